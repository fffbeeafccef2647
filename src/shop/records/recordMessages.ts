// Burmese for the shop's payment methods, contacts and delivery zones.
import { pluralNoun, type MessageTable, type PatternTable } from '../../core/i18n';

/**
 * Each key is the English text exactly as a screen writes it, so a change of wording, case or
 * punctuation there needs the same change here. The label "Phone number or contact link" and its
 * long hint, for example, are the very strings contactValueField returns. Loading keys such as
 * "Loading contacts..." end in three full stops, while the "Loading more" pattern below ends in
 * the single character "…"; the two are not interchangeable. The limits are written out in key and
 * translation alike: 20 payment methods and 100 contacts, equal to the "most" values in
 * shopRecordKinds, so a new limit means editing both places.
 */
export const recordMessages: MessageTable = {
  // payment methods
  'Shop payment methods': 'ဆိုင်၏ ငွေပေးချေနည်းများ',
  'Add payment method': 'ငွေပေးချေနည်း ထည့်မည်',
  'Edit payment method': 'ငွေပေးချေနည်း ပြင်မည်',
  'Delete payment method': 'ငွေပေးချေနည်း ဖျက်မည်',
  'Payment method actions': 'ငွေပေးချေနည်း လုပ်ဆောင်ချက်များ',
  'These are the ways you receive payments for shop orders. You can set up to 20 payment methods.':
    'ဤအရာများသည် ဆိုင်အော်ဒါများအတွက် ငွေလက်ခံမည့် နည်းလမ်းများ ဖြစ်ပါသည်။ ငွေပေးချေနည်း 20 ခုအထိ သတ်မှတ်နိုင်ပါသည်။',
  'Loading payment methods...': 'ငွေပေးချေနည်းများ ဖွင့်နေသည်…',
  'No payment methods yet.': 'ငွေပေးချေနည်း မရှိသေးပါ။',
  'Add a manual payment method for checkout.': 'ငွေရှင်းရန်အတွက် ကိုယ်တိုင် စစ်ဆေးသော ငွေပေးချေနည်း တစ်ခု ထည့်ပါ။',
  'Manual payment': 'ကိုယ်တိုင် စစ်ဆေးသော ငွေပေးချေမှု',
  Disabled: 'ပိတ်ထားသည်',
  'Existing order payment details will be preserved. Keep at least one active payment method.':
    'ရှိပြီးသား အော်ဒါများ၏ ငွေပေးချေမှု အချက်အလက်ကို ဆက်ထားပါမည်။ အသုံးပြုနေသော ငွေပေးချေနည်း အနည်းဆုံး တစ်ခု ထားပါ။',
  'Method name': 'ငွေပေးချေနည်း အမည်',
  'This name will be shown to customers at checkout.': 'ဤအမည်ကို ငွေရှင်းချိန်တွင် ဖောက်သည်များအား ပြပါမည်။',
  'Payment type': 'ငွေပေးချေမှု အမျိုးအစား',
  Cash: 'ငွေသား',
  'Bank transfer': 'ဘဏ်ငွေလွှဲ',
  'Bank account details': 'ဘဏ်အကောင့် အချက်အလက်',
  'Bank / wallet': 'ဘဏ် / မိုဘိုင်း ပိုက်ဆံအိတ်',
  'Account holder name': 'အကောင့်ပိုင်ရှင် အမည်',
  'Account number / phone': 'အကောင့်နံပါတ် / ဖုန်းနံပါတ်',
  'Use the receiving bank or wallet details customers should pay.': 'ဖောက်သည်များ ငွေလွှဲရမည့် ငွေလက်ခံ ဘဏ် သို့မဟုတ် ပိုက်ဆံအိတ် အချက်အလက်ကို ထည့်ပါ။',
  'Payment instructions': 'ငွေပေးချေရန် ညွှန်ကြားချက်',
  'Shown to customers when they choose this payment method.': 'ဖောက်သည်များ ဤငွေပေးချေနည်းကို ရွေးသောအခါ ပြပါမည်။',
  'Instructions for customers': 'ဖောက်သည်များအတွက် ညွှန်ကြားချက်',
  'Active status': 'အသုံးပြုမှု အခြေအနေ',
  'Make this payment method available to customers.': 'ဤငွေပေးချေနည်းကို ဖောက်သည်များ သုံးနိုင်စေပါ။',
  'Keep at least one active payment method. Payments are reviewed manually.':
    'အသုံးပြုနေသော ငွေပေးချေနည်း အနည်းဆုံး တစ်ခု ထားပါ။ ငွေပေးချေမှုများကို ကိုယ်တိုင် စစ်ဆေးပါသည်။',
  'You have reached the 20 payment method limit.': 'ငွေပေးချေနည်း 20 ခု ကန့်သတ်ချက် ပြည့်သွားပါပြီ။',
  'Save method': 'ငွေပေးချေနည်း သိမ်းမည်',
  // contacts
  'Shop contacts': 'ဆိုင် အဆက်အသွယ်များ',
  'Add contact': 'ဆက်သွယ်ရန် လိပ်စာ ထည့်မည်',
  'Edit contact': 'ဆက်သွယ်ရန် လိပ်စာ ပြင်မည်',
  'Delete contact': 'ဆက်သွယ်ရန် လိပ်စာ ဖျက်မည်',
  'You can add up to 100 contacts.': 'ဆက်သွယ်ရန် လိပ်စာ 100 ခုအထိ ထည့်နိုင်ပါသည်။',
  'Loading contacts...': 'ဆက်သွယ်ရန် လိပ်စာများ ဖွင့်နေသည်…',
  'No contacts yet.': 'ဆက်သွယ်ရန် လိပ်စာ မရှိသေးပါ။',
  'Add public contact details for your customer shop.': 'သင့်ဖောက်သည်ဆိုင်အတွက် အများမြင် ဆက်သွယ်ရန် အချက်အလက် ထည့်ပါ။',
  'This contact will be removed from your customer shop.': 'ဤဆက်သွယ်ရန် လိပ်စာကို သင့်ဖောက်သည်ဆိုင်မှ ဖယ်ရှားပါမည်။',
  'These contacts are shown publicly in your customer shop.': 'ဤဆက်သွယ်ရန် လိပ်စာများကို သင့်ဖောက်သည်ဆိုင်တွင် အများ မြင်နိုင်အောင် ပြပါသည်။',
  Platform: 'ပလက်ဖောင်း',
  'Label (optional)': 'အမည်ပြ (မဖြည့်လည်းရ)',
  'Phone number or contact link': 'ဖုန်းနံပါတ် သို့မဟုတ် ဆက်သွယ်ရန် လင့်ခ်',
  'Use an international phone number starting with +, or a full HTTP/HTTPS contact link.':
    '+ ဖြင့် စသော နိုင်ငံတကာ ဖုန်းနံပါတ် သို့မဟုတ် HTTP/HTTPS ဖြင့် စသော ဆက်သွယ်ရန် လင့်ခ် အပြည့်အစုံကို သုံးပါ။',
  'Contact link': 'ဆက်သွယ်ရန် လင့်ခ်',
  'Save contact': 'ဆက်သွယ်ရန် လိပ်စာ သိမ်းမည်',
  // delivery
  'Add delivery': 'ပို့ဆောင်ရေး ထည့်မည်',
  'Edit delivery': 'ပို့ဆောင်ရေး ပြင်မည်',
  'Delete delivery zone': 'ပို့ဆောင်ရေး ဇုန် ဖျက်မည်',
  'Set the delivery options your customers can choose at checkout.': 'ငွေရှင်းချိန်တွင် ဖောက်သည်များ ရွေးနိုင်မည့် ပို့ဆောင်ရေး နည်းလမ်းများကို သတ်မှတ်ပါ။',
  'Dismiss delivery information': 'ပို့ဆောင်ရေး အချက်အလက်ကို ပိတ်မည်',
  'Loading delivery options...': 'ပို့ဆောင်ရေး နည်းလမ်းများ ဖွင့်နေသည်…',
  'No delivery options yet.': 'ပို့ဆောင်ရေး နည်းလမ်း မရှိသေးပါ။',
  'Add a delivery zone and the fee customers pay at checkout.': 'ပို့ဆောင်ရေး ဇုန်နှင့် ငွေရှင်းချိန်တွင် ဖောက်သည် ပေးရမည့် ခကို ထည့်ပါ။',
  Free: 'အခမဲ့',
  'Existing order details will be preserved.': 'ရှိပြီးသား အော်ဒါ အချက်အလက်များကို ဆက်ထားပါမည်။',
  'Option name': 'နည်းလမ်း အမည်',
  'This name will be shown to your customers at checkout.': 'ဤအမည်ကို ငွေရှင်းချိန်တွင် သင့်ဖောက်သည်များအား ပြပါမည်။',
  Fee: 'ပို့ဆောင်ခ',
  'Zero means free delivery.': 'သုည ဆိုလျှင် အခမဲ့ ပို့ဆောင်ပေးပါသည်။',
  'Existing orders will retain their recorded fee.': 'ရှိပြီးသား အော်ဒါများသည် မှတ်တမ်းတင်ထားသော ပို့ဆောင်ခကို ဆက်ထားပါမည်။',
  'Save delivery': 'ပို့ဆောင်ရေး သိမ်းမည်',
  'This record is unavailable.': 'ဤမှတ်တမ်းကို မရရှိနိုင်ပါ။',
  'payment methods': 'ငွေပေးချေနည်း',
  contacts: 'ဆက်သွယ်ရန် လိပ်စာ',
  'delivery options': 'ပို့ဆောင်ရေး နည်းလမ်း',
};

/** The nouns the shop's endless lists count, with their Burmese noun and classifier. */
const listNouns: Readonly<Record<string, readonly [string, string]>> = {
  products: ['ကုန်ပစ္စည်း', 'မျိုး'],
  promotions: ['ပရိုမိုးရှင်း', 'ခု'],
  'payment methods': ['ငွေပေးချေနည်း', 'ခု'],
  contacts: ['ဆက်သွယ်ရန် လိပ်စာ', 'ခု'],
  'delivery options': ['ပို့ဆောင်ရေး နည်းလမ်း', 'ခု'],
};

/**
 * Takes the plural English noun, because the keys of listNouns are plural, and gives back the noun
 * itself when the table has no entry. "Loading more contacts…" captures "contacts" and gets the
 * Burmese noun, while an unlisted noun stays in English inside the Burmese sentence. The caught-up
 * pattern also accepts singular forms such as "1 contact", so it passes its noun through
 * pluralNoun before looking it up. That pattern reads the classifier from the second slot of the
 * same row: 12 with "products" ends in "12 မျိုး", and a noun without a row would fall back to
 * "ခု".
 */
const nounOf = (noun: string) => listNouns[noun]?.[0] ?? noun;

/** Record texts that hold a number or a name, and the list footers of the shop's own lists. */
export const recordPatterns: PatternTable = [
  [/^(\d+) of (\d+)$/, (n, m) => `${m} ခုအနက် ${n} ခု`],
  [/^(\d+) of (\d+) contacts$/, (n, m) => `ဆက်သွယ်ရန် လိပ်စာ ${m} ခုအနက် ${n} ခု`],
  [/^(\d+) of (\d+) delivery options$/, (n, m) => `ပို့ဆောင်ရေး နည်းလမ်း ${m} ခုအနက် ${n} ခု`],
  // the close buttons of sheets and drawers titled with a text of their own
  [/^(?:Close|Dismiss) (.+)$/, () => 'ပိတ်မည်'],
  [/^Actions for (.+)$/, (name) => `${name} အတွက် လုပ်ဆောင်ချက်များ`],
  [/^Edit (.+)$/, (name) => `${name} ကို ပြင်မည်`],
  [/^Delete (.+)$/, (name) => `${name} ကို ဖျက်မည်`],
  [/^Loading more (.+)…$/, (noun) => `${nounOf(noun)} ထပ်မံ ဖွင့်နေသည်…`],
  [
    /^You’re all caught up · (\d+) (products?|promotions?|payment methods?|contacts?|delivery options?)$/,
    (count, noun) => `အားလုံး ကြည့်ပြီးပါပြီ · ${nounOf(pluralNoun(noun))} ${count} ${listNouns[pluralNoun(noun)]?.[1] ?? 'ခု'}`,
  ],
];
