// The app-bar button that opens a filter drawer.
import { useRef } from 'react';
import { ChevronDown, SlidersHorizontal } from 'lucide-react';
import { useLanguage } from '../i18n/language';
import { Button } from './Button';
import { classNames } from './classNames';
import { kitText } from './kitTexts';

export interface FilterToggleProps {
  open: boolean;
  onToggle: () => void;
  controls: string;
  label?: string;
  count?: number;
  className?: string;
}

function activeFilters(count: number, language: string): string {
  return language === 'my' ? `စစ်ထုတ်မှု ${count} ခု အသုံးပြုထားသည်` : `${count} active filters`;
}

export function FilterToggle({ open, onToggle, controls, label, count = 0, className }: FilterToggleProps) {
  const { language } = useLanguage();
  const button = useRef<HTMLButtonElement>(null);
  const text = label || kitText('Filters', language);
  const separator = language === 'my' ? '၊ ' : ', ';
  return (
    <Button
      ref={button}
      variant="secondary"
      className={classNames('mobile-filter-toggle', open && 'is-active', count > 0 && 'has-filters', className)}
      aria-label={count > 0 ? `${text}${separator}${activeFilters(count, language)}` : text}
      aria-expanded={open}
      aria-controls={controls}
      onClick={() => {
        button.current?.focus({ preventScroll: true });
        onToggle();
      }}
    >
      <SlidersHorizontal aria-hidden="true" size={18} />
      <span className="mobile-filter-toggle-label">{text}</span>
      {count > 0 && (
        <span className="ui-badge ui-badge--info mobile-filter-count" aria-label={activeFilters(count, language)} data-no-localize="">
          {count}
        </span>
      )}
      <ChevronDown className="mobile-filter-chevron" aria-hidden="true" size={16} />
    </Button>
  );
}
