// The new and edit pages of an expense. The new page keeps what was typed until a save succeeds;
// the edit page loads its expense once, and again on a pull.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ArrowLeft, LoaderCircle } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useDataRefresh } from '../../core/dataRefresh';
import {
  checkExpensePayload,
  emptyExpenseForm,
  expensePayload,
  type ExpenseFieldErrors,
  type ExpenseFormValues,
} from '../../core/expenseHelpers';
import { Button, IconButton, Notice, type NoticeMessage } from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';
import { fieldErrorMessages } from '../../core/fieldErrors';
import { handOverNotice } from '../../core/noticeHandOver';
import { ExpenseForm, expenseFormId } from './ExpenseForm';
import type { Expense } from '../../core/records/expense';
import { useLanguage } from '../../core/i18n';
import { formatDate } from '../../core/dateFormat';
import { useNavigate } from '../../core/navigation';

export interface ExpenseFormPageProps {
  /**
   * null stands for the new page, a number for the expense to edit.
   */
  expenseId: number | null;
  currency: string;
  /**
   * Called on each render with the method now in the form, so the choices can depend on it.
   */
  methods: (current: string) => string[];
  categories: readonly string[];
  notice: NoticeMessage | null;
  setNotice: (notice: NoticeMessage | null) => void;
  onRefreshSettings: () => unknown;
}

/**
 * The keys that have an input to show an error at. A field added to the form needs its key here
 * too, or a server error about it ends up in the general message.
 */
const formFields = new Set<string>(['expense_date', 'title', 'category', 'amount', 'payment_method', 'note']);

/** A server refusal as form errors: fields at their fields, anything else as the general error. */
export function expenseSaveErrors(failure: unknown): ExpenseFieldErrors {
  const fields = fieldErrorMessages(failure);
  const errors: ExpenseFieldErrors = {};
  for (const [key, message] of Object.entries(fields)) {
    // With title 'Too long.' and business_id 'Closed.', title keeps its own message and 'Closed.'
    // becomes the general one. Of several unknown keys the first wins, because ??= does not
    // replace a message already there.
    if (formFields.has(key) || key === 'general') errors[key] = message;
    else errors.general ??= message;
  }
  // A failure that yields no field messages, such as a 500, still has to show something, so its
  // own text becomes the general error.
  if (!Object.keys(errors).length) errors.general = failureMessage(failure, 'Request failed.');
  return errors;
}

/**
 * Turns a loaded expense into the all-text form. One stored without a payment method gets 'Cash',
 * which is also what the list shows for it.
 */
function formOf(expense: Partial<Expense>): ExpenseFormValues {
  // Tests for null and undefined only, so an amount of 0 becomes '0'; a plain falsy test would
  // blank it.
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    expense_date: text(expense.expense_date),
    title: text(expense.title),
    category: text(expense.category),
    amount: text(expense.amount),
    payment_method: text(expense.payment_method) || 'Cash',
    note: text(expense.note),
  };
}

export function ExpenseFormPage({ expenseId, currency, methods, categories, notice, setNotice, onRefreshSettings }: ExpenseFormPageProps) {
  const navigate = useNavigate();
  const { language } = useLanguage();
  const editing = expenseId !== null;
  const [form, setForm] = useState<ExpenseFormValues>(() => emptyExpenseForm());
  const [errors, setErrors] = useState<ExpenseFieldErrors>({});
  const [saving, setSaving] = useState(false);
  // The expense the form was filled from. The form shows only while this equals expenseId, so one
  // expense's values cannot be saved under another's id after the page switches.
  const [loadedId, setLoadedId] = useState<number | null>(null);
  // Starts true on the edit page, so that the first render shows the loading text and not an empty
  // form.
  const [loading, setLoading] = useState(editing);
  const [loadError, setLoadError] = useState('');
  // A ref changes at once, while the saving state is seen only after the next render. Two quick
  // submits could both find saving false, but the second one finds this set.
  const inFlight = useRef(false);

  // Replaces the whole form with the server's values, so a pull on the edit page drops unsaved
  // changes. Failures are caught and shown here, so callers need no handling of their own.
  const load = useCallback(
    async (signal?: AbortSignal) => {
      if (expenseId === null) return;
      try {
        const expense = await apiRequest<Expense>(`/expenses/${expenseId}`, { signal });
        // The page has closed or moved to another expense in the meantime; this answer would fill
        // the form with the wrong one.
        if (signal?.aborted) return;
        setForm(formOf(expense));
        // The comparison with expenseId is strict, so an id sent as '7' has to become 7 or the
        // page would stay on its loading text.
        setLoadedId(Number(expense.id));
        setErrors({});
      } catch (error) {
        if (!signal?.aborted) setLoadError(failureMessage(error, 'Cannot load this expense.'));
      } finally {
        // finally also runs after the early return above, so the signal is checked again;
        // otherwise an aborted request could end the loading state of the one that replaced it.
        if (!signal?.aborted) setLoading(false);
      }
    },
    [expenseId],
  );
  useEffect(() => {
    const controller = new AbortController();
    void load(controller.signal);
    return () => controller.abort();
  }, [load]);
  // The new page refreshes the settings alone, so a pull there leaves the typed text as it is.
  useDataRefresh(() => Promise.all([editing ? load() : undefined, onRefreshSettings()]), {
    dataPath: editing ? `/expenses/${expenseId}/edit` : '/expenses/new',
  });

  const leave = () => navigate('/expenses', { back: true });
  // Checks first, then takes the lock, then sends. A failed check returns before the lock is set,
  // so there is nothing to release.
  const submit = async () => {
    if (inFlight.current) return;
    const body = expensePayload(form);
    const problems = checkExpensePayload(body);
    if (Object.keys(problems).length) {
      setErrors(problems);
      return;
    }
    inFlight.current = true;
    setSaving(true);
    setErrors({});
    try {
      await apiRequest(editing ? `/expenses/${expenseId}` : '/expenses', { method: editing ? 'PUT' : 'POST', body: JSON.stringify(body) });
      // the notice belongs to the list the save leads to; this form, kept for the next visit, shows none
      const saved: NoticeMessage = { type: 'success', text: editing ? 'Expense updated.' : 'Expense created.' };
      if (!editing) setForm(emptyExpenseForm());
      // Handed over before leaving, so the notice is already waiting when the list appears.
      handOverNotice('/expenses', saved);
      leave();
    } catch (failure) {
      setErrors(expenseSaveErrors(failure));
    } finally {
      // Released after success too: this form is kept for another visit, and a lock left set would
      // turn the next save into a silent no-op.
      inFlight.current = false;
      setSaving(false);
    }
  };

  const header = (
    <AppBarContent className="purchase-page-header">
      <IconButton variant="ghost" aria-label="Back to expenses" title="Back to expenses" onClick={leave}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <h1 className="app-bar-title">{editing ? 'Edit expense' : 'New expense'}</h1>
      {editing && loadedId === expenseId && (
        <>
          <Button variant="plain" className="expense-bar-button" onClick={leave}>
            Cancel
          </Button>
          <Button variant="plain" className="expense-bar-button" type="submit" form={expenseFormId(true)} disabled={saving}>
            {saving ? 'Saving...' : 'Save changes'}
          </Button>
        </>
      )}
      <AppBarActions />
    </AppBarContent>
  );

  // Comes before the loading check: after a failed first load loadedId is still null, and the next
  // branch would show the spinner forever.
  if (editing && loadError) {
    return (
      <section className="expense-page">
        {header}
        <Button variant="plain" onClick={leave}>
          <ArrowLeft aria-hidden="true" size={18} />
          <span>Back to expenses</span>
        </Button>
        <p className="purchase-error" role="alert">
          {loadError}
        </p>
      </section>
    );
  }
  // Both conditions are needed. loading is false again after the first load, so when expenseId
  // changes it is the id comparison that hides the old values.
  if (editing && (loading || loadedId !== expenseId)) {
    return (
      <section className="expense-page">
        {header}
        <p className="purchase-muted" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
          <span>Loading expense…</span>
        </p>
      </section>
    );
  }
  return (
    <section className="expense-page">
      {header}
      {editing && (
        <div className="purchase-panel expense-identity">
          <small>Expense ID</small>
          <strong data-no-localize="">{`#${expenseId}`}</strong>
          <span data-no-localize="">{formatDate(form.expense_date, language)}</span>
        </div>
      )}
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <ExpenseForm
        editing={editing}
        currency={currency}
        form={form}
        errors={errors}
        methods={methods(form.payment_method)}
        categories={categories}
        saving={saving}
        onChange={(field, value) => {
          setForm((previous) => ({ ...previous, [field]: value }));
          // Clears only the error of the field being edited; the others, the general one included,
          // stay until the next submit or load.
          setErrors((previous) => ({ ...previous, [field]: undefined }));
        }}
        onCancel={leave}
        onSubmit={() => void submit()}
      />
    </section>
  );
}
