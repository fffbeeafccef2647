/*
 * Checks the storefront and fulfillment forms by editing them in the browser and then reading the
 * settings request that the save sends. Both forms save to the same settings path, so the tests
 * look at which fields the body carries, which it leaves out and which it takes from newer server
 * data. Server state is prepared before a page opens, or changed while it is open to imitate
 * another editor. Other tests cover staff permissions, the Burmese texts and edits dropped on
 * leaving.
 */
import { test, expect, type Page } from './fixtures';
import { DEMO_SHOP_STAFF } from '../standin/state';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * The method is part of the match because the forms also load their values from the settings, and
 * only a save should count.
 */
const settingsPut = (entry: { method: string; path: string }) => entry.method === 'PUT' && entry.path === '/shop-admin/settings';

/**
 * The type of request is taken from startSignedIn itself, so the two signatures cannot drift
 * apart. Sign-in comes before the goto, as the page needs the session.
 */
async function openAsOwner(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path: string) {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

test('weekly hours, a refused Sunday, a closure, and the pickup instructions changed meanwhile survive the save', async ({
  page,
  request,
  standin,
}) => {
  await openAsOwner(page, request, standin.url, '/shop/storefront');
  const hours = page.locator('details.storefront-hours');
  await expect(hours.locator('summary')).toContainText('No weekly hours');
  await hours.locator('summary').click();
  await page.getByRole('switch', { name: 'Show weekly opening hours' }).check();
  // Switching the hours on fills all seven days with 09:00 to 18:00, and the summary joins equal
  // days into one range.
  await expect(hours.locator('summary')).toContainText('Mon - Sun');
  await expect(hours.locator('summary')).toContainText('09:00 - 18:00');

  // Sunday still opens at 09:00, so closing at 08:00 is refused. The section is then folded on
  // purpose: the failed save has to unfold it again, which the visibility check after the alert
  // proves.
  await page.getByLabel('Sunday closes').fill('08:00');
  await hours.locator('summary').click();
  await expect(page.getByLabel('Sunday closes')).toBeHidden();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Sunday closing time must be after opening time.' })).toBeVisible();
  // Text matching ignores case and accepts parts, so without exact this would also match the alert
  // that starts with "Sunday", and two matches fail a strict locator.
  await expect(page.getByText('Closing time must be after opening time.', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Sunday closes')).toBeVisible();
  // The refusal happens in the browser, before any request is sent.
  expect(standin.requests().filter(settingsPut)).toHaveLength(0);
  await page.getByLabel('Sunday closes').fill('17:00');

  const closure = page.getByLabel('Temporary closure ends (Asia/Rangoon)');
  // The stored instant is 2027-01-15T03:30:00Z, as the fulfillment test shows, and Rangoon is 6:30
  // ahead of UTC, which gives 10:00. The field works in the shop's zone, not the browser's.
  await expect(closure).toHaveValue('2027-01-15T10:00');
  const closureSwitch = page.getByRole('switch', { name: 'Temporary closure' });
  // Clicks the label text, so the test also covers that the label toggles the switch. Switching
  // off removes the date field, and switching on again must bring back the earlier date.
  await page.getByText('Temporary closure', { exact: true }).click();
  await expect(closureSwitch).not.toBeChecked();
  await expect(closure).toHaveCount(0);
  await page.getByText('Temporary closure', { exact: true }).click();
  await expect(closureSwitch).toBeChecked();
  await expect(closure).toHaveValue('2027-01-15T10:00');
  await closure.fill('2027-02-01T08:30');

  // Changes a field on the server after the form has loaded. The save has to send this newer
  // value, since a copy from page load would overwrite it.
  expect(
    (await page.request.post('/__standin/shop/settings/pickup-instructions', { data: { value: 'Ring the bell twice.' } })).ok(),
  ).toBeTruthy();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  const saved = await standin.waitForRequest(settingsPut);
  const body = saved.body as Record<string, unknown>;
  expect(body.opening_hours).toHaveLength(7);
  // Index 6 is Sunday, so the week starts on Monday. Only the closing time differs from the
  // defaults.
  expect((body.opening_hours as Array<{ closes: string }>)[6]).toEqual({ closed: false, opens: '09:00', closes: '17:00' });
  // An edited closure is sent as local time without a zone, unlike the UTC form that the
  // fulfillment page passes on untouched.
  expect(body.closed_until).toBe('2027-02-01T08:30');
  expect(body.pickup_instructions).toBe('Ring the bell twice.');
  expect(body.display_name).toBe('Golden Lotus Store');
  // The pickup address and payment methods are left out of a storefront save, while the pickup
  // instructions are sent with their current value.
  expect(body).not.toHaveProperty('pickup_address');
  expect(body).not.toHaveProperty('payment_methods');
});

test('staff with the storefront right see the shared details disabled, and their save leaves them out', async ({ page, standin }) => {
  // The permissions are set before the login, so the session starts with the storefront right but
  // without being the owner.
  expect(
    (
      await page.request.post('/__standin/users/permissions', {
        data: { email: DEMO_SHOP_STAFF.email, permissions: ['shop', 'ecommerce_settings'] },
      })
    ).ok(),
  ).toBeTruthy();
  const login = await page.request.post('/public/api/auth/login', { data: { ...DEMO_SHOP_STAFF, remember: false } });
  const { access_token: token } = await login.json();
  await page.addInitScript((value) => localStorage.setItem('tavro.mobile.accessToken', value), token);
  await page.goto('/shop/storefront');
  await page.getByText('Shared business details', { exact: true }).click();
  await expect(page.getByLabel('Public shop name')).toBeDisabled();
  await expect(page.getByLabel('Currency')).toBeDisabled();
  await expect(page.getByText('Only the owner can change shared business details.')).toBeVisible();
  await page.getByLabel('Customer announcement').fill('Closed on the full moon day.');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  const body = (await standin.waitForRequest(settingsPut)).body as Record<string, unknown>;
  expect(body.announcement).toBe('Closed on the full moon day.');
  // The shared keys must be absent from the body, not just unchanged, because only the owner may
  // change them.
  for (const key of ['display_name', 'phone', 'address', 'currency']) expect(body).not.toHaveProperty(key);
});

test('the buyer preview follows the fulfillment fields as they are typed', async ({ page, request, standin }) => {
  await openAsOwner(page, request, standin.url, '/shop/fulfillment');
  const preview = page.getByRole('region', { name: 'Buyer preview' });
  await expect(preview).toContainText('No. 12, Bogyoke Road, Yangon');
  await expect(preview).toContainText('Show your order number at the counter.');
  await page.getByLabel('Pickup address').fill('Back gate, 14th Street');
  await expect(preview).toContainText('Back gate, 14th Street');
  await expect(preview).not.toContainText('Bogyoke Road');
  await page.getByLabel('Instructions for buyers').fill('');
  // An empty instruction shows a default sentence in the preview only. The saved body below still
  // holds an empty string, so the default text is never stored as the shop's own.
  await expect(preview).toContainText('Collect your order at the shop.');
  await page.getByLabel('Pickup hours').fill('10:00 – 16:00');
  await expect(preview).toContainText('10:00 – 16:00');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  const body = (await standin.waitForRequest(settingsPut)).body as Record<string, unknown>;
  // The closure is not edited on this page, yet it is sent along and has to keep exactly the
  // stored instant.
  expect(body).toMatchObject({
    pickup_address: 'Back gate, 14th Street',
    pickup_hours: '10:00 – 16:00',
    pickup_instructions: '',
    closed_until: '2027-01-15T03:30:00Z',
  });
});

test('the storefront reads in Burmese, and the closure label is Burmese in any zone', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  // The zone is changed before the page opens. Using one other than Rangoon shows that the label
  // takes the zone from the settings while the words around it stay translated.
  expect((await page.request.post('/__standin/shop/settings', { data: { fields: { timezone: 'Asia/Bangkok' } } })).ok()).toBeTruthy();
  await openAsOwner(page, request, standin.url, '/shop/storefront');
  // The folded sections and the hours are opened first, so that their texts are part of the search
  // for English. Ids and classes are used because the labels are in Burmese.
  await page.locator('details.storefront-hours summary').click();
  await page.locator('#storefront-weekly-hours').check();
  await page.locator('details.storefront-shared summary').click();
  const label = page.locator('label[for="storefront-closed_until"]');
  await expect(label).toContainText('(Asia/Bangkok)');
  await expect(label).toContainText('ယာယီ ပိတ်ထားခြင်း ပြီးဆုံးချိန်');
  // The shop name and the zone id are data, so they may stay in Latin letters.
  expect(await englishLeft(page, undefined, ['Golden Lotus Store', 'Asia/Bangkok'])).toEqual([]);
  await page.goto('/shop/fulfillment');
  await expect(page.locator('.fulfillment-preview-card')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
});

test('a storefront left with Cancel forgets its edit, and its save keeps a currency changed in Settings meanwhile', async ({
  page,
  request,
  standin,
}) => {
  await openAsOwner(page, request, standin.url, '/shop/storefront');
  const announcement = page.getByLabel('Customer announcement');
  // Remembers the loaded text, so the later checks do not depend on what the seed contains.
  const stored = await announcement.inputValue();
  await announcement.fill('Half price today.');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/shop$/);

  // Moves through the app's own menu instead of page.goto. A full load would clear the state held
  // in memory, and a draft that wrongly outlived Cancel would go unnoticed.
  const openMenu = async (entry: string) => {
    await page.getByRole('button', { name: 'Open app menu' }).first().click();
    await page.getByRole('dialog', { name: 'Main navigation' }).getByRole('link', { name: entry }).click();
  };
  await openMenu('Settings');
  await page.getByRole('button', { name: 'Open Business' }).click();
  await page.getByRole('textbox', { name: 'Currency' }).fill('USD');
  await page.getByRole('button', { name: 'Save shop' }).click();
  // Waits for the confirmation, so the new currency is stored before the storefront is opened
  // again.
  await expect(page.getByRole('status').getByText('Settings saved.')).toBeVisible();

  await openMenu('My Shop');
  await page.getByRole('button', { name: 'Manage storefront' }).click();
  await expect(page).toHaveURL(/\/shop\/storefront$/);
  await expect(page.getByLabel('Customer announcement')).toHaveValue(stored);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page).toHaveURL(/\/shop$/);
  const body = (await standin.waitForRequest(settingsPut)).body as Record<string, unknown>;
  // The storefront was already opened once while the old currency was stored. Its second save must
  // not bring that value back.
  expect(body.currency).toBe('USD');
  expect(body.announcement).toBe(stored);
});

test('a fulfillment left with its back button forgets its edit', async ({ page, request, standin }) => {
  await openAsOwner(page, request, standin.url, '/shop/fulfillment');
  const hours = page.getByLabel('Pickup hours');
  const stored = await hours.inputValue();
  await hours.fill('Only on Mondays');
  // Leaves through the page's back button and returns by a link inside the app, so no reload can
  // hide a draft that was kept. The stored hours must show again.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/shop$/);
  await page
    .getByRole('button', { name: /Fulfillment/ })
    .first()
    .click();
  await expect(page.getByLabel('Pickup hours')).toHaveValue(stored);
});
