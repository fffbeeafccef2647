// The records of the shop chat as the server sends them under /shop-admin/chat.

export interface ShopChatConfig {
  enabled?: boolean;
  sales_ai_enabled?: boolean;
  channel?: string;
  realtime_enabled?: boolean;
  scheme?: string;
  host?: string;
  port?: number | string;
  path?: string;
}

export type ChatAiMode = 'ai' | 'human' | 'waiting_owner';

export interface ChatAiState {
  /**
   * The added string lets a mode outside the union compile, so code must cope with values it does
   * not know.
   */
  mode?: ChatAiMode | string;
  /**
   * Decides between the server's state and the one held locally; a missing version counts as 0.
   */
  version?: number;
  enabled?: boolean;
  responding?: boolean;
  name?: string;
}

export type TelegramDeliveryStatus = 'pending' | 'sending' | 'sent' | 'failed' | 'suppressed' | 'not_sent' | 'delivery_unknown';

export interface TelegramDelivery {
  /**
   * Only "sent" closes a delivery: pendingDeliveryIds keeps asking about every other status,
   * "suppressed" included.
   */
  status?: TelegramDeliveryStatus | string;
  partial?: boolean;
  can_retry?: boolean;
}

export interface ChatProduct {
  id: number;
  name?: string;
  price?: number | string;
  currency?: string;
  unit_name?: string;
  photo_url?: string;
}

export interface SharedChatProduct extends ChatProduct {
  public_url?: string;
  store_slug?: string;
}

export interface ShopChatMessage {
  /**
   * Messages are merged and sorted by this number, and it also serves as the paging cursor.
   */
  id: number;
  client_id?: string;
  sender?: 'owner' | 'customer' | string;
  is_ai?: boolean;
  ai_name?: string;
  body?: string;
  image?: { status?: string; expires_at?: string | null } | null;
  product?: SharedChatProduct | null;
  created_at?: string;
  /**
   * Absent or null means there is no delivery to follow, so the message is never listed as
   * pending.
   */
  telegram_delivery?: TelegramDelivery | null;
}

export interface ShopChatThread {
  uuid: string;
  customer_key?: string;
  customer_name?: string;
  avatar_url?: string;
  customer_active?: boolean;
  customer_last_seen_at?: string | null;
  /**
   * A high-water mark: with 12 here, messages up to id 12 are labelled "Seen" and 13 is "Sent".
   */
  customer_read_id?: number;
  sales_ai_channel?: string;
  telegram_last_message_at?: string | null;
  unread?: number;
  last_message?:
    | (Pick<ShopChatMessage, 'body' | 'image' | 'sender' | 'created_at' | 'telegram_delivery'> & {
        product?: { name?: string } | null;
      })
    | null;
  sales_ai?: ChatAiState | null;
}

export interface ChatMessagesPage {
  items?: ShopChatMessage[];
  delivery_updates?: ShopChatMessage[];
  has_more?: boolean;
  thread?: ShopChatThread;
}

/**
 * A missing thread counts as not being a Telegram one.
 */
export const isTelegramThread = (thread: Pick<ShopChatThread, 'sales_ai_channel'> | null | undefined): boolean =>
  thread?.sales_ai_channel === 'telegram';

export const threadChannelName = (uuid: string): string => `private-shop.chat.thread.${uuid}`;
