// The shop report: period and currency against the previous period, chart and table, the metric
// explanations, the export and the follow-up buyers.
import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Lists the parameters of each report read, oldest first, as plain objects, so the tests can
 * compare them by name whatever their order. URLSearchParams skips the leading question mark and
 * keeps empty values as ''; if a name came twice, the last value would win.
 */
const reportReads = (standin: { requests: (path?: string) => Array<{ query: string }> }) =>
  standin.requests('/shop-admin/report').map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

/**
 * Waiting for the heading matters because the tests go on at once to read the request log or use
 * the page's buttons.
 */
async function openReport(page: Page, request: Parameters<typeof startSignedIn>[1], url: string) {
  await startSignedIn(page, request, url);
  await page.goto('/shop/report');
  await expect(page.getByRole('heading', { name: 'Daily sales trend' })).toBeVisible();
}

/**
 * Gives a day as YYYY-MM-DD, the form the en-CA locale writes, in Yangon's time and not that of
 * the machine. At 20:00 UTC on 1 May it is already 02:30 on 2 May there, so yangonDay() gives 2
 * May and yangonDay(-6) 26 April. Adding whole days of 24 hours works because Yangon has no
 * daylight saving time.
 */
const yangonDay = (offsetDays = 0) =>
  new Date(Date.now() + offsetDays * 86_400_000).toLocaleDateString('en-CA', { timeZone: 'Asia/Yangon' });

test('the report reads its first period from the server, switches chart and table, and changes period and currency', async ({
  page,
  request,
  standin,
}) => {
  await openReport(page, request, standin.url);
  // The page does not know the shop's period or currency yet, so it sends all three empty and
  // takes them from the answer. The next check pins the raw query, in which the empty names must
  // be present and not left out.
  expect(reportReads(standin)[0]).toEqual({ analytics: '1', date_from: '', date_to: '', currency: '' });
  expect(standin.requests('/shop-admin/report')[0].query).toBe('?analytics=1&date_from=&date_to=&currency=');
  await expect(page.locator('.shop-report-chart')).toBeVisible();
  await expect(page.locator('.shop-report-dot')).toHaveCount(30);
  await page.getByRole('button', { name: 'Show daily table' }).click();
  await expect(page.getByRole('table', { name: 'Daily completed sales' }).locator('tbody tr')).toHaveCount(30);
  // Switching does not remove the chart from the document but hides it with aria-hidden. Searches
  // by role skip such elements, which is why the image then counts as zero.
  await expect(page.locator('.shop-report-views > :has(.shop-report-chart)')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('img', { name: 'Daily completed sales and completed orders' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Show chart' }).click();
  await expect(page.getByRole('img', { name: 'Daily completed sales and completed orders' })).toBeVisible();
  await expect(page.getByRole('table', { name: 'Daily completed sales' })).toHaveCount(0);

  // Last 7 days in the shop's zone
  await page.getByRole('button', { name: 'Filters' }).click();
  // A locator is looked up anew at each use, so this one also serves when the drawer is opened
  // again further down.
  const drawer = page.getByRole('dialog');
  await drawer.getByRole('button', { name: 'Last 7 days' }).click();
  await expect(drawer.getByRole('button', { name: 'Last 7 days' })).toHaveAttribute('aria-pressed', 'true');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(drawer).toBeHidden();
  // Today is one of the seven days, so the range starts 6 days back. The currency is no longer
  // empty but sent as MMK. The check polls because the read may be logged only after the drawer
  // has closed.
  await expect
    .poll(() => reportReads(standin).at(-1))
    .toEqual({ analytics: '1', date_from: yangonDay(-6), date_to: yangonDay(), currency: 'MMK' });
  await expect(page.locator('.shop-report-dot')).toHaveCount(7);
  // the week's order maximum of 7 puts the right axis at 8
  await expect(page.locator('.shop-report-chart text').filter({ hasText: /^8$/ })).toHaveCount(1);

  // more than 366 days is refused in the drawer
  await page.getByRole('button', { name: 'Filters' }).click();
  // Both ends included, this range has 401 days: 365 in 2025 and 36 in 2026.
  await drawer.getByLabel('From date').fill('2025-01-01');
  await drawer.getByLabel('To date').fill('2026-02-05');
  // Taken before the first refusal and compared after the second, so neither the long range nor
  // the reversed one may cause a read.
  const reads = standin.requests('/shop-admin/report').length;
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(drawer.getByText('Choose a range of 1 to 366 days.')).toBeVisible();
  await expect(drawer).toBeVisible();
  await drawer.getByLabel('From date').fill('2026-02-06');
  await drawer.getByLabel('To date').fill('2026-01-01');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(drawer.getByText('End date must be on or after start date.')).toBeVisible();
  expect(standin.requests('/shop-admin/report').length).toBe(reads);
  await page.keyboard.press('Escape');

  // the toolbar currency applies at once and shows the loading line until the answer
  await standin.hold({ path: '/shop-admin/report' });
  // The answer is already on hold when the currency changes. Without that it could arrive before
  // the loading line and aria-busy had been seen.
  await page.getByLabel('Report currency').selectOption('USD');
  await expect(page.getByText('Loading report...')).toBeVisible();
  await expect(page.locator('.shop-report-content')).toHaveAttribute('aria-busy', 'true');
  await standin.release({ path: '/shop-admin/report' });
  await expect(page.getByText('Loading report...')).toBeHidden();
  await expect(page.locator('.shop-report-tile').first()).toContainText('USD');
  // The dates are still those of the last seven days, so the refused ranges were dropped when
  // Escape closed the drawer.
  expect(reportReads(standin).at(-1)).toMatchObject({ date_from: yangonDay(-6), date_to: yangonDay(), currency: 'USD' });

  // Reset goes back to the first report's period and currency
  await page.getByRole('button', { name: 'Filters' }).click();
  // Reset takes effect without Apply. The period goes out as real dates this time, 29 days back to
  // today, which makes the 30 days of the first report.
  await drawer.getByRole('button', { name: 'Reset' }).click();
  await expect
    .poll(() => reportReads(standin).at(-1))
    .toEqual({ analytics: '1', date_from: yangonDay(-29), date_to: yangonDay(), currency: 'MMK' });
  await expect(page.locator('.shop-report-dot')).toHaveCount(30);
});

test('a period without orders says so', async ({ page, request, standin }) => {
  await openReport(page, request, standin.url);
  await page.getByRole('button', { name: 'Filters' }).click();
  const drawer = page.getByRole('dialog');
  await drawer.getByLabel('From date').fill('2024-03-01');
  await drawer.getByLabel('To date').fill('2024-03-31');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(page.getByText('No orders in this period. Try another date range or currency.')).toBeVisible();
  // Without orders there is nothing to scale by, yet the chart is still drawn and its first label
  // is a plain 0.
  await expect(page.locator('.shop-report-chart text').first()).toHaveText('0');
});

test('the metric explanation keeps the focus inside and gives it back', async ({ page, request, standin }) => {
  await openReport(page, request, standin.url);
  const about = page.getByRole('button', { name: 'About Completion rate' });
  await about.click();
  const sheet = page.getByRole('dialog', { name: 'Completion rate' });
  await expect(sheet.getByText('Completed, non-voided orders divided by all orders placed in this period.')).toBeVisible();
  await expect(sheet.getByText(/^Previous value:/)).toBeVisible();
  // The first button and Done are the two ends of the sheet's focus order, and Tab and Shift+Tab
  // have to wrap from one to the other.
  const first = sheet.getByRole('button').first();
  const done = sheet.getByRole('button', { name: 'Done' });
  await expect(first).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(done).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(first).toBeFocused();
  // Here the focus is put on the last button directly, and Tab must wrap just as it did when the
  // keyboard had led there.
  await done.focus();
  await page.keyboard.press('Tab');
  await expect(first).toBeFocused();
  await done.click();
  await expect(sheet).toBeHidden();
  // Closing puts the focus back on the button that opened the sheet, so keyboard users go on where
  // they were.
  await expect(about).toBeFocused();
});

test('the export writes what is shown, Payment status included, without a request', async ({ page, request, standin }) => {
  await openReport(page, request, standin.url);
  // The file is built from the report already loaded: this count must be the same after the
  // download.
  const reads = standin.requests('/shop-admin/report').length;
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export shop report' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-shop-report-.+\.csv$/);
  const lines = (await readFile(await download.path(), 'utf8'))
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n');
  expect(lines[0]).toBe('section,metric,item,value,unit,date from,date to,timezone');
  // The two commas at the end mean that the item column is empty for this metric and the value
  // comes right after.
  expect(lines.some((line) => line.startsWith('Payment status,prepaid awaiting fulfillment,,'))).toBe(true);
  // The period shown runs from 29 days ago to today. The 30 days before it end 30 days ago and
  // start 59 days ago, which is the date expected in this row.
  expect(lines.some((line) => line.startsWith(`Previous period,sales,,`) && line.includes(`,${yangonDay(-59)},`))).toBe(true);
  expect(standin.requests('/shop-admin/report').length).toBe(reads);
  await expect(page.getByText(/^Exported \d+ matching records\.$/)).toBeVisible();
});

test('a follow-up buyer opens its customer page by its encoded key; one without a key cannot', async ({ page, request, standin }) => {
  await openReport(page, request, standin.url);
  await page.getByRole('button', { name: 'Customer follow-up' }).click();
  // The customer page is addressed by the buyer's key, so a buyer without one has no page to open.
  await expect(page.getByRole('button', { name: 'View customer Walk-in buyer' })).toBeDisabled();
  await page.getByRole('button', { name: 'View customer Ma Hnin Si' }).click();
  // The key is "viber:09 777/555". Its slash has to be encoded as %2F, or the address would be
  // split into one more path segment.
  await expect(page).toHaveURL(/\/shop\/customers\/viber%3A09%20777%2F555$/);
});

test('in Burmese the report leaves no English outside the data', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  // openReport cannot be used here, because it waits for a heading in English. The chart is
  // awaited by its class instead.
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/report');
  await expect(page.locator('.shop-report-chart')).toBeVisible();
  // currency codes and buyer names are data
  const data = ['MMK', 'USD', 'Ma Hnin Si', 'Walk-in buyer', 'Ko Thet'];
  expect(await englishLeft(page, undefined, data)).toEqual([]);
  // The pictures are kept for looking at; no check compares them.
  await page.screenshot({ path: 'test-results/shop-report-my.png' });
  await page.locator('.shop-report-tile .ui-icon-button').first().click();
  expect(await englishLeft(page, '.mobile-sheet', data)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('.shop-report-trend .ui-button').click();
  expect(await englishLeft(page, undefined, data)).toEqual([]);
  await page.locator('.shop-report-toolbar .mobile-filter-toggle').click();
  // The folded part of the drawer is opened first, so that its text is on screen for the scan.
  await page.getByRole('dialog').locator('summary').click();
  expect(await englishLeft(page, 'dialog', data)).toEqual([]);
  await page.screenshot({ path: 'test-results/shop-report-drawer-my.png' });
});

test('a failed later read keeps the last report with its retry', async ({ page, request, standin }) => {
  await openReport(page, request, standin.url);
  // Set after the first report has loaded and for one read only: the change of currency fails, and
  // the retry gets a normal answer.
  await standin.force({ path: '/shop-admin/report', status: 500, body: { message: 'Server error.' }, times: 1 });
  await page.getByLabel('Report currency').selectOption('USD');
  await expect(page.getByText('Showing the last loaded report.')).toBeVisible();
  await expect(page.getByText('Loading report...')).toBeHidden();
  // The selector already says USD, but the figures still belong to the old report, so they must
  // keep the old currency. The retry then asks for USD, the choice that failed, and the notice
  // goes away.
  await expect(page.locator('.shop-report-tile').first()).toContainText('Ks');
  await page.getByRole('button', { name: 'Retry report' }).click();
  await expect(page.locator('.shop-report-tile').first()).toContainText('USD');
  await expect(page.getByText('Showing the last loaded report.')).toBeHidden();
});
