// axe on the access screens, the shop report and the review screens, with their overlays open.
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';

// Two rules are left out: `region`, because the frame's app bar (where every page puts its header)
// is not a landmark, and `label-content-name-mismatch`, because the report's buttons carry the fixed
// names "View <card> details" and "View customer <name>" while they show other words too.
const violations = async (page: Page, where: string) =>
  (await new AxeBuilder({ page }).disableRules(['region', 'label-content-name-mismatch']).analyze()).violations.map(
    (violation) => `${where} ${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
  );

// Each state is scanned while its overlay is open, and the findings are gathered in one list that
// is compared at the end. A failure therefore shows the problems of every state together, each
// starting with the state's name, such as "role actions".
test('axe finds nothing on the access lists', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  const found: string[] = [];
  await page.goto('/access');
  await expect(page.locator('.access-card').nth(1)).toBeVisible();
  found.push(...(await violations(page, 'roles')));
  await page.getByRole('button', { name: 'Actions for role Cashier' }).click();
  found.push(...(await violations(page, 'role actions')));
  await page.getByRole('button', { name: /^Delete/ }).click();
  found.push(...(await violations(page, 'delete role')));
  // Leaves the delete question unanswered, so the role stays, and closes the overlay that would
  // cover the Staff button.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await expect(page.getByText('susu@demo.shop')).toBeVisible();
  found.push(...(await violations(page, 'staff')));
  expect(found).toEqual([]);
});

test('axe finds nothing on the access forms', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  const found: string[] = [];
  for (const path of [
    '/access/roles/new',
    '/access/roles/1/edit',
    '/access/staff/new',
    '/access/staff/2/edit',
    '/access/staff/2/password',
  ]) {
    await page.goto(path);
    await expect(page.locator('.access-form')).toBeVisible();
    // The form can be on the page while its data is still loading. A scan at that moment would
    // pass over fields that are not drawn yet.
    await expect(page.locator('.access-loading')).toHaveCount(0);
    found.push(...(await violations(page, path)));
  }
  expect(found).toEqual([]);
});

test('axe finds nothing on the shop report', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  const found: string[] = [];
  await page.goto('/shop/report');
  // The chart comes with the report's data, so waiting for it keeps the scan off the loading
  // state.
  await expect(page.locator('.shop-report-chart')).toBeVisible();
  found.push(...(await violations(page, 'report')));
  await page.getByRole('button', { name: 'About Completed sales' }).click();
  found.push(...(await violations(page, 'metric sheet')));
  await page.keyboard.press('Escape');
  // The table takes the chart's place in the trend section, so it needs a scan of its own.
  await page.getByRole('button', { name: 'Show daily table' }).click();
  found.push(...(await violations(page, 'daily table')));
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'report filters')));
  await page.keyboard.press('Escape');
  expect(found).toEqual([]);
});

// Scans the list, then its filter drawer, then the reply editor, opened directly at review 44.
test('axe finds nothing on the review screens', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  const found: string[] = [];
  await page.goto('/shop/reviews');
  await expect(page.locator('article.review-card').first()).toBeVisible();
  found.push(...(await violations(page, 'reviews')));
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'review filters')));
  await page.keyboard.press('Escape');
  await page.goto('/shop/reviews/44/edit');
  // Axe reads the page as it is at that instant and does not wait, so the editor must be visible
  // first.
  await expect(page.locator('.review-editor')).toBeVisible();
  found.push(...(await violations(page, 'reply editor')));
  expect(found).toEqual([]);
});
