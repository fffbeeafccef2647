// The realtime resource channel of a signed-in page: server announcements reach the screens as
// data-changed announcements, gathered, and a reconnection catches up with everything.
import { test, expect, type Page } from './fixtures';
import { DEMO_OWNER } from '../standin/state';
import { announceResources } from '../standin/routes/realtime';

const CHANNEL = 'private-business.10';

/**
 * Fetches a token over the API and hands it to an init script, which runs before the page's own
 * scripts on every load. Call it before `goto`: the token must be stored when the app starts, and
 * the listener must be in place before the first announcement. Each event adds one list of modules
 * to `announcements`.
 */
async function signInWithStoredToken(page: Page, baseUrl: string) {
  const login = await page.request.post(`${baseUrl}/public/api/auth/login`, { data: DEMO_OWNER });
  const { access_token: token } = await login.json();
  await page.addInitScript((stored) => {
    localStorage.setItem('tavro.mobile.accessToken', stored);
    const seen: string[][] = [];
    (window as unknown as { announcements: string[][] }).announcements = seen;
    window.addEventListener('tavro:mobile-data-changed', (event) => seen.push((event as CustomEvent).detail.modules));
  }, token);
}

const announcements = (page: Page) => page.evaluate(() => (window as unknown as { announcements: string[][] }).announcements);

test('resources.changed from the server reaches the page as one gathered announcement', async ({ page, standin }) => {
  await signInWithStoredToken(page, standin.url);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sell' })).toBeVisible();
  // An emit to a room reaches only the sockets in it at that moment, so the page must have joined
  // before anything is announced.
  await expect.poll(async () => (await standin.server.io.in(CHANNEL).fetchSockets()).length).toBe(1);
  const auth = standin.requests('/realtime/resources/auth')[0];
  expect(auth.method).toBe('POST');
  expect(auth.body).toEqual({ channel_name: CHANNEL });
  expect(auth.headers.authorization).toMatch(/^Bearer /);

  // Two calls in a row must come out as one list. `products` is named in both yet appears once,
  // and the list also holds related modules that neither call named.
  announceResources(standin.server.io, CHANNEL, ['products']);
  announceResources(standin.server.io, CHANNEL, ['sales', 'products']);
  await expect
    .poll(() => announcements(page))
    .toEqual([['products', 'sell', 'purchases', 'reports', 'sales', 'transactions', 'customers']]);
});

test('after the server drops the connection, the network coming back reconnects and catches up', async ({ page, standin }) => {
  await signInWithStoredToken(page, standin.url);
  await page.goto('/');
  await expect.poll(async () => (await standin.server.io.in(CHANNEL).fetchSockets()).length).toBe(1);
  await standin.disconnectSockets(CHANNEL);
  // Seeing the room empty first matters: otherwise the count of 1 below could still be the old
  // socket.
  await expect.poll(async () => (await standin.server.io.in(CHANNEL).fetchSockets()).length).toBe(0);

  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect.poll(async () => (await standin.server.io.in(CHANNEL).fetchSockets()).length).toBe(1);
  // What changed while disconnected is unknown, so the page announces `*` instead of module names.
  await expect.poll(() => announcements(page)).toEqual([['*']]);
  // The configuration from the first connection is reused, while joining the channel again needs a
  // second authorisation.
  expect(standin.requests('/realtime/resources/config')).toHaveLength(1);
  expect(standin.requests('/realtime/resources/auth')).toHaveLength(2);
});

test('a page without a sign-in opens no resource channel', async ({ page, standin }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Waiting for the public channel shows that the page's socket is up, so the zero below is not
  // merely a check made too early.
  await expect.poll(async () => (await standin.server.io.in('public-branding').fetchSockets()).length).toBe(1);
  expect(standin.requests('/realtime/resources/config')).toHaveLength(0);
});
