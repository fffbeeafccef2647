/*
 * Checks the Burmese promotion texts in two ways. The first test walks the promotion tables
 * themselves and holds their entries to rules on encoding, trimming, digits and anchoring. The
 * second sends sample English texts through a local lookup over the shop-wide tables, so it also
 * shows that these texts are reachable there.
 */
import { describe, expect, it } from 'vitest';
import { shopAreaMessages, shopAreaPatterns } from '../../shopAreaTables';
import { promotionMorePatterns, promotionsMessages } from './promotionsMessages';

const zawgyi = /[\u1060-\u1097]|^[\u1031\u103b]|\s[\u1031\u103b]|\u1039[\s\u1000-\u1021]?$/m;

/**
 * An exact key wins over the patterns, and among the patterns the first match in table order wins.
 * Text that nothing matches gives null.
 */
function translate(text: string): string | null {
  if (shopAreaMessages[text]) return shopAreaMessages[text];
  for (const [pattern, replacement] of shopAreaPatterns) {
    const match = pattern.exec(text);
    // The slice drops the whole match, so a function replacement receives just the captured
    // groups.
    if (match) return typeof replacement === 'function' ? replacement(...match.slice(1)) : replacement;
  }
  return null;
}

describe('the promotion tables', () => {
  it('are Unicode Burmese with trimmed keys and Western digits', () => {
    for (const [english, burmese] of Object.entries(promotionsMessages)) {
      expect(english.trim(), english).toBe(english);
      expect(burmese, english).toMatch(/[\u1000-\u109f]/);
      expect(zawgyi.test(burmese), english).toBe(false);
      expect(burmese.normalize('NFC'), english).toBe(burmese);
      expect(/[\u1040-\u1049]/.test(burmese), english).toBe(false);
    }
    // Anchors at both ends keep a pattern from claiming a longer text that merely contains its
    // phrase.
    for (const [expression] of promotionMorePatterns) expect(expression.source).toMatch(/^\^.*\$$/);
  });

  it.each([
    ['3 promotions', 'ပရိုမိုးရှင်း 3 ခု'],
    ['3 of 100 selected', '100 ခုအနက် 3 ခု ရွေးထားသည်'],
    ['2 selected promotions', 'ရွေးထားသော ပရိုမိုးရှင်း 2 ခု'],
    ['Delete selected (2)', 'ရွေးထားသည်များ (2) ကို ဖျက်မည်'],
    ['Remove Green Tea', 'Green Tea ကို ဖယ်ရှားမည်'],
    ['flash sale', promotionsMessages['flash sale']],
  ])('%s', (text, burmese) => {
    expect(translate(text)).toBe(burmese);
  });
});
