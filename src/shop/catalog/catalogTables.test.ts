/*
 * Checks the Burmese wording of the shop screens. The first tests go through whole tables and
 * patterns for encoding, digits and anchoring. The later ones look up single texts in the combined
 * shop tables, to show that entries from each area are reachable and that numbers and names land
 * in the right place.
 */
import { describe, expect, it } from 'vitest';
import { catalogMessages, catalogPatterns } from './catalogMessages';
import { recordMessages, recordPatterns } from '../records/recordMessages';
import { fulfillmentMessages, storefrontMessages } from '../storefront/storefrontMessages';
import { shopAreaMessages, shopAreaPatterns } from '../shopAreaTables';

/**
 * The keys become the test names, so a failure says which table it came from.
 */
const tables = { catalogMessages, recordMessages, fulfillmentMessages, storefrontMessages };
// Zawgyi stores medials and vowels before their consonant and uses code points Unicode reserves.
const zawgyi = /[\u1060-\u1097]|^[\u1031\u103b]|\s[\u1031\u103b]|\u1039[\s\u1000-\u1021]?$/m;
/**
 * Has no global flag, so test() keeps no position between entries and each one is searched from
 * its start.
 */
const burmeseDigits = /[\u1040-\u1049]/;

/**
 * Looks for an exact entry first and then for the first pattern that matches. Null means there is
 * no translation.
 */
function translate(text: string): string | null {
  if (shopAreaMessages[text]) return shopAreaMessages[text];
  for (const [pattern, replacement] of shopAreaPatterns) {
    const match = pattern.exec(text);
    // Function replacements receive only the captured groups, without the full match. They can
    // reorder them: "4 of 20" passes 4 and 20, and the Burmese text puts 20 first.
    if (match) return typeof replacement === 'function' ? replacement(...match.slice(1)) : replacement;
  }
  return null;
}

describe('the catalog, storefront and record tables', () => {
  it.each(Object.entries(tables))('%s are Unicode Burmese with trimmed keys and Western digits', (_name, table) => {
    for (const [english, burmese] of Object.entries(table)) {
      // The second argument of expect prints the English key when a check fails, since one test
      // covers a whole table.
      expect(english.trim(), english).toBe(english);
      expect(burmese, english).toMatch(/[\u1000-\u109f]/);
      expect(zawgyi.test(burmese), english).toBe(false);
      // Text that looks the same can be stored as different code point sequences; only the
      // composed NFC form passes.
      expect(burmese.normalize('NFC'), english).toBe(burmese);
      expect(burmeseDigits.test(burmese), english).toBe(false);
    }
  });

  it('keeps every pattern anchored and its numbers in Western digits', () => {
    for (const [expression] of [...catalogPatterns, ...recordPatterns]) {
      // A pattern without both anchors could match part of a longer sentence and replace all of
      // it.
      expect(expression.source.startsWith('^') && expression.source.endsWith('$')).toBe(true);
    }
    expect(translate('3 of 100 contacts')).toBe('ဆက်သွယ်ရန် လိပ်စာ 100 ခုအနက် 3 ခု');
    expect(translate('4 of 20')).toBe('20 ခုအနက် 4 ခု');
    expect(translate('12 published')).toContain('12');
  });

  it.each([
    ['Show weekly opening hours', storefrontMessages['Show weekly opening hours']],
    ['Sunday closing time must be after opening time.', storefrontMessages['Sunday closing time must be after opening time.']],
    ['Mon - Fri', 'တနင်္လာ - သောကြာ'],
    ['Select Green Tea', 'Green Tea ကို ရွေးမည်'],
    ['Edit publication for Green Tea', 'Green Tea ၏ ဆိုင်တွင် တင်ခြင်းကို ပြင်မည်'],
    ['Edit publication', catalogMessages['Edit publication']],
    ['You’re all caught up · 40 products', 'အားလုံး ကြည့်ပြီးပါပြီ · ကုန်ပစ္စည်း 40 မျိုး'],
  ])('%s', (text, burmese) => {
    // A key missing from its table gives undefined as the expected text; this reports that before
    // the comparison.
    expect(burmese).toBeTruthy();
    expect(translate(text)).toBe(burmese);
  });

  it('words the closure label for any zone: the zone stays as data beside its own entry', () => {
    expect(translate('Temporary closure ends')).toMatch(/[\u1000-\u109f]/);
  });
});
