import { test, expect, type Page } from './fixtures';
import { startSignedIn, signInWithForm } from './session';
import { pullDown } from './touch';
import { announceResources, businessChannel } from '../standin/routes/realtime';

/**
 * Returns a locator, which is looked up again at each use by its English name. It stops matching
 * once the language changes, so such a test needs another way to find the drawer.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open app menu' }).first().click();
  return page.getByRole('dialog', { name: 'Main navigation' });
}

test('the owner sees every group in the drawer and a staff member only theirs', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/sell');
  let drawer = await openDrawer(page);
  for (const group of ['Operations', 'Contacts', 'Finance', 'Administration']) {
    await expect(drawer.getByRole('heading', { name: group })).toBeVisible();
  }
  await expect(drawer.getByRole('link', { name: 'Access' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // Signs in as the second user in the same page, so groups left over from the owner's drawer
  // would show up in the checks below.
  await signInWithForm(page, 'staff');
  drawer = await openDrawer(page);
  await expect(drawer.getByRole('heading', { name: 'Operations' })).toBeVisible();
  await expect(drawer.getByRole('heading', { name: 'Administration' })).toBeVisible();
  await expect(drawer.getByRole('heading', { name: 'Contacts' })).toHaveCount(0);
  await expect(drawer.getByRole('heading', { name: 'Finance' })).toHaveCount(0);
  // Given a list, toHaveText checks the number and order of the links too, so one link too many
  // for staff fails here.
  await expect(drawer.getByRole('navigation', { name: 'Workspace modules' }).getByRole('link')).toHaveText([
    'Sell',
    'Products',
    'Sales',
    'Settings',
  ]);
});

test('/access as staff shows permission denied, whose back leads to the default module', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'staff');
  await page.goto('/access');
  await expect(page.getByRole('heading', { name: 'Permission denied' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to authorized workspace' }).last().click();
  await expect(page).toHaveURL(/\/sell$/);
});

test('a deep link opens its screen, and back leads up to the module root', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/customers/5/edit');
  await expect(page.getByText('Edit customer', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to customers' })).toBeVisible();
  // Only the edit address was opened directly. The three addresses reached by going back were
  // placed below it by the app, from the customer up to the default module.
  await page.goBack();
  await expect(page).toHaveURL(/\/customers\/5$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/customers$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/sell$/);
});

test.describe('on a touch phone', () => {
  // Touch is switched on for this group only; the other tests in this file run without it.
  test.use({ hasTouch: true, isMobile: true });

  test('a long pull re-reads the session and configuration; a short pull does not', async ({ page, request, standin }) => {
    await startSignedIn(page, request, standin.url, 'owner');
    // A module without a screen of its own yet: the frame's own refresh answers the pull.
    await page.goto('/transactions');
    await expect(page.getByRole('region', { name: 'Pull to refresh page' })).toBeVisible();
    // Waits for the configuration read that belongs to opening the page, so it cannot be mistaken
    // for one caused by a pull.
    await expect.poll(() => standin.requests('/app-config').length).toBe(1);
    const sessionReads = standin.requests('/auth/me').length;
    // The distance that triggers a refresh lies between the two pulls: 100 px is too short and 200
    // px is enough. The longer one ends at y = 400, still well inside an 800 px high page.
    await pullDown(page, { x: 200, y: 200 }, 100);
    await expect(page.getByRole('region', { name: 'Pull to refresh page' })).toHaveAttribute('aria-busy', 'false');
    expect(standin.requests('/auth/me').length).toBe(sessionReads);
    await pullDown(page, { x: 200, y: 200 }, 200);
    await expect.poll(() => standin.requests('/auth/me').length).toBeGreaterThan(sessionReads);
    // One read from opening the page and one from the long pull; a third would mean that the short
    // pull refreshed too or the long one did so twice.
    await expect.poll(() => standin.requests('/app-config').length).toBe(2);
    await expect(page.getByRole('region', { name: 'Pull to refresh page' })).toHaveAttribute('aria-busy', 'false');
  });
});

test('Burmese from the drawer changes the navigation and survives a reload', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/sell');
  await openDrawer(page);
  // The drawer's own name turns Burmese too: find it by its place.
  const drawer = page.locator('#mobile-app-drawer');
  await expect(drawer.getByRole('link', { name: 'Products' })).toBeVisible();
  await drawer.getByRole('button', { name: 'မြန်မာ' }).click();
  await expect(drawer.getByRole('button', { name: 'မြန်မာ' })).toHaveAttribute('aria-pressed', 'true');
  await expect(drawer.getByRole('link', { name: 'Products' })).toHaveCount(0);
  const bottomBar = page.locator('.mobile-bottom-bar');
  // Read after the English link has gone, so the switch has taken effect. The label is remembered
  // instead of written out here, and the last check makes sure it is not simply the English one.
  const burmeseSell = await bottomBar.getByRole('button').first().innerText();
  await page.reload();
  await expect(bottomBar.getByRole('button').first()).toHaveText(burmeseSell);
  expect(burmeseSell).not.toContain('Sell');
});

test('sign-out sends the request, lands on sign-in, removes the token and drafts, and back stays out', async ({
  page,
  request,
  standin,
}) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/sell');
  await page.evaluate(() => {
    // Writes a draft under both forms of the key, with and without a suffix, since sign-out has to
    // remove both.
    sessionStorage.setItem('tavro-mobile-sale-draft-v1:1:10', '{"lines":[1]}');
    sessionStorage.setItem('tavro-mobile-sale-draft-v1', '{}');
  });
  // Adds a page to the history for the step back at the end. The drafts survive this load because
  // session storage lasts as long as the tab.
  await page.goto('/products');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(standin.requests('/auth/logout').map((entry) => entry.method)).toEqual(['POST']);
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('tavro.mobile.accessToken'),
    draft: sessionStorage.getItem('tavro-mobile-sale-draft-v1:1:10'),
    plain: sessionStorage.getItem('tavro-mobile-sale-draft-v1'),
  }));
  // getItem returns null for a missing key, so an empty draft left behind would still fail.
  expect(stored).toEqual({ token: null, draft: null, plain: null });
  // The history still holds pages from the signed-in time, and going back to one must lead to
  // sign-in again.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Main navigation' })).toHaveCount(0);
});

test('resources.changed refreshes the visible screen: new rights show without a reload', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'staff');
  await page.goto('/sell');
  await expect(page.getByRole('button', { name: 'Open app menu' })).toBeVisible();
  // Waits until the page's socket has joined the channel of business 10. An announcement sent
  // before that would reach nobody, and the new right would not show.
  await expect.poll(async () => (await standin.server.io.in(businessChannel(10)).fetchSockets()).length).toBe(1);
  const bottomBar = page.getByRole('navigation', { name: 'Main modules' });
  await expect(bottomBar.getByRole('button', { name: 'Reports' })).toHaveCount(0);

  // Changes the right on the server only. The page knows nothing of it until the announcement
  // makes it read again.
  standin.server
    .state()
    .users.find((user) => user.role === 'staff')!
    .permissions.push('reports');
  const configReads = standin.requests('/app-config').length;
  announceResources(standin.server.io, businessChannel(10), ['access']);
  await expect(bottomBar.getByRole('button', { name: 'Reports' })).toBeVisible();
  // One announcement must cause exactly one more configuration read, so a doubled refresh fails
  // here.
  expect(standin.requests('/app-config').length).toBe(configReads + 1);
});
