// axe on the order action sheets, the request review, the buyer screens, the account, business,
// time zone, About and data pages, and the public account-deletion page, overlays open.
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';

// axe reads the whole page each time: these tests get more time than the default.
test.describe.configure({ timeout: 120_000 });

// `region`: the frame's app bar, where every page puts its header, is not a landmark.
// `label-content-name-mismatch`: the cards carry the fixed name "View customer <name>" beside their figures.
const violations = async (page: Page, where: string) =>
  (await new AxeBuilder({ page }).disableRules(['region', 'label-content-name-mismatch']).analyze()).violations.map(
    (violation) => `${where} ${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
  );

// Violations are gathered as strings over all the screens and compared once at the end, so a
// single run reports every screen's findings instead of stopping at the first. Each string starts
// with the name given to violations, which tells where it was found.
test('axe finds nothing on the order sheets, the request review and the buyer screens', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  const found: string[] = [];
  for (const [where, path] of [
    ['cancel sheet', '/shop/orders/1005/action/cancelled'],
    ['confirm sheet', '/shop/orders/1002/action/confirm'],
    ['unavailable sheet', '/shop/orders/1003/action/completed'],
  ]) {
    await page.goto(path);
    // axe judges the page as it stands at that moment. Without this wait it could scan before the
    // sheet is open and report nothing, which would look like a pass.
    await expect(page.getByRole('dialog')).toBeVisible();
    found.push(...(await violations(page, where)));
  }
  await page.goto('/shop/orders/1002/requests/3/review');
  await expect(page.getByRole('table')).toBeVisible();
  found.push(...(await violations(page, 'review')));

  await page.goto('/shop/customers');
  await expect(page.locator('.shop-customer-card').first()).toBeVisible();
  found.push(...(await violations(page, 'buyers')));
  await page.getByRole('button', { name: /Filters/ }).click();
  await expect(page.locator('#shop-customer-filters')).toBeVisible();
  found.push(...(await violations(page, 'buyer filters')));
  await page.keyboard.press('Escape');
  await page.goto('/shop/customers/c-daw-su');
  // Waits for an order card inside the history, so the scan covers loaded rows and not just the
  // frame around them.
  await expect(page.locator('.shop-customer-history .shop-order-card').first()).toBeVisible();
  found.push(...(await violations(page, 'buyer')));
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'buyer options')));
  await page.goto('/shop/customers/c-ma-ei/action/block');
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'block sheet')));
  await page.goto('/shop/customers/c-ma-hla/action/credit');
  await expect(page.locator('.shop-credit-option').first()).toBeVisible();
  found.push(...(await violations(page, 'credit form')));
  // The picker is reached from the credit form already open, so this step depends on the page
  // loaded above. The wait for a first result keeps the scan from running on an empty list.
  await page.getByRole('button', { name: 'Choose another existing credit contact' }).click();
  await expect(page.locator('.shop-credit-result').first()).toBeVisible();
  found.push(...(await violations(page, 'credit picker')));
  expect(found).toEqual([]);
});

test('axe finds nothing on the account, business, time zone, About and data pages', async ({ page, request, standin }) => {
  // Set before sign-in, so the pages find an admin PIN in place from their first load. The setting
  // is the string '1', not a boolean.
  standin.server.state().settings.admin_pin_set = '1';
  await startSignedIn(page, request, standin.url);
  const found: string[] = [];
  for (const path of [
    '/settings/account',
    '/settings/shop',
    '/settings/timezone',
    '/settings/about',
    '/settings/data',
    '/settings/data/restore',
    '/settings/data/reset',
  ]) {
    await page.goto(path);
    // The :visible filter narrows the locator to the page on show. A Playwright assertion on a
    // single element fails when its locator matches several, so a second settings page in the DOM
    // would otherwise break this line.
    await expect(page.locator('.settings-page:visible')).toBeVisible();
    // axe leaves disabled controls out of its contrast check, so the time zone field has to be
    // enabled before the scan for it to be judged in full.
    if (path === '/settings/timezone') await expect(page.getByRole('combobox')).toBeEnabled();
    found.push(...(await violations(page, path)));
  }
  await page.goto('/settings/account');
  await page.getByRole('button', { name: 'Request account deletion' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'deletion sheet')));
  await page.goto('/settings/data/reset');
  // The word is typed first and the button then opens the confirmation sheet. The test stops at
  // that sheet and scans it, without confirming the reset.
  await page.locator('.settings-page:visible').getByLabel('Type RESET to confirm').fill('RESET');
  await page.locator('.settings-page:visible').getByRole('button', { name: 'Clear business data' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'reset sheet')));
  await page.goto('/account-deletion');
  await expect(page.getByRole('heading', { name: 'TAVRO account deletion' })).toBeVisible();
  found.push(...(await violations(page, 'public page')));
  // Comparing with an empty array, rather than checking a length, makes a failure print each
  // violation with its screen, rule and elements.
  expect(found).toEqual([]);
});
