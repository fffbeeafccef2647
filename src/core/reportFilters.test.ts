/*
 * Tests the report periods, the product-sales filters with their query paths, and the expense form
 * helpers. Each case passes in a fixed moment where the result depends on today's date. The period
 * cases matter most, since the same period feeds both the validation and the query that a report
 * sends.
 */
import { describe, expect, it } from 'vitest';
import { expensePayload, expensePaymentMethods } from './expenseHelpers';
import {
  defaultProductSalesFilters,
  netMarginPercent,
  productSalesReportPath,
  reportPeriodForPreset,
  todayReportPeriod,
  validateProductSalesFilters,
  withReportPeriod,
} from './reportFilters';

describe('report periods', () => {
  // The end is day 0 of the current month, which `Date` rolls back to the last day of the month
  // before, so leap years need no rule of their own. In January the month index becomes -1 and
  // rolls to December of the previous year.
  it.each([
    ['15 March of a leap year', new Date(2024, 2, 15, 10), '2024-02-01', '2024-02-29'],
    ['15 March of a common year', new Date(2025, 2, 15, 10), '2025-02-01', '2025-02-28'],
    ['10 January', new Date(2025, 0, 10, 10), '2024-12-01', '2024-12-31'],
  ])('last month on %s', (_name, now, start, end) => {
    expect(reportPeriodForPreset('last-month', now)).toEqual({ preset: 'last-month', start, end });
  });

  it('takes the other presets in the business time zone, and none for all', () => {
    // 18:00 UTC on 31 March is already 1 April in Yangon
    const now = new Date(Date.UTC(2025, 2, 31, 18));
    // The month period ends today, not at the month's end, so on the first day both ends are
    // equal.
    expect(reportPeriodForPreset('month', now)).toEqual({ preset: 'month', start: '2025-04-01', end: '2025-04-01' });
    // 5 March 2025 is a Wednesday; the week begins on Monday the 3rd and ends today.
    expect(reportPeriodForPreset('week', new Date(Date.UTC(2025, 2, 5, 6)))).toEqual({
      preset: 'week',
      start: '2025-03-03',
      end: '2025-03-05',
    });
    expect(reportPeriodForPreset('all', now)).toEqual({ preset: 'all', start: '', end: '' });
    expect(todayReportPeriod(new Date(2025, 5, 9, 12))).toEqual({ preset: 'today', start: '2025-06-09', end: '2025-06-09' });
  });

  // The preset 'all' wins over dates the period still holds. Otherwise an empty end is left out,
  // and with no parameter the path gets no question mark.
  it.each([
    [{ preset: 'all', start: '2025-01-01', end: '2025-01-31' }, '/reports/summary.csv?all_time=true'],
    [{ preset: 'custom', start: '', end: '' }, '/reports/summary.csv'],
    [{ preset: 'custom', start: '2025-01-01', end: '' }, '/reports/summary.csv?start=2025-01-01'],
  ])('withReportPeriod %j', (period, path) => {
    expect(withReportPeriod('/reports/summary.csv', period)).toBe(path);
  });

  // 50 / 300 is 16.67 % and rounds to 17; -5 / 200 is -2.5 %, which `Math.round` takes up to -2.
  // Zero sales return 0 before the division.
  it.each([
    [{ sales_total: 300, profit_estimate: 50 }, 17],
    [{ sales_total: 1000, profit_estimate: 150 }, 15],
    [{ sales_total: 200, profit_estimate: -5 }, -2],
    [{ sales_total: 0, profit_estimate: 5 }, 0],
    [{}, 0],
  ])('net margin of %j is %d', (summary, margin) => {
    expect(netMarginPercent(summary)).toBe(margin);
  });
});

describe('product sales filters', () => {
  // Lays the row's change over a valid March period, so a message can come only from that change.
  const filters = (change = {}) => ({
    ...defaultProductSalesFilters({ preset: 'month', start: '2025-03-01', end: '2025-03-31' }),
    ...change,
  });

  // The order of the checks shows in the first row: the trimmed search still has 151 characters
  // and is reported before the empty start date. Dates are compared as texts, which works because
  // the keys are zero-padded from year to day.
  it.each([
    [{ q: ` ${'x'.repeat(151)} `, start: '' }, 'Search must be 150 characters or fewer.'],
    [{ preset: 'all', start: '', end: '' }, ''],
    [{ preset: 'custom', end: '' }, 'Choose both From and To dates.'],
    [{ start: '2025-04-01' }, 'From date cannot be later than To date.'],
    [{ q: 'x'.repeat(150) }, ''],
  ])('%j gives %j', (change, message) => {
    expect(validateProductSalesFilters(filters(change))).toBe(message);
  });

  it('builds the page path in its key order', () => {
    expect(productSalesReportPath(filters({ q: '  tea  ' }))).toBe(
      '/reports/products?limit=25&offset=0&sort=amount_desc&start=2025-03-01&end=2025-03-31&q=tea',
    );
    // The March dates are still in these filters, but 'all' replaces them, and a search of blanks
    // is dropped.
    expect(productSalesReportPath(filters({ preset: 'all', category: '__uncategorized__', q: '   ' }), 20, 40)).toBe(
      '/reports/products?limit=20&offset=40&sort=amount_desc&all_time=true&category=__uncategorized__',
    );
    // The default names 'today' without working out its dates; they come from the period passed
    // in.
    expect(defaultProductSalesFilters()).toEqual({ preset: 'today', start: '', end: '', q: '', category: '', sort: 'amount_desc' });
  });
});

describe('expense helpers', () => {
  // Amounts are rounded to whole numbers, and an unreadable or empty one becomes null, not 0. A
  // blank payment method falls back to Cash.
  it.each([
    [
      { amount: '150.6', payment_method: '' },
      { amount: 151, payment_method: 'Cash' },
    ],
    [
      { amount: 'abc', payment_method: ' KPay ' },
      { amount: null, payment_method: 'KPay' },
    ],
    [{ amount: '' }, { amount: null }],
  ])('expensePayload of %j', (change, expected) => {
    const form = {
      expense_date: '',
      title: ' Rent ',
      category: ' Shop ',
      payment_method: 'Cash',
      note: ' n ',
      ...{ amount: '1' },
      ...change,
    };
    const body = expensePayload(form, new Date(2025, 2, 5, 12));
    // `toMatchObject` ignores extra keys, so the exact fields and their order are checked apart.
    expect(Object.keys(body)).toEqual(['expense_date', 'title', 'category', 'amount', 'payment_method', 'note']);
    expect(body).toMatchObject({ expense_date: '2025-03-05', title: 'Rent', category: 'Shop', note: 'n', ...expected });
  });

  it('offers the business methods without credit, else the defaults', () => {
    expect(expensePaymentMethods({ payment_methods: 'Cash, Credit ,KPay' })).toEqual(['Cash', 'KPay']);
    expect(expensePaymentMethods({})).toEqual(['Cash', 'Wallet Pay', 'Banking Pay', 'KPay', 'Wave Pay']);
  });
});
