/*
 * Drives the shop's order screens in a browser against the standin server, whose address the
 * fixture supplies and whose request log the tests read back. The tests sign in through
 * openOrders, then work by role, label and visible text; the Burmese test sets the language before
 * that. Two tests follow something out of the page: a popup window and a downloaded CSV. Calls to
 * the /__standin/ addresses change orders behind the page's back, and the test then waits for the
 * page to catch up. Counts such as 9 orders belong to the server's starting data, so a change
 * there has to be carried over here.
 */
import { readFile } from 'node:fs/promises';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';

/**
 * Signing in comes before the goto, so that path, which may be a single order, is opened with a
 * session already in place. The request type is read off startSignedIn's own signature and follows
 * it if it changes.
 */
async function openOrders(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path = '/shop/orders') {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

test('search and filter the orders, then open one: road, badges, actions and proofs', async ({ page, request, standin }) => {
  await openOrders(page, request, standin.url);
  // getByText matches parts of a text unless exact is set: without it, "9 orders" would also be
  // found in "19 orders".
  await expect(page.getByText('9 orders', { exact: true })).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search orders' }).fill('daw');
  await expect(page.getByText('2 orders', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Clear order search' }).click();
  await expect(page.getByText('9 orders', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /Filters/ }).click();
  const drawer = page.locator('#shop-order-filters');
  await drawer.getByLabel('Payment status').selectOption('unpaid');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(page.getByText('2 orders', { exact: true })).toBeVisible();
  // The button is found by pattern because its text gains the number of applied filters, here 1
  // for the payment status.
  await expect(page.getByRole('button', { name: /Filters/ })).toContainText('1');

  await page.getByRole('button', { name: 'View order ORD-1003' }).click();
  await expect(page).toHaveURL(/\/shop\/orders\/1003$/);
  const road = page.getByRole('region', { name: 'Order progress' });
  // An array given to toHaveText also fixes the number and the order of the items, so the road
  // must have exactly these four steps. Each pattern ties a step's name to its state and lets any
  // text stand between them.
  await expect(road.getByRole('listitem')).toHaveText([
    /Accepted.*Done/,
    /Packing.*Done/,
    /Ready for pickup.*Current/,
    /Completed.*Upcoming/,
  ]);
  // Order 1003 is ready for pickup but not fully paid. Completing it is blocked with the reason on
  // screen, while cancelling stays possible.
  await expect(page.getByRole('button', { name: 'Complete order' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Cancel order' })).toBeEnabled();
  await expect(page.getByText('Full payment is required before completing this order.')).toBeVisible();

  await page.goto('/shop/orders/1002');
  // Of the two proofs of order 1002, #72 is the one already pressed on arrival. Choosing #71 must
  // move the pressed state and still leave a proof image on screen.
  await expect(page.getByRole('button', { name: 'Proof #72 / submitted' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('img', { name: 'Customer payment proof' })).toBeVisible();
  await page.getByRole('button', { name: 'Proof #71 / rejected' }).click();
  await expect(page.getByRole('button', { name: 'Proof #71 / rejected' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('img', { name: 'Customer payment proof' })).toBeVisible();
  // A count of zero also passes on an empty page, so this comes after the proof image has shown
  // that the order is loaded.
  await expect(page.getByText('Order placed')).toHaveCount(0);
});

test('the order slip prints in a window of its own with the buyer name as text', async ({ page, request, standin }) => {
  await openOrders(page, request, standin.url, '/shop/orders/1002');
  // The wait starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Print order' }).click();
  const slip = await popup;
  await expect(slip.getByRole('heading', { name: 'Order ORD-1002' })).toBeVisible();
  // The buyer's name contains markup. Seeing its tags as plain characters, and finding no b
  // element in the slip, shows that the name was written as text and not parsed.
  await expect(slip.getByText('Ko <b>Bold</b> Aung')).toBeVisible();
  expect(await slip.locator('b').count()).toBe(0);
  await expect(slip.getByRole('button', { name: 'Print order' })).toBeVisible();
});

test('the export holds the 11 columns and the rows of the applied filters only', async ({ page, request, standin }) => {
  await openOrders(page, request, standin.url);
  await page.getByRole('button', { name: /Filters/ }).click();
  const drawer = page.locator('#shop-order-filters');
  await drawer.getByLabel('Order status').selectOption('cancelled');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  await expect(page.getByText('2 orders', { exact: true })).toBeVisible();
  // From here the drawer and the list disagree: the drawer says completed while the list still
  // stands on cancelled. The export has to follow the list.
  await page.getByRole('button', { name: /Filters/ }).click();
  await drawer.getByLabel('Order status').selectOption('completed'); // edited, never applied
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export orders' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-online-orders-.*\.csv$/);
  // Rows end in CRLF. The trim removes the last line break, which split would otherwise turn into
  // an additional empty row.
  const lines = (await readFile(await download.path(), 'utf8'))
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n');
  // Splitting at commas counts the columns only while no column name contains a comma itself.
  expect(lines[0].split(',')).toHaveLength(11);
  expect(lines[0]).toContain('Requests needing review');
  expect(lines.slice(1)).toHaveLength(2);
  // The commas on both sides make this match a whole field and not a part of one. The length check
  // above matters too, since every is true for an empty array.
  expect(lines.slice(1).every((line) => line.includes(',cancelled,'))).toBe(true);
  // Of the logged list reads, the one asking for a total is examined: it must carry the applied
  // status, not the one left in the drawer, and a limit of 100.
  const exportRead = standin.requests('/shop-admin/orders').find((entry) => entry.query.includes('with_total=true'));
  expect(exportRead?.query).toContain('status=cancelled');
  expect(exportRead?.query).toContain('limit=100');
});

test('a change made elsewhere reloads the list once and rereads the open order', async ({ page, request, standin }) => {
  await openOrders(page, request, standin.url);
  await expect(page.getByText('9 orders', { exact: true })).toBeVisible();
  // The change below reaches the page only if it is already listening. The notification read and
  // the single socket on the orders channel show that it is; an earlier change could go by unheard
  // and leave the poll to time out.
  await standin.waitForRequest((entry) => entry.path === '/shop-admin/order-notifications');
  await expect
    .poll(async () => (await (await page.request.get('/__standin/realtime/sockets?channel=private-shop.orders.10')).json()).count)
    .toBe(1);
  const listReads = () => standin.requests('/shop-admin/orders').length;
  // Loading the page has already read the list, so the reload is measured from this number and not
  // from zero.
  const before = listReads();
  await page.request.post('/__standin/orders/change', { data: { id: 1001, status: 'accepted' } });
  await expect.poll(listReads).toBe(before + 1);
  await expect(page.getByRole('button', { name: 'View order ORD-1001' })).toContainText('accepted');

  await page.getByRole('button', { name: 'View order ORD-1001' }).click();
  await expect(page.getByRole('button', { name: 'Start packing' })).toBeVisible();
  const detailReads = () => standin.requests('/shop-admin/orders/1001').length;
  // The open order is counted the same way, but any number of further reads will do. The button
  // that changes from "Start packing" to "Ready for pickup" then shows that the new status reached
  // the screen.
  const opened = detailReads();
  await page.request.post('/__standin/orders/change', { data: { id: 1001, status: 'packing' } });
  await expect.poll(detailReads).toBeGreaterThan(opened);
  await expect(page.getByRole('button', { name: 'Ready for pickup' })).toBeVisible();
});

test('an order the server does not know is unavailable, without a retry', async ({ page, request, standin }) => {
  await openOrders(page, request, standin.url, '/shop/orders/999');
  await expect(page.getByRole('heading', { name: 'Order unavailable' })).toBeVisible();
  await expect(page.getByText('It may have been removed or you may no longer have access.')).toBeVisible();
  // Asking again would not make an unknown order appear, so the way out is the button back to the
  // list.
  await expect(page.getByRole('button', { name: 'Retry order' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back to orders' }).click();
  await expect(page).toHaveURL(/\/shop\/orders$/);
});

test('the order desk reads in Burmese, order data aside', async ({ page, request, standin }) => {
  // Set in the server's state before signing in, so that the first screen already loads in
  // Burmese.
  standin.server.state().businesses[0].language = 'my';
  // This lifts the 9 orders to 2009, of which the list shows 20, so the wording for a partly shown
  // list is read as well.
  expect((await page.request.post('/__standin/orders/many', { data: {} })).ok()).toBeTruthy();
  await openOrders(page, request, standin.url);
  await expect(page.getByText(/^အော်ဒါ 2009 ခုအနက် 20 ခု$/)).toBeVisible();
  // Returns the runs of two or more Latin letters left under selector, so an empty array means no
  // English. The inner function runs in the browser, where this test's variables do not exist; the
  // selector therefore goes in as an argument.
  const englishIn = (selector: string) =>
    page.evaluate((css) => {
      const texts: string[] = [];
      for (const root of document.querySelectorAll(css)) {
        if (root.closest('[hidden]')) continue;
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // closest looks at the element and everything above it, so one data-no-localize mark on
          // a container exempts all the text inside. Option texts are passed over too.
          if (node.parentElement?.closest('[data-no-localize], option')) continue;
          texts.push(node.textContent ?? '');
        }
        for (const element of root.querySelectorAll('[aria-label],[title],[placeholder]')) {
          if (element.closest('[data-no-localize]')) continue;
          for (const name of ['aria-label', 'title', 'placeholder']) texts.push(element.getAttribute(name) ?? '');
        }
      }
      // Order numbers, # references and a few fixed words may stay Latin and are cut out first:
      // "ORD-1002 Ks Cancel" leaves ["Cancel"]. match gives null when nothing is found, and ??
      // turns that into the empty array the tests compare with.
      return (
        texts
          .join(' ')
          .replace(/ORD-\d+|#\d+|\bKs\b|\bTAVRO\b|\bAI\b/g, '')
          .match(/[A-Za-z]{2,}/g) ?? []
      );
    }, selector);
  expect(await englishIn('.shop-page-header, .shop-mobile-page')).toEqual([]);
  // Found by class, since the English names used in the other tests are not on the screen here.
  await page.locator('.shop-order-controls .ui-button').click();
  await expect(page.locator('#shop-order-filters')).toBeVisible();
  expect(await englishIn('#shop-order-filters')).toEqual([]);
  await page.keyboard.press('Escape');
  await page.goto('/shop/orders/1002');
  // The scan reads the page once, without retrying, so both parts must be visible first or their
  // text would go unread.
  await expect(page.locator('.shop-order-hero')).toBeVisible();
  await expect(page.locator('.shop-order-proof-tabs')).toBeVisible();
  expect(await englishIn('.shop-page-header, .shop-mobile-page')).toEqual([]);
});
