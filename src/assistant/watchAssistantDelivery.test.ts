/*
 * Runs the delivery watcher on fake timers, bare event targets and promises settled by hand, so a
 * test can check the exact millisecond at which a read starts. Starting the watcher makes the
 * first read; a test then settles it through `answer` or `fail`, flushes so that the watcher's
 * handlers run, and fires events to ask for another. The order matters: until a read is settled
 * and flushed the watcher counts it as in flight and starts no second one. The wait after a
 * failure is also checked on its own, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiError } from '../core/apiError';
import { failureWait, runDeliveryWatcher, type DeliveryUpdate, type DeliveryWatchPlatform } from './watchAssistantDelivery';
import { appEventName } from '../core/events';

/**
 * Built with the same helper and names that the watcher's subscriptions rest on, so the events
 * fired here reach it.
 */
const REALTIME_CONNECTED_EVENT = appEventName('realtime-connected');
const assistantDeliveryChangedEvent = appEventName('assistant-delivery-changed');

interface Harness {
  platform: DeliveryWatchPlatform;
  win: EventTarget;
  doc: EventTarget;
  /**
   * Boxed in an object so that a test can flip it after the start; the platform reads it anew at
   * each check.
   */
  visible: { value: boolean };
  offline: { value: boolean };
  /**
   * The fake clock's time at the start of each read: the length counts the reads and differences
   * give their spacing.
   */
  calls: number[];
  answer: (value: unknown) => void;
  fail: (error: unknown) => void;
  updates: DeliveryUpdate[];
  start: () => () => void;
}

function harness(): Harness {
  const win = new EventTarget();
  const doc = new EventTarget();
  const visible = { value: true };
  const offline = { value: false };
  const calls: number[] = [];
  // Unsettled reads, oldest first. `answer` and `fail` take one from the front and throw when none
  // is waiting.
  const pending: Array<{ resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
  const updates: DeliveryUpdate[] = [];
  const platform: DeliveryWatchPlatform = {
    now: () => Date.now(),
    setTimer: (cb, ms) => setTimeout(cb, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    windowTarget: win,
    documentTarget: doc,
    isVisible: () => visible.value,
    isOffline: () => offline.value,
  };
  // Takes no notice of the abort signal, so a read can still be answered after the watcher was
  // stopped.
  const api = () => {
    calls.push(Date.now());
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  };
  return {
    platform,
    win,
    doc,
    visible,
    offline,
    calls,
    updates,
    answer: (value) => pending.shift()!.resolve(value),
    fail: (error) => pending.shift()!.reject(error),
    start: () => runDeliveryWatcher(api, '/ai-assistant/conversations/c/messages/m/delivery', (u) => updates.push(u), platform),
  };
}

/**
 * Moves no time, but runs the promise callbacks and the timers already due. Needed after each
 * `answer` or `fail`, because the watcher handles the result in a promise callback.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const fire = (target: EventTarget, name: string) => target.dispatchEvent(new Event(name));

describe('failureWait', () => {
  // The back-off is 2000 * 2^n: n = 4 gives 32000, while n = 5 gives 64000 and is cut to 60000. A
  // 429 ignores n. For other failures the longer of retry time and back-off wins, so a 503 with
  // 1000 at n = 2 waits 8000.
  it.each([
    [{ status: 500 }, 0, 2000],
    [{ status: 500 }, 1, 4000],
    [{ status: 500 }, 4, 32000],
    [{ status: 500 }, 5, 60000],
    [{ status: 500 }, 9, 60000],
    [{ status: 429 }, 3, 60000],
    [{ status: 429, retryAfterMs: 5000 }, 3, 5000],
    [{ status: 503, retryAfterMs: 30000 }, 0, 30000],
    [{ status: 503, retryAfterMs: 1000 }, 2, 8000],
    [{}, 0, 2000],
  ])('%o after %i failures waits %i ms', (error, n, wait) => {
    expect(failureWait(error, n)).toBe(wait);
  });
});

describe('runDeliveryWatcher', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A round start time keeps the sums readable: 2500 ms later the clock shows 102500.
    vi.setSystemTime(100_000);
  });
  afterEach(() => vi.useRealTimers());

  it('reads at once, hands a pending receipt over and waits for the next change event', async () => {
    const h = harness();
    const stop = h.start();
    expect(h.calls).toHaveLength(1);
    h.answer({ status: 'pending', items: [{ id: 1, role: 'user', delivery: 'seen' }] });
    await flush();
    expect(h.updates).toEqual([{ kind: 'receipt', receipt: { status: 'pending', items: [{ id: 1, role: 'user', delivery: 'seen' }] } }]);
    // Two minutes without an event bring no read, which shows that a pending receipt does not
    // start polling.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(h.calls).toHaveLength(1);
    stop();
  });

  it('three change events within a second give one read at once and one more 2000 ms after it', async () => {
    const h = harness();
    const stop = h.start();
    h.answer({ status: 'pending' });
    await flush();
    await vi.advanceTimersByTimeAsync(5000); // the start's own read is long over: the waiver is free
    fire(h.win, assistantDeliveryChangedEvent);
    expect(h.calls).toHaveLength(2);
    // This read starts at 105000 and uses up the waiver. The events at 105300 and 105600 come less
    // than 2000 ms after it, so both aim at the same moment, 107000.
    const second = h.calls[1];
    h.answer({ status: 'pending' });
    await flush();
    await vi.advanceTimersByTimeAsync(300);
    fire(h.win, assistantDeliveryChangedEvent);
    await vi.advanceTimersByTimeAsync(300);
    fire(h.win, REALTIME_CONNECTED_EVENT);
    expect(h.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.calls).toHaveLength(3);
    expect(h.calls[2] - second).toBe(2000);
    stop();
  });

  it('a change 2000 ms after the last waiver reads at once although the last read started less than 2000 ms ago', async () => {
    const h = harness();
    const stop = h.start();
    h.answer({ status: 'pending' });
    await flush();
    await vi.advanceTimersByTimeAsync(2500);
    fire(h.win, assistantDeliveryChangedEvent); // waiver at 102500, read at 102500
    h.answer({ status: 'pending' });
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    fire(h.win, assistantDeliveryChangedEvent); // no waiver: spaced to 104500
    expect(h.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.calls).toHaveLength(3); // 104500
    h.answer({ status: 'pending' });
    await flush();
    await vi.advanceTimersByTimeAsync(1000); // 105500: 3000 since the last waiver, 1000 since the read
    fire(h.win, assistantDeliveryChangedEvent);
    expect(h.calls).toHaveLength(4);
    stop();
  });

  // Each failure is the only result of its round; no success comes between them to set the count
  // back to zero.
  it('backs off 2, 4, 8, 16, 32 s and then 60 s after consecutive failures', async () => {
    const h = harness();
    const stop = h.start();
    const waits: number[] = [];
    for (let round = 0; round < 7; round += 1) {
      const failedAt = Date.now();
      h.fail(createApiError('Server Error', { status: 500 }));
      await flush();
      // A failure alone schedules nothing. Without this event no further read would come and the
      // loop below would never end. The event waives the spacing but not the wait after the
      // failure.
      fire(h.win, assistantDeliveryChangedEvent);
      const before = h.calls.length;
      let waited = 0;
      while (h.calls.length === before) {
        // Whole seconds are enough to step by, since the result is taken from the recorded start
        // of the read and not from the steps.
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1000;
      }
      waits.push(h.calls[h.calls.length - 1] - failedAt);
      void waited;
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000]);
    stop();
  });

  it('a 429 waits its retry time, or 60 s without one, and does not count as a failure', async () => {
    const h = harness();
    const stop = h.start();
    h.fail(createApiError('Server Error', { status: 500 })); // n becomes 1
    await flush();
    fire(h.win, assistantDeliveryChangedEvent);
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.calls).toHaveLength(2);
    h.fail(createApiError('Too many', { status: 429 }));
    await flush();
    fire(h.win, assistantDeliveryChangedEvent);
    // One millisecond short of the full minute, so the next step pins the limit exactly.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(h.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.calls).toHaveLength(3);
    h.fail(createApiError('Server Error', { status: 500 })); // still n = 1: waits 4 s
    await flush();
    const failedAt = Date.now();
    fire(h.win, assistantDeliveryChangedEvent);
    await vi.advanceTimersByTimeAsync(4000);
    expect(h.calls).toHaveLength(4);
    expect(h.calls[3] - failedAt).toBe(4000);
    stop();
  });

  it('a 503 whose retry time is longer than the back-off waits that retry time', async () => {
    const h = harness();
    const stop = h.start();
    // The back-off for a first failure would be 2000 ms, so the 30000 ms of the answer decides.
    h.fail(createApiError('Unavailable', { status: 503, retryAfterMs: 30_000 }));
    await flush();
    fire(h.win, assistantDeliveryChangedEvent);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(h.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.calls).toHaveLength(2);
    stop();
  });

  it('a change while hidden reads nothing until the page is shown, then reads once', async () => {
    const h = harness();
    const stop = h.start();
    h.answer({ status: 'pending' });
    await flush();
    h.visible.value = false;
    await vi.advanceTimersByTimeAsync(5000);
    // Both changes set the same flag while the page is hidden, which is why showing the page leads
    // to a single read.
    fire(h.win, assistantDeliveryChangedEvent);
    fire(h.win, assistantDeliveryChangedEvent);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.calls).toHaveLength(1);
    h.visible.value = true;
    // Showing the page waives no spacing, but none is needed: the last read started at 100000 and
    // it is now 115000.
    fire(h.doc, 'visibilitychange');
    expect(h.calls).toHaveLength(2);
    h.answer({ status: 'pending' });
    await flush();
    fire(h.doc, 'visibilitychange'); // nothing pending: does not count
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.calls).toHaveLength(2);
    stop();
  });

  // A failure without a status counts as a network failure, and coming online drops its wait, so a
  // second read starts at once. After a 500 at 103000 the wait until 105000 stands, and the count
  // stays at 1.
  it.each([
    ['a network failure', createApiError('Network', {}), 2],
    ['a server failure', createApiError('Server Error', { status: 500 }), 1],
  ])('online after %s', async (_name, error, reads) => {
    const h = harness();
    const stop = h.start();
    await vi.advanceTimersByTimeAsync(3000);
    h.fail(error);
    await flush();
    fire(h.win, 'online');
    await flush();
    expect(h.calls).toHaveLength(reads);
    stop();
  });

  it.each([401, 403, 404])('a %i ends the watch with a denial and no further reads', async (status) => {
    const h = harness();
    const stop = h.start();
    h.fail(createApiError('Not Found', { status }));
    await flush();
    expect(h.updates).toEqual([{ kind: 'denied', status, message: 'Not Found' }]);
    // The denial has ended the watch although `stop` was not called yet, so the event is ignored.
    fire(h.win, assistantDeliveryChangedEvent);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(h.calls).toHaveLength(1);
    stop();
  });

  it('a final receipt ends the watch; stop cancels the read in flight and the listeners', async () => {
    const h = harness();
    const stop = h.start();
    h.answer({ status: 'completed', items: [] });
    await flush();
    fire(h.win, assistantDeliveryChangedEvent);
    expect(h.calls).toHaveLength(1);

    const other = harness();
    const stopOther = other.start();
    stopOther();
    // The read is settled only after the stop; its answer must not reach the update callback.
    other.answer({ status: 'pending' });
    await flush();
    expect(other.updates).toEqual([]);
    fire(other.win, assistantDeliveryChangedEvent);
    expect(other.calls).toHaveLength(1);
    stop();
  });

  it('a change during a read is folded into one re-read after it', async () => {
    const h = harness();
    const stop = h.start();
    await vi.advanceTimersByTimeAsync(100);
    // The first of these events takes the waiver at 100100. The second finds it taken, and both
    // leave the same mark for a re-read.
    fire(h.win, assistantDeliveryChangedEvent);
    fire(h.win, assistantDeliveryChangedEvent);
    expect(h.calls).toHaveLength(1);
    h.answer({ status: 'pending' });
    // The re-read is put on a timer of 0 ms once the first read ends, and the flush runs that
    // timer as well.
    await flush();
    expect(h.calls).toHaveLength(2); // the waiver lets the re-read go at once
    stop();
  });
});
