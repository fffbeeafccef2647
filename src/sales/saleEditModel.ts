// The sale edit's form model: the draft made from a saved sale, the checks in their order, the
// request body and the server's refusals mapped back to the form. Prices, totals and the body
// follow the core's sale rules, as the counter's checkout does.
import { numberProblemText, pinRule, quantityRule, readNumber, roundedAmountRule, type NumberRule } from '../core/numberText';
import { discountRule, paidAmountRule } from '../sell';
import { toNumber } from '../core/money';
import { fieldErrorMessages } from '../core/fieldErrors';
import { buildSaleRequest, discountProblem, usablePriceForType, type PriceSource, type SaleTotals } from '../core/saleRules';
import { saleLines, type Sale, type SaleItem } from '../core/records/sale';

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

export interface SelectedCustomer {
  id: number | string;
  name: string;
  phone: string;
}

export type SaleEditErrorField = 'items' | 'discount' | 'customer_id' | 'admin_pin' | 'general';
export type SaleEditErrors = Partial<Record<SaleEditErrorField, string>>;

export function saleEditDraftFromSale(sale: Sale): SaleEditDraft {
  return {
    ...sale,
    discount: toNumber(sale.discount),
    paid_amount: toNumber(sale.paid_amount),
    customer_id: sale.customer_id === null || sale.customer_id === undefined ? '' : sale.customer_id,
    payment_method: sale.payment_method || 'Cash',
    admin_pin: '',
    items: saleLines(sale).map((item) => ({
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

/** The `PUT /sales/{id}` body: the sale's new content, the trimmed PIN last when one is asked. */
export function saleUpdateBody(draft: SaleEditDraft, methods: readonly string[], pinRequired: boolean) {
  const body: Record<string, unknown> = {
    ...buildSaleRequest({
      cart: draft.items,
      discount: draft.discount,
      paidAmount: draft.paid_amount,
      paymentMethod: draft.payment_method || methods[0] || 'Cash',
      customerId: draft.customer_id,
    }),
  };
  if (pinRequired) body.admin_pin = draft.admin_pin.trim();
  return body;
}

/** A line's typed number under its rule: 0 when empty, not-a-number when refused. */
const lineNumber = (value: unknown, rule: NumberRule) => {
  const reading = readNumber(value, rule);
  return reading.ok ? (reading.value ?? 0) : Number.NaN;
};

function badLine(line: SaleEditLine): boolean {
  const sold = lineNumber(line.quantity, quantityRule);
  const foc = lineNumber(line.foc_quantity, quantityRule);
  const price = lineNumber(line.unit_price, roundedAmountRule);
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

/** The field messages of a discount typed wrong; the server would book it clamped without a word. */
const discountBlocks = {
  discountNegative: { message: 'The discount cannot be negative.', reason: 'Discount is negative.' },
  discountNotWhole: { message: 'The discount must be a whole amount.', reason: 'Discount is not whole.' },
  discountAboveSubtotal: { message: 'The discount cannot be more than the subtotal.', reason: 'Discount is above the subtotal.' },
} as const;

/** The first check a save fails, in order: lines, the discount, the customer for unpaid credit, the PIN. */
export function checkSaleEdit(draft: SaleEditDraft, totals: SaleTotals, pinRequired: boolean): SaleEditBlock | null {
  const lines = checkSaleLines(draft.items);
  if (lines) return lines;
  const discount = discountProblem(draft.discount, totals.subtotal);
  if (discount) return { field: 'discount', ...discountBlocks[discount] };
  // any other text the number rule refuses (1e3, a misplaced comma) is never read as a number
  const discountTyped = readNumber(draft.discount, discountRule);
  if (!discountTyped.ok)
    return { field: 'discount', message: numberProblemText(discountTyped.problem, 'en'), reason: 'Discount is not a number.' };
  if (!readNumber(draft.paid_amount, paidAmountRule).ok) {
    return { field: 'general', message: 'Correct the paid amount.', reason: 'Paid amount is not a number.' };
  }
  if (totals.unpaid > 0 && (draft.customer_id === '' || draft.customer_id === null || draft.customer_id === undefined)) {
    return { field: 'customer_id', message: 'A customer is required for unpaid credit.', reason: 'Unpaid credit requires a customer.' };
  }
  if (pinRequired && !draft.admin_pin.trim()) {
    return { field: 'admin_pin', message: 'Enter the admin PIN to update this sale.', reason: 'Admin PIN is required but empty.' };
  }
  const pinTyped = readNumber(draft.admin_pin, pinRule);
  if (pinRequired && !pinTyped.ok)
    return { field: 'admin_pin', message: numberProblemText(pinTyped.problem, 'en'), reason: 'Admin PIN is not digits.' };
  return null;
}

/**
 * A refusal of the update as form errors: each field's first message, the first line field's
 * message as the items error, and always a general message, so a refusal naming only fields the
 * form has no place for is never silent.
 */
/** The fields the edit form shows a message under. */
const shownSaleEditFields: readonly string[] = ['items', 'discount', 'customer_id', 'admin_pin'];

export function saleUpdateErrors(failure: unknown): SaleEditErrors & Record<string, string> {
  const fields = fieldErrorMessages(failure);
  const errors: SaleEditErrors & Record<string, string> = { ...fields };
  const itemKey = Object.keys(fields).find((key) => key === 'items' || key.startsWith('items.'));
  if (itemKey) errors.items = fields[itemKey];
  // A refusal the form shows wholly at its fields (a wrong PIN under the PIN) is not said twice.
  const keys = Object.keys(fields);
  if (keys.length && keys.every((key) => key === itemKey || key.startsWith('items.') || shownSaleEditFields.includes(key))) return errors;
  const message = failure instanceof Error ? failure.message : '';
  errors.general = message || 'Unable to update this transaction.';
  return errors;
}

/** The price of a type for a repriced line by the one sale rule, or null when the product has none. */
export function repricedUnitPrice(product: PriceSource | null | undefined, type: string): number | null {
  const price = usablePriceForType(product, type);
  return price > 0 ? price : null;
}
