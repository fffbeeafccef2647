// Date-range presets, counted on the calendar date of "today" in the shop's zone.
import { isKnownTimeZone } from '../../core/businessTime';
export type DatePreset = 'today' | 'yesterday' | 'last7' | 'last30' | 'thisweek' | 'thismonth' | 'lastmonth' | 'thisyear';

export const datePresetOptions: ReadonlyArray<{ value: DatePreset | ''; label: string }> = [
  { value: '', label: 'Custom dates' },
  { value: 'today', label: 'Today' },
  { value: 'yesterday', label: 'Yesterday' },
  { value: 'last7', label: 'Last 7 days' },
  { value: 'last30', label: 'Last 30 days' },
  { value: 'thisweek', label: 'This week' },
  { value: 'thismonth', label: 'This month' },
  { value: 'lastmonth', label: 'Last month' },
  { value: 'thisyear', label: 'This year' },
];

interface CalendarDate {
  year: number;
  month: number; // 1-12
  day: number;
}

/** The calendar date of the moment in the zone. */
export function calendarDateIn(timeZone: string, now: Date = new Date()): CalendarDate {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(now);
  } catch {
    parts = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Rangoon', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(
      now,
    );
  }
  const part = (type: string) => Number(parts.find((each) => each.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

// Calendar arithmetic on UTC dates, so no zone or daylight shift can move a day.
const toUtc = ({ year, month, day }: CalendarDate) => new Date(Date.UTC(year, month - 1, day));
const key = (date: Date) => date.toISOString().slice(0, 10);
const addDays = (date: Date, days: number) => new Date(date.getTime() + days * 86_400_000);

export function presetRange(preset: DatePreset, today: CalendarDate): { date_from: string; date_to: string } {
  const end = toUtc(today);
  const range = (from: Date, to: Date = end) => ({ date_from: key(from), date_to: key(to) });
  switch (preset) {
    case 'today':
      return range(end);
    case 'yesterday':
      return range(addDays(end, -1), addDays(end, -1));
    case 'last7':
      return range(addDays(end, -6));
    case 'last30':
      return range(addDays(end, -29));
    case 'thisweek':
      return range(addDays(end, -((end.getUTCDay() + 6) % 7)));
    case 'thismonth':
      return range(toUtc({ ...today, day: 1 }));
    case 'lastmonth': {
      const first = new Date(Date.UTC(today.year, today.month - 2, 1));
      const last = new Date(Date.UTC(today.year, today.month - 1, 0));
      return range(first, last);
    }
    case 'thisyear':
      return range(toUtc({ year: today.year, month: 1, day: 1 }));
  }
}

/** The zone when the platform knows it, else the shop's default zone (an unknown zone throws in Intl). */
export function knownTimeZone(timeZone: string | null | undefined): string {
  const zone = String(timeZone ?? '').trim();
  return zone && isKnownTimeZone(zone) ? zone : 'Asia/Rangoon';
}

/** The last `days` calendar days of the zone, today included: 7 gives today and the six days before. */
export function lastDaysRange(days: number, timeZone = 'Asia/Rangoon', now: Date = new Date()): { date_from: string; date_to: string } {
  const today = toUtc(calendarDateIn(knownTimeZone(timeZone), now));
  return { date_from: key(addDays(today, -(Math.max(1, days) - 1))), date_to: key(today) };
}
