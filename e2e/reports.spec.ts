import { readFile } from 'node:fs/promises';
import { test, expect, type Page, type StandinClient } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';
import { recordSale } from '../standin/routes/sales';
import { reportSummary } from '../standin/routes/reports';
import { saleParties } from '../standin/seed/catalog';
import { businessDay } from './support/businessDate';

async function openReports(page: Page, request: Parameters<typeof startSignedIn>[1], standin: StandinClient, language: 'en' | 'my' = 'en') {
  standin.server.state().businesses[0].language = language;
  await startSignedIn(page, request, standin.url);
  await page.goto('/reports');
}

test('opens on Today; Custom with From after To is refused; All time sends only all_time', async ({ page, request, standin }) => {
  await openReports(page, request, standin);
  await expect(page.getByText('Period metrics').or(page.getByRole('region', { name: 'Period metrics' }))).toBeVisible();
  // Index 0 is the load made on opening, before any period is chosen. Today is a range whose start
  // and end are the same business day.
  const first = standin.requests('/reports/summary')[0];
  const today = businessDay();
  expect(first.query).toBe(`?start=${today}&end=${today}`);

  // Only the start of the name is matched because the chosen period follows it, as in "Report
  // period All time".
  await page.getByRole('button', { name: /^Report period/ }).click();
  const drawer = page.getByRole('dialog', { name: 'Report period' });
  await drawer.getByLabel('Custom').check();
  await drawer.getByLabel('From', { exact: true }).fill('2025-03-10');
  await drawer.getByLabel('To', { exact: true }).fill('2025-03-01');
  // An unchanged count after the alert shows that the dates, 10 March to 1 March, were refused in
  // the page without asking the server.
  const before = standin.requests('/reports/summary').length;
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(drawer.getByRole('alert')).toHaveText('From date cannot be later than To date.');
  expect(standin.requests('/reports/summary').length).toBe(before);

  await drawer.getByLabel('All time').check();
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(drawer).toBeHidden();
  const allTime = standin.requests('/reports/summary').at(-1)!;
  // Comparing the full query shows that neither the refused dates still typed under Custom nor
  // today's dates go along with `all_time`.
  expect(allTime.query).toBe('?all_time=true');
  await expect(page.getByRole('button', { name: 'Report period All time' })).toBeVisible();
});

test('a sale made meanwhile shows in the report, and the export downloads the server CSV', async ({ page, request, standin }) => {
  await openReports(page, request, standin);
  const metrics = page.getByRole('region', { name: 'Period metrics' });
  await expect(metrics).toBeVisible();
  const state = standin.server.state();
  const product = state.products[2];
  recordSale(state, {
    status: 'completed',
    ...saleParties(null, 987_600, 0, 987_600),
    payment_method: 'Cash',
    source: 'pos',
    reference_no: '',
    items: [
      {
        id: 99_001,
        product_id: product.id,
        product_name: product.name,
        sku: product.sku,
        unit_name: product.base_unit,
        photo_url: '',
        price_type: 'Retail',
        quantity: 1,
        foc_quantity: 0,
        unit_price: 987_600,
        unit_cost: product.cost,
        line_total: 987_600,
      },
    ],
  });
  // Taken after the sale and before the period changes, so `loads + 1` means that applying the
  // drawer made exactly one new request.
  const loads = standin.requests('/reports/summary').length;
  await page.getByRole('button', { name: /^Report period/ }).click();
  const drawer = page.getByRole('dialog', { name: 'Report period' });
  await drawer.getByLabel('All time').check();
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect.poll(() => standin.requests('/reports/summary').length).toBe(loads + 1);
  // Calculated from the state that now includes the new sale, because sales already in the
  // starting data count towards all time too.
  const expected = reportSummary(state, 'Asia/Yangon', { allTime: true, start: '', end: '' });
  // Guards the page check below: if the product were not among the top products, its name would be
  // absent for a reason unrelated to the page.
  expect(expected.top_products.map((row) => row.product_name)).toContain(product.name);
  // `exact` keeps longer texts containing "Sales" out, and `..` steps up to the parent element
  // that holds the label together with its figure. The figure is grouped by thousands, so 987600
  // would read "987,600 Ks".
  await expect(metrics.getByText('Sales', { exact: true }).locator('..')).toContainText(
    `${expected.sales_total.toLocaleString('en-US')} Ks`,
  );
  await expect(page.getByText(product.name).first()).toBeVisible();
  // Listening starts before the click so that the download event cannot be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`tavro-report-${businessDay()}.csv`);
  const text = (await readFile(await download.path())).toString('utf8');
  expect(text.startsWith('Metric,Value')).toBe(true);
  await expect(page.getByRole('status').filter({ hasText: 'Report CSV is ready to save or share.' })).toBeVisible();
  // Shows that the file was requested from the server's CSV address, with a matching `Accept`
  // header, and not put together in the page.
  const csv = standin.requests('/reports/summary.csv')[0];
  expect(csv.headers.accept).toBe('text/csv');
});

test('See more opens Product sales for the same period; Uncategorized sends __uncategorized__', async ({ page, request, standin }) => {
  await openReports(page, request, standin);
  await page.getByRole('button', { name: /^Report period/ }).click();
  const drawer = page.getByRole('dialog', { name: 'Report period' });
  await drawer.getByLabel('This year').check();
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(drawer).toBeHidden();
  // Read once the drawer has closed, this is the range sent for This year, kept to compare with
  // the product sales page.
  const year = new URLSearchParams(standin.requests('/reports/summary').at(-1)!.query);

  await page.getByRole('button', { name: 'See more' }).click();
  await expect(page).toHaveURL(/\/reports\/product-sales\?preset=year&start=.+&end=.+/);
  await expect(page.getByRole('heading', { name: 'Product sales' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Product sales summary' })).toBeVisible();
  const first = new URLSearchParams(standin.requests('/reports/products')[0].query);
  // Spreading the keys checks their order as well as their presence, and shows that no `category`
  // is sent while no filter is set.
  expect([...first.keys()]).toEqual(['limit', 'offset', 'sort', 'start', 'end']);
  expect(first.get('start')).toBe(year.get('start'));
  expect(first.get('end')).toBe(year.get('end'));

  await page.getByRole('button', { name: 'Filters' }).click();
  const filters = page.getByRole('dialog', { name: 'Filters' });
  await filters.getByLabel('Category').selectOption('__uncategorized__');
  await filters.getByRole('button', { name: 'Apply filters' }).click();
  // The unfiltered load used the same path, so the wait also looks for `category=` to pick out the
  // request made by the filter.
  const filtered = await standin.waitForRequest((entry) => entry.path === '/reports/products' && entry.query.includes('category='));
  expect(new URLSearchParams(filtered.query).get('category')).toBe('__uncategorized__');
  await expect(page.getByRole('list', { name: 'Product sales results' }).getByText('Ngapi Paste')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filters, 1 active filters' })).toBeVisible();

  await page.getByRole('button', { name: 'Back to Reports' }).click();
  // The closing `$` means that the preset and dates do not stay in the address on the way back.
  await expect(page).toHaveURL(/\/reports$/);
});

test('the reports in Burmese leave no English outside what people typed', async ({ page, request, standin }) => {
  await openReports(page, request, standin, 'my');
  await expect(page.getByRole('region', { name: 'ကာလ ကိန်းဂဏန်းများ' })).toBeVisible();
  // product names, and the period's dates as the app writes them (never translated, as receipts' dates)
  const period = (await page.locator('.report-period-button [data-no-localize]').textContent()) ?? '';
  const trend = (await page.locator('.report-trend-period').textContent()) ?? '';
  // These texts are handed to englishLeft as data, so product names and dates in Latin letters do
  // not count as untranslated wording.
  const data = [...standin.server.state().products.map((product) => product.name), period, trend];
  expect(await englishLeft(page, undefined, data)).toEqual([]);
  await page.screenshot({ path: 'test-results/reports-my.png', fullPage: true });
  await page.getByRole('button', { name: /^အစီရင်ခံစာ ကာလ/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Limited to the open dialog, which holds no product names or trend dates, so no exceptions are
  // passed.
  expect(await englishLeft(page, 'dialog[open]')).toEqual([]);
  await page.screenshot({ path: 'test-results/reports-drawer-my.png' });
  // The drawer has to close before the button on the page beneath it can be clicked.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'ထပ်ကြည့်မည်' }).click();
  await expect(page.getByRole('heading', { name: 'ကုန်ပစ္စည်းအလိုက် အရောင်း' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'ကုန်ပစ္စည်းအလိုက် အရောင်း အကျဉ်းချုပ်' })).toBeVisible();
  // The same exceptions serve here, since this page lists products by the names they were given.
  // Waiting for the heading and summary first keeps the single reading from being taken too early.
  expect(await englishLeft(page, undefined, data)).toEqual([]);
  await page.screenshot({ path: 'test-results/product-sales-my.png', fullPage: true });
});
