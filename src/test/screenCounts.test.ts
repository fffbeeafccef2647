/*
 * Checks that a count of one is worded in the singular in English and that the screens' pattern
 * tables still turn such lines into Burmese. The first test calls the functions that build the
 * English. The two table-driven tests hand finished English lines to `applyPatterns` with just the
 * table named in their row, so a line passes on that table alone. A reworded English line
 * therefore needs its pattern and its row here changed together.
 */
import { describe, expect, it } from 'vitest';
import { orderCountLine } from '../shop/orders/orderList';
import { savedNotice } from '../purchases/purchaseSave';
import { applyPatterns, type PatternTable } from '../core/i18n/localize';
import { commonPatterns } from '../core/i18n/commonPatterns';
import { globalPatterns } from '../core/i18n/globalPatterns';
import { productPatterns } from '../products/productPatterns';
import { settingsPatterns } from '../settings/settingsMessages';
import { transactionsModulePatterns } from '../sales/salesHistoryMessages';
import { purchasePatterns } from '../purchases/purchaseMessages';
import { expensePatterns } from '../purchases/expenses/expenseMessages';
import { accessPatterns } from '../access/accessMessages';
import { customerPatterns } from '../accounts/customerMessages';
import { supplierPatterns } from '../accounts/supplierMessages';
import { shopAreaPatterns } from '../shop/shopAreaTables';
import { singularNoun } from '../core/i18n/counts';

describe('counts on the screens', () => {
  it('the screens count in the singular for one', () => {
    expect(orderCountLine(1, 1)).toBe('1 order');
    // The noun follows the total, not the part shown: 1 of 3 keeps "orders", while 1 of 1 gives "1
    // order".
    expect(orderCountLine(1, 3)).toBe('1 of 3 orders');
    // The number is that of the entries in `price_changes`; one empty object is enough to make it
    // 1.
    expect(savedNotice(false, { price_changes: [{}] })).toBe('Purchase saved. 1 automatic price updated.');
  });

  // the counts written in the singular for one still read in Burmese on their screens
  it.each<[string, PatternTable, string, string]>([
    ['common', commonPatterns, '1 record', 'မှတ်တမ်း 1 ခု'],
    ['common', commonPatterns, '1 item', 'ပစ္စည်း 1 ခု'],
    ['common', commonPatterns, '1 customer', 'ဖောက်သည် 1 ဦး'],
    ['common', commonPatterns, '1 supplier', 'ကုန်ပေးသွင်းသူ 1 ဦး'],
    ['products', productPatterns, 'Request limit reached. Continuing in 1 second…', 'တောင်းဆိုမှု ကန့်သတ်ချက် ပြည့်သွားပါသည်။ 1 စက္ကန့်အတွင်း ဆက်လုပ်ပါမည်…'],
    ['settings', settingsPatterns, '1 column × 1 row · 1 sticker per page', 'ကော်လံ 1 × အတန်း 1 · တစ်မျက်နှာလျှင် စတစ်ကာ 1 ခု'],
    ['global', globalPatterns, 'I reviewed 1 change and want to save it.', 'ပြောင်းလဲမှု 1 ခုကို ပြန်စစ်ပြီး သိမ်းလိုပါသည်။'],
  ])('the %s patterns read "%s"', (_, patterns, english, burmese) => {
    // The whole sentence is compared, so a line with several counts, like the settings row with
    // its column, row and sticker, must have each of them in place.
    expect(applyPatterns(patterns, english)).toBe(burmese);
  });

  // the end line of a list with one row names its noun in the singular, and reads in Burmese where the list is
  it.each<[string, PatternTable, string[]]>([
    ['sales history', transactionsModulePatterns, ['sales', 'transactions', 'accounts', 'customers', 'products']],
    ['reports', commonPatterns, ['products']],
    ['purchases', purchasePatterns, ['purchases', 'suppliers', 'products']],
    ['expenses', expensePatterns, ['expenses']],
    ['access', accessPatterns, ['roles', 'staff']],
    ['customers', customerPatterns, ['customers', 'sales', 'payments']],
    ['suppliers', supplierPatterns, ['purchases']],
    [
      'my shop',
      shopAreaPatterns,
      ['products', 'contacts', 'delivery options', 'payment methods', 'orders', 'customers', 'conversations', 'reviews', 'promotions'],
    ],
  ])('the %s lists end in Burmese with one row', (_, patterns, nouns) => {
    for (const noun of nouns) {
      const english = `You’re all caught up · 1 ${singularNoun(noun)}`;
      // A line no pattern matches falls back to its English, whose Latin letters fail the
      // expression. The second argument of `expect` puts the line in the failure message, since
      // one test runs through several nouns.
      expect(applyPatterns(patterns, english) ?? english, english).toMatch(/^[^A-Za-z]*$/);
    }
  });
});
