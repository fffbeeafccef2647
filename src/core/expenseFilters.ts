// The expense filters, form and request helpers the expense screens share.
import { localDateKey, presetDateFilter } from './reportFilters';
import { paymentMethodNames } from './paymentMethods';
import { toNumber } from './money';

/**
 * The q and category texts are kept as typed and trimmed only when the query is written. An empty
 * string means that filter is off. The preset never reaches the query: only the two dates do.
 */
export interface ExpenseFilters {
  preset: string;
  q: string;
  category: string;
  payment_method: string;
  date_from: string;
  date_to: string;
}

/**
 * The amount stays text while it is edited; expensePayload turns it into a number or null.
 */
export interface ExpenseFormValues {
  expense_date: string;
  title: string;
  category: string;
  amount: string;
  payment_method: string;
  note: string;
}

export interface ExpenseSummary {
  today_total: number;
  month_total: number;
  filter_total: number;
  matching_count: number;
  top_category: { category?: string } | null;
}

/**
 * Frozen because the same object is handed to every importer, so a screen must replace it rather
 * than write into it.
 */
export const emptyExpenseSummary: ExpenseSummary = Object.freeze({ today_total: 0, month_total: 0, filter_total: 0, matching_count: 0, top_category: null });

export const defaultExpensePaymentMethods: readonly string[] = Object.freeze(['Cash', 'Wallet Pay', 'Banking Pay', 'KPay', 'Wave Pay']);

/**
 * The spread adds date_from and date_to for the day that `now` falls on, so the preset and its
 * dates start out in agreement.
 */
export function defaultExpenseFilters(now: Date = new Date()): ExpenseFilters {
  return { preset: 'today', q: '', category: '', payment_method: '', ...presetDateFilter('today', now) };
}

export function emptyExpenseForm(now: Date = new Date()): ExpenseFormValues {
  return { expense_date: localDateKey(now), title: '', category: '', amount: '', payment_method: 'Cash', note: '' };
}

export function parseExpenseRoute(path: string): { kind: 'new' | 'edit' | 'list'; expenseId: number | null } {
  if (path === '/expenses/new') return { kind: 'new', expenseId: null };
  // Anchored and digits only: `/expenses/12/edit` gives the id 12, while `/expenses/abc/edit` or a
  // trailing slash falls through to the list.
  const edit = /^\/expenses\/(\d+)\/edit$/.exec(path);
  if (edit) return { kind: 'edit', expenseId: Number(edit[1]) };
  return { kind: 'list', expenseId: null };
}

/** The query keys of the expense filter, after those given. */
export function appendExpenseFilters(query: URLSearchParams, filters: ExpenseFilters): URLSearchParams {
  // Uses append, not set, so a key the caller has already put in the query would appear twice.
  query.append('status', 'completed');
  if (filters.q.trim()) query.append('q', filters.q.trim());
  if (filters.category.trim()) query.append('category', filters.category.trim());
  if (filters.payment_method) query.append('payment_method', filters.payment_method);
  if (filters.date_from) query.append('date_from', filters.date_from);
  if (filters.date_to) query.append('date_to', filters.date_to);
  return query;
}

export function expenseListPath(filters: ExpenseFilters, limit: number, offset: number): string {
  // The paging keys go in first and the filter keys follow, because URLSearchParams keeps
  // insertion order.
  const query = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
  return `/expenses?${appendExpenseFilters(query, filters).toString()}`;
}

export function expenseSummaryPath(filters: ExpenseFilters): string {
  return `/expenses/summary?${appendExpenseFilters(new URLSearchParams(), filters).toString()}`;
}

export function validateExpenseDates(filters: Pick<ExpenseFilters, 'date_from' | 'date_to'>): string {
  // Compares the dates as text, which matches calendar order only for zero-padded year-month-day
  // keys. Equal dates pass, and so does a range with one end open.
  return filters.date_from && filters.date_to && filters.date_from > filters.date_to ? 'From date cannot be later than To date.' : '';
}

/** The body of `POST /expenses` and `PUT /expenses/{id}`; an amount that is no number travels as null. */
export function expensePayload(form: ExpenseFormValues, now: Date = new Date()) {
  const typed = String(form.amount ?? '').trim();
  // Blank text becomes NaN before toNumber is asked, so an empty field cannot turn into zero. The
  // finite check below then maps NaN to null, and 150.6 is rounded to 151.
  const amount = typed === '' ? Number.NaN : toNumber(typed, Number.NaN);
  return {
    expense_date: form.expense_date || localDateKey(now),
    title: form.title.trim(),
    category: form.category.trim(),
    amount: Number.isFinite(amount) ? Math.round(amount) : null,
    payment_method: form.payment_method.trim() || 'Cash',
    note: form.note.trim(),
  };
}

export function expensePaymentMethods(settings: Record<string, unknown> | null | undefined): string[] {
  return paymentMethodNames(settings, defaultExpensePaymentMethods);
}
