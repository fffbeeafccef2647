/*
 * Checks the calendar and time-zone rules: the day a moment falls on, preset ranges, the reading
 * and printing of server texts, and the zones a session brings. The zones applied from a session
 * persist in the module, so each case imports a new copy and starts from the defaults.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

let time: typeof import('./businessTime');
beforeEach(async () => {
  // Without the reset, the import below would return the cached module along with the zones set by
  // an earlier case.
  vi.resetModules();
  time = await import('./businessTime');
});

// Asia/Yangon is 6:30 ahead of UTC, so its midnight falls at 17:30Z: 17:29:59Z is still 4 March
// and 17:30:00Z opens 5 March. In New York 20:00Z is 15:00 of 4 March.
describe('date keys', () => {
  it.each([
    ['2026-03-04T20:00:00Z', 'Asia/Yangon', '2026-03-05'],
    ['2026-03-04T17:29:59Z', 'Asia/Yangon', '2026-03-04'],
    ['2026-03-04T17:30:00Z', 'Asia/Yangon', '2026-03-05'],
    ['2026-03-04T20:00:00Z', 'America/New_York', '2026-03-04'],
  ])('%s in %s is %s', (moment, zone, key) => {
    expect(time.dateKeyInTimeZone(new Date(moment), zone)).toBe(key);
  });

  it('uses the business time zone by default', () => {
    expect(time.dateKeyInTimeZone(new Date('2026-03-04T20:00:00Z'))).toBe('2026-03-05');
  });
});

describe('preset ranges', () => {
  // 2026-03-08 is a Sunday and 2026-03-09 a Monday, in Yangon.
  it.each([
    ['week', '2026-03-08T05:00:00Z', '2026-03-02', '2026-03-08'],
    ['week', '2026-03-09T05:00:00Z', '2026-03-09', '2026-03-09'],
    ['week', '2026-03-08T20:00:00Z', '2026-03-09', '2026-03-09'],
    ['week', '2026-01-01T05:00:00Z', '2025-12-29', '2026-01-01'],
    ['today', '2026-03-04T20:00:00Z', '2026-03-05', '2026-03-05'],
    ['month', '2026-03-31T18:00:00Z', '2026-04-01', '2026-04-01'],
    ['month', '2026-03-18T05:00:00Z', '2026-03-01', '2026-03-18'],
    ['year', '2026-12-31T17:45:00Z', '2027-01-01', '2027-01-01'],
    ['year', '2026-07-18T05:00:00Z', '2026-01-01', '2026-07-18'],
    ['custom', '2026-07-18T05:00:00Z', '', ''],
  ])('%s at %s is %s to %s', (preset, now, start, end) => {
    // Ranges end on the current business day, not at the end of the period, and weeks start on
    // Monday. 2026-01-01 is a Thursday, so its week reaches back to 2025-12-29; 2026-12-31T17:45Z
    // is already 00:15 on 1 January in Yangon. A custom preset gives two empty texts.
    expect(time.presetDateRange(preset, new Date(now))).toEqual({ start, end });
  });
});

describe('server date-times', () => {
  it.each([
    ['2026-03-05 00:15:00', 'Asia/Yangon', '2026-03-04T17:45:00.000Z'],
    ['2026-03-05T00:15:00Z', 'Asia/Yangon', '2026-03-05T00:15:00.000Z'],
    ['2026-03-05T00:15:00z', 'Asia/Yangon', '2026-03-05T00:15:00.000Z'],
    ['2026-03-05 00:15:00+07:00', 'Asia/Yangon', '2026-03-04T17:15:00.000Z'],
    ['2026-03-05T00:15:00-0130', 'Asia/Yangon', '2026-03-05T01:45:00.000Z'],
    ['2026-03-05 00:15:00.250', 'UTC', '2026-03-05T00:15:00.250Z'],
    ['2026-03-08 12:00:00', 'America/New_York', '2026-03-08T16:00:00.000Z'],
    ['2026-03-07 12:00:00', 'America/New_York', '2026-03-07T17:00:00.000Z'],
  ])('%s in %s is %s', (text, zone, iso) => {
    // An offset in the text wins over the zone argument: 00:15 at +07:00 is 17:15Z the day before,
    // although Yangon is passed. Without one the zone decides, daylight saving included: noon in
    // New York is 17:00Z on 7 March and 16:00Z on 8 March, when the clocks go forward.
    expect(time.parseServerDateTime(text, zone)?.toISOString()).toBe(iso);
  });

  it('reads offset-less texts in the storage time zone by default', () => {
    expect(time.parseServerDateTime('2026-03-05 00:15:00')?.toISOString()).toBe('2026-03-04T17:45:00.000Z');
  });

  it('gives nothing for an empty text and an invalid moment for an unreadable one', () => {
    expect(time.parseServerDateTime('')).toBeUndefined();
    // An unreadable text still yields a Date, so callers must test its time for NaN as well as
    // testing for undefined.
    expect(Number.isNaN(time.parseServerDateTime('yesterday')!.getTime())).toBe(true);
  });

  it.each([
    ['2026-03-05 00:15:00', '2026-03-05 00:45:00'],
    ['2026-03-04 23:50:00', '2026-03-05 00:20:00'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('formats %j in the business zone as %j', (text, shown) => {
    // Bangkok is 30 minutes ahead of Yangon, so a stored 23:50 is shown as 00:20 of the next day.
    // Unreadable and empty texts come back unchanged.
    time.applySessionTimeZones({ business: { timezone: 'Asia/Bangkok' }, storage_timezone: 'Asia/Yangon' });
    expect(time.formatServerDateTime(text)).toBe(shown);
  });
});

describe('session time zones', () => {
  it('start at Asia/Yangon and follow sessions that carry a zone', () => {
    expect([time.businessTimeZone(), time.storageTimeZone()]).toEqual(['Asia/Yangon', 'Asia/Yangon']);
    time.applySessionTimeZones({ business: { timezone: 'Asia/Bangkok' }, storage_timezone: 'UTC' });
    // An empty zone or a missing business leaves the earlier zones standing; these two calls must
    // not bring back the defaults.
    time.applySessionTimeZones({ business: { timezone: '' } });
    time.applySessionTimeZones({ business: null });
    expect([time.businessTimeZone(), time.storageTimeZone()]).toEqual(['Asia/Bangkok', 'UTC']);
  });

  it('ignore a zone the platform does not know', () => {
    time.applySessionTimeZones({ business: { timezone: 'Mars/Olympus' }, storage_timezone: 'Nowhere' });
    expect([time.businessTimeZone(), time.storageTimeZone()]).toEqual(['Asia/Yangon', 'Asia/Yangon']);
    // Formatting still works after the unknown names, on the Yangon day: 20:00Z is 02:30 on 5
    // March.
    expect(time.dateKeyInTimeZone(new Date('2026-03-04T20:00:00Z'))).toBe('2026-03-05');
  });
});
