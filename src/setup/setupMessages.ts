// Burmese of the business setup: its screens, the reminder and the server's setup messages.
import type { MessageTable, PatternTable } from '../core/i18n';
import { unitEntryMessages, unitEntryPatterns } from '../products';

/**
 * Keys are the English texts exactly as the code or the server words them, so a reworded text
 * needs its key changed as well. For example, the step titles in `setupRoutes` and the
 * `LOGO_ERROR` text in the setup model appear here letter for letter. "Cash" and "Bank transfer"
 * have entries, while the card names "KPay" and "Wave Pay" have none. The values are plain
 * strings, so the shallow freeze fixes the whole table.
 */
export const businessSetupDictionary: MessageTable = Object.freeze({
  'Business setup': 'လုပ်ငန်း စတင်ပြင်ဆင်ခြင်း',
  'Business basics': 'လုပ်ငန်း အခြေခံ အချက်အလက်',
  Payments: 'ငွေပေးချေမှုများ',
  'Add a product': 'ကုန်ပစ္စည်း ထည့်ရန်',
  'Setup progress': 'ပြင်ဆင်မှု အဆင့်များ',
  'Finish later': 'နောက်မှ ဆက်လုပ်မည်',
  'Back to workspace': 'လုပ်ငန်းခွင်သို့ ပြန်မည်',
  'Previous setup step': 'ယခင် အဆင့်',
  'Your business details and contact information.': 'သင့်လုပ်ငန်း အချက်အလက်နှင့် ဆက်သွယ်ရန် အချက်အလက်။',
  'Cash is ready. Add the payment methods your customers use.': 'ငွေသား အသင့်ရှိပါသည်။ ဖောက်သည်များ သုံးသော ငွေပေးချေနည်းများကို ထည့်ပါ။',
  'One product is enough to begin. Your inventory can grow later.': 'စတင်ရန် ကုန်ပစ္စည်း တစ်မျိုး လုံလောက်ပါသည်။ ကုန်ပစ္စည်းစာရင်းကို နောက်မှ တိုးနိုင်ပါသည်။',
  'Business name': 'လုပ်ငန်းအမည်',
  'Business phone (optional)': 'လုပ်ငန်း ဖုန်းနံပါတ် (မဖြည့်လည်းရ)',
  'Business address (optional)': 'လုပ်ငန်း လိပ်စာ (မဖြည့်လည်းရ)',
  Currency: 'ငွေကြေး',
  'Currency is fixed because transactions already exist.': 'အရောင်းအဝယ် မှတ်တမ်းများ ရှိပြီးဖြစ်၍ ငွေကြေးကို ပြောင်း၍ မရပါ။',
  'Time zone': 'စံတော်ချိန်ဇုန်',
  'Business logo (optional)': 'လုပ်ငန်း လိုဂို (မဖြည့်လည်းရ)',
  'Current business logo': 'လက်ရှိ လုပ်ငန်း လိုဂို',
  'Business logo file': 'လုပ်ငန်း လိုဂို ဖိုင်',
  'JPG, PNG or WebP. Up to 512 KB and 2400 px.': 'JPG၊ PNG သို့မဟုတ် WebP။ 512 KB နှင့် 2400 px အထိ။',
  'Upload logo': 'လိုဂို တင်မည်',
  'Replace logo': 'လိုဂို အစားထိုးမည်',
  'Remove logo': 'လိုဂို ဖယ်မည်',
  'Choose a JPG, PNG or WebP image up to 512 KB.': '512 KB အထိရှိသော JPG၊ PNG သို့မဟုတ် WebP ပုံကို ရွေးပါ။',
  Cash: 'ငွေသား',
  'Bank transfer': 'ဘဏ်ငွေလွှဲ',
  'Other payment methods (optional)': 'အခြား ငွေပေးချေနည်းများ (မဖြည့်လည်းရ)',
  'Separate names with commas.': 'အမည်များကို ကော်မာဖြင့် ခွဲပါ။',
  'Product management is not enabled for this business. You can finish setup now.':
    'ဤလုပ်ငန်းအတွက် ကုန်ပစ္စည်း စီမံခြင်း ဖွင့်မထားပါ။ ပြင်ဆင်မှုကို ယခု ပြီးဆုံးနိုင်ပါသည်။',
  'Your first product is saved': 'သင့်ပထမဆုံး ကုန်ပစ္စည်းကို သိမ်းပြီးပါပြီ',
  'Product name': 'ကုန်ပစ္စည်းအမည်',
  'e.g. Drinking water': 'ဥပမာ - သောက်ရေ',
  Units: 'ယူနစ်များ',
  'Stock & cost': 'လက်ကျန်နှင့် ဝယ်ရင်းဈေး',
  'Cost is optional; it is used for profit reports.': 'ဝယ်ရင်းဈေးကို မဖြစ်မနေ မလိုပါ၊ အမြတ် အစီရင်ခံစာများအတွက် သုံးပါသည်။',
  Back: 'နောက်သို့',
  'Saving…': 'သိမ်းနေသည်…',
  'Save & continue': 'သိမ်းပြီး ဆက်သွားမည်',
  'Save product & finish': 'ကုန်ပစ္စည်း သိမ်းပြီး အပြီးသတ်မည်',
  'Finish setup': 'ပြင်ဆင်မှု အပြီးသတ်မည်',
  'Your business is ready': 'သင့်လုပ်ငန်း အသင့်ဖြစ်ပါပြီ',
  Business: 'လုပ်ငန်း',
  Products: 'ကုန်ပစ္စည်းများ',
  'Start selling': 'စတင် ရောင်းမည်',
  'Add products': 'ကုန်ပစ္စည်း ထည့်မည်',
  'Open workspace': 'လုပ်ငန်းခွင် ဖွင့်မည်',
  'Add more products': 'ကုန်ပစ္စည်း ထပ်ထည့်မည်',
  'Loading setup…': 'ပြင်ဆင်မှု ဖွင့်နေသည်…',
  'We could not load your saved setup.': 'သိမ်းထားသော ပြင်ဆင်မှုကို ဖွင့်၍ မရပါ။',
  'Try again': 'ထပ်ကြိုးစားမည်',
  'Unable to save setup. Try again.': 'ပြင်ဆင်မှုကို သိမ်း၍ မရပါ။ ထပ်ကြိုးစားပါ။',
  'Business setup checklist': 'လုပ်ငန်း ပြင်ဆင်မှု စာရင်း',
  'Finish business setup': 'လုပ်ငန်း ပြင်ဆင်မှုကို ပြီးဆုံးပါ',
  'Your completed slides are saved.': 'ပြီးထားသော အဆင့်များကို သိမ်းထားပါသည်။',
  'Resume setup': 'ပြင်ဆင်မှု ဆက်လုပ်မည်',
  'Hide setup reminder': 'ပြင်ဆင်မှု သတိပေးချက်ကို ဖျောက်မည်',
  // the server's messages for the setup requests
  'The phone may not be greater than 50 characters.': 'ဖုန်းနံပါတ်သည် စာလုံး 50 ထက် မပိုရပါ။',
  'The phone must be a string.': 'ဖုန်းနံပါတ်ကို စာသားဖြင့် ရေးရပါမည်။',
  'The address may not be greater than 1000 characters.': 'လိပ်စာသည် စာလုံး 1000 ထက် မပိုရပါ။',
  'The address must be a string.': 'လိပ်စာကို စာသားဖြင့် ရေးရပါမည်။',
  'Start the business setup first.': 'လုပ်ငန်း ပြင်ဆင်မှုကို အရင် စတင်ပါ။',
  'Save the earlier setup steps first.': 'ယခင် အဆင့်များကို အရင် သိမ်းပါ။',
  'Cash must stay on as a payment method.': 'ငွေသားကို ငွေပေးချေနည်းအဖြစ် ဆက်ထားရပါမည်။',
  'The currency cannot change after sales or purchases were recorded.': 'အရောင်း သို့မဟုတ် အဝယ် မှတ်တမ်းများ ရှိပြီးနောက် ငွေကြေးကို ပြောင်း၍ မရပါ။',
});

/**
 * Covers "Piece", the stock unit a new product starts with, and "Unit", the name sent when the
 * stock unit is left empty. A unit outside this table is shown as the user typed it.
 */
const unitNames: Readonly<Record<string, string>> = { Unit: 'ယူနစ်', Piece: 'ခု' };

/**
 * Texts with changing parts, matched from start to end. "Selling price per Piece (USD)" captures
 * "Piece" and "USD"; the unit is translated through `unitNames` and the currency is kept. The
 * first group is greedy, so "Selling price per Box (10) (Ks)" still splits into "Box (10)" and
 * "Ks". In the step text the Burmese names the total before the current step, hence `$2` ahead of
 * `$1`.
 */
export const setupStepPatterns: PatternTable = Object.freeze([
  [/^Selling price per (.+) \((.+)\)$/, (unit: string, currency: string) => `${unitNames[unit] ?? unit} 1 ခု၏ ရောင်းဈေး (${currency})`],
  [/^Step (\d+) of (\d+)$/, 'အဆင့် $2 ခုအနက် $1'],
]) as PatternTable;

/**
 * Later entries win in this merge: a unit-entry text replaces a setup text with the same key, and
 * the two entries written last hold whatever the unit-entry table says. They repeat the
 * dictionary's wording, so a change to either text has to be made in both places.
 */
export const businessSetupMessages: MessageTable = Object.freeze({
  ...businessSetupDictionary,
  ...unitEntryMessages,
  Back: 'နောက်သို့',
  'Try again': 'ထပ်ကြိုးစားမည်',
});

/**
 * The setup's own patterns stand before the unit-entry ones, which matters wherever a text could
 * fit both. This is a new array, so `setupStepPatterns` stays usable by itself.
 */
export const businessSetupPatterns: PatternTable = [...setupStepPatterns, ...unitEntryPatterns];
