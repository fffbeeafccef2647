// Every route of the app and the sheets it opens, shown in Burmese on a phone: no Latin word outside
// user data, brand names and short acronyms.
import { test, expect } from './fixtures';
import { closeSheet, crawlAsOwner, crawlGroups, openSheet, visitRoute } from './support/routeCrawl';
import { latinLeft, userTexts } from './support/latinLeft';

// Both loops run while the file loads, so each width and group pair becomes a test of its own and
// one failure does not hide the others. The title counts from 1: index 1 gives routes 7 to 12. Its
// end uses group.length because the last group may be shorter. The 6 in the title has to match the
// one given to crawlGroups, or the numbers in the titles drift.
for (const width of [390, 360]) {
  for (const [index, group] of crawlGroups(6).entries()) {
    test(`routes ${index * 6 + 1}–${index * 6 + group.length} in Burmese at ${width} px leave no English (${group[0].path} …)`, async ({
      page,
      standin,
    }) => {
      test.setTimeout(90_000);
      await crawlAsOwner(page, standin, { language: 'my', width });
      const found: string[] = [];
      // Read once before the visits. A text that enters the server's state later in the test would
      // not be excused by this list.
      const data = userTexts(standin.server.state());
      for (const route of group) {
        await visitRoute(page, route);
        // Findings are gathered with their route instead of asserted on the spot, so one run
        // reports the leftovers of the whole group.
        for (const text of await latinLeft(page, data)) found.push(`${route.path}: ${text}`);
        for (const sheet of route.sheets ?? []) {
          await openSheet(page, sheet);
          for (const text of await latinLeft(page, data)) found.push(`${route.path} (${sheet.name}): ${text}`);
          // Each sheet is closed before the next one opens, so a finding is filed under the sheet
          // it belongs to.
          await closeSheet(page);
        }
      }
      expect(found).toEqual([]);
    });
  }
}

// The lists and records when the server fails: the screens' own error texts are Burmese too.
const failing: readonly [route: string, api: string][] = [
  ...['/products', '/purchases', '/sales', '/customers', '/suppliers', '/expenses'].map((path): [string, string] => [path, path]),
  ...['orders', 'customers', 'promotions'].map((list): [string, string] => [`/shop/${list}`, `/shop-admin/${list}`]),
  ['/products/1/edit', '/products/1'],
  ['/purchases/1', '/purchases/1'],
  ['/sales/1', '/sales/1'],
  ['/suppliers/3', '/suppliers/3'],
  ['/customers/1', '/customers/1/detail'],
  ['/expenses/1/edit', '/expenses/1'],
  ['/shop/orders/1002', '/shop-admin/orders/1002'],
];

test('the lists and records that fail to load say so in Burmese', async ({ page, standin }) => {
  test.setTimeout(120_000);
  await crawlAsOwner(page, standin, { language: 'my', width: 360 });
  const found: string[] = [];
  const data = userTexts(standin.server.state());
  for (const [route, api] of failing) {
    // The failure is set before the navigation, so the first read of the page already meets it.
    // The route and the API path can differ: /customers/1 reads /customers/1/detail.
    await standin.force({ path: api, method: 'GET', status: 500, body: { message: 'Server Error' }, times: 20 });
    await page.goto(route);
    // Without this wait the scan could run on a page that is still loading and pass without having
    // seen an error text. The route is passed as the message, which tells which entry of the loop
    // failed.
    await expect(
      page.getByRole('alert').or(page.locator('.mobile-notice--error, .ui-notice--error, .shop-order-unavailable')).first(),
      route,
    ).toBeVisible();
    for (const text of await latinLeft(page, data)) found.push(`${route} (failed): ${text}`);
  }
  expect(found).toEqual([]);
});

// A form saved empty: every field's refusal reads in Burmese.
const emptyForms = [
  '/suppliers/new',
  '/customers/new',
  '/expenses/new',
  '/suppliers/3/payments/new',
  '/customers/1/payments/new',
  '/access/roles/new',
  '/access/staff/new',
  '/settings/prices/new',
  '/shop/promotions/new/coupon',
  '/shop/contacts/new',
  '/shop/delivery/new',
];

test('the forms saved empty refuse in Burmese', async ({ page, standin }) => {
  test.setTimeout(120_000);
  await crawlAsOwner(page, standin, { language: 'my', width: 360 });
  const found: string[] = [];
  const data = userTexts(standin.server.state());
  for (const route of emptyForms) {
    await visitRoute(page, { path: route, module: 'forms' });
    // The button is found by its type because its label is Burmese. The short timeout makes a form
    // without a visible submit button fail soon instead of using up the two minutes of the test.
    await page.locator('button[type="submit"]:visible').first().click({ timeout: 7_000 });
    await expect(page.locator('[aria-invalid="true"], .mobile-field-error, [role="alert"]').first(), route).toBeVisible();
    for (const text of await latinLeft(page, data)) found.push(`${route} (saved empty): ${text}`);
  }
  expect(found).toEqual([]);
});
