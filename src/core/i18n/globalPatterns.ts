// Global patterns: whole-text expressions with templates; the captured groups go in unchanged.
// The server's validation messages follow, for every form.
import type { PatternTable } from './localize';
import { globalMessages } from './globalMessages';
import { validationPatterns } from './validationPatterns';

/**
 * Order matters where expressions overlap: "Review 3 changes" fits both the counted entry and the
 * general "Review" entry, so the counted one stands first. The general one translates a label only
 * if it is an own key of the global messages, so an inherited name such as "constructor" does not
 * count, and otherwise gives back the English. In templates $1 and $2 are the captured groups, and
 * Burmese may swap them: "Load more changes (20 of 45)" puts 45 before 20. Some counts accept a
 * trailing plus, as in "99+". The freeze covers the list, not the pairs inside it.
 */
export const globalPatterns: PatternTable = Object.freeze([
  [/^(\d[\d,]*) pending updates?$/, 'စောင့်ဆိုင်းနေသော အပ်ဒိတ် $1 ခု'],
  [/^(\d[\d,]*\+?) orders? needs? (?:action|attention)$/, 'ဆောင်ရွက်ရန် အော်ဒါ $1 ခု ရှိသည်'],
  [/^Shop, (\d[\d,]*\+?) orders? needs? (?:action|attention)$/, 'ဆိုင်၊ ဆောင်ရွက်ရန် အော်ဒါ $1 ခု ရှိသည်'],
  [/^(\d[\d,]*\+?) unread messages?$/, 'မဖတ်ရသေးသော စာ $1 စောင်'],
  [/^Chat, (\d[\d,]*\+?) unread messages?$/, 'ချတ်၊ မဖတ်ရသေးသော စာ $1 စောင်'],
  // A persona name: short, without sentence punctuation (so sentences starting with "Ask" stay out).
  [/^Ask ([^.?!:;]{1,40})$/, '$1 ကို မေးမြန်းမည်'],
  [/^Next weekly reset: (.+) \(Asia\/Yangon\)$/, 'နောက်တစ်ကြိမ် အပတ်စဉ် ပြန်စမည့်အချိန် - $1 (Asia/Yangon)'],
  [/^Preview of (.+)$/, '$1 ကို အစမ်းကြည့်ရှုခြင်း'],
  [/^Review (\d[\d,]*) changes?$/, 'ပြောင်းလဲမှု $1 ခုကို ပြန်စစ်မည်'],
  [/^Record #(\d+)\.$/, 'မှတ်တမ်း #$1။'],
  [/^Imported (\d[\d,]*) products?\.$/, 'ကုန်ပစ္စည်း $1 မျိုး ထည့်သွင်းပြီးပါပြီ။'],
  // The assistant's proposals: counts, the review button of each operation, the review's lines.
  [/^(\d[\d,]*) changes?$/, 'ပြောင်းလဲမှု $1 ခု'],
  [
    /^Review (.+)$/,
    (label) => (Object.prototype.hasOwnProperty.call(globalMessages, label) ? `${globalMessages[label]}ကို ပြန်စစ်မည်` : `Review ${label}`),
  ],
  [/^Load more changes \((\d[\d,]*) of (\d[\d,]*)\)$/, 'ပြောင်းလဲမှုများ ထပ်ပြမည် ($2 ခုအနက် $1 ခု)'],
  [/^I reviewed all (\d[\d,]*) changes and want to save them\.$/, 'ပြောင်းလဲမှု $1 ခုလုံးကို ပြန်စစ်ပြီး သိမ်းလိုပါသည်။'],
  [/^I reviewed 1 change and want to save it\.$/, 'ပြောင်းလဲမှု 1 ခုကို ပြန်စစ်ပြီး သိမ်းလိုပါသည်။'],
  [/^Expires (.+)\. If the records change, prepare a new proposal\.$/, '$1 တွင် သက်တမ်းကုန်ပါမည်။ မှတ်တမ်းများ ပြောင်းလဲပါက အဆိုပြုချက် အသစ် ပြင်ဆင်ပါ။'],
  [/^Proposal cancelled\. Ask the assistant for a new proposal if needed\.$/, 'အဆိုပြုချက်ကို ပယ်ဖျက်ပြီးပါပြီ။ လိုအပ်ပါက လက်ထောက်ထံ အဆိုပြုချက် အသစ် တောင်းပါ။'],
  [/^Proposal expired\. Ask the assistant for a new proposal if needed\.$/, 'အဆိုပြုချက် သက်တမ်းကုန်သွားပါပြီ။ လိုအပ်ပါက လက်ထောက်ထံ အဆိုပြုချက် အသစ် တောင်းပါ။'],
  [
    /^CSV: (.*)\. Ready: (\d+); skipped: (\d+); invalid: (\d+)\. Only the listed ready products will be imported\.$/,
    'CSV- $1။ အသင့်- $2၊ ကျော်ထားသည်- $3၊ မမှန်ကန်- $4။ စာရင်းပါ အသင့်ဖြစ်သော ကုန်ပစ္စည်းများကိုသာ ထည့်သွင်းပါမည်။',
  ],
  ...validationPatterns,
]);
