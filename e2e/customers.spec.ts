import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { pullDown } from './touch';
import { englishLeft } from './support/englishLeft';

/**
 * The app is opened once before signing in, so startSignedIn gets a page that is already on it.
 * The second navigation then loads the wanted path with the session in place.
 */
async function openCustomers(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path = '/customers') {
  await page.goto('/');
  await startSignedIn(page, request, url);
  await page.goto(path);
}

test('the directory filters by balance state and activity, searches, exports and deletes', async ({ page, request, standin }) => {
  // This is the server's own array, not a copy: the push below adds a customer the app can load,
  // and customers.length counts it.
  const customers = standin.server.state().customers;
  // The negative balance makes this the customer the shop owes. The card shows it as "You owe"
  // with 2,500 Ks, without the minus sign.
  customers.push({ id: 90, name: 'Zin Mar', phone: '', balance: -2500 });
  await openCustomers(page, request, standin.url);
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  const cards = page.locator('.customer-card');
  await expect(cards).toHaveCount(customers.length);
  await expect(page.getByText(`${customers.length} customers`, { exact: true })).toBeVisible();
  const zin = cards.filter({ hasText: 'Zin Mar' });
  await expect(zin).toContainText('You owe');
  await expect(zin).toContainText('2,500 Ks');
  await expect(zin).toContainText('No phone number');

  await page.getByRole('button', { name: 'Filters' }).click();
  // A locator is looked up again at each use, so the same constant serves the drawer when it is
  // reopened for the reset.
  const drawer = page.getByRole('dialog');
  await drawer.getByLabel('Shop owes customer').check();
  await drawer.getByText('More filters').click();
  await drawer.getByLabel('Sale activity').selectOption('without_sales');
  await drawer.getByRole('button', { name: /Apply filters/ }).click();
  await expect(drawer).toBeHidden();
  await expect(cards).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Filters, 2 active filters' })).toBeVisible();
  // The last request is read only after the list has shrunk to one card, when the filtered answer
  // has arrived. The comparison is exact, so a filter left unset must not be sent, not even as an
  // empty value.
  const query = new URLSearchParams(standin.requests('/customers').at(-1)!.query);
  expect(Object.fromEntries(query)).toEqual({
    with_total: 'true',
    limit: '20',
    offset: '0',
    account_status: 'payable',
    sale_activity: 'without_sales',
  });

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-customers-.+\.csv$/);
  const lines = (await readFile(await download.path(), 'utf8'))
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n');
  // The export follows the active filters, so only one customer is in it. The balance is the plain
  // -2500, without the thousands separator or currency of the card, and the final comma stands
  // before an empty note.
  expect(lines).toEqual(['Name,Phone,Email,Address,Balance,Note', 'Zin Mar,,,,-2500,']);
  await expect(page.getByText('Exported 1 matching record.')).toBeVisible();

  await page.getByRole('button', { name: 'Filters, 2 active filters' }).click();
  // Reset takes effect at once: the full list returns without a click on the apply button.
  await drawer.getByRole('button', { name: 'Reset' }).click();
  await expect(cards).toHaveCount(customers.length);

  // The search waits for the typing to stop, then asks the server.
  await page.getByLabel('Search customers').fill('zin');
  await expect(cards).toHaveCount(1);
  await page.getByRole('button', { name: 'Actions for Zin Mar' }).click();
  await page.getByRole('button', { name: /^Delete/ }).click();
  await expect(page.getByRole('dialog')).toContainText('Only the active customer directory entry will be removed.');
  // The exact name is the confirming button. The earlier click on the menu entry only opened the
  // question.
  await page.getByRole('button', { name: 'Delete customer', exact: true }).click();
  await expect(page.getByText('Customer deleted. Sales and payment history were preserved.')).toBeVisible();
  // The search text is still in place after the deletion, so the list is empty and shows its
  // message for a search without matches.
  await expect(page.getByText('No customers found')).toBeVisible();
  await expect(page.getByText('Try another name, phone number, email or address.')).toBeVisible();
  expect(standin.server.state().customers.some((customer) => customer.id === 90)).toBe(false);
});

test('the directory in Burmese leaves no English outside the names', async ({ page, request, standin }) => {
  // Set before signing in, so the pages load in Burmese from the start.
  standin.server.state().businesses[0].language = 'my';
  await openCustomers(page, request, standin.url);
  await expect(page.locator('.customer-card').first()).toBeVisible();
  // Names are user data and may be Latin, so they are handed to the scan as allowed texts.
  const names = standin.server.state().customers.map((customer) => customer.name);
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.locator('.customer-card-actions').first().click();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  // The action sheet is closed first, so it does not cover the filter button. That button is found
  // by its aria-controls attribute because its label is translated.
  await page.keyboard.press('Escape');
  await page.locator('.customer-toolbar button[aria-controls]').click();
  // The summary unfolds the further filters, so their labels are on the screen when the dialog is
  // scanned.
  await page.getByRole('dialog').locator('summary').click();
  expect(await englishLeft(page, 'dialog', names)).toEqual([]);
  await page.screenshot({ path: 'test-results/customers-my.png' });
});

test('the customer form refuses a blank name, creates with the e-mail lower-cased, and edits', async ({ page, request, standin }) => {
  await openCustomers(page, request, standin.url, '/customers/new');
  await expect(page.getByRole('heading', { name: 'New customer' })).toBeVisible();
  // Three spaces are not an empty value, so the form has to trim before it checks. Nothing may be
  // posted.
  await page.getByLabel('Customer name').fill('   ');
  await page.getByRole('button', { name: 'Save customer' }).click();
  await expect(page.getByText('Customer name is required.')).toBeVisible();
  expect(standin.requests('/customers').filter((entry) => entry.method === 'POST')).toHaveLength(0);

  await page.getByLabel('Customer name').fill('  North Side Market ');
  // Typing a valid name removes the error without another attempt to save.
  await expect(page.getByText('Customer name is required.')).toBeHidden();
  await page.getByLabel('Email (optional)').fill(' Owner@Example.COM ');
  await page.getByLabel('Address (optional)').fill('12 Bogyoke Road');
  // The counter follows the typed address: "12 Bogyoke Road" has 15 characters, spaces included.
  await expect(page.getByText('15 characters')).toBeVisible();
  await page.getByRole('button', { name: 'Save customer' }).click();
  await expect(page).toHaveURL(/\/customers\/\d+$/);
  // the notice comes along to the page the form moved to
  await expect(page.getByText('Customer created.')).toBeVisible();
  // A new customer is appended, so the last entry is the one just saved. The double cast is needed
  // to compare fields that the state's customer type does not list.
  const saved = standin.server.state().customers.at(-1) as unknown as Record<string, unknown>;
  // The outer spaces of name and e-mail are gone and the e-mail is in lower case. Fields left
  // blank are stored as empty strings.
  expect(saved).toMatchObject({ name: 'North Side Market', phone: '', email: 'owner@example.com', address: '12 Bogyoke Road', note: '' });

  await page.goto(`/customers/${saved.id}/edit`);
  await expect(page.getByRole('heading', { name: 'Edit customer' })).toBeVisible();
  await expect(page.getByLabel('Customer name')).toHaveValue('North Side Market');
  await page.getByLabel('Phone number').fill('09 111 222 333');
  await page.getByRole('button', { name: 'Save changes' }).click();
  // The dollar sign matters: without it the address of the edit page would match already, before
  // the save has finished.
  await expect(page).toHaveURL(new RegExp(`/customers/${saved.id}$`));
  await expect(page.getByText('Customer updated.')).toBeVisible();
  expect(standin.server.state().customers.at(-1)).toMatchObject({ phone: '09 111 222 333' });
});

test('a name of only zero-width spaces is refused as empty, and a right-to-left override never reaches the directory', async ({
  page,
  request,
  standin,
}) => {
  await openCustomers(page, request, standin.url, '/customers/new');
  await expect(page.getByRole('heading', { name: 'New customer' })).toBeVisible();
  // JavaScript's trim does not remove U+200B, so trimming alone would leave a three-character name
  // that looks empty.
  await page.getByLabel('Customer name').fill('\u200b\u200b\u200b');
  await page.getByLabel('Phone').fill('09 777 888');
  await page.getByRole('button', { name: 'Save customer' }).click();
  await expect(page.getByText('Customer name is required.')).toBeVisible();
  expect(standin.requests('/customers').filter((entry) => entry.method === 'POST')).toHaveLength(0);

  // Shown as "Ma Hla exe.png" with the override; saved and listed as what the letters are.
  await page.getByLabel('Customer name').fill('Ma Hla \u202egnp.exe\u200b');
  await page.getByRole('button', { name: 'Save customer' }).click();
  await expect(page).toHaveURL(/\/customers\/\d+$/);
  // The phone number was typed before the refusal and is saved unchanged, so the refused save did
  // not clear the form.
  expect(standin.server.state().customers.at(-1)).toMatchObject({ name: 'Ma Hla gnp.exe', phone: '09 777 888' });
  await page.goto('/customers');
  await page.getByLabel('Search customers').fill('gnp.exe');
  await expect(page.locator('.customer-card')).toHaveCount(1);
  await expect(page.locator('.customer-card')).toContainText('Ma Hla gnp.exe');
});

test('the customer form in Burmese leaves no English', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  await openCustomers(page, request, standin.url, '/customers/new');
  await expect(page.locator('.customer-form')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  await page.goto('/customers/1/edit');
  await expect(page.locator('.customer-form')).toBeVisible();
  // The edit form is filled with the stored customer, so its name is allowed here. The blank form
  // above needs no such exception.
  expect(await englishLeft(page, undefined, ['Ma Hla'])).toEqual([]);
  await page.screenshot({ path: 'test-results/customer-form-my.png', fullPage: true });
});

test('a payment refuses 2500.5, is recorded and edited, and the balance follows', async ({ page, request, standin }) => {
  const state = standin.server.state();
  // Customer 91 starts with a debt of 5000, which the amounts below change step by step. Customer
  // 92 has no part in the payment and serves for the mismatch at the end.
  state.customers.push({ id: 91, name: 'Aye Aye', phone: '09 5', balance: 5000 });
  state.customers.push({ id: 92, name: 'Other Shop', phone: '', balance: 0 });
  await openCustomers(page, request, standin.url, '/customers/91/payments/new');
  await expect(page.getByRole('heading', { name: 'New payment' })).toBeVisible();
  await expect(page.locator('.payment-balance')).toContainText('5,000 Ks');
  await expect(page.locator('.payment-balance')).toContainText('Customer owes shop');
  const method = page.getByLabel('Payment method');
  await expect(method.locator('option')).toHaveText(['Cash', 'KBZPay', 'WavePay']);

  // A fraction is refused, not rounded. The request check confirms that nothing was sent.
  await page.getByLabel('Amount', { exact: true }).fill('2500.5');
  await page.getByRole('button', { name: 'Record payment' }).click();
  await expect(page.getByText('Enter a whole number.')).toBeVisible();
  expect(standin.requests('/customers/91/payments').filter((entry) => entry.method === 'POST')).toHaveLength(0);

  await page.getByLabel('Amount', { exact: true }).fill('2500');
  await method.selectOption('KBZPay');
  await page.getByLabel('Note (optional)').fill('March settlement');
  await page.getByRole('button', { name: 'Record payment' }).click();
  await expect(page).toHaveURL(/\/customers\/91$/);
  await expect(page.getByText('Payment saved.')).toBeVisible();
  const posted = standin.requests('/customers/91/payments').find((entry) => entry.method === 'POST')!;
  // The comparison is exact: the amount is a number, and the direction is the form's default,
  // since the test has not touched it.
  expect(posted.body).toEqual({ direction: 'customer_to_shop', payment_method: 'KBZPay', amount: 2500, note: 'March settlement' });
  // 5000 less the 2500 received leaves 2500. The directory is then opened to see that its card
  // shows the same balance.
  expect(state.customers.find((customer) => customer.id === 91)!.balance).toBe(2500);

  await page.goto('/customers');
  await expect(page.locator('.customer-card').filter({ hasText: 'Aye Aye' })).toContainText('2,500 Ks');

  // The id is given by the server, so it is taken from the last stored payment.
  const pid = (state.extra.customerPayments as Array<{ id: number }>).at(-1)!.id;
  await page.goto(`/customers/91/payments/${pid}/edit`);
  await expect(page.getByRole('heading', { name: 'Edit payment' })).toBeVisible();
  await expect(page.locator('.payment-balance-chip')).toContainText('Customer owes');
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('2500');
  await page.getByLabel('Direction').selectOption('shop_to_customer');
  await page.getByLabel('Amount', { exact: true }).fill('1000');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/customers\/91$/);
  const put = standin.requests(`/customer-payments/${pid}`).find((entry) => entry.method === 'PUT')!;
  // Comparing the list of keys also fixes their order. Fields the user left alone, such as the
  // note, are sent again, and customer_id comes in addition to what a new payment sends.
  expect(Object.keys(put.body as object)).toEqual(['direction', 'payment_method', 'amount', 'note', 'customer_id']);
  // The 2500 received is undone and a 1000 payout added: 5000 + 1000.
  expect(state.customers.find((customer) => customer.id === 91)!.balance).toBe(6000);

  // The payment exists but belongs to customer 91. Opening it under customer 92 must show an error
  // with a way back instead of the form.
  await page.goto(`/customers/92/payments/${pid}/edit`);
  await expect(page.getByText('Payment does not belong to this customer.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to customer', exact: true })).toBeVisible();
});

test('the payment form in Burmese leaves no English outside the names', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  await openCustomers(page, request, standin.url, '/customers/1/payments/new');
  await expect(page.locator('.payment-form')).toBeVisible();
  // Saving with nothing typed brings up the error text, which is then part of the scan. The button
  // is found by its Burmese label.
  await page.getByRole('button', { name: /.+/ }).filter({ hasText: 'မှတ်တမ်းတင်မည်' }).click();
  await expect(page.locator('.ui-field-error, [role=alert]').first()).toBeVisible();
  expect(await englishLeft(page, undefined, ['Ma Hla'])).toEqual([]);
  await page.screenshot({ path: 'test-results/payment-my.png', fullPage: true });
});

test('the detail lists sales and payments, exports both, deletes a payment and prints an escaped statement', async ({
  page,
  request,
  standin,
}) => {
  const state = standin.server.state();
  // The customer needs at least one sale so that the history has a card to show. Searching for one
  // avoids a fixed id in the test.
  const withSales = state.customers.find((customer) => state.sales.some((sale) => sale.customer_id === customer.id))!;
  // The whole list is replaced, so the payment below is the only one and the row count of 1 holds.
  // Its note contains markup to show how the page, the CSV and the statement treat it.
  state.extra.customerPayments = [
    {
      id: 501,
      customer_id: withSales.id,
      customer_name: withSales.name,
      direction: 'customer_to_shop',
      amount: 700,
      payment_method: 'Cash',
      reference_no: '',
      note: '<b>bold</b> note',
      status: 'completed',
      created_at: '2026-03-05 14:07:00',
      created_by_name: 'Owner',
    },
  ];
  // The seeded payment did not go through the server, so the balance is lowered by hand to agree
  // with it. Deleting the payment later must add the same 700 back.
  withSales.balance -= 700;
  const balanceBefore = withSales.balance;
  await openCustomers(page, request, standin.url, `/customers/${withSales.id}`);
  await expect(page.getByRole('heading', { name: withSales.name })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Customer account' })).toContainText('Total paid');
  await expect(page.locator('.customer-history-card').first()).toBeVisible();

  const salesDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await page.getByRole('button', { name: 'Credit sales CSV' }).click();
  const salesFile = await salesDownload;
  expect(salesFile.suggestedFilename()).toMatch(new RegExp(`^tavro-customer-${withSales.id}-credit-sales-.+\\.csv$`));
  // Only the heading row is compared, because the rows depend on the sales in the server's state.
  expect((await readFile(await salesFile.path(), 'utf8')).replace(/^\uFEFF/, '').split('\r\n')[0]).toBe(
    'Date,Receipt,Total,Paid,Credit,Payment Type,Payment Method,Status',
  );

  await page.getByRole('button', { name: 'Payment records' }).click();
  const row = page.locator('.customer-payment-row');
  await expect(row).toHaveCount(1);
  // The tags themselves must be readable. Had the note been inserted as markup, the text would
  // read "bold note" without them.
  await expect(row).toContainText('<b>bold</b> note');
  await expect(page.locator('.customer-history-count')).toContainText('Total received');

  const paymentsDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await page.getByRole('button', { name: 'Payment records CSV' }).click();
  const paymentsFile = await paymentsDownload;
  expect(paymentsFile.suggestedFilename()).toMatch(new RegExp(`^tavro-customer-${withSales.id}-payments-.+\\.csv$`));
  const lines = (await readFile(await paymentsFile.path(), 'utf8'))
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n');
  // The direction is written in words, while date and amount stay as stored. The note keeps its
  // tags, since they are plain text in a CSV.
  expect(lines).toEqual([
    'Date,Direction,Method,Amount,Note,Status',
    '2026-03-05 14:07:00,Customer pays shop,Cash,700,<b>bold</b> note,completed',
  ]);

  // The statement window opens at the tap; the note's markup prints as text.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Statement' }).click();
  const popup = await popupOpened;
  await expect(popup).toHaveTitle('Customer Statement');
  await expect(popup.locator('body')).toContainText('<b>bold</b> note');
  // The readable tags and the absence of a bold element together show that the note was escaped.
  expect(await popup.locator('b').count()).toBe(0);
  await expect(popup.locator('body')).toContainText('Beginning to Today');
  // No dates were chosen, so the request carries no query and the statement names its range
  // "Beginning to Today".
  expect(standin.requests(`/customers/${withSales.id}/statement`).at(-1)!.query).toBe('');
  await popup.close();

  await row.getByRole('button', { name: 'Actions for payment 501' }).click();
  await page.getByRole('button', { name: 'Delete payment 501' }).click();
  // The name must match exactly, because "Delete payment" is also contained in "Delete payment
  // 501".
  await page.getByRole('button', { name: 'Delete payment', exact: true }).click();
  await expect(page.getByText('Payment deleted and customer balance recalculated.')).toBeVisible();
  await expect(page.getByText('No payments', { exact: true })).toBeVisible();
  // withSales is still the server's own record, so its balance shows the recalculation, while
  // balanceBefore kept the earlier number.
  expect(withSales.balance).toBe(balanceBefore + 700);
});

test('the detail in Burmese leaves no English outside what people typed', async ({ page, request, standin }) => {
  const state = standin.server.state();
  state.businesses[0].language = 'my';
  const withSales = state.customers.find((customer) => state.sales.some((sale) => sale.customer_id === customer.id))!;
  // This payment goes in the opposite direction from the one in the previous test, so the wording
  // for a payout is scanned too.
  state.extra.customerPayments = [
    {
      id: 601,
      customer_id: withSales.id,
      customer_name: withSales.name,
      direction: 'shop_to_customer',
      amount: 300,
      payment_method: 'Cash',
      reference_no: '',
      note: '',
      status: 'completed',
      created_at: '2026-03-05 14:07:00',
      created_by_name: '',
    },
  ];
  await openCustomers(page, request, standin.url, `/customers/${withSales.id}`);
  await expect(page.locator('.customer-history-card').first()).toBeVisible();
  expect(await englishLeft(page, undefined, [withSales.name])).toEqual([]);
  await page.screenshot({ path: 'test-results/customer-detail-my.png' });
  // The button is chosen by position because its label is translated. A new button placed before
  // it in the header would shift this index, and the same goes for the tab below.
  await page.locator('.customer-page-header button').nth(2).click();
  await expect(page.locator('.mobile-sheet')).toBeVisible();
  expect(await englishLeft(page, '.mobile-sheet', [withSales.name])).toEqual([]);
  // The sheet is closed before the tab is clicked, so that it does not cover the page.
  await page.keyboard.press('Escape');
  await page.locator('.customer-tabs button').nth(1).click();
  await expect(page.locator('.customer-payment-row')).toHaveCount(1);
  expect(await englishLeft(page, undefined, [withSales.name])).toEqual([]);
  await page.locator('.customer-payment-row button').click();
  await expect(page.locator('.mobile-sheet')).toBeVisible();
  // No names are allowed here, so a Latin customer name in this sheet would be reported as
  // English.
  expect(await englishLeft(page, '.mobile-sheet')).toEqual([]);
  await page.locator('.mobile-sheet .customer-action.is-danger').click();
  // The confirmation replaces or joins the actions in the same sheet, so it is awaited before the
  // sheet is scanned a second time.
  await expect(page.locator('.mobile-delete-confirmation')).toBeVisible();
  expect(await englishLeft(page, '.mobile-sheet')).toEqual([]);
});

test.describe('on a touch phone', () => {
  // Touch is switched on for this group only; the tests above run without these two settings.
  test.use({ hasTouch: true, isMobile: true });

  test('a pull on the payment form and on the customer form re-reads the balance, keeping what was typed', async ({
    page,
    request,
    standin,
  }) => {
    const state = standin.server.state();
    state.customers.push({ id: 93, name: 'Tin Tin', phone: '', balance: 5000 });
    await openCustomers(page, request, standin.url, '/customers/93/payments/new');
    await expect(page.locator('.payment-balance')).toContainText('5,000 Ks');
    await page.getByLabel('Amount', { exact: true }).fill('1000');
    // the balance moves elsewhere (another phone took a payment)
    state.customers.find((customer) => customer.id === 93)!.balance = 3000;
    // The reads so far are counted just before the pull. Loading the page has already made some,
    // so only a higher number proves that the pull caused another.
    const reads = standin.requests('/customers/93/detail').length;
    await pullDown(page, { x: 200, y: 300 }, 200);
    await expect.poll(() => standin.requests('/customers/93/detail').length).toBeGreaterThan(reads);
    await expect(page.locator('.payment-balance')).toContainText('3,000 Ks');
    // The new balance of 3,000 is on the screen by now, so the refresh is complete and the typed
    // amount has outlived it.
    await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('1000');

    await page.goto('/customers/93/edit');
    await page.getByLabel('Phone number').fill('09 777');
    await page.getByLabel('Phone number').blur();
    const editReads = standin.requests('/customers/93/detail').length;
    // from the form's heading, not from a field (a touch on a field never starts a pull)
    const heading = (await page.getByRole('heading', { name: 'Customer information' }).boundingBox())!;
    // The touch starts 10 pixels inside the heading and at half its height. A heading at y 200
    // with a height of 24 gives a start at 212.
    await pullDown(page, { x: heading.x + 10, y: heading.y + heading.height / 2 }, 200);
    await expect.poll(() => standin.requests('/customers/93/detail').length).toBeGreaterThan(editReads);
    // The poll above waits for the request to be counted, and the typed phone number must still be
    // in the field afterwards, not the stored empty one.
    await expect(page.getByLabel('Phone number')).toHaveValue('09 777');
  });
});
