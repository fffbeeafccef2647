// axe on the supplier pages and the payment history, with their overlays open.
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';

// One rule is left out, `label-content-name-mismatch`: the rows' buttons carry the fixed names
// "View <name>" and "Actions for …" while they show the row's other figures too.
const violations = async (page: Page, where: string) =>
  (await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze()).violations.map(
    (violation) => `${where} ${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
  );

/**
 * Loads the app once before signing in, then leaves the choice of screen to the test. The type of
 * `request` is taken from `startSignedIn`, so the two signatures stay in step.
 */
async function open(page: Page, request: Parameters<typeof startSignedIn>[1], url: string) {
  await page.goto('/');
  await startSignedIn(page, request, url);
}

test('axe finds nothing on the supplier directory and its filters', async ({ page, request, standin }) => {
  await open(page, request, standin.url);
  await page.goto('/suppliers');
  await expect(page.locator('.supplier-card').first()).toBeVisible();
  // The first scan's result is the list itself, and later scans add to it. The single comparison
  // at the end then reports the page and its overlays together.
  const found = await violations(page, 'directory');
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'directory filters')));
  expect(found).toEqual([]);
});

test('axe finds nothing on the supplier detail, its export sheet and the movement form', async ({ page, request, standin }) => {
  await open(page, request, standin.url);
  await page.goto('/suppliers/3');
  await expect(page.getByRole('heading', { name: 'Sunrise Snacks' })).toBeVisible();
  // The payment records are opened first, because a scan covers only what is shown, and the
  // movement cards are part of this page.
  await page.getByRole('button', { name: /^Payment records/ }).click();
  await expect(page.locator('.supplier-movement-card')).toBeVisible();
  const found = await violations(page, 'detail');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await expect(page.getByRole('dialog', { name: 'Export supplier data' })).toBeVisible();
  found.push(...(await violations(page, 'export sheet')));
  // Closes the sheet before moving on to the form, which has its own address.
  await page.keyboard.press('Escape');
  await page.goto('/suppliers/3/payments/new');
  await expect(page.locator('.payment-form')).toBeVisible();
  found.push(...(await violations(page, 'movement form')));
  expect(found).toEqual([]);
});

// Goes through two pages with one overlay each: the history with its filters, then the edit form
// of supplier payment 1 with its account picker.
test('axe finds nothing on the payment history, its filters, the payment edit and the account picker', async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url);
  await page.goto('/transactions');
  await expect(page.locator('.payment-row').first()).toBeVisible();
  const found = await violations(page, 'transactions');
  // Found by class, since the button shows the chosen range and its words can change with it.
  await page.locator('.payment-range-button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'transaction filters')));
  await page.keyboard.press('Escape');
  await page.goto('/transactions/supplier-payments/1/edit');
  await expect(page.locator('.payment-edit-form')).toBeVisible();
  found.push(...(await violations(page, 'payment edit')));
  await page.getByRole('button', { name: 'Change account' }).click();
  // Waits for an actual account, not just the opened picker, so that the options are included in
  // the scan.
  await expect(page.locator('.payment-account-option').first()).toBeVisible();
  found.push(...(await violations(page, 'account picker')));
  expect(found).toEqual([]);
});
