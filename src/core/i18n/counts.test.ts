import { describe, expect, it } from 'vitest';
import { countText, countWords, englishCount } from './counts';
import { orderCountLine } from '../../shop/orders/orderList';
import { savedNotice } from '../../purchases/purchaseSave';
import { applyPatterns, type PatternTable } from './localize';
import { commonPatterns } from './commonPatterns';
import { globalPatterns } from './globalPatterns';
import { productPatterns } from '../../products/productPatterns';
import { settingsPatterns } from '../../settings/settingsMessages';
import { transactionsModulePatterns } from '../../sales/salesHistoryMessages';
import { purchasePatterns } from '../../purchases/purchaseMessages';
import { expensePatterns } from '../../purchases/expenses/expenseMessages';
import { accessPatterns } from '../../access/accessMessages';
import { customerPatterns } from '../../accounts/customerMessages';
import { supplierPatterns } from '../../accounts/supplierMessages';
import { shopAreaPatterns } from '../../shop/shopAreaTables';
import { singularNoun } from './counts';

const orders = countWords('{n} order', '{n} orders', 'အော်ဒါ {n} ခု');

describe('counts', () => {
  it.each([
    [0, 'en', '0 orders'],
    [1, 'en', '1 order'],
    [2, 'en', '2 orders'],
    [1200, 'en', '1,200 orders'],
    [1, 'my', 'အော်ဒါ 1 ခု'],
  ])('%s in %s reads "%s"', (count, language, text) => {
    expect(countText(orders, count, language)).toBe(text);
  });

  it('writes the English count with the number as shown', () => {
    expect(englishCount(1, 'unit', 'units', '{units}')).toBe('{units} unit');
    expect(englishCount(3, 'line', 'lines')).toBe('3 lines');
  });

  it('the screens count in the singular for one', () => {
    expect(orderCountLine(1, 1)).toBe('1 order');
    expect(orderCountLine(1, 3)).toBe('1 of 3 orders');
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
    ['my shop', shopAreaPatterns, ['products', 'contacts', 'delivery options', 'payment methods', 'orders', 'customers', 'conversations', 'reviews', 'promotions']],
  ])('the %s lists end in Burmese with one row', (_, patterns, nouns) => {
    for (const noun of nouns) {
      const english = `You’re all caught up · 1 ${singularNoun(noun)}`;
      expect(applyPatterns(patterns, english) ?? english, english).toMatch(/^[^A-Za-z]*$/);
    }
  });
});
