// Burmese of the order action sheets and the customer request review (merged into the order table).
import type { MessageTable, PatternTable } from '../../core/i18n';

/**
 * Each key is the full English text as the screens produce it, so a changed label or message there
 * needs its key changed here as well. The titles, submit labels and reason labels of
 * orderActionTexts are such keys. The note in RequestedChangesList is broken over two lines in its
 * JSX, but JSX joins them with one space, and the key holds that joined form. "This order is
 * currently", "with a total of" and "." are pieces of one sentence, so their translations must be
 * reworded together to still read on from each other.
 */
export const orderActionMessages: MessageTable = {
  'Cancel order?': 'အော်ဒါကို ပယ်ဖျက်မလား။',
  'Confirm payment': 'ငွေပေးချေမှုကို အတည်ပြုရန်',
  'Refund review': 'ငွေပြန်အမ်းမှု စစ်ဆေးရန်',
  'Mark as dispatched': 'ပို့လိုက်ပြီဟု မှတ်ရန်',
  'Order action': 'အော်ဒါ လုပ်ဆောင်ချက်',
  'This action is unavailable for this order or your permissions.': 'ဤအော်ဒါ သို့မဟုတ် သင့်ခွင့်ပြုချက်အတွက် ဤလုပ်ဆောင်ချက်ကို မသုံးနိုင်ပါ။',
  'Back to order': 'အော်ဒါသို့ ပြန်မည်',
  'This order is currently': 'ဤအော်ဒါသည် လက်ရှိ',
  'with a total of': 'အခြေအနေတွင် ရှိပြီး စုစုပေါင်းမှာ',
  '.': '။',
  'Cancellation releases applicable stock reservations and preserves the order history.':
    'ပယ်ဖျက်ခြင်းဖြင့် သက်ဆိုင်ရာ လက်ကျန် ကြိုတင်သိမ်းထားမှုများကို ပြန်လွှတ်ပြီး အော်ဒါ မှတ်တမ်းကို ဆက်ထားပါမည်။',
  'Confirm that this order has been handed over to the courier for delivery.': 'ဤအော်ဒါကို ပို့ဆောင်သူထံ လွှဲပြီးကြောင်း အတည်ပြုပါ။',
  'Linked POS sale reversed': 'ချိတ်ဆက်ထားသော ဆိုင်အရောင်းကို ပယ်ဖျက်ပြီးပါပြီ',
  'Linked POS reversal required': 'ချိတ်ဆက်ထားသော ဆိုင်အရောင်းကို ပယ်ဖျက်ရန် လိုပါသည်',
  'Manual refund': 'ကိုယ်တိုင် ငွေပြန်အမ်းမှု',
  'Use the PIN-protected Sales workflow to reverse the linked sale when required. Record the refund only after the full amount is sent.':
    'လိုအပ်ပါက PIN ဖြင့် ကာကွယ်ထားသော အရောင်းမှတ်တမ်း လုပ်ငန်းစဉ်ဖြင့် ချိတ်ဆက်ထားသော အရောင်းကို ပယ်ဖျက်ပါ။ ငွေအပြည့် ပို့ပြီးမှသာ ငွေပြန်အမ်းမှုကို မှတ်ပါ။',
  'Record the refund only after the full amount is sent to the customer.': 'ဖောက်သည်ထံ ငွေအပြည့် ပို့ပြီးမှသာ ငွေပြန်အမ်းမှုကို မှတ်ပါ။',
  'Confirm full payment received': 'ငွေအပြည့် ရရှိကြောင်း အတည်ပြုပါ',
  'Mark this order as paid after receiving the full amount from the customer.': 'ဖောက်သည်ထံမှ ငွေအပြည့် ရရှိပြီးမှ ဤအော်ဒါကို ပေးချေပြီးဟု မှတ်ပါ။',
  'Refund amount (full amount)': 'ပြန်အမ်းငွေ (ငွေအပြည့်)',
  'Order amount (full amount)': 'အော်ဒါ ငွေပမာဏ (ငွေအပြည့်)',
  'Available stock will be checked and reserved again. Payment remains pending review.':
    'ရနိုင်သော လက်ကျန်ကို ပြန်စစ်ပြီး ထပ်မံ ကြိုတင်သိမ်းထားပါမည်။ ငွေပေးချေမှုမှာ စစ်ဆေးရန် စောင့်ဆိုင်းနေဆဲ ဖြစ်ပါသည်။',
  'Cancellation will require a manual refund.': 'ပယ်ဖျက်ပါက ကိုယ်တိုင် ငွေပြန်အမ်းရပါမည်။',
  'The order stays closed and stock stays released. This records a receipt for refund.':
    'အော်ဒါမှာ ပိတ်ထားဆဲဖြစ်ပြီး လက်ကျန်ကို ပြန်လွှတ်ထားဆဲ ဖြစ်ပါသည်။ ငွေပြန်အမ်းနိုင်ရန် ငွေလက်ခံမှုကို မှတ်တမ်းတင်ပါမည်။',
  'Customer-visible rejection reason': 'ဖောက်သည် မြင်ရမည့် ငြင်းပယ်ရသည့် အကြောင်းရင်း',
  'Reason for cancellation': 'ပယ်ဖျက်ရသည့် အကြောင်းရင်း',
  Reason: 'အကြောင်းရင်း',
  'Goods have physically returned': 'ပစ္စည်းများ ဆိုင်သို့ အမှန်တကယ် ပြန်ရောက်ပါပြီ',
  'Payment / refund reference (optional)': 'ငွေပေးချေမှု / ပြန်အမ်းမှု ရည်ညွှန်းနံပါတ် (မဖြည့်လည်းရ)',
  'Internal review note': 'ဆိုင်တွင်းသုံး စစ်ဆေးမှု မှတ်ချက်',
  'Check the receiving account or cash receipt. A screenshot alone does not confirm receipt.':
    'ငွေလက်ခံ အကောင့် သို့မဟုတ် ငွေသား ပြေစာကို စစ်ဆေးပါ။ ဖန်သားပြင်ပုံ တစ်ခုတည်းဖြင့် ငွေရရှိကြောင်း အတည်မပြုနိုင်ပါ။',
  'I checked that the full refund was sent to the customer.': 'ဖောက်သည်ထံ ငွေအပြည့် ပြန်အမ်းပြီးကြောင်း စစ်ဆေးပြီးပါပြီ။',
  'I checked that the full payment was received by this shop.': 'ဤဆိုင်က ငွေအပြည့် ရရှိကြောင်း စစ်ဆေးပြီးပါပြီ။',
  'Confirm cancellation': 'ပယ်ဖျက်မှုကို အတည်ပြုမည်',
  'Confirm paid': 'ပေးချေပြီးဟု အတည်ပြုမည်',
  'Confirm refund': 'ငွေပြန်အမ်းမှုကို အတည်ပြုမည်',
  'Confirm dispatch': 'ပို့လိုက်ကြောင်း အတည်ပြုမည်',
  'Enter a reason.': 'အကြောင်းရင်း ထည့်ပါ။',
  'Confirm that the full amount was verified.': 'ငွေအပြည့်ကို စစ်ဆေးပြီးကြောင်း အတည်ပြုပါ။',
  'Confirm that the goods have physically returned.': 'ပစ္စည်းများ အမှန်တကယ် ပြန်ရောက်ကြောင်း အတည်ပြုပါ။',
  'Return request': 'ပြန်အပ်ရန် တောင်းဆိုချက်',
  'Reason for change': 'ပြင်ဆင်ရသည့် အကြောင်းရင်း',
  'Reason for return': 'ပြန်အပ်ရသည့် အကြောင်းရင်း',
  'Photo evidence': 'ဓာတ်ပုံ အထောက်အထား',
  'Review decision': 'စစ်ဆေးမှု ဆုံးဖြတ်ချက်',
  'Mark resolved': 'ဖြေရှင်းပြီးဟု မှတ်မည်',
  'Decline request': 'တောင်းဆိုချက်ကို ငြင်းမည်',
  'Accept return': 'ပြန်အပ်မှုကို လက်ခံမည်',
  'Reject return': 'ပြန်အပ်မှုကို ငြင်းပယ်မည်',
  'Approve request': 'တောင်းဆိုချက်ကို အတည်ပြုမည်',
  'Confirm the change has been arranged with the customer. The original order stays unchanged.':
    'ဖောက်သည်နှင့် ပြင်ဆင်မှုကို စီစဉ်ပြီးကြောင်း အတည်ပြုပါ။ မူလ အော်ဒါမှာ မပြောင်းလဲပါ။',
  'Approve the customer request. Returned goods and any refund must still be processed through the required workflow.':
    'ဖောက်သည်၏ တောင်းဆိုချက်ကို အတည်ပြုပါ။ ပြန်အပ်ပစ္စည်းနှင့် ငွေပြန်အမ်းမှုကို လိုအပ်သော လုပ်ငန်းစဉ်အတိုင်း ဆက်လုပ်ရပါမည်။',
  'Decline the customer request and explain your decision in the review note.':
    'ဖောက်သည်၏ တောင်းဆိုချက်ကို ငြင်းပြီး သင့်ဆုံးဖြတ်ချက်ကို စစ်ဆေးမှု မှတ်ချက်တွင် ရှင်းပြပါ။',
  'Review note': 'စစ်ဆေးမှု မှတ်ချက်',
  'Enter at least five characters.': 'အနည်းဆုံး စာလုံး ငါးလုံး ထည့်ပါ။',
  'Resolve becomes available after the linked sale is voided and payment is refunded.':
    'ချိတ်ဆက်ထားသော အရောင်းကို ပယ်ဖျက်ပြီး ငွေပြန်အမ်းပြီးမှ ဖြေရှင်းနိုင်ပါမည်။',
  'Resolve request': 'တောင်းဆိုချက်ကို ဖြေရှင်းမည်',
  'Save decision': 'ဆုံးဖြတ်ချက်ကို သိမ်းမည်',
  'This customer request is unavailable for review.': 'ဤဖောက်သည် တောင်းဆိုချက်ကို စစ်ဆေး၍ မရပါ။',
  'Requested changes only. Arrange the change with the customer; item changes may require a replacement checkout. Resolving does not edit the original order.':
    'တောင်းဆိုထားသော ပြင်ဆင်မှုများသာ ဖြစ်ပါသည်။ ဖောက်သည်နှင့် စီစဉ်ပါ၊ ပစ္စည်း ပြင်ဆင်မှုအတွက် ငွေရှင်းမှု အသစ် လိုနိုင်ပါသည်။ ဖြေရှင်းခြင်းက မူလ အော်ဒါကို မပြင်ပါ။',
  'Requested product quantities': 'တောင်းဆိုထားသော ကုန်ပစ္စည်း အရေအတွက်များ',
};

/**
 * For texts that contain a number and so cannot be fixed keys. Each expression is anchored at both
 * ends and must match the whole text; its captured digits go to the function as a string, so
 * "Request #12" gives n = "12" and "Items to refund (3)" gives "3". The sale number uses \d* where
 * the others use \d+, so the long sentence still matches when nothing follows its "#". Changing a
 * word of that sentence where it is produced would stop the match.
 */
export const orderActionPatterns: PatternTable = [
  [/^Request #(\d+)$/, (n) => `တောင်းဆိုချက် #${n}`],
  [/^Items to refund \((\d+)\)$/, (n) => `ပြန်အမ်းရမည့် ပစ္စည်းများ (${n})`],
  [
    /^Confirm physical return, void linked sale #(\d*) through the PIN-protected Sales workflow, then record the full refund before resolving this request\.$/,
    (sale) =>
      `ပစ္စည်း ပြန်ရောက်ကြောင်း အတည်ပြုပြီး PIN ဖြင့် ကာကွယ်ထားသော အရောင်းမှတ်တမ်း လုပ်ငန်းစဉ်ဖြင့် ချိတ်ဆက်ထားသော အရောင်း #${sale} ကို ပယ်ဖျက်ကာ ငွေအပြည့် ပြန်အမ်းမှုကို မှတ်ပြီးမှ ဤတောင်းဆိုချက်ကို ဖြေရှင်းပါ။`,
  ],
];
