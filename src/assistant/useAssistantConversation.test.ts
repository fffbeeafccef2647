/*
 * Runs the conversation hook against an in-memory API that answers by method and path, and checks
 * both what the hook returns and what it posted. The send tests follow a draft through refusal,
 * success, failure, recovery and retry, with the `client_id` as the thread that ties attempts
 * together. The page tests cover a missing conversation, a late answer and the paging of saved
 * conversations. The receipt tests first put the hook into the state after a timed-out send, then
 * hand it a delivery update through a captured watcher callback. Local storage is the one state
 * shared between tests, so a conversation has to be planted there before the hook mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiError } from '../core/apiError';
import type { RequestOptions } from '../core/api';
import type { AssistantMessage } from './assistantRecords';
import { conversationStorageKey, useAssistantConversation } from './useAssistantConversation';
import type { DeliveryUpdate } from './watchAssistantDelivery';

/**
 * Shared by the hook and the storage assertions, so an id planted under
 * `conversationStorageKey(scope)` is the one the hook reads on its first render.
 */
const scope = '1:10';
/**
 * Enough for the hook to report `usable`; `send` refuses everything until a configuration like
 * this has been read, which is why the send tests wait for it.
 */
const usable = { enabled: true, configured: true, storage_ready: true, weekly_usage: { limit: 40, remaining: 30 } };
/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b, so ids
 * that merely look like hex groups don't pass.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Handler = (options: RequestOptions, path: string) => unknown;

interface Call {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Route keys are regular expressions over "METHOD path", tried in the order they are written, and
 * the first match answers. A request with no route fails with status 404, which several tests use
 * on purpose. A handler may return a value, return a promise or throw, and all three reach the
 * hook as an asynchronous result.
 */
function fakeApi(routes: Record<string, Handler>) {
  const calls: Call[] = [];
  const api = vi.fn(async (path: string, options: RequestOptions = {}) => {
    const method = options.method ?? 'GET';
    // JSON bodies are recorded parsed so that tests can compare objects, while a form stays the
    // `FormData` it was. Handlers still get the raw options and parse for themselves.
    const body = typeof options.body === 'string' ? JSON.parse(options.body) : options.body;
    // Recorded before the route runs, so an attempt whose handler throws is counted too.
    calls.push({ method, path, body });
    // The anchors keep `POST /ai-assistant/conversations` from also catching a post to a path
    // below it, such as one ending in `/messages`. A literal question mark in a route has to be
    // escaped.
    const key = Object.keys(routes).find((pattern) => new RegExp(`^${pattern}$`).test(`${method} ${path}`));
    if (!key) throw createApiError('Not Found', { status: 404 });
    return routes[key](options, path);
  });
  return { api, calls, sent: () => calls.filter((call) => call.method === 'POST' && call.path.endsWith('/messages')) };
}

/**
 * Pending by default, which makes the hook treat the reply as still awaited: further sends are
 * refused and the delivery watcher starts.
 */
function userMessage(id: number, client_id: string, extra: Partial<AssistantMessage> = {}): AssistantMessage {
  return { id, client_id, role: 'user', body: 'hi', status: 'pending', delivery: 'sent', ...extra };
}

/**
 * The default watcher reports nothing and returns an empty stop function, so a pending message
 * stays pending unless a test passes its own watcher.
 */
function mount(api: ReturnType<typeof fakeApi>['api'], watch: ReturnType<typeof vi.fn> = vi.fn(() => () => undefined)) {
  return {
    watch,
    ...renderHook(() => useAssistantConversation({ api, scope, app: 'business_mobile', language: 'en', watch: watch as never })),
  };
}

// The hook remembers its conversation on the device, so an id left by one test would make the next
// one load a page it has no route for.
beforeEach(() => localStorage.clear());

describe('send', () => {
  it('sends nothing for a blank draft; a file with an empty body is sent as a form with the file first', async () => {
    const { api, sent } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'POST /ai-assistant/conversations': () => ({}),
      'POST /ai-assistant/conversations/.+/messages': (options) => {
        const form = options.body as FormData;
        return { items: [userMessage(5, String(form.get('client_id')), { body: '' })] };
      },
    });
    const { result } = mount(api);
    await waitFor(() => expect(result.current.usable).toBe(true));
    // The configuration is usable and nothing is pending, so the blank text is the only reason
    // left to refuse.
    act(() => result.current.setDraft('   '));
    expect(await act(() => result.current.send())).toBe(false);
    expect(sent()).toHaveLength(0);

    const file = new File(['name,price\n'], 'stock.CSV', { type: 'text/csv' });
    act(() => result.current.setFile(file));
    expect(await act(() => result.current.send())).toBe(true);
    const form = sent()[0].body as FormData;
    // `FormData` lists its keys in the order they were appended, so this fixes the place of the
    // file before the other fields as well as their names.
    expect([...form.keys()]).toEqual(['csv', 'body', 'client_id', 'language', 'app']);
    expect(form.get('body')).toBe('');
    expect(form.get('client_id')).toMatch(uuid);
    expect(result.current.file).toBeNull();
    // The id is made on the device and stored once the creation request has succeeded.
    expect(localStorage.getItem(conversationStorageKey(scope))).toMatch(uuid);
  });

  it('an unchanged draft after a failure reuses its client_id and conversation id; one changed character makes a new one', async () => {
    let fail = true;
    const { api, calls, sent } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'POST /ai-assistant/conversations': () => {
        if (fail) throw new Error('Request timed out. Check your connection and try again.');
        return {};
      },
    });
    const { result } = mount(api);
    await waitFor(() => expect(result.current.usable).toBe(true));
    // The spaces around the text matter: the draft put back after the failure is the trimmed body,
    // and it must still count as unchanged on the next send.
    act(() => result.current.setDraft(' How much stock? '));
    expect(await act(() => result.current.send())).toBe(false);
    expect(result.current.draft).toBe('How much stock?');
    // The recovery page has no route here and fails with "Not Found"; the error of the send itself
    // must be the one left on screen.
    expect(result.current.error).toBe('Request timed out. Check your connection and try again.');
    expect(await act(() => result.current.send())).toBe(false);
    const creations = calls.filter((call) => call.path === '/ai-assistant/conversations');
    expect(creations).toHaveLength(2);
    // No conversation was set after the failed creation, so the second attempt can only get the
    // same id from the kept send record.
    expect((creations[1].body as { id: string }).id).toBe((creations[0].body as { id: string }).id);
    expect(sent()).toHaveLength(0);

    fail = false;
    const ids: string[] = [];
    // From here creation succeeds, posting a message fails with 500 and the recovery page is
    // empty, so each failed text returns to the composer. This replaces the recording API, hence
    // the separate list of ids.
    api.mockImplementation(async (path: string, options: RequestOptions = {}) => {
      if (path.endsWith('/messages') && options.method === 'POST') {
        const body = JSON.parse(String(options.body));
        ids.push(body.client_id);
        throw createApiError('Server Error', { status: 500 });
      }
      if (options.method === 'POST') return {};
      if (path.includes('/messages?')) return { items: [] };
      return usable;
    });
    expect(await act(() => result.current.send())).toBe(false);
    expect(await act(() => result.current.send())).toBe(false);
    expect(ids[0]).toBe(ids[1]);
    // One added character makes it a different message, so reusing the old `client_id` would pass
    // it off as a repeat of the first.
    act(() => result.current.setDraft('How much stock?!'));
    expect(await act(() => result.current.send())).toBe(false);
    expect(ids[2]).not.toBe(ids[0]);
    expect(ids[2]).toMatch(uuid);
  });

  it('a send that failed but was stored leaves the composer empty and sends no second copy', async () => {
    let stored: AssistantMessage | null = null;
    const { api, sent } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'POST /ai-assistant/conversations': () => ({}),
      'POST /ai-assistant/conversations/.+/messages': (options) => {
        // The message is kept before the error is thrown, as when a server stores a message but
        // its answer fails. The recovery page then shows it.
        stored = userMessage(7, JSON.parse(String(options.body)).client_id, { status: 'failed' });
        throw createApiError('Server Error', { status: 500 });
      },
      'GET /ai-assistant/conversations/.+/messages\\?limit=30': () => ({ items: stored ? [stored] : [] }),
    });
    const { result } = mount(api);
    await waitFor(() => expect(result.current.usable).toBe(true));
    act(() => result.current.setDraft('hi'));
    // False although the message was stored, because the result tells whether the request
    // succeeded. The empty draft is what shows that the hook found the stored copy.
    expect(await act(() => result.current.send())).toBe(false);
    expect(result.current.draft).toBe('');
    expect(result.current.items).toHaveLength(1);
    expect(result.current.failedReply).toEqual({ client_id: stored!.client_id, error: 'Server Error' });
    // The stored message has failed and is not pending, so it is the emptied composer that stops
    // this second send.
    expect(await act(() => result.current.send())).toBe(false);
    expect(sent()).toHaveLength(1);
  });

  it('a retry goes as JSON with the failed message’s id and body and keeps the composer', async () => {
    const failed = userMessage(3, '0e9c3b36-6f7a-4a43-9a3c-6f1e2f4b5a6c', {
      status: 'failed',
      body: 'read this',
      attachment: { name: 'r.png', type: 'image', preview_path: '/ai-assistant/conversations/c/messages/3/image' },
    });
    // With a remembered conversation the hook loads its page at mount and the retry posts straight
    // into it, so no creation route is needed.
    localStorage.setItem(conversationStorageKey(scope), 'c0ffee00-0000-4000-8000-000000000000');
    const { api, sent } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'GET /ai-assistant/conversations/.+/messages\\?limit=30': () => ({ items: [failed] }),
      'POST /ai-assistant/conversations/.+/messages': () => ({ items: [{ ...failed, status: 'pending' }] }),
    });
    const { result } = mount(api);
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    act(() => result.current.setDraft('my own words'));
    expect(await act(() => result.current.send(failed))).toBe(true);
    // The retry repeats the text and `client_id` only; the attachment is not sent again and the
    // body stays JSON.
    expect(sent()[0].body).toEqual({ body: 'read this', client_id: failed.client_id, language: 'en', app: 'business_mobile' });
    expect(result.current.draft).toBe('my own words');
  });

  it('an answer without actions empties the proposals', async () => {
    localStorage.setItem(conversationStorageKey(scope), 'c0ffee00-0000-4000-8000-000000000000');
    const { api } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'GET /ai-assistant/conversations/.+/messages\\?limit=30': () => ({
        items: [],
        actions: { items: [{ id: 1, status: 'pending' }], has_more: false },
      }),
      'POST /ai-assistant/conversations/.+/messages': (options) => ({
        items: [userMessage(9, JSON.parse(String(options.body)).client_id)],
      }),
    });
    const { result } = mount(api);
    // The proposal has to be on screen first, otherwise the empty list at the end would prove
    // nothing.
    await waitFor(() => expect(result.current.actions.items).toHaveLength(1));
    act(() => result.current.setDraft('next'));
    await act(() => result.current.send());
    expect(result.current.actions.items).toEqual([]);
  });

  // The first case blocks through a pending message in the loaded page, the second through the
  // proposals' own busy flag with an empty page. Both must also show up in `busy`.
  it.each([
    ['a pending reply', { items: [userMessage(1, 'a')] }, false],
    ['busy proposals', { items: [] }, true],
  ])('refuses while %s', async (_name, page, proposalsBusy) => {
    localStorage.setItem(conversationStorageKey(scope), 'c0ffee00-0000-4000-8000-000000000000');
    const { api, sent } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'GET /ai-assistant/conversations/.+/messages\\?limit=30': () => page,
    });
    const { result } = mount(api);
    await waitFor(() => expect(result.current.loading).toBe(false));
    if (proposalsBusy) act(() => result.current.setActionBusy(true));
    act(() => result.current.setDraft('again'));
    expect(await act(() => result.current.send())).toBe(false);
    expect(sent()).toHaveLength(0);
    expect(result.current.busy).toBe(true);
  });
});

describe('pages and conversations', () => {
  // No route answers the page request, so the 404 comes from the fake API itself.
  it('a 404 on the remembered conversation forgets it; the next send creates a new conversation', async () => {
    const remembered = 'c0ffee00-0000-4000-8000-000000000000';
    localStorage.setItem(conversationStorageKey(scope), remembered);
    const { api, calls } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'POST /ai-assistant/conversations': () => ({}),
      'POST /ai-assistant/conversations/.+/messages': (options) => ({
        items: [userMessage(1, JSON.parse(String(options.body)).client_id)],
      }),
    });
    const { result } = mount(api);
    await waitFor(() => expect(result.current.error).toBe('Not Found'));
    expect(result.current.conversation).toBe('');
    expect(localStorage.getItem(conversationStorageKey(scope))).toBeNull();
    act(() => result.current.setDraft('hello'));
    await act(() => result.current.send());
    const created = calls.find((call) => call.path === '/ai-assistant/conversations')!.body as { id: string };
    expect(created.id).toMatch(uuid);
    // A new id shows that the forgotten one was not carried into the creation request.
    expect(created.id).not.toBe(remembered);
  });

  it('drops a late page after choose', async () => {
    let releaseFirst: (value: unknown) => void = () => undefined;
    localStorage.setItem(conversationStorageKey(scope), 'aaaaaaaa-0000-4000-8000-000000000000');
    // The first page hangs until `releaseFirst` is called, which lets the test finish the second
    // conversation before the first one answers.
    const { api } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'GET /ai-assistant/conversations/aaaaaaaa.+': () => new Promise((resolve) => (releaseFirst = resolve)),
      'GET /ai-assistant/conversations/bbbbbbbb.+': () => ({ items: [{ id: 2, role: 'assistant', body: 'B' }] }),
    });
    const { result } = mount(api);
    // The two calls are the configuration and the page of the first conversation, so the late
    // request is known to be under way before the switch.
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
    await act(async () => result.current.choose('bbbbbbbb-0000-4000-8000-000000000000'));
    await waitFor(() => expect(result.current.items.map((m) => m.body)).toEqual(['B']));
    // This answer belongs to the generation before `choose`, so the shown messages must stay as
    // they are.
    await act(async () => releaseFirst({ items: [{ id: 1, role: 'assistant', body: 'A' }] }));
    expect(result.current.items.map((m) => m.body)).toEqual(['B']);
  });

  // The second request starts at offset 2, after the two conversations already held. `b` comes
  // back in both pages: it keeps its second place and takes the newer title, giving three rows and
  // not four.
  it('merges saved conversations by id across pages', async () => {
    const pages: Record<string, unknown> = {
      '0': {
        items: [
          { id: 'a', title: 'A' },
          { id: 'b', title: 'B' },
        ],
        has_more: true,
      },
      '2': {
        items: [
          { id: 'b', title: 'B moved' },
          { id: 'c', title: 'C' },
        ],
        has_more: false,
      },
    };
    const { api } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'GET /ai-assistant/conversations\\?limit=20&offset=\\d+': (_o, path) => pages[path.split('offset=')[1]],
    });
    const { result } = mount(api);
    await act(() => result.current.history(true));
    await act(() => result.current.history(false));
    expect(result.current.threads.map((t) => t.title)).toEqual(['A', 'B moved', 'C']);
    expect(result.current.moreThreads).toBe(false);
  });
});

describe('receipts', () => {
  // Builds the state in which a send timed out, its text went back to the composer and the message
  // turns out to be stored after all. The update is then delivered as the watcher would do it. A
  // `draftAfterFailure` of null leaves the returned text untouched; a string replaces it first.
  async function pendingConversation(update: DeliveryUpdate, draftAfterFailure: string | null) {
    const conversationId = 'c0ffee00-0000-4000-8000-000000000000';
    localStorage.setItem(conversationStorageKey(scope), conversationId);
    let sentId = '';
    let pageItems: AssistantMessage[] = [];
    const { api } = fakeApi({
      'GET /ai-assistant/config': () => usable,
      'GET /ai-assistant/conversations/.+/messages\\?limit=30': () => ({ items: pageItems }),
      'POST /ai-assistant/conversations/.+/messages': (options) => {
        sentId = JSON.parse(String(options.body)).client_id;
        throw new Error('Request timed out. Check your connection and try again.');
      },
    });
    let deliver: (update: DeliveryUpdate) => void = () => undefined;
    // Keeps the callback the hook passes in, so the test decides when the update arrives.
    const watch = vi.fn((_api, _path, _scope, onUpdate) => {
      deliver = onUpdate;
      return () => undefined;
    });
    const { result } = mount(api, watch);
    await waitFor(() => expect(result.current.usable).toBe(true));
    act(() => result.current.setDraft('count my stock'));
    await act(() => result.current.send());
    // The page is still empty at this point, so the hook takes the message as not stored and puts
    // the text back.
    expect(result.current.draft).toBe('count my stock');
    if (draftAfterFailure !== null) act(() => result.current.setDraft(draftAfterFailure));
    // The message did arrive after all: a later page shows it pending, and its receipt comes.
    pageItems = [userMessage(4, sentId)];
    // The page now holds the message as pending, which gives the hook a `client_id` to watch.
    await act(() => result.current.refresh());
    await waitFor(() => expect(watch).toHaveBeenCalled());
    expect(watch.mock.calls[0][1]).toBe(`/ai-assistant/conversations/${conversationId}/messages/${sentId}/delivery`);
    // The `client_id` exists only after the send, so the stored message is added to the receipt
    // here, with the receipt's own status. A denial is passed on as it is.
    const finalUpdate =
      update.kind === 'receipt'
        ? { ...update, receipt: { ...update.receipt, items: [userMessage(4, sentId, { status: update.receipt.status })] } }
        : update;
    act(() => deliver(finalUpdate));
    return result;
  }

  it('a completed receipt of the message a failed send put back clears the composer', async () => {
    const result = await pendingConversation({ kind: 'receipt', receipt: { status: 'completed' } }, null);
    expect(result.current.draft).toBe('');
  });

  // The held draft no longer equals the body that was sent, so a completed receipt must not clear
  // it.
  it('text typed since stays in the composer', async () => {
    const result = await pendingConversation({ kind: 'receipt', receipt: { status: 'completed' } }, 'something new');
    expect(result.current.draft).toBe('something new');
  });

  it('a failed receipt marks the message failed with the persona’s note', async () => {
    const result = await pendingConversation({ kind: 'receipt', receipt: { status: 'failed' } }, null);
    expect(result.current.error).toBe('Kivo Kivo could not finish this reply. Retry the saved message.');
    // The note under the message and the screen's error are the same text.
    expect(result.current.failedReply?.error).toBe(result.current.error);
  });

  it('a denial forgets the conversation', async () => {
    const result = await pendingConversation({ kind: 'denied', status: 403, message: 'This action is unauthorized.' }, null);
    expect(result.current.conversation).toBe('');
    expect(result.current.items).toEqual([]);
    expect(result.current.error).toBe('This action is unauthorized.');
  });
});
