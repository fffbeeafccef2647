import type { ComponentType, InputHTMLAttributes } from 'react';
import { Input, InputGroup } from '../../core/ui';
import { AuthFieldError } from './AuthFormParts';

export interface AuthTextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id'> {
  id: string;
  label: string;
  icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean | 'true' }>;
  error?: string;
}

/** A text field with a leading icon; the e-mail field reads "Email" but keeps its full name. */
export function AuthTextField({ id, label, icon: Icon, error, ...inputProps }: AuthTextFieldProps) {
  const errorId = `${id}-error`;
  return (
    <div className="auth-field">
      <label className="auth-label" htmlFor={id}>
        {label === 'Email address' ? 'Email' : label}
      </label>
      <InputGroup className="auth-input-group">
        <Icon className="auth-field-icon" aria-hidden="true" />
        <Input
          {...inputProps}
          id={id}
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
        />
      </InputGroup>
      <AuthFieldError id={errorId} error={error} />
    </div>
  );
}
