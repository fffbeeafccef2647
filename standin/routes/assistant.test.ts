// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';
import { DEMO_OWNER, DEMO_STAFF } from '../state';

/**
 * One server serves the whole suite. The reset before each test restores its state, so quotas and
 * conversations do not leak between tests and each test signs in again.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => standin.controls.reset());

/**
 * Not present after a reset. A test that writes to it has to create it first, and the first test
 * uses its absence to get the 404.
 */
const conversation = '0a0a0a0a-1111-4222-8333-444444444444';
/**
 * Present after a reset and used without being created: the owner reads its proposals, and the
 * staff user is refused its messages.
 */
const demoConversation = '6a1f3c2e-8b4d-4e5f-9a7b-0c1d2e3f4a5b';

/**
 * Control paths are sent as they are and all others get the /public/api prefix, so a test can mix
 * both kinds with one helper.
 */
function call(path: string, token: string, method = 'GET', body?: unknown) {
  return fetch(`${standin.url}${path.startsWith('/__standin') ? path : `/public/api${path}`}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function signIn(who: { email: string; password: string }): Promise<string> {
  const response = await fetch(`${standin.url}/public/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...who, remember: false }),
  });
  return (await response.json()).access_token;
}

/**
 * The client_id is the key that makes a send repeatable; tests pass a new one for each distinct
 * message.
 */
const message = (client_id: string, body = 'hello') => ({ body, client_id, language: 'en', app: 'business_mobile' });

describe('assistant conversations', () => {
  it('stores a message once per client_id, lowers the quota once, and answers 404 for an unknown conversation', async () => {
    const token = await signIn(DEMO_OWNER);
    expect(
      (await call(`/ai-assistant/conversations/${conversation}/messages`, token, 'POST', message('1b1b1b1b-1111-4222-8333-444444444444')))
        .status,
    ).toBe(404);
    await call('/ai-assistant/conversations', token, 'POST', { id: conversation });
    const clientId = '2c2c2c2c-1111-4222-8333-444444444444';
    const first = await (await call(`/ai-assistant/conversations/${conversation}/messages`, token, 'POST', message(clientId))).json();
    // Same client_id as the send before, standing for a client that retries because it never saw
    // the answer.
    const again = await (await call(`/ai-assistant/conversations/${conversation}/messages`, token, 'POST', message(clientId))).json();
    expect(again.items[0].id).toBe(first.items[0].id);
    // 40 requests a week less one: the repeat finds the stored message and returns before the
    // quota is touched.
    expect(again.weekly_usage.remaining).toBe(39);
    const page = await (await call(`/ai-assistant/conversations/${conversation}/messages?limit=30`, token)).json();
    expect(page.items).toHaveLength(1);
  });

  it('the forced answer after the handler stores the message while the client sees 500; the plain force stores nothing', async () => {
    const token = await signIn(DEMO_OWNER);
    await call('/ai-assistant/conversations', token, 'POST', { id: conversation });
    const path = `/ai-assistant/conversations/${conversation}/messages`;
    // With after set, the handler runs and only its answer is replaced, so the message is saved
    // although the client is told it failed. Without it, below, the handler never stores anything.
    await call('/__standin/force', token, 'POST', { path, method: 'POST', status: 500, after: true });
    expect((await call(path, token, 'POST', message('3d3d3d3d-1111-4222-8333-444444444444'))).status).toBe(500);
    await call('/__standin/force', token, 'POST', { path, method: 'POST', status: 500 });
    expect((await call(path, token, 'POST', message('4e4e4e4e-1111-4222-8333-444444444444'))).status).toBe(500);
    const page = await (await call(`${path}?limit=30`, token)).json();
    // Only the first client_id is listed, which tells the two kinds of forced failure apart.
    expect(page.items.map((item: { client_id: string }) => item.client_id)).toEqual(['3d3d3d3d-1111-4222-8333-444444444444']);
  });

  it('pages 30 messages at a time with a before cursor', async () => {
    const token = await signIn(DEMO_OWNER);
    await call('/ai-assistant/conversations', token, 'POST', { id: conversation });
    // Each round adds a message and its reply, making 66 in all: two full pages of 30 and 6 left
    // over. The 33 sends stay below the weekly limit of 40.
    for (let index = 0; index < 33; index += 1) {
      // The index is padded to twelve digits to keep the id a valid UUID, which the route insists
      // on.
      const clientId = `5f5f5f5f-1111-4222-8333-${String(index).padStart(12, '0')}`;
      await call(`/ai-assistant/conversations/${conversation}/messages`, token, 'POST', message(clientId, `m${index}`));
      // Sent right after the message because the control finishes a pending one and answers 404
      // when there is none.
      await call('/__standin/assistant/reply', token, 'POST', { conversation, body: `r${index}`, announce: false });
    }
    const first = await (await call(`/ai-assistant/conversations/${conversation}/messages?limit=30`, token)).json();
    expect(first.items).toHaveLength(30);
    expect(first.has_more).toBe(true);
    const older = await (
      await call(`/ai-assistant/conversations/${conversation}/messages?limit=30&before=${first.next_before}`, token)
    ).json();
    expect(older.items).toHaveLength(30);
    // Item 29 is the newest of the older page; a strictly smaller id proves that the pages do not
    // overlap.
    expect(older.items[29].id).toBeLessThan(first.items[0].id);
  });

  it('keeps each user’s conversations to that user', async () => {
    const staff = await signIn(DEMO_STAFF);
    // Another user's conversation looks the same as a missing one: 404, not 403.
    expect((await call(`/ai-assistant/conversations/${demoConversation}/messages?limit=30`, staff)).status).toBe(404);
  });
});

describe('assistant proposals and error reports', () => {
  it('confirms only with the stable hash, every change reviewed and the business PIN', async () => {
    const token = await signIn(DEMO_OWNER);
    const base = `/ai-assistant/conversations/${demoConversation}/actions`;
    const list = await (await call(base, token)).json();
    expect(list.has_more).toBe(true);
    // The price proposal is not on the first page of proposals, so the test follows next_offset to
    // reach it.
    const older = await (await call(`${base}?offset=${list.next_offset}`, token)).json();
    const prices = older.items[0];
    const page1 = await (await call(`${base}/${prices.id}?limit=100&offset=0`, token)).json();
    const page2 = await (await call(`${base}/${prices.id}?limit=100&offset=100`, token)).json();
    expect([page1.preview.items.length, page2.preview.items.length, page2.preview.has_more]).toEqual([100, 50, false]);
    // The hash covers the whole set of 150 changes rather than one page, so it must not vary with
    // the offset.
    expect(page2.preview_hash).toBe(page1.preview_hash);
    // The defaults describe a complete review; the spread comes last so that each call can spoil
    // one value at a time.
    const confirm = (body: Record<string, unknown>) =>
      call(`${base}/${prices.id}/confirm`, token, 'POST', { preview_hash: page1.preview_hash, reviewed_count: 150, ...body });
    // The PIN is right here, so the refusal can only come from having reviewed 100 of 150 changes.
    expect((await confirm({ reviewed_count: 100, admin_pin: '1234' })).status).toBe(422);
    const wrongPin = await confirm({ admin_pin: '0000' });
    expect([wrongPin.status, (await wrongPin.json()).message]).toEqual([422, 'The admin PIN is incorrect.']);
    await call(`/__standin/assistant/actions/${prices.id}/change-preview`, token, 'POST', {});
    // The preview changed after it was read, so the old hash is a conflict. Reading it again gives
    // the hash that confirms.
    expect((await confirm({ admin_pin: '1234' })).status).toBe(409);
    const fresh = await (await call(`${base}/${prices.id}?limit=100&offset=0`, token)).json();
    const done = await (
      await call(`${base}/${prices.id}/confirm`, token, 'POST', {
        preview_hash: fresh.preview_hash,
        reviewed_count: 150,
        admin_pin: '1234',
      })
    ).json();
    expect([done.status, done.result.modules]).toEqual(['completed', ['products']]);
  });

  it('submits report 42 as ERR-000042; a blank contact is refused on contact_value', async () => {
    const token = await signIn(DEMO_OWNER);
    // The contact value is two spaces, which shows that blank text counts as missing once
    // "provided" is chosen.
    const refused = await call('/ai-assistant/error-report-requests/42/submit', token, 'POST', {
      contact_choice: 'provided',
      contact_channel: 'phone',
      contact_value: '  ',
    });
    expect(refused.status).toBe(422);
    expect((await refused.json()).errors.contact_value).toBeTruthy();
    const submitted = await (
      await call('/ai-assistant/error-report-requests/42/submit', token, 'POST', {
        contact_choice: 'skip',
        contact_channel: null,
        contact_value: null,
      })
    ).json();
    // The reference is the id padded to six digits.
    expect(submitted).toEqual({ id: 42, reference: 'ERR-000042' });
    expect((await (await call('/ai-assistant/error-report-requests/7', token)).json()).report_id).toBe(7);
  });
});
