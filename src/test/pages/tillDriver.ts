// Test pages' cashier: rings up sales through the checkout's own rules (the checks, the sale key,
// the post, settling a sale whose answer was lost, the offline queue) while the stand-in drops the
// answers. It tries what a cashier does on a shaky network: a cart edited after a lost answer, a
// credit sale started while offline, a discount typed above the subtotal. It returns what the
// device showed for every sale it made, for the browser test to hold against the stand-in.
import { apiRequest } from '../../core/api';
import { computeSaleTotals, roundHalfUp } from '../../core/saleRules';
import { createCartLine, type SellProduct } from '../../sell/cartLines';
import { newSaleUuid } from '../../sell/offline/offlineQueue';
import { offlinePermissions } from '../../sell/offline/offlineCacheRefresh';
import { writeOfflineCache } from '../../sell/offline/offlineStore';
import { checkSale } from '../../sell/saleRequest';
import { emptySaleDraft, type SaleDraft } from '../../sell/saleDraft';
import { settleSentSale, submitSaleDraft, type SubmitOutcome } from '../../sell/saleSubmission';
import { draftChange } from '../../sell/useSentSale';
import type { ShownSale, TillRun } from './tillRun';

type Page<T> = { items: T[] } | T[];
const itemsOf = <T>(page: Page<T>) => (Array.isArray(page) ? page : page.items);

/** A small seeded generator (mulberry32), so a failing run repeats from its seed. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class TillFault extends Error {}
function must(condition: unknown, what: string): asserts condition {
  if (!condition) throw new TillFault(what);
}

/** What the device shows for a sale: the lines, total, customer and paid amount it sends. */
function shown(draft: SaleDraft, key: string, road: ShownSale['road']): ShownSale {
  const totals = computeSaleTotals(draft.cart, draft.discount, draft.paidAmount);
  return {
    key,
    items: draft.cart.map((line) => ({
      product_id: line.product_id,
      quantity: Number(line.quantity),
      unit_price: roundHalfUp(Number(line.unit_price)),
    })),
    total: totals.total,
    customer_id: draft.customer ? Number(draft.customer.id) : null,
    paid: road === 'offline' ? totals.total : totals.paid,
    road,
  };
}

export async function runTill(count: number, seed: number): Promise<TillRun> {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const session = await apiRequest<Record<string, unknown>>('/auth/me');
  const settings = await apiRequest<Record<string, unknown>>('/settings');
  const products = itemsOf(await apiRequest<Page<SellProduct>>('/products?with_total=true&limit=60&offset=0')).filter(
    (product) => product.is_active !== false && Number(product.price) > 0 && Number(product.cost ?? 0) * 1.3 < Number(product.price),
  );
  const customers = itemsOf(await apiRequest<Page<{ id: number; name: string }>>('/customers?with_total=true&limit=20&offset=0'));
  await writeOfflineCache({ ...session, permissions: offlinePermissions(session, {}) } as never, {}, products, settings, []);
  const run: TillRun = { sales: [], lostAnswers: 0, refusedEdits: 0, creditRefusedOffline: 0, discountsRefused: 0 };

  for (let n = 0; n < count; n += 1) {
    const cart = Array.from({ length: 1 + Math.floor(random() * 3) }, () => ({
      ...createCartLine(pick(products)),
      quantity: pick([1, 2, 0.5, 1.5, 3]),
    }));
    const credit = random() < 0.25;
    let draft: SaleDraft = { ...emptySaleDraft(), cart, customer: credit ? (pick(customers) as never) : null };
    const subtotal = computeSaleTotals(cart, 0, 0).subtotal;
    if (random() < 0.25) {
      // A discount typed above the subtotal is refused until mended.
      draft = { ...draft, discount: String(subtotal + 500), paidAmount: String(subtotal) };
      must(
        checkSale(draft.cart, draft.discount, draft.paidAmount, Boolean(draft.customer), false)?.id === 'discountAboveSubtotal',
        'a discount above the subtotal was taken',
      );
      run.discountsRefused += 1;
      draft = { ...draft, discount: String(Math.floor(subtotal / 10)) };
    }
    const total = computeSaleTotals(draft.cart, draft.discount, 0).total;
    draft = { ...draft, paidAmount: String(credit ? Math.floor(total / 2) : total) };
    let offline = random() < 0.3;
    if (offline && credit) {
      // A credit sale started while the connection is down waits, as entered, for the server.
      must(
        checkSale(draft.cart, draft.discount, draft.paidAmount, true, true)?.id === 'creditNeedsConnection',
        'a credit sale was taken offline',
      );
      run.creditRefusedOffline += 1;
      offline = false;
    }
    must(!checkSale(draft.cart, draft.discount, draft.paidAmount, Boolean(draft.customer), offline), 'a sound sale was refused');
    draft = { ...draft, saleUuid: newSaleUuid() };
    if (offline) {
      const outcome = await submitSaleDraft(draft, true, null);
      must(outcome.ok, `an offline sale was not queued: ${JSON.stringify(!outcome.ok && outcome.errors)}`);
      run.sales.push(shown(draft, String(outcome.receipt.sale?.uuid), 'offline'));
      continue;
    }
    let outcome: SubmitOutcome = await submitSaleDraft(draft, false, null, (body) => {
      draft = { ...draft, sentSale: body };
    });
    let road: ShownSale['road'] = 'online';
    while (!outcome.ok) {
      must(outcome.connectionLost, `a sale was refused: ${JSON.stringify(outcome.errors)}`);
      run.lostAnswers += 1;
      // The cashier adds a product after the lost answer: refused until the sent sale is settled.
      must(
        draft.sentSale &&
          draftChange(draft, (current) => ({ ...current, cart: [...current.cart, createCartLine(pick(products))] })) === null,
        'a sent sale changed',
      );
      run.refusedEdits += 1;
      const queueIt = !credit && random() < 0.4;
      outcome = await settleSentSale({ ...draft, sentSale: draft.sentSale }, queueIt, null);
      if (queueIt) road = 'offline';
    }
    must(!outcome.differs, 'an answer booked another sale than was sent');
    run.sales.push(shown(draft, String(draft.saleUuid), road));
  }
  return run;
}
