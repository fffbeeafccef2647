// Expense filters, queries, summary and request body. Presets count in the business time zone;
// so do the form's own date and the date a cleared one becomes.
import { localDateKey, presetDateFilter } from './reportFilters';
import { dateKeyInTimeZone } from './businessTime';
import { cleanLineText } from './lineText';
import { numberOf, roundedAmountRule } from './numberText';

/**
 * Passed on so that screens can take the date helpers from the same module as the expense ones.
 */
export { localDateKey, presetDateFilter };

export type ExpensePreset = 'today' | 'week' | 'month' | 'year' | 'all' | 'custom';

/**
 * Blank fields are left out of the query. The preset is not sent either, so the dates must already
 * match it.
 */
export interface ExpenseFilters {
  preset: ExpensePreset;
  q: string;
  category: string;
  payment_method: string;
  date_from: string;
  date_to: string;
}

export interface ExpenseSummary {
  today_total: number;
  month_total: number;
  filter_total: number;
  matching_count: number;
  top_category: { category?: string } | null;
}

/**
 * Holds what the inputs show, so the amount is text and may be unfinished; expensePayload does the
 * conversion.
 */
export interface ExpenseFormValues {
  expense_date: string;
  title: string;
  category: string;
  amount: string;
  payment_method: string;
  note: string;
}

/**
 * Shared by all importers and therefore frozen; build a new object instead of changing this one.
 */
export const emptyExpenseSummary: ExpenseSummary = Object.freeze({
  today_total: 0,
  month_total: 0,
  filter_total: 0,
  matching_count: 0,
  top_category: null,
});

export function defaultExpenseFilters(now: Date = new Date()): ExpenseFilters {
  return { preset: 'today', q: '', category: '', payment_method: '', ...presetDateFilter('today', now) };
}

/**
 * The date is taken in the business time zone, not the device's: 20:00 UTC on 15 March gives
 * 2026-03-16 for Yangon.
 */
export function emptyExpenseForm(now: Date = new Date()): ExpenseFormValues {
  return { expense_date: dateKeyInTimeZone(now), title: '', category: '', amount: '', payment_method: 'Cash', note: '' };
}

/**
 * Changes the query it is given and returns that same object. Using set replaces an earlier value
 * of a key, but a blank filter leaves such a value in place.
 */
export function applyExpenseFilters(query: URLSearchParams, filters: ExpenseFilters): URLSearchParams {
  query.set('status', 'completed');
  if (filters.q.trim()) query.set('q', filters.q.trim());
  if (filters.category.trim()) query.set('category', filters.category.trim());
  if (filters.payment_method) query.set('payment_method', filters.payment_method);
  if (filters.date_from) query.set('date_from', filters.date_from);
  if (filters.date_to) query.set('date_to', filters.date_to);
  return query;
}

export function expenseListPath(filters: ExpenseFilters, limit: number, offset: number): string {
  // Paging keys come before the filter keys, an order the tests compare literally.
  const query = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
  return `/expenses?${applyExpenseFilters(query, filters).toString()}`;
}

export function expenseSummaryPath(filters: ExpenseFilters): string {
  return `/expenses/summary?${applyExpenseFilters(new URLSearchParams(), filters).toString()}`;
}

export function validateExpenseDates(filters: Pick<ExpenseFilters, 'date_from' | 'date_to'>): string {
  // Year-month-day keys sort as text in calendar order, so no parsing is needed. A missing end or
  // equal dates give the empty string, meaning no error.
  return filters.date_from && filters.date_to && filters.date_from > filters.date_to ? 'From date cannot be later than To date.' : '';
}

/**
 * A null amount marks a text that gave no number, and checkExpensePayload reports it.
 */
export interface ExpensePayload {
  expense_date: string;
  title: string;
  category: string;
  amount: number | null;
  payment_method: string;
  note: string;
}

/** The amount as typed, rounded half up; a text the amount rule refuses (or none) gives none. */
function typedAmount(text: string): number | null {
  const value = numberOf(text, roundedAmountRule);
  // Adding a half before flooring turns 150.6 into 151 and 0.4 into 0.
  return value === null ? null : Math.floor(value + 0.5);
}

/**
 * Only normalises and never refuses, so run checkExpensePayload on the result before sending it.
 */
export function expensePayload(form: ExpenseFormValues, now: Date = new Date()): ExpensePayload {
  return {
    expense_date: form.expense_date || dateKeyInTimeZone(now),
    title: cleanLineText(form.title),
    category: cleanLineText(form.category),
    amount: typedAmount(form.amount),
    payment_method: form.payment_method.trim() || 'Cash',
    note: form.note.trim(),
  };
}

/**
 * The index signature lets a caller look up any field name; a field without an error reads as
 * undefined.
 */
export type ExpenseFieldErrors = Partial<Record<keyof ExpenseFormValues | 'general', string>> & Record<string, string | undefined>;

/** Both checks of a save, together. */
export function checkExpensePayload(payload: ExpensePayload): ExpenseFieldErrors {
  const errors: ExpenseFieldErrors = {};
  if (!payload.title) errors.title = 'Expense title is required.';
  // Zero is refused as well as null, which catches a typed 0.4 after rounding. The isInteger test
  // also rejects NaN and Infinity.
  if (payload.amount === null || !Number.isInteger(payload.amount) || payload.amount <= 0) {
    errors.amount = 'Expense amount must be a whole number greater than zero.';
  }
  return errors;
}

const defaultMethods = ['Cash', 'Wallet Pay', 'Banking Pay', 'KPay', 'Wave Pay'];

export function expensePaymentMethods(settings: { payment_methods?: unknown } | null | undefined): string[] {
  // The setting is read as comma-separated text; an array would be joined with commas by String
  // and split again.
  const listed = String(settings?.payment_methods ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  // Credit is removed after the fallback is chosen, so a setting that lists nothing but Credit
  // gives an empty list, not the defaults.
  return (listed.length ? listed : defaultMethods).filter((name) => name.toLowerCase() !== 'credit');
}
