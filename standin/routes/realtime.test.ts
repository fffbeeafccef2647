// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { io as connect, type Socket } from 'socket.io-client';
import { startStandin, type Standin } from '../server';
import { DEMO_OWNER } from '../state';

/**
 * One server serves all the tests, so its state carries over from one to the next. The branding
 * test expects theme_version 1 at its start and changes it afterwards.
 */
let standin: Standin;
/**
 * Each socket that open creates is kept here, so the ones a test leaves connected are closed
 * before the server shuts down.
 */
const opened: Socket[] = [];
beforeAll(async () => {
  standin = await startStandin({ quiet: true });
});
afterAll(async () => {
  for (const socket of opened) socket.close();
  await standin.close();
});

const api = (path: string, init?: RequestInit) => fetch(`${standin.url}/public/api${path}`, init);
const control = (path: string, body: unknown) =>
  fetch(`${standin.url}/__standin${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function signIn(): Promise<string> {
  const answer = await api('/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_OWNER),
  });
  return (await answer.json()).access_token;
}

/**
 * Resolves for a refused connection too, with the error in the result, so a test can check the
 * message without catching a rejection.
 */
function open(token: string | undefined): Promise<{ socket: Socket; error?: Error }> {
  // Without reconnection a refusal is final and not retried. forceNew gives each call its own
  // connection, so its token is really presented and not hidden behind an earlier connection.
  const socket = connect(standin.url, { transports: ['websocket'], reconnection: false, forceNew: true, auth: token ? { token } : {} });
  opened.push(socket);
  return new Promise((resolve) => {
    socket.once('connect', () => resolve({ socket }));
    socket.once('connect_error', (error) => resolve({ socket, error }));
  });
}

describe('stand-in realtime resource channel', () => {
  it('answers the config and authorizes only the business channel of the signed-in user', async () => {
    const token = await signIn();
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    // The same address is asked first without and then with the token, which shows that the login
    // makes the difference.
    expect((await api('/realtime/resources/config')).status).toBe(401);
    const config = await (await api('/realtime/resources/config', { headers })).json();
    expect(config).toMatchObject({ realtime_enabled: true, scheme: 'http', host: '127.0.0.1', port: standin.port, path: '/socket.io' });
    // The user is signed in here, so the 403 concerns the foreign channel and not the login.
    const other = await api('/realtime/resources/auth', {
      method: 'POST',
      headers,
      body: JSON.stringify({ channel_name: 'private-business.99' }),
    });
    expect(other.status).toBe(403);
    const missing = await api('/realtime/resources/auth', { method: 'POST', headers, body: '{}' });
    expect((await missing.json()).errors.channel_name).toHaveLength(1);
    const granted = await api('/realtime/resources/auth', {
      method: 'POST',
      headers,
      body: JSON.stringify({ channel_name: config.channel }),
    });
    expect((await granted.json()).token).toMatch(/^[0-9a-f]{48}$/);
  });

  it('refuses a connection without a valid channel token, and a token used twice', async () => {
    expect((await open(undefined)).error?.message).toBe('Unauthorized channel.');
    expect((await open('made-up')).error?.message).toBe('Unauthorized channel.');
    // The token for the public branding channel is fetched without signing in.
    const auth = await (await api('/branding/realtime/auth?channel_name=public-branding')).json();
    expect((await open(auth.token)).error).toBeUndefined();
    // The same token worked one line earlier, so this refusal shows that connecting uses it up.
    expect((await open(auth.token)).error?.message).toBe('Unauthorized channel.');
  });

  it('emits resources.changed to a channel and disconnects its sockets from the server side', async () => {
    const token = await signIn();
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const { token: channelToken } = await (
      await api('/realtime/resources/auth', { method: 'POST', headers, body: JSON.stringify({ channel_name: 'private-business.10' }) })
    ).json();
    const { socket } = await open(channelToken);
    // The listener is attached before the emit; attached afterwards, it could miss the event and
    // the test would hang until its timeout.
    const changed = new Promise((resolve) => socket.once('resources.changed', resolve));
    await control('/realtime/emit', { channel: 'private-business.10', resources: ['products', 'sales'] });
    expect(await changed).toEqual({ resources: ['products', 'sales'] });
    const reason = new Promise((resolve) => socket.once('disconnect', resolve));
    await control('/realtime/disconnect', { channel: 'private-business.10' });
    // socket.io gives this reason when the server closes the socket deliberately; a lost
    // connection reports a different one.
    expect(await reason).toBe('io server disconnect');
  });

  it('serves the branding publicly and announces an operator change on its room', async () => {
    expect(await (await api('/branding')).json()).toMatchObject({ theme_version: 1, primary_color: '#0e684e' });
    // The public route grants no business channel, even though that channel exists for signed-in
    // users.
    expect((await api('/branding/realtime/auth?channel_name=private-business.10')).status).toBe(403);
    const { token } = await (await api('/branding/realtime/auth?channel_name=public-branding')).json();
    const { socket } = await open(token);
    const changed = new Promise((resolve) => socket.once('resources.changed', resolve));
    // One control call has to do two things: announce the change on the branding channel and alter
    // what the next read of the branding returns.
    await control('/branding', { changes: { theme_version: 2, primary_color: '#d62828' } });
    expect(await changed).toEqual({ resources: ['branding'] });
    expect(await (await api('/branding')).json()).toMatchObject({ theme_version: 2, primary_color: '#d62828' });
  });
});
