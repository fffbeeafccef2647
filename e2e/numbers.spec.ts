// Typed numbers as the user meets them: Myanmar digits read as the same digits, anything else is
// refused under its field with nothing sent, and amounts and quantities have an upper bound.
import { test, expect } from './fixtures';
import { openSell, summaryBar, tile } from './sell';
import { startSignedIn } from './session';

async function toCart(page: import('@playwright/test').Page) {
  await summaryBar(page).getByRole('button', { name: 'View cart' }).click();
  await expect(page.getByRole('button', { name: 'Continue to checkout' })).toBeVisible();
}

test('a cashier types the quantity and the paid amount in Myanmar digits and the sale books those numbers', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await toCart(page);
  const quantity = page.getByLabel('Coca-Cola 330ml quantity', { exact: true });
  await quantity.fill('');
  await quantity.pressSequentially('၁၂');
  await expect(quantity).toHaveValue('12');
  await expect(summaryBar(page)).toContainText('12,000 Ks');
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  const paid = page.getByRole('textbox', { name: 'Paid amount' });
  await paid.pressSequentially('၁၅၀၀၀');
  await expect(paid).toHaveValue('15,000');
  await expect(page.getByText('3,000 Ks')).toBeVisible();
  await page.getByRole('button', { name: 'Complete sale (12,000 Ks)' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  const post = standin.requests('/sales').find((entry) => entry.method === 'POST')!;
  expect(post.body).toMatchObject({ items: [{ quantity: 12 }], paid_amount: 12000, payment_type: 'cash' });
});

test('a quantity of -3 or 99999999999 and a paid amount of 1e3 stay as typed, say why, and no sale is sent', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await toCart(page);
  const quantity = page.getByLabel('Coca-Cola 330ml quantity', { exact: true });
  await quantity.fill('');
  await quantity.pressSequentially('-3');
  await quantity.blur();
  await expect(quantity).toHaveValue('-3');
  await expect(page.getByRole('alert')).toHaveText('Enter 0 or more, without a minus sign.');
  await quantity.fill('99999999999');
  await expect(page.getByRole('alert')).toHaveText('Enter a quantity of at most 1,000,000.');
  await quantity.fill('2');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  const paid = page.getByRole('textbox', { name: 'Paid amount' });
  await paid.pressSequentially('1e3');
  await expect(paid).toHaveValue('1e3');
  await expect(page.getByRole('alert')).toHaveText('Enter digits and one decimal point only.');
  await page.getByRole('button', { name: 'Complete sale (2,000 Ks)' }).click();
  await expect(page.getByText('Correct the amounts marked above.')).toBeVisible();
  await paid.fill('2000');
  await page.getByRole('button', { name: 'Complete sale (2,000 Ks)' }).click();
  await expect(page.getByRole('heading', { name: 'Sale complete' }).last()).toBeVisible();
  const posts = standin.requests('/sales').filter((entry) => entry.method === 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ items: [{ quantity: 2 }], paid_amount: 2000 });
});

test.describe('back office', () => {
  test.use({ timezoneId: 'Asia/Yangon' });

  test('an expense of 99999999999999999 is refused under its field and nothing is sent; Myanmar digits save', async ({ page, request, standin }) => {
    await page.goto('/');
    await startSignedIn(page, request, standin.url);
    await page.goto('/expenses/new');
    await expect(page.getByRole('heading', { name: 'New expense' })).toBeVisible();
    await page.getByLabel('Title').fill('Generator fuel');
    const amount = page.getByLabel('Amount');
    await amount.fill('99999999999999999');
    await expect(page.getByRole('alert').filter({ hasText: 'Enter an amount of at most 999,999,999,999.' })).toBeVisible();
    await page.getByRole('button', { name: 'Save expense' }).click();
    await expect(page.getByText('Please correct the highlighted field.')).toBeVisible();
    await expect(amount).toHaveValue('99999999999999999');
    expect(standin.requests('/expenses').filter((entry) => entry.method === 'POST')).toHaveLength(0);
    await amount.fill('');
    await amount.pressSequentially('၁၂,၅၀၀');
    await page.getByRole('button', { name: 'Save expense' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Expense created.' })).toBeVisible();
    const posted = standin.requests('/expenses').find((entry) => entry.method === 'POST')!;
    expect(posted.body).toMatchObject({ title: 'Generator fuel', amount: 12500 });
  });
});

test('a flash-sale discount of 1,500 Ks off a 500 Ks product is refused under its line; 500 Ks off is saved', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/promotions/new/flash_sale');
  await page.getByLabel('Promotion name').fill('Water giveaway');
  await page.getByRole('button', { name: 'Choose products' }).click();
  const picker = page.locator('#shop-flash-sale-picker');
  await picker.getByRole('checkbox', { name: 'Select Alpine Drinking Water 1 L' }).check();
  await picker.getByRole('button', { name: 'Add 1 product' }).click();
  await expect(picker).toHaveCount(0);
  const line = page.locator('.promotion-item', { hasText: 'Alpine Drinking Water 1 L' });
  await line.getByLabel('Discount type').selectOption('fixed');
  await line.getByLabel('Discount value').fill('1500');
  await page.getByRole('button', { name: 'Save flash sale' }).click();
  await expect(line.getByRole('alert')).toHaveText("A fixed discount can be at most the product's price.");
  expect(standin.requests('/shop-admin/promotions').filter((entry) => entry.method === 'POST')).toHaveLength(0);
  await line.getByLabel('Discount value').fill('500');
  await page.getByRole('button', { name: 'Save flash sale' }).click();
  await expect(page).toHaveURL(/\/shop\/promotions$/);
  const post = standin.requests('/shop-admin/promotions').find((entry) => entry.method === 'POST')!;
  expect((post.body as { items: unknown[] }).items).toEqual([{ product_id: 12, discount_type: 'fixed', discount_value: 500, quantity_limit: null }]);
});


test('a price type with a markup of 1e9 % or 1,000.5 % or a negative minimum profit is refused before anything is sent', async ({ page, request, standin }) => {
  await page.goto('/');
  await startSignedIn(page, request, standin.url);
  await page.goto('/settings/prices/new');
  await page.getByRole('textbox', { name: 'Price type name' }).fill('Member');
  await page.getByRole('radio', { name: 'Automatic' }).check();
  const markup = page.getByLabel('Markup %');
  await markup.fill('1e9');
  await expect(page.getByRole('alert')).toHaveText('Enter digits and one decimal point only.');
  await markup.fill('1000.5');
  await expect(page.getByRole('alert')).toHaveText('Enter at most 1,000.');
  await page.getByRole('button', { name: 'Save price type' }).click();
  await markup.fill('1000');
  await page.getByLabel('Minimum profit').fill('-50');
  await expect(page.getByRole('alert')).toHaveText('Enter 0 or more, without a minus sign.');
  await page.getByRole('button', { name: 'Save price type' }).click();
  await expect(page.getByLabel('Minimum profit')).toHaveValue('-50');
  expect(standin.requests('/price-types').filter((entry) => entry.method === 'POST')).toHaveLength(0);
  await page.getByLabel('Minimum profit').fill('၅၀');
  await page.getByRole('button', { name: 'Save price type' }).click();
  await expect(page.locator('.settings-price-card').filter({ hasText: 'Member' })).toBeVisible();
  expect(standin.requests('/price-types').find((entry) => entry.method === 'POST')!.body).toMatchObject({ markup_percent: 1000, minimum_profit: 50 });
});

test('a delivery fee typed as 2k5 is refused, not saved as 25', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/delivery');
  await page.getByRole('button', { name: 'Add delivery' }).click();
  await page.getByLabel('Option name').fill('Uptown');
  const fee = page.getByLabel('Fee (Ks)');
  await fee.fill('');
  await fee.pressSequentially('2k5');
  await expect(fee).toHaveValue('2k5');
  await expect(page.getByRole('alert')).toHaveText('Enter digits and one decimal point only.');
  await page.getByRole('button', { name: 'Save delivery' }).click();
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
  const product = page.locator('.product-card, .mobile-product-card, article', { hasText: 'Butter Cookies' }).first();
  await expect(product).toContainText('1,000 Ks');
  await page.goto('/shop/catalog');
  await page.getByRole('searchbox', { name: 'Search publication' }).fill('Butter Cookies');
  const row = page.getByRole('button', { name: 'Edit publication for Butter Cookies' });
  await expect(row).toContainText('1,000 Ks / tin');
  await expect(row).not.toContainText('999.6');
  await row.click();
  await expect(page.getByText('1,000 Ks').first()).toBeVisible();
  await expect(page.getByText(/999\.6/)).toHaveCount(0);
});

test('the shop report writes its amounts in whole Ks, like every other screen', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/report');
  await expect(page.getByRole('heading', { name: 'Daily sales trend' })).toBeVisible();
  const tiles = page.locator('.shop-report-tiles');
  await expect(tiles).toContainText('Ks');
  await expect(tiles).not.toContainText('MMK');
  expect(await tiles.textContent()).not.toMatch(/\d\.\d+ Ks/);
  await expect(page.getByText('Completed sales (Ks)')).toBeVisible();
});
