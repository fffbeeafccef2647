/*
 * Runs pollers on a fake clock with a controllable page state, checking when the shared timer
 * exists and which jobs a tick refreshes. Each case builds its own poller and stops its jobs at
 * the end, since a registered job keeps window listeners attached. The page state is reset before
 * and after each case because it is shared by all of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackgroundPoller } from './backgroundPoller';
import { resetPageState, setDocumentHidden, setOnline } from '../test/pageControls';

beforeEach(() => {
  vi.useFakeTimers();
  resetPageState();
});

afterEach(() => {
  vi.useRealTimers();
  resetPageState();
});

describe('createBackgroundPoller', () => {
  it('arms no timer while every job is disabled; enabling one and calling update arms one 15 s timer', async () => {
    const poller = createBackgroundPoller();
    let enabled = false;
    const refresh = vi.fn();
    const handle = poller.register(refresh, () => enabled);
    expect(vi.getTimerCount()).toBe(0);
    enabled = true;
    // The second update finds the timer already armed and leaves it alone, hence one timer and a
    // tick exactly 15,000 ms after the first.
    handle.update();
    handle.update();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(refresh).not.toHaveBeenCalled();
    // A tick starts its refreshes in microtasks, so the asynchronous advance is needed: it lets
    // them run before the next expectation.
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    handle.stop();
  });

  it('re-evaluations never delay a tick, and all jobs share the one timer', async () => {
    const poller = createBackgroundPoller();
    const first = vi.fn();
    const second = vi.fn();
    const a = poller.register(first, () => true);
    await vi.advanceTimersByTimeAsync(10_000);
    const b = poller.register(second, () => true);
    a.update();
    expect(vi.getTimerCount()).toBe(1);
    // 10 s + 5 s reaches the tick armed by the first registration. The second job has waited only
    // 5 s but is refreshed too, because joining does not restart the timer.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    a.stop();
    b.stop();
  });

  it('skips a job whose refresh is still running, and ignores its failure', async () => {
    const poller = createBackgroundPoller();
    // Replaced by the real resolver when slow is first called, at the first tick; calling it
    // earlier would do nothing.
    let finish: () => void = () => {};
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const failing = vi.fn(async () => {
      throw new Error('Server Error');
    });
    const a = poller.register(slow, () => true);
    const b = poller.register(failing, () => true);
    // Ticks fall at 15, 30 and 45 s. The slow job stays marked as running and is passed over
    // twice, while the failing one is released after each rejection and runs three times.
    await vi.advanceTimersByTimeAsync(15_000 * 3);
    expect(slow).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(3);
    finish();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(slow).toHaveBeenCalledTimes(2);
    a.stop();
    b.stop();
  });

  it('stops ticking while hidden or offline and resumes when visible and online', async () => {
    const poller = createBackgroundPoller();
    const refresh = vi.fn();
    const handle = poller.register(refresh, () => true);
    setDocumentHidden(true);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    // Becoming visible and going offline happen with no clock time between them, so no tick can
    // slip in; from here on only the offline state holds the job back.
    setDocumentHidden(false);
    setOnline(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refresh).not.toHaveBeenCalled();
    setOnline(true);
    // Missed ticks are not made up: after two pauses of 60 s, one full interval from the return
    // online gives a single refresh.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    handle.stop();
  });

  it('hasVisibleView answers for eligible jobs that serve a screen', () => {
    const poller = createBackgroundPoller();
    const background = poller.register(
      () => {},
      () => true,
      { view: false },
    );
    // The job is enabled and the page visible, but view is false, so it does not count as a
    // screen.
    expect(poller.hasVisibleView()).toBe(false);
    const screen = poller.register(
      () => {},
      () => true,
    );
    expect(poller.hasVisibleView()).toBe(true);
    setDocumentHidden(true);
    expect(poller.hasVisibleView()).toBe(false);
    background.stop();
    screen.stop();
  });

  it('drops its window subscriptions with the last job', () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const poller = createBackgroundPoller();
    const a = poller.register(
      () => {},
      () => true,
    );
    const b = poller.register(
      () => {},
      () => true,
    );
    a.stop();
    // One job is left, so the listeners must stay; removing them now would leave the poller deaf
    // to connection changes.
    expect(removed).not.toHaveBeenCalledWith('tavro:socket-state', expect.anything());
    b.stop();
    expect(removed).toHaveBeenCalledWith('tavro:socket-state', expect.anything());
    expect(vi.getTimerCount()).toBe(0);
  });
});
