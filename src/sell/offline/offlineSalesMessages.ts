// The messages the offline sales screen shows from elsewhere (the store, the sync, the server) in
// Burmese: the catalogue holds the screen's own texts; these come as failures' messages.
import { commonMessages, commonPatterns, joinPatterns, localizeText, mergeMessages } from '../../core/i18n';
import { validationPatterns } from '../../core/i18n/validationPatterns';
import { adminAuthorizationMessage } from '../../core/adminAuthorizationTexts';
import { isAdminAuthorizationNotGiven } from '../../core/adminAuthorization';

const offlineMessagesMy = mergeMessages(commonMessages, {
  'Sync failed': 'ချိန်ကိုက်မှု မအောင်မြင်ပါ။',
  'Offline storage is not available on this device.': 'ဤစက်တွင် အော့ဖ်လိုင်း သိမ်းဆည်းမှု မရနိုင်ပါ။',
  'Offline POS is unavailable until products are downloaded while online.': 'အွန်လိုင်းဖြစ်စဉ် ကုန်ပစ္စည်းများ ဒေါင်းလုဒ်မလုပ်မချင်း အော့ဖ်လိုင်း အရောင်း မရနိုင်ပါ။',
  'Offline storage request failed.': 'အော့ဖ်လိုင်း သိမ်းဆည်းမှု မအောင်မြင်ပါ။',
  'Offline storage transaction failed.': 'အော့ဖ်လိုင်း သိမ်းဆည်းမှု မအောင်မြင်ပါ။',
  'Offline storage transaction was cancelled.': 'အော့ဖ်လိုင်း သိမ်းဆည်းမှု ရပ်သွားပါသည်။',
  'Cannot open offline storage.': 'အော့ဖ်လိုင်း သိမ်းဆည်းမှုကို ဖွင့်၍ မရပါ။',
  'The database is temporarily unavailable.': 'ဆာဗာ၏ ဒေတာဘေ့စ် ယာယီ မရနိုင်ပါ။',
  'Failed to fetch': 'ဆာဗာကို ချိတ်ဆက်၍ မရပါ။',
  'The sale has no items.': 'ဤအရောင်းတွင် ကုန်ပစ္စည်း မရှိပါ။',
});

const offlinePatternsMy = joinPatterns(
  [
    [/^Not enough stock for (.+)\.$/, (name: string) => `${name} အတွက် လက်ကျန် မလုံလောက်ပါ။`],
    [/^(.+) no longer exists\.$/, (name: string) => `${name} မရှိတော့ပါ။`],
  ],
  validationPatterns,
  commonPatterns,
);

/** A failure's message, or a stored sync error, as the user reads it in the chosen language. */
export function offlineMessage(text: string, language: string): string {
  return localizeText(text, language, offlineMessagesMy, offlinePatternsMy);
}

/** The notice text of a failure: an admin authorization that was not given reads as the dialog's words. */
export function offlineFailureText(error: unknown, language: string): string {
  const message = error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error ?? '');
  if (isAdminAuthorizationNotGiven(error)) return adminAuthorizationMessage(message, language);
  return offlineMessage(message, language);
}
