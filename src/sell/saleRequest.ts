// The body of `POST /sales` and the checks a sale passes before it is sent.
import { toNumber } from '../core/money';
import { amountRule, MAX_AMOUNT, quantityRule, readNumber, roundedAmountRule, type NumberRule } from '../core/numberText';
import { computeSaleTotals, isFocOnlyCart, lineUnitPrice, type CartLine } from './cartLines';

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
  /** The draft's sale key: a repeated post of the same sale is answered with the sale saved first. */
  client_sale_uuid?: string;
}

export interface SaleRequestInput {
  cart: CartLine[];
  discount: unknown;
  paidAmount: unknown;
  paymentMethod: string;
  customerId: unknown;
  saleUuid?: string;
}

/** "FOC" for a cart of free units only, "Credit" when nothing is paid of an unpaid total, else the chosen method. */
export function salePaymentMethod(cart: CartLine[], discount: unknown, paidAmount: unknown, chosen: string): string {
  if (isFocOnlyCart(cart)) return 'FOC';
  const totals = computeSaleTotals(cart, discount, paidAmount);
  return totals.unpaid > 0 && totals.paid === 0 ? 'Credit' : chosen;
}

export function buildSaleRequest({ cart, discount, paidAmount, paymentMethod, customerId, saleUuid }: SaleRequestInput): SaleRequest {
  const totals = computeSaleTotals(cart, discount, paidAmount);
  const focOnly = isFocOnlyCart(cart);
  const customer = customerId == null || customerId === '' ? null : Number(customerId);
  const request: SaleRequest = {
    items: cart.map((line) => ({
      product_id: line.product_id,
      price_type: line.price_type,
      quantity: toNumber(line.quantity),
      foc_quantity: Math.max(0, toNumber(line.foc_quantity)),
      unit_price: lineUnitPrice(line),
    })),
    discount: totals.discount,
    payment_type: totals.unpaid > 0 ? 'credit' : 'cash',
    payment_method: salePaymentMethod(cart, discount, paidAmount, paymentMethod),
    paid_amount: totals.paid,
    customer_id: focOnly || customer === null || !Number.isFinite(customer) ? null : customer,
  };
  if (saleUuid) request.client_sale_uuid = saleUuid;
  return request;
}

export type SaleCheck = { field: 'notice' | 'items' | 'customer_id' | 'general'; id: string; english: string } | null;

/** The paid field takes any number of decimals (the totals round it); the discount is whole. */
export const paidAmountRule: NumberRule = roundedAmountRule;
export const discountRule: NumberRule = amountRule;

const reads = (value: unknown, rule: NumberRule) => readNumber(value, rule).ok;

/** The first check a draft fails, in order: an empty cart, a line without quantity, credit without customer. */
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
  if (!offlineMode && !hasCustomer && computeSaleTotals(cart, discount, paidAmount).unpaid > 0) {
    return { field: 'customer_id', id: 'customerRequired', english: 'Select a customer for the unpaid balance.' };
  }
  return null;
}
