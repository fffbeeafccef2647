// Account payments of a customer: the form values, the request body, the one amount rule and the
// methods the form offers.
import { amountRule, numberOf } from '../core/numberText';
import { paymentMethodNames } from '../core/paymentMethods';
import type { CustomerPayment } from '../core/records/payment';

export interface CustomerPaymentFormValues {
  id?: number;
  direction: string;
  payment_method: string;
  amount: string | number;
  note: string;
  created_at?: string | null;
  created_by_name?: string | null;
}

export const customerDirections = [
  { value: 'customer_to_shop', label: 'Customer pays shop', hint: 'Reduce customer balance' },
  { value: 'shop_to_customer', label: 'Shop pays customer', hint: 'Increase customer balance' },
] as const;

export function customerDirectionLabel(direction: unknown): string {
  return direction === 'shop_to_customer' ? 'Shop pays customer' : 'Customer pays shop';
}

export function emptyCustomerPayment(): CustomerPaymentFormValues {
  return { direction: 'customer_to_shop', payment_method: 'Cash', amount: '', note: '' };
}

export function customerPaymentPayload(form: CustomerPaymentFormValues) {
  const amountText = String(form.amount ?? '').trim();
  return {
    direction: form.direction || 'customer_to_shop',
    payment_method: String(form.payment_method ?? '').trim() || 'Cash',
    amount: numberOf(amountText, amountRule) ?? Number.NaN,
    note: String(form.note ?? '').trim(),
  };
}

export const paymentAmountMessage = 'Payment amount must be a whole number greater than zero.';

/** The single check of the app: a whole amount above zero ("2500.5", 0 and empty are refused). */
export function paymentAmountError(amount: number): string {
  return Number.isInteger(amount) && amount > 0 ? '' : paymentAmountMessage;
}

/** The settings' methods without Credit ("Cash" when none remain), then the form's own method when missing. */
export function customerPaymentMethods(settings: Record<string, unknown> | null | undefined, current = ''): string[] {
  const listed = paymentMethodNames(settings, []);
  const methods = listed.length ? listed : ['Cash'];
  const own = current.trim();
  return own && !methods.includes(own) ? [...methods, own] : methods;
}

export const foreignPaymentMessage = 'Payment does not belong to this customer.';

/** The payment's own fields, or the ownership failure when it belongs to another customer. */
export function paymentFormFromRecord(payment: CustomerPayment, customerId: number): CustomerPaymentFormValues {
  if (Number(payment.customer_id) !== customerId) throw new Error(foreignPaymentMessage);
  return {
    id: payment.id,
    direction: payment.direction || 'customer_to_shop',
    payment_method: payment.payment_method || 'Cash',
    amount: payment.amount,
    note: payment.note || '',
    created_at: payment.created_at,
    created_by_name: payment.created_by_name,
  };
}
