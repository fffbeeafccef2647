// The order desk's list: its filters, the query they make, the count line, the card's texts and the
// export of the matching orders.
import { type CsvColumn, exportDateTime, fetchAllPages } from '../../core/device/csvExport';
import { englishCount } from '../../core/i18n';

/**
 * Dates are plain strings in year-month-day form, and an empty string in a text field means that
 * filter is off.
 */
export interface OrderFilters {
  status: string;
  payment_status: string;
  date_from: string;
  date_to: string;
  requests: boolean;
  sort: 'newest' | 'oldest';
}

/**
 * The state with no filter active: activeOrderFilterCount returns 0 for it.
 */
export const orderFilterDefaults: OrderFilters = {
  status: '',
  payment_status: '',
  date_from: '',
  date_to: '',
  requests: false,
  sort: 'newest',
};

/** The list query in its fixed key order, every value encoded, empty ones kept. */
export function orderListQuery(search: string, filters: OrderFilters): string {
  // URLSearchParams keeps insertion order, so the sequence of the set calls below is the key order
  // of the result. Moving one changes the string the tests pin.
  const query = new URLSearchParams();
  query.set('q', search);
  query.set('status', filters.status);
  query.set('payment_status', filters.payment_status);
  query.set('date_from', filters.date_from);
  query.set('date_to', filters.date_to);
  query.set('requests', filters.requests ? '1' : '0');
  query.set('sort', filters.sort);
  return query.toString();
}

export function activeOrderFilterCount(filters: OrderFilters): number {
  let count = 0;
  if (filters.status) count += 1;
  if (filters.payment_status) count += 1;
  if (filters.date_from) count += 1;
  if (filters.date_to) count += 1;
  if (filters.requests) count += 1;
  // Sort is never empty, so it counts when it departs from 'newest'. That literal must stay equal
  // to orderFilterDefaults.sort, or untouched filters would show as active.
  if (filters.sort !== 'newest') count += 1;
  return count;
}

/** "End date must be on or after the start date." when the range runs backwards. */
export function orderDateError(filters: OrderFilters): string {
  // Comparing as text matches calendar order because the dates are zero-padded with the year
  // first. Equal dates pass, and so does a range with one end open.
  return filters.date_from && filters.date_to && filters.date_from > filters.date_to ? 'End date must be on or after the start date.' : '';
}

export function orderCountLine(loaded: number, total: number | null): string {
  if (total === null) return 'Loading orders...';
  const orders = englishCount(total, 'order', 'orders', String(total));
  // With 20 loaded of 45 the line reads "20 of 45 orders"; once everything is loaded the "of" part
  // drops away.
  return loaded < total ? `${loaded} of ${orders}` : orders;
}

/** The first whole character of each of the first two words, upper-cased. */
export function buyerInitials(name: string): string {
  // Array.from splits a word by code points, so a surrogate pair stays whole. A blank name splits
  // into one empty string, which the filter removes, leaving ''.
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toLocaleUpperCase())
    .join('');
}

export interface OrderItemPreview {
  id?: number;
  product_id?: number;
  name?: string;
  photo_url?: string | null;
}

/**
 * Only id is certain to be there. The helpers below therefore each have a fallback for the
 * optional fields they read.
 */
export interface OrderListItem {
  id: number;
  reference?: string;
  status?: string;
  payment_status?: string;
  created_at?: string;
  customer_name?: string | null;
  item_count?: number | null;
  item_previews?: OrderItemPreview[];
  items?: OrderItemPreview[];
  total?: number | string;
  currency?: string;
  fulfillment?: string;
  payment_method?: { name?: string } | null;
  request_count?: number | null;
}

export function orderReference(order: { id: number; reference?: string }): string {
  // An empty reference also falls through to the id, since || treats '' as missing: order 9
  // becomes "#9".
  return order.reference || `#${order.id}`;
}

export function orderItemCount(order: OrderListItem): number | null {
  // The type check keeps a real count of 0, which a truthiness test would discard. Without a
  // number the items are counted, and null means the count is unknown.
  if (typeof order.item_count === 'number') return order.item_count;
  return Array.isArray(order.items) ? order.items.length : null;
}

/** At most four thumbnails; the fourth says how many more there are. */
export function orderThumbnails(order: OrderListItem): { items: OrderItemPreview[]; more: number } {
  // An item_previews array wins even when it is empty; items is read only when item_previews is
  // not an array.
  const previews = (Array.isArray(order.item_previews) ? order.item_previews : Array.isArray(order.items) ? order.items : []).slice(0, 4);
  const count = orderItemCount(order) ?? previews.length;
  // The subtraction is 3, not 4, because the fourth thumbnail is covered by the count: 5 items
  // give 2, 6 give 3, and 4 give 0. With an unknown count the shown previews are counted, so more
  // stays 0.
  return { items: previews, more: count > 4 ? count - 3 : 0 };
}

/**
 * A missing total exports as an empty cell, not as 0, whereas a missing request count becomes 0.
 * Totals are passed on as strings, so one that arrived as text keeps its digits unchanged.
 */
export const onlineOrderExportColumns: CsvColumn<OrderListItem>[] = [
  { label: 'Order ID', value: (order) => order.id },
  { label: 'Reference', value: (order) => order.reference },
  { label: 'Customer', value: (order) => order.customer_name },
  { label: 'Created at', value: (order) => exportDateTime(order.created_at) },
  { label: 'Order status', value: (order) => order.status },
  { label: 'Payment status', value: (order) => order.payment_status },
  { label: 'Fulfillment', value: (order) => order.fulfillment },
  { label: 'Payment method', value: (order) => order.payment_method?.name ?? '' },
  { label: 'Currency', value: (order) => order.currency },
  { label: 'Total', value: (order) => (order.total === undefined ? '' : String(order.total)) },
  { label: 'Requests needing review', value: (order) => order.request_count ?? 0 },
];

export const ORDER_EXPORT_PAGE_SIZE = 100;

export function loadAllOrderPages(path: string): Promise<OrderListItem[]> {
  return fetchAllPages<OrderListItem>(path, ORDER_EXPORT_PAGE_SIZE);
}
