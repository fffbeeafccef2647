// The rows of a conversation with their day lines. Each row is drawn again only when its own
// message, day line or mark changes, so a message merged by a load redraws one row.
import { ChatMessageRow } from './ChatMessageRow';
import { seenLabel } from './chatRules';
import { formatChatDay } from './chatTime';
import type { ShopChatMessage, ShopChatThread } from './chatTypes';

export interface ChatMessageItemsProps {
  uuid: string;
  items: readonly ShopChatMessage[];
  thread: Pick<ShopChatThread, 'customer_read_id'> | null;
  zone: string;
  locale?: string;
  telegram: boolean;
  onRetryDelivery?: (id: number) => void;
  retryDisabled: boolean;
}

export function ChatMessageItems({ uuid, items, thread, zone, locale, telegram, onRetryDelivery, retryDisabled }: ChatMessageItemsProps) {
  let previousDay = '';
  return (
    <>
      {items.map((message) => {
        const day = formatChatDay(message.created_at, zone, locale);
        const shownDay = day !== previousDay ? day : '';
        previousDay = day;
        return (
          <ChatMessageRow
            key={message.id}
            uuid={uuid}
            message={message}
            day={shownDay}
            zone={zone}
            locale={locale}
            telegram={telegram}
            seen={message.sender === 'owner' ? seenLabel(thread, message.id) : ''}
            onRetryDelivery={onRetryDelivery}
            retryDisabled={retryDisabled}
          />
        );
      })}
    </>
  );
}
