/*
 * Fixes which characters a one-line text loses, which become spaces and which survive, then checks
 * that cleaning a record touches only the named text fields of a copy.
 */
import { describe, expect, it } from 'vitest';
import { cleanLineText, withCleanLines } from './lineText';

describe('cleanLineText', () => {
  // Several rows depend on the order of the replacements. Line breaks become spaces before control
  // characters are deleted, or "Ma\nHla" would join into one word; braille blanks become spaces
  // before the ends are trimmed, so two of them leave nothing. The heart keeps its final selector
  // because a visible character precedes it, while a selector after a space is removed together
  // with that space.
  it.each([
    ['a plain name, trimmed', '  Ma Hla  ', 'Ma Hla'],
    ['only zero-width spaces', '\u200b\u200b\u200b', ''],
    ['zero-width spaces around a name', '\u200bMa Hla\u200b', 'Ma Hla'],
    ['a right-to-left override inside', 'Ma Hla \u202egnp.exe', 'Ma Hla gnp.exe'],
    ['every bidirectional control', '\u202aA\u202bB\u202cC\u202dD\u2066E\u2067F\u2068G\u2069H\u200eI\u200fJ\u061cK', 'ABCDEFGHIJK'],
    ['a byte-order mark and a word joiner', '\ufeffKo\u2060Aung', 'KoAung'],
    ['a soft hyphen', 'Tea\u00adshop', 'Teashop'],
    ['Hangul fillers that draw nothing', '\u3164\u115f\u1160\uffa0', ''],
    ['a braille blank between words', 'Ma\u2800Hla', 'Ma Hla'],
    ['only braille blanks', '\u2800\u2800', ''],
    ['invisible tag characters', 'Shop\udb40\udc41\udb40\udc7f', 'Shop'],
    ['a line break and a tab', 'Ma\nHla\tShop', 'Ma Hla Shop'],
    ['other control characters', 'Ma\u0000Hla\u0007\u009b', 'MaHla'],
    ['no-break and ideographic spaces at the ends', '\u00a0\u3000Ma Hla\u2003', 'Ma Hla'],
    ['only joiners and variation selectors', '\u200d\u200c\ufe0f', ''],
    ['a selector after a space at the end', 'Ma Hla \ufe0f', 'Ma Hla'],
    ['a joiner left at an end', 'Ma Hla\u200d', 'Ma Hla'],
    [
      'an emoji joined and styled',
      'Family \ud83d\udc68\u200d\ud83d\udc69\u200d\ud83d\udc67 \u2764\ufe0f',
      'Family \ud83d\udc68\u200d\ud83d\udc69\u200d\ud83d\udc67 \u2764\ufe0f',
    ],
    ['Burmese with a joiner inside', 'မ\u200cလှ', 'မ\u200cလှ'],
    ['Burmese as typed', ' ဒေါ်မြ ', 'ဒေါ်မြ'],
    ['a number', 42, '42'],
    ['nothing', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_case, input, expected) => expect(cleanLineText(input)).toBe(expected));
});

describe('withCleanLines', () => {
  // The note is not named, so its spaces and line break stay. A named number or null is skipped,
  // and a named key the record lacks is not filled in.
  it('cleans the named texts of a copy and leaves the rest, and the record, as they were', () => {
    const typed = { name: '\u200bMa Hla\u202e ', note: ' two\nlines ', count: 3, code: null };
    expect(withCleanLines(typed, ['name', 'count', 'code', 'missing'])).toEqual({
      name: 'Ma Hla',
      note: ' two\nlines ',
      count: 3,
      code: null,
    });
    // The record still holds its raw characters, since the cleaned values are written to a shallow
    // copy.
    expect(typed.name).toBe('\u200bMa Hla\u202e ');
  });
});
