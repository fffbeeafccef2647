// A quantity of a cart line: minus, the field (typed text kept as typed) and plus.
import { Minus, Plus } from 'lucide-react';
import { IconButton, Input } from '../core/ui';
import { acceptsQuantityText, settledQuantity, steppedQuantity } from './quantityInput';

export interface CartQuantityFieldProps {
  id: string;
  label: string;
  inputLabel: string;
  decreaseLabel: string;
  increaseLabel: string;
  value: number | string;
  onChange: (value: number | string) => void;
}

export function CartQuantityField({ id, label, inputLabel, decreaseLabel, increaseLabel, value, onChange }: CartQuantityFieldProps) {
  const step = (by: number) => {
    const next = steppedQuantity(value, by);
    if (next !== null) onChange(next);
  };
  return (
    <div className="retail-quantity-field">
      <label className="ui-label" htmlFor={id}>
        {label}
      </label>
      <div className="retail-quantity-controls">
        <IconButton variant="secondary" aria-label={decreaseLabel} title={decreaseLabel} onClick={() => step(-1)}>
          <Minus aria-hidden="true" size={18} />
        </IconButton>
        <Input
          id={id}
          inputMode="decimal"
          aria-label={inputLabel}
          value={String(value ?? '')}
          data-no-localize=""
          onChange={(event) => {
            if (acceptsQuantityText(event.target.value)) onChange(event.target.value);
          }}
          onBlur={() => onChange(settledQuantity(value))}
        />
        <IconButton variant="secondary" aria-label={increaseLabel} title={increaseLabel} onClick={() => step(1)}>
          <Plus aria-hidden="true" size={18} />
        </IconButton>
      </div>
    </div>
  );
}
