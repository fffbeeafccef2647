// Burmese of the Sales AI pages (the overview, the configuration, the Telegram bot and its groups)
// and of the messages the server answers there. Merged into the shop tables, so the shop setup
// wizard's Sales AI step reads the same words.
import type { MessageTable } from '../../core/i18n';

/**
 * Each key repeats the English text exactly, including the single "…" character and the final full
 * stop, so a wording change on a page needs the same change here. Text that JSX wraps over several
 * lines is one key with single spaces at the breaks. The bare keys pending, approved and disabled
 * are group status values, which the pages print as they are. The Burmese answer about an existing
 * webhook quotes the translated label of the replace checkbox in full, so those two entries must
 * change together.
 */
export const salesAiMessages: MessageTable = {
  // the overview
  'Sales AI settings': 'အရောင်း AI ဆက်တင်များ',
  'Sales AI enabled': 'အရောင်း AI ဖွင့်ထားသည်',
  'Sales AI disabled': 'အရောင်း AI ပိတ်ထားသည်',
  'Enable Sales AI': 'အရောင်း AI ကို ဖွင့်မည်',
  'Saving Sales AI status…': 'အရောင်း AI အခြေအနေကို သိမ်းနေသည်…',
  'Name, instructions and permissions': 'အမည်၊ ညွှန်ကြားချက်နှင့် ခွင့်ပြုချက်များ',
  'Telegram bot': 'Telegram ဘော့',
  'Shop bot, approved groups and guest checkout': 'ဆိုင်၏ ဘော့၊ ခွင့်ပြုထားသော အုပ်စုများနှင့် ဧည့်ဖောက်သည်အဖြစ် ဝယ်ယူခြင်း',
  // the configuration
  'Sales AI configuration': 'အရောင်း AI ဆက်တင်',
  'Representative name': 'ကိုယ်စားလှယ် အမည်',
  'Agent instructions': 'ကိုယ်စားလှယ်အတွက် ညွှန်ကြားချက်များ',
  'Soul / personality': 'စရိုက် / ပင်ကိုယ်သဘော',
  'Tool permissions': 'အသုံးပြုခွင့်ရှိသော ကိရိယာများ',
  'Published sales policies': 'ထုတ်ပြထားသော အရောင်းမူဝါဒများ',
  'Customers confirm carts, orders and requests. The shop still verifies funds and approves refunds and exceptions.':
    'ဖောက်သည်များက ဈေးခြင်း၊ အော်ဒါနှင့် တောင်းဆိုချက်များကို အတည်ပြုပါသည်။ ငွေရောက်ရှိမှုကို စစ်ဆေးခြင်း၊ ငွေပြန်အမ်းခြင်းနှင့် ခြွင်းချက်များကို ခွင့်ပြုခြင်းတို့ကို ဆိုင်ကသာ ဆောင်ရွက်ပါသည်။',
  'Empty policies require human clarification.': 'မူဝါဒ မဖြည့်ထားပါက ဝန်ထမ်းက ရှင်းပြပေးရပါမည်။',
  'Delivery policy': 'ပို့ဆောင်ရေး မူဝါဒ',
  'Payment policy': 'ငွေပေးချေမှု မူဝါဒ',
  'Cancellation policy': 'ပယ်ဖျက်ခြင်း မူဝါဒ',
  'Return policy': 'ပစ္စည်းပြန်အပ်ခြင်း မူဝါဒ',
  'Warranty policy': 'အာမခံ မူဝါဒ',
  'Customers can always request a person. AI cannot approve payments or change business records.':
    'ဖောက်သည်များသည် ဝန်ထမ်းနှင့် စကားပြောရန် အမြဲ တောင်းဆိုနိုင်ပါသည်။ AI က ငွေပေးချေမှုကို အတည်ပြုခြင်း သို့မဟုတ် လုပ်ငန်းမှတ်တမ်းများကို ပြင်ဆင်ခြင်း မပြုနိုင်ပါ။',
  'Save Sales AI': 'အရောင်း AI ကို သိမ်းမည်',
  // the Telegram bot
  'Refresh Telegram settings': 'Telegram ဆက်တင်များကို ပြန်ဖွင့်မည်',
  'Loading Telegram settings…': 'Telegram ဆက်တင်များကို ဖွင့်နေသည်…',
  'Shop Telegram bot': 'ဆိုင်၏ Telegram ဘော့',
  'Connect your shop bot to Sales AI.': 'သင့်ဆိုင်၏ ဘော့ကို အရောင်း AI နှင့် ချိတ်ဆက်ပါ။',
  'Bot token': 'ဘော့ တိုကင်',
  'Leave blank to keep the saved token': 'သိမ်းထားသော တိုကင်ကို ဆက်သုံးရန် ဗလာ ထားပါ',
  'Paste the token from BotFather': 'BotFather မှ ရသော တိုကင်ကို ထည့်ပါ',
  'Webhook URL': 'ဝဘ်ဟုခ် လိပ်စာ',
  'Enable Telegram replies': 'Telegram တွင် ပြန်ဖြေခြင်းကို ဖွင့်မည်',
  'Enable replies in approved groups': 'ခွင့်ပြုထားသော အုပ်စုများတွင် ပြန်ဖြေခြင်းကို ဖွင့်မည်',
  'Daily Telegram AI requests': 'Telegram မှ တစ်နေ့လျှင် AI တောင်းဆိုမှု အရေအတွက်',
  'Daily AI requests per Telegram user': 'Telegram အသုံးပြုသူ တစ်ဦးလျှင် တစ်နေ့ AI တောင်းဆိုမှု အရေအတွက်',
  'Use a dedicated bot for this shop. The saved token stays hidden. Save settings before testing or registering.':
    'ဤဆိုင်အတွက်သာ သီးသန့် ဘော့ကို သုံးပါ။ သိမ်းထားသော တိုကင်ကို မပြပါ။ စမ်းသပ်ခြင်း သို့မဟုတ် မှတ်ပုံတင်ခြင်း မပြုမီ ဆက်တင်များကို သိမ်းပါ။',
  'Save Telegram settings': 'Telegram ဆက်တင်များကို သိမ်းမည်',
  'Connection and webhook': 'ချိတ်ဆက်မှုနှင့် ဝဘ်ဟုခ်',
  'Webhook registered': 'ဝဘ်ဟုခ် မှတ်ပုံတင်ပြီး',
  'Webhook not registered': 'ဝဘ်ဟုခ် မှတ်ပုံမတင်ရသေး',
  'Replace an existing webhook for this bot': 'ဤဘော့၏ လက်ရှိ ဝဘ်ဟုခ်ကို အစားထိုးမည်',
  'Test connection': 'ချိတ်ဆက်မှုကို စမ်းသပ်မည်',
  'Register webhook': 'ဝဘ်ဟုခ်ကို မှတ်ပုံတင်မည်',
  'Bot can join groups': 'ဘော့သည် အုပ်စုများသို့ ဝင်နိုင်ပါသည်',
  'Enable groups in BotFather': 'BotFather တွင် အုပ်စုဝင်ခွင့်ကို ဖွင့်ပါ',
  'In groups, reply to the bot or use /help@your_bot. Enable group joining in BotFather. For ordinary mentions, make the bot an administrator or disable privacy mode and re-add it. This app still answers only approved mentions and replies.':
    'အုပ်စုများတွင် ဘော့ကို ပြန်စာပို့ပါ သို့မဟုတ် /help@your_bot ကို သုံးပါ။ BotFather တွင် အုပ်စုဝင်ခွင့်ကို ဖွင့်ပါ။ သာမန် ဖော်ပြချက်များအတွက် ဘော့ကို စီမံသူ ပြုလုပ်ပါ သို့မဟုတ် ကိုယ်ရေးလုံခြုံမှုမုဒ်ကို ပိတ်ပြီး ပြန်ထည့်ပါ။ ဤအက်ပ်သည် ခွင့်ပြုထားသော ဖော်ပြချက်နှင့် ပြန်စာများကိုသာ ဖြေပါသည်။',
  'Guest checkout is available in private chat. Account linking is optional for account orders. Group chats never show private orders.':
    'သီးသန့် ချတ်တွင် ဧည့်ဖောက်သည်အဖြစ် ဝယ်ယူနိုင်ပါသည်။ အကောင့်ဖြင့် မှာယူရန် အကောင့်ချိတ်ခြင်းကို မဖြစ်မနေ မလိုပါ။ အုပ်စု ချတ်များတွင် ကိုယ်ပိုင် အော်ဒါများကို ဘယ်တော့မှ မပြပါ။',
  'Telegram groups': 'Telegram အုပ်စုများ',
  'Add group': 'အုပ်စု ထည့်မည်',
  'Search groups': 'အုပ်စုများကို ရှာမည်',
  'Add your bot to a group to discover it here, then approve that group. Each group has its own limits.':
    'ဤနေရာတွင် တွေ့နိုင်ရန် ဘော့ကို အုပ်စုတစ်ခုသို့ ထည့်ပြီး ထိုအုပ်စုကို ခွင့်ပြုပါ။ အုပ်စုတစ်ခုစီတွင် ကိုယ်ပိုင် ကန့်သတ်ချက်များ ရှိပါသည်။',
  'Loading groups…': 'အုပ်စုများကို ဖွင့်နေသည်…',
  'No Telegram groups yet.': 'Telegram အုပ်စု မရှိသေးပါ။',
  Member: 'အဖွဲ့ဝင်',
  'Bot is not a member': 'ဘော့သည် အဖွဲ့ဝင် မဟုတ်ပါ',
  pending: 'စောင့်ဆိုင်းနေသည်',
  approved: 'အတည်ပြုပြီး',
  disabled: 'ပိတ်ထားသည်',
  'Telegram settings saved.': 'Telegram ဆက်တင်များကို သိမ်းပြီးပါပြီ။',
  'Telegram connection verified.': 'Telegram ချိတ်ဆက်မှုကို အတည်ပြုပြီးပါပြီ။',
  'Telegram webhook registered.': 'Telegram ဝဘ်ဟုခ်ကို မှတ်ပုံတင်ပြီးပါပြီ။',
  'Telegram group saved.': 'Telegram အုပ်စုကို သိမ်းပြီးပါပြီ။',
  'Telegram settings updated in the assistant. Review any unsaved edits before saving.':
    'Telegram ဆက်တင်များကို AI လက်ထောက်တွင် ပြင်ဆင်ထားပါသည်။ မသိမ်းရသေးသော ပြင်ဆင်ချက်များကို သိမ်းခြင်း မပြုမီ စစ်ဆေးပါ။',
  // a Telegram group
  'Manage group': 'အုပ်စုကို စီမံမည်',
  'Loading group…': 'အုပ်စုကို ဖွင့်နေသည်…',
  'Group name': 'အုပ်စု အမည်',
  'Telegram group ID': 'Telegram အုပ်စု အမှတ်',
  'Group daily limit': 'အုပ်စု၏ တစ်နေ့ ကန့်သတ်ချက်',
  'Group daily limit per user': 'အသုံးပြုသူ တစ်ဦးလျှင် အုပ်စု၏ တစ်နေ့ ကန့်သတ်ချက်',
  'Reply when mentioned': 'ဖော်ပြခံရလျှင် ပြန်ဖြေမည်',
  'Reply to bot replies': 'ဘော့၏ စာကို ပြန်ဖြေလျှင် ပြန်ဖြေမည်',
  'The bot must be a member of an approved group before it can reply.': 'ဘော့ ပြန်ဖြေနိုင်ရန် ခွင့်ပြုထားသော အုပ်စု၏ အဖွဲ့ဝင် ဖြစ်ရပါမည်။',
  'Save group': 'အုပ်စုကို သိမ်းမည်',
  // what the server answers here
  'The Sales AI settings were changed on another device. Reload them and try again.':
    'အရောင်း AI ဆက်တင်များကို အခြားစက်တွင် ပြင်ဆင်ထားပါသည်။ ပြန်ဖွင့်ပြီး ထပ်ကြိုးစားပါ။',
  'The Telegram settings were changed on another device. Reload them and try again.':
    'Telegram ဆက်တင်များကို အခြားစက်တွင် ပြင်ဆင်ထားပါသည်။ ပြန်ဖွင့်ပြီး ထပ်ကြိုးစားပါ။',
  'This Telegram group was changed on another device. Reload it and try again.':
    'ဤ Telegram အုပ်စုကို အခြားစက်တွင် ပြင်ဆင်ထားပါသည်။ ပြန်ဖွင့်ပြီး ထပ်ကြိုးစားပါ။',
  'The representative name is required.': 'ကိုယ်စားလှယ် အမည် ဖြည့်ရန် လိုအပ်ပါသည်။',
  'The return policy must say within how many days items can be returned.': 'ပစ္စည်းပြန်အပ်ခြင်း မူဝါဒတွင် ရက်မည်မျှအတွင်း ပြန်အပ်နိုင်ကြောင်း ဖော်ပြရပါမည်။',
  'This is not a Telegram bot token. Copy it from BotFather again.': 'ဤတိုကင်သည် Telegram ဘော့ တိုကင် မဟုတ်ပါ။ BotFather မှ ထပ်မံ ကူးယူပါ။',
  'This bot already has a webhook. Tick "Replace an existing webhook" to replace it.':
    'ဤဘော့တွင် ဝဘ်ဟုခ် ရှိပြီးဖြစ်ပါသည်။ အစားထိုးရန် “ဤဘော့၏ လက်ရှိ ဝဘ်ဟုခ်ကို အစားထိုးမည်” ကို အမှန်ခြစ်ပါ။',
  'Save a bot token first.': 'ဘော့ တိုကင်ကို ဦးစွာ သိမ်းပါ။',
  'The group name is required.': 'အုပ်စု အမည် ဖြည့်ရန် လိုအပ်ပါသည်။',
  'A Telegram group ID is a minus sign followed by digits.': 'Telegram အုပ်စု ID သည် အနုတ်လက္ခဏာနောက်တွင် ဂဏန်းများ ပါရပါမည်။',
  'This Telegram group is already listed.': 'ဤ Telegram အုပ်စုကို စာရင်းတွင် ထည့်ပြီးပါပြီ။',
  'The group daily limit must be at least 1.': 'အုပ်စု၏ တစ်နေ့ ကန့်သတ်ချက်သည် အနည်းဆုံး 1 ဖြစ်ရပါမည်။',
  'The per-user limit must be at least 1.': 'အသုံးပြုသူ တစ်ဦးချင်း ကန့်သတ်ချက်သည် အနည်းဆုံး 1 ဖြစ်ရပါမည်။',
  'The daily limit must be between 1 and 10000.': 'တစ်နေ့ ကန့်သတ်ချက်သည် 1 နှင့် 10000 ကြား ဖြစ်ရပါမည်။',
  'The per-user limit must be between 1 and 500.': 'အသုံးပြုသူ တစ်ဦးချင်း ကန့်သတ်ချက်သည် 1 နှင့် 500 ကြား ဖြစ်ရပါမည်။',
};
