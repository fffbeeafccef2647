/*
 * Counts how often the hook reads a conversation while its channel has not been set live. The API
 * is mocked and the clock is faked, so a case moves time by hand and counts the calls whose path
 * starts with the messages address. Both cases expect one load at mount and one more at each of
 * the next two shared ticks, whatever the answer time or the phase of the timer.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { apiRequest } from '../../core/api';
import { backgroundPoller } from '../../core/backgroundPoller';
import { resetPageState } from '../../test/pageControls';
import { useConversationMessages } from './useConversationMessages';

vi.mock('../../core/api', () => ({ apiRequest: vi.fn() }));

const MESSAGES = '/shop-admin/chat/t-1/messages';

function answerMessagesAfter(ms: number) {
  // read marks answer at once
  vi.mocked(apiRequest).mockImplementation((path: string) =>
    path.startsWith(MESSAGES)
      ? new Promise((resolve) => setTimeout(() => resolve({ items: [{ id: 1, body: 'Hello', sender: 'customer' }], has_more: false }), ms))
      : Promise.resolve({}),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  resetPageState();
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(apiRequest).mockReset();
});

const messageLoads = () => vi.mocked(apiRequest).mock.calls.filter(([path]) => String(path).startsWith(MESSAGES)).length;
const list = { current: null };

// without realtime the conversation is read at every tick of the shared 15 s timer
it.each([
  ['its loads answer slowly', 6_000, 0],
  ['the shared timer was started by another screen 10 s before', 0, 10_000],
])('without realtime a conversation is read at every 15 s tick when %s', async (_label, answerMs, startedBefore) => {
  answerMessagesAfter(answerMs);
  const other = backgroundPoller.register(
    () => undefined,
    () => true,
  );
  await vi.advanceTimersByTimeAsync(startedBefore);
  const { unmount } = renderHook(() => useConversationMessages('t-1', true, true, list));
  expect(messageLoads()).toBe(1);
  // The next tick belongs to the shared timer, not to the mount: started 10 s earlier, it comes 5
  // s after the mount, and that short gap must still count as due.
  await vi.advanceTimersByTimeAsync(15_000 - startedBefore);
  expect(messageLoads()).toBe(2);
  await vi.advanceTimersByTimeAsync(15_000);
  expect(messageLoads()).toBe(3);
  unmount();
  other.stop();
});
