/*
 * Drives the poll schedule on a fake clock with a simulated page state and checks when it lets a
 * poller run. Failures are fed in one after another and the length of each block is measured by
 * stepping the clock, while the interval tests compare the time since the last success with the
 * plain or the live interval. Timers and page state are global, so they are reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPollSchedule } from './pollSchedule';
import { resetPageState, setDocumentHidden, setOnline } from '../../test/pageControls';

const serverError = { status: 500 };
const unreachable = new Error('offline');
const rateLimited = (retryAfterMs?: number) => ({ status: 429, retryAfterMs });

/** How long the schedule stays blocked after the failure. */
function blockedFor(schedule: ReturnType<typeof createPollSchedule>): number {
  const start = Date.now();
  let waited = 0;
  // Steps of one second round a block up to whole seconds; the one-hour limit ends the loop for a
  // schedule that never becomes ready, such as one that is offline.
  while (!schedule.ready() && waited < 3_600_000) {
    vi.advanceTimersByTime(1_000);
    waited += 1_000;
  }
  // Puts the clock back so that measuring costs no time and the block still stands; a caller that
  // wants to get past it advances the clock itself.
  vi.setSystemTime(start);
  return waited;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetPageState();
});

afterEach(() => {
  vi.useRealTimers();
  resetPageState();
});

describe('createPollSchedule', () => {
  // With the default interval the wait is 15 s x 2^failures: 15, 30, 60, 120, 240, then 480 capped
  // to 300. In the uncounted 429 case the last failure still has exponent 1, hence 30 and not 60.
  it.each([
    {
      label: 'default interval, ordinary failures',
      intervalMs: undefined,
      errors: [serverError, unreachable, serverError, serverError, serverError, serverError, serverError],
      waits: [15, 30, 60, 120, 240, 300, 300],
    },
    { label: 'a five-minute interval', intervalMs: 300_000, errors: [serverError, serverError], waits: [300, 300] },
    { label: 'a retry time longer than the back-off', intervalMs: undefined, errors: [{ status: 503, retryAfterMs: 90_000 }], waits: [90] },
    {
      label: 'a 429 without a retry time, not counted',
      intervalMs: undefined,
      errors: [serverError, rateLimited(), serverError],
      waits: [15, 60, 30],
    },
    { label: 'a 429 with a retry time', intervalMs: undefined, errors: [rateLimited(5_000)], waits: [5] },
  ])('waits in seconds: $label', ({ intervalMs, errors, waits }) => {
    const schedule = createPollSchedule({ intervalMs });
    const seen = errors.map((error) => {
      schedule.failure(error);
      const waited = blockedFor(schedule);
      vi.advanceTimersByTime(waited);
      return waited / 1000;
    });
    expect(seen).toEqual(waits);
  });

  it('a 429 never shortens an existing block', () => {
    const schedule = createPollSchedule();
    schedule.failure({ status: 503, retryAfterMs: 120_000 });
    // Asks for 1 s while 120 s are still blocked; the later end wins.
    schedule.failure(rateLimited(1_000));
    expect(blockedFor(schedule)).toBe(120_000);
  });

  it('success resets the failure count', () => {
    const schedule = createPollSchedule();
    schedule.failure(serverError);
    schedule.failure(serverError);
    vi.advanceTimersByTime(60_000);
    // Two failures are counted by now, so without the reset the next wait would be 15 x 2^2 = 60
    // s.
    schedule.success();
    schedule.failure(serverError);
    expect(blockedFor(schedule)).toBe(15_000);
  });

  it('is due an interval after the last success; never due while live without a live interval', () => {
    const schedule = createPollSchedule({ intervalMs: 15_000 });
    expect(schedule.due()).toBe(true);
    expect(schedule.due(true)).toBe(false);
    schedule.success();
    vi.advanceTimersByTime(14_999);
    expect(schedule.due()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(schedule.due()).toBe(true);
  });

  it('uses the live interval while a socket is live', () => {
    const schedule = createPollSchedule({ intervalMs: 15_000, liveIntervalMs: 60_000 });
    schedule.success();
    vi.advanceTimersByTime(30_000);
    // After 30 s the plain interval of 15 s has long passed, but a live socket is measured against
    // 60 s.
    expect(schedule.due(true)).toBe(false);
    vi.advanceTimersByTime(30_000);
    expect(schedule.due(true)).toBe(true);
  });

  it('is not ready while hidden (unless hidden is allowed) or offline', () => {
    const schedule = createPollSchedule();
    setDocumentHidden(true);
    expect(schedule.ready()).toBe(false);
    expect(schedule.ready({ allowHidden: true })).toBe(true);
    setDocumentHidden(false);
    setOnline(false);
    // allowHidden lifts only the visibility check, not the offline one.
    expect(schedule.ready({ allowHidden: true })).toBe(false);
  });
});
