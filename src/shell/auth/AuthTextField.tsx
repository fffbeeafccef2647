// The one field of the sign-in, sign-up and reset forms: a label, a leading icon, the input, an
// optional control at its end (the password's show/hide button) and the field's message under it.
import type { ComponentType, InputHTMLAttributes, ReactNode } from 'react';
import { Mail } from 'lucide-react';
import { Input, InputGroup } from '../../core/ui';
import { AuthFieldError } from './AuthFormParts';

export interface AuthTextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id'> {
  id: string;
  label: string;
  icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean | 'true' }>;
  error?: string;
  /** A control at the end of the input, inside the field's frame. */
  end?: ReactNode;
}

/** A text field with a leading icon; the e-mail field reads "Email" but keeps its full name. */
export function AuthTextField({ id, label, icon: Icon, error, end, ...inputProps }: AuthTextFieldProps) {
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
        {end}
      </InputGroup>
      <AuthFieldError id={errorId} error={error} />
    </div>
  );
}

export const sampleOwnerEmail = 'owner@yourshop.com';

export type AuthEmailFieldProps = Omit<AuthTextFieldProps, 'label' | 'icon' | 'type'>;

/** The e-mail field of every auth form: e-mail keyboard and autofill, a sample address. */
export function AuthEmailField(props: AuthEmailFieldProps) {
  return (
    <AuthTextField
      name="email"
      inputMode="email"
      autoComplete="email"
      placeholder={sampleOwnerEmail}
      required
      {...props}
      type="email"
      label="Email address"
      icon={Mail}
    />
  );
}
