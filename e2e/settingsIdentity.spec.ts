// The account, business, time zone, About and data pages of the settings, and the public account
// deletion page.
import { gunzipSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Taken from the second parameter of startSignedIn, so the helper below keeps compiling against
 * that signature without naming the fixture's type a second time.
 */
type Request = Parameters<typeof startSignedIn>[1];

async function openSettings(page: Page, request: Request, url: string, path: string) {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

/**
 * Waits until the drawer is visible before handing it back. A check such as "no logo image" would
 * otherwise pass simply because the drawer had not opened yet. The .first() avoids Playwright's
 * error for a locator that matches several buttons.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open app menu' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Main navigation' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * One buffer serves both logo uploads: it is refused when declared as a GIF and accepted when
 * declared as a PNG, so only the file name and type differ between the two cases.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('the account: a new name and e-mail with the current password update the card and the drawer; a wrong password shows its field error', async ({
  page,
  request,
  standin,
}) => {
  await openSettings(page, request, standin.url, '/settings/account');
  // The spaces around the name are deliberate: the request body further down must hold it trimmed.
  await page.getByLabel('Owner name').fill('  Daw Aye Aye ');
  await page.getByLabel('Email address').fill('aye@demo.shop');
  await page.getByLabel('Current password').fill('wrong-pass');
  await page.getByRole('button', { name: 'Save account' }).click();
  await expect(page.getByText('The current password is incorrect.')).toBeVisible();

  // Only the password is typed again. The name and e-mail entered before the refusal must still be
  // in the form, or the body checked below would not match.
  await page.getByLabel('Current password').fill('demo-pass-1');
  await page.getByRole('button', { name: 'Save account' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Account updated.' })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  // The refused attempt may be recorded under the same path, so the last entry is the accepted
  // save. The list is read once without waiting, which is why the success message is awaited
  // first.
  const put = standin.requests('/auth/profile').at(-1)!;
  // The untouched new password fields have to arrive as null. An empty string would fail here, and
  // so would leaving the keys out.
  expect(put.body).toEqual({
    name: 'Daw Aye Aye',
    email: 'aye@demo.shop',
    current_password: 'demo-pass-1',
    password: null,
    password_confirmation: null,
  });
  const drawer = await openDrawer(page);
  await expect(drawer.locator('.mobile-drawer-account')).toContainText('Daw Aye Aye');
  // The drawer is a dialog over the page, so it is dismissed before the button behind it is
  // clicked.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Open Account' }).click();
  await expect(page.locator('.settings-account-card')).toContainText('aye@demo.shop');

  // Here the current password is right and the two new ones differ in their last character, so the
  // message can only come from the confirmation check.
  await page.getByLabel('Current password').fill('demo-pass-1');
  await page.getByLabel('New password').fill('newpass12');
  await page.getByLabel('Confirm password').fill('newpass13');
  await page.getByRole('button', { name: 'Save account' }).click();
  await expect(page.getByText('The password confirmation does not match.')).toBeVisible();
});

test('the deletion sheet copies the request and lists the channels; a refused clipboard selects the text', async ({
  page,
  request,
  standin,
  context,
}) => {
  // Reading the clipboard back needs a permission that a test browser does not grant by itself,
  // and it is given per origin, so it must name the one the app is served from.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.url });
  await openSettings(page, request, standin.url, '/settings/account');
  await page.getByRole('button', { name: 'Request account deletion' }).click();
  const sheet = page.getByRole('dialog', { name: 'Request account deletion' });
  await sheet.getByLabel('Business name (optional)').fill('  Golden Lotus ');
  await sheet.getByRole('button', { name: 'Copy deletion request' }).click();
  await expect(sheet.getByText('Request copied. Send it to TAVRO support to submit your request.')).toBeVisible();
  // Reads the real clipboard in the page, so the test covers what was copied and not just the
  // message that says so.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Account email: owner@demo.shop');
  expect(copied).toContain('Business: Golden Lotus');
  const channels = sheet.getByRole('navigation', { name: 'Contact TAVRO about account deletion' });
  // An array makes toHaveText check the number and the order of the links as well as their texts:
  // each phone number gets its own call link, while Viber appears once.
  await expect(channels.getByRole('link')).toHaveText([
    'Email support',
    'Telegram support',
    'Viber support',
    'Call support 09 420 111 222',
    'Call support 09-450-333-444',
  ]);
  // The plus sign of the international number must be written as %2B, because a bare plus in a
  // query string can be read as a space.
  await expect(channels.getByRole('link', { name: 'Viber support' })).toHaveAttribute('href', 'viber://chat?number=%2B959450333444');
  await expect(sheet.getByRole('link', { name: 'Public account-deletion page' })).toHaveAttribute(
    'href',
    `${standin.url}/public/mobile/account-deletion`,
  );

  // Defining the property on the navigator object hides the browser's own clipboard, and every
  // write is then rejected. This comes after the first copy, which needs the real one, and lasts
  // only until the page is loaded again.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) }, configurable: true });
  });
  await sheet.getByLabel('Business name (optional)').fill('Lotus 2');
  await sheet.getByRole('button', { name: 'Copy deletion request' }).click();
  const area = sheet.getByLabel('Deletion request');
  // The selection is read once, without retries, so the focus is awaited first. Comparing its
  // length with that of the whole value proves that all the text is selected, whatever the
  // wording.
  await expect(area).toBeFocused();
  expect(await area.evaluate((element: HTMLTextAreaElement) => element.selectionEnd - element.selectionStart)).toBe(
    await area.evaluate((element: HTMLTextAreaElement) => element.value.length),
  );
  await expect(sheet.getByText('Copying does not submit a request. You can also select and copy the text manually.')).toBeVisible();
});

test('signed out, /account-deletion works on its own, in both languages', async ({ page, standin }) => {
  await page.goto('/account-deletion');
  await expect(page.getByRole('heading', { name: 'TAVRO account deletion' })).toBeVisible();
  // The contact links depend on these settings, and the page must be able to ask for them without
  // a session.
  await standin.waitForRequest((entry) => entry.path === '/contact-settings');
  // The pattern is anchored only at the start: address and subject are fixed in their encoded
  // form, while the body that follows is left open.
  await expect(page.getByRole('link', { name: 'Email support' })).toHaveAttribute(
    'href',
    /^mailto:support%40tavro\.example\?subject=TAVRO%20account%20deletion%20request&body=/,
  );
  // With nobody signed in there is no e-mail to fill in, so the text keeps a bracketed
  // placeholder; in the sheet of the signed-in owner the same line holds the real address.
  await expect(page.getByLabel('Deletion request')).toHaveValue(/Account email: \[your account email\]/);
  // The stored language is picked up when the app starts, hence the reload.
  await page.evaluate(() => localStorage.setItem('tavro.language', 'my'));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'TAVRO အကောင့် ဖျက်ခြင်း' })).toBeVisible();
  await expect(page.getByText('အကောင့်ဝင်ရန် မလိုဘဲ ဖျက်ရန် တောင်းဆိုနိုင်ပါသည်။')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ဖျက်ရန် တောင်းဆိုစာကို ကူးယူမည်' })).toBeVisible();
});

test('the time zone: change and save; the PUT carries the zone read on open, and the session event the new zone', async ({
  page,
  request,
  standin,
}) => {
  await openSettings(page, request, standin.url, '/settings/timezone');
  const select = page.getByLabel('Business time zone', { exact: true });
  // The select becomes usable once the zones have been read. Choosing earlier would leave no known
  // starting zone to send along with the save.
  await expect(select).toBeEnabled();
  await expect(select.locator('option').first()).toHaveText('Asia/Yangon (Myanmar - default)');
  // The listener has to exist before the save fires the event. Its value is kept on window, which
  // survives only while the app changes pages without a full load, so the check at the end relies
  // on that too.
  await page.evaluate(() => {
    window.addEventListener('tavro:session-updated', (event) => {
      (window as unknown as { sessionZone: string }).sessionZone = (event as CustomEvent).detail?.business?.timezone;
    });
  });
  // Two choices in a row separate the starting zone from the previous choice: the save must send
  // Asia/Yangon as the expected zone, not Asia/Bangkok.
  await select.selectOption('Asia/Bangkok');
  await select.selectOption('Asia/Ho_Chi_Minh');
  await expect(page.getByText('Time preview:')).toBeVisible();
  await page.getByRole('button', { name: 'Save time zone' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Business time zone saved.' })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  const put = standin.requests('/settings/timezone').find((entry) => entry.method === 'PUT')!;
  expect(put.body).toEqual({ timezone: 'Asia/Ho_Chi_Minh', expected_timezone: 'Asia/Yangon' });
  expect(await page.evaluate(() => (window as unknown as { sessionZone: string }).sessionZone)).toBe('Asia/Ho_Chi_Minh');
});

test('a server without the time zone service keeps the select and the save disabled', async ({ page, request, standin }) => {
  await page.request.post(`${standin.url}/__standin/identity/timezone-missing`, { data: { missing: true } });
  await openSettings(page, request, standin.url, '/settings/timezone');
  await expect(page.getByText('Update the backend to enable business time zone settings.')).toBeVisible();
  await expect(page.getByLabel('Business time zone', { exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Save time zone' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Reload time zones' })).toBeEnabled();
});

test('About shows a javascript: link as text and the e-mail link encoded', async ({ page, request, standin }) => {
  // Each value is awkward in its own way: an address containing a question mark, two URLs with
  // schemes that must not become links, and null beside an empty list as two forms of "no
  // numbers".
  await page.request.post(`${standin.url}/__standin/identity/contacts`, {
    data: {
      email: 'help@tavro.example?cc=spy@evil.example',
      telegram_url: 'javascript:alert(document.cookie)',
      phone_numbers: null,
      viber_numbers: [],
      community_url: 'data:text/html,x',
    },
  });
  await openSettings(page, request, standin.url, '/settings/about');
  await expect(page.getByText('javascript:alert(document.cookie)')).toBeVisible();
  // A count of zero also holds on a page that has not rendered, so the visible text above has to
  // be checked first.
  await expect(page.locator('a[href^="javascript:"], a[href^="data:"]')).toHaveCount(0);
  // With the question mark and equals sign encoded as %3F and %3D, the mail program sees one odd
  // address instead of an extra cc field.
  await expect(page.getByRole('link', { name: /Email/ })).toHaveAttribute('href', 'mailto:help%40tavro.example%3Fcc%3Dspy%40evil.example');
  await expect(page.locator('.settings-about-list')).toContainText('3.1.0');
});

test('the business: a logo uploaded shows in the shell at once; "Remove" empties it', async ({ page, request, standin }) => {
  await openSettings(page, request, standin.url, '/settings/shop');
  await page.getByLabel('Choose shop logo').setInputFiles({ name: 'logo.gif', mimeType: 'image/gif', buffer: PNG });
  await expect(page.getByText('Choose a JPG, PNG, or WebP image.')).toBeVisible();
  // The type is refused in the browser: by the time the message shows, nothing has been sent.
  expect(standin.requests('/settings/logo')).toHaveLength(0);
  await page.getByLabel('Choose shop logo').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('status').filter({ hasText: 'Shop logo updated.' })).toBeVisible();
  let drawer = await openDrawer(page);
  // The page has not been reloaded since the upload, so the drawer must have taken the new image
  // from the running app's state.
  await expect(drawer.locator('.mobile-drawer-avatar img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Shop logo removed.' })).toBeVisible();
  drawer = await openDrawer(page);
  await expect(drawer.locator('.mobile-drawer-avatar img')).toHaveCount(0);
});

test('the data tools: the backup keeps its name; RESTORE with the PIN; a failing reload; RESET through the sheet', async ({
  page,
  request,
  standin,
}) => {
  const state = standin.server.state();
  state.settings.admin_pin_set = '1';
  state.adminPin = '2468';
  await openSettings(page, request, standin.url, '/settings/data');
  // The wait is started before the click and awaited after it. Awaiting it here would hang, and
  // starting it later could miss the event.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download backup' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('golden-lotus.tavro-backup');
  // The path resolves once the download has finished. The same bytes are uploaded again below, so
  // the restore is tested with a file the export itself produced.
  const backup = await readFile(await download.path());
  expect(JSON.parse(gunzipSync(backup).toString('utf8')).format).toBe('tavro-backup');
  await expect(page.getByRole('status').filter({ hasText: 'Business backup downloaded.' })).toBeVisible();

  await page.getByRole('button', { name: 'Restore backup' }).click();
  // The button on the data page and the one that submits the restore share a name, so the change
  // of URL has to be seen before the next click.
  await expect(page).toHaveURL(/\/settings\/data\/restore$/);
  await page.locator('input[type=file]').setInputFiles({ name: 'golden-lotus.tavro-backup', mimeType: 'application/gzip', buffer: backup });
  await page.getByLabel('Confirmation').fill('restore');
  await page.getByRole('button', { name: 'Restore backup' }).click();
  await expect(page.getByText('Type RESTORE exactly.')).toBeVisible();
  expect(standin.requests('/data/restore-file')).toHaveLength(0);
  await expect(page.getByLabel('Admin PIN')).toHaveAttribute('autocomplete', 'off');
  await page.getByLabel('Confirmation').fill('RESTORE');
  await page.getByLabel('Admin PIN').fill('2468');
  // Set only now, so that the earlier loads of the session succeed. The restore itself goes
  // through and only the reload after it fails; the message must then report both, and the user
  // still returns to the data page.
  await standin.force({ path: '/auth/me', method: 'GET', status: 500, body: { message: 'Server busy.' } });
  await page.getByRole('button', { name: 'Restore backup' }).click();
  await expect(page).toHaveURL(/\/settings\/data$/);
  await expect(page.getByRole('status').filter({ hasText: /records restored\. Server busy\.$/ })).toBeVisible();

  await page.getByRole('button', { name: 'Reset business data' }).click();
  // Limits the lookups to the page on display, in case another settings page is still in the
  // document.
  const resetPage = page.locator('.settings-page:visible');
  await resetPage.getByLabel('Type RESET to confirm').fill('RESET');
  await resetPage.getByLabel('Admin PIN').fill('2468');
  await resetPage.getByRole('button', { name: 'Clear business data' }).click();
  const sheet = page.getByRole('dialog', { name: 'Start with a fresh business?' });
  // The page and its sheet have a button of the same name. The first opens the sheet, and this one
  // confirms.
  await sheet.getByRole('button', { name: 'Clear business data' }).click();
  await expect(page).toHaveURL(/\/settings\/data$/);
  await expect(
    page.getByRole('status').filter({ hasText: '1,234 business records cleared. Your business account was kept.' }),
  ).toBeVisible();
  expect(standin.requests('/data/reset')[0].body).toEqual({ confirmation: 'RESET', admin_pin: '2468' });
  await expect(page.locator('.settings-data-card').nth(1)).toContainText('0');
});

test('a backup without a file name is saved under the UTC date', async ({ page, request, standin }) => {
  await page.request.post(`${standin.url}/__standin/identity/export-without-name`, { data: { without: true } });
  await openSettings(page, request, standin.url, '/settings/data');
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download backup' }).click();
  // The first ten characters of the ISO string are the UTC date. At 03:00 in Yangon, which is six
  // and a half hours ahead, that is still the previous day, so a name built from local time would
  // differ.
  expect((await downloading).suggestedFilename()).toBe(`tavro-backup-${new Date().toISOString().slice(0, 10)}.tavro-backup`);
});

test('these pages read in Burmese outside user data', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  standin.server.state().settings.admin_pin_set = '1';
  // Words that may stay in Latin letters: the confirmations to be typed exactly, file formats and
  // units, names of services and the zone identifier.
  const kept = ['RESTORE', 'RESET', 'MySQL', 'JPG', 'PNG', 'WebP', 'KB', 'MB', 'Asia/Yangon', 'tavro-backup', 'Viber', 'Telegram'];
  await openSettings(page, request, standin.url, '/settings/account');
  for (const path of [
    '/settings/account',
    '/settings/shop',
    '/settings/timezone',
    '/settings/about',
    '/settings/data',
    '/settings/data/restore',
    '/settings/data/reset',
  ]) {
    await page.goto(path);
    // The order matters: "no loading marker" is also true before anything has rendered, so the
    // page must be visible first. The scan result is compared once without retries, so late
    // content would be missed.
    await expect(page.locator('.settings-page')).toBeVisible();
    await expect(page.locator('.settings-loading')).toHaveCount(0);
    if (path === '/settings/timezone') await expect(page.getByRole('combobox')).toBeEnabled();
    // The path is passed as the message, so a failure names the page that still has English on it.
    expect(await englishLeft(page, undefined, kept), path).toEqual([]);
  }
  await page.goto('/settings/account');
  await page.locator('.ui-button--danger-ghost').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('ဖျက်ရန် တောင်းဆိုစာ', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'အများသုံး အကောင့်ဖျက်ရန် စာမျက်နှာ' })).toBeVisible();
});
