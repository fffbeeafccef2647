// Times of the chat: every server time goes through the core's one parser, and is shown in the
// business zone ("Asia/Rangoon" when the session has none).
import { parseServerDateTime } from '../../core/serverTime';
import { SHOP_TIME_ZONE } from '../kit';

/** Epoch milliseconds of a server time; positive infinity when it is empty, NaN when unreadable. */
export function parseChatTimestamp(value: unknown): number {
  if (value === null || value === undefined || String(value).trim() === '') return Number.POSITIVE_INFINITY;
  const moment = parseServerDateTime(String(value));
  return moment ? moment.getTime() : Number.NaN;
}

/** The ISO text of a server time, or undefined when it names no moment. */
export function toChatIsoTime(value: unknown): string | undefined {
  const time = parseChatTimestamp(value);
  return Number.isFinite(time) ? new Date(time).toISOString() : undefined;
}

// Burmese with Western digits; where the platform has no Burmese data, digits only on a 24-hour
// clock, so no English month name or AM/PM shows in a Burmese screen.
const BURMESE = 'my-u-nu-latn';
const DIGITS_ONLY = 'en-GB';

/** The locale of the user's language: Burmese when the platform has it, else the device's. */
export function chatLocale(language: string): string | undefined {
  if (language !== 'my') return undefined;
  return Intl.DateTimeFormat.supportedLocalesOf([BURMESE]).length ? BURMESE : DIGITS_ONLY;
}

// Building a formatter costs far more than using one: one per locale, zone and form, kept.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string | undefined, zone: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${zone}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: zone });
    } catch {
      formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: SHOP_TIME_ZONE });
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

function formatIn(value: unknown, zone: string, options: Intl.DateTimeFormatOptions, locale?: string): string {
  const time = parseChatTimestamp(value);
  if (!Number.isFinite(time)) return '';
  return formatterFor(locale, zone, options).format(time);
}

export function formatChatTime(value: unknown, zone: string = SHOP_TIME_ZONE, locale?: string): string {
  return formatIn(value, zone, { hour: 'numeric', minute: '2-digit', ...(locale === DIGITS_ONLY ? { hourCycle: 'h23' } : {}) }, locale);
}

export function formatChatDay(value: unknown, zone: string = SHOP_TIME_ZONE, locale?: string): string {
  const options: Intl.DateTimeFormatOptions = locale === DIGITS_ONLY ? { day: '2-digit', month: '2-digit', year: 'numeric' } : { dateStyle: 'medium' };
  return formatIn(value, zone, options, locale);
}

const LAST_SEEN: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

/** dd/mm/yyyy hh:mm on a 24-hour clock in the zone. */
export function formatLastSeen(time: number, zone: string = SHOP_TIME_ZONE): string {
  return formatterFor('en-GB', zone, LAST_SEEN).format(time).replace(',', '').replace(/\s+/g, ' ');
}

const relative = new Intl.RelativeTimeFormat('en', { numeric: 'always' });

/** "Telegram · Last message 5 minutes ago", computed afresh at each drawing. */
export function telegramLastMessageLabel(
  thread: { telegram_last_message_at?: string | null },
  now: number = Date.now(),
): string {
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
  const words = String(name ?? '').trim().split(/\s+/).filter(Boolean).slice(0, 2);
  return words.map((word) => Array.from(word)[0] ?? '').join('').toLocaleUpperCase();
}

/** True when the image is gone: its status says so, or its expiry time has passed. */
export function chatImageExpired(image: { status?: string; expires_at?: string | null }, now: number = Date.now()): boolean {
  if (image.status === 'expired') return true;
  const expires = parseChatTimestamp(image.expires_at);
  return Number.isFinite(expires) && expires <= now;
}
