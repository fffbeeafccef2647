// What a browser test reads of the device's offline database, without ever creating it: opening
// a database that does not exist yet would make an empty one that the app could not upgrade. The
// queue helpers below open it only once the app has made it (after the offline cache is stored).
import { expect, type Page } from '@playwright/test';

/** Whether the offline cache refresh has stored a session and products on this device. */
export function offlineCacheStored(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const known = (await indexedDB.databases()).some((entry) => entry.name === 'tavro-mobile-offline');
    if (!known) return false;
    const db = await new Promise<IDBDatabase | null>((resolve) => {
      const open = indexedDB.open('tavro-mobile-offline');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => resolve(null);
    });
    if (!db) return false;
    try {
      if (!db.objectStoreNames.contains('products') || !db.objectStoreNames.contains('metadata')) return false;
      const tx = db.transaction(['metadata', 'products'], 'readonly');
      const ask = <T>(request: IDBRequest<T>) => new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
      const [session, products] = await Promise.all([
        ask(tx.objectStore('metadata').get('session')),
        ask(tx.objectStore('products').count()),
      ]);
      return Boolean(session) && products > 0;
    } finally {
      db.close();
    }
  });
}

export async function waitForOfflineCache(page: Page): Promise<void> {
  await expect.poll(() => offlineCacheStored(page), { timeout: 15_000 }).toBe(true);
}

/** A one-line sale a test queues on the device: one unit of the product at its price. */
export interface DeviceSaleLine {
  product_id: number;
  product_name: string;
  unit_price: number;
}

/** A queued sale as the device holds it (the fields the tests read). */
export interface DeviceSale {
  uuid: string;
  status: string;
  server_sale_id: number | null;
  local_total: number;
  payload: { items: Array<{ product_id: number; quantity: number; unit_price: number }>; paid_amount: number; customer_id: null };
}

/** Queues one-line cash sales of business 10 straight into the device's queue, as the offline checkout stores them; their keys, oldest first. */
export function queueDeviceSales(page: Page, lines: DeviceSaleLine[], userId = 1): Promise<string[]> {
  return page.evaluate(
    async ({ queued, userId }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('tavro-mobile-offline', 1);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const tx = db.transaction('offline_sales', 'readwrite');
      const uuids = queued.map((line, n) => {
        const uuid = crypto.randomUUID();
        const at = new Date(Date.now() + n).toISOString();
        tx.objectStore('offline_sales').add({
          uuid,
          business_id: 10,
          user_id: userId,
          status: 'pending',
          local_total: line.unit_price,
          created_at: at,
          updated_at: at,
          synced_at: null,
          server_sale_id: null,
          receipt_no: '',
          error_message: '',
          attempt_count: 0,
          payload: {
            offline_sale_uuid: uuid,
            offline_created_at: at,
            discount: 0,
            payment_type: 'cash',
            payment_method: 'Cash',
            paid_amount: line.unit_price,
            customer_id: null,
            items: [{ ...line, price_type: 'Retail', quantity: 1, foc_quantity: 0 }],
          },
        });
        return uuid;
      });
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
      return uuids;
    },
    { queued: lines, userId },
  );
}

/** Every sale in the device's queue. */
export function deviceSales(page: Page): Promise<DeviceSale[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tavro-mobile-offline', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const request = db.transaction('offline_sales').objectStore('offline_sales').getAll();
    const sales = await new Promise<DeviceSale[]>((resolve) => (request.onsuccess = () => resolve(request.result)));
    db.close();
    return sales;
  });
}
