// Times on the assistant screen: the weekly quota and its reset, the message and conversation times.
import { formatDateText } from '../core/i18n/dateText';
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

/** The next weekly reset in Asia/Yangon (whatever the business zone), short and full. */
export function formatWeeklyReset(usage: WeeklyUsage | null | undefined, language = 'en'): { short: string; full: string } | null {
  const text = usage?.resets_at;
  if (typeof text !== 'string' || !text) return null;
  const time = new Date(text);
  if (Number.isNaN(time.getTime())) return null;
  const short = formatDateText(time, language, { timeZone: RESET_TIME_ZONE, weekday: 'short', month: 'short', day: 'numeric' });
  const full = formatDateText(time, language, {
    timeZone: RESET_TIME_ZONE,
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  });
  return { short, full };
}

const zoned = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A server time text as a date: with a zone as it stands, without one read as UTC. */
export function readServerTime(text: unknown): Date | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  const value = text.trim();
  const time = new Date(zoned.test(value) ? value.replace(/([+-]\d{2})(\d{2})$/, '$1:$2') : `${value.replace(' ', 'T')}Z`);
  return Number.isNaN(time.getTime()) ? null : time;
}

export function formatConversationTime(text: unknown, language = 'en', timeZone?: string): string {
  const time = readServerTime(text);
  if (!time) return '';
  return formatDateText(time, language, { month: 'short', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit', timeZone }, 'en');
}

/** A message's time as hour and minute, two digits each, in the device's zone (and locale in English). */
export function formatMessageTime(text: unknown, language = 'en', timeZone?: string): string {
  const time = readServerTime(text);
  if (!time) return '';
  return formatDateText(time, language, { hour: '2-digit', minute: '2-digit', timeZone }, undefined);
}
