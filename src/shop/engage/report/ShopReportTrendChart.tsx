// The daily trend: our own drawing of sales (line) and orders (bars), or the same figures as a table.
import { memo, useMemo, useState } from 'react';
import { BarChart3, Table2 } from 'lucide-react';
import { Button } from '../../../core/ui';
import { formatShopMoney } from '../../kit';
import { CHART_HEIGHT, CHART_WIDTH, reportChartGeometry } from './reportChart';
import { formatReportNumber, type ReportTrendPoint } from './reportRecords';
import { formatDate } from '../../../core/dateFormat';
import { useLanguage } from '../../../core/i18n';

/**
 * The totals arrive as their own values and are not added up from the trend, so the footer shows
 * them even when the trend is empty.
 */
export interface ShopReportTrendChartProps {
  trend: readonly ReportTrendPoint[];
  currency: string;
  sales: unknown;
  /**
   * Typed unknown because formatReportNumber accepts anything: undefined, null or unreadable text
   * is shown as 0.
   */
  completedOrders: unknown;
}

/**
 * Holds the one piece of state, which view is on top, and hands the same trend array to both
 * views. The drawing gets no flag, so a switch leaves its memoised output alone; the table gets
 * one because its place in the tab order depends on it.
 */
export function ShopReportTrendChart({ trend, currency, sales, completedOrders }: ShopReportTrendChartProps) {
  // False means the chart is on top. The flag lives here and not in the views, so the choice
  // outlasts a trend that becomes empty and fills again.
  const [table, setTable] = useState(false);
  // In the markup below, "|| undefined" drops aria-hidden from the shown view instead of writing
  // aria-hidden="false". The hidden view stays mounted, so this attribute is what keeps screen
  // readers from reading the figures twice.
  return (
    <section className="shop-report-card shop-report-trend" aria-labelledby="shop-report-trend-title">
      <div className="shop-report-card-head">
        <h2 id="shop-report-trend-title">Daily sales trend</h2>
        <Button variant="secondary" aria-pressed={table} onClick={() => setTable((value) => !value)}>
          {table ? <BarChart3 aria-hidden="true" size={16} /> : <Table2 aria-hidden="true" size={16} />}
          {table ? 'Show chart' : 'Show daily table'}
        </Button>
      </div>
      <div className="shop-report-legend">
        <span className="is-sales">{`Completed sales (${currency})`}</span>
        <span className="is-orders">Completed orders (right axis)</span>
      </div>
      {trend.length === 0 ? (
        <p className="shop-report-empty">No data for this period.</p>
      ) : (
        // Both stay laid out in one place, the shown one on top: a switch changes one element's
        // opacity, where hiding a year of days would restyle every cell and cost a cheap phone
        // a few hundred milliseconds.
        <div className="shop-report-views">
          <div className={table ? 'is-on' : 'is-off'} aria-hidden={!table || undefined}>
            <TrendTable trend={trend} currency={currency} shown={table} />
          </div>
          <div className={table ? 'is-off' : 'is-on'} aria-hidden={table || undefined}>
            <TrendDrawing trend={trend} currency={currency} />
          </div>
        </div>
      )}
      <div className="shop-report-totals">
        <div>
          <strong data-no-localize="">{formatShopMoney(sales, currency)}</strong>
          <small>Completed sales</small>
        </div>
        <div>
          <strong data-no-localize="">{formatReportNumber(completedOrders)}</strong>
          <small>Completed orders</small>
        </div>
      </div>
    </section>
  );
}

/**
 * memo compares props by identity, so a parent render with the same trend array skips the rows.
 * Rows are keyed by date, which means a date may occur once in the trend.
 */
const TrendTable = memo(function TrendTable({
  trend,
  currency,
  shown,
}: {
  trend: readonly ReportTrendPoint[];
  currency: string;
  /**
   * A view hidden by opacity can still take keyboard focus. The wrapper therefore has tabIndex 0
   * while shown and -1 while hidden, which takes it out of the tab order.
   */
  shown: boolean;
}) {
  const { language } = useLanguage();
  return (
    <div className="shop-report-table-wrap" tabIndex={shown ? 0 : -1}>
      <table className="shop-report-table">
        <caption>Daily completed sales</caption>
        <thead>
          <tr>
            <th scope="col">Date</th>
            <th scope="col">Sales</th>
            <th scope="col">Orders</th>
          </tr>
        </thead>
        <tbody data-no-localize="">
          {trend.map((point) => (
            <tr key={point.date}>
              <td>{formatDate(point.date, language)}</td>
              <td>{formatShopMoney(point.sales, currency)}</td>
              <td>{formatReportNumber(point.orders)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
});

/**
 * Takes no "shown" prop on purpose of cost: adding one would redraw the bars and dots on each
 * switch.
 */
const TrendDrawing = memo(function TrendDrawing({ trend, currency }: { trend: readonly ReportTrendPoint[]; currency: string }) {
  const { language } = useLanguage();
  // Currency is not a dependency because it appears just in the hover titles; language is, because
  // the axis and date labels are written in it.
  const geometry = useMemo(() => reportChartGeometry(trend, language), [trend, language]);
  // The fixed numbers below belong to the constants in reportChart.ts: grid lines run from 35
  // (LEFT) to 329 (LEFT + SPAN, 35 + 294), and the axis texts stand 5 units outside them at 30 and
  // 334. Change both places together. SVG paints in document order, so the bars come first and the
  // sales line and dots lie over them.
  return (
    <svg
      className="shop-report-chart"
      viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
      role="img"
      aria-label="Daily completed sales and completed orders"
    >
      {geometry.grid.map((line) => (
        <g key={line.y}>
          <line className="shop-report-grid" x1={35} x2={329} y1={line.y} y2={line.y} />
          <text className="shop-report-axis" x={30} y={line.y + 3} textAnchor="end">
            {line.left}
          </text>
          <text className="shop-report-axis" x={334} y={line.y + 3}>
            {line.right}
          </text>
        </g>
      ))}
      {geometry.points.map((point) => (
        <rect key={point.date} className="shop-report-bar" x={point.barX} y={point.barY} width={geometry.barWidth} height={point.barHeight}>
          <title>{`${formatDate(point.date, language)}: ${formatShopMoney(point.sales, currency)} / ${point.orders} completed orders`}</title>
        </rect>
      ))}
      <path className="shop-report-line" d={geometry.line} />
      {geometry.dots &&
        geometry.points.map((point) => (
          <circle key={point.date} className="shop-report-dot" cx={point.x} cy={point.y} r={2.2}>
            <title>{`${formatDate(point.date, language)}: ${formatShopMoney(point.sales, currency)}`}</title>
          </circle>
        ))}
      {geometry.dateLabels.map((label) => (
        <text key={label.x} className="shop-report-axis" x={label.x} y={147} textAnchor="middle">
          {label.text}
        </text>
      ))}
    </svg>
  );
});
