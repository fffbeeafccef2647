// The business report at /reports: one period's sales, profit, cash movement, stock value,
// accounts, trend and breakdowns, computed by the server; the app adds four figures and the CSV.
import {
  Banknote,
  BarChart3,
  CalendarDays,
  ChevronDown,
  Download,
  Info,
  LoaderCircle,
  Package,
  PieChart,
  TrendingDown,
  TrendingUp,
  Wallet,
} from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiDownload, apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { saveCsvFile } from '../../core/device/csvExportFile';
import { useDataRefresh } from '../../core/dataRefresh';
import { formatMoney, formatQuantity, toNumber } from '../../core/money';
import { netMarginPercent, todayReportPeriod, withReportPeriod, type ReportPeriod } from '../../core/reportFilters';
import { Button, FilterToggle, IconButton, Notice, type NoticeMessage } from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';
import { reportPeriodDrawerId, ReportPeriodDrawer } from './ReportPeriodDrawer';
import {
  answerPeriod,
  costOfGoods,
  paymentRows,
  paymentShares,
  reportPeriodLabel,
  trendLabelText,
  type ReportSummary,
} from './reportFigures';
import { ReportMetric, ReportRankList, ReportSectionHeading, ReportValueRow } from './ReportWidgets';
import { SalesTrendChart } from './SalesTrendChart';
import { englishCount, useLanguage } from '../../core/i18n';
import { dateKeyInTimeZone } from '../../core/businessTime';
import { formatDateTime } from '../../core/dateFormat';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';

/** Checks a period before it is asked for; the empty text when it may be loaded. */
export function reportPeriodError(period: ReportPeriod): string {
  // Presets other than all need both ends, so { preset: 'custom', start: '2025-03-02', end: '' }
  // stops here. An all period passes with empty dates, since it has no range to fill in.
  if (period.preset !== 'all' && (!period.start || !period.end)) return 'Choose both From and To dates.';
  // Compares the dates as text, which gives calendar order as long as they are zero-padded
  // YYYY-MM-DD: '2025-03-09' > '2025-03-01' is refused. Equal dates pass, so a single day is a
  // valid period.
  if (period.start && period.end && period.start > period.end) return 'From date cannot be later than To date.';
  return '';
}

/** "tavro-report-<business date>.csv". */
export function reportCsvName(now: Date = new Date()): string {
  // The business date can differ from the UTC date: 2025-03-05T23:30Z gives 2025-03-06 in the
  // name. Taking the date from toISOString would put late evening UTC exports under the day
  // before.
  return `tavro-report-${dateKeyInTimeZone(now)}.csv`;
}

/**
 * Jumps to a section by its element id, so the ids in the link list must match those on the
 * sections; an unknown id does nothing. Where matchMedia is absent, reduced is undefined and the
 * scroll is smooth.
 */
function scrollToSection(id: string) {
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  document.getElementById(id)?.scrollIntoView({ behavior: reduced ? 'auto' : 'smooth', block: 'start' });
}

/**
 * Holds two periods: the draft being edited in the drawer and the applied one the shown figures
 * were asked for. First load, refresh, retry, apply and reset all go through load, which replaces
 * the report and the applied period together once an answer arrives. Earlier figures stay on
 * screen while a later load runs or fails. The CSV export and the product sales link read the
 * applied period, so an unfinished draft does not reach them.
 */
export function ReportsScreen() {
  const navigate = useNavigate();
  const { session } = useWorkspaceSession();
  const { language } = useLanguage();
  // Uses || rather than ??, so a currency that is blank after trimming also falls back to Ks.
  const currency = session.business?.currency?.trim() || 'Ks';
  // Changes only after a successful load, so a failed one leaves the period of the figures still
  // shown.
  const [applied, setApplied] = useState<ReportPeriod>(() => todayReportPeriod());
  // The drawer's working copy. It is overwritten from applied on each opening by toggleDrawer, so
  // edits left unapplied are dropped then.
  const [draft, setDraft] = useState<ReportPeriod>(applied);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerError, setDrawerError] = useState('');
  // Null means no answer has arrived yet, which the page shows differently from a later failed
  // refresh. It is not cleared when a new load starts.
  const [report, setReport] = useState<ReportSummary | null>(null);
  // Starts true because the mount effect starts a load straight after the first render; false
  // would leave that render without a loading message.
  const [loading, setLoading] = useState(true);
  const [exporting, setExporting] = useState(false);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [loadError, setLoadError] = useState('');
  // Time of the last accepted answer, shown in the alert when a later refresh fails, so the reader
  // knows how old the figures are.
  const [lastLoaded, setLastLoaded] = useState<Date | null>(null);
  const [tab, setTab] = useState<'month' | 'year'>('month');
  // Number of the newest load. A load whose own number is lower has been overtaken and must leave
  // the state alone.
  const counter = useRef(0);
  // A ref changes at once, while the exporting state is seen only after the next render. Two quick
  // clicks could both pass a check on the state.
  const exportGuard = useRef(false);
  // Lets load read the current period without listing applied as a dependency. With that
  // dependency load would be recreated after each period change, and the mount effect below would
  // run again and request the report once more.
  const appliedRef = useRef(applied);
  appliedRef.current = applied;

  /** Loads a period; only the latest started load changes the screen. */
  const load = useCallback(async (period: ReportPeriod = appliedRef.current): Promise<boolean> => {
    // Taken before the request starts. Example: an apply takes 2 and a refresh takes 3 while it
    // runs; when the answer to 2 arrives the counter is 3, so it is dropped, whichever of the two
    // came back first.
    const ticket = ++counter.current;
    setLoading(true);
    setLoadError('');
    try {
      // The period travels in the query; All time, for instance, asks for
      // /reports/summary?all_time=true.
      const answer = await apiRequest<ReportSummary>(withReportPeriod('/reports/summary', period));
      // Must come before the setters below. The finally block still runs after this return, and
      // its own check leaves the loading flag to the newer load.
      if (ticket !== counter.current) return false;
      // An empty answer becomes an empty object, so the page leaves its "no report yet" state and
      // shows its sections.
      setReport(answer ?? {});
      // Set beside the report, so the period kept for export and refresh belongs to the figures on
      // screen.
      setApplied(period);
      setLastLoaded(new Date());
      return true;
    } catch (failure) {
      // The failure of an overtaken load stays silent, as the newer load decides what the alert
      // says. The result is false for a failed load and for an overtaken one.
      if (ticket === counter.current) setLoadError(failureMessage(failure, 'Cannot load report.'));
      return false;
    } finally {
      // Without the check, an older load ending first would switch off the loading state while the
      // newest is still running.
      if (ticket === counter.current) setLoading(false);
    }
  }, []);

  // Runs the first load with the initial today period. Raising the counter on cleanup makes an
  // outstanding load count as overtaken, so its answer sets no state after the screen is gone.
  useEffect(() => {
    void load();
    return () => {
      counter.current += 1;
    };
  }, [load]);
  // The wrapper takes no arguments, so nothing the refresh hook might pass can land in load's
  // period parameter. It therefore asks again for the applied period, not the draft.
  const refresh = useCallback(() => load(), [load]);
  useDataRefresh(refresh);

  // Shared by the period button and the filter toggle. Opening starts from the applied period with
  // a clear error; closing leaves the draft alone, since the next opening replaces it.
  const toggleDrawer = () => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return;
    }
    setDraft(applied);
    setDrawerError('');
    setDrawerOpen(true);
  };
  // Checks the draft locally first, so an incomplete or reversed range shows its message in the
  // drawer and sends no request.
  const apply = async () => {
    const error = reportPeriodError(draft);
    if (error) {
      setDrawerError(error);
      return;
    }
    // The drawer closes only once the new figures are in place. Otherwise it stays open with the
    // draft intact and its own message, because the page's load alert is hidden while the drawer
    // is open.
    if (await load(draft)) setDrawerOpen(false);
    else setDrawerError('Cannot apply filters. Try again.');
  };
  // Puts today in the draft and loads it at once, without waiting for Apply. The period is passed
  // explicitly because setDraft takes effect only in the next render. The drawer is not closed
  // here.
  const reset = () => {
    const today = todayReportPeriod();
    setDraft(today);
    setDrawerError('');
    void load(today);
  };

  const exportCsv = async () => {
    // Repeats the button's disabled conditions and adds the ref, which also holds before the
    // button has been rendered as disabled. During a load the applied period may be about to
    // change, so exporting waits.
    if (exportGuard.current || loading || !report) return;
    exportGuard.current = true;
    setExporting(true);
    setNotice(null);
    try {
      // Asks for the applied period, so the file covers what the screen was loaded for even if the
      // drawer holds another draft.
      const answer = await apiDownload(withReportPeriod('/reports/summary.csv', applied), { accept: 'text/csv' });
      // Both the reading of the text and the saving are awaited inside the try, so a failure in
      // either shows the error notice instead of the success one.
      await saveCsvFile(reportCsvName(), await answer.text());
      setNotice({ type: 'success', text: 'Report CSV is ready to save or share.' });
    } catch (failure) {
      setNotice({ type: 'error', text: failureMessage(failure, 'Download failed.') });
    } finally {
      // Released in finally, so a failed export does not block the next attempt.
      exportGuard.current = false;
      setExporting(false);
    }
  };

  // Taken from the period the answer says it covers, falling back to the applied one until there
  // is an answer. An answer with all_time set reads "All time" whatever was asked for.
  const label = reportPeriodLabel(answerPeriod(report, applied), language);
  // "All time" is a fixed phrase left open to translation. Dates are already written in the chosen
  // language, so they are marked to be left as they are.
  const periodText = label === 'All time' ? <span>{label}</span> : <span data-no-localize="">{label}</span>;
  // Empty objects stand in for an absent report or group, so the reads below do not throw on a
  // partial answer.
  const r = report ?? {};
  const cash = r.cash_movement ?? {};
  const stock = r.inventory_valuation ?? {};
  const accounts = r.current_accounts ?? {};
  // Feeds the donut: cash 2 and credit 1 give paid 66.7 and credit 33.3, drawn as the dash pattern
  // "66.7 33.3". The radius 15.9 makes the circumference about 99.9, so one unit of dash is
  // roughly one percent, and the offset of 25 moves the start from three o'clock to the top.
  const shares = paymentShares(r);
  const margin = netMarginPercent(r);
  // Converted once to a number because its sign picks the negative style and the falling arrow;
  // zero counts as not negative.
  const profit = toNumber(r.profit_estimate);
  const money = (value: unknown) => formatMoney(value, currency);
  // Monthly and yearly trends arrive in the same answer, so switching tabs only picks the other
  // one and sends no request.
  const trend = r.sales_trends?.[tab] ?? {};

  // The body has three states: a loading message before the first answer, nothing but the alert if
  // that load failed, and the full content once a report exists. During later loads the content
  // stays, marked busy, with an updating line above it.
  return (
    <div className="report-page">
      <AppBarContent className="report-app-bar">
        <h1 className="sale-page-title">Reports</h1>
        <IconButton
          variant="ghost"
          aria-label="Export CSV"
          title="Export CSV"
          disabled={loading || exporting || !report}
          onClick={() => void exportCsv()}
        >
          {exporting ? <LoaderCircle className="ui-spin" aria-hidden="true" size={20} /> : <Download aria-hidden="true" size={20} />}
        </IconButton>
        <AppBarActions />
      </AppBarContent>
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <section className="report-period" aria-labelledby="report-period-title">
        <h2 id="report-period-title">Report period</h2>
        <div className="report-period-controls">
          <Button variant="secondary" className="report-period-button" aria-label={`Report period ${label}`} onClick={toggleDrawer}>
            <CalendarDays aria-hidden="true" size={18} />
            {periodText}
            <ChevronDown aria-hidden="true" size={16} />
          </Button>
          <FilterToggle open={drawerOpen} onToggle={toggleDrawer} controls={reportPeriodDrawerId} />
        </div>
      </section>
      <ReportPeriodDrawer
        open={drawerOpen}
        draft={draft}
        error={drawerError}
        loading={loading}
        currency={currency}
        onChange={(period) => {
          setDraft(period);
          setDrawerError('');
        }}
        onApply={() => void apply()}
        onReset={reset}
        onClose={() => setDrawerOpen(false)}
      />
      {loadError && !drawerOpen ? (
        <div className="report-alert" role="alert">
          <strong>{report ? 'Could not refresh.' : 'Could not load report.'}</strong>
          {report && lastLoaded ? (
            <p>
              <span>Showing last update </span>
              <span data-no-localize="">{formatDateTime(lastLoaded, language)}</span>
              <span>.</span>
            </p>
          ) : (
            <p>{loadError}</p>
          )}
          <Button variant="secondary" disabled={loading} onClick={() => void load()}>
            Retry
          </Button>
        </div>
      ) : null}
      {!report ? (
        loading ? (
          <div className="report-loading" role="status">
            <LoaderCircle className="ui-spin" aria-hidden="true" size={20} />
            <span>Loading report…</span>
            <div className="report-placeholder" aria-hidden="true" />
          </div>
        ) : null
      ) : (
        <div className="report-content" aria-busy={loading}>
          {loading ? (
            <p className="sale-status" role="status">
              Updating report…
            </p>
          ) : null}
          <section className={profit < 0 ? 'report-profit is-negative' : 'report-profit'}>
            <p className="report-profit-label">
              <span>Net profit estimate</span>
              <Info aria-hidden="true" size={16} />
            </p>
            <strong data-no-localize="">{money(profit)}</strong>
            {profit < 0 ? <TrendingDown aria-hidden="true" size={20} /> : <TrendingUp aria-hidden="true" size={20} />}
            <p className="report-profit-line">
              {`${englishCount(toNumber(r.sales_count), 'receipt', 'receipts')} · ${margin}% net margin`}
            </p>
          </section>
          <section className="report-metrics" aria-label="Period metrics">
            <ReportMetric label="Sales" value={money(r.sales_total)} />
            <ReportMetric label="Paid during sales" value={money(r.cash_total)} />
            <ReportMetric label="Credit sales" value={money(r.credit_total)} />
            <ReportMetric label="Cost of goods" value={money(costOfGoods(r))} />
            <ReportMetric label="Expenses" value={money(r.expense_total)} />
            <ReportMetric label="Net profit estimate" value={money(profit)} />
          </section>
          <nav className="report-section-links" aria-label="Report sections">
            {(
              [
                ['report-cash', 'Cash movement'],
                ['report-balances', 'Inventory & accounts'],
                ['report-trend', 'Sales trend'],
                ['report-breakdowns', 'Breakdowns'],
              ] as const
            ).map(([id, text]) => (
              <Button key={id} variant="plain" onClick={() => scrollToSection(id)}>
                {text}
              </Button>
            ))}
          </nav>
          <section className="report-section" id="report-cash">
            <ReportSectionHeading icon={<Wallet aria-hidden="true" size={18} />} title="Cash movement" subtitle={periodText} />
            <ReportValueRow label="Sales received" value={money(cash.sales_received)} />
            <ReportValueRow label="Customer debt collected" value={money(cash.debt_collected)} />
            <ReportValueRow label="Supplier refunds" value={money(cash.supplier_refunds)} />
            <ReportValueRow label="Shop payouts" value={money(cash.shop_payouts)} />
            <ReportValueRow label="Paid during purchases" value={money(cash.purchase_payments)} />
            <ReportValueRow label="Supplier payments" value={money(cash.supplier_payments)} />
            <ReportValueRow label="Expenses" value={money(cash.expenses)} />
            <ReportValueRow label="Net movement" value={money(cash.net_movement)} highlight />
            <p className="report-help">Inflows minus outflows for this period. Opening cash is not included.</p>
            <ReportValueRow label="Expected drawer" value={money(cash.expected_cash_drawer)} />
          </section>
          <section className="report-section">
            <ReportSectionHeading icon={<Package aria-hidden="true" size={18} />} title="FOC summary" subtitle={periodText} />
            <ReportValueRow label="FOC issued" value={`${formatQuantity(r.foc_quantity)} · ${money(r.foc_cost)}`} />
            <ReportValueRow label="FOC received" value={`${formatQuantity(r.purchase_foc_quantity)} · ${money(r.purchase_foc_value)}`} />
          </section>
          <section className="report-section" id="report-balances">
            <h2 className="report-balances-title">
              <span>Current balances</span>
              <span data-no-localize="">{` · ${formatDateTime(stock.as_of ?? accounts.as_of ?? '', language)}`}</span>
            </h2>
            <p className="report-stock-value">
              <span>Current inventory value</span>
              <strong data-no-localize="">{money(stock.investment_value)}</strong>
              <small>Current stock investment</small>
            </p>
            <p className="report-help">{`${englishCount(Number(stock.product_count), 'product', 'products', formatQuantity(stock.product_count))} · ${englishCount(Number(stock.stock_units), 'unit', 'units', formatQuantity(stock.stock_units))} in stock`}</p>
            <ReportValueRow label="Potential sales value" value={money(stock.potential_sales_value)} />
            <p className="report-help">Uses positive stock, current unit costs and current primary selling prices.</p>
            <ReportSectionHeading
              title="Current accounts"
              subtitle={
                <>
                  <span>As of </span>
                  <span data-no-localize="">{formatDateTime(accounts.as_of ?? '', language)}</span>
                </>
              }
            />
            <ReportValueRow label="Customer owes shop" value={money(accounts.receivable_total)} />
            <ReportValueRow label="Shop owes suppliers" value={money(accounts.supplier_payable_total)} />
            <ReportValueRow label="Shop owes customers" value={money(accounts.customer_payable_total ?? accounts.payable_total)} />
            <ReportValueRow label="Supplier credit" value={money(accounts.supplier_credit_total)} />
            <ReportValueRow label="Customers owing" value={String(toNumber(accounts.customers_owing))} />
            <ReportValueRow label="Open accounts" value={String(toNumber(accounts.open_accounts))} />
          </section>
          <section className="report-section" id="report-trend">
            <ReportSectionHeading icon={<BarChart3 aria-hidden="true" size={18} />} title="Sales trend" />
            <div className="report-trend-tabs" role="group" aria-label="Sales trend period">
              <Button variant="choice" aria-pressed={tab === 'month'} onClick={() => setTab('month')}>
                Monthly
              </Button>
              <Button variant="choice" aria-pressed={tab === 'year'} onClick={() => setTab('year')}>
                Yearly
              </Button>
            </div>
            <SalesTrendChart
              title={tab === 'month' ? 'Sales of Month' : 'Sales of Year'}
              period={trend.label ? trendLabelText(String(trend.label), language) : undefined}
              items={Array.isArray(trend.items) ? trend.items : []}
              currency={currency}
            />
          </section>
          <section className="report-section" id="report-breakdowns">
            <ReportSectionHeading icon={<PieChart aria-hidden="true" size={18} />} title="Breakdowns" />
            <ReportSectionHeading title="Payment breakdown" subtitle={periodText} />
            <div className="report-donut-row">
              <svg className="report-donut" viewBox="0 0 36 36" role="img" aria-label={`Paid ${shares.paid}%, Credit ${shares.credit}%`}>
                <circle cx="18" cy="18" r="15.9" className="report-donut-track" />
                {shares.paid > 0 ? (
                  <circle
                    cx="18"
                    cy="18"
                    r="15.9"
                    className="report-donut-paid"
                    strokeDasharray={`${shares.paid} ${100 - shares.paid}`}
                    strokeDashoffset="25"
                  />
                ) : null}
              </svg>
              <div className="report-donut-legend">
                <ReportValueRow label="Paid" value={money(r.cash_total)} />
                <ReportValueRow label="Credit" value={money(r.credit_total)} />
              </div>
            </div>
            <h3>Payments received</h3>
            <ReportRankList rows={paymentRows(r)} type="payments" currency={currency} />
            <ReportValueRow label="Paid during sales" value={money(r.cash_total)} highlight />
            <ReportSectionHeading
              icon={<Banknote aria-hidden="true" size={18} />}
              title="Top products"
              subtitle={periodText}
              action={
                <Button
                  variant="plain"
                  disabled={loading}
                  onClick={() =>
                    navigate(
                      `/reports/product-sales?${new URLSearchParams({ preset: applied.preset, start: applied.start, end: applied.end }).toString()}`,
                    )
                  }
                >
                  See more
                </Button>
              }
            />
            <ReportRankList rows={Array.isArray(r.top_products) ? r.top_products : []} type="products" currency={currency} />
            <ReportSectionHeading title="Expense categories" subtitle={periodText} />
            <ReportRankList rows={Array.isArray(r.expense_categories) ? r.expense_categories : []} type="expenses" currency={currency} />
            <ReportValueRow label="Total expenses" value={money(r.expense_total)} highlight />
            <ReportSectionHeading title="Purchases" subtitle={periodText} />
            <ReportValueRow label="Purchases" value={money(r.purchase_total)} />
            <ReportValueRow label="Paid during purchases" value={money(r.purchase_paid_total)} />
            <ReportValueRow label="Credit purchases" value={money(r.purchase_credit_total)} />
            <p className="report-help">
              {englishCount(toNumber(r.purchase_count), 'record', 'records', String(toNumber(r.purchase_count)))}
            </p>
          </section>
        </div>
      )}
    </div>
  );
}
