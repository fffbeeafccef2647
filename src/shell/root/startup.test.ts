/*
 * Checks which state the app starts in, given the session read, the offline session and the
 * current path. Each row passes both reads as functions, so success, failure and status can be
 * combined freely. A failure without a status, or with 500 or 503, lets the offline session
 * decide, while 401 and 403 lead to signed out without it.
 */
import { describe, expect, it } from 'vitest';
import { decideStartup } from './startup';

const session = { user: { id: 1 } };
/**
 * Spread into the expected outcomes below, so the offline session and its configuration must both
 * come through unchanged.
 */
const offline = { session: { user: { id: 1 }, cached: true }, appConfig: { language: 'my' } };
/**
 * A function, so the rejection arises only when it is called; a promise rejected here at load time
 * would count as unhandled.
 */
const noOffline = () => Promise.reject(new Error('Offline POS is unavailable until products are downloaded while online.'));
/**
 * Without a value the error has no status property at all, the shape used here for a request that
 * got no answer.
 */
const status = (value?: number) => Object.assign(new Error('failed'), value === undefined ? {} : { status: value });

describe('start-up decision', () => {
  // A null replaceUrl leaves the address alone. Signed out, /signup and /forgot-password stay
  // while /sell goes to /login. Online, a deep link stays, but an offline start on /products moves
  // to /sell. Of the two refusals, only 401 marks the session as rejected.
  it.each([
    ['an answer on /login', () => Promise.resolve(session), noOffline, '/login', { kind: 'online', session, replaceUrl: '/sell' }],
    [
      'an answer on a deep link',
      () => Promise.resolve(session),
      noOffline,
      '/products/5/edit',
      { kind: 'online', session, replaceUrl: null },
    ],
    [
      'no status with an offline session',
      () => Promise.reject(status()),
      () => Promise.resolve(offline),
      '/products',
      { kind: 'offline', ...offline, replaceUrl: '/sell' },
    ],
    [
      '500 with an offline session',
      () => Promise.reject(status(500)),
      () => Promise.resolve(offline),
      '/login',
      { kind: 'offline', ...offline, replaceUrl: '/sell' },
    ],
    [
      '503 without an offline session',
      () => Promise.reject(status(503)),
      noOffline,
      '/sell',
      { kind: 'signedOut', offlineUnavailable: true, sessionRejected: false, replaceUrl: '/login' },
    ],
    [
      'no status without an offline session on /signup',
      () => Promise.reject(status()),
      noOffline,
      '/signup',
      { kind: 'signedOut', offlineUnavailable: true, sessionRejected: false, replaceUrl: null },
    ],
    [
      '401 even with an offline session',
      () => Promise.reject(status(401)),
      () => Promise.resolve(offline),
      '/sell',
      { kind: 'signedOut', offlineUnavailable: false, sessionRejected: true, replaceUrl: '/login' },
    ],
    [
      '403 on /forgot-password',
      () => Promise.reject(status(403)),
      noOffline,
      '/forgot-password',
      { kind: 'signedOut', offlineUnavailable: false, sessionRejected: false, replaceUrl: null },
    ],
  ])('%s', async (_name, readSession, loadOfflineSession, path, expected) => {
    const outcome = await decideStartup({ readSession, loadOfflineSession, path, isCancelled: () => false });
    expect(outcome).toEqual(expected);
  });

  it('changes nothing when the read was cancelled', async () => {
    const outcome = await decideStartup({
      readSession: () => Promise.reject(status()),
      loadOfflineSession: () => Promise.resolve(offline),
      path: '/',
      // With these reads the outcome would otherwise be an offline start. Cancellation wins over
      // it, and the result carries no session and no address to go to.
      isCancelled: () => true,
    });
    expect(outcome).toEqual({ kind: 'cancelled' });
  });
});
