/*
 * These tests run the branding module against a fake server, fake sockets and the test page, and
 * judge it by what it leaves there: custom properties on the root element, links and meta tags in
 * the head, the stored record and the requests made. The module keeps the current record, the
 * storage key and the page's original icons in module variables, so each test imports a fresh copy
 * after the page has been reset. Tests steer the server by replacing entries in `answers`, read
 * requests from `calls` and reach the realtime connection through `sockets`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';
import { resetPageState, setDocumentHidden } from '../../../test/pageControls';
import type { ChannelSocketOptions } from '../../realtime/resourceChannel';
import { appEventName } from '../../events';
import { installFakeServer, jsonResponse, type FakeCall } from '../../../test/fakeNetwork';

/**
 * The mocked client holds on to this array, so it is emptied in place between tests and never
 * replaced.
 */
const sockets: FakeSocket[] = [];
// Only the socket client is swapped; the channel code above it runs for real. The factory touches
// `sockets` only when a connection is made, long after the array exists.
vi.mock('../../realtime/socketClient', () => ({
  loadSocketClient: async () => (url: string, options: ChannelSocketOptions) => {
    const socket = createFakeSocket(url, options);
    sockets.push(socket);
    return socket;
  },
}));
/**
 * vi.mock is moved above ordinary declarations, and its factory returns this object directly, so
 * the object has to be hoisted too.
 */
const statusBar = vi.hoisted(() => ({ setStatusBarStyle: vi.fn() }));
vi.mock('../../device/statusBar', () => statusBar);

const BASE = 'https://api.example/public/api';
/**
 * Spelled out instead of built with brandingStorageKey, so that a changed key format, which would
 * leave stored copies unread, fails here.
 */
const KEY = `tavro.platform-branding:${BASE}`;

/**
 * A type-only import, which does not load the module; beforeEach does that.
 */
type Module = typeof import('./platformBranding');
let branding: Module;
/**
 * Tests may replace an entry even after the server is installed; the new answer then serves the
 * following requests.
 */
let answers: Record<string, () => Response | Promise<Response>>;
let calls: FakeCall[];

const json = (body: unknown, status = 200) => jsonResponse(body, { status });
const fetchedPaths = () => calls.map((call) => call.path);
const rootStyle = (name: string) => document.documentElement.style.getPropertyValue(name);

/**
 * The theme colour differs from the default primary, so a test can tell an untouched tag from a
 * branded one. The two touch icons have different addresses to show that each gets its own back.
 */
function setHead() {
  document.head.innerHTML = `
    <link rel="icon" type="image/svg+xml" href="/favicon.svg">
    <link rel="apple-touch-icon" href="/icons/touch-180.png">
    <link rel="apple-touch-icon" sizes="152x152" href="/icons/touch-152.png">
    <meta name="theme-color" content="#2563eb">`;
}

beforeEach(async () => {
  // Without this the import below would return the previous test's module, with its record version
  // and remembered icons.
  vi.resetModules();
  sockets.length = 0;
  statusBar.setStatusBarStyle.mockReset();
  resetPageState();
  setHead();
  document.documentElement.removeAttribute('style');
  document.documentElement.removeAttribute('data-theme');
  // By default the branding read fails as an unreachable network does, and realtime is off, so no
  // socket opens unless a test asks for it.
  answers = {
    '/branding': () => Promise.reject(new TypeError('Failed to fetch')),
    '/branding/realtime/config': () => json({ realtime_enabled: false }),
  };
  calls = installFakeServer(answers);
  branding = await import('./platformBranding');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetPageState();
  // A bridge left on the window would divert the channel requests of later tests away from the
  // fake network.
  delete (window as any).tavroDesktop;
});

/**
 * The exact match leaves out the realtime config and auth requests, whose paths also start with
 * "/branding".
 */
const brandingFetches = () => fetchedPaths().filter((path) => path === '/branding').length;

/** Each branding read answers the next colour of a list, so that a test sees which read ended last. */
function answerColoursInTurn() {
  const colours = ['#100001', '#100002', '#100003', '#100004', '#100005', '#100006', '#100007'];
  let served = 0;
  // The records carry no version, which counts as 0 and passes the stale check, so every read is
  // applied. The list covers seven reads.
  answers['/branding'] = () => json({ primary_color: colours[served++] });
  return colours;
}

describe('startPlatformBranding', () => {
  it('first start with the server unreachable: applies and stores the default, keeps the page icons', async () => {
    const dispose = branding.startPlatformBranding(BASE);
    // The first fetch is the branding read, because it is sent before the channel code has loaded.
    // Its rejection is swallowed here so that only its end is awaited.
    await vi.mocked(fetch).mock.results[0].value.catch(() => undefined);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ primary_color: '#0e684e', theme_mode: 'light' });
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(rootStyle('--theme-primary')).toBe('#0e684e');
    expect(rootStyle('--theme-primary-hover')).toBe('#0c5742');
    // Only the form is checked, since the exact value depends on the contrast adjustment.
    expect(rootStyle('--theme-text-muted')).toMatch(/^#[0-9a-f]{6}$/);
    expect(rootStyle('--platform-primary')).toBe('#0e684e');
    expect(document.querySelector('meta[name="theme-color"]')!.getAttribute('content')).toBe('#0e684e');
    const favicon = document.querySelector('link[rel="icon"]')!;
    expect(favicon.getAttribute('href')).toBe('/favicon.svg');
    expect(favicon.getAttribute('type')).toBe('image/svg+xml');
    expect([...document.querySelectorAll('link[rel="apple-touch-icon"]')].map((link) => link.getAttribute('href'))).toEqual([
      '/icons/touch-180.png',
      '/icons/touch-152.png',
    ]);
    dispose();
  });

  it('applies the stored copy at start, then the fetched record, with plain requests', async () => {
    // the key carries the base exactly as given; the requests drop its final "/"
    localStorage.setItem(`${KEY}/`, JSON.stringify({ theme_version: 3, primary_color: '#1d4ed8', theme_mode: 'dark' }));
    // A placeholder until the fetch runs and hands over the real resolver; holding the answer back
    // lets the stored copy be checked alone.
    let resolveFetch: (response: Response) => void = () => {};
    answers['/branding'] = () => new Promise((resolve) => (resolveFetch = resolve));
    const dispose = branding.startPlatformBranding(`${BASE}/`);
    // Checked without waiting: the stored copy has to be in force when startPlatformBranding
    // returns.
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(rootStyle('--theme-primary')).toBe('#1d4ed8');
    // Version 4 is not older than the stored 3, so it is accepted. The capitals show that the
    // colour is lowercased before it reaches the page.
    resolveFetch(json({ theme_version: 4, primary_color: '#D62828', theme_mode: 'light' }));
    await vi.waitFor(() => expect(rootStyle('--theme-primary')).toBe('#d62828'));
    expect(document.documentElement.dataset.theme).toBe('light');
    const [{ url, init }] = calls;
    expect(url).toBe(`${BASE}/branding`);
    // An exact comparison, so an added token header or credentials option would fail it.
    expect(init).toEqual({ cache: 'no-store', headers: { Accept: 'application/json' } });
    dispose();
  });

  it('ignores a stored copy that is not JSON', async () => {
    localStorage.setItem(KEY, '{not json');
    const dispose = branding.startPlatformBranding(BASE);
    // The parse error is caught and read as no stored copy, so the default record is applied.
    expect(rootStyle('--theme-primary')).toBe('#0e684e');
    dispose();
  });

  it('fetches again on focus and visibility while shown, on online and on "tavro:refresh-branding"', async () => {
    const colours = answerColoursInTurn();
    const dispose = branding.startPlatformBranding(BASE);
    // Waits for the colour and not for the request: a trigger fired during a read is only
    // remembered. The record is applied and the running flag cleared in one turn, so once the
    // colour shows, the next trigger starts its own read.
    const fetched = (count: number) => vi.waitFor(() => expect(rootStyle('--theme-primary')).toBe(colours[count - 1]));
    await fetched(1);
    window.dispatchEvent(new Event('focus'));
    await fetched(2);
    window.dispatchEvent(new Event('online'));
    await fetched(3);
    window.dispatchEvent(new Event(appEventName('refresh-branding')));
    await fetched(4);
    setDocumentHidden(true);
    window.dispatchEvent(new Event('focus'));
    // Can be checked at once, because a permitted trigger calls fetch before its first await.
    expect(brandingFetches()).toBe(4);
    // Showing the page again is itself the trigger for the fifth read, through visibilitychange.
    setDocumentHidden(false);
    await fetched(5);
    expect(brandingFetches()).toBe(5);
    dispose();
    window.dispatchEvent(new Event(appEventName('refresh-branding')));
    expect(brandingFetches()).toBe(5);
  });

  it('a refetch asked for while a read runs is remembered: one more read follows when it ends', async () => {
    // Resolvers of the reads in flight, in request order, so the test decides when each one ends.
    const pending: Array<(response: Response) => void> = [];
    answers['/branding'] = () => new Promise((resolve) => pending.push(resolve));
    const dispose = branding.startPlatformBranding(BASE);
    // Three triggers during one read set the same flag, so they add one read together: two in
    // total, not four.
    window.dispatchEvent(new Event(appEventName('refresh-branding')));
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event(appEventName('refresh-branding')));
    expect(brandingFetches()).toBe(1);
    pending[0](json({ theme_version: 1, primary_color: '#1d4ed8' }));
    await vi.waitFor(() => expect(brandingFetches()).toBe(2));
    // The first answer is still applied, before the follow-up read is sent.
    expect(rootStyle('--theme-primary')).toBe('#1d4ed8');
    pending[1](json({ theme_version: 2, primary_color: '#d62828' }));
    await vi.waitFor(() => expect(rootStyle('--theme-primary')).toBe('#d62828'));
    expect(brandingFetches()).toBe(2);
    dispose();
  });

  it('a change announced on the public branding channel fetches the branding again', async () => {
    // Fake time lets the test step over the gathering delay. vi.waitFor moves the fake clock on by
    // itself while it polls.
    vi.useFakeTimers();
    answers['/branding'] = () => json({ theme_version: 1, primary_color: '#0e684e' });
    answers['/branding/realtime/config'] = () =>
      json({ realtime_enabled: true, scheme: 'http', host: '127.0.0.1', port: 4000, path: '/socket.io', channel: 'public-branding' });
    answers['/branding/realtime/auth'] = () => json({ token: 'room-token' });
    const dispose = branding.startPlatformBranding(BASE);
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    sockets[0].attempt();
    await vi.waitFor(() => expect(sockets[0].tokens).toEqual(['room-token']));
    expect(fetchedPaths()).toContain('/branding/realtime/auth?channel_name=public-branding');
    sockets[0].serverConnect();
    // Swapped before the announcement, so the read it causes finds the newer record.
    answers['/branding'] = () => json({ theme_version: 2, primary_color: '#d62828' });
    sockets[0].fire('resources.changed', { resources: ['branding'] });
    // announcements are gathered for a moment before they are handed on
    await vi.advanceTimersByTimeAsync(150);
    await vi.waitFor(() => expect(rootStyle('--theme-primary')).toBe('#d62828'));
    dispose();
  });
});

describe('applyPlatformBranding', () => {
  // Only a lower version is refused. An equal one is applied again, and a missing one counts as 0,
  // which skips the comparison.
  it.each([
    { incoming: 4, applied: false },
    { incoming: 5, applied: true },
    { incoming: 6, applied: true },
    { incoming: undefined, applied: true },
  ])('after version 5, a record with version $incoming is applied: $applied', ({ incoming, applied }) => {
    branding.applyPlatformBranding({ theme_version: 5, primary_color: '#1d4ed8' });
    // The event is sent during the apply call, so the listener can be removed straight after. A
    // refused record must send none.
    const seen = vi.fn();
    window.addEventListener('tavro:platform-branding', seen);
    branding.applyPlatformBranding({ theme_version: incoming, primary_color: '#d62828' });
    window.removeEventListener('tavro:platform-branding', seen);
    expect(rootStyle('--theme-primary')).toBe(applied ? '#d62828' : '#1d4ed8');
    expect(seen).toHaveBeenCalledTimes(applied ? 1 : 0);
    // Read through the module object, because currentBranding is reassigned on each apply and a
    // copy taken earlier would be out of date.
    expect(branding.currentBranding.primary_color).toBe(applied ? '#d62828' : '#1d4ed8');
  });

  it('points the favicon and touch icons at the branded addresses and restores the page defaults after', () => {
    branding.applyPlatformBranding({
      primary_color: '#0e684e',
      favicon_url: 'https://cdn.example/fav.png',
      icon_url: 'https://cdn.example/icon.png',
    });
    const favicon = document.querySelector('link[rel="icon"]')!;
    expect(favicon.getAttribute('href')).toBe('https://cdn.example/fav.png');
    // The page's type describes its own SVG icon and not the branded address, so it goes while
    // branding is in force and returns with the default.
    expect(favicon.hasAttribute('type')).toBe(false);
    const touchIcons = () => [...document.querySelectorAll('link[rel="apple-touch-icon"]')].map((link) => link.getAttribute('href'));
    expect(touchIcons()).toEqual(['https://cdn.example/icon.png', 'https://cdn.example/icon.png']);
    // A record without addresses brings back what was remembered at the first apply, separately
    // for each touch icon.
    branding.applyPlatformBranding({ primary_color: '#0e684e' });
    expect(favicon.getAttribute('href')).toBe('/favicon.svg');
    expect(favicon.getAttribute('type')).toBe('image/svg+xml');
    expect(touchIcons()).toEqual(['/icons/touch-180.png', '/icons/touch-152.png']);
  });

  it('creates a favicon link when the page has none, and removes its address when the branding drops it', () => {
    document.head.innerHTML = '';
    branding.applyPlatformBranding({ favicon_url: '/brand.ico' });
    const favicon = document.head.querySelector('link[rel="icon"]')!;
    expect(favicon.getAttribute('href')).toBe('/brand.ico');
    branding.applyPlatformBranding({});
    // The created link had no address when it was first seen, so going back to the default means
    // removing the attribute; the link itself stays.
    expect(favicon.hasAttribute('href')).toBe(false);
  });

  // The three-digit form is not accepted as a hex colour either. The mode still applies and the
  // palette falls back to the default primary, while "--platform-primary" stays unset because the
  // record named no usable colour.
  it.each(['#abc', 'teal', undefined])('a primary colour of %s leaves the theme colour and the status bar alone', (color) => {
    branding.applyPlatformBranding({ primary_color: color, theme_mode: 'dark' });
    expect(document.querySelector('meta[name="theme-color"]')!.getAttribute('content')).toBe('#2563eb');
    expect(statusBar.setStatusBarStyle).not.toHaveBeenCalled();
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(rootStyle('--theme-primary')).toBe('#0e684e');
    expect(rootStyle('--platform-primary')).toBe('');
  });

  // The style is read from data-theme, which applyTheme sets earlier in the same call; with the
  // order reversed the status bar would lag one record behind. Both records need a valid colour,
  // or the status bar is not touched.
  it('sets the status bar to the style of the mode in force', () => {
    branding.applyPlatformBranding({ primary_color: '#0e684e', theme_mode: 'dark' });
    expect(statusBar.setStatusBarStyle).toHaveBeenLastCalledWith('dark');
    branding.applyPlatformBranding({ primary_color: '#0e684e', theme_mode: 'light' });
    expect(statusBar.setStatusBarStyle).toHaveBeenLastCalledWith('light');
  });
});

describe('brandingChannelRequest', () => {
  it('goes through the desktop bridge when present, with a 10 s time-out', async () => {
    // The bridge hands back its body as JSON text, which the request function parses.
    const apiRequest = vi.fn(async () => ({ ok: true, body: '{"token":"t"}' }));
    (window as any).tavroDesktop = { apiRequest };
    const request = branding.brandingChannelRequest(BASE);
    await expect(request('/branding/realtime/auth?channel_name=x')).resolves.toEqual({ token: 't' });
    expect(apiRequest).toHaveBeenCalledWith({
      path: '/branding/realtime/auth?channel_name=x',
      method: 'GET',
      headers: { Accept: 'application/json' },
      timeoutMs: 10_000,
    });
    // The fake network saw nothing: with a bridge present, fetch is not used.
    expect(calls).toEqual([]);
    // `ok` is checked before the body is parsed, so a refusal gives the fixed message and not a
    // parse error.
    apiRequest.mockResolvedValueOnce({ ok: false, body: '' });
    await expect(request('/branding/realtime/config')).rejects.toThrow('Branding connection unavailable.');
  });

  it('fails with "Branding connection unavailable." on an answer that is not a success', async () => {
    // The server's own message is not passed on; callers see the fixed text.
    answers['/branding/realtime/config'] = () => json({ message: 'Server Error' }, 500);
    await expect(branding.brandingChannelRequest(BASE)('/branding/realtime/config')).rejects.toThrow('Branding connection unavailable.');
  });
});
