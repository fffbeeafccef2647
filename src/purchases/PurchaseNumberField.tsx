// A whole-amount field with digit grouping: it shows "12,500" and passes on the text as typed (the
// kit's number field reads it and says why a text is refused).
import { amountRule } from '../core/numberText';
import { NumberInput, type NumberInputProps } from '../core/ui';

export interface PurchaseNumberFieldProps extends Omit<NumberInputProps, 'value' | 'onValueChange' | 'rule'> {
  value: unknown;
  onChange: (typed: string) => void;
  unit?: string;
}

/** A stored number is shown whole; typed text as it is. */
function fieldText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.round(value)) : '';
  return value === null || value === undefined ? '' : String(value);
}

export function PurchaseNumberField({ value, onChange, unit, className, ...rest }: PurchaseNumberFieldProps) {
  return (
    <span className={`purchase-unit-field${className ? ` ${className}` : ''}`}>
      <NumberInput {...rest} rule={amountRule} groupDigits value={fieldText(value)} onValueChange={onChange} />
      {unit && (
        <span className="purchase-unit-suffix" data-no-localize="">
          {unit}
        </span>
      )}
    </span>
  );
}
