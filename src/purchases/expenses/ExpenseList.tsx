// The expense list: the period, the day's and month's spending, search and filters, the cards
// with their actions, deletion under the admin PIN and the CSV export.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Building2, CalendarDays, Car, MoreVertical, Pencil, Plus, Receipt, Tag, Trash2, Zap } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useDataRefresh } from '../../core/dataRefresh';
import { type CsvColumn, exportCsv, exportDateTime, exportFileName } from '../../core/device/csvExport';
import { ExportCsvButton } from '../../core/device/csvExportButton';
import {
  defaultExpenseFilters,
  emptyExpenseSummary,
  expenseListPath,
  expenseSummaryPath,
  validateExpenseDates,
  type ExpenseFilters,
  type ExpenseSummary,
} from '../../core/expenseHelpers';
import { formatMoney } from '../../core/money';
import { useEndlessList, type ListPage } from '../../core/pagedList';
import {
  ActionSheetEntry,
  Button,
  DayRangeText,
  EndlessListFooter,
  FilterToggle,
  FirstPageState,
  FloatingActionButton,
  IconButton,
  Notice,
  SearchField,
  Sheet,
  useDebouncedValue,
  type NoticeMessage,
} from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';
import type { BusinessSettings } from '../../core/records/businessSettings';
import { useAdminPinDelete } from '../useAdminPinDelete';
import { ExpenseFilterDrawer, expenseFilterCount, expenseFiltersId } from './ExpenseFilterDrawer';
import type { Expense } from '../../core/records/expense';
import { englishCount, useLanguage } from '../../core/i18n';
import { formatDate } from '../../core/dateFormat';
import { useNavigate } from '../../core/navigation';

export interface ExpenseListProps {
  currency: string;
  methods: readonly string[];
  categories: readonly string[];
  /**
   * Must stay the same function between renders. loadPage and readSummary depend on it, and a new
   * one each time would make the summary effect send a request after every render.
   */
  addCategories: (names: ReadonlyArray<unknown>) => void;
  settings: { current: BusinessSettings };
  loadSettings: () => Promise<BusinessSettings>;
  notice: NoticeMessage | null;
  setNotice: (notice: NoticeMessage | null) => void;
}

/**
 * A missing category, method or note gives an empty cell and a missing status gives 'completed'.
 * The cards differ here: they show 'Cash' for a missing method.
 */
export const expenseExportColumns: CsvColumn<Expense>[] = [
  { label: 'Date', value: (row) => exportDateTime(row.expense_date) },
  { label: 'Title', value: (row) => row.title },
  { label: 'Category', value: (row) => row.category || '' },
  { label: 'Payment Method', value: (row) => row.payment_method || '' },
  { label: 'Amount', value: (row) => row.amount },
  { label: 'Note', value: (row) => row.note || '' },
  { label: 'Status', value: (row) => row.status || 'completed' },
];

/** The export's path: the list query without its paging keys. */
export function expenseExportPath(filters: ExpenseFilters): string {
  // The 20 and 0 only satisfy the path builder, since both keys are removed below. A path such as
  // '/expenses?category=Rent&limit=20&offset=0' comes out as '/expenses?category=Rent', so the
  // export is not held to one page.
  const [path, search] = expenseListPath(filters, 20, 0).split('?');
  const query = new URLSearchParams(search);
  for (const key of ['limit', 'offset', 'with_total']) query.delete(key);
  return `${path}?${query.toString()}`;
}

/**
 * Compares exact names, so 'transport' in lower case, any other category and none at all get the
 * tag icon.
 */
function CategoryIcon({ category }: { category?: string | null }) {
  if (category === 'Transport') return <Car aria-hidden="true" size={20} />;
  if (category === 'Utilities') return <Zap aria-hidden="true" size={20} />;
  if (category === 'Rent') return <Building2 aria-hidden="true" size={20} />;
  return <Tag aria-hidden="true" size={20} />;
}

export function ExpenseList({ currency, methods, categories, addCategories, settings, loadSettings, notice, setNotice }: ExpenseListProps) {
  const navigate = useNavigate();
  const { language } = useLanguage();
  // The filters exist twice: draft follows the drawer and the search box, while applied is what
  // the list, the summary and the export ask for. Drawer choices wait for Apply; the search text
  // moves over by itself.
  const [draft, setDraft] = useState<ExpenseFilters>(() => defaultExpenseFilters());
  // Takes the draft created just above instead of building the defaults again, so both start out
  // identical.
  const [applied, setApplied] = useState<ExpenseFilters>(() => draft);
  const [summary, setSummary] = useState<ExpenseSummary>(emptyExpenseSummary);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The expense whose action sheet is open; null keeps the sheet closed.
  const [actionTarget, setActionTarget] = useState<Expense | null>(null);
  const money = (amount: unknown) => formatMoney(amount, currency);
  // Waits for a 300 ms pause in typing, so a quickly typed 'rent' leads to one search and not
  // four.
  const search = useDebouncedValue(draft.q, 300);

  useEffect(() => {
    const q = search.trim();
    // Returning the previous object makes React skip the update. That avoids a second request
    // right after the first render, and another when only a trailing space was typed. Copying q
    // alone leaves drawer choices that are not applied yet in the draft.
    setApplied((previous) => (previous.q === q ? previous : { ...previous, q }));
  }, [search]);

  const loadPage = useCallback(
    async ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      const page = await apiRequest<ListPage<Expense>>(expenseListPath(applied, limit, offset), { signal });
      // The answer may be a bare array, an object with items, or null. The rows are read here only
      // for their categories; the list receives the page unchanged.
      const rows = Array.isArray(page) ? page : ((page as { items?: Expense[] } | null)?.items ?? []);
      // The parent also supplies the categories the drawer offers, so names met while scrolling
      // can become choices there.
      addCategories(rows.map((row) => row.category));
      return page;
    },
    [applied, addCategories],
  );
  const list = useEndlessList<Expense>({ loadPage, queryKey: applied, pageSize: 20 });

  // Lets a failed request reject, because each caller treats it differently: the effect shows a
  // summary notice, the refresh ignores it and the deletion reports it in its own notice.
  const readSummary = useCallback(
    async (signal?: AbortSignal) => {
      const answer = await apiRequest<ExpenseSummary | null>(expenseSummaryPath(applied), { signal });
      if (signal?.aborted) return;
      // Laid over the empty summary, so a field the answer lacks keeps its default. Null or
      // anything that is not an object gives the empty summary as a whole.
      const next = answer && typeof answer === 'object' ? { ...emptyExpenseSummary, ...answer } : emptyExpenseSummary;
      setSummary(next);
      const top = next.top_category?.category;
      // 'Uncategorized' is what an expense without a category is shown as, so it must not become a
      // category to choose.
      if (top && top !== 'Uncategorized') addCategories([top]);
    },
    [applied, addCategories],
  );
  // Updated on each render, so a callback created earlier still reads the summary for the filters
  // now applied. Calling readSummary directly could use the filters from the render in which that
  // callback was made.
  const latestSummary = useRef(readSummary);
  latestSummary.current = readSummary;
  // Runs on mount and whenever new filters are applied. The cleanup aborts the request for the old
  // filters, and the check in catch keeps that abort from showing up as an error.
  useEffect(() => {
    const controller = new AbortController();
    readSummary(controller.signal).catch((error) => {
      if (!controller.signal.aborted)
        setNotice({ type: 'error', text: `Cannot load expense summary. ${failureMessage(error, 'Request failed.')}` });
    });
    return () => controller.abort();
  }, [readSummary, setNotice]);
  // Promise.all rejects as soon as one part does, so summary and settings failures are swallowed
  // here; the list's reload is the part whose failure still reaches the refresh.
  useDataRefresh(
    () => Promise.all([list.reload(), latestSummary.current().catch(() => undefined), loadSettings().catch(() => undefined)]),
    { dataPath: '/expenses' },
  );

  const deletion = useAdminPinDelete<Expense>({
    settings,
    loadSettings,
    setNotice,
    path: (expense) => `/expenses/${expense.id}`,
    // The expense is already gone at this point. The success notice therefore comes first, and an
    // error takes its place only if reading the list or summary again fails.
    onDeleted: async () => {
      setNotice({ type: 'success', text: 'Expense deleted from history and reports.' });
      try {
        await Promise.all([list.reload(), latestSummary.current()]);
      } catch (error) {
        setNotice({ type: 'error', text: failureMessage(error, 'Request failed.') });
      }
    },
    title: 'Delete expense?',
    description: 'This expense will be permanently removed from history and reports.',
    confirmLabel: 'Delete expense',
    itemTitle: (expense) => <span data-no-localize="">{expense.title}</span>,
    itemDescription: (expense) => <span data-no-localize="">{money(expense.amount)}</span>,
  });

  // Dates are checked before anything is applied. On a problem the drawer stays open with the
  // draft intact, and the list keeps its present filters.
  const applyFilters = () => {
    const message = validateExpenseDates(draft);
    if (message) {
      setNotice({ type: 'error', text: message });
      return;
    }
    // Trimmed just as the search effect does it, so when the delayed search text arrives it finds
    // the same q and starts no second request. The copy is a new object, so pressing Apply without
    // a change still reads the summary again.
    setApplied({ ...draft, q: draft.q.trim() });
    setDrawerOpen(false);
  };
  // Takes effect at once, without Apply, and leaves the drawer open. Setting both copies keeps the
  // drawer and the list in step.
  const resetFilters = () => {
    const fresh = defaultExpenseFilters();
    setDraft(fresh);
    setApplied(fresh);
  };
  // Uses the applied filters, so the file follows the list on screen and not choices still waiting
  // in the drawer.
  const runExport = () =>
    exportCsv<Expense>({
      path: expenseExportPath(applied),
      filename: exportFileName('expenses'),
      columns: expenseExportColumns,
      emptyMessage: 'No expenses match the current filters.',
    });
  // Counted from the draft, so the toggle shows the same number as the drawer's Apply button, even
  // before the choices are applied.
  const count = expenseFilterCount(draft);
  // The list's own total comes first, and a total of 0 counts because ?? passes over only null and
  // undefined. Without one the summary's count is used, and if that is 0, the rows loaded so far:
  // no total, a count of 0 and 20 rows give 20.
  const records = list.total ?? (summary.matching_count || list.items.length);
  // Closes the action sheet first, so the PIN sheet or the edit page does not open beneath it.
  // Each action still holds the expense from the render it was clicked in, so clearing the target
  // does not lose it.
  const act = (action: () => void) => {
    setActionTarget(null);
    action();
  };

  // The card area stays empty while the first page loads, or when it failed with no rows. Rows
  // already loaded remain on screen if a later page fails, and the 'No expenses found' panel needs
  // a finished load with neither rows nor an error. Stored text and amounts carry
  // data-no-localize, while fallback words such as 'Uncategorized' sit in their own span without
  // it so that they can be translated.
  return (
    <section className="expense-page">
      <AppBarContent className="purchase-page-header">
        <h1 className="app-bar-title">Expenses</h1>
        <ExportCsvButton compact onExport={runExport} onNotice={setNotice} />
        <AppBarActions />
      </AppBarContent>
      <div className="expense-period">
        <span>
          <DayRangeText start={applied.date_from} end={applied.date_to} />
        </span>
        <span className="purchase-muted">
          <CalendarDays aria-hidden="true" size={16} />
          <span>Filtered period</span>
        </span>
      </div>
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="purchase-summary-grid purchase-summary">
        <div>
          <small>Today</small>
          <strong data-no-localize="">{money(summary.today_total)}</strong>
        </div>
        <div>
          <small>This month</small>
          <strong data-no-localize="">{money(summary.month_total)}</strong>
        </div>
      </div>
      <details className="purchase-panel expense-details">
        <summary>Spending details</summary>
        <dl className="purchase-facts">
          <dt>Filtered total</dt>
          <dd data-no-localize="">{money(summary.filter_total)}</dd>
          <dt>Top category</dt>
          {summary.top_category?.category ? <dd data-no-localize="">{summary.top_category.category}</dd> : <dd>No category</dd>}
        </dl>
      </details>
      <div className="purchase-toolbar">
        <SearchField
          className="expense-search"
          aria-label="Search expenses"
          placeholder="Search expenses"
          value={draft.q}
          onChange={(event) => setDraft({ ...draft, q: event.target.value })}
          onClear={() => setDraft({ ...draft, q: '' })}
          clearLabel="Clear expense search"
        />
        <FilterToggle open={drawerOpen} onToggle={() => setDrawerOpen((open) => !open)} controls={expenseFiltersId} count={count} />
      </div>
      <ExpenseFilterDrawer
        open={drawerOpen}
        filters={draft}
        categories={categories}
        methods={methods}
        onChange={setDraft}
        onApply={applyFilters}
        onReset={resetFilters}
        onClose={() => setDrawerOpen(false)}
      />
      <div className="purchase-list-heading">
        <h2>Expense history</h2>
        <span>{englishCount(Number(records), 'record', 'records', String(records))}</span>
      </div>
      <FirstPageState area="purchase" list={list} label="Loading expenses" failure="Cannot load expenses." />
      {list.initialLoading || (list.error && !list.items.length) ? null : list.items.length ? (
        <div className="purchase-cards">
          {list.items.map((expense) => (
            <article key={expense.id} className="purchase-card expense-card">
              <span className="purchase-line-photo-fallback">
                <CategoryIcon category={expense.category} />
              </span>
              <div className="purchase-card-body">
                <span className="purchase-card-meta" data-no-localize="">
                  {formatDate(expense.expense_date, language)}
                </span>
                <strong data-no-localize="">{expense.title}</strong>
                <span className="purchase-card-meta">
                  {expense.category ? <span data-no-localize="">{expense.category}</span> : <span>Uncategorized</span>}
                  <span aria-hidden="true">·</span>
                  {expense.payment_method ? <span data-no-localize="">{expense.payment_method}</span> : <span>Cash</span>}
                </span>
                {expense.note && (
                  <small className="purchase-muted" data-no-localize="">
                    {expense.note}
                  </small>
                )}
              </div>
              <strong className="expense-amount" data-no-localize="">
                {money(expense.amount)}
              </strong>
              <IconButton variant="ghost" aria-label={`Actions for ${expense.title}`} onClick={() => setActionTarget(expense)}>
                <MoreVertical aria-hidden="true" size={20} />
              </IconButton>
            </article>
          ))}
          <EndlessListFooter list={list} count={list.items.length} noun="expenses" />
        </div>
      ) : (
        <div className="purchase-empty">
          <Receipt aria-hidden="true" size={32} />
          <h3>No expenses found</h3>
          <p>Change the filters or add the first expense for this period.</p>
          <Button variant="primary" onClick={() => navigate('/expenses/new')}>
            New expense
          </Button>
        </div>
      )}
      <Sheet
        open={actionTarget !== null}
        title="Expense actions"
        description={actionTarget ? <span data-no-localize="">{`${actionTarget.title} · ${money(actionTarget.amount)}`}</span> : ''}
        onClose={() => setActionTarget(null)}
        className="mobile-sheet--action-menu"
      >
        {actionTarget && (
          <div className="purchase-action-list">
            <ActionSheetEntry
              area="purchase"
              icon={<Pencil aria-hidden="true" size={20} />}
              title="Edit expense"
              description="Update expense information"
              label={`Edit ${actionTarget.title}`}
              onClick={() => act(() => navigate(`/expenses/${actionTarget.id}/edit`))}
            />
            <ActionSheetEntry
              area="purchase"
              icon={<Trash2 aria-hidden="true" size={20} />}
              title="Delete expense"
              description="Permanently remove it from reports"
              label={`Delete ${actionTarget.title}`}
              danger
              onClick={() => act(() => void deletion.open(actionTarget))}
            />
          </div>
        )}
      </Sheet>
      {deletion.sheet}
      <FloatingActionButton label="New expense" onClick={() => navigate('/expenses/new')}>
        <Plus aria-hidden="true" size={24} />
      </FloatingActionButton>
    </section>
  );
}
