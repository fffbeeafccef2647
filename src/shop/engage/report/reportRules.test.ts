/*
 * Pins the report's pure rules with literal inputs and results: period comparison and tile
 * colours, date and number texts, the range check, the chart geometry and the CSV rows. Nothing is
 * rendered or fetched, and the current time is passed in, so the clock does not matter. The chart
 * cases build their days with one small helper, and the export cases share one fixture report
 * whose omissions are part of what is tested. Most expected numbers follow by hand from the
 * constants in reportChart.ts, so a change there shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { lastDaysRange } from '../../kit';
import { reportChartGeometry, salesAxisTop, ordersAxisTop } from './reportChart';
import { shopReportCsvRows, shopReportExportColumns } from './reportExport';
import {
  comparePeriods,
  formatReportDate,
  formatReportNumber,
  tileShortText,
  tileTone,
  validateReportRange,
  type ShopReport,
} from './reportRecords';

describe('comparing periods', () => {
  // Columns are current, previous, rate flag, change and text. A rate is subtracted (80 - 75 = 5),
  // other metrics are relative: (150 - 120) / 120 gives 25%. From 0 there is no ratio, so the
  // change is null, yet a rate from 0 still has one.
  it.each([
    ['a rate in percentage points', 80, 75, true, 5, '+5 percentage points vs previous period'],
    ['a falling rate', 70, 72.5, true, -2.5, '-2.5 percentage points vs previous period'],
    ['money from 0 to 0', 0, 0, false, null, 'No change'],
    ['a count from 0 to 5', 5, 0, false, null, 'No previous baseline'],
    ['missing values count as 0', undefined, null, false, null, 'No change'],
    ['equal values', 120, 120, false, 0, '0% vs previous period'],
    ['a rise', 150, 120, false, 25, '+25% vs previous period'],
    ['a fall', 90, 120, false, -25, '-25% vs previous period'],
    ['a rate from 0 has a change', 12.5, 0, true, 12.5, '+12.5 percentage points vs previous period'],
  ])('%s', (_name, current, previous, rate, change, text) => {
    expect(comparePeriods(current, previous, rate)).toEqual({ change, text });
  });
});

describe('metric tiles', () => {
  // Tone depends on the sign alone, and refunded is the key for which the sign is reversed.
  it.each([
    ['refunded falling is good', 'refunded', -20, 'good'],
    ['refunded rising is bad', 'refunded', 10, 'bad'],
    ['sales rising is good', 'sales', 10, 'good'],
    ['a rate falling is bad', 'completion_rate', -2, 'bad'],
    ['no baseline is neutral', 'sales', null, 'neutral'],
    ['no change is neutral', 'sales', 0, 'neutral'],
  ])('%s', (_name, key, change, tone) => {
    expect(tileTone(key, change)).toBe(tone);
  });

  // The comparisons are computed while the table is built, before a case runs. Zero gets no plus
  // sign, hence "0%".
  it.each([
    [comparePeriods(80, 77.5, true), true, '+2.5 pp'],
    [comparePeriods(90, 100), false, '-10%'],
    [comparePeriods(5, 0), false, 'No previous baseline'],
    [comparePeriods(3, 3), false, '0%'],
  ])('short text %#', (comparison, rate, text) => {
    expect(tileShortText(comparison, rate)).toBe(text);
  });
});

describe('report texts', () => {
  // Only the strict form with two-digit month and day is reformatted; "2026-1-5" passes through as
  // it came.
  it.each([
    ['2026-01-05', '5 Jan 2026'],
    ['2026-12-31', '31 Dec 2026'],
    ['2026-1-5', '2026-1-5'],
    ['soon', 'soon'],
    [null, ''],
    [undefined, ''],
  ])('the date %j reads %j', (value, text) => {
    expect(formatReportDate(value)).toBe(text);
  });

  // The formatter uses the runtime's default locale, so "1,234.57" expects one that groups and
  // points numbers as English does.
  it.each([
    [1234.567, '1,234.57'],
    [0.5, '0.5'],
    [undefined, '0'],
    ['12', '12'],
    ['x', '0'],
  ])('the number %j reads %j', (value, text) => {
    expect(formatReportNumber(value)).toBe(text);
  });
});

describe('the last days of the shop zone', () => {
  // Yangon is 6:30 ahead of UTC, so 23:30 on 10 March is 06:00 on the 11th there. Seven days
  // include the current one: 5 to 11 March. The month-end case counts five days from 24 to 28
  // February and two in March.
  it.each([
    [
      'at 23:30 UTC it is already the next day in Yangon',
      '2026-03-10T23:30:00Z',
      'Asia/Rangoon',
      { date_from: '2026-03-05', date_to: '2026-03-11' },
    ],
    ['across a month end', '2026-03-02T03:00:00Z', 'Asia/Rangoon', { date_from: '2026-02-24', date_to: '2026-03-02' }],
    ['an unknown zone counts in Yangon', '2026-03-10T23:30:00Z', 'Mars/Olympus', { date_from: '2026-03-05', date_to: '2026-03-11' }],
    ['another zone keeps its own day', '2026-03-10T23:30:00Z', 'UTC', { date_from: '2026-03-04', date_to: '2026-03-10' }],
  ])('%s', (_name, now, zone, range) => {
    expect(lastDaysRange(7, zone, new Date(now))).toEqual(range);
  });
});

describe('the range check', () => {
  // The limit counts both ends, so 365 days apart is 366 days and passes, while 366 apart fails.
  // The reversed range also spans over a year, which shows that order is tested first.
  it.each([
    ['365 days apart (366 counted)', '2025-01-01', '2026-01-01', ''],
    ['366 days apart', '2024-01-01', '2025-01-01', 'Choose a range of 1 to 366 days.'],
    ['across a leap day, 365 days apart', '2024-02-01', '2025-01-31', ''],
    ['a reversed range first', '2026-05-01', '2024-01-01', 'End date must be on or after start date.'],
    ['one day', '2026-05-01', '2026-05-01', ''],
    ['an open end', '2026-05-01', '', ''],
  ])('%s', (_name, from, to, message) => {
    expect(validateReportRange(from, to)).toBe(message);
  });
});

const day = (date: string, sales: number, orders: number) => ({ date, sales, orders });

describe('the trend chart', () => {
  // 234 has the power 100, and 2.34 rounds up to 3, giving 300. Values below 1 are lifted to 1, so
  // the axis never has a top of 0 to divide by.
  it.each([
    [[234], 300],
    [[150], 200],
    [[0.4], 1],
    [[0, 0], 1],
    [[1_234_567], 2_000_000],
  ])('the sales axis of %j tops at %d', (values, top) => {
    expect(salesAxisTop(values)).toBe(top);
  });

  // A multiple of 4 keeps the labels at each quarter whole: 9 becomes 12, labelled 0, 3, 6, 9 and
  // 12.
  it.each([
    [[7], 8],
    [[0], 4],
    [[8], 8],
    [[9, 1], 12],
  ])('the order axis of %j tops at %d', (values, top) => {
    expect(ordersAxisTop(values)).toBe(top);
  });

  it('labels a zero period 0 to 1 and the order axis up to 8', () => {
    const geometry = reportChartGeometry([day('2026-01-01', 0, 7), day('2026-01-02', 0, 2)]);
    expect(geometry.grid.map((line) => line.left)).toEqual(['0', '0.25', '0.5', '0.75', '1']);
    expect(geometry.grid.map((line) => line.right)).toEqual(['0', '2', '4', '6', '8']);
    // Each y is 128 minus the fraction of 116, so a quarter is 29 units and the top line lies at
    // 12.
    expect(geometry.grid.map((line) => line.y)).toEqual([128, 99, 70, 41, 12]);
  });

  it('writes large axis values short', () => {
    // 2,400,000 rounds up to a top of 3,000,000, whose quarter is 750,000.
    expect(reportChartGeometry([day('2026-01-01', 2_400_000, 1)]).grid.map((line) => line.left)).toEqual([
      '0',
      '750K',
      '1.5M',
      '2.25M',
      '3M',
    ]);
  });

  it('puts a single point in the middle', () => {
    const geometry = reportChartGeometry([day('2026-01-05', 100, 2)]);
    // With one point the spacing formula would divide by n - 1 = 0, so x is fixed at 182, which is
    // 35 + 294 / 2. Two orders on an axis of 4 fill half of 116, or 58.
    expect(geometry.points[0]).toMatchObject({ x: 182, y: 12, barX: 175, barHeight: 58 });
    expect(geometry.barWidth).toBe(14);
    expect(geometry.dateLabels).toEqual([{ x: 182, text: '5 Jan' }]);
  });

  // 240 / 7 is about 34, so the cap of 14 applies; at 366 points the share itself is the width.
  it.each([
    [7, 14, 7],
    [366, 240 / 366, 120 / 366],
  ])('bars at %d points are %d wide', (n, width, half) => {
    // Dates repeat after 28 entries, which is harmless here because positions come from the index.
    const trend = Array.from({ length: n }, (_, index) => day(`2026-01-${String((index % 28) + 1).padStart(2, '0')}`, index, 1));
    const geometry = reportChartGeometry(trend);
    expect(geometry.barWidth).toBeCloseTo(width);
    expect(geometry.points[1].x - geometry.points[1].barX).toBeCloseTo(half);
    expect(geometry.points.at(-1)!.x).toBeCloseTo(329);
  });

  it('labels every 6th date and the last at 31 points, dots up to 31 and none at 32', () => {
    // Date.UTC rolls day 32 of January over to 1 February, the last date of the longer run.
    const month = (n: number) =>
      Array.from({ length: n }, (_, index) => day(new Date(Date.UTC(2026, 0, 1 + index)).toISOString().slice(0, 10), 10, 1));
    const thirtyOne = reportChartGeometry(month(31));
    // The stride is 31 / 6 rounded up, 6. Index 30 is both a multiple of 6 and the last, and is
    // labelled once; at 32 points index 31 is added as the last.
    expect(thirtyOne.dateLabels.map((label) => label.text)).toEqual(['1 Jan', '7 Jan', '13 Jan', '19 Jan', '25 Jan', '31 Jan']);
    expect(thirtyOne.dots).toBe(true);
    const thirtyTwo = reportChartGeometry(month(32));
    expect(thirtyTwo.dots).toBe(false);
    expect(thirtyTwo.dateLabels.map((label) => label.text)).toEqual(['1 Jan', '7 Jan', '13 Jan', '19 Jan', '25 Jan', '31 Jan', '1 Feb']);
  });
});

/**
 * Origins, fulfillment and prepaid are left out: the first two must give no rows, the third a row
 * with 0.
 */
const fixture: ShopReport = {
  date_from: '2026-01-01',
  date_to: '2026-01-07',
  previous_from: '2025-12-25',
  previous_to: '2025-12-31',
  timezone: 'Asia/Yangon',
  currency: 'MMK',
  summary: { sales: 1000, completion_rate: 80, orders: 4 },
  previous: { sales: 900, orders: 3 },
  trend: [day('2026-01-01', 1000, 4)],
  top_products: [{ name: 'Green Tea', unit_name: 'Bottle', quantity: 3, sales: 600 }],
  outcomes: [{ status: 'completed', orders: 4 }],
  buyers: [{ name: 'New buyers', buyers: 2, spend: 400 }],
  segments: [{ name: 'Loyal', buyers: 1, spend: 300 }],
  follow_up: [{ name: 'Ma Hnin', purchases: 3, spend: 5000 }],
};

describe('the report export', () => {
  it('writes every section in order with its units and periods', () => {
    const rows = shopReportCsvRows(fixture).map((row) => [
      row.section,
      row.metric,
      row.item,
      row.value,
      row.unit,
      row.date_from,
      row.date_to,
    ]);
    // Within a summary the rows follow the key order of the fixture object, so reordering its keys
    // changes this list.
    expect(rows).toEqual([
      ['Summary', 'sales', '', 1000, 'MMK', '2026-01-01', '2026-01-07'],
      ['Summary', 'completion_rate', '', 80, 'percent', '2026-01-01', '2026-01-07'],
      ['Summary', 'orders', '', 4, 'count', '2026-01-01', '2026-01-07'],
      ['Previous period', 'sales', '', 900, 'MMK', '2025-12-25', '2025-12-31'],
      ['Previous period', 'orders', '', 3, 'count', '2025-12-25', '2025-12-31'],
      ['Daily trend', 'completed sales', '2026-01-01', 1000, 'MMK', '2026-01-01', '2026-01-07'],
      ['Daily trend', 'completed orders', '2026-01-01', 4, 'count', '2026-01-01', '2026-01-07'],
      ['Top products', 'sales', 'Green Tea', 600, 'MMK', '2026-01-01', '2026-01-07'],
      ['Top products', 'quantity', 'Green Tea', 3, 'Bottle', '2026-01-01', '2026-01-07'],
      ['Order outcomes', 'orders', 'completed', 4, 'count', '2026-01-01', '2026-01-07'],
      ['Buyers', 'buyers', 'New buyers', 2, 'count', '2026-01-01', '2026-01-07'],
      ['Buyers', 'historical spend', 'New buyers', 400, 'MMK', '2026-01-01', '2026-01-07'],
      ['Customer segments', 'buyers', 'Loyal', 1, 'count', '2026-01-01', '2026-01-07'],
      ['Customer segments', 'historical spend', 'Loyal', 300, 'MMK', '2026-01-01', '2026-01-07'],
      ['Payment status', 'prepaid awaiting fulfillment', '', 0, 'MMK', '2026-01-01', '2026-01-07'],
      ['Inactive repeat buyers', 'purchases', 'Ma Hnin', 3, 'count', '2026-01-01', '2026-01-07'],
      ['Inactive repeat buyers', 'historical spend', 'Ma Hnin', 5000, 'MMK', '2026-01-01', '2026-01-07'],
    ]);
    expect(shopReportCsvRows(fixture)[0].timezone).toBe('Asia/Yangon');
  });

  it('always holds the payment status line and names its columns', () => {
    // Just the required fields are given, so the one row is the payment status line.
    expect(shopReportCsvRows({ date_from: '2026-01-01', date_to: '2026-01-02', currency: 'USD' })).toHaveLength(1);
    expect(shopReportExportColumns.map((column) => column.label)).toEqual([
      'section',
      'metric',
      'item',
      'value',
      'unit',
      'date from',
      'date to',
      'timezone',
    ]);
  });
});
