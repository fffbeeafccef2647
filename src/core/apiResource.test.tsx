/*
 * Drives useApiResource with apiRequest replaced by a queue of unsettled promises, so a case
 * decides when and in what order its reads answer. A read that is sent appends one entry to
 * pending, in call order; the cases settle entries by index, or count them to see whether a reload
 * went out. Events dispatched on window play the part of the app's announcements.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useApiResource } from './apiResource';
import { PagePathContext } from './dataRefresh';
import { appEventName } from './events';

const shopOrderChangedEvent = appEventName('shop-order-changed');
const dataChangedEvent = appEventName('mobile-data-changed');

const pending: Array<{ path: string; resolve: (value: unknown) => void; reject: (error: unknown) => void; signal?: AbortSignal }> = [];
// Vitest hoists this call above the imports, so the factory may touch pending only inside the
// returned function, which runs once the array exists. The mock merely records the signal: an
// aborted read stays unsettled until a case settles it.
vi.mock('./api', () => ({
  apiRequest: (path: string, options: { signal?: AbortSignal } = {}) =>
    new Promise((resolve, reject) => pending.push({ path, resolve, reject, signal: options.signal })),
}));

beforeEach(() => {
  // Emptied in place because the mock holds this same array; the indexes in each case count from 0
  // again.
  pending.length = 0;
});

const onPage = (path: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <PagePathContext.Provider value={path}>{children}</PagePathContext.Provider>;
  };

describe('useApiResource', () => {
  it('shows only the latest read and keeps the data through a failure', async () => {
    const { result } = renderHook(() => useApiResource<{ n: number }>('/sales/1'));
    expect(pending).toHaveLength(1);
    // No signal is passed here, so nothing aborts the first read and only the ticket numbers (1,
    // then 2) can reject its late answer.
    act(() => void result.current.reload());
    await act(async () => pending[1].resolve({ n: 2 }));
    await act(async () => pending[0].resolve({ n: 1 })); // late answer of the first read
    expect(result.current.data).toEqual({ n: 2 });
    act(() => void result.current.reload());
    await act(async () => pending[2].reject(new Error('Server down')));
    expect(result.current).toMatchObject({ data: { n: 2 }, error: 'Server down' });
  });

  it('cancels the read of the previous path and reads nothing without a path', async () => {
    const { rerender } = renderHook(({ path }) => useApiResource(path), { initialProps: { path: '/a' as string | null } });
    rerender({ path: null });
    // The abort comes from the effect's cleanup. The effect then runs again for null, and reload
    // returns before it sends anything, so the count stays at 1.
    expect(pending[0].signal?.aborted).toBe(true);
    expect(pending).toHaveLength(1);
  });

  it('drops the previous record on a change of path and keeps it only while the same path reloads', async () => {
    const { result, rerender } = renderHook(({ path }) => useApiResource<{ id: number }>(path), {
      initialProps: { path: '/customers/1' },
    });
    await act(async () => pending[0].resolve({ id: 1 }));
    expect(result.current.data).toEqual({ id: 1 });
    act(() => void result.current.reload());
    expect(result.current.data).toEqual({ id: 1 });
    await act(async () => pending[1].resolve({ id: 1 }));
    rerender({ path: '/customers/2' });
    // Checked before the new read answers: the stored state still belongs to /customers/1, and the
    // hook gives out an empty record because the paths differ.
    expect(result.current).toMatchObject({ data: null, error: '' });
    await act(async () => pending[2].resolve({ id: 2 }));
    expect(result.current.data).toEqual({ id: 2 });
  });

  it('reloads an online order when that order changes, and ignores other orders', async () => {
    renderHook(() => useApiResource('/shop-admin/orders/42'));
    act(() => void window.dispatchEvent(new CustomEvent(shopOrderChangedEvent, { detail: { orderIds: [7] } })));
    expect(pending).toHaveLength(1);
    act(() => void window.dispatchEvent(new CustomEvent(shopOrderChangedEvent, { detail: { orderIds: [7, 42] } })));
    expect(pending.map((entry) => entry.path)).toEqual(['/shop-admin/orders/42', '/shop-admin/orders/42']);
    act(() => void window.dispatchEvent(new CustomEvent(shopOrderChangedEvent, { detail: { orderIds: ['42'] } })));
    // Ids are compared as text, so '42' matches as 42 did. Entry 1 is the read started by the
    // previous matching event, and a new event aborts it before sending entry 2.
    expect(pending[1].signal?.aborted).toBe(true);
    expect(pending).toHaveLength(3);
  });

  it('reloads on an announcement for the page module', async () => {
    // The fake clock must be in place before the hook mounts, so that a timer it starts is moved
    // by the 200 ms advance below.
    vi.useFakeTimers();
    try {
      renderHook(() => useApiResource('/sales/5'), { wrapper: onPage('/sales/5') });
      act(() => void window.dispatchEvent(new CustomEvent(dataChangedEvent, { detail: { modules: ['sales'] } })));
      await act(async () => vi.advanceTimersByTime(200));
      expect(pending).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
