// The end of a settings form: a failed save's message, then the secondary action and the submit.
import type { ReactNode } from 'react';
import { Button } from '../core/ui';

export interface SettingsFormActionsProps {
  /** The save's message when it carried no field errors. */
  error?: string;
  busy: boolean;
  submitLabel: string;
  /** Shown on the submit while busy; the submit keeps its label when absent. */
  busyLabel?: string;
  /** The secondary action; "Cancel" back to the menu when absent and `onCancel` is given. */
  secondary?: ReactNode;
  onCancel?: () => void;
  /** A user who may not save sees the settings only: no save, a note in its place. */
  readOnly?: boolean;
}

export function SettingsFormActions({ error, busy, submitLabel, busyLabel, secondary, onCancel, readOnly }: SettingsFormActionsProps) {
  if (readOnly) {
    return (
      <div className="settings-form-actions">
        <p className="settings-hint">Only the owner can change these settings.</p>
        {secondary}
      </div>
    );
  }
  return (
    <>
      {error ? (
        <p className="settings-form-error" role="alert">
          {error}
        </p>
      ) : null}
      <div className="settings-form-actions">
        {secondary ??
          (onCancel ? (
            <Button variant="secondary" onClick={onCancel}>
              Cancel
            </Button>
          ) : null)}
        <Button variant="primary" type="submit" disabled={busy} aria-busy={busy && busyLabel ? true : undefined}>
          {busy && busyLabel ? busyLabel : submitLabel}
        </Button>
      </div>
    </>
  );
}
