// Sales history, detail, edit, delete and receipts of the stand-in. Every sale lives in the one
// list `state.sales`; a delete or an edit moves stock and customer balances with it.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import { receiptNumber, saleParties, storageTime, type StandinSale, type StandinSaleItem } from '../seed/catalog';
import type { StandinState } from '../state';
import { checkAdminPin } from './adminPin';
import { businessOf, requireUser } from './auth';
import { recordStockMovement } from './products';
import { bookedDiscount, bookedLineTotal, roundWhole } from './saleBooking';
import { standinNow, storageMoment } from '../clock';

/**
 * One formatter per zone, kept because building one is costly and lists convert a day for every
 * sale. It depends on nothing but the zone, so it can be shared between states.
 */
const dateKeyFormatters = new Map<string, Intl.DateTimeFormat>();

/** The calendar day of a storage-zone wall time in the business zone. */
export function businessDateOf(state: StandinState, createdAt: string, zone: string): string {
  const moment = storageMomentOf(state, createdAt);
  let formatter = dateKeyFormatters.get(zone);
  if (!formatter) {
    // The en-CA locale writes year-month-day with two-digit parts, such as "2024-03-05". Range
    // filters and the report's month prefixes compare that text directly, so another locale would
    // break them.
    formatter = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' });
    dateKeyFormatters.set(zone, formatter);
  }
  return formatter.format(moment);
}

/** The moment of a stored date-time (a wall time of the storage zone). */
function storageMomentOf(_state: StandinState, createdAt: string): Date {
  return new Date(storageMoment(createdAt));
}

export function businessZoneOf(state: StandinState, req: StandinRequest): string {
  const user = requireUser(state, req);
  // The fallback also applies to an empty timezone, which Intl.DateTimeFormat would reject.
  return businessOf(state, user)?.timezone || 'Asia/Yangon';
}

/** The sales of a business-zone date range; empty bounds are open. */
export function salesInPeriod(state: StandinState, zone: string, start: string, end: string, allTime = false): StandinSale[] {
  // Sales that are not completed stay out even for all time. The flag is tested before the day is
  // worked out, which skips the conversion and ignores the bounds. Otherwise both ends are
  // inclusive.
  return state.sales.filter((sale) => {
    if (sale.status !== 'completed') return false;
    if (allTime) return true;
    const day = businessDateOf(state, sale.created_at, zone);
    return (!start || day >= start) && (!end || day <= end);
  });
}

/**
 * Replaces the lines with their count for the list. The rest goes into a new object, so the stored
 * sale keeps its items.
 */
function listRow(sale: StandinSale) {
  const { items, ...row } = sale;
  return { ...row, item_count: items.length };
}

/**
 * The id arrives as path text. "abc" and "1.5" are not whole numbers and get the same 404 as an
 * unknown id. The result is the live sale from the state, so callers clone it before returning it.
 */
function findSale(state: StandinState, idText: string): StandinSale {
  const id = Number(idText);
  const sale = Number.isInteger(id) ? state.sales.find((candidate) => candidate.id === id) : undefined;
  if (!sale) fail(404, { message: 'Sale not found.' });
  return sale;
}

/**
 * Compares created_at as text, then puts the higher id first: of sales 7 and 8 saved at the same
 * time, 8 leads. Without the tie-break their order would follow the list.
 */
function newestFirst(a: StandinSale, b: StandinSale): number {
  return a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id;
}

/** Puts the sale's goods back on the shelf and takes its credit off the customer (sign -1 undoes it). */
function moveStockAndBalance(state: StandinState, sale: StandinSale, sign: 1 | -1): void {
  // Sign 1 books the sale and sign -1 reverses it. For 3 sold and 1 free, the stock change is -4
  // with sign 1 and 4 with sign -1.
  for (const item of sale.items) {
    const product = state.products.find((candidate) => candidate.id === item.product_id);
    const moved = -sign * (item.quantity + item.foc_quantity);
    // A product no longer in the list is passed over, and a line of zero units records no
    // movement. The customer's balance below is still adjusted.
    if (product && moved) {
      recordStockMovement(state, product, moved, {
        movement_type: sign === 1 ? 'sale' : 'sale_reversal',
        reference_type: 'sale',
        reference_id: sale.receipt_no,
      });
    }
  }
  const customer = state.customers.find((candidate) => candidate.id === sale.customer_id);
  // Only the unpaid part touches the balance: a 900 sale with 600 paid adds 300, and its reversal
  // takes 300 off. A sale without a matching customer changes no balance.
  if (customer) customer.balance += sign * sale.credit_amount;
}

const number = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : Number.NaN;
};

/** The new content of a sale from a `PUT /sales/{id}` body, or the field errors it has. */
function saleFromBody(state: StandinState, previous: StandinSale, body: Record<string, unknown>): StandinSale {
  // Errors are gathered under the field's path, such as "items.0.quantity", so one answer can
  // report problems on several lines.
  const errors: Record<string, string[]> = {};
  const lines = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : [];
  if (!lines.length) errors.items = ['The sale must contain at least one product.'];
  // The sale being edited is still in the list, so its replacement lines get ids above its old
  // ones instead of reusing them.
  let nextItemId = Math.max(0, ...state.sales.flatMap((sale) => sale.items.map((item) => item.id)));
  const items: StandinSaleItem[] = [];
  lines.forEach((line, index) => {
    const product = state.products.find((candidate) => candidate.id === Number(line.product_id));
    // Without a product there is nothing to build a line from, so this line ends here; the return
    // leaves only the callback, and the remaining lines are still checked.
    if (!product) {
      errors[`items.${index}.product_id`] = ['The selected product is invalid.'];
      return;
    }
    const quantity = number(line.quantity);
    const foc = line.foc_quantity === undefined ? 0 : number(line.foc_quantity);
    const unitPrice = number(line.unit_price);
    // Written as negations so that NaN, which fails every comparison, is reported as well.
    if (!(quantity >= 0)) errors[`items.${index}.quantity`] = ['The quantity must be at least 0.'];
    if (!(foc >= 0)) errors[`items.${index}.foc_quantity`] = ['The FOC quantity must be at least 0.'];
    if (!(unitPrice >= 0)) errors[`items.${index}.unit_price`] = ['The unit price must be at least 0.'];
    // NaN is not caught here, so a message set above for an unreadable number stays. A quantity of
    // 0 is accepted as long as free units are given.
    if (quantity + foc <= 0) errors[`items.${index}.quantity`] = ['Sell or give at least one unit.'];
    nextItemId += 1;
    // A line with bad numbers is still added. That does no harm to the stored data, because any
    // recorded error stops the edit before the result is returned.
    items.push({
      id: nextItemId,
      product_id: product.id,
      product_name: product.name,
      sku: product.sku,
      unit_name: product.base_unit,
      photo_url: product.photo_url,
      price_type: String(line.price_type || 'Retail'),
      quantity,
      foc_quantity: foc,
      unit_price: roundWhole(unitPrice),
      unit_cost: product.cost,
      line_total: bookedLineTotal(quantity, unitPrice),
    });
  });
  // Null, absent and empty all mean no customer. Unreadable text becomes NaN instead, matches
  // nobody and is reported as invalid, not treated as a sale without a customer.
  const customerId =
    body.customer_id === null || body.customer_id === undefined || body.customer_id === '' ? null : Number(body.customer_id);
  const customer = customerId === null ? null : state.customers.find((candidate) => candidate.id === customerId);
  if (customerId !== null && !customer) errors.customer_id = ['The selected customer is invalid.'];
  const subtotal = items.reduce((sum, item) => sum + item.line_total, 0);
  const discount = bookedDiscount(body.discount, subtotal);
  const total = subtotal - discount;
  // Caps the payment at the new total, so lowering a sale from 900 to 700 with 900 paid books 700
  // and leaves no credit.
  const paid = Math.min(Math.max(0, roundWhole(number(body.paid_amount) || 0)), total);
  const credit = total - paid;
  if (credit > 0 && !customer && !errors.customer_id) errors.customer_id = ['A customer is required for credit sales.'];
  if (Object.keys(errors).length) validationError(errors);
  // The order of the spreads matters: fields of the earlier sale come first and the recomputed
  // ones replace them. What is not set again, such as the sale's source, carries over.
  return {
    ...previous,
    ...saleParties(customer, subtotal, discount, paid),
    payment_method: String(body.payment_method || 'Cash'),
    items,
  };
}

function escapeHtml(value: unknown): string {
  // Writes numeric entities, "<" as "&#60;", in a single pass, so the "&" of a fresh entity is not
  // escaped again. Null and undefined become empty text.
  return String(value ?? '').replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The server's rendering of a receipt: markup, plain text and the layout it was made for. */
export function saleReceipt(state: StandinState, sale: StandinSale) {
  const settings = state.settings;
  const lines = sale.items.map((item) => `${item.product_name} ${item.quantity} x ${item.unit_price} = ${item.line_total}`);
  const text = [String(settings.shop_name ?? ''), sale.receipt_no, sale.created_at, ...lines, `Total ${sale.total}`].join('\n');
  const rows = sale.items
    .map((item) => `<tr><td>${escapeHtml(item.product_name)}</td><td>${item.quantity}</td><td>${item.line_total}</td></tr>`)
    .join('');
  // Names and settings go through escapeHtml because they are free text. The plain text version
  // above carries them unescaped.
  const html =
    `<div class="receipt"><h1>${escapeHtml(settings.shop_name)}</h1><p>${escapeHtml(sale.receipt_no)}</p>` +
    `<table>${rows}</table><p>Total ${sale.total}</p><p>${escapeHtml(settings.receipt_footer)}</p></div>`;
  const { items: _items, ...summary } = sale;
  return {
    html,
    text,
    paper_size: String(settings.receipt_paper_size || '80mm'),
    layout: { paper_size: String(settings.receipt_paper_size || '80mm') },
    sale: { ...summary, change: 0 },
  };
}

export function registerSalesRoutes(router: Router, state: StandinState): void {
  router.get('/sales', (req) => {
    const zone = businessZoneOf(state, req);
    const q = req.query;
    const status = q.get('status') ?? '';
    const search = (q.get('q') ?? '').trim().toLowerCase();
    const start = q.get('start') ?? '';
    const end = q.get('end') ?? '';
    const channel = q.get('sale_channel') ?? '';
    const paymentType = q.get('payment_type') ?? '';
    const method = q.get('payment_method') ?? '';
    const customerId = q.get('customer_id') ?? '';
    // Filtering yields a new array, so the sort leaves state.sales in its own order. An empty
    // parameter switches its filter off. Any sale_channel other than "online" selects everything
    // not from "ecommerce", and "credit" includes partly paid sales, since it asks only for some
    // credit.
    const rows = state.sales
      .filter((sale) => !status || sale.status === status)
      .filter((sale) => !search || `${sale.receipt_no} ${sale.customer_name} ${sale.reference_no}`.toLowerCase().includes(search))
      .filter((sale) => {
        // Without bounds the day is not needed, which saves a conversion per sale.
        if (!start && !end) return true;
        const day = businessDateOf(state, sale.created_at, zone);
        return (!start || day >= start) && (!end || day <= end);
      })
      .filter((sale) => !channel || (channel === 'online' ? sale.source === 'ecommerce' : sale.source !== 'ecommerce'))
      .filter((sale) => !paymentType || (paymentType === 'credit' ? sale.credit_amount > 0 : sale.credit_amount === 0))
      .filter((sale) => !method || sale.payment_method === method)
      .filter((sale) => !customerId || String(sale.customer_id) === customerId)
      .sort(newestFirst);
    const offset = Math.max(0, Number(q.get('offset') ?? 0) || 0);
    // Zero or unreadable values become 20, negative ones 1, and anything above 500 is cut to 500.
    const limit = Math.max(1, Math.min(500, Number(q.get('limit') ?? 20) || 20));
    const items = rows.slice(offset, offset + limit).map(listRow);
    // The answer has two shapes: a bare array by default, or an object with items and the count
    // before paging when with_total is "true".
    return ok(q.get('with_total') === 'true' ? { items, total: rows.length } : items);
  });

  // The pattern "/sales/:id/receipt" fits this path too. Were it to handle the request, "last"
  // would reach findSale as an id and end in a 404.
  router.get('/sales/last/receipt', (req) => {
    requireUser(state, req);
    // Sorts a copy, because sort works in place and would reorder the shared list.
    const last = [...state.sales].sort(newestFirst)[0];
    if (!last) fail(404, { message: 'No sale yet.' });
    return ok(saleReceipt(state, last));
  });

  router.get('/sales/:id/receipt', (req) => {
    requireUser(state, req);
    return ok(saleReceipt(state, findSale(state, req.params.id)));
  });

  router.get('/sales/:id', (req) => {
    requireUser(state, req);
    return ok(structuredClone(findSale(state, req.params.id)));
  });

  router.delete('/sales/:id', (req) => {
    requireUser(state, req);
    const sale = findSale(state, req.params.id);
    checkAdminPin(state, req.body?.admin_pin);
    // Runs after the lookup and the PIN check, so a refused delete moves nothing. The stock
    // movements carry the receipt number, which outlives the sale.
    moveStockAndBalance(state, sale, -1);
    state.sales = state.sales.filter((candidate) => candidate.id !== sale.id);
    return { status: 204 };
  });

  router.put('/sales/:id', (req) => {
    requireUser(state, req);
    const previous = findSale(state, req.params.id);
    // Tested before the PIN, so an online-shop sale is refused whatever PIN is sent.
    if (previous.source === 'ecommerce') fail(422, { message: 'Online-shop sales cannot be edited here.' });
    checkAdminPin(state, typeof req.body?.admin_pin === 'string' ? req.body.admin_pin.trim() : req.body?.admin_pin);
    // The new content is fully checked before any stock moves; validating later could leave the
    // old sale reversed and nothing booked in its place.
    const updated = saleFromBody(state, previous, req.body ?? {});
    // The old sale is reversed with its own lines and customer, then the new one is booked with
    // its own. Going from 5 units to 3 returns 5 and takes 3, and a change of customer moves the
    // credit from one account to the other.
    moveStockAndBalance(state, previous, -1);
    moveStockAndBalance(state, updated, 1);
    // Replaces the sale in place, so its position in the list is kept.
    state.sales = state.sales.map((candidate) => (candidate.id === updated.id ? updated : candidate));
    return ok(structuredClone(updated));
  });
}

/** Adds a completed sale to the shared list, for the counter's `POST /sales`. */
export function recordSale(state: StandinState, sale: Omit<StandinSale, 'id' | 'receipt_no' | 'created_at'>): StandinSale {
  // The highest id plus one; the 0 makes the first sale of an empty list number 1.
  const id = Math.max(0, ...state.sales.map((candidate) => candidate.id)) + 1;
  const saved: StandinSale = { ...sale, id, receipt_no: receiptNumber(id), created_at: storageTime(standinNow(state.clock)) };
  state.sales.push(saved);
  // Needs the finished record, because each stock movement refers to the new receipt number. What
  // is returned is the stored object itself, so the posting route clones it for its answer.
  moveStockAndBalance(state, saved, 1);
  return saved;
}
