import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';

vi.mock('../../core/api', () => ({ apiRequest: vi.fn() }));
import { apiRequest } from '../../core/api';
import { useAppConfigLoad } from './useAppConfigLoad';
import { useSaleDraftCleanup } from './useSaleDraftCleanup';
import { receiveResourceBatch } from './useRealtimeWiring';
import { appEventName } from '../../core/events';

const assistantDeliveryChangedEvent = appEventName('assistant-delivery-changed');
const dataChangedEvent = appEventName('mobile-data-changed');

const request = vi.mocked(apiRequest);

afterEach(() => request.mockReset());

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('configuration read', () => {
  it('drops the answer of a read that an identity change cancelled', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const signals: AbortSignal[] = [];
    request.mockImplementation((_path, options) => {
      signals.push(options!.signal!);
      return (signals.length === 1 ? first.promise : second.promise) as Promise<never>;
    });
    const onLoaded = vi.fn();
    const { rerender } = renderHook(({ scope }) => useAppConfigLoad(scope, false, { onStart: () => {}, onLoaded }), {
      initialProps: { scope: '1:10' as string | null },
    });
    rerender({ scope: '2:10' });
    expect(signals[0].aborted).toBe(true);
    first.resolve({ language: 'my' });
    second.resolve({ language: 'en' });
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    expect(onLoaded).toHaveBeenCalledWith({ language: 'en' });
  });

  it('gives an empty configuration when the read fails, and reads nothing offline', async () => {
    request.mockRejectedValueOnce(Object.assign(new Error('down'), { status: 503 }));
    const onLoaded = vi.fn();
    renderHook(() => useAppConfigLoad('1:10', false, { onStart: () => {}, onLoaded }));
    await waitFor(() => expect(onLoaded).toHaveBeenCalledWith({}));
    renderHook(() => useAppConfigLoad('1:10', true, { onStart: () => {}, onLoaded }));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('sale-draft clean-up', () => {
  it('removes the drafts when the identity ends, and keeps them across a same-turn remount', async () => {
    sessionStorage.setItem('tavro-mobile-sale-draft-v1:1:10', 'draft');
    const { rerender, unmount } = renderHook(({ scope }) => useSaleDraftCleanup(scope), {
      initialProps: { scope: '1:10' as string | null },
    });
    rerender({ scope: '1:10' });
    await Promise.resolve();
    expect(sessionStorage.getItem('tavro-mobile-sale-draft-v1:1:10')).toBe('draft');
    rerender({ scope: null });
    await waitFor(() => expect(sessionStorage.getItem('tavro-mobile-sale-draft-v1:1:10')).toBeNull());
    unmount();
  });
});

describe('realtime batches', () => {
  it('announces the renamed resources and re-reads both records for access', async () => {
    const announced: unknown[] = [];
    const listener = (event: Event) => announced.push((event as CustomEvent).detail.modules);
    window.addEventListener(dataChangedEvent, listener);
    request.mockImplementation(async (path) => (path === '/auth/me' ? { user: { id: 1 } } : { language: 'my' }) as never);
    const onSession = vi.fn();
    const onConfig = vi.fn();
    await receiveResourceBatch(['priceTypes', 'customerPayments', 'access'], { onSession, onConfig }, () => true);
    window.removeEventListener(dataChangedEvent, listener);
    expect(announced.length).toBe(1);
    expect(JSON.stringify(announced[0])).not.toMatch(/priceTypes|customerPayments/);
    expect(onSession).toHaveBeenCalledWith({ user: { id: 1 } });
    expect(onConfig).toHaveBeenCalledWith({ language: 'my' });
  });

  it('drops re-read answers once the wiring was replaced', async () => {
    request.mockResolvedValue({ user: { id: 1 } } as never);
    const onSession = vi.fn();
    const onConfig = vi.fn();
    await receiveResourceBatch(['*'], { onSession, onConfig }, () => false);
    expect(onSession).not.toHaveBeenCalled();
    expect(onConfig).not.toHaveBeenCalled();
  });

  it('dispatches the assistant delivery event and re-reads nothing for a plain batch', async () => {
    const heard = vi.fn();
    window.addEventListener(assistantDeliveryChangedEvent, heard);
    await receiveResourceBatch(['assistant', 'products'], { onSession: vi.fn(), onConfig: vi.fn() }, () => true);
    window.removeEventListener(assistantDeliveryChangedEvent, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });
});
