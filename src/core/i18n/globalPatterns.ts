// Global patterns: whole-text expressions with templates; the captured groups go in unchanged.
// The server's validation messages follow, for every form.
import type { PatternTable } from './localize';
import { validationPatterns } from './validationPatterns';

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
  ...validationPatterns,
]);
