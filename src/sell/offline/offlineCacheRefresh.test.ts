/*
 * Tests the timing of the cache refresh scheduler with fake timers, so minutes pass without
 * waiting. Each test passes a mocked run function and counts its calls as the clock moves: the
 * pause between runs, the back-off after failures and the final stop on a 401.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCacheRefreshScheduler } from './offlineCacheRefresh';

const failure = (status: number, retryAfterMs?: number) => Object.assign(new Error('failed'), { status, retryAfterMs });

beforeEach(() => {
  vi.useFakeTimers();
  // Removes the random extra delay, so the waits below are exact to the millisecond.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => vi.useRealTimers());

async function settle() {
  // Advancing by 0 ms lets pending promise steps finish, including the first run.
  await vi.advanceTimersByTimeAsync(0);
}

describe('cache refresh scheduler', () => {
  it('runs at once, then at most once a minute however often it is asked', async () => {
    const run = vi.fn().mockResolvedValue(null);
    const scheduler = createCacheRefreshScheduler(run);
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 10; i += 1) scheduler.refresh();
    await vi.advanceTimersByTimeAsync(59000);
    expect(run).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(2);
    scheduler.stop();
  });

  it('waits the server retry time, then backs off 120, 240, 480 and 960 s', async () => {
    const run = vi.fn().mockRejectedValue(failure(503));
    run.mockRejectedValueOnce(failure(503, 300000));
    const scheduler = createCacheRefreshScheduler(run);
    await settle();
    // The server's 300 s beats the first back-off of 60 s; the second failure then gives 120 s,
    // and from the fifth on it stays at 960 s.
    const waits = [300000, 120000, 240000, 480000, 960000, 960000];
    for (const [index, wait] of waits.entries()) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(run).toHaveBeenCalledTimes(index + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(run).toHaveBeenCalledTimes(index + 2);
    }
    scheduler.stop();
  });

  it('stops for good on a 401', async () => {
    const run = vi.fn().mockRejectedValue(failure(401));
    const scheduler = createCacheRefreshScheduler(run);
    await settle();
    scheduler.refresh();
    await vi.advanceTimersByTimeAsync(3600000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
