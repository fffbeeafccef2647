/*
 * Fixes the date texts of both languages for one instant: English as the platform writes it,
 * Burmese with its own month and weekday names but Western digits. The last test asks for the
 * Burmese built from English parts directly, so its exact result does not hang on the platform's
 * Burmese data.
 */
import { describe, expect, it } from 'vitest';
import { burmeseFromEnglishParts, formatDateText } from './dateText';

/**
 * Months count from 0, so this is Monday, 5 January 2026, 08:05 UTC. The tests pass UTC as the
 * time zone too, or the machine's own zone could move the hour or the day.
 */
const time = new Date(Date.UTC(2026, 0, 5, 8, 5));

describe('formatDateText', () => {
  it('writes English as the platform does', () => {
    expect(formatDateText(time, 'en', { month: 'short', day: 'numeric', timeZone: 'UTC' })).toBe('Jan 5');
  });

  // Each row wraps its options in an array, because the runner spreads a row into the test's
  // arguments.
  it.each([
    [{ weekday: 'long', month: 'long', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true }],
    [{ weekday: 'short', month: 'short', day: 'numeric' }],
    [{ month: 'short', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit' }],
  ] as Intl.DateTimeFormatOptions[][])('writes Burmese without English words and with Western digits: %o', (options) => {
    const text = formatDateText(time, 'my', { ...options, timeZone: 'UTC' });
    expect(text).not.toMatch(/[A-Za-z]/);
    expect(text).toMatch(/5/);
    // This range holds the Burmese digits 0 to 9.
    expect(text).not.toMatch(/[\u1040-\u1049]/);
  });
});

describe('burmeseFromEnglishParts', () => {
  it('puts in the Burmese names where the platform has none', () => {
    const options: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true, timeZone: 'UTC' };
    expect(burmeseFromEnglishParts(time, options)).toBe('တနင်္လာ, ဇန်နဝါရီ 5, 2026 8:05 နံနက်');
    // The short form shortens the month only; the weekday keeps its full name.
    expect(burmeseFromEnglishParts(time, { weekday: 'short', month: 'short', day: 'numeric', timeZone: 'UTC' })).toBe('တနင်္လာ, ဇန် 5');
  });
});
