/*
 * Drives the batcher on fake timers to pin when a run starts, which keys it gets and when the
 * promises of `enqueue` complete. Keys gather until the delay ends or an immediate call flushes
 * them. Only one run is active at a time, and its end schedules whatever gathered meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRefreshBatcher } from './refreshBatcher';
import { deferred } from '../test/fakeNetwork';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the refresh batcher', () => {
  it('runs a burst within the delay once, 150 ms after the first key', async () => {
    const run = vi.fn();
    const batcher = createRefreshBatcher(run);
    batcher.enqueue(['data']);
    await vi.advanceTimersByTimeAsync(50);
    batcher.enqueue(['data']);
    await vi.advanceTimersByTimeAsync(50);
    batcher.enqueue(['other']);
    // This makes 50 + 50 + 49 = 149 ms since the first key: later keys join the running timer and
    // do not restart it.
    await vi.advanceTimersByTimeAsync(49);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith(['data', 'other']);
  });

  it('keys that arrive during a run, even immediate ones, run after it ends plus the delay', async () => {
    const first = deferred<void>();
    const run = vi.fn((keys: string[]) => (keys.includes('data') ? first.promise : undefined));
    const batcher = createRefreshBatcher(run);
    batcher.enqueue(['data'], true);
    let manualDone = false;
    // The immediate flush returns early while the first run is active, so the key stays pending
    // without a timer.
    void batcher.enqueue(['manual'], true)?.then(() => (manualDone = true));
    expect(run).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
    first.resolve();
    // The delay counts from the end of the first run; the 1000 ms spent waiting do not shorten it.
    await vi.advanceTimersByTimeAsync(149);
    expect(run).toHaveBeenCalledTimes(1);
    expect(manualDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenLastCalledWith(['manual']);
    await vi.advanceTimersByTimeAsync(0);
    expect(manualDone).toBe(true);
  });

  it('swallows a failing run and goes on', async () => {
    // Covers both ways to fail, a rejected promise and a synchronous throw. Either must clear the
    // running flag, or 'c' would never run.
    const run = vi
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockImplementationOnce(() => {
        throw new Error('sync boom');
      });
    const batcher = createRefreshBatcher(run);
    await expect(batcher.enqueue(['a'], true)).resolves.toBeUndefined();
    await expect(batcher.enqueue(['b'], true)).resolves.toBeUndefined();
    await batcher.enqueue(['c'], true);
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('stop completes the waiting results and ignores later keys', async () => {
    const run = vi.fn();
    const batcher = createRefreshBatcher(run);
    const waiting = batcher.enqueue();
    batcher.stop();
    await expect(waiting).resolves.toBeUndefined();
    expect(batcher.enqueue(['x'], true)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    expect(run).not.toHaveBeenCalled();
  });
});
