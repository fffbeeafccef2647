// Dates and times in the app language. Burmese uses Western digits; where the platform has no
// Burmese date names (some web views ship without them), the names are put in from our own list.
export const burmeseMonthNames = ['ဇန်နဝါရီ', 'ဖေဖော်ဝါရီ', 'မတ်', 'ဧပြီ', 'မေ', 'ဇွန်', 'ဇူလိုင်', 'ဩဂုတ်', 'စက်တင်ဘာ', 'အောက်တိုဘာ', 'နိုဝင်ဘာ', 'ဒီဇင်ဘာ'];
const monthsShort = ['ဇန်', 'ဖေ', 'မတ်', 'ဧ', 'မေ', 'ဇွန်', 'ဇူ', 'ဩ', 'စက်', 'အောက်', 'နို', 'ဒီ'];
export const burmeseWeekdayNames = ['တနင်္ဂနွေ', 'တနင်္လာ', 'အင်္ဂါ', 'ဗုဒ္ဓဟူး', 'ကြာသပတေး', 'သောကြာ', 'စနေ'];
export const englishMonthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const englishWeekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

let burmeseSupported: boolean | null = null;

function platformHasBurmese(): boolean {
  if (burmeseSupported === null) {
    try {
      burmeseSupported = Intl.DateTimeFormat.supportedLocalesOf(['my-MM']).length > 0 &&
        !/Jan/.test(new Intl.DateTimeFormat('my-MM', { month: 'short', timeZone: 'UTC' }).format(new Date(Date.UTC(2026, 0, 5))));
    } catch {
      burmeseSupported = false;
    }
  }
  return burmeseSupported;
}

/** The date in English ("en-US" unless given) or in Burmese with Western digits. */
export function formatDateText(time: Date, language: string, options: Intl.DateTimeFormatOptions, englishLocale = 'en-US'): string {
  if (language !== 'my') return new Intl.DateTimeFormat(englishLocale, options).format(time);
  if (platformHasBurmese()) return new Intl.DateTimeFormat('my-MM', { ...options, numberingSystem: 'latn' }).format(time);
  return burmeseFromEnglishParts(time, options);
}

/** The English form with the Burmese names put in: for platforms without Burmese date data. */
export function burmeseFromEnglishParts(time: Date, options: Intl.DateTimeFormatOptions): string {
  const parts = new Intl.DateTimeFormat('en-US', { ...options, numberingSystem: 'latn' }).formatToParts(time);
  return parts
    .map((part) => {
      if (part.type === 'month') {
        const index = englishMonthNames.findIndex((name) => part.value.startsWith(name));
        if (index < 0) return part.value;
        return options.month === 'long' ? burmeseMonthNames[index] : monthsShort[index];
      }
      if (part.type === 'weekday') {
        const index = englishWeekdayNames.findIndex((name) => part.value.startsWith(name));
        return index < 0 ? part.value : burmeseWeekdayNames[index];
      }
      if (part.type === 'dayPeriod') return /^a/i.test(part.value) ? 'နံနက်' : 'ညနေ';
      if (part.type === 'literal') return part.value.replace(/\bat\b/, '').replace(/[\s\u202f]+/g, ' ');
      return part.value;
    })
    .join('');
}
