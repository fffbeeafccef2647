/*
 * Checks the Burmese wording of the access screens: the fixed texts for their script and digits,
 * and the patterns by running whole English sentences through them.
 */
import { describe, expect, it } from 'vitest';
import { expectUnicodeBurmese } from '../test/burmeseTables';
import { accessMessages, accessPatterns } from './accessMessages';

/**
 * The first matching pattern wins, so the table's order matters. A function gets the captured
 * groups without the whole match; a string replaces the matched part. Null means no pattern fits.
 */
function translated(text: string): string | null {
  for (const [pattern, replacement] of accessPatterns) {
    const match = pattern.exec(text);
    if (match) return typeof replacement === 'function' ? replacement(...match.slice(1)) : text.replace(pattern, replacement);
  }
  return null;
}

describe('the access table', () => {
  it('is Unicode Burmese with Western digits', () => {
    expectUnicodeBurmese(accessMessages);
  });

  it.each([
    ['2 staff / 5 pages', 'ဝန်ထမ်း 2 ဦး / စာမျက်နှာ 5 ခု'],
    ['Role #12', 'ရာထူး #12'],
    ['You’re all caught up · 45 staff', 'အားလုံး ကြည့်ပြီးပါပြီ · ဝန်ထမ်း 45 ဦး'],
    ['Close Role actions', 'ရာထူး လုပ်ဆောင်ချက်များ ကို ပိတ်မည်'],
    ['Exported 3 matching records.', 'ကိုက်ညီသော မှတ်တမ်း 3 ခု ထုတ်ပြီးပါပြီ။'],
  ])('%s', (text, burmese) => {
    expect(translated(text)).toBe(burmese);
  });

  it('keeps names inside the action labels as they are', () => {
    expect(translated('Actions for staff Ko Min')).toContain('Ko Min');
  });
});
