// The back-off shared by every realtime connection and poller: doubling waits with a cap, plus jitter.

export const MAX_BACKOFF_MS = 300_000;

/** min(300000, base x 2^min(exponent, maxExponent)) ms. */
export function cappedBackoff(baseMs: number, exponent: number, maxExponent = 4): number {
  return Math.min(MAX_BACKOFF_MS, baseMs * 2 ** Math.min(Math.max(0, exponent), maxExponent));
}

/** A random whole number of milliseconds below a fifth of the delay. */
export function jitterFor(delayMs: number): number {
  return Math.floor(Math.random() * delayMs * 0.2);
}

/** The `retryAfterMs` of a failure, 0 when it carries none. */
export function retryAfterOf(error: unknown): number {
  const value = (error as { retryAfterMs?: unknown } | null)?.retryAfterMs;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export function statusOf(error: unknown): number | undefined {
  const value = (error as { status?: unknown } | null)?.status;
  return typeof value === 'number' ? value : undefined;
}
