/*
 * Creates, edits, filters and deletes shop promotions through the browser and compares what the
 * pages send with the standin server's request log. The tests get to their screen through open,
 * and saved builds the condition that finds a write in the log, either to wait for it or to show
 * that none was made. They lean on the server's starting data, such as 25 promotions, a coupon
 * already used 5 times and a flash sale with part of its quantity sold. The last test switches the
 * shop to Burmese and searches screen after screen for leftover English.
 */
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Without a path this opens the list; a form's own address skips the menu steps that lead to it.
 */
async function open(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path = '/shop/promotions') {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

/**
 * Returns a function of one log entry, which fits both waitForRequest and filter. The path has to
 * be equal, not merely begin alike: saved('POST') leaves out a POST to
 * /shop-admin/promotions/bulk-delete.
 */
const saved =
  (method: string, path = '/shop-admin/promotions') =>
  (entry: { method: string; path: string }) =>
    entry.method === method && entry.path === path;

test('a coupon typed in lower case is sent in upper case, running through its last day; an end before the start is refused first', async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url);
  await expect(page.getByText('25 promotions', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add promotion' }).click();
  await page.getByRole('group', { name: 'Choose promotion type' }).getByRole('button', { name: 'New coupon' }).click();
  await expect(page).toHaveURL(/\/shop\/promotions\/new\/coupon$/);
  await page.getByLabel('Promotion name').fill('Summer');
  // Typed key by key, so the field handles the text as it would from a keyboard. Only the letters
  // change; the hyphen and the digits stay.
  await page.getByLabel('Coupon code').pressSequentially('summer-10');
  await expect(page.getByLabel('Coupon code')).toHaveValue('SUMMER-10');
  await expect(page.getByText('A start date begins at 00:00 and an end date runs through 23:59.')).toBeVisible();
  await page.getByLabel('Starts at (optional)').fill('2027-03-01');
  // 2027 is not a leap year, so 28 February is the day right before 1 March: the smallest step
  // that puts the end before the start.
  await page.getByLabel('Ends at (optional)').fill('2027-02-28');
  await page.getByRole('button', { name: 'Save coupon' }).click();
  await expect(page.getByText('End time must be later than start time.')).toBeVisible();
  // The refusal has to come from the page itself: with the message on screen, no save may have
  // been logged.
  expect(standin.requests().filter(saved('POST'))).toHaveLength(0);
  await page.getByLabel('Ends at (optional)').fill('2027-03-31');
  await page.getByRole('button', { name: 'Save coupon' }).click();
  await expect(page).toHaveURL(/\/shop\/promotions$/);
  const body = (await standin.waitForRequest(saved('POST'))).body as Record<string, unknown>;
  // The fields take bare dates, but times are sent: 00:00 on the first day and 23:59 on the last,
  // so that 31 March counts in full. An empty usage limit goes out as null, an empty minimum as 0.
  // toMatchObject lets the body hold further fields.
  expect(body).toMatchObject({
    type: 'coupon',
    name: 'Summer',
    code: 'SUMMER-10',
    product_id: null,
    starts_at: '2027-03-01T00:00',
    ends_at: '2027-03-31T23:59',
    minimum_subtotal: 0,
    usage_limit: null,
  });
  await expect(page.getByText('26 promotions', { exact: true })).toBeVisible();
  // The card shows the period as days again, without the times that were sent.
  await expect(page.getByText('1 Mar 2027 - 31 Mar 2027')).toBeVisible();
});

test('a flash sale of two products: one is taken before the re-check, dropped and marked, and the second confirm saves one item', async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url, '/shop/promotions/new/flash_sale');
  await page.getByLabel('Promotion name').fill('Soap and water');
  await page.getByRole('button', { name: 'Choose products' }).click();
  const picker = page.locator('#shop-flash-sale-picker');
  await expect(picker.getByRole('heading', { name: 'Select products' })).toBeVisible();
  await picker.getByRole('checkbox', { name: 'Select Alpine Drinking Water 1 L' }).check();
  // The search changes the products listed, yet the water ticked before it must stay selected,
  // which the count of 2 confirms. The exact name in the next step keeps "No. 2" from also
  // matching a "No. 20".
  await picker.getByRole('searchbox', { name: 'Search flash sale products' }).fill('Bath Soap No. 2');
  await picker.getByRole('checkbox', { name: 'Select Golden Bath Soap No. 2', exact: true }).check();
  await expect(picker.getByText('2 of 100 selected')).toBeVisible();

  // Product 128, the soap, goes into another flash sale after it was ticked and before the
  // selection is confirmed, which is the gap the re-check covers. The ok() check ends the test
  // here if this preparation fails.
  expect(
    (await page.request.post('/__standin/shop/promotions/conflict', { data: { product_id: 128, name: 'Rival flash sale' } })).ok(),
  ).toBeTruthy();
  // This first confirm does not close the picker. It drops the taken product, names the sale that
  // holds it and leaves 1 selected for the user to confirm again.
  await picker.getByRole('button', { name: 'Add 2 products' }).click();
  await expect(picker.getByText('Unavailable products were removed from this selection.')).toBeVisible();
  await expect(picker.getByText('Already in flash sale:')).toBeVisible();
  await expect(picker.getByText('Rival flash sale')).toBeVisible();
  await expect(picker.getByText('1 of 100 selected')).toBeVisible();
  // The dropped product stays in the list but cannot be ticked again.
  await expect(picker.getByRole('checkbox', { name: 'Select Golden Bath Soap No. 2', exact: true })).toBeDisabled();
  // The re-check reads the publications path with the chosen ids in the query, which is how it is
  // found in the log. %5B%5D is an encoded [], so the ids travel as a repeated array parameter, 12
  // and then 128.
  const recheck = standin.requests('/shop-admin/publications').find((entry) => entry.query.includes('flash_sale_product_ids'));
  expect(recheck?.query).toContain('flash_sale_product_ids%5B%5D=12&flash_sale_product_ids%5B%5D=128');

  await picker.getByRole('button', { name: 'Add 1 product' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByText('1 product selected')).toBeVisible();
  await expect(page.getByText('Alpine Drinking Water 1 L')).toBeVisible();
  await page.getByRole('button', { name: 'Save flash sale' }).click();
  await expect(page).toHaveURL(/\/shop\/promotions$/);
  const body = (await standin.waitForRequest(saved('POST'))).body as { items: Array<Record<string, unknown>> };
  // toEqual allows no second item, so the soap must be gone from the body. The discount of 10
  // percent and the missing limit are the form's own starting values, as the test never touches
  // them.
  expect(body.items).toEqual([{ product_id: 12, discount_type: 'percentage', discount_value: 10, quantity_limit: null }]);
});

test('the coupon used 5 times keeps a usage limit of at least 5, and the used flash sale keeps its product', async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url, '/shop/promotions/2/edit');
  await expect(page.getByRole('heading', { name: 'Edit coupon' })).toBeVisible();
  await expect(page.getByText('5 / 50')).toBeVisible();
  // One below the 5 uses already made, so the highest limit that has to be refused.
  await page.getByLabel('Usage limit (optional)').fill('4');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Enter at least 5.' })).toBeVisible();
  // The field itself must count as invalid, not just have a message near it. validity is a
  // property of the DOM element and not an attribute, so it is read inside the browser.
  expect(await page.getByLabel('Usage limit (optional)').evaluate((input) => (input as HTMLInputElement).validity.valid)).toBe(false);
  await expect(page).toHaveURL(/\/shop\/promotions\/2\/edit$/);
  // An edit is sent as a PUT to the promotion's own address, so the path with its id is needed to
  // find it.
  expect(standin.requests().filter(saved('PUT', '/shop-admin/promotions/2'))).toHaveLength(0);

  await page.goto('/shop/promotions/3/edit');
  await expect(page.getByRole('heading', { name: 'Edit flash sale' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change product' })).toBeDisabled();
  await expect(page.getByText('This used flash sale must keep its original product and online unit.')).toBeVisible();
  // A flash sale counts quantity sold, which can be a fraction: 2.5 of 10 is a quarter of the
  // limit.
  await expect(page.getByText('2.5 / 10')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Promotion usage' })).toBeVisible();
});

test('filter by status, select two, delete them: the list reloads and the selection is empty', async ({ page, request, standin }) => {
  await open(page, request, standin.url);
  // Before any filter is applied the button is called just "Filters". Once one is, its name
  // carries the number, so this exact name no longer finds it.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const drawer = page.locator('#shop-promotion-filters');
  await drawer.getByRole('radio', { name: 'paused' }).check();
  // The range runs backwards by a month. The drawer then holds back everything, the valid paused
  // status included, until the dates are put right.
  await drawer.getByLabel('From date').fill('2027-02-01');
  await drawer.getByLabel('To date').fill('2027-01-01');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(drawer.getByText('End date must be on or after the start date.')).toBeVisible();
  await drawer.getByLabel('From date').fill('');
  await drawer.getByLabel('To date').fill('');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(page.getByText('2 promotions', { exact: true })).toBeVisible();
  // The emptied dates do not count as filters, which leaves the status alone. The label keeps its
  // plural even for 1.
  await expect(page.getByRole('button', { name: /^Filters, 1 active filters$/ })).toBeVisible();

  await page.getByRole('checkbox', { name: 'Select Quiet launch' }).check();
  await page.getByRole('checkbox', { name: 'Select Chips flash' }).check();
  await expect(page.getByText('2 selected', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Delete selected (2)' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete promotions' });
  await expect(confirm.getByText('2 selected promotions')).toBeVisible();
  // Searched inside the dialog and by exact name, so that the page's own "Delete selected (2)"
  // button is not meant.
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
  const sent = await standin.waitForRequest(saved('POST', '/shop-admin/promotions/bulk-delete'));
  // The ids are sorted because their order in the request does not matter. sort without a
  // comparison goes by text, which is fine for single digits but would put 10 before 4.
  expect((sent.body as { ids: number[] }).ids.sort()).toEqual([4, 9]);
  // The paused filter outlives the deletion, and as both paused promotions are gone, the reloaded
  // list is empty.
  await expect(page.getByText('No matching promotions.')).toBeVisible();
  await expect(page.getByText('0 promotions', { exact: true })).toBeVisible();
  await expect(page.getByText('2 selected', { exact: true })).toHaveCount(0);
});

test('the promotion screens read in Burmese, promotion and product data aside', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  await open(page, request, standin.url);
  await expect(page.getByText('ပရိုမိုးရှင်း 25 ခု')).toBeVisible();
  // The names and codes are read from the server's state and not written out, so the starting data
  // can change without touching this test. A promotion without a code gives an empty string, which
  // filter(Boolean) drops.
  const data = [
    ...(standin.server.state().extra.promotions as { items: Array<{ name: string; code: string | null }> }).items.flatMap((each) => [
      each.name,
      each.code ?? '',
    ]),
    ...standin.server.state().products.map((product) => product.name),
  ].filter(Boolean);
  // With undefined the selector is left out; the later calls name one bar, sheet or menu each,
  // right after it has been opened.
  expect(await englishLeft(page, undefined, data)).toEqual([]);
  await page.locator('.promotion-card input[type="checkbox"]').first().check();
  await expect(page.locator('.promotion-selection-bar')).toBeVisible();
  expect(await englishLeft(page, '.promotion-selection-bar', data)).toEqual([]);
  await page.locator('.promotion-card .ui-icon-button').first().click();
  expect(await englishLeft(page, '.mobile-sheet', data)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('.promotion-toolbar .mobile-filter-toggle').click();
  await expect(page.locator('#shop-promotion-filters')).toBeVisible();
  expect(await englishLeft(page, '#shop-promotion-filters', data)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('.promotion-fab').click();
  expect(await englishLeft(page, '.promotion-add-menu', data)).toEqual([]);

  // The two edit paths are the used coupon and the used flash sale, so the texts about existing
  // usage are read too. Passing path as the message makes a failure name its screen.
  for (const path of ['/shop/promotions/new/coupon', '/shop/promotions/2/edit', '/shop/promotions/3/edit']) {
    await page.goto(path);
    await expect(page.locator('.promotion-form')).toBeVisible();
    expect(await englishLeft(page, undefined, data), path).toEqual([]);
  }
  await page.goto('/shop/promotions/new/flash_sale');
  await page.locator('.promotion-products-head .ui-button').click();
  const picker = page.locator('#shop-flash-sale-picker');
  await picker.locator('.flash-picker-row input').nth(0).check();
  await picker.locator('.flash-picker-row input').nth(1).check();
  await picker.locator('.flash-picker-row input').nth(2).check();
  // Burmese puts the total first, so 3 selected of 100 reads with the 100 in front. Waiting for it
  // also makes sure that all three ticks have registered before the scan.
  await expect(picker.getByText('100 ခုအနက် 3 ခု ရွေးထားသည်')).toBeVisible();
  expect(await englishLeft(page, '#shop-flash-sale-picker', data)).toEqual([]);
  await page.keyboard.press('Escape');
  // nth counts from zero: the second icon button of the header opens the sheet with the promotion
  // defaults.
  await page.locator('.shop-page-header .ui-icon-button').nth(1).click();
  await expect(page.locator('.promotion-defaults')).toBeVisible();
  expect(await englishLeft(page, '.mobile-sheet', data)).toEqual([]);
});
