// The Burmese titles of the route table, for the frame's own bar (pages with a header of their own
// translate it with their module's tables). Titles are headings: forms take ရန် ("Edit product"
// ကုန်ပစ္စည်း ပြင်ရန်), never the button form မည်. Other titles come from the common table.
import { commonMessages, localizeText, mergeMessages, type MessageTable } from '../../core/i18n';

const routeTitlesMy: MessageTable = {
  Workspace: 'လုပ်ငန်းခွင်',
  'TAVRO AI': 'TAVRO AI လက်ထောက်',
  'Add a product': 'ကုန်ပစ္စည်း ထည့်ရန်',
  'Product sales': 'ကုန်ပစ္စည်းအလိုက် အရောင်း',
  Promotion: 'ပရိုမိုးရှင်း',
  'Reply to review': 'သုံးသပ်ချက်ကို ပြန်ဖြေရန်',
  'Ratings and reviews': 'အဆင့်သတ်မှတ်ချက်နှင့် သုံးသပ်ချက်များ',
  'Customer conversation': 'ဖောက်သည်နှင့် ချတ်',
  'Customer action': 'ဖောက်သည်အတွက် ဆောင်ရွက်ရန်',
  'Shop customer': 'ဆိုင် ဖောက်သည်',
  'Shop customers': 'ဆိုင် ဖောက်သည်များ',
  'Shop settings': 'ဆိုင် ဆက်တင်များ',
  'Shop configuration': 'ဆိုင် သတ်မှတ်ချက်များ',
  'Product publication': 'ကုန်ပစ္စည်းကို ဆိုင်တွင် တင်ရန်',
  'Order action': 'အော်ဒါအတွက် ဆောင်ရွက်ရန်',
  'Review customer request': 'ဖောက်သည် တောင်းဆိုချက်ကို စစ်ဆေးရန်',
  'Order detail': 'အော်ဒါ အသေးစိတ်',
  'Add product': 'ကုန်ပစ္စည်း ထည့်ရန်',
  'Edit product': 'ကုန်ပစ္စည်း ပြင်ရန်',
  'Stock adjustment': 'လက်ကျန် ချိန်ညှိရန်',
  'New purchase': 'အဝယ်အသစ်',
  'Edit purchase': 'အဝယ် ပြင်ရန်',
  'Purchase detail': 'အဝယ် အသေးစိတ်',
  'Edit sale': 'အရောင်း ပြင်ရန်',
  'Sale detail': 'အရောင်း အသေးစိတ်',
  'Edit supplier': 'ကုန်ပေးသွင်းသူ ပြင်ရန်',
  'Record movement': 'စာရင်း အဝင်အထွက် မှတ်တမ်းတင်ရန်',
  'Edit movement': 'စာရင်း အဝင်အထွက် ပြင်ရန်',
  'Supplier detail': 'ကုန်ပေးသွင်းသူ အသေးစိတ်',
  'Edit customer': 'ဖောက်သည် ပြင်ရန်',
  'Record payment': 'ငွေပေးချေမှု မှတ်တမ်းတင်ရန်',
  'Edit payment': 'ငွေပေးချေမှု ပြင်ရန်',
  'Customer detail': 'ဖောက်သည် အသေးစိတ်',
  'New expense': 'အသုံးစရိတ်အသစ်',
  'Edit expense': 'အသုံးစရိတ် ပြင်ရန်',
  'Edit supplier payment': 'ကုန်ပေးသွင်းသူ ငွေပေးချေမှု ပြင်ရန်',
  'New price type': 'ဈေးနှုန်းအမျိုးအစား အသစ်',
  'Edit price type': 'ဈေးနှုန်းအမျိုးအစား ပြင်ရန်',
  'Restore backup': 'အရန်ဒေတာ ပြန်ထည့်ရန်',
  'Reset business data': 'လုပ်ငန်း ဒေတာ ပြန်စရန်',
  'New role': 'ရာထူးအသစ်',
  'Edit role': 'ရာထူး ပြင်ရန်',
  'New staff account': 'ဝန်ထမ်း အကောင့်အသစ်',
  'Edit staff': 'ဝန်ထမ်း ပြင်ရန်',
  Cart: 'ခြင်းတောင်း',
  Checkout: 'ငွေရှင်းရန်',
  'Offline invoices': 'အော့ဖ်လိုင်း အရောင်းများ',
  // The settings pages, titled by their path segment.
  Timezone: 'စံတော်ချိန်ဇုန်',
  Logo: 'လိုဂို',
  Receipt: 'ဘောက်ချာ',
  'Receipt-preview': 'ဘောက်ချာ အစမ်းကြည့်ရန်',
  'Test-print': 'စမ်းသပ် ပုံနှိပ်ရန်',
  Barcode: 'ဘားကုဒ်',
};

export const routeTitleMessages = mergeMessages(commonMessages, routeTitlesMy);

/** A route's title in the display language (English titles stay as they are). */
export function localizeRouteTitle(title: string, language: string): string {
  return localizeText(title, language, routeTitleMessages);
}

/** The back button's label: "Back to sell", in Burmese the name of the page it leads to. */
export function backLabel(englishName: string, targetTitle: string, language: string): string {
  if (language !== 'my') return `Back to ${englishName}`;
  const title = localizeRouteTitle(targetTitle, language);
  return /[\u1000-\u109f]/.test(title) ? `${title}သို့ ပြန်သွားမည်` : 'နောက်သို့ ပြန်သွားမည်';
}
