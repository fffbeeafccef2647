// The rules of a sale, written once: the price of a product for a price type, the amount of a line,
// the totals, the request body the server books, and the figures a receipt prints. The counter's
// checkout, the offline queue, the offline receipt and the sale edit all take them from here, so
// what a cashier sees is what the server books, online and offline.
import { toNumber } from './money';

export interface PriceEntry {
  name: string;
  price: number;
}

/** A product (with `price`, its base Retail price, and `prices`) or a cart line (`prices` only). */
export interface PriceSource {
  prices?: unknown;
  price?: unknown;
}

/** What the rules read of a sale line: a cart line, a sale edit line or a queued line. */
export interface SaleLineLike {
  product_id?: unknown;
  price_type?: unknown;
  quantity?: unknown;
  foc_quantity?: unknown;
  unit_price?: unknown;
}

export interface SaleTotals {
  subtotal: number;
  discount: number;
  total: number;
  paid: number;
  unpaid: number;
  change: number;
}

export interface SaleRequestItem {
  product_id: number;
  price_type: string;
  quantity: number;
  foc_quantity: number;
  unit_price: number;
}

export interface SaleRequest {
  items: SaleRequestItem[];
  discount: number;
  payment_type: 'cash' | 'credit';
  payment_method: string;
  paid_amount: number;
  customer_id: number | null;
  /** The sale key: the server answers a repeated post of the same sale with the sale saved first. */
  client_sale_uuid?: string;
}

/** The source's prices, plus its `price` as "Retail" when it lists no Retail entry. */
export function productPriceList(source: PriceSource | null | undefined): PriceEntry[] {
  const raw = Array.isArray(source?.prices) ? (source.prices as Array<{ name?: unknown; price?: unknown } | null>) : [];
  const list = raw
    .filter((entry): entry is { name?: unknown; price?: unknown } => Boolean(entry) && typeof entry === 'object')
    .map((entry) => ({ name: entry.name == null ? '' : String(entry.name), price: toNumber(entry.price, Number.NaN) }));
  const price = source?.price;
  if (!list.some((entry) => entry.name.toLowerCase() === 'retail') && price !== undefined && price !== null) {
    list.push({ name: 'Retail', price: toNumber(price, Number.NaN) });
  }
  return list;
}

/**
 * The price to sell at: the first entry of that type (case aside) when it is a number above 0;
 * 0 means the product has no price of that type. A Retail entry of 0 hides the base price.
 */
export function usablePriceForType(source: PriceSource | null | undefined, priceType: unknown): number {
  const wanted = String(priceType ?? '').toLowerCase();
  const entry = productPriceList(source).find((item) => item.name.toLowerCase() === wanted);
  return entry && entry.price > 0 ? entry.price : 0;
}

/** Rounds to the nearest whole number, halves upwards (2.5 → 3, -2.5 → -2), never -0. */
export function roundHalfUp(value: number): number {
  return Math.round(value) || 0;
}

/** The line's unit price as the server books it: whole currency units. */
export function wholeUnitPrice(line: SaleLineLike): number {
  return roundHalfUp(toNumber(line.unit_price));
}

/** Quantities carry at most three decimals: counted in thousandths, the arithmetic is exact. */
const thousandths = (quantity: unknown) => Math.round(toNumber(quantity) * 1000);

/**
 * The amount of a line: sold quantity × whole unit price, rounded half up to whole units (free
 * units are given at no charge). The subtotal is the sum of these, so the line totals a cashier
 * reads always add up to it: three lines of 0.5 × 333 are 167 each and 501 together.
 */
export function lineAmount(line: SaleLineLike): number {
  const exact = thousandths(line.quantity) * wholeUnitPrice(line);
  return roundHalfUp(exact / 1000);
}

export function saleSubtotal(lines: readonly SaleLineLike[]): number {
  return lines.reduce((sum, line) => sum + lineAmount(line), 0);
}

/**
 * The discount as booked: the input rounded, at least 0 and at most the subtotal. A discount the
 * cashier typed wrong is refused before a sale is sent (`discountProblem`); this clamp is the rule
 * of the request itself.
 */
export function bookedDiscount(discountInput: unknown, subtotal: number): number {
  return Math.min(Math.max(0, subtotal), Math.max(0, roundHalfUp(toNumber(discountInput))));
}

export function computeSaleTotals(lines: readonly SaleLineLike[], discountInput: unknown, paidInput: unknown): SaleTotals {
  const subtotal = saleSubtotal(lines);
  const discount = bookedDiscount(discountInput, subtotal);
  const total = subtotal - discount;
  const paidGiven = Math.max(0, roundHalfUp(toNumber(paidInput)));
  const paid = Math.min(paidGiven, total);
  return { subtotal, discount, total, paid, unpaid: total - paid, change: Math.max(0, paidGiven - total) };
}

export function soldUnits(lines: readonly SaleLineLike[]): number {
  return lines.reduce((sum, line) => sum + toNumber(line.quantity), 0);
}

/** At least one line, nothing sold, something given free. */
export function isFocOnlySale(lines: readonly SaleLineLike[]): boolean {
  return lines.length > 0 && lines.every((line) => toNumber(line.quantity) === 0) && lines.some((line) => toNumber(line.foc_quantity) > 0);
}

export type DiscountProblem = 'discountNegative' | 'discountNotWhole' | 'discountAboveSubtotal';

/**
 * What is wrong with a typed discount, or null: a negative amount, a fraction of a currency unit,
 * or more than the subtotal. Text that is not a number at all is the number field's own concern.
 */
export function discountProblem(discountInput: unknown, subtotal: number): DiscountProblem | null {
  if (discountInput === null || discountInput === undefined || String(discountInput).trim() === '') return null;
  const value = toNumber(discountInput, Number.NaN);
  if (Number.isNaN(value)) return null;
  if (value < 0) return 'discountNegative';
  if (!Number.isInteger(value)) return 'discountNotWhole';
  if (value > subtotal) return 'discountAboveSubtotal';
  return null;
}

/** "FOC" for free units only, "Credit" when nothing is paid of an unpaid total, else the chosen method. */
export function salePaymentMethod(lines: readonly SaleLineLike[], discount: unknown, paidAmount: unknown, chosen: string): string {
  if (isFocOnlySale(lines)) return 'FOC';
  const totals = computeSaleTotals(lines, discount, paidAmount);
  return totals.unpaid > 0 && totals.paid === 0 ? 'Credit' : chosen;
}

export interface SaleRequestInput {
  cart: readonly SaleLineLike[];
  discount: unknown;
  paidAmount: unknown;
  paymentMethod: string;
  customerId: unknown;
  saleUuid?: string;
}

/** The body of `POST /sales` (and, with the PIN added, of `PUT /sales/{id}`). */
export function buildSaleRequest({ cart, discount, paidAmount, paymentMethod, customerId, saleUuid }: SaleRequestInput): SaleRequest {
  const totals = computeSaleTotals(cart, discount, paidAmount);
  const customer = customerId === null || customerId === undefined || customerId === '' ? Number.NaN : toNumber(customerId, Number.NaN);
  const request: SaleRequest = {
    items: cart.map((line) => ({
      product_id: toNumber(line.product_id),
      price_type: String(line.price_type ?? ''),
      quantity: toNumber(line.quantity),
      foc_quantity: Math.max(0, toNumber(line.foc_quantity)),
      unit_price: wholeUnitPrice(line),
    })),
    discount: totals.discount,
    payment_type: totals.unpaid > 0 ? 'credit' : 'cash',
    payment_method: salePaymentMethod(cart, discount, paidAmount, paymentMethod),
    paid_amount: totals.paid,
    customer_id: isFocOnlySale(cart) || Number.isNaN(customer) ? null : customer,
  };
  if (saleUuid) request.client_sale_uuid = saleUuid;
  return request;
}

/** The total a request books: its lines less its discount. */
export function requestTotal(request: Pick<SaleRequest, 'items' | 'discount'>): number {
  const subtotal = saleSubtotal(request.items);
  return subtotal - bookedDiscount(request.discount, subtotal);
}

const sameLine = (a: SaleLineLike, b: SaleLineLike) =>
  toNumber(a.product_id) === toNumber(b.product_id) &&
  toNumber(a.quantity) === toNumber(b.quantity) &&
  toNumber(a.foc_quantity) === toNumber(b.foc_quantity) &&
  wholeUnitPrice(a) === wholeUnitPrice(b);

/**
 * Whether the server's answer books something other than the request: another total, or (when
 * the answer lists them) other lines. Such an answer is never shown as the sale just made.
 */
export function answerDiffersFromRequest(request: Pick<SaleRequest, 'items' | 'discount'>, answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const saved = answer as { total?: unknown; items?: unknown };
  if (saved.total !== undefined && saved.total !== null && toNumber(saved.total, Number.NaN) !== requestTotal(request)) return true;
  if (!Array.isArray(saved.items)) return false;
  const lines = saved.items as SaleLineLike[];
  return lines.length !== request.items.length || request.items.some((line, index) => !sameLine(line, lines[index] ?? {}));
}

/** The figures a receipt prints: each line with its amount, the subtotal, the discount and the total. */
export function receiptFigures<L extends SaleLineLike>(lines: readonly L[], discountInput: unknown) {
  const subtotal = saleSubtotal(lines);
  const discount = bookedDiscount(discountInput, subtotal);
  return { lines: lines.map((line) => ({ line, amount: lineAmount(line) })), subtotal, discount, total: subtotal - discount };
}
