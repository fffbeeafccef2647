// Purchases: the history with its filters and the shop's unpaid balance, one purchase, and the
// create, replace and delete that move stock (by paid plus free units times the unit's factor),
// the supplier's balance (by the unpaid part) and the automatic selling prices (from the new cost).
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import { bookPurchaseItem, type StandinProduct, type StandinPurchase, type StandinPurchaseItem, type StandinState } from '../state';
import { checkAdminPin } from './adminPin';
import { recordStockMovement } from './products';
import { requireUser } from './auth';
import { listPage, matchesSearch } from './listPage';
import { findSupplier } from './suppliers';
import { storageTime } from '../clock';

/**
 * Accepts numbers and numeric text. Unreadable input becomes NaN, which fails every comparison, so
 * the checks in readPurchase are written as !(x > 0) to catch it. Empty text becomes 0.
 */
const number = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(parsed) ? parsed : Number.NaN;
};

/**
 * A purchase without its own date counts on the day it was created. The history compares these
 * days as text, which works for the year-first form.
 */
const purchaseDay = (purchase: StandinPurchase) => purchase.purchase_date ?? purchase.created_at.slice(0, 10);

/**
 * The unpaid part decides first, so a purchase with a total of 0 counts as paid. With a total of
 * 1000, paying 400 gives partial and paying 0 gives unpaid.
 */
function paymentStatus(purchase: StandinPurchase): 'paid' | 'partial' | 'unpaid' {
  if (purchase.credit_amount <= 0) return 'paid';
  return purchase.paid_amount > 0 ? 'partial' : 'unpaid';
}

function nowText(): string {
  return storageTime(new Date());
}

function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/**
 * Finds the factor that turns a line's quantity into stock units. For a product bought by "Box"
 * with factor 12, " box" gives Box and 12; any other name falls back to the base unit with factor
 * 1 and is not an error.
 */
function unitFactor(product: StandinProduct, unitName: string): { unit: string; factor: number } {
  const wanted = unitName.trim().toLowerCase();
  if (product.purchase_unit && product.purchase_conversion_factor > 1 && product.purchase_unit.trim().toLowerCase() === wanted) {
    return { unit: product.purchase_unit.trim(), factor: product.purchase_conversion_factor };
  }
  return { unit: product.base_unit, factor: 1 };
}

/** The smallest multiple of the rule's step not below cost plus markup nor cost plus the minimum profit. */
function automaticPrice(cost: number, rule: Record<string, unknown> | undefined): number | null {
  // Null means the price stays as it is: there is no rule, the rule is not automatic, or there is
  // no cost to calculate from.
  if (!rule || rule.pricing_mode !== 'automatic' || cost <= 0) return null;
  // With cost 1050, markup 20, minimum profit 100 and rounding 50, marked is 1260 and minimum is
  // 1150. The larger, 1260, is 25.2 steps, which rounds up to 26 and gives 1300.
  const marked = (cost * (100 + Number(rule.markup_percent ?? 0))) / 100;
  const minimum = cost + Math.max(0, Number(rule.minimum_profit ?? 0));
  const step = Math.max(1, Number(rule.rounding ?? 1));
  // Cutting to six decimals before rounding up removes floating-point noise; otherwise a result a
  // hair above 5 steps would be raised to 6.
  return Math.ceil(Number((Math.max(marked, minimum) / step).toFixed(6))) * step;
}

interface PriceChange {
  product_id: number;
  name: string;
  old_price: number;
  new_price: number;
}

/**
 * Writes the new prices into the product's own entries and returns just those that changed. It
 * reads product.cost, so the new cost must be set before the call.
 */
function repriceProduct(state: StandinState, product: StandinProduct): PriceChange[] {
  const changes: PriceChange[] = [];
  for (const entry of product.prices) {
    if (entry.is_manual) continue;
    const rule = state.priceTypes.rules.find((candidate) => String(candidate.name).toLowerCase() === entry.name.toLowerCase());
    const price = automaticPrice(product.cost, rule);
    if (price === null || price === entry.price) continue;
    changes.push({ product_id: product.id, name: entry.name, old_price: entry.price, new_price: price });
    entry.price = price;
    // product.price repeats the Retail entry, so both have to move together.
    if (entry.name === 'Retail') product.price = price;
  }
  return changes;
}

/**
 * Checks the body and builds the purchase without storing it or moving stock. For a replacement,
 * the id, the creation time and the ids of known lines carry over from the existing purchase.
 */
function readPurchase(state: StandinState, req: StandinRequest, existing?: StandinPurchase): StandinPurchase {
  const body = req.body ?? {};
  const errors: Record<string, string[]> = {};
  const rawItems: unknown[] = Array.isArray(body.items) ? body.items : [];
  if (!rawItems.length) errors.items = ['Add at least one product.'];
  // Line ids are unique across all purchases, so new ones continue from the highest in use
  // anywhere.
  let lineId = state.purchases.flatMap((purchase) => purchase.items).reduce((max, item) => Math.max(max, item.id), 0);
  const items: StandinPurchaseItem[] = [];
  rawItems.forEach((raw, index) => {
    const entry = (raw ?? {}) as Record<string, unknown>;
    const product = state.products.find((candidate) => candidate.id === Number(entry.product_id));
    const quantity = number(entry.quantity);
    const foc = number(entry.foc_quantity ?? 0);
    const cost = number(entry.unit_cost);
    if (!product) errors[`items.${index}.product_id`] = ['The selected product is invalid.'];
    if (!(quantity > 0)) errors[`items.${index}.quantity`] = ['The quantity must be greater than 0.'];
    if (!(foc >= 0)) errors[`items.${index}.foc_quantity`] = ['The FOC quantity must be at least 0.'];
    if (!(cost >= 0)) errors[`items.${index}.unit_cost`] = ['The unit cost must be at least 0.'];
    // A line with an error is left out of the total, which does no harm because its recorded error
    // refuses the whole request below.
    if (!product || !(quantity > 0) || !(foc >= 0) || !(cost >= 0)) return;
    const { unit, factor } = unitFactor(product, String(entry.unit_name ?? ''));
    // A line keeps its id only if that id belongs to the purchase being replaced; otherwise it
    // gets a new one and cannot collide with a line of another purchase.
    const keep = existing?.items.some((item) => item.id === Number(entry.id));
    items.push(
      bookPurchaseItem({
        id: keep ? Number(entry.id) : ++lineId,
        product_id: product.id,
        product_name: product.name,
        unit_name: unit,
        conversion_factor: factor,
        quantity,
        foc_quantity: foc,
        unit_cost: cost,
        base_unit: product.base_unit,
      }),
    );
  });
  const total = items.reduce((sum, item) => sum + item.line_total, 0);
  const paid = number(body.paid_amount ?? 0);
  // An empty choice in the form means no supplier. Without this test Number('') would turn it into
  // supplier 0.
  const supplierId =
    body.supplier_id === null || body.supplier_id === undefined || body.supplier_id === '' ? null : Number(body.supplier_id);
  const supplier = supplierId === null ? undefined : findSupplier(state, supplierId);
  if (supplierId !== null && !supplier) errors.supplier_id = ['The selected supplier is invalid.'];
  if (!(paid >= 0) || paid > total) errors.paid_amount = ['The paid amount must be between 0 and the purchase total.'];
  else if (paid < total && supplierId === null) errors.supplier_id = ['A saved supplier is required for a credit purchase.'];
  if (Object.keys(errors).length) validationError(errors);
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  // The saved supplier's name wins over the typed one, which serves for purchases without a
  // supplier. A total of 5000 with 3000 paid leaves a credit_amount of 2000.
  return {
    id: existing?.id ?? nextId(state.purchases),
    supplier_id: supplierId,
    supplier_name: supplier?.name ?? text(body.supplier_name),
    reference_no: text(body.reference_no) || null,
    purchase_date: text(body.purchase_date) || null,
    expected_delivery: text(body.expected_delivery) || null,
    created_at: existing?.created_at ?? nowText(),
    payment_method: text(body.payment_method) || 'Cash',
    total_cost: total,
    paid_amount: paid,
    credit_amount: Math.max(0, total - paid),
    note: text(body.note),
    status: 'completed',
    items,
  };
}

/** Adds (sign 1) or takes back (sign -1) the purchase's stock and the supplier's unpaid part. */
function applyPurchase(state: StandinState, purchase: StandinPurchase, sign: 1 | -1): void {
  for (const item of purchase.items) {
    const product = state.products.find((candidate) => candidate.id === item.product_id);
    // Free units move stock just like paid ones: 24 paid and 12 free stock units move 36, or -36
    // when the purchase is taken back.
    const moved = sign * (item.base_quantity + item.base_foc_quantity);
    // A product deleted since the purchase is passed over, while the supplier's balance below is
    // still corrected.
    if (product && moved) {
      recordStockMovement(state, product, moved, {
        movement_type: sign === 1 ? 'purchase' : 'purchase_reversal',
        reference_type: 'purchase',
        reference_id: purchase.id,
      });
    }
  }
  const supplier = purchase.supplier_id === null ? undefined : findSupplier(state, purchase.supplier_id);
  if (supplier) supplier.balance += sign * purchase.credit_amount;
}

/** The new cost per stock unit becomes the product's cost; its automatic prices follow it. */
function takeNewCosts(state: StandinState, purchase: StandinPurchase): PriceChange[] {
  const changes: PriceChange[] = [];
  for (const item of purchase.items) {
    const product = state.products.find((candidate) => candidate.id === item.product_id);
    // A line that cost nothing, such as free goods, leaves the product's cost as it was.
    if (!product || !(item.effective_unit_cost > 0)) continue;
    // The cost is kept to two decimals, so 833.333 becomes 833.33. If a product is on several
    // lines, the last one with a cost decides.
    product.cost = Math.round(item.effective_unit_cost * 100) / 100;
    changes.push(...repriceProduct(state, product));
  }
  return changes;
}

function findPurchase(state: StandinState, id: unknown): StandinPurchase {
  const purchase = state.purchases.find((candidate) => candidate.id === Number(id));
  if (!purchase) fail(404, { message: 'Purchase not found.' });
  return purchase;
}

export function registerPurchaseRoutes(router: Router, state: StandinState): void {
  router.get('/purchases', (req) => {
    requireUser(state, req);
    const q = req.query;
    const supplier = (q.get('supplier') ?? '').trim().toLowerCase();
    const status = q.get('payment_status') ?? '';
    const from = q.get('date_from') ?? '';
    const to = q.get('date_to') ?? '';
    // The items are dropped only in the last step, because the search above still needs their
    // product names. The sort works on a filtered copy, newest day first and then highest id.
    const rows = state.purchases
      .filter((purchase) => !q.get('status') || purchase.status === q.get('status'))
      .filter((purchase) =>
        matchesSearch(
          q.get('q'),
          purchase.supplier_name,
          purchase.reference_no,
          purchase.note,
          `PUR${String(purchase.id).padStart(4, '0')}`,
          ...purchase.items.map((item) => item.product_name),
        ),
      )
      .filter((purchase) => !supplier || purchase.supplier_name.toLowerCase() === supplier)
      .filter((purchase) => !['paid', 'partial', 'unpaid'].includes(status) || paymentStatus(purchase) === status)
      .filter((purchase) => (!from || purchaseDay(purchase) >= from) && (!to || purchaseDay(purchase) <= to))
      .sort((a, b) => purchaseDay(b).localeCompare(purchaseDay(a)) || b.id - a.id)
      .map(({ items: _items, ...purchase }) => purchase);
    const page = listPage(rows, req);
    // listPage can also answer a plain array, which has no place for an extra field, so the
    // balance goes only with the object form.
    if (q.get('with_current_balance') !== 'true' || Array.isArray(page)) return ok(page);
    // Covers all suppliers, whatever the filters say. A negative balance does not reduce the debt
    // to others: 500 and -200 give 500.
    const owed = state.suppliers.reduce((sum, row) => sum + Math.max(0, row.balance), 0);
    return ok({ ...page, current_payable_total: owed });
  });

  router.get('/purchases/:id', (req) => {
    requireUser(state, req);
    return ok(findPurchase(state, req.params.id));
  });

  router.post('/purchases', (req) => {
    requireUser(state, req);
    // Reading comes first because it throws on a bad body, before anything has been stored or
    // moved.
    const purchase = readPurchase(state, req);
    state.purchases.push(purchase);
    applyPurchase(state, purchase, 1);
    return ok({ purchase, price_changes: takeNewCosts(state, purchase) }, 201);
  });

  router.put('/purchases/:id', (req) => {
    requireUser(state, req);
    const existing = findPurchase(state, req.params.id);
    // The old purchase is taken back in full and the new one booked in full, so no line-by-line
    // comparison is needed. The ledger shows both steps.
    applyPurchase(state, existing, -1);
    let purchase: StandinPurchase;
    try {
      purchase = readPurchase(state, req, existing);
    } catch (error) {
      // A refused body must leave stock and balance as they were, so the reversal is booked back
      // before the error goes on to the caller.
      applyPurchase(state, existing, 1);
      throw error;
    }
    // The replacement takes the same place in the list, which is found by the old object itself.
    state.purchases[state.purchases.indexOf(existing)] = purchase;
    applyPurchase(state, purchase, 1);
    return ok({ purchase, price_changes: takeNewCosts(state, purchase) });
  });

  router.delete('/purchases/:id', (req) => {
    requireUser(state, req);
    const purchase = findPurchase(state, req.params.id);
    // The PIN is checked before stock, balance or the list are touched.
    checkAdminPin(state, req.body?.admin_pin);
    applyPurchase(state, purchase, -1);
    state.purchases.splice(state.purchases.indexOf(purchase), 1);
    return ok({ message: 'Purchase deleted.' });
  });

  // Invoice drafts the assistant prepared: the form fields and the lines with their products.
  router.get('/ai-assistant/purchase-drafts/:uuid', (req) => {
    requireUser(state, req);
    const drafts = (state.extra.purchaseDrafts ?? {}) as Record<
      string,
      { form: Record<string, unknown>; items: Array<Record<string, unknown>> }
    >;
    // The uuid is lowercased for the lookup, so drafts have to be stored under lowercase keys.
    const draft = drafts[req.params.uuid.toLowerCase()];
    if (!draft) fail(404, { message: 'Purchase draft not found.' });
    // The products are joined on each read, so a draft shows their current data. A line without a
    // matching product gets undefined, which JSON leaves out.
    const items = draft.items.map((item) => ({
      ...item,
      product: state.products.find((product) => product.id === Number(item.product_id)),
    }));
    return ok({ id: req.params.uuid, form: { ...draft.form, items } });
  });
}
