// The checks a counter sale passes before it is sent; the body itself is the core's `buildSaleRequest`.
import { toNumber } from '../core/money';
import { computeSaleTotals, discountProblem, type DiscountProblem } from '../core/saleRules';
import type { CartLine } from './cartLines';

export type SaleCheck = { field: 'notice' | 'items' | 'customer_id' | 'discount' | 'general'; id: string; english: string } | null;

const quantityOk = (value: unknown) => {
  const number = value === '' || value == null ? 0 : Number(value);
  return Number.isFinite(number) && number >= 0;
};

/** The field message of a discount typed wrong, by its problem. */
export const discountMessages: Record<DiscountProblem, { id: string; english: string }> = {
  discountNegative: { id: 'discountNegative', english: 'The discount cannot be negative.' },
  discountNotWhole: { id: 'discountNotWhole', english: 'The discount must be a whole amount.' },
  discountAboveSubtotal: { id: 'discountAboveSubtotal', english: 'The discount cannot be more than the subtotal.' },
};

/** Why the device cannot keep a sale offline as the cashier entered it. */
export const offlineRefusals = {
  credit: { id: 'creditNeedsConnection', english: 'Credit sales need a connection.' },
  customer: { id: 'customerNeedsConnection', english: 'Sales to a customer need a connection.' },
};

/** The discount's field message as a check, or null when the typed discount can be booked as it is. */
export function checkDiscount(cart: CartLine[], discount: unknown): SaleCheck {
  const problem = discountProblem(discount, computeSaleTotals(cart, 0, 0).subtotal);
  return problem ? { field: 'discount', ...discountMessages[problem] } : null;
}

/**
 * The first check a draft fails, in order: an empty cart, a line without quantity, a discount typed
 * wrong, then online credit without customer, or offline a sale the device cannot take as entered
 * (it keeps only fully paid walk-in sales; the cashier's entries are never rewritten to fit).
 */
export function checkSale(cart: CartLine[], discount: unknown, paidAmount: unknown, hasCustomer: boolean, offlineMode: boolean): SaleCheck {
  if (!cart.length) return { field: 'notice', id: 'addBeforeCheckout', english: 'Add products before checkout.' };
  const invalid = cart.some(
    (line) => !quantityOk(line.quantity) || !quantityOk(line.foc_quantity) || toNumber(line.quantity) + toNumber(line.foc_quantity) <= 0,
  );
  if (invalid) {
    return { field: 'items', id: 'invalidQuantity', english: 'Every item needs a paid quantity or FOC quantity greater than zero.' };
  }
  const discountCheck = checkDiscount(cart, discount);
  if (discountCheck) return discountCheck;
  const unpaid = computeSaleTotals(cart, discount, paidAmount).unpaid > 0;
  if (offlineMode) {
    if (unpaid) return { field: 'general', ...offlineRefusals.credit };
    if (hasCustomer) return { field: 'general', ...offlineRefusals.customer };
    return null;
  }
  if (!hasCustomer && unpaid) {
    return { field: 'customer_id', id: 'customerRequired', english: 'Select a customer for the unpaid balance.' };
  }
  return null;
}
