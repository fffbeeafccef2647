// Dates and times as every screen, receipt, statement, slip, chart and export writes them: in the
// business time zone (or a zone the caller names), in the app language, with Western digits and a
// 24-hour clock. One form for each kind:
//   date       31 Dec 2026            31 ဒီဇင်ဘာ 2026
//   date-time  31 Dec 2026, 00:52     31 ဒီဇင်ဘာ 2026, 00:52
//   time       00:52
//   month      Dec 2026               ဒီဇင်ဘာ 2026
//   day-month  31 Dec                 31 ဒီဇင်ဘာ       (chart axes)
//   day range  13 Apr 2026 – 16 Apr 2026
// A value is a moment, a server date-time text (read in the storage time zone, see
// `parseServerDateTime`) or a date key YYYY-MM-DD, which is a calendar day and is never moved
// between zones. An empty value gives the empty text; a text that names no moment is returned as
// it is, so the user still sees what the server sent.
import { useMemo } from 'react';
import { businessTimeZone, isKnownTimeZone, parseServerDateTime, wallClock, type WallClock } from './businessTime';
import { burmeseMonthNames, burmeseWeekdayNames, englishMonthNames, englishWeekdayNames } from './i18n/dateText';
import { useLanguage } from './i18n/language';

export type DateValue = Date | string | number | null | undefined;

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_KEY = /^(\d{4})-(\d{2})$/;

type Clock = WallClock & { hasTime: boolean; weekday: number };

function knownZone(zone: string | undefined): string {
  const wanted = zone || businessTimeZone();
  return isKnownTimeZone(wanted) ? wanted : businessTimeZone();
}

function plainDay(year: number, month: number, day: number): Clock | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return { year, month, day, hour: 0, minute: 0, second: 0, hasTime: false, weekday: date.getUTCDay() };
}

/** The calendar day and clock a value shows, or a text to show as it is. */
function clockOf(value: DateValue, zone: string | undefined): Clock | string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') {
    const text = value.trim();
    if (!text) return '';
    const day = DATE_KEY.exec(text);
    if (day) return plainDay(Number(day[1]), Number(day[2]), Number(day[3])) ?? value;
    const month = MONTH_KEY.exec(text);
    if (month) return plainDay(Number(month[1]), Number(month[2]), 1) ?? value;
    const moment = parseServerDateTime(text);
    if (!moment || Number.isNaN(moment.getTime())) return value;
    return momentClock(moment, zone);
  }
  const moment = typeof value === 'number' ? new Date(value) : value;
  if (Number.isNaN(moment.getTime())) return '';
  return momentClock(moment, zone);
}

function momentClock(moment: Date, zone: string | undefined): Clock {
  const clock = wallClock(moment, knownZone(zone));
  const weekday = new Date(Date.UTC(clock.year, clock.month - 1, clock.day)).getUTCDay();
  return { ...clock, hasTime: true, weekday };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The name of month 1 to 12: "Dec" / "ဒီဇင်ဘာ". */
export function monthName(month: number, language: string): string {
  return (language === 'my' ? burmeseMonthNames : englishMonthNames)[month - 1] ?? '';
}

function dayText(clock: Clock, language: string): string {
  return `${clock.day} ${monthName(clock.month, language)} ${clock.year}`;
}

function clockText(clock: Clock): string {
  return `${pad(clock.hour)}:${pad(clock.minute)}`;
}

function write(value: DateValue, zone: string | undefined, form: (clock: Clock) => string): string {
  const clock = clockOf(value, zone);
  return typeof clock === 'string' ? clock : form(clock);
}

/** "31 Dec 2026" / "31 ဒီဇင်ဘာ 2026". */
export function formatDate(value: DateValue, language: string, zone?: string): string {
  return write(value, zone, (clock) => dayText(clock, language));
}

/** "31 Dec 2026, 00:52"; a date key has no time and shows as a date. */
export function formatDateTime(value: DateValue, language: string, zone?: string): string {
  return write(value, zone, (clock) => (clock.hasTime ? `${dayText(clock, language)}, ${clockText(clock)}` : dayText(clock, language)));
}

/** "00:52" (24-hour clock); a date key shows as a date. */
export function formatTime(value: DateValue, language: string, zone?: string): string {
  return write(value, zone, (clock) => (clock.hasTime ? clockText(clock) : dayText(clock, language)));
}

/** "Dec 2026" / "ဒီဇင်ဘာ 2026". */
export function formatMonth(value: DateValue, language: string, zone?: string): string {
  return write(value, zone, (clock) => `${monthName(clock.month, language)} ${clock.year}`);
}

/** "31 Dec" / "31 ဒီဇင်ဘာ": a day without its year, for chart axes and lists within one year. */
export function formatDayMonth(value: DateValue, language: string, zone?: string): string {
  return write(value, zone, (clock) => `${clock.day} ${monthName(clock.month, language)}`);
}

/** "Thu" / "ကြာသပတေး". */
export function formatWeekday(value: DateValue, language: string, zone?: string): string {
  return write(value, zone, (clock) => (language === 'my' ? burmeseWeekdayNames : englishWeekdayNames)[clock.weekday]);
}

/** "13 Apr 2026 – 16 Apr 2026", one date when both ends are the same day, the given end alone when one is missing. */
export function formatDayRange(from: DateValue, to: DateValue, language: string, zone?: string): string {
  const start = formatDate(from, language, zone);
  const end = formatDate(to, language, zone);
  if (!start || !end || start === end) return start || end;
  return `${start} – ${end}`;
}

/** Date-time key of file names and exports in the business zone: "2026-12-31_00-52-10". */
export function fileTimestamp(now: Date = new Date(), zone?: string): string {
  const clock = wallClock(now, knownZone(zone));
  return `${clock.year}-${pad(clock.month)}-${pad(clock.day)}_${pad(clock.hour)}-${pad(clock.minute)}-${pad(clock.second)}`;
}

export interface DateFormats {
  language: string;
  date: (value: DateValue, zone?: string) => string;
  dateTime: (value: DateValue, zone?: string) => string;
  time: (value: DateValue, zone?: string) => string;
  month: (value: DateValue, zone?: string) => string;
  dayMonth: (value: DateValue, zone?: string) => string;
  dayRange: (from: DateValue, to: DateValue, zone?: string) => string;
}

/** The date writers in a language. */
export function dateFormats(language: string): DateFormats {
  return {
    language,
    date: (value, zone) => formatDate(value, language, zone),
    dateTime: (value, zone) => formatDateTime(value, language, zone),
    time: (value, zone) => formatTime(value, language, zone),
    month: (value, zone) => formatMonth(value, language, zone),
    dayMonth: (value, zone) => formatDayMonth(value, language, zone),
    dayRange: (from, to, zone) => formatDayRange(from, to, language, zone),
  };
}

/** The date writers in the current app language. */
export function useDateFormats(): DateFormats {
  const { language } = useLanguage();
  return useMemo(() => dateFormats(language), [language]);
}
