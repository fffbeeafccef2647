import { useLanguage } from '../../core/i18n';
import { LanguageToggle } from '../LanguageToggle';

export function AuthLanguageSwitch() {
  const { language, setLanguage } = useLanguage();
  return (
    <div className="auth-language-switch" data-no-localize="">
      <LanguageToggle language={language} onChange={setLanguage} />
    </div>
  );
}
