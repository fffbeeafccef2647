// One way of showing a form's errors, as the user meets it: the form checks itself (no browser
// bubble blocks the submit), each message stands under its field in the app's language, and the
// first one comes into view with the focus on its field; no request leaves meanwhile.
import { test, expect, type Page } from './fixtures';
import { openSignedInAs, startSignedIn } from './session';
import { DEMO_SETUP_OWNER } from '../standin/state';

/**
 * A string label must match in full, while a pattern may match part of a label. Hidden matches are
 * dropped, and first() keeps Playwright from refusing a label that several visible controls share.
 * The locator is resolved anew on each use, so it survives a re-render.
 */
const visibleField = (page: Page, label: string | RegExp) =>
  page
    .getByLabel(label, { exact: typeof label === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Follows the link a screen reader would use, from the focused control through aria-describedby to
 * the message. A message that is merely somewhere on the page does not pass. Call it after the
 * submit; its assertions wait for the form to react.
 */
async function expectMessageAt(page: Page, label: string | RegExp, message: string) {
  const control = visibleField(page, label);
  await expect(control).toBeFocused();
  // Awaited before the attribute below is read, because getAttribute takes the value of the moment
  // and does not retry until the error is linked.
  await expect(control).toHaveAttribute('aria-invalid', 'true');
  const described = (await control.getAttribute('aria-describedby')) ?? '';
  // aria-describedby may list several ids separated by spaces: from "code-hint code-error" this
  // picks "code-error". A missing attribute becomes an empty string, finds nothing and fails on
  // the next line.
  const errorId = described.split(' ').find((id) => id.endsWith('-error'));
  expect(errorId).toBeTruthy();
  // An attribute selector takes the id literally, so an id with characters such as a colon, which
  // `#id` would need escaped, still works.
  await expect(page.locator(`[id="${errorId}"]`)).toHaveText(message);
  await expect(control).toBeInViewport();
}

test('a coupon code with a space is refused under its field, and the message goes as it is fixed', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/promotions/new/coupon');
  await visibleField(page, 'Promotion name').fill('New year');
  // The space is what breaks the rule. The promotion name is filled beforehand so that it cannot
  // be the first field in error and take the focus.
  await visibleField(page, 'Coupon code').fill('NEW YEAR');
  await page.getByRole('button', { name: 'Save coupon' }).click();
  await expectMessageAt(page, 'Coupon code', 'Use letters, numbers, dashes and underscores only.');
  // The log is read once, without waiting, so this stands after the message check, when the submit
  // has already been handled. Only POST entries count, since opening the page may send requests of
  // its own.
  expect(standin.requests().filter((entry) => entry.method === 'POST' && entry.path.startsWith('/shop-admin/promotions'))).toHaveLength(0);
  // Nothing is submitted again: the edit alone has to remove the message.
  await visibleField(page, 'Coupon code').fill('NEWYEAR');
  await expect(page.getByText('Use letters, numbers, dashes and underscores only.')).toHaveCount(0);
});

test('a payment method without a name is refused under the name, in Burmese too', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/methods/new');
  // Label texts change with the language, so this test finds its field and button by id and class
  // and cannot use visibleField with English labels.
  const name = page.locator('#method-name');
  await expect(name).toBeVisible();
  await page.locator('.shop-record-form button[type=submit]').click();
  await expect(name).toBeFocused();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(page.locator('#method-name-error')).toHaveText('ဤအကွက်ကို ဖြည့်ရန် လိုအပ်ပါသည်။');
  expect(standin.requests().filter((entry) => entry.method === 'POST' && entry.path === '/shop-admin/payment-methods')).toHaveLength(0);
});

test('forgot password checks the address itself', async ({ page, standin }) => {
  await page.goto('/login');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  // The address lacks an @ sign, so it is filled in but malformed, which tests the format rule and
  // not the required one.
  await visibleField(page, 'Email address').fill('owner-at-demo');
  await page.getByRole('button', { name: 'Send reset code' }).click();
  await expectMessageAt(page, 'Email address', 'Enter a valid email address.');
  expect(standin.requests('/auth/forgot-password')).toHaveLength(0);
});

test('a price type without a name brings its message into view and focus', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/settings/prices/new');
  // Two spaces satisfy the browser's own required check, which refuses only an empty value, so the
  // message has to come from the form's check on the name.
  await visibleField(page, 'Price type name').fill('  ');
  await page.getByRole('button', { name: 'Save price type' }).click();
  await expectMessageAt(page, 'Price type name', 'Price type name is required.');
  expect(standin.requests('/price-types').filter((entry) => entry.method === 'POST')).toHaveLength(0);
});

test('the order date filter shows its message under the end date, in view and focused', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/orders');
  await page.getByRole('button', { name: /Filters/ }).click();
  const drawer = page.locator('#shop-order-filters');
  await drawer.getByLabel('From date').fill('2027-02-10');
  // Each date is valid alone; the pair is wrong because the end, 1 February, comes before the
  // start, 10 February. The error belongs to the end date, so that field must take the focus.
  await drawer.getByLabel('To date').fill('2027-02-01');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  const to = drawer.getByLabel('To date');
  await expect(to).toBeFocused();
  await expect(to).toHaveAttribute('aria-invalid', 'true');
  await expect(to).toBeInViewport();
  // 20 February lies after the start, so the pair is now in order. The invalid mark has to go
  // without pressing Apply again.
  await drawer.getByLabel('To date').fill('2027-02-20');
  await expect(to).not.toHaveAttribute('aria-invalid', 'true');
});

test('a Telegram group without a name is refused under the name', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/sales-ai/telegram/groups/new');
  // With the ID given, the name left empty is the error this test is after.
  await visibleField(page, 'Telegram group ID').fill('-100200300');
  await page.getByRole('button', { name: 'Save group' }).click();
  await expectMessageAt(page, 'Group name', 'This field is required.');
  expect(standin.requests().filter((entry) => entry.method === 'POST' && entry.path.endsWith('/groups'))).toHaveLength(0);
});

test('a storefront day that closes before it opens is shown in its opened block, focused', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/storefront');
  const hours = page.locator('details.storefront-hours');
  // Opens the block so that its fields can be reached; a closed details element hides them.
  await hours.locator('summary').click();
  await page.getByRole('switch', { name: 'Show weekly opening hours' }).check();
  await page.getByLabel('Sunday closes').fill('08:00');
  // The second click closes the block again with the wrong time inside. The submit then has to
  // open it before the field can take focus, and expectMessageAt, which looks at visible fields
  // only, proves that it did.
  await hours.locator('summary').click();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expectMessageAt(page, 'Sunday closes', 'Closing time must be after opening time.');
});

test('a shop slug out of its form is refused under the slug in Burmese, not by a browser bubble', async ({ page, standin }) => {
  const state = standin.server.state();
  // This owner's business is looked up through the user's email, because it need not be the first
  // in the list. The change must come before openSignedInAs loads the app.
  const ownerBusiness = state.users.find((user) => user.email === DEMO_SETUP_OWNER.email)!.business_id;
  state.businesses.find((business) => business.id === ownerBusiness)!.language = 'my';
  await openSignedInAs(page, DEMO_SETUP_OWNER, '/shop/setup/details');
  const slug = page.locator('#setup-slug');
  await expect(slug).toBeVisible();
  // Both the capitals and the space break the slug's form; "shwe-pyi" below mends both.
  await slug.fill('Shwe Pyi');
  await page.locator('.shop-setup-form button[type=submit]').click();
  await expect(slug).toBeFocused();
  await expect(slug).toHaveAttribute('aria-invalid', 'true');
  await expect(page.locator('#setup-slug-error')).toHaveText('အင်္ဂလိပ် စာလုံးအသေး၊ ဂဏန်းနှင့် တုံးတိုများကိုသာ သုံးပါ။');
  // The settings path may also be read with GET while the page loads, so only PUT, the save, must
  // be absent.
  expect(standin.requests('/shop-admin/settings').filter((entry) => entry.method === 'PUT')).toHaveLength(0);
  await slug.fill('shwe-pyi');
  await expect(page.locator('#setup-slug-error')).toHaveCount(0);
});

test('a Sales AI configuration without a representative name is refused under the name', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url);
  await page.goto('/shop/sales-ai/configure');
  // Clears whatever name the form loaded, so the required rule is met on an existing record and
  // not on a blank form.
  await visibleField(page, 'Representative name').fill('');
  await page.getByRole('button', { name: 'Save Sales AI' }).click();
  await expectMessageAt(page, 'Representative name', 'This field is required.');
  expect(standin.requests('/shop-admin/sales-ai').filter((entry) => entry.method === 'PUT')).toHaveLength(0);
  await visibleField(page, 'Representative name').fill('Ko Aung');
  await expect(page.getByText('This field is required.')).toHaveCount(0);
});
