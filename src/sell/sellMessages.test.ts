import { describe, expect, it } from 'vitest';
import { translatePriceOrPaymentName, translateSellMessage } from './sellMessages';
import { sellMessageCatalog } from './sellMessageCatalog';

describe('sell message lookup', () => {
  it('gives the English text in English without reading the catalogue', () => {
    expect(translateSellMessage('cartTitle', 'en', {}, 'Cart')).toBe('Cart');
  });

  it('fills the Burmese text; a missing value becomes empty and 0 prints "0"', () => {
    expect(translateSellMessage('offlineQueueSummary', 'my', { pending: 0 }, '')).toBe(
      sellMessageCatalog.offlineQueueSummary.replace('{pending}', '0').replace('{failed}', ''),
    );
  });

  it('falls back to the English template, filled, for an id without an entry', () => {
    expect(translateSellMessage('noSuchId', 'my', { amount: '1,000 Ks' }, 'FOC sale {amount}')).toBe('FOC sale 1,000 Ks');
    expect(translateSellMessage('noSuchId', 'my')).toBe('');
  });

  it('inserts values as they are, without expanding braces inside them', () => {
    expect(translateSellMessage('barcodeNotFound', 'en', { code: '{code}' }, 'Barcode not found: {code}')).toBe(
      'Barcode not found: {code}',
    );
    expect(translateSellMessage('x', 'en', {}, 'Scanned {abc}')).toBe('Scanned ');
  });

  it('holds every id the screens ask for, each with its placeholders only', () => {
    // the 178 ids of the screens' texts, the four sort and scanner texts, the three FOC checkout texts
    // the local-receipt warning, the checkout's three checks of typed numbers, the sale rules'
    // refusals, the lost-sales warning, the outcome of a sale sent without answer and the customer
    // list's end line for one customer and the picker's button to add one
    expect(Object.keys(sellMessageCatalog)).toHaveLength(205);
    const allowed = new Set('amount code count error failed items lines name names pending priceType receipt stock total units'.split(' '));
    for (const text of Object.values(sellMessageCatalog)) {
      for (const [, word] of text.matchAll(/\{(\w+)\}/g)) expect(allowed).toContain(word);
    }
  });

  it.each([
    ['Retail', 'my', 'လက်လီ'],
    ['retail', 'my', 'retail'],
    ['cash', 'my', 'cash'],
    ['KPay', 'my', 'KPay'],
    ['Wave Pay', 'my', 'Wave Pay'],
    ['Retail', 'en', 'Retail'],
  ])('translatePriceOrPaymentName(%s, %s) is %s', (name, language, expected) => {
    expect(translatePriceOrPaymentName(name, language)).toBe(expected);
  });
});
