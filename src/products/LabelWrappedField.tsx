import type { ReactNode } from 'react';
import { Field } from '../core/ui';

/** A label element holding its text, the control and the field's error. */
export function LabelWrappedField({ label, error, children }: { label: ReactNode; error?: string; children: ReactNode }) {
  return (
    <Field as="label" className="mobile-field">
      <span className="ui-label">{label}</span>
      {children}
      {error && (
        <small className="mobile-field-error" role="alert">
          {error}
        </small>
      )}
    </Field>
  );
}
