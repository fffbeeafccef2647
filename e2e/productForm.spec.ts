import { test, expect, type Page } from './fixtures';
import type { StandinClient } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/** A picture drawn in the page, as a PNG file to choose. */
async function pictureFile(page: Page) {
  // The canvas exists only in the browser, so the drawing runs there and comes back as a string,
  // the one form in which the image can cross to the test process here.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 180;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 240, 180);
    gradient.addColorStop(0, '#0e684e');
    gradient.addColorStop(1, '#f7c948');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 240, 180);
    return canvas.toDataURL('image/png');
  });
  // A data URL has its header before the comma and the base64 data after it, so the second part
  // decodes to the PNG's bytes.
  return { name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.from(url.split(',')[1], 'base64') };
}

const productNamed = (standin: StandinClient, name: string) => standin.server.state().products.find((product) => product.name === name)!;

test('create a product in three steps with a photo, a carton of 12 and a manual and an automatic price', async ({
  page,
  request,
  standin,
}) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/products');
  await page.getByRole('button', { name: 'Add product' }).click();
  await expect(page).toHaveURL(/\/products\/new$/);

  await page.getByRole('button', { name: 'Add photo' }).click();
  // Not awaited here on purpose: the file chooser opens during the click below, so the wait must
  // already be running by then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photo' }).click();
  await (await chooser).setFiles(await pictureFile(page));
  const cropper = page.getByRole('dialog', { name: 'Crop product photo' });
  await cropper.getByRole('button', { name: 'Use photo' }).click();
  await expect(cropper).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Product preview' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Product name' }).fill('Lotus Soda Water');
  await page.getByRole('button', { name: 'Continue' }).click();

  // Playwright matches labels by substring unless told to be exact, and this form has several
  // labels that share words such as unit and price.
  await page.getByLabel('Stock unit', { exact: true }).fill('Bottle');
  await page.getByLabel('Buy in a different unit?').check();
  await page.getByLabel('Purchase unit', { exact: true }).fill('Carton');
  // This label is built from the two unit names typed above, so both must be filled before the
  // field can be found.
  await page.getByLabel('How many Bottle in 1 Carton?').fill('12');
  await expect(page.getByText('1 Carton = 12 Bottle')).toBeVisible();
  await page.getByLabel('Stock entry unit').selectOption('purchase');
  // The figure is in cartons because the entry unit was switched to the purchase unit. The form
  // converts it to the stock unit, 2 × 12 = 24 Bottle, and 24 is also what the request carries.
  await page.getByLabel('Opening stock (Carton)').fill('2');
  await expect(page.getByText('Stock: 24 Bottle')).toBeVisible();
  await page.getByLabel('Purchase cost per Bottle (Ks)').fill('1000');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Selling prices are per Bottle.')).toBeVisible();
  // a letter is refused with its reason, never stripped
  await page.getByLabel('Retail price', { exact: true }).fill('1,5x00');
  await expect(page.getByRole('alert').filter({ hasText: 'Enter digits and one decimal point only.' })).toBeVisible();
  // The comma is display only: the field shows 1,500 while the request below holds the number
  // 1500.
  await page.getByLabel('Retail price', { exact: true }).fill('1500');
  await expect(page.getByLabel('Retail price', { exact: true })).toHaveValue('1,500');
  await page.getByLabel('Wholesale pricing mode').selectOption('automatic');
  // Nobody types this price: it appears when the mode changes to automatic, after the cost of 1000
  // and the retail price of 1500 are in. The request marks it with is_manual false, unlike the
  // retail price.
  await expect(page.getByLabel('Wholesale price', { exact: true })).toHaveValue('1,100');
  // Screenshots are written only when SHOTS names a folder, so a normal run leaves no files
  // behind.
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/form-prices-en.png`, fullPage: true });
  await page.getByRole('button', { name: 'Save product' }).click();

  await expect(page).toHaveURL(/\/products$/);
  await expect(page.getByRole('status').filter({ hasText: 'Product created.' })).toBeVisible();
  // The method is checked because the log for this path is not limited to saves, and the first
  // entry need not be the one that created the product.
  const created = standin.requests('/products').find((entry) => entry.method === 'POST')!;
  expect(created.body).toMatchObject({
    name: 'Lotus Soda Water',
    base_unit: 'Bottle',
    purchase_unit: 'Carton',
    purchase_conversion_factor: 12,
    stock: 24,
    cost: 1000,
    price: 1500,
    prices: [
      { name: 'Retail', price: 1500, is_manual: true },
      { name: 'Wholesale', price: 1100, is_manual: false },
    ],
  });
  // toMatchObject ignores keys it was not given, so an unwanted field would pass the check above.
  // Its absence needs this separate look at the keys.
  expect(Object.keys(created.body as object)).not.toContain('marketplace_category_id');
  const product = productNamed(standin, 'Lotus Soda Water');
  // The photo travels in a request of its own, under the id the new product received, so the
  // product has to be looked up first.
  expect(standin.requests(`/products/${product.id}/photo`).map((entry) => entry.method)).toContain('POST');
  await page.getByRole('searchbox', { name: 'Search products' }).fill('Lotus Soda');
  const card = page.getByRole('article').filter({ hasText: 'Lotus Soda Water' });
  // A blob address means the app holds the picture's data itself and does not point the image at a
  // server path.
  await expect(card.locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(card.getByText('24 in stock')).toBeVisible();
});

test('an edit refused with a 422 on the SKU returns to step 1 with the message; the fixed save updates the product', async ({
  page,
  request,
  standin,
}) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/products/1/edit');
  // Waits until the saved product has filled the form. Moving on earlier could send a form that is
  // still empty.
  await expect(page.getByRole('textbox', { name: 'Product name' })).toHaveValue('Green Tea 500ml');
  await standin.force({
    path: '/products/1',
    method: 'PUT',
    status: 422,
    body: { message: 'The given data was invalid.', errors: { sku: ['The sku has already been taken.'] } },
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Save product' }).click();
  await expect(page.getByText('The sku has already been taken.')).toBeVisible();
  // The save was pressed on step 3, so the form has moved back by itself to the step that holds
  // the refused field. The two presses of Continue below are needed to reach Save again.
  await expect(page.getByRole('button', { name: 'Basic information' })).toHaveAttribute('aria-current', 'step');
  await page.getByLabel('SKU').fill('GT-500');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Save product' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Product updated.' })).toBeVisible();
  expect(standin.server.state().products[0].sku).toBe('GT-500');
});

test('stock adjustment refuses a final quantity below zero and records an added 5 with its reason', async ({ page, request, standin }) => {
  const product = productNamed(standin, 'Premium Coffee Mix');
  await startSignedIn(page, request, standin.url);
  await page.goto(`/products/${product.id}/stock`);
  await expect(page.getByText('2 Piece')).toBeVisible();
  await page.getByRole('button', { name: /Remove stock/ }).click();
  await page.getByLabel('Adjustment quantity (Piece)').fill('5');
  // The preview shows the real result, 2 - 5 = -3, instead of stopping at zero, and the Save
  // button is disabled while the result is negative.
  await expect(
    page.getByRole('status').filter({ hasText: 'Final quantity: -3 Piece · Final quantity cannot be below zero.' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save adjustment' })).toBeDisabled();

  // The quantity is not typed again: the 5 stays when the direction changes, and the preview
  // becomes 2 + 5 = 7.
  await page.getByRole('button', { name: /Add stock/ }).click();
  await expect(page.getByText('Final quantity: 7 Piece')).toBeVisible();
  await page.getByLabel('Reason (optional)').fill('Stock count correction');
  await page.getByRole('button', { name: 'Save adjustment' }).click();
  await expect(page.getByText('Stock adjusted.')).toBeVisible();
  await expect(page.getByText('7 Piece')).toBeVisible();
  const adjusted = standin.requests(`/products/${product.id}/adjust-stock`)[0];
  // The request carries the change, 5, and not the final quantity of 7. The spaces of the reason
  // arrive as plus signs, the usual form encoding in a query string.
  expect(adjusted.query).toBe('?quantity=5&reason=Stock+count+correction');
  // One movement in the history means that the removal tried before has left no trace.
  await expect(page.getByRole('heading', { name: 'Movement history (1)' })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Stock count correction' })).toContainText('+5 Piece');
});

test('a removal leaves the adjustment on "Remove stock", and the name message goes as the name is typed', async ({
  page,
  request,
  standin,
}) => {
  const product = productNamed(standin, 'Premium Coffee Mix');
  await startSignedIn(page, request, standin.url);
  await page.goto(`/products/${product.id}/stock`);
  await expect(page.getByText('2 Piece')).toBeVisible();
  const remove = page.getByRole('button', { name: /Remove stock/ });
  await remove.click();
  await page.getByLabel('Adjustment quantity (Piece)').fill('1');
  await page.getByRole('button', { name: 'Save adjustment' }).click();
  await expect(page.getByText('Stock adjusted.')).toBeVisible();
  // The stock is now 2 - 1 = 1. The text is matched by substring, so a history entry with the same
  // quantity could match too, and first() keeps the locator to one element.
  await expect(page.getByText('1 Piece').first()).toBeVisible();
  // After a save the quantity is cleared but the direction stays. A user who removes stock several
  // times in a row does not add some by mistake.
  await expect(page.getByLabel('Adjustment quantity (Piece)')).toHaveValue('');
  await expect(remove).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: /Add stock/ })).toHaveAttribute('aria-pressed', 'false');

  await page.goto('/products/new');
  const name = page.getByLabel('Product name', { exact: true });
  // Three spaces count as no name. Continue does not stop on it; the message appears after Save is
  // pressed on the last step.
  await name.fill('   ');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Save product' }).click();
  const required = page.getByText('Product name is required.');
  await expect(required).toBeVisible();
  // The message has to go on typing alone, with no further save, and the field must lose its
  // invalid mark with it.
  await name.fill('Green tea');
  await expect(required).toHaveCount(0);
  await expect(name).not.toHaveAttribute('aria-invalid', 'true');
  // Reads of the product list are filtered out, so this shows that the blank name was stopped in
  // the form and never posted.
  expect(standin.requests('/products').filter((entry) => entry.method === 'POST')).toHaveLength(0);
});

test('an edit page left and shown again after a sale shows the new stock', async ({ page, request, standin }) => {
  const token = await startSignedIn(page, request, standin.url);
  await page.goto('/products');
  await page.getByRole('searchbox', { name: 'Search products' }).fill('Green Tea 500');
  await page.getByRole('button', { name: 'Actions for Green Tea 500ml' }).click();
  await page.getByRole('button', { name: /^Edit/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByLabel('Current stock (Bottle)')).toHaveValue('240');
  // Goes back with the app's own button and not with goto. A full load would build the edit page
  // anew and could not show whether a page that is opened again refreshes its stock.
  await page.getByRole('button', { name: 'Back to products' }).click();
  await expect(page).toHaveURL(/\/products$/);

  const sold = await request.post(`${standin.url}/public/api/sales/offline-sync`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { offline_sale_uuid: 'e2e-sale-1', items: [{ product_id: 1, quantity: 3, unit_price: 1200 }], paid_amount: 3600 },
  });
  expect(sold.ok()).toBeTruthy();
  await page.getByRole('button', { name: 'Actions for Green Tea 500ml' }).click();
  await page.getByRole('button', { name: /^Edit/ }).click();
  // Continue is not pressed this time, so the stock field is already on show when the edit page
  // returns. Its value must still be the new one: 240 - 3 = 237.
  await expect(page.getByLabel('Current stock (Bottle)')).toHaveValue('237');
});

test('the product form in Burmese shows no English outside user data', async ({ page, request, standin }) => {
  // The language is set on the business before sign-in, so the app starts in Burmese and the names
  // used below can be found.
  standin.server.state().businesses[0].language = 'my';
  await startSignedIn(page, request, standin.url);
  await page.goto('/products/1/edit');
  await expect(page.getByRole('textbox', { name: 'ကုန်ပစ္စည်း အမည်' })).toHaveValue('Green Tea 500ml');
  // The photo field's size limit keeps its unit, KB.
  const data = ['Green Tea 500ml', 'Bottle', 'Box', 'SKU-0001', 'KB'];
  const seen: string[][] = [];
  for (let step = 1; step <= 3; step += 1) {
    await expect(page.getByRole('button', { name: 'ကုန်ပစ္စည်း အမည်' }).or(page.locator('.product-form-step.is-current'))).toHaveCount(1);
    // The third argument lists the texts that may stay in Latin letters. Findings are kept per
    // step and compared together at the end, so the position of a non-empty entry tells which step
    // still has English.
    seen.push(await englishLeft(page, undefined, data));
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/form-my-${step}.png`, fullPage: true });
    // Three steps have two moves between them, so nothing is pressed on the last one and the
    // product is not saved.
    if (step < 3) await page.getByRole('button', { name: 'ဆက်လုပ်မည်' }).click();
  }
  expect(seen).toEqual([[], [], []]);

  const coffee = productNamed(standin, 'Premium Coffee Mix');
  await page.goto(`/products/${coffee.id}/stock`);
  await page.getByRole('button', { name: /လက်ကျန် နုတ်မည်/ }).click();
  await page.getByLabel('ချိန်ညှိမည့် အရေအတွက် (Piece)').fill('5');
  await expect(page.getByText('နောက်ဆုံး အရေအတွက်: -3 Piece · နောက်ဆုံး အရေအတွက်သည် သုညအောက် မဖြစ်ရပါ။')).toBeVisible();
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/stock-my.png`, fullPage: true });
  expect(await englishLeft(page, undefined, ['Premium Coffee Mix', 'Piece', 'COF-MIX'])).toEqual([]);
});
