import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Tests that need another language or an admin PIN change the server state before they call this,
 * so that the pages load with it.
 */
async function open(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path = '/purchases') {
  await page.goto('/');
  await startSignedIn(page, request, url);
  await page.goto(path);
}

/** English left once the names people typed (products, suppliers) are taken out of labels. */
async function englishOutsideNames(page: Page, selector?: string): Promise<string[]> {
  // Each entry loses its attribute prefix and then every known name, and it is reported if two
  // Latin letters in a row remain. With `Dish Soap` in the list, `aria-label=Dish Soap` shrinks to
  // nothing and is dropped, while a label with another English word beside the name is kept.
  const state = standinNames;
  return (await englishLeft(page, selector)).filter((text) =>
    /[A-Za-z]{2,}/.test(state.reduce((rest, name) => rest.split(name).join(''), text.replace(/^(?:aria-label|placeholder|title)=/, ''))),
  );
}
/**
 * Filled by the Burmese test from the products and suppliers. While it is empty no names are taken
 * out, so `englishOutsideNames` would report them as leftover English.
 */
let standinNames: string[] = [];

const wizard = (page: Page) => page.locator('.purchase-wizard');
/**
 * Works by the English label, so the Burmese test goes through the steps with a CSS locator for
 * the same footer button.
 */
const next = (page: Page) => wizard(page).getByRole('button', { name: 'Continue' }).click();

test('a purchase in boxes with free units and a part payment updates prices, stock and the supplier balance', async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url);
  // Three purchases are there at the start; the count of 4 after the save is measured against
  // this.
  await expect(page.locator('.purchase-card')).toHaveCount(3);
  await page.getByRole('button', { name: 'New purchase' }).click();
  await expect(page.getByRole('heading', { name: 'New purchase' })).toBeVisible();

  await wizard(page).getByLabel('Supplier').click();
  const sheet = page.getByRole('dialog', { name: 'Select supplier' });
  await expect(sheet.getByRole('button', { name: 'Use supplier' })).toBeDisabled();
  await sheet.getByText('Mandalay Drinks Co.').click();
  await sheet.getByRole('button', { name: 'Use supplier' }).click();
  await expect(wizard(page).getByRole('button', { name: 'Change supplier' })).toContainText('Mandalay Drinks Co.');
  await next(page);

  await wizard(page).getByRole('button', { name: 'Select Green Tea 500ml' }).click();
  await wizard(page).getByRole('button', { name: 'Select Mineral Water 1L' }).click();
  await expect(wizard(page).getByText('2 selected')).toBeVisible();
  await next(page);

  // Green Tea comes in boxes of 12 at its cost of 800 a bottle.
  await expect(wizard(page).getByLabel('Cost for Green Tea 500ml')).toHaveValue('9,600');
  await wizard(page).getByLabel('Quantity for Green Tea 500ml').fill('2');
  await wizard(page).getByLabel('FOC for Green Tea 500ml').fill('2');
  await wizard(page).getByLabel('Cost for Green Tea 500ml').fill('16000');
  // Free units are counted in bottles and not in boxes: 2 boxes × 12 + 2 free = 26.
  await expect(wizard(page).getByText('26 Bottle')).toBeVisible();
  await expect(wizard(page).getByRole('status').filter({ hasText: 'Selling price below cost: Retail' })).toBeVisible();
  // 2 boxes × 16,000 for the tea plus 1 box × 2,100 for the water makes 34,100. The free bottles
  // add nothing.
  await expect(page.locator('.purchase-wizard-footer')).toContainText('34,100 Ks');
  await next(page);

  const paid = wizard(page).getByLabel('Paid now');
  // The field starts out at the full total, so a part payment has to be typed: 34,100 − 20,000
  // leaves 14,100 owed.
  await expect(paid).toHaveValue('34,100');
  await paid.fill('20000');
  await expect(wizard(page).locator('.purchase-panel').filter({ hasText: 'Payment method' })).toContainText('14,100 Ks');
  await wizard(page).getByRole('button', { name: 'Save purchase' }).click();

  const review = page.getByRole('dialog', { name: 'Review selling prices' });
  await expect(review.getByRole('columnheader', { name: 'Current retail price' })).toBeVisible();
  // The cost per bottle is spread over the free ones as well: 32,000 / 26 = 1,230.77, shown as
  // 1,231.
  await expect(review).toContainText('1,231 Ks');
  // The review comes between the save button and the request, so nothing may have been posted
  // before `Save anyway`.
  expect(standin.requests('/purchases').filter((entry) => entry.method === 'POST')).toHaveLength(0);
  await review.getByRole('button', { name: 'Save anyway' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'Purchase saved. 2 automatic prices updated.' })).toBeVisible();
  await expect(page).toHaveURL(/\/purchases$/);
  // The list is read from the same path, so the method picks out the save.
  const posted = standin.requests('/purchases').find((entry) => entry.method === 'POST')!;
  expect(posted.body).toMatchObject({
    supplier_id: 2,
    paid_amount: 20000,
    items: [
      { product_id: 1, unit_name: 'Box', quantity: 2, unit_cost: 16000 },
      { product_id: 2, unit_name: 'Box', quantity: 1, foc_quantity: 0, unit_cost: 2100 },
    ],
  });
  // Typed as 2 bottles but sent as a share of a box, 2 / 12 = 0.1666…, which is why it is compared
  // with a tolerance and left out of the match above.
  expect((posted.body as { items: Array<{ foc_quantity: number }> }).items[0].foc_quantity).toBeCloseTo(2 / 12, 10);

  await expect(page.locator('.purchase-card')).toHaveCount(4);
  await expect(page.locator('.purchase-summary')).toContainText('164,100 Ks');
  const state = standin.server.state();
  expect(state.suppliers.find((supplier) => supplier.id === 2)?.balance).toBe(14100);
  // 240 bottles before the purchase plus 26 received.
  expect(state.products.find((product) => product.id === 1)?.stock).toBe(266);
  // One box of water holds 6 bottles, so 400 becomes 406.
  expect(state.products.find((product) => product.id === 2)?.stock).toBe(406);

  // The next purchase's product list shows the received stock.
  await page.getByRole('button', { name: 'New purchase' }).click();
  // An empty reference shows that the second wizard doesn't take over entries from the saved
  // purchase.
  await expect(wizard(page).getByLabel('Reference number')).toHaveValue('');
  await next(page);
  await expect(wizard(page).getByRole('button', { name: 'Select Green Tea 500ml' })).toContainText('266 in stock');
});

test('paying nothing without a saved supplier is refused', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/purchases/new');
  // The supplier step can be passed without a choice. What is missing matters at the payment step,
  // where a debt needs a saved supplier to be booked on.
  await next(page);
  await wizard(page).getByRole('button', { name: 'Select Dish Soap' }).click();
  await next(page);
  await next(page);
  await wizard(page).getByLabel('Paid now').fill('0');
  await wizard(page).getByRole('button', { name: 'Save purchase' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Check the purchase payment details.' })).toBeVisible();
  await expect(wizard(page).getByText('Choose a saved supplier for a credit purchase.')).toBeVisible();
  expect(standin.requests('/purchases').filter((entry) => entry.method === 'POST')).toHaveLength(0);
});

test('a purchase from an assistant draft is pre-filled and the draft marks are gone after the save', async ({ page, request, standin }) => {
  await open(page, request, standin.url);
  await expect(page.locator('.purchase-card')).toHaveCount(3);
  // What the assistant's screen link does: open /purchases/new and mark the new entry with the draft.
  await page.evaluate(() => {
    // The new entry gets the next position after the current one, counting from 0 if the current
    // entry has none. The draft carries the same number, which ties it to this one history entry.
    const index = Number(history.state?.tavroHistoryIndex ?? 0) + 1;
    const draft = { aiPurchaseDraftId: '3f2b8c1e-7a4d-4e2b-9c1a-5d6e7f8a9b0c', aiPurchaseDraftIndex: index };
    history.pushState(
      { ...history.state, tavroRootEntry: 'page', tavroHistoryIndex: index, tavroHistorySourcePath: '/purchases', ...draft },
      '',
      '/purchases/new',
    );
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the page notice the new entry.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await expect(page.getByRole('status').filter({ hasText: 'Invoice draft loaded.' })).toBeVisible();
  await expect(wizard(page).getByRole('button', { name: 'Change supplier' })).toContainText('Mandalay Drinks Co.');
  await expect(wizard(page).getByLabel('Reference number')).toHaveValue('MD-301');
  await next(page);
  await expect(wizard(page).getByText('2 selected')).toBeVisible();
  await next(page);
  await expect(wizard(page).getByLabel('Quantity for Green Tea 500ml')).toHaveValue('3');
  await next(page);
  await wizard(page).getByRole('button', { name: 'Save purchase' }).click();
  await expect(page.getByRole('status').filter({ hasText: /^Purchase saved\./ })).toBeVisible();
  await expect(page).toHaveURL(/\/purchases$/);
  const posted = standin.requests('/purchases').find((entry) => entry.method === 'POST')!;
  // Nobody types a payment here, so 52,800 is the amount that the wizard filled in.
  expect(posted.body).toMatchObject({ supplier_id: 2, reference_no: 'MD-301', paid_amount: 52800 });
  // Going forward reaches the wizard again, so the save returned to the list and left the wizard's
  // entry ahead of it in the history.
  await page.goForward();
  await expect(page).toHaveURL(/\/purchases\/new$/);
  // With the marks still in the entry's state, this revisit could load the saved invoice a second
  // time. The blank reference below shows that the wizard starts empty.
  expect(await page.evaluate(() => [history.state?.aiPurchaseDraftId, history.state?.aiPurchaseDraftIndex])).toEqual([
    undefined,
    undefined,
  ]);
  await expect(wizard(page).getByLabel('Reference number')).toHaveValue('');
});

test('a purchase prints, and deleting it under the admin PIN reverses its stock', async ({ page, request, standin }) => {
  // Set before the sign-in, so that the delete dialog asks for the PIN.
  standin.server.state().settings.admin_pin_set = '1';
  await open(page, request, standin.url, '/purchases/2');
  await expect(page.getByRole('heading', { name: 'PUR0002' })).toBeVisible();
  await expect(page.locator('.purchase-items-review')).toContainText('Mineral Water 1L');
  await expect(page.locator('.purchase-detail')).toContainText('Paid');

  const printing = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Print purchase' }).click();
  const popup = await printing;
  await expect(popup.locator('body')).toContainText('Purchase #2');
  // 4 boxes × 2,100 = 8,400; the free box is listed but not charged.
  await expect(popup.locator('body')).toContainText('Mineral Water 1L: 4 Box + 1 FOC - 8,400 Ks');
  await popup.close();

  await page.getByRole('button', { name: 'Delete purchase' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete purchase?' });
  await expect(confirm).toContainText('Stock received by this purchase will be reversed.');
  // Two spaces count as no PIN: the dialog refuses them itself, and no DELETE reaches the server.
  await confirm.getByPlaceholder('Enter admin PIN').fill('  ');
  await confirm.getByRole('button', { name: 'Delete purchase', exact: true }).click();
  await expect(confirm.getByRole('alert').filter({ hasText: 'Admin PIN is required.' })).toBeVisible();
  expect(standin.requests('/purchases/2').filter((entry) => entry.method === 'DELETE')).toHaveLength(0);
  await confirm.getByPlaceholder('Enter admin PIN').fill('1234');
  await confirm.getByRole('button', { name: 'Delete purchase', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Purchase deleted and stock changes reversed.' })).toBeVisible();
  await expect(page).toHaveURL(/\/purchases$/);
  const deleted = standin.requests('/purchases/2').find((entry) => entry.method === 'DELETE')!;
  expect(deleted.body).toEqual({ admin_pin: '1234' });
  const products = standin.server.state().products;
  // Purchase 2 had brought in 24 bottles of this product, which are taken off again.
  expect(products.find((product) => product.id === 1)?.stock).toBe(240 - 24);
  // The free box is reversed along with the paid ones: (4 + 1) × 6 bottles = 30.
  expect(products.find((product) => product.id === 2)?.stock).toBe(400 - 30);
  await expect(page.locator('.purchase-card')).toHaveCount(2);
});

test('the wizard, the price review and the purchase detail leave no English in Burmese', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  // Names stay as typed in any language, so they are collected before the first text check runs.
  standinNames = [
    ...standin.server.state().products.map((product) => product.name),
    ...standin.server.state().suppliers.map((supplier) => supplier.name),
  ];
  await open(page, request, standin.url, '/purchases/new');
  // Waits until the document is marked as Burmese, so that the check doesn't read a page that is
  // still switching.
  await expect(page.locator('html')).toHaveAttribute('lang', 'my');
  await expect(wizard(page).locator('.purchase-step')).toBeVisible();
  expect(await englishOutsideNames(page)).toEqual([]);
  // Written on every run, unlike the screenshots in the specs that depend on `SHOTS`.
  await page.screenshot({ path: 'test-results/wizard-1-my.png', fullPage: true });
  await wizard(page).locator('input').first().click();
  await expect(page.locator('.purchase-supplier-option').first()).toBeVisible();
  expect(await englishOutsideNames(page, '.mobile-sheet')).toEqual([]);
  await page.keyboard.press('Escape');
  // Found by class because its label is translated and changes on the last step. The locator is
  // resolved anew at each click, so the fourth click saves the purchase.
  const forward = wizard(page).locator('.purchase-wizard-footer .ui-button--primary');
  await forward.click();
  await wizard(page).locator('.purchase-product').first().click();
  expect(await englishOutsideNames(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/wizard-2-my.png', fullPage: true });
  await forward.click();
  // A cost far above the selling price is what brings up the price review that is awaited after
  // the last click.
  await wizard(page).locator('.purchase-unit-field input').nth(2).fill('99000');
  expect(await englishOutsideNames(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/wizard-3-my.png', fullPage: true });
  await forward.click();
  expect(await englishOutsideNames(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/wizard-4-my.png', fullPage: true });
  await forward.click();
  await expect(page.locator('.purchase-review-table')).toBeVisible();
  // The open sheet is checked by itself first, then the whole page along with it.
  expect(await englishOutsideNames(page, '.mobile-sheet')).toEqual([]);
  expect(await englishOutsideNames(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/wizard-review-my.png' });
  await page.goto('/purchases/1');
  await expect(page.locator('.purchase-detail')).toBeVisible();
  expect(await englishOutsideNames(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/purchase-detail-my.png', fullPage: true });
});

test('an edited purchase is checked at its first step and saved with its line ids', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/purchases/1/edit');
  await expect(page.getByRole('heading', { name: 'Edit purchase' })).toBeVisible();
  await expect(wizard(page).getByLabel('Reference number')).toHaveValue('INV-1001');
  // An edit can't leave the first step without a reference number, so the alert is expected there
  // and not at the save.
  await wizard(page).getByLabel('Reference number').fill('');
  await next(page);
  await expect(page.getByRole('alert').filter({ hasText: 'Reference number is required.' })).toBeVisible();
  await wizard(page).getByLabel('Reference number').fill('INV-1001B');
  // One more unit brings the quantity to the 41 that the request must carry. At 3,900 each that
  // makes 159,900.
  await wizard(page).getByRole('button', { name: 'Increase Laundry Powder 1kg' }).click();
  await next(page);
  await next(page);
  await next(page);
  // The paid amount came from the purchase: 6,000 of now 159,900.
  await expect(wizard(page).getByLabel('Paid now')).toHaveValue('6,000');
  // What is owed follows from the new total: 159,900 − 6,000 already paid = 153,900. The
  // supplier's balance has to end at the same figure.
  await expect(wizard(page).getByText('Shop owes 153,900 Ks to this supplier')).toBeVisible();
  await wizard(page).getByRole('button', { name: 'Save purchase' }).click();
  await expect(page.getByRole('status').filter({ hasText: /^Purchase updated\./ })).toBeVisible();
  const put = standin.requests('/purchases/1').find((entry) => entry.method === 'PUT')!;
  // The line keeps its `id` of 1, which lets the server match it to the stored line instead of
  // taking it for a new one.
  expect(put.body).toMatchObject({ reference_no: 'INV-1001B', paid_amount: 6000, items: [{ id: 1, product_id: 8, quantity: 41 }] });
  expect(standin.server.state().suppliers.find((supplier) => supplier.id === 1)?.balance).toBe(153900);
});
