/*
 * Checks apiRequest and apiDownload as a caller meets them, over a fake network: error messages,
 * token and session handling, cancellation, the response cache and retry pauses. Every test
 * imports the API module anew, because identity, cached reads and pauses outlive a single request.
 * Tests that depend on a session call signIn first and then install their own server, whose call
 * list therefore starts after the login. Tests about shared or overtaken reads hold an answer back
 * with a deferred response, so the order of events is fixed by the test and not by timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, hang, installFakeBroadcastChannel, installFakeFetch, installFakeServer, jsonResponse } from '../test/fakeNetwork';

type Api = typeof import('./api');
let api: Api;
let zones: typeof import('./businessTime');

const SESSION = {
  user: { id: 1, name: 'Daw Aye', email: 'owner@demo.shop', role: 'owner', business_id: 10 },
  business: { id: 10, name: 'Golden Lotus Store', currency: 'Ks', timezone: 'Asia/Yangon' },
  permissions: [],
  storage_timezone: 'Asia/Yangon',
};

beforeEach(async () => {
  // The reset has to come before the imports. Otherwise import would return the module already
  // loaded, with the identity, cache and pauses of the previous test. The channel fake is also in
  // place first, so code that runs on import finds it.
  vi.resetModules();
  installFakeBroadcastChannel();
  api = await import('./api');
  // Imported after the same reset and without another, so this is the instance the API module
  // works with. A second reset in between would give a copy whose zones never move.
  zones = await import('./businessTime');
});

afterEach(() => {
  // One test replaces Date, and the network fakes replace globals. Both are undone here so that
  // nothing leaks into the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Goes through the real login path, which leaves tok-1 in the store and business:1:10 as the
 * identity. It installs a server of its own, so a test must install its routes after this call,
 * not before.
 */
async function signIn() {
  installFakeServer({ 'POST /auth/login': { ...SESSION, access_token: 'tok-1', token_type: 'Bearer' } });
  await api.apiRequest('/auth/login', { method: 'POST', body: '{}' });
}

/**
 * Turns an expected rejection into a plain value, so a test can read several members of one error.
 * It also attaches a handler at once, which keeps a rejection that arrives before the test awaits
 * it from counting as unhandled.
 */
function failure(promise: Promise<unknown>) {
  return promise.then(
    () => {
      // The two-argument form of then matters: an error thrown here is not caught by the second
      // callback, so an unexpected success still fails the test.
      throw new Error('expected a failure');
    },
    (error: unknown) => error as import('./api').ApiError,
  );
}

/**
 * Records the module list of each change event in order of arrival. The window is shared between
 * tests, so stop must be called or the listener would go on collecting.
 */
function collectAnnouncements() {
  const seen: string[][] = [];
  const listener = (event: Event) => seen.push((event as CustomEvent).detail.modules);
  window.addEventListener('tavro:mobile-data-changed', listener);
  return { seen, stop: () => window.removeEventListener('tavro:mobile-data-changed', listener) };
}

describe('failures', () => {
  // The rows fix the order of precedence: field errors, then detail, then message, then the
  // fallback. The first two rows carry a lower-ranked text as well, which shows that it loses.
  it.each([
    [
      'the first message of the first field',
      { errors: { name: ['Name taken.', 'Too short.'], sku: ['SKU taken.'] }, message: 'Invalid.' },
      'Name taken.',
    ],
    ['detail without errors', { detail: 'Product not found.', message: 'Other.' }, 'Product not found.'],
    ['message without detail', { message: 'Stock is too low.' }, 'Stock is too low.'],
    ['the fallback for an empty body', {}, 'Request failed.'],
  ])('apiRequest takes %s', async (_case, body, message) => {
    installFakeFetch(() => jsonResponse(body, { status: 422 }));
    const error = await failure(api.apiRequest('/products', { method: 'POST', body: '{}' }));
    expect(error.message).toBe(message);
    expect(error.status).toBe(422);
    expect(error.payload).toEqual(body);
  });

  it.each([
    ['the status text', 'Bad Gateway', 'Bad Gateway'],
    ['the fallback without a status text', '', 'Request failed.'],
  ])('an error body that is not JSON gives %s', async (_case, statusText, message) => {
    installFakeFetch(() => new Response('<html>oops</html>', { status: 502, statusText }));
    const error = await failure(api.apiRequest('/sales'));
    expect(error.message).toBe(message);
    expect(error.status).toBe(502);
  });

  // Downloads rank the texts differently from apiRequest: message comes before detail, and field
  // errors are not used at all. In the third row the errors are skipped and the status text is
  // taken.
  it.each([
    ['message before detail', { message: 'No file.', detail: 'Gone.', errors: { f: ['x'] } }, 'Nope', 'No file.'],
    ['detail', { detail: 'Gone.', errors: { f: ['x'] } }, 'Nope', 'Gone.'],
    ['the status text', { errors: { f: ['x'] } }, 'Nope', 'Nope'],
    ['the download fallback', {}, '', 'Download failed.'],
  ])('apiDownload takes %s', async (_case, body, statusText, message) => {
    installFakeFetch(() => jsonResponse(body, { status: 404, statusText }));
    const error = await failure(api.apiDownload('/products/5/photo'));
    expect(error.message).toBe(message);
    expect(error.status).toBe(404);
  });

  it('a 401 removes the stored token and the cached configuration; a download 401 keeps the token', async () => {
    await signIn();
    let settingsReads = 0;
    installFakeServer({
      '/settings': () => jsonResponse({ n: ++settingsReads }),
      '/sales': () => jsonResponse({ message: 'Unauthenticated.' }, { status: 401 }),
      '/products/1/photo': () => jsonResponse({ message: 'Unauthenticated.' }, { status: 401 }),
    });
    await api.apiRequest('/settings');
    await failure(api.apiDownload('/products/1/photo'));
    expect(localStorage.getItem(api.ACCESS_TOKEN_KEY)).toBe('tok-1');
    // The first read was cached as n 1. Getting n 2 here shows that the download's 401 dropped the
    // cached configuration, although it left the token in place.
    expect(await api.apiRequest('/settings')).toEqual({ n: 2 });
    await failure(api.apiRequest('/sales'));
    expect(localStorage.getItem(api.ACCESS_TOKEN_KEY)).toBeNull();
    expect(await api.apiRequest('/settings')).toEqual({ n: 3 });
    // Losing the token on a 401 does not reset the identity. It still names the user and business
    // of the last session answer.
    expect(api.currentApiIdentity()).toBe('business:1:10');
  });

  it('a 401 to a request sent with an older token keeps the token another instance stored meanwhile', async () => {
    await signIn();
    const answer = deferred<Response>();
    installFakeServer({ '/sales': () => answer.promise });
    const pending = failure(api.apiRequest('/sales'));
    await vi.waitFor(() => expect(localStorage.getItem(api.ACCESS_TOKEN_KEY)).toBe('tok-1'));
    // Written straight to the store, as another open instance would do it. The 401 that follows
    // answers the request sent with tok-1, so it says nothing about tok-2, and removing that would
    // sign the user out of a newer session.
    localStorage.setItem(api.ACCESS_TOKEN_KEY, 'tok-2');
    answer.resolve(jsonResponse({ message: 'Unauthenticated.' }, { status: 401 }));
    expect((await pending).status).toBe(401);
    expect(localStorage.getItem(api.ACCESS_TOKEN_KEY)).toBe('tok-2');
  });

  it('a 429 carries the retry time and what the limit says', async () => {
    installFakeFetch(() =>
      jsonResponse(
        { message: 'Slow down.', code: 'rate_limited', request_id: 'r-9' },
        { status: 429, headers: { 'Retry-After': '7', 'X-RateLimit-Scope': 'ip' } },
      ),
    );
    const error = await failure(api.apiRequest('/products'));
    expect(error).toMatchObject({ status: 429, retryAfterMs: 7000, code: 'rate_limited' });
    // The two details come from different places: the scope from the X-RateLimit-Scope header, the
    // request id from the JSON body. Above, the Retry-After of 7 seconds has become 7000
    // milliseconds.
    expect(error.rateLimit).toEqual({ source: 'application', scope: 'ip', requestId: 'r-9' });
  });

  it('never puts the token, a password or a PIN into a failure', async () => {
    localStorage.setItem(api.ACCESS_TOKEN_KEY, 'secret-token');
    installFakeFetch(() => new Response('nope', { status: 500 }));
    const error = await failure(
      api.apiRequest('/auth/login', { method: 'POST', body: JSON.stringify({ password: 'pw-123', authorization_pin: '4321' }) }),
    );
    // The stack is searched too, since it usually repeats the message and often ends up in logs.
    const shown = `${error.message} ${JSON.stringify(error.payload)} ${error.stack ?? ''}`;
    for (const secret of ['secret-token', 'pw-123', '4321']) expect(shown).not.toContain(secret);
  });
});

describe('the token and the session', () => {
  // The exact comparison with SESSION shows that both access_token and token_type are taken out,
  // and that the rest of the answer is left as it was.
  it.each(['/auth/login', '/auth/register', '/auth/profile'])('%s stores the token and strips it from the answer', async (path) => {
    installFakeServer({ [path]: { ...SESSION, access_token: 'tok-2', token_type: 'Bearer' } });
    const answer = await api.apiRequest(path, { method: 'POST', body: '{}' });
    expect(localStorage.getItem(api.ACCESS_TOKEN_KEY)).toBe('tok-2');
    expect(answer).toEqual(SESSION);
  });

  // The path decides, not the shape of the answer: the same members that are stored and stripped
  // for a login stay in place here, and the store remains empty.
  it.each(['/auth/me', '/auth/logout', '/settings'])('%s keeps token members and stores nothing', async (path) => {
    installFakeServer({ [path]: { ...SESSION, access_token: 'tok-3', token_type: 'Bearer' } });
    const answer = await api.apiRequest(path, { method: 'POST', body: '{}' });
    expect(localStorage.getItem(api.ACCESS_TOKEN_KEY)).toBeNull();
    expect(answer).toMatchObject({ access_token: 'tok-3', token_type: 'Bearer' });
  });

  it('sends the client headers and the token, read afresh for every request', async () => {
    const calls = installFakeServer({ '/auth/me': SESSION });
    await api.apiRequest('/auth/me');
    localStorage.setItem(api.ACCESS_TOKEN_KEY, 'from-another-tab');
    await api.apiRequest('/auth/me');
    // The exact match also rules out an Authorization header while no token is stored, and a
    // Content-Type on a GET.
    expect(calls[0].headers).toEqual({ Accept: 'application/json', 'X-TAVRO-Auth': 'token', 'X-TAVRO-Client': 'android' });
    expect(calls[1].headers.Authorization).toBe('Bearer from-another-tab');
    expect(calls[1].init.credentials).toBe('include');
  });

  // A form-data body must go out without a Content-Type from the client, because fetch writes that
  // header itself with the boundary that separates the parts. A DELETE is labelled as JSON even
  // without a body, and its lower-case method is accepted.
  it.each([
    ['a DELETE without a body', { method: 'delete' }, 'application/json'],
    ['a GET', {}, undefined],
    ['a form-data upload', { method: 'POST', body: new FormData() }, undefined],
  ])('Content-Type for %s', async (_case, options, contentType) => {
    const calls = installFakeFetch(() => jsonResponse({}));
    await api.apiRequest('/products/3', options as import('./api').RequestOptions);
    expect(calls[0].headers['Content-Type']).toBe(contentType);
  });

  it('caller headers override the defaults', async () => {
    const calls = installFakeFetch(() => jsonResponse({}));
    await api.apiRequest('/products', { headers: { Accept: 'text/csv' } });
    expect(calls[0].headers.Accept).toBe('text/csv');
  });

  it('the logout request still carries the token it removes, then clears the identity', async () => {
    await signIn();
    const calls = installFakeServer({ '/auth/logout': { message: 'Signed out.' } });
    const sent = api.apiRequest('/auth/logout', { method: 'POST' });
    // There is no await before this check, so the token must be gone by the time apiRequest has
    // returned its promise. The request must have picked the token up earlier, as the header check
    // below confirms.
    expect(localStorage.getItem(api.ACCESS_TOKEN_KEY)).toBeNull();
    await sent;
    expect(calls[0].headers.Authorization).toBe('Bearer tok-1');
    expect(api.currentApiIdentity()).toBe('');
  });

  it('derives the identity from session answers and bumps the auth generation on sign-in', async () => {
    await signIn();
    expect(api.currentApiIdentity()).toBe('business:1:10');
    // Sign-in writes a number, a colon and a random fraction under this key. A write to local
    // storage raises a storage event in other open instances, and a change of this key is one of
    // those that clear the cache.
    expect(localStorage.getItem('tavro.auth-generation:business')).toMatch(/^\d+:0\.\d+/);
    // The business is null here, yet the identity becomes business:2:11, so its last part comes
    // from the user's business_id and not from the business object.
    installFakeServer({ '/auth/me': { user: { id: 2, business_id: 11 }, business: null } });
    await api.apiRequest('/auth/me');
    expect(api.currentApiIdentity()).toBe('business:2:11');
  });

  it('any answer with a business time zone moves the zones', async () => {
    // The session sits one level down in this answer, and the path is not one of the auth paths.
    // The two zones differ, so swapping them would be noticed.
    installFakeServer({ '/business-setup': { session: { business: { timezone: 'Asia/Bangkok' }, storage_timezone: 'UTC' } } });
    await api.apiRequest('/business-setup');
    expect(zones.businessTimeZone()).toBe('Asia/Bangkok');
    expect(zones.storageTimeZone()).toBe('UTC');
  });

  it('a 204 gives null, skips the session handling and still invalidates and announces', async () => {
    await signIn();
    let reads = 0;
    installFakeServer({
      'GET /settings': () => jsonResponse({ n: ++reads }),
      'PUT /settings': () => jsonResponse(undefined, { status: 204 }),
    });
    await api.apiRequest('/settings');
    const announced = collectAnnouncements();
    expect(await api.apiRequest('/settings', { method: 'PUT', body: '{}' })).toBeNull();
    announced.stop();
    expect(announced.seen).toEqual([['settings', 'sell']]);
    // The first read was cached as n 1, so n 2 proves that the PUT removed the entry.
    expect(await api.apiRequest('/settings')).toEqual({ n: 2 });
  });

  it('announces synchronously, before the caller continues', async () => {
    installFakeServer({ 'POST /sales': { id: 1 } });
    const announced = collectAnnouncements();
    await api.apiRequest('/sales', { method: 'POST', body: '{}' });
    // Checked right after the await, without polling. A screen that continues after a save can
    // therefore rely on listeners having been told already.
    expect(announced.seen).toEqual([['sales', 'transactions', 'customers', 'products', 'sell', 'reports']]);
    announced.stop();
  });
});

describe('time-out and cancellation', () => {
  it('a time-out says so and has no status', async () => {
    installFakeFetch(hang);
    // Real timers run here, so the limit is kept to 20 ms.
    const error = await failure(api.apiRequest('/products', { timeoutMs: 20 }));
    expect(error.message).toBe('Request timed out. Check your connection and try again.');
    expect(error.status).toBeUndefined();
  });

  it('the caller cancelling says so and has no status', async () => {
    installFakeFetch(hang);
    const controller = new AbortController();
    // The failure helper is attached before the abort, so the rejection has a handler when it
    // happens.
    const pending = failure(api.apiRequest('/products', { signal: controller.signal }));
    controller.abort();
    const error = await pending;
    expect(error.message).toBe('Request cancelled.');
    expect(error.status).toBeUndefined();
  });

  it('an already cancelled signal fails after the pre-send invalidation', async () => {
    await signIn();
    let reads = 0;
    installFakeServer({ 'GET /settings': () => jsonResponse({ n: ++reads }), 'PUT /settings': {} });
    await api.apiRequest('/settings');
    const controller = new AbortController();
    controller.abort();
    const error = await failure(api.apiRequest('/settings', { method: 'PUT', body: '{}', signal: controller.signal }));
    expect(error.message).toBe('Request cancelled.');
    // The cached n 1 is gone although the PUT failed. Invalidation comes before the signal is
    // looked at, so a cancelled change costs at most an extra read and does not leave an old value
    // behind.
    expect(await api.apiRequest('/settings')).toEqual({ n: 2 });
  });

  it('a network failure is passed on unchanged', async () => {
    // A TypeError is what fetch rejects with when no answer arrives. It keeps its type and has no
    // status, which lets callers tell it from a refusal by the server.
    installFakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const error = await failure(api.apiRequest('/products'));
    expect(error).toBeInstanceOf(TypeError);
    expect(error.status).toBeUndefined();
  });

  it('a download that takes too long is cancelled', async () => {
    installFakeFetch(hang);
    const error = await failure(api.apiDownload('/exports/1', { timeoutMs: 20 }));
    // Unlike apiRequest, which turns its time-out into a worded message, a download shows the
    // abort by its error name.
    expect(error.name).toBe('AbortError');
  });
});

describe('the response cache', () => {
  it('two reads in one turn share one request and get their own copies', async () => {
    await signIn();
    const calls = installFakeServer({ '/settings': { receipt: { header: 'Hi' } } });
    // Both calls start before either is answered, so the second joins the first. Changing the
    // nested header in one result must not reach the other or the cached entry, which takes a copy
    // per caller deeper than the top level.
    const [first, second] = await Promise.all([api.apiRequest('/settings'), api.apiRequest('/settings')]);
    first.receipt.header = 'changed';
    expect(second.receipt.header).toBe('Hi');
    expect((await api.apiRequest('/settings')).receipt.header).toBe('Hi');
    expect(calls.filter((call) => call.path === '/settings')).toHaveLength(1);
  });

  // The same path is cached after sign-in, so the two requests here come from the lack of an
  // identity and not from the path.
  it('nothing is cached while signed out', async () => {
    const calls = installFakeServer({ '/settings': {} });
    await api.apiRequest('/settings');
    await api.apiRequest('/settings');
    expect(calls).toHaveLength(2);
  });

  it('a change during an in-flight read gives the waiting callers a fresh read', async () => {
    await signIn();
    const firstRead = deferred<Response>();
    let reads = 0;
    // The first GET stays open until the test releases it, and later ones answer at once with the
    // newer version.
    installFakeServer({
      'GET /settings': () => (++reads === 1 ? firstRead.promise : jsonResponse({ version: 'after' })),
      'PUT /settings': {},
    });
    const waiting = api.apiRequest('/settings');
    // The PUT may only be sent once the first GET has reached the server. Otherwise the read would
    // not be in flight when the change happens, and the case would not be tested.
    await vi.waitFor(() => expect(reads).toBe(1));
    await api.apiRequest('/settings', { method: 'PUT', body: '{}' });
    firstRead.resolve(jsonResponse({ version: 'before' }));
    // The caller asked before the change and its read returned "before", but that result is
    // discarded as outdated and a second read supplies "after".
    expect(await waiting).toEqual({ version: 'after' });
  });

  // The held read succeeds in the end, yet its caller gets an error. The data belongs to the
  // earlier session, so it is neither delivered nor read again for the new one, unlike after an
  // ordinary change.
  it('a sign-in during an in-flight read fails its callers with "Session changed."', async () => {
    await signIn();
    const read = deferred<Response>();
    installFakeServer({ '/app-config': () => read.promise, '/auth/login': { ...SESSION, access_token: 't', token_type: 'Bearer' } });
    const waiting = failure(api.apiRequest('/app-config'));
    await api.apiRequest('/auth/login', { method: 'POST', body: '{}' });
    read.resolve(jsonResponse({}));
    const error = await waiting;
    expect([error.name, error.message]).toEqual(['AbortError', 'Session changed.']);
  });

  it('a caller who cancels its wait does not cancel the others', async () => {
    await signIn();
    const read = deferred<Response>();
    const calls = installFakeServer({ '/categories': () => read.promise });
    const controller = new AbortController();
    const cancelled = failure(api.apiRequest('/categories', { signal: controller.signal }));
    const other = api.apiRequest('/categories');
    controller.abort();
    const error = await cancelled;
    expect([error.name, error.message]).toEqual(['AbortError', 'Request cancelled.']);
    read.resolve(jsonResponse({ items: ['Drinks'] }));
    expect(await other).toEqual({ items: ['Drinks'] });
    // The shared request must run on a signal of its own. If it had none, the optional access
    // would give undefined and this check would fail too.
    expect(calls[calls.length - 1].init.signal?.aborted).toBe(false);
  });

  // The signal is checked before anything is sent, so the call list has no entry for the path.
  it('an already cancelled caller of a cached read fails at once without a request', async () => {
    await signIn();
    const calls = installFakeServer({ '/price-types': {} });
    const controller = new AbortController();
    controller.abort();
    const error = await failure(api.apiRequest('/price-types', { signal: controller.signal }));
    expect(error.message).toBe('Request cancelled.');
    expect(calls.filter((call) => call.path === '/price-types')).toHaveLength(0);
  });

  it('a query string has its own entry; "reload" reads again', async () => {
    await signIn();
    let reads = 0;
    const calls = installFakeServer({
      '/settings': () => jsonResponse({ n: ++reads }),
      '/settings?section=receipt': () => jsonResponse({ n: ++reads }),
    });
    await api.apiRequest('/settings');
    await api.apiRequest('/settings?section=receipt');
    await api.apiRequest('/settings?section=receipt');
    // The plain read gave n 1 and the query read n 2, and its repeat came from the cache. Only the
    // reload reaches the server again, which makes n 3 and three requests in all.
    expect(await api.apiRequest('/settings', { cache: 'reload' })).toEqual({ n: 3 });
    expect(calls.filter((call) => call.path.startsWith('/settings'))).toHaveLength(3);
  });

  it('a query entry carries the tags of its path', async () => {
    await signIn();
    let reads = 0;
    installFakeServer({ 'GET /settings?section=receipt': () => jsonResponse({ n: ++reads }), 'PUT /settings/receipt': {} });
    await api.apiRequest('/settings?section=receipt');
    // The write goes to a sub-path while the cached read has a query string. The entry is dropped
    // all the same, so invalidation does not depend on the two addresses being equal.
    await api.apiRequest('/settings/receipt', { method: 'PUT', body: '{}' });
    expect(await api.apiRequest('/settings?section=receipt')).toEqual({ n: 2 });
  });

  // A storage event has a null key when the whole store was cleared, which takes the token with
  // it, so it counts as a change of session. The language key has no bearing on the answers and
  // leaves the cache alone.
  it.each([
    ['tavro.mobile.accessToken', true],
    ['tavro.accessToken', true],
    ['tavro.auth-generation:business', true],
    [null, true],
    ['tavro.language', false],
  ])('a change of %s in another instance clears it: %s', async (key, clears) => {
    await signIn();
    let reads = 0;
    installFakeServer({ '/settings': () => jsonResponse({ n: ++reads }) });
    await api.apiRequest('/settings');
    // Browsers send this event only to other documents, not to the one that wrote, so the test
    // dispatches it by hand.
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    expect(await api.apiRequest('/settings')).toEqual({ n: clears ? 2 : 1 });
  });
});

describe('background reads and pauses', () => {
  // There is no sign-in here, so the joining is separate from the response cache. The first pair
  // makes one request. In the second pair the read with a signal goes alone and the other finds
  // nothing to join, which adds two and makes three.
  it('identical background reads in flight are joined; one with a signal is not', async () => {
    const calls = installFakeServer({ '/activity-alerts?after=5': { items: [] } });
    await Promise.all([api.apiRequest('/activity-alerts?after=5'), api.apiRequest('/activity-alerts?after=5')]);
    expect(calls).toHaveLength(1);
    await Promise.all([
      api.apiRequest('/activity-alerts?after=5', { signal: new AbortController().signal }),
      api.apiRequest('/activity-alerts?after=5'),
    ]);
    expect(calls).toHaveLength(3);
  });

  it('a 429 on a chat read pauses the chat class for the retry time, also with a signal', async () => {
    await signIn();
    const calls = installFakeServer({
      '/shop-admin/chat/threads': () => jsonResponse({ message: 'Slow.' }, { status: 429, headers: { 'Retry-After': '30' } }),
      '/products': { items: [] },
    });
    await failure(api.apiRequest('/shop-admin/chat/threads'));
    const paused = await failure(api.apiRequest('/shop-admin/chat/unread', { signal: new AbortController().signal }));
    expect(paused.message).toBe('Background updates are paused until the server retry time.');
    expect(paused.status).toBe(429);
    // The pause began at 30 000 ms and some real time has passed since, so only a lower bound can
    // be checked.
    expect(paused.retryAfterMs).toBeGreaterThan(29_000);
    await api.apiRequest('/products');
    // The unread call is absent from the list: it was refused locally, although it has another
    // path and carries a signal. The product read went through, so the pause covers only the chat
    // class.
    expect(calls.map((call) => call.path)).toEqual(['/shop-admin/chat/threads', '/products']);
  });

  it('a 503 "database_unavailable" stops every request of this instance for its retry time', async () => {
    // Only Date is replaced, so promises and timers keep working while the clock stands still.
    // That is why the remaining time can be compared with exactly 5000.
    vi.useFakeTimers({ toFake: ['Date'] });
    const calls = installFakeServer({
      '/sales': () => jsonResponse({ message: 'DB down', code: 'database_unavailable' }, { status: 503, headers: { 'Retry-After': '5' } }),
      '/products': { items: [] },
    });
    await failure(api.apiRequest('/sales'));
    const blocked = await failure(api.apiRequest('/products', { method: 'POST', body: '{}' }));
    expect(blocked).toMatchObject({
      message: 'The database is temporarily unavailable. Please try again shortly.',
      status: 503,
      code: 'database_unavailable',
      retryAfterMs: 5000,
    });
    await failure(api.apiDownload('/products/1/photo'));
    // Neither the POST to another path nor the download reached the server, so this pause covers
    // changes and downloads as well as reads.
    expect(calls).toHaveLength(1);
    // One millisecond past the 5000 of the pause, after which the next request is sent without any
    // reset.
    vi.setSystemTime(Date.now() + 5001);
    await api.apiRequest('/products');
    expect(calls).toHaveLength(2);
  });

  // Both calls reach the server, so the status alone is not enough to start the pause. The error
  // code must be there too.
  it('a 503 without that code starts no pause', async () => {
    const calls = installFakeServer({ '/sales': () => jsonResponse({ message: 'Busy' }, { status: 503 }) });
    await failure(api.apiRequest('/sales'));
    await failure(api.apiRequest('/sales'));
    expect(calls).toHaveLength(2);
  });
});
