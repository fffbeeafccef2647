// The Burmese texts of the supplier pages, laid over the common table (GLOSSARY.md terms).
import { commonMessages, commonPatterns, mergeMessages, type MessageTable, type PatternTable } from '../core/i18n';

/**
 * Each key is the full English text, punctuation included, so a changed English wording needs its
 * key changed with it: 'Supplier name' and 'Supplier name is required.' are two separate entries.
 * The key Settled matches the label that supplierBalanceState gives a zero balance; the other two
 * balance labels have no entry here.
 */
export const supplierMessages: MessageTable = mergeMessages(commonMessages, {
  'New supplier': 'ကုန်ပေးသွင်းသူအသစ်',
  'Edit supplier': 'ကုန်ပေးသွင်းသူ ပြင်မည်',
  'Back to suppliers': 'ကုန်ပေးသွင်းသူများသို့ ပြန်သွားမည်',
  'Delete payment': 'ငွေပေးချေမှု ဖျက်မည်',
  'Supplier details': 'ကုန်ပေးသွင်းသူ အသေးစိတ်',
  'Additional information': 'နောက်ထပ် အချက်အလက်',
  'Supplier name': 'ကုန်ပေးသွင်းသူ အမည်',
  'Contact person': 'ဆက်သွယ်ရမည့်သူ',
  'e.g. Golden Rice Co., Ltd.': 'ဥပမာ - ရွှေဆန် ကုမ္ပဏီ လီမိတက်',
  'e.g. 09 450 123 456': 'ဥပမာ - 09 450 123 456',
  'e.g. U Aung Min': 'ဥပမာ - ဦးအောင်မင်း',
  'Supplier address': 'ကုန်ပေးသွင်းသူ လိပ်စာ',
  'Payment terms, delivery days or other notes': 'ငွေချေစည်းကမ်း၊ ပို့ဆောင်သည့်ရက် သို့မဟုတ် အခြားမှတ်ချက်',
  'Save supplier': 'ကုန်ပေးသွင်းသူ သိမ်းမည်',
  'Supplier name is required.': 'ကုန်ပေးသွင်းသူ အမည် ထည့်ရန် လိုအပ်ပါသည်။',
  'Supplier created.': 'ကုန်ပေးသွင်းသူ ထည့်ပြီးပါပြီ။',
  'Supplier updated.': 'ကုန်ပေးသွင်းသူ ပြင်ပြီးပါပြီ။',
  'Cannot load this supplier.': 'ဤကုန်ပေးသွင်းသူကို ဖွင့်၍ မရပါ။',
  'Loading supplier': 'ကုန်ပေးသွင်းသူ ဖွင့်နေသည်',
  'Current balance': 'လက်ရှိ လက်ကျန်ငွေ',
  Settled: 'ရှင်းပြီး',
});

/**
 * This is the same object as commonPatterns under a second name, not a copy, so changing it in
 * place would also change the common table.
 */
export const supplierPatterns: PatternTable = commonPatterns;
