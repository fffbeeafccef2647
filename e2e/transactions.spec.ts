import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';
import { storageTime } from '../standin/seed/catalog';
import type { StandinState } from '../standin/state';
import { businessDay, shownDay } from './support/businessDate';

/**
 * Signs in before the target path is opened, so that page starts with a session. The request type
 * is taken from startSignedIn's second parameter and so follows that helper's signature.
 */
async function openTransactions(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path = '/transactions') {
  await page.goto('/');
  await startSignedIn(page, request, url);
  await page.goto(path);
}

/**
 * Counts back in 24-hour days from now, so daysAgo(2) is 48 hours ago. Relative dates keep the
 * payments on the same side of the "Last 7 days" limit on whatever day the tests run.
 */
const daysAgo = (days: number) => storageTime(new Date(Date.now() - days * 86_400_000));

/** Three payments of Ma Hla (two recent, one old) and one of Daw Khin; the balances follow them. */
function seedPayments(state: StandinState) {
  // The direction decides the effect on the balance: customer_to_shop lowers what the customer
  // owes and shop_to_customer raises it. The balance checks after the move and the delete rely on
  // this.
  const payment = (id: number, customerId: number, name: string, direction: string, amount: number, days: number, note: string) => ({
    id,
    customer_id: customerId,
    customer_name: name,
    direction,
    amount,
    payment_method: 'Cash',
    reference_no: '',
    note,
    status: 'completed',
    created_at: daysAgo(days),
    created_by_name: 'Demo Owner',
  });
  // Replaces the customer payments held in the state. Ages of 1, 2 and 3 days fall within the last
  // week and 20 days does not, so the range filter has exactly one row to drop.
  state.extra.customerPayments = [
    payment(1, 1, 'Ma Hla', 'customer_to_shop', 1500, 2, 'Small settlement'),
    payment(2, 1, 'Ma Hla', 'customer_to_shop', 4000, 1, 'Big settlement'),
    payment(3, 1, 'Ma Hla', 'customer_to_shop', 9000, 20, 'Old settlement'),
    payment(4, 3, 'Daw Khin', 'shop_to_customer', 700, 3, ''),
  ];
  const customers = state.customers;
  // These balances are set outright, not worked out from the payments above. Customer 3 keeps the
  // balance already in the state, so a test about that customer has to read it first.
  customers.find((customer) => customer.id === 1)!.balance = 10000;
  customers.find((customer) => customer.id === 2)!.balance = 3000;
}

test('"Last 7 days" and the amount sort narrow the customer payments, with the server summary', async ({ page, request, standin }) => {
  seedPayments(standin.server.state());
  await openTransactions(page, request, standin.url);
  await expect(page.getByRole('heading', { name: 'Transactions', exact: true })).toBeVisible();
  const rows = page.locator('.payment-row');
  await expect(rows).toHaveCount(4);
  await expect(page.getByRole('heading', { name: '4 transactions' })).toBeVisible();
  // 1,500 + 4,000 + 9,000 = 14,500, the three payments from a customer to the shop. The 700 paid
  // out goes the other way and is not in this sum.
  await expect(page.getByRole('group', { name: 'Matching payment summary' })).toContainText('14,500 Ks');

  await page.getByRole('button', { name: 'All time' }).click();
  const drawer = page.getByRole('dialog');
  await drawer.getByLabel(/^Last 7 days/).check();
  await drawer.getByLabel('Sort transactions').selectOption('amount_desc');
  await drawer.getByRole('button', { name: /Apply filters/ }).click();
  await expect(drawer).toBeHidden();
  // Payment 3, 20 days old, drops out, which leaves 4,000, 1,500 and 700 from highest to lowest.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('4,000 Ks');
  await expect(rows.nth(1)).toContainText('1,500 Ks');
  await expect(rows.nth(2)).toContainText('700 Ks');
  // The date range and the sort order each count as one active filter.
  await expect(page.getByRole('button', { name: 'Filters, 2 active filters' })).toBeVisible();
  // Takes the latest read, because the unfiltered one from opening the page is recorded too. The
  // row checks above have already waited for the filtered answer.
  const sent = new URLSearchParams(standin.requests('/customer-payments').at(-1)!.query);
  // Both ends belong to the range, so seven days means today and the six before it: an end on the
  // 10th gives a start on the 4th.
  const today = { end: businessDay(), start: businessDay(-6) };
  // Compares the names in order, so an extra, missing or moved parameter fails here; the values
  // that matter are checked next.
  expect([...sent.keys()]).toEqual(['status', 'with_total', 'limit', 'offset', 'sort', 'start', 'end']);
  expect(Object.fromEntries(sent)).toMatchObject({ sort: 'amount_desc', start: today.start, end: today.end });
  await expect(page.getByRole('button', { name: `${shownDay(today.start)} – ${shownDay(today.end)}` })).toBeVisible();
  const summary = page.getByRole('group', { name: 'Matching payment summary' });
  // 4,000 + 1,500 = 5,500 from two incoming payments; the single payment on the other side is the
  // 700 paid out.
  await expect(summary).toContainText('5,500 Ks');
  await expect(summary).toContainText('2 payments');
  await expect(summary).toContainText('1 payment');

  // The wait is set up before the click, so a download that starts at once is not missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-customer-payments-.+\.csv$/);
  // Removes a leading byte order mark, which would otherwise stick to "Date" in the header, and
  // the final line break, which would give an empty last row.
  const lines = (await readFile(await download.path(), 'utf8'))
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n');
  expect(lines[0]).toBe('Date,Customer,Direction,Method,Amount,Note');
  // Leaves out the date column, since it changes with the day of the run. Splitting on commas
  // works as long as no field contains one, which holds for the seeded names and notes.
  expect(lines.slice(1).map((line) => line.split(',').slice(1).join(','))).toEqual([
    'Ma Hla,Customer pays shop,Cash,4000,Big settlement',
    'Ma Hla,Customer pays shop,Cash,1500,Small settlement',
    'Daw Khin,Shop pays customer,Cash,700,',
  ]);
});

test('a payment moved to another customer changes both balances, and a payment is deleted from the list', async ({
  page,
  request,
  standin,
}) => {
  // Kept for the whole test: the page's writes change this same object, so the balances can be
  // read from it afterwards.
  const state = standin.server.state();
  seedPayments(state);
  await openTransactions(page, request, standin.url);
  const rows = page.locator('.payment-row');
  await expect(rows).toHaveCount(4);

  await page.getByRole('button', { name: 'Actions for customer payment 2' }).click();
  await page.getByRole('button', { name: 'Edit customer payment' }).click();
  await expect(page).toHaveURL(/\/transactions\/payments\/2\/edit$/);
  await expect(page.getByRole('heading', { name: 'Edit payment' })).toBeVisible();
  const form = page.locator('.payment-edit-form');
  await expect(form).toContainText('Ma Hla');
  await expect(form).toContainText('10,000 Ks');
  await expect(form).toContainText('Customer owes shop');

  await form.getByLabel('Amount').fill('12.5');
  await form.getByRole('button', { name: 'Save changes' }).click();
  await expect(form.getByText('Enter a whole number.')).toBeVisible();
  // The message alone would not show that the form held the request back; the absence of a PUT
  // does.
  expect(standin.requests('/customer-payments/2').filter((entry) => entry.method === 'PUT')).toHaveLength(0);

  await form.getByRole('button', { name: 'Change account' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose customer' });
  await picker.getByLabel('Search accounts').fill('ba tun');
  // Matches only the start of the search text, since the space in "ba tun" can be written as + or
  // %20 in a query. The decoded values are compared in full below.
  const searched = await standin.waitForRequest((entry) => entry.path === '/customers' && entry.query.includes('q=ba'));
  await expect(picker.locator('.payment-account-option')).toHaveCount(1);
  await picker.getByRole('button', { name: /U Ba Tun/ }).click();
  await expect(picker).toBeHidden();
  await expect(form).toContainText('U Ba Tun');
  await expect(form).toContainText('3,000 Ks');
  expect([...new URLSearchParams(searched.query).entries()]).toEqual([
    ['q', 'ba tun'],
    ['limit', '20'],
    ['offset', '0'],
    ['with_total', 'true'],
  ]);

  // Replaces the refused 12.5 with the seeded amount, so the account is the only thing this save
  // changes and the balance sums stay simple.
  await form.getByLabel('Amount').fill('4000');
  await form.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
  const put = standin.requests('/customer-payments/2').find((entry) => entry.method === 'PUT')!;
  // Comparing entries instead of the object pins the order of the fields as well, and shows that
  // the date and the reference number are not sent.
  expect(Object.entries(put.body as object)).toEqual([
    ['customer_id', 2],
    ['direction', 'customer_to_shop'],
    ['amount', 4000],
    ['payment_method', 'Cash'],
    ['note', 'Big settlement'],
  ]);
  // The payment no longer lowers Ma Hla's balance; it lowers U Ba Tun's.
  expect(state.customers.find((customer) => customer.id === 1)!.balance).toBe(14000);
  // Taking 4000 off one account and putting it on the other gives 10000 + 4000 = 14000 and 3000 -
  // 4000 = -1000. A balance may go below zero; it is not stopped there.
  expect(state.customers.find((customer) => customer.id === 2)!.balance).toBe(-1000);
  await expect(rows.filter({ hasText: 'U Ba Tun' })).toHaveCount(1);

  // Read just before the delete, because seedPayments does not set this customer's balance and
  // only the difference can be checked.
  const khinBefore = state.customers.find((customer) => customer.id === 3)!.balance;
  await page.getByRole('button', { name: 'Actions for customer payment 4' }).click();
  await page.getByRole('button', { name: 'Delete customer payment' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete payment?' });
  await expect(confirm).toContainText('Shop pays customer');
  await expect(confirm).toContainText('Payment record');
  // Makes just the first delete fail. The dialog has to stay open with the server's message, and
  // the second click on the same button then reaches the normal answer.
  await standin.force({
    path: '/customer-payments/4',
    method: 'DELETE',
    status: 409,
    body: { message: 'Try again in a moment.' },
    times: 1,
  });
  await confirm.getByRole('button', { name: 'Delete payment', exact: true }).click();
  await expect(confirm.getByRole('alert')).toHaveText('Try again in a moment.');
  await confirm.getByRole('button', { name: 'Delete payment', exact: true }).click();
  await expect(confirm).toBeHidden();
  await expect(rows).toHaveCount(3);
  // A payout raised Daw Khin's balance; without it the balance is 700 lower.
  expect(state.customers.find((customer) => customer.id === 3)!.balance).toBe(khinBefore - 700);
});

test('the supplier tab lists movements, shows a payment in its detail sheet and edits it with its details', async ({
  page,
  request,
  standin,
}) => {
  await openTransactions(page, request, standin.url);
  await page.getByRole('button', { name: 'Suppliers' }).click();
  // Leaves out a tab that is in the page but hidden; its rows would otherwise be counted with
  // those of the visible tab.
  const row = page.locator('.payment-history-tab:not([hidden]) .payment-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Sunrise Snacks');
  await expect(row).toContainText('KPay · SP-0001');
  await row.getByRole('button', { name: 'View supplier payment 1' }).click();
  const detail = page.getByRole('dialog', { name: 'Supplier payment' });
  await expect(detail).toContainText('20,000 Ks');
  await expect(detail).toContainText('Advance for the next delivery');
  await detail.getByRole('button', { name: 'Edit payment' }).click();
  await expect(page).toHaveURL(/\/transactions\/supplier-payments\/1\/edit$/);
  const form = page.locator('.payment-edit-form');
  await expect(form).toContainText('Supplier owes shop');
  await expect(form).toContainText('SP-0001');
  await expect(form.getByLabel('Payment date')).toHaveValue('22 Jan 2026');
  await form.getByLabel('Supplier refunds shop').check();
  await form.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
  await expect(row).toContainText('Supplier refunds shop');
  // The new direction has to reach the stored balance of the supplier, not only the text in the
  // row.
  expect(standin.server.state().suppliers.find((supplier) => supplier.id === 3)!.balance).toBe(20000);
});

test('the payment screens in Burmese leave no English outside the names', async ({ page, request, standin }) => {
  const state = standin.server.state();
  // Set before the page opens, so the first read of the business already carries the language.
  state.businesses[0].language = 'my';
  seedPayments(state);
  // Stored names and notes stay as they were entered in either language, so they are passed on as
  // text that may remain in Latin letters.
  const names = [
    'Ma Hla',
    'Daw Khin',
    'U Ba Tun',
    'Sunrise Snacks',
    'Small settlement',
    'Big settlement',
    'Old settlement',
    'Advance for the next delivery',
  ];
  await openTransactions(page, request, standin.url);
  await expect(page.locator('.payment-row')).toHaveCount(4);
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.screenshot({ path: 'test-results/transactions-my.png', fullPage: true });
  // From here on, elements are found by class, type or position, because the English labels used
  // in the other tests are not on these screens.
  await page.locator('.payment-range-button').click();
  expect(await englishLeft(page, 'dialog', names)).toEqual([]);
  await page.screenshot({ path: 'test-results/transactions-filters-my.png', fullPage: true });
  await page.keyboard.press('Escape');
  await page.locator('.payment-row-footer button').first().click();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('.payment-row-main').first().click();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('.payment-tabs button').nth(1).click();
  await expect(page.locator('.payment-history-tab:not([hidden]) .payment-row')).toHaveCount(1);
  expect(await englishLeft(page, undefined, names)).toEqual([]);

  await page.goto('/transactions/payments/1/edit');
  await expect(page.locator('.payment-edit-form')).toBeVisible();
  // Submits an amount of 0 before the check, so that what the form shows in answer is covered
  // along with its labels.
  await page.locator('.payment-edit-form input[inputmode=numeric]').fill('0');
  await page.locator('.payment-edit-form button[type=submit]').click();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.screenshot({ path: 'test-results/payment-edit-my.png', fullPage: true });
  await page.locator('.payment-edit-account button').click();
  await expect(page.locator('.payment-account-option').first()).toBeVisible();
  // The account picker lists customers beyond those with payments, so the names of the whole
  // customer list are allowed here.
  const customers = state.customers.map((customer) => customer.name);
  expect(await englishLeft(page, '.mobile-sheet', [...names, ...customers])).toEqual([]);
  await page.keyboard.press('Escape');
  await page.goto('/transactions/supplier-payments/1/edit');
  await expect(page.locator('.payment-edit-form')).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.screenshot({ path: 'test-results/supplier-payment-edit-my.png', fullPage: true });
});
