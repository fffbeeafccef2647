// The requests a conversation makes besides its message pages: sending a message (text, one image,
// one shared product), retrying a Telegram delivery and handing the conversation to or from the AI.
import { apiRequest } from '../../core/api';
import type { ChatDraft } from './chatRules';
import type { ShopChatMessage, ShopChatThread } from './chatTypes';

export interface SentChatMessage {
  message?: ShopChatMessage;
  thread?: ShopChatThread;
}

/** Sends a draft under its own client id, so that a retried send is not taken twice. */
export function sendChatDraft(uuid: string, draft: ChatDraft): Promise<SentChatMessage | null> {
  const path = `/shop-admin/chat/${uuid}/messages`;
  if (draft.image) {
    const form = new FormData();
    form.append('client_id', draft.clientId);
    form.append('body', draft.body);
    form.append('image', draft.image);
    if (draft.productId !== null) form.append('product_id', String(draft.productId));
    return apiRequest(path, { method: 'POST', body: form, timeoutMs: 60_000 });
  }
  const json: Record<string, unknown> = { client_id: draft.clientId, body: draft.body };
  if (draft.productId !== null) json.product_id = draft.productId;
  return apiRequest(path, { method: 'POST', body: JSON.stringify(json), timeoutMs: 15_000 });
}

export const retryTelegramDelivery = (uuid: string, id: number) =>
  apiRequest<{ message?: ShopChatMessage }>(`/shop-admin/chat/${uuid}/messages/${id}/retry-telegram`, { method: 'POST', body: '{}' });

/** Hands the conversation to the AI, or back to the shop; `version` is the handling the owner saw. */
export const handOverConversation = (uuid: string, mode: 'ai' | 'human', version: number | undefined) =>
  apiRequest<{ thread?: ShopChatThread }>(`/shop-admin/chat/${uuid}/handoff`, { method: 'POST', body: JSON.stringify({ mode, version }) });
