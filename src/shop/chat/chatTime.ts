// Times of the chat: every server time goes through the core's one parser (a wall time is one of
// the storage zone) and is written by the core's date module, in the
// business zone ("Asia/Rangoon" when the session has none).
import { serverMoment } from '../../core/businessTime';
import { formatDate, formatDateTime, formatTime } from '../../core/dateFormat';
import { SHOP_TIME_ZONE } from '../kit';
import { knownTimeZone } from '../kit/datePresets';

/** Epoch milliseconds of a server time; positive infinity when it is empty, NaN when unreadable. */
export function parseChatTimestamp(value: unknown): number {
  if (value === null || value === undefined || String(value).trim() === '') return Number.POSITIVE_INFINITY;
  const moment = serverMoment(String(value));
  return moment ? moment.getTime() : Number.NaN;
}

/** The ISO text of a server time, or undefined when it names no moment. */
export function toChatIsoTime(value: unknown): string | undefined {
  const time = parseChatTimestamp(value);
  return Number.isFinite(time) ? new Date(time).toISOString() : undefined;
}

/** The date language of the chat rows ("en" or "my"), handed down to them as their `locale`. */
export function chatLocale(language: string): string {
  return language === 'my' ? 'my' : 'en';
}

/** "00:52" in the zone. */
export function formatChatTime(value: unknown, zone: string = SHOP_TIME_ZONE, locale = 'en'): string {
  const moment = serverMoment(value);
  return moment ? formatTime(moment, locale, knownTimeZone(zone)) : '';
}

/** "31 Dec 2026" in the zone: the day line above a day's messages. */
export function formatChatDay(value: unknown, zone: string = SHOP_TIME_ZONE, locale = 'en'): string {
  const moment = serverMoment(value);
  return moment ? formatDate(moment, locale, knownTimeZone(zone)) : '';
}

/** "31 Dec 2026, 00:52" in the zone. */
export function formatLastSeen(time: number, zone: string = SHOP_TIME_ZONE, locale = 'en'): string {
  return formatDateTime(time, locale, knownTimeZone(zone));
}

const relative = new Intl.RelativeTimeFormat('en', { numeric: 'always' });

/** "Telegram · Last message 5 minutes ago", computed afresh at each drawing. */
export function telegramLastMessageLabel(thread: { telegram_last_message_at?: string | null }, now: number = Date.now()): string {
  const time = parseChatTimestamp(thread.telegram_last_message_at);
  if (!Number.isFinite(time)) return 'Telegram';
  const seconds = Math.max(0, Math.floor((now - time) / 1000));
  if (seconds < 60) return 'Telegram · Last message just now';
  const [unit, length]: [Intl.RelativeTimeFormatUnit, number] =
    seconds < 3600 ? ['minute', 60] : seconds < 86400 ? ['hour', 3600] : ['day', 86400];
  return `Telegram · Last message ${relative.format(-Math.floor(seconds / length), unit)}`;
}

/** The first character of each of the first two words, upper-cased; empty for an empty name. */
export function chatInitials(name: unknown): string {
  const words = String(name ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2);
  return words
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toLocaleUpperCase();
}

/** True when the image is gone: its status says so, or its expiry time has passed. */
export function chatImageExpired(image: { status?: string; expires_at?: string | null }, now: number = Date.now()): boolean {
  if (image.status === 'expired') return true;
  const expires = parseChatTimestamp(image.expires_at);
  return Number.isFinite(expires) && expires <= now;
}
