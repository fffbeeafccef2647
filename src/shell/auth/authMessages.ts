// The Burmese texts of the signed-out screens, on top of the common table (whose wording wins
// for the words it already carries: "Email address", "Reset password", "or" and the like).
// Terms and forms follow src/core/i18n/GLOSSARY.md: actions end in မည်, progress in နေသည်…
import { commonMessages, commonPatterns, joinPatterns, mergeMessages, type MessageTable, type PatternTable } from '../../core/i18n';

/**
 * A key is the English text exactly as the screen or server words it, so a rewording there needs
 * the same change here, down to the three plain dots of 'Signing in...', where the Burmese side
 * uses the single character …. A number inside a key is fixed text: 'At least 8 characters' stops
 * matching once the limit reads 10. Texts whose number varies go to authPatterns:
 * signInAgainText(3) gives 'Sign in again to send 3 waiting sales.', which the third rule there
 * matches, keeping the 3. Two keys may share one translation, as 'Remember me' and 'Keep me signed
 * in on this device' do.
 */
const authOwnMessages: MessageTable = {
  'Checking your session...': 'သင့်အကောင့်ဝင်ထားမှုကို စစ်ဆေးနေသည်…',
  // Headings that are also the buttons below them take the ရန် form.
  Login: 'အကောင့်ဝင်ရန်',
  'Create account': 'အကောင့်ဖွင့်ရန်',
  'Simple POS for Everyday Business': 'နေ့စဉ်လုပ်ငန်းအတွက် ရိုးရှင်းသော အရောင်းစနစ်',
  'Welcome back': 'ပြန်လည် ကြိုဆိုပါသည်',
  'Sign in to manage your shop': 'သင့်ဆိုင်ကို စီမံရန် အကောင့်ဝင်ပါ',
  'Back to create account': 'အကောင့်ဖွင့်ရန် စာမျက်နှာသို့',
  'Back to login': 'အကောင့်ဝင်ရန် စာမျက်နှာသို့',
  Email: 'အီးမေးလ်',
  Password: 'စကားဝှက်',
  'Enter your password': 'သင့်စကားဝှက်ကို ထည့်ပါ',
  'Show password': 'စကားဝှက်ကို ပြမည်',
  'Hide password': 'စကားဝှက်ကို ဖျောက်မည်',
  'Show confirm password': 'အတည်ပြု စကားဝှက်ကို ပြမည်',
  'Hide confirm password': 'အတည်ပြု စကားဝှက်ကို ဖျောက်မည်',
  'Keep me signed in on this device': 'ဤစက်တွင် အကောင့်ဝင်ထားမည်',
  'Remember me': 'ဤစက်တွင် အကောင့်ဝင်ထားမည်',
  'Forgot password?': 'စကားဝှက် မေ့နေပါသလား။',
  'Signing in...': 'အကောင့်ဝင်နေသည်…',
  "Don't have an account?": 'အကောင့် မရှိသေးပါသလား။',
  'Unable to sign in. Please try again.': 'အကောင့်ဝင်၍ မရပါ။ ထပ်မံ ကြိုးစားပါ။',
  'Business name': 'လုပ်ငန်းအမည်',
  'Example Store': 'ဥပမာ စတိုးဆိုင်',
  'Owner name': 'ပိုင်ရှင်အမည်',
  'Your full name': 'သင့်အမည် အပြည့်အစုံ',
  'At least 8 characters': 'အနည်းဆုံး စာလုံး 8 လုံး',
  'Must be at least 8 characters': 'အနည်းဆုံး စာလုံး 8 လုံး ရှိရပါမည်',
  'Enter it again': 'ထပ်မံ ထည့်ပါ',
  'Creating account...': 'အကောင့်ဖွင့်နေသည်…',
  'Already have an account?': 'အကောင့် ရှိပြီးသားလား။',
  'The passwords do not match.': 'စကားဝှက်များ မကိုက်ညီပါ။',
  'Unable to create your account. Please try again.': 'အကောင့်ဖွင့်၍ မရပါ။ ထပ်မံ ကြိုးစားပါ။',
  'Enter your account email address to receive a password reset code.': 'စကားဝှက် ပြန်သတ်မှတ်ရန် ကုဒ်ကို လက်ခံရယူရန် သင့်အကောင့်၏ အီးမေးလ်လိပ်စာကို ထည့်ပါ။',
  'Send reset code': 'ပြန်သတ်မှတ်ရန် ကုဒ် ပို့မည်',
  'Enter the 6-digit code from your email and choose a new password. The code expires in 10 minutes.':
    'သင့်အီးမေးလ်ထဲမှ ဂဏန်း 6 လုံးပါ ကုဒ်ကို ထည့်ပြီး စကားဝှက်အသစ်ကို ရွေးပါ။ ကုဒ်သည် 10 မိနစ်အတွင်း သက်တမ်းကုန်ပါမည်။',
  'Email verification code': 'အီးမေးလ် အတည်ပြုကုဒ်',
  'New password': 'စကားဝှက်အသစ်',
  'Confirm new password': 'စကားဝှက်အသစ် အတည်ပြုရန်',
  'Resend code': 'ကုဒ် ပြန်ပို့မည်',
  'Use a different email': 'အခြား အီးမေးလ် သုံးမည်',
  'Please wait...': 'ခေတ္တ စောင့်ပါ…',
  'Choose a new password': 'စကားဝှက်အသစ် ရွေးပါ',
  '6-digit code': 'ဂဏန်း 6 လုံးပါ ကုဒ်',
  'Enter the 6-digit code.': 'ဂဏန်း 6 လုံးပါ ကုဒ်ကို ထည့်ပါ။',
  'Show new password': 'စကားဝှက်အသစ်ကို ပြမည်',
  'Hide new password': 'စကားဝှက်အသစ်ကို ဖျောက်မည်',
  'Show confirm new password': 'အတည်ပြု စကားဝှက်အသစ်ကို ပြမည်',
  'Hide confirm new password': 'အတည်ပြု စကားဝှက်အသစ်ကို ဖျောက်မည်',
  'Password reset': 'စကားဝှက် ပြန်သတ်မှတ်ပြီးပါပြီ',
  'Your password has been changed. Sign in with your new password.': 'သင့်စကားဝှက်ကို ပြောင်းပြီးပါပြီ။ စကားဝှက်အသစ်ဖြင့် အကောင့်ဝင်ပါ။',
  // The server's messages of these pages (the field messages come through the validation patterns).
  'These credentials do not match our records.': 'အီးမေးလ် သို့မဟုတ် စကားဝှက် မှားနေပါသည်။',
  'If an account exists for this email, a reset code has been sent.': 'ဤအီးမေးလ်ဖြင့် အကောင့် ရှိပါက စကားဝှက် ပြန်သတ်မှတ်ရန် ကုဒ်ကို ပို့ပြီးပါပြီ။',
  'This password reset code is invalid or has expired.': 'စကားဝှက် ပြန်သတ်မှတ်ရန် ကုဒ် မမှန်ပါ သို့မဟုတ် သက်တမ်းကုန်သွားပါပြီ။',
  'Your password has been reset.': 'သင့်စကားဝှက်ကို ပြန်သတ်မှတ်ပြီးပါပြီ။',
  'This account is inactive. Ask your business owner to activate it.': 'ဤအကောင့်ကို ပိတ်ထားပါသည်။ ပြန်ဖွင့်ပေးရန် လုပ်ငန်းပိုင်ရှင်ကို မေးမြန်းပါ။',
};

/**
 * authTables reads this export and authPatterns by name after its dynamic import and hands them on
 * as messages and patterns, so renaming either means changing that file too. The merge runs once,
 * when this module is first loaded, not at each lookup. Look in the common table before adding a
 * key above: where both tables carry a key, the common wording is the one shown, and an entry here
 * changes nothing. A text such as 'Resend code in 30s' gets no entry, because its number changes;
 * the first rule of authPatterns carries the 30 over through $1.
 */
export const authMessages: MessageTable = mergeMessages(commonMessages, authOwnMessages);

/** The resend countdown and the server's wait message, then the common patterns. */
export const authPatterns: PatternTable = joinPatterns(
  [
    [/^Resend code in (\d+)s$/, '$1 စက္ကန့်အကြာတွင် ကုဒ် ပြန်ပို့နိုင်ပါမည်'],
    [/^Please wait (\d+) seconds? before asking for another code\.$/, 'နောက်ထပ် ကုဒ် မတောင်းမီ $1 စက္ကန့် စောင့်ပါ။'],
    [/^Sign in again to send (\d+) waiting sales?\.$/, 'စောင့်ဆိုင်းနေသော အရောင်း $1 ကြိမ်ကို ပို့ရန် အကောင့် ပြန်ဝင်ပါ။'],
  ],
  commonPatterns,
);
