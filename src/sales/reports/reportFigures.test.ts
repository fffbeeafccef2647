/*
 * Pins the arithmetic and wording the report screens derive from a server answer: payment shares,
 * cost of goods, payment rows, bar sizes, period labels and trend labels. The functions are pure,
 * so each case passes plain values and compares the result, with no rendering or network.
 */
import { describe, expect, it } from 'vitest';
import { barHeight, compactTotal, costOfGoods, paymentRows, paymentShares, reportPeriodLabel, trendLabelText } from './reportFigures';

describe('derived report figures', () => {
  it.each([
    [
      { cash_total: 2, credit_total: 1 },
      { paid: 66.7, credit: 33.3 },
    ],
    [
      { cash_total: 0, credit_total: 0 },
      { paid: 0, credit: 0 },
    ],
    [
      { cash_total: 1, credit_total: 7 },
      { paid: 12.5, credit: 87.5 },
    ],
    [
      { cash_total: '1000', credit_total: 0 },
      { paid: 100, credit: 0 },
    ],
  ])('shares of %j', (report, shares) => {
    // The rows cover rounding to one decimal, a zero sum that must not divide, an exact half
    // percent, and an amount arriving as text.
    expect(paymentShares(report)).toEqual(shares);
  });

  it('cost of goods is sales less profit less expenses', () => {
    expect(costOfGoods({ sales_total: 1000, profit_estimate: 300, expense_total: 100 })).toBe(600);
    // Missing amounts count as zero, so an empty report gives 0 and not NaN.
    expect(costOfGoods({})).toBe(0);
  });

  it('lists only payment methods with some amount', () => {
    const rows = [
      { payment_method: 'Cash', total: 5 },
      { payment_method: 'KPay', total: 0, paid_total: 0, credit_total: 0 },
      { payment_method: 'Credit', credit_total: '3' },
    ];
    // Cash stays for its total and Credit for its credit_total alone, even as text; KPay goes
    // because all three amounts are zero.
    expect(paymentRows({ payment_methods: rows }).map((row) => row.payment_method)).toEqual(['Cash', 'Credit']);
  });

  it('draws bars from 3 % and captions them compactly', () => {
    // 1 of 1000 is 0.1 %, raised to the 3 % minimum so the bar stays visible.
    expect(barHeight(1, 1000)).toBe(3);
    expect(barHeight(500, 1000)).toBe(50);
    expect(barHeight(0, 1000)).toBe(0);
    expect([compactTotal(1500), compactTotal(2_000_000), compactTotal(0)]).toEqual(['1.5K', '2M', '']);
    expect(compactTotal(43_600, 'my')).toBe('43.6 ထောင်');
  });
});

describe('reportPeriodLabel', () => {
  it.each([
    [{ preset: 'all', start: '', end: '' }, 'All time'],
    [{ preset: 'custom', start: '2025-01-05', end: '2025-01-05' }, '5 Jan 2025'],
    [{ preset: 'month', start: '2025-01-01', end: '2025-01-31' }, '1 Jan 2025 – 31 Jan 2025'],
    [{ preset: 'custom', start: '2024-12-28', end: '2025-01-03' }, '28 Dec 2024 – 3 Jan 2025'],
    [{ preset: 'custom', start: '2025-01-05', end: '' }, 'Select dates'],
    [{ preset: 'custom', start: 'soon', end: '2025-01-05' }, 'Select dates'],
  ])('%j', (period, label) => {
    // A missing or malformed end gives "Select dates", and equal ends give one date.
    expect(reportPeriodLabel(period)).toBe(label);
  });
});

describe('trend labels', () => {
  it.each([
    ['December 2026', 'en', 'Dec 2026'],
    ['December 2026', 'my', 'ဒီဇင်ဘာ 2026'],
    ['Dec', 'my', 'ဒီဇင်ဘာ'],
    ['Jan', 'en', 'Jan'],
    ['17', 'my', '17'],
    ['2026', 'my', '2026'],
  ])('%s in %s reads %s', (label, language, text) => {
    // Only labels with a month name change; day numbers and years come back as given.
    expect(trendLabelText(label, language)).toBe(text);
  });
});
