// One phone, several hands and a shaky server: a sale made offline stays with the user and business
// that made it, sign-out asks first while it waits, an ended session sends the user to sign in
// again (and the sale goes out after that), a deleted offline database is reported, and the app
// comes back from a server outage by itself while the phone stays connected.
import { test, expect, type Page } from './fixtures';
import { openSell, summaryBar, tile } from './sell';
import { signInWithForm } from './session';
import { DEMO_SETUP_OWNER } from '../standin/state';
import { offlineSalesOf } from '../standin/routes/offlineSales';

const syncPath = '/sales/offline-sync';

/** Sells one Coca-Cola while the stand-in cannot be reached: the app goes offline and queues it. */
async function sellOffline(page: Page, standin: { setUnreachable: (on: boolean) => Promise<void> }) {
  await expect(page.getByText('Online · Offline cache ready')).toBeVisible({ timeout: 15_000 });
  await tile(page, 'Coca-Cola 330ml').click();
  await summaryBar(page).getByRole('button', { name: 'View cart' }).click();
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  await page.getByRole('button', { name: 'Pay full' }).click();
  await standin.setUnreachable(true);
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByText('Offline · fully paid sale')).toBeVisible();
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByText('OFF-000001', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Start new sale' }).click();
  await expect(page.locator('.retail-offline-strip')).toContainText('1 waiting');
}

async function openDrawerAndSignOut(page: Page) {
  await page.getByRole('button', { name: 'Open app menu' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
}

/** What the offline database holds besides the queue (read without creating the database). */
function cachedBusinessData(page: Page) {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tavro-mobile-offline', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction(['metadata', 'products', 'offline_sales'], 'readonly');
    const all = <T>(store: string) =>
      new Promise<T[]>((resolve) => {
        const request = tx.objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result as T[]);
      });
    const [metadata, products, sales] = await Promise.all([
      all<{ key: string }>('metadata'),
      all('products'),
      all<{ status: string; business_id: number }>('offline_sales'),
    ]);
    db.close();
    return {
      metadata: metadata.map((record) => record.key),
      products: products.length,
      sales: sales.map((sale) => `${sale.business_id}:${sale.status}`),
    };
  });
}

test('two businesses one after the other: sign-out asks first, the next owner sees nothing of the first, and the sale goes out with its owner', async ({
  page,
  request,
  standin,
}) => {
  test.setTimeout(60_000);
  await openSell(page, request, standin.url);
  await sellOffline(page, standin);

  await openDrawerAndSignOut(page);
  const prompt = page.getByRole('dialog', { name: 'Sign out' });
  await expect(prompt).toContainText('1 sale is not sent yet.');
  await expect(prompt.getByRole('button', { name: 'Sync now' })).toBeDisabled();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(page.locator('.retail-offline-strip')).toContainText('1 waiting');

  await openDrawerAndSignOut(page);
  await prompt.getByRole('button', { name: 'Sign out anyway' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The products with their cost prices, the settings and the categories are gone; the sale stays.
  expect(await cachedBusinessData(page)).toEqual({ metadata: [], products: 0, sales: ['10:pending'] });

  await standin.setUnreachable(false);
  await signInWithFormAs(page, DEMO_SETUP_OWNER);
  await expect(page.getByRole('button', { name: 'Open app menu' })).toBeVisible({ timeout: 15_000 });
  await page.goto('/sell/offline-sales');
  await expect(page.getByRole('heading', { name: 'No offline invoices' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Local sales (0)' })).toBeVisible();
  await expect(page.getByText('OFF-000001')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sync now' })).toBeDisabled();
  expect(standin.requests(syncPath)).toEqual([]);

  // The second owner has nothing waiting: signing out asks nothing.
  await openDrawerAndSignOut(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await signInWithForm(page, 'owner');
  await expect.poll(() => offlineSalesOf(standin.server.state()).length, { timeout: 15_000 }).toBe(1);
  expect(standin.requests(syncPath)).toHaveLength(1);
});

test('signing out online with a sale not sent: "Sync now" sends it, then signs out', async ({ page, request, standin }) => {
  test.setTimeout(60_000);
  await openSell(page, request, standin.url);
  await sellOffline(page, standin);
  // Back online, the automatic send is refused once for a passing reason: the sale still waits.
  await standin.force({ path: syncPath, method: 'POST', status: 400, body: { message: 'Try again shortly.' }, times: 1 });
  await standin.setUnreachable(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.locator('.retail-offline-strip')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => standin.requests(syncPath).length, { timeout: 15_000 }).toBe(1);
  expect(offlineSalesOf(standin.server.state())).toHaveLength(0);

  await openDrawerAndSignOut(page);
  const prompt = page.getByRole('dialog', { name: 'Sign out' });
  await expect(prompt).toContainText('1 sale is not sent yet.');
  await prompt.getByRole('button', { name: 'Sync now' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  expect(offlineSalesOf(standin.server.state())).toHaveLength(1);
  expect(standin.requests('/auth/logout')).toHaveLength(1);
});

async function signInWithFormAs(page: Page, account: { email: string; password: string }) {
  await page.getByLabel('Email address').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test('a revoked session with a waiting sale: sign in again, and the sale goes out after that', async ({ page, request, standin }) => {
  test.setTimeout(60_000);
  const token = await openSellWithToken(page, request, standin.url);
  await sellOffline(page, standin);
  await standin.setUnreachable(false);
  // The owner's session ends on the server (revoked from another device).
  await request.post(`${standin.url}/public/api/auth/logout`, { headers: { Authorization: `Bearer ${token}` } });
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByText('Sign in again to send 1 waiting sale.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect(standin.requests(syncPath)).toEqual([]);

  await signInWithForm(page, 'owner');
  await expect.poll(() => offlineSalesOf(standin.server.state()).length, { timeout: 15_000 }).toBe(1);
  await page.goto('/sell/offline-sales');
  await expect(page.locator('.offline-sale-card').filter({ hasText: 'OFF-000001' })).toContainText('Completed', { timeout: 15_000 });
});

async function openSellWithToken(page: Page, request: import('@playwright/test').APIRequestContext, url: string) {
  await openSell(page, request, url);
  return page.evaluate(() => localStorage.getItem('tavro.mobile.accessToken') ?? '');
}

test('the offline database deleted under a waiting sale is reported on the offline sales screen', async ({ page, request, standin }) => {
  test.setTimeout(60_000);
  await openSell(page, request, standin.url);
  await sellOffline(page, standin);
  // The browser clears the site's database (storage pressure, a cleared site).
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const deletion = indexedDB.deleteDatabase('tavro-mobile-offline');
        deletion.onsuccess = () => resolve();
        deletion.onerror = () => reject(deletion.error);
      }),
  );
  await page.getByRole('button', { name: 'View offline sales' }).click();
  await expect(page.getByText('1 offline sale could not be found on this device.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No offline invoices' })).toBeVisible();
  await page.getByRole('alert').filter({ hasText: 'could not be found' }).getByRole('button', { name: 'Dismiss message' }).click();
  await expect(page.getByText('1 offline sale could not be found on this device.')).toHaveCount(0);
});

test('a server unreachable then back, with the phone connected: the app returns online by itself and sends the waiting sale', async ({
  page,
  request,
  standin,
}) => {
  test.setTimeout(60_000);
  await openSell(page, request, standin.url);
  await sellOffline(page, standin);
  // Offline only Sell is open to the owner.
  const productsEntry = page.getByRole('navigation', { name: 'Main modules' }).getByRole('button', { name: 'Products' });
  await expect(productsEntry).toHaveCount(0);
  const checksWhileDown = standin.requests('/auth/me').length;
  // The app keeps asking while the server is down, and stays offline.
  await expect.poll(() => standin.requests('/auth/me').length, { timeout: 15_000 }).toBeGreaterThan(checksWhileDown);
  await expect(page.locator('.retail-offline-strip')).toContainText('Offline mode');

  await standin.setUnreachable(false);
  // No online event: the phone never lost its connection.
  await expect(page.locator('.retail-offline-strip')).toHaveCount(0, { timeout: 30_000 });
  await expect.poll(() => offlineSalesOf(standin.server.state()).length, { timeout: 15_000 }).toBe(1);
  await expect(productsEntry).toBeEnabled();
  await productsEntry.click();
  await expect(page).toHaveURL(/\/products$/);
});
