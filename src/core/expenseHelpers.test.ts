/*
 * Exercises the path of an expense from filters to request URL and from form to checked request
 * body. The time zone is set once for the whole module, because the default filters and a cleared
 * date depend on it. Two small builders give valid filters and a valid form, and each test
 * overrides just the fields it is about. Payload tests usually feed the result of expensePayload
 * into checkExpensePayload, as the two are meant to work in that order.
 */
import { describe, expect, it } from 'vitest';
import { applySessionTimeZones } from './businessTime';
import {
  checkExpensePayload,
  defaultExpenseFilters,
  emptyExpenseForm,
  expenseListPath,
  expensePayload,
  expensePaymentMethods,
  expenseSummaryPath,
  validateExpenseDates,
  type ExpenseFilters,
} from './expenseHelpers';

// Yangon is 6 hours 30 minutes ahead of UTC, so a late UTC evening already belongs to the next
// business day.
applySessionTimeZones({ business: { timezone: 'Asia/Yangon' } });

/**
 * 05:00 UTC is 11:30 in Yangon on the same date, so both dates default to 2026-03-15. The changes
 * are spread last and win.
 */
const filters = (changes: Partial<ExpenseFilters>): ExpenseFilters => ({
  ...defaultExpenseFilters(new Date('2026-03-15T05:00:00Z')),
  ...changes,
});

describe('expense queries', () => {
  it('counts today in the business time zone', () => {
    // 20:00 UTC is already the next day in Yangon.
    expect(defaultExpenseFilters(new Date('2026-03-15T20:00:00Z'))).toEqual({
      preset: 'today',
      q: '',
      category: '',
      payment_method: '',
      date_from: '2026-03-16',
      date_to: '2026-03-16',
    });
  });

  it('writes the list and summary keys in their order, trimmed, leaving out what is not set', () => {
    const all = filters({ q: '  fuel ', category: ' Transport ', payment_method: 'KPay' });
    // Compares the whole string, so a change in the order of the keys fails here too.
    expect(expenseListPath(all, 20, 40)).toBe(
      '/expenses?with_total=true&limit=20&offset=40&status=completed&q=fuel&category=Transport&payment_method=KPay&date_from=2026-03-15&date_to=2026-03-15',
    );
    // With both dates blank nothing but the status remains, which shows that the preset itself is
    // not sent.
    expect(expenseSummaryPath(filters({ preset: 'all', date_from: '', date_to: '' }))).toBe('/expenses/summary?status=completed');
  });

  it('checks the date order', () => {
    expect(validateExpenseDates({ date_from: '2026-03-16', date_to: '2026-03-15' })).toBe('From date cannot be later than To date.');
    expect(validateExpenseDates({ date_from: '2026-03-16', date_to: '' })).toBe('');
  });

  it('offers the settings methods without credit, else the defaults', () => {
    // The trailing comma yields an empty name, which is dropped, and Credit is removed whatever
    // its case.
    expect(expensePaymentMethods({ payment_methods: 'Cash, Credit ,KPay,' })).toEqual(['Cash', 'KPay']);
    expect(expensePaymentMethods({})).toEqual(['Cash', 'Wallet Pay', 'Banking Pay', 'KPay', 'Wave Pay']);
  });
});

describe('expense payload and checks', () => {
  const form = (changes: object) => ({ ...emptyExpenseForm(new Date(2026, 2, 15, 9)), title: 'Fuel', amount: '100', ...changes });

  it.each([
    ['0.5', 1, undefined],
    ['150.6', 151, undefined],
    ['0.4', 0, 'Expense amount must be a whole number greater than zero.'],
    ['', null, 'Expense amount must be a whole number greater than zero.'],
    ['-5', null, 'Expense amount must be a whole number greater than zero.'],
    // grouped thousands read exactly; other characters are refused, never stripped
    ['1,000', 1000, undefined],
    ['၁၅၀၀', 1500, undefined],
    ['1e3', null, 'Expense amount must be a whole number greater than zero.'],
    ['999999999999', 999999999999, undefined],
    ['99999999999999999', null, 'Expense amount must be a whole number greater than zero.'],
  ])('an amount typed as %j is sent as %j', (amount, sent, error) => {
    // Takes each row through both steps: 0.5 rounds up to 1 and passes, while 0.4 becomes 0, a
    // whole number that the check still refuses.
    const payload = expensePayload(form({ amount }));
    expect(payload.amount).toBe(sent);
    expect(checkExpensePayload(payload).amount).toBe(error);
  });

  it('trims the texts, fills a cleared date with today and a blank method with Cash', () => {
    // 17:00 UTC is 23:30 in Yangon, so the cleared date is still the 15th.
    const payload = expensePayload(
      form({ expense_date: '', title: ' Fuel ', category: ' Transport ', note: ' van ', payment_method: '  ' }),
      new Date('2026-03-15T17:00:00Z'),
    );
    expect(payload).toEqual({
      expense_date: '2026-03-15',
      title: 'Fuel',
      category: 'Transport',
      amount: 100,
      payment_method: 'Cash',
      note: 'van',
    });
    // A null keeps the key in the JSON body, whereas undefined would drop it.
    expect(JSON.stringify(expensePayload(form({ amount: 'x' })))).toContain('"amount":null');
  });

  it('runs both checks together', () => {
    expect(checkExpensePayload(expensePayload(form({ title: '   ', amount: '0' })))).toEqual({
      title: 'Expense title is required.',
      amount: 'Expense amount must be a whole number greater than zero.',
    });
  });
});
