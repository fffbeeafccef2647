/*
 * Renders the range inside the real language provider and localizer and compares the visible text
 * in English and Burmese. Each case goes through `shown` twice, once per language, and the only
 * thing that differs between the two passes is the language kept in localStorage.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { commonMessages } from '../i18n/commonMessages';
import { LanguageProvider, languageStorageKey } from '../i18n/language';
import { Localizer } from '../i18n/Localizer';
import { DayRangeText, type DayRangeTextProps } from './DayRangeText';

// Mutation observer callbacks run as microtasks; one awaited act flushes them.
const flush = () => act(async () => {});

async function shown(props: DayRangeTextProps, language: 'en' | 'my'): Promise<string> {
  // Stored before the render, so the provider finds the language when it mounts.
  localStorage.setItem(languageStorageKey, language);
  const { container, unmount } = render(
    <LanguageProvider>
      <Localizer messages={{ ...commonMessages, 'Any date': 'မည်သည့်ရက်မဆို' }}>
        <p>
          <DayRangeText {...props} />
        </p>
      </Localizer>
    </LanguageProvider>,
  );
  // The text is read only after this flush; earlier it could still hold the untranslated words.
  await flush();
  const text = container.textContent ?? '';
  // Each case renders twice, so the first tree is removed before the second language is mounted.
  unmount();
  return text;
}

describe('DayRangeText', () => {
  afterEach(() => localStorage.clear());

  // Each row holds the props, the English text and the Burmese text. Equal ends collapse to one
  // date, and an empty string stands for an open side.
  it.each([
    [{ start: '2026-01-05', end: '2026-01-20' }, '5 Jan 2026 – 20 Jan 2026', '5 ဇန်နဝါရီ 2026 – 20 ဇန်နဝါရီ 2026'],
    [{ start: '2025-12-30', end: '2026-01-02' }, '30 Dec 2025 – 2 Jan 2026', '30 ဒီဇင်ဘာ 2025 – 2 ဇန်နဝါရီ 2026'],
    [{ start: '2026-01-05', end: '2026-01-05' }, '5 Jan 2026', '5 ဇန်နဝါရီ 2026'],
    [{ start: '2026-01-01', end: '' }, '1 Jan 2026 – Today', '1 ဇန်နဝါရီ 2026 – ယနေ့'],
    [{ start: '', end: '2026-01-31' }, 'Beginning – 31 Jan 2026', 'အစမှ – 31 ဇန်နဝါရီ 2026'],
    [{ start: '', end: '2026-01-05', openStart: 'Any date' }, 'Any date – 5 Jan 2026', 'မည်သည့်ရက်မဆို – 5 ဇန်နဝါရီ 2026'],
    [{ start: '', end: '' }, 'All dates', 'ရက်စွဲအားလုံး'],
    [{ start: '', end: '', none: 'All time' }, 'All time', 'အချိန်အားလုံး'],
  ] as Array<[DayRangeTextProps, string, string]>)('%o reads "%s", in Burmese "%s"', async (props, english, burmese) => {
    expect(await shown(props, 'en')).toBe(english);
    expect(await shown(props, 'my')).toBe(burmese);
  });
});
