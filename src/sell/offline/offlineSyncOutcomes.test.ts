// The sync against the real request layer: how each answer of the server ends a sale and a run,
// what survives an interruption, the start-up reset under the sync lock, and the admin
// authorization travelling only with the one request.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch, jsonResponse, deferred } from '../../test/fakeNetwork';
import { registerAdminAuthorizationPrompt } from '../../core/adminAuthorization';
import { getOfflineSale, type OfflineSale } from './offlineStore';
import { resetInterruptedOfflineSales, syncOfflineSales } from './offlineSync';
import { freshOfflineDatabase, queueTestSale, testSaleRecord } from './testDatabase';
import { appEventName } from '../../core/events';

/**
 * The tests listen for this window event to read the `reason` a run announces, which the returned
 * result does not carry.
 */
const offlineStateEvent = appEventName('mobile-offline-state');

// Each test starts from an empty queue, so the uuids `s1`, `s2` and so on can be reused without
// meeting sales of an earlier test.
beforeEach(freshOfflineDatabase);
afterEach(() => {
  vi.unstubAllGlobals();
  // `installLocks` defines `locks` straight on `navigator`, which `vi.unstubAllGlobals` does not
  // undo. Left in place, it would send the runs of later tests through the lock instead of
  // straight to the queue.
  delete (navigator as { locks?: unknown }).locks;
});

/**
 * `'no answer'` stands for a request that fails without any HTTP status, as opposed to an error
 * status the server did send.
 */
type Answer = { status: number; body?: Record<string, unknown> } | 'no answer';

/** The stand-in of the server: answers each offline sale by its uuid from a table, accepting the rest. */
function serverAnswering(answers: Record<string, Answer>) {
  return installFakeFetch((call) => {
    const uuid = String(JSON.parse(String(call.body)).offline_sale_uuid);
    const answer = answers[uuid];
    // `fetch` rejects with a `TypeError` when the network fails. The error has no status, so the
    // sync cannot take it for a refusal and gives the sale back to the queue.
    if (answer === 'no answer') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer) return jsonResponse(answer.body ?? { message: `Status ${answer.status}` }, { status: answer.status });
    // The default booking is derived from the uuid so that a test can tell which sale an answer
    // belongs to: `s2` gives id 502 and receipt `INV-s2`.
    return jsonResponse({ id: 500 + Number(uuid.replace(/\D/g, '')), receipt_no: `INV-${uuid}` }, { status: 201 });
  });
}

/**
 * Each sale is stored before the next is begun, so the queue order is `s1`, `s2`, `s3`. `fields`
 * is spread last and applies to every sale: a uuid or payload given there would replace the
 * numbered one in all of them.
 */
async function queue(n: number, fields: Partial<OfflineSale> = {}) {
  const sales: OfflineSale[] = [];
  for (let i = 1; i <= n; i += 1)
    sales.push(await queueTestSale({ uuid: `s${i}`, payload: { offline_sale_uuid: `s${i}`, items: [] }, ...fields }));
  return sales;
}

describe('the outcome of each send', () => {
  // Each row holds the case name, the server's answer to `s2`, the fields `s2` must then have, and
  // whether the run stops there. 404, 409 and 422 are final for the sale and the run goes on; any
  // other failure in the table puts the sale back to pending and ends the run.
  it.each<[string, Answer, Partial<OfflineSale>, boolean]>([
    ['accepted', { status: 201 }, { status: 'synced', server_sale_id: 502, receipt_no: 'INV-s2', error_message: '' }, false],
    ['404', { status: 404, body: { message: 'Product not found.' } }, { status: 'failed', error_message: 'Product not found.' }, false],
    ['409', { status: 409, body: { detail: 'Stock changed.' } }, { status: 'failed', error_message: 'Stock changed.' }, false],
    [
      '422',
      { status: 422, body: { message: 'Invalid.', errors: { items: ['Tea is out of stock.'] } } },
      { status: 'failed', error_message: 'Tea is out of stock.' },
      false,
    ],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, { status: 'pending', error_message: 'Unauthenticated.' }, true],
    ['429', { status: 429, body: { message: 'Too many requests.' } }, { status: 'pending', error_message: 'Too many requests.' }, true],
    [
      '503',
      { status: 503, body: { message: 'The database is temporarily unavailable.' } },
      { status: 'pending', error_message: 'The database is temporarily unavailable.' },
      true,
    ],
    ['no answer', 'no answer', { status: 'pending', attempt_count: 1 }, true],
  ])('%s: the second of three sales ends as the table says, and the run goes on or stops', async (_case, answer, second, stops) => {
    // The accepted row leaves the table empty, so `s2` gets the default booking that its expected
    // id 502 and receipt come from.
    const calls = serverAnswering(answer === 'no answer' || answer.status !== 201 ? { s2: answer } : {});
    const [a, b, c] = await queue(3);
    const result = await syncOfflineSales({ businessId: 10 });
    expect(calls.map((call) => JSON.parse(String(call.body)).offline_sale_uuid)).toEqual(stops ? ['s1', 's2'] : ['s1', 's2', 's3']);
    expect(await getOfflineSale(b.id)).toMatchObject(second);
    expect(await getOfflineSale(a.id)).toMatchObject({ status: 'synced', attempt_count: 1 });
    // A sale after the stop is untouched: still pending, never attempted.
    expect(await getOfflineSale(c.id)).toMatchObject(stops ? { status: 'pending', attempt_count: 0 } : { status: 'synced' });
    expect(result.interrupted).toBe(stops);
    // Only sales with a final outcome are counted. When the run stops, `s2` is pending again and
    // `s1` alone counts, giving 1; a refused `s2` is counted as failed, giving 3.
    expect(result.processed).toBe(stops ? 1 : 3);
  });

  it('sends the payload exactly as queued', async () => {
    const calls = serverAnswering({});
    const [sale] = await queue(1);
    await syncOfflineSales({ businessId: 10 });
    expect(calls[0]).toMatchObject({ method: 'POST', path: '/sales/offline-sync' });
    expect(JSON.parse(String(calls[0].body))).toEqual(sale.payload);
  });

  it('sends the 2000 oldest in one run and the rest in the next', async () => {
    const sent: string[] = [];
    // Replaces the network: the comma expression notes the uuid, then answers with an id, which is
    // enough for the sale to be marked synced.
    const sendSale = async (sale: OfflineSale) => (sent.push(sale.uuid), { id: sale.id });
    const { openOfflineDatabase } = await import('./offlineDatabase');
    const db = await openOfflineDatabase();
    const tx = db.transaction('offline_sales', 'readwrite');
    // All 2003 records share this timestamp, so the order checked below cannot come from their
    // creation times, only from the order in which they were added.
    const now = new Date().toISOString();
    for (let n = 1; n <= 2003; n += 1) {
      // The single adds are not awaited; `tx.done` below settles once the whole transaction has
      // been committed.
      void tx.store.add(testSaleRecord({ uuid: `u${n}`, payload: { offline_sale_uuid: `u${n}` }, local_total: 1 }, now) as OfflineSale);
    }
    await tx.done;
    expect((await syncOfflineSales({ businessId: 10, sendSale })).synced).toBe(2000);
    expect(sent.at(-1)).toBe('u2000');
    // The first run marked its 2000 sales synced, so the list of pending sales now holds just the
    // remaining three.
    expect((await syncOfflineSales({ businessId: 10, sendSale })).synced).toBe(3);
    expect(sent.slice(2000)).toEqual(['u2001', 'u2002', 'u2003']);
  }, 60_000);

  it('a pending sale of another business blocks the run: nothing is sent and the mismatch is announced', async () => {
    const calls = serverAnswering({});
    await queue(2);
    // The foreign sale is queued last, behind two that could be sent. The run still sends nothing,
    // because the whole list is checked before the first sale is claimed.
    await queueTestSale({ business_id: 7 });
    const reasons: string[] = [];
    const listen = (event: Event) => reasons.push((event as CustomEvent).detail.reason);
    window.addEventListener(offlineStateEvent, listen);
    const result = await syncOfflineSales({ businessId: 10 });
    window.removeEventListener(offlineStateEvent, listen);
    expect(result).toEqual({ processed: 0, synced: 0, failed: 0, interrupted: false, blocked: true });
    expect(calls).toHaveLength(0);
    // A blocked run returns early, so no `sync-complete` follows the mismatch.
    expect(reasons).toEqual(['sync-business-mismatch']);
  });
});

describe('admin authorization during a run the user started', () => {
  const ask = {
    status: 403,
    body: { message: 'Admin authorization is required to sync offline sales.', code: 'admin_authorization_required' },
  };

  it('the PIN typed in the dialog goes only with the repeated request: never into the queue, a message or the console', async () => {
    const bodies: Array<Record<string, unknown>> = [];
    installFakeFetch((call) => {
      const body = JSON.parse(String(call.body));
      bodies.push(body);
      // The server books the sale only when the PIN is in the body, so success proves that the
      // request was repeated with it.
      return body.authorization_pin === '2468'
        ? jsonResponse({ id: 900, receipt_no: 'INV-900' }, { status: 201 })
        : jsonResponse(ask.body, { status: 403 });
    });
    const console = ['log', 'info', 'warn', 'error', 'debug'].map((name) => vi.spyOn(globalThis.console, name as 'log'));
    const unregister = registerAdminAuthorizationPrompt(async () => ({ authorization_pin: '2468' }));
    const [sale] = await queue(1);
    const result = await syncOfflineSales({ businessId: 10, interactive: true });
    unregister();
    // The repeat happens inside the one send of the sale. The sync sees just the final answer,
    // hence one synced sale and no interruption although two requests went out.
    expect(result).toMatchObject({ synced: 1, interrupted: false });
    expect(bodies.map((body) => body.authorization_pin)).toEqual([undefined, '2468']);
    const stored = await getOfflineSale(sale.id);
    // The whole stored record is searched, so a PIN kept in any field, the error message included,
    // would be found.
    expect(JSON.stringify(stored)).not.toContain('2468');
    expect(stored?.payload).toEqual(sale.payload);
    for (const spy of console) expect(JSON.stringify(spy.mock.calls)).not.toContain('2468');
  });

  it('the automatic run never asks: the sale waits as not delivered', async () => {
    serverAnswering({ s1: ask });
    const prompt = vi.fn();
    const unregister = registerAdminAuthorizationPrompt(prompt);
    const [sale] = await queue(1);
    // Without `interactive` the request is made with `adminPinPrompt` false. The 403 then comes
    // back as an ordinary error outside 404, 409 and 422, so the sale is released and not counted
    // as failed.
    expect(await syncOfflineSales({ businessId: 10 })).toMatchObject({ interrupted: true, failed: 0 });
    unregister();
    expect(prompt).not.toHaveBeenCalled();
    expect((await getOfflineSale(sale.id))?.status).toBe('pending');
  });

  it('a cancelled ask leaves the sale pending and ends the run with a failure the screen can tell apart', async () => {
    serverAnswering({ s1: { status: 422, body: { message: 'Invalid.', errors: { authorization_pin: ['The admin PIN is required.'] } } } });
    // A prompt that resolves to null is the user closing the dialog without a PIN.
    const unregister = registerAdminAuthorizationPrompt(async () => null);
    const [first, second] = await queue(2);
    const reasons: string[] = [];
    const listen = (event: Event) => reasons.push((event as CustomEvent).detail.reason);
    window.addEventListener(offlineStateEvent, listen);
    await expect(syncOfflineSales({ businessId: 10, interactive: true })).rejects.toMatchObject({
      message: 'Admin authorization was cancelled.',
      code: 'admin_authorization_not_given',
    });
    window.removeEventListener(offlineStateEvent, listen);
    unregister();
    // The run announces its end before it throws, so listeners hear of the changed queue even
    // though the caller gets a rejection.
    expect(reasons).toEqual(['sync-complete']);
    // Not a conflict: a 422 that only asked for the PIN never marks the sale failed.
    expect((await getOfflineSale(first.id))?.status).toBe('pending');
    expect(await getOfflineSale(second.id)).toMatchObject({ status: 'pending', attempt_count: 0 });
  });
});

/** Exclusive named locks as the platform grants them: one holder at a time, in request order. */
function installLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const requested: string[] = [];
  const locks = {
    request: (name: string, _options: unknown, callback: () => Promise<unknown>) => {
      // Noted when the lock is asked for, not when it is granted, so a test can see a request that
      // is still waiting.
      requested.push(name);
      const run = (tails.get(name) ?? Promise.resolve()).then(() => callback());
      // The stored tail swallows a failure so that the next holder still gets its turn; the caller
      // receives the failure through `run`.
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
  return requested;
}

describe('start-up reset of sales left syncing', () => {
  it('waits for the run sending in another instance, so its sale is never put back in the queue', async () => {
    const requested = installLocks();
    const answer = deferred<Response>();
    const calls = installFakeFetch(() => answer.promise);
    const [sale] = await queue(1);
    const run = syncOfflineSales({ businessId: 10 });
    // Once the request is out, the sale is claimed and the run holds the lock of business 10. The
    // open answer keeps it there.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect((await getOfflineSale(sale.id))?.status).toBe('syncing');
    // A second instance opens now and resets at start-up.
    let resetDone = false;
    const reset = resetInterruptedOfflineSales().then(() => (resetDone = true));
    // The first request for this name is the run's, the second the reset's. Waiting for both shows
    // that the reset has found the syncing sale and is now queued behind the run.
    await vi.waitFor(() => expect(requested.filter((name) => name === 'tavro.offline-sync.v1:10')).toHaveLength(2));
    expect(resetDone).toBe(false);
    expect((await getOfflineSale(sale.id))?.status).toBe('syncing');
    answer.resolve(jsonResponse({ id: 41, receipt_no: 'INV-41' }, { status: 201 }));
    await run;
    await reset;
    // The reset got the lock only after the outcome was stored, so it left the synced sale alone.
    expect(await getOfflineSale(sale.id)).toMatchObject({ status: 'synced', server_sale_id: 41 });
  });

  it('returns the sale of a closed page to pending, keeping its message, and the next run sends it again with the same uuid', async () => {
    installLocks();
    const calls = serverAnswering({});
    // Stored directly as `syncing`, the state a page leaves behind when it closes between claiming
    // a sale and storing its outcome.
    const [left] = await queue(1, { status: 'syncing', error_message: 'Request timed out. Check your connection and try again.' });
    await resetInterruptedOfflineSales();
    expect(await getOfflineSale(left.id)).toMatchObject({
      status: 'pending',
      error_message: 'Request timed out. Check your connection and try again.',
    });
    await syncOfflineSales({ businessId: 10 });
    expect(JSON.parse(String(calls[0].body)).offline_sale_uuid).toBe('s1');
    expect((await getOfflineSale(left.id))?.status).toBe('synced');
  });
});
