// A checkbox with its label (and an optional line below) as the Sales AI forms show it.
import type { ReactNode } from 'react';
import { Checkbox } from '../../core/ui';

export interface SalesAiCheckProps {
  label: ReactNode;
  description?: ReactNode;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}

export function SalesAiCheck({ label, description, checked, disabled, onChange }: SalesAiCheckProps) {
  return (
    <label className="sales-ai-check">
      <Checkbox checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} />
      <span>
        <span className="sales-ai-check-label">{label}</span>
        {description ? <small>{description}</small> : null}
      </span>
    </label>
  );
}
