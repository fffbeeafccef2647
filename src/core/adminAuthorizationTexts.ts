// Texts of the admin-authorization dialog. It is mounted beside the app root, outside every
// screen's translation scope, so it picks its words by language itself. The server's ask comes as
// a message: the known ones have a Burmese form, any other reads as the general ask in Burmese.
import { messageFor } from './i18n/localize';

const dialogMessagesMy: Record<string, string> = {
  'Admin authorization': 'အက်ဒမင် ခွင့်ပြုချက်',
  'Close Admin authorization': 'အက်ဒမင် ခွင့်ပြုချက် ပိတ်မည်',
  'Admin PIN': 'အက်ဒမင် PIN',
  'Owner password': 'ပိုင်ရှင် စကားဝှက်',
  'Use owner password to recover PIN': 'PIN မေ့နေပါက ပိုင်ရှင် စကားဝှက်ကို သုံးမည်',
  Cancel: 'မလုပ်တော့ပါ',
  Authorize: 'ခွင့်ပြုမည်',
};

const serverMessagesMy: Record<string, string> = {
  'Admin authorization is required.': 'အက်ဒမင် ခွင့်ပြုချက် လိုအပ်ပါသည်။',
  'Admin authorization is required to sync offline sales.': 'အော့ဖ်လိုင်း အရောင်းများ ချိန်ကိုက်ရန် အက်ဒမင် ခွင့်ပြုချက် လိုအပ်ပါသည်။',
  'Admin PIN is required.': 'အက်ဒမင် PIN လိုအပ်ပါသည်။',
  'The admin PIN is incorrect.': 'အက်ဒမင် PIN မှားနေပါသည်။',
  'The owner password is incorrect.': 'ပိုင်ရှင် စကားဝှက် မှားနေပါသည်။',
  'Admin authorization was cancelled.': 'အက်ဒမင် ခွင့်ပြုချက် မပေးဘဲ ရပ်လိုက်ပါသည်။',
};

const generalAskMy = 'ဆက်လုပ်ရန် အက်ဒမင် PIN ဖြင့် ခွင့်ပြုပေးပါ။';

export function adminAuthorizationText(english: string, language: string): string {
  return language === 'my' ? (messageFor(dialogMessagesMy, english) ?? english) : english;
}

/** The server's ask as the user reads it in the chosen language. */
export function adminAuthorizationMessage(message: string, language: string): string {
  if (language !== 'my') return message;
  return messageFor(serverMessagesMy, message.trim()) ?? generalAskMy;
}
