// The checks a counter sale passes before it is sent; the body itself is the core's `buildSaleRequest`.
import { toNumber } from '../core/money';
import { amountRule, MAX_AMOUNT, quantityRule, readNumber, roundedAmountRule, type NumberRule } from '../core/numberText';
import { computeSaleTotals, discountProblem } from '../core/saleRules';
import type { CartLine } from './cartLines';

export type SaleCheck = { field: 'notice' | 'items' | 'customer_id' | 'discount' | 'general'; id: string; english: string } | null;

/** The paid field takes any number of decimals (the totals round it); the discount is whole. */
export const paidAmountRule: NumberRule = roundedAmountRule;
export const discountRule: NumberRule = amountRule;

const reads = (value: unknown, rule: NumberRule) => readNumber(value, rule).ok;

/** Why the device cannot keep a sale offline as the cashier entered it. */
export const offlineRefusals = {
  credit: { id: 'creditNeedsConnection', english: 'Credit sales need a connection.' },
  customer: { id: 'customerNeedsConnection', english: 'Sales to a customer need a connection.' },
};

/**
 * The discount's message beside the number field's own: a discount the field reads (a whole amount,
 * not negative) that the sale cannot book as typed, being more than the subtotal. Null otherwise.
 */
export function checkDiscount(cart: CartLine[], discount: unknown): SaleCheck {
  const reading = readNumber(discount, discountRule);
  if (!reading.ok) return null;
  const problem = discountProblem(reading.value, computeSaleTotals(cart, 0, 0).subtotal);
  return problem ? { field: 'discount', id: 'discountAboveSubtotal', english: 'The discount cannot be more than the subtotal.' } : null;
}

/**
 * The first check a draft fails, in order: an empty cart, a number its field refuses, a sale too
 * large, a line without quantity, a discount above the subtotal, then online credit without
 * customer, or offline a sale the device cannot take as entered (it keeps only fully paid walk-in
 * sales; the cashier's entries are never rewritten to fit).
 */
export function checkSale(cart: CartLine[], discount: unknown, paidAmount: unknown, hasCustomer: boolean, offlineMode: boolean): SaleCheck {
  if (!cart.length) return { field: 'notice', id: 'addBeforeCheckout', english: 'Add products before checkout.' };
  // A refused number is never read as some other number: its field says why, and nothing is sent.
  if (cart.some((line) => !reads(line.quantity, quantityRule) || !reads(line.foc_quantity, quantityRule))) {
    return { field: 'items', id: 'mendQuantities', english: 'Correct the quantities marked in the cart.' };
  }
  if (!reads(discount, discountRule) || !reads(paidAmount, paidAmountRule)) {
    return { field: 'general', id: 'mendAmounts', english: 'Correct the amounts marked above.' };
  }
  if (computeSaleTotals(cart, 0, 0).subtotal > MAX_AMOUNT) {
    return { field: 'general', id: 'saleTotalTooLarge', english: 'A sale total can be at most 999,999,999,999.' };
  }
  const invalid = cart.some((line) => toNumber(line.quantity) + toNumber(line.foc_quantity) <= 0);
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
