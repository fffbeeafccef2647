// Business time: the shop's own calendar zone and the zone of the server's offset-less date-times,
// both taken from the session, with the date helpers every screen uses for them.

const DEFAULT_ZONE = 'Asia/Yangon';

let businessZone = DEFAULT_ZONE;
let storageZone = DEFAULT_ZONE;

/** A calendar date, YYYY-MM-DD. */
export type DateKey = string;

export interface DateRange {
  start: DateKey;
  end: DateKey;
}

export type DatePreset = 'today' | 'week' | 'month' | 'year';

const formatters = new Map<string, Intl.DateTimeFormat>();

function wallClockFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// The clocks read last, by zone and moment: a long conversation or list writes the same moments
// again each time its rows are drawn, and taking a moment apart in a zone costs more than the rest
// of writing it. Bounded, so a long session keeps no more than a few thousand.
const clocks = new Map<string, Readonly<WallClock>>();
const CLOCKS_KEPT = 4000;

/** The calendar date and 24-hour clock of a moment in a zone. */
export function wallClock(moment: Date, zone: string): WallClock {
  const key = `${zone}|${moment.getTime()}`;
  const known = clocks.get(key);
  if (known) return { ...known };
  const parts: Record<string, number> = {};
  for (const part of wallClockFormatter(zone).formatToParts(moment)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const clock = {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour % 24,
    minute: parts.minute,
    second: parts.second,
  };
  if (clocks.size >= CLOCKS_KEPT) clocks.clear();
  clocks.set(key, clock);
  return { ...clock };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function keyOf(clock: Pick<WallClock, 'year' | 'month' | 'day'>): DateKey {
  return `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)}`;
}

/** Whether the platform knows a time zone (an unknown zone throws in Intl); a known zone's formatter is kept. */
export function isKnownTimeZone(zone: string): boolean {
  try {
    wallClockFormatter(zone);
    return true;
  } catch {
    return false;
  }
}

function zoneText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Take `business.timezone` and `storage_timezone` from a session (or any record) when present and
 * not empty. A zone the platform does not know is ignored, so one bad value cannot break every
 * date on every screen.
 */
export function applySessionTimeZones(session: unknown): void {
  if (typeof session !== 'object' || session === null) return;
  const record = session as { business?: { timezone?: unknown } | null; storage_timezone?: unknown };
  const business = zoneText(record.business && typeof record.business === 'object' ? record.business.timezone : '');
  const storage = zoneText(record.storage_timezone);
  if (business && isKnownTimeZone(business)) businessZone = business;
  if (storage && isKnownTimeZone(storage)) storageZone = storage;
}

export function businessTimeZone(): string {
  return businessZone;
}

export function storageTimeZone(): string {
  return storageZone;
}

/** The date key of a moment in a zone (the business time zone by default). */
export function dateKeyInTimeZone(date: Date = new Date(), zone: string = businessZone): DateKey {
  return keyOf(wallClock(date, zone));
}

/**
 * Today of the business time zone as a plain calendar day (noon on the device's clock), for the
 * screens that count days with the date's own fields: its year, month and day are the business's.
 */
export function businessCalendarDay(now: Date = new Date(), zone: string = businessZone): Date {
  const clock = wallClock(now, zone);
  return new Date(clock.year, clock.month - 1, clock.day, 12);
}

/** A preset range counted in the business time zone; the week starts on Monday. */
export function presetDateRange(preset: string, now: Date = new Date(), zone: string = businessZone): DateRange {
  const today = dateKeyInTimeZone(now, zone);
  const [year, month, day] = today.split('-').map(Number);
  switch (preset) {
    case 'today':
      return { start: today, end: today };
    case 'week': {
      const plain = new Date(Date.UTC(year, month - 1, day));
      const back = (plain.getUTCDay() + 6) % 7;
      plain.setUTCDate(plain.getUTCDate() - back);
      return {
        start: keyOf({ year: plain.getUTCFullYear(), month: plain.getUTCMonth() + 1, day: plain.getUTCDate() }),
        end: today,
      };
    }
    case 'month':
      return { start: keyOf({ year, month, day: 1 }), end: today };
    case 'year':
      return { start: keyOf({ year, month: 1, day: 1 }), end: today };
    default:
      return { start: '', end: '' };
  }
}

const OFFSET_PATTERN = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

function clockAsUtc(clock: WallClock): number {
  return Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
}

/**
 * The moment of a server date-time. Texts with "Z" or an offset name their moment; the rest are
 * wall-clock times in `zone` (the storage time zone by default). Nothing for an empty text, an
 * invalid moment for an unreadable one.
 */
export function parseServerDateTime(text: string | null | undefined, zone: string = storageZone): Date | undefined {
  const value = (text ?? '').trim();
  if (!value) return undefined;
  const isoLike = value.replace(' ', 'T');
  if (OFFSET_PATTERN.test(value)) {
    const normalized = isoLike.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
    return new Date(normalized);
  }
  const wanted = new Date(`${isoLike}Z`).getTime();
  if (!Number.isFinite(wanted)) return new Date(Number.NaN);
  let guess = wanted;
  for (let round = 0; round < 3; round += 1) {
    const moment = new Date(guess);
    const found = clockAsUtc(wallClock(moment, zone)) + moment.getUTCMilliseconds();
    const shift = wanted - found;
    if (shift === 0) break;
    guess += shift;
  }
  return new Date(guess);
}

/** The moment of a server date-time (any value), or null when it is empty or names no moment. */
export function serverMoment(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const moment = parseServerDateTime(value);
  return moment && !Number.isNaN(moment.getTime()) ? moment : null;
}

/** A server date-time shown as YYYY-MM-DD HH:MM:SS in the business time zone. */
export function formatServerDateTime(text: string | null | undefined): string {
  const value = text ?? '';
  if (!value) return '';
  const moment = parseServerDateTime(value, storageZone);
  if (!moment || Number.isNaN(moment.getTime())) return value;
  const clock = wallClock(moment, businessZone);
  return `${keyOf(clock)} ${pad(clock.hour)}:${pad(clock.minute)}:${pad(clock.second)}`;
}
