/*
 * Checks where the Android back button and the browser's back lead, on the signed-out pages and in
 * the workspace. The Android tests install the fake shell before the first page load, send each
 * press through `pressBack`, and then read from `appCalls` whether the app was told to leave. An
 * empty list means that the history or an overlay used the press; one entry means that nothing was
 * left to go back to.
 */
import { test, expect } from './fixtures';
import { fireShellEvent, installFakeShell, shellCalls } from './fakeShell';
import { DEMO_OWNER } from '../standin/state';

async function pressBack(page: import('@playwright/test').Page) {
  // Waits until the app has registered its listener, as an event fired earlier would be lost. The
  // count must be exactly 1: with two listeners a single press would be handled twice.
  await expect.poll(() => page.evaluate(() => (window as any).__fakeShell.listenerCount('App', 'backButton'))).toBe(1);
  await fireShellEvent(page, 'App', 'backButton');
}

/**
 * Keeps only the two calls that take the user out of the app, so other App calls do not disturb
 * the exact comparisons.
 */
const appCalls = async (page: import('@playwright/test').Page) =>
  (await shellCalls(page, 'App')).map((call) => call.method).filter((method) => method === 'exitApp' || method === 'minimizeApp');

test('on the signed-out pages the Android back button goes back, then puts the app in the background', async ({ page }) => {
  await installFakeShell(page);
  await page.goto('/login');
  await page.getByRole('link', { name: 'Create account' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Create account' })).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await appCalls(page)).toEqual([]);
  await pressBack(page);
  // Polled, because this press changes nothing on the page that the test could wait for first.
  await expect.poll(() => appCalls(page)).toEqual(['minimizeApp']);
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
});

test('an open overlay takes the Android back press before the history does', async ({ page }) => {
  await installFakeShell(page);
  await page.goto('/login');
  await page.getByRole('link', { name: 'Create account' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Create account' })).toBeVisible();
  // No screen of the signed-out pages opens an overlay: stand in for one the way the kit's overlays
  // listen (take the press once, mark it handled).
  await page.evaluate(() => {
    window.addEventListener(
      'tavro:hardware-back',
      (event) => {
        // `preventDefault` is the mark that the press has been used. Because of `once`, the
        // listener is gone for the second press, which then reaches the history.
        event.preventDefault();
        document.body.dataset.overlayClosed = 'yes';
      },
      { once: true },
    );
  });
  await pressBack(page);
  await expect(page.locator('body')).toHaveAttribute('data-overlay-closed', 'yes');
  await expect(page).toHaveURL(/\/signup$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/login$/);
  expect(await appCalls(page)).toEqual([]);
});

test('in the workspace the Android back button goes back, then leaves the app at the root', async ({ page }) => {
  await installFakeShell(page);
  await page.goto('/login');
  await page.getByLabel('Email address').fill(DEMO_OWNER.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  // The test never opened Sell, yet it is the screen below Products, so the first press lands
  // there and not on the sign-in page.
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Sell' })).toBeVisible();
  await expect(page).toHaveURL(/\/sell$/);
  expect(await appCalls(page)).toEqual([]);
  await pressBack(page);
  // At the workspace root the app exits, whereas at the signed-out root it is only minimised.
  await expect.poll(() => appCalls(page)).toEqual(['exitApp']);
});

test('browser back never leaves the workspace from its root', async ({ page }) => {
  await page.goto('/login');
  await page.getByLabel('Email address').fill(DEMO_OWNER.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Sell' })).toBeVisible();
  // Already at the root here, so this step back must leave both the address and the screen on
  // Sell.
  await page.goBack();
  await expect(page).toHaveURL(/\/sell$/);
  await expect(page.getByRole('heading', { name: 'Sell' })).toBeVisible();
});
