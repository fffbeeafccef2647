// The on-device database of offline selling. This file owns it: nothing else opens it.
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { Product } from '../../core/records/product';

export const offlineDatabaseName = 'tavro-mobile-offline';
export const offlineDatabaseVersion = 1;

export type OfflineSaleStatus = 'pending' | 'syncing' | 'synced' | 'failed';
export const offlineSaleStatuses: OfflineSaleStatus[] = ['pending', 'syncing', 'synced', 'failed'];

export interface OfflineMetadataRecord {
  key: string;
  value: unknown;
}

/** A product of the cache: the server's product as the product reader gives it. */
export type CachedProduct = Product;

export interface OfflineSale {
  id: number;
  uuid: string;
  business_id: number;
  user_id: number;
  status: OfflineSaleStatus;
  payload: Record<string, unknown>;
  local_total: number;
  created_at: string;
  updated_at: string;
  synced_at: string | null;
  server_sale_id: number | null;
  receipt_no: string;
  error_message: string;
  attempt_count: number;
  /** The total the server booked, when its answer gave one; compared with `local_total`. */
  server_total?: number | null;
}

interface OfflineSchema extends DBSchema {
  metadata: { key: string; value: OfflineMetadataRecord };
  products: { key: number; value: CachedProduct };
  offline_sales: {
    key: number;
    value: OfflineSale;
    indexes: { status: string; business_id: number };
  };
}

export type OfflineStoreName = 'metadata' | 'products' | 'offline_sales';
export type OfflineDatabase = IDBPDatabase<OfflineSchema>;

export const unsupportedMessage = 'Offline storage is not available on this device.';

export function offlineStorageSupported(): boolean {
  return typeof window !== 'undefined' && typeof window.indexedDB !== 'undefined' && window.indexedDB !== null;
}

let opening: Promise<OfflineDatabase> | null = null;

/** One connection for the life of the page; a failed open is forgotten so the next call tries again. */
export function openOfflineDatabase(): Promise<OfflineDatabase> {
  if (!offlineStorageSupported()) return Promise.reject(new Error(unsupportedMessage));
  if (!opening) {
    const attempt: Promise<OfflineDatabase> = openDB<OfflineSchema>(offlineDatabaseName, offlineDatabaseVersion, {
      upgrade(db) {
        if (!db.objectStoreNames.contains('metadata')) db.createObjectStore('metadata', { keyPath: 'key' });
        if (!db.objectStoreNames.contains('products')) db.createObjectStore('products', { keyPath: 'id' });
        if (!db.objectStoreNames.contains('offline_sales')) {
          const sales = db.createObjectStore('offline_sales', { keyPath: 'id', autoIncrement: true });
          sales.createIndex('status', 'status', { unique: false });
          sales.createIndex('business_id', 'business_id', { unique: false });
        }
      },
      blocking() {
        // A newer version elsewhere wants the database: let it go and reopen on next use.
        void opening?.then((db) => db.close());
        opening = null;
      },
      terminated() {
        // The platform closed the connection (storage cleared or under pressure): reopen on next
        // use, or no offline sale could be queued until the page is reloaded.
        if (opening === attempt) opening = null;
      },
    }).catch((error: unknown) => {
      if (opening === attempt) opening = null;
      throw storageError(error, 'Cannot open offline storage.');
    });
    opening = attempt;
  }
  return opening;
}

/** Test hook: closes and forgets the shared connection. */
export async function closeOfflineDatabaseForTests(): Promise<void> {
  const current = opening;
  opening = null;
  if (current) (await current.catch(() => null))?.close();
}

export function storageError(error: unknown, fallback: string): Error {
  if (error instanceof Error && error.message) return error;
  if (error && typeof error === 'object' && 'message' in error && (error as { message?: unknown }).message) {
    return new Error(String((error as { message: unknown }).message));
  }
  return new Error(fallback);
}

/** Runs a database step, turning platform failures into the store's messages. */
export async function withStorage<T>(step: (db: OfflineDatabase) => Promise<T>): Promise<T> {
  const db = await openOfflineDatabase();
  try {
    return await step(db);
  } catch (error) {
    if (error && typeof error === 'object' && (error as { name?: string }).name === 'AbortError') {
      throw storageError(error, 'Offline storage transaction was cancelled.');
    }
    throw storageError(error, 'Offline storage transaction failed.');
  }
}

let persistence: Promise<boolean> | null = null;

/**
 * Asks the browser to keep this site's storage under storage pressure, once per page, when offline
 * selling is prepared: without it the browser may delete the queue of unsent sales with the cache.
 * Answers whether the storage is persistent; a browser without the request answers false.
 */
export function requestPersistentStorage(): Promise<boolean> {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (!storage || typeof storage.persist !== 'function') return Promise.resolve(false);
  persistence ??= (async () => {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
    return storage.persist();
  })().catch(() => false);
  return persistence;
}

/** Test hook: the next request asks the browser again. */
export function forgetPersistenceRequestForTests(): void {
  persistence = null;
}
