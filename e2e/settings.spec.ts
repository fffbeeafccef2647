// Settings as the owner and the staff use it: the menu for each role, the receipt page with its
// live preview and test print, the one shared save, Android's device paper, and Burmese.
import { catchPrintWindows } from './deviceHarness';
import { installFakeShell } from './fakeShell';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Taken from startSignedIn's second parameter, so the two signatures can't drift apart.
 */
type Request = Parameters<typeof startSignedIn>[1];

/**
 * Loads the root page before the token script is registered, so that load runs without the seeded
 * token; the script then stores it as the requested path loads. Since startSignedIn seeds once per
 * tab session, later page.goto calls in a test keep whatever token is in storage. Anything that
 * must be in place from the first load, such as the fake shell, has to be installed before this
 * call.
 */
async function openSettings(page: Page, request: Request, url: string, path = '/settings', who: 'owner' | 'staff' = 'owner') {
  await page.goto('/');
  await startSignedIn(page, request, url, who);
  await page.goto(path);
}

const menuRows = (page: Page) => page.locator('.settings-menu-row');

test('the owner’s menu has four groups and twelve rows; a receipt save shows "Settings saved." on the menu', async ({
  page,
  request,
  standin,
}) => {
  await openSettings(page, request, standin.url);
  await expect(page.locator('.settings-menu-group')).toHaveCount(4);
  await expect(menuRows(page)).toHaveCount(12);
  await expect(page.getByRole('heading', { name: 'Output & Device' })).toBeVisible();

  await page.getByRole('button', { name: 'Open Receipt' }).click();
  await expect(page.getByRole('heading', { name: 'Receipt', level: 1 })).toBeVisible();
  await page.getByLabel('Receipt title').fill('Fresh and friendly');
  await page.getByRole('button', { name: 'Save receipt' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'Settings saved.' })).toBeVisible();
  await expect(menuRows(page)).toHaveCount(12);
  await expect(page).toHaveURL(/\/settings$/);
  // The log for this path can also hold reads, so the save is picked by its method. The find call
  // returns the first PUT, which is enough while a test saves once.
  const put = standin.requests('/settings').find((entry) => entry.method === 'PUT')!;
  const body = put.body as Record<string, unknown>;
  // The receipt page sends the full set of shared settings, not just its own fields, which is why
  // admin_pin appears in a receipt save. Adding or dropping a setting the app sends changes this
  // number and the 29 expected inside the Android shell.
  expect(Object.keys(body)).toHaveLength(30);
  expect(body).not.toHaveProperty('printer_name');
  expect(body).toMatchObject({ shop_title: 'Fresh and friendly', receipt_show_customer: '1', receipt_paper_size: '58mm', admin_pin: '' });
  // keys the app never sends stay on the server
  expect(standin.server.state().settings).toMatchObject({ printer_name: 'Front counter', printer_paper_size: '58mm' });
});

test('leaving the receipt page with an unsaved footer asks first, and its back arrow still leads back after a preview; a discarded edit is not sent by the barcode save', async ({
  page,
  request,
  standin,
}) => {
  await openSettings(page, request, standin.url, '/settings/receipt');
  const footer = page.getByLabel('Footer');
  // Waits for the stored footer before editing it. This is also the value that must come back once
  // the edit is discarded.
  await expect(footer).toHaveValue('Please come again');
  await expect(page.getByTitle('Receipt preview document')).toBeVisible();
  await footer.fill('See you soon');
  // the preview of the edit has arrived: the back arrow must still lead back
  await expect(page.frameLocator('iframe[title="Receipt preview document"]').locator('.receipt-footer')).toHaveText('See you soon');
  await page.getByRole('button', { name: 'Back to settings' }).click();
  // A locator is looked up again at each use, so this one serves both times the question appears.
  const ask = page.getByRole('dialog', { name: 'Discard changes?' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Keep editing' }).click();
  await expect(ask).toBeHidden();
  await expect(page).toHaveURL(/\/settings\/receipt$/);
  // Keep editing must leave the typed text in the field, not merely stay on the page.
  await expect(page.getByLabel('Footer')).toHaveValue('See you soon');
  await page.getByRole('button', { name: 'Back to settings' }).click();
  await ask.getByRole('button', { name: 'Discard', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);

  await page.getByRole('button', { name: 'Open Barcode' }).click();
  await page.getByRole('button', { name: 'Save barcode' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Settings saved.' })).toBeVisible();
  const put = standin.requests('/settings').find((entry) => entry.method === 'PUT')!;
  // Every settings page saves the same full set, so a discarded footer still held in memory would
  // be sent along by the barcode save.
  expect((put.body as Record<string, unknown>).receipt_footer).toBe('Please come again');
  await page.getByRole('button', { name: 'Open Receipt' }).click();
  await expect(page.getByLabel('Footer')).toHaveValue('Please come again');
});

test("a shop name left with the phone's back asks first, and once discarded is not saved by the security save", async ({
  page,
  request,
  standin,
}) => {
  // Starts on the menu and enters Business by its button, so the browser's back has an entry
  // inside the app to return to.
  await openSettings(page, request, standin.url, '/settings');
  await page.getByRole('button', { name: 'Open Business' }).click();
  await page.getByRole('textbox', { name: 'Shop name' }).fill('Left behind');
  await page.goBack();
  const ask = page.getByRole('dialog', { name: 'Discard changes?' });
  await expect(ask).toBeVisible();
  // The address must still be the shop page while the question is open, even though the browser
  // was told to go back.
  await expect(page).toHaveURL(/\/settings\/shop$/);
  await ask.getByRole('button', { name: 'Discard', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'Open Security' }).click();
  await page.getByLabel('New admin PIN').fill('2468');
  await page.getByRole('button', { name: 'Save security' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Settings saved.' })).toBeVisible();
  const put = standin.requests('/settings').find((entry) => entry.method === 'PUT')!;
  // The security save carries the shop name too, so it must hold the stored name and not the
  // discarded 'Left behind'.
  expect(put.body).toMatchObject({ shop_name: 'Golden Lotus Store', admin_pin: '2468' });
});

test('an emptied shop name is refused beside the field, and the message goes once the name is typed', async ({
  page,
  request,
  standin,
}) => {
  await openSettings(page, request, standin.url, '/settings/shop');
  const name = page.getByRole('textbox', { name: 'Shop name' });
  // Three spaces rather than nothing: a name of blanks alone counts as empty.
  await name.fill('   ');
  await page.getByRole('button', { name: 'Save shop' }).click();
  await expect(page.getByText('Shop name is required.')).toBeVisible();
  await expect(name).toBeFocused();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  expect(standin.requests('/settings').filter((entry) => entry.method === 'PUT')).toHaveLength(0);
  await name.fill('Golden Lotus Tea');
  // Checked before the second save, so it is the typing that clears the message and not a
  // successful answer.
  await expect(page.getByText('Shop name is required.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save shop' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  expect(standin.requests('/settings').find((entry) => entry.method === 'PUT')!.body).toMatchObject({ shop_name: 'Golden Lotus Tea' });
});

test('staff see the receipt and barcode settings read only, with no save to refuse', async ({ page, request, standin }) => {
  await openSettings(page, request, standin.url, '/settings/receipt', 'staff');
  await expect(page.getByLabel('Footer')).toBeDisabled();
  await expect(page.getByLabel('Receipt title')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Save receipt' })).toHaveCount(0);
  await expect(page.getByText('Only the owner can change these settings.')).toBeVisible();
  // The printer button stays usable for staff although the shared receipt fields around it are
  // locked.
  await expect(page.getByRole('button', { name: 'Printer settings' })).toBeEnabled();
  await page.getByRole('button', { name: 'Back to settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'Open Barcode' }).click();
  await expect(page.getByLabel('Sticker paper format')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Save barcode' })).toHaveCount(0);
  // Playwright refuses an assertion on a locator that matches several elements; taking the last
  // match keeps this valid if the notice is in the document more than once.
  await expect(page.getByText('Only the owner can change these settings.').last()).toBeVisible();
  expect(standin.requests('/settings').filter((entry) => entry.method === 'PUT')).toHaveLength(0);
});

test('inside the Android shell the receipt page has no paper choice and works on the device paper', async ({ page, request, standin }) => {
  // The device reports 80mm while the stored receipt setting is 58mm, so the two sources can be
  // told apart in the preview request.
  await installFakeShell(page, { answers: { 'TavroPrinter.getConfig': { connection: 'bluetooth', paper: '80mm' } } });
  await openSettings(page, request, standin.url, '/settings/receipt');
  await expect(page.getByLabel('Footer')).toBeVisible();
  // Comes after the footer is visible, since a count of zero would also pass on a page that hasn't
  // rendered yet.
  await expect(page.getByRole('group', { name: 'Paper size' })).toHaveCount(0);
  const preview = await standin.waitForRequest((entry) => entry.path === '/settings/receipt-preview');
  expect((preview.body as Record<string, unknown>).receipt_paper_size).toBe('80mm');
  await expect(page.getByRole('region', { name: 'Receipt preview' })).toContainText('80MM');

  await page.getByRole('button', { name: 'Save receipt' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Settings saved.' })).toBeVisible();
  const body = standin.requests('/settings').find((entry) => entry.method === 'PUT')!.body as Record<string, unknown>;
  // One fewer than the 30 keys sent from a plain browser: the receipt paper size is left out, so a
  // save on this device doesn't overwrite the shared value with its own paper.
  expect(Object.keys(body)).toHaveLength(29);
  expect(body).not.toHaveProperty('receipt_paper_size');
});

test('staff see their five sections and meet "Owner access required" elsewhere', async ({ page, request, standin }) => {
  await openSettings(page, request, standin.url, '/settings', 'staff');
  // Given a list, toHaveText checks the number and order of the rows as well as their text, so an
  // extra section fails here.
  await expect(menuRows(page)).toHaveText([/Account/, /Receipt/, /Barcode/, /Printer/, /About/]);
  await expect(page.locator('.settings-menu-group h2')).toHaveText(['Identity & Business', 'Output & Device', 'Help']);
  // Opening the menu as staff must not even ask for the price types.
  expect(standin.requests('/price-types')).toHaveLength(0);

  // Opens the addresses directly, because the staff menu has no rows leading to them. One is a
  // section's own page and the other a page nested deeper, so the owner check has to hold at both
  // depths.
  for (const path of ['/settings/shop', '/settings/prices/new']) {
    await page.goto(path);
    await expect(page.getByRole('alert')).toContainText('Owner access required');
    await expect(page.getByRole('heading', { name: 'Owner-only settings' })).toBeVisible();
  }
  await page.goto('/settings/receipt');
  await expect(page.getByLabel('Footer')).toBeVisible();
});

test('a footer edit sends one preview 300 ms later into the sandboxed frame; the test print runs no injected script', async ({
  page,
  request,
  standin,
}) => {
  // Set up before any page loads, so the print window opened later in the test is covered.
  await catchPrintWindows(page);
  await openSettings(page, request, standin.url, '/settings/receipt');
  const frame = page.getByTitle('Receipt preview document');
  // An empty sandbox attribute applies every restriction, so scripts inside the previewed document
  // don't run.
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(page.frameLocator('iframe[title="Receipt preview document"]').locator('.receipt-footer')).toHaveText('Please come again');
  // the first preview of the session already shows the receipt font (its four faces are in the document)
  expect((await frame.getAttribute('srcdoc'))!.match(/@font-face\{font-family:TAVROReceipt;/g)).toHaveLength(4);
  // Taken after the first preview has arrived, so that request isn't mistaken for one caused by
  // the edit.
  const before = standin.requests('/settings/receipt-preview').length;

  // Moves the caret to the end so the marks are appended to the stored footer.
  await page.getByLabel('Footer').press('End');
  // The second key comes about 50 ms after the first, well inside the 300 ms wait, so it restarts
  // the wait and both marks go out in one request.
  await page.getByLabel('Footer').pressSequentially('!!', { delay: 50 });
  await expect(page.frameLocator('iframe[title="Receipt preview document"]').locator('.receipt-footer')).toHaveText('Please come again!!');
  expect(standin.requests('/settings/receipt-preview')).toHaveLength(before + 1);

  await page.request.post(`${standin.url}/__standin/settings/hostile-receipt`);
  // Starts listening before the click; a popup that opened first would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Test', exact: true }).click();
  const popup = await opened;
  await expect(popup).toHaveTitle('Test receipt');
  await expect(popup.locator('.receipt-footer')).toHaveText('Please come again!!');
  // Polled because printing happens some time after the window opens. Exactly one call is
  // expected.
  await expect.poll(() => popup.evaluate(() => (window as any).__printCalls)).toBe(1);
  expect(await popup.evaluate(() => (window as any).__injected)).toBeUndefined();
  expect(await popup.locator('[onerror]').count()).toBe(0);
  // A single script element is allowed in the print window, so one carried in by the receipt would
  // raise the count to two.
  expect(await popup.locator('script').count()).toBe(1);
});

test('with pop-ups refused the test print says so', async ({ page, request, standin }) => {
  await page.addInitScript(() => {
    // Browsers return null from window.open when they block a pop-up, so the page sees the same
    // result here.
    window.open = () => null;
  });
  await openSettings(page, request, standin.url, '/settings/receipt');
  await expect(page.getByTitle('Receipt preview document')).toBeVisible();
  await page.getByRole('button', { name: 'Test', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Allow pop-ups to print.');
  // The blocked window is noticed before the test print is requested, so nothing reaches the
  // server.
  expect(standin.requests('/settings/test-print')).toHaveLength(0);
});

test('in Burmese the menu, the owner-only page and the receipt page leave no English; a saved "my" turns the app Burmese', async ({
  page,
  request,
  standin,
}) => {
  standin.server.state().businesses[0].language = 'my';
  await openSettings(page, request, standin.url, '/settings/receipt', 'staff');
  await expect(page.getByRole('heading', { name: 'ဘောက်ချာ', level: 1 })).toBeVisible();
  await expect(page.getByRole('region', { name: 'ဘောက်ချာ အစမ်းကြည့်' })).toBeVisible();
  // englishLeft reads the page once without retrying, so each call follows an assertion that waits
  // for the translated page to appear.
  expect(await englishLeft(page)).toEqual([]);
  await page.goto('/settings/shop');
  await expect(page.getByRole('alert')).toContainText('ပိုင်ရှင်၏ ခွင့်ပြုချက် လိုအပ်ပါသည်');
  expect(await englishLeft(page)).toEqual([]);
  await page.goto('/settings');
  await expect(menuRows(page)).toHaveCount(5);
  expect(await englishLeft(page)).toEqual([]);
});

test('a save whose answer says "my" switches the whole app to Burmese', async ({ page, request, standin }) => {
  await openSettings(page, request, standin.url, '/settings/receipt');
  await expect(page.getByTitle('Receipt preview document')).toBeVisible();
  await standin.force({ path: '/settings', method: 'PUT', status: 200, body: { ...standin.server.state().settings, language: 'my' } });
  await page.getByRole('button', { name: 'Save receipt' }).click();
  // Even the notice for this save is in Burmese, so the new language already applies when it is
  // shown.
  await expect(page.getByRole('status').filter({ hasText: 'ဆက်တင်များကို သိမ်းပြီးပါပြီ။' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ဘောက်ချာကို ဖွင့်မည်' })).toBeVisible();
  // The document's language attribute must follow as well, as browsers and screen readers go by
  // it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'my');
});
