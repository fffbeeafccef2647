// Test helpers that play the page's visibility and the network state in jsdom.

export function setDocumentHidden(hidden: boolean, { notify = true } = {}): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  if (notify) document.dispatchEvent(new Event('visibilitychange'));
}

export function setOnline(online: boolean, { notify = true } = {}): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  if (notify) window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

/** Puts the page back in view and online without telling anyone. */
export function resetPageState(): void {
  setDocumentHidden(false, { notify: false });
  setOnline(true, { notify: false });
}
