// A labelled number field with its unit beside the value; formatted mode shows and accepts whole,
// non-negative numbers with digit grouping.
import type { InputHTMLAttributes, ReactNode } from 'react';
import { Field, Input, InputGroup } from '../core/ui';

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A non-empty value as a grouped whole number; an empty one stays empty. */
export function formatWholeNumber(value: unknown): string {
  if (value === '' || value == null) return '';
  const number = Number(value);
  return Number.isFinite(number) ? grouping.format(Math.round(number)) : '';
}

/** Only the digits of what was typed. */
export const digitsOnly = (typed: string) => typed.replace(/\D+/g, '');

export interface UnitNumberFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'prefix'> {
  label: ReactNode;
  value: unknown;
  onChange?: (value: string) => void;
  unit?: ReactNode;
  prefix?: ReactNode;
  hint?: ReactNode;
  error?: ReactNode;
  formatted?: boolean;
}

export function UnitNumberField({ label, value, onChange, unit, prefix, hint, error, formatted = false, ...input }: UnitNumberFieldProps) {
  const shown = formatted ? formatWholeNumber(value) : value == null ? '' : String(value);
  const ariaLabel = input['aria-label'] ?? (typeof label === 'string' ? label : undefined);
  return (
    <Field as="label" className="mobile-field product-unit-field">
      <span className="ui-label">{label}</span>
      <InputGroup className="product-unit-input">
        {prefix != null && <span className="product-unit-prefix" data-no-localize="">{prefix}</span>}
        <Input
          type={formatted ? 'text' : 'number'}
          {...input}
          aria-label={ariaLabel}
          aria-invalid={error ? true : input['aria-invalid']}
          value={shown}
          onChange={(event) => onChange?.(formatted ? digitsOnly(event.target.value) : event.target.value)}
        />
        {unit != null && <span className="product-unit-suffix">{unit}</span>}
      </InputGroup>
      {hint != null && hint !== '' && <small className="ui-hint">{hint}</small>}
      {error != null && error !== '' && (
        <small className="mobile-field-error" role="alert">
          {error}
        </small>
      )}
    </Field>
  );
}
