/*
 * Exercises the device store of offline selling against a test database: writing and clearing the
 * product cache, the status summary, and the life of a queued sale from pending through syncing to
 * synced or failed. Most tests write the cache or queue sales, call one store function, and then
 * read the records back, so they check what was stored and not just what was returned. Each test
 * starts with a fresh database, and several rely on sale ids counting up from 1. The last test
 * closes the shared connection and checks that the next call opens another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openOfflineDatabase } from './offlineDatabase';
import {
  clearOfflineBusinessCache,
  countWaitingOfflineSales,
  readAllOfflineRecords,
  clearOfflineSession,
  isServerUnavailable,
  listOfflineSales,
  loadOfflineReference,
  readOfflineProducts,
  markOfflineSaleFailed,
  readOfflineStatus,
  resetSyncingOfflineSales,
  retryOfflineSale,
  writeOfflineCache,
  getOfflineSale,
  cacheNotReadyMessage,
  bookedOtherwise,
  markOfflineSaleSynced,
  claimPendingOfflineSale,
  updateOfflineSale,
  returnOfflineSaleToPending,
  announceServerUnavailable,
} from './offlineStore';
import { freshOfflineDatabase, queueTestSale } from './testDatabase';
import { appEventName } from '../../core/events';

const offlineDetectedEvent = appEventName('mobile-offline-detected');

const session = { user: { id: 1, business_id: 8 }, business: { id: 8 }, permissions: ['sell', 'products'] };
/**
 * Covers three cases at once: an id given as text, which is stored as the number 1, a product
 * switched off, which is dropped, and one without `is_active`, which counts as active. Two
 * products remain.
 */
const products = [
  { id: '1', name: 'Tea', is_active: true },
  { id: 2, name: 'Old soap', is_active: false },
  { id: 3, name: 'Rice' },
];

beforeEach(freshOfflineDatabase);

describe('offline store', () => {
  // Browsers run a database upgrade only when the version rises, so a change to these stores or
  // indexes needs a higher version to reach devices that already have the database.
  it('creates the three stores and both sale indexes on first open', async () => {
    const db = await openOfflineDatabase();
    expect(db.name).toBe('tavro-mobile-offline');
    expect(db.version).toBe(1);
    expect([...db.objectStoreNames].sort()).toEqual(['metadata', 'offline_sales', 'products']);
    const sales = db.transaction('offline_sales').store;
    expect([...sales.indexNames].sort()).toEqual(['business_id', 'status']);
    expect(sales.autoIncrement).toBe(true);
  });

  it('keeps active products only, with numeric ids, and makes the bootstrap ready', async () => {
    const status = await writeOfflineCache(session, { language: 'my' }, products, { currency: 'Ks' }, ['Drinks']);
    expect(status?.cache_ready).toBe(true);
    expect(status?.product_count).toBe(2);
    const bootstrap = await loadOfflineReference();
    // The repeated 3 is read once, and 2 was never cached because it is inactive, so it is left
    // out without an error.
    expect((await readOfflineProducts([3, 2, 1, 3])).map((product) => product.id).sort()).toEqual([1, 3]);
    expect(bootstrap.session).toEqual(session);
    expect(bootstrap.app_config).toEqual({ language: 'my' });
    expect(bootstrap.categories).toEqual(['Drinks']);
  });

  // Batches hold 250 products, so four of them, 1,000 products, are put before the fifth meets the
  // broken one. The new names would give away any part of the second write that was kept, and the
  // count shows that the clearing at its start was undone too.
  it('writes a large catalogue in one transaction: a product that cannot be stored leaves the last cache whole', async () => {
    const many = Array.from({ length: 1200 }, (_, index) => ({ id: index + 1, name: `Product ${index + 1}` }));
    await expect(writeOfflineCache(session, {}, many)).resolves.toMatchObject({ product_count: 1200 });
    // the 1,100th product's id is no key: the write fails after several batches went in
    const broken = many.map((product, index) => (index === 1099 ? { ...product, id: 'none' } : { ...product, name: `New ${product.id}` }));
    await expect(writeOfflineCache(session, {}, broken)).rejects.toBeTruthy();
    const kept = await readAllOfflineRecords('products');
    expect(kept).toHaveLength(1200);
    expect(kept.every((product) => String(product.name).startsWith('Product '))).toBe(true);
  });

  it('at sign-out the business cache leaves the device and the queue stays', async () => {
    await writeOfflineCache(session, { language: 'my' }, products, { currency: 'Ks' }, ['Drinks']);
    const sale = await queueTestSale({ business_id: 8 });
    await clearOfflineBusinessCache();
    expect(await readAllOfflineRecords('products')).toEqual([]);
    expect(await readAllOfflineRecords('metadata')).toEqual([]);
    expect((await getOfflineSale(sale.id))?.status).toBe('pending');
    // With the products and the session both gone, the cache is not ready, so the reference fails
    // instead of coming back empty.
    await expect(loadOfflineReference()).rejects.toThrow(cacheNotReadyMessage);
  });

  it('lists and counts only the sales of the asked user and business', async () => {
    const own = await queueTestSale({ user_id: 1, business_id: 8 });
    await queueTestSale({ user_id: 1, business_id: 8, status: 'synced' });
    await queueTestSale({ user_id: 2, business_id: 8 });
    await queueTestSale({ user_id: 1, business_id: 7 });
    const scope = { userId: 1, businessId: 8 };
    expect((await listOfflineSales({ scope })).items.map((sale) => sale.id)).toEqual([own.id + 1, own.id]);
    // A null scope means a session without a user or business and sees nothing, while leaving the
    // scope out, as in the next check, reads every sale on the device.
    expect(await listOfflineSales({ scope: null })).toEqual({ items: [], total: 0 });
    expect((await listOfflineSales()).total).toBe(4);
    expect(await readOfflineStatus(scope)).toMatchObject({
      pending_count: 1,
      sale_counts: { pending: 1, syncing: 0, failed: 0, synced: 1 },
    });
    expect(await countWaitingOfflineSales(scope)).toBe(1);
    expect(await countWaitingOfflineSales(null)).toBe(0);
  });

  // Pending and syncing sales of another business block the write; a failed one does not. The
  // check comes before anything is cleared or stored.
  it('refuses a cache write while another business has unsynced sales, but not for a failed one', async () => {
    await queueTestSale({ business_id: 7, status: 'pending' });
    await expect(writeOfflineCache(session, {}, products)).rejects.toThrow(
      'Unsynced sales from another business must be resolved before changing businesses.',
    );
    expect((await readOfflineStatus()).product_count).toBe(0);
    await freshOfflineDatabase();
    await queueTestSale({ business_id: 7, status: 'failed' });
    await expect(writeOfflineCache(session, {}, products)).resolves.toMatchObject({ cache_ready: true });
  });

  // The first session has its ids but lacks the `sell` permission; the second has the permission
  // but no ids, and the ids are checked first.
  it.each([
    [{ ...session, permissions: ['products'] }, 'This account does not have Sell permission.'],
    [{ permissions: ['sell'] }, 'A valid online session is required to prepare offline sales.'],
  ])('refuses a session that cannot sell offline', async (badSession, message) => {
    await expect(writeOfflineCache(badSession, {}, products)).rejects.toThrow(message);
  });

  // Readiness needs both cached products and a session that may sell, so removing the session
  // record alone is enough to end it.
  it('is not ready after the cached session is cleared, although products remain', async () => {
    await writeOfflineCache(session, {}, products);
    await clearOfflineSession();
    const status = await readOfflineStatus();
    expect(status.cache_ready).toBe(false);
    expect(status.product_count).toBe(2);
    await expect(loadOfflineReference()).rejects.toThrow(cacheNotReadyMessage);
  });

  // A sale left in `syncing` cannot be claimed, since claiming takes pending sales only; this
  // reset is what lets it be sent again.
  it('returns syncing sales to pending at start-up and keeps their message', async () => {
    const sale = await queueTestSale({ status: 'syncing', error_message: 'timed out' });
    await resetSyncingOfflineSales();
    expect(await getOfflineSale(sale.id)).toMatchObject({ status: 'pending', error_message: 'timed out' });
  });

  // Unknown statuses are dropped from the filter, and an empty filter means no filter, so the
  // result is both sales and not none.
  it('lists every sale when only unknown statuses are asked, newest first', async () => {
    await queueTestSale();
    await queueTestSale({ status: 'synced' });
    const { items, total } = await listOfflineSales({ statuses: ['lost'] });
    expect(total).toBe(2);
    expect(items.map((sale) => sale.id)).toEqual([2, 1]);
  });

  it('stores "Sync failed" for an empty message and cuts long ones; a synced sale stays synced on retry', async () => {
    const a = await queueTestSale();
    await markOfflineSaleFailed(a.id, '');
    expect((await getOfflineSale(a.id))?.error_message).toBe('Sync failed');
    await markOfflineSaleFailed(a.id, 'x'.repeat(1500));
    expect((await getOfflineSale(a.id))?.error_message).toHaveLength(1000);
    const b = await queueTestSale({ status: 'synced' });
    // For a sale that is not failed, retry applies an empty patch: the status stays as it was and
    // `updated_at` is renewed.
    await retryOfflineSale(b.id);
    expect((await getOfflineSale(b.id))?.status).toBe('synced');
  });

  // An id of null must stay null, because `Number(null)` would give 0. The text total '1002' is
  // stored as the number 1002 and differs from the local 1000, while 'n/a' is stored as null,
  // which never counts as a difference.
  it.each([
    [
      'the same total',
      { id: '41', receipt_no: 'R-00041', total: 1000 },
      { server_sale_id: 41, receipt_no: 'R-00041', server_total: 1000 },
      false,
    ],
    ['another total, as text', { id: 42, receipt_no: 7, total: '1002' }, { server_sale_id: 42, receipt_no: '7', server_total: 1002 }, true],
    ['an answer without figures', { id: null }, { server_sale_id: null, receipt_no: '', server_total: null }, false],
    ['a total that is no number', { id: 1, total: 'n/a' }, { server_total: null }, false],
    ['no answer', null, { server_sale_id: null, server_total: null }, false],
  ])('stores what the server booked: %s', async (_label, answer, stored, differs) => {
    // The earlier message is there to show that a successful sync clears it.
    const sale = await queueTestSale({ local_total: 1000, error_message: 'earlier' });
    await markOfflineSaleSynced(sale.id, answer);
    const synced = (await getOfflineSale(sale.id))!;
    expect(synced).toMatchObject({ status: 'synced', error_message: '', ...stored });
    expect(synced.synced_at).toEqual(expect.any(String));
    expect(bookedOtherwise(synced)).toBe(differs);
  });

  // An undefined server total has to be ruled out before comparing: as a number it is NaN, which
  // is unequal to 5 and would mark the sale as different.
  it('marks a difference only on a synced sale', () => {
    expect(bookedOtherwise({ status: 'pending', local_total: 5, server_total: 6 })).toBe(false);
    expect(bookedOtherwise({ status: 'synced', local_total: 5, server_total: undefined })).toBe(false);
    expect(bookedOtherwise({ status: 'synced', local_total: 5, server_total: 6 })).toBe(true);
  });

  // Uses the rule as `offlineStore` passes it on, so callers importing it from there are covered.
  // A status of 0 is treated like a missing one.
  it.each([
    [{ message: 'Request timed out.' }, true],
    [new TypeError('Failed to fetch'), true],
    [{ status: 0 }, true],
    [{ status: 503 }, true],
    [{ status: 500 }, true],
    [{ status: 404 }, false],
    [{ status: 409 }, false],
    [{ status: 422 }, false],
    [{ status: 401 }, false],
  ])('isServerUnavailable(%o) is %s', (error, expected) => {
    expect(isServerUnavailable(error)).toBe(expected);
  });
});

describe('changes of a queued sale', () => {
  // Claiming is what keeps two runs from sending the same sale: the first turns it to `syncing`,
  // and the second then gets null. A successful claim raises the attempts from 2 to 3 and clears
  // the message; a refused one leaves the record as it was.
  it.each([
    ['pending', { status: 'syncing', attempt_count: 3, error_message: '' }],
    ['failed', null],
    ['syncing', null],
    ['synced', null],
  ] as const)('claims a %s sale for sending only while it is pending', async (status, claimed) => {
    const sale = await queueTestSale({ status, attempt_count: 2, error_message: 'timed out' });
    const result = await claimPendingOfflineSale(sale.id);
    if (claimed) expect(result).toMatchObject(claimed);
    else expect(result).toBeNull();
    expect(await getOfflineSale(sale.id)).toMatchObject(claimed ?? { status, attempt_count: 2, error_message: 'timed out' });
  });

  it('changes nothing for a change that gives no patch or a sale that is not there, and keeps the id', async () => {
    // Each write renews `updated_at`, so this old time would reveal a write that should not have
    // happened.
    const sale = await queueTestSale({ updated_at: '2020-01-01T00:00:00.000Z' });
    expect(await updateOfflineSale(sale.id, () => null)).toBeNull();
    expect((await getOfflineSale(sale.id))?.updated_at).toBe('2020-01-01T00:00:00.000Z');
    expect(await updateOfflineSale(999, { status: 'failed' })).toBeNull();
    expect(await getOfflineSale(999)).toBeNull();
    // The id is given as text and is turned into a number for the lookup. The patch's own id of 77
    // loses, because the sale's id is set after the patch is spread.
    const changed = await updateOfflineSale(String(sale.id), { id: 77, error_message: 'x' } as never);
    expect(changed).toMatchObject({ id: sale.id, error_message: 'x' });
    expect(changed?.updated_at).not.toBe('2020-01-01T00:00:00.000Z');
  });

  // Returning a sale keeps the reason it could not be sent, up to the length limit, whereas a
  // retry of a failed sale clears it.
  it('gives a sale back to the queue with its message cut to 1,000 characters', async () => {
    const sale = await queueTestSale({ status: 'syncing' });
    await returnOfflineSaleToPending(sale.id, 'y'.repeat(1200));
    expect(await getOfflineSale(sale.id)).toMatchObject({ status: 'pending', error_message: 'y'.repeat(1000) });
    const failed = await queueTestSale({ status: 'failed', error_message: 'refused' });
    await retryOfflineSale(failed.id);
    expect(await getOfflineSale(failed.id)).toMatchObject({ status: 'pending', error_message: '' });
  });

  // The business argument narrows the reset; without it, syncing sales of every business go back
  // to pending.
  it('returns only the given business’s syncing sales to pending', async () => {
    const mine = await queueTestSale({ status: 'syncing', business_id: 8 });
    const other = await queueTestSale({ status: 'syncing', business_id: 7 });
    await resetSyncingOfflineSales(8);
    expect((await getOfflineSale(mine.id))?.status).toBe('pending');
    expect((await getOfflineSale(other.id))?.status).toBe('syncing');
  });

  it('pages the list oldest first when asked, filtered by status', async () => {
    // Queued one after another, so the ids 1 to 5 follow this order. Pending sales are then 1, 3
    // and 4, and skipping one with a limit of two gives 3 and 4, while the total stays 3.
    for (const status of ['pending', 'failed', 'pending', 'pending', 'synced'] as const) await queueTestSale({ status });
    expect(await listOfflineSales({ statuses: ['pending'], ascending: true, limit: 2, offset: 1 })).toMatchObject({
      items: [{ id: 3 }, { id: 4 }],
      total: 3,
    });
    expect((await listOfflineSales({ statuses: ['pending', 'failed'], limit: 2 })).items.map((sale) => sale.id)).toEqual([4, 3]);
  });

  // The queue's business comes from a pending or syncing sale, so the synced sale of 6 and the
  // failed one of 5 leave it null until the syncing sale of 8 arrives. That sale also counts as
  // pending in the summary.
  it('names the business of the waiting sales and the time of the last product download', async () => {
    await writeOfflineCache(session, {}, products);
    await queueTestSale({ status: 'synced', business_id: 6 });
    await queueTestSale({ status: 'failed', business_id: 5 });
    expect((await readOfflineStatus()).queue_business_id).toBeNull();
    await queueTestSale({ status: 'syncing', business_id: 8 });
    const status = await readOfflineStatus();
    expect(status).toMatchObject({ queue_business_id: 8, pending_count: 1, failed_count: 1 });
    expect(Date.parse(String(status.last_product_sync))).not.toBeNaN();
  });

  // The callback is asked after the database is open and before the write begins, so a stale page
  // gets null instead of an error and the cached data is not touched.
  it('writes no cache for a page that is no longer current', async () => {
    expect(await writeOfflineCache(session, {}, products, {}, [], () => false)).toBeNull();
    expect((await readOfflineStatus()).product_count).toBe(0);
  });

  // An empty text and null both turn into 0 as numbers, so without their own checks they would
  // pass as user or business 0. The text 'x' fails as not a finite number.
  it.each([
    [{ user: { id: 1, business_id: '' }, permissions: ['sell'] }],
    [{ user: { id: null }, business: { id: 8 }, permissions: ['sell'] }],
    [{ user: { id: 'x' }, business: { id: 8 }, permissions: ['sell'] }],
  ])('refuses a session without a user or business (%j)', async (badSession) => {
    await expect(writeOfflineCache(badSession, {}, products)).rejects.toThrow(
      'A valid online session is required to prepare offline sales.',
    );
  });

  // The list itself is expected, not an object holding it. The refusal comes before the old cache
  // is cleared.
  it('refuses a product cache that is no list', async () => {
    await expect(writeOfflineCache(session, {}, { items: products })).rejects.toThrow('The offline product cache is invalid.');
  });

  it('announces a server that cannot be reached with its message', () => {
    const heard: unknown[] = [];
    const listen = (event: Event) => heard.push((event as CustomEvent).detail);
    window.addEventListener(offlineDetectedEvent, listen);
    announceServerUnavailable(new Error('Request timed out.'));
    announceServerUnavailable(null);
    // The window is shared by the tests here, so the listener is removed before the result is
    // checked.
    window.removeEventListener(offlineDetectedEvent, listen);
    expect(heard).toEqual([{ message: 'Request timed out.' }, { message: 'Server unavailable' }]);
  });
});

describe('offline database connection', () => {
  it('opens again after the platform closed the shared connection, so sales can still be queued', async () => {
    const { forceCloseDatabase } = await import('fake-indexeddb');
    const { unwrap } = await import('idb');
    const first = await openOfflineDatabase();
    // `openOfflineDatabase` returns the wrapper of `idb`; the forced close and the listener below
    // work on the plain connection inside it.
    const connection = unwrap(first);
    // the database layer's own close listener, added when it opened, hears the close first
    const closed = new Promise((resolve) => connection.addEventListener('close', resolve, { once: true }));
    // The library's declaration names the class, but the function takes a connection.
    (forceCloseDatabase as unknown as (db: IDBDatabase) => void)(connection);
    await closed;
    const sale = await queueTestSale();
    // The first id shows that the sale was stored through the new connection, and the check after
    // it that the closed one is no longer handed out.
    expect(sale.id).toBe(1);
    expect(await openOfflineDatabase()).not.toBe(first);
  });
});
