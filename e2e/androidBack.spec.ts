/*
 * Checks the order in which the Android back button acts, using a fake shell whose events the test
 * fires and whose calls it reads back. The shell is installed before sign-in, and each press is
 * judged by the drawer, the URL or a recorded exitApp call.
 */
import { test, expect } from './fixtures';
import { installFakeShell, fireShellEvent, shellCalls } from './fakeShell';
import { startSignedIn } from './session';

test('the Android back button closes the open drawer first, then goes back, then leaves at the root', async ({
  page,
  request,
  standin,
}) => {
  await installFakeShell(page);
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/sell');
  await expect(page.getByRole('navigation', { name: 'Main modules' })).toBeVisible();
  await page.getByRole('button', { name: 'Open app menu' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Main navigation' });
  await drawer.getByRole('link', { name: 'Products' }).click();
  await expect(page).toHaveURL(/\/products$/);

  await page.getByRole('button', { name: 'Open app menu' }).first().click();
  await expect(drawer).toBeVisible();
  // Fires again until the returned number is above zero, so the first press is not lost if the
  // page is not ready for it.
  await expect.poll(() => fireShellEvent(page, 'App', 'backButton')).toBeGreaterThan(0);
  await expect(drawer).toHaveCount(0);
  await expect(page).toHaveURL(/\/products$/);

  await fireShellEvent(page, 'App', 'backButton');
  await expect(page).toHaveURL(/\/sell$/);
  // At this point one step back was still possible, so exitApp must not have been called yet.
  expect((await shellCalls(page, 'App')).some((call) => call.method === 'exitApp')).toBe(false);

  await fireShellEvent(page, 'App', 'backButton');
  await expect.poll(async () => (await shellCalls(page, 'App')).some((call) => call.method === 'exitApp')).toBe(true);
});
