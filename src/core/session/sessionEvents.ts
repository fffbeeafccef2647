// Window events that tell the root about changes made elsewhere in the app: a screen that changes
// the signed-in user's profile or the shop logo announces it here, and the root takes it over.
import { emitAppEvent } from '../events';

/** Hands the root the session record the server returned after a change. */
export function announceSessionUpdated(session: unknown): void {
  emitAppEvent('session-updated', session);
}

/** Hands the root the shop's new logo address (anything but text clears the logo). */
export function announceShopLogoUpdated(logo: unknown): void {
  emitAppEvent('shop-logo-updated', logo);
}
