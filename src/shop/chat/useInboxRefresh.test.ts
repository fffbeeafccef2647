/*
 * Drives the inbox refresh loop without React, through the object that createInboxRefresh returns.
 * The harness supplies a reload whose promises stay open until a test answers them with success or
 * failure, so requests can be placed during a reload. Fake timers and the page controls then set
 * the clock and the document's visibility. The cases cover folding, waiting while blocked, backing
 * off after a failure and skipping a poll that comes too soon.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPageState, setDocumentHidden } from '../../test/pageControls';
import { createInboxRefresh, type InboxRefreshInput } from './useInboxRefresh';

function harness(overrides: Partial<InboxRefreshInput> = {}) {
  // Resolvers of the reloads still open, oldest first; answer settles one per call.
  const answers: Array<(done: boolean) => void> = [];
  const input: InboxRefreshInput = {
    reload: vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve))),
    pageActive: true,
    firstPageLoaded: true,
    ...overrides,
  };
  // The loop calls this reader again at each check, so a test can change the input object after
  // the loop was made.
  const refresh = createInboxRefresh(() => input);
  const answer = async (done = true) => {
    answers.shift()?.(done);
    // Moving the clock by zero lets the code waiting on the reload continue before the test looks
    // at the result.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { input, refresh, answer };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetPageState();
});
// One case hides the document; the reset undoes that even when an assertion stops it halfway.
afterEach(() => {
  vi.useRealTimers();
  resetPageState();
});

describe('the inbox refresh loop', () => {
  it('requests during a reload fold into one more pass', async () => {
    const { input, refresh, answer } = harness();
    refresh.request();
    // The first request starts a reload at once. These two only leave it pending, which makes one
    // further pass: two reloads for three requests.
    refresh.request();
    refresh.request();
    expect(input.reload).toHaveBeenCalledTimes(1);
    await answer();
    expect(input.reload).toHaveBeenCalledTimes(2);
    await answer();
    expect(input.reload).toHaveBeenCalledTimes(2);
    expect(refresh.state.running).toBe(false);
  });

  it.each([
    ['the page is not active', { pageActive: false }],
    ['the first page has not loaded', { firstPageLoaded: false }],
  ])('stays pending while %s, and runs once it can', async (_label, blocked) => {
    const { input, refresh } = harness(blocked);
    refresh.request();
    refresh.request();
    expect(input.reload).not.toHaveBeenCalled();
    Object.assign(input, { pageActive: true, firstPageLoaded: true });
    refresh.resume();
    // The second resume finds a reload running and nothing pending, so it starts none.
    refresh.resume();
    expect(input.reload).toHaveBeenCalledTimes(1);
  });

  it('waits while the document is hidden', () => {
    const { input, refresh } = harness();
    setDocumentHidden(true);
    refresh.request();
    expect(input.reload).not.toHaveBeenCalled();
    setDocumentHidden(false);
    refresh.resume();
    expect(input.reload).toHaveBeenCalledTimes(1);
  });

  it('a failed reload backs off: 15 s before the next, then 30 s', async () => {
    const { input, refresh, answer } = harness();
    refresh.request();
    await answer(false);
    // The request is kept, not dropped: the back-off holds it until resume is called after the
    // wait.
    refresh.request();
    expect(input.reload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(15_000);
    refresh.resume();
    expect(input.reload).toHaveBeenCalledTimes(2);
    await answer(false);
    // After 29 s of the second wait a request still does not run; the extra second below completes
    // the 30 s.
    await vi.advanceTimersByTimeAsync(29_000);
    refresh.request();
    expect(input.reload).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1_000);
    refresh.resume();
    expect(input.reload).toHaveBeenCalledTimes(3);
  });

  it('a poll tick right after a refresh skips it; a tick a few seconds later refreshes', async () => {
    const { input, refresh, answer } = harness();
    void refresh.poll();
    expect(input.reload).toHaveBeenCalledTimes(1);
    await answer();
    void refresh.poll();
    expect(input.reload).toHaveBeenCalledTimes(1);
    // the shared timer keeps its own time: its tick may come soon after a refresh asked for elsewhere
    await vi.advanceTimersByTimeAsync(4_000);
    void refresh.poll();
    expect(input.reload).toHaveBeenCalledTimes(2);
  });

  it('a slow refresh counts from when it was asked for, not from its answer', async () => {
    const { input, refresh, answer } = harness();
    void refresh.poll();
    // The answer comes at 6 s to a request made at 0 s, so the next poll sees a refresh 6 s old
    // and runs. Counted from the answer its age would be zero and the poll would be skipped.
    await vi.advanceTimersByTimeAsync(6_000);
    await answer();
    void refresh.poll();
    expect(input.reload).toHaveBeenCalledTimes(2);
  });
});
