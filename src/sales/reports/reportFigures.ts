// The figures the app derives from a report answer, and the period label of the report screens.
import { formatDayRange, formatMonth, monthName } from '../../core/dateFormat';
import { formatCompactNumber, toNumber } from '../../core/money';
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
  return rows.filter(
    (row: ReportSummary) => toNumber(row.total) !== 0 || toNumber(row.paid_total) !== 0 || toNumber(row.credit_total) !== 0,
  );
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** "All time", one date, else "28 Dec 2024 – 3 Jan 2025" (the dates as every screen writes them). */
export function reportPeriodLabel(period: Pick<ReportPeriod, 'preset' | 'start' | 'end'>, language = 'en'): string {
  if (period.preset === 'all') return 'All time';
  if (!DATE_KEY.test(period.start ?? '') || !DATE_KEY.test(period.end ?? '')) return 'Select dates';
  const label = formatDayRange(period.start, period.end, language);
  return DATE_KEY.test(label) ? 'Select dates' : label;
}

const MONTH_LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * A trend label of the server in the app's date forms: "December 2026" becomes the month form,
 * a month name alone ("Dec") that month's name; day numbers and years stay as they are.
 */
export function trendLabelText(label: string, language = 'en'): string {
  const monthYear = /^([A-Za-z]+) (\d{4})$/.exec(label.trim());
  const monthOf = (name: string) => MONTH_LONG.findIndex((month) => month.slice(0, 3).toLowerCase() === name.slice(0, 3).toLowerCase()) + 1;
  if (monthYear && monthOf(monthYear[1]) > 0)
    return formatMonth(`${monthYear[2]}-${String(monthOf(monthYear[1])).padStart(2, '0')}`, language);
  if (/^[A-Za-z]{3,9}$/.test(label.trim()) && monthOf(label.trim()) > 0) return monthName(monthOf(label.trim()), language);
  return label;
}

/** The period an answer covers. */
export function answerPeriod(report: ReportSummary | null, applied: ReportPeriod): Pick<ReportPeriod, 'preset' | 'start' | 'end'> {
  if (!report) return applied;
  if (report.all_time) return { preset: 'all', start: '', end: '' };
  return { preset: 'custom', start: String(report.start ?? ''), end: String(report.end ?? '') };
}

/** A bar's caption: 1.5K, 2M (in Burmese 1.5 ထောင်, 2 သန်း); nothing for 0 and below. */
export function compactTotal(total: number, language = 'en'): string {
  return total > 0 ? formatCompactNumber(total, language) : '';
}

/** A bar's height in percent of the largest total: at least 3 % for any sale, 0 without. */
export function barHeight(total: number, scale: number): number {
  return total > 0 ? Math.max(3, (total / Math.max(1, scale)) * 100) : 0;
}
