// Translation tables of the online-shop screens (exact English text -> Burmese). Entries are
// written with the screens they belong to.
import type { MessageTable } from '../core/i18n';
import { orderMessages } from './orders/orderMessages';
import { shopImageMessages } from './images/shopImageMessages';
import { recordMessages } from './records/recordMessages';
import { fulfillmentMessages } from './storefront/storefrontMessages';
import { catalogMessages } from './catalog/catalogMessages';
import { salesAiMessages } from './salesAi/salesAiMessages';
import { shopSetupWizardTexts } from './setup/shopSetupTexts';

/** Orders, payment methods, logo, location, fulfillment, customers, cover, contacts, catalog. */
export const shopMessages: MessageTable = {
  ...shopImageMessages,
  ...orderMessages,
  ...recordMessages,
  ...fulfillmentMessages,
  ...catalogMessages,
  // the hub
  Operations: 'လုပ်ငန်းဆောင်ရွက်မှု',
  Catalog: 'ကုန်ပစ္စည်း စာရင်း',
  Configuration: 'ဆက်တင်များ',
  Orders: 'အော်ဒါများ',
  Customers: 'ဖောက်သည်များ',
  Chat: 'ချတ်',
  Reviews: 'သုံးသပ်ချက်များ',
  Report: 'အစီရင်ခံစာ',
  Publication: 'ဆိုင်တွင် တင်ခြင်း',
  Promotions: 'ပရိုမိုးရှင်းများ',
  Contacts: 'အဆက်အသွယ်များ',
  'Delivery zones': 'ပို့ဆောင်ရေး ဇုန်များ',
  'Payment methods': 'ငွေပေးချေနည်းများ',
  Storefront: 'ဆိုင်မျက်နှာစာ',
  Fulfillment: 'ပစ္စည်း ပေးအပ်ခြင်း',
  'Cover photo': 'မျက်နှာဖုံး ဓာတ်ပုံ',
  'Sales AI': 'အရောင်း AI',
  'Business logo': 'လုပ်ငန်း လိုဂို',
  'Shop location': 'ဆိုင်တည်နေရာ',
  'Manage your online shop': 'သင့်အွန်လိုင်းဆိုင်ကို စီမံပါ',
  'Manage storefront': 'ဆိုင်မျက်နှာစာကို စီမံမည်',
  'This shop page is unavailable for your account.': 'ဤဆိုင်စာမျက်နှာကို သင့်အကောင့်ဖြင့် ဖွင့်၍ မရပါ။',
  'Reviews unavailable': 'သုံးသပ်ချက်များ ဖွင့်၍ မရပါ',
  'Shop report unavailable': 'ဆိုင် အစီရင်ခံစာ ဖွင့်၍ မရပါ',
  'Promotions unavailable': 'ပရိုမိုးရှင်းများ ဖွင့်၍ မရပါ',
  Delivery: 'ပို့ဆောင်ရေး',
  'Shop cover': 'ဆိုင် မျက်နှာဖုံး',
  'Shop payment methods': 'ဆိုင်၏ ငွေပေးချေနည်းများ',
  'Ratings and reviews': 'အဆင့်သတ်မှတ်ချက်နှင့် သုံးသပ်ချက်များ',
  'Shop report': 'ဆိုင် အစီရင်ခံစာ',
  Back: 'နောက်သို့',
  Phone: 'ဖုန်း',
  // the location screen
  'Location access denied': 'တည်နေရာ အသုံးပြုခွင့် ငြင်းပယ်ထားပါသည်',
  'Location is set': 'တည်နေရာ သတ်မှတ်ပြီးပါပြီ',
  'Set your shop location': 'ဆိုင်တည်နေရာ သတ်မှတ်ပါ',
  'Allow location access in your device settings, then try again.': 'စက်၏ ဆက်တင်များတွင် တည်နေရာ အသုံးပြုခွင့် ပေးပြီးနောက် ထပ်ကြိုးစားပါ။',
  'Your shop’s public location is saved.': 'သင့်ဆိုင်၏ အများမြင် တည်နေရာကို သိမ်းထားပါသည်။',
  'Turn on GPS while you’re at your shop.': 'ဆိုင်တွင် ရှိနေစဉ် GPS ကို ဖွင့်ပါ။',
  Coordinates: 'ကိုဩဒိနိတ်',
  'Last updated': 'နောက်ဆုံး ပြင်ဆင်ချိန်',
  'Not available': 'မရှိပါ',
  'Only the owner can save this device’s GPS location. Your exact coordinates are public.':
    'ဤစက်၏ GPS တည်နေရာကို ပိုင်ရှင်သာ သိမ်းနိုင်ပါသည်။ သင့်ကိုဩဒိနိတ် အတိအကျကို အများ မြင်နိုင်ပါသည်။',
  'Shop location saved.': 'ဆိုင်တည်နေရာ သိမ်းပြီးပါပြီ။',
  'Getting current location...': 'လက်ရှိ တည်နေရာ ရယူနေသည်…',
  'Try again': 'ထပ်ကြိုးစားမည်',
  'Update location': 'တည်နေရာ ပြင်မည်',
  'Allow location and save': 'တည်နေရာ ခွင့်ပြု၍ သိမ်းမည်',
  'Ask the business owner to submit the shop location.': 'ဆိုင်တည်နေရာ တင်ပေးရန် လုပ်ငန်းပိုင်ရှင်ကို ပြောပါ။',
  'Need help?': 'အကူအညီ လိုပါသလား။',
  'Location permission denied': 'တည်နေရာ ခွင့်ပြုချက် ငြင်းပယ်ထားပါသည်',
  'Location unavailable': 'တည်နေရာ မရရှိနိုင်ပါ',
  'Location request timed out': 'တည်နေရာ ရယူချိန် ကုန်သွားပါသည်',
  'Insecure environment': 'လုံခြုံမှု မရှိသော ချိတ်ဆက်မှု',
  'Open your browser or device app settings, allow location access for TAVRO, then return here and try again.':
    'ဘရောင်ဇာ သို့မဟုတ် စက်၏ အက်ပ် ဆက်တင်များကို ဖွင့်၍ TAVRO အတွက် တည်နေရာ အသုံးပြုခွင့် ပေးပြီး ဤနေရာသို့ ပြန်လာကာ ထပ်ကြိုးစားပါ။',
  'Turn on device location services and move somewhere with a clearer GPS signal, then try again.':
    'စက်၏ တည်နေရာ ဝန်ဆောင်မှုကို ဖွင့်ပြီး GPS လိုင်း ပိုကောင်းသော နေရာသို့ ရွှေ့၍ ထပ်ကြိုးစားပါ။',
  'Wait for a stronger GPS signal, check your connection and try updating the location again.':
    'GPS လိုင်း ပိုကောင်းလာသည်အထိ စောင့်ပါ၊ ချိတ်ဆက်မှုကို စစ်ဆေးပြီး တည်နေရာကို ထပ်ပြင်ကြည့်ပါ။',
  'Open the app over HTTPS or on localhost. Location access is unavailable on an insecure connection.':
    'အက်ပ်ကို HTTPS သို့မဟုတ် localhost ဖြင့် ဖွင့်ပါ။ လုံခြုံမှု မရှိသော ချိတ်ဆက်မှုတွင် တည်နေရာကို အသုံးပြု၍ မရပါ။',
  'Location is unavailable on this device.': 'ဤစက်တွင် တည်နေရာကို အသုံးပြု၍ မရပါ။',
  'Location access requires HTTPS or localhost.': 'တည်နေရာ အသုံးပြုရန် HTTPS သို့မဟုတ် localhost လိုအပ်ပါသည်။',
  'Allow location access in your device and app settings, then retry.': 'စက်နှင့် အက်ပ် ဆက်တင်များတွင် တည်နေရာ အသုံးပြုခွင့် ပေးပြီး ထပ်ကြိုးစားပါ။',
  'Location timed out. Check device location and retry.': 'တည်နေရာ ရယူချိန် ကုန်သွားပါသည်။ စက်၏ တည်နေရာကို စစ်ဆေးပြီး ထပ်ကြိုးစားပါ။',
  'Enable device location and retry.': 'စက်၏ တည်နေရာကို ဖွင့်ပြီး ထပ်ကြိုးစားပါ။',
  // the kit
  'Loading image…': 'ပုံ ဖွင့်နေသည်…',
  'Open full image': 'ပုံအပြည့် ဖွင့်မည်',
  'This file is not an image.': 'ဤဖိုင်သည် ပုံ မဟုတ်ပါ။',
  'Saving...': 'သိမ်းနေသည်…',
};

/** Hub descriptions, location prompts, chat AI texts, verification texts and more; merged after `shopMessages`. */
export const shopMoreMessages: MessageTable = {
  ...salesAiMessages,
  'Payments, requests and fulfillment': 'ငွေပေးချေမှု၊ တောင်းဆိုချက်နှင့် ပစ္စည်း ပေးအပ်ခြင်း',
  'Shop purchases and customer accounts': 'ဆိုင်မှ ဝယ်ယူမှုနှင့် ဖောက်သည် အကောင့်များ',
  'Customer conversations and product sharing': 'ဖောက်သည်နှင့် စကားပြောခြင်းနှင့် ကုန်ပစ္စည်း မျှဝေခြင်း',
  'Shop and product ratings and replies': 'ဆိုင်နှင့် ကုန်ပစ္စည်း အဆင့်သတ်မှတ်ချက်နှင့် ပြန်စာများ',
  'Sales, payments and customer performance': 'အရောင်း၊ ငွေပေးချေမှုနှင့် ဖောက်သည် စွမ်းဆောင်ရည်',
  'Publish products and online prices': 'ကုန်ပစ္စည်းနှင့် အွန်လိုင်း ဈေးနှုန်းများကို ဆိုင်တွင် တင်ရန်',
  'Coupons and product flash sales': 'ကူပွန်နှင့် ကုန်ပစ္စည်း အထူးလျှော့ဈေးများ',
  'Public phone, email and social links': 'အများမြင် ဖုန်း၊ အီးမေးလ်နှင့် ဆိုရှယ် လင့်ခ်များ',
  'Delivery areas and fees': 'ပို့ဆောင်ရေး နယ်မြေနှင့် ပို့ဆောင်ခများ',
  'Receiving accounts and manual payments': 'ငွေလက်ခံ အကောင့်နှင့် ကိုယ်တိုင် ငွေပေးချေမှုများ',
  'Shop details, hours and publication': 'ဆိုင် အချက်အလက်၊ ဖွင့်ချိန်နှင့် ဆိုင်တွင် တင်ခြင်း',
  'Pickup location and instructions': 'ပစ္စည်း လာယူရမည့် နေရာနှင့် ညွှန်ကြားချက်',
  'Storefront cover image': 'ဆိုင်မျက်နှာစာ၏ မျက်နှာဖုံး ပုံ',
  'Your AI sales representative for customer chats': 'ဖောက်သည် ချတ်များအတွက် သင့် AI အရောင်း ကိုယ်စားလှယ်',
  'Shared business logo image': 'မျှဝေသုံးသော လုပ်ငန်း လိုဂို ပုံ',
  'Update the public location': 'အများမြင် တည်နေရာကို ပြင်ရန်',
};

/** The storefront settings screens; merged last into the shop area. */
export { storefrontMessages } from './storefront/storefrontMessages';

/** The shop setup wizard's own texts. */
export const shopSetupWizardMessages: MessageTable = { ...shopSetupWizardTexts };
