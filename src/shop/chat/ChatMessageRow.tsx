// One message of a conversation: the day line when the day changes, who wrote it, the shared
// product, the image (or that it expired), the text and the time with its delivery mark.
import { memo } from 'react';
import { ImageOff } from 'lucide-react';
import { classNames } from '../../core/ui';
import { formatShopDateTime, ProtectedImage } from '../kit';
import { ChatSharedProduct } from './ChatSharedProduct';
import { chatImageExpired, formatChatTime } from './chatTime';
import type { ShopChatMessage } from './chatTypes';
import { TelegramDeliveryReceipt } from './TelegramDeliveryReceipt';
import { useLanguage } from '../../core/i18n';

export interface ChatMessageRowProps {
  uuid: string;
  /**
   * Compared by identity, so a changed message must arrive as a new object; one altered in place
   * would keep its old row.
   */
  message: ShopChatMessage;
  /** The day line before this message, empty when the day is the previous message's. */
  day: string;
  zone: string;
  locale?: string;
  /**
   * Chooses the mark on a shop message: the delivery receipt when true, the seen text when false.
   * With true, the seen prop is not drawn.
   */
  telegram: boolean;
  /** "Seen" or "Sent" on a shop message of a storefront conversation. */
  seen: string;
  /**
   * When absent, the receipt gets no retry handler. When given, it is called with this message's
   * id.
   */
  onRetryDelivery?: (id: number) => void;
  retryDisabled: boolean;
}

/**
 * The isData flag tells the row whether the name is stored data or fixed wording. Stored names are
 * drawn from ai_name in a data-no-localize span with " (AI)" in a separate one, so only fixed
 * wording is drawn from the name returned here.
 */
export function senderLine(message: Pick<ShopChatMessage, 'sender' | 'is_ai' | 'ai_name'>): { name: string; isData: boolean } {
  // Tested before the sender, because an assistant's message can carry the sender "owner" and
  // would otherwise read "You". An ai_name of "Helper" gives "Helper (AI)" as data; an empty one
  // gives "Sales assistant (AI)" as fixed wording.
  if (message.is_ai) return { name: `${message.ai_name || 'Sales assistant'} (AI)`, isData: Boolean(message.ai_name) };
  return { name: message.sender === 'owner' ? 'You' : 'Customer', isData: false };
}

/**
 * The memo compares each prop shallowly, so one new object or function redraws the row. The list
 * therefore hands over unchanged messages as they are, and the retry callback should stay the same
 * function between renders.
 */
export const ChatMessageRow = memo(function ChatMessageRow({
  uuid,
  message,
  day,
  zone,
  locale,
  telegram,
  seen,
  onRetryDelivery,
  retryDisabled,
}: ChatMessageRowProps) {
  // Used for the full date in the time's title; the visible time is formatted with the locale prop
  // instead.
  const { language } = useLanguage();
  // Sets the side of the row and whether it has a mark at all: a customer's message shows only its
  // time. An assistant's message sent as "owner" counts as own and gets both classes.
  const own = message.sender === 'owner';
  const sender = senderLine(message);
  return (
    <>
      {day ? (
        <p className="chat-day-line" data-no-localize="">
          <span>{day}</span>
        </p>
      ) : null}
      <article
        className={classNames('chat-message', own ? 'is-own' : 'is-customer', message.is_ai && 'is-ai')}
        data-message-id={message.id}
      >
        <p className="chat-message-sender">
          {sender.isData ? (
            <>
              <span data-no-localize="">{message.ai_name}</span>
              <span> (AI)</span>
            </>
          ) : (
            sender.name
          )}
        </p>
        {message.product ? <ChatSharedProduct product={message.product} /> : null}
        {message.image ? (
          chatImageExpired(message.image) ? (
            <p className="chat-image-expired">
              <ImageOff size={18} aria-hidden="true" />
              <span>Image expired. Images are deleted after 14 days.</span>
            </p>
          ) : (
            <ProtectedImage path={`/shop-admin/chat/${uuid}/messages/${message.id}/image`} label="Chat image" />
          )
        ) : null}
        {message.body ? (
          <p className="chat-message-body" data-no-localize="">
            {message.body}
          </p>
        ) : null}
        <p className="chat-message-meta">
          <time title={formatShopDateTime(message.created_at, zone, language)} data-no-localize="">
            {formatChatTime(message.created_at, zone, locale)}
          </time>
          {own && telegram ? (
            <TelegramDeliveryReceipt
              message={message}
              onRetry={onRetryDelivery ? () => onRetryDelivery(message.id) : undefined}
              disabled={retryDisabled}
            />
          ) : own ? (
            <span className="chat-seen">
              <span aria-hidden="true"> · </span>
              {seen}
            </span>
          ) : null}
        </p>
      </article>
    </>
  );
});
