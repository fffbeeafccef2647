import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';
import type { StandinClient } from './fixtures';

/**
 * The language is written before signing in because the page picks it up while loading. The
 * default of 'en' is written too, so tests that find elements by their English labels do not
 * depend on the seeded language.
 */
async function openSales(page: Page, request: Parameters<typeof startSignedIn>[1], standin: StandinClient, language: 'en' | 'my' = 'en') {
  // the business's language comes with the app configuration
  standin.server.state().businesses[0].language = language;
  await startSignedIn(page, request, standin.url);
  await page.goto('/sales');
}

function newestSale(standin: StandinClient) {
  const sales = standin.server.state().sales;
  return sales[sales.length - 1];
}

test('search and filters put their query keys in order, and a reversed range is refused', async ({ page, request, standin }) => {
  await openSales(page, request, standin);
  await expect(page.getByRole('heading', { name: 'Sales history' })).toBeVisible();
  await expect(page.getByText('300 records')).toBeVisible();

  await page.getByRole('button', { name: 'Filters' }).click();
  const drawer = page.getByRole('dialog', { name: 'Filters' });
  await drawer.getByRole('button', { name: 'Custom' }).click();
  await drawer.getByLabel('From').fill('2025-03-10');
  await drawer.getByLabel('To').fill('2025-03-01');
  // Counted before the click, so that an equal count after the alert shows the reversed range (10
  // March to 1 March) was stopped in the page and sent nothing.
  const before = standin.requests('/sales').length;
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(drawer.getByRole('alert')).toHaveText('From date cannot be later than To date.');
  expect(standin.requests('/sales').length).toBe(before);

  // Picking Today replaces the reversed custom range, so the same drawer can now be applied.
  await drawer.getByRole('button', { name: 'Today' }).click();
  await drawer.getByLabel('Payment type').selectOption('cash');
  await drawer.getByLabel('Payment method').selectOption('KBZPay');
  await drawer.getByLabel('Sale channel').selectOption('pos');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(drawer).toBeHidden();
  // Four filters are counted although five keys are sent for them: the date range is one filter
  // but travels as start and end, next to payment type, payment method and sale channel.
  await expect(page.getByRole('button', { name: 'Filters, 4 active filters' })).toBeVisible();

  await page.getByLabel('Search sales').fill(' R-0029 ');
  // Loads from before the search use the same path, so the q= condition is what singles out the
  // request made by typing.
  const entry = await standin.waitForRequest((logged) => logged.path === '/sales' && logged.query.includes('q='));
  const keys = [...new URLSearchParams(entry.query).keys()];
  // The comparison is of arrays, so a key that is missing, added or merely moved fails the test.
  expect(keys).toEqual(['status', 'with_total', 'limit', 'offset', 'q', 'start', 'end', 'sale_channel', 'payment_type', 'payment_method']);
  // The typed text had a space on both sides; the closing & shows that the value ends right after
  // R-0029, hence that it was trimmed.
  expect(entry.query).toContain('q=R-0029&');
  expect(entry.query).toContain('payment_method=KBZPay');
});

test('export downloads one row per sold line, escaping formula-like names and writing dates as plain ISO texts', async ({
  page,
  request,
  standin,
}) => {
  // Both names are changed before the page opens, so that the list and the export read the changed
  // values.
  const sale = newestSale(standin);
  sale.customer_name = '=HYPERLINK("x")';
  sale.items[0].product_name = '@Tea, "special"';
  await openSales(page, request, standin);
  await page.getByLabel('Search sales').fill('=HYPERLINK');
  // Waiting for the single match ensures the search has taken effect before exporting, as the
  // export covers the matching sales and the row count below assumes one sale.
  await expect(page.getByText('1 record')).toBeVisible();
  // The wait starts before the click; started afterwards, it could miss a download that begins at
  // once.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export sales' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-sales-.+\.csv$/);
  const bytes = await readFile(await download.path());
  // These three bytes are the UTF-8 byte order mark, which lets spreadsheet programs recognise the
  // encoding of non-Latin names.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // Decoding keeps the mark as one leading character, so slice(1) removes it and the header can be
  // compared exactly.
  const lines = bytes.toString('utf8').slice(1).split('\r\n');
  expect(lines[0]).toBe(
    'Sale ID,Date,Receipt,Customer,Product,Product ID,Price Type,Paid Quantity,FOC Quantity,Issued Quantity,Unit Price,Unit Cost,Line Total,Sale Subtotal,Discount,Sale Total,Sale Paid,Sale Credit,Payment Type,Payment Method,Status',
  );
  // The two extra entries are the header and the empty text after the final line break: a sale of
  // 3 items gives 1 + 3 + 1 = 5.
  expect(lines).toHaveLength(sale.items.length + 2);
  const first = lines[1];
  expect(first).toMatch(
    new RegExp(`^${sale.id},\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2},${sale.receipt_no},"'=HYPERLINK\\(""x""\\)","'@Tea, ""special""",`),
  );
  // The message counts exported lines, not sales: one sale with 3 items reads as 3 matching
  // records.
  await expect(page.getByRole('status')).toHaveText(`Exported ${sale.items.length} matching record${sale.items.length === 1 ? '' : 's'}.`);
  // the list rows carry no lines: each sale was read on its own
  expect(standin.requests(`/sales/${sale.id}`)).toHaveLength(1);
});

test('delete under the admin PIN: blank refused, wrong PIN keeps the sheet, right PIN deletes and restores stock and balance', async ({
  page,
  request,
  standin,
}) => {
  const state = standin.server.state();
  state.settings.admin_pin_set = '1';
  const sale = newestSale(standin);
  // Makes the sale fully unpaid, so that deleting it has a debt to give back. The customer is
  // named by id here but by position below, so the first customer must be the one with id 1.
  Object.assign(sale, { customer_id: 1, customer_name: 'Ma Hla', paid_amount: 0, credit_amount: sale.total, payment_type: 'credit' });
  // The balance is raised by the same total to keep the state consistent. With a balance of 5,000
  // and a sale of 2,000 it becomes 7,000, and the delete must bring it back to 5,000.
  state.customers[0].balance += sale.total;
  const balanceBefore = state.customers[0].balance;
  const product = state.products.find((candidate) => candidate.id === sale.items[0].product_id)!;
  // The number is copied now because the product object itself changes when the sale is deleted;
  // product.stock is read again at the end.
  const stockBefore = product.stock;

  // the product grid is open first, and stays mounted while the sale is deleted
  standin.server.state().businesses[0].language = 'en';
  await startSignedIn(page, request, standin.url);
  await page.goto('/products');
  await page.getByRole('searchbox', { name: 'Search products' }).fill(product.name);
  // A locator is looked up anew at each use, so this one still works after leaving the products
  // screen and coming back.
  const card = page.locator('.product-card', { hasText: product.name });
  await expect(card.locator('.product-stock-pill')).toContainText(String(stockBefore));
  // Moves by the app's own navigation. A page.goto would reload the page and throw away the
  // mounted grid whose refresh is checked at the end.
  await page.getByRole('navigation').getByRole('button', { name: 'Sales' }).click();
  await page.getByRole('button', { name: `Actions for sale ${sale.receipt_no}` }).click();
  await page.getByRole('button', { name: 'Delete sale' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete sale?' });
  const pin = sheet.getByLabel('Admin PIN');
  // Spaces alone count as blank, and the refusal must come from the page without a DELETE being
  // sent.
  await pin.fill('   ');
  await sheet.getByRole('button', { name: 'Delete transaction' }).click();
  // said in the sheet, under the PIN, not on the page behind it
  await expect(sheet.getByRole('alert').filter({ hasText: 'Admin PIN is required.' })).toBeVisible();
  await expect(pin).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('Admin PIN is required.')).toHaveCount(1);
  // Filtered by method because reading the sale uses the same path.
  expect(standin.requests(`/sales/${sale.id}`).filter((entry) => entry.method === 'DELETE')).toHaveLength(0);

  await pin.fill('1111 ');
  await sheet.getByRole('button', { name: 'Delete transaction' }).click();
  await expect(sheet.getByRole('alert').filter({ hasText: 'The admin PIN is incorrect.' })).toBeVisible();
  await expect(page.getByText('The admin PIN is incorrect.')).toHaveCount(1);
  await expect(sheet).toBeVisible();
  // The rejected PIN stays in the field, trailing space included, so it can be corrected rather
  // than typed again.
  await expect(pin).toHaveValue('1111 ');
  const refused = standin.requests(`/sales/${sale.id}`).find((entry) => entry.method === 'DELETE');
  // The PIN is sent exactly as typed: trimming decides whether it is blank but does not alter what
  // is submitted.
  expect(refused?.body).toEqual({ admin_pin: '1111 ' });

  await pin.fill('1234');
  // Editing the PIN must clear the old refusal already, before the next submit.
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Delete transaction' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Transaction deleted and balances recalculated.' })).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('299 records')).toBeVisible();
  await expect(page.getByRole('button', { name: `View sale ${sale.receipt_no}` })).toBeHidden();
  // Sums over the lines because a sale may hold the same product more than once, and free units
  // left the stock too: a line of 2 paid and 1 free returns 3.
  const restocked = sale.items
    .filter((item) => item.product_id === product.id)
    .reduce((sum, item) => sum + item.quantity + item.foc_quantity, 0);
  expect(product.stock).toBe(stockBefore + restocked);
  expect(state.customers[0].balance).toBe(balanceBefore - sale.total);
  await page.getByRole('navigation').getByRole('button', { name: 'Products' }).click();
  // The grid loaded its figure before the delete, so this fails if the kept screen goes on showing
  // the old stock.
  await expect(card.locator('.product-stock-pill')).toContainText(String(stockBefore + restocked));
});

test('without a PIN set the delete sends no body', async ({ page, request, standin }) => {
  standin.server.state().settings.admin_pin_set = '0';
  const sale = newestSale(standin);
  await openSales(page, request, standin);
  await page.getByRole('button', { name: `Actions for sale ${sale.receipt_no}` }).click();
  await page.getByRole('button', { name: 'Delete sale' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete sale?' });
  await expect(sheet.getByLabel('Admin PIN')).toHaveCount(0);
  // a refusal naming only a field the sheet has no place for still shows its message
  await standin.force({ path: `/sales/${sale.id}`, method: 'DELETE', status: 422, body: { errors: { sale: ['This sale is locked.'] } } });
  // This press meets the forced 422; the next one goes through to the real delete, which shows the
  // sheet stays usable after a refusal.
  await sheet.getByRole('button', { name: 'Delete transaction' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'This sale is locked.' })).toBeVisible();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Delete transaction' }).click();
  // The refused DELETE is in the log as well, so the 204 status is needed to pick the successful
  // one.
  const deleted = await standin.waitForRequest(
    (entry) => entry.method === 'DELETE' && entry.path === `/sales/${sale.id}` && entry.status === 204,
  );
  expect(deleted.body).toEqual({});
  // An empty body is logged as {}, which a literal {} would be too. The length tells them apart: 2
  // bytes for the literal, 0 or no header for no body.
  expect(deleted.headers['content-length'] ?? '0').toBe('0');
});

test('the sales history in Burmese leaves no English outside what people typed', async ({ page, request, standin }) => {
  // With a PIN set, the delete sheet includes its PIN field, so those texts are checked in Burmese
  // as well.
  standin.server.state().settings.admin_pin_set = '1';
  await openSales(page, request, standin, 'my');
  await expect(page.getByRole('heading', { name: 'အရောင်းမှတ်တမ်း စာရင်း' })).toBeVisible();
  await expect(page.getByText('မှတ်တမ်း 300 ခု')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/sales-history-my.png', fullPage: false });

  await page
    .getByRole('button', { name: /စစ်ထုတ်ရန်/ })
    .first()
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The second argument here is a selector that narrows the check to one part of the page, unlike
  // the helper of the same name in ./sell, which takes a list of allowed words.
  expect(await englishLeft(page, 'dialog[open]')).toEqual([]);
  await page.screenshot({ path: 'test-results/sales-filters-my.png' });
  await page.keyboard.press('Escape');

  const sale = newestSale(standin);
  await page.getByRole('button', { name: `အရောင်း ${sale.receipt_no} ၏ လုပ်ဆောင်ချက်များ` }).click();
  expect(await englishLeft(page, '.mobile-sheet')).toEqual([]);
  await page.getByRole('button', { name: 'အရောင်း ဖျက်မည်' }).click();
  const deleting = page.getByRole('dialog', { name: 'အရောင်းကို ဖျက်မလား။' });
  await expect(deleting).toBeVisible();
  expect(await englishLeft(page, '.mobile-sheet')).toEqual([]);
  await page.screenshot({ path: 'test-results/sales-delete-my.png' });
  // a refusal reads in Burmese inside the sheet
  await deleting.locator('button[type=submit]').click();
  // The PIN was left empty, so this is the page's own refusal.
  await expect(deleting.getByRole('alert')).toHaveText('အက်ဒမင် PIN လိုအပ်ပါသည်။');
  expect(await englishLeft(page, '.mobile-sheet')).toEqual([]);
});
