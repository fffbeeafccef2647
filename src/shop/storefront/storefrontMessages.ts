// Burmese for the storefront and fulfillment screens (the storefront table is merged last into the
// shop area, so its entries speak over the others).
import type { MessageTable } from '../../core/i18n';

/**
 * The Burmese values are bare names without the word for day; dayEntries appends that ending. The
 * English keys become part of the message keys, so they have to match the day names used in the
 * screens letter for letter.
 */
const dayNames: Record<string, string> = {
  Monday: 'တနင်္လာ',
  Tuesday: 'အင်္ဂါ',
  Wednesday: 'ဗုဒ္ဓဟူး',
  Thursday: 'ကြာသပတေး',
  Friday: 'သောကြာ',
  Saturday: 'စနေ',
  Sunday: 'တနင်္ဂနွေ',
};

/**
 * The key order carries meaning here: dayEntries walks it to form ranges from an earlier to a
 * later day, so moving a line would change which ranges have a text. The values are the full
 * Burmese names, as no shorter form is used.
 */
const shortDays: Record<string, string> = {
  Mon: 'တနင်္လာ',
  Tue: 'အင်္ဂါ',
  Wed: 'ဗုဒ္ဓဟူး',
  Thu: 'ကြာသပတေး',
  Fri: 'သောကြာ',
  Sat: 'စနေ',
  Sun: 'တနင်္ဂနွေ',
};

/** Each day's own texts: its name, its closed box, its two time fields and its hours message. */
function dayEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  // Adds five entries per day, 35 in all. They are written out because the finished English text,
  // day name included, is the key.
  for (const [day, burmese] of Object.entries(dayNames)) {
    entries[day] = `${burmese}နေ့`;
    // This key and the two below it match the labels OpeningHoursEditor composes from a day's
    // name, such as Monday closed, Monday opens and Monday closes. A change of wording there needs
    // the same change here.
    entries[`${day} closed`] = `${burmese}နေ့ ပိတ်သည်`;
    entries[`${day} opens`] = `${burmese}နေ့ ဖွင့်ချိန်`;
    entries[`${day} closes`] = `${burmese}နေ့ ပိတ်ချိန်`;
    // The key ends with a full stop, which is part of the text to match.
    entries[`${day} closing time must be after opening time.`] = `${burmese}နေ့ ပိတ်ချိန်သည် ဖွင့်ချိန်ထက် နောက်ကျရပါမည်။`;
  }
  // Object.keys returns these names in the order they are written above, Mon first and Sun last.
  const names = Object.keys(shortDays);
  for (let first = 0; first < names.length; first += 1) {
    // Starting one past first yields each pair once, with the earlier day in front: 6 ranges from
    // Mon, 5 from Tue, down to 1 from Sat, which makes 21. Mon - Fri gets an entry, while Fri -
    // Mon and Mon - Mon do not.
    for (let last = first + 1; last < names.length; last += 1) {
      // For Mon and Fri the key is Mon - Fri, with one space on each side of the hyphen, and the
      // value joins the two Burmese names in the same way.
      entries[`${names[first]} - ${names[last]}`] = `${shortDays[names[first]]} - ${shortDays[names[last]]}`;
    }
  }
  // Covers 1 to 7 open days. The key has the plural even for one, 1 open days, so the text being
  // looked up has to be spelled that way too. Zero has no entry here; the table below has All days
  // closed as a text of its own.
  for (let count = 1; count <= 7; count += 1) entries[`${count} open days`] = `ဖွင့်သောနေ့ ${count} ရက်`;
  return entries;
}

/**
 * The 63 generated day entries are spread in first, so a line written out below would replace a
 * generated one with the same key. Keys are the exact English texts of the screens, punctuation
 * included; rewording a label means changing its key here as well.
 */
export const storefrontMessages: MessageTable = {
  ...dayEntries(),
  Storefront: 'ဆိုင်မျက်နှာစာ',
  'Store identity': 'ဆိုင်၏ အမှတ်အသား',
  'This name appears on your storefront.': 'ဤအမည်ကို သင့်ဆိုင်မျက်နှာစာတွင် ပြပါမည်။',
  'Shared business details': 'မျှဝေသုံးသော လုပ်ငန်း အချက်အလက်',
  'Shop name, phone, address, currency and logo are shared with main Settings.':
    'ဆိုင်အမည်၊ ဖုန်း၊ လိပ်စာ၊ ငွေကြေးနှင့် လိုဂိုကို ပင်မ ဆက်တင်များနှင့် မျှဝေသုံးပါသည်။',
  'Public shop name': 'အများမြင် ဆိုင်အမည်',
  'Only the owner can change shared business details.': 'မျှဝေသုံးသော လုပ်ငန်း အချက်အလက်ကို ပိုင်ရှင်သာ ပြင်နိုင်ပါသည်။',
  'Use lower-case letters and numbers, joined by single dashes.': 'အင်္ဂလိပ် စာလုံးအသေးနှင့် ဂဏန်းများကို တုံးတို (-) တစ်ခုစီဖြင့် ဆက်ရေးပါ။',
  'Public URL': 'အများမြင် လင့်ခ်',
  'Open customer shop': 'ဖောက်သည်ဆိုင်ကို ဖွင့်မည်',
  'Customer shop link is unavailable.': 'ဖောက်သည်ဆိုင် လင့်ခ် မရရှိနိုင်ပါ။',
  'Store slug': 'ဆိုင်လင့်ခ် အမည်',
  'The store slug cannot change after you have orders.': 'အော်ဒါ ရှိပြီးနောက် ဆိုင်လင့်ခ် အမည်ကို ပြောင်း၍ မရပါ။',
  'Slug locked': 'လင့်ခ် အမည်ကို ပိတ်ထားသည်',
  'Online price type': 'အွန်လိုင်း ဈေးနှုန်းအမျိုးအစား',
  'This price type will be used for online orders.': 'အွန်လိုင်း အော်ဒါများအတွက် ဤဈေးနှုန်းအမျိုးအစားကို သုံးပါမည်။',
  'Store description': 'ဆိုင် အကြောင်း',
  'Accepting orders': 'အော်ဒါ လက်ခံနေသည်',
  'Make your store visible to customers online.': 'သင့်ဆိုင်ကို ဖောက်သည်များ အွန်လိုင်းတွင် မြင်နိုင်စေပါ။',
  'Let customers place orders on your storefront.': 'ဖောက်သည်များကို သင့်ဆိုင်မျက်နှာစာတွင် အော်ဒါ မှာနိုင်စေပါ။',
  'Show on marketplace': 'ဈေးကွက်တွင် ပြမည်',
  'List your store on the marketplace so more customers can find you.': 'ဖောက်သည် ပိုများများ ရှာတွေ့နိုင်ရန် သင့်ဆိုင်ကို ဈေးကွက်တွင် စာရင်းသွင်းပါ။',
  'Marketplace listing suspended:': 'ဈေးကွက် စာရင်းကို ဆိုင်းငံ့ထားသည် -',
  Announcement: 'ကြေညာချက်',
  'Customer announcement': 'ဖောက်သည်များအတွက် ကြေညာချက်',
  'Opening hours': 'ဖွင့်ချိန်',
  'No weekly hours': 'အပတ်စဉ် ဖွင့်ချိန် မသတ်မှတ်ရသေးပါ',
  'All days closed': 'နေ့တိုင်း ပိတ်သည်',
  'Weekly schedule': 'အပတ်စဉ် အချိန်ဇယား',
  'Show weekly opening hours': 'အပတ်စဉ် ဖွင့်ချိန်ကို ပြမည်',
  'Opening hours describe service availability. Accepting orders controls checkout separately.':
    'ဖွင့်ချိန်သည် ဝန်ဆောင်မှု ရနိုင်သည့်အချိန်ကို ပြသည်။ ငွေရှင်းခြင်းကို "အော်ဒါ လက်ခံနေသည်" က သီးခြား ထိန်းပါသည်။',
  'Temporary closure': 'ယာယီ ပိတ်ထားခြင်း',
  'Pause checkout until the selected time.': 'ရွေးထားသော အချိန်အထိ ငွေရှင်းခြင်းကို ခေတ္တ ရပ်ထားပါ။',
  'Temporary closure ends': 'ယာယီ ပိတ်ထားခြင်း ပြီးဆုံးချိန်',
  'Temporary closure ends (Asia/Rangoon)': 'ယာယီ ပိတ်ထားခြင်း ပြီးဆုံးချိန် (Asia/Rangoon)',
  'Temporary closure pauses checkout until this time. Store visibility is managed separately.':
    'ယာယီ ပိတ်ထားခြင်းက ဤအချိန်အထိ ငွေရှင်းခြင်းကို ရပ်ထားပါသည်။ ဆိုင် မြင်နိုင်မှုကို သီးခြား စီမံပါသည်။',
  'Store visibility, accepting orders, and marketplace listing are managed separately.':
    'ဆိုင် မြင်နိုင်မှု၊ အော်ဒါ လက်ခံခြင်းနှင့် ဈေးကွက် စာရင်းကို သီးခြားစီ စီမံပါသည်။',
  'Closing time must be after opening time.': 'ပိတ်ချိန်သည် ဖွင့်ချိန်ထက် နောက်ကျရပါမည်။',
  'Choose when the temporary closure ends.': 'ယာယီ ပိတ်ထားခြင်း ပြီးဆုံးမည့် အချိန်ကို ရွေးပါ။',
};

/** The fulfillment screen (part of the shop table). */
export const fulfillmentMessages: MessageTable = {
  Fulfillment: 'ပစ္စည်း ပေးအပ်ခြင်း',
  'Pickup instructions': 'ပစ္စည်း လာယူရန် ညွှန်ကြားချက်',
  'Tell buyers where and when to collect their orders.': 'ဝယ်သူများကို မည်သည့်နေရာ၊ မည်သည့်အချိန်တွင် အော်ဒါ လာယူရမည်ကို ပြောပြပါ။',
  'Pickup address': 'ပစ္စည်း လာယူရမည့် လိပ်စာ',
  'Enter pickup address': 'ပစ္စည်း လာယူရမည့် လိပ်စာ ထည့်ပါ',
  'Leave blank to use your shop address.': 'ဆိုင်လိပ်စာကို သုံးရန် အလွတ်ထားပါ။',
  'Pickup hours': 'ပစ္စည်း လာယူနိုင်ချိန်',
  'Fulfillment instructions': 'ပစ္စည်း ပြင်ဆင်ပေးအပ်ခြင်း ညွှန်ကြားချက်',
  'Let buyers know how you prepare their orders.': 'သူတို့၏ အော်ဒါကို မည်သို့ ပြင်ဆင်သည်ကို ဝယ်သူများကို အသိပေးပါ။',
  'Instructions for buyers': 'ဝယ်သူများအတွက် ညွှန်ကြားချက်',
  'What buyers will see': 'ဝယ်သူများ မြင်ရမည့်ပုံ',
  'This is how your pickup and fulfillment details appear at checkout and in their order confirmation.':
    'ငွေရှင်းချိန်နှင့် အော်ဒါ အတည်ပြုချက်တွင် ပစ္စည်း လာယူခြင်းနှင့် ပေးအပ်ခြင်း အချက်အလက်ကို ဤသို့ ပြပါမည်။',
  'Buyer preview': 'ဝယ်သူ မြင်ရမည့် နမူနာ',
  'Order pickup': 'အော်ဒါ လာယူခြင်း',
  'Order preparation': 'အော်ဒါ ပြင်ဆင်ခြင်း',
  'Collect your order at the shop.': 'သင့်အော်ဒါကို ဆိုင်တွင် လာယူပါ။',
};
