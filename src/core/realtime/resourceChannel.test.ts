/*
 * Runs the resource channel against a fake socket, a scripted request function and a fake clock.
 * The harness starts one channel and records its sockets, authorization times, invalidated keys
 * and delivered batches, which the tests then compare at exact milliseconds. The path followed is
 * config read, socket, authorization, connection and announcements, with the waits after a failure
 * at each stage. Tests first advance the clock by 0 ms, which lets the pending promises settle and
 * the socket come into being, and dispose of the channel at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectResourceChannel, type ChannelSocketOptions, type ResourceChannelOptions } from './resourceChannel';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { resetPageState, setDocumentHidden, setOnline } from '../../test/pageControls';
import { createResponseCache, registerResponseCache } from '../responseCache';

const CONFIG = { realtime_enabled: true, scheme: 'https', host: 'rt.example', port: 6001, path: '', channel: 'private-business.10' };

interface Harness {
  sockets: FakeSocket[];
  received: string[][];
  invalidated: string[][];
  authTimes: number[];
  request: ReturnType<typeof vi.fn>;
  dispose: () => void;
  socket: () => FakeSocket;
}

function rateLimited(retryAfterMs?: number) {
  return Object.assign(new Error('Too many requests.'), { status: 429, retryAfterMs });
}

function start(overrides: Partial<ResourceChannelOptions> = {}, answers: { config?: () => unknown; auth?: () => unknown } = {}): Harness {
  const sockets: FakeSocket[] = [];
  const received: string[][] = [];
  const invalidated: string[][] = [];
  const authTimes: number[] = [];
  // Any path that does not end in "/config" counts as an authorization. Its time is noted before
  // the answer is made, so failed attempts are recorded too, and since the function is async a
  // throwing answer becomes a rejected promise.
  const request = vi.fn(async (path: string) => {
    if (path.endsWith('/config')) return answers.config ? answers.config() : CONFIG;
    authTimes.push(Date.now());
    return answers.auth ? answers.auth() : { token: 'channel-token' };
  });
  const io = (url: string, options: ChannelSocketOptions) => {
    const socket = createFakeSocket(url, options, true);
    sockets.push(socket);
    // the real client opens its connection asynchronously and then asks for the auth data
    queueMicrotask(() => socket.attempt());
    return socket;
  };
  // The overrides are spread last, so a test can replace a callback or even set it to undefined to
  // get the channel's own default.
  const dispose = connectResourceChannel({
    io,
    request,
    receive: (keys) => received.push(keys),
    invalidate: (keys) => invalidated.push(keys),
    ...overrides,
  });
  // The socket is looked up at call time because none exists until the config has been read;
  // before that the result is undefined.
  return { sockets, received, invalidated, authTimes, request, dispose, socket: () => sockets[0] };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
  // A random value of 0 removes the jitter, so waits can be checked to the millisecond. Setting it
  // before each test also undoes the value a back-off case has put in its place.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  resetPageState();
});

afterEach(() => {
  vi.useRealTimers();
  resetPageState();
});

describe('connectResourceChannel: connection', () => {
  it('reads the config once, connects over websocket only without the client reconnection, and authorizes by POST', async () => {
    const h = start();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.request).toHaveBeenNthCalledWith(1, '/realtime/resources/config');
    expect(h.sockets).toHaveLength(1);
    // The address is joined from the scheme, host and port of the config, and its empty path turns
    // into "/socket.io".
    expect(h.socket().url).toBe('https://rt.example:6001');
    expect(h.socket().options).toMatchObject({ path: '/socket.io', transports: ['websocket'], reconnection: false });
    expect(h.request).toHaveBeenNthCalledWith(2, '/realtime/resources/auth', {
      method: 'POST',
      body: JSON.stringify({ channel_name: 'private-business.10' }),
    });
    expect(h.socket().tokens).toEqual(['channel-token']);
    h.dispose();
  });

  it('authorizes a public room by a GET with the channel name in the query', async () => {
    const h = start(
      { base: '/branding/realtime', publicRoom: true, fallback: ['branding'] },
      { config: () => ({ ...CONFIG, channel: 'public branding' }) },
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(h.request).toHaveBeenNthCalledWith(1, '/branding/realtime/config');
    expect(h.request).toHaveBeenNthCalledWith(2, '/branding/realtime/auth?channel_name=public%20branding');
    h.dispose();
  });

  it('never connects when the server offers no realtime, and never reads the config again', async () => {
    const h = start({}, { config: () => ({ realtime_enabled: false }) });
    await vi.advanceTimersByTimeAsync(0);
    // Coming online and being shown are the signals that wake a waiting channel; here they must
    // start nothing, and neither may an hour of waiting.
    setOnline(true);
    setDocumentHidden(false);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(h.sockets).toHaveLength(0);
    expect(h.request).toHaveBeenCalledTimes(1);
    h.dispose();
  });

  it('retries a failed config read after five minutes, or after a longer server retry time', async () => {
    // The first read fails with a retry time of 600 s, which beats the usual 300 s. The error is
    // swapped while that wait runs, so the second read at 600 s fails without a retry time and the
    // third follows 300 s later, at 900 s.
    let failWith: Error | null = rateLimited(600_000);
    const h = start(
      {},
      {
        config: () => {
          if (failWith) throw failWith;
          return CONFIG;
        },
      },
    );
    await vi.advanceTimersByTimeAsync(0);
    failWith = new Error('offline');
    await vi.advanceTimersByTimeAsync(599_999);
    expect(h.request).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.request).toHaveBeenCalledTimes(2);
    failWith = null;
    await vi.advanceTimersByTimeAsync(299_999);
    expect(h.sockets).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.sockets).toHaveLength(1);
    h.dispose();
  });

  it('dispatches "tavro:realtime-connected" on every connection', async () => {
    const seen = vi.fn();
    window.addEventListener('tavro:realtime-connected', seen);
    const h = start();
    await vi.advanceTimersByTimeAsync(0);
    h.socket().serverConnect();
    // A drop followed by the 15 s wait leads to a second connection, so two events are expected in
    // all.
    h.socket().serverDisconnect();
    await vi.advanceTimersByTimeAsync(15_000);
    h.socket().serverConnect();
    expect(seen).toHaveBeenCalledTimes(2);
    window.removeEventListener('tavro:realtime-connected', seen);
    h.dispose();
  });
});

describe('connectResourceChannel: back-off', () => {
  // The base is 30 s, doubled per failure and capped: 30, 60, 120, 240, then 480 cut to 300.
  // Jitter is added after the cap and stays below a fifth of the delay: floor(0.99999 x 30000 x
  // 0.2) = 5999 gives 35,999, and the capped wait reaches 359,999. A server retry time of 600 s is
  // not cut to the cap.
  it.each([
    {
      label: 'ordinary failures',
      error: () => new Error('Server Error'),
      random: 0,
      gaps: [30_000, 60_000, 120_000, 240_000, 300_000, 300_000],
    },
    {
      label: 'with the largest jitter',
      error: () => new Error('Server Error'),
      random: 0.99999,
      gaps: [35_999, 71_999, 143_999, 287_999, 359_999],
    },
    { label: 'a 429 with ten minutes to wait', error: () => rateLimited(600_000), random: 0, gaps: [600_000, 600_000] },
  ])('waits between authorization attempts: $label', async ({ error, random, gaps }) => {
    vi.mocked(Math.random).mockReturnValue(random);
    const h = start(
      {},
      {
        auth: () => {
          throw error();
        },
      },
    );
    await vi.advanceTimersByTimeAsync(0);
    for (const gap of gaps) {
      const before = h.authTimes.length;
      // Stopping one millisecond short and then taking the last one pins the wait from both sides:
      // no attempt too early, exactly one on time.
      await vi.advanceTimersByTimeAsync(gap - 1);
      expect(h.authTimes).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.authTimes).toHaveLength(before + 1);
    }
    const times = h.authTimes;
    // The index counts in the sliced list, so times[index] is the attempt before the current one.
    expect(times.slice(1).map((time, index) => time - times[index])).toEqual(gaps);
    // A failed authorization hands the socket no token at all.
    expect(h.socket().tokens).toEqual([]);
    h.dispose();
  });

  it('a successful connection resets the authorization back-off', async () => {
    let fail = true;
    const h = start(
      {},
      {
        auth: () => {
          if (fail) throw new Error('Server Error');
          return { token: 't' };
        },
      },
    );
    await vi.advanceTimersByTimeAsync(0);
    // Attempts fall at 0, 30 and 90 s, and all three fail; the next is due 120 s later, which is
    // where the authorization is allowed to succeed.
    await vi.advanceTimersByTimeAsync(30_000 + 60_000);
    expect(h.authTimes).toHaveLength(3);
    fail = false;
    await vi.advanceTimersByTimeAsync(120_000);
    h.socket().serverConnect();
    fail = true;
    h.socket().serverDisconnect();
    await vi.advanceTimersByTimeAsync(15_000);
    // This attempt, 15 s after the drop, fails again. With three earlier failures still counted
    // the next wait would be 240 s; 30 s shows that the connection cleared them.
    const failedAt = h.authTimes.at(-1)!;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.authTimes.at(-1)! - failedAt).toBe(30_000);
    h.dispose();
  });

  it('connection errors back off 30, 60 and 120 s before the socket is asked again', async () => {
    const h = start();
    await vi.advanceTimersByTimeAsync(0);
    const socket = h.socket();
    for (const wait of [30_000, 60_000, 120_000]) {
      // The count is taken afresh in each round, since each wait ends in one more connect call. No
      // round connects successfully, so the waits keep doubling.
      const calls = socket.connectCalls;
      socket.fire('connect_error', new Error('refused'));
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(socket.connectCalls).toBe(calls);
      await vi.advanceTimersByTimeAsync(1);
      expect(socket.connectCalls).toBe(calls + 1);
    }
    h.dispose();
  });

  it('a dropped connection is picked up no sooner than 15 s later', async () => {
    const h = start();
    await vi.advanceTimersByTimeAsync(0);
    h.socket().serverConnect();
    h.socket().serverDisconnect();
    await vi.advanceTimersByTimeAsync(14_999);
    // The first opening comes from the client itself, so connectCalls counts only the times the
    // channel asks for another connection.
    expect(h.socket().connectCalls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.socket().connectCalls).toBe(1);
    h.dispose();
  });

  it('stops reconnecting while hidden and reconnects at once when shown after the back-off', async () => {
    const h = start();
    await vi.advanceTimersByTimeAsync(0);
    h.socket().serverConnect();
    setDocumentHidden(true);
    h.socket().serverDisconnect();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(h.socket().connectCalls).toBe(0);
    setDocumentHidden(false);
    // No timer runs between showing the page and this check: the back-off ended long ago while
    // hidden, so the reconnection happens within the visibility signal itself.
    expect(h.socket().connectCalls).toBe(1);
    h.dispose();
  });

  it('a wake-up during an attempt leaves it alone: one authorization, one handshake', async () => {
    // Holds the authorization open until the test resolves it, so that the page can be hidden and
    // shown in the middle of an attempt.
    let answerAuth: (answer: unknown) => void = () => undefined;
    const h = start({}, { auth: () => new Promise((resolve) => (answerAuth = resolve)) });
    await vi.advanceTimersByTimeAsync(0);
    setDocumentHidden(true);
    setDocumentHidden(false);
    answerAuth({ token: 'channel-token' });
    await vi.advanceTimersByTimeAsync(0);
    // The token has been handed over but the handshake is not finished, so this second wake-up
    // must not start another attempt either.
    setOnline(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.authTimes).toHaveLength(1);
    expect(h.socket().tokens).toEqual(['channel-token']);
    h.socket().serverConnect();
    h.socket().serverDisconnect();
    await vi.advanceTimersByTimeAsync(15_000);
    // A later drop still leads to a new authorization, so leaving the attempt alone has not
    // stopped the channel.
    expect(h.authTimes).toHaveLength(2);
    h.dispose();
  });

  it('an attempt made while hidden gives no token', async () => {
    const h = start();
    await vi.advanceTimersByTimeAsync(0);
    setDocumentHidden(true);
    h.socket().attempt();
    await vi.advanceTimersByTimeAsync(0);
    // The single token is from the first attempt, made while the page was visible; the hidden
    // attempt adds none and the socket is disconnected instead.
    expect(h.socket().tokens).toEqual(['channel-token']);
    expect(h.socket().disconnectCalls).toBe(1);
    h.dispose();
  });
});

describe('connectResourceChannel: announcements', () => {
  it('gathers announcements for 150 ms, in first-arrival order without repeats, and invalidates at once', async () => {
    const h = start();
    await vi.advanceTimersByTimeAsync(0);
    h.socket().serverConnect();
    h.socket().fire('resources.changed', { resources: ['products'] });
    await vi.advanceTimersByTimeAsync(100);
    // Arrives 100 ms into the window and does not restart it: the batch is due 150 ms after the
    // first announcement, so 49 ms later nothing has come and 1 ms after that everything has.
    h.socket().fire('resources.changed', { resources: ['sales', 'products'] });
    // A message without a resource list is ignored: it adds neither an invalidation nor a key to
    // the batch.
    h.socket().fire('resources.changed', { something: 'else' });
    // Invalidation follows each message as it came, so "products" appears twice here, while the
    // delivered batch holds it once.
    expect(h.invalidated).toEqual([['products'], ['sales', 'products']]);
    await vi.advanceTimersByTimeAsync(49);
    expect(h.received).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.received).toEqual([['products', 'sales']]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(h.received).toHaveLength(1);
    h.dispose();
  });

  it('drops the cached answers of the announced keys on arrival: "/categories" goes with "categories", not "sales"', async () => {
    const cache = createResponseCache();
    cache.identity('business:1:10');
    const unregister = registerResponseCache(cache);
    const read = vi.fn(async () => ({ items: ['Drinks'] }));
    await cache.request('/categories', {}, read);
    // Undefined replaces the harness's recorder, so the channel's own invalidation reaches the
    // registered response cache.
    const h = start({ invalidate: undefined });
    await vi.advanceTimersByTimeAsync(0);
    h.socket().serverConnect();
    h.socket().fire('resources.changed', { resources: ['sales'] });
    // The read count tells whether the cache answered: it stays at 1 after "sales" and rises to 2
    // once "categories" has dropped the entry. No time passes in between, so the drop does not
    // wait for the 150 ms batch.
    await cache.request('/categories', {}, read);
    expect(read).toHaveBeenCalledTimes(1);
    h.socket().fire('resources.changed', { resources: ['categories'] });
    await cache.request('/categories', {}, read);
    expect(read).toHaveBeenCalledTimes(2);
    h.dispose();
    // The registration outlives the channel, so it is taken back here to keep this cache out of
    // later tests.
    unregister();
  });

  it.each([
    { label: 'the given fallback', fallback: ['branding'] as string[] | undefined, expected: ['branding'] },
    { label: '"*" by default', fallback: undefined, expected: ['*'] },
  ])('hands over the catch-up keys after a reconnection only: $label', async ({ fallback, expected }) => {
    const h = start({ fallback });
    await vi.advanceTimersByTimeAsync(0);
    h.socket().serverConnect();
    await vi.advanceTimersByTimeAsync(1_000);
    // A first connection has missed nothing, so it delivers no keys; only the reconnection below
    // does, and its keys go through the same 150 ms window.
    expect(h.received).toEqual([]);
    h.socket().serverDisconnect();
    await vi.advanceTimersByTimeAsync(15_000);
    h.socket().serverConnect();
    await vi.advanceTimersByTimeAsync(150);
    expect(h.received).toEqual([expected]);
    h.dispose();
  });

  it('keeps keys that arrive while hidden and delivers them together when shown', async () => {
    const h = start();
    await vi.advanceTimersByTimeAsync(0);
    h.socket().serverConnect();
    setDocumentHidden(true);
    h.socket().fire('resources.changed', { resources: ['sales'] });
    h.socket().fire('resources.changed', { resources: ['expenses'] });
    // Far longer than the 150 ms window, so it is the hidden page that holds the keys back. Both
    // messages end up in one batch, in order of arrival.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.received).toEqual([]);
    setDocumentHidden(false);
    await vi.advanceTimersByTimeAsync(150);
    expect(h.received).toEqual([['sales', 'expenses']]);
    h.dispose();
  });

  it('dispose forgets pending keys, removes the socket listeners and disconnects', async () => {
    const h = start();
    await vi.advanceTimersByTimeAsync(0);
    h.socket().serverConnect();
    h.socket().fire('resources.changed', { resources: ['sales'] });
    // Comes inside the 150 ms window, while "sales" is still waiting to be delivered; the second
    // that follows would reveal a timer left running.
    h.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(h.received).toEqual([]);
    expect(h.socket().listenerCount()).toBe(0);
    expect(h.socket().connected).toBe(false);
  });
});
