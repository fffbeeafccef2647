// The assistant's records as the server sends them, and the small readers that keep the screen
// safe from answers of an unexpected shape.
import { isRecord } from '../core/records/isRecord';
import type { ErrorReportRequest } from './errorReports/errorReportRecords';
import type { ProposalPage } from './proposals/proposalRecords';

export interface WeeklyUsage {
  limit?: number;
  remaining?: number;
  resets_at?: string;
}

export interface AssistantConfig {
  enabled?: boolean;
  configured?: boolean;
  storage_ready?: boolean;
  weekly_usage?: WeeklyUsage | null;
  name?: string;
  name_my?: string;
}

export interface AssistantConversation {
  id: string;
  title?: string;
  updated_at?: string;
}

export interface AssistantAttachment {
  name?: string;
  type?: 'image' | 'csv' | string;
  preview_path?: string;
  size?: number;
  /** Only on the local outgoing message: the chosen file. */
  file?: File;
}

export type MessageStatus = 'pending' | 'completed' | 'failed';

export interface AssistantMessage {
  id: number | string;
  client_id?: string;
  /** Only on the local outgoing message of a retry: the failed message it stands for. */
  original_id?: number | string;
  role: 'user' | 'assistant';
  body?: string;
  attachment?: AssistantAttachment | null;
  status?: MessageStatus | string;
  delivery?: 'sending' | 'sent' | 'seen' | string;
  created_at?: string;
  error_report_request?: ErrorReportRequest | null;
}

export interface AssistantMessagePage {
  items?: AssistantMessage[];
  has_more?: boolean;
  next_before?: string | number | null;
  weekly_usage?: WeeklyUsage | null;
  actions?: ProposalPage | null;
}

export interface DeliveryReceipt {
  status?: MessageStatus | string;
  items?: AssistantMessage[];
  actions?: ProposalPage | null;
  weekly_usage?: WeeklyUsage | null;
}

export interface ConversationListPage {
  items?: AssistantConversation[];
  has_more?: boolean;
}

/** The message records of an answer's `items`; anything else is left out. */
export function messagesOf(value: unknown): AssistantMessage[] {
  if (!isRecord(value) || !Array.isArray(value.items)) return [];
  return value.items.filter(
    (item): item is AssistantMessage => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
  );
}

function numericId(message: AssistantMessage): number {
  const value = Number(message.id);
  return Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
}

/** Merges arrivals into the list by `id` (a known id is replaced), ordered by the numeric id. */
export function mergeMessages(current: readonly AssistantMessage[], arrivals: readonly AssistantMessage[]): AssistantMessage[] {
  if (!arrivals.length) return current as AssistantMessage[];
  const byId = new Map<string, AssistantMessage>();
  for (const message of current) byId.set(String(message.id), message);
  for (const message of arrivals) byId.set(String(message.id), message);
  return [...byId.values()].sort((a, b) => numericId(a) - numericId(b));
}

/** Merges a page of records into a list by `id`: known ids keep their place, new ones are appended. */
export function mergeById<T extends { id: unknown }>(current: readonly T[], page: readonly T[]): T[] {
  const next = [...current];
  const index = new Map(next.map((item, position) => [String(item.id), position]));
  for (const item of page) {
    const at = index.get(String(item.id));
    if (at === undefined) {
      index.set(String(item.id), next.length);
      next.push(item);
    } else next[at] = item;
  }
  return next;
}

/** The `client_id` of the first pending user message in id order, else empty. */
export function pendingClientId(messages: readonly AssistantMessage[]): string {
  const pending = messages.find((message) => message.role === 'user' && message.status === 'pending' && message.client_id);
  return pending?.client_id ?? '';
}

export function isUsable(config: AssistantConfig | null | undefined): boolean {
  return Boolean(config && config.enabled === true && config.configured === true && config.storage_ready === true);
}
