/*
 * Checks when preparing the offline cache asks the browser for persistent storage. Each test
 * replaces navigator.storage with a fake, runs the real refreshOfflineCache against a fake server
 * and a fresh database, and looks at which storage calls were made. The memory of an earlier
 * request is cleared before each test, since it would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeServer } from '../../test/fakeNetwork';
import { refreshOfflineCache } from './offlineCacheRefresh';
import { forgetPersistenceRequestForTests } from './offlineDatabase';
import { freshOfflineDatabase } from './testDatabase';

const session = { user: { id: 1, business_id: 10 }, business: { id: 10 }, permissions: ['sell'] };

function fakeStorage(persisted: boolean) {
  const storage = { persisted: vi.fn(async () => persisted), persist: vi.fn(async () => true) };
  // Must be configurable, or the delete in afterEach could not remove it.
  Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
  return storage;
}

beforeEach(async () => {
  await freshOfflineDatabase();
  forgetPersistenceRequestForTests();
  installFakeServer({ '/products': [{ id: 1, name: 'Tea' }], '/categories': [], '*': {} });
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (navigator as { storage?: unknown }).storage;
});

describe('persistent storage for the offline queue', () => {
  it('is asked for once offline selling is prepared, and only once a page', async () => {
    const storage = fakeStorage(false);
    await refreshOfflineCache(session);
    await refreshOfflineCache(session);
    // The refresh does not await the storage request, so the test has to wait for the call.
    await vi.waitFor(() => expect(storage.persist).toHaveBeenCalledTimes(1));
  });

  it('is not asked for again when the site already has it', async () => {
    const storage = fakeStorage(true);
    await refreshOfflineCache(session);
    await vi.waitFor(() => expect(storage.persisted).toHaveBeenCalled());
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it('is not asked for when preparing fails', async () => {
    const storage = fakeStorage(false);
    // The empty list replaces "sell", and with no owner role nothing adds it back.
    await expect(refreshOfflineCache({ ...session, permissions: [] })).rejects.toThrow('This account does not have Sell permission.');
    expect(storage.persist).not.toHaveBeenCalled();
  });
});
