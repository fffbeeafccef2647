// The EN / Burmese switch of the auth bar, the setup wizards and the drawer: one button per
// language, the current one pressed, so a screen reader tells which language is on. Each button is
// named by what it shows, in its own language.
import './LanguageToggle.css';
import { Button, classNames } from '../ui';

export interface LanguageToggleProps {
  language: string;
  onChange: (language: 'en' | 'my') => void;
  className?: string;
}

const choices = [
  { value: 'en', text: 'EN', name: 'English' },
  { value: 'my', text: 'မြန်မာ', name: 'မြန်မာ' },
] as const;

export function LanguageToggle({ language, onChange, className }: LanguageToggleProps) {
  const current = language === 'my' ? 'my' : 'en';
  return (
    <div role="group" aria-label="English / မြန်မာ" className={classNames('language-toggle', className)}>
      {choices.map((choice) => {
        const selected = choice.value === current;
        return (
          <Button
            key={choice.value}
            variant="plain"
            lang={choice.value}
            title={choice.name}
            aria-pressed={selected}
            className={classNames(selected && 'is-selected')}
            onClick={() => {
              if (!selected) onChange(choice.value);
            }}
          >
            {choice.text}
          </Button>
        );
      })}
    </div>
  );
}
