// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { io as connectSocket } from 'socket.io-client';
import { startStandin, type Standin } from './server';
import { DEMO_OWNER, DEMO_STAFF } from './state';

/**
 * Exercises one running server over HTTP and Socket.IO, so routing, sign-in, compression, page
 * permissions and the test controls are all checked from the client's side. The server starts once
 * for the suite, and a reset before each test gives it fresh seed data, an empty log and no forced
 * or held requests. Tokens therefore don't survive from one test to the next, and each test that
 * needs a session signs in itself. Faults are set up through the control endpoints first, then an
 * ordinary API call shows their effect.
 */
let standin: Standin;
beforeAll(async () => {
  // No port is passed, so the system picks a free one and `standin.url` is only known after this
  // resolves. `quiet` keeps mails and handler errors off the console.
  standin = await startStandin({ quiet: true });
});
afterAll(() => standin.close());
// The server and its port stay the same; only data, log and controls are put back, so helpers can
// go on using `standin.url`.
beforeEach(() => standin.controls.reset());

/**
 * Reads `standin.url` at call time, because `standin` is still unset when this line runs.
 */
const api = (path: string, init?: RequestInit) => fetch(`${standin.url}/public/api${path}`, init);
/**
 * Control calls bypass the log and the forced rules, so they can't use up the rule they have just
 * set or add entries to the log a test counts.
 */
const control = (path: string, body: unknown) =>
  fetch(`${standin.url}/__standin${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * An empty token leaves the Authorization header out altogether, which is how the signed-out cases
 * are sent.
 */
const post = (path: string, body: unknown, token = '') =>
  api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/**
 * The status isn't checked here: a refused login has no `access_token`, and the calling test then
 * fails at its next expectation.
 */
async function signIn(who: { email: string; password: string }): Promise<string> {
  const answer = await (await post('/auth/login', { ...who, remember: true })).json();
  return answer.access_token;
}
const authed = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('session endpoints', () => {
  it('signs in with a session and a token, and answers the same session on /auth/me', async () => {
    const login = await post('/auth/login', { ...DEMO_OWNER, remember: false });
    const body = await login.json();
    expect(login.status).toBe(200);
    expect(body).toMatchObject({
      user: { id: 1, email: DEMO_OWNER.email, role: 'owner', business_id: 10 },
      role_name: 'Owner',
      business: { id: 10, currency: 'Ks', timezone: 'Asia/Yangon' },
      permissions: [],
      token_type: 'Bearer',
    });
    expect(typeof body.storage_timezone).toBe('string');
    const me = await (await api('/auth/me', authed(body.access_token))).json();
    // The two token fields exist only in the login answer. With them taken off, `toEqual` demands
    // that both endpoints give the same session, with no field extra or missing on either side.
    const { access_token: _token, token_type: _type, ...session } = body;
    expect(me).toEqual(session);
  });

  it.each([
    [{}, { email: ['The email field is required.'], password: ['The password field is required.'] }],
    [{ email: 'not-an-address', password: 'x' }, { email: ['The email field must be a valid email address.'] }],
  ])('answers field errors for %j', async (body, errors) => {
    // The comparison below is exact. In the second case the one-letter password must therefore
    // pass without an error of its own, and only the email is reported.
    const answer = await post('/auth/login', body);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message: 'The given data was invalid.', errors });
  });

  it('refuses wrong credentials without field errors', async () => {
    const answer = await post('/auth/login', { email: DEMO_OWNER.email, password: 'wrong' });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ message: 'These credentials do not match our records.' });
  });

  it('logout revokes the token', async () => {
    const token = await signIn(DEMO_OWNER);
    expect((await post('/auth/logout', {}, token)).status).toBe(200);
    expect((await api('/auth/me', authed(token))).status).toBe(401);
    // The second logout with the same token is refused as well, so revoking isn't repeatable: a
    // client must expect 401 here.
    expect((await post('/auth/logout', {}, token)).status).toBe(401);
  });

  it('gives staff their permission list in the app configuration, the owner none', async () => {
    const staff = await (await api('/app-config', authed(await signIn(DEMO_STAFF)))).json();
    expect(staff).toEqual({
      enabled_modules: [],
      permissions: ['sell', 'products', 'sales'],
      language: 'en',
      business: { logo_data_url: '' },
    });
    const owner = await (await api('/app-config', authed(await signIn(DEMO_OWNER)))).json();
    // The owner's login answer carries an empty list, but here the key must be absent; an empty
    // list would fail this check.
    expect(owner).not.toHaveProperty('permissions');
  });

  it('answers the configuration reads', async () => {
    const token = await signIn(DEMO_STAFF);
    expect(await (await api('/categories', authed(token))).json()).toEqual(['Drinks', 'Snacks', 'Household']);
    expect(await (await api('/price-types', authed(token))).json()).toMatchObject({
      items: ['Retail', 'Wholesale'],
      rules: [{ name: 'Retail' }, { name: 'Wholesale' }],
    });
    expect(await (await api('/settings', authed(token))).json()).toMatchObject({ currency: 'Ks', price_types: 'Retail,Wholesale' });
    expect((await api('/settings')).status).toBe(401);
  });

  it('gzips a large answer for a client that accepts it, and only then', async () => {
    const token = await signIn(DEMO_STAFF);
    // Node's fetch offers gzip by itself and unpacks the body, but leaves the content-encoding
    // header readable, so both the header and the items can be checked.
    const large = await api('/products?limit=500', authed(token));
    expect(large.headers.get('content-encoding')).toBe('gzip');
    expect(((await large.json()) as { items: unknown[] }).items).toHaveLength(500);
    // The same client gets this short list unpacked, so accepting gzip isn't enough; the size of
    // the answer counts too.
    expect((await api('/categories', authed(token))).headers.get('content-encoding')).toBeNull();
    // Naming `identity` replaces fetch's own Accept-Encoding, so the same 500 products must now
    // come uncompressed.
    const plain = await api('/products?limit=500', { headers: { ...authed(token).headers, 'Accept-Encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
  });
});

describe('test controls', () => {
  it('forces a status once, with its default body and retry time', async () => {
    // No `times` is given, and the rule must then serve exactly one request.
    await control('/force', { path: '/settings', status: 429 });
    const limited = await api('/settings');
    expect(limited.status).toBe(429);
    expect(limited.headers.get('retry-after')).toBe('60');
    // No token is sent, so 401 is the route's ordinary answer and shows that the rule is spent.
    expect((await api('/settings')).status).toBe(401);
  });

  it.each([
    [503, { code: 'database_unavailable' }],
    [422, { errors: { name: ['The name field is required.'] } }],
    [403, { message: 'This action is unauthorized.' }],
    [500, { message: 'Server Error' }],
  ])('a forced %i answers %j', async (status, body) => {
    await control('/force', { path: '/auth/me', status });
    const answer = await api('/auth/me');
    expect(answer.status).toBe(status);
    // Only part of the body is compared: the default 422 and 503 bodies also carry a message that
    // isn't listed in the table.
    expect(await answer.json()).toMatchObject(body);
  });

  it('a forced body and headers replace the defaults', async () => {
    await control('/force', {
      path: '/sales',
      method: 'POST',
      status: 422,
      body: { errors: { sku: ['Taken.'] } },
      headers: { 'Retry-After': '3' },
    });
    const answer = await post('/sales', {});
    expect(answer.headers.get('retry-after')).toBe('3');
    // The exact match shows that a given body replaces the default one whole; the default
    // `message` isn't merged in.
    expect(await answer.json()).toEqual({ errors: { sku: ['Taken.'] } });
  });

  it('drops a connection and delays an answer', async () => {
    await control('/force', { path: '/auth/me', drop: true });
    // A dropped connection has no status at all, so fetch rejects instead of resolving with an
    // error answer.
    await expect(api('/auth/me')).rejects.toThrow();
    // A rule with only a delay doesn't answer by itself. The request goes on to the real route
    // afterwards, hence the 401 below.
    await control('/force', { path: '/auth/me', delayMs: 60 });
    const started = Date.now();
    expect((await api('/auth/me')).status).toBe(401);
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  it('holds the answers of a path until released, and a reset closes a held connection', async () => {
    await control('/hold', { path: '/auth/me' });
    let settled = false;
    const held = api('/auth/me').then((answer) => {
      settled = true;
      return answer.status;
    });
    // A request is logged before it is held. Without this wait, `/release` could run before the
    // request arrives and report 0 released.
    await vi.waitFor(() => expect(standin.log.map((entry) => entry.path)).toContain('/auth/me'));
    // A call to another path completes meanwhile, so the hold blocks only its own path; it also
    // gives the held call time to settle wrongly.
    expect((await api('/app-config')).status).toBe(401);
    expect(settled).toBe(false);
    // Releasing lifts the hold as well as freeing the waiting request, since the later call to the
    // same path gets through.
    expect(await (await control('/release', { path: '/auth/me' })).json()).toEqual({ released: 1 });
    expect(await held).toBe(401);
    expect((await api('/auth/me')).status).toBe(401);

    // With `prefix`, `/auth/` covers `/auth/me` too.
    await control('/hold', { path: '/auth/', prefix: true });
    const dropped = api('/auth/me');
    await vi.waitFor(() => expect(standin.controls.held).toHaveLength(1));
    // Unlike a release, a reset doesn't let the held request go on to its route; its connection is
    // cut and the fetch rejects.
    standin.controls.reset();
    await expect(dropped).rejects.toThrow();
    expect((await api('/auth/me')).status).toBe(401);
  });

  it('logs the requests with their headers', async () => {
    await api('/auth/me', { headers: { 'X-TAVRO-Client': 'android' } });
    const log = await (await fetch(`${standin.url}/__standin/log?path=/auth/me`)).json();
    expect(log.requests).toHaveLength(1);
    // Node lower-cases incoming header names, so the log has to be searched for `x-tavro-client`.
    expect(log.requests[0]).toMatchObject({ method: 'GET', path: '/auth/me', status: 401, headers: { 'x-tavro-client': 'android' } });
  });

  it('emits a Socket.IO event to connected clients', async () => {
    // the handshake needs a channel token; the public branding room hands one out without a sign-in
    const { token } = await (await api('/branding/realtime/auth?channel_name=public-branding')).json();
    // With reconnection off, a refused handshake rejects at once through `connect_error` instead
    // of being retried. The transport must be websocket, the only one the server offers.
    const socket = connectSocket(standin.url, { transports: ['websocket'], reconnection: false, auth: { token } });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
      // The listener has to be in place before the event is emitted; otherwise it could arrive
      // unheard and the await would run into the test timeout.
      const received = new Promise((resolve) => socket.once('resources.changed', resolve));
      await control('/emit', { event: 'resources.changed', data: { resources: ['products'] } });
      expect(await received).toEqual({ resources: ['products'] });
    } finally {
      // Runs on a failed expectation too, so no client stays connected into the next test.
      socket.close();
    }
  });

  it('reset puts back the seed and forgets forced answers', async () => {
    const token = await signIn(DEMO_OWNER);
    await control('/force', { path: '/settings', status: 500 });
    await control('/reset', {});
    // The token was issued against the state record that the reset threw away, so the new one
    // doesn't know it.
    expect((await api('/auth/me', authed(token))).status).toBe(401);
    expect(standin.controls.forced).toHaveLength(0);
  });
});

describe('shop promotions', () => {
  it('refuses a fixed flash-sale discount above the product price, as the shop server does', async () => {
    const token = await signIn(DEMO_OWNER);
    const put = (discount_value: number) =>
      api('/shop-admin/promotions/10', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ name: 'Water days', discount_type: 'fixed', discount_value, enabled: true }),
      });
    // The two values lie on either side of the product's price: 5000 is refused as above it, 100
    // is accepted.
    const above = await put(5000);
    expect(above.status).toBe(422);
    expect((await above.json()).errors.discount_value).toEqual(["A fixed discount may be at most the product's price."]);
    expect((await put(100)).status).toBe(200);
  });
});

describe('page permissions', () => {
  // The demo staff login holds sell, products and sales.
  it.each([
    ['/reports/summary', 403],
    ['/expenses', 403],
    ['/suppliers', 403],
    ['/purchases', 403],
    ['/customer-payments', 403],
    ['/supplier-payments', 403],
    ['/customers/1/detail', 403],
    ['/customers?with_total=true&limit=20&offset=0', 200],
    ['/products?limit=20&offset=0', 200],
    ['/sales', 200],
    ['/categories', 200],
    ['/settings', 200],
    ['/price-types', 200],
    ['/auth/me', 200],
    ['/app-config', 200],
  ])('a staff read of %s answers %i', async (path, status) => {
    // The list `/customers` is open to staff while `/customers/1/detail` is not, so the permission
    // check works on more than the first path segment.
    const answer = await api(path, authed(await signIn(DEMO_STAFF)));
    expect(answer.status).toBe(status);
    if (status === 403) expect(await answer.json()).toEqual({ message: 'You do not have permission to access this page.' });
  });

  it('refuses a staff change the pages do not cover, lets the owner do everything and leaves the session check to 401', async () => {
    const staff = await signIn(DEMO_STAFF);
    expect((await post('/expenses', { title: 'Rent', amount: 1000 }, staff)).status).toBe(403);
    expect((await post('/customers/1/payments', { amount: 100 }, staff)).status).toBe(403);
    const owner = await signIn(DEMO_OWNER);
    for (const path of ['/reports/summary', '/expenses', '/suppliers', '/purchases', '/customer-payments']) {
      expect((await api(path, authed(owner))).status).toBe(200);
    }
    // `/expenses` has three outcomes: 403 for staff, 200 for the owner and 401 without a token.
    // The page check must let signed-out requests through to the route, or clients would see 403
    // instead of 401.
    expect((await api('/expenses')).status).toBe(401);
  });
});
