/*
 * Holds the app's Burmese texts to one term per idea, using the helpers of `screenTables`. Two
 * tests run over the real tables, sources and glossary and expect an empty list of findings. The
 * other two feed the helpers known input, because an empty list proves nothing if the helper has
 * stopped finding or reading anything.
 */
import { describe, expect, it } from 'vitest';
import glossary from '../core/i18n/GLOSSARY.md?raw';
import { forbiddenUses, glossaryTerms, screenTables, termConflicts } from './screenTables';

// Every source file that writes Burmese: the tables and the components that carry both texts.
const sources = import.meta.glob(['../**/*.ts', '../**/*.tsx', '!../**/*.test.*', '!../test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const myanmar = /[\u1000-\u109f]/;

describe('one Burmese term per idea', () => {
  it('no English text reads in two Burmese forms among the tables one screen reads', () => {
    const conflicts = termConflicts().map(({ screen, english, forms }) => `${screen}: "${english}" ${JSON.stringify(forms)}`);
    expect(conflicts).toEqual([]);
  });

  it('finds a text with two forms, and takes a heading and its button for one term', () => {
    // Both forms of "Record payment" become one once the ending ရန် is read as မည်, so only
    // "Paid", with two different words, is reported.
    const screens = {
      list: {
        own: { Paid: 'ပေးပြီး', 'Record payment': 'ငွေပေးချေမှု မှတ်တမ်းတင်ရန်' },
        shared: { Paid: 'ပေးချေပြီး', 'Record payment': 'ငွေပေးချေမှု မှတ်တမ်းတင်မည်' },
      },
    };
    expect(termConflicts(screens)).toEqual([{ screen: 'list', english: 'Paid', forms: { ပေးပြီး: ['own'], ပေးချေပြီး: ['shared'] } }]);
  });

  it('reads the glossary rows with their forbidden forms', () => {
    const terms = glossaryTerms(glossary);
    expect(terms.find((term) => term.english === 'direction (of a payment)')).toEqual({
      english: 'direction (of a payment)',
      burmese: 'အဝင်/အထွက်',
      never: ['ဦးတည်ချက်', 'ဦးတည်ရာ'],
    });
    // Without its "## Terms" heading the glossary yields no rows, and the check for forbidden
    // forms would pass with nothing to look for.
    expect(terms.length).toBeGreaterThan(60);
  });

  it('no table holds a form the glossary forbids', () => {
    const texts: Record<string, string[]> = {};
    for (const [screen, tables] of Object.entries(screenTables())) {
      for (const [name, table] of Object.entries(tables)) texts[`${screen}/${name}`] = Object.values(table);
    }
    // patterns and the components that carry both texts write their Burmese in the source itself
    for (const [path, source] of Object.entries(sources)) {
      // Whole source lines are kept, so a forbidden form in a code comment is reported too.
      texts[path] = source.split('\n').filter((line) => myanmar.test(line));
    }
    const found = forbiddenUses(glossaryTerms(glossary), texts).map(({ form, where, text }) => `${where}: ${form} in ${text.trim()}`);
    expect(found).toEqual([]);
  });
});
