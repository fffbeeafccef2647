// Burmese templates of the product screens' composed texts (counts, names and amounts inside).
import { messageFor, type PatternTable } from '../core/i18n';
import { productOwnMessages } from './productMessages';

/** A captured word in Burmese when the products table knows it, else as it came. */
export const productWord = (word: string) => messageFor(productOwnMessages, word.trim()) ?? word;

/** Products are counted in kinds (မျိုး), everything else in pieces (ခု). */
const classifier = (noun: string) => (/products?/.test(noun) ? 'မျိုး' : 'ခု');

export const productPatterns: PatternTable = Object.freeze([
  [/^(\d[\d,]*) products?$/, (count) => `ကုန်ပစ္စည်း ${count} မျိုး`],
  [/^Loading more (.+)…$/, (noun) => `${productWord(noun)} ထပ်မံ ဖွင့်နေသည်…`],
  [/^You’re all caught up · (\S+) (.+)$/, (count, noun) => `အားလုံး ကြည့်ပြီးပါပြီ · ${productWord(noun)} ${count} ${classifier(noun)}`],
  [/^(?:Close|Dismiss) (.+)$/, (name) => `${productWord(name)} ကို ပိတ်မည်`],
  [/^Actions for (.+)$/, (name) => `${name} အတွက် လုပ်ဆောင်ချက်များ`],
  [/^Select (.+) \((\d+)\)$/, (name, id) => `${name} (${id}) ကို ရွေးမည်`],
  [/^per (.+)$/, (unit) => `${productWord(unit)} တစ်ခုလျှင်`],
  [/^Cannot load inventory summary\.\s*(.*)$/, (reason) => `ကုန်လက်ကျန် အကျဉ်းချုပ်ကို ဖွင့်၍ မရပါ။ ${reason}`.trim()],
]);
