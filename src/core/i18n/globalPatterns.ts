// Global patterns: whole-text expressions with templates; the captured groups go in unchanged.
import type { PatternTable } from './localize';

export const globalPatterns: PatternTable = Object.freeze([
  [/^(\d[\d,]*) pending updates?$/, 'စောင့်ဆိုင်းနေသော အပ်ဒိတ် $1 ခု'],
  [/^(\d[\d,]*\+?) orders? needs? (?:action|attention)$/, 'ဆောင်ရွက်ရန် အော်ဒါ $1 ခု ရှိသည်'],
  [/^Shop, (\d[\d,]*\+?) orders? needs? (?:action|attention)$/, 'ဆိုင်၊ ဆောင်ရွက်ရန် အော်ဒါ $1 ခု ရှိသည်'],
  [/^(\d[\d,]*\+?) unread messages?$/, 'မဖတ်ရသေးသော စာ $1 စောင်'],
  [/^Chat, (\d[\d,]*\+?) unread messages?$/, 'ချတ်၊ မဖတ်ရသေးသော စာ $1 စောင်'],
  [/^The daily limit(?: field)? must be at least (\d[\d,]*)\.$/, 'နေ့စဉ် ကန့်သတ်ချက်သည် အနည်းဆုံး $1 ဖြစ်ရမည်။'],
  [/^The daily limit(?: field)? (?:must not|may not) be greater than (\d[\d,]*)\.$/, 'နေ့စဉ် ကန့်သတ်ချက်သည် $1 ထက် မများရပါ။'],
  [/^The per[- ]user limit(?: field)? must be at least (\d[\d,]*)\.$/, 'တစ်ဦးချင်း ကန့်သတ်ချက်သည် အနည်းဆုံး $1 ဖြစ်ရမည်။'],
  [/^The per[- ]user limit(?: field)? (?:must not|may not) be greater than (\d[\d,]*)\.$/, 'တစ်ဦးချင်း ကန့်သတ်ချက်သည် $1 ထက် မများရပါ။'],
  // A persona name: short, without sentence punctuation (so sentences starting with "Ask" stay out).
  [/^Ask ([^.?!:;]{1,40})$/, '$1 ကို မေးမြန်းမည်'],
  [/^Next weekly reset: (.+) \(Asia\/Yangon\)$/, 'နောက်တစ်ကြိမ် အပတ်စဉ် ပြန်စမည့်အချိန် - $1 (Asia/Yangon)'],
  [/^Preview of (.+)$/, '$1 ကို အစမ်းကြည့်ရှုခြင်း'],
  [/^Review (\d[\d,]*) changes?$/, 'ပြောင်းလဲမှု $1 ခုကို ပြန်စစ်မည်'],
  [/^Record #(\d+)\.$/, 'မှတ်တမ်း #$1။'],
  [/^Imported (\d[\d,]*) products?\.$/, 'ကုန်ပစ္စည်း $1 မျိုး တင်သွင်းပြီးပါပြီ။'],
]);
