/*
 * Ties the language toggle to the app's language state, inside a block marked to stay
 * untranslated.
 */
import { useLanguage } from '../../core/i18n';
import { LanguageToggle } from '../../core/i18n/LanguageToggle';

export function AuthLanguageSwitch() {
  const { language, setLanguage } = useLanguage();
  return (
    <div className="auth-language-switch" data-no-localize="">
      <LanguageToggle language={language} onChange={setLanguage} />
    </div>
  );
}
