// The shop's calendar in the browser tests: the business is in Asia/Yangon whatever the test
// browser's zone.
const DAY_MS = 86_400_000;

/** The business date key (YYYY-MM-DD) `offsetDays` from today. */
export function businessDay(offsetDays = 0, now = Date.now(), zone = 'Asia/Yangon'): string {
  return shiftDay(new Date(now).toLocaleDateString('en-CA', { timeZone: zone }), offsetDays);
}

function shiftDay(key: string, days: number): string {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS).toISOString().slice(0, 10);
}

export type ShownLanguage = 'en' | 'my';

/** The month names of the app's one date form. */
export const MONTHS: Record<ShownLanguage, string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  my: ['ဇန်နဝါရီ', 'ဖေဖော်ဝါရီ', 'မတ်', 'ဧပြီ', 'မေ', 'ဇွန်', 'ဇူလိုင်', 'ဩဂုတ်', 'စက်တင်ဘာ', 'အောက်တိုဘာ', 'နိုဝင်ဘာ', 'ဒီဇင်ဘာ'],
};

/** A date key as the app writes it: "25 Dec 2026" / "25 ဒီဇင်ဘာ 2026". */
export function shownDay(key: string, language: ShownLanguage = 'en'): string {
  const [year, month, day] = key.split('-').map(Number);
  return `${day} ${MONTHS[language][month - 1]} ${year}`;
}
