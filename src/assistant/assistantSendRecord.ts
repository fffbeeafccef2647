// What a send sends and shows. A draft keeps its `client_id` and conversation id across failed sends
// while it stays unchanged, so the server can tell a second attempt from a new message; a retried
// message goes again under its own `client_id`.
import { randomUuid } from '../core/uuid';
import type { AssistantMessage } from './assistantRecords';
import { localAttachment } from './assistantConversationRequests';

export interface SendRecord {
  client_id: string;
  body: string;
  file: File | null;
  conversation: string;
}

/**
 * The record of this send: the failed message again, or the composer's draft (under the held record
 * of its last failed send when unchanged since), or null when there is nothing to send.
 */
export function sendRecordFor(
  composed: { draft: string; file: File | null },
  held: SendRecord | null,
  conversation: string,
  retried?: AssistantMessage,
): SendRecord | null {
  const body = retried ? String(retried.body ?? '') : composed.draft.trim();
  const file = retried ? null : composed.file;
  if (!body && !file && !(retried && retried.attachment)) return null;
  if (retried) return retried.client_id ? { client_id: retried.client_id, body, file: null, conversation } : null;
  if (held && held.body === body && held.file === file) return held;
  return { client_id: randomUuid(), body, file, conversation: conversation || randomUuid() };
}

/** The user's message as shown while it is sent. */
export function outgoingMessage(record: SendRecord, retried?: AssistantMessage): AssistantMessage {
  return {
    id: `sending-${record.client_id}`,
    client_id: record.client_id,
    original_id: retried?.id,
    role: 'user',
    body: record.body,
    attachment: localAttachment(record.file, retried),
    status: 'pending',
    delivery: 'sending',
    created_at: new Date().toISOString(),
  };
}
