// The rules both chat screens keep when they reconcile their copies with the server's.
import type { ChatAiState, ShopChatMessage, ShopChatThread } from './chatTypes';
import { isAcceptedImage, UPLOAD_IMAGE_TYPES } from '../../core/device/imageFile';

/**
 * Held messages overlaid by the incoming ones, unique by id in ascending order. A held delivery
 * that Telegram accepted ("sent") is never replaced by an older report.
 */
export function mergeChatMessages(held: readonly ShopChatMessage[], incoming: readonly ShopChatMessage[]): ShopChatMessage[] {
  if (!incoming.length) return held as ShopChatMessage[];
  const byId = new Map<number, ShopChatMessage>();
  for (const message of held) byId.set(message.id, message);
  for (const message of incoming) {
    if (!message || typeof message.id !== 'number') continue;
    const previous = byId.get(message.id);
    if (!previous) {
      byId.set(message.id, message);
      continue;
    }
    const merged = { ...previous, ...message };
    if (previous.telegram_delivery?.status === 'sent') merged.telegram_delivery = previous.telegram_delivery;
    byId.set(message.id, merged);
  }
  return [...byId.values()].sort((a, b) => a.id - b.id);
}

export const MAX_DELIVERY_IDS = 50;

/** The ids whose Telegram delivery may still change: the 50 smallest not yet "sent". */
export function pendingDeliveryIds(messages: readonly ShopChatMessage[]): number[] {
  return messages
    .filter((message) => message.telegram_delivery && message.telegram_delivery.status !== 'sent')
    .map((message) => message.id)
    .sort((a, b) => a - b)
    .slice(0, MAX_DELIVERY_IDS);
}

/** The AI state to show: the one held on this device while it is not older than the server's. */
export function shownAiState(
  own: ChatAiState | null | undefined,
  override: ChatAiState | null | undefined,
): ChatAiState | null | undefined {
  if (!override) return own;
  if (!own) return override;
  return Number(override.version ?? 0) >= Number(own.version ?? 0) ? override : own;
}

/** The overrides after a hand-over of all: every shown human or waiting state becomes "ai", one version on. */
export function overridesAfterHandOver(
  threads: readonly ShopChatThread[],
  overrides: Readonly<Record<string, ChatAiState>>,
): Record<string, ChatAiState> {
  const next: Record<string, ChatAiState> = { ...overrides };
  for (const thread of threads) {
    const shown = shownAiState(thread.sales_ai, overrides[thread.uuid]);
    if (!shown) continue;
    if (shown.mode === 'human' || shown.mode === 'waiting_owner') {
      next[thread.uuid] = { ...shown, mode: 'ai', version: Number(shown.version ?? 0) + 1 };
    }
  }
  return next;
}

export function handOverFeedback(updatedCount: unknown): string {
  const count = Number(updatedCount);
  if (!Number.isFinite(count) || count <= 0) return 'All conversations already use AI.';
  return `${count} ${count === 1 ? 'conversation' : 'conversations'} handed over to AI.`;
}

/** The inbox preview of a conversation's last message. */
export function lastMessagePreview(last: ShopChatThread['last_message']): string {
  if (last?.body) return last.body;
  if (last?.image) return 'Image';
  if (last?.product) return `Product: ${last.product.name ?? ''}`;
  return 'No messages yet';
}

export interface ReadMarkConditions {
  largestId: number | undefined;
  markedId: number;
  pageActive: boolean;
  documentVisible: boolean;
  followingBottom: boolean;
  running: boolean;
}

/** The id a read mark should carry now, or null when none should be sent. */
export function readMarkTarget(conditions: ReadMarkConditions): number | null {
  const { largestId, markedId, pageActive, documentVisible, followingBottom, running } = conditions;
  if (largestId === undefined || !pageActive || !documentVisible || !followingBottom || running) return null;
  return largestId > markedId ? largestId : null;
}

export const CHAT_IMAGE_TYPES: readonly string[] = UPLOAD_IMAGE_TYPES;
export const CHAT_IMAGE_MAX_BYTES = 2_097_152;
export const CHAT_IMAGE_ERROR = 'Choose a PNG, JPG or WebP image up to 2 MB.';

/** The error of a chosen file (its type, size and bytes), or an empty text when it may be sent. */
export async function chatImageError(file: File): Promise<string> {
  return (await isAcceptedImage(file, CHAT_IMAGE_MAX_BYTES)) ? '' : CHAT_IMAGE_ERROR;
}

export interface ChatDraft {
  clientId: string;
  body: string;
  image: File | null;
  productId: number | null;
}

/** The draft of this attempt: the failed one again when nothing changed, else a new identity. */
export function draftFor(failed: ChatDraft | null, attempt: Omit<ChatDraft, 'clientId'>, newId: () => string): ChatDraft {
  if (failed && failed.body === attempt.body && failed.image === attempt.image && failed.productId === attempt.productId) {
    return failed;
  }
  return { ...attempt, clientId: newId() };
}

/** "Seen" when the customer has read up to this message, else "Sent" (storefront conversations). */
export function seenLabel(thread: Pick<ShopChatThread, 'customer_read_id'> | null | undefined, messageId: number): string {
  return Number(thread?.customer_read_id ?? 0) >= messageId ? 'Seen' : 'Sent';
}

// The shared poll timer ticks every 15 s at a time of its own, set by whichever screen or feed
// started it. A load asked for between two ticks (the first one, a return to the page, a retry)
// must not push the next poll to the tick after, or the chat would be read only 15 to 30 s later;
// so a tick skips its load only when one was asked for a moment before. A load counts from when it
// was asked for, not from its answer, which on a slow network lands seconds later.
const POLL_SKIP_MS = 1_000;

/** Whether a poll tick should load: no successful load was asked for in the moment before it. */
export function pollDue(lastSuccessAt: number, now: number = Date.now()): boolean {
  return now - lastSuccessAt >= POLL_SKIP_MS;
}
