// A new sale from the counter (`POST /sales`) with the server's checks: a credit sale raises the
// customer's balance, stock goes down by sold plus free units, and a repeated sale key
// (`client_sale_uuid`) is answered with the sale saved first instead of a second sale, or refused
// with 409 when it comes with another body.
import { ok, validationError, type Router } from '../http';
import { saleParties, type StandinCustomer, type StandinSaleItem } from '../seed/catalog';
import type { StandinState } from '../state';
import { requireUser } from './auth';
import { bookedDiscount, bookedLineTotal, refuseKeyReuse, roundWhole as round, saleFingerprint } from './saleBooking';
import { recordSale } from './sales';

export interface SaleKey {
  id: number;
  /**
   * The text from saleFingerprint for the body that created the sale; a repeated post must produce
   * exactly the same text.
   */
  fingerprint: string;
}
/**
 * Turns infinities into NaN as well, so one kind of bad value reaches the checks below. Null and
 * empty text become 0, while an absent field becomes NaN.
 */
const number = (value: unknown) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : Number.NaN;
};

/** Sale keys already used, each with the id of its sale and the body it came with. */
export function saleKeys(state: StandinState): Map<string, SaleKey> {
  // The map lives in state.extra and is created on first use. Callers get the stored map itself,
  // so what they set stays for the next request.
  const keys = state.extra.saleKeys as Map<string, SaleKey> | undefined;
  if (keys) return keys;
  const fresh = new Map<string, SaleKey>();
  state.extra.saleKeys = fresh;
  return fresh;
}

export function registerSalePostingRoutes(router: Router, state: StandinState): void {
  router.post('/sales', (req) => {
    requireUser(state, req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A missing, empty or non-text key turns the repeat check off, and each such post books a new
    // sale.
    const key = typeof body.client_sale_uuid === 'string' ? body.client_sale_uuid : '';
    const earlier = key ? saleKeys(state).get(key) : undefined;
    if (earlier !== undefined) {
      // Compares normalised content, not raw text: a quantity of "2" matches 2, and a missing
      // price type matches "Retail".
      if (earlier.fingerprint !== saleFingerprint(body)) refuseKeyReuse();
      // Looked up afresh, so a repeat returns the sale as it stands now, including later edits.
      const sale = state.sales.find((candidate) => candidate.id === earlier.id);
      if (sale) return ok(structuredClone(sale));
    }
    const errors: Record<string, string[]> = {};
    const lines = Array.isArray(body.items) ? (body.items as Array<Record<string, unknown>>) : [];
    if (!lines.length) errors.items = ['The sale must contain at least one product.'];
    // The leading 0 covers an empty list, where the first line gets id 1. Line ids are unique
    // across all sales, not just within one.
    let nextItemId = Math.max(0, ...state.sales.flatMap((sale) => sale.items.map((item) => item.id)));
    const items: StandinSaleItem[] = [];
    for (const line of lines) {
      const product = state.products.find((candidate) => candidate.id === Number(line.product_id));
      const quantity = number(line.quantity);
      const free = line.foc_quantity == null ? 0 : number(line.foc_quantity);
      const price = number(line.unit_price);
      if (!product) {
        errors.items = ['A selected product does not exist.'];
        continue;
      }
      // The negated comparisons are deliberate in effect: NaN fails every comparison, so "quantity
      // < 0" would let it through. Zero sold with 1 free passes; zero of both does not.
      if (!(quantity >= 0) || !(free >= 0) || quantity + free <= 0 || !(price >= 0)) {
        errors.items = ['Every item needs a paid quantity or FOC quantity greater than zero.'];
        continue;
      }
      // Name, sku and cost are copied from the product at this moment, and reports read the cost
      // from the line. The price sent by the client is used, not the product's own.
      items.push({
        id: ++nextItemId,
        product_id: product.id,
        product_name: product.name,
        sku: product.sku,
        unit_name: product.base_unit,
        photo_url: product.photo_url,
        price_type: String(line.price_type ?? 'Retail'),
        quantity,
        foc_quantity: free,
        unit_price: round(price),
        unit_cost: product.cost,
        line_total: bookedLineTotal(quantity, price),
      });
    }
    const subtotal = items.reduce((sum, item) => sum + item.line_total, 0);
    const discount = bookedDiscount(body.discount, subtotal);
    const total = subtotal - discount;
    // Held between 0 and the total: 1000 handed over for a 900 sale is booked as 900, so credit
    // cannot go negative. Unreadable amounts count as 0.
    const paid = Math.min(total, Math.max(0, round(number(body.paid_amount) || 0)));
    let customer: StandinCustomer | undefined;
    if (body.customer_id != null && body.customer_id !== '') {
      customer = state.customers.find((candidate) => candidate.id === Number(body.customer_id));
      if (!customer) errors.customer_id = ['The selected customer is invalid.'];
    }
    // Skipped when the customer was already found invalid, so that more precise message is kept.
    if (paid < total && !customer && !errors.customer_id)
      errors.customer_id = ['A customer is required for a sale with an unpaid balance.'];
    // Nothing in the state's sales, stock or balances has changed up to here, so a refused post
    // leaves no trace.
    if (Object.keys(errors).length) validationError(errors);
    const saved = recordSale(state, {
      status: 'completed',
      ...saleParties(customer, subtotal, discount, paid),
      payment_type: paid < total ? 'credit' : 'cash',
      payment_method: String(body.payment_method ?? '') || 'Cash',
      source: 'pos',
      reference_no: '',
      items,
    });
    // Stored only after the sale is saved, so a post refused for field errors can be corrected and
    // sent again under the same key.
    if (key) saleKeys(state).set(key, { id: saved.id, fingerprint: saleFingerprint(body) });
    return ok(structuredClone(saved), 201);
  });
}
