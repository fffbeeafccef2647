import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import type { StandinClient } from './fixtures';
import { catchPrintWindows } from './deviceHarness';
import { startSignedIn } from './session';

/**
 * Returns when the product count shows, so the list has been read by then. The pattern needs the
 * plural, which means that a list of exactly one product would not pass.
 */
async function openList(page: Page, request: Parameters<typeof startSignedIn>[1], standin: StandinClient) {
  await startSignedIn(page, request, standin.url);
  await page.goto('/products');
  await expect(page.getByText(/^\d+ products$/)).toBeVisible();
}

test('a bulk delete that the server partly skips keeps the skipped product chosen and says so in the sheet', async ({
  page,
  request,
  standin,
}) => {
  await openList(page, request, standin);
  await page.getByRole('button', { name: 'Select products' }).click();
  // `exact` matters here: `Dish Soap` is also the beginning of `Dish Soap Lemon`, and a loose
  // match would find two cards and make `check` fail.
  for (const name of ['Alpine Drinking Water 1 L', 'Dish Soap', 'Dish Soap Lemon']) {
    await page
      .getByRole('article')
      .filter({ has: page.getByRole('heading', { name, exact: true }) })
      .getByRole('checkbox')
      .check();
  }
  const bar = page.getByRole('region', { name: 'Product selection' });
  await expect(bar.getByRole('status').first()).toHaveText('3 selected');
  await page.getByRole('button', { name: 'Delete selected (3)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete selected products?' });
  await expect(sheet.getByText('Dish Soap Lemon')).toBeVisible();
  await sheet.getByRole('button', { name: 'Delete selected (3)' }).click();
  await expect(sheet.getByText(/^Deleted 2, skipped 1\. The products below are reserved/)).toBeVisible();
  await expect(sheet.getByRole('listitem')).toHaveCount(1);
  await expect(sheet.getByRole('listitem')).toContainText('Dish Soap Lemon');
  // Three ids went out although one product was kept, so the skip was the server's decision and
  // not a filter in the page.
  const sent = standin.requests('/products/bulk-delete')[0];
  expect((sent.body as { ids: number[] }).ids).toHaveLength(3);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // The deleted products have left the selection: 3 chosen minus 2 deleted leaves 1.
  await expect(bar.getByRole('status').first()).toHaveText('1 selected');
  await expect(page.getByRole('checkbox', { name: /^Select Dish Soap Lemon/ })).toBeChecked();
  await expect(page.getByRole('heading', { name: 'Alpine Drinking Water 1 L' })).toHaveCount(0);
  expect(standin.server.state().products.some((product) => product.name === 'Dish Soap Lemon')).toBe(true);
});

test('export downloads the filtered products with a column per price type', async ({ page, request, standin }) => {
  await openList(page, request, standin);
  await page.getByRole('searchbox', { name: 'Search products' }).fill('Premium Coffee');
  // Waits for the search to take effect, since the export covers the filtered list. Without
  // `exact`, `1 product` would also match inside a count such as `21 products`.
  await expect(page.getByText('1 product', { exact: true })).toBeVisible();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-products-.+\.csv$/);
  const text = (await readFile(await download.path())).toString('utf8');
  // A byte order mark at the start would otherwise stick to `Name` and break the comparison of the
  // heading.
  const [heading, row] = text.replace(/^\uFEFF/, '').split('\r\n');
  expect(heading).toBe(
    'Name,SKU,Barcode,Category,Base Unit,Purchase Unit,Units per Purchase Unit,Cost,Stock,Low Stock Alert,Retail,Wholesale',
  );
  // The empty field is the missing purchase unit, paired with 1 unit per purchase unit. After the
  // cost of 2940 come stock 2 and alert level 6, then one price each for Retail and Wholesale.
  expect(row).toBe('Premium Coffee Mix,COF-MIX,AB/12#3,Drinks,Piece,,1,2940,2,6,4200,3780');
  await expect(page.getByRole('status').filter({ hasText: 'Exported 1 matching record.' })).toBeVisible();
  // `limit=500` tells the export's read from the list's own, and the search term tells it from
  // other reads of that size.
  const read = standin.requests('/products').find((entry) => entry.query.includes('q=Premium') && entry.query.includes('limit=500'));
  expect(read?.query).toMatch(/^\?q=Premium\+Coffee&sort=name_asc&/);
});

test('two barcodes print as two stickers, and with pop-ups blocked the message shows', async ({ page, request, standin }) => {
  await catchPrintWindows(page);
  await openList(page, request, standin);
  await page.getByRole('button', { name: 'Select and print barcodes' }).click();
  const drawer = page.getByRole('dialog', { name: 'Print barcodes' });
  const [first, second] = standin.server.state().products.filter((product) => product.barcode && product.name.startsWith('Happy Biscuits'));
  await drawer.getByRole('searchbox', { name: 'Search barcode products' }).fill('Happy Biscuits');
  await drawer.getByRole('checkbox', { name: `Select ${first.name}`, exact: true }).check();
  await drawer.getByRole('checkbox', { name: `Select ${second.name}`, exact: true }).check();
  const popupOpened = page.waitForEvent('popup');
  await drawer.getByRole('button', { name: 'Print selected (2)' }).click();
  const popup = await popupOpened;
  await expect(popup.locator('article.label')).toHaveCount(2);
  await expect(popup.locator('article.label').first()).toContainText(first.name);
  // Printing may start after the labels are in place, so the counter is polled. `__printCalls`
  // isn't part of the `Window` type, hence the cast.
  await expect.poll(() => popup.evaluate(() => (window as unknown as { __printCalls: number }).__printCalls)).toBe(1);
  await expect(drawer).toHaveCount(0);

  // `window.open` returns null when a browser blocks a pop-up, so this plays the blocked case
  // without changing browser settings.
  await page.evaluate(() => (window.open = () => null));
  await page.getByRole('button', { name: 'Actions for Alpine Drinking Water 1 L' }).click();
  await page.getByRole('button', { name: /^Print barcode/ }).click();
  // `drawer` is a lazy locator, so it finds the newly opened dialog although the first one is
  // gone. Opened from a product's actions, the drawer has that product ticked already.
  await expect(drawer.getByRole('checkbox', { name: 'Select Alpine Drinking Water 1 L' })).toBeChecked();
  await drawer.getByRole('button', { name: 'Print selected (1)' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Allow pop-ups to print the barcode list.' })).toBeVisible();
});

test('a barcode print whose settings fail to load closes its print window and shows the failure', async ({ page, request, standin }) => {
  await catchPrintWindows(page);
  // From the start: a settings answer read earlier would be served from the configuration cache.
  await standin.force({ path: '/settings', status: 500, body: { message: 'Settings are unavailable.' }, times: 20 });
  await openList(page, request, standin);
  await page.getByRole('button', { name: 'Actions for Alpine Drinking Water 1 L' }).click();
  await page.getByRole('button', { name: /^Print barcode/ }).click();
  // A popup is expected even though the settings will fail: the window opens first and the failure
  // arrives afterwards, so the page has to close it again.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('dialog', { name: 'Print barcodes' }).getByRole('button', { name: 'Print selected (1)' }).click();
  const popup = await popupOpened;
  await expect(page.getByRole('alert').filter({ hasText: 'Settings are unavailable.' })).toBeVisible();
  await expect.poll(() => popup.isClosed()).toBe(true);
  // The drawer stays open after a failure, unlike after the successful print, where it goes away.
  await expect(page.getByRole('dialog', { name: 'Print barcodes' })).toBeVisible();
});

test('a single delete removes the product and keeps its history', async ({ page, request, standin }) => {
  await openList(page, request, standin);
  await page.getByRole('button', { name: 'Actions for Alpine Drinking Water 1 L' }).click();
  await page.getByRole('button', { name: /^Delete/ }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete product?' });
  await expect(confirm.getByText('WTR-1L')).toBeVisible();
  await confirm.getByRole('button', { name: 'Delete product', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Product deleted. Linked history was preserved.' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Alpine Drinking Water 1 L' })).toHaveCount(0);
});
