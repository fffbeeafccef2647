// The automatic offline sale sync of the app: sales queued while offline go to the stand-in when it
// is back, oldest first and each once, also with two open pages coming online together.
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { queueDeviceSales, waitForOfflineCache } from './support/offlineDevice';
import { offlineSalesOf } from '../standin/routes/offlineSales';

const syncPath = '/sales/offline-sync';

/** Queues `count` cash sales of the cached product 1 on the device. */
const queueOnDevice = (page: Page, count: number, userId = 1) =>
  queueDeviceSales(
    page,
    Array.from({ length: count }, () => ({ product_id: 1, product_name: 'Green Tea 500ml', unit_price: 1200 })),
    userId,
  );

async function startOffline(page: Page, standin: { setUnreachable: (on: boolean) => Promise<void> }) {
  await standin.setUnreachable(true);
  await page.reload();
  await expect(page).toHaveURL(/\/sell$/);
  await expect(page.getByText(/^Offline mode · /)).toBeVisible();
}

/**
 * Keeps the order in which the requests were logged, so a caller can compare order as well as
 * content. The cast is unchecked: a body without the field gives undefined in the list, and the
 * comparison with the queued uuids then fails.
 */
const sentUuids = (requests: Array<{ body: unknown }>) =>
  requests.map((entry) => (entry.body as { offline_sale_uuid: string }).offline_sale_uuid);

test('started offline from the cache, two queued sales go out oldest first, each once, when the stand-in is back', async ({
  page,
  request,
  standin,
}) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/products');
  await waitForOfflineCache(page);
  await startOffline(page, standin);
  const queued = await queueOnDevice(page, 2);

  await standin.setUnreachable(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByText(/^Offline mode · /)).toHaveCount(0);
  await expect.poll(() => offlineSalesOf(standin.server.state()).length).toBe(2);
  // This compares the request log and the next line the saved sales, because they can differ: a
  // sale sent twice but saved once would show up here alone. With two sales queued, the log must
  // hold exactly those two uuids in the order they were queued.
  expect(sentUuids(standin.requests(syncPath))).toEqual(queued);
  expect(offlineSalesOf(standin.server.state()).map((sale) => sale.offline_sale_uuid)).toEqual(queued);
});

test('two pages with pending sales coming online together send no uuid twice', async ({ context, page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/products');
  await waitForOfflineCache(page);
  await startOffline(page, standin);
  const queued = await queueOnDevice(page, 6);
  // A second page of the same browser context shares the first one's storage, so both pages see
  // the same six pending sales and could each try to send them.
  const other = await context.newPage();
  await other.goto('/sell');
  await expect(other.getByText(/^Offline mode · /)).toBeVisible();

  await standin.setUnreachable(false);
  // Both events are started before either is awaited, so the two pages come online at nearly the
  // same moment. Awaiting them one after the other would give the first page a head start.
  await Promise.all([page, other].map((each) => each.evaluate(() => window.dispatchEvent(new Event('online')))));
  await expect.poll(() => offlineSalesOf(standin.server.state()).length).toBe(6);
  await expect(other.getByText(/^Offline mode · /)).toHaveCount(0);
  const sent = sentUuids(standin.requests(syncPath));
  // Both lists are sorted as copies, since this test asks which uuids were sent and not in what
  // order. A repeated uuid makes the sent list longer and fails the comparison.
  expect([...sent].sort()).toEqual([...queued].sort());
  expect(sent).toHaveLength(6);
});

test('a staff member syncs from the offline sales screen under the admin PIN asked by the server', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'staff');
  await page.goto('/products');
  await waitForOfflineCache(page);
  // The automatic sync never asks for the PIN, so a staff member's sales wait for the user.
  const queued = await queueOnDevice(page, 2, 2);
  await page.goto('/sell/offline-sales');
  await expect(page.getByRole('heading', { name: 'Local sales (2)' })).toBeVisible();
  await page.getByRole('button', { name: 'Sync now' }).click();
  const dialog = page.getByRole('dialog', { name: 'Admin authorization' });
  await expect(dialog).toContainText('Admin authorization is required to sync offline sales.');
  await dialog.getByLabel('Admin PIN').fill('1234');
  await dialog.getByRole('button', { name: 'Authorize' }).click();
  // The PIN is typed a second time into the same dialog: two sales are queued, and the test
  // expects two requests that carry it.
  await dialog.getByLabel('Admin PIN').fill('1234');
  await dialog.getByRole('button', { name: 'Authorize' }).click();
  await expect(page.getByText('2 offline sales synchronized.')).toBeVisible();
  await expect(page.locator('.offline-sale-card').filter({ hasText: 'Completed' })).toHaveCount(2);
  expect(offlineSalesOf(standin.server.state()).map((sale) => sale.offline_sale_uuid)).toEqual(queued);
  // Counts just the requests that carry the PIN, so a request sent without one does not change the
  // result.
  const withPin = standin.requests(syncPath).filter((entry) => (entry.body as { authorization_pin?: string }).authorization_pin === '1234');
  expect(withPin).toHaveLength(2);
});
