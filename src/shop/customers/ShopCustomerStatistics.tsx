/*
 * Turns a buyer's report into spending tiles and a list of details. Counts and dates cover the
 * buyer as a whole, while money is shown per currency and amounts in different currencies are not
 * added up. Missing counts and dates become a dash, but missing averages and refunds are formatted
 * as zero.
 */
import { formatShopDateTime, formatShopMoney } from '../kit';
import type { ShopCustomerReport } from './shopCustomerRules';
import { englishCount, useLanguage } from '../../core/i18n';

/**
 * Marks a value the report does not give, as distinct from a real zero.
 */
const MISSING = '—';

/** What a buyer bought: completed spending per currency, order counts and purchase dates. */
export function ShopCustomerStatistics({ report, timezone }: { report?: ShopCustomerReport | null; timezone?: string }) {
  const { language } = useLanguage();
  // A missing report or a list that is not an array gives no tiles and no money rows, only the
  // text for no spending.
  const currencies = Array.isArray(report?.currencies) ? report.currencies : [];
  // Compares with undefined and null on purpose: a truthiness test would turn a count of 0 into
  // the dash, whereas here it shows "0".
  const count = (value: number | undefined | null) => (value === undefined || value === null ? MISSING : String(value));
  // Here an empty string counts as missing too, so it never reaches the formatter.
  const date = (value: string | null | undefined) => (value ? formatShopDateTime(value, timezone, language) : MISSING);
  const rows: Array<[string, string]> = [
    ['Total orders', count(report?.total_orders)],
    ['Completed', count(report?.completed_orders)],
    ['Active', count(report?.active_orders)],
    ['Cancelled', count(report?.cancelled_orders)],
    ['Expired', count(report?.expired_orders)],
    ['First purchase', date(report?.first_purchase_at)],
    ['Last purchase', date(report?.last_purchase_at)],
  ];
  // The index is part of the keys because a currency may be absent or repeated. Each currency adds
  // three rows after the seven fixed ones, so two currencies give thirteen, keyed like
  // "Refunded-0" and "Refunded-1".
  return (
    <section className="shop-order-panel shop-customer-statistics">
      <header>
        <h2>Purchase statistics</h2>
      </header>
      {currencies.length ? (
        <div className="shop-customer-tiles">
          {currencies.map((entry, index) => (
            <div key={`${entry.currency ?? ''}-${index}`} className="shop-customer-tile">
              <strong data-no-localize="">{formatShopMoney(entry.completed_spend, entry.currency)}</strong>
              <small>{englishCount(Number(entry.purchase_count ?? report?.completed_orders ?? 0), 'order', 'orders')}</small>
            </div>
          ))}
        </div>
      ) : (
        <p>No completed spending yet.</p>
      )}
      <h3>Purchase details</h3>
      <dl className="shop-order-account">
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd data-no-localize="">{value}</dd>
          </div>
        ))}
        {currencies.flatMap((entry, index) =>
          (
            [
              ['Average purchase', entry.average_purchase],
              ['Refunded', entry.refunded],
              ['Refund pending', entry.refund_pending],
            ] as const
          ).map(([label, value]) => (
            <div key={`${label}-${index}`}>
              <dt>{label}</dt>
              <dd data-no-localize="">{formatShopMoney(value ?? 0, entry.currency)}</dd>
            </div>
          )),
        )}
      </dl>
    </section>
  );
}
