import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getOfflineSale, markOfflineSaleFailed, markOfflineSaleSynced, returnOfflineSaleToPending, type OfflineSale } from './offlineStore';
import { isSyncRejection, offlineSyncLockName, resetInterruptedOfflineSales, syncOfflineSales } from './offlineSync';
import { bumpAuthGeneration } from '../../core/authGeneration';
import { freshOfflineDatabase, queueTestSale } from './testDatabase';
import { appEventName } from '../../core/events';

const offlineStateEvent = appEventName('mobile-offline-state');

vi.mock('./offlineStore', async (importOriginal) => {
  const real = await importOriginal<typeof import('./offlineStore')>();
  return {
    ...real,
    markOfflineSaleFailed: vi.fn(real.markOfflineSaleFailed),
    markOfflineSaleSynced: vi.fn(real.markOfflineSaleSynced),
    returnOfflineSaleToPending: vi.fn(real.returnOfflineSaleToPending),
  };
});

function failure(status: number, message: string) {
  return Object.assign(new Error(message), { status });
}

beforeEach(freshOfflineDatabase);

describe('offline sale sync', () => {
  it('marks a refused sale failed and goes on with the rest', async () => {
    const [a, b, c] = [await queueTestSale(), await queueTestSale(), await queueTestSale()];
    const sendSale = vi.fn(async (sale: OfflineSale) => {
      if (sale.id === b.id) throw failure(422, 'Product no longer exists.');
      return { id: 100 + sale.id, receipt_no: `R-${sale.id}` };
    });
    const result = await syncOfflineSales({ businessId: 10, sendSale });
    expect(result).toEqual({ processed: 3, synced: 2, failed: 1, interrupted: false, blocked: false });
    expect(await getOfflineSale(a.id)).toMatchObject({ status: 'synced', server_sale_id: 101, receipt_no: 'R-1' });
    expect(await getOfflineSale(b.id)).toMatchObject({ status: 'failed', error_message: 'Product no longer exists.' });
    expect(await getOfflineSale(c.id)).toMatchObject({ status: 'synced', attempt_count: 1 });
  });

  it('stops at a sale the server did not take and leaves the later ones untouched', async () => {
    const [a, b, c] = [await queueTestSale(), await queueTestSale(), await queueTestSale()];
    const sendSale = vi.fn(async (sale: OfflineSale) => {
      if (sale.id === b.id) throw failure(503, 'The database is temporarily unavailable.');
      return { id: sale.id };
    });
    const result = await syncOfflineSales({ businessId: 10, sendSale });
    expect(result).toMatchObject({ processed: 1, synced: 1, interrupted: true });
    expect((await getOfflineSale(a.id))?.status).toBe('synced');
    expect(await getOfflineSale(b.id)).toMatchObject({ status: 'pending', error_message: 'The database is temporarily unavailable.' });
    expect(await getOfflineSale(c.id)).toMatchObject({ status: 'pending', attempt_count: 0 });
  });

  const closed = () => new Error('The database connection is closing.');
  it.each([
    [
      'refused, and marking it failed fails',
      failure(422, 'Product no longer exists.'),
      () => vi.mocked(markOfflineSaleFailed).mockRejectedValueOnce(closed()),
    ],
    [
      'not taken, and returning it fails once',
      failure(503, 'Unavailable.'),
      () => vi.mocked(returnOfflineSaleToPending).mockRejectedValueOnce(closed()),
    ],
    [
      'sent, and both marking it synced and returning it fail once',
      null,
      () => {
        vi.mocked(markOfflineSaleSynced).mockRejectedValueOnce(closed());
        vi.mocked(returnOfflineSaleToPending).mockRejectedValueOnce(closed());
      },
    ],
  ])('a sale %s ends the run back in pending, never left syncing', async (_case, sendError, breakStore) => {
    const [a, b] = [await queueTestSale(), await queueTestSale()];
    breakStore();
    const sendSale = vi.fn(async () => {
      if (sendError) throw sendError;
      return { id: 100 };
    });
    const result = await syncOfflineSales({ businessId: 10, sendSale });
    expect(result).toMatchObject({ synced: 0, failed: 0, interrupted: true });
    expect(sendSale).toHaveBeenCalledTimes(1);
    expect((await getOfflineSale(a.id))?.status).toBe('pending');
    expect(await getOfflineSale(b.id)).toMatchObject({ status: 'pending', attempt_count: 0 });
  });

  it('sends nothing while a pending sale belongs to another business', async () => {
    await queueTestSale({ business_id: 7 });
    const reasons: string[] = [];
    const listener = (event: Event) => reasons.push((event as CustomEvent).detail.reason);
    window.addEventListener(offlineStateEvent, listener);
    const sendSale = vi.fn();
    const result = await syncOfflineSales({ businessId: 8, sendSale });
    window.removeEventListener(offlineStateEvent, listener);
    expect(result.blocked).toBe(true);
    expect(sendSale).not.toHaveBeenCalled();
    expect(reasons).toEqual(['sync-business-mismatch']);
  });

  it('announces completion even with nothing to send, and never sends a failed sale', async () => {
    await queueTestSale({ status: 'failed' });
    const reasons: string[] = [];
    const listener = (event: Event) => reasons.push((event as CustomEvent).detail.reason);
    window.addEventListener(offlineStateEvent, listener);
    const sendSale = vi.fn();
    expect(await syncOfflineSales({ businessId: 10, sendSale })).toEqual({
      processed: 0,
      synced: 0,
      failed: 0,
      interrupted: false,
      blocked: false,
    });
    window.removeEventListener(offlineStateEvent, listener);
    expect(sendSale).not.toHaveBeenCalled();
    expect(reasons).toEqual(['sync-complete']);
  });

  it('posts each queued sale once when runs are asked for back to back', async () => {
    await queueTestSale();
    await queueTestSale();
    const sent: number[] = [];
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const sendSale = async (sale: OfflineSale) => {
      sent.push(sale.id);
      await answered;
      return { id: sale.id };
    };
    // Leaving offline mode asks twice in quick succession; "Sync now" may come in between.
    const running = Promise.all([
      syncOfflineSales({ businessId: 10, sendSale }),
      syncOfflineSales({ businessId: 10, sendSale }),
      syncOfflineSales({ businessId: 10, interactive: true, sendSale }),
    ]);
    // the server holds its answer to the first sale while the other runs join or wait
    await vi.waitFor(() => expect(sent).toEqual([1]));
    answer();
    const runs = await running;
    expect(sent).toEqual([1, 2]);
    expect(runs[0]).toBe(runs[1]);
    expect(runs[2].processed).toBe(0);
  });

  it('skips a sale that stopped being pending after the list was read', async () => {
    const first = await queueTestSale();
    const second = await queueTestSale();
    const sent: number[] = [];
    const sendSale = async (sale: OfflineSale) => {
      sent.push(sale.id);
      // Another open instance takes the second sale meanwhile.
      if (sale.id === first.id) {
        const { updateOfflineSale } = await import('./offlineStore');
        await updateOfflineSale(second.id, { status: 'syncing' });
      }
      return { id: sale.id };
    };
    const result = await syncOfflineSales({ businessId: 10, sendSale });
    expect(sent).toEqual([first.id]);
    expect(result.synced).toBe(1);
  });

  it('stops before the next sale once someone signs in or out during the run, so no sale goes out under another account', async () => {
    const [a, b, c] = [await queueTestSale(), await queueTestSale(), await queueTestSale()];
    const sent: number[] = [];
    const sendSale = async (sale: OfflineSale) => {
      sent.push(sale.id);
      // Another account signs in on this device (here or in another open instance) meanwhile.
      if (sale.id === a.id) bumpAuthGeneration('business');
      return { id: sale.id };
    };
    const result = await syncOfflineSales({ businessId: 10, sendSale });
    expect(sent).toEqual([a.id]);
    expect(result).toMatchObject({ processed: 1, synced: 1, interrupted: true });
    expect((await getOfflineSale(a.id))?.status).toBe('synced');
    expect(await getOfflineSale(b.id)).toMatchObject({ status: 'pending', attempt_count: 0 });
    expect(await getOfflineSale(c.id)).toMatchObject({ status: 'pending', attempt_count: 0 });
  });

  it('sends nothing when another open instance signed in after this one read its session', async () => {
    const { setApiIdentity } = await import('../../core/api');
    setApiIdentity('business:1:10', false);
    const sale = await queueTestSale();
    // Another open instance signs a different account in: the stored token is now theirs.
    localStorage.setItem('tavro.auth-generation:business', `${Date.now()}:0.5`);
    const sendSale = vi.fn(async (queued: OfflineSale) => ({ id: queued.id }));
    const result = await syncOfflineSales({ businessId: 10, sendSale });
    expect(sendSale).not.toHaveBeenCalled();
    expect(result).toMatchObject({ processed: 0, interrupted: true });
    expect(await getOfflineSale(sale.id)).toMatchObject({ status: 'pending', attempt_count: 0 });
    // Reading the session again (as the root does before syncing) makes the instance current.
    setApiIdentity('business:1:10', false);
    expect(await syncOfflineSales({ businessId: 10, sendSale })).toMatchObject({ synced: 1, interrupted: false });
  });

  it('holds the exclusive lock of its business while it sends', async () => {
    await queueTestSale();
    const names: string[] = [];
    const locks = {
      request: vi.fn(async (name: string, _options: unknown, callback: () => Promise<unknown>) => {
        names.push(name);
        return callback();
      }),
    };
    Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
    try {
      await syncOfflineSales({ businessId: 10, sendSale: async (sale) => ({ id: sale.id }) });
    } finally {
      delete (navigator as { locks?: unknown }).locks;
    }
    expect(names).toEqual(['tavro.offline-sync.v1:10']);
  });
});

describe('offline sale sync and the session that sends it', () => {
  beforeEach(async () => (await import('../../core/api')).setApiIdentity('business:1:10', false));

  it('sends only the sales of the signed-in user; another user of the business keeps theirs', async () => {
    const own = await queueTestSale({ user_id: 1 });
    const other = await queueTestSale({ user_id: 2 });
    const sendSale = vi.fn(async (sale: OfflineSale) => ({ id: sale.id }));
    const result = await syncOfflineSales({ businessId: 10, userId: 1, sendSale });
    expect(result).toMatchObject({ synced: 1, interrupted: false, blocked: false });
    expect(sendSale.mock.calls.map(([sale]) => sale.id)).toEqual([own.id]);
    expect((await getOfflineSale(other.id))?.status).toBe('pending');
  });

  it.each([
    ['a refused session, automatic', 401, false, 'tavro:session-expired'],
    ['a refused session, started by the user', 401, true, 'tavro:session-expired'],
    ['an unreachable server, automatic', 0, false, 'tavro:mobile-offline-detected'],
    ['an unreachable server, started by the user', 0, true, null],
    ['a 403', 403, false, null],
  ])('%s keeps the sale waiting and announces what it means', async (_case, status, interactive, announced) => {
    const sale = await queueTestSale();
    const heard: string[] = [];
    const names = ['tavro:session-expired', 'tavro:mobile-offline-detected'];
    const listen = (event: Event) => heard.push(event.type);
    names.forEach((name) => window.addEventListener(name, listen));
    try {
      const sendSale = vi.fn(async () => {
        throw Object.assign(new Error('Refused'), status ? { status } : {});
      });
      const result = await syncOfflineSales({ businessId: 10, userId: 1, interactive, sendSale });
      expect(result.interrupted).toBe(true);
      expect((await getOfflineSale(sale.id))?.status).toBe('pending');
      expect(heard).toEqual(announced ? [announced] : []);
    } finally {
      names.forEach((name) => window.removeEventListener(name, listen));
    }
  });
});

describe('the run’s names, joins and refusals', () => {
  beforeEach(async () => (await import('../../core/api')).setApiIdentity('business:1:10', false));

  it.each([
    [null, 'tavro.offline-sync.v1:any'],
    [undefined, 'tavro.offline-sync.v1:any'],
    ['', 'tavro.offline-sync.v1:any'],
    ['10', 'tavro.offline-sync.v1:10'],
    [7, 'tavro.offline-sync.v1:7'],
  ])('names the lock of business %j %s', (businessId, name) => {
    expect(offlineSyncLockName(businessId)).toBe(name);
  });

  it.each([
    [{ status: 404 }, true],
    [{ status: '409' }, true],
    [{ status: 422 }, true],
    [{ status: 400 }, false],
    [{ status: 500 }, false],
    [{}, false],
    [null, false],
  ])('a refusal for good: %j is %s', (error, rejection) => {
    expect(isSyncRejection(error)).toBe(rejection);
  });

  const sendOne = vi.fn(async (sale: OfflineSale) => ({ id: sale.id }));
  it.each([
    ['another business', { businessId: 11, userId: 1, sendSale: sendOne }],
    ['another user', { businessId: 10, userId: 2, sendSale: sendOne }],
    ['no user', { businessId: 10, sendSale: sendOne }],
    ['a run the user started', { businessId: 10, userId: 1, interactive: true, sendSale: sendOne }],
    ['the default sender', { businessId: 10, userId: 1 }],
  ])('joins an equal run asked for while it goes, and runs one for %s after it', async (_case, other) => {
    await queueTestSale({ user_id: 1 });
    const first = syncOfflineSales({ businessId: 10, userId: 1, sendSale: sendOne });
    expect(syncOfflineSales({ businessId: 10, userId: 1, sendSale: sendOne })).toBe(first);
    const second = syncOfflineSales(other);
    expect(second).not.toBe(first);
    expect(await first).toMatchObject({ synced: 1 });
    await second.catch(() => undefined);
    // Once a run has ended, the next call starts a new one.
    const next = syncOfflineSales({ businessId: 10, userId: 1, sendSale: sendOne });
    expect(next).not.toBe(first);
    await next;
  });

  it('with no business or user given (or blank ones), sends every pending sale of the device', async () => {
    const a = await queueTestSale({ user_id: 1, business_id: 10 });
    const b = await queueTestSale({ user_id: 2, business_id: 11 });
    const sendSale = vi.fn(async (sale: OfflineSale) => ({ id: sale.id }));
    expect(await syncOfflineSales({ businessId: '', userId: '', sendSale })).toMatchObject({ synced: 2, blocked: false });
    expect(sendSale.mock.calls.map(([sale]) => sale.id)).toEqual([a.id, b.id]);
  });

  it('reports each stored outcome as it goes, with the message of a refusal that is not an Error', async () => {
    const [a, b] = [await queueTestSale(), await queueTestSale()];
    const seen: Array<[object, number]> = [];
    const sendSale = vi.fn(async (sale: OfflineSale) => {
      if (sale.id === b.id) throw { status: 409, message: 'This sale key was already used for a different sale.' };
      return { id: 100 };
    });
    await syncOfflineSales({ businessId: 10, sendSale, onProgress: (result, sale) => seen.push([result, sale.id]) });
    expect(seen).toEqual([
      [{ processed: 1, synced: 1, failed: 0, interrupted: false, blocked: false }, a.id],
      [{ processed: 2, synced: 1, failed: 1, interrupted: false, blocked: false }, b.id],
    ]);
    expect(await getOfflineSale(b.id)).toMatchObject({
      status: 'failed',
      error_message: 'This sale key was already used for a different sale.',
    });
  });

  it('asks for the exclusive lock, and runs without one where the platform has no working lock manager', async () => {
    await queueTestSale();
    const request = vi.fn(async (_name: string, _options: unknown, callback: () => Promise<unknown>) => callback());
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    try {
      await syncOfflineSales({ businessId: 10, sendSale: async (sale) => ({ id: sale.id }) });
      expect(request).toHaveBeenCalledWith('tavro.offline-sync.v1:10', { mode: 'exclusive' }, expect.any(Function));
      Object.defineProperty(navigator, 'locks', { value: { request: 'not a function' }, configurable: true });
      await queueTestSale();
      expect(await syncOfflineSales({ businessId: 10, sendSale: async (sale) => ({ id: sale.id }) })).toMatchObject({ synced: 1 });
    } finally {
      delete (navigator as { locks?: unknown }).locks;
    }
  });

  it('at start-up returns the sales left syncing to pending under both locks of their business, in exclusive mode', async () => {
    const stuck = await queueTestSale({ status: 'syncing', business_id: 10 });
    const failed = await queueTestSale({ status: 'failed', business_id: 12 });
    const asked: Array<[string, unknown]> = [];
    const request = vi.fn(async (name: string, options: unknown, callback: () => Promise<unknown>) => {
      asked.push([name, options]);
      return callback();
    });
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    try {
      await resetInterruptedOfflineSales();
    } finally {
      delete (navigator as { locks?: unknown }).locks;
    }
    expect(asked).toEqual([
      ['tavro.offline-sync.v1:10', { mode: 'exclusive' }],
      ['tavro.offline-sync.v1:any', { mode: 'exclusive' }],
    ]);
    expect((await getOfflineSale(stuck.id))?.status).toBe('pending');
    expect((await getOfflineSale(failed.id))?.status).toBe('failed');
    // Without a lock manager every syncing sale goes back at once.
    const again = await queueTestSale({ status: 'syncing', business_id: 13 });
    await resetInterruptedOfflineSales();
    expect((await getOfflineSale(again.id))?.status).toBe('pending');
  });
});
