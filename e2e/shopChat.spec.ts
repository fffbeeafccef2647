// The shop chat as staff use it: the inbox, a conversation with a stand-in customer, Telegram
// deliveries, the AI take-over, polling while realtime is refused, read-only staff and Burmese.
import type { APIRequestContext } from '@playwright/test';
import { chatStore, STOREFRONT_THREAD, TELEGRAM_THREAD } from '../standin/routes/shopChat';
import { DEMO_SHOP_STAFF } from '../standin/state';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

const control = async (request: APIRequestContext, url: string, path: string, data: unknown = {}) => {
  const response = await request.post(`${url}/__standin/chat/${path}`, { data });
  expect(response.ok()).toBeTruthy();
  return response.json();
};

async function openChat(page: Page, request: APIRequestContext, url: string, path = '/shop/chat') {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

// The steps build on one another in a single conversation: the last article is the message just
// sent, and the hand-over versions at the end depend on the changes before them.
test('inbox to conversation: typing, a customer message, text, image and product, "Seen", take over', async ({
  page,
  request,
  standin,
}) => {
  await openChat(page, request, standin.url);
  const storefrontRow = page.getByRole('button', { name: /Ma Hnin Wai/ });
  await expect(storefrontRow).toContainText('Needs human');
  await expect(storefrontRow).toContainText('3 unread');
  await expect(page.getByRole('button', { name: /Ko Thant Zin/ })).not.toContainText('Needs human');

  await storefrontRow.click();
  await expect(page).toHaveURL(new RegExp(`/shop/chat/${STOREFRONT_THREAD}$`));
  const log = page.getByRole('log', { name: 'Conversation messages' });
  await expect(log).toContainText('Can a person help me with the delivery?');
  // The live state is awaited before the customer acts, so that the typing mark and the message
  // can arrive over the open channel.
  await expect(page.getByRole('status').filter({ hasText: 'Live' })).toBeVisible();

  await control(request, standin.url, 'typing', { typing: true });
  await expect(page.getByText('Customer is typing…')).toBeVisible();
  await control(request, standin.url, 'customer-message', { body: 'Are you there?' });
  await expect(log).toContainText('Are you there?');

  await page.getByRole('textbox', { name: 'Message' }).fill('Yes, we deliver on Saturday.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(log.locator('article').last()).toContainText('Yes, we deliver on Saturday.');
  // The same message goes from "Sent" to "Seen". Checking "Sent" first proves that the later mark
  // comes from the customer's read and was not there from the start.
  await expect(log.locator('article').last()).toContainText('Sent');
  await control(request, standin.url, 'customer-read', {});
  await expect(log.locator('article').last()).toContainText('Seen');

  // The file is built in memory, so the test needs no image on disk.
  await page
    .getByLabel('Attach chat image')
    .setInputFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await expect(page.getByRole('img', { name: 'Selected chat image' })).toBeVisible();
  await page.getByRole('button', { name: 'Share product' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose product' });
  await picker.getByRole('searchbox', { name: 'Search chat products' }).fill('tea');
  await picker
    .getByRole('button', { name: /Green Tea/ })
    .first()
    .click();
  // Choosing a row does not attach it yet; this second button does, and it closes the picker.
  await picker.getByRole('button', { name: 'Attach product' }).click();
  await expect(picker).toBeHidden();
  await page.getByRole('button', { name: 'Send' }).click();
  // The image and the product must land in the same, last message, as both were attached before a
  // single send.
  await expect(log.locator('article').last().getByText('Price when shared')).toBeVisible();
  await expect(log.locator('article').last().getByRole('img', { name: 'Chat image' })).toBeVisible();
  // Loading messages uses the same path with GET, so the method has to be filtered before
  // counting.
  const sent = standin.requests(`/shop-admin/chat/${STOREFRONT_THREAD}/messages`).filter((entry) => entry.method === 'POST');
  // Two posts for three kinds of content: the text alone, then image and product together. The
  // second is multipart because it carries a file.
  expect(sent).toHaveLength(2);
  expect(sent[1].headers['content-type']).toContain('multipart/form-data');

  const aiSwitch = page.getByRole('switch', { name: 'AI replies' });
  // the switch is tapped on its track, which its label carries
  await page.locator('label[title="Return to AI"]').click();
  // The label's title changes with the switch, so this wait also makes sure that "Take over" is
  // there to be tapped.
  await expect(aiSwitch).toBeChecked();
  await page.locator('label[title="Take over"]').click();
  await expect(aiSwitch).not.toBeChecked();
  const handoffs = standin.requests(`/shop-admin/chat/${STOREFRONT_THREAD}/handoff`).map((entry) => entry.body);
  // The second call must carry the version left by the first: 3 goes out with the change to AI,
  // then 4 with the change back. Sending 3 twice would mean the page kept a stale version.
  expect(handoffs).toEqual([
    { mode: 'ai', version: 3 },
    { mode: 'human', version: 4 },
  ]);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/shop\/chat$/);
  await expect(page.getByRole('button', { name: /Ma Hnin Wai/ })).not.toContainText('Needs human');
});

test('with handshakes refused the conversation polls every 15 s; "Retry delivery" clears the failure', async ({
  page,
  request,
  standin,
}) => {
  // Refused before the page opens, so the conversation never gets a live channel. The clock is
  // installed before loading too, because the app's timers have to be created on the controlled
  // clock.
  await control(request, standin.url, 'refuse-handshakes', { on: true });
  await page.clock.install();
  await openChat(page, request, standin.url, `/shop/chat/${STOREFRONT_THREAD}`);
  const log = page.getByRole('log', { name: 'Conversation messages' });
  await expect(log).toContainText('Can a person help me with the delivery?');
  await expect(page.getByRole('status').filter({ hasText: 'Refreshing messages' })).toBeVisible();
  await control(request, standin.url, 'customer-message', { body: 'Is anyone there?' });
  // Moves the page's clock by one polling interval and fires the timers due, without the test
  // waiting 15 real seconds.
  await page.clock.runFor(15_000);
  await expect(log).toContainText('Is anyone there?');
  await expect(page.getByRole('status').filter({ hasText: 'Live' })).toHaveCount(0);

  await page.goto(`/shop/chat/${TELEGRAM_THREAD}`);
  // The failure is confirmed before the retry, otherwise its absence afterwards would prove
  // nothing.
  await expect(page.getByText('Telegram send failed')).toBeVisible();
  await page.getByRole('button', { name: /^Retry Telegram message \d+$/ }).click();
  await expect(page.getByText('Telegram send failed')).toHaveCount(0);
  await expect(log.getByText('Sent to Telegram')).toHaveCount(2);
});

test('a customer typing shows "Customer is typing…" for 6 s', async ({ page, request, standin }) => {
  await page.clock.install();
  await openChat(page, request, standin.url, `/shop/chat/${STOREFRONT_THREAD}`);
  await expect(page.getByRole('status').filter({ hasText: 'Live' })).toBeVisible();
  await control(request, standin.url, 'typing', { typing: true });
  await expect(page.getByText('Customer is typing…')).toBeVisible();
  // Checked on both sides of the limit: still shown after 5 s, gone once another second makes it 6
  // s.
  await page.clock.runFor(5_000);
  await expect(page.getByText('Customer is typing…')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByText('Customer is typing…')).toHaveCount(0);
});

test('a 429 pauses every message load, "Retry messages" too, until its retry time', async ({ page, request, standin }) => {
  const path = `/shop-admin/chat/${STOREFRONT_THREAD}/messages`;
  // Set before the page opens and valid for one answer, so the first load meets the 429 and later
  // ones succeed. The 30 s pause ends well within the 46 s the clock is moved further down.
  await standin.force({ path, method: 'GET', status: 429, headers: { 'Retry-After': '30' }, times: 1 });
  await page.clock.install();
  await openChat(page, request, standin.url, `/shop/chat/${STOREFRONT_THREAD}`);
  const retry = page.getByRole('button', { name: 'Retry messages' });
  await expect(page.getByText('Unable to load messages')).toBeVisible();
  // The count so far is the baseline: the tap on retry must not add to it.
  const asked = standin.requests(path).length;
  await retry.click();
  // The button being usable again shows that the tap has been dealt with, so the count that
  // follows is not taken too early.
  await expect(retry).toBeEnabled();
  expect(standin.requests(path)).toHaveLength(asked);
  // past the retry time the next poll loads again
  await page.clock.runFor(46_000);
  await expect(page.getByRole('log', { name: 'Conversation messages' })).toContainText('Can a person help me with the delivery?');
  await expect(retry).toHaveCount(0);
});

test('"Hand over all to AI" hands both conversations over and the marks clear', async ({ page, request, standin }) => {
  await openChat(page, request, standin.url);
  // This locator must match exactly one element, so one conversation carries the mark. The count
  // of 2 below still holds, since the other conversation is in human hands without asking for
  // help.
  await expect(page.getByText('Needs human')).toBeVisible();
  await page.getByRole('button', { name: 'Hand over all to AI' }).click();
  await expect(page.getByRole('status').filter({ hasText: '2 conversations handed over to AI.' })).toBeVisible();
  await expect(page.getByText('Needs human')).toHaveCount(0);
  // One request covers both conversations; they are not handed over one at a time.
  expect(standin.requests('/shop-admin/chat/handoff-all')).toHaveLength(1);
});

test('without ecommerce_process a conversation is read-only: no composer, no retry, the AI status as text', async ({
  page,
  request,
  standin,
}) => {
  // This user signs in through the API instead of the shared helper, because the test needs the
  // rights of a staff account.
  const login = await request.post(`${standin.url}/public/api/auth/login`, { data: { ...DEMO_SHOP_STAFF, remember: false } });
  const token = String((await login.json()).access_token);
  // The init script runs before the app's own code on each load, so the token is in place for the
  // first page and again for the later visit to the Telegram conversation.
  await page.addInitScript((value) => localStorage.setItem('tavro.mobile.accessToken', value), token);
  await page.goto(`/shop/chat/${STOREFRONT_THREAD}`);
  await expect(page.getByRole('log', { name: 'Conversation messages' })).toContainText('Can a person help me with the delivery?');
  await expect(page.getByText('Waiting for a person')).toBeVisible();
  // The checks for absence come after the log and the status text are visible; on a page still
  // loading they would pass without meaning anything.
  await expect(page.getByRole('switch', { name: 'AI replies' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
  await page.getByRole('button', { name: 'View customer' }).click();
  // The customer key contains a colon, spaces and a slash. They must arrive as %3A, %20 and %2F,
  // as a raw slash would split the key into two path segments.
  await expect(page).toHaveURL(/\/shop\/customers\/phone%3A09%20421%20234%2F567$/);
  await page.goto(`/shop/chat/${TELEGRAM_THREAD}`);
  await expect(page.getByText('Telegram send failed')).toBeVisible();
  await expect(page.getByText('Human replies')).toBeVisible();
  // The failed delivery stays visible to read-only staff; what they lose is the means to send it
  // again.
  await expect(page.getByRole('button', { name: /Retry Telegram message/ })).toHaveCount(0);
});

test('in Burmese the inbox, the conversation and the picker show no English outside messages and names', async ({
  page,
  request,
  standin,
}) => {
  standin.server.state().businesses[0].language = 'my';
  await openChat(page, request, standin.url);
  // Both rows are awaited before looking for English, as a half-loaded inbox would hide
  // untranslated text. Class names are used because the labels are in Burmese.
  await expect(page.locator('.chat-thread-row')).toHaveCount(2);
  await expect(page.locator('.chat-needs-human')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  await page.locator('.chat-thread-row').first().click();
  await expect(page.locator('.chat-message').first()).toBeVisible();
  await expect(page.locator('.chat-message .shop-protected-image img')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  await page.goto(`/shop/chat/${TELEGRAM_THREAD}`);
  await expect(page.locator('.chat-delivery-retry')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  // The first button of the composer opens the product picker; reordering the buttons would break
  // this step.
  await page.locator('.chat-composer button').first().click();
  await expect(page.locator('.chat-product-row').first()).toBeVisible();
  // Limited to the dialog, so that only the picker is judged here.
  expect(await englishLeft(page, '[role="dialog"]')).toEqual([]);
});

test('the inbox searches after typing stops, filters unread, and follows a customer message live', async ({ page, request, standin }) => {
  await page.clock.install();
  await openChat(page, request, standin.url);
  await expect(page.locator('.chat-thread-row')).toHaveCount(2);
  // Collects the search term of each list read, or null where the query has none, so one helper
  // gives both how often the list was read and what was asked.
  const listReads = () => standin.requests('/shop-admin/chat').map((entry) => new URLSearchParams(entry.query).get('q'));
  // the first page and the refresh of the channel's connect
  await expect.poll(() => listReads().length).toBe(2);
  const before = listReads().length;
  // the page's clock stands still while the keys go in, so a key that comes late on a loaded
  // machine is still typing without a stop; the search applies once typing has stopped 300 ms
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5_000));
  const searchbox = page.getByRole('searchbox', { name: 'Search chats' });
  // The leading space is deliberate input: the term has to reach the server trimmed, as "th".
  await searchbox.pressSequentially(' th', { delay: 20 });
  await expect(searchbox).toHaveValue(' th');
  await expect
    .poll(async () => {
      // Time moves only inside this poll, 100 ms a try, so the 300 ms without typing pass after
      // the last key, in about three tries.
      await page.clock.runFor(100);
      return listReads().length;
    })
    .toBeGreaterThan(before);
  await expect(page.locator('.chat-thread-row')).toHaveCount(1);
  await expect(page.locator('.chat-thread-row')).toContainText('Ko Thant Zin');
  // Exactly one read may follow the typing. A read for "t" alone, or one with the space kept,
  // would show up in this list.
  expect(listReads().slice(before)).toEqual(['th']);
  // The clock was stopped for the typing. It has to run again, or timers needed by the steps below
  // would never fire.
  await page.clock.resume();
  await page.getByRole('button', { name: 'Clear chat search' }).click();
  await expect(page.locator('.chat-thread-row')).toHaveCount(2);

  await page.getByRole('button', { name: /Filters/ }).click();
  await page.locator('#shop-chat-filters').getByLabel('Conversation filter').selectOption('unread');
  await page.locator('#shop-chat-filters').getByRole('button', { name: 'Apply filters' }).click();
  await expect(page.locator('.chat-thread-row')).toHaveCount(1);
  // The number on the button counts the one filter applied.
  await expect(page.getByRole('button', { name: /Filters/ })).toContainText('1');
  await page.getByRole('button', { name: /Filters/ }).click();
  await page.locator('#shop-chat-filters').getByRole('button', { name: 'Reset' }).click();
  await expect(page.locator('.chat-thread-row')).toHaveCount(2);

  // The conversation is named here, while the calls without a uuid reach the storefront one.
  await control(request, standin.url, 'customer-message', { uuid: TELEGRAM_THREAD, body: 'Hello from Telegram' });
  await expect(page.getByRole('button', { name: /Ko Thant Zin/ })).toContainText('Hello from Telegram');
  await expect(page.getByRole('button', { name: /Ko Thant Zin/ })).toContainText('1 unread');
});

test('older messages load near the top and keep the messages in view; read marks only while at the end', async ({
  page,
  request,
  standin,
}) => {
  // Added before the page opens, so the conversation is long enough to hold back older messages
  // from the first load.
  await control(request, standin.url, 'many-messages', { count: 60 });
  await openChat(page, request, standin.url, `/shop/chat/${STOREFRONT_THREAD}`);
  const log = page.getByRole('log', { name: 'Conversation messages' });
  await expect(log).toContainText('Line 60 of my long question');
  const read = `/shop-admin/chat/${STOREFRONT_THREAD}/read`;
  await standin.waitForRequest((entry) => entry.path === read);
  // Opening at the end marks the messages read once. This count is the baseline for the
  // scrolled-up check, where it must not rise.
  expect(standin.requests(read)).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'Load older messages' })).toBeVisible();

  // scrolled up: a new message neither moves the list nor is marked read
  await log.evaluate((list) => (list.scrollTop = list.scrollHeight - list.clientHeight - 300));
  // Exact text and a fixed position on the screen: if the new message moved the list, this line's
  // y would change.
  const anchor = log.getByText('Line 50 of my long question', { exact: true });
  const top = async () => (await anchor.boundingBox())!.y;
  const shown = await top();
  await control(request, standin.url, 'customer-message', { body: 'One more thing' });
  await expect(log).toContainText('One more thing');
  expect(await top()).toBe(shown);
  expect(standin.requests(read)).toHaveLength(1);
  // Reaching the end again is what sends the second read mark.
  await log.evaluate((list) => (list.scrollTop = list.scrollHeight));
  await expect.poll(() => standin.requests(read).length).toBe(2);

  // near the top the page before the smallest id comes, and the same messages stay in view: the
  // list is scrolled up as a person would, noting the message at the top of the view at each step
  const messagesPath = `/shop-admin/chat/${STOREFRONT_THREAD}/messages`;
  // A request with before_id is the sign that an older page was asked for; the first load goes to
  // the same path without it.
  const olderAsked = () => standin.requests(messagesPath).some((entry) => entry.query.includes('before_id'));
  let inView = { text: '', y: 0 };
  await expect
    .poll(
      async () => {
        // Looked at before scrolling, so that the list is not moved once the older page has been
        // asked for. A further step would make the noted position out of date.
        if (olderAsked()) return true;
        inView = await log.evaluate((list) => {
          list.scrollTop = Math.max(0, list.scrollTop - 200);
          const top = list.getBoundingClientRect().top;
          // Picks the first message whose lower edge is more than 1 px below the top of the list,
          // so one that has just left the view is not taken.
          const message = [...list.querySelectorAll('article')].find((article) => article.getBoundingClientRect().bottom > top + 1)!;
          // The text is kept along with the position, because the message has to be found again
          // after older ones are put in above it.
          return { text: message.querySelector('p:nth-of-type(2)')!.textContent!, y: message.getBoundingClientRect().y };
        });
        return olderAsked();
      },
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(true);
  // Attached is enough: the older lines sit above the part in view and need not be visible.
  await expect(log.getByText('Line 30 of my long question', { exact: true })).toBeAttached();
  const older = standin.requests(messagesPath).find((entry) => entry.query.includes('before_id'));
  expect(older?.query).toMatch(/before_id=\d+/);
  const kept = log.locator('article').filter({ has: page.getByText(inView.text, { exact: true }) });
  // The message may shift by less than 2 px, which leaves room for rounding: from 150 to 151.5
  // passes, to 152 does not.
  expect(Math.abs((await kept.boundingBox())!.y - inView.y)).toBeLessThan(2);
});

test('a live inbox never polls; kept hidden it refreshes once on its return', async ({ page, request, standin }) => {
  await page.clock.install();
  await openChat(page, request, standin.url);
  await expect(page.locator('.chat-thread-row')).toHaveCount(2);
  // Asks the server itself whether a socket has joined the channel, so the quiet period below is
  // measured on an inbox that really is live.
  await expect
    .poll(() =>
      standin.server.io
        .in('private-shop.chat.10')
        .fetchSockets()
        .then((sockets) => sockets.length),
    )
    .toBeGreaterThan(0);
  const reads = () => standin.requests('/shop-admin/chat').length;
  // the connect refresh, then nothing more while live: two poll ticks pass (a longer jump of the
  // page's clock would outrun the socket's heartbeat)
  await expect.poll(reads).toBe(2);
  // 31 s takes in the polling moments at 15 s and 30 s, so an inbox that still polled would have
  // read the list again.
  await page.clock.runFor(31_000);
  expect(reads()).toBe(2);

  await page.getByRole('button', { name: /Ko Thant Zin/ }).click();
  await expect(page.getByRole('log', { name: 'Conversation messages' })).toContainText('We deliver on Saturday.');
  // Two messages for the other conversation arrive while the inbox is hidden. The count must stay
  // at 2, since there is no list on screen to refresh.
  await control(request, standin.url, 'customer-message', { body: 'Hello again' });
  await control(request, standin.url, 'customer-message', { body: 'Anyone?' });
  await page.clock.runFor(1_000);
  expect(reads()).toBe(2);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: /Ma Hnin Wai/ })).toContainText('Anyone?');
  await page.clock.runFor(1_000);
  // One refresh makes up for both messages: 2 becomes 3, not 4. The second that passes before the
  // count gives an unwanted extra read time to appear.
  expect(reads()).toBe(3);
});

test('a conversation whose id the server writes in capitals opens like any other', async ({ page, request, standin }) => {
  const upper = TELEGRAM_THREAD.toUpperCase();
  chatStore(standin.server.state()).threads.find((thread) => thread.uuid === TELEGRAM_THREAD)!.uuid = upper;
  await openChat(page, request, standin.url);
  await page.getByRole('button', { name: /Ko Thant Zin/ }).click();
  // The pattern is case-sensitive: the address must keep the capitals as the server wrote them,
  // and the messages must still load under that id.
  await expect(page).toHaveURL(new RegExp(`/shop/chat/${upper}$`));
  await expect(page.getByRole('log', { name: 'Conversation messages' })).toContainText('Is the rice still the same price?');
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
});
