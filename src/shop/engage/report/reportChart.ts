// The geometry of the daily trend chart: a drawing of 360 × 153 units with the sales line on the
// left axis and the order bars on the right one.
import { formatDayMonth } from '../../../core/dateFormat';
import { formatCompactNumber } from '../../../core/money';
import { formatReportNumber, reportNumber, type ReportTrendPoint } from './reportRecords';

export const CHART_WIDTH = 360;
export const CHART_HEIGHT = 153;
const LEFT = 35;
const SPAN = 294;
const BASE = 128;
const RISE = 116;
/** Dots mark the points only while there are few enough to tell apart. */
export const MAX_DOTS = 31;

export interface ChartPoint {
  x: number;
  y: number;
  date: string;
  sales: number;
  orders: number;
  barX: number;
  barY: number;
  barHeight: number;
}

export interface ChartGridLine {
  y: number;
  left: string;
  right: string;
}

export interface ChartGeometry {
  salesTop: number;
  ordersTop: number;
  barWidth: number;
  points: ChartPoint[];
  grid: ChartGridLine[];
  dateLabels: Array<{ x: number; text: string }>;
  line: string;
  dots: boolean;
}

/** The top of the sales axis: the largest value (at least 1) rounded up on its leading digit. */
export function salesAxisTop(values: readonly number[]): number {
  const largest = Math.max(1, ...values);
  const power = 10 ** Math.floor(Math.log10(largest));
  return Math.ceil(largest / power) * power;
}

/** The top of the order axis: the largest count rounded up to a multiple of 4, at least 4. */
export function ordersAxisTop(values: readonly number[]): number {
  return Math.max(4, Math.ceil(Math.max(0, ...values) / 4) * 4);
}

/** 1.5M, 250K or the plain number. */
export function shortAxisValue(value: number, language = 'en'): string {
  if (language === 'my') return formatCompactNumber(value, language);
  if (value >= 1_000_000) return `${formatReportNumber(value / 1_000_000)}M`;
  if (value >= 1_000) return `${formatReportNumber(value / 1_000)}K`;
  return formatReportNumber(value);
}

/** The day and month of a date label, without the year: "5 Jan" / "5 ဇန်နဝါရီ". */
export function shortReportDate(date: string, language = 'en'): string {
  return formatDayMonth(date, language);
}

export function reportChartGeometry(trend: readonly ReportTrendPoint[], language = 'en'): ChartGeometry {
  const n = trend.length;
  const sales = trend.map((point) => reportNumber(point.sales));
  const orders = trend.map((point) => reportNumber(point.orders));
  const salesTop = salesAxisTop(sales);
  const ordersTop = ordersAxisTop(orders);
  const barWidth = Math.min(14, 240 / Math.max(1, n));
  const half = Math.min(7, 240 / Math.max(1, n) / 2);
  const points = trend.map((point, index) => {
    const x = n === 1 ? 182 : LEFT + (index / (n - 1)) * SPAN;
    const barHeight = (orders[index] / ordersTop) * RISE;
    return {
      x,
      y: BASE - (sales[index] / salesTop) * RISE,
      date: point.date,
      sales: sales[index],
      orders: orders[index],
      barX: x - half,
      barY: BASE - barHeight,
      barHeight,
    };
  });
  const grid = [0, 0.25, 0.5, 0.75, 1].map((fraction) => ({
    y: BASE - fraction * RISE,
    left: shortAxisValue(fraction * salesTop, language),
    right: formatReportNumber(fraction * ordersTop),
  }));
  const stride = Math.max(1, Math.ceil(n / 6));
  const dateLabels = points
    .filter((_, index) => index % stride === 0 || index === n - 1)
    .map((point) => ({ x: point.x, text: shortReportDate(point.date, language) }));
  const line = points.map((point, index) => `${index ? 'L' : 'M'}${point.x.toFixed(2)} ${point.y.toFixed(2)}`).join(' ');
  return { salesTop, ordersTop, barWidth, points, grid, dateLabels, line, dots: n <= MAX_DOTS };
}
