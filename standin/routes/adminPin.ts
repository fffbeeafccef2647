// The admin PIN guard of protected changes: only when the business has set a PIN.
import { validationError } from '../http';
import type { StandinState } from '../state';

export function checkAdminPin(state: StandinState, pin: unknown): void {
  if (String(state.settings.admin_pin_set ?? '') !== '1') return;
  const typed = typeof pin === 'string' ? pin : pin === undefined || pin === null ? '' : String(pin);
  if (!typed) validationError({ admin_pin: ['The admin PIN is required.'] }, 'The admin PIN is required.');
  if (typed !== state.adminPin) validationError({ admin_pin: ['The admin PIN is incorrect.'] }, 'The admin PIN is incorrect.');
}
