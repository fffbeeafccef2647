// What offline selling keeps on the device: the cached session, configuration, settings, categories
// and active products, and the queue of sales made offline, with the status summary of all of it.
import type { BusinessSettings } from '../../core/records/businessSettings';
import { readProductList } from '../../core/records/product';
import {
  offlineSaleStatuses,
  offlineStorageSupported,
  openOfflineDatabase,
  unsupportedMessage,
  withStorage,
  type CachedProduct,
  type OfflineSale,
  type OfflineSaleStatus,
  type OfflineStoreName,
} from './offlineDatabase';
import { saleInScope, type OfflineScope } from './offlineScope';

export { offlineStorageSupported, openOfflineDatabase };
export type { OfflineScope };
export type { CachedProduct, OfflineSale, OfflineSaleStatus };

/** The parts of a session and an app configuration that the offline store reads. */
export interface OfflineSessionLike {
  user?: { id?: number | string | null; business_id?: number | string | null } | null;
  business?: { id?: number | string | null } | null;
  permissions?: string[] | null;
  [field: string]: unknown;
}
export type OfflineAppConfig = Record<string, unknown>;

export interface OfflineStatus {
  cache_ready: boolean;
  product_count?: number;
  sale_counts?: Record<OfflineSaleStatus, number>;
  pending_count: number;
  failed_count: number;
  queue_business_id?: number | null;
  last_product_sync?: string | null;
  session: OfflineSessionLike | null;
  app_config: OfflineAppConfig;
}

/** What selling offline needs besides the products themselves. */
export interface OfflineReference extends OfflineStatus {
  settings: BusinessSettings;
  categories: string[];
}

export interface OfflineSyncResult {
  processed: number;
  synced: number;
  failed: number;
  interrupted: boolean;
  blocked: boolean;
}

export type OfflineStateReason = 'cache-refreshed' | 'sync-business-mismatch' | 'sync-complete';

import { emitAppEvent } from '../../core/events';
import { isServerUnavailable } from './offlineSignals';

export { isServerUnavailable };
export const cacheNotReadyMessage = 'Offline POS is unavailable until products are downloaded while online.';

const maxMessageLength = 1000;

function nowIso(): string {
  return new Date().toISOString();
}

function cut(message: string): string {
  return message.slice(0, maxMessageLength);
}

function sessionUserId(session: OfflineSessionLike | null | undefined): number | null {
  const id = Number(session?.user?.id);
  return session?.user?.id != null && Number.isFinite(id) ? id : null;
}

function sessionBusinessId(session: OfflineSessionLike | null | undefined): number | null {
  const raw = session?.business?.id ?? session?.user?.business_id;
  const id = Number(raw);
  return raw != null && raw !== '' && Number.isFinite(id) ? id : null;
}

export function canSellOffline(session: OfflineSessionLike | null | undefined): boolean {
  return Array.isArray(session?.permissions) && session.permissions.includes('sell');
}

export function announceServerUnavailable(error: unknown): void {
  if (typeof window === 'undefined') return;
  const message = (error as { message?: unknown } | null)?.message;
  emitAppEvent('mobile-offline-detected', { message: message ? String(message) : 'Server unavailable' });
}

export function announceOfflineState(detail: { bootstrap: OfflineStatus; reason: OfflineStateReason; result?: OfflineSyncResult }): void {
  if (typeof window === 'undefined') return;
  emitAppEvent('mobile-offline-state', detail);
}

export async function readAllOfflineRecords<N extends OfflineStoreName>(store: N) {
  return withStorage((db) => db.getAll(store));
}

export async function readOfflineMetadata<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
  const record = await withStorage((db) => db.get('metadata', key));
  return record?.value == null ? fallback : (record.value as T);
}

/** How many products one step of the cache write puts. */
const cacheWriteBatch = 250;

export async function writeOfflineCache(
  session: OfflineSessionLike,
  appConfig: OfflineAppConfig = {},
  products: unknown,
  settings: BusinessSettings = {},
  categories: string[] = [],
  isCurrent: () => boolean = () => true,
): Promise<OfflineStatus | null> {
  const businessId = sessionBusinessId(session);
  if (sessionUserId(session) === null || businessId === null) {
    throw new Error('A valid online session is required to prepare offline sales.');
  }
  if (!canSellOffline(session)) throw new Error('This account does not have Sell permission.');
  if (!Array.isArray(products)) throw new Error('The offline product cache is invalid.');
  const sales = await readAllOfflineRecords('offline_sales');
  const foreign = sales.some((sale) => (sale.status === 'pending' || sale.status === 'syncing') && Number(sale.business_id) !== businessId);
  if (foreign) throw new Error('Unsynced sales from another business must be resolved before changing businesses.');
  await openOfflineDatabase();
  if (!isCurrent()) return null;
  await withStorage(async (db) => {
    const tx = db.transaction(['metadata', 'products'], 'readwrite');
    const meta = tx.objectStore('metadata');
    const store = tx.objectStore('products');
    // Every request of the write is kept here until it is stored: a request that cannot be made
    // (no key, a value that cannot be copied) throws at once without ending the transaction, so
    // it is ended here, and what was put before it is not kept either.
    const issued: Array<Promise<unknown>> = [];
    const issue = (request: Promise<unknown>) => {
      issued.push(request);
      return request;
    };
    try {
      await issue(store.clear());
      const syncedAt = nowIso();
      await Promise.all([
        issue(meta.put({ key: 'session', value: session })),
        issue(meta.put({ key: 'app_config', value: appConfig ?? {} })),
        issue(meta.put({ key: 'settings', value: settings ?? {} })),
        issue(meta.put({ key: 'categories', value: categories ?? [] })),
        issue(meta.put({ key: 'last_product_sync', value: syncedAt })),
      ]);
      // A catalogue of thousands is written a batch at a time, each batch put once the last one is
      // stored: the transaction stays open across them (all or nothing), and the screen is drawn
      // between two batches instead of waiting for the whole catalogue.
      const active = readProductList(products).filter((product) => product.is_active !== false);
      for (let start = 0; start < active.length; start += cacheWriteBatch) {
        issued.length = 0;
        await Promise.all(active.slice(start, start + cacheWriteBatch).map((product) => issue(store.put(product))));
      }
    } catch (error) {
      for (const request of issued) request.catch(() => undefined);
      try {
        tx.abort();
      } catch {
        // a request that failed in the database has ended the transaction already
      }
      await tx.done.catch(() => undefined);
      throw error;
    }
    await tx.done;
  });
  return readOfflineStatus();
}

/**
 * At sign-out: the business's cached session, configuration, settings, categories and products
 * leave the device, in one transaction. The queue stays: each sale carries the whole body it is
 * sent with, and the next sign-in of its user prepares the cache again.
 */
export async function clearOfflineBusinessCache(): Promise<void> {
  if (!offlineStorageSupported()) return;
  await withStorage(async (db) => {
    const tx = db.transaction(['metadata', 'products'], 'readwrite');
    const meta = tx.objectStore('metadata');
    await Promise.all([
      tx.objectStore('products').clear(),
      ...['session', 'app_config', 'settings', 'categories', 'last_product_sync'].map((key) => meta.delete(key)),
    ]);
    await tx.done;
  });
}

export async function clearOfflineSession(): Promise<void> {
  if (!offlineStorageSupported()) return;
  await withStorage(async (db) => {
    const tx = db.transaction('metadata', 'readwrite');
    await tx.store.delete('session');
    await tx.done;
  });
}

/** Every sale in `syncing` (of one business, when given) back to `pending`, in one transaction. */
export async function resetSyncingOfflineSales(businessId?: number | null): Promise<void> {
  if (!offlineStorageSupported()) return;
  await withStorage(async (db) => {
    const tx = db.transaction('offline_sales', 'readwrite');
    const syncing = (await tx.store.getAll()).filter(
      (sale) => sale.status === 'syncing' && (businessId == null || Number(sale.business_id) === Number(businessId)),
    );
    const updatedAt = nowIso();
    await Promise.all(syncing.map((sale) => tx.store.put({ ...sale, status: 'pending', updated_at: updatedAt })));
    await tx.done;
  });
}

/** The sales one scope may see; every sale when no scope is asked for, none for a missing scope. */
function ofScope(sales: OfflineSale[], scope: OfflineScope | null | undefined): OfflineSale[] {
  if (scope === undefined) return sales;
  return scope ? sales.filter((sale) => saleInScope(sale, scope)) : [];
}

/**
 * The status summary. With a scope, the counts are those of that user's and business's sales only
 * (what the screens show); without one, of every sale on the device.
 */
export async function readOfflineStatus(scope?: OfflineScope | null): Promise<OfflineStatus> {
  if (!offlineStorageSupported()) {
    return { cache_ready: false, pending_count: 0, failed_count: 0, session: null, app_config: {} };
  }
  const [session, products, sales, lastSync] = await Promise.all([
    readOfflineMetadata<OfflineSessionLike>('session'),
    withStorage((db) => db.count('products')),
    readAllOfflineRecords('offline_sales'),
    readOfflineMetadata<string>('last_product_sync'),
  ]);
  const counts: Record<OfflineSaleStatus, number> = { pending: 0, syncing: 0, failed: 0, synced: 0 };
  const visible = ofScope(sales, scope);
  for (const sale of visible) {
    if (offlineSaleStatuses.includes(sale.status)) counts[sale.status] += 1;
  }
  const queued = visible.find((sale) => sale.status === 'pending' || sale.status === 'syncing');
  const appConfig = (await readOfflineMetadata<OfflineAppConfig>('app_config')) ?? {};
  return {
    cache_ready: products > 0 && canSellOffline(session),
    product_count: products,
    sale_counts: counts,
    pending_count: counts.pending + counts.syncing,
    failed_count: counts.failed,
    queue_business_id: queued ? Number(queued.business_id) : null,
    last_product_sync: lastSync,
    session,
    app_config: appConfig,
  };
}

/**
 * The status, the cached settings and categories, without reading the products: 50,000 cached
 * products take seconds to read on a cheap phone, and most callers need none or a few of them
 * (`readOfflineProducts`).
 */
export async function loadOfflineReference(): Promise<OfflineReference> {
  if (!offlineStorageSupported()) throw new Error(cacheNotReadyMessage);
  const status = await readOfflineStatus();
  if (!status.cache_ready) throw new Error(cacheNotReadyMessage);
  const [settings, categories] = await Promise.all([
    readOfflineMetadata<BusinessSettings>('settings'),
    readOfflineMetadata<string[]>('categories'),
  ]);
  return { ...status, settings: settings ?? {}, categories: categories ?? [] };
}

/** The cached products with these ids, in one read; an id not cached is left out. */
export async function readOfflineProducts(ids: Iterable<number>): Promise<CachedProduct[]> {
  const wanted = [...new Set(ids)].filter((id) => Number.isFinite(id));
  if (!wanted.length) return [];
  const found = await withStorage((db) => {
    const store = db.transaction('products').store;
    return Promise.all(wanted.map((id) => store.get(id)));
  });
  return found.filter((product): product is CachedProduct => product !== undefined);
}

/** The number of one scope's sales not yet sent (pending or syncing). */
export async function countWaitingOfflineSales(scope: OfflineScope | null): Promise<number> {
  if (!offlineStorageSupported() || !scope) return 0;
  const sales = ofScope(await readAllOfflineRecords('offline_sales'), scope);
  return sales.filter((sale) => sale.status === 'pending' || sale.status === 'syncing').length;
}

export async function listOfflineSales(
  options: { statuses?: string[]; limit?: number; offset?: number; ascending?: boolean; scope?: OfflineScope | null } = {},
): Promise<{ items: OfflineSale[]; total: number }> {
  const { statuses = [], limit = 25, offset = 0, ascending = false, scope } = options;
  const wanted = statuses.filter((status): status is OfflineSaleStatus => offlineSaleStatuses.includes(status as OfflineSaleStatus));
  const all = ofScope(await readAllOfflineRecords('offline_sales'), scope);
  const matching = (wanted.length ? all.filter((sale) => wanted.includes(sale.status)) : all).sort((a, b) =>
    ascending ? a.id - b.id : b.id - a.id,
  );
  return { items: matching.slice(offset, offset + limit), total: matching.length };
}

export async function getOfflineSale(id: number | string): Promise<OfflineSale | null> {
  return (await withStorage((db) => db.get('offline_sales', Number(id)))) ?? null;
}

/**
 * Applies a change to one sale. The read and the write share one transaction, so two changes of
 * the same sale (from this page or another open instance) never interleave.
 */
export async function updateOfflineSale(
  id: number | string,
  change: Partial<OfflineSale> | ((sale: OfflineSale) => Partial<OfflineSale> | null),
): Promise<OfflineSale | null> {
  return withStorage(async (db) => {
    const tx = db.transaction('offline_sales', 'readwrite');
    const sale = await tx.store.get(Number(id));
    let next: OfflineSale | null = null;
    if (sale) {
      const patch = typeof change === 'function' ? change(sale) : change;
      if (patch) {
        next = { ...sale, ...patch, id: sale.id, updated_at: nowIso() };
        await tx.store.put(next);
      }
    }
    await tx.done;
    return next;
  });
}

/**
 * Claims a sale for sending: it becomes `syncing` only when it is still `pending` at that moment
 * (checked and written in one transaction); otherwise nothing changes and the result is null.
 */
export function claimPendingOfflineSale(id: number | string) {
  return updateOfflineSale(id, (sale) =>
    sale.status === 'pending' ? { status: 'syncing', attempt_count: (Number(sale.attempt_count) || 0) + 1, error_message: '' } : null,
  );
}

/** The booked total of a sync answer: a finite number, else null (the answer named none). */
function bookedTotal(answer: { total?: unknown } | null): number | null {
  const total = answer?.total == null || answer.total === '' ? Number.NaN : Number(answer.total);
  return Number.isFinite(total) ? total : null;
}

export function markOfflineSaleSynced(id: number | string, answer: { id?: unknown; receipt_no?: unknown; total?: unknown } | null) {
  return updateOfflineSale(id, {
    status: 'synced',
    server_sale_id: answer?.id == null ? null : Number(answer.id),
    receipt_no: answer?.receipt_no == null ? '' : String(answer.receipt_no),
    server_total: bookedTotal(answer),
    error_message: '',
    synced_at: nowIso(),
  });
}

/** Whether the server booked a synced sale for another total than the device showed. */
export function bookedOtherwise(sale: Pick<OfflineSale, 'status' | 'local_total' | 'server_total'>): boolean {
  return sale.status === 'synced' && sale.server_total != null && Number(sale.server_total) !== Number(sale.local_total);
}

export function markOfflineSaleFailed(id: number | string, message: string) {
  return updateOfflineSale(id, { status: 'failed', error_message: cut(message || 'Sync failed') });
}

export function returnOfflineSaleToPending(id: number | string, message = '') {
  return updateOfflineSale(id, { status: 'pending', error_message: cut(message) });
}

export function retryOfflineSale(id: number | string) {
  return updateOfflineSale(id, (sale) => (sale.status === 'failed' ? { status: 'pending', error_message: '' } : {}));
}

export { unsupportedMessage };
