// A supplier's detail page: the paths of its purchase history and payment records, the state of
// one purchase, the filter counts, and the three exports (statement, purchases item by item,
// payment records).
import { apiRequest } from '../core/api';
import type { CsvColumn } from '../core/device/csvExport';
import { toNumber } from '../core/money';
import { loadPurchaseItemRows, purchasePaymentMethods, type PurchaseExportRow, type PurchaseLoader } from '../purchases';
import { exportDateTime } from '../core/device/csvExport';
import { mergeSupplierDetail, type SupplierDetailAnswer } from '../core/records/supplier';
import type { SupplierMovementDirection, SupplierPayment } from '../core/records/payment';
import type { Purchase } from '../core/records/purchase';
import { owedShare, type OwedShare } from '../core/records/settlement';

export interface SupplierHistoryFilter {
  q: string;
  date_from: string;
  date_to: string;
}

export const emptySupplierHistoryFilter = (): SupplierHistoryFilter => ({ q: '', date_from: '', date_to: '' });

export interface SupplierPaymentFilter {
  direction: 'all' | SupplierMovementDirection;
  payment_method: string;
}

export const emptySupplierPaymentFilter = (): SupplierPaymentFilter => ({ direction: 'all', payment_method: '' });

/** The methods of a supplier movement, whatever the business's own payment-method setting. */
export const supplierFixedPaymentMethods: readonly string[] = purchasePaymentMethods;

/** One page of the purchase history: `limit`, `offset`, then the search and the dates when set. */
export function supplierDetailPath(supplierId: number, filter: SupplierHistoryFilter, limit: number, offset: number): string {
  const query = new URLSearchParams({ limit: String(limit), offset: String(offset) });
  const q = filter.q.trim();
  if (q) query.set('purchase_q', q);
  if (filter.date_from) query.set('date_from', filter.date_from);
  if (filter.date_to) query.set('date_to', filter.date_to);
  return `/suppliers/${supplierId}?${query}`;
}

/** The payment records of a supplier; without limit and offset for the export. */
export function supplierPaymentsPath(
  supplierId: number,
  limit: number | undefined,
  offset: number | undefined,
  filter: SupplierPaymentFilter & { q?: string },
): string {
  const query = new URLSearchParams({ supplier_id: String(supplierId), status: 'completed', with_total: 'true' });
  if (limit !== undefined) query.set('limit', String(limit));
  if (offset !== undefined) query.set('offset', String(offset));
  const q = (filter.q ?? '').trim();
  if (q) query.set('q', q);
  if (filter.direction && filter.direction !== 'all') query.set('direction', filter.direction);
  if (filter.payment_method) query.set('payment_method', filter.payment_method);
  return `/supplier-payments?${query}`;
}

export function historyFilterCount(filter: SupplierHistoryFilter): number {
  return (filter.date_from ? 1 : 0) + (filter.date_to ? 1 : 0);
}

export function paymentFilterCount(filter: SupplierPaymentFilter): number {
  return (filter.direction !== 'all' ? 1 : 0) + (filter.payment_method ? 1 : 0);
}

export const dateOrderMessage = 'The start date must be before the end date.';

/** The date error of the history drawer, or empty when the range is acceptable. */
export function historyRangeError(filter: SupplierHistoryFilter): string {
  return filter.date_from && filter.date_to && filter.date_from > filter.date_to ? dateOrderMessage : '';
}

/** The page's view of one history answer: the merged record, the statistics, the rows, the total. */
export function readSupplierDetail(answer: SupplierDetailAnswer | null | undefined) {
  const record = answer?.supplier ? mergeSupplierDetail(answer) : null;
  const total = toNumber(answer?.total, 0);
  const stats = answer?.filtered_stats
    ? {
        purchase_count: toNumber(answer.filtered_stats.purchase_count, total),
        total_purchase: toNumber(answer.filtered_stats.total_purchase, 0),
      }
    : { purchase_count: total, total_purchase: 0 };
  return { supplier: record, stats, items: Array.isArray(answer?.purchases) ? answer.purchases : [], total };
}

export type PurchaseState = { label: 'Paid' | 'Partially paid' | 'Unpaid'; className: 'is-settled' | 'is-partial' };

const purchaseStates: Record<OwedShare, PurchaseState> = {
  none: { label: 'Paid', className: 'is-settled' },
  part: { label: 'Partially paid', className: 'is-partial' },
  all: { label: 'Unpaid', className: 'is-partial' },
};

export function supplierPurchaseState(purchase: Purchase): PurchaseState {
  return purchaseStates[owedShare(purchase.credit_amount, purchase.total_cost)];
}

export function supplierPurchaseTitle(purchase: Purchase): string {
  return purchase.reference_no || purchase.reference || `Purchase #${purchase.id}`;
}

export function movementDirectionLabel(direction: unknown): string {
  return direction === 'supplier_to_shop' ? 'Supplier refunds shop' : 'Shop pays supplier';
}

const text = (value: unknown) => (value == null ? '' : String(value));

export interface SupplierStatement {
  purchases?: Purchase[];
  payments?: SupplierPayment[];
}

export interface StatementRow {
  type: string;
  date: string;
  amount: number | string;
  note: string;
}

/** Every purchase first (its credit part), then every payment (its direction code), as sent. */
export function supplierStatementRows(statement: SupplierStatement | null | undefined): StatementRow[] {
  const purchases = (statement?.purchases ?? []).map((purchase) => ({
    type: 'Purchase',
    date: text(purchase.created_at),
    amount: purchase.credit_amount ?? 0,
    note: text(purchase.note),
  }));
  const payments = (statement?.payments ?? []).map((payment) => ({
    type: text(payment.direction),
    date: text(payment.created_at),
    amount: payment.amount ?? 0,
    note: text(payment.note),
  }));
  return [...purchases, ...payments];
}

export const supplierStatementColumns: CsvColumn<StatementRow>[] = [
  { label: 'Type', value: (row) => row.type },
  { label: 'Date', value: (row) => exportDateTime(row.date) },
  { label: 'Amount', value: (row) => row.amount },
  { label: 'Note', value: (row) => row.note },
];

export const supplierPaymentColumns: CsvColumn<SupplierPayment>[] = [
  { label: 'Date', value: (row) => exportDateTime(row.created_at) },
  { label: 'Direction', value: (row) => movementDirectionLabel(row.direction) },
  { label: 'Method', value: (row) => text(row.payment_method) || 'Cash' },
  { label: 'Amount', value: (row) => text(row.amount) },
  { label: 'Note', value: (row) => text(row.note) },
];

export const supplierPurchaseExportPageSize = 100;

/**
 * Every matching purchase, read 100 at a time until a page is empty or the total is reached,
 * then turned into one row per purchase line.
 */
export async function exportSupplierPurchases(
  supplierId: number,
  filter: SupplierHistoryFilter,
  read: (path: string) => Promise<SupplierDetailAnswer> = (path) => apiRequest<SupplierDetailAnswer>(path),
  loader?: PurchaseLoader,
): Promise<PurchaseExportRow[]> {
  const purchases: Purchase[] = [];
  let offset = 0;
  for (;;) {
    const answer = await read(supplierDetailPath(supplierId, filter, supplierPurchaseExportPageSize, offset));
    const rows = Array.isArray(answer?.purchases) ? answer.purchases : [];
    const total = toNumber(answer?.total, 0);
    purchases.push(...rows);
    offset += rows.length;
    if (!rows.length || purchases.length >= total) break;
  }
  return loadPurchaseItemRows(purchases, loader);
}
