// Texts of the frame that carry their Burmese twin in the frame itself.
export const frameTexts = {
  offline: { en: 'Offline', my: 'အော့ဖ်လိုင်း' },
  // Offline sales are paid walk-in sales: Burmese calls them sales, never invoices (bills to pay).
  offlineInvoices: { en: 'Offline invoices', my: 'အော့ဖ်လိုင်း အရောင်းများ' },
  offlineInvoicesNote: { en: 'Saved invoices and sync status', my: 'သိမ်းထားသော အရောင်းများနှင့် ချိန်ကိုက်မှု အခြေအနေ' },
  tutorials: { en: 'Tutorials', my: 'သင်ခန်းစာများ' },
  tutorialsNote: {
    en: 'Video guides · opens in browser · internet required',
    my: 'ဗီဒီယို လမ်းညွှန်များ · ဘရောက်ဇာတွင် ပွင့်မည် · အင်တာနက် လိုအပ်သည်',
  },
  language: { en: 'Language', my: 'ဘာသာစကား' },
  availableOnline: { en: 'Available online', my: 'အွန်လိုင်းတွင် ရနိုင်သည်' },
  assistant: { en: 'TAVRO AI assistant', my: 'TAVRO AI လက်ထောက်' },
  support: { en: 'TAVRO support', my: 'TAVRO အကူအညီ' },
  workspaceName: { en: 'TAVRO workspace', my: 'TAVRO လုပ်ငန်းခွင်' },
  logo: { en: 'logo', my: 'လိုဂို' },
  // The question before signing out with offline sales not yet sent.
  syncNow: { en: 'Sync now', my: 'ယခု ချိန်ကိုက်မည်' },
  syncingSales: { en: 'Syncing sales…', my: 'အရောင်းများ ချိန်ကိုက်နေသည်…' },
  signOutAnyway: { en: 'Sign out anyway', my: 'မည်သို့ပင်ဖြစ်စေ အကောင့်ထွက်မည်' },
  cancel: { en: 'Cancel', my: 'မလုပ်တော့ပါ' },
  close: { en: 'Close', my: 'ပိတ်မည်' },
  stillUnavailable: {
    en: 'The server is still unavailable. Sales remain safely on this device.',
    my: 'ဆာဗာကို မချိတ်ဆက်နိုင်သေးပါ။ အရောင်းများ ဤစက်တွင် လုံခြုံစွာ ရှိနေပါသည်။',
  },
} as const;

export type FrameTextKey = keyof typeof frameTexts;

export function frameText(key: FrameTextKey, language: string): string {
  return language === 'my' ? frameTexts[key].my : frameTexts[key].en;
}

/** "1 sale is not sent yet." / "2 sales are not sent yet." */
export function unsentSalesText(count: number, language: string): string {
  if (language === 'my') return `မပို့ရသေးသော အရောင်း ${count} ကြိမ် ရှိပါသည်။`;
  return count === 1 ? '1 sale is not sent yet.' : `${count} sales are not sent yet.`;
}
