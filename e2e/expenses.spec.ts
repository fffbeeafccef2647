import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Signs in from the root page before going to the wanted path, so state a test changes before this
 * call is in place when the expense screen loads. A change made afterwards needs a reload, as the
 * currency test does.
 */
async function open(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path = '/expenses') {
  await page.goto('/');
  await startSignedIn(page, request, url);
  await page.goto(path);
}

/**
 * A locator is looked up again at each use, so the same call counts the cards correctly before and
 * after a create, a filter or a delete.
 */
const cards = (page: Page) => page.locator('.expense-card');

// A phone in UTC and the shop in Yangon: the form dates a new expense by the business day, the
// day the list's "today" counts, at any hour.
test.use({ timezoneId: 'UTC' });

// The summary is followed through the whole cycle: 65,000 at the start, plus 12,001 gives 77,001,
// the edit to 15,000 gives 80,000, and the delete brings it back to 65,000.
test('an expense is created (an empty title refused), edited and deleted under the admin PIN, with the summary following', async ({
  page,
  request,
  standin,
}) => {
  // Set before the page opens, so that the delete sheet later asks for the PIN.
  standin.server.state().settings.admin_pin_set = '1';
  await open(page, request, standin.url);
  await expect(cards(page)).toHaveCount(2);
  await expect(page.locator('.purchase-summary')).toContainText('65,000 Ks');

  await page.getByRole('button', { name: 'New expense' }).first().click();
  await expect(page.getByRole('heading', { name: 'New expense' })).toBeVisible();
  // An amount above zero can still be refused: 0.4 is not raised to 1. With the title left empty
  // as well, both field errors and the general message must appear together.
  await page.getByLabel('Amount').fill('0.4');
  await page.getByRole('button', { name: 'Save expense' }).click();
  await expect(page.getByText('Expense title is required.')).toBeVisible();
  await expect(page.getByText('Expense amount must be a whole number greater than zero.')).toBeVisible();
  await expect(page.getByText('Please correct the highlighted field.')).toBeVisible();
  // The refusal happens in the page, without a request. This also lets the search for the first
  // POST further down find the successful save.
  expect(standin.requests('/expenses').filter((entry) => entry.method === 'POST')).toHaveLength(0);

  await page.getByLabel('Title').fill('  Shop lights ');
  await page.getByLabel('Category').fill('Utilities');
  await page.getByLabel('Amount').fill('12000.5');
  await page.getByRole('button', { name: 'Save expense' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Expense created.' })).toBeVisible();
  await expect(page).toHaveURL(/\/expenses$/);
  // The body shows what the form does to its input: the spaces around the title are trimmed,
  // 12000.5 is sent as 12001, and the untouched payment method and note go out as Cash and an
  // empty text.
  const posted = standin.requests('/expenses').find((entry) => entry.method === 'POST')!;
  expect(posted.body).toMatchObject({ title: 'Shop lights', category: 'Utilities', amount: 12001, payment_method: 'Cash', note: '' });
  await expect(cards(page)).toHaveCount(3);
  await expect(page.locator('.purchase-summary')).toContainText('77,001 Ks');
  // the kept new form is blank on the next visit, and the notice stays with the list
  await page.getByRole('button', { name: 'New expense' }).first().click();
  await expect(page.getByRole('heading', { name: 'New expense' })).toBeVisible();
  await expect(page.getByLabel('Title')).toHaveValue('');
  await expect(page.getByText('Expense created.').filter({ visible: true })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/expenses$/);

  await page.getByRole('button', { name: 'Actions for Shop lights' }).click();
  await page.getByRole('button', { name: 'Edit Shop lights' }).click();
  await expect(page.getByRole('heading', { name: 'Edit expense' })).toBeVisible();
  // Label lookups also match hidden fields, so they are limited to the edit form and cannot hit
  // the new-expense form that is kept in the page.
  const editForm = page.locator('#expense-reference-edit-form');
  await expect(editForm.getByLabel('Title')).toHaveValue('Shop lights');
  await editForm.getByLabel('Amount').fill('15000');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Expense updated.' })).toBeVisible();
  await expect(page.locator('.purchase-summary')).toContainText('80,000 Ks');

  await page.getByRole('button', { name: 'Actions for Shop lights' }).click();
  await page.getByRole('button', { name: 'Delete Shop lights' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete expense?' });
  await confirm.getByPlaceholder('Enter admin PIN').fill('9999');
  // Role names match by substring unless exact is set, so this presses only the button with
  // precisely this name.
  await confirm.getByRole('button', { name: 'Delete expense', exact: true }).click();
  // said in the sheet, under the PIN, not on the list behind it
  await expect(confirm.getByRole('alert').filter({ hasText: 'The admin PIN is incorrect.' })).toBeVisible();
  await expect(confirm.getByPlaceholder('Enter admin PIN')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('The admin PIN is incorrect.')).toHaveCount(1);
  // A refused PIN stays in the field, and the sheet stays open for another try. The next fill
  // replaces the whole value.
  await expect(confirm.getByPlaceholder('Enter admin PIN')).toHaveValue('9999');
  await confirm.getByPlaceholder('Enter admin PIN').fill('1234');
  await confirm.getByRole('button', { name: 'Delete expense', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Expense deleted from history and reports.' })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.locator('.purchase-summary')).toContainText('65,000 Ks');
});

test('"All dates" sends no dates, the summary follows the filters and the export downloads', async ({ page, request, standin }) => {
  await open(page, request, standin.url);
  await expect(cards(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Filters' }).click();
  const drawer = page.getByRole('dialog');
  await drawer.getByLabel('All dates').check();
  // The number on the button counts the active filters, so choosing all dates counts as one.
  await drawer.getByRole('button', { name: 'Apply filters (1)' }).click();
  await expect(cards(page)).toHaveCount(4);
  await expect(page.locator('.expense-period')).toContainText('All dates');
  // The page has already read the list and summary for its default period, so only the latest
  // request of each reflects the applied filter.
  const listRead = standin.requests('/expenses').at(-1)!;
  const summaryRead = standin.requests('/expenses/summary').at(-1)!;
  for (const read of [listRead, summaryRead]) {
    const query = new URLSearchParams(read.query);
    // The or makes this fail if even one of the two date limits is sent. The status filter must
    // still be there, as lifting the dates does not lift it.
    expect(query.has('date_from') || query.has('date_to')).toBe(false);
    expect(query.get('status')).toBe('completed');
  }
  await page.getByText('Spending details').click();
  await expect(page.locator('.expense-details')).toContainText('373,000 Ks');
  await expect(page.locator('.expense-details')).toContainText('Rent');
  await expect(cards(page).filter({ hasText: 'Cleaning supplies' })).toContainText('Uncategorized');

  // The wait starts before the click, because a download that began earlier than the listener
  // would be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-expenses-.+\.csv$/);
  const lines = (await readFile(await download.path(), 'utf8')).trim().split('\r\n');
  expect(lines[0].replace(/^\uFEFF/, '')).toBe('Date,Title,Category,Payment Method,Amount,Note,Status');
  // One header line plus the four matching expenses.
  expect(lines).toHaveLength(5);
  // The export keeps raw values where the card shows wording: the missing category is an empty
  // field, not Uncategorized, and the amount is 8000 without separator or currency.
  expect(lines.find((line) => line.includes('Cleaning supplies'))).toMatch(/,Cleaning supplies,,,8000,,completed$/);
  await expect(page.getByRole('status').filter({ hasText: 'Exported 4 matching records.' })).toBeVisible();

  await page.getByLabel('Search expenses').fill('nothing like this');
  // Waiting for the empty list makes sure the search has taken effect before the export is
  // pressed, which must then give an alert instead of a file.
  await expect(cards(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'No expenses match the current filters.' })).toBeVisible();
});

test('amounts follow the business currency, the kyat code reading Ks', async ({ page, request, standin }) => {
  standin.server.state().settings.currency = 'THB';
  await open(page, request, standin.url);
  await expect(cards(page).first()).toContainText('THB');
  await expect(page.locator('.purchase-summary')).toContainText('65,000 THB');
  // The running page has already read the old currency, so the change shows only after the reload.
  // The wait for Ks comes before the check that MMK is absent, which alone could pass on a page
  // still loading.
  standin.server.state().settings.currency = 'MMK';
  await page.reload();
  await expect(page.locator('.purchase-summary')).toContainText('65,000 Ks');
  await expect(page.locator('.purchase-summary')).not.toContainText('MMK');
});

test('the expense list, its drawer and the form leave no English in Burmese', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  await open(page, request, standin.url);
  await expect(cards(page)).toHaveCount(2);
  const names = standin.server.state().expenses.map((expense) => expense.title);
  // Drops findings that are only expense titles, since those are shop data and may be English. The
  // attribute prefix goes first, as its own letters would count; then each title is cut out, and a
  // text stays only if two Latin letters in a row remain. So "aria-label=Cleaning supplies" is
  // dropped, while "Edit Cleaning supplies" leaves "Edit" and is reported.
  const outsideNames = async (selector?: string) =>
    (await englishLeft(page, selector)).filter((text) =>
      /[A-Za-z]{2,}/.test(names.reduce((rest, name) => rest.split(name).join(''), text.replace(/^(?:aria-label|placeholder|title)=/, ''))),
    );
  expect(await outsideNames()).toEqual([]);
  await page.screenshot({ path: 'test-results/expenses-my.png', fullPage: true });
  // Controls are found by class or type here, because their names are in Burmese.
  await page.locator('.mobile-filter-toggle').click();
  expect(await outsideNames('dialog')).toEqual([]);
  await page.screenshot({ path: 'test-results/expenses-filters-my.png' });
  await page.keyboard.press('Escape');
  await page.locator('.expense-card .ui-icon-button').first().click();
  expect(await outsideNames('.mobile-sheet')).toEqual([]);
  await page.keyboard.press('Escape');
  await page.goto('/expenses/new');
  // Submitting the blank form brings up its error messages, so they are checked for English along
  // with the labels.
  await page.locator('.expense-form button[type=submit]').click();
  expect(await outsideNames()).toEqual([]);
  await page.screenshot({ path: 'test-results/expense-form-my.png', fullPage: true });
});
