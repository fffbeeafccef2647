// Requests of the import that wait out the server's rate limit (429) and try again.
import { apiRequest, type RequestOptions } from '../core/api';
import { abortError, errorStatus } from '../core/apiError';
import { englishCount } from '../core/i18n';

/** Resolves after the time; fails at once when the signal is or becomes cancelled. */
export function pausableDelay(milliseconds: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError('Cancelled.'));
      return;
    }
    const timer = setTimeout(() => {
      // A signal may outlive this wait and serve the next one, so the listener is removed rather
      // than left to pile up.
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, milliseconds);
    const onAbort = () => {
      // Without this the timer would still fire after the cancellation, though the promise is
      // already settled.
      clearTimeout(timer);
      reject(abortError('Cancelled.'));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

export const rateLimitRetries = 3;

export async function requestWithRateLimitRetry<T = unknown>(
  path: string,
  options: RequestOptions & { signal?: AbortSignal },
  report: (message: string) => void = () => undefined,
): Promise<T> {
  // `retries` counts the waits already made: three waits allow four requests, and a fourth 429 is
  // thrown to the caller.
  for (let retries = 0; ; retries += 1) {
    try {
      return await apiRequest<T>(path, options);
    } catch (failure) {
      if (errorStatus(failure) !== 429 || retries >= rateLimitRetries || options.signal?.aborted) throw failure;
      const retryAfter = (failure as { retryAfterMs?: unknown }).retryAfterMs;
      // Zero is a valid wait; a missing, negative or non-number value becomes 60 seconds. A wait
      // of 1500 ms is reported as 2 seconds.
      const wait = typeof retryAfter === 'number' && retryAfter >= 0 ? retryAfter : 60000;
      report(`Request limit reached. Continuing in ${englishCount(Math.ceil(wait / 1000), 'second', 'seconds')}…`);
      // A cancellation during the wait rejects here, inside the catch block, so it leaves the loop
      // instead of being retried.
      await pausableDelay(wait, options.signal);
    }
  }
}
