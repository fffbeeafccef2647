/*
 * Drives the queue on a fake clock, with loads that the tests settle by hand or that finish at
 * once. Advancing the clock lets queued loads start, and counting the calls of each load function
 * shows whether a key was served from the store or loaded again. The cases cover sharing, spacing,
 * eviction and clearing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLoaderQueue } from './loaderQueue';

/**
 * The promise executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const bytes = (size: number) => new Uint8Array(size);

// The fake clock covers Date.now as well as setTimeout, and the queue spaces its starts with both.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('createLoaderQueue', () => {
  it('shares one load between callers of the same key, and loads again after a failure', async () => {
    const queue = createLoaderQueue<Uint8Array>();
    const first = deferred<Uint8Array>();
    const load = vi.fn(() => first.promise);
    const a = queue.get('p', load);
    const b = queue.get('p', load);
    expect(a).toBe(b);
    // Even the first load starts from a zero-delay timer, so it has not been called until the
    // clock is advanced.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    first.reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    const again = vi.fn(async () => bytes(1));
    const c = queue.get('p', again);
    // The clock still stands at the first start, so the second load has to wait out the 100 ms
    // gap.
    await vi.advanceTimersByTimeAsync(200);
    await expect(c).resolves.toHaveLength(1);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('runs at most three loads at once, started at least 100 ms apart', async () => {
    const queue = createLoaderQueue<Uint8Array>();
    const pending = Array.from({ length: 5 }, () => deferred<Uint8Array>());
    const started: number[] = [];
    pending.forEach((job, index) =>
      queue.get(`k${index}`, () => {
        started.push(Date.now());
        return job.promise;
      }),
    );
    // Starts fall near 0, 100 and 200 ms; after 1000 ms it is the limit of three that holds back
    // the other two.
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toHaveLength(3);
    expect(started[1] - started[0]).toBeGreaterThanOrEqual(100);
    expect(started[2] - started[1]).toBeGreaterThanOrEqual(100);
    pending[0].resolve(bytes(1));
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toHaveLength(4);
  });

  it('drops the least recently used finished entry by count and by bytes, never one still loading', async () => {
    const queue = createLoaderQueue<Uint8Array>({ maxEntries: 2, minStartInterval: 0, maxBytes: 10 });
    const slow = deferred<Uint8Array>();
    queue.get('loading', () => slow.promise);
    const a = queue.get('a', async () => bytes(1));
    await vi.advanceTimersByTimeAsync(0);
    // Each load finishes before the next is queued, which fixes the order of use. When "b"
    // finishes there are three entries for two places: "loading" is skipped and "a" goes.
    await a;
    const b = queue.get('b', async () => bytes(1));
    await vi.advanceTimersByTimeAsync(0);
    await b;
    // "a" went (finished, least recently used); "loading" stays though it is the oldest.
    const reloadA = vi.fn(async () => bytes(1));
    const reloadLoading = vi.fn(async () => bytes(1));
    queue.get('loading', reloadLoading);
    queue.get('a', reloadA);
    await vi.advanceTimersByTimeAsync(0);
    expect(reloadLoading).not.toHaveBeenCalled();
    expect(reloadA).toHaveBeenCalledTimes(1);

    // Two values of 8 bytes make 16, over the limit of 10, so "big" is dropped and 8 remain.
    const byBytes = createLoaderQueue<Uint8Array>({ minStartInterval: 0, maxBytes: 10 });
    const big = byBytes.get('big', async () => bytes(8));
    await vi.advanceTimersByTimeAsync(0);
    await big;
    const next = byBytes.get('next', async () => bytes(8));
    await vi.advanceTimersByTimeAsync(0);
    await next;
    const reloadBig = vi.fn(async () => bytes(8));
    byBytes.get('big', reloadBig);
    await vi.advanceTimersByTimeAsync(0);
    expect(reloadBig).toHaveBeenCalledTimes(1);
  });

  it('clear fails waiting and running loads with "Photo session changed." and forgets what it held', async () => {
    // With one slot, "b" is still waiting behind "a" when the queue is cleared.
    const queue = createLoaderQueue<Uint8Array>({ concurrency: 1 });
    const running = deferred<Uint8Array>();
    const first = queue.get('a', () => running.promise);
    const waiting = queue.get('b', async () => bytes(1));
    await vi.advanceTimersByTimeAsync(0);
    queue.clear();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError', message: 'Photo session changed.' });
    // The cleared load keeps its slot until it settles, so the fresh load of "a" can start only
    // after this.
    running.resolve(bytes(1));
    await expect(first).rejects.toThrow('Photo session changed.');
    const fresh = vi.fn(async () => bytes(2));
    const again = queue.get('a', fresh);
    await vi.advanceTimersByTimeAsync(0);
    await expect(again).resolves.toHaveLength(2);
  });
});
