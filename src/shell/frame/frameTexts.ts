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
} as const;

export type FrameTextKey = keyof typeof frameTexts;

export function frameText(key: FrameTextKey, language: string): string {
  return language === 'my' ? frameTexts[key].my : frameTexts[key].en;
}
