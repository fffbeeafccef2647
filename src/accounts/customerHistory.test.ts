/*
 * Pins the request paths, sale states and paid totals of a customer's account, and the HTML and
 * money text of the printed statement. The cases call the functions directly with small literal
 * records, without a server or a rendered page. Paths and money are compared as whole strings, so
 * a change in parameter order or digit grouping fails here too.
 */
import { describe, expect, it } from 'vitest';
import { customerHistoryPath, saleCreditState, totalPaid } from './customerHistory';
import { buildCustomerStatement, customerStatementPath, formatStatementMoney } from './customerStatement';

describe('history paths', () => {
  const range = { start: '2026-03-01', end: '2026-03-31', q: 'INV' };
  it('sends the search only to the sales tab, and no paging to the export', () => {
    expect(customerHistoryPath(42, 'sales', range, 20, 0)).toBe(
      '/customers/42/sales?with_total=true&limit=20&offset=0&q=INV&with_items=true&start=2026-03-01&end=2026-03-31',
    );
    expect(customerHistoryPath(42, 'payments', range, 20, 20)).toBe(
      '/customers/42/payments?with_total=true&limit=20&offset=20&start=2026-03-01&end=2026-03-31',
    );
    // With limit left out the paging parameters go, the search is dropped on this tab, and no
    // dates remain. The path must then end without a bare question mark.
    expect(customerHistoryPath(42, 'payments', { start: '', end: '', q: 'x' })).toBe('/customers/42/payments');
  });
  it('has a statement path without a query when no dates are set', () => {
    expect(customerStatementPath(7, { start: '', end: '' })).toBe('/customers/7/statement');
    expect(customerStatementPath(7, { start: '2026-03-01', end: '' })).toBe('/customers/7/statement?start=2026-03-01');
  });
});

describe('sale state and totals', () => {
  it.each([
    [{ id: 1, total: 500, credit_amount: 500 }, 'Unpaid'],
    [{ id: 2, total: 500, credit_amount: 200 }, 'Partial payment'],
    [{ id: 3, total: 500, credit_amount: 0, paid_amount: 500 }, 'Paid'],
  ])('%j', (sale, state) => {
    expect(saleCreditState(sale)).toBe(state);
  });
  // The first row is 900 - 400 + 150 = 650. Without a credit total nothing is subtracted, giving
  // 900 + 150 = 1050; without a sales total the 150 of payments stands alone, and no summary at
  // all gives 0.
  it.each([
    [{ total_sales: 900, credit_total: 400, paid_total: 150 }, 650],
    [{ total_sales: 900, paid_total: 150 }, 1050],
    [{ paid_total: 150 }, 150],
    [undefined, 0],
  ])('Total paid of %j is %s', (summary, paid) => {
    expect(totalPaid(summary)).toBe(paid);
  });
});

describe('statement', () => {
  // 1234.5678 is rounded to three decimals, whole amounts get no decimal part, and a missing
  // amount prints as 0.
  it.each([
    [1000000, 'Ks', '1,000,000 Ks'],
    [1234.5678, 'Ks', '1,234.568 Ks'],
    [-300, 'MMK', '-300 MMK'],
    [undefined, 'Ks', '0 Ks'],
  ])('money %s', (amount, currency, shown) => {
    expect(formatStatementMoney(amount, currency)).toBe(shown);
  });
  // The names and note contain markup on purpose. The data has no sales and no dates, which brings
  // out the "No credit sales." line and the "Beginning to Today" range.
  it('escapes every value and fills the gaps', () => {
    const html = buildCustomerStatement(
      {
        customer: { name: 'Ma <i>Hla</i>', phone: '', address: null },
        payments: [{ created_at: '2026-03-05 10:00:00', direction: 'customer_to_shop', note: '<b>bold</b>', amount: 2500 }],
        summary: { credit_total: 0, paid_total: 2500, payout_total: 0, balance: -300 },
      },
      { shop_name: 'A & B "Shop"' },
      'Ks',
    );
    expect(html).toContain('&lt;b&gt;bold&lt;/b&gt;');
    // The check above would still pass if the note were printed twice, once raw; this one rules
    // that out.
    expect(html).not.toContain('<b>bold');
    expect(html).toContain('Ma &lt;i&gt;Hla&lt;/i&gt;');
    expect(html).toContain('A &amp; B &quot;Shop&quot;');
    expect(html).toContain('Beginning to Today');
    expect(html).toContain('No credit sales.');
    expect(html).toContain('<span>Current balance</span><span>-300 Ks</span>');
    // The count is exact, so another blank value printed as a dash in this fixture would fail the
    // test.
    expect(html.match(/<div>-<\/div>/g)).toHaveLength(2);
  });
});
