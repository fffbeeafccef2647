// A labelled number field with its unit beside the value. An editable field reads its text under its
// number rule (the kit's number field); formatted mode groups the whole part with commas.
import type { InputHTMLAttributes, ReactNode } from 'react';
import type { NumberRule } from '../core/numberText';
import { FormField, Input, InputGroup, NumberInput } from '../core/ui';

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A non-empty value as a grouped whole number; an empty one stays empty. */
export function formatWholeNumber(value: unknown): string {
  if (value === '' || value == null) return '';
  const number = Number(value);
  return Number.isFinite(number) ? grouping.format(Math.round(number)) : '';
}

export interface UnitNumberFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'prefix' | 'type'> {
  label: ReactNode;
  value: unknown;
  onChange?: (value: string) => void;
  /** How an editable field's text is read; a read-only field shows its value as it is. */
  rule?: NumberRule;
  unit?: ReactNode;
  prefix?: ReactNode;
  hint?: ReactNode;
  error?: ReactNode;
  formatted?: boolean;
}

export function UnitNumberField({
  label,
  value,
  onChange,
  rule,
  unit,
  prefix,
  hint,
  error,
  formatted = false,
  ...input
}: UnitNumberFieldProps) {
  const ariaLabel = input['aria-label'] ?? (typeof label === 'string' ? label : undefined);
  const text = value == null ? '' : String(value);
  return (
    <FormField label={label} hint={hint} error={error} className="product-unit-field">
      <InputGroup className="product-unit-input">
        {prefix != null && (
          <span className="product-unit-prefix" data-no-localize="">
            {prefix}
          </span>
        )}
        {rule && !input.readOnly ? (
          <NumberInput {...input} rule={rule} groupDigits={formatted} aria-label={ariaLabel} value={text} onValueChange={onChange} />
        ) : (
          <Input {...input} type="text" readOnly aria-label={ariaLabel} value={formatted ? formatWholeNumber(value) : text} />
        )}
        {unit != null && <span className="product-unit-suffix">{unit}</span>}
      </InputGroup>
    </FormField>
  );
}
