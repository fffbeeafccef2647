// Who the customer is right now: the Telegram last-message line, "Active now", the last-seen time
// (shown as written: a time is not translated) or "Offline".
import { formatShopDateTime } from '../kit';
import { formatLastSeen, parseChatTimestamp, telegramLastMessageLabel, toChatIsoTime } from './chatTime';
import { isTelegramThread, type ShopChatThread } from './chatTypes';
import { useLanguage } from '../../core/i18n';

/**
 * The first case that fits wins: a Telegram thread never reaches the active or last-seen lines,
 * and an active customer reads "Active now" even when a last-seen time is present.
 */
export function ChatPresenceLine({ thread, zone }: { thread: ShopChatThread; zone: string }) {
  const { language } = useLanguage();
  if (isTelegramThread(thread)) {
    // The clock is read while drawing, so the label is as old as the last render; nothing here
    // redraws it as time passes.
    const label = telegramLastMessageLabel(thread, Date.now());
    return (
      <span className="chat-presence" title={label}>
        {label}
      </span>
    );
  }
  if (thread.customer_active) return <span className="chat-presence is-online">Active now</span>;
  const time = parseChatTimestamp(thread.customer_last_seen_at);
  // A time that did not parse to a finite number ends here, before it could reach the formatting
  // below.
  if (!Number.isFinite(time)) return <span className="chat-presence">Offline</span>;
  const shown = formatLastSeen(time, zone, language);
  return (
    <span className="chat-presence">
      <time
        dateTime={toChatIsoTime(thread.customer_last_seen_at)}
        title={`Last seen ${formatShopDateTime(thread.customer_last_seen_at, zone, language)}`}
        aria-label={`Last seen ${shown}`}
        data-no-localize=""
      >
        {shown}
      </time>
    </span>
  );
}
