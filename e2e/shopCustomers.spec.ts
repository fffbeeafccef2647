import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { demoAccounts, startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * Signs in first and navigates second, so the page at the given path loads with a session already
 * in place. The request type is taken from the second parameter of startSignedIn, which keeps the
 * two signatures in step. Without a fifth argument the owner is used.
 */
async function open(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path: string, who: 'owner' | 'staff' = 'owner') {
  await startSignedIn(page, request, url, who);
  await page.goto(path);
}

async function csvLines(page: Page, button: string) {
  // The wait starts before the click and is awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss a quick download.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: button }).click();
  const download = await downloading;
  // The byte order mark is removed because it would otherwise stick to the first header cell and
  // break an exact comparison. The trim drops the closing line break, which would count as an
  // extra empty row: a header with two rows gives three entries. Rows are split on CRLF as plain
  // text, so no cell may contain one.
  return {
    name: download.suggestedFilename(),
    lines: (await readFile(await download.path(), 'utf8'))
      .replace(/^\uFEFF/, '')
      .trim()
      .split('\r\n'),
  };
}

test('find a buyer, open them, block with a trimmed reason and unblock with none', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/customers');
  await expect(page.getByText('9 customers', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View customer Guest customer' })).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search shop customers' }).fill('Ko & Ma');
  // In the query a space becomes + and the ampersand becomes %26. A raw ampersand would end the q
  // value after "Ko " and start another parameter.
  await standin.waitForRequest((entry) => entry.path === '/shop-admin/customers' && entry.query.includes('q=Ko+%26+Ma'));
  await expect(page.getByText('No customers found')).toBeVisible();
  // The non-null mark holds because the wait above has already seen such a request.
  const searched = standin.requests('/shop-admin/customers').find((entry) => entry.query.includes('q=Ko'))!;
  expect(new URLSearchParams(searched.query).get('q')).toBe('Ko & Ma');
  // Fixes the order of the first six parameters and leaves room for others after them.
  expect([...new URLSearchParams(searched.query).keys()].slice(0, 6)).toEqual(['q', 'account', 'block_status', 'sort', 'limit', 'offset']);
  await page.getByRole('searchbox', { name: 'Search shop customers' }).fill('ma ei');
  // The exact match matters for the singular: as a substring, "1 customer" would also be found in
  // "1 customers" or "11 customers".
  await expect(page.getByText('1 customer', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'View customer Ma Ei' }).click();
  await expect(page).toHaveURL(/\/shop\/customers\/c-ma-ei$/);
  await expect(page.getByRole('heading', { name: 'Purchase statistics' })).toBeVisible();

  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('dialog', { name: 'Customer options' })).toContainText('Not blocked');
  await page.getByRole('button', { name: 'Block customer' }).click();
  // The block sheet has its own route below the customer. The end anchor in the later URL check
  // therefore proves that the sheet was left, since /action/block would not match it.
  await expect(page).toHaveURL(/\/action\/block$/);
  const sheet = page.getByRole('dialog', { name: 'Block this customer?' });
  await sheet.getByLabel('Reason (optional)').fill('  Fake orders  ');
  // The counter takes the text as typed: 2 spaces, 11 characters and 2 spaces make 15. Trimming
  // happens only in what is sent, which the body check below shows.
  await expect(sheet.getByText('15/200')).toBeVisible();
  await sheet.getByRole('button', { name: 'Block customer' }).click();
  await expect(page).toHaveURL(/\/shop\/customers\/c-ma-ei$/);
  expect(standin.requests('/shop-admin/customers/c-ma-ei/block')[0].body).toEqual({ blocked: true, reason: 'Fake orders' });
  // Limiting the match to visible elements keeps a hidden copy of the hero from making the locator
  // ambiguous.
  await expect(page.locator('.shop-customer-hero:visible')).toContainText('Blocked');

  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('dialog', { name: 'Customer options' })).toContainText('Fake orders');
  await page.getByRole('button', { name: 'Unblock customer' }).click();
  // The button in the confirmation has the same label as the one that opened it, so the click is
  // scoped to the dialog.
  await page.getByRole('dialog', { name: 'Unblock this customer?' }).getByRole('button', { name: 'Unblock customer' }).click();
  await expect(page).toHaveURL(/\/shop\/customers\/c-ma-ei$/);
  // Index 1, because the block request went to the same path first. The null must really be sent:
  // toEqual would not accept a body without a reason.
  expect(standin.requests('/shop-admin/customers/c-ma-ei/block')[1].body).toEqual({ blocked: false, reason: null });
});

test('filters count what differs from the defaults; the list and the history export', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/customers');
  await expect(page.getByText('9 customers', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /Filters/ }).click();
  const drawer = page.locator('#shop-customer-filters');
  await drawer.getByLabel('Guest').check();
  await drawer.getByLabel('Sort').selectOption('purchases');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(page.getByText('2 customers', { exact: true })).toBeVisible();
  // Two settings were changed, the customer type and the sort order, so the button counts 2. That
  // the list also holds two customers is a separate fact.
  await expect(page.getByRole('button', { name: /Filters/ })).toContainText('2');
  const list = await csvLines(page, 'Export customers');
  expect(list.name).toMatch(/^tavro-shop-customers-.*\.csv$/);
  expect(list.lines[0]).toBe('Name,Type,Phone,Email,Blocked,Orders,Completed spending by currency');
  // One header and the two filtered guests: the export follows the filters and does not return all
  // nine customers. The length also gives the next check its meaning, since every() passes on an
  // empty list.
  expect(list.lines).toHaveLength(3);
  expect(list.lines.slice(1).every((line) => line.includes(',guest,'))).toBe(true);

  await page.goto('/shop/customers/c-daw-khin');
  // Waits for the order count before exporting, so the history has loaded by then.
  await expect(page.getByRole('status').filter({ hasText: /^1 order$/ })).toBeVisible();
  const history = await csvLines(page, 'Export order history');
  expect(history.name).toMatch(/^tavro-buyer-orders-.*\.csv$/);
  expect(history.lines[0].split(',')).toHaveLength(11);
  expect(history.lines[1]).toContain('ORD-1008');
  // Looks through all recorded history reads, so it does not matter how many came before the
  // export.
  const read = standin.requests('/shop-admin/customers/c-daw-khin/history').find((entry) => entry.query.includes('limit=100'));
  expect(read).toBeTruthy();

  await page.getByRole('button', { name: /Filters/ }).click();
  const historyDrawer = page.locator('#shop-customer-history-filters');
  await historyDrawer.getByLabel('From date').fill('2025-02-01');
  // The range runs backwards, from 1 February to 31 January, so the drawer must stay open with a
  // message. The same day at both ends is accepted further down, which makes the end date
  // inclusive of the start date.
  await historyDrawer.getByLabel('To date').fill('2025-01-31');
  await historyDrawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(historyDrawer.getByText('End date must be on or after start date.')).toBeVisible();
  await historyDrawer.getByLabel('To date').fill('2025-02-01');
  await historyDrawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(historyDrawer).toBeHidden();
  // The buyer does have an order, so this is the empty result of a filter and not of an empty
  // history.
  await expect(page.getByText('No matching orders.')).toBeVisible();
});

test('link a credit contact through the picker; the linked buyer offers no second link', async ({ page, request, standin }) => {
  // The contacts are added before the page opens. Their count equals the picker's limit of 50, so
  // the broad search fills a whole page and brings up the hint to narrow it.
  await page.request.post(`${standin.url}/__standin/shop-customers/contacts`, { data: { prefix: 'Lotus Buyer', count: 50 } });
  await open(page, request, standin.url, '/shop/customers/c-ma-hla');
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Link credit contact' }).click();
  await expect(page).toHaveURL(/\/action\/credit$/);
  await expect(page.getByText('Contact #1')).toBeVisible();
  await page.getByRole('button', { name: 'Choose another existing credit contact' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose credit contact' });
  await picker.getByRole('searchbox', { name: 'Search credit contacts' }).fill('lotus buyer');
  await expect(picker.getByText('Search to narrow these results.')).toBeVisible();
  await picker.getByRole('searchbox', { name: 'Search credit contacts' }).fill('lotus buyer 7');
  await expect(picker.getByText('Search to narrow these results.')).toHaveCount(0);
  // The pattern ties the name to the word that follows it in the button's text. "Lotus Buyer 7"
  // alone would also match a contact numbered 70.
  await picker
    .getByRole('button')
    .filter({ hasText: /^Lotus Buyer 7Contact/ })
    .click();
  await expect(picker).toHaveCount(0);
  // Choosing in the picker only selects the contact. Nothing is linked until "Link contact" is
  // pressed.
  await expect(page.getByLabel(/Lotus Buyer 7/)).toBeChecked();
  await page.getByRole('button', { name: 'Link contact' }).click();
  await expect(page).toHaveURL(/\/shop\/customers\/c-ma-hla$/);
  const linked = standin.requests('/shop-admin/customers/c-ma-hla/credit-contact')[0].body as { contact_id: number };
  // Contact #1, which the screen offered before the picker was used, would send 1 and fail here.
  expect(linked.contact_id).toBeGreaterThan(5);
  const pickerReads = standin.requests('/customers');
  // The picker reads the first 50 matches and never a later page, so a contact beyond them is
  // reached by a narrower search.
  expect(pickerReads.every((entry) => entry.query.includes('limit=50&offset=0'))).toBe(true);

  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Credit contact linked' })).toBeDisabled();
  // Opening the route directly goes around the disabled button, so the screen has to refuse the
  // second link by itself.
  await page.goto('/shop/customers/c-ma-hla/action/credit');
  await expect(page.getByText('This action is unavailable for your account.')).toBeVisible();
});

test('a key with "/" and "#" travels encoded; a guest cannot chat; chat opens the conversation route', async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url, '/shop/customers');
  await page.getByRole('button', { name: 'View customer Ko Min' }).click();
  // The key is ko/min#2. Unencoded, its slash would add a path segment and everything from # on
  // would become the fragment, which a browser does not send to the server.
  await expect(page).toHaveURL(/\/shop\/customers\/ko%2Fmin%232$/);
  await expect(page.getByRole('status').filter({ hasText: /^1 order$/ })).toBeVisible();
  // The recorded path is compared in its encoded form, and the prefix also covers addresses below
  // the customer.
  expect(standin.requests().some((entry) => entry.path.startsWith('/shop-admin/customers/ko%2Fmin%232'))).toBe(true);
  await page.locator('.shop-customer-hero:visible').getByRole('button', { name: 'Chat' }).click();
  await expect(page).toHaveURL(/\/shop\/chat\/5a1e5000-0000-4000-8000-000000000006$/);

  await page.goto('/shop/customers/guest-0007');
  await expect(page.locator('.shop-customer-hero:visible')).toContainText('Guest customer');
  // The initials follow the name on display: "Guest customer" gives GC.
  await expect(page.locator('.shop-customer-avatar:visible')).toHaveText('GC');
  await expect(page.locator('.shop-customer-hero:visible').getByRole('button', { name: 'Chat' })).toBeDisabled();
});

test('a staff member with orders only sees the block state and no action', async ({ page, request, standin }) => {
  // The permissions are set before signing in, so the first page load already works with them.
  await page.request.post(`${standin.url}/__standin/users/permissions`, {
    data: { email: demoAccounts.staff.email, permissions: ['shop', 'ecommerce_orders'] },
  });
  await open(page, request, standin.url, '/shop/customers/c-daw-su', 'staff');
  await page.getByRole('button', { name: 'More' }).click();
  const options = page.getByRole('dialog', { name: 'Customer options' });
  await expect(options).toContainText('Blocked');
  await expect(options).toContainText('Several unpaid pickups');
  // A count of zero would also pass before the dialog has rendered, so the two text checks above
  // must come first. Exact names are needed because "Block customer" is otherwise found inside
  // "Unblock customer" too.
  for (const name of ['Link credit contact', 'Credit contact linked', 'Block customer', 'Unblock customer']) {
    await expect(options.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  await expect(page.locator('.shop-customer-hero:visible').getByRole('button', { name: 'Chat' })).toBeDisabled();
  // The action is refused by address as well, not just left out of the menu.
  await page.goto('/shop/customers/c-daw-su/action/block');
  await expect(page.getByText('This action is unavailable for your account.')).toBeVisible();
});

test('the buyer screens read in Burmese, buyer data aside', async ({ page, request, standin }) => {
  // The language is changed in the server's state before signing in, so every screen below loads
  // in Burmese.
  standin.server.state().businesses[0].language = 'my';
  // Stored values that stay as they are in any language. They are handed to englishLeft as
  // exceptions, written as stored, tags included.
  const names = ['ORD-1003', 'Ma Hla', 'Ko <b>Bold</b> Aung', 'Daw Su', 'U Ba', 'Ma Ei', 'Ko Min', 'Daw Khin', 'Ko Thet'];
  await open(page, request, standin.url, '/shop/customers');
  // englishLeft is called once and does not retry. Waiting for a card first keeps an unfinished
  // page from passing with nothing to read.
  await expect(page.locator('.shop-customer-card').first()).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  // From here buttons are found by class or position, because their English labels are gone.
  await page.locator('.shop-order-controls .ui-button').click();
  await expect(page.locator('#shop-customer-filters')).toBeVisible();
  // No exceptions are passed for the drawer, as it should contain no buyer data.
  expect(await englishLeft(page, '#shop-customer-filters')).toEqual([]);
  await page.keyboard.press('Escape');
  await page.goto('/shop/customers/c-daw-su');
  await expect(page.locator('.shop-customer-history .shop-order-card').first()).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.locator('.shop-customer-hero-actions .ui-button').last().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.goto('/shop/customers/c-ma-ei/action/block');
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.goto('/shop/customers/c-ma-hla/action/credit');
  await expect(page.locator('.shop-credit-option').first()).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
});
