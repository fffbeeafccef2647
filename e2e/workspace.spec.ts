import { test, expect } from './fixtures';
import { startSignedIn, signInWithForm } from './session';

test('a valid token on /login ends on the default module, and /login is not in the back history', async ({ page, request, standin }) => {
  await page.goto('/');
  await startSignedIn(page, request, standin.url);
  await page.goto('/login');
  await expect(page).toHaveURL(/\/sell$/);
  await expect(page.getByRole('heading', { name: 'Sell' }).first()).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/\/login$/);
});

test('start with the server unreachable and no offline session shows "You are offline."', async ({ page, standin }) => {
  await standin.setUnreachable(true);
  await page.goto('/sell');
  await expect(page.getByRole('heading', { name: 'You are offline.' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry connection' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await standin.setUnreachable(false);
  await page.getByRole('button', { name: 'Back to login' }).last().click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('start with a 401 shows sign-in', async ({ page, standin }) => {
  await page.addInitScript(() => localStorage.setItem('tavro.mobile.accessToken', 'expired-token'));
  await page.goto('/products');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(standin.requests('/auth/me')[0]?.status).toBe(401);
});

test('a fresh sign-in lands on products, with the default module below it', async ({ page }) => {
  await page.goto('/login');
  await signInWithForm(page, 'owner');
  await expect(page).toHaveURL(/\/products$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/sell$/);
});
