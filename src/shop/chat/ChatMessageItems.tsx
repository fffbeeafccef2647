// The rows of a conversation with their day lines. Each row is drawn again only when its own
// message, day line or mark changes, so a message merged by a load redraws one row. The rows
// stand in windowed blocks: a conversation opens on its last messages and draws the earlier ones
// as they come near, so 1,000 messages open as fast as 40.
import { useCallback, useMemo, useRef } from 'react';
import { WindowedBlocks } from '../../core/ui';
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

interface MessageLine {
  message: ShopChatMessage;
  /** The day line above the message: set on the first message of each day. */
  day: string;
  seen: string;
}

const lineKey = (line: MessageLine) => String(line.message.id);

export function ChatMessageItems({ uuid, items, thread, zone, locale, telegram, onRetryDelivery, retryDisabled }: ChatMessageItemsProps) {
  // A message's day is written once: a merged message or a new one does not write 1,000 days again.
  const days = useRef(new Map<string, string>());
  // A line that did not change stays the same object, so its block is not drawn again.
  const previousLines = useRef(new Map<string, MessageLine>());
  const lines = useMemo(() => {
    let previousDay = '';
    const written = days.current;
    const before = previousLines.current;
    const kept = new Map<string, MessageLine>();
    const next = items.map((message): MessageLine => {
      const key = `${message.created_at}|${zone}|${locale ?? ''}`;
      let day = written.get(key);
      if (day === undefined) {
        day = formatChatDay(message.created_at, zone, locale);
        written.set(key, day);
      }
      const shownDay = day !== previousDay ? day : '';
      previousDay = day;
      const seen = message.sender === 'owner' ? seenLabel(thread, message.id) : '';
      const last = before.get(String(message.id));
      const line =
        last && last.message === message && last.day === shownDay && last.seen === seen ? last : { message, day: shownDay, seen };
      kept.set(String(message.id), line);
      return line;
    });
    previousLines.current = kept;
    return next;
  }, [items, zone, locale, thread]);
  const renderLine = useCallback(
    (line: MessageLine) => (
      <ChatMessageRow
        key={line.message.id}
        uuid={uuid}
        message={line.message}
        day={line.day}
        zone={zone}
        locale={locale}
        telegram={telegram}
        seen={line.seen}
        onRetryDelivery={onRetryDelivery}
        retryDisabled={retryDisabled}
      />
    ),
    [uuid, zone, locale, telegram, onRetryDelivery, retryDisabled],
  );
  return (
    <WindowedBlocks
      className="chat-message-blocks"
      items={lines}
      renderItem={renderLine}
      itemKey={lineKey}
      drawnAtFirst="end"
      rowEstimate={72}
      blockSize={8}
    />
  );
}
