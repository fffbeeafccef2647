/*
 * Checks that the route table's titles and the back button's labels have Burmese wording, and that
 * English passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { backLabel, localizeRouteTitle } from './routeTitles';
import { resolveRoute, workspaceRoutes } from './routes';

/**
 * Latin letters are allowed only in the one name TAVRO AI, so an untranslated title fails.
 */
const burmese = /^[^A-Za-z]*(TAVRO AI[^A-Za-z]*)?$/;

describe('route titles in Burmese', () => {
  it('gives every title of the route table a Burmese title', () => {
    const titles = new Set(workspaceRoutes.flatMap((row) => (typeof row.title === 'string' ? [row.title] : [])));
    // Rows whose title is not a plain string were skipped above, so these settings titles are
    // obtained by resolving real paths.
    for (const segment of [
      'account',
      'shop',
      'printer',
      'prices',
      'security',
      'data',
      'language',
      'about',
      'timezone',
      'logo',
      'receipt',
      'barcode',
    ]) {
      titles.add(resolveRoute(`/settings/${segment}`).title);
    }
    titles.add('TAVRO AI');
    titles.add('Workspace');
    for (const title of titles) expect(localizeRouteTitle(title, 'my'), title).toMatch(burmese);
    expect(localizeRouteTitle('Offline invoices', 'en')).toBe('Offline invoices');
  });

  it.each([
    ['sell', 'Sell', 'ရောင်းရန်သို့ ပြန်သွားမည်'],
    ['sell', 'Cart', 'ခြင်းတောင်းသို့ ပြန်သွားမည်'],
    ['shop', 'My Shop', 'ကျွန်ုပ်၏ဆိုင်သို့ ပြန်သွားမည်'],
    ['somewhere', 'Somewhere new', 'နောက်သို့ ပြန်သွားမည်'],
  ])('labels the back button to %s (%s) in Burmese by the page it leads to', (name, title, expected) => {
    // 'Somewhere new' has no translation, so its label falls back to the general one without a
    // page name.
    expect(backLabel(name, title, 'my')).toBe(expected);
    expect(backLabel(name, title, 'en')).toBe(`Back to ${name}`);
  });
});
