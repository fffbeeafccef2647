// Report periods and the product-sales filters: their records, defaults, validation and the query
// paths the report screens ask for. "today", "week", "month" and "year" are counted in the business
// time zone, and so are the first report period and "last-month".
import { businessCalendarDay, dateKeyInTimeZone, presetDateRange, type DateKey } from './businessTime';
import { toNumber } from './money';

export type ReportPreset = 'today' | 'week' | 'month' | 'last-month' | 'year' | 'all' | 'custom';

export interface ReportPeriod {
  preset: string;
  start: DateKey;
  end: DateKey;
}

export interface ProductSalesFilters extends ReportPeriod {
  q: string;
  category: string;
  sort: string;
}

export const productSalesSortOptions = Object.freeze([
  { value: 'amount_desc', label: 'Highest sales amount' },
  { value: 'sales_desc', label: 'Most sales' },
  { value: 'quantity_desc', label: 'Most units sold' },
  { value: 'name_asc', label: 'Product name' },
] as const);

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The date key of a moment on the device's own calendar; empty for anything that is no valid date. */
export function localDateKey(date: unknown): DateKey {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A preset range in the business time zone, as the expense and payment filters name it. */
export function presetDateFilter(preset: string, now: Date = new Date()): { date_from: DateKey; date_to: DateKey } {
  const range = presetDateRange(preset, now);
  return { date_from: range.start, date_to: range.end };
}

export function todayReportPeriod(now: Date = new Date()): ReportPeriod {
  const today = dateKeyInTimeZone(now);
  return { preset: 'today', start: today, end: today };
}

export function reportPeriodForPreset(preset: string, now: Date = new Date()): ReportPeriod {
  if (preset === 'last-month') {
    now = businessCalendarDay(now);
    return {
      preset,
      start: localDateKey(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
      end: localDateKey(new Date(now.getFullYear(), now.getMonth(), 0)),
    };
  }
  const { date_from, date_to } = presetDateFilter(preset, now);
  return { preset, start: date_from, end: date_to };
}

function periodQuery(query: URLSearchParams, period: ReportPeriod): void {
  if (period.preset === 'all') {
    query.append('all_time', 'true');
    return;
  }
  if (period.start) query.append('start', period.start);
  if (period.end) query.append('end', period.end);
}

export function withReportPeriod(path: string, period: ReportPeriod): string {
  const query = new URLSearchParams();
  periodQuery(query, period);
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

/** Profit over sales in whole percent, halves upward (-2.5 gives -2); 0 without sales. */
export function netMarginPercent(summary: { profit_estimate?: unknown; sales_total?: unknown } | null | undefined): number {
  const sales = toNumber(summary?.sales_total);
  if (sales === 0) return 0;
  return Math.round((toNumber(summary?.profit_estimate) / sales) * 100) || 0;
}

export function defaultProductSalesFilters(values: Partial<ReportPeriod> = {}): ProductSalesFilters {
  return { preset: values.preset || 'today', start: values.start ?? '', end: values.end ?? '', q: '', category: '', sort: 'amount_desc' };
}

export function validateProductSalesFilters(filters: ProductSalesFilters): string {
  if (filters.q.trim().length > 150) return 'Search must be 150 characters or fewer.';
  if (filters.preset === 'all') return '';
  if (!filters.start || !filters.end) return 'Choose both From and To dates.';
  if (filters.start > filters.end) return 'From date cannot be later than To date.';
  return '';
}

export function productSalesReportPath(filters: ProductSalesFilters, limit = 25, offset = 0): string {
  const query = new URLSearchParams({ limit: String(limit), offset: String(offset), sort: filters.sort });
  periodQuery(query, filters);
  const q = filters.q.trim();
  if (q) query.append('q', q);
  if (filters.category) query.append('category', filters.category);
  return `/reports/products?${query.toString()}`;
}
