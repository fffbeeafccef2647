// Typed numbers as the user meets them: Myanmar digits read as the same digits, anything else is
// refused under its field with nothing sent, and amounts and quantities have an upper bound.
import { test, expect } from './fixtures';
import { openSell, summaryBar, tile } from './sell';
import { signUpNewOwner, startSignedIn } from './session';

/**
 * Waiting for the checkout button means callers can use the cart's fields as soon as this returns.
 */
async function toCart(page: import('@playwright/test').Page) {
  await summaryBar(page).getByRole('button', { name: 'View cart' }).click();
  await expect(page.getByRole('button', { name: 'Continue to checkout' })).toBeVisible();
}

test('a cashier types the quantity and the paid amount in Myanmar digits and the sale books those numbers', async ({
  page,
  request,
  standin,
}) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await toCart(page);
  const quantity = page.getByLabel('Coca-Cola 330ml quantity', { exact: true });
  // Clearing first matters because pressSequentially adds to the text already there. It enters one
  // character at a time, so the field's input handling runs after each digit, unlike fill, which
  // sets the whole value at once.
  await quantity.fill('');
  await quantity.pressSequentially('၁၂');
  await expect(quantity).toHaveValue('12');
  // Twelve at 1,000 Ks each come to 12,000 Ks, which shows that the converted digits reach the
  // total and not just the field.
  await expect(summaryBar(page)).toContainText('12,000 Ks');
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  const paid = page.getByRole('textbox', { name: 'Paid amount' });
  await paid.pressSequentially('၁၅၀၀၀');
  // The field converts the digits and adds the thousands separator while typing, so the expected
  // text has a comma though none was typed.
  await expect(paid).toHaveValue('15,000');
  // The change due: 15,000 paid less 12,000 owed.
  await expect(page.getByText('3,000 Ks')).toBeVisible();
  await page.getByRole('button', { name: 'Complete sale (12,000 Ks)' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  const post = standin.requests('/sales').find((entry) => entry.method === 'POST')!;
  // The sale is booked with the 12,000 Ks owed, not the 15,000 Ks handed over. The quantity is
  // compared as a number, so a string of digits would fail.
  expect(post.body).toMatchObject({ items: [{ quantity: 12 }], paid_amount: 12000, payment_type: 'cash' });
});

test('a quantity of -3 or 99999999999 and a paid amount of 1e3 stay as typed, say why, and no sale is sent', async ({
  page,
  request,
  standin,
}) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await toCart(page);
  const quantity = page.getByLabel('Coca-Cola 330ml quantity', { exact: true });
  await quantity.fill('');
  await quantity.pressSequentially('-3');
  // Leaving the field must not tidy the entry away: the text has to survive the blur with its
  // message beside it.
  await quantity.blur();
  await expect(quantity).toHaveValue('-3');
  await expect(page.getByRole('alert')).toHaveText('Enter 0 or more, without a minus sign.');
  // This entry is well formed but above the upper bound, so the message changes from the
  // minus-sign one to the limit.
  await quantity.fill('99999999999');
  await expect(page.getByRole('alert')).toHaveText('Enter a quantity of at most 1,000,000.');
  await quantity.fill('2');
  // A valid quantity has to clear the message, leaving no stale alert to be mistaken for the paid
  // amount's own one further down.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  const paid = page.getByRole('textbox', { name: 'Paid amount' });
  // JavaScript's Number would read 1e3 as 1000, so this shows that the field accepts plain digits
  // rather than whatever converts to a number.
  await paid.pressSequentially('1e3');
  await expect(paid).toHaveValue('1e3');
  await expect(page.getByRole('alert')).toHaveText('Enter digits and one decimal point only.');
  // The button still names the 2,000 Ks total and can be clicked while the amount is invalid; the
  // refusal comes after the click, as a message.
  await page.getByRole('button', { name: 'Complete sale (2,000 Ks)' }).click();
  await expect(page.getByText('Correct the amounts marked above.')).toBeVisible();
  await paid.fill('2000');
  await page.getByRole('button', { name: 'Complete sale (2,000 Ks)' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  // Counted after the successful sale, so exactly one POST also proves that the click with 1e3
  // sent nothing.
  const posts = standin.requests('/sales').filter((entry) => entry.method === 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ items: [{ quantity: 2 }], paid_amount: 2000 });
});

test.describe('back office', () => {
  // Applies to the tests of this block only.
  test.use({ timezoneId: 'Asia/Yangon' });

  test('an expense of 99999999999999999 is refused under its field and nothing is sent; Myanmar digits save', async ({
    page,
    request,
    standin,
  }) => {
    await page.goto('/');
    await startSignedIn(page, request, standin.url);
    await page.goto('/expenses/new');
    await expect(page.getByRole('heading', { name: 'New expense' })).toBeVisible();
    await page.getByLabel('Title').fill('Generator fuel');
    const amount = page.getByLabel('Amount');
    // Far above the limit, and also beyond what a JavaScript number holds exactly: converted, it
    // would become 100000000000000000. The later check of the field's value shows that the typed
    // text is kept and not replaced by a rounded number.
    await amount.fill('99999999999999999');
    await expect(page.getByRole('alert').filter({ hasText: 'Enter an amount of at most 999,999,999,999.' })).toBeVisible();
    await page.getByRole('button', { name: 'Save expense' }).click();
    await expect(page.getByText('Please correct the highlighted field.')).toBeVisible();
    await expect(amount).toHaveValue('99999999999999999');
    // The request log is read once without waiting, so the message above is awaited first; by then
    // the click has been handled.
    expect(standin.requests('/expenses').filter((entry) => entry.method === 'POST')).toHaveLength(0);
    await amount.fill('');
    // A comma between Myanmar digits counts as a thousands separator: the entry is sent as the
    // number 12500.
    await amount.pressSequentially('၁၂,၅၀၀');
    await page.getByRole('button', { name: 'Save expense' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Expense created.' })).toBeVisible();
    const posted = standin.requests('/expenses').find((entry) => entry.method === 'POST')!;
    expect(posted.body).toMatchObject({ title: 'Generator fuel', amount: 12500 });
  });
});

test('a flash-sale discount of 1,500 Ks off a 500 Ks product is refused under its line; 500 Ks off is saved', async ({
  page,
  request,
  standin,
}) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/promotions/new/flash_sale');
  await page.getByLabel('Promotion name').fill('Water giveaway');
  await page.getByRole('button', { name: 'Choose products' }).click();
  const picker = page.locator('#shop-flash-sale-picker');
  await picker.getByRole('checkbox', { name: 'Select Alpine Drinking Water 1 L' }).check();
  await picker.getByRole('button', { name: 'Add 1 product' }).click();
  // The picker has to be gone before the chosen product's line is edited on the form beneath it.
  await expect(picker).toHaveCount(0);
  // Scoping to the product's own line lets the alert check below prove that the refusal appears
  // there and not elsewhere on the form.
  const line = page.locator('.promotion-item', { hasText: 'Alpine Drinking Water 1 L' });
  // With the fixed type the value is an amount in Ks, which is why the product's price is its
  // ceiling.
  await line.getByLabel('Discount type').selectOption('fixed');
  await line.getByLabel('Discount value').fill('1500');
  await page.getByRole('button', { name: 'Save flash sale' }).click();
  await expect(line.getByRole('alert')).toHaveText("A fixed discount can be at most the product's price.");
  expect(standin.requests('/shop-admin/promotions').filter((entry) => entry.method === 'POST')).toHaveLength(0);
  // Exactly the product's price of 500 Ks: the bound itself is allowed, so a discount may bring
  // the price down to zero.
  await line.getByLabel('Discount value').fill('500');
  await page.getByRole('button', { name: 'Save flash sale' }).click();
  await expect(page).toHaveURL(/\/shop\/promotions$/);
  const post = standin.requests('/shop-admin/promotions').find((entry) => entry.method === 'POST')!;
  // The whole item is compared. The limit was never filled in and has to be sent as an explicit
  // null, and the discount as a number.
  expect((post.body as { items: unknown[] }).items).toEqual([
    { product_id: 12, discount_type: 'fixed', discount_value: 500, quantity_limit: null },
  ]);
});

test('a price type with a markup of 1e9 % or 1,000.5 % or a negative minimum profit is refused before anything is sent', async ({
  page,
  request,
  standin,
}) => {
  await page.goto('/');
  await startSignedIn(page, request, standin.url);
  await page.goto('/settings/prices/new');
  await page.getByRole('textbox', { name: 'Price type name' }).fill('Member');
  await page.getByRole('radio', { name: 'Automatic' }).check();
  const markup = page.getByLabel('Markup %');
  // The two bad markups fail for different reasons. 1e9 is refused for its form, before its size
  // matters, while 1000.5 is a proper decimal that is just over the limit of 1,000.
  await markup.fill('1e9');
  await expect(page.getByRole('alert')).toHaveText('Enter digits and one decimal point only.');
  await markup.fill('1000.5');
  await expect(page.getByRole('alert')).toHaveText('Enter at most 1,000.');
  await page.getByRole('button', { name: 'Save price type' }).click();
  // The limit itself is valid. Correcting the markup leaves the negative profit as the one error
  // on the form, so the next refusal can be put down to that field.
  await markup.fill('1000');
  await page.getByLabel('Minimum profit').fill('-50');
  await expect(page.getByRole('alert')).toHaveText('Enter 0 or more, without a minus sign.');
  await page.getByRole('button', { name: 'Save price type' }).click();
  await expect(page.getByLabel('Minimum profit')).toHaveValue('-50');
  // Covers both earlier clicks on the save button: the one with the bad markup and the one with
  // the negative profit.
  expect(standin.requests('/price-types').filter((entry) => entry.method === 'POST')).toHaveLength(0);
  await page.getByLabel('Minimum profit').fill('၅၀');
  await page.getByRole('button', { name: 'Save price type' }).click();
  // The new card is awaited before the log is read, since find on a log without the request would
  // give undefined.
  await expect(page.locator('.settings-price-card').filter({ hasText: 'Member' })).toBeVisible();
  expect(standin.requests('/price-types').find((entry) => entry.method === 'POST')!.body).toMatchObject({
    markup_percent: 1000,
    minimum_profit: 50,
  });
});

test('a delivery fee typed as 2k5 is refused, not saved as 25', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/delivery');
  await page.getByRole('button', { name: 'Add delivery' }).click();
  await page.getByLabel('Option name').fill('Uptown');
  const fee = page.getByLabel('Fee (Ks)');
  await fee.fill('');
  // Dropping the letter would turn this into 25, a believable but wrong fee. The field has to keep
  // the text as typed and refuse it.
  await fee.pressSequentially('2k5');
  await expect(fee).toHaveValue('2k5');
  await expect(page.getByRole('alert')).toHaveText('Enter digits and one decimal point only.');
  await page.getByRole('button', { name: 'Save delivery' }).click();
  // Still on the form's own address: a successful save leads back to the delivery list, as the end
  // of this test shows.
  await expect(page).toHaveURL(/\/shop\/delivery\/new$/);
  expect(standin.requests('/shop-admin/delivery-zones').filter((entry) => entry.method === 'POST')).toHaveLength(0);
  await fee.fill('2500');
  await page.getByRole('button', { name: 'Save delivery' }).click();
  await expect(page).toHaveURL(/\/shop\/delivery$/);
  const post = standin.requests('/shop-admin/delivery-zones').find((entry) => entry.method === 'POST')!;
  expect(post.body).toEqual({ name: 'Uptown', fee: 2500 });
});

test('a product priced 999.6 reads 1,000 Ks in Products, the catalog and its online preview', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/products');
  await page.getByRole('searchbox').first().fill('Butter Cookies');
  // The selector accepts several card layouts, and the first match is enough because the search
  // has narrowed the list to one product name.
  const product = page.locator('.product-card, .mobile-product-card, article', { hasText: 'Butter Cookies' }).first();
  await expect(product).toContainText('1,000 Ks');
  await page.goto('/shop/catalog');
  await page.getByRole('searchbox', { name: 'Search publication' }).fill('Butter Cookies');
  const row = page.getByRole('button', { name: 'Edit publication for Butter Cookies' });
  // The price is rounded to whole Ks for display, 999.6 to 1,000, with the selling unit after it.
  await expect(row).toContainText('1,000 Ks / tin');
  await expect(row).not.toContainText('999.6');
  await row.click();
  await expect(page.getByText('1,000 Ks').first()).toBeVisible();
  // Comes after the rounded price is seen in the preview, because a count of zero would also hold
  // before the preview opened.
  await expect(page.getByText(/999\.6/)).toHaveCount(0);
});

test('the shop report writes its amounts in whole Ks, like every other screen', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/report');
  await expect(page.getByRole('heading', { name: 'Daily sales trend' })).toBeVisible();
  const tiles = page.locator('.shop-report-tiles');
  // Waits for the amounts to load; the two negative checks that follow would pass at once on empty
  // tiles.
  await expect(tiles).toContainText('Ks');
  await expect(tiles).not.toContainText('MMK');
  // Looks for a decimal part directly before the currency: 12.50 Ks would match and fail the test,
  // while 1,000 Ks does not.
  await expect(tiles).not.toHaveText(/\d\.\d+ Ks/);
  await expect(page.getByText('Completed sales (Ks)')).toBeVisible();
});

test('admin PINs: a letter is refused under the field and nothing is sent; a PIN typed in Myanmar digits deletes the sale and sets the new PIN', async ({
  page,
  request,
  standin,
}) => {
  const state = standin.server.state();
  state.settings.admin_pin_set = '1';
  // The last sale in the state supplies both the receipt number used to find its menu and the id
  // in the request path.
  const sale = state.sales[state.sales.length - 1];
  await startSignedIn(page, request, standin.url);
  await page.goto('/sales');
  await page.getByRole('button', { name: `Actions for sale ${sale.receipt_no}` }).click();
  await page.getByRole('button', { name: 'Delete sale' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete sale?' });
  const pin = sheet.getByLabel('Admin PIN');
  // Dropping the letter would leave 124, a different PIN, so the entry has to be refused whole and
  // stay visible.
  await pin.fill('12a4');
  await expect(sheet.getByRole('alert')).toHaveText('Enter digits only.');
  await sheet.getByRole('button', { name: 'Delete transaction' }).click();
  await expect(pin).toHaveValue('12a4');
  expect(standin.requests(`/sales/${sale.id}`).filter((entry) => entry.method === 'DELETE')).toHaveLength(0);
  await pin.fill('');
  await pin.pressSequentially('၁၂၃၄');
  await expect(pin).toHaveValue('1234');
  await sheet.getByRole('button', { name: 'Delete transaction' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Transaction deleted and balances recalculated.' })).toBeVisible();
  // The PIN travels as a string of ordinary digits, whatever script it was typed in.
  expect(standin.requests(`/sales/${sale.id}`).find((entry) => entry.method === 'DELETE')!.body).toEqual({ admin_pin: '1234' });

  await page.goto('/settings/security');
  const fresh = page.getByLabel('New admin PIN');
  // A decimal point is fine in an amount field but not in a PIN, so the stricter digits-only
  // message is expected.
  await fresh.fill('48.6');
  await expect(page.getByRole('alert')).toHaveText('Enter digits only.');
  await page.getByRole('button', { name: 'Save security' }).click();
  await expect(fresh).toHaveValue('48.6');
  expect(standin.requests('/settings').filter((entry) => entry.method === 'PUT')).toHaveLength(0);
  await fresh.fill('');
  // The leading zero is the point of this PIN: handled as a number it would be stored as 4826, so
  // the final check expects the five-character string 04826.
  await fresh.pressSequentially('၀၄၈၂၆');
  await page.getByRole('button', { name: 'Save security' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Settings saved.' })).toBeVisible();
  expect(state.adminPin).toBe('04826');
});

test('a receipt margin and a Telegram limit typed as 1e3 are refused under their fields and nothing is sent; Myanmar digits save', async ({
  page,
  request,
  standin,
}) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/settings/receipt');
  const margin = page.getByLabel('Left margin');
  await margin.fill('1e3');
  await expect(page.getByRole('alert').filter({ hasText: 'Enter digits and one decimal point only.' })).toBeVisible();
  await page.getByRole('button', { name: 'Save receipt' }).click();
  await expect(margin).toHaveValue('1e3');
  expect(standin.requests('/settings').filter((entry) => entry.method === 'PUT')).toHaveLength(0);
  await margin.fill('');
  // The margin takes decimals, so the point between Myanmar digits is kept and 4.5 is sent as a
  // number.
  await margin.pressSequentially('၄.၅');
  await expect(margin).toHaveValue('4.5');
  await page.getByRole('button', { name: 'Save receipt' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Settings saved.' })).toBeVisible();
  expect(standin.requests('/settings').find((entry) => entry.method === 'PUT')!.body).toMatchObject({ receipt_margin_left: 4.5 });

  await page.goto('/shop/sales-ai/telegram');
  const daily = page.getByLabel('Daily Telegram AI requests');
  await daily.fill('1e3');
  // The daily limit is a whole number, so 1e3 gets the digits-only message here, while the margin
  // above gets the one that allows a decimal point.
  await expect(page.getByRole('alert').filter({ hasText: 'Enter digits only.' })).toBeVisible();
  await page.getByRole('button', { name: 'Save Telegram settings' }).click();
  await expect(daily).toHaveValue('1e3');
  // A function rather than a stored list, so each call reads the log afresh: empty after the
  // refused click, then holding the saved request.
  const puts = () => standin.requests('/shop-admin/sales-ai/telegram').filter((entry) => entry.method === 'PUT');
  expect(puts()).toHaveLength(0);
  await daily.fill('');
  await daily.pressSequentially('၈၀၀');
  await page.getByRole('button', { name: 'Save Telegram settings' }).click();
  await expect(page.getByText('Telegram settings saved.')).toBeVisible();
  expect(puts()[0].body).toMatchObject({ daily_limit: 800 });
});

test("a new owner's first selling price typed as 1.5k is refused under its field; one typed in Myanmar digits with commas is saved", async ({
  page,
  standin,
}) => {
  await signUpNewOwner(page, 'price-owner@demo.shop');
  // The first two setup steps are accepted as they stand. Each address is awaited before the next
  // click, since both steps use a button with the same name.
  await page.getByRole('button', { name: 'Save & continue' }).click();
  await expect(page).toHaveURL(/\/setup\/payments$/);
  await page.getByRole('button', { name: 'Save & continue' }).click();
  await expect(page).toHaveURL(/\/setup\/product$/);
  await page.getByLabel('Product name').fill('Drinking water');
  // Matched by the start of the label, because more text follows "per".
  const price = page.getByLabel(/Selling price per/);
  await price.fill('1.5k');
  await page.getByRole('button', { name: 'Save product & finish' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Enter digits only.' })).toBeVisible();
  await expect(price).toHaveValue('1.5k');
  // No filter on the method here: no request of any kind may have reached this path.
  expect(standin.requests('/business-setup/product')).toHaveLength(0);
  await price.fill('');
  // The field shows 1,500 with its separator, and the request carries the plain number 1500.
  await price.pressSequentially('၁,၅၀၀');
  await expect(price).toHaveValue('1,500');
  await page.getByRole('button', { name: 'Save product & finish' }).click();
  await expect(page.getByRole('heading', { name: 'Your business is ready' })).toBeVisible();
  // The one typed price is sent twice: as the product's own price and as the Retail entry, which
  // is marked as set by hand.
  expect(standin.requests('/business-setup/product')[0].body).toMatchObject({
    price: 1500,
    prices: [{ name: 'Retail', price: 1500, is_manual: true }],
  });
});
