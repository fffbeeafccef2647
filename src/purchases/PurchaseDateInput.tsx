// A date field that shows the chosen day as "5 Jan 2026" over the platform's date input.
import type { MouseEvent } from 'react';
import { CalendarDays } from 'lucide-react';
import { Input, type InputProps } from '../core/ui/controls';
import { useLanguage } from '../core/i18n';
import { formatDate } from '../core/dateFormat';

export interface PurchaseDateInputProps extends Omit<InputProps, 'value' | 'onChange' | 'type'> {
  value: string;
  onChange: (value: string) => void;
}

export function formatDateInputText(value: string, language = 'en'): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return '';
  const text = formatDate(value, language);
  return text === value ? '' : text;
}

function openPicker(input: HTMLInputElement | null): void {
  try {
    (input as (HTMLInputElement & { showPicker?: () => void }) | null)?.showPicker?.();
  } catch {
    // the platform refused to open its picker: the input still takes typing
  }
}

/** A tap anywhere on a date field's wrapper focuses its date input and opens the picker. */
export function openDateInputPicker(event: MouseEvent<HTMLElement>): void {
  const input = event.currentTarget.querySelector<HTMLInputElement>('input[type="date"]');
  if (!input) return;
  if (event.target !== input) event.preventDefault();
  input.focus({ preventScroll: true });
  openPicker(input);
}

export function PurchaseDateInput({ value, onChange, className, ...rest }: PurchaseDateInputProps) {
  const { language } = useLanguage();
  const text = formatDateInputText(value, language);
  return (
    <span className={`purchase-date-input${className ? ` ${className}` : ''}`}>
      <CalendarDays aria-hidden="true" size={18} />
      <span className="purchase-date-text" aria-hidden="true" data-no-localize={text ? '' : undefined}>
        {text || 'Select date'}
      </span>
      <Input
        {...rest}
        type="date"
        className="purchase-date-native"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onClick={(event) => openPicker(event.currentTarget)}
      />
    </span>
  );
}
