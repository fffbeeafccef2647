// Test helpers: a fresh, empty offline database per test, and queued sales written directly.
import { IDBFactory } from 'fake-indexeddb';
import { closeOfflineDatabaseForTests, openOfflineDatabase, type OfflineSale } from './offlineDatabase';

export async function freshOfflineDatabase(): Promise<void> {
  await closeOfflineDatabaseForTests();
  (globalThis as { indexedDB: IDBFactory }).indexedDB = new IDBFactory();
  if (typeof window !== 'undefined') (window as unknown as { indexedDB: IDBFactory }).indexedDB = globalThis.indexedDB;
}

/** A pending sale of business 10 and user 1 as the queue stores it, with the fields given. */
export function testSaleRecord(fields: Partial<OfflineSale> = {}, now = new Date().toISOString()): Omit<OfflineSale, 'id'> {
  const uuid = fields.uuid ?? crypto.randomUUID();
  return {
    uuid,
    business_id: 10,
    user_id: 1,
    status: 'pending',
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
}

export async function queueTestSale(fields: Partial<OfflineSale> = {}): Promise<OfflineSale> {
  const db = await openOfflineDatabase();
  const record = testSaleRecord(fields);
  const id = await db.add('offline_sales', record as OfflineSale);
  return { ...record, id: Number(id) } as OfflineSale;
}
