// The one input for an admin PIN (the security page's new PIN, the restore and reset PINs): a
// password field with the numeric keyboard that no password manager fills or saves. Never
// "current-password": that would fill the sign-in password into the PIN and offer to store the
// PIN as the login password.
import { PasswordField, type PasswordFieldProps } from '../widgets/PasswordField';

export type AdminPinFieldProps = Omit<PasswordFieldProps, 'inputMode' | 'autoComplete'>;

export function AdminPinField(props: AdminPinFieldProps) {
  return <PasswordField {...props} inputMode="numeric" autoComplete="off" />;
}
