// Times on the assistant screen: the weekly quota and its reset, the message and conversation times.
import { serverMoment } from '../core/businessTime';
import { formatDateTime, formatDayMonth, formatTime, formatWeekday } from '../core/dateFormat';
import type { WeeklyUsage } from './assistantRecords';

export interface QuotaState {
  remaining: number;
  percent: number;
  /** Share of the upper colour in the blend, 0..100. */
  share: number;
  color: string;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The ring's state: none unless the limit is above 0 and the remaining count is a number. */
export function weeklyQuotaState(usage: WeeklyUsage | null | undefined): QuotaState | null {
  if (!usage || !isFiniteNumber(usage.limit) || usage.limit <= 0 || !isFiniteNumber(usage.remaining)) return null;
  const remaining = Math.min(Math.max(usage.remaining, 0), usage.limit);
  const percent = Math.round((remaining / usage.limit) * 1000) / 10;
  const upper = percent >= 50;
  const share = Math.round((upper ? (percent - 50) * 2 : percent * 2) * 10) / 10;
  const [top, bottom] = upper ? ['var(--ui-success)', 'var(--ui-warning)'] : ['var(--ui-warning)', 'var(--ui-danger)'];
  return { remaining, percent, share, color: `color-mix(in srgb, ${top} ${share}%, ${bottom})` };
}

export const RESET_TIME_ZONE = 'Asia/Yangon';

/** The next weekly reset in Asia/Yangon (whatever the business zone), short ("Mon, 5 Jan") and full. */
export function formatWeeklyReset(usage: WeeklyUsage | null | undefined, language = 'en'): { short: string; full: string } | null {
  const time = readServerTime(usage?.resets_at);
  if (!time) return null;
  const weekday = formatWeekday(time, language, RESET_TIME_ZONE);
  return {
    short: `${weekday}, ${formatDayMonth(time, language, RESET_TIME_ZONE)}`,
    full: `${weekday}, ${formatDateTime(time, language, RESET_TIME_ZONE)}`,
  };
}

/** A server time text as a moment (a wall time without an offset is one of the storage zone); null when unreadable. */
export const readServerTime = serverMoment;

/** A conversation's time, "31 Dec 2026, 00:52", in the business time zone. */
export function formatConversationTime(text: unknown, language = 'en', timeZone?: string): string {
  const time = readServerTime(text);
  return time ? formatDateTime(time, language, timeZone) : '';
}

/** A message's time, "00:52", in the business time zone. */
export function formatMessageTime(text: unknown, language = 'en', timeZone?: string): string {
  const time = readServerTime(text);
  return time ? formatTime(time, language, timeZone) : '';
}
