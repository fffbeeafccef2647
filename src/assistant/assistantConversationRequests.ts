// The assistant conversation's requests and its one remembered value: the conversation id kept on
// the device per user and business, the message page paths, the message body (JSON, or a form with
// the chosen file) and the local copy of a file shown while it is sent.
import type { RequestOptions } from '../core/api';
import { isRecord } from '../core/records/isRecord';
import { messagesOf, type AssistantMessage, type AssistantMessagePage, type WeeklyUsage } from './assistantRecords';
import { isAssistantImageFile } from './assistantAttachments';

export type AssistantApi = (path: string, options?: RequestOptions) => Promise<unknown>;

export const SEND_TIMEOUT_MS = 30000;
const PAGE_SIZE = 30;
export const THREAD_PAGE_SIZE = 20;

export function conversationStorageKey(scope: string): string {
  return `tavro.ai.conversation:${scope}`;
}

export function readRemembered(scope: string): string {
  try {
    return globalThis.localStorage?.getItem(conversationStorageKey(scope)) ?? '';
  } catch {
    return '';
  }
}

export function remember(scope: string, id: string): void {
  try {
    if (id) globalThis.localStorage?.setItem(conversationStorageKey(scope), id);
    else globalThis.localStorage?.removeItem(conversationStorageKey(scope));
  } catch {
    // a store that cannot be written simply does not remember
  }
}

export function usageOf(answer: unknown): WeeklyUsage | null {
  return isRecord(answer) && isRecord(answer.weekly_usage) ? (answer.weekly_usage as WeeklyUsage) : null;
}

export function pagePath(conversation: string, before?: string | number | null): string {
  const base = `/ai-assistant/conversations/${encodeURIComponent(conversation)}/messages?limit=${PAGE_SIZE}`;
  return before === undefined || before === null ? base : `${base}&before=${encodeURIComponent(String(before))}`;
}

/** A page of messages as answered: the record, its messages and the cursor of older ones (null when none remain). */
export function readMessagePage(page: unknown): {
  record: AssistantMessagePage;
  messages: AssistantMessage[];
  older: string | number | null;
} {
  const record = (isRecord(page) ? page : {}) as AssistantMessagePage;
  return { record, messages: messagesOf(page), older: record.has_more === true ? (record.next_before ?? null) : null };
}

/** The message request body: JSON, or a multipart form with the file first. */
export function messageBody(
  record: { body: string; client_id: string; file: File | null },
  language: string,
  app: string,
): string | FormData {
  if (!record.file) return JSON.stringify({ body: record.body, client_id: record.client_id, language, app });
  const form = new FormData();
  form.append(isAssistantImageFile(record.file) ? 'image' : 'csv', record.file, record.file.name);
  form.append('body', record.body);
  form.append('client_id', record.client_id);
  form.append('language', language);
  form.append('app', app);
  return form;
}

export function localAttachment(file: File | null, retried?: AssistantMessage) {
  if (retried) return retried.attachment ?? null;
  if (!file) return null;
  return { name: file.name, type: isAssistantImageFile(file) ? 'image' : 'csv', size: file.size, file };
}
