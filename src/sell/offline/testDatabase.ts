// Test helpers: a fresh, empty offline database per test, and queued sales written directly.
import { IDBFactory } from 'fake-indexeddb';
import { closeOfflineDatabaseForTests, openOfflineDatabase, type OfflineSale } from './offlineDatabase';

export async function freshOfflineDatabase(): Promise<void> {
  await closeOfflineDatabaseForTests();
  (globalThis as { indexedDB: IDBFactory }).indexedDB = new IDBFactory();
  if (typeof window !== 'undefined') (window as unknown as { indexedDB: IDBFactory }).indexedDB = globalThis.indexedDB;
}

export async function queueTestSale(fields: Partial<OfflineSale> = {}): Promise<OfflineSale> {
  const db = await openOfflineDatabase();
  const now = new Date().toISOString();
  const uuid = fields.uuid ?? crypto.randomUUID();
  const record = {
    uuid,
    business_id: 10,
    user_id: 1,
    status: 'pending' as const,
    payload: { offline_sale_uuid: uuid, items: [], paid_amount: 1000 },
    local_total: 1000,
    created_at: now,
    updated_at: now,
    synced_at: null,
    server_sale_id: null,
    receipt_no: '',
    error_message: '',
    attempt_count: 0,
    ...fields,
  };
  const id = await db.add('offline_sales', record as OfflineSale);
  return { ...record, id: Number(id) } as OfflineSale;
}
