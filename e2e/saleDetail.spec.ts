import { test, expect, type Page, type StandinClient } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

async function signIn(page: Page, request: Parameters<typeof startSignedIn>[1], standin: StandinClient, language: 'en' | 'my' = 'en') {
  // The language goes into the first business before the sign-in, because the pages opened
  // afterwards are expected to come up in it.
  standin.server.state().businesses[0].language = language;
  await startSignedIn(page, request, standin.url);
}

/** A walk-in counter sale with two Retail lines, newest of all. */
function walkInSale(standin: StandinClient) {
  const state = standin.server.state();
  // The last sale in the list is rewritten in place, so the list must hold at least one; with an
  // empty list Object.assign below would throw.
  const sale = state.sales[state.sales.length - 1];
  // The edit test reads the same two positions, 0 and 3, to find the product names and prices of
  // these lines. Change them together.
  const [tea, chips] = [state.products[0], state.products[3]];
  const line = (id: number, product: typeof tea, quantity: number) => ({
    id,
    product_id: product.id,
    product_name: product.name,
    sku: product.sku,
    unit_name: product.base_unit,
    photo_url: '',
    price_type: 'Retail',
    quantity,
    foc_quantity: 0,
    unit_price: product.price,
    unit_cost: product.cost,
    line_total: quantity * product.price,
  });
  const items = [line(9001, tea, 2), line(9002, chips, 1)];
  // Two of the first product plus one of the second. With no discount and nothing owed, subtotal,
  // total and paid amount are all this one number.
  const total = items.reduce((sum, item) => sum + item.line_total, 0);
  // The sale keeps its id and receipt number, which the tests need for the address and the
  // heading. Since the object itself is changed and returned, a later write to it by a test is
  // also a write to the server's state.
  Object.assign(sale, {
    items,
    source: 'pos',
    customer_id: null,
    customer_name: '',
    customer_phone: '',
    subtotal: total,
    discount: 0,
    total,
    paid_amount: total,
    credit_amount: 0,
    payment_type: 'cash',
    payment_method: 'Cash',
  });
  return sale;
}

test('reprint from the detail: a blocked pop-up opens the failure sheet, and a retry prints', async ({ page, request, standin }) => {
  const sale = walkInSale(standin);
  await signIn(page, request, standin);
  await page.goto(`/sales/${sale.id}`);
  await expect(page.getByRole('heading', { name: sale.receipt_no })).toBeVisible();
  await expect(page.getByText('Items (2)')).toBeVisible();

  // The real window.open is parked on window because each evaluate call runs on its own and shares
  // no local variables with the next. Returning null is how a browser reports a blocked pop-up.
  await page.evaluate(() => {
    (window as unknown as { realOpen: typeof window.open }).realOpen = window.open;
    window.open = () => null;
  });
  await page.getByRole('button', { name: 'Print receipt' }).last().click();
  const sheet = page.getByRole('dialog', { name: 'Print receipt' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('alert')).toContainText('Receipt could not be printed');
  await expect(sheet.getByRole('alert')).toContainText('Allow pop-ups to print the receipt.');
  await expect(sheet.getByText('58mm paper')).toBeVisible();

  await page.evaluate(() => {
    window.open = (window as unknown as { realOpen: typeof window.open }).realOpen;
  });
  // The wait starts before the click; started after it, the pop-up could open unnoticed and the
  // test would hang until its timeout.
  const popupOpened = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Retry print' }).click();
  const popup = await popupOpened;
  await expect(popup).toHaveTitle(sale.receipt_no);
  await expect(sheet).toBeHidden();
  // The blocked try and the retry together may ask for the receipt only once.
  expect(standin.requests(`/sales/${sale.id}/receipt`)).toHaveLength(1);
});

test('edit a quantity and a price type, refuse unpaid credit without a customer, then save with the PIN', async ({
  page,
  request,
  standin,
}) => {
  const sale = walkInSale(standin);
  const state = standin.server.state();
  state.settings.admin_pin_set = '1';
  // The number is copied now, since the save changes the product in the same state object.
  const teaStock = state.products[0].stock;
  // An init script runs before the page's own scripts in every new document, so it has to be
  // registered before the sign-in. The array starts empty with each document: a full page load
  // between the save and the reading of the trace would lose the entries.
  await page.addInitScript(() => {
    const traced: string[] = [];
    (window as unknown as { traced: string[] }).traced = traced;
    const info = console.info.bind(console);
    console.info = (...args: unknown[]) => {
      // Turning the arguments into text at once fixes them as they were at the call and lays
      // nested objects open to the search for the PIN below.
      traced.push(JSON.stringify(args));
      info(...args);
    };
  });
  await signIn(page, request, standin);
  await page.goto(`/sales/${sale.id}`);
  await page.getByRole('button', { name: 'Edit sale' }).click();
  await expect(page).toHaveURL(new RegExp(`/sales/${sale.id}/edit$`));
  await expect(page.getByRole('heading', { name: 'Edit sale' })).toBeVisible();

  const tea = state.products[0];
  const chips = state.products[3];
  await page.getByRole('button', { name: `Increase ${tea.name}` }).click();
  await expect(page.getByLabel(`${tea.name} quantity`)).toHaveValue('3');
  await page.getByLabel(`Price type for ${chips.name}`).selectOption('Wholesale');
  await expect(page.getByLabel(`${chips.name} unit price`)).toHaveValue(String(chips.prices[1].price));
  await expect(page.getByText('Mixed prices')).toBeVisible();
  // The tea went from 2 to 3 at its Retail price and the chips stay at 1 but at the second price.
  // With tea at 800 and chips at 500, say, this gives 2,900, and 1,900 is left to pay after the
  // 1,000 below.
  const subtotal = 3 * tea.price + chips.prices[1].price;
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Amount paid now')).toBeVisible();
  // The amount has to stay below the subtotal, or there is no unpaid part and no customer would be
  // asked for. The spaces around the PIN are deliberate: the request must carry it trimmed.
  await page.getByLabel('Amount paid now').fill('1000');
  await page.getByLabel('Admin PIN').fill(' 1234 ');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'A customer is required for unpaid credit.' })).toBeVisible();
  // The refusal comes before anything is sent, so the log holds no PUT yet.
  expect(standin.requests(`/sales/${sale.id}`).filter((entry) => entry.method === 'PUT')).toHaveLength(0);

  await page.getByRole('button', { name: 'Walk-in customer' }).click();
  const customers = page.getByRole('dialog', { name: 'Choose customer' });
  await customers.getByRole('button', { name: /Ma Hla/ }).click();
  await expect(customers).toBeHidden();
  // The paid amount and the PIN are not typed again; they must have survived the refusal and the
  // customer dialog.
  await page.getByRole('button', { name: 'Save changes' }).click();

  const put = await standin.waitForRequest((entry) => entry.method === 'PUT' && entry.path === `/sales/${sale.id}`);
  // Comparing the key list with toEqual fixes both the set of fields and their order, so an extra
  // field in the body fails here too.
  expect(Object.keys(put.body as object)).toEqual([
    'items',
    'discount',
    'payment_type',
    'payment_method',
    'paid_amount',
    'customer_id',
    'admin_pin',
  ]);
  // The sale was stored as cash. Paying 1,000 of a larger total turns the payment type into
  // credit, while the method stays Cash.
  expect(put.body).toMatchObject({ admin_pin: '1234', customer_id: 1, paid_amount: 1000, payment_type: 'credit', payment_method: 'Cash' });
  await expect(page).toHaveURL(new RegExp(`/sales/${sale.id}$`));
  // the edit's notice comes along to the page it moved back to
  await expect(page.getByText(/^Sale \S+ updated\.$/)).toBeVisible();
  const detail = page.locator('.sale-detail:visible');
  await expect(detail.getByText('Ma Hla')).toBeVisible();
  await expect(detail.getByText('Part paid')).toBeVisible();
  await expect(detail.getByText(`${(subtotal - 1000).toLocaleString('en-US')} Ks`).first()).toBeVisible();
  // Only the difference leaves the stock: 3 sold now less the 2 sold before is 1.
  expect(state.products[0].stock).toBe(teaStock - 1);
  // A missing array becomes an empty trace, which fails the first check below. The two positive
  // checks matter, since an empty trace would pass the last one.
  const logged = (await page.evaluate(() => (window as unknown as { traced?: string[] }).traced)) ?? [];
  const trace = logged.join('\n');
  expect(trace).toContain('[TAVRO sale update] PUT request');
  expect(trace).toContain('[REDACTED]');
  expect(trace).not.toContain('1234');
});

test('an edit page left and shown again reads the newer sale', async ({ page, request, standin }) => {
  const sale = walkInSale(standin);
  standin.server.state().settings.admin_pin_set = '0';
  await signIn(page, request, standin);
  await page.goto(`/sales/${sale.id}`);
  await page.getByRole('button', { name: 'Edit sale' }).click();
  const tea = standin.server.state().products[0];
  await expect(page.getByLabel(`${tea.name} quantity`)).toHaveValue('2');
  await page.getByRole('button', { name: 'Back to sales' }).click();
  await expect(page).toHaveURL(new RegExp(`/sales/${sale.id}$`));

  // changed elsewhere meanwhile
  sale.items[0].quantity = 5;
  // The write above went straight into the server's state. The edit page has already shown 2 once,
  // so 5 can only appear if it reads the sale again.
  await page.getByRole('button', { name: 'Edit sale' }).click();
  await expect(page.getByLabel(`${tea.name} quantity`)).toHaveValue('5');
});

test('the detail and the edit in Burmese leave no English outside what people typed', async ({ page, request, standin }) => {
  const sale = walkInSale(standin);
  standin.server.state().settings.admin_pin_set = '1';
  await signIn(page, request, standin, 'my');
  await page.goto(`/sales/${sale.id}`);
  await expect(page.getByText('ပစ္စည်းများ (2)')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/sale-detail-my.png', fullPage: true });

  const names = sale.items.map((item) => item.product_name);
  await page.getByRole('button', { name: 'အရောင်း ပြင်မည်' }).click();
  await expect(page.getByRole('heading', { name: 'အရောင်း ပြင်မည်' })).toBeVisible();
  // Product names are data and stay as typed, so they are handed over as allowed text; undefined
  // leaves the middle argument unset.
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.screenshot({ path: 'test-results/sale-edit-cart-my.png', fullPage: true });
  await page.getByRole('button', { name: 'ဆက်လုပ်မည်' }).click();
  await expect(page.getByText('ခွင့်ပြုချက်')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/sale-edit-checkout-my.png', fullPage: true });
  await page.getByRole('button', { name: 'အထွေထွေ ဖောက်သည်' }).click();
  await expect(page.getByRole('dialog', { name: 'ဖောက်သည် ရွေးရန်' })).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'ယခင်' }).click();
  await page.getByRole('button', { name: 'ကုန်ပစ္စည်း ထည့်မည်' }).click();
  await expect(page.getByRole('dialog', { name: 'ကုန်ပစ္စည်း ထည့်မည်' })).toBeVisible();
  await expect(page.getByRole('dialog').getByText('Green Tea 500ml')).toBeVisible();
  // The picker lists products outside this sale as well, so the names of the whole catalogue are
  // allowed here.
  const catalogue = standin.server.state().products.map((product) => product.name);
  expect(await englishLeft(page, undefined, [...names, ...catalogue])).toEqual([]);
  await page.screenshot({ path: 'test-results/sale-edit-picker-my.png' });
});

test('on the sale edit a mended discount loses its message, and a wrong PIN is said once, under the PIN', async ({
  page,
  request,
  standin,
}) => {
  const sale = walkInSale(standin);
  standin.server.state().settings.admin_pin_set = '1';
  await signIn(page, request, standin);
  await page.goto(`/sales/${sale.id}/edit`);
  await expect(page.getByRole('heading', { name: 'Edit sale' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  const discount = page.getByLabel('Discount');
  await discount.fill('-5');
  await page.getByLabel('Admin PIN').fill('9999');
  await page.getByRole('button', { name: 'Save changes' }).click();
  // the discount field reads its text under the number rule: a minus sign is refused under it
  const negative = page.getByText('Enter 0 or more, without a minus sign.');
  await expect(negative).toBeVisible();
  await discount.fill('0');
  await expect(negative).toHaveCount(0);

  // The first save stopped at the discount. With that mended, the same wrong PIN now reaches the
  // server, and its answer is what marks the field.
  await page.getByRole('button', { name: 'Save changes' }).click();
  await standin.waitForRequest((entry) => entry.method === 'PUT' && entry.path === `/sales/${sale.id}`);
  const pin = page.getByLabel('Admin PIN');
  await expect(pin).toHaveAttribute('aria-invalid', 'true');
  // A count of one rules out the same message standing in a general alert as well; the next check
  // places that one in a field's error element.
  await expect(page.getByText('The admin PIN is incorrect.')).toHaveCount(1);
  await expect(page.locator('[id$="-error"]').filter({ hasText: 'The admin PIN is incorrect.' })).toBeVisible();
  await pin.fill('1234');
  await expect(page.getByText('The admin PIN is incorrect.')).toHaveCount(0);
});
