/*
 * Tests `connectChatChannel` in two groups. The first talks to a locally started Socket.IO server
 * and goes through login, config and channel auth over HTTP, which proves the events on the wire.
 * The second swaps in fake sockets and fake timers, so reconnect waits of minutes can be stepped
 * to the millisecond. Both inject the client loader through the last argument, and the tests close
 * their connections so that late events do not reach the next one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { io as socketIo } from 'socket.io-client';
import { startStandin, type Standin } from '../../../standin/server';
import { STOREFRONT_THREAD, TELEGRAM_THREAD } from '../../../standin/routes/shopChat';
import { DEMO_OWNER } from '../../../standin/state';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { resetPageState, setDocumentHidden } from '../../test/pageControls';
import { connectChatChannel, type ChatChannelHandlers, type ChatSocketConnect } from './chatChannel';
import { threadChannelName, type ShopChatConfig } from './chatTypes';

// These tests talk to a real Socket.IO server: a busy machine may take longer than waitFor's one second.
const settles = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 10_000 });

describe('connectChatChannel against the stand-in', () => {
  let standin: Standin;
  let token = '';
  let config: ShopChatConfig;
  // What the server heard, in order, from whichever sockets are connected. The listeners close
  // over this array, so it is emptied in place and never replaced.
  const received: Array<[string, unknown]> = [];
  const loadIo = async () => socketIo as unknown as ChatSocketConnect;
  // Plays the part of the app's request function: it adds the bearer token and turns a refused
  // answer into an error carrying `status`, which the channel hands to its poll gate.
  const request = async (path: string, options: { method: string; body: string }) => {
    const answer = await fetch(`${standin.url}/public/api${path}`, {
      method: options.method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: options.body,
    });
    if (!answer.ok) throw Object.assign(new Error('refused'), { status: answer.status });
    return answer.json();
  };
  // Steers the server from outside the channel, for example to post a message as the customer or
  // to refuse handshakes.
  const control = (path: string, body: unknown) =>
    fetch(`${standin.url}/__standin/chat/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The steps depend on each other: the server must run before the login, the login gives the
  // token, and the token opens the config that the tests connect with.
  beforeAll(async () => {
    standin = await startStandin({ quiet: true });
    // Registered before a test connects, so the first activity report of a connection is recorded
    // as well.
    standin.io.on('connection', (socket) => {
      socket.on('chat.activity', (value) => received.push(['chat.activity', value]));
      socket.on('chat.typing', (value) => received.push(['chat.typing', value]));
    });
    const login = await fetch(`${standin.url}/public/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO_OWNER),
    });
    token = (await login.json()).access_token;
    config = await (
      await fetch(`${standin.url}/public/api/shop-admin/chat/config`, { headers: { Authorization: `Bearer ${token}` } })
    ).json();
  });
  afterAll(async () => {
    await standin.close();
  });
  beforeEach(() => {
    received.length = 0;
    resetPageState();
  });

  // Opens a channel with recording handlers. The overrides are spread last and therefore win over
  // the defaults, which are a visible page that also listens while hidden.
  function start(channel: string, overrides: Partial<ChatChannelHandlers> = {}) {
    const statuses: string[] = [];
    const changes = vi.fn();
    const typing = vi.fn();
    const handle = connectChatChannel(
      config,
      channel,
      { visible: () => true, change: changes, status: (text) => statuses.push(text), typing, listenWhileHidden: true, ...overrides },
      { loadIo, request },
    );
    return { handle, statuses, changes, typing };
  }

  it('connects with a token for the conversation channel, hears "chat.changed" and only the customer typing of its own conversation', async () => {
    const { handle, statuses, changes, typing } = start(threadChannelName(STOREFRONT_THREAD));
    await settles(() => expect(statuses).toContain('Live'));
    // Connecting itself asks for one refresh, so the customer's message below has to bring the
    // count to 2.
    expect(changes).toHaveBeenCalledTimes(1);
    await control('customer-message', { uuid: STOREFRONT_THREAD, body: 'Hello?' });
    await settles(() => expect(changes).toHaveBeenCalledTimes(2));
    // These three events each break one condition: another thread, a sender other than the
    // customer, and a `typing` that is not a boolean. The valid event is sent last over the same
    // connection, and Socket.IO keeps the order, so a count of 1 after its arrival proves that the
    // earlier ones were dropped.
    standin.io.to(threadChannelName(STOREFRONT_THREAD)).emit('chat.typing', { thread: TELEGRAM_THREAD, sender: 'customer', typing: true });
    standin.io.to(threadChannelName(STOREFRONT_THREAD)).emit('chat.typing', { thread: STOREFRONT_THREAD, sender: 'owner', typing: true });
    standin.io
      .to(threadChannelName(STOREFRONT_THREAD))
      .emit('chat.typing', { thread: STOREFRONT_THREAD, sender: 'customer', typing: 'yes' });
    await control('typing', { uuid: STOREFRONT_THREAD, typing: true });
    await settles(() => expect(typing).toHaveBeenCalledWith(true));
    expect(typing).toHaveBeenCalledTimes(1);
    handle.close();
  });

  it('reports activity once per change and throttles typing true to one a second', async () => {
    const { handle, statuses } = start(config.channel ?? '');
    await settles(() => expect(statuses).toContain('Live'));
    // Waits for the server to have the first activity report, so that the sequence below starts
    // from a known state.
    await settles(() => expect(received).toEqual([['chat.activity', true]]));
    // The first `true` passes because nothing was sent before it. The next two come within the
    // same second and are dropped, while `false` is not throttled, so four calls give two events.
    handle.typing(true);
    handle.typing(true);
    handle.typing(true);
    handle.typing(false);
    // Hiding twice changes the activity once, since a value equal to the last one sent is not sent
    // again. Showing the page then adds the final `true`.
    setDocumentHidden(true);
    setDocumentHidden(true);
    setDocumentHidden(false);
    await settles(() =>
      expect(received).toEqual([
        ['chat.activity', true],
        ['chat.typing', true],
        ['chat.typing', false],
        ['chat.activity', false],
        ['chat.activity', true],
      ]),
    );
    handle.close();
  });

  it('an empty token is refused: the status reads "Refreshing messages"', async () => {
    const refusing = { ...config };
    const statuses: string[] = [];
    const handle = connectChatChannel(
      refusing,
      'private-shop.chat.thread.00000000-0000-4000-8000-00000000dead',
      { visible: () => true, change: () => undefined, status: (text) => statuses.push(text) },
      { loadIo, request: async () => ({ token: '' }) },
    );
    // Compares the whole list, so a "Live" before the refusal would fail the test.
    await settles(() => expect(statuses).toEqual(['Refreshing messages']));
    handle.close();
  });

  it('the stand-in refuses handshakes while its switch is on', async () => {
    // The switch belongs to the shared server and outlasts this connection, so the test turns it
    // off again at the end.
    await control('refuse-handshakes', { on: true });
    const { handle, statuses, changes } = start(threadChannelName(TELEGRAM_THREAD));
    await settles(() => expect(statuses).toEqual(['Refreshing messages']));
    // The refresh on connect must not run when the handshake never succeeds.
    expect(changes).not.toHaveBeenCalled();
    handle.close();
    await control('refuse-handshakes', { on: false });
  });
});

describe('connectChatChannel without a live server', () => {
  let sockets: FakeSocket[];
  // Hands out fake sockets and keeps them for the tests. The first attempt waits for a microtask,
  // so the channel has stored the socket and added its listeners before the handshake starts, much
  // as with a real network.
  const loadIo = async () =>
    ((url: string, options: never) => {
      const socket = createFakeSocket(url, options);
      sockets.push(socket);
      queueMicrotask(() => socket.attempt());
      return socket;
    }) as unknown as ChatSocketConnect;
  const config: ShopChatConfig = {
    realtime_enabled: true,
    scheme: 'https',
    host: 'rt.example',
    port: 6001,
    path: '',
    channel: 'private-shop.chat.10',
  };

  beforeEach(() => {
    sockets = [];
    vi.useFakeTimers();
    // With a constant random value, chance cannot shift a wait from run to run, and the tests can
    // check exact milliseconds.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    resetPageState();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetPageState();
  });

  // Each row fails one half of the guard: realtime switched off with a good channel, then realtime
  // on with an empty channel name.
  it.each([
    [{ ...config, realtime_enabled: false }, 'private-shop.chat.10'],
    [config, ''],
  ])('no realtime or no channel: "Refreshing messages" at once and no connection', async (given, channel) => {
    const statuses: string[] = [];
    const handle = connectChatChannel(
      given,
      channel,
      { visible: () => true, change: () => undefined, status: (text) => statuses.push(text) },
      { loadIo },
    );
    // Advancing by 0 ms lets pending promises settle, so a connection started by mistake would
    // already be in `sockets`.
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['Refreshing messages']);
    expect(sockets).toHaveLength(0);
    handle.close();
  });

  it('a realtime client that fails to load leaves the screen refreshing its messages, and a closed screen hears nothing', async () => {
    const statuses: string[] = [];
    const failedLoad = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    const handle = connectChatChannel(
      config,
      'private-shop.chat.10',
      { visible: () => true, change: () => undefined, status: (text) => statuses.push(text) },
      { loadIo: failedLoad },
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['Refreshing messages']);
    // Typing without a socket must do nothing instead of throwing, as the composer may call it
    // whatever the connection's state.
    handle.typing(true);
    handle.close();

    const closedStatuses: string[] = [];
    const closed = connectChatChannel(
      config,
      'private-shop.chat.10',
      { visible: () => true, change: () => undefined, status: (text) => closedStatuses.push(text) },
      { loadIo: failedLoad },
    );
    // Closes before the rejected load is delivered, so the channel has to check its closed flag
    // before it reports.
    closed.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(closedStatuses).toEqual([]);
  });

  it('after failed attempts in a row the next comes 30, 60, 120, 240 and 300 s later', async () => {
    const statuses: string[] = [];
    const handle = connectChatChannel(
      config,
      'private-shop.chat.10',
      { visible: () => true, change: () => undefined, status: (text) => statuses.push(text) },
      { loadIo, request: async () => ({ token: 't' }) },
    );
    await vi.advanceTimersByTimeAsync(0);
    const socket = sockets[0];
    // Pins how the address is put together: scheme, host and port 6001 from the config, while the
    // empty path turns into `/socket.io`.
    expect(socket.url).toBe('https://rt.example:6001');
    expect(socket.options).toMatchObject({ path: '/socket.io', transports: ['websocket'], reconnection: false });
    // The wait doubles from 30 s up to 240 s; the next doubling would be 480 s but is capped at
    // 300 s, and the repeated last entry shows that the cap holds. Each round checks 1 ms before
    // the deadline that nothing happened, then that exactly one attempt follows.
    for (const wait of [30_000, 60_000, 120_000, 240_000, 300_000, 300_000]) {
      const calls = socket.connectCalls;
      socket.fire('connect_error', new Error('refused'));
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(socket.connectCalls).toBe(calls);
      await vi.advanceTimersByTimeAsync(1);
      expect(socket.connectCalls).toBe(calls + 1);
    }
    expect(statuses.every((text) => text === 'Refreshing messages')).toBe(true);
    handle.close();
  });

  it('no attempt while the document is hidden', async () => {
    const handle = connectChatChannel(
      config,
      'private-shop.chat.10',
      { visible: () => true, change: () => undefined, status: () => undefined },
      { loadIo, request: async () => ({ token: 't' }) },
    );
    await vi.advanceTimersByTimeAsync(0);
    const socket = sockets[0];
    setDocumentHidden(true);
    socket.fire('connect_error', new Error('refused'));
    // Ten minutes is twice the longest wait of 300 s, so an attempt that was merely late would
    // still show up here.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(socket.connectCalls).toBe(0);
    handle.close();
  });

  it('a lost connection reports "Reconnecting…" and typing false, and the server end is retried 30 s later', async () => {
    const statuses: string[] = [];
    const typing = vi.fn();
    const handle = connectChatChannel(
      config,
      'private-shop.chat.10',
      { visible: () => true, change: () => undefined, status: (text) => statuses.push(text), typing },
      { loadIo, request: async () => ({ token: 't' }) },
    );
    await vi.advanceTimersByTimeAsync(0);
    const socket = sockets[0];
    socket.serverConnect();
    // This is the reason Socket.IO gives when the server ended the connection. `connectCalls`
    // counts explicit `connect()` calls, so it is still 0 at 29,999 ms and becomes 1 at 30,000 ms.
    socket.serverDisconnect('io server disconnect');
    expect(statuses).toEqual(['Live', 'Reconnecting…']);
    // A customer who was typing when the connection dropped could not be heard stopping, so the
    // channel clears the flag itself.
    expect(typing).toHaveBeenCalledWith(false);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(socket.connectCalls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.connectCalls).toBe(1);
    handle.close();
  });

  it('close() says false to typing and activity while connected, and removes every listener', async () => {
    const handle = connectChatChannel(
      config,
      'private-shop.chat.10',
      { visible: () => true, change: () => undefined, status: () => undefined },
      { loadIo, request: async () => ({ token: 't' }) },
    );
    await vi.advanceTimersByTimeAsync(0);
    const socket = sockets[0];
    socket.serverConnect();
    handle.close();
    // The first entry comes from connecting. The two `false` events must go out before the
    // disconnect, after which the server could not receive them.
    expect(socket.emitted).toEqual([
      ['chat.activity', true],
      ['chat.typing', false],
      ['chat.activity', false],
    ]);
    expect(socket.listenerCount()).toBe(0);
    expect(socket.connected).toBe(false);
  });

  it('close() during the auth request discards its token; a failed auth gives an empty token', async () => {
    // Filled with the promise's `resolve` once the auth request starts, so the test decides when
    // the answer arrives.
    let answer: (value: { token: string }) => void = () => undefined;
    const handle = connectChatChannel(
      config,
      'private-shop.chat.10',
      { visible: () => true, change: () => undefined, status: () => undefined },
      {
        loadIo,
        request: () => new Promise((resolve) => (answer = resolve)),
      },
    );
    // Lets the loader and the first handshake run, so that the auth request is really pending when
    // `close()` is called.
    await vi.advanceTimersByTimeAsync(0);
    handle.close();
    answer({ token: 'late' });
    await vi.advanceTimersByTimeAsync(0);
    // The late answer never reaches the handshake: no token was handed over, not even an empty
    // one.
    expect(sockets[0].tokens).toEqual([]);

    const failing = connectChatChannel(
      config,
      'private-shop.chat.10',
      { visible: () => true, change: () => undefined, status: () => undefined },
      {
        loadIo,
        // A rate-limited auth request, with a status and a wait as the app's errors carry them.
        request: async () => {
          throw Object.assign(new Error('busy'), { status: 429, retryAfterMs: 5_000 });
        },
      },
    );
    await vi.advanceTimersByTimeAsync(0);
    // The handshake still gets an answer, an empty token, and is not left waiting. Index 1 is
    // right because `sockets` is emptied between tests, not between the two halves of this one.
    expect(sockets[1].tokens).toEqual(['']);
    failing.close();
  });
});
