import { test, expect } from './fixtures';
import { startSignedIn, signInWithForm } from './session';

test('a valid token on /login ends on the default module, and /login is not in the back history', async ({ page, request, standin }) => {
  await page.goto('/');
  await startSignedIn(page, request, standin.url);
  await page.goto('/login');
  await expect(page).toHaveURL(/\/sell$/);
  await expect(page.getByRole('heading', { name: 'Sell' }).first()).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/\/login$/);
});

test('start with the server unreachable and no offline session shows "You are offline."', async ({ page, standin }) => {
  await standin.setUnreachable(true);
  await page.goto('/sell');
  await expect(page.getByRole('heading', { name: 'You are offline.' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry connection' })).toBeVisible();
  // The offline message is shown under /login although /sell was asked for, so the address alone
  // does not tell it from the sign-in form.
  await expect(page).toHaveURL(/\/login$/);
  await standin.setUnreachable(false);
  await page.getByRole('button', { name: 'Back to login' }).last().click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('start with a 401 shows sign-in', async ({ page, standin }) => {
  // An init script runs before the page's own scripts, so the app finds the token at its very
  // first start. Setting it after goto would be too late for that.
  await page.addInitScript(() => localStorage.setItem('tavro.mobile.accessToken', 'expired-token'));
  await page.goto('/products');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The first session read must be the refused one. If no read was made, the value is undefined
  // and the comparison fails with a clear message.
  expect(standin.requests('/auth/me')[0]?.status).toBe(401);
});

test('a fresh sign-in lands on products, with the default module below it', async ({ page }) => {
  await page.goto('/login');
  await signInWithForm(page, 'owner');
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  await expect(page).toHaveURL(/\/products$/);
  // The test never opened /sell, so the entry found here was put below /products by the app
  // itself.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Sell' })).toBeVisible();
  await expect(page).toHaveURL(/\/sell$/);
});

test('with a prepared offline session the app starts offline on /sell and returns online when the network does', async ({
  page,
  request,
  standin,
}) => {
  // A staff member who may sell: the cache keeper keeps (never deletes) what is written below.
  await startSignedIn(page, request, standin.url, 'staff');
  await page.goto('/products');
  await expect(page.getByRole('button', { name: 'Open app menu' })).toBeVisible();
  // What the offline cache refresh leaves on a device that may sell offline.
  await page.evaluate(async () => {
    // Opens version 1 without an upgrade handler, so the app must already have created the stores
    // during the visit above. In a new, empty database the transaction below would throw.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tavro-mobile-offline', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction(['metadata', 'products'], 'readwrite');
    const session = {
      user: { id: 2, name: 'Ko Min', email: 'staff@demo.shop', role: 'staff', business_id: 10 },
      business: { id: 10, name: 'Golden Lotus Store', currency: 'Ks', timezone: 'Asia/Yangon' },
      permissions: ['sell', 'products'],
    };
    tx.objectStore('metadata').put({ key: 'session', value: session });
    tx.objectStore('metadata').put({ key: 'app_config', value: {} });
    tx.objectStore('products').put({ id: 1, name: 'Green tea', price: 1500, is_active: true });
    // Waits for the whole transaction, not just the put calls, so the data is stored before the
    // reload that has to find it.
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  });
  await standin.setUnreachable(true);
  await page.reload();
  await expect(page).toHaveURL(/\/sell$/);
  await expect(page.getByText(/^Offline mode · /)).toBeVisible();
  const bottomBar = page.getByRole('navigation', { name: 'Main modules' });
  await expect(bottomBar.getByRole('button', { name: 'Sell' })).toBeEnabled();
  // The stored session grants products as well, so the button is disabled because the app is
  // offline and not for lack of a right.
  await expect(bottomBar.getByRole('button', { name: 'Products' })).toBeDisabled();
  // Counted while still offline, so any growth later comes from the return to the network.
  const configReads = standin.requests('/app-config').length;

  await standin.setUnreachable(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByText(/^Offline mode · /)).toHaveCount(0);
  await expect(bottomBar.getByRole('button', { name: 'Products' })).toBeEnabled();
  await expect.poll(() => standin.requests('/app-config').length).toBeGreaterThan(configReads);
});

test('a new owner who signs up lands on the business setup, without the bottom bar', async ({ page, standin: _standin }) => {
  await page.goto('/signup');
  await page.getByLabel('Business name').fill('Golden Lotus Store');
  await page.getByLabel('Owner name').fill('Daw Aye');
  await page.getByLabel('Email address').fill('new-owner@demo.shop');
  await page.getByLabel('Password', { exact: true }).fill('demo-pass-1');
  await page.getByLabel('Confirm password', { exact: true }).fill('demo-pass-1');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/setup\/business$/);
  await expect(page.getByRole('heading', { name: 'Business basics' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main modules' })).toHaveCount(0);
});

// Signs in first, so the missing session read is the page's own choice and not the result of
// having no token.
test('the account-deletion page never reads the session and shows no workspace', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/account-deletion');
  await expect(page.getByRole('heading', { name: 'Account deletion' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open app menu' })).toHaveCount(0);
  expect(standin.requests('/auth/me')).toHaveLength(0);
});
