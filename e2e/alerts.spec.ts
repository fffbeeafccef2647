import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';

/**
 * Posts through the page's own request context, which shares cookies with the browser context. A
 * refused call fails here, rather than later as a popup that never comes.
 */
async function control(page: Page, path: string, data: Record<string, unknown>) {
  const response = await page.request.post(`/__standin/alerts/${path}`, { data });
  expect(response.ok()).toBeTruthy();
  return response.json();
}

/** Signs the owner in and waits until the alert feeds have had their first read. */
async function openWorkspace(
  page: Page,
  request: Parameters<typeof startSignedIn>[1],
  url: string,
  standin: { waitForRequest: (p: (entry: { path: string }) => boolean) => Promise<unknown> },
) {
  await startSignedIn(page, request, url);
  await page.goto('/products');
  await expect(page.locator('.mobile-bottom-entry').first()).toBeVisible();
  // The feeds are separate requests, and a test may post to either one next, so both are awaited.
  await standin.waitForRequest((entry) => entry.path === '/activity-alerts');
  await standin.waitForRequest((entry) => entry.path === '/shop-admin/order-notifications');
}

test('an activity alert pops up with its title and opens the order', async ({ page, request, standin }) => {
  await openWorkspace(page, request, standin.url, standin);
  // The order_id given here is what the popup's button must lead to: 88 becomes /shop/orders/88,
  // and the $ in the pattern rejects a longer path.
  await control(page, 'activity', { title: 'Payment proof submitted', message: 'Order ORD-88 · 12,000 Ks', order_id: 88 });
  const popup = page.getByRole('status').filter({ hasText: 'New update' });
  await expect(popup).toContainText('Payment proof submitted');
  await expect(popup).toContainText('Order ORD-88');
  await popup.getByRole('button', { name: 'View order' }).click();
  await expect(page).toHaveURL(/\/shop\/orders\/88$/);
  await expect(popup).toHaveCount(0);
});

test('a new online order shows a toast and the Shop badge', async ({ page, request, standin }) => {
  await openWorkspace(page, request, standin.url, standin);
  // An empty customer_name must be shown as "Guest customer", and 15000 with its currency as
  // "15,000 Ks".
  await control(page, 'order', { customer_name: '', reference: 'ORD-7', total: 15000, currency: 'Ks' });
  const toast = page.getByRole('status').filter({ hasText: 'New order' });
  await expect(toast).toContainText('Guest customer');
  await expect(toast).toContainText('ORD-7 · 15,000 Ks');
  // Several navigation landmarks may match, so last() takes the final one in document order. The
  // count is then checked both as visible text and in the accessible name, with the singular "1
  // order needs".
  const shop = page.getByRole('navigation').last().getByRole('button', { name: /Shop/ });
  await expect(shop).toContainText('1');
  await expect(shop).toHaveAccessibleName(/1 order needs attention/);
  await toast.getByRole('button', { name: 'Dismiss order notification' }).click();
  await expect(toast).toHaveCount(0);
});

test('two chat messages from one customer give one notice counting 2', async ({ page, request, standin }) => {
  await openWorkspace(page, request, standin.url, standin);
  // Chat has a feed of its own, which openWorkspace does not wait for.
  await standin.waitForRequest((entry) => entry.path === '/shop-admin/chat/notifications');
  // the first snapshot only says what was unread already; wait for the channel before writing
  await expect
    .poll(async () => (await (await page.request.get('/__standin/realtime/sockets?channel=private-shop.chat.10')).json()).count)
    .toBe(1);
  // Both messages carry the same uuid, so the second must raise the count in this notice. A
  // separate second notice would make the locator match two elements, and the text check would
  // fail.
  await control(page, 'chat', { uuid: 'aaaa-1', name: 'Ma Hla', preview: 'Is the rice in stock?' });
  const notice = page.getByRole('status').filter({ hasText: 'New message' });
  await expect(notice).toContainText('Ma Hla');
  await notice.hover(); // holds it open while the second message comes
  await control(page, 'chat', { uuid: 'aaaa-1', name: 'Ma Hla', preview: 'Two bags please' });
  await expect(notice).toContainText('New message · 2');
  await expect(notice).toContainText('Two bags please');
  await expect(page.getByRole('button', { name: /Shop chat, 2 unread/ })).toBeVisible();
  await notice.getByRole('button', { name: 'Open chat' }).click();
  await expect(page).toHaveURL(/\/shop\/chat\/aaaa-1$/);
});

test('with two pages open only one reads the activity feed, and both show the alert', async ({ page, context, request, standin }) => {
  await openWorkspace(page, request, standin.url, standin);
  const second = await context.newPage();
  // Returns the array that the listener keeps filling, so its length at the end covers everything
  // sent since the call. Comparing the pathname ignores any query string.
  const readsBy = (each: Page) => {
    const seen: string[] = [];
    each.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/public/api/activity-alerts') seen.push(sent.url());
    });
    return seen;
  };
  // Attached before the second page loads, or a read during its start would be missed. The first
  // page's opening read is already past, so anything counted for it is a later read.
  const firstReads = readsBy(page);
  const secondReads = readsBy(second);
  await second.goto('/products');
  await expect(second.locator('.mobile-bottom-entry').first()).toBeVisible();
  await control(page, 'activity', { title: 'Cancellation requested', message: 'Order ORD-9', order_id: 9 });
  for (const each of [page, second]) {
    await expect(each.getByRole('status').filter({ hasText: 'Cancellation requested' })).toBeVisible();
  }
  // Without this check the test would also pass if neither page read the feed.
  expect(firstReads.length).toBeGreaterThan(0);
  expect(secondReads).toEqual([]);
});

test('the alerts read in Burmese, leaving only names and messages as sent', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my'; // the business's language, applied at start
  await openWorkspace(page, request, standin.url, standin);
  await control(page, 'activity', { title: 'Return/refund requested', message: 'ORD-3', order_id: 3 });
  await control(page, 'order', { customer_name: 'Ko Ko', reference: 'ORD-4', total: 500, currency: 'Ks' });
  const popups = page.locator('.alert-popup');
  // Waits for both popups, because allInnerTexts takes whatever is there and does not retry.
  await expect(popups).toHaveCount(2);
  const texts = (await popups.allInnerTexts()).join(' ');
  // Button labels are attributes and do not appear in innerText, so they are collected separately.
  const names = await popups.evaluateAll((nodes) =>
    nodes.flatMap((node) => [...node.querySelectorAll('button')].map((button) => button.getAttribute('aria-label') ?? '')),
  );
  // Removes references, the customer's name, the currency, digits and separators, then finds runs
  // of two or more Latin letters. "ORD-4 · 500 Ks" leaves nothing, while "New order" gives two
  // words. match returns null when nothing is found, hence the fallback.
  const english = (text: string) => text.replace(/ORD-\d+|Ko Ko|Ks|[\d,·]/g, '').match(/[A-Za-z]{2,}/g) ?? [];
  expect(english(texts)).toEqual([]);
  expect(names.flatMap(english)).toEqual([]);
});

test('alerts that arrive together stack, so each can be read and dismissed', async ({ page, request, standin }) => {
  await openWorkspace(page, request, standin.url, standin);
  await control(page, 'activity', { title: 'Payment proof submitted', message: 'Order ORD-88', order_id: 88 });
  await control(page, 'order', { customer_name: 'Ko Ko', reference: 'ORD-4', total: 500, currency: 'Ks' });
  const activity = page.getByRole('status').filter({ hasText: 'Payment proof submitted' });
  const order = page.getByRole('status').filter({ hasText: 'Ko Ko' });
  await expect(activity).toBeVisible();
  await expect(order).toBeVisible();
  // boundingBox gives null for an element that is not shown; the two visibility checks above are
  // what make the assertions with ! hold.
  const [first, second] = [(await activity.boundingBox())!, (await order.boundingBox())!];
  // Either popup may be the upper one. With tops at 10 and 80 and heights of 60, 70 <= 80 passes;
  // with the second top at 50, neither side holds and the test fails.
  expect(first.y + first.height <= second.y || second.y + second.height <= first.y).toBe(true);
  // a click lands only on what is on top at that point: each dismiss button is reachable
  await activity.getByRole('button').last().click();
  await expect(activity).toHaveCount(0);
  await expect(order).toBeVisible();
  await order.getByRole('button').last().click();
  await expect(order).toHaveCount(0);
});
