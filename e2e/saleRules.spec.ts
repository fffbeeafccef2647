// The till's money as a cashier meets it: the figures add up and are what the server books, a
// discount typed wrong is refused, going offline rewrites nothing, and a sale whose answer was lost
// is settled as it was sent before the cart may change.
import { test, expect, type Page } from './fixtures';
import type { APIRequestContext } from '@playwright/test';
import { openSell, summaryBar, tile } from './sell';
import { offlineSalesOf } from '../standin/routes/offlineSales';
import type { StandinClient } from './fixtures';

/**
 * Starts from the sell page with something in the cart. The button is matched by its beginning
 * because its label ends with the total, which differs from test to test.
 */
async function toCheckout(page: Page) {
  await summaryBar(page).getByRole('button', { name: 'View cart' }).click();
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  await expect(page.getByRole('button', { name: /^Complete sale/ })).toBeVisible();
}

const names = ['Coca-Cola 330ml', 'Corn Chips', 'Butter Cookies'];

/** Three products at 333 Ks (before the app reads them). */
function pricesAt333(standin: StandinClient) {
  for (const product of standin.server.state().products.filter((item) => names.includes(item.name))) {
    product.price = 333;
    product.cost = 100;
    // The Retail price is held twice, as the product's price and as an entry in its price list,
    // and both are set to agree. Entries for other price types pass through unchanged.
    product.prices = product.prices.map((entry) => (entry.name === 'Retail' ? { ...entry, price: 333 } : entry));
  }
}

/** Each of the three products put in the cart as half a unit. */
async function halfUnits(page: Page) {
  // Tapping a tile puts a whole unit in the cart; the half comes from overwriting the quantity
  // afterwards. All tiles are tapped first because the quantity fields are in the cart view.
  for (const name of names) await tile(page, name).click();
  await summaryBar(page).getByRole('button', { name: 'View cart' }).click();
  for (const name of names) await page.getByRole('textbox', { name: `${name} quantity`, exact: true }).fill('0.5');
}

/** Goes offline the way a cashier does: the server stops answering while the grid reads products. */
async function goOffline(page: Page, standin: StandinClient) {
  // The server is cut off before the page loads, so the search that follows finds no answer and
  // brings up the offline notice. This is a full page load: callers that fill the cart first rely
  // on it being restored.
  await standin.setUnreachable(true);
  await page.goto('/sell');
  await page.getByLabel('Search sale products').fill('cola');
  await expect(page.getByText('Offline mode · Offline cache ready')).toBeVisible();
}

/** A 1,000 Ks sale to the first customer with 400 paid, on a till whose offline cache is ready. */
async function startPartPaidSale(page: Page, request: APIRequestContext, standin: StandinClient) {
  await openSell(page, request, standin.url);
  // The cache has to be ready before a test cuts the connection, otherwise the till has nothing to
  // sell from. Filling it can take longer than the usual wait, hence the 15 seconds.
  await expect(page.getByText('Online · Offline cache ready')).toBeVisible({ timeout: 15_000 });
  const customer = standin.server.state().customers[0];
  await tile(page, 'Coca-Cola 330ml').click();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Change' }).click();
  // The name is used as a pattern so that the button may show more than the name. A name with
  // pattern characters such as brackets would need escaping.
  await page
    .getByRole('dialog', { name: 'Choose customer' })
    .getByRole('button', { name: new RegExp(customer.name) })
    .click();
  await page.getByRole('button', { name: 'Confirm selection' }).click();
  // 400 of 1,000 leaves 600 on credit, which is what makes the sale one that needs a connection.
  // The customer is returned so that callers can check that the choice is kept.
  await page.getByLabel('Paid amount').fill('400');
  return customer;
}

test('three half units at 333 show line totals that add up to the subtotal the server books', async ({ page, request, standin }) => {
  pricesAt333(standin);
  await openSell(page, request, standin.url);
  await halfUnits(page);
  const lines = page.locator('.retail-cart-line-foot strong');
  // Half of 333 is 166.5, shown as 167. Three rounded lines make 501, whereas rounding only the
  // sum, 499.5, would give 500. The subtotal must be the sum of the rounded lines, on the screen
  // and on the server.
  await expect(lines).toHaveText(['167 Ks', '167 Ks', '167 Ks']);
  await expect(summaryBar(page)).toContainText('501 Ks');
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  await page.getByRole('button', { name: 'Pay full' }).click();
  await page.getByRole('button', { name: 'Complete sale (501 Ks)' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  // The sale just completed is expected at the end of the list, so it is read only after the
  // completion heading has appeared.
  const sale = standin.server.state().sales.at(-1)!;
  expect(sale.items.map((item) => item.line_total)).toEqual([167, 167, 167]);
  expect(sale).toMatchObject({ subtotal: 501, total: 501, paid_amount: 501 });
  await page.goto(`/sales/${sale.id}`);
  // One match for each line. Counting only visible elements keeps hidden copies of the same text
  // out of the three.
  await expect(page.getByText('167 Ks').filter({ visible: true })).toHaveCount(3);
  await expect(page.getByText('501 Ks').filter({ visible: true }).first()).toBeVisible();
});

test('offline, the local receipt shows the total the server books when the sale syncs', async ({ page, request, standin }) => {
  pricesAt333(standin);
  // The owner: the automatic sync sends an owner's sales without asking for the admin PIN.
  await openSell(page, request, standin.url);
  await expect(page.getByText('Online · Offline cache ready')).toBeVisible({ timeout: 15_000 });
  // The cart is filled while the till is online, then carried over the reload inside goOffline;
  // the line totals are checked again after that.
  await halfUnits(page);
  await goOffline(page, standin);
  await summaryBar(page).getByRole('button', { name: 'View cart' }).click();
  await expect(page.locator('.retail-cart-line-foot strong')).toHaveText(['167 Ks', '167 Ks', '167 Ks']);
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  await page.getByRole('button', { name: 'Pay full' }).click();
  await page.getByRole('button', { name: 'Complete sale (501 Ks)' }).click();
  await expect(page.getByText('OFF-000001', { exact: true })).toBeVisible();
  await expect(page.getByText('501 Ks').filter({ visible: true }).first()).toBeVisible();
  // The connection comes back before the offline sales screen is opened, so the sync can go
  // through from there.
  await standin.setUnreachable(false);
  await page.goto('/sell/offline-sales');
  // The sync runs by itself in the background, so the server's own list is polled until the sale
  // has arrived.
  await expect.poll(() => offlineSalesOf(standin.server.state()).length, { timeout: 15_000 }).toBe(1);
  expect(offlineSalesOf(standin.server.state())[0]).toMatchObject({ subtotal: 501, total: 501 });
  // The device showed 501 and the server booked 501, so no note about a difference may appear. Had
  // one side rounded only the sum, 500 would stand against 501.
  await expect(page.getByText(/The server booked/)).toHaveCount(0);
});

test('a synced sale the server booked for another total is marked on the offline sales screen', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  await expect(page.getByText('Online · Offline cache ready')).toBeVisible({ timeout: 15_000 });
  await tile(page, 'Coca-Cola 330ml').click();
  await goOffline(page, standin);
  await toCheckout(page);
  await page.getByRole('button', { name: 'Pay full' }).click();
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByText('OFF-000001', { exact: true })).toBeVisible();
  // The forced answer is set while the server is still out of reach. Set after the connection is
  // back, it could come too late for the automatic sync. Its total of 1,002 differs from the 1,000
  // on the device, and that difference is what triggers the note.
  await standin.force({ path: '/sales/offline-sync', method: 'POST', status: 201, body: { id: 901, receipt_no: 'R-00901', total: 1002 } });
  await standin.setUnreachable(false);
  await page.goto('/sell/offline-sales');
  await expect(page.getByText('The server booked 1,002 Ks; this device showed 1,000 Ks.')).toBeVisible({ timeout: 15_000 });
});

test('a discount above the subtotal, negative or not whole gets a field message and no sale until mended', async ({
  page,
  request,
  standin,
}) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await toCheckout(page);
  const discount = page.getByRole('textbox', { name: 'Discount' });
  // The cart holds one item at 1,000, so 5,000 is above the subtotal.
  await discount.fill('5000');
  await expect(page.getByText('The discount cannot be more than the subtotal.')).toBeVisible();
  await page.getByRole('button', { name: 'Pay full' }).click();
  await page.getByRole('button', { name: /^Complete sale/ }).click();
  // The number field's own messages for a minus sign and a fraction, in the same place.
  await discount.fill('-5');
  await expect(page.getByText('Enter 0 or more, without a minus sign.')).toBeVisible();
  await discount.fill('2.5');
  await expect(page.getByText('Enter a whole number.')).toBeVisible();
  await page.getByRole('button', { name: /^Complete sale/ }).click();
  // Complete sale was pressed with 5000 and again with 2.5 in the field, and neither press may
  // have sent a sale.
  expect(standin.requests('/sales').filter((entry) => entry.method === 'POST')).toHaveLength(0);
  await discount.fill('300');
  // The pattern covers the three messages seen above by how they begin, so none of them may linger
  // once the value is good.
  await expect(page.getByText(/^The discount|^Enter/)).toHaveCount(0);
  // The paid amount has to be taken afresh after the discount changed: 1,000 less 300 is 700, and
  // the request must carry that figure.
  await page.getByRole('button', { name: 'Pay full' }).click();
  await page.getByRole('button', { name: 'Complete sale (700 Ks)' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  // Matching against a list of one also checks the number of requests, so a second POST would fail
  // here.
  expect(
    standin
      .requests('/sales')
      .filter((entry) => entry.method === 'POST')
      .map((entry) => entry.body),
  ).toMatchObject([{ discount: 300, paid_amount: 700 }]);
});

test('going offline rewrites nothing the cashier entered: a part-paid sale to a customer needs a connection', async ({
  page,
  request,
  standin,
}) => {
  const customer = await startPartPaidSale(page, request, standin);
  await page.getByRole('radio', { name: 'KBZPay' }).check();
  await goOffline(page, standin);
  // goOffline loaded the page anew, so the customer, the 400 and the chosen payment method checked
  // below must all have been kept across that load.
  await toCheckout(page);
  await expect(page.locator('.retail-customer-panel')).toContainText(customer.name);
  await expect(page.getByRole('textbox', { name: 'Paid amount' })).toHaveValue('400');
  await expect(page.getByRole('radio', { name: 'KBZPay' })).toBeChecked();
  // The button names the sale's total, not the 400 paid now.
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Credit sales need a connection.' })).toBeVisible();
  // The refusal must leave the entries alone too; turning the sale into a fully paid one is left
  // to the cashier.
  await expect(page.locator('.retail-customer-panel')).toContainText(customer.name);
  await expect(page.getByRole('textbox', { name: 'Paid amount' })).toHaveValue('400');
  // The cashier changes the sale: walk-in, paid in full.
  await page.getByRole('button', { name: 'Use walk-in customer instead' }).click();
  await page.getByRole('button', { name: 'Pay full' }).click();
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByText('OFF-000001', { exact: true })).toBeVisible();
});

test('a part-paid credit sale whose post fails at Pay stays as entered offline and waits for the connection', async ({
  page,
  request,
  standin,
}) => {
  const customer = await startPartPaidSale(page, request, standin);
  // Here the connection goes only after the checkout is filled in, with no reload, so the till
  // finds out from the failed request itself.
  await standin.setUnreachable(true);
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByText('Offline · fully paid sale')).toBeVisible();
  await expect(page.locator('.retail-customer-panel')).toContainText(customer.name);
  await expect(page.getByRole('textbox', { name: 'Paid amount' })).toHaveValue('400');
  // Both ways out are tried, saving on the device and completing again. Each ends in the same
  // refusal, because 600 of the sale is still on credit.
  await page.getByRole('button', { name: 'Save that sale on this device' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Credit sales need a connection.' })).toBeVisible();
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Credit sales need a connection.' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Paid amount' })).toHaveValue('400');
});

test('a sale whose answer was lost is settled when the till opens again online', async ({ page, request, standin }) => {
  // Plain assignment would not replace this read-only browser property, so it is redefined. The
  // script runs again after the reload below, so the till comes back without offline storage as
  // well.
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }));
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await tile(page, 'Butter Cookies').click();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Pay full' }).click();
  // The high count outlasts the browser's own repeats, so no answer slips through until the list
  // of forced answers is emptied.
  await standin.force({ path: '/sales', method: 'POST', dropAfter: true, times: 1000 });
  await page.getByRole('button', { name: 'Complete sale (2,000 Ks)' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Connection lost.' })).toBeVisible();
  // Cutting the length to 0 empties the very array the server uses; from here on requests are
  // answered normally.
  standin.server.controls.forced.length = 0;
  // The page's memory is gone after this, so the unsettled sale must have been kept somewhere that
  // survives a reload. The till then settles it without a press of any button.
  await page.reload();
  const receipt = standin.server.state().sales.at(-1)!.receipt_no;
  await expect(page.getByText(`Sale ${receipt} was saved with 2 items.`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  expect(standin.server.state().sales.filter((sale) => sale.receipt_no === receipt)).toHaveLength(1);
});

test('a changed cart after a lost answer: the sent sale is settled first and the cashier is told what was saved', async ({
  page,
  request,
  standin,
}) => {
  // a device without offline storage stays online after the lost answer
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }));
  await openSell(page, request, standin.url);
  // The count before the sale is the mark for later: the server must reach exactly one more, and
  // the new sales are cut from the list at this position.
  const sales = standin.server.state().sales.length;
  await tile(page, 'Coca-Cola 330ml').click();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Pay full' }).click();
  // Saved, and every answer to it lost (the browser sends the post again by itself on a dropped
  // connection: each of those is answered with the same sale, and lost too).
  await standin.force({ path: '/sales', method: 'POST', dropAfter: true, times: 1000 });
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Connection lost.' })).toBeVisible();
  await expect.poll(() => standin.server.state().sales.length).toBe(sales + 1);
  standin.server.controls.forced.length = 0;
  // The cashier goes back and adds a product: refused while the sent sale is unsettled.
  await page.goBack();
  // Two steps back, since the checkout was reached through the cart: the first returns to the cart
  // and the second to the products.
  await page.goBack();
  await tile(page, 'Butter Cookies').click();
  await expect(
    page.getByText('The last sale got no answer. The cart stays as it was sent until that sale is settled.').first(),
  ).toBeVisible();
  // The tap on the second product must not have changed the cart, so it still counts the one item
  // that was sent.
  await expect(summaryBar(page)).toContainText('1 unit · 1 line');
  // Settling sends the same body under the same key; the server answers with the sale it booked.
  await page.getByRole('button', { name: 'Check that sale' }).click();
  const receipt = standin.server.state().sales.at(-1)!.receipt_no;
  await expect(page.getByText(`Sale ${receipt} was saved with 1 item.`)).toBeVisible();
  const posts = standin.requests('/sales').filter((entry) => entry.method === 'POST');
  // Bodies are compared as text, so the first post, the browser's repeats and the settling one
  // must agree in every field, the sale's key included.
  expect(new Set(posts.map((entry) => JSON.stringify(entry.body))).size).toBe(1);
  // Now the cart may change, as a new sale under a new key.
  await tile(page, 'Butter Cookies').click();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Pay full' }).click();
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  // Leaves out the sales that were there at the start. What remains must be two sales of one
  // product each, so the second tap did not leak into the first sale.
  const booked = standin.server.state().sales.slice(sales);
  expect(booked.map((sale) => [sale.items.map((item) => item.product_name), sale.total])).toEqual([
    [['Coca-Cola 330ml'], 1000],
    [['Butter Cookies'], 1000],
  ]);
  const keys = standin
    .requests('/sales')
    .filter((entry) => entry.method === 'POST')
    .map((entry) => (entry.body as { client_sale_uuid: string }).client_sale_uuid);
  // There are more posts than sales because of the repeats; two distinct keys mean that each sale
  // kept its own through all of them.
  expect(new Set(keys).size).toBe(2);
});

test('an answer that books another total than was sent is never shown as Sale complete', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Pay full' }).click();
  // The forced answer looks like a success, status 201 with a receipt number, but its total is 900
  // where the checkout showed 1,000. The status alone must not count as proof.
  await standin.force({ path: '/sales', method: 'POST', status: 201, body: { id: 1, receipt_no: 'R-00001', total: 900 } });
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(
    page.getByText(/^Sale R-00001 was saved for [\d,]+ Ks, not as this checkout showed it\. Check it in Sales\.$/),
  ).toBeVisible();
  // Checked after the warning is on the screen, when the answer has been handled; earlier, the
  // heading would be missing in any case.
  await expect(page.getByRole('heading', { name: 'Sale complete' })).toHaveCount(0);
});
