// CSV export: every "Export CSV" of the app gathers its rows here, writes them in one file format
// (UTF-8 with a byte-order mark, CR LF, quoted cells) and hands the file to the user.
import { apiRequest } from '../api';
import { formatServerDateTime } from '../businessTime';
import { fileTimestamp } from '../dateFormat';
import { saveCsvFile } from './csvExportFile';

export type CsvValue = string | number | boolean | null | undefined;

export interface CsvColumn<Row = any> {
  label: string;
  value: (row: Row) => CsvValue;
}

export interface CsvExportRequest<Row = any> {
  /** API list path, with or without a query; read page by page when `loadRows` is absent. */
  path?: string;
  loadRows?: () => Promise<Row[]>;
  filename: string;
  columns: CsvColumn<Row>[];
  emptyMessage?: string;
}

export const DEFAULT_EMPTY_EXPORT_MESSAGE = 'No matching records to export.';
export const EXPORT_PAGE_SIZE = 500;
export const EXPORT_ROW_CAP = 50_000;
const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';

/** Dates and date-times: written as plain ISO texts ("2026-12-31 00:52:10") that a spreadsheet reads as dates. */
const DATE_LIKE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}(?:[ T][0-9]{2}:[0-9]{2}(?::[0-9]{2})?)?$/;
/** Leading characters that make a spreadsheet read a cell as a formula. */
const FORMULA_START = /^[=+\-@\t\r]/;
/** A plain decimal number: a spreadsheet reads it as a number, never as a formula. */
const PLAIN_DECIMAL = /^-?[0-9]+(?:\.[0-9]+)?$/;

/**
 * One cell as written in the file. Numbers stay numbers (a refund of -500 still adds up); any
 * other text a spreadsheet would run as a formula gets a leading apostrophe.
 */
export function csvCell(value: CsvValue): string {
  let text = value === null || value === undefined ? '' : String(value);
  if (typeof value === 'number' || PLAIN_DECIMAL.test(text)) return text;
  if (DATE_LIKE.test(text)) text = text.replace('T', ' ');
  else if (FORMULA_START.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * A date or date-time cell: a date key as it is, a server date-time as YYYY-MM-DD HH:MM:SS in the
 * business time zone; a text that names no moment as it came.
 */
export function exportDateTime(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : formatServerDateTime(text);
}

/** The whole file's text, the byte-order mark included; every line ends with CR LF. */
export function buildCsv<Row>(columns: CsvColumn<Row>[], rows: Row[]): string {
  const lines = [columns.map((column) => csvCell(column.label)).join(',')];
  for (const row of rows) lines.push(columns.map((column) => csvCell(column.value(row))).join(','));
  return BYTE_ORDER_MARK + lines.join(LINE_END) + LINE_END;
}

/** "tavro-<kind>-<business date and time>.csv", for instance "tavro-sales-2026-12-31_00-52-10.csv". */
export function exportFileName(kind: string, now = new Date()): string {
  return `tavro-${kind}-${fileTimestamp(now)}.csv`;
}

interface ListPage<Row> {
  items?: Row[];
  total?: number | string | null;
}

/**
 * Every row of a list path, read page by page. A plain list answer is the whole list; a page
 * record without a total ends the reading after its first page.
 */
export async function fetchAllPages<Row = any>(path: string, pageSize = EXPORT_PAGE_SIZE, cap = EXPORT_ROW_CAP): Promise<Row[]> {
  const rows: Row[] = [];
  let offset = 0;
  let total: number | null = null;
  const joiner = path.includes('?') ? '&' : '?';
  while (rows.length < cap) {
    const answer = await apiRequest<Row[] | ListPage<Row>>(`${path}${joiner}with_total=true&limit=${pageSize}&offset=${offset}`, {
      timeoutMs: 30_000,
    });
    const page = Array.isArray(answer) ? answer : Array.isArray(answer?.items) ? answer.items : [];
    for (const row of page) rows.push(row);
    total = Array.isArray(answer) ? page.length : Number(answer?.total ?? 0) || 0;
    if (page.length === 0 || rows.length >= total) break;
    offset += page.length;
  }
  if (total !== null && total > rows.length) {
    throw new Error(`Export is limited to ${new Intl.NumberFormat().format(cap)} records.`);
  }
  return rows;
}

/** Gathers, writes and hands over the file; gives the number of exported rows. */
export async function exportCsv<Row = any>(request: CsvExportRequest<Row>): Promise<number> {
  const rows = request.loadRows ? await request.loadRows() : await fetchAllPages<Row>(request.path ?? '');
  if (!rows.length) throw new Error(request.emptyMessage || DEFAULT_EMPTY_EXPORT_MESSAGE);
  await saveCsvFile(request.filename, buildCsv(request.columns, rows));
  return rows.length;
}
