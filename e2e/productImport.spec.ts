import { test, expect, type Page } from './fixtures';
import type { StandinClient } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Ends the lines with CRLF, the last one included, and encodes them as UTF-8. The heading is
 * `lines[0]`, so the first product is row 2 of the file.
 */
const csv = (lines: string[]) => ({
  name: 'new-products.csv',
  mimeType: 'text/csv',
  buffer: Buffer.from(`${lines.join('\r\n')}\r\n`, 'utf8'),
});

/**
 * Resolves once the text for no saved imports shows, so a test can choose its file straight away.
 * It finds elements by their English names, which is why the Burmese test signs in and navigates
 * by itself.
 */
async function openImport(page: Page, request: Parameters<typeof startSignedIn>[1], standin: StandinClient) {
  await startSignedIn(page, request, standin.url);
  await page.goto('/products');
  await page.getByRole('button', { name: 'Import CSV' }).click();
  await expect(page).toHaveURL(/\/products\/import$/);
  await expect(page.getByText('No saved imports.')).toBeVisible();
}

test('a file with an invalid row is reviewed on the device and cannot be uploaded', async ({ page, request, standin }) => {
  await openImport(page, request, standin);
  await page
    .getByLabel('Product CSV file')
    .setInputFiles(csv(['Name,SKU,Cost,Stock,Retail', 'Imported Tea,IMP-1,100,5,150', 'Broken Cost,IMP-2,abc,1,100', ',IMP-3,5,1,10']));
  const panel = page.getByRole('region', { name: 'Client-side CSV review' });
  await expect(panel.getByText('Client validation found invalid rows.')).toBeVisible();
  await expect(panel.getByText('Cost must be a whole number of at least 0.')).toBeVisible();
  await expect(panel.getByText('Product name is required.')).toBeVisible();
  // The bad cost `abc` doesn't hide the rest of its row: stock 1 is still read and shown.
  await expect(panel.getByText('Cost: Invalid · Stock: 1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upload CSV' })).toBeDisabled();
  expect(standin.requests().filter((entry) => entry.path === '/product-imports' && entry.method === 'POST')).toHaveLength(0);
});

test("the review reads each row's prices, and 0 for a file without a price column", async ({ page, request, standin }) => {
  await openImport(page, request, standin);
  const card = (name: string) => page.locator('.import-row').filter({ hasText: name });
  await page.getByLabel('Product CSV file').setInputFiles(csv(['Name,SKU,Cost,Stock,Retail', 'Priced Tea,PRC-1,100,5,150']));
  await expect(card('Priced Tea').locator('small').last()).toHaveText('retail: 150');
  await page.getByLabel('Product CSV file').setInputFiles(csv(['Name,SKU,Cost,Stock', 'Plain Tea,PLN-1,100,5']));
  await expect(card('Plain Tea')).toBeVisible();
  // A string given to `toHaveText` must match the whole text, so this is a bare 0 and not `retail:
  // 0`.
  await expect(card('Plain Tea').locator('small').last()).toHaveText('0');
});

test('a valid file uploads and runs to "Import complete.", waiting out a 429 and resuming after a pause', async ({
  page,
  request,
  standin,
}) => {
  await openImport(page, request, standin);
  const rows = [1, 2, 3, 4, 5].map((n) => `Imported Item ${n},IMP-${n},100,${n},150`);
  await page.getByLabel('Product CSV file').setInputFiles(csv(['Name,SKU,Cost,Stock,Retail', ...rows]));
  await expect(page.getByText('Client validation passed.')).toBeVisible();
  await page.getByRole('button', { name: 'Upload CSV' }).click();
  await expect(page.getByRole('button', { name: 'Import 5 products' })).toBeVisible();

  const step = { path: '/product-imports/1/process', method: 'POST' };
  // The checks below rely on these answers being used up in this order. The 429 starts the
  // one-second countdown, the nearly undelayed second call imports two rows, and the third is held
  // for 3000 ms so that the pause click lands while the count still reads 2.
  await standin.force({ ...step, status: 429, headers: { 'Retry-After': '1' }, times: 1 });
  await standin.force({ ...step, delayMs: 1, times: 1 });
  await standin.force({ ...step, delayMs: 3000, times: 1 });
  await page.getByRole('button', { name: 'Import 5 products' }).click();
  await expect(page.getByText('Request limit reached. Continuing in 1 second…')).toBeVisible();
  const counts = page.locator('.import-job .import-counts');
  await expect(counts.locator('div').filter({ hasText: 'Imported' }).locator('dd')).toHaveText('2');
  await expect(page.getByRole('progressbar', { name: 'Import progress' })).toHaveAttribute('value', '2');
  await page.getByRole('button', { name: 'Pause import' }).click();
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/import-paused.png`, fullPage: true });
  await expect(page.getByRole('button', { name: 'Resume import' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByRole('button', { name: 'Resume import' }).click();
  await expect(page.getByText('Import complete.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Import progress' })).toHaveAttribute('value', '5');
  // Item 5 is on row 6 because the heading takes row 1.
  await expect(page.getByText('Row 6 · Imported')).toBeVisible();
  // Five and no more, so neither the retry nor the resume added a product twice.
  expect(standin.server.state().products.filter((product) => product.sku.startsWith('IMP-'))).toHaveLength(5);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/products$/);
});

test('the import review in Burmese shows no English outside the file', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  await startSignedIn(page, request, standin.url);
  await page.goto('/products/import');
  await expect(page.getByText('သိမ်းထားသော ထည့်သွင်းမှု မရှိပါ။')).toBeVisible();
  await page
    .getByLabel('ကုန်ပစ္စည်း CSV ဖိုင်')
    .setInputFiles(csv(['Name,SKU,Cost', 'Imported Tea,IMP-1,100', 'Broken Cost,IMP-1,abc', 'Again Tea,imp-1,5']));
  await expect(page.getByText('စက်ပေါ်ရှိ စစ်ဆေးမှုတွင် မမှန်ကန်သော အတန်းများ တွေ့ပါသည်။')).toBeVisible();
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/import-my.png`, fullPage: true });
  // Texts that may stay in Latin letters: values from the CSV, plus the encoding and the size
  // unit. The filter below also drops an entry that is an `aria-label` and mentions `UTF-8`; one
  // of the two signs alone isn't enough.
  const file = ['new-products.csv', 'Imported Tea', 'Broken Cost', 'Again Tea', 'IMP-1', 'imp-1', 'UTF-8', 'MB'];
  // The file chooser's own button text is the browser's.
  expect((await englishLeft(page, undefined, file)).filter((text) => !text.startsWith('aria-label=') || !text.includes('UTF-8'))).toEqual(
    [],
  );
});
