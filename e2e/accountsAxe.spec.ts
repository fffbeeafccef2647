// axe on the supplier pages and the payment history, with their overlays open.
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';

// Two rules are left out: `region`, because the frame's app bar (where every page puts its header)
// is not a landmark, and `label-content-name-mismatch`, because the rows' buttons carry the fixed
// names "View <name>" and "Actions for …" while they show the row's other figures too.
const violations = async (page: Page, where: string) =>
  (await new AxeBuilder({ page }).disableRules(['region', 'label-content-name-mismatch']).analyze()).violations.map((violation) => `${where} ${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`);

test('axe finds nothing on the supplier pages and the payment history', async ({ page, request, standin }) => {
  await page.goto('/');
  await startSignedIn(page, request, standin.url);
  const found: string[] = [];

  await page.goto('/suppliers');
  await expect(page.locator('.supplier-card').first()).toBeVisible();
  found.push(...(await violations(page, 'directory')));
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'directory filters')));
  await page.keyboard.press('Escape');

  await page.goto('/suppliers/3');
  await expect(page.getByRole('heading', { name: 'Sunrise Snacks' })).toBeVisible();
  await page.getByRole('button', { name: /^Payment records/ }).click();
  await expect(page.locator('.supplier-movement-card')).toBeVisible();
  found.push(...(await violations(page, 'detail')));
  await page.getByRole('button', { name: 'Export CSV' }).click();
  await expect(page.getByRole('dialog', { name: 'Export supplier data' })).toBeVisible();
  found.push(...(await violations(page, 'export sheet')));
  await page.keyboard.press('Escape');

  await page.goto('/suppliers/3/payments/new');
  await expect(page.locator('.payment-form')).toBeVisible();
  found.push(...(await violations(page, 'movement form')));

  await page.goto('/transactions');
  await expect(page.locator('.payment-row').first()).toBeVisible();
  found.push(...(await violations(page, 'transactions')));
  await page.locator('.payment-range-button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  found.push(...(await violations(page, 'transaction filters')));
  await page.keyboard.press('Escape');

  await page.goto('/transactions/supplier-payments/1/edit');
  await expect(page.locator('.payment-edit-form')).toBeVisible();
  found.push(...(await violations(page, 'payment edit')));
  await page.getByRole('button', { name: 'Change account' }).click();
  await expect(page.locator('.payment-account-option').first()).toBeVisible();
  found.push(...(await violations(page, 'account picker')));
  expect(found).toEqual([]);
});
