// The payment history's rules: the date presets of the device's calendar, the filter count and
// range label, the direction labels, the record paths, the summary shown, the methods a filter
// offers and the exported columns.
import type { CsvColumn } from '../../core/device/csvExport';
import { toNumber } from '../../core/money';
import { sellPaymentMethods } from '../paymentMethods';
import { defaultTransactionFilter, summarizeTransactionRows, transactionListPath, type TransactionFilter } from '../transactions';
import { businessCalendarDay } from '../../core/businessTime';
import { exportDateTime } from '../../core/device/csvExport';
import type { AccountPayment } from '../../core/records/payment';

export type PaymentTab = 'payments' | 'supplierPayments';

export interface PaymentListSummary {
  incoming: number;
  outgoing: number;
  incoming_count: number;
  outgoing_count: number;
}

export const paymentDatePresets = [
  ['all', 'All time'],
  ['today', 'Today'],
  ['last7', 'Last 7 days'],
  ['last30', 'Last 30 days'],
  ['month', 'This month'],
  ['lastmonth', 'Last month'],
  ['custom', 'Custom range'],
] as const;

export function defaultPaymentFilter(): TransactionFilter {
  return { ...defaultTransactionFilter(), sort: 'newest' };
}

const pad = (value: number) => String(value).padStart(2, '0');
/** YYYY-MM-DD of the device's own calendar. */
export function deviceDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The dates of a preset on the business calendar; empty for all time and a custom range. */
export function paymentPresetRange(preset: string, moment: Date = new Date()): { start: string; end: string } {
  if (preset === 'all' || preset === 'custom') return { start: '', end: '' };
  const now = businessCalendarDay(moment);
  const day = (offset: number) => deviceDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
  const today = day(0);
  switch (preset) {
    case 'last7':
      return { start: day(-6), end: today };
    case 'last30':
      return { start: day(-29), end: today };
    case 'month':
      return { start: deviceDate(new Date(now.getFullYear(), now.getMonth(), 1)), end: today };
    case 'lastmonth':
      return {
        start: deviceDate(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
        end: deviceDate(new Date(now.getFullYear(), now.getMonth(), 0)),
      };
    default:
      return { start: today, end: today };
  }
}

export function paymentFilterCount(filter: TransactionFilter): number {
  return [
    filter.preset !== 'all',
    Boolean(filter.payment_method),
    filter.direction !== 'all',
    (filter.sort ?? 'newest') !== 'newest',
  ].filter(Boolean).length;
}

export const fromAfterToMessage = 'From date cannot be later than To date.';

export function paymentRangeError(filter: Pick<TransactionFilter, 'start' | 'end'>): string {
  return filter.start && filter.end && filter.start > filter.end ? fromAfterToMessage : '';
}

export function paymentDirectionLabel(supplier: boolean, direction: unknown): string {
  if (supplier) return direction === 'supplier_to_shop' ? 'Supplier refunds shop' : 'Shop pays supplier';
  return direction === 'shop_to_customer' ? 'Shop pays customer' : 'Customer pays shop';
}

export const paymentDirections = {
  customer: [
    ['customer_to_shop', 'Customer pays shop'],
    ['shop_to_customer', 'Shop pays customer'],
  ],
  supplier: [
    ['shop_to_supplier', 'Shop pays supplier'],
    ['supplier_to_shop', 'Supplier refunds shop'],
  ],
} as const;

export function isOutgoing(direction: unknown): boolean {
  return direction === 'shop_to_customer' || direction === 'shop_to_supplier';
}

export function paymentRecordPath(supplier: boolean, id: number | string): string {
  return supplier ? `/supplier-payments/${id}` : `/customer-payments/${id}`;
}

export function accountName(supplier: boolean, row: AccountPayment): string {
  return String((supplier ? row.supplier_name : row.customer_name) ?? '').trim();
}

/** Up to two initials of the account name's first words; "NA" stands for a missing name. */
export function accountInitials(name: string): string {
  const words = (name.trim() || 'Not available').split(/\s+/).slice(0, 2);
  return words.map((word) => word.charAt(0).toUpperCase()).join('');
}

/** The server's summary when it sent one, else the totals of the loaded rows. */
export function shownPaymentSummary(
  server: Partial<PaymentListSummary> | null | undefined,
  tab: PaymentTab,
  rows: readonly AccountPayment[],
): { summary: PaymentListSummary; loaded: boolean } {
  if (server && typeof server === 'object') {
    return {
      summary: {
        incoming: toNumber(server.incoming, 0),
        outgoing: toNumber(server.outgoing, 0),
        incoming_count: toNumber(server.incoming_count, 0),
        outgoing_count: toNumber(server.outgoing_count, 0),
      },
      loaded: false,
    };
  }
  const totals = summarizeTransactionRows(tab, rows);
  const outgoing = rows.filter((row) => isOutgoing(row.direction)).length;
  return {
    summary: { incoming: totals.incoming, outgoing: totals.outgoing, incoming_count: rows.length - outgoing, outgoing_count: outgoing },
    loaded: true,
  };
}

/** "1 payment", "3 payments", with " loaded" for totals of the loaded rows. */
export function paymentCountLine(count: number, loaded: boolean): string {
  return `${count} ${count === 1 ? 'payment' : 'payments'}${loaded ? ' loaded' : ''}`;
}

/** The business's methods without Credit, then those of loaded rows, then the applied one; each once. */
export function offeredPaymentMethods(
  settings: Record<string, unknown> | null | undefined,
  rows: readonly AccountPayment[],
  applied: string,
): string[] {
  const names = [...sellPaymentMethods(settings), ...rows.map((row) => String(row.payment_method ?? '')), applied];
  const offered: string[] = [];
  for (const raw of names) {
    const name = raw.trim();
    if (name && name.toLowerCase() !== 'credit' && !offered.includes(name)) offered.push(name);
  }
  return offered;
}

const text = (value: unknown) => (value == null ? '' : String(value));

export function paymentExportColumns(supplier: boolean): CsvColumn<AccountPayment>[] {
  return [
    { label: 'Date', value: (row) => exportDateTime(row.created_at) },
    { label: supplier ? 'Supplier' : 'Customer', value: (row) => text(supplier ? row.supplier_name : row.customer_name) },
    { label: 'Direction', value: (row) => paymentDirectionLabel(supplier, row.direction) },
    { label: 'Method', value: (row) => text(row.payment_method) },
    { label: 'Amount', value: (row) => text(row.amount) },
    { label: 'Note', value: (row) => text(row.note) },
  ];
}

/** The list path of the current query without paging, for the export (which pages by itself). */
export function paymentExportPath(tab: PaymentTab, filter: TransactionFilter): string {
  const [base, search] = transactionListPath(tab, filter, 0, 0).split('?');
  const query = new URLSearchParams(search);
  for (const key of ['with_total', 'limit', 'offset']) query.delete(key);
  return `${base}?${query}`;
}
