import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { installFakeServer, type FakeCall } from '../../test/fakeNetwork';
import { renderWithNavigation } from '../../test/appContext';

vi.mock('./offlineStore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./offlineStore')>()),
  clearOfflineSession: vi.fn(async () => {}),
  writeOfflineCache: vi.fn(async () => ({ cache_ready: true, pending_count: 0, failed_count: 0, session: null, app_config: {} })),
}));
import { clearOfflineSession, writeOfflineCache } from './offlineStore';
import { appEventName } from '../../core/events';
import { OfflineCacheKeeper, offlineCacheDirtyKey } from './OfflineCacheKeeper';

const offlineCacheDirtyEvent = (userId: unknown, businessId: unknown) => appEventName(offlineCacheDirtyKey(userId, businessId));

let calls: FakeCall[] = [];
const session = { user: { id: 2, business_id: 10 }, business: { id: 10 }, permissions: ['sell'] };

beforeEach(() => {
  calls = installFakeServer({ '/products': [], '*': {} });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(clearOfflineSession).mockClear();
});

describe('OfflineCacheKeeper', () => {
  it('removes the cached session and downloads nothing when the configuration takes sell away', () => {
    renderWithNavigation(<OfflineCacheKeeper />, { session, appConfig: { permissions: ['products'] } });
    expect(clearOfflineSession).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('downloads at once with the effective permissions, and asks again only for the modules it caches', async () => {
    const dirty = vi.fn();
    window.addEventListener(offlineCacheDirtyEvent(2, 10), dirty);
    const { unmount } = renderWithNavigation(<OfflineCacheKeeper />, { session });
    await waitFor(() => expect(writeOfflineCache).toHaveBeenCalled());
    expect(vi.mocked(writeOfflineCache).mock.calls[0][0]).toMatchObject({ permissions: ['sell'] });
    window.dispatchEvent(new CustomEvent('tavro:mobile-data-changed', { detail: { modules: ['customers'] } }));
    expect(dirty).not.toHaveBeenCalled();
    window.dispatchEvent(new CustomEvent('tavro:mobile-data-changed', { detail: { modules: ['sales', 'customers'] } }));
    expect(dirty).toHaveBeenCalledTimes(1);
    unmount();
    window.removeEventListener(offlineCacheDirtyEvent(2, 10), dirty);
  });

  it('keeps the cache for an owner whose server sends no permission list, instead of removing it', async () => {
    const owner = { user: { id: 1, business_id: 10, role: 'owner' }, business: { id: 10 }, permissions: [] };
    renderWithNavigation(<OfflineCacheKeeper />, { session: owner });
    expect(clearOfflineSession).not.toHaveBeenCalled();
    await waitFor(() => expect(writeOfflineCache).toHaveBeenCalled());
    expect(vi.mocked(writeOfflineCache).mock.lastCall?.[0]).toMatchObject({ permissions: ['sell'] });
  });

  it('does nothing while disabled', () => {
    renderWithNavigation(<OfflineCacheKeeper enabled={false} />, { session });
    expect(calls).toEqual([]);
    expect(clearOfflineSession).not.toHaveBeenCalled();
  });
});
