// A customer's account history: the paths of the two tabs, the sale's credit state, the summary's
// "Total paid" and the exported columns.
import type { CsvColumn } from '../core/device/csvExport';
import { toNumber } from '../core/money';
import { customerDirectionLabel } from './customerPayments';
import { exportDateTime } from '../core/device/csvExport';
import type { CustomerPayment } from '../core/records/payment';
import type { Sale } from '../core/records/sale';
import type { CustomerAccountSummary } from '../core/records/customer';
import { owedShare, type OwedShare } from '../core/records/settlement';

/**
 * The tab's value is also the last segment of the request path, so renaming one changes the
 * address that is called.
 */
export type CustomerHistoryTab = 'sales' | 'payments';

/**
 * An empty string means no limit on that side, and the matching parameter is left out of the
 * query.
 */
export interface CustomerHistoryRange {
  start: string;
  end: string;
  q: string;
}

export const emptyHistoryRange = (): CustomerHistoryRange => ({ start: '', end: '', q: '' });

/** A sale of the customer's history (`GET /customers/{id}/sales`, with its lines). */
export type CustomerSale = Pick<
  Sale,
  'id' | 'receipt_no' | 'created_at' | 'total' | 'paid_amount' | 'credit_amount' | 'payment_type' | 'payment_method' | 'status' | 'items'
>;

/** The tab's list path; without paging (the export) when limit is omitted. */
export function customerHistoryPath(
  customerId: number,
  tab: CustomerHistoryTab,
  range: CustomerHistoryRange,
  limit?: number,
  offset = 0,
): string {
  const query = new URLSearchParams();
  // Tested against undefined, so a limit of 0 would still send paging. Without a limit, the offset
  // is ignored even if one is passed.
  if (limit !== undefined) {
    query.set('with_total', 'true');
    query.set('limit', String(limit));
    query.set('offset', String(offset));
  }
  // The search applies to sales alone; a q left over from that tab is not sent for payments. The
  // sale lines are requested for the export as well as for the paged list.
  if (tab === 'sales') {
    if (range.q) query.set('q', range.q);
    query.set('with_items', 'true');
  }
  if (range.start) query.set('start', range.start);
  if (range.end) query.set('end', range.end);
  const text = query.toString();
  // The question mark is added only when some parameter was set, so a payments export without
  // dates is plain /customers/42/payments.
  return `/customers/${customerId}/${tab}${text ? `?${text}` : ''}`;
}

const creditStates = { none: 'Paid', part: 'Partial payment', all: 'Unpaid' } as const;

/**
 * The share of the total still owed picks the label: 500 owed of 500 is "Unpaid", 200 of 500 is
 * "Partial payment" and 0 of 500 is "Paid".
 */
export function saleCreditState(sale: CustomerSale): (typeof creditStates)[OwedShare] {
  return creditStates[owedShare(sale.credit_amount, sale.total)];
}

/** What was paid at the sales plus the later payments; the payments alone without a sales total. */
export function totalPaid(summary: CustomerAccountSummary | undefined): number {
  // Null, undefined and an empty string count as no sales total, but 0 does not and goes on to the
  // formula below.
  if (!summary || summary.total_sales == null || summary.total_sales === '') return toNumber(summary?.paid_total, 0);
  // Sales less the credit given is what was paid at the counter; later payments are added. With
  // sales of 900, credit of 400 and payments of 150 this is 500 + 150 = 650.
  return toNumber(summary.total_sales, 0) - toNumber(summary.credit_total, 0) + toNumber(summary.paid_total, 0);
}

/**
 * Only null and undefined become an empty cell. An amount of 0 stays "0", which a plain truth test
 * would have blanked.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * Amounts are exported as stored, without currency or digit grouping.
 */
export const customerSaleColumns: CsvColumn<CustomerSale>[] = [
  { label: 'Date', value: (row) => exportDateTime(row.created_at) },
  { label: 'Receipt', value: (row) => text(row.receipt_no) },
  { label: 'Total', value: (row) => text(row.total) },
  { label: 'Paid', value: (row) => text(row.paid_amount) },
  { label: 'Credit', value: (row) => text(row.credit_amount) },
  { label: 'Payment Type', value: (row) => text(row.payment_type) },
  { label: 'Payment Method', value: (row) => text(row.payment_method) },
  { label: 'Status', value: (row) => text(row.status) },
];

/**
 * A payment without a method is exported as Cash. This works because text gives an empty string
 * for a missing value, which the fallback then replaces.
 */
export const customerPaymentColumns: CsvColumn<CustomerPayment>[] = [
  { label: 'Date', value: (row) => exportDateTime(row.created_at) },
  { label: 'Direction', value: (row) => customerDirectionLabel(row.direction) },
  { label: 'Method', value: (row) => text(row.payment_method) || 'Cash' },
  { label: 'Amount', value: (row) => text(row.amount) },
  { label: 'Note', value: (row) => text(row.note) },
  { label: 'Status', value: (row) => text(row.status) },
];
