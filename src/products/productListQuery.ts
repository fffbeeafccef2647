// The product list's filters and the queries they make.
export type StockFilter = 'all' | 'in_stock' | 'low_stock' | 'out_of_stock';
export type ProductSort = 'name_asc' | 'name_desc';

export interface ProductFilters {
  category: string;
  stockStatus: StockFilter;
  sort: ProductSort;
}

export const defaultProductFilters: ProductFilters = Object.freeze({ category: '', stockStatus: 'all', sort: 'name_asc' });

/** What the list shows: the applied search, the filters and the quick-find barcode. */
export interface ProductListCriteria extends ProductFilters {
  typed: string;
  search: string;
  barcode: string;
}

export const initialListCriteria: ProductListCriteria = Object.freeze({
  ...defaultProductFilters,
  typed: '',
  search: '',
  barcode: '',
});

export function activeFilterCount(filters: ProductFilters): number {
  return (filters.category ? 1 : 0) + (filters.stockStatus !== 'all' ? 1 : 0) + (filters.sort !== 'name_asc' ? 1 : 0);
}

/** A scanned code: category and stock status back to all, the sort kept, search and quick-find the code. */
export function applyScannedBarcode(criteria: ProductListCriteria, code: string): ProductListCriteria {
  return { ...criteria, category: '', stockStatus: 'all', typed: code, search: code, barcode: code };
}

/** Typing leaves quick-find; the applied search follows after the pause. */
export function applyTyping(criteria: ProductListCriteria, typed: string): ProductListCriteria {
  return { ...criteria, typed, barcode: '' };
}

/** The filter part of the list query: search, category, stock status and sort, in this order. */
export function filterQuery(criteria: Pick<ProductListCriteria, 'search' | 'category' | 'stockStatus' | 'sort'>): URLSearchParams {
  const query = new URLSearchParams();
  if (criteria.search) query.set('q', criteria.search);
  if (criteria.category) query.set('category', criteria.category);
  if (criteria.stockStatus !== 'all') query.set('stock_status', criteria.stockStatus);
  query.set('sort', criteria.sort);
  return query;
}

export function productListPath(criteria: ProductListCriteria, limit: number, offset: number): string {
  const query = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
  for (const [key, value] of filterQuery(criteria)) query.append(key, value);
  return `/products?${query}`;
}

export function productBarcodePath(code: string): string {
  return `/products/barcode/${encodeURIComponent(code)}`;
}

export function stockStatusListPath(status: string, limit: number, offset: number): string {
  const query = new URLSearchParams({ stock_status: status, with_total: 'true', limit: String(limit), offset: String(offset) });
  return `/products?${query}`;
}
