// Translation tables of the sales and transactions modules: the sales history, sale detail and
// sale edit texts laid over the common table, and their patterns (the plain counts such as
// "3 items" or "20 transactions" are the common table's).
import { commonMessages, commonPatterns, joinPatterns, mergeMessages, messageFor, type MessageTable, type PatternTable } from '../core/i18n';

/**
 * Each key is the English text exactly as a screen writes it, so rewording that text means
 * changing its key here too. Case and punctuation keep entries apart: 'Payment Method' and
 * 'Payment method' are two keys, and so are 'Delete sale', a button's action, and 'Delete sale?',
 * a question with its own Myanmar wording. The error sentences, such as 'Sale not found.', carry
 * their full stop in the key.
 */
const salesOwnMessages: MessageTable = {
  Cart: 'ခြင်းတောင်း',
  Checkout: 'ငွေရှင်းရန်',
  Previous: 'ယခင်',
  'Pay full': 'အပြည့် ပေးမည်',
  'Add product': 'ကုန်ပစ္စည်း ထည့်မည်',
  'Edit sale': 'အရောင်း ပြင်မည်',
  'Save changes': 'ပြောင်းလဲမှုများ သိမ်းမည်',
  Apply: 'အသုံးပြုမည်',
  Reset: 'ပြန်သတ်မှတ်မည်',
  Cancel: 'မလုပ်တော့ပါ',
  Close: 'ပိတ်မည်',
  'Retry print': 'ထပ်မံ ပုံနှိပ်မည်',
  'Sale actions': 'အရောင်း လုပ်ဆောင်ချက်များ',
  'All dates': 'ရက်စွဲအားလုံး',
  'Export sales': 'အရောင်းများ CSV ထုတ်မည်',
  'Search sales (receipt, customer)': 'အရောင်း ရှာရန် (ဘောက်ချာ၊ ဖောက်သည်)',
  'Part paid': 'တစ်စိတ်တစ်ပိုင်း ပေးချေပြီး',
  Paid: 'ပေးချေပြီး',
  Unpaid: 'မပေးချေရသေး',
  Credit: 'အကြွေး',
  'Total Amount': 'စုစုပေါင်း ငွေပမာဏ',
  'Paid Amount': 'ပေးချေငွေ',
  'Balance Due': 'ပေးရန်ကျန်ငွေ',
  'Sale Date': 'ရောင်းသည့်ရက်',
  'Sale ID': 'အရောင်း အမှတ်',
  'Payment Method': 'ငွေပေးချေနည်း',
  'Sold qty': 'ရောင်းအရေအတွက်',
  'Amount paid now': 'ယခု ပေးချေငွေ',
  Editing: 'ပြင်ဆင်နေသည်',
  'Order summary': 'အရောင်း အကျဉ်းချုပ်',
  'Customer owes shop': 'ဖောက်သည်က ဆိုင်ကို ပေးရန်ရှိ',
  'Paid in full': 'အပြည့် ပေးချေပြီး',
  'Mixed prices': 'ဈေးနှုန်း ရောနှော',
  'Product filters': 'ကုန်ပစ္စည်း စစ်ထုတ်ရန်',
  'Product category': 'ကုန်ပစ္စည်း အမျိုးအစား',
  'Loaded sales': 'ပြထားသော အရောင်း',
  'Loaded paid': 'ပြထားသော ပေးချေငွေ',
  'Loaded credit': 'ပြထားသော အကြွေး',
  'This month': 'ဤလ',
  'This week': 'ဤအပတ်',
  'This year': 'ဤနှစ်',
  Custom: 'စိတ်ကြိုက်',
  'All customers': 'ဖောက်သည်အားလုံး',
  'Customer filter': 'ဖောက်သည် စစ်ထုတ်ရန်',
  'Filter by customer': 'ဖောက်သည်ဖြင့် စစ်ထုတ်မည်',
  'Payment status': 'ငွေပေးချေမှု အခြေအနေ',
  'All statuses': 'အခြေအနေအားလုံး',
  'More filters': 'နောက်ထပ် စစ်ထုတ်ရန်',
  'Printing…': 'ပုံနှိပ်နေသည်…',
  'Printer not connected': 'ပရင်တာ ချိတ်ဆက်မထားပါ',
  'Receipt could not be printed': 'ဘောက်ချာ ပုံနှိပ်၍ မရပါ',
  'Receipt preview': 'ဘောက်ချာ အစမ်းကြည့်ရန်',
  More: 'နောက်ထပ်',
  Balance: 'လက်ကျန်ငွေ',
  Created: 'ပြုလုပ်ချိန်',
  Date: 'ရက်စွဲ',
  // The sales history list
  Sales: 'အရောင်းမှတ်တမ်း',
  Sale: 'အရောင်း',
  'Sales history': 'အရောင်းမှတ်တမ်း စာရင်း',
  'Search sales': 'အရောင်း ရှာရန်',
  'Payment type': 'ငွေပေးချေမှု အမျိုးအစား',
  'Payment method': 'ငွေပေးချေနည်း',
  'All methods': 'ငွေပေးချေနည်းအားလုံး',
  'Sale channel': 'ရောင်းချသည့် လမ်းကြောင်း',
  'All sales': 'အရောင်းအားလုံး',
  'Online sales': 'အွန်လိုင်း အရောင်း',
  'POS sales': 'ဆိုင်တွင်း အရောင်း',
  'Loaded sales summary': 'ပြထားသော အရောင်းများ အကျဉ်းချုပ်',
  'No sales found': 'အရောင်း မတွေ့ပါ',
  'Try changing your dates or filters.': 'ရက်စွဲ သို့မဟုတ် စစ်ထုတ်မှုများကို ပြောင်းကြည့်ပါ။',
  'Loading transactions': 'ငွေစာရင်းများ ဖွင့်နေသည်',
  Cash: 'ငွေသား',
  '+ Credit': '+ အကြွေး',
  'Not available': 'မရှိပါ',
  'View details': 'အသေးစိတ် ကြည့်မည်',
  'Open the full sale information': 'အရောင်း အချက်အလက် အပြည့်အစုံကို ဖွင့်မည်',
  'View sale details': 'အရောင်း အသေးစိတ် ကြည့်မည်',
  'Print receipt': 'ဘောက်ချာ ပုံနှိပ်မည်',
  'Prepare this receipt for printing': 'ဤဘောက်ချာကို ပုံနှိပ်ရန် ပြင်ဆင်မည်',
  'Print sale receipt': 'အရောင်း ဘောက်ချာ ပုံနှိပ်မည်',
  'Update items and payment details': 'ပစ္စည်းများနှင့် ငွေပေးချေမှု အချက်အလက်များ ပြင်မည်',
  'Delete sale': 'အရောင်း ဖျက်မည်',
  'Restore stock and remove the sale': 'လက်ကျန်ကို ပြန်ထည့်ပြီး အရောင်းကို ဖယ်ရှားမည်',
  'Delete sale?': 'အရောင်းကို ဖျက်မလား။',
  'Stock is restored and customer debt is recalculated.': 'လက်ကျန်ကို ပြန်ထည့်ပြီး ဖောက်သည်၏ အကြွေးကို ပြန်တွက်ပါမည်။',
  'Admin PIN': 'အက်ဒမင် PIN',
  'Delete transaction': 'ငွေစာရင်း ဖျက်မည်',
  'Admin PIN is required.': 'အက်ဒမင် PIN လိုအပ်ပါသည်။',
  'Transaction deleted and balances recalculated.': 'ငွေစာရင်းကို ဖျက်ပြီး လက်ကျန်ငွေများကို ပြန်တွက်ပြီးပါပြီ။',
  'Sale not found.': 'အရောင်း မတွေ့ပါ။',
  'The admin PIN is incorrect.': 'အက်ဒမင် PIN မှားနေပါသည်။',
  'The admin PIN is required.': 'အက်ဒမင် PIN လိုအပ်ပါသည်။',
};

/**
 * The common table goes in first and the sales table second, so the sales wording lies over the
 * shared one where both have a key. The transactions table below starts from this merged result
 * and therefore needs no common table of its own.
 */
export const salesHistoryMessages: MessageTable = mergeMessages(commonMessages, salesOwnMessages);

/** The payment history's own wording, shown in both modules (it wins over the sales table). */
export const paymentHistoryMessages: MessageTable = Object.freeze({});

/**
 * Payment wording is merged last, on top of sales and common. With the payment table empty, this
 * holds the same entries as the sales history table, but inTable reads this one, so a payment
 * entry added above would also reach the names inside the sales patterns.
 */
export const transactionsModuleMessages: MessageTable = mergeMessages(salesHistoryMessages, paymentHistoryMessages);

/**
 * Translates the part of a sentence that a pattern has captured. The name is trimmed for the
 * lookup only; a miss gives back the text as captured, so a customer's name or a receipt number
 * stays readable. Only the table is consulted, not the patterns, so a captured phrase with a count
 * in it needs an exact entry to be translated.
 */
const inTable = (name: string) => messageFor(transactionsModuleMessages, name.trim()) ?? name;

/**
 * Every sales pattern is anchored at both ends and must match the whole text. The counts accept
 * grouped digits, so "Items (1,250)" becomes "ပစ္စည်းများ (1,250)". Plain strings place the
 * capture through $1, while functions pass it to inTable first: "Back to Sales" captures "Sales",
 * finds "အရောင်းမှတ်တမ်း" and gives "အရောင်းမှတ်တမ်း သို့ ပြန်သွားမည်". The common patterns stand
 * after these, which keeps the sales wording ahead of the general one.
 */
export const salesHistoryPatterns: PatternTable = joinPatterns(
  [
    [/^Items \((\d[\d,]*)\)$/, 'ပစ္စည်းများ ($1)'],
    [/^Subtotal \((\d[\d,]*) items?\)$/, 'ပစ္စည်းတန်ဖိုး စုစုပေါင်း (ပစ္စည်း $1 ခု)'],
    [/^Price \((.+)\)$/, 'ဈေးနှုန်း ($1)'],
    [/^View sale (.+)$/, 'အရောင်း $1 ကို ကြည့်မည်'],
    [/^Actions for sale (.+)$/, 'အရောင်း $1 ၏ လုပ်ဆောင်ချက်များ'],
    [/^Back to (.+)$/, (name) => `${inTable(name)} သို့ ပြန်သွားမည်`],
    [/^(?:Close|Dismiss) (.+)$/, (name) => `${inTable(name)} ကို ပိတ်မည်`],
    [/^Exported (\d[\d,]*) matching records?\.$/, 'ကိုက်ညီသော မှတ်တမ်း $1 ခု ထုတ်ပြီးပါပြီ။'],
    [/^Export is limited to (.+) records\.$/, 'မှတ်တမ်း $1 ခုအထိသာ ထုတ်နိုင်ပါသည်။'],
    [/^Cannot check Admin PIN protection\. (.*)$/, (reason) => `အက်ဒမင် PIN ကာကွယ်မှုကို စစ်ဆေး၍ မရပါ။ ${inTable(reason)}`],
  ],
  commonPatterns,
);

/** The payment history's own patterns come first. */
export const paymentHistoryPatterns: PatternTable = Object.freeze([]);

/**
 * The sales list already ends with the common patterns, so joining it here gives the order
 * payment, sales, common without naming the common list again.
 */
export const transactionsModulePatterns: PatternTable = joinPatterns(paymentHistoryPatterns, salesHistoryPatterns);
