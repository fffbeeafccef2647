// The small rules every purchase view shares.
import { formatLocalDate, type PurchaseFilters } from './purchaseForm';
import { businessCalendarDay } from '../core/businessTime';
import { formatDate } from '../core/dateFormat';
import type { Purchase } from '../core/records/purchase';

export const purchasePaymentMethods = ['Cash', 'Banking Pay', 'Wallet Pay', 'KPay', 'Wave Pay'] as const;

export const purchasePageSize = 20;

/** "PUR0007": the id padded to at least four digits. */
export function purchaseNumber(id: unknown): string {
  return `PUR${String(id ?? '').padStart(4, '0')}`;
}

/** The history page's query; `with_current_balance` is added by the first page's reader. */
export function purchaseListPath(filters: PurchaseFilters, limit: number, offset: number): string {
  const query = new URLSearchParams({ status: 'completed', with_total: 'true', limit: String(limit), offset: String(offset) });
  const q = filters.q.trim();
  const supplier = filters.supplier.trim();
  if (q) query.set('q', q);
  if (supplier) query.set('supplier', supplier);
  if (filters.payment_status && filters.payment_status !== 'all') query.set('payment_status', filters.payment_status);
  if (filters.date_from) query.set('date_from', filters.date_from);
  if (filters.date_to) query.set('date_to', filters.date_to);
  return `/purchases?${query.toString()}`;
}

/** The export's path: the list query without its paging keys. */
export function purchaseExportPath(filters: PurchaseFilters): string {
  const [path, search] = purchaseListPath(filters, purchasePageSize, 0).split('?');
  const query = new URLSearchParams(search);
  for (const key of ['limit', 'offset', 'with_total']) query.delete(key);
  return `${path}?${query.toString()}`;
}

export function purchasePresetRange(preset: string, moment: Date = new Date()): { date_from: string; date_to: string } {
  const now = businessCalendarDay(moment);
  const today = formatLocalDate(now);
  if (preset === 'today') return { date_from: today, date_to: today };
  if (preset === 'month') return { date_from: formatLocalDate(new Date(now.getFullYear(), now.getMonth(), 1)), date_to: today };
  return { date_from: '', date_to: '' };
}

/** The number of set drawer values; the search text does not count. */
export function purchaseFilterCount(filters: PurchaseFilters): number {
  return (
    [filters.supplier, filters.date_from, filters.date_to].filter((value) => value.trim() !== '').length +
    (filters.payment_status && filters.payment_status !== 'all' ? 1 : 0)
  );
}

/** "5 Jan 2026" of a YYYY-MM-DD text, in the interface language. */
export function formatPurchaseDay(key: string, language = 'en'): string {
  return formatDate(key.slice(0, 10), language);
}

/** The card's date: the purchase date, else the creation day; an unreadable value as it came. */
export function purchaseCardDate(purchase: Pick<Purchase, 'purchase_date' | 'created_at'>, language = 'en'): string {
  if (purchase.purchase_date) return formatPurchaseDay(String(purchase.purchase_date), language);
  return formatDate(purchase.created_at || '', language);
}

/** "5 Jan 2026" of a date or a server date-time (its business day); any other text unchanged. */
export function formatPurchaseShortDate(value: unknown, language = 'en'): string {
  return formatDate(value === null || value === undefined ? '' : String(value), language);
}
