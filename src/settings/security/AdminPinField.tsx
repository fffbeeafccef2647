// The one input for an admin PIN (the security page's new PIN, the restore and reset PINs): a
// hidden digits field with the numeric keyboard that no password manager fills or saves. Never
// "current-password": that would fill the sign-in password into the PIN and offer to store the
// PIN as the login password. Myanmar digits read as the same digits; anything else is refused.
import { pinRule } from '../../core/numberText';
import { NumberInput, type NumberInputProps } from '../../core/ui';
import { SecretToggle } from '../widgets/PasswordField';

export type AdminPinFieldProps = Omit<NumberInputProps, 'rule' | 'type' | 'inputMode' | 'autoComplete'>;

export function AdminPinField(props: AdminPinFieldProps) {
  return <SecretToggle input={(type) => <NumberInput {...props} rule={pinRule} type={type} inputMode="numeric" autoComplete="off" />} />;
}
