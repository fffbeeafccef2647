import { formatDate } from '../../../core/dateFormat';
// The shop analytics answer, its metrics and the rules that compare, format and check it.

export interface ReportTrendPoint {
  date: string;
  sales: number;
  orders: number;
}

export interface ReportBreakdownEntry {
  name?: string | null;
  status?: string | null;
  orders?: number | null;
  buyers?: number | null;
  spend?: number | null;
}

export interface ReportTopProduct {
  product_id?: number;
  name: string;
  unit_name?: string | null;
  quantity?: number | null;
  sales?: number | null;
}

export interface ReportFollowUp {
  customer_key?: string | null;
  name?: string | null;
  purchases?: number | null;
  spend?: number | null;
  last_purchase?: string | null;
}

export type ReportSummary = Partial<Record<string, number | null>>;

export interface ShopReport {
  date_from: string;
  date_to: string;
  previous_from?: string;
  previous_to?: string;
  timezone?: string | null;
  currency: string;
  currencies?: string[] | null;
  summary?: ReportSummary | null;
  previous?: ReportSummary | null;
  trend?: ReportTrendPoint[] | null;
  top_products?: ReportTopProduct[] | null;
  outcomes?: ReportBreakdownEntry[] | null;
  origins?: ReportBreakdownEntry[] | null;
  fulfillment?: ReportBreakdownEntry[] | null;
  buyers?: ReportBreakdownEntry[] | null;
  segments?: ReportBreakdownEntry[] | null;
  prepaid?: number | null;
  follow_up?: ReportFollowUp[] | null;
}

export interface ShopReportFilters {
  date_from: string;
  date_to: string;
  currency: string;
}

export const shopReportFilterDefaults: ShopReportFilters = Object.freeze({ date_from: '', date_to: '', currency: '' });

export type MetricKind = 'money' | 'rate' | 'count';

export interface ReportMetric {
  key: string;
  label: string;
  kind: MetricKind;
  explanation?: string;
}

export const shopReportOverviewMetrics: readonly ReportMetric[] = [
  {
    key: 'sales',
    label: 'Completed sales',
    kind: 'money',
    explanation: 'Completed, non-voided orders placed in this period, including delivery fees.',
  },
  { key: 'completed_orders', label: 'Completed orders', kind: 'count', explanation: 'Completed, non-voided orders placed in this period.' },
  {
    key: 'refunded',
    label: 'Refunded order value',
    kind: 'money',
    explanation: 'Current refunded status of orders placed in this period; not refund transaction dates.',
  },
  {
    key: 'completion_rate',
    label: 'Completion rate',
    kind: 'rate',
    explanation: 'Completed, non-voided orders divided by all orders placed in this period.',
  },
];

export const shopReportExtraMetrics: readonly ReportMetric[] = [
  { key: 'average_order_value', label: 'Average order value', kind: 'money' },
  { key: 'cancellation_rate', label: 'Cancellation rate', kind: 'rate' },
  { key: 'repeat_purchase_rate', label: 'Repeat purchase rate', kind: 'rate' },
];

const moneyKeys = new Set(['sales', 'average_order_value', 'paid_order_value', 'refund_pending', 'refunded']);

/** The kind of a summary key: money, a rate (in percent) or a count. */
export function metricKind(key: string): MetricKind {
  if (moneyKeys.has(key)) return 'money';
  return key.endsWith('_rate') ? 'rate' : 'count';
}

export function reportNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

const numberFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 });

/** A value in the device's number format with at most 2 decimals; a missing value shows 0. */
export function formatReportNumber(value: unknown): string {
  return numberFormat.format(reportNumber(value));
}

/** A calendar date as "5 Jan 2026" (a calendar day, so no zone moves it); other texts as they came. */
export function formatReportDate(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? formatDate(text, 'en') : text;
}

export function formatReportPeriod(from: unknown, to: unknown): string {
  return `${formatReportDate(from)} - ${formatReportDate(to)}`;
}

export interface PeriodComparison {
  change: number | null;
  text: string;
}

const signed = (change: number) => `${change > 0 ? '+' : ''}${formatReportNumber(change)}`;

/** The change against the previous period: percentage points for a rate, else percent (none from 0). */
export function comparePeriods(current: unknown, previous: unknown, rate = false): PeriodComparison {
  const now = reportNumber(current);
  const before = reportNumber(previous);
  const change = rate ? now - before : before !== 0 ? ((now - before) / before) * 100 : null;
  if (change === null) return { change, text: now !== 0 ? 'No previous baseline' : 'No change' };
  return { change, text: `${signed(change)}${rate ? ' percentage points' : '%'} vs previous period` };
}

export type TileTone = 'good' | 'bad' | 'neutral';

/** Falling refunds are good; every other metric is good when it rises. */
export function tileTone(key: string, change: number | null): TileTone {
  if (change === null || change === 0) return 'neutral';
  const better = key === 'refunded' ? change < 0 : change > 0;
  return better ? 'good' : 'bad';
}

/** The tile's short comparison: "+2.5 pp", "-10%", or the full text when there is no change figure. */
export function tileShortText(comparison: PeriodComparison, rate: boolean): string {
  if (comparison.change === null) return comparison.text;
  return `${signed(comparison.change)}${rate ? ' pp' : '%'}`;
}

const calendarDay = (date: string) =>
  Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / 86_400_000;

/** The drawer's check of a period: the order first, then at most 366 calendar days counting both ends. */
export function validateReportRange(from: string, to: string): string {
  if (!from || !to) return '';
  if (from > to) return 'End date must be on or after start date.';
  if (calendarDay(to) - calendarDay(from) >= 366) return 'Choose a range of 1 to 366 days.';
  return '';
}

/** The first whole character of a name, "?" without one. */
export function firstCharacter(name: unknown): string {
  return Array.from(String(name ?? '').trim())[0] ?? '?';
}
