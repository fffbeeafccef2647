/*
 * Checks the Burmese texts of the shop report and review screens. The message tables go through a
 * shared script check and the report dates are compared with exact results. Sample English lines
 * then run through `translated`, and each result must keep its figure or name while leaving no
 * English word behind.
 */
import { describe, expect, it } from 'vitest';
import { expectUnicodeBurmese } from '../../test/burmeseTables';
import { shopAreaPatterns } from '../shopAreaTables';
import { reviewsMessages, shopReportMessages } from './engageMessages';
import { burmeseReportDates } from './report/reportMessages';

function translated(text: string): string | null {
  for (const [pattern, replacement] of shopAreaPatterns) {
    const match = pattern.exec(text);
    // A function replacement receives only the captured groups, without the whole match; a string
    // replacement goes through `replace`, so markers such as `$1` work. The first matching pattern
    // wins.
    if (match) return typeof replacement === 'function' ? replacement(...match.slice(1)) : text.replace(pattern, replacement);
  }
  return null;
}

describe('the report and review tables', () => {
  it.each([
    ['report', shopReportMessages],
    ['reviews', reviewsMessages],
  ])('the %s table is Unicode Burmese with Western digits', (_name, table) => {
    expectUnicodeBurmese(table);
  });

  it('writes the report dates with Burmese month names and the digits unchanged', () => {
    expect(burmeseReportDates('5 Jan 2026')).toBe('5 ဇန်နဝါရီ 2026');
    expect(burmeseReportDates('31 Dec')).toBe('31 ဒီဇင်ဘာ');
  });

  it.each([
    ['1 Dec 2026 - 30 Dec 2026', 'ဒီဇင်ဘာ'],
    ['+5 percentage points vs previous period', '+5'],
    ['-10% vs previous period', '-10%'],
    ['+2.5 pp', '+2.5'],
    ['4.5 out of 5 stars', '4.5'],
    ['Reply to Ko Thet', 'Ko Thet'],
    ['4 purchases / 86,000 MMK', '86,000 MMK'],
    ['Completed sales (USD)', 'USD'],
    ['Completed sales (Ks)', '(Ks)'],
    ['1 Dec 2026 - 30 Dec 2026 / MMK / 88 orders', '88'],
    ['2026-12-02: 97,500 MMK / 5 completed orders', '97,500 MMK / ပြီးဆုံးသော အော်ဒါ 5 ခု'],
  ])('%s', (text, kept) => {
    const burmese = translated(text);
    expect(burmese).toContain(kept);
    // Currency codes and the sample name may stay in Latin letters, so they are removed before the
    // search for leftover words.
    expect(burmese!.replace(/MMK|USD|Ks|Ko Thet/g, '')).not.toMatch(/[A-Za-z]{2,}/);
  });
});
