import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Loads the root page, signs in there, and only then opens the wanted path. Taking the request
 * type from startSignedIn's own second parameter keeps the two signatures in step.
 */
async function openPurchases(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path = '/purchases') {
  await page.goto('/');
  await startSignedIn(page, request, url);
  await page.goto(path);
}

test('the purchase history shows the unpaid balance, filters by status and supplier, and exports item rows', async ({
  page,
  request,
  standin,
}) => {
  await openPurchases(page, request, standin.url);
  await expect(page.getByRole('heading', { name: 'Purchases' })).toBeVisible();
  const cards = page.locator('.purchase-card');
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('3 records')).toBeVisible();
  // Golden Harvest owes 150,000; Sunrise's negative balance is not owed.
  await expect(page.locator('.purchase-summary')).toContainText('150,000 Ks');
  await expect(cards.first()).toContainText('Market stall');
  await expect(cards.filter({ hasText: 'Golden Harvest Trading' })).toContainText('Part paid');

  // Search reaches the server only on Enter.
  await page.getByLabel('Search purchase history').fill('MD-220');
  await expect(cards).toHaveCount(3);
  await page.getByLabel('Search purchase history').press('Enter');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Mandalay Drinks Co.');
  await page.getByRole('button', { name: 'Clear purchase search' }).click();
  await expect(cards).toHaveCount(3);

  await page.getByRole('button', { name: 'Filters' }).click();
  const drawer = page.getByRole('dialog');
  await drawer.getByLabel('Supplier').selectOption('Golden Harvest Trading');
  await drawer.getByLabel('Part paid').check();
  // The count in the button's name is checked by finding it: supplier and status make 2.
  await drawer.getByRole('button', { name: 'Apply filters (2)' }).click();
  await expect(drawer).toBeHidden();
  await expect(cards).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Filters, 2 active filters' })).toBeVisible();
  // The last recorded request is the filtered one because the card count has already dropped to 1,
  // which needs its answer. The "Part paid" label travels as `partial`.
  const asked = standin.requests('/purchases').at(-1)!;
  const query = new URLSearchParams(asked.query);
  expect(query.get('supplier')).toBe('Golden Harvest Trading');
  expect(query.get('payment_status')).toBe('partial');
  expect(query.get('with_current_balance')).toBe('true');

  // A From date after the To date is refused and nothing is applied.
  await page.getByRole('button', { name: 'Filters, 2 active filters' }).click();
  // Label matching accepts substrings by default, so without `exact` a short word like "To" could
  // match other fields too.
  await drawer.getByLabel('From', { exact: true }).fill('2026-02-10');
  await drawer.getByLabel('To', { exact: true }).fill('2026-02-01');
  await drawer.getByRole('button', { name: /Apply filters/ }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'From date cannot be later than To date.' })).toBeVisible();
  // Reset drops the supplier and status applied earlier as well as the refused dates, so the list
  // goes from 1 card back to 3.
  await drawer.getByRole('button', { name: 'Reset' }).click();
  await expect(cards).toHaveCount(3);

  // The wait starts before the click; a download event fired before anyone listens would be
  // missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-purchases-.+\.csv$/);
  // Trimming removes a closing line break that would otherwise add an empty last element. Rows
  // must end in CRLF, or the split would return the whole file as one line.
  const lines = (await readFile(await download.path(), 'utf8')).trim().split('\r\n');
  expect(lines[0]).toContain('Purchase ID,Date,Reference No.,Expected Delivery,Supplier,Product');
  // Three purchases hold four lines.
  expect(lines).toHaveLength(5);
  await expect(page.getByRole('status').filter({ hasText: 'Exported 4 matching records.' })).toBeVisible();
});

test('an export with nothing matching says so', async ({ page, request, standin }) => {
  await openPurchases(page, request, standin.url);
  await page.getByLabel('Search purchase history').fill('nothing like this');
  await page.getByRole('button', { name: 'Apply purchase search' }).click();
  await expect(page.getByText('No purchase history')).toBeVisible();
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await expect(page.getByRole('alert')).toHaveText('No purchases match the current filters.');
});

test('the supplier form refuses a blank name and creates a supplier', async ({ page, request, standin }) => {
  await openPurchases(page, request, standin.url, '/suppliers/new');
  await expect(page.getByRole('heading', { name: 'New supplier' })).toBeVisible();
  // Three spaces are not an empty value, so the refusal has to come from a check that ignores
  // blanks.
  await page.getByLabel('Supplier name').fill('   ');
  await page.getByRole('button', { name: 'Save supplier' }).click();
  await expect(page.getByText('Supplier name is required.')).toBeVisible();
  // Counted after the message is visible, when the click has been handled, so zero means the form
  // held the request back.
  expect(standin.requests('/suppliers').filter((entry) => entry.method === 'POST')).toHaveLength(0);

  await page.getByLabel('Supplier name').fill('  Shwe Taung Wholesale ');
  await page.getByLabel('Phone').fill('09 777 888 999');
  await page.getByLabel('Address').fill('No. 3\nMawlamyine');
  await page.getByRole('button', { name: 'Save supplier' }).click();
  const posted = await standin.waitForRequest((entry) => entry.path === '/suppliers' && entry.method === 'POST');
  // The whole body is compared: the spaces around the name are gone, the address keeps its line
  // break, and fields left untouched are sent as empty strings.
  expect(posted.body).toEqual({
    name: 'Shwe Taung Wholesale',
    phone: '09 777 888 999',
    contact_person: '',
    address: 'No. 3\nMawlamyine',
    note: '',
  });
  await expect(page).toHaveURL(/\/suppliers\/4$/);
  expect(standin.server.state().suppliers.at(-1)).toMatchObject({ id: 4, name: 'Shwe Taung Wholesale', balance: 0 });
});

test('the purchase history, its drawer and the supplier form leave no English in Burmese', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  await openPurchases(page, request, standin.url);
  await expect(page.locator('.purchase-card')).toHaveCount(3);
  // englishLeft is awaited once and its result is not retried, so the cards and the page language
  // must have settled first.
  await expect(page.locator('html')).toHaveAttribute('lang', 'my');
  expect(await englishLeft(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/purchases-my.png', fullPage: true });
  // Found by class, since names in English would not match the translated page.
  await page.locator('.mobile-filter-toggle').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await englishLeft(page, 'dialog')).toEqual([]);
  await page.screenshot({ path: 'test-results/purchases-filters-my.png' });
  await page.keyboard.press('Escape');
  await page.locator('.purchase-card-menu').first().click();
  expect(await englishLeft(page, '.mobile-sheet')).toEqual([]);
  await page.goto('/suppliers/new');
  await expect(page.locator('.supplier-form')).toBeVisible();
  // Submitting with nothing typed puts the form through its refusal, so wording shown at that
  // point is covered by the check as well.
  await page.locator('.supplier-form button[type=submit]').click();
  expect(await englishLeft(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/supplier-form-my.png', fullPage: true });
});
