// The online catalog's list rules: a product as the publication endpoints give it, the filters and
// the query they make, the selection (at most 1,000 ids) and when a bulk change may start.
import { formatShopMoney } from '../kit/shopFormat';

export { dropSent, MOST_SELECTED, selectLoaded, toggleSelected, unselectLoaded } from '../kit/selection';

export interface Publication {
  id: number;
  name: string;
  category?: string | null;
  base_unit?: string | null;
  stock?: number | string | null;
  unit?: 'base' | 'purchase' | null;
  base_price?: number | string | null;
  purchase_price?: number | string | null;
  purchase_unit?: string | null;
  purchase_conversion_factor?: number | string | null;
  currency?: string | null;
  price_type?: string | null;
  published?: boolean | number | null;
  photo_url?: string | null;
  description?: string | null;
}

export interface PublicationPage {
  items?: Publication[];
  total?: number;
  published_count?: number;
}

export interface PublicationFilters {
  category: string;
  stock_status: string;
  publication_status: string;
  price_status: string;
  sort: string;
}

export const publicationFilterDefaults: PublicationFilters = {
  category: '',
  stock_status: 'all',
  publication_status: 'all',
  price_status: 'all',
  sort: 'name_asc',
};

type FilterKey = Exclude<keyof PublicationFilters, 'category'>;

export const publicationFilterOptions: ReadonlyArray<{ key: FilterKey; label: string; options: ReadonlyArray<[string, string]> }> = [
  {
    key: 'stock_status',
    label: 'Stock status',
    options: [
      ['all', 'All stock levels'],
      ['in_stock', 'Healthy stock'],
      ['low_stock', 'Low stock'],
      ['out_of_stock', 'Out of stock'],
    ],
  },
  {
    key: 'publication_status',
    label: 'Publication status',
    options: [
      ['all', 'All publications'],
      ['published', 'Published'],
      ['unpublished', 'Unpublished'],
    ],
  },
  {
    key: 'price_status',
    label: 'Online price',
    options: [
      ['all', 'All prices'],
      ['priced', 'Price set'],
      ['missing', 'Missing or zero price'],
    ],
  },
  {
    key: 'sort',
    label: 'Sort products',
    options: [
      ['name_asc', 'Name: A to Z'],
      ['name_desc', 'Name: Z to A'],
      ['low_stock_first', 'Low stock first'],
      ['stock_asc', 'Stock: lowest first'],
      ['stock_desc', 'Stock: highest first'],
      ['price_asc', 'Price: lowest first'],
      ['price_desc', 'Price: highest first'],
      ['newest', 'Newest first'],
      ['oldest', 'Oldest first'],
    ],
  },
];

/** `q` and the filters in their fixed order, form-encoded; the list adds `limit` and `offset`. */
export function publicationQuery(search: string, filters: PublicationFilters): string {
  const query = new URLSearchParams();
  query.set('q', search);
  for (const key of Object.keys(publicationFilterDefaults) as Array<keyof PublicationFilters>) query.set(key, filters[key] ?? '');
  return query.toString();
}

/** How many applied filters differ from their defaults (the sort counts). */
export function activePublicationFilterCount(filters: PublicationFilters): number {
  return (Object.keys(publicationFilterDefaults) as Array<keyof PublicationFilters>).filter(
    (key) => filters[key] !== publicationFilterDefaults[key],
  ).length;
}

export interface BulkState {
  running: boolean;
  selectedCount: number;
  initialLoading: boolean;
  loadedCount: number;
  typedSearch: string;
  appliedSearch: string;
}

/** A bulk button waits while a change runs and, with nothing selected, until the list shows what "all filtered" means. */
export function bulkDisabled(state: BulkState): boolean {
  if (state.running) return true;
  if (state.selectedCount > 0) return false;
  return state.initialLoading || state.loadedCount === 0 || state.typedSearch.trim() !== state.appliedSearch;
}

/** "<n> published" only while the remembered count belongs to the list's current query. */
export function publishedCountText(remembered: { query: string; count: number } | null, query: string): string {
  return remembered && remembered.query === query ? `${remembered.count} published` : 'Online publication';
}

export function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The purchase unit may be sold online only when it holds base units. */
export function offersPurchaseUnit(publication: Publication): boolean {
  return Boolean(publication.purchase_unit) && (numberOrNull(publication.purchase_conversion_factor) ?? 0) > 0;
}

/** The price and unit of the chosen online unit. */
export function publicationUnitPrice(publication: Publication, unit = publication.unit): { price: number | null; unitName: string } {
  if (unit === 'purchase' && offersPurchaseUnit(publication)) {
    return { price: numberOrNull(publication.purchase_price), unitName: publication.purchase_unit ?? '' };
  }
  return { price: numberOrNull(publication.base_price), unitName: publication.base_unit ?? '' };
}

/** "1,200 Ks / Bottle", or "Not set" without a price. */
export function publicationPriceText(publication: Publication, unit = publication.unit): string {
  const { price, unitName } = publicationUnitPrice(publication, unit);
  if (price === null) return 'Not set';
  const money = formatShopMoney(price, publication.currency || 'Ks');
  return unitName ? `${money} / ${unitName}` : money;
}

export function isPublished(publication: Publication): boolean {
  return publication.published === true || publication.published === 1;
}
