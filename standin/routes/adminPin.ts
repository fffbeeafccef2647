// The admin PIN guard of protected deletions: only when the business has set a PIN.
import { fail, type StandinRequest } from '../http';
import type { StandinState } from '../state';

export function requireAdminPin(state: StandinState, req: StandinRequest): void {
  if (String(state.settings.admin_pin_set ?? '') !== '1') return;
  const pin = typeof req.body?.admin_pin === 'string' ? req.body.admin_pin : '';
  if (!pin.trim()) fail(422, { message: 'Admin PIN is required.', errors: { admin_pin: ['Admin PIN is required.'] } });
  if (pin !== state.adminPin) fail(422, { message: 'The admin PIN is incorrect.', errors: { admin_pin: ['The admin PIN is incorrect.'] } });
}
