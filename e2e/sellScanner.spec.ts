/*
 * Tests adding products by barcode from the camera, by manual entry and from the search box. A
 * fake camera feeds the video, and a fake detector stands in where a test needs to choose the
 * scanned code or block the camera. Summary bar totals show that a product was added, and the
 * request log shows how it was looked up.
 */
import { test, expect } from './fixtures';
import { fakeCameraArgs, installFakeDetector, openSell, summaryBar, tile } from './sell';

// Setting launchOptions here replaces the whole object, so the browser path has to stand beside
// the camera arguments. It is a worker option, which Playwright accepts at the top level of a file
// but not inside a describe group.
test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: fakeCameraArgs } });

test('a scanned code adds the product once and closes the scanner', async ({ page, request, standin }) => {
  await installFakeDetector(page);
  await openSell(page, request, standin.url);
  await page.getByRole('button', { name: 'Scan product barcode' }).click();
  const sheet = page.getByRole('dialog', { name: 'Scan barcode' });
  await expect(
    sheet.getByText('Point the rear camera at the product barcode. The matched product will be added to this sale.'),
  ).toBeVisible();
  await expect(sheet.locator('video')).toHaveJSProperty('paused', false);
  // Set only once the video is playing, so the code is found by a running scanner.
  await page.evaluate(() => ((window as any).__scanValue = '8834000100017'));
  await expect(sheet).toHaveCount(0);
  await expect(summaryBar(page)).toContainText('1 unit · 1 line');
  await expect(summaryBar(page)).toContainText('500 Ks');
  // The fake value is never cleared, so a scanner that went on handling detections would look the
  // code up more than once.
  expect(standin.requests().filter((entry) => entry.path === '/products/barcode/8834000100017')).toHaveLength(1);
});

test('a denied camera shows the permission message and the barcode can be typed instead', async ({ page, request, standin }) => {
  await page.addInitScript(() => {
    // The second DOMException argument becomes the error's name, which is how browsers report a
    // refused camera permission.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await installFakeDetector(page);
  await openSell(page, request, standin.url);
  await page.getByRole('button', { name: 'Scan product barcode' }).click();
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'Camera permission was denied. Allow camera access in your device or browser settings, then try again.' }),
  ).toBeVisible();
  // The spaces around the code are deliberate: the product must be found in spite of them.
  await page.getByLabel('Enter barcode manually').fill('  8851234567895 ');
  await page.getByRole('button', { name: 'Search product' }).click();
  await expect(summaryBar(page)).toContainText('1 unit · 1 line');
  await expect(tile(page, 'Coca-Cola 330ml')).toBeVisible();
});

test('without a native detector the scanner loads its decoder from our own assets', async ({ page, request, standin }) => {
  const wasm: string[] = [];
  // Listens before the page opens so that an early decoder download is caught too. CDN addresses
  // are collected as well, so that one fails the origin check below.
  page.on('request', (entry) => {
    if (entry.url().includes('.wasm') || entry.url().includes('jsdelivr')) wasm.push(entry.url());
  });
  await openSell(page, request, standin.url);
  await page.getByRole('button', { name: 'Scan product barcode' }).click();
  const sheet = page.getByRole('dialog', { name: 'Scan barcode' });
  await expect(sheet.locator('video')).toHaveJSProperty('paused', false);
  await expect(sheet.getByText('Starting camera…')).toHaveCount(0);
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  // Without this check the loop would pass on an empty list, proving nothing about where the
  // decoder came from.
  expect(wasm.length).toBeGreaterThan(0);
  for (const url of wasm) expect(url.startsWith(`${standin.url}/assets/`)).toBe(true);
  await sheet.getByRole('button', { name: 'Close Scan barcode' }).click();
  await expect(sheet).toHaveCount(0);
});

test('"Barcode not found" goes once a later code finds its product', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  const search = page.getByRole('searchbox', { name: 'Search sale products' });
  await search.fill('NO-SUCH-CODE');
  await search.press('Enter');
  const notFound = page.getByText('Barcode not found: NO-SUCH-CODE');
  await expect(notFound).toBeVisible();
  await search.fill('8850999320014');
  await search.press('Enter');
  // Waits for the product to be added first, so the message is checked after the second lookup has
  // succeeded.
  await expect(summaryBar(page)).toContainText('1 unit · 1 line');
  await expect(notFound).toHaveCount(0);
});
