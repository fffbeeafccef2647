// What a browser test reads of the device's offline database, without ever creating it: opening
// a database that does not exist yet would make an empty one that the app could not upgrade.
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
