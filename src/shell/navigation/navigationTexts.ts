// Burmese texts of the navigation: module labels and descriptions, drawer headings and the
// frame's own words. Kept with the navigation because the drawer picks them by language itself.
// The labels and headings read as in the common table; the terms follow src/core/i18n/GLOSSARY.md.
import type { ModuleId } from './workspaceModules';

export const moduleLabelsMy: Record<ModuleId, readonly [label: string, description: string]> = {
  shop: ['ကျွန်ုပ်၏ဆိုင်', 'အွန်လိုင်းအော်ဒါများနှင့် ဆိုင်မျက်နှာစာ'],
  sell: ['ရောင်းရန်', 'အဆင့် 3 ဆင့်ဖြင့် မြန်ဆန်စွာ ငွေရှင်းခြင်း'],
  products: ['ကုန်ပစ္စည်းများ', 'ကုန်လက်ကျန်နှင့် ဈေးနှုန်းများ'],
  purchases: ['အဝယ်များ', 'အဝယ်အော်ဒါနှင့် ပစ္စည်းလက်ခံခြင်း'],
  sales: ['အရောင်းမှတ်တမ်း', 'ယခင် အရောင်းများနှင့် ဘောက်ချာများ'],
  suppliers: ['ကုန်ပေးသွင်းသူများ', 'ကုန်ပေးသွင်းသူ စာရင်း'],
  customers: ['ဖောက်သည်များ', 'ဖောက်သည် အကောင့်များ'],
  expenses: ['အသုံးစရိတ်များ', 'လုပ်ငန်း အသုံးစရိတ်များ'],
  transactions: ['ငွေစာရင်းများ', 'ငွေပေးချေမှု မှတ်တမ်း'],
  reports: ['အစီရင်ခံစာများ', 'လုပ်ငန်း စွမ်းဆောင်ရည်'],
  access: ['ဝင်ရောက်ခွင့်', 'ဝန်ထမ်းများနှင့် ခွင့်ပြုချက်များ'],
  settings: ['ဆက်တင်များ', 'လုပ်ငန်းခွင် ရွေးချယ်မှုများ'],
};

export const navigationTextsMy = {
  operations: 'လုပ်ငန်းဆောင်ရွက်မှု',
  contacts: 'အဆက်အသွယ်များ',
  finance: 'ငွေကြေး',
  administration: 'စီမံခန့်ခွဲမှု',
  workspace: 'လုပ်ငန်းခွင်',
  closeNavigation: 'လမ်းညွှန်မီနူးကို ပိတ်မည်',
  mainNavigation: 'ပင်မ လမ်းညွှန်',
  workspaceModules: 'လုပ်ငန်းခွင် ကဏ္ဍများ',
  mainModules: 'ပင်မ ကဏ္ဍများ',
  noModules: 'ဤအကောင့်တွင် အသုံးပြုခွင့်ရှိသော ကဏ္ဍ မရှိသေးပါ။',
  account: 'အကောင့်',
  owner: 'ပိုင်ရှင်',
  staff: 'ဝန်ထမ်း',
  signOut: 'အကောင့်ထွက်မည်',
  signingOut: 'အကောင့်ထွက်နေသည်…',
} as const;

export type NavigationTextKey = keyof typeof navigationTextsMy;
