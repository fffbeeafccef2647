// A switch row: a tap anywhere on the row flips it.
import type { ChangeEvent, ReactNode } from 'react';
import { Switch } from '../../core/ui';

export interface SettingsToggleProps {
  label: string;
  description?: ReactNode;
  checked: boolean;
  /**
   * Receives the input's change event, not a boolean, so the caller reads the new state from
   * `event.target.checked`.
   */
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  disabled?: boolean;
}

/**
 * The label element wraps the text and the switch, which lets a tap on either reach it. The
 * aria-label keeps the description out of the switch's name.
 */
export function SettingsToggle({ label, description, checked, onChange, disabled }: SettingsToggleProps) {
  return (
    <label className="settings-toggle">
      <span className="settings-toggle-text">
        <strong>{label}</strong>
        {description ? <small>{description}</small> : null}
      </span>
      <Switch aria-label={label} checked={checked} onChange={onChange} disabled={disabled} />
    </label>
  );
}
