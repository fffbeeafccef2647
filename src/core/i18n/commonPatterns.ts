// Common patterns (functions of the captured groups). Closing (and dismissing), deleting, loading more, the module
// placeholder and the failed load translate their captured name through the common table once more
// and keep it in English when the table lacks it; the others insert their groups unchanged.
// Counts capture numbers only (digits with thousands commas), so no other text ever lands in a count.
import { commonMessages } from './commonMessages';
import { pluralNoun } from './counts';
import { messageFor, type PatternTable } from './localize';

const common = (name: string) => messageFor(commonMessages, name.trim()) ?? name;

/** A count's number: Western digits with optional thousands separators. */
export const COUNT = '(\\d[\\d,]*)';

/**
 * The nouns that lists count, singular and plural, with their Burmese noun and classifier: မျိုး for
 * products, ဦး for people, ကြိမ် for events (sales, payments, purchases), ခု otherwise.
 */
const countedNouns: Readonly<Record<string, readonly [noun: string, classifier: string]>> = {
  product: ['ကုန်ပစ္စည်း', 'မျိုး'],
  products: ['ကုန်ပစ္စည်း', 'မျိုး'],
  'selected products': ['ရွေးထားသော ကုန်ပစ္စည်း', 'မျိုး'],
  customer: ['ဖောက်သည်', 'ဦး'],
  customers: ['ဖောက်သည်', 'ဦး'],
  supplier: ['ကုန်ပေးသွင်းသူ', 'ဦး'],
  suppliers: ['ကုန်ပေးသွင်းသူ', 'ဦး'],
  sale: ['အရောင်း', 'ကြိမ်'],
  sales: ['အရောင်း', 'ကြိမ်'],
  'offline sale': ['အော့ဖ်လိုင်း အရောင်း', 'ကြိမ်'],
  'offline sales': ['အော့ဖ်လိုင်း အရောင်း', 'ကြိမ်'],
  purchase: ['အဝယ်', 'ကြိမ်'],
  purchases: ['အဝယ်', 'ကြိမ်'],
  payment: ['ငွေပေးချေမှု', 'ကြိမ်'],
  payments: ['ငွေပေးချေမှု', 'ကြိမ်'],
  transaction: ['ငွေစာရင်း', 'ကြိမ်'],
  transactions: ['ငွေစာရင်း', 'ကြိမ်'],
  'payment record': ['ငွေပေးချေမှု မှတ်တမ်း', 'ခု'],
  'payment records': ['ငွေပေးချေမှု မှတ်တမ်း', 'ခု'],
  record: ['မှတ်တမ်း', 'ခု'],
  records: ['မှတ်တမ်း', 'ခု'],
  expense: ['အသုံးစရိတ်', 'ခု'],
  expenses: ['အသုံးစရိတ်', 'ခု'],
  invoice: ['ငွေတောင်းခံလွှာ', 'ခု'],
  invoices: ['ငွေတောင်းခံလွှာ', 'ခု'],
  order: ['အော်ဒါ', 'ခု'],
  orders: ['အော်ဒါ', 'ခု'],
  item: ['ပစ္စည်း', 'ခု'],
  items: ['ပစ္စည်း', 'ခု'],
  filter: ['စစ်ထုတ်မှု', 'ခု'],
  filters: ['စစ်ထုတ်မှု', 'ခု'],
  'account movement': ['စာရင်း အဝင်အထွက်', 'ခု'],
  'account movements': ['စာရင်း အဝင်အထွက်', 'ခု'],
};

const nounAlternatives = Object.keys(countedNouns)
  .sort((a, b) => b.length - a.length)
  .map((noun) => noun.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  .join('|');

/** "ကုန်ပစ္စည်း 42 မျိုး": noun, number, classifier; an unknown noun keeps its common (or English) word with ခု. */
function counted(count: string, noun: string): string {
  const known = countedNouns[noun] ?? countedNouns[pluralNoun(noun)];
  return known ? `${known[0]} ${count} ${known[1]}` : `${common(pluralNoun(noun))} ${count} ခု`;
}

export const commonPatterns: PatternTable = Object.freeze([
  [new RegExp(`^${COUNT} products? · ${COUNT} units? in stock$`), (products, units) => `ကုန်ပစ္စည်း ${products} မျိုး · လက်ကျန် ${units} ယူနစ်`],
  [/^(?:Close|Dismiss) (.+)$/, (name) => `${common(name)} ကို ပိတ်မည်`],
  [/^Delete (.+)\?$/, (name) => `${common(name)} ကို ဖျက်မလား။`],
  [/^Remove (.+)$/, (name) => `${name} ကို ဖယ်ရှားမည်`],
  [/^Loading more (.+)…$/, (noun) => `${common(noun)} ထပ်မံ ဖွင့်နေသည်…`],
  [new RegExp(`^You’re all caught up · ${COUNT} (.+)$`), (count, noun) => `အားလုံး ကြည့်ပြီးပါပြီ · ${counted(count, noun)}`],
  [new RegExp(`^${COUNT} (${nounAlternatives})$`), (count, noun) => counted(count, noun)],
  [/^Enter a number of at least (-?[\d.,]+)\.$/, (number) => `${number} သို့မဟုတ် ထို့ထက် များသော ဂဏန်း ထည့်ပါ။`],
  [/^Enter a number of at most (-?[\d.,]+)\.$/, (number) => `${number} သို့မဟုတ် ထို့ထက် နည်းသော ဂဏန်း ထည့်ပါ။`],
  [/^Enter at least (\d+) characters\.$/, (number) => `အနည်းဆုံး စာလုံး ${number} လုံး ထည့်ပါ။`],
  [/^Payment method (\d+)$/, (number) => `ငွေပေးချေနည်း ${number}`],
  [new RegExp(`^Exported ${COUNT} matching records?\\.$`), (count) => `ကိုက်ညီသော မှတ်တမ်း ${count} ခု ထုတ်ပြီးပါပြီ။`],
  [
    /^(.+) is connected to the navigation system and ready for its mobile-first screen\.$/,
    (label) => `${common(label)} ကို လမ်းညွှန်စနစ်နှင့် ချိတ်ဆက်ပြီးပါပြီ။ မိုဘိုင်းအတွက် သီးသန့်မျက်နှာပြင် ထည့်ရန် အသင့်ဖြစ်ပါပြီ။`,
  ],
  [/^Unable to load (.+?): (.+)$/, (name, reason) => `${common(name)} ကို ဖွင့်၍ မရပါ - ${reason}`],
]);
