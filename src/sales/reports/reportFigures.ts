// The figures the app derives from a report answer, and the period label of the report screens.
import { toNumber } from '../../core/money';
import type { ReportPeriod } from '../../core/reportFilters';

export type ReportSummary = Record<string, any>;

const halfUp = (value: number) => Math.round(value) || 0;

export function costOfGoods(report: ReportSummary): number {
  return toNumber(report.sales_total) - toNumber(report.profit_estimate) - toNumber(report.expense_total);
}

/** The paid and credit shares of the sales, in percent with one decimal. */
export function paymentShares(report: ReportSummary): { paid: number; credit: number } {
  const cash = toNumber(report.cash_total);
  const sum = cash + toNumber(report.credit_total);
  if (sum === 0) return { paid: 0, credit: 0 };
  const paid = sum > 0 ? halfUp((cash / sum) * 1000) / 10 : 0;
  return { paid, credit: halfUp((100 - paid) * 10) / 10 };
}

export function paymentRows(report: ReportSummary): ReportSummary[] {
  const rows = Array.isArray(report.payment_methods) ? report.payment_methods : [];
  return rows.filter((row: ReportSummary) => toNumber(row.total) !== 0 || toNumber(row.paid_total) !== 0 || toNumber(row.credit_total) !== 0);
}

const dayMonthYear = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });

function atNoon(key: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key ?? '');
  if (!found) return null;
  const date = new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]), 12);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "All time", one date, "1–31 Jan 2025" within a month, else "28 Dec 2024 – 3 Jan 2025". */
export function reportPeriodLabel(period: Pick<ReportPeriod, 'preset' | 'start' | 'end'>): string {
  if (period.preset === 'all') return 'All time';
  const start = atNoon(period.start);
  const end = atNoon(period.end);
  if (!start || !end) return 'Select dates';
  if (period.start === period.end) return dayMonthYear.format(start);
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return `${start.getDate()}–${dayMonthYear.format(end)}`;
  }
  return `${dayMonthYear.format(start)} – ${dayMonthYear.format(end)}`;
}

/** The period an answer covers. */
export function answerPeriod(report: ReportSummary | null, applied: ReportPeriod): Pick<ReportPeriod, 'preset' | 'start' | 'end'> {
  if (!report) return applied;
  if (report.all_time) return { preset: 'all', start: '', end: '' };
  return { preset: 'custom', start: String(report.start ?? ''), end: String(report.end ?? '') };
}

const compact = new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 });

/** A bar's caption: 1.5K, 2M; nothing for 0 and below. */
export function compactTotal(total: number): string {
  return total > 0 ? compact.format(total) : '';
}

/** A bar's height in percent of the largest total: at least 3 % for any sale, 0 without. */
export function barHeight(total: number, scale: number): number {
  return total > 0 ? Math.max(3, (total / Math.max(1, scale)) * 100) : 0;
}
