// Burmese templates of the product screens' composed texts (counts, names and amounts inside).
import { messageFor, type PatternTable } from '../core/i18n';
import { productOwnMessages } from './productMessages';
import { unitEntryPatterns } from './unitEntryMessages';

/** A captured word in Burmese when the products table knows it, else as it came. */
export const productWord = (word: string) => messageFor(productOwnMessages, word.trim()) ?? word;

/** Products are counted in kinds (မျိုး), everything else in pieces (ခု). */
const classifier = (noun: string) => (/products?/.test(noun) ? 'မျိုး' : 'ခု');

/**
 * Order matters, as several patterns overlap. "Select Rice (12)" also fits the later plain
 * "Select" rule, and the below-zero quantity text also fits the general quantity rule, so the
 * narrower pattern stands first. The export below splits this list after six entries, so adding or
 * removing one among those moves the point where the unit-entry rules enter. In the "must be" rule
 * the outer groups _a and _b hold whole phrases, while min and max hold the numbers: "at least 0
 * and at most 100" gives "0" and "100". As text, "0" is truthy, so a zero limit is still shown.
 */
const ownPatterns: PatternTable = [
  [/^(\d[\d,]*) products?$/, (count) => `ကုန်ပစ္စည်း ${count} မျိုး`],
  [/^Loading more (.+)…$/, (noun) => `${productWord(noun)} ထပ်မံ ဖွင့်နေသည်…`],
  [/^You’re all caught up · (\S+) (.+)$/, (count, noun) => `အားလုံး ကြည့်ပြီးပါပြီ · ${productWord(noun)} ${count} ${classifier(noun)}`],
  [/^(?:Close|Dismiss) (.+)$/, (name) => `${productWord(name)} ကို ပိတ်မည်`],
  [/^Actions for (.+)$/, (name) => `${name} အတွက် လုပ်ဆောင်ချက်များ`],
  [/^Select (.+) \((\d+)\)$/, (name, id) => `${name} (${id}) ကို ရွေးမည်`],
  [/^(\d[\d,]*) selected$/, (count) => `${count} ခု ရွေးထားသည်`],
  [/^per (.+)$/, (unit) => `${productWord(unit)} 1 ခုလျှင်`],
  [/^Cannot load inventory summary\.\s*(.*)$/, (reason) => `ကုန်လက်ကျန် အကျဉ်းချုပ်ကို ဖွင့်၍ မရပါ။ ${reason}`.trim()],
  [
    /^Final quantity: (\S+) (.+?) · Final quantity cannot be below zero\.$/,
    (value, unit) => `နောက်ဆုံး အရေအတွက်: ${value} ${productWord(unit)} · နောက်ဆုံး အရေအတွက်သည် သုညအောက် မဖြစ်ရပါ။`,
  ],
  [/^Final quantity: (\S+) (.+)$/, (value, unit) => `နောက်ဆုံး အရေအတွက်: ${value} ${productWord(unit)}`],
  [/^Adjustment quantity \((.+)\)$/, (unit) => `ချိန်ညှိမည့် အရေအတွက် (${productWord(unit)})`],
  [/^Selling prices are per (.+)\.$/, (unit) => `ရောင်းဈေးများသည် ${productWord(unit)} 1 ခုချင်းအတွက် ဖြစ်ပါသည်။`],
  [/^Computed price \((.+)\)$/, (currency) => `တွက်ထားသော ဈေး (${currency})`],
  [/^Price \((.+)\)$/, (currency) => `ဈေးနှုန်း (${currency})`],
  [
    /^(.+) price is automatically calculated from your cost price using the markup and rounding above\.$/,
    (type) => `${productWord(type)} ဈေးကို အထက်ပါ အမြတ်နှင့် ပြည့်ကိန်း ညှိခြင်းဖြင့် ဝယ်ရင်းဈေးမှ အလိုအလျောက် တွက်ပါသည်။`,
  ],
  [/^(.+) pricing mode$/, (type) => `${productWord(type)} ဈေး သတ်မှတ်ပုံ`],
  [/^(.+) [Pp]rice$/, (type) => `${productWord(type)} ဈေး`],
  [/^Delete \((\d[\d,]*)\)$/, (count) => `ဖျက်မည် (${count})`],
  [/^Delete selected \((\d[\d,]*)\)$/, (count) => `ရွေးထားသော ${count} ခုကို ဖျက်မည်`],
  [/^Print selected \((\d[\d,]*)\)$/, (count) => `ပုံနှိပ်မည် (${count})`],
  [
    /^Deleted (\d+), skipped (\d+)\. The products below are reserved by unfinished online orders\. Complete or cancel those orders before retrying\.$/,
    (deleted, skipped) =>
      `ကုန်ပစ္စည်း ${deleted} မျိုး ဖျက်ပြီး ${skipped} မျိုး ကျော်ခဲ့ပါသည်။ အောက်ပါ ကုန်ပစ္စည်းများကို မပြီးသေးသော အွန်လိုင်း အော်ဒါများက ယူထားပါသည်။ ထပ်မဖျက်မီ ထိုအော်ဒါများကို ပြီးစီးအောင် လုပ်ပါ သို့မဟုတ် ပယ်ဖျက်ပါ။`,
  ],
  [/^Deleted (\d+), skipped (\d+)\.$/, (deleted, skipped) => `ကုန်ပစ္စည်း ${deleted} မျိုး ဖျက်ပြီး ${skipped} မျိုး ကျော်ခဲ့ပါသည်။`],
  [/^Select (.+)$/, (name) => `${name} ကို ရွေးမည်`],
  [/^Barcode (.+)$/, (value) => `ဘားကုဒ် ${value}`],
  [/^Exported (\d[\d,]*) matching records?\.$/, (count) => `ကိုက်ညီသော မှတ်တမ်း ${count} ခုကို ထုတ်ယူပြီးပါပြီ။`],
  [/^Row (\d+) · (.+)$/, (row, status) => `အတန်း ${row} · ${productWord(status)}`],
  [/^(.+) · (\d[\d,]*) rows?$/, (status, count) => `${productWord(status)} · အတန်း ${count} ခု`],
  [/^Import (\d[\d,]*) products?$/, (count) => `ကုန်ပစ္စည်း ${count} မျိုး ထည့်သွင်းမည်`],
  [/^Request limit reached\. Continuing in (\d+) seconds?…$/, (seconds) => `တောင်းဆိုမှု ကန့်သတ်ချက် ပြည့်သွားပါသည်။ ${seconds} စက္ကန့်အတွင်း ဆက်လုပ်ပါမည်…`],
  [
    /^The import is not progressing \(status: (.+)\)\.\s*(.*)$/,
    (status, rest) =>
      `ထည့်သွင်းမှု ရှေ့မဆက်ပါ (အခြေအနေ: ${productWord(status)})။ ${rest === 'Your saved progress is kept.' ? 'လုပ်ပြီးသမျှကို သိမ်းထားပါသည်။' : rest}`.trim(),
  ],
  [/^(.+) must be at most 255 characters\.$/, (field) => `${field} သည် စာလုံး 255 လုံးထက် မပိုရပါ။`],
  [
    /^(.+) must be (a whole number|a number)( of at least (-?[\d.]+))?( and at most (-?[\d.]+))?\.$/,
    (label, kind, _a, min, _b, max) =>
      `${productWord(label)} သည် ${kind === 'a whole number' ? 'ကိန်းပြည့်' : 'ကိန်း'}${min ? ` (အနည်းဆုံး ${min}` : ''}${max ? `${min ? '၊' : ' ('} အများဆုံး ${max}` : ''}${min || max ? ')' : ''} ဖြစ်ရပါမည်။`,
  ],
  [/^The (sku|barcode) repeats row (\d+)\.$/, (field, row) => `${field === 'sku' ? 'SKU' : 'ဘားကုဒ်'} သည် အတန်း ${row} နှင့် ထပ်နေပါသည်။`],
  [/^Invalid CSV quoting near row (\d+)\.$/, (row) => `အတန်း ${row} အနီးတွင် CSV ကိုးကားချက် မှားနေပါသည်။`],
  [/^Unclosed quoted field near row (\d+)\.$/, (row) => `အတန်း ${row} အနီးတွင် ကိုးကားချက် မပိတ်ထားပါ။`],
  [/^(.+) Your saved progress is kept\.$/, (reason) => `${productWord(reason)} လုပ်ပြီးသမျှကို သိမ်းထားပါသည်။`],
  [
    /^Product saved, but the photo could not be updated\.\s*(.*)$/,
    (reason) => `ကုန်ပစ္စည်းကို သိမ်းပြီးပါပြီ၊ သို့သော် ဓာတ်ပုံကို ပြောင်း၍ မရပါ။ ${reason}`.trim(),
  ],
];

/** The own rules, with the unit-entry rules tried seventh to fifteenth. */
export const productPatterns: PatternTable = Object.freeze([...ownPatterns.slice(0, 6), ...unitEntryPatterns, ...ownPatterns.slice(6)]);
