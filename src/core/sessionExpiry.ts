// A session the server no longer accepts. A 401 is not a lost network: whoever meets it while
// signed in announces it, and the app root sends the user to sign in again (keeping what waits on
// the device to be sent).
import { emitAppEvent } from './events';

export function isSessionRejected(error: unknown): boolean {
  return Number((error as { status?: unknown } | null)?.status) === 401;
}

export function announceSessionExpired(): void {
  if (typeof window === 'undefined') return;
  emitAppEvent('session-expired');
}
