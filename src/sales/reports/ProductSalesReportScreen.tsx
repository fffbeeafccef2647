// Sales by product for a period at /reports/product-sales: searchable, filterable by category
// (products without one included) and sortable; the server counts and sorts, a page at a time.
import { ArrowLeft, LoaderCircle, Package } from 'lucide-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { apiRequest } from '../../core/api';
import { useDataRefresh } from '../../core/dataRefresh';
import { formatMoney, formatQuantity } from '../../core/money';
import { useEndlessList, type ListPage } from '../../core/pagedList';
import {
  defaultProductSalesFilters,
  productSalesReportPath,
  productSalesSortOptions,
  reportPeriodForPreset,
  todayReportPeriod,
  validateProductSalesFilters,
  type ProductSalesFilters,
} from '../../core/reportFilters';
import {
  Button,
  DayRangeText,
  EndlessListFooter,
  FilterDrawer,
  FilterToggle,
  FormField,
  IconButton,
  Notice,
  SearchField,
  Select,
  useDebouncedValue,
} from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';
import { useWorkspaceSession } from '../../core/session';
import { useNavigate } from '../../core/navigation';
import { CategoryOptions } from '../CategoryOptions';
import { DateRangeChoices, ReportDateField, ReportMetric } from './ReportWidgets';

/**
 * One product's totals for the period. Fields other than the id may be missing, so the list passes
 * numbers through the formatters and shows a dash for an empty SKU or category.
 */
interface ProductSalesRow {
  id: number | string;
  product_name?: string;
  sku?: string | null;
  category?: string | null;
  sale_count?: number;
  quantity?: number;
  foc_quantity?: number;
  total?: number;
}

/**
 * A page of rows plus the figures that describe the whole query. The screen keeps these from the
 * page at offset 0, so scrolling further doesn't change the tiles.
 */
type ProductSalesHead = ListPage<ProductSalesRow> & {
  summary?: { product_count?: number; total?: number; quantity?: number; foc_quantity?: number };
  /**
   * Category names for the drawer's choices; a missing list leaves just the two fixed options
   * there.
   */
  categories?: string[];
  /**
   * When set, the summary reads "All time" instead of the start and end dates.
   */
  all_time?: boolean;
  start?: string;
  end?: string;
};

/**
 * Shared by the toggle's controls and the drawer's id, which must stay equal for the button to
 * refer to the drawer.
 */
const drawerId = 'product-sales-filters';
const presets: readonly [string, string][] = [
  ['today', 'Today'],
  ['week', 'This week'],
  ['month', 'This month'],
  ['last-month', 'Last month'],
  ['year', 'This year'],
  ['all', 'All time'],
  ['custom', 'Custom'],
];

/** The page's first filters: today, overlaid with the period the page's query names. */
export function initialProductSalesFilters(search: string, now: Date = new Date()): ProductSalesFilters {
  const query = new URLSearchParams(search);
  const base = defaultProductSalesFilters(todayReportPeriod(now));
  // Each query value overlays the default on its own, so a query with just a start keeps the
  // default preset and end. An empty preset becomes 'today', whereas an empty start or end stays
  // empty, which lets a link clear today's dates.
  return {
    ...base,
    ...(query.has('preset') ? { preset: query.get('preset') || 'today' } : {}),
    ...(query.has('start') ? { start: query.get('start') ?? '' } : {}),
    ...(query.has('end') ? { end: query.get('end') ?? '' } : {}),
  };
}

/**
 * The number on the filter button. The search text isn't counted, as it has its own field. A
 * chosen category with the default sort and a changed period gives 1 + 0 + 1 = 2.
 */
export function activeProductSalesFilterCount(applied: ProductSalesFilters, initial: ProductSalesFilters): number {
  // Preset, start and end together count once, however many of them differ. They are compared with
  // the page's first filters and not with today, so a period brought in by the link doesn't count
  // as a change.
  const periodChanged = applied.preset !== initial.preset || applied.start !== initial.start || applied.end !== initial.end;
  return Number(Boolean(applied.category)) + Number(applied.sort !== 'amount_desc') + Number(periodChanged);
}

/**
 * Holds two copies of the filters: the drawer edits the draft, and the list is fetched from the
 * applied one. Changing a choice in the drawer therefore sends no request until it is applied. The
 * search text skips the draft and reaches the applied filters after a short pause.
 */
export function ProductSalesReportScreen() {
  const navigate = useNavigate();
  const onBack = () => navigate('/reports', { back: true });
  const { session } = useWorkspaceSession();
  // A missing or blank currency falls back to Ks, so amounts are never shown without a unit being
  // passed on.
  const currency = session.business?.currency?.trim() || 'Ks';
  // Read once, when the screen mounts. It stays the target of Reset and the yardstick of the
  // filter count, even if the address changes later.
  const [initial] = useState(() => initialProductSalesFilters(window.location.search));
  const [applied, setApplied] = useState<ProductSalesFilters>(initial);
  const [draft, setDraft] = useState<ProductSalesFilters>(initial);
  const [typed, setTyped] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [error, setError] = useState('');
  // The first page's answer, kept through a reload or filter change until the next first page
  // arrives. It is null before the first answer, and the tiles stay hidden then.
  const [head, setHead] = useState<ProductSalesHead | null>(null);
  // Waits until typing has paused for 300 ms, so a word typed quickly leads to one request and not
  // one per letter.
  const settled = useDebouncedValue(typed.trim(), 300);
  useEffect(() => {
    // Returning the same object when the text is unchanged makes React skip the update. A fresh
    // copy would give loadPage a new identity and the list a new query key for the same search.
    setApplied((current) => (current.q === settled ? current : { ...current, q: settled }));
  }, [settled]);

  // Rebuilt whenever the applied filters change, so every page is asked for with the filters it
  // belongs to.
  const loadPage = useCallback(
    async ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      const answer = await apiRequest<ProductSalesHead>(productSalesReportPath(applied, limit, offset), { signal });
      // An aborted answer may belong to filters that have been replaced; storing it would put old
      // totals above new rows. Later pages must not overwrite the head either.
      if (offset === 0 && !signal.aborted) setHead(answer);
      return answer;
    },
    [applied],
  );
  // The applied filters serve as the query key, so replacing that object is what starts a new
  // query. Pages hold 20 rows.
  const list = useEndlessList<ProductSalesRow>({ loadPage, queryKey: applied, pageSize: 20 });
  const reload = list.reload;
  // The callback keeps its identity as long as reload does, so the refresh hook isn't handed a new
  // function on each render.
  useDataRefresh(useCallback(() => reload(), [reload]));

  // Anything but an array becomes an empty list, and the memo keeps that list the same between
  // renders until a new head arrives.
  const categories = useMemo(() => (Array.isArray(head?.categories) ? head.categories : []), [head]);
  const busy = list.initialLoading || list.loadingMore;
  // The toggle closes an open drawer and leaves its draft unapplied. On opening, the draft is
  // copied afresh from the applied filters, so choices abandoned earlier and their error don't
  // come back.
  const openDrawer = () => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return;
    }
    setDraft(applied);
    setError('');
    setDrawerOpen(true);
  };
  const choose = (preset: string) => {
    setError('');
    // Custom keeps the dates already in the draft as a starting point for editing. Other presets
    // overwrite the period with their own, while category and sort stay as chosen.
    setDraft((current) => (preset === 'custom' ? { ...current, preset } : { ...current, ...reportPeriodForPreset(preset) }));
  };
  const apply = () => {
    // The draft's search text dates from when the drawer opened. Taking q from the applied filters
    // keeps a search that settled since then; using the draft as it is would undo it.
    const candidate = { ...draft, q: applied.q };
    const message = validateProductSalesFilters(candidate);
    // An empty message means valid. Otherwise the drawer stays open with the message, and the
    // applied filters and the list remain as they were.
    if (message) {
      setError(message);
      return;
    }
    setApplied(candidate);
    setDrawerOpen(false);
  };
  const reset = () => {
    // Goes back to the filters the page opened with, including a period from the link, and not to
    // plain defaults. The search text survives because its field lies outside the drawer.
    const fresh = { ...initial, q: applied.q };
    setDraft(fresh);
    setApplied(fresh);
    setError('');
    setDrawerOpen(false);
  };
  const rows = list.items;
  // Without a summary the tiles still render, with undefined handed to the formatters.
  const summary = head?.summary ?? {};

  return (
    <div className="report-page product-sales">
      <AppBarContent className="report-app-bar">
        <IconButton variant="ghost" aria-label="Back to Reports" title="Back to Reports" onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
        <h1 className="sale-page-title">Product sales</h1>
        <AppBarActions />
      </AppBarContent>
      <p className="report-help">
        Sale count is the number of completed receipts containing each product. Paid units and free units are shown separately.
      </p>
      <div className="sale-history-tools">
        <SearchField
          aria-label="Search products"
          placeholder="Name, SKU or barcode"
          maxLength={150}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          onClear={() => {
            setTyped('');
            // Clears the applied search at once instead of after the 300 ms pause. When the
            // debounced text turns empty later, the effect finds q already empty and changes
            // nothing, so no second request follows.
            setApplied((current) => ({ ...current, q: '' }));
          }}
        />
        <FilterToggle open={drawerOpen} onToggle={openDrawer} controls={drawerId} count={activeProductSalesFilterCount(applied, initial)} />
      </div>
      <FilterDrawer
        open={drawerOpen}
        id={drawerId}
        onClose={() => setDrawerOpen(false)}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // screen's state.
          event.preventDefault();
          apply();
        }}
        footer={
          <div className="mobile-filter-actions">
            <Button variant="secondary" className="mobile-secondary" onClick={reset}>
              Reset
            </Button>
            <Button variant="primary" type="submit" className="mobile-primary" disabled={busy}>
              Apply filters
            </Button>
          </div>
        }
      >
        <DateRangeChoices options={presets.map(([value, label]) => ({ value, label }))} value={draft.preset} onChange={choose} />
        <div className="report-date-fields">
          <ReportDateField
            label="From"
            value={draft.start}
            disabled={draft.preset === 'all'}
            onChange={(start) => (setError(''), setDraft((current) => ({ ...current, preset: 'custom', start })))}
          />
          <ReportDateField
            label="To"
            value={draft.end}
            disabled={draft.preset === 'all'}
            onChange={(end) => (setError(''), setDraft((current) => ({ ...current, preset: 'custom', end })))}
          />
        </div>
        <FormField label="Category">
          <Select value={draft.category} onChange={(event) => setDraft((current) => ({ ...current, category: event.target.value }))}>
            <option value="">All categories</option>
            <option value="__uncategorized__">Uncategorized</option>
            <CategoryOptions names={categories} />
          </Select>
        </FormField>
        <FormField label="Sort by">
          <Select value={draft.sort} onChange={(event) => setDraft((current) => ({ ...current, sort: event.target.value }))}>
            {productSalesSortOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </Select>
        </FormField>
        {error ? (
          <p className="mobile-field-error" role="alert">
            {error}
          </p>
        ) : null}
      </FilterDrawer>
      {head && !list.initialLoading ? (
        <section className="report-metrics" aria-label="Product sales summary">
          <ReportMetric label="Products" value={formatQuantity(summary.product_count)} />
          <ReportMetric label="Sales amount" value={formatMoney(summary.total, currency)} />
          <ReportMetric label="Units sold" value={formatQuantity(summary.quantity)} />
          <ReportMetric label="Free units" value={formatQuantity(summary.foc_quantity)} />
          <p className="report-help report-head-period">
            {head.all_time ? <span>All time</span> : <DayRangeText start={head.start} end={head.end} />}
          </p>
        </section>
      ) : null}
      {list.initialLoading && rows.length === 0 ? (
        <div className="report-loading" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={20} />
          <span>Loading product sales…</span>
          <div className="report-placeholder" aria-hidden="true" />
        </div>
      ) : list.error && rows.length === 0 ? (
        <div className="report-alert">
          <Notice notice={{ type: 'error', text: list.error }} />
          <Button variant="secondary" onClick={() => void list.retry()}>
            Retry report
          </Button>
        </div>
      ) : rows.length === 0 ? (
        <div className="sale-empty">
          <Package aria-hidden="true" size={32} />
          <p>No product sales match these filters.</p>
        </div>
      ) : (
        <>
          <ul className="product-sales-rows" aria-label="Product sales results" aria-busy={busy}>
            {rows.map((row) => (
              <li key={row.id} className="product-sales-row">
                <p className="product-sales-row-head">
                  <strong data-no-localize="">{row.product_name}</strong>
                  <strong data-no-localize="">{formatMoney(row.total, currency)}</strong>
                </p>
                <small data-no-localize="">{`${row.sku || '—'} · ${row.category || '—'}`}</small>
                <dl className="product-sales-facts">
                  <div>
                    <dt>Sale count</dt>
                    <dd data-no-localize="">{formatQuantity(row.sale_count)}</dd>
                  </div>
                  <div>
                    <dt>Units sold</dt>
                    <dd data-no-localize="">{formatQuantity(row.quantity)}</dd>
                  </div>
                  <div>
                    <dt>Free units</dt>
                    <dd data-no-localize="">{formatQuantity(row.foc_quantity)}</dd>
                  </div>
                </dl>
              </li>
            ))}
          </ul>
          <EndlessListFooter list={list} count={rows.length} noun="products" />
        </>
      )}
      <p className="report-help">
        Completed receipts only. Amounts are product line totals before receipt-level discounts, matching Top Products. Quantities use base
        units.
      </p>
    </div>
  );
}
