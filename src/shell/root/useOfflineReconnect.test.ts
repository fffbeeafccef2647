/*
 * Runs the hook against fake timers and hand-sent browser events, counting calls of a stubbed
 * `tryOnline`. What the stub resolves to steers the schedule: `null` keeps the checks going, while
 * any other value ends them. The visibility is set on the shared document, so it has to be put
 * back after each test.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOfflineReconnect } from './useOfflineReconnect';

/**
 * The own property hides the document's built-in getter; `configurable` lets the next call define
 * it again.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('useOfflineReconnect', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setVisibility('visible');
  });

  it('while offline checks at the online event and when the page is shown again at once, else after the back-off', async () => {
    const tryOnline = vi.fn(async () => null);
    renderHook(() => useOfflineReconnect(true, tryOnline));
    expect(tryOnline).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('online'));
    expect(tryOnline).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);

    setVisibility('hidden');
    expect(tryOnline).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(tryOnline).toHaveBeenCalledTimes(2);
    // The fake clock has stood at zero so far, so the back-off check is due at exactly 5,000 ms:
    // nothing at 4,999, the third call one millisecond later.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(tryOnline).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(tryOnline).toHaveBeenCalledTimes(3);
  });

  it('stops checking once the server answers, and checks nothing while online', async () => {
    // An empty object is not null, so the hook counts this answer as success.
    const tryOnline = vi.fn(async () => ({}));
    const { rerender } = renderHook(({ offline }) => useOfflineReconnect(offline, tryOnline), { initialProps: { offline: false } });
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(tryOnline).not.toHaveBeenCalled();

    rerender({ offline: true });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(tryOnline).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(tryOnline).toHaveBeenCalledTimes(1);
  });
});
