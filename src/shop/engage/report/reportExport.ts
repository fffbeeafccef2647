// The report's CSV: every figure of the shown answer as one line, section by section.
import type { CsvColumn } from '../../../core/device/csvExport';
import { metricKind, reportNumber, type ReportBreakdownEntry, type ShopReport } from './reportRecords';

/**
 * One long-format line: the period and timezone are repeated on each row, so a row keeps its
 * meaning after sorting or filtering.
 */
export interface ShopReportCsvRow {
  section: string;
  metric: string;
  item: string;
  value: number;
  unit: string;
  date_from: string;
  date_to: string;
  timezone: string;
}

/**
 * This order is the column order of the file. The type rejects an unknown name, but a field left
 * out here goes missing without a compile error.
 */
const fields: Array<keyof ShopReportCsvRow> = ['section', 'metric', 'item', 'value', 'unit', 'date_from', 'date_to', 'timezone'];

export const shopReportExportColumns: CsvColumn<ShopReportCsvRow>[] = fields.map((field) => ({
  label: field.replace(/_/g, ' '),
  value: (row) => row[field],
}));

export function shopReportCsvRows(report: ShopReport): ShopReportCsvRow[] {
  const currency = report.currency;
  const timezone = String(report.timezone ?? '');
  const rows: ShopReportCsvRow[] = [];
  // Item and period have defaults, so a caller that needs another period must pass the item too.
  // reportNumber turns a missing or unreadable value into 0.
  const add = (
    section: string,
    metric: string,
    value: unknown,
    unit: string,
    item = '',
    period: [string, string] = [report.date_from, report.date_to],
  ) =>
    rows.push({ section, metric, item, value: reportNumber(value), unit, date_from: period[0] ?? '', date_to: period[1] ?? '', timezone });
  // For example, average_order_value gives the currency, completion_rate gives percent and orders
  // gives count.
  const unitOf = (key: string) => {
    const kind = metricKind(key);
    return kind === 'money' ? currency : kind === 'rate' ? 'percent' : 'count';
  };
  for (const [key, value] of Object.entries(report.summary ?? {})) add('Summary', key, value, unitOf(key));
  // The empty string fills the item's place so that the previous period's own dates can follow it.
  for (const [key, value] of Object.entries(report.previous ?? {}))
    add('Previous period', key, value, unitOf(key), '', [report.previous_from ?? '', report.previous_to ?? '']);
  // The day goes into the item column; the date columns keep the period of the whole report.
  for (const point of report.trend ?? []) {
    add('Daily trend', 'completed sales', point.sales, currency, point.date);
    add('Daily trend', 'completed orders', point.orders, 'count', point.date);
  }
  for (const product of report.top_products ?? []) {
    add('Top products', 'sales', product.sales, currency, product.name);
    add('Top products', 'quantity', product.quantity, String(product.unit_name ?? ''), product.name);
  }
  // The third element names the field that holds the section's count, read below as entry[field].
  const breakdowns: Array<[string, ReportBreakdownEntry[] | null | undefined, 'orders' | 'buyers']> = [
    ['Order outcomes', report.outcomes, 'orders'],
    ['Order origins', report.origins, 'orders'],
    ['Buyers', report.buyers, 'buyers'],
    ['Fulfillment', report.fulfillment, 'orders'],
    ['Customer segments', report.segments, 'buyers'],
  ];
  for (const [section, entries, field] of breakdowns) {
    for (const entry of entries ?? []) {
      const item = String(entry.name ?? entry.status ?? '');
      add(section, field, entry[field], 'count', item);
      // A spend of 0 still gets its row; a missing one gets none.
      if (entry.spend !== undefined && entry.spend !== null)
        add(section, 'historical spend', entry.spend, currency, String(entry.name ?? ''));
    }
  }
  // Written unconditionally, so an otherwise empty report still yields one row, with 0 for a
  // missing amount.
  add('Payment status', 'prepaid awaiting fulfillment', report.prepaid, currency);
  for (const buyer of report.follow_up ?? []) {
    add('Inactive repeat buyers', 'purchases', buyer.purchases, 'count', String(buyer.name ?? ''));
    add('Inactive repeat buyers', 'historical spend', buyer.spend, currency, String(buyer.name ?? ''));
  }
  return rows;
}
