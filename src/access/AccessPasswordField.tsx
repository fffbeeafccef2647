// A password field of the staff screens with its own show / hide toggle.
import { useId, useState } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import { Button, Input, InputGroup } from '../core/ui';

/**
 * Value and error belong to the parent. The field itself holds nothing but whether the text is
 * visible, so clearing or checking the password is the parent's job.
 */
export interface AccessPasswordFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  hint?: string;
  autoFocus?: boolean;
  autoComplete?: string;
  disabled?: boolean;
}

/**
 * StaffForm and StaffPasswordReset place this in noValidate forms, so required and minLength do
 * not stop a submit there; the check each form hands to save has to. The hint and error ids are
 * joined for aria-describedby, hint first, and the attribute is left out when neither exists.
 */
export function AccessPasswordField({
  label,
  value,
  onChange,
  error,
  hint,
  autoFocus,
  autoComplete = 'new-password',
  disabled,
}: AccessPasswordFieldProps) {
  // Kept per field, so revealing "Password" leaves "Confirm password" masked.
  const [shown, setShown] = useState(false);
  // Two of these fields share a form, so the hint and error ids need a distinct prefix for each.
  const id = useId();
  // For the label "New password" this gives "Show new password", then "Hide new password" once
  // revealed.
  const toggleLabel = `${shown ? 'Hide' : 'Show'} ${label.toLowerCase()}`;
  return (
    <label className="access-field">
      <span className="access-field-label">
        {label}
        <span className="access-required" aria-hidden="true">
          *
        </span>
      </span>
      <InputGroup className="access-input-group">
        <Input
          type={shown ? 'text' : 'password'}
          aria-label={label}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          required
          minLength={8}
          autoComplete={autoComplete}
          autoFocus={autoFocus}
          disabled={disabled}
          aria-invalid={error ? true : undefined}
          aria-describedby={[hint && `${id}-hint`, error && `${id}-error`].filter(Boolean).join(' ') || undefined}
        />
        <Button
          variant="plain"
          className="access-input-button"
          aria-label={toggleLabel}
          title={toggleLabel}
          aria-pressed={shown}
          onClick={() => setShown((value) => !value)}
        >
          {shown ? <EyeOff aria-hidden="true" size={18} /> : <Eye aria-hidden="true" size={18} />}
        </Button>
      </InputGroup>
      {hint && (
        <small className="access-hint" id={`${id}-hint`}>
          {hint}
        </small>
      )}
      {error && (
        <small className="access-field-error" id={`${id}-error`} role="alert">
          {error}
        </small>
      )}
    </label>
  );
}
