import { test, expect } from './fixtures';
import { catchPrintWindows } from './deviceHarness';
import { openSell, summaryBar, tile } from './sell';

/**
 * Needs a cart that already holds something and starts from the grid. The last button is matched
 * by its beginning because its name carries the total.
 */
async function toCheckout(page: import('@playwright/test').Page) {
  await summaryBar(page).getByRole('button', { name: 'View cart' }).click();
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  await expect(page.getByRole('button', { name: /^Complete sale/ })).toBeVisible();
}

test('a cash sale of two lines posts the sale with its key and prints the receipt', async ({ page, request, standin }) => {
  await catchPrintWindows(page);
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await tile(page, 'Butter Cookies').click();
  // A second tap on the same tile raises the quantity instead of adding a line, so the total is 1
  // × 1,000 + 2 × 1,000 = 3,000.
  await tile(page, 'Butter Cookies').click();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Pay full' }).click();
  await page.getByRole('button', { name: 'Complete sale (3,000 Ks)' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  // The sales list is read from the same path, so the method tells the saved sale apart.
  const post = standin.requests('/sales').find((entry) => entry.method === 'POST')!;
  // Extra fields in the body are ignored, but the items must match in number and order.
  expect(post.body).toMatchObject({
    items: [
      { price_type: 'Retail', quantity: 1, foc_quantity: 0, unit_price: 1000 },
      { price_type: 'Retail', quantity: 2, foc_quantity: 0, unit_price: 1000 },
    ],
    discount: 0,
    payment_type: 'cash',
    payment_method: 'Cash',
    paid_amount: 3000,
    customer_id: null,
  });
  expect(String((post.body as { client_sale_uuid?: string }).client_sale_uuid)).toMatch(/^[0-9a-f-]{36}$/);
  // Listening starts before the click so that a window opening at once is not missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Print receipt' }).click();
  const receipt = await popup;
  await expect(receipt.locator('body')).toContainText('Butter Cookies');
  await page.getByRole('button', { name: 'Start new sale' }).click();
  await expect(page.getByLabel('Search sale products')).toBeVisible();
});

test('a credit sale to a chosen customer raises that customer’s balance', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  const customer = standin.server.state().customers[0];
  const before = customer.balance;
  await tile(page, 'Coca-Cola 330ml').click();
  await toCheckout(page);
  // Nothing has been entered as paid, so the whole 1,000 would be owed, and a debt without a
  // customer is refused.
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Select a customer for the unpaid balance.' })).toBeVisible();
  await page.getByRole('button', { name: 'Change' }).click();
  await page
    .getByRole('dialog', { name: 'Choose customer' })
    .getByRole('button', { name: new RegExp(customer.name) })
    .click();
  await page.getByRole('button', { name: 'Confirm selection' }).click();
  await page.getByLabel('Paid amount').fill('400');
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  // Of the 1,000 total 400 was paid, so 600 is added to the balance.
  expect(standin.server.state().customers[0].balance).toBe(before + 600);
});

test('a sale the stand-in saves and then drops, paid again, is one sale with the stock lowered once', async ({
  page,
  request,
  standin,
}) => {
  // a device without offline storage stays online after the lost answer
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }));
  await openSell(page, request, standin.url);
  const product = standin.server.state().products.find((item) => item.name === 'Coca-Cola 330ml')!;
  const stock = product.stock;
  const sales = standin.server.state().sales.length;
  await tile(page, 'Coca-Cola 330ml').click();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Pay full' }).click();
  // The cast lets these options past the declared parameter type. The sale is stored before the
  // connection drops, so the page cannot know that it succeeded.
  await standin.force({ path: '/sales', method: 'POST', dropAfter: true } as never);
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  // The browser may send the post again by itself on the closed connection; either way the
  // cashier sees the lost connection or the completed sale, and paying again is safe.
  const lost = page.getByRole('alert').filter({ hasText: 'Connection lost. Tap Pay again to save this fully paid sale offline.' });
  const done = page.getByRole('heading', { name: 'Sale complete' }).last();
  await expect(lost.or(done)).toBeVisible();
  // Pays again only if the page reports the loss; if the browser's own resend got through, the
  // sale is already complete.
  if (await lost.isVisible()) await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(done).toBeVisible();
  const posts = standin.requests('/sales').filter((entry) => entry.method === 'POST');
  // Two posts are expected on both paths: the first, plus either the browser's resend or the
  // second press.
  expect(posts).toHaveLength(2);
  // Sharing one key is what lets the server recognise the repeat, so there is one new sale and one
  // unit less in stock.
  expect((posts[0].body as { client_sale_uuid: string }).client_sale_uuid).toBe(
    (posts[1].body as { client_sale_uuid: string }).client_sale_uuid,
  );
  expect(standin.server.state().sales.length).toBe(sales + 1);
  expect(standin.server.state().products.find((item) => item.id === product.id)!.stock).toBe(stock - 1);
});

test('a lost sale post turns the checkout offline; paying again queues that sale as sent, OFF-000001 with its local receipt', async ({
  page,
  request,
  standin,
}) => {
  await openSell(page, request, standin.url, 'staff');
  // The offline cache must be ready before the connection is cut, because the checkout then has to
  // carry on without the server.
  await expect(page.getByText('Online · Offline cache ready')).toBeVisible({ timeout: 15_000 });
  await tile(page, 'Coca-Cola 330ml').click();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Pay full' }).click();
  await standin.setUnreachable(true);
  // This first press fails and only switches the checkout to offline; the sale is queued by the
  // second press.
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByText('Offline · fully paid sale')).toBeVisible();
  await page.getByRole('button', { name: 'Complete sale (1,000 Ks)' }).click();
  await expect(page.getByText('Sale OFF-000001 was saved with 1 item.')).toBeVisible();
  await expect(page.getByText('OFF-000001', { exact: true })).toBeVisible();
  await expect(page.getByText('Saved safely on this device. Stock will be checked when the sale syncs.')).toBeVisible();
  await page.getByRole('button', { name: 'Start new sale' }).click();
  // A count of one shows that the failed attempt was not queued as a second sale.
  await expect(page.locator('.retail-offline-strip')).toContainText('1 waiting');
});

test('an FOC-only sale needs no payment and no customer', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await summaryBar(page).getByRole('button', { name: 'View cart' }).click();
  // With 0 paid and 2 free units the total is zero, which is why the button below carries no
  // amount and the payment is sent as 0.
  await page.getByRole('textbox', { name: 'Coca-Cola 330ml quantity', exact: true }).fill('0');
  await page.getByRole('textbox', { name: 'Coca-Cola 330ml free quantity' }).fill('2');
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  await expect(page.getByText('No payment or customer is required.')).toBeVisible();
  await page.getByRole('button', { name: 'Complete FOC sale' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  const post = standin.requests('/sales').find((entry) => entry.method === 'POST')!;
  expect(post.body).toMatchObject({ payment_method: 'FOC', payment_type: 'cash', paid_amount: 0, customer_id: null });
});

test('a customer made during the sale is chosen, and the form is empty when opened again', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Change' }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose customer' });
  await sheet.getByRole('button', { name: 'New customer' }).first().click();
  // Choosing New customer takes effect on confirming; the form opens after that.
  await sheet.getByRole('button', { name: 'Confirm selection' }).click();
  await page.getByLabel('Customer name *').fill('Daw Hnin');
  await page.getByLabel('Phone *').fill('09 999 000 111');
  await page.getByRole('button', { name: 'Create customer' }).click();
  await expect(page.locator('.retail-customer-panel')).toContainText('Daw Hnin');
  // Exactly one create request, so choosing the new customer did not save it twice.
  expect(standin.requests('/customers').filter((entry) => entry.method === 'POST')).toHaveLength(1);
  await page.getByRole('button', { name: 'Change' }).click();
  await sheet.getByRole('button', { name: 'New customer' }).first().click();
  await sheet.getByRole('button', { name: 'Confirm selection' }).click();
  // The form was filled and saved a moment ago, so empty fields show that the earlier entries were
  // not kept.
  await expect(page.getByLabel('Customer name *')).toHaveValue('');
  await expect(page.getByLabel('Phone *')).toHaveValue('');
});

test('a product named as markup prints as text on the receipt', async ({ page, request, standin }) => {
  await catchPrintWindows(page);
  const product = standin.server.state().products.find((item) => item.name === 'Dish Sponge')!;
  // Renamed before the page loads, so the grid, cart and receipt all receive the markup as the
  // name.
  product.name = '<img src=x onerror=alert(1)>';
  await openSell(page, request, standin.url);
  // Found by barcode, which the renaming leaves alone; Enter puts the match straight into the cart
  // without a tap on its tile.
  await page.getByLabel('Search sale products').fill(product.barcode);
  await page.getByLabel('Search sale products').press('Enter');
  await expect(summaryBar(page)).toContainText('1 unit · 1 line');
  await toCheckout(page);
  await page.getByRole('button', { name: 'Pay full' }).click();
  await page.getByRole('button', { name: /^Complete sale/ }).click();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Print receipt' }).click();
  const receipt = await popup;
  await expect(receipt.locator('body')).toContainText('<img src=x onerror=alert(1)>');
  // The text check shows the name is readable; this one shows that no image element was built from
  // it.
  await expect(receipt.locator('img[src="x"]')).toHaveCount(0);
});
