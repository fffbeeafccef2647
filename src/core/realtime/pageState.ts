// What every background piece asks before it works: is this instance in view, and is the device online.

/** True unless the document reports itself hidden. */
export function isDocumentVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** True only when the platform reports itself offline; an unknown state counts as online. */
export function isReportedOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
