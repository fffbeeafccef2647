// The customers module's routes and the directory's query: list pages, the export and the count
// of applied filters.
import type { CsvColumn } from '../core/device/csvExport';
import type { Customer } from '../core/records/customer';

export type CustomerRouteKind = 'new' | 'payment-edit' | 'payment-new' | 'edit' | 'detail' | 'list';

/**
 * customerId is null for 'new' and 'list'; paymentId is set for 'payment-edit' alone.
 */
export interface CustomerRoute {
  kind: CustomerRouteKind;
  customerId: number | null;
  paymentId: number | null;
}

export const customerPageSize = 20;

/**
 * Both ends are anchored and the shapes differ, so at most one pattern fits a path and the row
 * order is free. Group 1 is the customer id, group 2 the payment id where the pattern has one.
 */
const patterns: Array<[RegExp, CustomerRouteKind]> = [
  [/^\/customers\/(\d+)\/payments\/(\d+)\/edit$/, 'payment-edit'],
  [/^\/customers\/(\d+)\/payments\/new$/, 'payment-new'],
  [/^\/customers\/(\d+)\/edit$/, 'edit'],
  [/^\/customers\/(\d+)$/, 'detail'],
];

export function parseCustomerRoute(path: string): CustomerRoute {
  // The id groups take digits only, so no pattern would catch 'new' and it would fall through to
  // the list.
  if (path === '/customers/new') return { kind: 'new', customerId: null, paymentId: null };
  for (const [pattern, kind] of patterns) {
    const found = pattern.exec(path);
    // For '/customers/12/payments/7/edit' the groups give 12 and 7; a pattern without a second
    // group leaves found[2] undefined, hence null.
    if (found) return { kind, customerId: Number(found[1]), paymentId: found[2] ? Number(found[2]) : null };
  }
  return { kind: 'list', customerId: null, paymentId: null };
}

export type AccountStatusFilter = 'all' | 'receivable' | 'payable' | 'settled';
export type SaleActivityFilter = 'all' | 'with_sales' | 'without_sales';

export interface CustomerListFilters {
  account_status: AccountStatusFilter;
  sale_activity: SaleActivityFilter;
}

export const defaultCustomerFilters = (): CustomerListFilters => ({ account_status: 'all', sale_activity: 'all' });

export function customerFilterCount(filters: CustomerListFilters): number {
  return (filters.account_status !== 'all' ? 1 : 0) + (filters.sale_activity !== 'all' ? 1 : 0);
}

/**
 * Changes the query it receives and returns that same object, so keys the caller set stay in
 * front. The search is not trimmed here, and only an empty one is skipped.
 */
function filterQuery(query: URLSearchParams, q: string, filters: CustomerListFilters): URLSearchParams {
  if (q) query.set('q', q);
  if (filters.account_status !== 'all') query.set('account_status', filters.account_status);
  if (filters.sale_activity !== 'all') query.set('sale_activity', filters.sale_activity);
  return query;
}

/** One directory page: `with_total`, `limit`, `offset`, then the search and the filters. */
export function customerListPath(q: string, filters: CustomerListFilters, limit: number, offset: number): string {
  const query = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
  return `/customers?${filterQuery(query, q, filters)}`;
}

/**
 * With no search and both filters at 'all' the query text is empty, and the bare path goes out
 * without a trailing question mark.
 */
export function customerExportPath(q: string, filters: CustomerListFilters): string {
  const query = filterQuery(new URLSearchParams(), q, filters).toString();
  return query ? `/customers?${query}` : '/customers';
}

const text = (value: unknown) => (value == null ? '' : String(value));

export const customerExportColumns: CsvColumn<Customer>[] = [
  { label: 'Name', value: (row) => text(row.name) },
  { label: 'Phone', value: (row) => text(row.phone) },
  { label: 'Email', value: (row) => text(row.email) },
  { label: 'Address', value: (row) => text(row.address) },
  { label: 'Balance', value: (row) => (row.balance == null || row.balance === '' ? 0 : row.balance) },
  { label: 'Note', value: (row) => text(row.note) },
];
