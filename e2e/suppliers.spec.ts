import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Passes no role to startSignedIn, so the helper's default login is used. The type of request is
 * taken from that helper's second parameter, which keeps the two in step.
 */
async function openSuppliers(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path = '/suppliers') {
  await page.goto('/');
  await startSignedIn(page, request, url);
  await page.goto(path);
}

async function downloadLines(page: Page, click: () => Promise<unknown>) {
  // Starts listening before the click, because a quick download could fire its event before a
  // later listener was in place. It is awaited only after the click; awaiting it here would hang,
  // as nothing has asked for a download yet.
  const downloading = page.waitForEvent('download');
  await click();
  const download = await downloading;
  // Drops the byte order mark so the first header compares as plain text, and trims the final line
  // break so it does not add an empty line. Lines must end in CRLF, or the file comes back as a
  // single line. A line break inside a quoted value would also split a record, so the test data
  // has none.
  const lines = (await readFile(await download.path(), 'utf8'))
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n');
  return { name: download.suggestedFilename(), lines };
}

test('a new supplier from the purchase wizard lands on its own detail', async ({ page, request, standin }) => {
  await openSuppliers(page, request, standin.url, '/purchases/new');
  await page.getByRole('button', { name: 'Add new supplier' }).click();
  await expect(page.getByRole('heading', { name: 'New supplier' })).toBeVisible();
  await page.getByLabel('Supplier name').fill('Shwe Taung Wholesale');
  await page.getByRole('textbox', { name: 'Contact person' }).fill('Ko Min');
  await page.getByRole('button', { name: 'Save supplier' }).click();
  // Three suppliers are seeded, so the new one gets id 4. Another seeded supplier would change
  // this number.
  await expect(page).toHaveURL(/\/suppliers\/4$/);
  // the form's notice comes along to the page it moved to
  await expect(page.getByText('Supplier created.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Shwe Taung Wholesale' })).toBeVisible();
  const profile = page.getByRole('region', { name: 'Supplier profile' });
  await expect(profile).toContainText('Ko Min');
  await expect(profile).toContainText('No phone number');
  // Nothing has been bought from or paid to the new supplier, so the account reads as settled
  // instead of showing an amount.
  await expect(page.locator('.supplier-account .supplier-balance-block')).toContainText('Settled');
  await expect(page.getByText('No purchase history')).toBeVisible();
});

test('the directory filters by state and sort, exports, and a supplier is deleted from its detail', async ({ page, request, standin }) => {
  const suppliers = standin.server.state().suppliers;
  suppliers.push({ id: 9, name: 'Ayeyar Oil', phone: '', contact_person: '', address: '', note: '', balance: -500 });
  await openSuppliers(page, request, standin.url);
  await expect(page.getByRole('heading', { name: 'Suppliers', exact: true })).toBeVisible();
  const cards = page.locator('.supplier-card');
  await expect(cards).toHaveCount(4);
  await expect(page.getByRole('heading', { name: '4 suppliers' })).toBeVisible();
  await expect(cards.first()).toContainText('Ayeyar Oil');
  await expect(cards.first()).toContainText('No contact details');
  await expect(cards.filter({ hasText: 'Golden Harvest Trading' })).toContainText('U Kyaw · 09 421 000 111');
  await expect(cards.filter({ hasText: 'Golden Harvest Trading' })).toContainText('Shop owes supplier');

  await page.getByRole('button', { name: 'Filters' }).click();
  const drawer = page.getByRole('dialog');
  await drawer.getByLabel('Supplier owes shop').check();
  await drawer.getByLabel('Sort by').selectOption('name_desc');
  await drawer.getByRole('button', { name: /Apply filters/ }).click();
  await expect(drawer).toBeHidden();
  // Only the balances below zero remain, -20,000 and -500. With names in descending order, Sunrise
  // Snacks comes before Ayeyar Oil.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Sunrise Snacks');
  // The changed sort counts as a filter too: one account state plus one sort order makes 2.
  await expect(page.getByRole('button', { name: 'Filters, 2 active filters' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '2 suppliers' })).toBeVisible();
  // Safe to read as the last request because the two filtered cards are already on screen.
  // Comparing pairs in an array also checks the parameters' order and fails on any extra one.
  const sent = new URLSearchParams(standin.requests('/suppliers').at(-1)!.query);
  expect([...sent.entries()]).toEqual([
    ['with_total', 'true'],
    ['limit', '20'],
    ['offset', '0'],
    ['account_status', 'credit'],
    ['sort', 'name_desc'],
  ]);

  // Exports while the filter is on, so the file has to hold the same two suppliers in the same
  // order as the list. Amounts are written as plain numbers, -20000 and not "-20,000 Ks", and
  // empty values keep their columns: the Ayeyar Oil row still has eight fields.
  const exported = await downloadLines(page, () => page.getByRole('button', { name: 'Export CSV' }).click());
  expect(exported.name).toMatch(/^tavro-suppliers-.+\.csv$/);
  expect(exported.lines).toEqual([
    'Name,Phone,Contact Person,Address,Purchases,Balance,Last Purchase,Note',
    'Sunrise Snacks,09 250 444 555,,,0,-20000,,Delivers on Mondays',
    'Ayeyar Oil,,,,0,-500,,',
  ]);
  await expect(page.getByText('Exported 2 matching records.')).toBeVisible();

  await page.getByRole('button', { name: 'Filters, 2 active filters' }).click();
  await drawer.getByRole('button', { name: 'Reset' }).click();
  await expect(cards).toHaveCount(4);
  // The spaces around the word must be gone from the q parameter, and the lower-case text must
  // still find "Ayeyar Oil". The count of 1 is awaited first so that the last logged request is
  // the search.
  await page.getByLabel('Search suppliers').fill('  ayeyar ');
  await expect(cards).toHaveCount(1);
  expect(new URLSearchParams(standin.requests('/suppliers').at(-1)!.query).get('q')).toBe('ayeyar');

  await page.getByRole('button', { name: 'View Ayeyar Oil' }).click();
  await expect(page.getByRole('heading', { name: 'Ayeyar Oil' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete supplier' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Only the supplier directory entry will be removed.');
  await standin.force({ path: '/suppliers/9', method: 'DELETE', status: 409, body: { message: 'Try again in a moment.' }, times: 1 });
  await confirm.getByRole('button', { name: 'Delete supplier', exact: true }).click();
  await expect(confirm.getByRole('alert')).toHaveText('Try again in a moment.');
  await confirm.getByRole('button', { name: 'Delete supplier', exact: true }).click();
  await expect(page).toHaveURL(/\/suppliers$/);
  // Three suppliers are left, yet the list is empty: the search for "ayeyar" survives the trip to
  // the detail and back. The address ends in /suppliers, so the search is not kept there.
  await expect(page.getByText('No suppliers found')).toBeVisible();
  expect(suppliers.some((supplier) => supplier.id === 9)).toBe(false);
});

test('"Pay" records 12.5 as 13, the movement is listed and deleted, and the three exports download', async ({ page, request, standin }) => {
  const state = standin.server.state();
  await openSuppliers(page, request, standin.url, '/suppliers/1');
  await expect(page.getByRole('heading', { name: 'Golden Harvest Trading' })).toBeVisible();
  await expect(page.locator('.supplier-account .supplier-balance-block')).toContainText('150,000 Ks');
  await expect(page.getByRole('button', { name: 'Purchases (1)' })).toBeVisible();
  const purchase = page.locator('.supplier-purchase-card');
  await expect(purchase).toContainText('INV-1001');
  await expect(purchase).toContainText('Partially paid');

  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New payment' })).toBeVisible();
  await expect(page.locator('.payment-balance')).toContainText('Shop owes supplier');
  // Amounts are rounded to whole Ks, so 0.4 becomes 0 and the form refuses it. No request may be
  // sent, which also makes the first logged payment below the valid one.
  await page.getByLabel('Amount', { exact: true }).fill('0.4');
  await page.getByRole('button', { name: 'Record payment' }).click();
  await expect(page.getByText('Enter an amount greater than zero.')).toBeVisible();
  expect(standin.requests('/suppliers/1/payments')).toHaveLength(0);
  await page.getByLabel('Amount', { exact: true }).fill('12.5');
  await page.getByLabel('Note (optional)').fill('Part of INV-1001');
  await page.getByRole('button', { name: 'Record payment' }).click();
  await expect(page).toHaveURL(/\/suppliers\/1$/);
  await expect(page.getByText('Supplier movement recorded.')).toBeVisible();
  // The body carries the rounded 13, not the 12.5 typed. Comparing entries instead of the object
  // also fixes the order of the fields.
  const posted = standin.requests('/suppliers/1/payments')[0];
  expect(Object.entries(posted.body as object)).toEqual([
    ['supplier_id', 1],
    ['direction', 'shop_to_supplier'],
    ['payment_method', 'Cash'],
    ['amount', 13],
    ['note', 'Part of INV-1001'],
  ]);
  // 150,000 owed less the 13 just paid leaves 149,987.
  await expect(page.locator('.supplier-account .supplier-balance-block')).toContainText('149,987 Ks');

  await page.getByRole('button', { name: 'Payment records (1)' }).click();
  const movement = page.locator('.supplier-movement-card');
  await expect(movement).toContainText('13 Ks');
  await expect(movement).toContainText('Paid to supplier');

  // Both clicks sit inside the callback because the first only opens the choice of exports; the
  // download starts with the second.
  const statement = await downloadLines(page, async () => {
    await page.getByRole('button', { name: 'Export CSV' }).click();
    await page.getByRole('button', { name: /^Statement/ }).click();
  });
  expect(statement.name).toMatch(/^tavro-supplier-1-statement-.+\.csv$/);
  expect(statement.lines[0]).toBe('Type,Date,Amount,Note');
  expect(statement.lines[1]).toBe('Purchase,2026-01-05 09:15:00,150000,Monthly laundry powder order');
  // The statement writes the direction as its stored key, while the payments export further down
  // writes "Shop pays supplier". The time is that of the test run, so only its shape is checked.
  expect(statement.lines[2]).toMatch(/^shop_to_supplier,\d{4}-\d\d-\d\d \d\d:\d\d:\d\d,13,Part of INV-1001$/);
  // The header is not counted: one purchase and one payment make 2.
  await expect(page.getByText('Exported 2 matching records.')).toBeVisible();

  const items = await downloadLines(page, async () => {
    await page.getByRole('button', { name: 'Export CSV' }).click();
    await page.getByRole('button', { name: /^Export supplier purchases/ }).click();
  });
  expect(items.name).toMatch(/^tavro-supplier-1-purchases-.+\.csv$/);
  expect(items.lines).toHaveLength(2);
  expect(items.lines[1]).toContain('Laundry Powder 1kg');
  // Counts reads over the whole test so far. A screen or export that fetched this purchase a
  // second time would fail here.
  expect(standin.requests('/purchases/1')).toHaveLength(1);

  const payments = await downloadLines(page, async () => {
    await page.getByRole('button', { name: 'Export CSV' }).click();
    await page.getByRole('button', { name: /^Export supplier payments/ }).click();
  });
  expect(payments.name).toMatch(/^tavro-supplier-1-payments-.+\.csv$/);
  expect(payments.lines[0]).toBe('Date,Direction,Method,Amount,Note');
  expect(payments.lines[1]).toMatch(/,Shop pays supplier,Cash,13,Part of INV-1001$/);

  await movement.getByRole('button').first().click();
  await page.getByRole('button', { name: /^Delete movement/ }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Part of INV-1001');
  await confirm.getByRole('button', { name: 'Delete movement' }).click();
  await expect(page.getByText('Supplier movement deleted and balance recalculated.')).toBeVisible();
  await expect(page.getByText('No payment records')).toBeVisible();
  await expect(page.locator('.supplier-account .supplier-balance-block')).toContainText('150,000 Ks');
  expect(state.suppliers.find((supplier) => supplier.id === 1)!.balance).toBe(150000);
});

test('a movement is edited under its own supplier and refused under another', async ({ page, request, standin }) => {
  // The seeded movement 1 belongs to supplier 3, so this address pairs it with the wrong supplier.
  await openSuppliers(page, request, standin.url, '/suppliers/1/payments/1/edit');
  await expect(page.getByText('This payment belongs to another supplier.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Means something only after the error is visible; on a page still loading the form would be
  // absent as well.
  await expect(page.locator('.payment-form')).toHaveCount(0);

  await page.goto('/suppliers/3/payments/1/edit');
  await expect(page.getByRole('heading', { name: 'Edit payment' })).toBeVisible();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('20000');
  await expect(page.getByText('Changes recalculate the supplier balance when saved.')).toBeVisible();
  await page.getByLabel('Direction').selectOption('supplier_to_shop');
  await page.getByLabel('Amount', { exact: true }).fill('5000');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/suppliers\/3$/);
  await expect(page.getByText('Supplier movement updated.')).toBeVisible();
  // -20,000 without the old payment is 0; a refund of 5,000 makes it 5,000 owed.
  expect(standin.server.state().suppliers.find((supplier) => supplier.id === 3)!.balance).toBe(5000);
  // The text check would also accept a longer number such as 25,000 Ks; the state check above is
  // what pins the exact value.
  await expect(page.locator('.supplier-account .supplier-balance-block')).toContainText('5,000 Ks');
});

test('the supplier pages in Burmese leave no English outside the names', async ({ page, request, standin }) => {
  // Set before signing in, so the app already starts in Burmese.
  standin.server.state().businesses[0].language = 'my';
  // The seeded movement's note is text people typed.
  const names = [...standin.server.state().suppliers.map((supplier) => supplier.name), 'Advance for the next delivery'];
  await openSuppliers(page, request, standin.url);
  // englishLeft reads the page once and does not retry, so the cards must be there first; a list
  // still loading would have nothing to report.
  await expect(page.locator('.supplier-card')).toHaveCount(3);
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  // The pictures are only saved for people to look at; nothing compares them.
  await page.screenshot({ path: 'test-results/suppliers-my.png', fullPage: true });
  // From here on controls are found by class or position, since their labels are now Burmese.
  await page.locator('.supplier-card-top button[aria-label]:not(.customer-card-main)').first().click();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('.customer-toolbar .mobile-filter-toggle').click();
  expect(await englishLeft(page, 'dialog', names)).toEqual([]);
  await page.keyboard.press('Escape');

  await page.goto('/suppliers/3');
  // Either a purchase card or the empty notice shows that the detail has loaded, so the check does
  // not depend on supplier 3 having purchases.
  await expect(page.locator('.supplier-purchase-card, .supplier-detail .customer-empty').first()).toBeVisible();
  await page.locator('.supplier-account-summary summary').click();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.screenshot({ path: 'test-results/supplier-detail-my.png', fullPage: true });
  // nth counts from 0, so this is the second tab, the payment records.
  await page.locator('.customer-tabs button').nth(1).click();
  await expect(page.locator('.supplier-movement-card')).toHaveCount(1);
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.screenshot({ path: 'test-results/supplier-payments-my.png', fullPage: true });
  await page.locator('.supplier-movement-card button').click();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('.supplier-export-button').click();
  // With no element matching its selector, englishLeft returns an empty list, so the sheet has to
  // be visible before its text is judged.
  await expect(page.locator('.mobile-sheet')).toBeVisible();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  await page.keyboard.press('Escape');

  await page.goto('/suppliers/3/payments/new');
  await expect(page.locator('.payment-form')).toBeVisible();
  // Submitting the untouched form brings up its error messages, so they are checked for English
  // too.
  await page.locator('.payment-form button[type=submit]').click();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.screenshot({ path: 'test-results/supplier-movement-my.png', fullPage: true });
  await page.goto('/suppliers/3/payments/1/edit');
  await expect(page.locator('.payment-form')).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  // Movement 1 under supplier 1 gives the wrong-supplier error again, this time to check that its
  // text is translated.
  await page.goto('/suppliers/1/payments/1/edit');
  await expect(page.locator('.supplier-load-error')).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
});
