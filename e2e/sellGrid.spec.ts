import { test, expect } from './fixtures';
import { signInThroughApi } from './session';
import { openSell, summaryBar, tile } from './sell';

test('search sends one request after the last keystroke and the grid shows the matches', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  // A function rather than a stored list, so each call reads the log afresh. Product requests
  // without a q parameter, such as a plain listing, are left out.
  const searches = () => standin.requests('/products').filter((entry) => entry.query.includes('q='));
  // Five keys 40 ms apart: a search sent per key would show up below as 'p', 'pe' and so on ahead
  // of 'pepsi'.
  await page.getByLabel('Search sale products').pressSequentially('pepsi', { delay: 40 });
  await expect(tile(page, 'Pepsi 330ml')).toBeVisible();
  await expect(tile(page, 'Coca-Cola 330ml')).toHaveCount(0);
  expect(searches().map((entry) => new URLSearchParams(entry.query).get('q'))).toEqual(['pepsi']);
  expect(new URLSearchParams(searches()[0].query).get('limit')).toBe('20');
  await expect(page.getByText('1 product', { exact: true })).toBeVisible();
});

test('the cart with 1.5 sold and 1 free survives a reload and is empty for another user', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await page.getByLabel('Search sale products').fill('Corn');
  await tile(page, 'Corn Chips').click();
  await tile(page, 'Corn Chips').click();
  await expect(summaryBar(page)).toContainText('3 units · 2 lines');
  // Coca-Cola at 1,000 plus two Corn Chips at 800 each makes 2,600.
  await expect(summaryBar(page)).toContainText('2,600 Ks');
  await page.getByRole('button', { name: 'View cart' }).click();
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
  const sold = page.getByRole('textbox', { name: 'Coca-Cola 330ml quantity', exact: true });
  await sold.fill('1.5');
  await page.getByRole('textbox', { name: 'Coca-Cola 330ml free quantity' }).fill('1');
  await page.getByRole('textbox', { name: 'Coca-Cola 330ml free quantity' }).blur();
  // 1.5 × 1,000 + 2 × 800 = 3,100: the free unit adds nothing to the total. The sold units checked
  // further down leave it out too: 1.5 + 2 = 3.5.
  await expect(summaryBar(page)).toContainText('3,100 Ks');
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Coca-Cola 330ml quantity', exact: true })).toHaveValue('1.5');
  await expect(page.getByRole('textbox', { name: 'Coca-Cola 330ml free quantity' })).toHaveValue('1');
  await expect(summaryBar(page)).toContainText('3,100 Ks');
  await expect(page.getByText('2 product lines · 3.5 sold units')).toBeVisible();

  const staffToken = await signInThroughApi(request, standin.url, 'staff');
  // Swaps the user inside the same browser storage, so whatever the first user's cart left there
  // is still present when the page reloads as staff.
  await page.evaluate((token) => localStorage.setItem('tavro.mobile.accessToken', token), staffToken);
  await page.reload();
  await expect(page.getByText('Cart is empty')).toBeVisible();
});

test('an Enter barcode adds the product, an unknown one says so, and the lookup path is encoded', async ({ page, request, standin }) => {
  await openSell(page, request, standin.url);
  const search = page.getByLabel('Search sale products');
  await search.fill('8850999320014');
  await search.press('Enter');
  await expect(summaryBar(page)).toContainText('1 unit · 1 line');
  await expect(search).toHaveValue('');
  await expect(search).toBeFocused();
  // Unencoded, the slash would add a path segment and the question mark would start a query
  // string.
  await search.fill('NO/SUCH?CODE');
  await search.press('Enter');
  await expect(page.getByRole('alert').filter({ hasText: 'Barcode not found: NO/SUCH?CODE' })).toBeVisible();
  // The short prefix matches the request whether or not the rest is encoded, so a failure below
  // prints the path that was really sent.
  const lookup = standin.requests().find((entry) => entry.path.startsWith('/products/barcode/NO'));
  expect(lookup?.path).toBe('/products/barcode/NO%2FSUCH%3FCODE');
});

test('switching to a price type a line lacks is refused with the product name; otherwise lines are repriced', async ({
  page,
  request,
  standin,
}) => {
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await tile(page, 'Coca-Cola 330ml').click();
  await page.getByLabel('Search sale products').fill('Sunflower');
  await tile(page, 'Sunflower Seeds').click();
  const priceType = page.getByLabel('Price type', { exact: true });
  await priceType.selectOption('Wholesale');
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'Cannot use Wholesale: no price is set for Sunflower Seeds. Current cart prices are unchanged.' }),
  ).toBeVisible();
  // The refusal covers the whole switch: the selector stays on Retail although Coca-Cola does have
  // a Wholesale price.
  await expect(priceType).toHaveValue('Retail');
  await page.getByRole('button', { name: 'View cart' }).click();
  await page.getByRole('button', { name: 'Remove Sunflower Seeds' }).click();
  await page.getByRole('button', { name: 'Add more products' }).click();
  await priceType.selectOption('Wholesale');
  await expect(page.getByText('Using Wholesale prices. Check prices before completing this sale.')).toBeVisible();
  // Two Coca-Cola at the Wholesale price of 900 each, where Retail would give 2,000.
  await expect(summaryBar(page)).toContainText('1,800 Ks');
});

test('photos load only near the viewport, at most three at once', async ({ page, request, standin }) => {
  // Slow photo answers make the downloads overlap; with instant ones the highest number in flight
  // would say little about the limit.
  await request.post(`${standin.url}/__standin/photos`, { data: { delayMs: 250 } });
  await openSell(page, request, standin.url);
  await page.getByLabel('Search sale products').fill('counter item');
  await expect(page.locator('.retail-product-tile')).toHaveCount(20);
  // the two rows on screen and the one within reach below them
  await expect(page.locator('.retail-product-photo[src^="blob:"]')).toHaveCount(6);
  const stats = async () => (await request.get(`${standin.url}/__standin/photos`)).json();
  const first = await stats();
  expect(first.maxInFlight).toBeLessThanOrEqual(3);
  expect(first.requests).toBeLessThan(20);
  // The index starts at zero, so this is the sixteenth tile, well below the six whose photos have
  // loaded.
  await page.locator('.retail-product-tile').nth(15).scrollIntoViewIfNeeded();
  await expect.poll(async () => (await stats()).requests).toBeGreaterThan(first.requests);
  expect((await stats()).maxInFlight).toBeLessThanOrEqual(3);
});
