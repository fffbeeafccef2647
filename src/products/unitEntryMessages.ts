// Burmese texts of the unit-entry fields, shared by the product form and the business setup.
import { messageFor, type MessageTable, type PatternTable } from '../core/i18n';

/**
 * The keys are the English texts themselves, so a text with a colon needs its own row, and a
 * reworded screen text needs its key reworded too. unitWord below looks unit names up in this same
 * table.
 */
export const unitEntryMessages: MessageTable = Object.freeze({
  'Stock unit': 'လက်ကျန် ယူနစ်',
  'Stock unit:': 'လက်ကျန် ယူနစ်:',
  'Purchase unit': 'အဝယ် ယူနစ်',
  'Purchase unit:': 'အဝယ် ယူနစ်:',
  'Stock entry unit': 'လက်ကျန် ထည့်သွင်းမည့် ယူနစ်',
  'Cost entry unit': 'ဝယ်ရင်းဈေး ထည့်သွင်းမည့် ယူနစ်',
  'Buy in a different unit?': 'အခြား ယူနစ်ဖြင့် ဝယ်ပါသလား။',
  'e.g. Piece': 'ဥပမာ - ခု',
  'e.g. Carton': 'ဥပမာ - ကတ်တွန်',
  'Stock unit is fixed for existing products to preserve stock, costs and history.':
    'လက်ကျန်၊ ဝယ်ရင်းဈေးနှင့် မှတ်တမ်းများ မပျက်စေရန် ရှိပြီးသား ကုန်ပစ္စည်း၏ လက်ကျန် ယူနစ်ကို ပြောင်း၍ မရပါ။',
  'The unit used to count inventory and set selling prices.': 'လက်ကျန် ရေတွက်ရန်နှင့် ရောင်းဈေး သတ်မှတ်ရန် သုံးသော ယူနစ်ဖြစ်ပါသည်။',
  'The larger pack you buy from your supplier.': 'ကုန်ပေးသွင်းသူထံမှ ဝယ်သော ပိုကြီးသည့် အထုပ်ဖြစ်ပါသည်။',
  'Enter the number of stock units in one purchase pack.': 'အဝယ် အထုပ် 1 ထုပ်ရှိ လက်ကျန် ယူနစ် အရေအတွက်ကို ထည့်ပါ။',
  'Enter a purchase unit or turn off Buy in a different unit.': 'အဝယ် ယူနစ်ကို ထည့်ပါ သို့မဟုတ် "အခြား ယူနစ်ဖြင့် ဝယ်ပါသလား?" ကို ပိတ်ပါ။',
  'The stock unit of an existing product cannot be changed.': 'ရှိပြီးသား ကုန်ပစ္စည်း၏ လက်ကျန် ယူနစ်ကို ပြောင်း၍ မရပါ။',
  'Selling prices are per': 'ရောင်းဈေးများသည် အောက်ပါ ယူနစ် တစ်ခုချင်းအတွက် ဖြစ်ပါသည် -',
  'Prices per': 'ယူနစ်အလိုက် ဈေးနှုန်း',
});

/**
 * A unit name is often the user's own word: one without a row, such as "Carton", comes back as it
 * is, and only "Unit" has a fixed translation here.
 */
const unitWord = (unit: string) => messageFor(unitEntryMessages, unit) ?? (unit === 'Unit' ? 'ယူနစ်' : unit);

/**
 * Captured groups reach the function in order. Two specific rows stand before general ones that
 * match them too: "How many Bottle in 1 purchase unit?" would also fit the next row, with
 * "purchase unit" left in English, and the rounded stored cost would put its bracketed remark into
 * the unit. Keep that order. The groups are greedy, so "Purchase cost per Box (large) (Ks)" splits
 * at the last bracket: unit "Box (large)", currency "Ks".
 */
export const unitEntryPatterns: PatternTable = Object.freeze([
  [/^How many (.+) in 1 purchase unit\?$/, (stock) => `အဝယ် ယူနစ် 1 ခုတွင် ${unitWord(stock)} ဘယ်နှစ်ခု ပါသလဲ။`],
  [/^How many (.+) in 1 (.+)\?$/, (stock, purchase) => `${purchase} 1 ခုတွင် ${unitWord(stock)} ဘယ်နှစ်ခု ပါသလဲ။`],
  [/^Purchase cost per (.+) \((.+)\)$/, (unit, currency) => `${unitWord(unit)} 1 ခု၏ ဝယ်ရင်းဈေး (${currency})`],
  [/^Opening stock \((.+)\)$/, (unit) => `စတင် လက်ကျန် (${unitWord(unit)})`],
  [/^Current stock \((.+)\)$/, (unit) => `လက်ရှိ လက်ကျန် (${unitWord(unit)})`],
  [/^Low-stock threshold \((.+)\)$/, (unit) => `ကုန်နည်း သတိပေးမည့် အရေအတွက် (${unitWord(unit)})`],
  [/^Stock: (.+)$/, (value) => `လက်ကျန်: ${value}`],
  [
    /^Stored cost: (.+) per (.+) \(rounded to whole currency units\)$/,
    (value, unit) => `သိမ်းမည့် ဝယ်ရင်းဈေး: ${unitWord(unit)} 1 ခုလျှင် ${value} (ငွေကြေး ယူနစ် အပြည့်သို့ ပြည့်စေထားသည်)`,
  ],
  [/^Stored cost: (.+) per (.+)$/, (value, unit) => `သိမ်းမည့် ဝယ်ရင်းဈေး: ${unitWord(unit)} 1 ခုလျှင် ${value}`],
]);
