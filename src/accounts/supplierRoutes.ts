// The suppliers module's routes and the directory's query: the list pages, the export, the count
// of applied filters and the exported columns.
import { exportDateTime, type CsvColumn } from '../core/device/csvExport';
import type { Supplier } from '../core/records/supplier';

export type SupplierRouteKind = 'list' | 'new' | 'edit' | 'detail' | 'payment-new' | 'payment-edit';

export interface SupplierRoute {
  /**
   * Decides which ids are set: both are null for 'list' and 'new', and paymentId is a number only
   * for 'payment-edit'.
   */
  kind: SupplierRouteKind;
  supplierId: number | null;
  paymentId: number | null;
}

export const supplierPageSize = 20;

/**
 * Every pattern is anchored at both ends and accepts digits only as ids, so a path fits at most
 * one of them and their order does not matter. Group 1 must stay the supplier and group 2 the
 * payment, because parseSupplierRoute reads them by position.
 */
const patterns: Array<[RegExp, SupplierRouteKind]> = [
  [/^\/suppliers\/(\d+)\/payments\/(\d+)\/edit$/, 'payment-edit'],
  [/^\/suppliers\/(\d+)\/payments\/new$/, 'payment-new'],
  [/^\/suppliers\/(\d+)\/edit$/, 'edit'],
  [/^\/suppliers\/(\d+)$/, 'detail'],
];

export function parseSupplierRoute(path: string): SupplierRoute {
  if (path === '/suppliers/new') return { kind: 'new', supplierId: null, paymentId: null };
  for (const [pattern, kind] of patterns) {
    const found = pattern.exec(path);
    // '/suppliers/7/payments/12/edit' gives supplierId 7 and paymentId 12. The other patterns have
    // no second group, so found[2] is undefined and paymentId becomes null.
    if (found) return { kind, supplierId: Number(found[1]), paymentId: found[2] ? Number(found[2]) : null };
  }
  // Anything unmatched falls back to the list, including '/suppliers/abc' and a path with a
  // trailing slash.
  return { kind: 'list', supplierId: null, paymentId: null };
}

export type SupplierAccountStatus = 'all' | 'payable' | 'credit' | 'settled';
export type SupplierSort = 'name' | 'name_desc';

export interface SupplierDirectoryFilter {
  account_status: SupplierAccountStatus;
  sort: SupplierSort;
}

export const defaultSupplierFilter = (): SupplierDirectoryFilter => ({ account_status: 'all', sort: 'name' });

/**
 * A sort other than the default counts as a filter too, so the result runs from 0 to 2.
 */
export function supplierFilterCount(filter: SupplierDirectoryFilter): number {
  return (filter.account_status !== 'all' ? 1 : 0) + (filter.sort !== 'name' ? 1 : 0);
}

/**
 * Adds to the query it is given and returns that same object. Values equal to the defaults are
 * left out, which must stay in step with defaultSupplierFilter and supplierFilterCount. The search
 * is used as passed, without trimming.
 */
function filterQuery(query: URLSearchParams, q: string, filter: SupplierDirectoryFilter): URLSearchParams {
  if (q) query.set('q', q);
  if (filter.account_status !== 'all') query.set('account_status', filter.account_status);
  if (filter.sort !== 'name') query.set('sort', filter.sort);
  return query;
}

/** One directory page: `with_total`, `limit`, `offset`, then the search, the state and the sort. */
export function supplierListPath(q: string, filter: SupplierDirectoryFilter, limit: number, offset: number): string {
  // Searching 'rice' among payable suppliers with limit 20 and offset 40 gives
  // '/suppliers?with_total=true&limit=20&offset=40&q=rice&account_status=payable'.
  const query = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
  return `/suppliers?${filterQuery(query, q, filter)}`;
}

/** The directory export's path: the same search and filter, without paging. */
export function supplierExportPath(q: string, filter: SupplierDirectoryFilter): string {
  const query = filterQuery(new URLSearchParams(), q, filter).toString();
  // With no search and the default filter the query is empty, and the test avoids a path ending in
  // a bare '?'.
  return query ? `/suppliers?${query}` : '/suppliers';
}

const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * The cast converts nothing: a numeric string reaches the export as a string, and only null,
 * undefined or '' becomes 0.
 */
const numberOrZero = (value: unknown) => (value == null || value === '' ? 0 : (value as number | string));

export const supplierExportColumns: CsvColumn<Supplier>[] = [
  { label: 'Name', value: (row) => text(row.name) },
  { label: 'Phone', value: (row) => text(row.phone) },
  { label: 'Contact Person', value: (row) => text(row.contact_person) },
  { label: 'Address', value: (row) => text(row.address) },
  { label: 'Purchases', value: (row) => numberOrZero(row.purchase_count) },
  { label: 'Balance', value: (row) => numberOrZero(row.balance) },
  { label: 'Last Purchase', value: (row) => exportDateTime(row.last_purchase) },
  { label: 'Note', value: (row) => text(row.note) },
];
