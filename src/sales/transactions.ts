// The shared frame of the sales and transactions lists: route parsing, list request paths, the
// totals of loaded rows, the filter record and the date text of these screens.
import { formatDate, formatDateTime } from '../core/dateFormat';
import { toNumber } from '../core/money';
import type { AccountPayment } from '../core/records/payment';
import type { Sale } from '../core/records/sale';

export interface TransactionFilter {
  preset: string;
  q: string;
  start: string;
  end: string;
  sale_channel: string;
  payment_type: string;
  payment_method: string;
  direction: string;
  sort?: string;
}

export type TransactionTab = 'sales' | 'payments' | 'supplierPayments';

export interface TransactionRoute {
  kind: 'list' | 'detail' | 'edit';
  tab?: 'sales' | 'payments' | 'supplier-payments';
  id?: number;
}

export interface TransactionSummary {
  total: number;
  paid: number;
  credit: number;
  incoming: number;
  outgoing: number;
}

export const transactionPageSize = 20;

export function defaultTransactionFilter(_now: Date = new Date()): TransactionFilter {
  return {
    preset: 'all',
    q: '',
    start: '',
    end: '',
    sale_channel: 'all',
    payment_type: 'all',
    payment_method: '',
    direction: 'all',
  };
}

const saleEdit = /^\/sales\/(\d+)\/edit$/;
const saleDetail = /^\/sales\/(\d+)$/;
const paymentEdit = /^\/transactions\/(payments|supplier-payments)\/(\d+)\/edit$/;

export function parseTransactionRoute(path: string): TransactionRoute {
  let found = saleEdit.exec(path);
  if (found) return { kind: 'edit', tab: 'sales', id: Number(found[1]) };
  found = saleDetail.exec(path);
  if (found) return { kind: 'detail', tab: 'sales', id: Number(found[1]) };
  found = paymentEdit.exec(path);
  if (found) return { kind: 'edit', tab: found[1] as 'payments' | 'supplier-payments', id: Number(found[2]) };
  return { kind: 'list' };
}

const listBases: Record<TransactionTab, string> = {
  sales: '/sales',
  payments: '/customer-payments',
  supplierPayments: '/supplier-payments',
};

/** One list page's request path; the query is form-encoded with its keys in a fixed order. */
export function transactionListPath(tab: TransactionTab, filter: TransactionFilter, limit: number, offset: number): string {
  const base = Object.hasOwn(listBases, tab) ? listBases[tab] : undefined;
  if (!base) throw new Error(`Unsupported transaction type: ${tab}`);
  const query = new URLSearchParams({ status: 'completed', with_total: 'true', limit: String(limit), offset: String(offset) });
  if (filter.sort && filter.sort !== 'newest') query.append('sort', filter.sort);
  const q = filter.q.trim();
  if (q) query.append('q', q);
  if (filter.start) query.append('start', filter.start);
  if (filter.end) query.append('end', filter.end);
  if (tab === 'sales') {
    if (filter.sale_channel && filter.sale_channel !== 'all') query.append('sale_channel', filter.sale_channel);
    if (filter.payment_type !== 'all') query.append('payment_type', filter.payment_type);
  } else if (filter.direction !== 'all') {
    query.append('direction', filter.direction);
  }
  if (filter.payment_method) query.append('payment_method', filter.payment_method);
  return `${base}?${query.toString()}`;
}

/** A row of either list: a sale's amounts, or a payment's amount and direction. */
type Row = Partial<Pick<Sale, 'total' | 'paid_amount' | 'credit_amount'> & Pick<AccountPayment, 'amount' | 'direction'>>;

export function transactionRowAmount(tab: string, row: Row): number {
  if (tab === 'sales') return toNumber(row.total);
  if (tab === 'payments' || tab === 'supplierPayments') return toNumber(row.amount);
  return 0;
}

const outgoingDirections = new Set(['shop_to_customer', 'shop_to_supplier']);

/** Totals over the rows loaded so far (never the whole period: the labels say so). */
export function summarizeTransactionRows(tab: string, rows: readonly Row[] = []): TransactionSummary {
  const summary: TransactionSummary = { total: 0, paid: 0, credit: 0, incoming: 0, outgoing: 0 };
  for (const row of rows) {
    summary.total += transactionRowAmount(tab, row);
    if (tab === 'sales') {
      summary.paid += toNumber(row.paid_amount);
      summary.credit += toNumber(row.credit_amount);
    } else if (tab === 'payments' || tab === 'supplierPayments') {
      if (outgoingDirections.has(String(row.direction ?? ''))) summary.outgoing += toNumber(row.amount);
      else summary.incoming += toNumber(row.amount);
    }
  }
  return summary;
}

/**
 * "5 Mar 2025" (with time "5 Mar 2025, 21:45"). A bare date stays that calendar day on every
 * device; a server date-time is shown in the business time zone.
 */
export function formatTransactionDate(value: unknown, withTime = false, language = 'en'): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (!text) return 'Not available';
  return withTime ? formatDateTime(text, language) : formatDate(text, language);
}
