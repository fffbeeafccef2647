// Who may use an online-shop admin endpoint: the owner always, staff with the page key.
import { fail } from '../http';
import type { StandinRequest } from '../http';
import type { StandinState, StandinUser } from '../state';
import { requireUser } from './auth';

export function requireShopKey(state: StandinState, req: StandinRequest, key: string): StandinUser {
  const user = requireUser(state, req);
  if (user.role !== 'owner' && !user.permissions.includes(key)) fail(403, { message: 'This action is unauthorized.' });
  return user;
}
