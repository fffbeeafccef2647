// A labelled field of the access forms: the label element wraps the label, the control and its error.
import type { ReactNode } from 'react';

export interface AccessFieldProps {
  label: string;
  error?: string;
  required?: boolean;
  children: ReactNode;
}

export function AccessField({ label, error, required = false, children }: AccessFieldProps) {
  return (
    <label className="access-field">
      <span className="access-field-label">
        {label}
        {required && (
          <span className="access-required" aria-hidden="true">
            *
          </span>
        )}
      </span>
      {children}
      {error && (
        <small className="access-field-error" role="alert">
          {error}
        </small>
      )}
    </label>
  );
}
