// A password input with a show/hide button; each field keeps its own state.
import { useState, type ReactNode } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import type { ComponentProps } from 'react';
import { IconButton, Input, InputGroup } from '../../core/ui';

export type PasswordFieldProps = Omit<ComponentProps<typeof Input>, 'type'>;

/** The show/hide button beside a secret input, which `input` draws as shown text or hidden. */
export function SecretToggle({ input }: { input: (type: 'text' | 'password') => ReactNode }) {
  const [shown, setShown] = useState(false);
  const label = shown ? 'Hide password' : 'Show password';
  return (
    <InputGroup className="settings-password">
      {input(shown ? 'text' : 'password')}
      <IconButton variant="ghost" aria-label={label} title={label} aria-pressed={shown} onClick={() => setShown((value) => !value)}>
        {shown ? <EyeOff aria-hidden="true" size={20} /> : <Eye aria-hidden="true" size={20} />}
      </IconButton>
    </InputGroup>
  );
}

export function PasswordField(props: PasswordFieldProps) {
  return <SecretToggle input={(type) => <Input {...props} type={type} />} />;
}
