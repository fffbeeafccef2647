// The cards of the report: the metric tiles, the top products, the breakdowns and the follow-up buyers.
import { useState, type ReactNode, type RefObject } from 'react';
import { ChevronRight, Info, Package, TrendingDown, TrendingUp } from 'lucide-react';
import { Button, IconButton } from '../../../core/ui';
import { formatShopDateTime, formatShopMoney, humanizeStatus } from '../../kit';
import {
  comparePeriods,
  firstCharacter,
  formatReportNumber,
  reportNumber,
  tileShortText,
  tileTone,
  type ReportBreakdownEntry,
  type ReportFollowUp,
  type ReportMetric,
  type ReportTopProduct,
  type ShopReport,
} from './reportRecords';
import { englishCount, useLanguage } from '../../../core/i18n';

/**
 * Money is written with the currency label. Other kinds are plain numbers, and a rate gets a
 * percent sign after it, so a rate formatted as 12 reads 12%. The value is expected in percent
 * already, as nothing is multiplied here.
 */
export function metricValue(metric: ReportMetric, value: unknown, currency: string): string {
  if (metric.kind === 'money') return formatShopMoney(value, currency);
  return `${formatReportNumber(value)}${metric.kind === 'rate' ? '%' : ''}`;
}

export interface MetricTileProps {
  metric: ReportMetric;
  report: ShopReport;
  /** The label its money is written with. */
  currency: string;
  /**
   * Receives the metric itself, so the parent can look up the values for its explanation in the
   * report it shows.
   */
  onInfo: (metric: ReportMetric) => void;
}

/**
 * Compares one metric between the two periods. Either period's figures may be missing, and
 * comparePeriods is then handed undefined.
 */
export function ShopReportMetricTile({ metric, report, currency, onInfo }: MetricTileProps) {
  const rate = metric.kind === 'rate';
  // The rate flag goes to both the comparison and the short text below, and the two must agree.
  const comparison = comparePeriods(report.summary?.[metric.key], report.previous?.[metric.key], rate);
  // The colour depends on the metric's key as well as on the change, so the direction alone does
  // not decide it. The arrows below follow the sign alone.
  const tone = tileTone(metric.key, comparison.change);
  // Null means there is no change to show. Neither null nor 0 draws an arrow, and the explicit
  // null check is needed because the comparisons with 0 do not accept null in TypeScript.
  const change = comparison.change;
  return (
    <article className="shop-report-tile">
      <div className="shop-report-tile-head">
        <span>{metric.label}</span>
        <IconButton variant="ghost" aria-label={`About ${metric.label}`} title={`About ${metric.label}`} onClick={() => onInfo(metric)}>
          <Info aria-hidden="true" size={16} />
        </IconButton>
      </div>
      <strong data-no-localize="">{metricValue(metric, report.summary?.[metric.key], currency)}</strong>
      <small className={`shop-report-change is-${tone}`} title={comparison.text}>
        {change !== null && change < 0 && <TrendingDown aria-hidden="true" size={14} />}
        {change !== null && change > 0 && <TrendingUp aria-hidden="true" size={14} />}
        {tileShortText(comparison, rate)}
      </small>
    </article>
  );
}

/**
 * Shows the products in the order given, without sorting them. The first three are visible until
 * the list is expanded, and with three or fewer the button is left out.
 */
export function ShopReportTopProducts({ products, currency }: { products: readonly ReportTopProduct[]; currency: string }) {
  const [all, setAll] = useState(false);
  // Summed over the whole list and not just the visible rows, so a share stays the same when the
  // list is expanded. With sales of 50, 30, 15 and 5 the total is 100 and the first product shows
  // 50% either way. A total of 0 gives 0% shares instead of a division by zero.
  const total = products.reduce((sum, product) => sum + reportNumber(product.sales), 0);
  const shown = all ? products : products.slice(0, 3);
  return (
    <section className="shop-report-card">
      <div className="shop-report-card-head">
        <h2>Top products</h2>
        {products.length > 3 && (
          <Button variant="ghost" aria-expanded={all} onClick={() => setAll((value) => !value)}>
            {all ? 'Show fewer' : 'View all'}
          </Button>
        )}
      </div>
      {products.length === 0 ? (
        <p className="shop-report-empty">No data for this period.</p>
      ) : (
        <ul className="shop-report-products">
          {shown.map((product, index) => (
            <li key={`${product.product_id ?? product.name}-${index}`}>
              <span className="shop-report-product-icon">
                <Package aria-hidden="true" size={18} />
              </span>
              <span className="shop-report-product-text">
                <strong data-no-localize="">{product.name}</strong>
                <small data-no-localize="">{`${formatReportNumber(product.quantity)} ${product.unit_name ?? ''}`.trim()}</small>
              </span>
              <span className="shop-report-product-figures" data-no-localize="">
                <strong>{formatShopMoney(product.sales, currency)}</strong>
                <small title="Share of listed product sales">{`${formatReportNumber(total ? (reportNumber(product.sales) / total) * 100 : 0)}%`}</small>
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * One row of a breakdown card. The value is already formatted text, while the name is still raw
 * and goes through humanizeStatus when the card is drawn.
 */
export interface BreakdownLine {
  name: string;
  value: string;
  detail?: string;
}

/**
 * Serves both the compact cards and the full ones. A compact card passes onDetails to get a
 * button, and its full counterpart passes cardRef so that the button has somewhere to scroll to.
 */
export interface BreakdownCardProps {
  title: string;
  subtitle?: string;
  icon?: ReactNode;
  lines: readonly BreakdownLine[];
  onDetails?: () => void;
  children?: ReactNode;
  cardRef?: RefObject<HTMLElement | null>;
  compact?: boolean;
}

/**
 * The coloured key repeats after five rows: the row at index 5 gets tone-0 again, like the first.
 * Row keys include the index, so two lines with the same name do not clash. With no lines the card
 * says so, but its children are still drawn.
 */
export function ShopReportBreakdownCard({ title, subtitle, icon, lines, onDetails, children, cardRef, compact }: BreakdownCardProps) {
  return (
    <section className={`shop-report-card shop-report-breakdown${compact ? ' is-compact' : ''}`} ref={cardRef}>
      <div className="shop-report-card-head">
        {icon}
        <span className="shop-report-card-title">
          <h3>{title}</h3>
          {subtitle ? <small>{subtitle}</small> : null}
        </span>
        {onDetails && (
          <Button variant="ghost" aria-label={`View ${title} details`} onClick={onDetails}>
            View details
            <ChevronRight aria-hidden="true" size={16} />
          </Button>
        )}
      </div>
      {lines.length === 0 ? (
        <p className="shop-report-empty">No data for this period.</p>
      ) : (
        <ul className="shop-report-lines">
          {lines.map((line, index) => (
            <li key={`${line.name}-${index}`}>
              <span className={`shop-report-key tone-${index % 5}`} aria-hidden="true" />
              <span className="shop-report-line-name">{humanizeStatus(line.name)}</span>
              <span className="shop-report-line-value" data-no-localize="">
                {line.value}
              </span>
              {line.detail ? <small className="shop-report-line-detail">{line.detail}</small> : null}
            </li>
          ))}
        </ul>
      )}
      {children}
    </section>
  );
}

/** Outcome, origin and fulfillment entries: the name (else the status) and the order count. */
export function orderLines(entries: readonly ReportBreakdownEntry[] | null | undefined): BreakdownLine[] {
  // Missing entries give an empty list, which the card shows as no data. The ?? falls through on
  // null and undefined alone, so an empty name stays empty and does not fall back to the status.
  return (entries ?? []).map((entry) => ({ name: String(entry.name ?? entry.status ?? ''), value: formatReportNumber(entry.orders) }));
}

export interface FollowUpCardProps {
  buyers: readonly ReportFollowUp[];
  currency: string;
  timeZone: string;
  /**
   * Gets the customer key as text, not yet encoded for a URL. It cannot be called with an empty
   * key, since such a row's button is disabled.
   */
  onOpen: (key: string) => void;
  cardRef?: RefObject<HTMLElement | null>;
}

/**
 * Lists the buyers in the order received. The ranking and the limit that the note mentions are not
 * applied here.
 */
export function ShopReportFollowUp({ buyers, currency, timeZone, onOpen, cardRef }: FollowUpCardProps) {
  const { language } = useLanguage();
  return (
    <section className="shop-report-card shop-report-follow-up" ref={cardRef}>
      <h2>Customers to reconnect with</h2>
      <p className="shop-report-note">Up to 10 inactive repeat buyers, ranked by historical spending.</p>
      {buyers.length === 0 ? (
        <p className="shop-report-empty">No inactive repeat buyers for this period.</p>
      ) : (
        <ul className="shop-report-buyers">
          {buyers.map((buyer, index) => {
            // A buyer without a key has no customer page to open, so the empty string disables the
            // button and hides its arrow. The row's React key adds the index, which keeps several
            // such buyers apart.
            const key = buyer.customer_key ? String(buyer.customer_key) : '';
            const name = String(buyer.name ?? '');
            return (
              <li key={`${key}-${index}`}>
                <button
                  type="button"
                  className="shop-report-buyer"
                  aria-label={`View customer ${name}`}
                  disabled={!key}
                  onClick={() => onOpen(key)}
                >
                  <span className="shop-report-avatar" aria-hidden="true" data-no-localize="">
                    {firstCharacter(name)}
                  </span>
                  <span className="shop-report-buyer-text">
                    <strong data-no-localize="">{name}</strong>
                    <small>{`${englishCount(Number(buyer.purchases), 'purchase', 'purchases', formatReportNumber(buyer.purchases))} / ${formatShopMoney(buyer.spend, currency)}`}</small>
                    <small>
                      Last purchase: <span data-no-localize="">{formatShopDateTime(buyer.last_purchase, timeZone, language)}</span>
                    </small>
                  </span>
                  {key ? <ChevronRight aria-hidden="true" size={18} /> : null}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
