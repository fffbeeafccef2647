// The sale edit's form model: the draft made from a saved sale, the totals, the checks in their
// order, the request body and the server's refusals mapped back to the form.
import { toNumber } from '../core/money';
import { fieldErrorMessages } from '../core/fieldErrors';
import type { Sale, SaleItem } from './saleTypes';

export interface SaleEditLine extends SaleItem {
  product_id: number;
  price_type: string;
  quantity: number | string;
  foc_quantity: number | string;
  unit_price: number | string;
}

export interface SaleEditDraft extends Omit<Sale, 'items' | 'discount' | 'paid_amount' | 'customer_id' | 'payment_method'> {
  items: SaleEditLine[];
  discount: number | string;
  paid_amount: number | string;
  customer_id: number | string;
  payment_method: string;
  admin_pin: string;
}

export interface SaleTotals {
  subtotal: number;
  discount: number;
  total: number;
  paid: number;
  unpaid: number;
  change: number;
}

export interface SelectedCustomer {
  id: number | string;
  name: string;
  phone: string;
}

export type SaleEditErrorField = 'items' | 'customer_id' | 'admin_pin' | 'general';
export type SaleEditErrors = Partial<Record<SaleEditErrorField, string>>;

export function saleEditDraftFromSale(sale: Sale): SaleEditDraft {
  return {
    ...sale,
    discount: toNumber(sale.discount),
    paid_amount: toNumber(sale.paid_amount),
    customer_id: sale.customer_id === null || sale.customer_id === undefined ? '' : sale.customer_id,
    payment_method: sale.payment_method || 'Cash',
    admin_pin: '',
    items: (sale.items ?? []).map((item) => ({
      ...item,
      product_id: toNumber(item.product_id),
      price_type: item.price_type || 'Retail',
      quantity: toNumber(item.quantity),
      foc_quantity: toNumber(item.foc_quantity),
      unit_price: toNumber(item.unit_price),
    })),
  };
}

export function selectedCustomerFromSale(sale: Sale): SelectedCustomer | null {
  if (sale.customer_id === null || sale.customer_id === undefined || sale.customer_id === '') return null;
  return {
    id: sale.customer_id,
    name: sale.customer_name || `Customer #${sale.customer_id}`,
    phone: sale.customer_phone || '',
  };
}

/** Rounds half upwards, as every amount of a sale is. */
const roundUnits = (value: number) => Math.round(value) || 0;

/**
 * The totals of the lines, discount and paid amount. Each line's unit price is rounded to whole
 * units first, as the request sends it, so the totals shown are the totals the server gets.
 */
export function computeSaleTotals(lines: readonly Pick<SaleEditLine, 'quantity' | 'unit_price'>[], discountInput: unknown, paidInput: unknown): SaleTotals {
  const subtotal = roundUnits(lines.reduce((sum, line) => sum + toNumber(line.quantity) * roundUnits(toNumber(line.unit_price)), 0));
  const discount = Math.min(Math.max(0, roundUnits(toNumber(discountInput))), Math.max(0, subtotal));
  const total = Math.max(0, subtotal - discount);
  const paidTyped = Math.max(0, roundUnits(toNumber(paidInput)));
  const paid = Math.min(paidTyped, total);
  return { subtotal, discount, total, paid, unpaid: total - paid, change: Math.max(0, paidTyped - total) };
}

/** At least one line, every sold quantity 0 and some free units. */
export function isFocOnly(lines: readonly Pick<SaleEditLine, 'quantity' | 'foc_quantity'>[]): boolean {
  return lines.length > 0 && lines.every((line) => toNumber(line.quantity) === 0) && lines.some((line) => toNumber(line.foc_quantity) > 0);
}

export interface SaleRequestInput {
  cart: readonly SaleEditLine[];
  discount: unknown;
  paidAmount: unknown;
  paymentMethod: string;
  customerId: unknown;
}

export function buildSaleRequest({ cart, discount, paidAmount, paymentMethod, customerId }: SaleRequestInput) {
  const totals = computeSaleTotals(cart, discount, paidAmount);
  const focOnly = isFocOnly(cart);
  const customer = customerId === null || customerId === undefined || customerId === '' ? null : toNumber(customerId, Number.NaN);
  return {
    items: cart.map((line) => ({
      product_id: line.product_id,
      price_type: line.price_type,
      quantity: toNumber(line.quantity),
      foc_quantity: Math.max(0, toNumber(line.foc_quantity)),
      unit_price: roundUnits(toNumber(line.unit_price)),
    })),
    discount: totals.discount,
    payment_type: totals.unpaid > 0 ? 'credit' : 'cash',
    payment_method: focOnly ? 'FOC' : totals.unpaid > 0 && totals.paid === 0 ? 'Credit' : paymentMethod,
    paid_amount: totals.paid,
    customer_id: focOnly || customer === null || Number.isNaN(customer) ? null : customer,
  };
}

/** The `PUT /sales/{id}` body: the sale's new content, the trimmed PIN last when one is asked. */
export function saleUpdateBody(draft: SaleEditDraft, methods: readonly string[], pinRequired: boolean) {
  const body: Record<string, unknown> = buildSaleRequest({
    cart: draft.items,
    discount: draft.discount,
    paidAmount: draft.paid_amount,
    paymentMethod: draft.payment_method || methods[0] || 'Cash',
    customerId: draft.customer_id,
  });
  if (pinRequired) body.admin_pin = draft.admin_pin.trim();
  return body;
}

/** A quantity as it may be typed: digits with at most one point and three decimals, or nothing. */
export function acceptsQuantityText(text: string): boolean {
  return /^\d*\.?\d{0,3}$/.test(text);
}

/** The number a quantity field settles to when it is left. */
export function settleQuantity(text: unknown, kind: 'quantity' | 'foc'): number {
  if (text === '' || text === null || text === undefined) return 0;
  const value = Number(text);
  if (Number.isFinite(value) && value >= 0) return value;
  return kind === 'quantity' ? 1 : 0;
}

export function stepQuantity(value: unknown, step: 1 | -1): number {
  return Math.max(0, toNumber(value) + step);
}

function badLine(line: SaleEditLine): boolean {
  const sold = toNumber(line.quantity, Number.NaN);
  const foc = toNumber(line.foc_quantity, Number.NaN);
  const price = toNumber(line.unit_price, Number.NaN);
  return !(sold >= 0) || !(foc >= 0) || !(sold + foc > 0) || !(price >= 0);
}

export interface SaleEditBlock {
  field: SaleEditErrorField;
  message: string;
  /** What the trace records. */
  reason: string;
}

/** The first check the lines fail (Continue runs these two). */
export function checkSaleLines(lines: readonly SaleEditLine[]): SaleEditBlock | null {
  if (!lines.length) return { field: 'items', message: 'Sale must contain at least one product.', reason: 'Sale has no products.' };
  if (lines.some(badLine)) {
    return { field: 'items', message: 'Check item quantities and prices.', reason: 'An item has an invalid quantity, FOC, or unit price.' };
  }
  return null;
}

/** The first check a save fails, in order: lines, the customer for unpaid credit, the PIN. */
export function checkSaleEdit(draft: SaleEditDraft, totals: SaleTotals, pinRequired: boolean): SaleEditBlock | null {
  const lines = checkSaleLines(draft.items);
  if (lines) return lines;
  if (totals.unpaid > 0 && (draft.customer_id === '' || draft.customer_id === null || draft.customer_id === undefined)) {
    return { field: 'customer_id', message: 'A customer is required for unpaid credit.', reason: 'Unpaid credit requires a customer.' };
  }
  if (pinRequired && !draft.admin_pin.trim()) {
    return { field: 'admin_pin', message: 'Enter the admin PIN to update this sale.', reason: 'Admin PIN is required but empty.' };
  }
  return null;
}

/**
 * A refusal of the update as form errors: each field's first message, the first line field's
 * message as the items error, and always a general message, so a refusal naming only fields the
 * form has no place for is never silent.
 */
export function saleUpdateErrors(failure: unknown): SaleEditErrors & Record<string, string> {
  const fields = fieldErrorMessages(failure);
  const errors: SaleEditErrors & Record<string, string> = { ...fields };
  const itemKey = Object.keys(fields).find((key) => key === 'items' || key.startsWith('items.'));
  if (itemKey) errors.items = fields[itemKey];
  const message = failure instanceof Error ? failure.message : '';
  errors.general = message || 'Unable to update this transaction.';
  return errors;
}

/** A product's prices by type, with its `price` as "Retail" when it lists no Retail price. */
export function productPriceList(source: { prices?: unknown; price?: unknown } | null | undefined): { name: string; price: number }[] {
  const listed = Array.isArray(source?.prices) ? (source.prices as { name?: unknown; price?: unknown }[]) : [];
  const list = listed.map((entry) => ({ name: String(entry?.name ?? ''), price: toNumber(entry?.price, Number.NaN) }));
  if (!list.some((entry) => entry.name.toLowerCase() === 'retail') && source?.price !== undefined && source.price !== null) {
    list.push({ name: 'Retail', price: toNumber(source.price, Number.NaN) });
  }
  return list;
}

/** The price of a type for a repriced line, or null when the product has none usable (0 is usable). */
export function repricedUnitPrice(product: { prices?: unknown; price?: unknown } | null | undefined, type: string): number | null {
  const entry = productPriceList(product).find((candidate) => candidate.name.toLowerCase() === type.toLowerCase());
  return entry && Number.isFinite(entry.price) && entry.price >= 0 ? entry.price : null;
}
