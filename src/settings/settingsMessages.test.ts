/*
 * Checks the Burmese text of the settings messages for encoding and digits, then runs sample
 * English phrases through the patterns to compare the whole translated result.
 */
import { describe, expect, it } from 'vitest';
import { applyPatterns } from '../core/i18n/localize';
import { settingsMessages, settingsPatterns } from './settingsMessages';

describe('the settings tables', () => {
  it('are Unicode Burmese (never Zawgyi) with Western digits and trimmed keys', () => {
    // Matches signs of Zawgyi: code points it uses for extra glyphs, a vowel or medial sign stored
    // before its consonant at the start of a line or word, and a stacking sign with no consonant
    // to stack.
    const zawgyi = /[\u1060-\u1097]|^[\u1031\u103b]|\s[\u1031\u103b]|\u1039[\s\u1000-\u1021]?$/m;
    // A replacement given as a function has no fixed text to inspect, so it becomes empty and the
    // loop skips it.
    const replacements = settingsPatterns.map(([, replacement]) => (typeof replacement === 'string' ? replacement : ''));
    for (const [english, burmese] of [...Object.entries(settingsMessages), ...replacements.map((text) => [text, text])]) {
      if (!burmese) continue;
      expect(english.trim(), english).toBe(english);
      expect(burmese, english).toMatch(/[\u1000-\u109f]/);
      expect(zawgyi.test(burmese), english).toBe(false);
      expect(burmese.normalize('NFC'), english).toBe(burmese);
      expect(/[\u1040-\u1049]/.test(burmese), `${english} uses Myanmar digits`).toBe(false);
      expect(burmese, english).not.toContain('၎င်း');
    }
  });

  it.each([
    ['20% markup · round 50', 'အမြတ် 20% · 50 သို့ အပြည့်ယူ'],
    ['Used by 3 products', 'ကုန်ပစ္စည်း 3 မျိုးတွင် အသုံးပြုထားသည်'],
    ['63.5 × 33.9 mm sticker', '63.5 × 33.9 မီလီမီတာ စတစ်ကာ'],
    ['3 columns × 8 rows · 24 stickers per page', 'ကော်လံ 3 × အတန်း 8 · တစ်မျက်နှာလျှင် စတစ်ကာ 24 ခု'],
    ['58mm thermal', '58 မီလီမီတာ အပူစက္ကူ'],
    ['Actions for Retail', 'Retail အတွက် လုပ်ဆောင်ချက်များ'],
  ])('read %s', (english, burmese) => {
    // Both anchors are required, so a pattern translates a whole phrase and cannot rewrite part of
    // a longer one.
    for (const [expression] of settingsPatterns) expect(expression.source.startsWith('^') && expression.source.endsWith('$')).toBe(true);
    expect(applyPatterns(settingsPatterns, english)).toBe(burmese);
  });
});
