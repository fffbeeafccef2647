// The public /account-deletion page: the deletion request without a sign-in, the workspace or the
// app's header, so that someone who no longer has the app can still ask.
import { useLanguage } from '../../core/i18n';
import { AccountDeletionRequest } from './AccountDeletionRequest';
import { useSupportContacts } from './useSupportContacts';
import './support.css';

const texts = {
  title: ['TAVRO account deletion', 'TAVRO အကောင့် ဖျက်ခြင်း'],
  lead: ['You can request deletion without signing in or reinstalling the app.', 'အကောင့်ဝင်ရန် မလိုဘဲ ဖျက်ရန် တောင်းဆိုနိုင်ပါသည်။'],
} as const;

export function AccountDeletionScreen() {
  const { language } = useLanguage();
  const contacts = useSupportContacts();
  const pick = (key: keyof typeof texts) => texts[key][language === 'my' ? 1 : 0];
  return (
    <main className="account-deletion-page">
      <h1>{pick('title')}</h1>
      <p>{pick('lead')}</p>
      <AccountDeletionRequest contacts={contacts} />
    </main>
  );
}
