/*
 * Runs the chat alert feed against a table of answers that settle by themselves, so a test steers
 * it by changing a captured variable and moving the fake clock. The clock drives both the
 * background poller's jobs and the feed's gates. Results are judged by the order and number of
 * requested paths and by the snapshots delivered. Each test has its own poller and stops what it
 * registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackgroundPoller } from '../../core/backgroundPoller';
import { fakeSocketLoader } from '../../test/fakeSocket';
import { runChatAlertFeed, type ChatAlertSnapshot } from './chatAlerts';

/**
 * Each answer is a function called anew per request, so it can follow a variable the test changes,
 * and a throw inside it becomes a rejected request.
 */
function chatServer(answers: Record<string, () => unknown>) {
  const paths: string[] = [];
  const request = async (path: string) => {
    paths.push(path);
    // The query is cut off for the lookup only, so reads with different after_id values share one
    // answer while `paths` keeps them apart.
    const bare = path.split('?')[0];
    const answer = answers[bare];
    if (!answer) throw new Error(`unexpected ${path}`);
    return answer();
  };
  const { sockets, loadIo } = fakeSocketLoader();
  return { paths, request, sockets, loadIo };
}

const page = (extra: Partial<ChatAlertSnapshot> = {}) => ({ enabled: true, unread_count: 0, items: [], cursor: 0, ...extra });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('chat alerts feed', () => {
  it('marks the pages of the first complete run as the initial snapshot, later ones not', async () => {
    const snapshots: ChatAlertSnapshot[] = [];
    let unread = 5;
    // The one variable serves as count, item id and cursor, so the first answer of 5 leads to
    // after_id=5 and the second delivers item 6.
    const server = chatServer({
      '/shop-admin/chat/notifications': () => page({ unread_count: unread, items: [{ id: unread }], cursor: unread }),
      '/shop-admin/chat/config': () => ({ realtime_enabled: false }),
    });
    const poller = createBackgroundPoller();
    const stop = runChatAlertFeed(server.request, '/shop-admin/chat', (s) => snapshots.push(s), '1:10', {
      loadIo: server.loadIo,
      poller,
    });
    // No time has to pass for the first run; letting the promises settle is enough.
    await vi.advanceTimersByTimeAsync(0);
    expect(snapshots[0]).toMatchObject({ unread_count: 5, initialSnapshot: true });
    unread = 6;
    await vi.advanceTimersByTimeAsync(15_000); // the poll job's tick reads the list again
    expect(snapshots.at(-1)).toMatchObject({ unread_count: 6, initialSnapshot: false, items: [{ id: 6 }] });
    expect(server.paths.filter((path) => path.includes('notifications'))).toEqual([
      '/shop-admin/chat/notifications',
      '/shop-admin/chat/notifications?after_id=5',
    ]);
    stop();
  });

  it('reports presence only while a chat screen polls, at most every 30 s', async () => {
    const server = chatServer({
      '/shop-admin/chat/notifications': () => page(),
      '/shop-admin/chat/config': () => ({ realtime_enabled: false }),
      '/shop-admin/chat/presence': () => ({}),
    });
    const poller = createBackgroundPoller();
    const stop = runChatAlertFeed(server.request, '/shop-admin/chat', () => {}, '1:10', { loadIo: server.loadIo, poller });
    // A full minute without a chat screen is twice the presence interval, so the absence of
    // reports is not just a gate still waiting.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(server.paths.filter((path) => path.endsWith('/presence'))).toHaveLength(0);
    const screen = poller.register(
      () => {},
      () => true,
      { view: true },
    );
    // At one report per 30 s, 90 s leave room for two or three, depending on the tick that sends
    // the first.
    await vi.advanceTimersByTimeAsync(90_000);
    const reports = server.paths.filter((path) => path.endsWith('/presence')).length;
    expect(reports).toBeGreaterThanOrEqual(2);
    expect(reports).toBeLessThanOrEqual(3);
    screen.stop();
    stop();
  });

  it('holds every gate for the retry time of a 429, presence included', async () => {
    let limited = true;
    const server = chatServer({
      '/shop-admin/chat/notifications': () => {
        if (limited) throw Object.assign(new Error('Too many'), { status: 429, retryAfterMs: 120_000 });
        return page();
      },
      '/shop-admin/chat/config': () => ({ realtime_enabled: false }),
      '/shop-admin/chat/presence': () => ({}),
    });
    const poller = createBackgroundPoller();
    // The screen is registered before the feed starts, so presence is wanted from the beginning
    // and its silence can only come from the blocked gate.
    const screen = poller.register(
      () => {},
      () => true,
      { view: true },
    );
    const stop = runChatAlertFeed(server.request, '/shop-admin/chat', () => {}, '1:10', { loadIo: server.loadIo, poller });
    await vi.advanceTimersByTimeAsync(0);
    // From here the server would answer normally, so the quiet that follows is the feed's own
    // waiting and not a repeated 429.
    limited = false;
    await vi.advanceTimersByTimeAsync(119_000);
    expect(server.paths).toEqual(['/shop-admin/chat/notifications']);
    // The clock now stands at 135 s: the retry time of 120 s plus one whole 15 s poll interval,
    // enough for a tick to fall after the gates open.
    await vi.advanceTimersByTimeAsync(16_000);
    expect(server.paths.length).toBeGreaterThan(1);
    screen.stop();
    stop();
  });

  it('only tells the server it is watching when the socket is up and the document shows again', async () => {
    const server = chatServer({
      '/shop-admin/chat/notifications': () => page(),
      '/shop-admin/chat/config': () => ({ realtime_enabled: true, channel: 'c', scheme: 'http', host: 'h', port: 1 }),
      '/shop-admin/chat/auth': () => ({ token: 't' }),
    });
    const poller = createBackgroundPoller();
    const stop = runChatAlertFeed(server.request, '/shop-admin/chat', () => {}, '1:10', { loadIo: server.loadIo, poller });
    await vi.advanceTimersByTimeAsync(0);
    const socket = server.sockets[0];
    const emitted: unknown[] = [];
    // Recording starts before the connect, and each entry is a whole argument list, hence the
    // event name and value in one array below.
    (socket as unknown as { emit: (...args: unknown[]) => void }).emit = (...args) => emitted.push(args);
    socket.serverConnect();
    // Connecting triggers a list read after 150 ms. Waiting 200 ms gets it out of the way, so it
    // is already in the count taken next.
    await vi.advanceTimersByTimeAsync(200);
    const reads = server.paths.length;
    document.dispatchEvent(new Event('visibilitychange'));
    // 200 ms would show a triggered read but are too short for the 15 s poll tick to add one of
    // its own.
    await vi.advanceTimersByTimeAsync(200);
    expect(server.paths.length).toBe(reads);
    expect(emitted).toContainEqual(['chat.activity', true]);
    stop();
  });
});
