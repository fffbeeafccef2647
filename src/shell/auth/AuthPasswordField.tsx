import type { ChangeEvent } from 'react';
import { Eye, EyeOff, Lock } from 'lucide-react';
import { IconButton, Input, InputGroup } from '../../core/ui';
import { AuthFieldError } from './AuthFormParts';

export interface AuthPasswordFieldProps {
  id: string;
  label: string;
  error?: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  autoComplete: string;
  placeholder?: string;
  visible: boolean;
  onToggle: () => void;
  name?: string;
}

export function AuthPasswordField({
  id,
  label,
  error,
  value,
  onChange,
  autoComplete,
  placeholder,
  visible,
  onToggle,
  name,
}: AuthPasswordFieldProps) {
  const errorId = `${id}-error`;
  return (
    <div className="auth-field">
      <label className="auth-label" htmlFor={id}>
        {label}
      </label>
      <InputGroup className="auth-input-group">
        <Lock className="auth-field-icon" aria-hidden="true" />
        <Input
          id={id}
          name={name}
          type={visible ? 'text' : 'password'}
          required
          minLength={8}
          value={value}
          onChange={onChange}
          autoComplete={autoComplete}
          placeholder={placeholder}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
        />
        <IconButton
          variant="ghost"
          className="auth-password-toggle"
          aria-pressed={visible}
          aria-label={`${visible ? 'Hide' : 'Show'} ${label.toLowerCase()}`}
          onClick={onToggle}
        >
          {visible ? <EyeOff aria-hidden="true" /> : <Eye aria-hidden="true" />}
        </IconButton>
      </InputGroup>
      <AuthFieldError id={errorId} error={error} />
    </div>
  );
}
