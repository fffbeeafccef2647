// Window events that tell the root about changes made elsewhere in the app: a screen that changes
// the signed-in user's profile or the shop logo announces it here, and the root takes it over.
export const sessionUpdatedEvent = 'tavro:session-updated';
export const shopLogoUpdatedEvent = 'tavro:shop-logo-updated';

/** Hands the root the session record the server returned after a change. */
export function announceSessionUpdated(session: unknown): void {
  window.dispatchEvent(new CustomEvent(sessionUpdatedEvent, { detail: session }));
}

/** Hands the root the shop's new logo address (anything but text clears the logo). */
export function announceShopLogoUpdated(logo: unknown): void {
  window.dispatchEvent(new CustomEvent(shopLogoUpdatedEvent, { detail: logo }));
}
