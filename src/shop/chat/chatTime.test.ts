/*
 * Pins down how server times are read and shown, using fixed instants so that no result depends on
 * the clock or zone of the machine. A time without an offset is taken as storage time, 6 h 30 min
 * ahead of UTC, and the labels and the image expiry build on that same reading. Functions that
 * depend on the present are handed NOW explicitly.
 */
import { describe, expect, it } from 'vitest';
import {
  chatImageExpired,
  chatInitials,
  formatChatTime,
  formatLastSeen,
  parseChatTimestamp,
  telegramLastMessageLabel,
  toChatIsoTime,
} from './chatTime';

/**
 * Noon UTC is 18:30 in the storage zone, the figure to keep in mind for the wall times below.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');

describe('parseChatTimestamp', () => {
  it.each([
    ['a wall time without a zone is one of the storage zone (Yangon)', '2026-03-10 14:07:00', Date.parse('2026-03-10T07:37:00Z')],
    ['Z in either case', '2026-03-10T14:07:00z', Date.parse('2026-03-10T14:07:00Z')],
    ['an offset with a colon', '2026-03-10 14:07:00+06:30', Date.parse('2026-03-10T07:37:00Z')],
    ['an offset without a colon', '2026-03-10T14:07:00+0630', Date.parse('2026-03-10T07:37:00Z')],
    ['empty', '', Number.POSITIVE_INFINITY],
    ['absent', null, Number.POSITIVE_INFINITY],
  ])('%s', (_label, value, expected) => {
    // Empty and absent values give infinity, not NaN, so callers can tell "no time set" from
    // "unreadable". For the wall time, 14:07 minus 6:30 gives 07:37 UTC.
    expect(parseChatTimestamp(value)).toBe(expected);
  });

  it('an unreadable time is no number, and has no ISO text', () => {
    expect(parseChatTimestamp('yesterday')).toBeNaN();
    expect(toChatIsoTime('yesterday')).toBeUndefined();
    // Infinity and NaN both fail the finite check, so neither reaches toISOString, which throws a
    // RangeError on an invalid date.
    expect(toChatIsoTime('')).toBeUndefined();
    expect(toChatIsoTime('2026-03-10 14:07:00')).toBe('2026-03-10T07:37:00.000Z');
  });

  it('formats nothing for an invalid time, and a wall time in the business zone', () => {
    expect(formatChatTime('not a time', 'Asia/Rangoon')).toBe('');
    // The wall time is first read in the storage zone and then written in UTC, hence 07:37; the
    // digits stay Latin in the "my" locale too.
    expect(formatChatTime('2026-03-10 14:07:00', 'UTC', 'my')).toBe('07:37');
    expect(formatChatTime('2026-03-10T14:07:00Z', 'Asia/Rangoon')).toBe('20:37');
    expect(formatLastSeen(Date.parse('2026-03-10T14:07:00Z'), 'Asia/Rangoon')).toBe('10 Mar 2026, 20:37');
    // 18:07 UTC plus 6:30 passes midnight, so the day moves on to the 11th along with the hour.
    expect(formatLastSeen(Date.parse('2026-03-10T18:07:00Z'), 'Asia/Rangoon', 'my')).toBe('11 မတ် 2026, 00:37');
  });
});

describe('telegramLastMessageLabel', () => {
  // A negative argument yields a time after NOW, as when the server's clock runs ahead.
  const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
  it.each([
    [59, 'Telegram · Last message just now'],
    [60, 'Telegram · Last message 1 minute ago'],
    [3599, 'Telegram · Last message 59 minutes ago'],
    [3600, 'Telegram · Last message 1 hour ago'],
    [86400, 'Telegram · Last message 1 day ago'],
    [3 * 86400 + 5, 'Telegram · Last message 3 days ago'],
    [-600, 'Telegram · Last message just now'],
  ])('%i s ago: %s', (seconds, label) => {
    // Units are rounded down: 3599 s is 59 whole minutes, and 3 days and 5 s is 3 days. A time in
    // the future is clamped to 0 s and reads "just now".
    expect(telegramLastMessageLabel({ telegram_last_message_at: ago(seconds) }, NOW)).toBe(label);
  });

  it('reads an offset written without a colon, and falls back to "Telegram"', () => {
    // 16:30 at +06:30 is 10:00 UTC, two hours before NOW; the same wall time without an offset
    // must give the same label.
    expect(telegramLastMessageLabel({ telegram_last_message_at: '2026-03-10 16:30:00+0630' }, NOW)).toBe(
      'Telegram · Last message 2 hours ago',
    );
    expect(telegramLastMessageLabel({ telegram_last_message_at: '2026-03-10 16:30:00' }, NOW)).toBe('Telegram · Last message 2 hours ago');
    expect(telegramLastMessageLabel({}, NOW)).toBe('Telegram');
    expect(telegramLastMessageLabel({ telegram_last_message_at: 'soon' }, NOW)).toBe('Telegram');
  });
});

describe('chatInitials', () => {
  it.each([
    ['  ma   hnin wai ', 'MH'],
    ['Thida', 'T'],
    ['', ''],
    ['   ', ''],
    ['𝒜lpha beta', '𝒜B'],
    ['မ ခင်', 'မခ'],
  ])('%j -> %j', (name, initials) => {
    // Initials are taken by code point, so a letter stored as a surrogate pair is not cut in half.
    // Words after the second are ignored.
    expect(chatInitials(name)).toBe(initials);
  });
});

describe('chatImageExpired', () => {
  it.each([
    [{ status: 'expired', expires_at: '2099-01-01 00:00:00' }, true],
    [{ status: 'available', expires_at: '2026-03-10 18:29:59' }, true],
    [{ status: 'available', expires_at: '2026-03-10 18:30:01' }, false],
    [{ status: 'available', expires_at: '' }, false],
    [{ status: 'available' }, false],
  ])('%j -> %s', (image, expired) => {
    // An expiry of 18:30:00 storage time would equal NOW, so the two middle times lie one second
    // either side of it. An "expired" status wins over a date far ahead, and without an expiry
    // time an available image does not expire.
    expect(chatImageExpired(image, NOW)).toBe(expired);
  });
});
