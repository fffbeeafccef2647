// The stand-in refuses what a login's pages do not cover, as the server does; a staff member who
// walks the screens of their pages meets no refused request.
import { test, expect, type Page, type StandinClient } from './fixtures';
import { DEMO_SHOP_STAFF, DEMO_STAFF } from '../standin/state';
import { openSignedInAs, startSignedIn } from './session';
import { openSell, summaryBar, tile } from './sell';

/** Opens a path and waits until the stand-in has answered its main read. */
async function visit(page: Page, standin: StandinClient, path: string, read: string) {
  // Remembers the last log entry before navigating, so an answer given to an earlier screen cannot
  // end the wait. If the log ends at seq 41, only entries from 42 on count; an empty log gives 0.
  // This relies on seq growing with each request.
  const before = standin.server.log.at(-1)?.seq ?? 0;
  await page.goto(path);
  // Any status ends the wait, a 403 included: a refusal does not fail here but shows up in
  // refused() at the end of the test. The path is compared exactly.
  await standin.waitForRequest((entry) => entry.seq > before && entry.path === read && entry.status !== undefined);
}

/**
 * Looks through the whole log, not just the last screen, so one call at the end covers every step
 * before it. Returning "METHOD path" strings instead of a count makes a failed toEqual([]) print
 * which requests were refused.
 */
function refused(standin: StandinClient) {
  return standin.server.log.filter((entry) => entry.status === 403).map((entry) => `${entry.method} ${entry.path}`);
}

test('a cashier with sell, products and sales walks their screens without a refused request', async ({ page, request, standin }) => {
  const sale = standin.server.state().sales.at(-1)!;
  const product = standin.server.state().products[0];
  await openSell(page, request, standin.url, 'staff');
  await tile(page, 'Coca-Cola 330ml').click();
  await summaryBar(page).getByRole('button', { name: 'View cart' }).click();
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  await page.getByRole('button', { name: 'Change' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose customer' });
  // The picker has to list a customer for this login too, although customers is not among its
  // pages. Waiting for the name also keeps the test from leaving the screen before the list has
  // arrived.
  await expect(picker.getByRole('button', { name: new RegExp(standin.server.state().customers[0].name) })).toBeVisible();

  await visit(page, standin, '/products', '/products');
  await visit(page, standin, `/products/${product.id}/edit`, `/products/${product.id}`);
  await visit(page, standin, '/sales', '/sales');
  await visit(page, standin, `/sales/${sale.id}`, `/sales/${sale.id}`);
  await expect(page.getByRole('heading', { name: sale.receipt_no })).toBeVisible();
  await visit(page, standin, '/settings/receipt', '/settings');
  await visit(page, standin, '/assistant', '/ai-assistant/config');
  await expect(page.getByRole('button', { name: 'Send AI message' })).toBeVisible();

  expect(refused(standin)).toEqual([]);
  // The same login is refused what its pages do not cover.
  const token = await page.evaluate(() => localStorage.getItem('tavro.mobile.accessToken'));
  // This call goes through the request fixture, not the page, so the page's own token is read from
  // localStorage and sent by hand. That way the refusal applies to the very login that just walked
  // the screens.
  const answer = await request.get(`${standin.url}/public/api/reports/summary`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.status()).toBe(403);
  expect(await answer.json()).toEqual({ message: 'You do not have permission to access this page.' });
});

test('an online-orders helper walks the shop screens without a refused request', async ({ page, standin }) => {
  await openSignedInAs(page, DEMO_SHOP_STAFF, '/shop/orders');
  // No seq floor is needed here, unlike in visit: orders is the first screen this test opens, so
  // no earlier answer can be mistaken for it.
  await standin.waitForRequest((entry) => entry.path === '/shop-admin/orders' && entry.status !== undefined);
  await visit(page, standin, '/shop/chat', '/shop-admin/chat/config');
  await visit(page, standin, '/shop/reviews', '/shop-admin/reviews');
  await visit(page, standin, '/shop/report', '/shop-admin/report');
  await visit(page, standin, '/settings', '/auth/me');
  expect(refused(standin)).toEqual([]);
});

test('a back-office helper with purchases, expenses, transactions and reports walks their screens without a refused request', async ({
  page,
  request,
  standin,
}) => {
  const state = standin.server.state();
  state.users.find((user) => user.email === DEMO_STAFF.email)!.permissions = ['purchases', 'expenses', 'transactions', 'reports'];
  // Prefers a purchase that has a supplier, so the detail screen is tried with supplier data
  // although this login has no suppliers page.
  const purchase = state.purchases.find((each) => each.supplier_id) ?? state.purchases[0];
  const expense = state.expenses[0];
  await startSignedIn(page, request, standin.url, 'staff');
  await visit(page, standin, '/purchases', '/purchases');
  await visit(page, standin, `/purchases/${purchase.id}`, `/purchases/${purchase.id}`);
  await visit(page, standin, '/purchases/new', '/settings');
  await visit(page, standin, '/expenses', '/expenses');
  await visit(page, standin, `/expenses/${expense.id}/edit`, `/expenses/${expense.id}`);
  await visit(page, standin, '/transactions', '/customer-payments');
  await visit(page, standin, '/reports', '/reports/summary');
  await visit(page, standin, '/reports/product-sales', '/reports/products');
  expect(refused(standin)).toEqual([]);
});

test('an accounts helper with customers and suppliers walks their screens without a refused request', async ({
  page,
  request,
  standin,
}) => {
  const state = standin.server.state();
  state.users.find((user) => user.email === DEMO_STAFF.email)!.permissions = ['customers', 'suppliers'];
  const [customer, supplier] = [state.customers[0], state.suppliers[0]];
  await startSignedIn(page, request, standin.url, 'staff');
  await visit(page, standin, '/customers', '/customers');
  await visit(page, standin, `/customers/${customer.id}`, `/customers/${customer.id}/detail`);
  // Waits for the same read as the step before. Only the seq floor in visit tells the two apart;
  // without it the previous answer would end this wait at once.
  await visit(page, standin, `/customers/${customer.id}/payments/new`, `/customers/${customer.id}/detail`);
  await visit(page, standin, '/suppliers', '/suppliers');
  await visit(page, standin, `/suppliers/${supplier.id}`, `/suppliers/${supplier.id}`);
  expect(refused(standin)).toEqual([]);
});

/** Waits until the stand-in has answered every request the page has sent so far. */
async function settled(standin: StandinClient) {
  // An entry without a status is still waiting for its answer. A request the page has yet to send
  // is not in the log, so callers first wait for something the screen shows.
  await expect.poll(() => standin.server.log.filter((entry) => entry.status === undefined).length).toBe(0);
}

// Each staff role opens what its pages show, as it finds it in the hub and the settings.
const walks: Array<{
  role: string;
  account: { email: string; password: string };
  permissions: string[];
  /**
   * The first page is the one opened at sign-in. The second value is part of a heading's name, and
   * it can differ by role for one path: /shop is checked for "My Shop" with shop alone and for
   * "Catalog" with the catalog permission added.
   */
  pages: Array<[path: string, shown: string]>;
}> = [
  {
    role: 'a shop viewer with My Shop only',
    account: DEMO_SHOP_STAFF,
    permissions: ['shop'],
    pages: [
      ['/shop', 'My Shop'],
      ['/shop/location', 'Shop location'],
    ],
  },
  {
    role: 'a catalog helper',
    account: DEMO_SHOP_STAFF,
    permissions: ['shop', 'ecommerce_catalog'],
    pages: [
      ['/shop', 'Catalog'],
      ['/shop/catalog', 'Catalog'],
      ['/shop/promotions', 'Promotions'],
    ],
  },
  {
    role: 'a shop settings helper',
    account: DEMO_SHOP_STAFF,
    permissions: ['shop', 'ecommerce_settings'],
    pages: [
      ['/shop/contacts', 'Contacts'],
      ['/shop/delivery', 'Delivery'],
      ['/shop/methods', 'Payment methods'],
      ['/shop/storefront', 'Storefront'],
      ['/shop/fulfillment', 'Fulfillment'],
      ['/shop/cover', 'Shop cover'],
    ],
  },
  {
    role: 'a cashier in the settings open to staff',
    account: DEMO_STAFF,
    permissions: ['sell', 'products', 'sales'],
    pages: [
      ['/settings', 'Settings'],
      ['/settings/account', 'Account'],
      ['/settings/printer', 'Printer'],
      ['/settings/barcode', 'Barcode'],
      ['/settings/about', 'About'],
    ],
  },
];

for (const walk of walks) {
  test(`${walk.role} opens every page shown to them without a refused request`, async ({ page, standin }) => {
    standin.server.state().users.find((user) => user.email === walk.account.email)!.permissions = [...walk.permissions];
    await openSignedInAs(page, walk.account, walk.pages[0][0]);
    for (const [path, shown] of walk.pages) {
      // Sign-in has already opened the first page, so it is not loaded a second time. The path is
      // resolved against the current address because page.url() is absolute.
      if (page.url() !== new URL(path, page.url()).href) await page.goto(path);
      // A heading name given as a string matches any heading containing it, so several may fit;
      // first() avoids the error Playwright raises when a locator finds more than one.
      await expect(page.getByRole('heading', { name: shown }).first()).toBeVisible({ timeout: 15_000 });
      // Moving on with requests still open could cancel them, and a 403 not yet recorded would be
      // missed by the check after the loop.
      await settled(standin);
    }
    expect(refused(standin)).toEqual([]);
  });
}
