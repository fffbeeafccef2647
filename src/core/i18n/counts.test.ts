/*
 * Checks the wording of counts: English takes the singular for exactly 1 and the plural otherwise,
 * 0 included, while Burmese has one form.
 */
import { describe, expect, it } from 'vitest';
import { countText, countWords, englishCount } from './counts';

const orders = countWords('{n} order', '{n} orders', 'အော်ဒါ {n} ခု');

describe('counts', () => {
  it.each([
    [0, 'en', '0 orders'],
    [1, 'en', '1 order'],
    [2, 'en', '2 orders'],
    [1200, 'en', '1,200 orders'],
    [1, 'my', 'အော်ဒါ 1 ခု'],
  ])('%s in %s reads "%s"', (count, language, text) => {
    expect(countText(orders, count, language)).toBe(text);
  });

  it('writes the English count with the number as shown', () => {
    // The fourth argument replaces only the written number; the count 1 still picks "unit", so a
    // placeholder can stand in the text.
    expect(englishCount(1, 'unit', 'units', '{units}')).toBe('{units} unit');
    expect(englishCount(3, 'line', 'lines')).toBe('3 lines');
  });
});
