/*
 * Pins how customer paths become route objects, how the directory and export queries are written,
 * and how a balance reaches its wording. The query cases compare whole path texts, so key order
 * and encoding count as much as the values. The wording cases run a balance through
 * customerBalanceState and look its key up in the label tables, checking that the two stay in
 * step.
 */
import { describe, expect, it } from 'vitest';
import { customerBalanceLabels, customerBalanceState } from './customerRecords';
import { customerExportColumns, customerExportPath, customerFilterCount, customerListPath, parseCustomerRoute } from './customerRoutes';

describe('parseCustomerRoute', () => {
  // Ids must be digits and the whole path must match, so 'abc' and the unknown tail 'other' both
  // end at the list with null ids.
  it.each([
    ['/customers/new', 'new', null, null],
    ['/customers/12/payments/7/edit', 'payment-edit', 12, 7],
    ['/customers/12/payments/new', 'payment-new', 12, null],
    ['/customers/12/edit', 'edit', 12, null],
    ['/customers/12', 'detail', 12, null],
    ['/customers', 'list', null, null],
    ['/customers/abc', 'list', null, null],
    ['/customers/12/other', 'list', null, null],
  ])('%s is %s', (path, kind, customerId, paymentId) => {
    expect(parseCustomerRoute(path)).toEqual({ kind, customerId, paymentId });
  });
});

describe('directory query', () => {
  it('sends the paging keys, then the search and only the filters that are set', () => {
    const filters = { account_status: 'receivable', sale_activity: 'with_sales' } as const;
    expect(customerListPath('', filters, 20, 0)).toBe(
      '/customers?with_total=true&limit=20&offset=0&account_status=receivable&sale_activity=with_sales',
    );
    // Filters at 'all' leave no key behind, and URLSearchParams writes the blank in 'ma hla' as a
    // plus sign.
    expect(customerListPath('ma hla', { account_status: 'all', sale_activity: 'all' }, 20, 40)).toBe(
      '/customers?with_total=true&limit=20&offset=40&q=ma+hla',
    );
    expect(customerFilterCount(filters)).toBe(2);
    expect(customerFilterCount({ account_status: 'all', sale_activity: 'without_sales' })).toBe(1);
  });
  it('exports with the same search and filters but no paging', () => {
    expect(customerExportPath('', { account_status: 'all', sale_activity: 'all' })).toBe('/customers');
    expect(customerExportPath('ko', { account_status: 'payable', sale_activity: 'all' })).toBe('/customers?q=ko&account_status=payable');
  });
  it('writes the balance with its sign and 0 when missing', () => {
    // The column is found by its label, so renaming 'Balance' breaks this test; the second row has
    // no balance and must export 0.
    const balance = customerExportColumns.find((column) => column.label === 'Balance')!;
    expect([balance.value({ id: 1, name: 'A', balance: -2500 }), balance.value({ id: 2, name: 'B' })]).toEqual([-2500, 0]);
  });
});

describe('balance wording', () => {
  it.each([
    [-2500, 'payable', 2500, 'Shop owes customer', 'You owe'],
    [1200, 'receivable', 1200, 'Customer owes shop', 'Owes you'],
    [0, 'settled', 0, 'Settled', 'Settled'],
    [undefined, 'settled', 0, 'Settled', 'Settled'],
    ['abc', 'settled', 0, 'Settled', 'Settled'],
  ])('%s', (balance, key, amount, summary, card) => {
    const state = customerBalanceState(balance);
    expect(state).toEqual({ key, amount });
    expect(customerBalanceLabels.summary[state.key]).toBe(summary);
    expect(customerBalanceLabels.card[state.key]).toBe(card);
  });
});
