// A whole-amount field with digit grouping: it shows "12,500" and passes on the digits only.
import { Input, type InputProps } from '../core/ui/controls';

export interface PurchaseNumberFieldProps extends Omit<InputProps, 'value' | 'onChange'> {
  value: unknown;
  onChange: (digits: string) => void;
  unit?: string;
}

export function groupedDigits(value: unknown): string {
  const digits = value === null || value === undefined ? '' : String(value).replace(/\D/g, '');
  return digits ? Number(digits).toLocaleString('en-US') : '';
}

/** A typed or stored amount as the field shows it; a stored number is shown whole. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value).toLocaleString('en-US') : '';
  return groupedDigits(value);
}

export function PurchaseNumberField({ value, onChange, unit, className, ...rest }: PurchaseNumberFieldProps) {
  return (
    <span className={`purchase-unit-field${className ? ` ${className}` : ''}`}>
      <Input {...rest} type="text" inputMode="numeric" value={amountText(value)} onChange={(event) => onChange(event.target.value.replace(/\D/g, ''))} />
      {unit && (
        <span className="purchase-unit-suffix" data-no-localize="">
          {unit}
        </span>
      )}
    </span>
  );
}
