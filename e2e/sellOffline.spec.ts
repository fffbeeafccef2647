/*
 * Checks that the Sell screen keeps searching, scanning and holding its cart once the API can't be
 * reached. The order matters: the cache must be ready before the connection is cut.
 */
import { test, expect } from './fixtures';
import { openSell, summaryBar, tile } from './sell';

test('with the API unreachable and the offline cache ready the grid reads the cache', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url, 'staff');
  await expect(page.getByText('Online · Offline cache ready')).toBeVisible({ timeout: 15_000 });
  await tile(page, 'Coca-Cola 330ml').click();
  await standin.setUnreachable(true);
  await page.getByLabel('Search sale products').fill('pepsi');
  await expect(page.locator('.retail-offline-strip')).toContainText('Offline mode');
  await expect(page.getByText('Offline mode · Offline cache ready')).toBeVisible();
  await expect(summaryBar(page)).toContainText('1 unit · 1 line');
  // Counted only after offline mode shows, so the search that met the dead connection isn't
  // included.
  const before = standin.requests('/products').length;
  await page.getByLabel('Search sale products').fill('pepsi');
  await expect(tile(page, 'Pepsi 330ml')).toBeVisible();
  await expect(tile(page, 'Coca-Cola 330ml')).toHaveCount(0);
  await page.getByLabel('Search sale products').fill('8850999320014');
  await page.getByLabel('Search sale products').press('Enter');
  // The barcode belongs to the Coca-Cola already in the cart, so its line grows to 2.
  await expect(summaryBar(page)).toContainText('2 units · 1 line');
  expect(standin.requests('/products').length).toBe(before);
});
