// The gate of an HTTP poller: when it may poll, and how long it backs off after a failure.
import { cappedBackoff, retryAfterOf, statusOf } from './backoff';
import { isDocumentVisible, isReportedOffline } from './pageState';

/**
 * A poller needs both answers: ready looks at the block and the page state, due at the block and
 * the time since the last success. The poller reports each outcome through success or failure,
 * which move those times.
 */
export interface PollSchedule {
  ready: (options?: { allowHidden?: boolean }) => boolean;
  due: (live?: boolean) => boolean;
  success: () => void;
  failure: (error: unknown) => void;
}

const RATE_LIMIT_WAIT_MS = 60_000;

export function createPollSchedule(options: { intervalMs?: number; liveIntervalMs?: number } = {}): PollSchedule {
  const intervalMs = options.intervalMs ?? 15_000;
  const liveIntervalMs = options.liveIntervalMs ?? Number.POSITIVE_INFINITY;
  // Minus infinity makes the first poll due at once.
  let lastSuccess = Number.NEGATIVE_INFINITY;
  let blockedUntil = 0;
  let failures = 0;

  return {
    ready: ({ allowHidden = false } = {}) => blockedUntil <= Date.now() && (allowHidden || isDocumentVisible()) && !isReportedOffline(),
    due: (live = false) => {
      if (live && liveIntervalMs === Number.POSITIVE_INFINITY) return false;
      const now = Date.now();
      return blockedUntil <= now && now - lastSuccess >= (live ? liveIntervalMs : intervalMs);
    },
    success: () => {
      lastSuccess = Date.now();
      failures = 0;
    },
    failure: (error) => {
      let wait: number;
      if (statusOf(error) === 429) {
        wait = retryAfterOf(error) || RATE_LIMIT_WAIT_MS;
      } else {
        // failures is read before it is raised, so by default the first failure waits 15000 x 2^0
        // = 15 s, unless the server asks for longer.
        wait = Math.max(retryAfterOf(error), cappedBackoff(intervalMs, failures, 5));
        failures += 1;
      }
      // Keeps the later end, so a short wait cannot cut a longer block.
      blockedUntil = Math.max(blockedUntil, Date.now() + wait);
    },
  };
}
