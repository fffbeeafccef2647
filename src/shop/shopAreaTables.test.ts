/*
 * Runs sample English texts through the merged shop patterns and compares the Burmese that comes
 * out, then checks which table wins in the merged dictionary. Pattern order matters to the first
 * group, and spread order to the second.
 */
import { describe, expect, it } from 'vitest';
import { shopAreaPatterns } from './shopAreaTables';

/**
 * Stops at the first pattern that fits, so an earlier entry hides a later one. A function
 * replacement gets the capture groups without the whole match: "3 of 10 orders" calls it with "3"
 * and "10".
 */
function firstMatch(text: string): string | null {
  for (const [pattern, replacement] of shopAreaPatterns) {
    const match = pattern.exec(text);
    if (match) return typeof replacement === 'function' ? replacement(...match.slice(1)) : replacement;
  }
  return null;
}

describe('shop area patterns', () => {
  it('translates the shop counts and the promotion counts', () => {
    expect(firstMatch('12 orders')).toBe('အော်ဒါ 12 ခု');
    expect(firstMatch('4 promotions')).toBe('ပရိုမိုးရှင်း 4 ခု');
    expect(firstMatch('4 customers')).toBe('ဖောက်သည် 4 ဦး');
  });

  it('names the total before the part in the "of" forms', () => {
    const text = firstMatch('3 of 10 orders')!;
    expect(text.indexOf('10')).toBeLessThan(text.indexOf('3'));
    expect(firstMatch('3 orders')).toBe('အော်ဒါ 3 ခု');
    expect(firstMatch('2 of 9 selected')!.indexOf('9')).toBeLessThan(firstMatch('2 of 9 selected')!.indexOf('2'));
  });

  it.each(['2 selected products', '5 products', '4 published', '3 matching products', '6 products selected', 'Add 7 products'])(
    'counts products as the rest of the app does: %s',
    (text) => {
      const burmese = firstMatch(text)!;
      // Allows words before the noun and at most one after the counter, so "4 published", with two
      // leading words, still passes.
      expect(burmese).toMatch(/^(\S+ )*ကုန်ပစ္စည်း \d+ မျိုး( \S+)?$/);
      expect(burmese).not.toMatch(/ခု/);
    },
  );

  it('leaves counts only the common patterns cover in English', () => {
    expect(firstMatch('4 suppliers')).toBeNull();
    expect(firstMatch('three orders')).toBeNull();
  });
});

describe('shop area messages', () => {
  it('holds the common entries and the shop entries, the last shop table merged winning', async () => {
    const { shopAreaMessages } = await import('./shopAreaTables');
    const { commonMessages } = await import('../core/i18n/commonMessages');
    const { shopCustomerMessages } = await import('./customers/customerMessages');
    // shopMessages has its own Phone and is merged after commonMessages, so this holds only while
    // the winning text equals the common one.
    expect(shopAreaMessages.Phone).toBe(commonMessages.Phone);
    for (const [english, burmese] of Object.entries(shopCustomerMessages)) expect(shopAreaMessages[english]).toBe(burmese);
  });
});
