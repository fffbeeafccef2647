// Common patterns (functions of the captured groups). Closing (and dismissing), deleting, loading more, the module
// placeholder and the failed load translate their captured name through the common table once more
// and keep it in English when the table lacks it; the others insert their groups unchanged.
import { commonMessages } from './commonMessages';
import { messageFor, type PatternTable } from './localize';

const common = (name: string) => messageFor(commonMessages, name.trim()) ?? name;

export const commonPatterns: PatternTable = Object.freeze([
  [/^(.+) products · (.+) units in stock$/, (products, units) => `ကုန်ပစ္စည်း ${products} မျိုး · လက်ကျန် ${units} ယူနစ်`],
  [/^(?:Close|Dismiss) (.+)$/, (name) => `${common(name)} ကို ပိတ်မည်`],
  [/^Delete (.+)\?$/, (name) => `${common(name)} ကို ဖျက်မလား။`],
  [/^Remove (.+)$/, (name) => `${name} ကို ဖယ်ရှားမည်`],
  [/^Loading more (.+)…$/, (noun) => `${common(noun)} ထပ်မံ ဖွင့်နေသည်…`],
  [/^You’re all caught up · (\S+) (.+)$/, (count, noun) => `အားလုံး ကြည့်ပြီးပါပြီ · ${common(noun)} ${count}`],
  [/^(.+) records?$/, (count) => `မှတ်တမ်း ${count} ခု`],
  [/^(.+) customers?$/, (count) => `ဖောက်သည် ${count} ဦး`],
  [/^(.+) suppliers?$/, (count) => `ကုန်ပေးသွင်းသူ ${count} ဦး`],
  [/^(.+) payments?$/, (count) => `ငွေပေးချေမှု ${count} ကြိမ်`],
  [/^(.+) purchases?$/, (count) => `အဝယ် ${count} ကြိမ်`],
  [/^Payment method (\d+)$/, (number) => `ငွေပေးချေနည်း ${number}`],
  [
    /^(.+) is connected to the navigation system and ready for its mobile-first screen\.$/,
    (label) => `${common(label)} ကို လမ်းညွှန်စနစ်နှင့် ချိတ်ဆက်ပြီးပါပြီ။ မိုဘိုင်းအတွက် သီးသန့်မျက်နှာပြင် ထည့်ရန် အသင့်ဖြစ်ပါပြီ။`,
  ],
  [/^Unable to load (.+?): (.+)$/, (name, reason) => `${common(name)} ကို ဖွင့်၍ မရပါ - ${reason}`],
]);
