// The EN / Burmese switch of the auth bar, the setup wizards and the drawer.
import './LanguageToggle.css';
import { Button, classNames } from '../core/ui';

export interface LanguageToggleProps {
  language: string;
  onChange: (language: 'en' | 'my') => void;
  className?: string;
}

export function LanguageToggle({ language, onChange, className }: LanguageToggleProps) {
  // Any code other than 'my' counts as English, so an unknown value shows EN selected and the next
  // press asks for 'my'. No state is kept here: the switch moves only once the parent passes the
  // new language back in.
  const burmese = language === 'my';
  return (
    <Button
      variant="plain"
      className={classNames('language-toggle', className)}
      role="switch"
      aria-checked={burmese}
      aria-label="English / မြန်မာ"
      onClick={() => onChange(burmese ? 'en' : 'my')}
    >
      <span lang="en" className={classNames(!burmese && 'is-selected')}>
        EN
      </span>
      <span lang="my" className={classNames(burmese && 'is-selected')}>
        မြန်မာ
      </span>
    </Button>
  );
}
