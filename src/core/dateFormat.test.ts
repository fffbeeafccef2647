/*
 * These tests fix the written form of dates, times, months and weekdays in English and Burmese,
 * and the zone in which a value is read and shown. A text without an offset is read in the storage
 * zone, then written in the business zone. Both zones are module state taken from a session, so
 * tests that change them rely on the reset after each test. Values that name no moment are covered
 * too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applySessionTimeZones } from './businessTime';
import {
  fileTimestamp,
  formatDate,
  formatDateTime,
  formatDayMonth,
  formatDayRange,
  formatMonth,
  formatTime,
  formatWeekday,
} from './dateFormat';

// Both zones must be named here, since a zone missing from the session leaves the current one in
// place and would carry over into the next test.
afterEach(() => applySessionTimeZones({ business: { timezone: 'Asia/Yangon' }, storage_timezone: 'Asia/Yangon' }));

// 2026-12-30 18:22 UTC is 00:52 on 31 December in Yangon.
const evening = new Date(Date.UTC(2026, 11, 30, 18, 22, 10));

describe('one form for each kind, in both languages', () => {
  // The last two rows have no offset; storage and business zones are both Yangon, so 14:07 comes
  // out unchanged.
  it.each([
    [formatDate, evening, 'en', '31 Dec 2026'],
    [formatDate, evening, 'my', '31 ဒီဇင်ဘာ 2026'],
    [formatDateTime, evening, 'en', '31 Dec 2026, 00:52'],
    [formatDateTime, evening, 'my', '31 ဒီဇင်ဘာ 2026, 00:52'],
    [formatTime, evening, 'en', '00:52'],
    [formatTime, evening, 'my', '00:52'],
    [formatMonth, evening, 'en', 'Dec 2026'],
    [formatMonth, evening, 'my', 'ဒီဇင်ဘာ 2026'],
    [formatDayMonth, evening, 'en', '31 Dec'],
    [formatDayMonth, evening, 'my', '31 ဒီဇင်ဘာ'],
    [formatWeekday, evening, 'en', 'Thu'],
    [formatWeekday, evening, 'my', 'ကြာသပတေး'],
    [formatDateTime, '2026-04-05 14:07:00', 'en', '5 Apr 2026, 14:07'],
    [formatDateTime, '2026-04-05 14:07:00', 'my', '5 ဧပြီ 2026, 14:07'],
  ] as const)('%o of %s in %s is %s', (format, value, language, expected) => {
    expect(format(value, language)).toBe(expected);
  });

  // Equal ends collapse to a single date, and an empty start leaves just the end date, with no
  // dash.
  it('writes a day range through its last day, one day once', () => {
    expect(formatDayRange('2026-04-13', '2026-04-16', 'en')).toBe('13 Apr 2026 – 16 Apr 2026');
    expect(formatDayRange('2026-04-13', '2026-04-16', 'my')).toBe('13 ဧပြီ 2026 – 16 ဧပြီ 2026');
    expect(formatDayRange('2026-04-13', '2026-04-13', 'en')).toBe('13 Apr 2026');
    expect(formatDayRange('', '2026-04-13', 'en')).toBe('13 Apr 2026');
  });
});

describe('the zone change across midnight', () => {
  // Yangon is 6 hours 30 minutes ahead of UTC, so 17:29 becomes 23:59 on the same day, while 18:00
  // becomes 00:30 on the next.
  it.each([
    ['2026-12-30T18:00:00Z', 'en', '31 Dec 2026, 00:30'],
    ['2026-12-30T17:29:00Z', 'en', '30 Dec 2026, 23:59'],
    ['2026-12-30T18:00:00+00:00', 'my', '31 ဒီဇင်ဘာ 2026, 00:30'],
    // a wall time without an offset is a time of the storage zone (Yangon), not of UTC
    ['2026-12-31 00:30:00', 'en', '31 Dec 2026, 00:30'],
  ])('%s shows as %s', (text, language, expected) => {
    expect(formatDateTime(text, language)).toBe(expected);
  });

  it('follows the business and storage zones of the session', () => {
    applySessionTimeZones({ business: { timezone: 'UTC' }, storage_timezone: 'Asia/Yangon' });
    // 00:30 in Yangon is 18:00 UTC on the day before, so the date moves back along with the clock.
    expect(formatDateTime('2026-12-31 00:30:00', 'en')).toBe('30 Dec 2026, 18:00');
    expect(formatDate('2026-12-31 00:30:00', 'en')).toBe('30 Dec 2026');
  });

  it('takes a zone the caller names, and the business zone for an unknown one', () => {
    expect(formatDateTime(evening, 'en', 'UTC')).toBe('30 Dec 2026, 18:22');
    expect(formatDateTime(evening, 'en', 'Not/AZone')).toBe('31 Dec 2026, 00:52');
  });

  it('keeps a date key on its calendar day in every zone', () => {
    // New York is behind UTC, so a date key taken as midnight UTC would show as 30 December.
    // Expecting 31 December rules out such a shift.
    applySessionTimeZones({ business: { timezone: 'America/New_York' } });
    expect(formatDate('2026-12-31', 'en')).toBe('31 Dec 2026');
    expect(formatDateTime('2026-12-31', 'my')).toBe('31 ဒီဇင်ဘာ 2026');
    expect(formatMonth('2026-12', 'my')).toBe('ဒီဇင်ဘာ 2026');
  });
});

describe('what names no moment', () => {
  // Unreadable text comes back as it was given, so the user still sees what was sent, while empty,
  // null and invalid dates give an empty text. "2026-02-30" must not roll over into March.
  it.each([
    ['soon', 'soon'],
    ['2026-13-45 99:00:00', '2026-13-45 99:00:00'],
    ['2026-02-30', '2026-02-30'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [new Date(Number.NaN), ''],
  ])('%s is written as %j', (value, expected) => {
    expect(formatDateTime(value, 'en')).toBe(expected);
    expect(formatDate(value, 'my')).toBe(expected);
  });
});

it('names export files by the business date and clock', () => {
  // 18:22:10 UTC is 00:52:10 the next day in Yangon, so the name carries the 31st. Hyphens stand
  // in for the colons of the clock.
  expect(fileTimestamp(evening)).toBe('2026-12-31_00-52-10');
});
