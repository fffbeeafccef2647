/*
 * Checks what becomes of a customer payment between record, form and request: which typed amounts
 * are accepted, what is sent, which methods are offered and how a stored payment fills the form.
 * The amount cases run the payload builder first and the rule second, as the rule judges the
 * parsed value and not the typed text.
 */
import { describe, expect, it } from 'vitest';
import {
  foreignPaymentMessage,
  paymentFormFromRecord,
  customerPaymentMethods,
  customerPaymentPayload,
  emptyCustomerPayment,
  paymentAmountError,
  paymentAmountMessage,
} from './customerPayments';

describe('payment amount rule', () => {
  // Myanmar digits and a grouping comma are both read as 2500 and accepted. A fraction is refused
  // rather than rounded, and exponent notation and a number of seventeen digits are refused as
  // well.
  it.each([
    ['2500', ''],
    ['2500.5', paymentAmountMessage],
    ['0', paymentAmountMessage],
    ['-5', paymentAmountMessage],
    ['', paymentAmountMessage],
    ['abc', paymentAmountMessage],
    ['၂၅၀၀', ''],
    ['2,500', ''],
    ['1e3', paymentAmountMessage],
    ['99999999999999999', paymentAmountMessage],
  ])('%s', (typed, message) => {
    expect(paymentAmountError(customerPaymentPayload({ ...emptyCustomerPayment(), amount: typed }).amount)).toBe(message);
  });
  it('sends the typed number unrounded, a trimmed method and note, Cash by default', () => {
    expect(customerPaymentPayload({ direction: '', payment_method: ' ', amount: '2500', note: ' paid ' })).toEqual({
      direction: 'customer_to_shop',
      payment_method: 'Cash',
      amount: 2500,
      note: 'paid',
    });
  });
});

describe('customerPaymentMethods', () => {
  // Blank entries and Credit, in either letter case, are dropped, and Cash stands in when nothing
  // is left. The current method is appended when the settings no longer list it, so an old payment
  // keeps its own method.
  it.each([
    [{ payment_methods: 'Cash, KPay, , Credit' }, '', ['Cash', 'KPay']],
    [{ payment_methods: '' }, '', ['Cash']],
    [{ payment_methods: 'credit' }, '', ['Cash']],
    [{ payment_methods: 'KPay' }, 'Cash', ['KPay', 'Cash']],
    [{ payment_methods: 'Cash,KPay' }, 'Wave Pay', ['Cash', 'KPay', 'Wave Pay']],
    [null, 'Cash', ['Cash']],
  ])('%j with %s', (settings, current, methods) => {
    expect(customerPaymentMethods(settings, current)).toEqual(methods);
  });
});

describe('paymentFormFromRecord', () => {
  const payment = {
    id: 7,
    customer_id: 12,
    amount: 300,
    direction: null,
    payment_method: '',
    note: null,
    created_at: '2026-03-05 14:07:00',
  };
  it('fills the form with the defaults of the missing fields', () => {
    expect(paymentFormFromRecord(payment, 12)).toMatchObject({
      id: 7,
      direction: 'customer_to_shop',
      payment_method: 'Cash',
      amount: 300,
      note: '',
    });
  });
  // The 0 row makes sure that a falsy customer id does not skip the ownership check.
  it.each([13, 0])('refuses a payment opened under customer %s', (other) => {
    expect(() => paymentFormFromRecord(payment, other)).toThrow(foreignPaymentMessage);
  });
});
