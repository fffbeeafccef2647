// The light part of offline selling that the app root needs at start, before the offline
// database code is loaded: the unreachable-server rule.

/** True when a failed request found the server unreachable: no status, or 500 and above. */
export function isServerUnavailable(error: unknown): boolean {
  const status = Number((error as { status?: unknown } | null)?.status ?? 0);
  return !status || status >= 500;
}
