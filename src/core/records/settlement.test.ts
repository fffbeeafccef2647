/*
 * Pins the payment rules that sales and purchases share. The paid amount is tested through both
 * record wrappers, since each passes its own total field to `paidAtRecord`.
 */
import { describe, expect, it } from 'vitest';
import { owedShare, paymentState } from './settlement';
import { salePaidAmount } from './sale';
import { purchasePaidAmount } from './purchase';

describe('payment state', () => {
  // The credit part decides first: when it reads as 0, as the text 'x' does, the paid amount is
  // not looked at.
  it.each([
    [{ credit_amount: 0, paid_amount: 0 }, 'Paid'],
    [{ credit_amount: 'x', paid_amount: 0 }, 'Paid'],
    [{ credit_amount: 500, paid_amount: 0 }, 'Unpaid'],
    [{ credit_amount: 500, paid_amount: 100 }, 'Part paid'],
  ])('of %o is %s', (record, state) => {
    expect(paymentState(record)).toBe(state);
  });

  it.each([
    [500, 500, 'all'],
    [200, 500, 'part'],
    [0, 500, 'none'],
    [-50, 500, 'none'],
    [null, 500, 'none'],
  ])('a credit of %s of %s leaves %s owed', (credit, total, share) => {
    expect(owedShare(credit, total)).toBe(share);
  });
});

describe('paid at the sale or purchase', () => {
  // An empty text counts as no paid amount, so '500' less 200 gives 300, while a real figure such
  // as 450.5 wins.
  it.each([
    [{ total: 500, credit_amount: 500 }, 0],
    [{ total: 500, credit_amount: 200 }, 300],
    [{ total: '500', credit_amount: 200, paid_amount: '' }, 300],
    [{ total: 500, credit_amount: 0, paid_amount: 450.5 }, 450.5],
  ])('sale %j paid %s', (sale, paid) => {
    expect(salePaidAmount(sale)).toBe(paid);
  });

  it('takes the purchase total less its credit when no paid amount came', () => {
    expect(purchasePaidAmount({ total_cost: 100, credit_amount: 30 })).toBe(70);
    expect(purchasePaidAmount({ total_cost: 100, credit_amount: 30, paid_amount: 50 })).toBe(50);
  });
});
