/*
 * Runs the root's hooks and its batch receiver against a fake server, and checks what reaches
 * their callbacks, the session store and the window's events. Each test starts with no routes and
 * may install its own. The recorded requests show whether anything was read at all. Where the
 * order of answers matters, deferred promises let the test release them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { deferred, installFakeServer, jsonResponse, type FakeCall, type FakeRoute } from '../../test/fakeNetwork';
import { useAppConfigLoad } from './useAppConfigLoad';
import { useSaleDraftCleanup } from './useSaleDraftCleanup';
import { receiveResourceBatch } from './useRealtimeWiring';
import { appEventName } from '../../core/events';

const assistantDeliveryChangedEvent = appEventName('assistant-delivery-changed');
const dataChangedEvent = appEventName('mobile-data-changed');

let calls: FakeCall[] = [];
/**
 * Points calls at the list of the newest server, so counts start afresh with each installation and
 * route functions that read calls see the current one.
 */
const serve = (routes: Record<string, FakeRoute>) => (calls = installFakeServer(routes));

beforeEach(() => serve({}));
afterEach(() => vi.unstubAllGlobals());

describe('configuration read', () => {
  it('drops the answer of a read that an identity change cancelled', async () => {
    const first = deferred<Response>();
    const second = deferred<Response>();
    // The running request is already in the list, so a length of 1 marks the first read and later
    // ones get the second promise.
    serve({ '/app-config': () => (calls.length === 1 ? first.promise : second.promise) });
    const onLoaded = vi.fn();
    const { rerender } = renderHook(({ scope }) => useAppConfigLoad(scope, false, { onStart: () => {}, onLoaded }), {
      initialProps: { scope: '1:10' as string | null },
    });
    rerender({ scope: '2:10' });
    // Checked before either answer is released: the scope change itself must abort the first read.
    expect(calls[0].init.signal?.aborted).toBe(true);
    // The outdated answer is released first, so a hook that still accepted it would report my
    // before en and fail the checks below.
    first.resolve(jsonResponse({ language: 'my' }));
    second.resolve(jsonResponse({ language: 'en' }));
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    expect(onLoaded).toHaveBeenCalledWith({ language: 'en' });
  });

  it('gives an empty configuration when the read fails, and reads nothing offline', async () => {
    serve({ '/app-config': () => jsonResponse({ message: 'down' }, { status: 503 }) });
    const onLoaded = vi.fn();
    renderHook(() => useAppConfigLoad('1:10', false, { onStart: () => {}, onLoaded }));
    // A 503 still ends in a callback, with an empty object, so whoever waits for the configuration
    // is not left hanging.
    await waitFor(() => expect(onLoaded).toHaveBeenCalledWith({}));
    renderHook(() => useAppConfigLoad('1:10', true, { onStart: () => {}, onLoaded }));
    // The one request belongs to the first hook; the offline one has added none.
    expect(calls).toHaveLength(1);
  });
});

describe('sale-draft clean-up', () => {
  it('removes the drafts when the identity ends, and keeps them across a same-turn remount', async () => {
    sessionStorage.setItem('tavro-mobile-sale-draft-v1:1:10', 'draft');
    const { rerender, unmount } = renderHook(({ scope }) => useSaleDraftCleanup(scope), {
      initialProps: { scope: '1:10' as string | null },
    });
    rerender({ scope: '1:10' });
    // Gives a removal queued as a microtask the chance to run, so a draft that is still there was
    // really kept.
    await Promise.resolve();
    expect(sessionStorage.getItem('tavro-mobile-sale-draft-v1:1:10')).toBe('draft');
    // A null scope ends the identity 1:10. The check then polls, since the removal need not be
    // done when rerender returns.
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
    serve({ '/auth/me': { user: { id: 1 } }, '/app-config': { language: 'my' } });
    const onSession = vi.fn();
    const onConfig = vi.fn();
    // The last argument tells whether the wiring that asked is still current; here it stays so,
    // and both answers are passed on.
    await receiveResourceBatch(['priceTypes', 'customerPayments', 'access'], { onSession, onConfig }, () => true);
    // Taken off before the checks, so a failing one leaves no listener behind for later tests.
    window.removeEventListener(dataChangedEvent, listener);
    expect(announced.length).toBe(1);
    // Checks only that the old spellings are gone, not the exact list that was announced.
    expect(JSON.stringify(announced[0])).not.toMatch(/priceTypes|customerPayments/);
    expect(onSession).toHaveBeenCalledWith({ user: { id: 1 } });
    expect(onConfig).toHaveBeenCalledWith({ language: 'my' });
  });

  it('drops re-read answers once the wiring was replaced', async () => {
    // The star has two roles here: a route key for the fake server, and below it the batch name
    // that asks for both re-reads. The server does answer, so the silent callbacks come from the
    // false given as last argument.
    serve({ '*': { user: { id: 1 } } });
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
    // Neither assistant nor products calls for the session or the configuration, so the server
    // must see no request.
    expect(calls).toEqual([]);
  });
});
