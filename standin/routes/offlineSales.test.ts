// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';
import { DEMO_OWNER, DEMO_STAFF } from '../state';
import { offlineSalesOf } from './offlineSales';

/**
 * One server serves the whole file, so the cases share its state and depend on the reset before
 * each of them.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ quiet: true });
});
afterAll(() => standin.close());
// Without it the second accepted case with the uuid `u-3` would find the first one's sale and
// answer 200 instead of 201, and the counts of booked sales would include earlier cases.
beforeEach(() => standin.controls.reset());

/**
 * The path is appended to the bare server address, so the helper reaches both the API under
 * `/public/api` and the controls under `/__standin`. An empty token sends no Authorization header
 * at all.
 */
const post = (path: string, body: unknown, token = '') =>
  fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

async function signIn(who: { email: string; password: string }): Promise<string> {
  return (await (await post('/public/api/auth/login', { ...who, remember: false })).json()).access_token;
}

/**
 * The defaults agree with each other: 2 × 1500 gives the 3000 paid. `extra` is spread last, so a
 * case can replace any field, the items included.
 */
const sale = (uuid: string, extra: Record<string, unknown> = {}) => ({
  offline_sale_uuid: uuid,
  offline_created_at: '2026-12-30T03:00:00.000Z',
  items: [{ product_id: 1, product_name: 'Tea', price_type: 'Retail', quantity: 2, foc_quantity: 0, unit_price: 1500 }],
  discount: 0,
  payment_type: 'cash',
  payment_method: 'Cash',
  paid_amount: 3000,
  customer_id: null,
  ...extra,
});

const sync = (body: unknown, token: string) => post('/public/api/sales/offline-sync', body, token);

describe('POST /sales/offline-sync', () => {
  it('books the sale at the moment the device made it, as a wall time of the storage zone', async () => {
    const token = await signIn(DEMO_OWNER);
    // 03:00 UTC is 09:30 in Yangon
    expect(await (await sync(sale('u-at'), token)).json()).toMatchObject({ created_at: '2026-12-30 09:30:00' });
    // without a readable time it is booked when it arrives
    const before = Date.now();
    // `soon` cannot be read as a time, so the route falls back to the server's clock rather than
    // refusing the sale.
    const late = await (await sync(sale('u-late', { offline_created_at: 'soon' }), token)).json();
    // `created_at` carries no zone, so the offset of the storage zone is added before parsing.
    // Otherwise the result would depend on the zone of the machine running the test.
    const booked = Date.parse(`${late.created_at.replace(' ', 'T')}+06:30`);
    // The stored time has whole seconds, so the lower bound is cut to the second as well: a sale
    // booked at 12:00:00.700 reads back as 12:00:00, which is earlier than `before`.
    expect(booked).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('answers a repeated offline_sale_uuid with the sale saved the first time, and saves it once', async () => {
    const token = await signIn(DEMO_OWNER);
    const first = await sync(sale('u-1'), token);
    expect(first.status).toBe(201);
    const saved = await first.json();
    expect(saved).toMatchObject({ total: 3000, source: 'offline', offline_sale_uuid: 'u-1' });
    expect(saved.receipt_no).toMatch(/^R-\d{5}$/);
    // One of the business's sales, stock lowered once.
    expect(standin.state().sales.at(-1)?.id).toBe(saved.id);
    // Read after the first sale and compared at the end, so a repeat or a refused change that
    // moved stock would show.
    const stockAfterFirst = standin.state().products.find((product) => product.id === 1)?.stock;
    // The repeat carries a time five seconds later and must still pass as the same sale, so the
    // fingerprint may not depend on `offline_created_at`.
    const again = await sync(sale('u-1', { offline_created_at: '2026-12-30T03:00:05.000Z' }), token);
    expect(again.status).toBe(200);
    expect(await again.json()).toEqual(saved);
    // The same key with another sale is refused, never answered as if it were the first.
    const changed = await sync(sale('u-1', { paid_amount: 1 }), token);
    // `paid_amount` has to count in the fingerprint even though the route books the paid amount
    // from its own total, not from the body.
    expect(changed.status).toBe(409);
    expect(await changed.json()).toMatchObject({ message: 'This sale key was already used for a different sale.' });
    expect(offlineSalesOf(standin.state())).toHaveLength(1);
    expect(standin.state().products.find((product) => product.id === 1)?.stock).toBe(stockAfterFirst);
  });

  it('answers a sale the counter already posted online under the same key with that sale', async () => {
    const token = await signIn(DEMO_OWNER);
    // This body has no `product_name` and no `payment_type`, while the queued one below has both.
    // The two must still give the same fingerprint, or the sync would answer 409.
    const online = await post(
      '/public/api/sales',
      {
        client_sale_uuid: 'k-1',
        items: [{ product_id: 1, price_type: 'Retail', quantity: 2, foc_quantity: 0, unit_price: 1500 }],
        discount: 0,
        paid_amount: 3000,
        payment_method: 'Cash',
        customer_id: null,
      },
      token,
    );
    expect(online.ok).toBe(true);
    const posted = await online.json();
    // Taken after the online sale, so an unchanged length proves that neither the matching sync
    // nor the refused one added a sale.
    const count = standin.state().sales.length;
    const queued = await sync(sale('k-1'), token);
    expect(queued.status).toBe(200);
    expect((await queued.json()).id).toBe(posted.id);
    expect((await sync(sale('k-1', { items: [{ product_id: 1, quantity: 3, unit_price: 1500 }], paid_amount: 4500 }), token)).status).toBe(
      409,
    );
    expect(standin.state().sales).toHaveLength(count);
  });

  it('books a sale by the one rule of the counter: line totals rounded, added into the subtotal', async () => {
    const token = await signIn(DEMO_OWNER);
    // 0.5 × 333 is 166.5, which rounds to 167 for each line. Three lines make 501, whereas
    // rounding only the sum of 499.5 would give 500.
    const half = { product_id: 1, product_name: 'Tea', price_type: 'Retail', quantity: 0.5, foc_quantity: 0, unit_price: 333 };
    const offline = await (await sync(sale('r-1', { items: [half, half, half], discount: 1, paid_amount: 500 }), token)).json();
    expect(offline.items.map((item: { line_total: number }) => item.line_total)).toEqual([167, 167, 167]);
    expect(offline).toMatchObject({ subtotal: 501, discount: 1, total: 500 });
    // The unit price is rounded before it is multiplied: 999.6 becomes 1000, two of them make
    // 2000, and the half line adds 167. Multiplying first would give 1999 and a subtotal of 2166.
    const body = {
      client_sale_uuid: 'r-2',
      items: [{ ...half, unit_price: 999.6, quantity: 2 }, half],
      discount: 0,
      paid_amount: 2167,
      payment_method: 'Cash',
      customer_id: null,
    };
    const online = await post('/public/api/sales', body, token);
    expect(await online.json()).toMatchObject({ subtotal: 2167, total: 2167 });
    // The online route keeps the same rule for its keys: one line fewer under `r-2` is another
    // sale.
    const again = await post('/public/api/sales', { ...body, items: [half] }, token);
    expect(again.status).toBe(409);
    expect(await again.json()).toMatchObject({ message: 'This sale key was already used for a different sale.' });
  });

  // A product that is gone is named by what the device sent, as the catalogue has no name for it;
  // one short of stock is named by the catalogue.
  it.each([
    [{ items: [] }, 'The sale has no items.'],
    [{ items: [{ product_id: 999999, product_name: 'Old soap', quantity: 1, unit_price: 10 }] }, 'Old soap no longer exists.'],
    [{ items: [{ product_id: 1, quantity: 100000, unit_price: 10 }] }, 'Not enough stock for Green Tea 500ml.'],
  ])('refuses %j with the field error of its items', async (fields, message) => {
    const token = await signIn(DEMO_OWNER);
    const refused = await sync(sale('u-2', fields), token);
    expect(refused.status).toBe(422);
    expect(await refused.json()).toMatchObject({ errors: { items: [message] } });
    // A blank uuid is refused before the items are looked at, so these otherwise valid items do
    // not help.
    expect((await sync(sale(''), token)).status).toBe(422);
    // The lines are checked before the sale is pushed, so a refusal leaves nothing behind.
    expect(offlineSalesOf(standin.state())).toHaveLength(0);
  });

  it.each([
    [{}, 403, 'admin_authorization_required'],
    [{ authorization_pin: '0000' }, 403, 'invalid_admin_pin'],
    [{ owner_password: 'wrong' }, 403, 'invalid_owner_password'],
    [{ authorization_pin: '1234' }, 201, undefined],
    [{ owner_password: DEMO_OWNER.password }, 201, undefined],
  ])("asks a staff member's sale for the admin's authorization: %j gives %i", async (answer, status, code) => {
    // It has to be the staff account: an owner passes the authorization check without sending a
    // PIN or password.
    const token = await signIn(DEMO_STAFF);
    const reply = await sync(sale('u-3', answer), token);
    expect(reply.status).toBe(status);
    const body = await reply.json();
    // Accepted rows have no code to compare, because their answer is the sale itself.
    if (code) expect(body.code).toBe(code);
    // The secret is neither kept with the sale nor echoed back.
    expect(JSON.stringify(body)).not.toMatch(/1234|demo-pass|"authorization_pin"|"owner_password"/);
    expect(JSON.stringify(offlineSalesOf(standin.state()))).not.toMatch(/"authorization_pin"|"owner_password"/);
  });

  it('saves the sale and then drops the answer when told to (dropAfter, or a fault plan)', async () => {
    const token = await signIn(DEMO_OWNER);
    await post('/__standin/force', { path: '/sales/offline-sync', dropAfter: true });
    // The connection ends without a response, so `fetch` rejects. The next line shows that the
    // sale was booked all the same.
    await expect(sync(sale('u-4'), token)).rejects.toThrow();
    expect(offlineSalesOf(standin.state()).map((saved) => saved.offline_sale_uuid)).toEqual(['u-4']);
    // 200 rather than 201 shows that the retry found the saved sale. It also relies on the forced
    // drop hitting one request only.
    expect((await sync(sale('u-4'), token)).status).toBe(200);

    await post('/__standin/faults', { path: '/sales/offline-sync', rate: 1, seed: 7, maxDelayMs: 5 });
    // Each sale has its own uuid, so none is answered as a repeat. A rejected request is turned
    // into a value, since one rejection would otherwise end the whole `Promise.all`.
    const outcomes = await Promise.all(
      Array.from({ length: 12 }, (_, n) =>
        sync(sale(`f-${n}`), token).then(
          (reply) => reply.status,
          () => 'dropped',
        ),
      ),
    );
    expect(outcomes).toContain('dropped');
    const injected = standin.controls.faults!.injected;
    // With a rate of 1 each of the twelve requests must get exactly one kind of fault.
    expect(injected.dropBefore + injected.dropAfter + injected.delayed).toBe(12);
    // The leading 1 is `u-4`. A request dropped beforehand books nothing, while one dropped
    // afterwards or delayed does: 4 before, 5 after and 3 delayed would leave 1 + 5 + 3 = 9 sales.
    expect(offlineSalesOf(standin.state())).toHaveLength(1 + injected.dropAfter + injected.delayed);
  });
});
