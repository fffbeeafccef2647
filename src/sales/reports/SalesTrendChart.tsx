// The sales trend: one SVG bar per period, readable in both languages, dense above 12 bars, with
// the values as a table for anyone who would rather read them.
import { formatMoney, toNumber } from '../../core/money';
import { classNames } from '../../core/ui';
import { useLanguage } from '../../core/i18n';
import { barHeight, compactTotal, trendLabelText } from './reportFigures';

export interface SalesTrendChartProps {
  title: string;
  period?: string;
  /**
   * Label and total are unknown because they come straight from the server's answer; the component
   * converts both before use.
   */
  items: readonly { label?: unknown; total?: unknown }[];
  currency: string;
}

/**
 * Turns the items into bars once, then draws the list and the value table from the same array, so
 * both show the same labels and totals in the same order.
 */
export function SalesTrendChart({ title, period, items, currency }: SalesTrendChartProps) {
  const { language } = useLanguage();
  // A missing label becomes empty text rather than the word "null" or "undefined".
  const bars = items.map((item) => ({
    label: trendLabelText(item.label == null ? '' : String(item.label), language),
    total: toNumber(item.total),
  }));
  // The largest total fills the height. The 1 keeps the scale positive when all totals are zero,
  // and gives a finite result for an empty list, where Math.max alone would return -Infinity.
  const scale = Math.max(1, ...bars.map((bar) => bar.total));
  // Twelve bars, a full year of months, keep the normal width; a month drawn by days goes dense.
  const dense = bars.length > 12;
  const listLabel = period ? `${title} for ${period}` : title;
  return (
    <div className="report-trend">
      {period ? (
        <p className="report-trend-period" data-no-localize="">
          {period}
        </p>
      ) : null}
      {bars.every((bar) => bar.total === 0) ? <p className="report-empty">No data for this period.</p> : null}
      <ul className={classNames('report-trend-bars', dense && 'is-dense')} aria-label={listLabel}>
        {bars.map((bar, index) => {
          // Percent of the 100-unit viewBox. SVG measures y downwards, so the rect starts at 100 -
          // height to stand on the baseline: 500 of 1000 gives height 50 and y 50.
          const height = barHeight(bar.total, scale);
          return (
            <li
              key={`${bar.label}-${index}`}
              className="report-trend-bar"
              aria-label={`${bar.label}: ${formatMoney(bar.total, currency)}`}
              data-no-localize=""
            >
              <span className="report-trend-value" aria-hidden="true">
                {compactTotal(bar.total, language)}
              </span>
              <svg className="report-trend-svg" viewBox="0 0 10 100" preserveAspectRatio="none" aria-hidden="true" focusable="false">
                <rect x="1" y={100 - height} width="8" height={height} rx="1" />
              </svg>
              <span className="report-trend-label" aria-hidden="true">
                {bar.label}
              </span>
            </li>
          );
        })}
      </ul>
      <p className="report-help">Scroll the chart to view every period.</p>
      {bars.length ? (
        <details className="report-trend-values">
          <summary>View chart values</summary>
          <table>
            <thead>
              <tr>
                <th scope="col">Period</th>
                <th scope="col">Sales</th>
              </tr>
            </thead>
            <tbody>
              {bars.map((bar, index) => (
                <tr key={`${bar.label}-${index}`}>
                  <td data-no-localize="">{bar.label}</td>
                  <td data-no-localize="">{formatMoney(bar.total, currency)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </details>
      ) : null}
    </div>
  );
}
