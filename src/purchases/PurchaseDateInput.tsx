// A date field that shows the chosen day as "5 Jan 2026" over the platform's date input.
import type { MouseEvent } from 'react';
import { CalendarDays } from 'lucide-react';
import { Input, type InputProps } from '../core/ui/controls';

export interface PurchaseDateInputProps extends Omit<InputProps, 'value' | 'onChange' | 'type'> {
  value: string;
  onChange: (value: string) => void;
}

export function formatDateInputText(value: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return '';
  const date = new Date(`${value}T12:00:00`);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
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
  const text = formatDateInputText(value);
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
