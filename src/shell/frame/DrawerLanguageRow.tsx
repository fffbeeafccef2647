/*
 * Draws the drawer's language row and passes the user's choice straight to onChange; a language
 * other than 'my' is shown as 'en', the toggle's other value.
 */
import { Languages } from 'lucide-react';
import { LanguageToggle } from '../../core/i18n/LanguageToggle';
import { frameText } from './frameTexts';

export function DrawerLanguageRow({ language, onChange }: { language: string; onChange: (language: string) => void }) {
  return (
    <div className="mobile-drawer-language">
      <Languages aria-hidden="true" size={18} />
      <span>{frameText('language', language)}</span>
      <LanguageToggle language={language === 'my' ? 'my' : 'en'} onChange={onChange} />
    </div>
  );
}
