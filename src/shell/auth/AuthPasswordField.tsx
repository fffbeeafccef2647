/*
 * Builds a password input on AuthTextField, with a lock icon and a button that shows or hides the
 * text. The parent owns both the value and the visibility.
 */
import { Eye, EyeOff, Lock } from 'lucide-react';
import { IconButton } from '../../core/ui';
import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';

/**
 * The icon, type and end slot are left out because the component sets them itself; value and
 * onChange come back as required.
 */
export interface AuthPasswordFieldProps extends Omit<AuthTextFieldProps, 'icon' | 'type' | 'end' | 'value' | 'onChange'> {
  value: string;
  onChange: NonNullable<AuthTextFieldProps['onChange']>;
  autoComplete: string;
  visible: boolean;
  onToggle: () => void;
}

/** A password field with its own show/hide button; at least 8 characters. */
export function AuthPasswordField({ label, visible, onToggle, ...rest }: AuthPasswordFieldProps) {
  // `rest` is spread after required and minLength, so a caller can override those two but not the
  // props below it.
  return (
    <AuthTextField
      required
      minLength={8}
      {...rest}
      label={label}
      icon={Lock}
      type={visible ? 'text' : 'password'}
      end={
        <IconButton
          variant="ghost"
          className="auth-password-toggle"
          aria-pressed={visible}
          aria-label={`${visible ? 'Hide' : 'Show'} ${label.toLowerCase()}`}
          onClick={onToggle}
        >
          {visible ? <EyeOff aria-hidden="true" /> : <Eye aria-hidden="true" />}
        </IconButton>
      }
    />
  );
}
