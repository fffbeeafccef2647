import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { apiRequest } from '../../core/api';
import { resetPageState } from '../../test/pageControls';
import { useConversationMessages } from './useConversationMessages';

vi.mock('../../core/api', () => ({ apiRequest: vi.fn() }));

const MESSAGES = '/shop-admin/chat/t-1/messages';
const ANSWER_MS = 6_000;

beforeEach(() => {
  vi.useFakeTimers();
  resetPageState();
  // every message load answers only after a while, as on a slow network; read marks at once
  vi.mocked(apiRequest).mockImplementation((path: string) =>
    path.startsWith(MESSAGES)
      ? new Promise((resolve) => setTimeout(() => resolve({ items: [{ id: 1, body: 'Hello', sender: 'customer' }], has_more: false }), ANSWER_MS))
      : Promise.resolve({}),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(apiRequest).mockReset();
});

const messageLoads = () => vi.mocked(apiRequest).mock.calls.filter(([path]) => String(path).startsWith(MESSAGES)).length;

it('without realtime a conversation whose loads answer slowly is still read at every 15 s tick', async () => {
  const list = { current: null };
  const { unmount } = renderHook(() => useConversationMessages('t-1', true, true, list));
  expect(messageLoads()).toBe(1);
  await vi.advanceTimersByTimeAsync(ANSWER_MS);
  await vi.advanceTimersByTimeAsync(15_000 - ANSWER_MS);
  expect(messageLoads()).toBe(2);
  await vi.advanceTimersByTimeAsync(15_000);
  expect(messageLoads()).toBe(3);
  unmount();
});
