// A quantity of a cart line: minus, the field (typed text kept as typed) and plus.
import { Minus, Plus } from 'lucide-react';
import { FormField, IconButton, NumberInput } from '../core/ui';
import { quantityRule } from '../core/numberText';
import { settledQuantity, steppedQuantity } from './quantityInput';

export interface CartQuantityFieldProps {
  /**
   * Given to both the form field and the input inside it, so it must be unique on the page; a cart
   * line shows two of these fields.
   */
  id: string;
  label: string;
  inputLabel: string;
  decreaseLabel: string;
  increaseLabel: string;
  /**
   * May be text, because the parent stores what was typed, unfinished entries included.
   */
  value: number | string;
  onChange: (value: number | string) => void;
}

/**
 * Holds no state of its own: typing, stepping and leaving the field all report through onChange,
 * and the new value comes back as a prop. Text is settled only on blur, so it isn't rewritten
 * under the cursor.
 */
export function CartQuantityField({ id, label, inputLabel, decreaseLabel, increaseLabel, value, onChange }: CartQuantityFieldProps) {
  const step = (by: number) => {
    const next = steppedQuantity(value, by);
    // A null means there is no step to take, and the parent's value stays as it is.
    if (next !== null) onChange(next);
  };
  return (
    <FormField id={id} label={label} className="retail-quantity-field">
      <div className="retail-quantity-controls">
        <IconButton variant="secondary" aria-label={decreaseLabel} title={decreaseLabel} onClick={() => step(-1)}>
          <Minus aria-hidden="true" size={18} />
        </IconButton>
        <NumberInput
          id={id}
          rule={quantityRule}
          aria-label={inputLabel}
          value={value}
          data-no-localize=""
          onValueChange={onChange}
          onBlur={() => onChange(settledQuantity(value))}
        />
        <IconButton variant="secondary" aria-label={increaseLabel} title={increaseLabel} onClick={() => step(1)}>
          <Plus aria-hidden="true" size={18} />
        </IconButton>
      </div>
    </FormField>
  );
}
