/*
 * Checks the activity and order feeds by playing the server by hand: each request stays open until
 * a test settles it by path, and a fake Socket.IO loader supplies the sockets. A feed's progress
 * is read from the requested paths, whose after_id shows the cursor it holds, and from what its
 * callback received. The list has to be answered before the config, since the config is only asked
 * for after the first run. Cursor merging and the cleaning of order ids and counts are checked
 * directly with tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSocketLoader } from '../../test/fakeSocket';
import { activityCursorKey, runActivityAlertFeed, type ActivityAlert } from './activityAlerts';
import { changedOrderIds, attentionCount, runOrderAlertFeed, type OrderReport } from './orderAlerts';
import { mergeCursorPage } from './alertFeed';

interface Call {
  path: string;
  options?: { method?: string; body?: string };
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

function fakeServer() {
  const calls: Call[] = [];
  // The promise executor runs at once, so a path is in `calls` as soon as the feed asks, even
  // though nothing has answered yet.
  const request = (path: string, options?: { method?: string; body?: string }) =>
    new Promise((resolve, reject) => calls.push({ path, options, resolve, reject }));
  const { sockets, loadIo } = fakeSocketLoader();
  /** Answers the oldest open call for the path. */
  const answer = async (path: string, value: unknown) => {
    // Settled calls stay in the list and are skipped by their done mark, so repeated reads of one
    // path are answered in the order they were made and `paths` keeps the full history.
    const call = calls.find((each) => each.path === path && !(each as { done?: boolean }).done);
    if (!call) throw new Error(`no open call for ${path}; calls: ${calls.map((each) => each.path).join(', ')}`);
    (call as { done?: boolean }).done = true;
    call.resolve(value);
    // Moving the clock by 0 ms lets the pending promise steps run, so the feed has handled the
    // answer and sent its next request before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  const failWith = async (path: string, error: unknown) => {
    const call = calls.find((each) => each.path === path && !(each as { done?: boolean }).done)!;
    (call as { done?: boolean }).done = true;
    call.reject(error);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { calls, request, sockets, loadIo, answer, failWith, paths: () => calls.map((call) => call.path) };
}

const alert = (id: number, extra: Partial<ActivityAlert> = {}): ActivityAlert => ({ id, title: `Alert ${id}`, ...extra });

// The fake clock has to be in place before a feed starts, because the pause after a 429 compares
// Date.now() and the 150 ms trigger delay must move along with it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('activity alerts feed', () => {
  it('reads the whole list on a first run, then asks after the cursor and opens the channel', async () => {
    const server = fakeServer();
    const received: ActivityAlert[][] = [];
    const stop = runActivityAlertFeed(server.request, '1:10', (alerts) => received.push(alerts), undefined, server.loadIo);
    expect(server.paths()).toEqual(['/activity-alerts']);
    // Without a cursor the merge floor is -1, so ids 3 and 5 both count as new and the cursor
    // becomes 5. That value is stored and appears in the next path.
    await server.answer('/activity-alerts', { items: [alert(3), alert(5)], cursor: 5 });
    expect(received).toEqual([[alert(3), alert(5)]]);
    expect(localStorage.getItem(activityCursorKey('/activity-alerts', '1:10'))).toBe('5');
    await server.answer('/activity-alerts/config', { realtime_enabled: true, scheme: 'http', host: 'h', port: 1, channel: 'c' });
    expect(server.sockets).toHaveLength(1);
    // The event does not read at once: it starts the trigger delay, and the list request goes out
    // when the 150 ms are over.
    server.sockets[0].fire('activity.changed');
    await vi.advanceTimersByTimeAsync(150);
    expect(server.paths().at(-1)).toBe('/activity-alerts?after_id=5');
    stop();
  });

  it('counts the cursor another instance stored, so its alerts are not shown twice', async () => {
    const server = fakeServer();
    const key = activityCursorKey('/activity-alerts', '1:10');
    localStorage.setItem(key, '4');
    const received: ActivityAlert[][] = [];
    const stop = runActivityAlertFeed(server.request, '1:10', (alerts) => received.push(alerts), undefined, server.loadIo);
    expect(server.paths()).toEqual(['/activity-alerts?after_id=4']);
    localStorage.setItem(key, '7'); // the other instance moved on meanwhile
    // The request left with cursor 4, but the merge takes the stored 7 as its floor, so 6 and 7
    // are dropped and only 8 is delivered. This works only if storage is read again when the
    // answer arrives.
    await server.answer('/activity-alerts?after_id=4', { items: [alert(6), alert(7), alert(8)], cursor: 8 });
    expect(received).toEqual([[alert(8)]]);
    stop();
  });

  it('reads at most three pages a run and goes on 150 ms later', async () => {
    const server = fakeServer();
    const stop = runActivityAlertFeed(server.request, '1:10', () => {}, undefined, server.loadIo);
    for (let id = 1; id <= 3; id += 1) {
      // The first read carries no cursor; the second asks after 1 and the third after 2, each
      // within the same run because has_more asks for another page.
      const path = id === 1 ? '/activity-alerts' : `/activity-alerts?after_id=${id - 1}`;
      await server.answer(path, { items: [alert(id)], cursor: id, has_more: true });
    }
    // The config request goes out once the run has ended and would otherwise be counted as a
    // fourth read.
    const listReads = () => server.paths().filter((path) => !path.endsWith('/config'));
    expect(listReads()).toHaveLength(3);
    // The third page still wanted more, so the run ends with a rerun marked and hands it to the
    // trigger. Stepping 149 ms and then 1 ms pins the delay exactly.
    await vi.advanceTimersByTimeAsync(149);
    expect(listReads()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(listReads().at(-1)).toBe('/activity-alerts?after_id=3');
    stop();
  });

  it('stops for good on a 401 and tells the pop-up to clear', async () => {
    const server = fakeServer();
    const received: ActivityAlert[][] = [];
    runActivityAlertFeed(server.request, '1:10', (alerts) => received.push(alerts), undefined, server.loadIo);
    await server.failWith('/activity-alerts', { status: 401 });
    // The single empty list is the signal to clear; no alerts were delivered before it.
    expect(received).toEqual([[]]);
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('online'));
    // 400 s reach past the 150 ms trigger delay and the 15 s and 300 s gate intervals, so a timer
    // left running would show up as an extra path.
    await vi.advanceTimersByTimeAsync(400_000);
    expect(server.paths()).toEqual(['/activity-alerts']);
  });

  it('opens no channel when the server disables realtime, and then reads only for a pending rerun', async () => {
    const server = fakeServer();
    const stop = runActivityAlertFeed(server.request, '1:10', () => {}, undefined, server.loadIo);
    await server.answer('/activity-alerts', { items: [], cursor: 0 });
    // The config still counts as loaded although it opens no socket. A later wake-up therefore
    // skips the first run and connect branch, finds no socket to retry and no rerun pending, and
    // does nothing.
    await server.answer('/activity-alerts/config', { realtime_enabled: false });
    expect(server.sockets).toHaveLength(0);
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(server.paths()).toEqual(['/activity-alerts', '/activity-alerts/config']);
    stop();
  });

  it('pauses for the server retry time after a 429', async () => {
    const server = fakeServer();
    const stop = runActivityAlertFeed(server.request, '1:10', () => {}, undefined, server.loadIo);
    // The pause also holds back the config read that would follow the first run, which is why the
    // list path stands alone below.
    await server.failWith('/activity-alerts', { status: 429, retryAfterMs: 30_000 });
    await vi.advanceTimersByTimeAsync(29_000);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(server.paths()).toEqual(['/activity-alerts']);
    // This brings the clock to 30 s exactly. The pause blocks only while its end lies in the
    // future, so the wake-up at that very moment may read again.
    await vi.advanceTimersByTimeAsync(1_000);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(server.paths()).toEqual(['/activity-alerts', '/activity-alerts']);
    stop();
  });
});

describe('cursor merging', () => {
  // Columns are the feed's cursor, the stored one, the page's ids, the answer's cursor, the
  // expected new ids and the expected cursor. In the third row 'x' is not a number and counts as
  // 0, so the floor of 6 wins; in the last the floor is -1 and the lower bound of 0 lifts it.
  it.each([
    ['no cursor anywhere: everything is new', null, null, [1, 2], undefined, [1, 2], 2],
    ['a missing answer cursor still moves to the highest new id', 3, null, [4, 5], undefined, [4, 5], 5],
    ['nothing new: stays at the floor', 6, 2, [5, 6], 'x', [], 6],
    ['an empty first page starts at 0', null, null, [], undefined, [], 0],
  ])('%s', (_name, cursor, stored, ids, answerCursor, freshIds, next) => {
    const result = mergeCursorPage(
      cursor,
      stored,
      ids.map((id) => ({ id })),
      answerCursor,
    );
    expect(result.fresh.map((item) => item.id)).toEqual(freshIds);
    expect(result.cursor).toBe(next);
  });
});

describe('online-order alerts feed', () => {
  // Duplicates collapse, digit strings become numbers, and zero, negative, fractional and null
  // entries are dropped. Anything but a list gives no ids.
  it.each([
    [[{ order_id: 7 }, { order_id: 7 }, { order_id: 0 }], [7]],
    [[{ order_id: '12' }, { order_id: -1 }, { order_id: 2.5 }, null], [12]],
    ['not a list', []],
  ])('cleans the changed order ids %j', (changes, ids) => {
    expect(changedOrderIds(changes)).toEqual(ids);
  });

  // Fractions are cut off, negative or unreadable values become 0, and 150 passes through
  // uncapped.
  it.each([
    [150, 150],
    [12.9, 12],
    [-3, 0],
    ['x', 0],
    [undefined, 0],
  ])('reads the attention count %j as %j', (value, count) => {
    expect(attentionCount(value)).toBe(count);
  });

  it('sends both cursors back, keeps the event cursor when an answer has none, and reports every page', async () => {
    const server = fakeServer();
    const reports: OrderReport[] = [];
    const stop = runOrderAlertFeed(server.request, (report) => reports.push(report), undefined, server.loadIo);
    expect(server.paths()).toEqual(['/shop-admin/order-notifications']);
    await server.answer('/shop-admin/order-notifications', { cursor: 9, event_cursor: 4, action_required_count: 2 });
    // No channel is named here, yet the socket opens: a feed that reads its config once is held
    // back only by an explicit realtime_enabled of false.
    await server.answer('/shop-admin/order-notifications/config', { realtime_enabled: true, scheme: 'http', host: 'h', port: 1 });
    server.sockets[0].fire('order.submitted');
    await vi.advanceTimersByTimeAsync(150);
    const next = '/shop-admin/order-notifications?after_id=9&after_event_id=4';
    expect(server.paths().at(-1)).toBe(next);
    // This answer has no event_cursor, so the following path moves after_id from 9 to 10 while
    // after_event_id stays at 4.
    await server.answer(next, { cursor: 10, items: [{ id: 10 }], changes: [{ order_id: 3 }], action_required_count: 3 });
    window.dispatchEvent(new CustomEvent('tavro:mobile-data-changed', { detail: { modules: ['shop'] } }));
    await vi.advanceTimersByTimeAsync(150);
    expect(server.paths().at(-1)).toBe('/shop-admin/order-notifications?after_id=10&after_event_id=4');
    // Three reads were sent but the last is still open, so only two pages are reported.
    expect(reports.map((report) => report.count)).toEqual([2, 3]);
    expect(reports[1]).toMatchObject({ items: [{ id: 10 }], orderIds: [3] });
    stop();
  });

  it('reports a cleared, empty state after a 403', async () => {
    const server = fakeServer();
    const reports: OrderReport[] = [];
    runOrderAlertFeed(server.request, (report) => reports.push(report), undefined, server.loadIo);
    await server.failWith('/shop-admin/order-notifications', { status: 403 });
    // A 403 ends the feed just as a 401 does; the one report carries zeroed values and the clear
    // flag.
    expect(reports).toEqual([{ count: 0, items: [], orderIds: [], clear: true }]);
  });
});
