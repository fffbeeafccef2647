// Expenses: the list with its filters, the summary of the business day and month, one expense,
// create, update and delete (the admin PIN when the business has set one).
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinExpense, StandinState } from '../state';
import { checkAdminPin } from './adminPin';
import { businessOf, requireUser } from './auth';
import { listPage, matchesSearch } from './listPage';

/**
 * Today's date in the timezone of the user's business. The en-CA locale writes it as YYYY-MM-DD,
 * the form of expense_date, so the two compare as text. At 18:00 UTC on 14 January it is already
 * 00:30 on the 15th in Yangon.
 */
function businessToday(state: StandinState, req: StandinRequest): string {
  const zone = businessOf(state, requireUser(state, req))?.timezone || 'Asia/Yangon';
  return new Date().toLocaleDateString('en-CA', { timeZone: zone });
}

/**
 * The list and the summary share these filters, so the filtered total matches the rows shown. A
 * parameter that is absent or empty does not filter, and both date ends are inclusive.
 */
function filtered(state: StandinState, req: StandinRequest): StandinExpense[] {
  const q = req.query;
  const category = (q.get('category') ?? '').trim().toLowerCase();
  const method = (q.get('payment_method') ?? '').trim().toLowerCase();
  const from = q.get('date_from') ?? '';
  const to = q.get('date_to') ?? '';
  // Filtering makes a new array, so the sort leaves state.expenses in its own order. Expenses
  // without a payment method are matched as 'Cash'. Those of the same date come with the higher id
  // first.
  return state.expenses
    .filter((expense) => !q.get('status') || expense.status === q.get('status'))
    .filter((expense) => matchesSearch(q.get('q'), expense.title, expense.category, expense.note))
    .filter((expense) => !category || expense.category.toLowerCase() === category)
    .filter((expense) => !method || (expense.payment_method || 'Cash').toLowerCase() === method)
    .filter((expense) => (!from || expense.expense_date >= from) && (!to || expense.expense_date <= to))
    .sort((a, b) => b.expense_date.localeCompare(a.expense_date) || b.id - a.id);
}

/**
 * Validates and trims the body for create and update. The id and status are left out of the
 * result, so a client cannot set them through it.
 */
function readExpense(req: StandinRequest): Omit<StandinExpense, 'id' | 'status'> {
  const body = req.body ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const errors: Record<string, string[]> = {};
  const title = text(body.title);
  // The amount has to arrive as a JSON number: the text '500' becomes NaN here and fails the
  // whole-number check below.
  const amount = typeof body.amount === 'number' ? body.amount : Number.NaN;
  const date = text(body.expense_date);
  if (!title) errors.title = ['The title field is required.'];
  if (title.length > 255) errors.title = ['The title may not be greater than 255 characters.'];
  if (!Number.isInteger(amount) || amount < 1) errors.amount = ['The amount must be at least 1.'];
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) errors.expense_date = ['The expense date is not a valid date.'];
  if (Object.keys(errors).length) validationError(errors);
  return {
    expense_date: date,
    title,
    category: text(body.category),
    amount,
    payment_method: text(body.payment_method),
    note: text(body.note),
  };
}

/**
 * Returns the stored expense itself, which the update changes in place and the delete locates by
 * identity.
 */
function findExpense(state: StandinState, id: unknown): StandinExpense {
  const expense = state.expenses.find((candidate) => candidate.id === Number(id));
  if (!expense) fail(404, { message: 'Expense not found.' });
  return expense;
}

export function registerExpenseRoutes(router: Router, state: StandinState): void {
  router.get('/expenses', (req) => {
    requireUser(state, req);
    return ok(listPage(filtered(state, req), req));
  });

  router.get('/expenses/summary', (req) => {
    requireUser(state, req);
    const today = businessToday(state, req);
    const month = today.slice(0, 7);
    // The filters affect the filtered total, the count and the top category. The today and month
    // totals below are taken from all expenses, whatever the query says.
    const rows = filtered(state, req);
    const sum = (list: StandinExpense[]) => list.reduce((total, expense) => total + expense.amount, 0);
    const byCategory = new Map<string, number>();
    for (const expense of rows)
      byCategory.set(expense.category || 'Uncategorized', (byCategory.get(expense.category || 'Uncategorized') ?? 0) + expense.amount);
    // The largest sum comes first; on a tie the category met first stays ahead. With no matching
    // rows this is undefined, and the answer gives null.
    const top = [...byCategory.entries()].sort((a, b) => b[1] - a[1])[0];
    return ok({
      today_total: sum(state.expenses.filter((expense) => expense.expense_date === today)),
      month_total: sum(state.expenses.filter((expense) => expense.expense_date.startsWith(month))),
      filter_total: sum(rows),
      matching_count: rows.length,
      top_category: top ? { category: top[0], total: top[1] } : null,
      currency: String(state.settings.currency ?? 'Ks'),
    });
  });

  router.get('/expenses/:id', (req) => {
    requireUser(state, req);
    return ok(findExpense(state, req.params.id));
  });

  router.post('/expenses', (req) => {
    requireUser(state, req);
    // One above the highest id, or 1 for an empty list.
    const id = state.expenses.reduce((max, expense) => Math.max(max, expense.id), 0) + 1;
    // Validation runs here, before the push, so a rejected body adds nothing.
    const expense: StandinExpense = { id, ...readExpense(req), status: 'completed' };
    state.expenses.push(expense);
    return ok(expense, 201);
  });

  router.put('/expenses/:id', (req) => {
    requireUser(state, req);
    const expense = findExpense(state, req.params.id);
    // Replaces all the editable fields: a note or category left out becomes ''. The id and status
    // survive because readExpense does not return them.
    Object.assign(expense, readExpense(req));
    return ok(expense);
  });

  router.delete('/expenses/:id', (req) => {
    requireUser(state, req);
    const expense = findExpense(state, req.params.id);
    // Comes before the removal, so a PIN error raised here leaves the expense in place. An unknown
    // id has already been answered with 404.
    checkAdminPin(state, req.body?.admin_pin);
    state.expenses.splice(state.expenses.indexOf(expense), 1);
    return ok({ message: 'Expense deleted.' });
  });
}
