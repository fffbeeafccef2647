// Access: the owner's roles and staff logins, the staff export, and staff turned away.
import { readFile } from 'node:fs/promises';
import type { APIRequestContext } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Signs in first, then opens `path`, so the screen under test starts with the owner's session.
 * Whatever a test needs in place beforehand (the shop's language, extra staff, a route over an
 * answer) has to be set before this call, because the page reads it while it loads.
 */
async function openAccess(page: Page, request: APIRequestContext, url: string, path = '/access') {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

/**
 * Logs in through the API instead of the form, and leaves the token in localStorage by an init
 * script. Init scripts run before the page's own scripts on later navigations, so call this before
 * `goto`; a page that is already open is not signed in by it. A refused login fails here and not
 * later as a missing element.
 */
async function signInAs(page: Page, request: APIRequestContext, url: string, email: string, password: string) {
  const response = await request.post(`${url}/public/api/auth/login`, { data: { email, password, remember: false } });
  expect(response.ok()).toBeTruthy();
  const token = String((await response.json()).access_token);
  await page.addInitScript((value) => localStorage.setItem('tavro.mobile.accessToken', value), token);
  return token;
}

/**
 * The body of the last logged request to `path` with that method, so a GET that follows a save
 * does not hide the save. With no such request the result is undefined, and comparing it with an
 * expected object fails the test.
 */
const lastBody = (standin: { requests: (path?: string) => Array<{ method: string; body: unknown }> }, path: string, method: string) =>
  standin
    .requests(path)
    .filter((entry) => entry.method === method)
    .at(-1)?.body;

// One story in which each part needs the one before: the role must exist to be assigned, the login
// must exist to have its password reset, and that login still holding the role is what makes the
// delete at the end fail.
test('the owner creates a role and a staff login with it, resets its password, and cannot delete the held role', async ({
  page,
  request,
  standin,
}) => {
  await openAccess(page, request, standin.url);
  await expect(page.getByText('Cashier', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'New role' }).click();
  await expect(page.getByRole('heading', { name: 'New role' })).toBeVisible();
  await expect(page.getByLabel('Role name')).toBeFocused();
  // The spaces around the name are deliberate: the request body checked below must hold "Night
  // shift" without them.
  await page.getByLabel('Role name').fill('  Night shift ');
  await page.getByRole('button', { name: 'Create role' }).click();
  await expect(page.getByText('Allow at least one page.')).toBeVisible();
  // The missing page is caught in the form itself: the message shows and no POST has reached the
  // server.
  expect(standin.requests('/roles').some((entry) => entry.method === 'POST')).toBe(false);
  // The server's list puts the shop's keys under My Shop and its unknown page under Other.
  await expect(page.getByRole('group', { name: 'My Shop' }).getByRole('checkbox')).toHaveCount(3);
  await expect(page.getByRole('group', { name: 'Other' }).getByLabel('Access')).toBeVisible();
  await page.getByLabel('Products').check();
  await page.getByLabel('Sell').check();
  await page.getByRole('button', { name: 'Create role' }).click();
  await expect(page).toHaveURL(/\/access$/);
  const card = page.locator('.access-card').filter({ hasText: 'Night shift' });
  // The two boxes ticked above give "2 pages", and nobody holds the role yet, hence "0 staff".
  await expect(card).toContainText('0 staff / 2 pages');
  await expect(card).toContainText('Products');
  expect(lastBody(standin, '/roles', 'POST')).toEqual({ name: 'Night shift', permissions: ['products', 'sell'] });

  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await expect(page.getByText('susu@demo.shop')).toBeVisible();
  await page.getByRole('button', { name: 'New staff' }).click();
  await expect(page.getByLabel('Staff name')).toBeFocused();
  await page.getByLabel('Staff name').fill('Hnin Wai');
  await page.getByLabel('Email', { exact: true }).fill('hninwai@demo.shop');
  await page.getByLabel('Assigned role').selectOption({ label: 'Night shift' });
  // Seven characters, one under the minimum of eight. Both fields get the same text so that the
  // length, not a mismatch, is what the form complains about.
  await page.getByLabel('Password', { exact: true }).fill('short7!');
  await page.getByLabel('Confirm password', { exact: true }).fill('short7!');
  // Each password field has its own show button: revealing the confirmation must leave the
  // password itself masked.
  await page.getByRole('button', { name: 'Show confirm password' }).click();
  await expect(page.getByLabel('Confirm password', { exact: true })).toHaveAttribute('type', 'text');
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Create staff' }).click();
  await expect(page.getByText('Use at least eight characters.')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('night-pass-1');
  await page.getByLabel('Confirm password', { exact: true }).fill('night-pass-1');
  await page.getByRole('button', { name: 'Create staff' }).click();
  // Back on the Staff tab, its list read again.
  await expect(page).toHaveURL(/\/access$/);
  await expect(page.getByRole('button', { name: 'Staff', exact: true })).toHaveAttribute('aria-current', 'page');
  const staffCard = page.locator('.access-card').filter({ hasText: 'hninwai@demo.shop' });
  await expect(staffCard).toContainText('Night shift');
  await expect(staffCard).toContainText('Active');
  // The ids are given out by the server, so the role id for the body check and the staff id for
  // the password path are read from its state instead of being written here.
  const created = standin.server.state().users.find((user) => user.email === 'hninwai@demo.shop')!;
  // `toEqual` compares the whole body, so a field added to or dropped from the staff form's
  // request fails here.
  expect(lastBody(standin, '/staff', 'POST')).toEqual({
    name: 'Hnin Wai',
    email: 'hninwai@demo.shop',
    access_role_id: created.access_role_id,
    is_active: true,
    password: 'night-pass-1',
    password_confirmation: 'night-pass-1',
  });

  await page.getByRole('button', { name: 'Actions for staff Hnin Wai' }).click();
  await page.getByRole('button', { name: /^Reset password/ }).click();
  await expect(page.getByText('Access follows the assigned role.')).toBeVisible();
  await expect(page.locator('.access-profile')).toContainText('Night shift');
  await page.getByLabel('New password', { exact: true }).fill('fresh-pass-2');
  await page.getByLabel('Confirm new password', { exact: true }).fill('fresh-pass-2');
  await page.getByRole('button', { name: 'Reset password', exact: true }).click();
  await expect(page).toHaveURL(/\/access$/);
  // The reset sends the two password fields alone, to the login's own password path; name, email
  // and role are not sent along.
  expect(lastBody(standin, `/staff/${created.id}/password`, 'PUT')).toEqual({
    password: 'fresh-pass-2',
    password_confirmation: 'fresh-pass-2',
  });
  // The body above shows what was sent; this shows that the server took it for the right login.
  expect(standin.server.state().users.find((user) => user.id === created.id)!.password).toBe('fresh-pass-2');

  await page.getByRole('button', { name: 'Roles', exact: true }).click();
  await page.getByRole('button', { name: 'Actions for role Night shift' }).click();
  await page.getByRole('button', { name: /^Delete/ }).click();
  const confirmation = page.getByRole('dialog');
  await expect(confirmation).toContainText('Roles assigned to staff cannot be deleted.');
  // The dialog warns but still lets the owner confirm. The refusal then comes as a message, and
  // the dialog stays open instead of closing as if the role were gone.
  await confirmation.getByRole('button', { name: 'Delete role', exact: true }).click();
  await expect(page.getByText('This role is assigned to staff.')).toBeVisible();
  await expect(confirmation).toBeVisible();
});

// The export is started without leaving the Roles tab, which proves that it does not depend on the
// staff list having been opened.
test('the staff CSV holds its four columns, also from the Roles tab', async ({ page, request, standin }) => {
  await openAccess(page, request, standin.url);
  await expect(page.getByText('Cashier', { exact: true })).toBeVisible();
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // download that starts at once.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-staff-accounts-.+\.csv$/);
  // Takes off the byte order mark, which would otherwise be part of the first header cell, and the
  // closing line break, which would count as an extra empty line. Splitting on CRLF also checks
  // the line ending: with bare line feeds the file would stay one line.
  const lines = (await readFile(await download.path(), 'utf8'))
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n');
  expect(lines[0]).toBe('Name,Email,Role,Status');
  expect(lines).toContain('Ko Min,staff@demo.shop,Cashier,Active');
  expect(lines).toContain('Aung Ko,aungko@demo.shop,Cashier,Inactive');
  // The header and five staff rows, the same five that the "Exported 5 matching records." message
  // counts.
  expect(lines).toHaveLength(1 + 5);
  await expect(page.getByText('Exported 5 matching records.')).toBeVisible();
  // The export asks for up to 500 rows and the total in one read; `some` lets other reads of the
  // staff list stand beside it.
  const reads = standin.requests('/staff').map((entry) => new URLSearchParams(entry.query));
  expect(reads.some((query) => query.get('limit') === '500' && query.get('with_total') === 'true')).toBe(true);
});

test('a long staff list loads its next page at the end', async ({ page, request, standin }) => {
  // Adds 45 logins to the five already there, which gives the 50 that the end line names.
  await request.post(`${standin.url}/__standin/access/staff`, { data: { count: 45 } });
  await openAccess(page, request, standin.url);
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  // Twenty more cards come with the next page, 21 to 41. Exact counts show that one scroll to the
  // end loads one page and not the whole list.
  await expect(page.locator('.access-card')).toHaveCount(21);
  await page.locator('.access-card').last().scrollIntoViewIfNeeded();
  await expect(page.locator('.access-card')).toHaveCount(41);
  await page.locator('.access-card').last().scrollIntoViewIfNeeded();
  await expect(page.getByText('You’re all caught up · 50 staff')).toBeVisible();
});

// The screen has to turn the staff login away by what it knows of the session, before asking the
// server for roles or staff.
test('a staff login sees Permission denied on /access without any access request, and its back replaces the entry', async ({
  page,
  request,
  standin,
}) => {
  await signInAs(page, request, standin.url, 'staff@demo.shop', 'demo-pass-2');
  await page.goto('/access');
  await expect(page.getByRole('heading', { name: 'Permission denied' })).toBeVisible();
  await expect(page.getByText('You do not have access to staff management.')).toBeVisible();
  await page.locator('main').getByRole('button', { name: 'Back to authorized workspace' }).click();
  await expect(page).toHaveURL(/\/sell$/);
  // Had the button added a history entry, going back from /sell would land on /access again and
  // show the denial a second time.
  await page.goBack();
  expect(page.url()).not.toMatch(/\/access$/);
  // Checked last, so it covers the denied visit, the button and the step back together.
  expect(standin.requests().filter((entry) => entry.path.startsWith('/roles') || entry.path.startsWith('/staff'))).toEqual([]);
});

test("a login created by the owner signs in with its role's pages only", async ({ page, request, standin }) => {
  // The owner's token authorises the two API calls that set up the role and login; the screens for
  // that are covered by the first test.
  const owner = await startSignedIn(page, request, standin.url);
  const headers = { Authorization: `Bearer ${owner}` };
  const role = await (
    await request.post(`${standin.url}/public/api/roles`, {
      headers,
      data: { name: 'Stock keeper', permissions: ['products', 'purchases'] },
    })
  ).json();
  const staff = await request.post(`${standin.url}/public/api/staff`, {
    headers,
    data: {
      name: 'Thura',
      email: 'thura@demo.shop',
      access_role_id: role.id,
      is_active: true,
      password: 'stock-pass-1',
      password_confirmation: 'stock-pass-1',
    },
  });
  expect(staff.status()).toBe(201);
  // A second context has its own localStorage, so the new login's token and the owner's do not
  // overwrite each other. It is opened by hand, so the `finally` below closes it even when an
  // expectation fails.
  const context = await page
    .context()
    .browser()!
    .newContext({ viewport: { width: 390, height: 800 } });
  const staffPage = await context.newPage();
  try {
    await signInAs(staffPage, request, standin.url, 'thura@demo.shop', 'stock-pass-1');
    await staffPage.goto(`${standin.url}/`);
    await staffPage.getByRole('button', { name: 'Open app menu' }).first().click();
    // A list given to `toHaveText` checks the number and order of links as well as their words:
    // the role's two pages, then Settings, which is there without being among the role's
    // permissions.
    await expect(
      staffPage.getByRole('dialog', { name: 'Main navigation' }).getByRole('navigation', { name: 'Workspace modules' }).getByRole('link'),
    ).toHaveText(['Products', 'Purchases', 'Settings']);
  } finally {
    await context.close();
  }
});

// Leaves the form with one box and the name changed but unsaved, then opens the same role again.
// Both edits must still be there.
test('a role left half-edited keeps its edits and is not read again', async ({ page, request, standin }) => {
  await openAccess(page, request, standin.url);
  await page.getByRole('button', { name: 'Actions for role Cashier' }).click();
  await page.getByRole('button', { name: /^Edit/ }).click();
  await expect(page.getByRole('heading', { name: 'Edit role' })).toBeVisible();
  const products = page.getByLabel('Products', { exact: true });
  await expect(products).toBeChecked();
  await products.uncheck();
  await page.getByLabel('Role name').fill('Cashier (day)');
  await page.getByRole('button', { name: 'Back to access' }).click();
  await expect(page).toHaveURL(/\/access$/);
  await page.getByRole('button', { name: 'Actions for role Cashier' }).click();
  await page.getByRole('button', { name: /^Edit/ }).click();
  await expect(page.getByLabel('Role name')).toHaveValue('Cashier (day)');
  await expect(page.getByLabel('Products', { exact: true })).not.toBeChecked();
  // One read for two openings: a second one could put the server's values over the unsaved edits.
  expect(standin.requests('/roles/1').filter((entry) => entry.method === 'GET')).toHaveLength(1);
});

test('in Burmese the access lists leave no English outside the data', async ({ page, request, standin }) => {
  // Set before signing in, so that the app starts in Burmese.
  standin.server.state().businesses[0].language = 'my';
  await openAccess(page, request, standin.url);
  await expect(page.locator('.access-card').nth(1)).toBeVisible();
  // role and staff names reach accessible names inside translated phrases
  const names = ['Cashier', 'Online orders', 'Shop helper', 'Store manager', ...standin.server.state().users.map((user) => user.name)];
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  // From here on the controls are found by class and position, because their labels are
  // translated. The sheet is checked by itself each time its contents change: first the actions,
  // then the delete question.
  await page.locator('.access-card-actions').first().click();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  await page.locator('.mobile-sheet .access-action.is-danger').click();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.screenshot({ path: 'test-results/access-roles-my.png' });
  await page.locator('.access-tab').nth(1).click();
  await expect(page.locator('.access-card').nth(2)).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.locator('.access-card-actions').first().click();
  expect(await englishLeft(page, '.mobile-sheet', names)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.screenshot({ path: 'test-results/access-staff-my.png' });
});

test('in Burmese the access forms and the denied screen leave no English outside the data', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  await openAccess(page, request, standin.url, '/access/roles/new');
  const names = ['Cashier', 'Online orders', 'Shop helper', 'Store manager', ...standin.server.state().users.map((user) => user.name)];
  // Opens the two role and staff creation forms, then the edit and password forms of login 2, each
  // by its address and without saving anything.
  for (const path of ['/access/roles/new', '/access/staff/new', '/access/staff/2/edit', '/access/staff/2/password']) {
    await page.goto(path);
    await expect(page.locator('.access-form')).toBeVisible();
    // Waits until the loading state is gone, so the words checked are the form's and not those of
    // its placeholder.
    await expect(page.locator('.access-loading')).toHaveCount(0);
    // The edit form opens on a record that already has its values, so only the forms with empty
    // fields are submitted to bring up a message.
    if (!path.endsWith('/edit')) {
      // the first check's message, in Burmese too
      await page.locator('.access-form button[type=submit]').click();
      await expect(page.locator('.access-form [role=alert]').first()).toBeVisible();
    }
    expect(await englishLeft(page, undefined, names), path).toEqual([]);
    // The file name comes from the path after /access: /access/staff/2/edit gives
    // access-staff-2-edit-my.png.
    await page.screenshot({ path: `test-results/access-${path.split('/').slice(2).join('-')}-my.png`, fullPage: true });
  }

  // Drops what the owner's session stored in the browser. The staff token is then written by the
  // init script on the next `goto`.
  await page.evaluate(() => localStorage.clear());
  await signInAs(page, request, standin.url, 'staff@demo.shop', 'demo-pass-2');
  await page.goto('/access');
  await expect(page.locator('.access-denied')).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
});

test('an owner whose role the server writes "Owner" is the owner on every screen', async ({ page, request, standin }) => {
  // Passes the real answer through and changes nothing but the role's spelling, so a
  // case-sensitive comparison with "owner" anywhere on these screens shows up. The route must be
  // in place before sign-in, since it acts on later requests only.
  await page.route('**/public/api/auth/me', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, user: { ...body.user, role: 'Owner' } } });
  });
  await openAccess(page, request, standin.url);
  await expect(page.getByText('Only the shop owner can manage access.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Actions for role Cashier' })).toBeVisible();
  await page.goto('/settings');
  // Sections that the settings page must still offer to this owner; a screen comparing the role on
  // its own could hide them even though /access works.
  for (const ownerSection of ['Business', 'Data tools', 'Security']) {
    await expect(page.getByRole('button', { name: `Open ${ownerSection}`, exact: true })).toBeVisible();
  }
  await page.goto('/shop');
  await expect(page.getByText('Business logo', { exact: true })).toBeVisible();
});
