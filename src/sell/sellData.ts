// The sell module's reads: product pages (from the server, or from the offline cache when offline
// or when the server cannot be reached), and the categories and settings of the sale screens.
import { apiRequest } from '../core/api';
import { announceServerUnavailable, isServerUnavailable, loadOfflineReference } from './offline/offlineStore';
import { searchOfflineProducts } from './offline/offlineSearch';
import type { SellProduct } from './cartLines';
import type { ListPage } from '../core/pagedList';
import { readProduct, readProductPage } from '../core/records/product';
import { readBusinessSettings, type BusinessSettings } from '../core/records/businessSettings';

export interface ProductQuery {
  q: string;
  category: string;
  sort: string;
  limit: number;
  offset: number;
}

export type ProductPage = ListPage<SellProduct>;

/**
 * An empty `q` or `category` is left out of the address instead of being sent as a blank filter.
 * `URLSearchParams` escapes the typed text.
 */
export function productListPath({ q, category, sort, limit, offset }: ProductQuery): string {
  const query = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
  if (q) query.set('q', q);
  if (category) query.set('category', category);
  query.set('sort', sort);
  return `/products?${query.toString()}`;
}

function offlinePage(query: ProductQuery): Promise<ProductPage> {
  return searchOfflineProducts(query);
}

/** Runs an online read; when it finds the server unreachable, announces it and serves `fallback`. */
export async function withOfflineFallback<T>(
  signal: AbortSignal | undefined,
  online: () => Promise<T>,
  fallback: () => Promise<T>,
): Promise<T> {
  try {
    return await online();
  } catch (error) {
    // An aborted read is rethrown even if it looks like an unreachable server, so a cancelled
    // request neither announces an outage nor starts a cache read. Other failures, such as a
    // refusal, also reach the caller instead of being covered by cached data.
    if (signal?.aborted || !isServerUnavailable(error)) throw error;
    announceServerUnavailable(error);
    return fallback();
  }
}

/**
 * Offline mode goes straight to the cache without a request. Otherwise the same query, with its
 * limit and offset, serves both the request and the fallback.
 */
export function loadProductPage(query: ProductQuery, offlineMode: boolean, signal?: AbortSignal): Promise<ProductPage> {
  if (offlineMode) return offlinePage(query);
  return withOfflineFallback(
    signal,
    async () => readProductPage(await apiRequest<unknown>(productListPath(query), { signal })),
    () => offlinePage(query),
  );
}

export interface ReferenceData {
  categories: string[];
  settings: BusinessSettings;
}

/**
 * Cached settings pass through the same reader as the online ones, so callers get one shape from
 * either source. Missing categories become an empty list.
 */
async function offlineReference(): Promise<ReferenceData> {
  const bootstrap = await loadOfflineReference();
  return { categories: bootstrap.categories ?? [], settings: readBusinessSettings(bootstrap.settings) };
}

/**
 * `fresh` adds the fetch option that bypasses the HTTP cache; it changes nothing in offline mode.
 */
export function loadReferenceData(offlineMode: boolean, signal?: AbortSignal, fresh = false): Promise<ReferenceData> {
  if (offlineMode) return offlineReference();
  const options = { signal, ...(fresh ? { cache: 'reload' as const } : {}) };
  return withOfflineFallback(
    signal,
    async () => {
      // The two reads stand or fall together: if the server is unreachable for either, both values
      // come from the cache, so one result never mixes the two sources.
      const [categories, settings] = await Promise.all([
        apiRequest<unknown>('/categories', options),
        apiRequest<unknown>('/settings', options),
      ]);
      return {
        categories: Array.isArray(categories) ? categories.map(String) : [],
        settings: readBusinessSettings(settings),
      };
    },
    offlineReference,
  );
}

/** The product with this barcode, from the server or the offline cache; null when none matches. */
export async function findProductByBarcode(code: string, offlineMode: boolean): Promise<SellProduct | null> {
  // A failed cache search counts as no match, so this never rejects.
  const fromCache = async () => {
    try {
      const page = await searchOfflineProducts({ barcode: code, limit: 1 });
      return page.items[0] ?? null;
    } catch {
      return null;
    }
  };
  if (offlineMode) return fromCache();
  try {
    return readProduct(await apiRequest<unknown>(`/products/barcode/${encodeURIComponent(code)}`));
  } catch (error) {
    // Only an unreachable server leads to the cache. Any other failure, whether a refusal or an
    // answer that `readProduct` throws on, gives null like an unknown barcode.
    if (!isServerUnavailable(error)) return null;
    announceServerUnavailable(error);
    return fromCache();
  }
}
