/*
 * Checks the text lookup from the outside in: language codes, the order of the tables, the global
 * and common patterns, and the form of the table entries themselves. Small made-up screen tables
 * with recognizable values show which source answered. The real tables supply the expected Burmese
 * elsewhere, so most of those checks follow a change of wording. The last test covers the quota
 * label, which has a formatter of its own.
 */
import { describe, expect, it } from 'vitest';
import { localizeText, normalizeLanguage, translateText, type MessageTable, type PatternTable } from './localize';
import { globalMessages } from './globalMessages';
import { commonMessages } from './commonMessages';
import { commonPatterns } from './commonPatterns';
import { globalPatterns } from './globalPatterns';
import { mergeMessages, joinPatterns } from './merge';
import { formatAiQuotaLabel } from './quota';

/**
 * "Orders" is also matched by a pattern below, so the result tells whether the exact entry came
 * first. "Empty" has an empty value, which must count as no translation rather than blank the
 * text.
 */
const screen: MessageTable = { Save: 'screen-save', Orders: 'screen-orders', Empty: '' };
const screenPatterns: PatternTable = [
  [/^(\d+) orders?$/, (n) => `screen-count ${n}`],
  [/^Orders$/, 'screen-pattern'],
];

describe('normalizeLanguage', () => {
  it.each([
    ['my', 'my'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['MY', 'en'],
  ])('%j gives %s', (value, expected) => expect(normalizeLanguage(value)).toBe(expected));
});

describe('localizeText', () => {
  it('returns every text unchanged in English', () => {
    expect(localizeText(' Save ', 'en', screen, screenPatterns)).toBe(' Save ');
  });

  // The rows follow the order of the lookup. Whitespace around a text is set aside for the search
  // and put back: two spaces, "Save", a space and a line break keep all of that around
  // "screen-save". The "constructor" row guards against reading a member every object inherits as
  // a translation.
  it.each([
    ['screen table before the global table', 'Orders', 'screen-orders'],
    ['an empty value falls through to the global table', 'Empty', 'Empty'],
    ['global table when the screen lacks the text', 'pending', globalMessages.pending],
    ['screen patterns', '3 orders', 'screen-count 3'],
    ['nothing matched', 'Unknown text here', 'Unknown text here'],
    ['surrounding whitespace kept', '  Save \n', '  screen-save \n'],
    ['whitespace only is never looked up', '   ', '   '],
    ['inherited members are not entries', 'constructor', 'constructor'],
  ])('%s', (_, text, expected) => {
    expect(localizeText(text, 'my', screen, screenPatterns)).toBe(expected);
  });

  it('takes an exact global text before a matching screen pattern', () => {
    // This pattern would turn "Loading" into "pattern Load", so the global wording can only come
    // from the exact entry being tried first.
    const patterns: PatternTable = [[/^(.+)ing$/, 'pattern $1']];
    expect(localizeText('Loading', 'my', {}, patterns)).toBe(globalMessages.Loading);
  });

  it('tries screen patterns before the global patterns', () => {
    // The same text also fits a global pattern; the second call, without screen patterns, shows
    // that one answering.
    const patterns: PatternTable = [[/^(\d+) unread messages$/, 'screen $1']];
    expect(localizeText('4 unread messages', 'my', {}, patterns)).toBe('screen 4');
    expect(localizeText('4 unread messages', 'my', {})).toBe('မဖတ်ရသေးသော စာ 4 စောင်');
  });

  it('converts a missing value to the empty text', () => {
    // Missing values become the empty text and numbers their digits, so callers may pass a value
    // that is not a string.
    expect(localizeText(undefined, 'my', screen)).toBe('');
    expect(localizeText(12, 'my', screen)).toBe('12');
  });
});

describe('translateText', () => {
  it('uses only the global tables and keeps the surrounding text', () => {
    expect(translateText(' in_review ', 'my')).toBe(` ${globalMessages.in_review} `);
    // "Save" is only in this file's screen table, so it stays in English here. Without a language
    // argument the text comes back unchanged.
    expect(translateText('Save', 'my')).toBe('Save');
    expect(translateText('Ask TAVRO AI', 'my')).toBe('TAVRO AI ကို မေးမြန်းမည်');
    expect(translateText('in_review')).toBe('in_review');
  });

  it('inserts a translation literally, without "$" substitution', () => {
    // The name holds the very marks that a string replacement would expand. If the filled-in text
    // went through such a replacement again, "$&" would turn into the matched text.
    const name = 'Shop $1 & $&';
    expect(translateText(`Preview of ${name}`, 'my')).toBe(`${name} ကို အစမ်းကြည့်ရှုခြင်း`);
  });

  it('keeps sentences that only start with "Ask" out of the persona pattern', () => {
    // After "Ask " come 35 characters, within the pattern's limit of 40, so it is the final full
    // stop that keeps this sentence out.
    const sentence = 'Ask your business owner for permission.';
    expect(translateText(sentence, 'my')).toBe(sentence);
  });
});

describe('common patterns', () => {
  // Merged and joined as a screen's own tables would be, so these cases go through the same
  // lookup.
  const common = mergeMessages(commonMessages);
  const patterns = joinPatterns(commonPatterns);
  const my = (text: string) => localizeText(text, 'my', common, patterns);

  // "Close filters" has wording of its own that the pattern would not produce, so the exact entry
  // wins, while "Close product" is built by the pattern. For "1,204 customers" the noun gives its
  // Burmese word and the classifier for people, with the number between them unchanged. The two
  // rows that stay in English show that a count must open the text. In the failed load the name
  // ends at the first colon followed by a space, and the reason is kept as it came.
  it.each([
    ['a known noun in Burmese', 'Close filters', 'စစ်ထုတ်ရန် ပိတ်မည်'],
    ['a known noun through the pattern', 'Close product', 'ကုန်ပစ္စည်း ကို ပိတ်မည်'],
    ['an unknown noun kept in English', 'Close Kivo Kivo', 'Kivo Kivo ကို ပိတ်မည်'],
    ['deleting with a question mark', 'Delete product?', 'ကုန်ပစ္စည်း ကို ဖျက်မလား။'],
    ['loading more of a list', 'Loading more customers…', 'ဖောက်သည်များ ထပ်မံ ဖွင့်နေသည်…'],
    ['the end line of a list', 'You’re all caught up · 42 products', 'အားလုံး ကြည့်ပြီးပါပြီ · ကုန်ပစ္စည်း 42 မျိုး'],
    ['the end line of a list of people', 'You’re all caught up · 1,204 customers', 'အားလုံး ကြည့်ပြီးပါပြီ · ဖောက်သည် 1,204 ဦး'],
    ['a sale count counts events', '3 sales', 'အရောင်း 3 ကြိမ်'],
    ['a heading ending in a counted noun stays English', 'Recent purchases', 'Recent purchases'],
    ['a count with text before the number stays English', 'Last 3 payments', 'Last 3 payments'],
    ['a record count', '12 records', 'မှတ်တမ်း 12 ခု'],
    ['a singular customer count', '1 customer', 'ဖောက်သည် 1 ဦး'],
    ['a failed load keeps the reason', 'Unable to load products: Server said no.', 'ကုန်ပစ္စည်းများ ကို ဖွင့်၍ မရပါ - Server said no.'],
    ['the stock summary', '12 products · 340 units in stock', 'ကုန်ပစ္စည်း 12 မျိုး · လက်ကျန် 340 ယူနစ်'],
  ])('%s', (_, text, expected) => expect(my(text)).toBe(expected));

  it('lets a screen table override the common wording', () => {
    // In a merge the later table wins, so a screen puts its own entries after the common ones.
    const own = mergeMessages(commonMessages, { Cancel: 'own-cancel' });
    expect(localizeText('Cancel', 'my', own)).toBe('own-cancel');
    expect(localizeText('Cancel', 'my', common)).toBe(commonMessages.Cancel);
  });

  it('shows the global wording where the global table is merged after the common one', () => {
    // Looks for a text that both tables word differently, since only such a key shows which table
    // won. If there is none, "Loading…" is used, and the expected value takes the global wording
    // first and the common one otherwise.
    const shared = Object.keys(commonMessages).find((key) => key in globalMessages && commonMessages[key] !== globalMessages[key]);
    const key = shared ?? 'Loading…';
    const assistant = mergeMessages(commonMessages, globalMessages);
    expect(localizeText(key, 'my', assistant)).toBe(globalMessages[key] ?? commonMessages[key]);
  });
});

describe('tables', () => {
  const all = { ...globalMessages, ...commonMessages };

  it('are written in Unicode Burmese, not Zawgyi', () => {
    // Zawgyi puts medials and vowels before the consonant in storage order and uses code points
    // that Unicode reserves; these sequences never occur in well-formed Unicode Burmese.
    const zawgyi = /[\u1060-\u1097]|^[\u1031\u103b]|\s[\u1031\u103b]|\u1039[\s\u1000-\u1021]?$/m;
    for (const [english, burmese] of Object.entries(all)) {
      // The English key is passed as the message, so a failure names the entry. At least one
      // character must come from the Myanmar block, which catches a value left in English.
      expect(burmese, english).toMatch(/[\u1000-\u109f]/);
      expect(zawgyi.test(burmese), english).toBe(false);
      // Texts that look alike can differ in code points; asking for the NFC form keeps comparisons
      // and searches reliable.
      expect(burmese.normalize('NFC'), english).toBe(burmese);
    }
  });

  it('have trimmed keys and anchored patterns without the global flag', () => {
    // The lookup trims a text before searching, so a key with outer spaces could never be found.
    for (const key of Object.keys(all)) expect(key.trim()).toBe(key);
    for (const [expression] of [...globalPatterns, ...commonPatterns]) {
      // Without both anchors a pattern could match part of a longer text and translate a sentence
      // it was not written for.
      expect(expression.source.startsWith('^') && expression.source.endsWith('$')).toBe(true);
      // A global expression remembers where its last match ended, so a shared one could miss the
      // same text on its next use.
      expect(expression.flags).not.toContain('g');
    }
  });
});

describe('formatAiQuotaLabel', () => {
  it('names remaining, limit and percent in English and the limit first in Burmese', () => {
    // The percentage is passed in, not worked out here: 12 of 50 is 24.
    expect(formatAiQuotaLabel(12, 50, 24)).toBe('12 of 50 AI requests remaining this week (24%)');
    const burmese = formatAiQuotaLabel(12, 50, 24, 'my');
    // Burmese names the whole before the part, so 50 must stand ahead of 12.
    expect(burmese.indexOf('50')).toBeLessThan(burmese.indexOf('12'));
    expect(burmese).toMatch(/\(24%\)$/);
  });
});
