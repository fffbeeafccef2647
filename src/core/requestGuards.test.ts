/*
 * Tests the guards that hold requests back after a 429 or a database failure, and the helpers that
 * read such answers. A failure goes in through `recordFailure`, and later `check` calls throw
 * while its pause lasts. Instances with the same identity share their pauses over a broadcast
 * channel, faked here so that two of them can talk within one test. `dedupe` joins equal requests,
 * and `reset` drops the pauses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApiError } from './apiError';
import { backgroundRequestClass, createRequestGuards, parseRetryAfter, rateLimitInfo } from './requestGuards';
import { installFakeBroadcastChannel } from '../test/fakeNetwork';

afterEach(() => vi.unstubAllGlobals());

describe('parseRetryAfter', () => {
  const now = Date.parse('2026-03-01T10:00:00Z');
  // The value is either seconds or an HTTP date, measured against `now`: 10:00:30 is 30 seconds
  // ahead. Zero, negative and past values are raised to one second, so a retry is never immediate.
  // An empty, missing or unreadable value waits a minute, yet a text of blanks gets the one-second
  // floor.
  it.each([
    ['120', 120_000],
    ['0', 1_000],
    ['-5', 1_000],
    ['   ', 1_000],
    ['', 60_000],
    [null, 60_000],
    ['soon', 60_000],
    ['Sun, 01 Mar 2026 10:00:30 GMT', 30_000],
    ['Sun, 01 Mar 2026 09:00:00 GMT', 1_000],
  ])('%j waits %i ms', (value, wait) => {
    expect(parseRetryAfter(value, now)).toBe(wait);
  });
});

describe('background request classes', () => {
  // Method and path decide together: posting `read` for a chat is background work, but posting a
  // message has no class. The query string does not matter, and a photo path needs a numeric id.
  it.each([
    ['GET', '/realtime/resources/config', 'resources'],
    ['POST', '/realtime/resources/auth', 'resources'],
    ['GET', '/ai-assistant/conversations/7/messages/12/delivery', 'ai-delivery'],
    ['GET', '/products/42/photo?v=3', 'product-photos'],
    ['GET', '/products/abc/photo', null],
    ['GET', '/activity-alerts?after=1', 'alerts'],
    ['POST', '/shop-admin/order-notifications/auth', 'alerts'],
    ['GET', '/shop-admin/chat', 'chat-background'],
    ['GET', '/shop-admin/chat/threads/9/messages', 'chat-background'],
    ['POST', '/shop-admin/chat/9/read', 'chat-background'],
    ['POST', '/shop-admin/chat/9/messages', null],
    ['POST', '/activity-alerts', null],
    ['GET', '/products', null],
  ])('%s %s is %s', (method, path, kind) => {
    expect(backgroundRequestClass(method, path)).toBe(kind);
  });
});

describe('rateLimitInfo', () => {
  const response = (headers: Record<string, string>) => ({ status: 429, headers: new Headers(headers) });
  // The body wins over the headers, so 'a1' is taken and not 'h1'. In the third row the headers
  // alone are enough to name the application as the source; with neither, it stays open.
  it.each([
    [{ code: 'rate_limited' }, {}, { source: 'application', scope: 'unknown', requestId: '' }],
    [
      { code: 'ai_quota', rate_limit_scope: 'user', request_id: 'a1' },
      { 'X-Request-ID': 'h1' },
      { source: 'ai_quota', scope: 'user', requestId: 'a1' },
    ],
    [{}, { 'X-RateLimit-Scope': 'ip', 'X-Request-ID': 'h2' }, { source: 'application', scope: 'ip', requestId: 'h2' }],
    [{}, {}, { source: 'upstream_or_application', scope: 'unknown', requestId: '' }],
  ])('body %j, headers %j', (body, headers, info) => {
    expect(rateLimitInfo(response(headers), body)).toEqual(info);
  });
  it('is absent for other statuses', () => {
    expect(rateLimitInfo({ status: 503, headers: new Headers() }, {})).toBeUndefined();
  });
});

describe('pauses shared between open instances', () => {
  const limited = (retryAfterMs?: number) => createApiError('Slow.', { status: 429, retryAfterMs });

  // The fake channel is installed before the guards are made, so they cannot open a real one. The
  // clock is passed in to keep the time still.
  function twoInstances(now: () => number) {
    const { open } = installFakeBroadcastChannel();
    const first = createRequestGuards(() => undefined, now);
    const second = createRequestGuards(() => undefined, now);
    return { first, second, open };
  }

  it('a 429 of a background class reaches the other instance at once', () => {
    const now = () => 1_000_000;
    const { first, second } = twoInstances(now);
    first.identity('business:1:10');
    second.identity('business:1:10');
    // The failing path and the one checked next differ; they share only the 'chat-background'
    // class, which is what the pause is kept under.
    first.recordFailure('/shop-admin/chat/threads', 'GET', limited(30_000));
    expect(() => second.check('/shop-admin/chat/unread', 'GET')).toThrow('Background updates are paused until the server retry time.');
    expect(() => second.check('/products', 'GET')).not.toThrow();
  });

  it('an instance that opens later learns the live pauses by its hello', () => {
    const now = () => 1_000_000;
    const { first, second } = twoInstances(now);
    first.identity('business:1:10');
    first.recordFailure('/activity-alerts', 'GET', limited());
    // The second instance takes its identity after the failure, so it missed the first
    // announcement and must learn of the pause on joining.
    second.identity('business:1:10');
    let caught: unknown;
    try {
      second.check('/activity-alerts', 'GET');
    } catch (error) {
      caught = error;
    }
    // No retry time was given, so the pause is the 60-second default, still whole because the
    // clock does not move.
    expect(caught).toMatchObject({ status: 429, retryAfterMs: 60_000 });
  });

  it('other identities hear nothing', () => {
    const { first, second } = twoInstances(() => 5);
    first.identity('business:1:10');
    second.identity('business:1:11');
    first.recordFailure('/activity-alerts', 'GET', limited(10_000));
    expect(() => second.check('/activity-alerts', 'GET')).not.toThrow();
  });

  // With the clock at 1,000,000, the first value is already past and the second is one millisecond
  // over a day. The upper bound keeps a message from blocking a class for an unlimited time.
  it.each([
    ['over already', 999_000],
    ['more than a day ahead', 1_000_000 + 86_400_001],
    ['not a number', 'later'],
  ])('a pause %s is ignored', (_case, until) => {
    const { second, open } = twoInstances(() => 1_000_000);
    second.identity('business:1:10');
    // The channel name ends in the identity, so this peer reaches the second instance and can post
    // values of its own.
    const peer = new BroadcastChannel('tavro.cooldown.v1:business:1:10');
    peer.postMessage({ key: 'alerts', until });
    expect(() => second.check('/activity-alerts', 'GET')).not.toThrow();
    // The two open channels are the peer's and the second instance's; the first never got an
    // identity here.
    expect(open.size).toBe(2);
  });

  it('a request made with a signal is paused but not joined', async () => {
    const guards = createRequestGuards(() => undefined);
    // No identity is set, so this pause shows that a single instance works without sharing.
    guards.recordFailure('/shop-admin/chat/x', 'GET', limited(5_000));
    expect(() => guards.check('/shop-admin/chat/y', 'GET')).toThrow();
    const send = vi.fn(() => Promise.resolve('ok'));
    // Three calls make two sends: the one with a signal goes out alone, as its abort concerns only
    // its own caller, and the other two share one.
    await Promise.all([
      guards.dedupe('/activity-alerts', { signal: new AbortController().signal }, send),
      guards.dedupe('/activity-alerts', {}, send),
      guards.dedupe('/activity-alerts', {}, send),
    ]);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('reset forgets the pauses and the database pause and clears the cache', () => {
    const clearCache = vi.fn();
    const guards = createRequestGuards(clearCache);
    // The failure came from a POST, yet the GET below is refused too, though `/sales` is no
    // background path: a database pause is not tied to a class.
    guards.recordFailure('/sales', 'POST', createApiError('down', { status: 503, code: 'database_unavailable', retryAfterMs: 5_000 }));
    guards.recordFailure('/activity-alerts', 'GET', limited());
    expect(() => guards.check('/sales', 'GET')).toThrow('The database is temporarily unavailable. Please try again shortly.');
    guards.reset();
    expect(() => guards.check('/sales', 'GET')).not.toThrow();
    expect(() => guards.check('/activity-alerts', 'GET')).not.toThrow();
    expect(clearCache).toHaveBeenCalled();
  });
});
