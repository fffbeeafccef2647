// One conversation of the inbox: who, how present, the last message, whether a person is needed.
import { memo, useId } from 'react';
import { ChevronRight } from 'lucide-react';
import { classNames } from '../../core/ui';
import { formatShopDateTime } from '../kit';
import { ChatAvatar } from './ChatAvatar';
import { ChatPresenceLine } from './ChatPresenceLine';
import { formatChatTime } from './chatTime';
import { lastMessagePreview } from './chatRules';
import { isTelegramThread, type ChatAiState, type ShopChatThread } from './chatTypes';
import { TelegramDeliveryReceipt } from './TelegramDeliveryReceipt';

export interface ChatThreadRowProps {
  thread: ShopChatThread;
  /**
   * Passed separately from the thread because the inbox may hold a newer AI state than the one the
   * loaded thread carries.
   */
  ai: ChatAiState | null | undefined;
  zone: string;
  locale?: string;
  onOpen: (uuid: string) => void;
}

/**
 * With memo, a row renders again only when one of its props changes identity or its own hooks ask
 * for it. That is why onOpen takes the uuid: the inbox can give the same function to every row
 * instead of a new closure for each.
 */
export const ChatThreadRow = memo(function ChatThreadRow({ thread, ai, zone, locale, onOpen }: ChatThreadRowProps) {
  // Many rows are on the page together, so each needs an id of its own for aria-describedby to
  // point at the right mark.
  const markId = useId();
  const last = thread.last_message;
  // A missing count becomes 0. A value that is not numeric becomes NaN, which fails the later
  // "greater than 0" tests, so neither the unread style nor the count appears.
  const unread = Number(thread.unread ?? 0);
  const needsHuman = ai?.mode === 'waiting_owner';
  const preview = lastMessagePreview(last);
  // A message body is somebody's own text and is marked as not to be localized. Without a body, a
  // product that comes without an image gets a translatable "Product:" label before its name, and
  // everything else shows the preview text unmarked.
  const previewIsData = Boolean(last?.body);
  return (
    <button
      type="button"
      className={classNames('chat-thread-row', unread > 0 && 'is-unread')}
      aria-describedby={needsHuman ? markId : undefined}
      onClick={() => onOpen(thread.uuid)}
    >
      <ChatAvatar thread={thread} />
      <span className="chat-thread-main">
        <span className="chat-thread-name" data-no-localize={thread.customer_name ? '' : undefined}>
          {thread.customer_name || 'Customer conversation'}
        </span>
        <ChatPresenceLine thread={thread} zone={zone} />
        {previewIsData ? (
          <span className="chat-thread-preview" data-no-localize="">
            {preview}
          </span>
        ) : last?.product && !last.image ? (
          <span className="chat-thread-preview">
            <span>Product: </span>
            <span data-no-localize="">{last.product.name}</span>
          </span>
        ) : (
          <span className="chat-thread-preview">{preview}</span>
        )}
        {needsHuman ? (
          <span id={markId} className="chat-needs-human">
            Needs human
          </span>
        ) : null}
      </span>
      <span className="chat-thread-end">
        {isTelegramThread(thread) && last?.sender === 'owner' ? <TelegramDeliveryReceipt message={last} compact /> : null}
        {last?.created_at ? (
          <time className="chat-thread-time" title={formatShopDateTime(last.created_at, zone, locale)} data-no-localize="">
            {formatChatTime(last.created_at, zone, locale)}
          </time>
        ) : null}
        {unread > 0 ? <span className="chat-unread-count">{`${unread} unread`}</span> : null}
        <ChevronRight size={18} aria-hidden="true" />
      </span>
    </button>
  );
});
