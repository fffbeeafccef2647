// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server';
import { DEMO_OWNER } from './state';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ quiet: true });
});
afterAll(() => standin.close());

const api = (path: string, init?: RequestInit) => fetch(`${standin.url}/public/api${path}`, init);

describe('stand-in', () => {
  it('signs in and answers the session with the token', async () => {
    const login = await api('/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO_OWNER),
    });
    const body = await login.json();
    expect(login.status).toBe(200);
    expect(body.access_token).toBeTruthy();
    const me = await api('/auth/me', { headers: { Authorization: `Bearer ${body.access_token}` } });
    expect((await me.json()).user.email).toBe(DEMO_OWNER.email);
  });

  it('answers 401 without a token and honours a forced status once', async () => {
    expect((await api('/auth/me')).status).toBe(401);
    await fetch(`${standin.url}/__standin/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/settings', status: 429, headers: { 'Retry-After': '7' } }),
    });
    const limited = await api('/settings');
    expect(limited.status).toBe(429);
    expect(limited.headers.get('retry-after')).toBe('7');
    expect((await api('/settings')).status).toBe(401);
  });
});
