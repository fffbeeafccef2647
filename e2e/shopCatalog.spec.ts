import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Signing in comes before the page load, so the catalog opens with a session. The request type is
 * taken from the sign-in helper's own signature and follows it if that changes.
 */
async function openCatalog(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path = '/shop/catalog') {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

/**
 * Matches on method and path alone, so it finds both forms of the bulk call: the one with ids in
 * the body and the one with filters in the query. The last test uses it the other way round, to
 * prove that nothing was sent.
 */
const bulkPut = (entry: { method: string; path: string }) => entry.method === 'PUT' && entry.path === '/shop-admin/publications/bulk';

test('filter the catalog, then publish two selected products through the confirmation', async ({ page, request, standin }) => {
  await openCatalog(page, request, standin.url);
  await expect(page.getByRole('checkbox', { name: 'Select Alpine Drinking Water 1 L' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const drawer = page.locator('#shop-publication-filters');
  await drawer.getByLabel('Publication status').selectOption('unpublished');
  await drawer.getByLabel('Category').selectOption('Drinks');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  // Two filters are counted because two selects were changed, status and category. The anchored
  // pattern refuses a button that still reads plain "Filters".
  await expect(page.getByRole('button', { name: /^Filters, 2 active filters$/ })).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search publication' }).fill('No. 1');
  await expect(page.getByText('0 published')).toBeVisible();
  // the selection holds across searches
  await page.getByRole('searchbox', { name: 'Search publication' }).fill('Golden Orange Juice No. 1');
  // Names match as substrings by default, so without exact this would also hit a product called
  // "No. 10" and the locator would be ambiguous.
  await page.getByRole('checkbox', { name: 'Select Golden Orange Juice No. 1', exact: true }).check();
  await page.getByRole('searchbox', { name: 'Search publication' }).fill('Golden Green Tea No. 1');
  await page.getByRole('checkbox', { name: 'Select Golden Green Tea No. 1', exact: true }).check();
  await expect(page.getByText('2 selected products')).toBeVisible();
  await page.getByRole('button', { name: 'Publish selected', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Publish selected products' });
  await expect(sheet.getByText('Selection is retained across searches and filters.')).toBeVisible();
  // The button that opened the sheet has the same name, so the locator is limited to the sheet.
  await sheet.getByRole('button', { name: 'Publish selected', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  const sent = await standin.waitForRequest(bulkPut);
  // With a selection the ids decide what is published. An empty query shows that the filter and
  // search still on the screen are not sent along.
  expect(sent.query).toBe('');
  // Array order counts in this comparison: 21 must come before 20, and a body sorted upwards would
  // fail.
  expect(sent.body).toEqual({ published: true, product_ids: [21, 20] });
  // the published products leave the unpublished filter and the selection
  await expect(page.getByRole('checkbox', { name: 'Select Golden Green Tea No. 1', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Publish all filtered', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear selection' })).toHaveCount(0);
});

// The button acts on whatever the query matches, so it must stay disabled between typing and the
// answer. Otherwise a quick tap could publish the matches of a search the user has not seen yet.
test('"Publish all filtered" waits for the typed search and sends the query without ids', async ({ page, request, standin }) => {
  await openCatalog(page, request, standin.url);
  const publishAll = page.getByRole('button', { name: 'Publish all filtered', exact: true });
  await expect(publishAll).toBeEnabled();
  // The ampersand tests the encoding too: sent raw, it would end the q parameter at "A" and search
  // for something else.
  await page.getByRole('searchbox', { name: 'Search publication' }).fill('A&B Zinc');
  await expect(publishAll).toBeDisabled();
  await expect(page.getByText('No matching products.')).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search publication' }).fill('zinc');
  await expect(publishAll).toBeDisabled();
  // Exact matters here, as "12 products" contains "2 products".
  await expect(page.getByText('2 products', { exact: true })).toBeVisible();
  await expect(publishAll).toBeEnabled();
  await publishAll.click();
  const sheet = page.getByRole('dialog', { name: 'Publish all filtered products' });
  await expect(sheet.getByText('2 matching products')).toBeVisible();
  // Exact keeps product names that merely contain the word from matching; the sheet has to repeat
  // the typed search itself.
  await expect(sheet.getByText('zinc', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Publish 2 products', exact: true }).click();
  const sent = await standin.waitForRequest(bulkPut);
  // No product_ids key may be present: its absence, with the filters in the query, is what sets
  // this call apart from publishing a selection.
  expect(sent.body).toEqual({ published: true });
  // Compared as a whole string, so the defaults, the empty category and the order of the
  // parameters are fixed too.
  expect(sent.query).toBe('?q=zinc&category=&stock_status=all&publication_status=all&price_status=all&sort=name_asc');
  // the unpriced bucket stays unpublished, the nails are published
  await expect(page.getByText('1 published')).toBeVisible();
});

test("edit a product's online unit and description, and a product without a price cannot be published", async ({
  page,
  request,
  standin,
}) => {
  await openCatalog(page, request, standin.url);
  await page.getByRole('searchbox', { name: 'Search publication' }).fill('green tea 500');
  await page.getByRole('button', { name: 'Edit publication for Green Tea 500ml' }).click();
  await expect(page).toHaveURL(/\/shop\/catalog\/1\/edit$/);
  await page.getByLabel('Online selling unit').selectOption('purchase');
  // The preview follows the form before anything is saved. The option's value is "purchase" while
  // the preview shows the unit's name, "Box".
  await expect(page.getByRole('region', { name: 'Online preview' }).getByText('Box', { exact: true })).toBeVisible();
  await page.getByLabel('Online description').fill('Cold green tea, by the box.');
  await expect(page.getByRole('region', { name: 'Online preview' }).getByText('Cold green tea, by the box.')).toBeVisible();
  await page.getByRole('button', { name: 'Save publication' }).click();
  await expect(page).toHaveURL(/\/shop\/catalog$/);
  const saved = await standin.waitForRequest((entry) => entry.method === 'PUT' && entry.path === '/shop-admin/publications/1');
  // The published flag goes out although the test never touches its checkbox: the editor sends its
  // three fields together.
  expect(saved.body).toEqual({ published: true, unit: 'purchase', description: 'Cold green tea, by the box.' });

  await page.goto('/shop/catalog/2161/edit');
  await expect(page.getByRole('heading', { name: 'Zinc Nails 1 kg' })).toBeVisible();
  // An array here checks number and order, so this product must offer exactly one unit.
  await expect(page.getByLabel('Online selling unit').locator('option')).toHaveText(['Bag']);

  await page.goto('/shop/catalog/2160/edit');
  await expect(page.getByRole('heading', { name: 'Zinc Bucket 10 L' })).toBeVisible();
  await expect(page.getByText('Not set')).toHaveCount(2);
  await page.getByRole('checkbox', { name: /Publish online/ }).check();
  await page.getByRole('button', { name: 'Save publication' }).click();
  await expect(page.getByText('Please correct the highlighted fields.')).toBeVisible();
  await expect(page.getByText('Set a valid product price for the shop price type before publishing.')).toBeVisible();
  // A refused save stays on the editor, while the successful one above returned to the list.
  await expect(page).toHaveURL(/\/shop\/catalog\/2160\/edit$/);
});

test('the catalog reads in Burmese, product data aside', async ({ page, request, standin }) => {
  // Set before sign-in, so that the app already finds the language when it loads.
  standin.server.state().businesses[0].language = 'my';
  await openCatalog(page, request, standin.url);
  // Waiting for a row matters: a page that is still empty has no English on it and would pass for
  // nothing.
  await expect(page.locator('.publication-row').first()).toBeVisible();
  // Product names are data and stay as they were entered, so they are handed over as text that may
  // remain.
  const names = standin.server.state().products.map((product) => product.name);
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  // Class names are used from here on because the accessible names are translated.
  await page.locator('.publication-toolbar .mobile-filter-toggle').click();
  await expect(page.locator('#shop-publication-filters')).toBeVisible();
  expect(await englishLeft(page, '#shop-publication-filters', names)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('.publication-bulk-buttons .ui-button--primary').click();
  await expect(page.locator('.publication-bulk-sheet')).toBeVisible();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.goto('/shop/catalog/2160/edit');
  await expect(page.locator('.publication-editor')).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
});

test('the bulk bar stays out of the rows, and "Publish all filtered" names the count before it runs', async ({
  page,
  request,
  standin,
}) => {
  await openCatalog(page, request, standin.url);
  const publishAll = page.getByRole('button', { name: 'Publish all filtered', exact: true });
  await expect(publishAll).toBeEnabled();
  // scrolled down the list, every row's button is the one a tap at its centre reaches
  await page.evaluate(() => window.scrollTo(0, 2000));
  // A row counts as covered when the topmost element at its centre lies outside the row. Rows not
  // fully inside the view are dropped first, since a point off the screen yields null and would be
  // reported as covered. The lowest 64 px are left out as well: in a window 800 px high, a row
  // ending at 740 is skipped because the limit is 736.
  const covered = await page.locator('.publication-open').evaluateAll((rows) =>
    rows
      .map((row) => ({ row, box: row.getBoundingClientRect() }))
      .filter(({ box }) => box.top >= 0 && box.bottom <= window.innerHeight - 64)
      .filter(({ row, box }) => !row.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)))
      .map(({ row }) => row.getAttribute('aria-label')),
  );
  expect(covered).toEqual([]);
  await page.evaluate(() => window.scrollTo(0, 0));
  await publishAll.click();
  const sheet = page.getByRole('dialog', { name: 'Publish all filtered products' });
  // The pattern takes digits and commas, so a count such as 1,234 passes but a button without a
  // count does not.
  await expect(sheet.getByRole('button', { name: /^Publish [\d,]+ products$/ })).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must leave no bulk request behind.
  expect(standin.requests().filter(bulkPut)).toEqual([]);
});
