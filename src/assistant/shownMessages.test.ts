/*
 * Checks how the chat's message list is combined with a message being sent: a retry replaces its
 * earlier copies, and without a send the list passes through.
 */
import { describe, expect, it } from 'vitest';
import { shownMessages } from './AssistantChatView';
import type { AssistantMessage } from './assistantRecords';

const failed: AssistantMessage = { id: 3, client_id: 'a', role: 'user', body: 'hi', status: 'failed' };
const reply: AssistantMessage = { id: 4, role: 'assistant', body: 'ok' };
const other: AssistantMessage = { id: 5, client_id: 'b', role: 'user', body: 'next', status: 'completed' };

describe('shownMessages', () => {
  it('while a retry runs, hides the failed message and its copies and puts the sending one last', () => {
    const outgoing: AssistantMessage = { id: 'sending-a', client_id: 'a', original_id: 3, role: 'user', body: 'hi', delivery: 'sending' };
    const copy: AssistantMessage = { id: 6, client_id: 'a', role: 'user', body: 'hi', status: 'pending' };
    // Messages 3 and 6 share client_id 'a' with the outgoing one and disappear; 4 has no client_id
    // and 5 has 'b', so both stay in order.
    expect(shownMessages([failed, reply, other, copy], outgoing).map((message) => message.id)).toEqual([4, 5, 'sending-a']);
  });

  it('shows the list as it is without a send', () => {
    const items = [failed, reply];
    // toBe asks for the same array, not an equal copy.
    expect(shownMessages(items, null)).toBe(items);
  });
});
