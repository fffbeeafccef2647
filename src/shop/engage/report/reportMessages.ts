// The Burmese table of the shop report. Dates keep their digits; the short English month names
// that the report's date form carries become Burmese month names.
import { commonMessages } from '../../../core/i18n/commonMessages';
import type { MessageTable, PatternTable } from '../../../core/i18n';
import { burmeseMonthNames, englishMonthNames } from '../../../core/i18n/dateText';

/**
 * Names are paired by index, so both lists must run through the year in the same order. The keys
 * also have to be the short forms spelled out in the expression below: a month that matches there
 * but has no key here would be printed as "undefined".
 */
const months: Record<string, string> = Object.fromEntries(englishMonthNames.map((name, index) => [name, burmeseMonthNames[index]]));

/** "5 Jan 2026" as "5 ဇန်နဝါရီ 2026" (the app's one date form), inside any text; other words stay. */
export function burmeseReportDates(text: string): string {
  // The year is optional: "5 Jan 2026" gives day 5, Jan and 2026, while "5 Jan" leaves the year
  // undefined and takes the branch without it, so no stray space follows. The word boundaries keep
  // "5 January" and "105 Jan" unchanged. The global flag converts both ends of a period in one
  // call.
  return text.replace(/\b(\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)(?: (\d{4}))?\b/g, (_match, day, month, year) =>
    year ? `${day} ${months[month]} ${year}` : `${day} ${months[month]}`,
  );
}

/**
 * DAY, DATE and NUMBER are source strings for new RegExp, hence the doubled backslashes. The month
 * group is non-capturing, so that a pattern using DAY or DATE decides for itself what it captures.
 */
const DAY = '\\d{1,2} (?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
/**
 * Requires the year and captures nothing; the patterns below put their own parentheses around it.
 */
const DATE = `${DAY} \\d{4}`;
/**
 * Unlike DATE, this brings its own capturing group, and wrapping it in another would shift the
 * callback's arguments. It takes an optional sign, grouping commas and decimals, as in "+25",
 * "-2.5" or "1,234.57".
 */
const NUMBER = '([+-]?\\d[\\d,]*(?:\\.\\d+)?)';

/**
 * Keys have to equal the English text character for character, including final stops and the three
 * dots of "Loading...". The range message, for instance, repeats the string that
 * validateReportRange returns. Some keys are also looked up by the patterns below, so renaming
 * "Completion rate" here would break the "About" text as well as the label itself.
 */
export const shopReportMessages: MessageTable = {
  'Export shop report': 'ဆိုင် အစီရင်ခံစာ ထုတ်မည်',
  'Report currency': 'အစီရင်ခံစာ ငွေကြေး',
  'Loading report...': 'အစီရင်ခံစာကို ဖွင့်နေသည်…',
  'Loading...': 'ဖွင့်နေသည်…',
  Overview: 'ခြုံငုံသုံးသပ်ချက်',
  'Completed sales': 'ပြီးဆုံးသော အရောင်း',
  'Completed orders': 'ပြီးဆုံးသော အော်ဒါ',
  'Refunded order value': 'ငွေပြန်အမ်းပြီး အော်ဒါတန်ဖိုး',
  'Completion rate': 'ပြီးဆုံးမှုနှုန်း',
  'Completed, non-voided orders placed in this period, including delivery fees.':
    'ဤကာလအတွင်း မှာယူပြီး ပြီးဆုံးသော (မပယ်ဖျက်ရသေးသော) အော်ဒါများ၊ ပို့ဆောင်ခ အပါအဝင်။',
  'Completed, non-voided orders placed in this period.': 'ဤကာလအတွင်း မှာယူပြီး ပြီးဆုံးသော (မပယ်ဖျက်ရသေးသော) အော်ဒါများ။',
  'Current refunded status of orders placed in this period; not refund transaction dates.':
    'ဤကာလအတွင်း မှာယူသော အော်ဒါများ၏ လက်ရှိ ငွေပြန်အမ်းမှု အခြေအနေ ဖြစ်ပြီး ငွေပြန်အမ်းသည့်ရက် မဟုတ်ပါ။',
  'Completed, non-voided orders divided by all orders placed in this period.':
    'ဤကာလအတွင်း မှာယူသော အော်ဒါ အားလုံးဖြင့် စားထားသော ပြီးဆုံးသော (မပယ်ဖျက်ရသေးသော) အော်ဒါများ။',
  'No previous baseline': 'ယခင်ကာလ နှိုင်းယှဉ်ချက် မရှိပါ',
  'No change': 'ပြောင်းလဲမှု မရှိပါ',
  'Previous value:': 'ယခင်တန်ဖိုး -',
  'No orders in this period. Try another date range or currency.': 'ဤကာလတွင် အော်ဒါ မရှိပါ။ အခြား ရက်အပိုင်းအခြား သို့မဟုတ် ငွေကြေးကို စမ်းကြည့်ပါ။',
  'Daily sales trend': 'နေ့စဉ် အရောင်း လမ်းကြောင်း',
  'Show daily table': 'နေ့စဉ် ဇယားကို ပြမည်',
  'Show chart': 'ဂရပ်ကို ပြမည်',
  'Completed orders (right axis)': 'ပြီးဆုံးသော အော်ဒါ (ညာဘက် ဝင်ရိုး)',
  'Daily completed sales': 'နေ့စဉ် ပြီးဆုံးသော အရောင်း',
  'Daily completed sales and completed orders': 'နေ့စဉ် ပြီးဆုံးသော အရောင်းနှင့် ပြီးဆုံးသော အော်ဒါ',
  Orders: 'အော်ဒါများ',
  'Top products': 'အရောင်းရဆုံး ကုန်ပစ္စည်းများ',
  'View all': 'အားလုံး ကြည့်မည်',
  'Show fewer': 'လျှော့ပြမည်',
  'Share of listed product sales': 'ဖော်ပြထားသော ကုန်ပစ္စည်း အရောင်းထဲမှ ဝေစု',
  Buyers: 'ဝယ်သူများ',
  'New buyers': 'ဝယ်သူအသစ်များ',
  'Returning buyers': 'ပြန်လာဝယ်သူများ',
  'Order outcomes': 'အော်ဒါ ရလဒ်များ',
  'Order origins': 'အော်ဒါ ရင်းမြစ်များ',
  'Customer segments': 'ဖောက်သည် အုပ်စုများ',
  Fulfillment: 'ပစ္စည်း ပေးအပ်ခြင်း',
  'pending payment': 'ငွေပေးချေမှု စောင့်ဆိုင်းနေသည်',
  delivery: 'ပို့ဆောင်ခြင်း',
  pickup: 'ဆိုင်မှ လာယူခြင်း',
  Loyal: 'အမြဲဝယ်သူ',
  Repeat: 'ထပ်ဝယ်သူ',
  'Inactive repeat': 'မဝယ်တော့သော ထပ်ဝယ်သူ',
  'Paid order value': 'ပေးချေပြီး အော်ဒါတန်ဖိုး',
  'Refunds pending': 'ငွေပြန်အမ်းရန် စောင့်ဆိုင်းနေသည်',
  'Prepaid awaiting fulfillment': 'ကြိုတင်ပေးချေပြီး ပို့ဆောင်ရန် စောင့်ဆိုင်းနေသည်',
  'Customer follow-up': 'ဖောက်သည်များကို ပြန်ဆက်သွယ်ရန်',
  'Additional report metrics': 'နောက်ထပ် အစီရင်ခံစာ ကိန်းဂဏန်းများ',
  'Average order value': 'ပျမ်းမျှ အော်ဒါတန်ဖိုး',
  'Cancellation rate': 'ပယ်ဖျက်မှုနှုန်း',
  'Repeat purchase rate': 'ထပ်ဝယ်မှုနှုန်း',
  'Sales use completed, non-voided orders placed in the selected period and include delivery fees. Product sales exclude delivery fees.':
    'အရောင်းသည် ရွေးထားသော ကာလအတွင်း မှာယူပြီး ပြီးဆုံးသော (မပယ်ဖျက်ရသေးသော) အော်ဒါများဖြစ်ပြီး ပို့ဆောင်ခ ပါဝင်ပါသည်။ ကုန်ပစ္စည်း အရောင်းတွင် ပို့ဆောင်ခ မပါဝင်ပါ။',
  Breakdowns: 'အသေးစိတ် ခွဲခြမ်းချက်များ',
  'New and returning buyers': 'ဝယ်သူအသစ်နှင့် ပြန်လာဝယ်သူများ',
  'Payment values describe current payment status of orders placed in this period, separately from completed sales.':
    'ငွေပေးချေမှု တန်ဖိုးများသည် ဤကာလအတွင်း မှာယူသော အော်ဒါများ၏ လက်ရှိ ငွေပေးချေမှု အခြေအနေကို ပြီးဆုံးသော အရောင်းနှင့် သီးခြား ဖော်ပြပါသည်။',
  'Customers to reconnect with': 'ပြန်ဆက်သွယ်သင့်သော ဖောက်သည်များ',
  'Up to 10 inactive repeat buyers, ranked by historical spending.': 'ယခင် ဝယ်ယူငွေအလိုက် စီထားသော မဝယ်တော့သည့် ထပ်ဝယ်သူ အများဆုံး 10 ဦး။',
  'No inactive repeat buyers for this period.': 'ဤကာလအတွက် မဝယ်တော့သော ထပ်ဝယ်သူ မရှိပါ။',
  'Last purchase:': 'နောက်ဆုံး ဝယ်ယူချိန် -',
  'More date ranges': 'နောက်ထပ် ရက်အပိုင်းအခြားများ',
  'Business timezone:': 'လုပ်ငန်း အချိန်ဇုန် -',
  'Choose a range of 1 to 366 days.': 'ရက် 1 မှ 366 ရက်အတွင်း အပိုင်းအခြားကို ရွေးပါ။',
  'Showing the last loaded report.': 'နောက်ဆုံး ဖွင့်ထားသော အစီရင်ခံစာကို ပြနေသည်။',
  'Retry report': 'အစီရင်ခံစာကို ထပ်ကြိုးစားမည်',
  'Shop report unavailable': 'ဆိုင် အစီရင်ခံစာ ဖွင့်၍ မရပါ',
};

/**
 * These cover texts with changing parts. Each expression is anchored at both ends, so it has to
 * match the whole text, and its groups reach the callback in order: "+25% vs previous period"
 * passes "+25". The "About" pattern lists the four overview labels and looks them up in the table
 * above, so a new overview metric needs an entry in both places. The "View" pattern falls back to
 * commonMessages, which "Payment status" relies on because the table above has no such key. The
 * bar title of the trend chart is split at its first colon and space into date and sales, with the
 * order count last; changing that title's wording in the drawing means changing its pattern here.
 * Periods in ISO form keep their digits and skip the month conversion.
 */
export const shopReportPatterns: PatternTable = [
  [new RegExp(`^(${DATE}) - (${DATE})$`), (from, to) => `${burmeseReportDates(from)} - ${burmeseReportDates(to)}`],
  [new RegExp(`^(${DATE}|${DAY})$`), (date) => burmeseReportDates(date)],
  [
    new RegExp(`^Compared with (${DATE}) - (${DATE})$`),
    (from, to) => `${burmeseReportDates(from)} - ${burmeseReportDates(to)} နှင့် နှိုင်းယှဉ်ထားသည်`,
  ],
  [/^Compared with (\d{4}-\d{2}-\d{2}) - (\d{4}-\d{2}-\d{2})\.$/, (from, to) => `${from} - ${to} နှင့် နှိုင်းယှဉ်ထားသည်။`],
  [
    new RegExp(`^(${DATE}) - (${DATE}) / (\\S+) / (\\d[\\d,]*) orders?$`),
    (from, to, currency, orders) => `${burmeseReportDates(from)} - ${burmeseReportDates(to)} / ${currency} / အော်ဒါ ${orders} ခု`,
  ],
  [new RegExp(`^${NUMBER}% vs previous period$`), (change) => `ယခင်ကာလထက် ${change}%`],
  [new RegExp(`^${NUMBER} percentage points vs previous period$`), (change) => `ယခင်ကာလထက် ${change}%`],
  [new RegExp(`^${NUMBER} pp$`), (change) => `ယခင်ကာလထက် ${change}%`],
  [/^About (Completed sales|Completed orders|Refunded order value|Completion rate)$/, (label) => `${shopReportMessages[label]} အကြောင်း`],
  [/^Completed sales \(([^()]+)\)$/, (currency) => `ပြီးဆုံးသော အရောင်း (${currency})`],
  [
    /^View (Buyers|Order outcomes|Order origins|Customer segments|Payment status|Fulfillment) details$/,
    (title) => `${shopReportMessages[title] ?? commonMessages[title]} အသေးစိတ် ကြည့်မည်`,
  ],
  [
    /^(.+?): (.+) \/ (\d[\d,]*) completed orders?$/,
    (date, sales, orders) => `${burmeseReportDates(date)}: ${sales} / ပြီးဆုံးသော အော်ဒါ ${orders} ခု`,
  ],
  [/^(\d[\d,]*) buyers$/, (count) => `ဝယ်သူ ${count} ဦး`],
  [/^For (\d[\d,]*) orders?$/, (count) => `အော်ဒါ ${count} ခုအတွက်`],
  [/^(\d[\d,]*) inactive repeat buyers$/, (count) => `မဝယ်တော့သော ထပ်ဝယ်သူ ${count} ဦး`],
  [/^(\d[\d,]*) purchases? \/ (.+)$/, (count, spend) => `ဝယ်ယူမှု ${count} ကြိမ် / ${spend}`],
  [/^Historical spend: (.+)$/, (spend) => `ယခင် ဝယ်ယူငွေ - ${spend}`],
  [
    new RegExp(
      `^History through (${DATE})\\. Loyal: 3\\+ purchases\\. Repeat: 2\\. Inactive repeat: 2\\+ purchases, none in the last 60 days\\.$`,
    ),
    (date) =>
      `${burmeseReportDates(date)} အထိ မှတ်တမ်း။ အမြဲဝယ်သူ - 3 ကြိမ်နှင့်အထက်။ ထပ်ဝယ်သူ - 2 ကြိမ်။ မဝယ်တော့သော ထပ်ဝယ်သူ - 2 ကြိမ်နှင့်အထက် ဝယ်ခဲ့ပြီး နောက်ဆုံး 60 ရက်အတွင်း မဝယ်ပါ။`,
  ],
  [/^Exported (\d[\d,]*) matching records?\.$/, (count) => `ကိုက်ညီသော မှတ်တမ်း ${count} ခု ထုတ်ပြီးပါပြီ။`],
];
