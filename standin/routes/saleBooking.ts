// How the server books the money of a sale, one rule for the counter's posts, the offline sync and
// the sale edit: a line's total is its sold quantity times its whole unit price, rounded half up to
// whole units; the subtotal is the sum of the line totals; the discount is rounded and held between
// 0 and the subtotal. And the sale key of an idempotent post: a key comes back with the same sale, or
// is refused when the body is another sale.
import { fail } from '../http';

export const roundWhole = (value: number) => Math.round(value) || 0;

/** Quantities carry at most three decimals: in thousandths the product is exact. */
export function bookedLineTotal(quantity: number, unitPrice: number): number {
  return roundWhole((Math.round(quantity * 1000) * roundWhole(unitPrice)) / 1000);
}

export function bookedDiscount(discount: unknown, subtotal: number): number {
  const value = Number(discount);
  return Math.min(subtotal, Math.max(0, roundWhole(Number.isFinite(value) ? value : 0)));
}

/** What makes two bodies the same sale: the lines, the discount, what is paid, by whom and how. */
export function saleFingerprint(body: Record<string, unknown>): string {
  const items = Array.isArray(body.items) ? (body.items as Array<Record<string, unknown>>) : [];
  const number = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : Number(value));
  return JSON.stringify({
    items: items.map((item) => [
      number(item?.product_id),
      String(item?.price_type ?? 'Retail') || 'Retail',
      number(item?.quantity),
      number(item?.foc_quantity),
      roundWhole(number(item?.unit_price)),
    ]),
    discount: roundWhole(number(body.discount)),
    paid: roundWhole(number(body.paid_amount)),
    customer: body.customer_id === null || body.customer_id === undefined || body.customer_id === '' ? null : Number(body.customer_id),
    method: String(body.payment_method ?? ''),
  });
}

/** A used key with another body: the client must not change a sale after sending it. */
export function refuseKeyReuse(): never {
  fail(409, { message: 'This sale key was already used for a different sale.', code: 'sale_key_reused' });
}
