// The shop analytics report at /shop/report: one answer for a period and currency, shown against
// the previous period the answer names, with the trend, the breakdowns and the CSV of what it shows.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { CalendarDays, Users } from 'lucide-react';
import { useApiResource } from '../../../core/apiResource';
import { exportCsv, exportFileName } from '../../../core/device/csvExport';
import { ExportCsvButton } from '../../../core/device/csvExportButton';
import { codeCurrencyLabel } from '../../../core/money';
import { useNavigate } from '../../../core/navigation';
import { useWorkspaceSession } from '../../../core/session';
import { FilterToggle, Notice, Select, type NoticeMessage } from '../../../core/ui';
import { formatShopMoney, knownTimeZone, ShopErrorNotice, ShopLoading } from '../../kit';
import { shopReportCsvRows, shopReportExportColumns } from './reportExport';
import {
  comparePeriods,
  formatReportNumber,
  formatReportDate,
  formatReportPeriod,
  reportNumber,
  shopReportExtraMetrics,
  shopReportFilterDefaults,
  shopReportOverviewMetrics,
  type ReportMetric,
  type ShopReport,
  type ShopReportFilters,
  validateReportRange,
} from './reportRecords';
import { ShopReportFilterDrawer, SHOP_REPORT_FILTERS_ID, type ReportPreset } from './ShopReportFilterDrawer';
import { ShopReportHeader } from './ShopReportHeader';
import { ShopReportMetricInfo, type MetricInfo } from './ShopReportMetricInfo';
import {
  metricValue,
  orderLines,
  ShopReportBreakdownCard,
  ShopReportFollowUp,
  ShopReportMetricTile,
  ShopReportTopProducts,
} from './ShopReportParts';
import { ShopReportTrendChart } from './ShopReportTrendChart';
import { englishCount } from '../../../core/i18n';

/**
 * The path is what the resource is loaded by, so changing a filter here is what starts a new load,
 * and equal filters build an equal path. Empty filters are still sent: with none set the result is
 * /shop-admin/report?analytics=1&date_from=&date_to=&currency=.
 */
export function reportPath(filters: ShopReportFilters): string {
  const query = new URLSearchParams({ analytics: '1', date_from: filters.date_from, date_to: filters.date_to, currency: filters.currency });
  return `/shop-admin/report?${query}`;
}

/** Whether the applied filters ask for another period or currency than the one shown. */
function newScope(report: ShopReport | null, filters: ShopReportFilters): boolean {
  // With no report there is nothing outdated on screen; the full loading view covers that case.
  // Below, an empty filter asks for nothing in particular and cannot differ. With a report in MMK,
  // a filter of USD gives true, while an empty currency gives false.
  if (!report) return false;
  return (
    (Boolean(filters.currency) && filters.currency !== report.currency) ||
    (Boolean(filters.date_from) && filters.date_from !== report.date_from) ||
    (Boolean(filters.date_to) && filters.date_to !== report.date_to)
  );
}

/**
 * Names the cards that can be scrolled to. The refs object is checked against this type, so a new
 * name without a ref fails to compile.
 */
type CardName = 'buyers' | 'outcomes' | 'origins' | 'segments' | 'payments' | 'fulfillment' | 'followUp';

/** `businessCurrency` is the business's label, which a report in the kyat's code MMK is written with. */
export function ShopReportScreen() {
  const businessCurrency = useWorkspaceSession().session.business?.currency;
  const navigate = useNavigate();
  // The filters in force, from which the request path is built. The toolbar's currency select
  // writes here directly, so it loads at once without passing through the drawer's draft.
  const [applied, setApplied] = useState<ShopReportFilters>(shopReportFilterDefaults);
  // The drawer's draft. Editing it loads nothing until apply copies it into the applied filters.
  const [pending, setPending] = useState<ShopReportFilters>(shopReportFilterDefaults);
  // Lights a quick-range button in the drawer and plays no part in the request.
  const [preset, setPreset] = useState<ReportPreset>('custom');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerError, setDrawerError] = useState('');
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  // Holds the metric and not its texts, so an open explanation follows the report if a newer one
  // arrives.
  const [info, setInfo] = useState<ReportMetric | null>(null);
  // What reset goes back to: the period and currency of the first report that arrived. Null until
  // then.
  const [resetTarget, setResetTarget] = useState<ShopReportFilters | null>(null);
  const resource = useApiResource<ShopReport>(reportPath(applied));
  // The resource starts empty on a new path; the screen keeps showing the last report until the
  // new one comes (or fails).
  const [lastShown, setLastShown] = useState<ShopReport | null>(null);
  // Copies real data only. The empty state during a load or after a failure does not wipe the last
  // report.
  useEffect(() => {
    if (resource.data) setLastShown(resource.data);
  }, [resource.data]);
  // Fresh data comes first. The effect above runs after the render, so reading lastShown alone
  // would show the old report for one render more.
  const report = resource.data ?? lastShown;
  // The object is rebuilt on each render, but the refs inside it stay the same. They are hooks, so
  // these calls must keep their order and must not become conditional.
  const cards = {
    buyers: useRef<HTMLElement>(null),
    outcomes: useRef<HTMLElement>(null),
    origins: useRef<HTMLElement>(null),
    segments: useRef<HTMLElement>(null),
    payments: useRef<HTMLElement>(null),
    fulfillment: useRef<HTMLElement>(null),
    followUp: useRef<HTMLElement>(null),
  } satisfies Record<CardName, unknown>;

  // Takes the scope from the answer, because the starting filters do not name the period that was
  // chosen. Once set, the check on resetTarget keeps later reports from replacing it, so reset
  // still leads back to the first one.
  useEffect(() => {
    if (report && !resetTarget) setResetTarget({ date_from: report.date_from, date_to: report.date_to, currency: report.currency });
  }, [report, resetTarget]);

  // Shared by the drawer's quick ranges and the follow-up dates, so both use the same zone.
  const timeZone = knownTimeZone(report?.timezone);
  // A missing or empty list falls back to the report's own currency, so the select still has an
  // option that matches its value. Before the first report the list is empty and the selects show
  // a placeholder.
  const currencies = useMemo(() => (report ? (report.currencies?.length ? report.currencies : [report.currency]) : []), [report]);
  // An error ends the loading state even though the shown report still differs from the filters.
  // Otherwise the loading line would stay next to the error notice.
  const loadingScope = newScope(report, applied) && !resource.error;
  // The targets are the full cards further down the page. Before a report is drawn the ref is null
  // and the call does nothing.
  const scrollTo = (name: CardName) => cards[name].current?.scrollIntoView({ behavior: 'smooth', block: 'start' });

  // Starts the draft from the report on screen and not from the applied filters, which may be
  // empty, so the date inputs show the actual period. Edits left over from an earlier opening are
  // dropped, along with their error.
  const openDrawer = () => {
    setPending(report ? { date_from: report.date_from, date_to: report.date_to, currency: report.currency } : shopReportFilterDefaults);
    // Nothing here checks whether the period happens to match a quick range, so the drawer opens
    // on Custom.
    setPreset('custom');
    setDrawerError('');
    setDrawerOpen(true);
  };
  const apply = () => {
    // Gives a message for a range it rejects. The early return leaves the drawer open with the
    // draft intact, and the applied filters and the shown report do not change.
    const message = validateReportRange(pending.date_from, pending.date_to);
    if (message) {
      setDrawerError(message);
      return;
    }
    setDrawerError('');
    // Changes the request path. The report on screen stays until the new answer comes, with the
    // loading line above it when the scope differs.
    setApplied(pending);
    setDrawerOpen(false);
  };
  // Takes effect at once, without a press of Apply, and closes the drawer. The target skips the
  // range check, as it comes from a report or from the defaults. Setting both draft and applied
  // filters keeps the two in step.
  const reset = () => {
    const target = resetTarget ?? shopReportFilterDefaults;
    setPending(target);
    setApplied(target);
    setPreset('custom');
    setDrawerError('');
    setDrawerOpen(false);
  };

  // Null closes the sheet, so both a chosen metric and a report are needed. The previous value is
  // written by the same function as the tiles, and the rate flag matches theirs, so the sheet and
  // the tile cannot disagree about a metric.
  const metricInfo: MetricInfo | null =
    info && report
      ? {
          label: info.label,
          explanation: info.explanation ?? '',
          comparison: comparePeriods(report.summary?.[info.key], report.previous?.[info.key], info.kind === 'rate').text,
          previous: metricValue(info, report.previous?.[info.key], codeCurrencyLabel(report.currency, businessCurrency)),
          previousFrom: String(report.previous_from ?? ''),
          previousTo: String(report.previous_to ?? ''),
        }
      : null;

  return (
    <section className="shop-report-page">
      <ShopReportHeader onBack={() => navigate('/shop', { back: true })}>
        {report ? (
          <ExportCsvButton
            compact
            label="Export shop report"
            onNotice={setNotice}
            onExport={() =>
              exportCsv({
                // The rows come from the report on screen. If a newer one is still loading, the
                // file matches what the reader sees and not the filters just chosen.
                loadRows: async () => shopReportCsvRows(report),
                filename: exportFileName('shop-report'),
                columns: shopReportExportColumns,
              })
            }
          />
        ) : null}
      </ShopReportHeader>
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="shop-report-toolbar">
        <button type="button" className="shop-report-period" onClick={openDrawer}>
          <CalendarDays aria-hidden="true" size={18} />
          <span>{report ? formatReportPeriod(report.date_from, report.date_to) : 'Date range'}</span>
        </button>
        <Select
          aria-label="Report currency"
          fullWidth={false}
          disabled={!report}
          value={report ? report.currency : ''}
          onChange={(event) => setApplied((current) => ({ ...current, currency: event.target.value }))}
        >
          {report ? (
            currencies.map((currency) => (
              <option key={currency} value={currency} data-no-localize="">
                {currency}
              </option>
            ))
          ) : (
            <option value="">Currency</option>
          )}
        </Select>
        <FilterToggle
          open={drawerOpen}
          onToggle={() => (drawerOpen ? setDrawerOpen(false) : openDrawer())}
          controls={SHOP_REPORT_FILTERS_ID}
        />
      </div>
      <ShopReportFilterDrawer
        open={drawerOpen}
        pending={pending}
        preset={preset}
        currencies={currencies}
        loaded={Boolean(report)}
        timeZone={timeZone}
        error={drawerError}
        onChange={(next, choice) => {
          // Merges the partial change into the latest draft, so editing one date keeps the other
          // date and the currency. The empty change that Custom sends leaves the draft's values as
          // they were.
          setPending((current) => ({ ...current, ...next }));
          setPreset(choice);
        }}
        onApply={apply}
        onReset={reset}
        onClose={() => setDrawerOpen(false)}
      />
      {!report ? (
        resource.error ? (
          <ShopErrorNotice message={resource.error} onRetry={() => resource.reload()} />
        ) : (
          <ShopLoading variant="detail" label="Loading report..." />
        )
      ) : (
        <>
          {loadingScope ? (
            <p className="shop-report-loading" role="status">
              Loading report...
            </p>
          ) : null}
          <div className="shop-report-content" aria-busy={loadingScope || undefined}>
            {resource.error ? (
              <div className="shop-report-stale">
                <ShopErrorNotice title="Unable to refresh" message={resource.error} />
                <p>
                  Showing the last loaded report.{' '}
                  <button type="button" className="shop-report-link" onClick={() => void resource.reload()}>
                    Retry report
                  </button>
                </p>
              </div>
            ) : null}
            <ReportBody
              report={report}
              currency={codeCurrencyLabel(report.currency, businessCurrency)}
              timeZone={timeZone}
              cards={cards}
              scrollTo={scrollTo}
              onInfo={setInfo}
            />
          </div>
        </>
      )}
      <ShopReportMetricInfo info={metricInfo} onClose={() => setInfo(null)} />
    </section>
  );
}

/**
 * Everything the body needs from one report. The refs and the scroll function come from the
 * screen, while the body attaches the refs to its cards.
 */
interface ReportBodyProps {
  report: ShopReport;
  /** The label its money is written with. */
  currency: string;
  timeZone: string;
  /**
   * Each ref goes to a full breakdown card or to the follow-up list. The compact cards take none,
   * so scrolling to a name leads to the detailed version.
   */
  cards: Record<CardName, RefObject<HTMLElement | null>>;
  scrollTo: (name: CardName) => void;
  onInfo: (metric: ReportMetric) => void;
}

/**
 * Draws one report and keeps no state. The same figures appear twice, first in compact cards and
 * then in full ones, and the names passed to scrollTo tie the two together.
 */
function ReportBody({ report, currency, timeZone, cards, scrollTo, onInfo }: ReportBodyProps) {
  const navigate = useNavigate();
  // Empty objects stand in for missing periods, so the lookups below give undefined instead of
  // throwing.
  const summary = report.summary ?? {};
  const previous = report.previous ?? {};
  // The amounts written in this component share the report's currency label through this helper.
  const money = (value: unknown) => formatShopMoney(value, currency);
  const orders = formatReportNumber(summary.orders);
  // The raw count chooses between singular and plural, while the formatted text is what gets
  // shown. The full cards reuse the result as their subtitle.
  const ordersText = englishCount(Number(summary.orders), 'order', 'orders', orders);
  // Converted to numbers before they are added for the Buyers card: 12 and 8 make 20, whereas two
  // strings would join into 128.
  const newBuyers = reportNumber(summary.new_buyers);
  const returning = reportNumber(summary.returning_buyers);
  // The order matters: the compact card takes the first three lines, so the prepaid amount appears
  // in the full card alone. A line inserted before it would push another one out of the compact
  // card. The prepaid amount is read from the report itself, the other three from its summary.
  const payments = [
    { name: 'Paid order value', value: money(summary.paid_order_value) },
    { name: 'Refunds pending', value: money(summary.refund_pending) },
    { name: 'Refunded order value', value: money(summary.refunded) },
    { name: 'Prepaid awaiting fulfillment', value: money(report.prepaid) },
  ];
  // The exact name 'New buyers' picks the previous count to compare with, and any other name is
  // compared with the returning buyers. An entry of 12 new buyers against 10 before is therefore
  // compared as 12 with 10. Renaming the entry would silently switch it to the wrong count.
  const buyerLines = (report.buyers ?? []).map((entry) => ({
    name: String(entry.name ?? ''),
    value: formatReportNumber(entry.buyers),
    detail: comparePeriods(entry.buyers, entry.name === 'New buyers' ? previous.new_buyers : previous.returning_buyers).text,
  }));
  // Counts alone, for the compact card. The full card further down builds its own lines from the
  // same entries, to add the historical spend.
  const segmentLines = (report.segments ?? []).map((entry) => ({
    name: String(entry.name ?? ''),
    value: formatReportNumber(entry.buyers),
  }));
  // One list feeds both the count on the follow-up button and the card it scrolls to, so the two
  // agree. An empty list gives a count of 0 and the card's own empty text.
  const followUp = report.follow_up ?? [];
  return (
    <>
      <section className="shop-report-card">
        <h2>Overview</h2>
        <div className="shop-report-tiles">
          {shopReportOverviewMetrics.map((metric) => (
            <ShopReportMetricTile key={metric.key} metric={metric} report={report} currency={currency} onInfo={onInfo} />
          ))}
        </div>
        <p className="shop-report-note">{`Compared with ${formatReportPeriod(report.previous_from, report.previous_to)}`}</p>
      </section>
      {!reportNumber(summary.orders) ? (
        <p className="shop-report-empty-period">No orders in this period. Try another date range or currency.</p>
      ) : null}
      <ShopReportTrendChart
        trend={report.trend ?? []}
        currency={currency}
        sales={summary.sales}
        completedOrders={summary.completed_orders}
      />
      <ShopReportTopProducts products={report.top_products ?? []} currency={currency} />
      <div className="shop-report-compact-cards">
        <ShopReportBreakdownCard
          compact
          title="Buyers"
          subtitle={`${formatReportNumber(newBuyers + returning)} buyers`}
          icon={<Users aria-hidden="true" size={18} />}
          lines={[
            { name: 'New buyers', value: formatReportNumber(newBuyers) },
            { name: 'Returning buyers', value: formatReportNumber(returning) },
          ]}
          onDetails={() => scrollTo('buyers')}
        />
        <ShopReportBreakdownCard
          compact
          title="Order outcomes"
          lines={orderLines(report.outcomes)}
          onDetails={() => scrollTo('outcomes')}
        />
        <ShopReportBreakdownCard compact title="Order origins" lines={orderLines(report.origins)} onDetails={() => scrollTo('origins')} />
        <ShopReportBreakdownCard compact title="Customer segments" lines={segmentLines} onDetails={() => scrollTo('segments')} />
        <ShopReportBreakdownCard compact title="Payment status" lines={payments.slice(0, 3)} onDetails={() => scrollTo('payments')} />
        <ShopReportBreakdownCard
          compact
          title="Fulfillment"
          lines={orderLines(report.fulfillment)}
          onDetails={() => scrollTo('fulfillment')}
        />
      </div>
      <button type="button" className="shop-report-follow-up-button" onClick={() => scrollTo('followUp')}>
        <strong>Customer follow-up</strong>
        <small>{`${followUp.length} inactive repeat buyers`}</small>
      </button>
      <section className="shop-report-card" aria-label="Additional report metrics">
        <ul className="shop-report-extra">
          {shopReportExtraMetrics.map((metric) => (
            <li key={metric.key}>
              <span>{metric.label}</span>
              <strong data-no-localize="">{metricValue(metric, summary[metric.key], currency)}</strong>
              <small>{comparePeriods(summary[metric.key], previous[metric.key], metric.kind === 'rate').text}</small>
            </li>
          ))}
        </ul>
      </section>
      <p className="shop-report-note">
        Sales use completed, non-voided orders placed in the selected period and include delivery fees. Product sales exclude delivery fees.
      </p>
      <p className="shop-report-period-line">{`${formatReportPeriod(report.date_from, report.date_to)} / ${currency} / ${ordersText}`}</p>
      <h2 className="shop-report-heading">Breakdowns</h2>
      <ShopReportBreakdownCard title="Order outcomes" subtitle={ordersText} lines={orderLines(report.outcomes)} cardRef={cards.outcomes} />
      <ShopReportBreakdownCard title="Order origins" subtitle={ordersText} lines={orderLines(report.origins)} cardRef={cards.origins} />
      <ShopReportBreakdownCard title="New and returning buyers" lines={buyerLines} cardRef={cards.buyers} />
      <ShopReportBreakdownCard
        title="Fulfillment"
        subtitle={ordersText}
        lines={orderLines(report.fulfillment)}
        cardRef={cards.fulfillment}
      />
      <ShopReportBreakdownCard title="Payment status" subtitle={`For ${ordersText}`} lines={payments} cardRef={cards.payments}>
        <p className="shop-report-note">
          Payment values describe current payment status of orders placed in this period, separately from completed sales.
        </p>
      </ShopReportBreakdownCard>
      <ShopReportBreakdownCard
        title="Customer segments"
        lines={(report.segments ?? []).map((entry) => ({
          name: String(entry.name ?? ''),
          value: formatReportNumber(entry.buyers),
          detail: `Historical spend: ${money(entry.spend)}`,
        }))}
        cardRef={cards.segments}
      >
        <p className="shop-report-note">{`History through ${formatReportDate(report.date_to)}. Loyal: 3+ purchases. Repeat: 2. Inactive repeat: 2+ purchases, none in the last 60 days.`}</p>
      </ShopReportBreakdownCard>
      <ShopReportFollowUp
        buyers={followUp}
        currency={currency}
        timeZone={timeZone}
        cardRef={cards.followUp}
        onOpen={(key) => navigate(`/shop/customers/${encodeURIComponent(key)}`)}
      />
    </>
  );
}
