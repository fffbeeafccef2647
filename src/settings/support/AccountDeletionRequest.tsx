// The account deletion request: the user's e-mail and business name make a fixed request text that
// is copied and sent through the user's own support channel. Nothing is sent from here. The texts
// carry both languages in place, so the public page needs no translation tables.
import { useRef, useState } from 'react';
import { Copy, Mail, MessageCircle, Phone, Send, ShieldAlert } from 'lucide-react';
import { useLanguage } from '../../core/i18n';
import { Button, FormField, Input, Textarea } from '../../core/ui';
import { deletionMailLink, deletionRequestText, safeTelegramLink, telLink, viberChatLink, type SupportContacts } from './supportContacts';
import './support.css';

/**
 * Each entry is a pair with English at index 0 and Burmese at index 1, the positions
 * useDeletionText picks from. Swapping a pair would show the wrong language with no type error.
 * `as const` keeps the pairs as fixed tuples, so both indexes are known to exist.
 */
export const deletionTexts = {
  intro: [
    'Request deletion of your TAVRO account and associated personal data. Copy the request, then contact TAVRO support using a channel below.',
    'သင့် TAVRO အကောင့်နှင့် ဆက်စပ် ကိုယ်ရေးအချက်အလက်များကို ဖျက်ရန် တောင်းဆိုနိုင်ပါသည်။ တောင်းဆိုစာကို ကူးယူပြီး အောက်ပါ လမ်းကြောင်းတစ်ခုဖြင့် TAVRO အကူအညီဌာနကို ဆက်သွယ်ပါ။',
  ],
  email: ['Account email', 'အကောင့် အီးမေးလ်'],
  business: ['Business name (optional)', 'လုပ်ငန်းအမည် (မဖြည့်လည်းရ)'],
  request: ['Deletion request', 'ဖျက်ရန် တောင်းဆိုစာ'],
  copy: ['Copy deletion request', 'ဖျက်ရန် တောင်းဆိုစာကို ကူးယူမည်'],
  copied: ['Request copied. Send it to TAVRO support to submit your request.', 'တောင်းဆိုစာကို ကူးယူပြီးပါပြီ။ တောင်းဆိုရန် TAVRO အကူအညီဌာနသို့ ပို့ပါ။'],
  manual: [
    'Copying does not submit a request. You can also select and copy the text manually.',
    'ကူးယူခြင်းဖြင့် တောင်းဆိုပြီး မဖြစ်ပါ။ စာသားကို ကိုယ်တိုင် ရွေးပြီး ကူးယူနိုင်ပါသည်။',
  ],
  channels: ['Contact TAVRO about account deletion', 'အကောင့်ဖျက်ခြင်းအတွက် TAVRO ကို ဆက်သွယ်ရန်'],
  emailSupport: ['Email support', 'အီးမေးလ်ဖြင့် ဆက်သွယ်မည်'],
  telegramSupport: ['Telegram support', 'Telegram ဖြင့် ဆက်သွယ်မည်'],
  viberSupport: ['Viber support', 'Viber ဖြင့် ဆက်သွယ်မည်'],
  callSupport: ['Call support', 'ဖုန်းခေါ်မည်'],
  note: [
    'Never send your password or admin PIN. Support must verify account ownership before deletion. Ask support which records must be retained for legal, security or accounting reasons, and for how long. Contacting support does not immediately delete your account or business records.',
    'သင့်စကားဝှက် သို့မဟုတ် အက်ဒမင် PIN ကို ဘယ်တော့မှ မပို့ပါနှင့်။ မဖျက်မီ အကူအညီဌာနက အကောင့်ပိုင်ရှင်ဖြစ်ကြောင်း စစ်ဆေးရပါမည်။ ဥပဒေ၊ လုံခြုံရေး သို့မဟုတ် စာရင်းကိုင်ဆိုင်ရာ အကြောင်းကြောင့် ထိန်းသိမ်းထားရမည့် မှတ်တမ်းများနှင့် ကြာချိန်ကို မေးမြန်းပါ။ ဆက်သွယ်ခြင်းဖြင့် သင့်အကောင့် သို့မဟုတ် လုပ်ငန်းမှတ်တမ်းများကို ချက်ချင်း မဖျက်ပါ။',
  ],
} as const;

/**
 * Derived from the table, so a misspelt key in a t(...) call fails to compile.
 */
export type DeletionText = keyof typeof deletionTexts;

/**
 * Calls useLanguage, so it must itself be called as a hook, at the top level of a component. The
 * function it returns may be used anywhere in that render.
 */
export function useDeletionText(): (key: DeletionText) => string {
  const { language } = useLanguage();
  // Only "my" selects Burmese; any other language value falls back to English.
  return (key) => deletionTexts[key][language === 'my' ? 1 : 0];
}

export interface AccountDeletionRequestProps {
  contacts: SupportContacts;
  /**
   * Only the starting value of the e-mail field, which the user can overwrite; when left out, the
   * field starts empty.
   */
  accountEmail?: string;
}

/**
 * The two fields feed one request text, which the read-only box, the copy button and the mail link
 * all share, so what is seen is what is copied. Each contact link is drawn only when `contacts`
 * has a value for it, and the links follow the order e-mail, Telegram, Viber, phones.
 */
export function AccountDeletionRequest({ contacts, accountEmail = '' }: AccountDeletionRequestProps) {
  const t = useDeletionText();
  // useState reads accountEmail on the first render only, so a later change of the prop does not
  // replace what the user has typed.
  const [email, setEmail] = useState(accountEmail);
  const [business, setBusiness] = useState('');
  const [copied, setCopied] = useState(false);
  // Gives the copy handler access to the text box, so it can select the request when the clipboard
  // fails.
  const area = useRef<HTMLTextAreaElement>(null);
  // Worked out on every render rather than kept in state, so it cannot lag behind the two fields.
  const text = deletionRequestText(email, business);
  // The link is drawn from this result, not from the raw contact value; an empty result hides it.
  const telegram = safeTelegramLink(contacts.telegram_url);
  // Only the first Viber number gets a link, while every phone number gets one. An empty list
  // gives undefined, which hides the link.
  const viber = contacts.viber_numbers[0];

  const copy = async () => {
    try {
      // Browsers leave navigator.clipboard undefined outside secure contexts. Throwing here sends
      // that case down the same path as a refused write.
      if (!navigator.clipboard?.writeText) throw new Error('No clipboard.');
      await navigator.clipboard.writeText(text);
      // Set only after the write has finished, so the status line does not claim a copy that
      // failed.
      setCopied(true);
    } catch {
      // Clears the message of an earlier successful copy, then focuses and selects the whole text
      // so the user can copy it by hand. The box is read-only but not disabled, so it can still
      // take focus and a selection.
      setCopied(false);
      area.current?.focus();
      area.current?.select();
    }
  };

  return (
    <div className="account-deletion-request" data-no-localize="">
      <p>{t('intro')}</p>
      <FormField label={t('email')}>
        <Input
          type="email"
          autoComplete="email"
          maxLength={254}
          value={email}
          onChange={(event) => {
            setEmail(event.target.value);
            // The clipboard still holds the text from before this edit, so the "copied" message
            // must go until the user copies again.
            setCopied(false);
          }}
        />
      </FormField>
      <FormField label={t('business')}>
        <Input
          maxLength={200}
          value={business}
          onChange={(event) => {
            setBusiness(event.target.value);
            // Same rule as for the e-mail: the business name is part of the text, so changing it
            // makes the earlier copy out of date.
            setCopied(false);
          }}
        />
      </FormField>
      <FormField label={t('request')}>
        <Textarea ref={area} readOnly rows={7} value={text} lang="en" />
      </FormField>
      <Button variant="secondary" onClick={() => void copy()}>
        <Copy size={18} aria-hidden="true" />
        {t('copy')}
      </Button>
      <p role="status" className="account-deletion-status">
        {copied ? t('copied') : t('manual')}
      </p>
      <nav aria-label={t('channels')} className="account-deletion-channels">
        {contacts.email ? (
          <a href={deletionMailLink(contacts.email, text)}>
            <Mail size={18} aria-hidden="true" />
            {t('emailSupport')}
          </a>
        ) : null}
        {telegram ? (
          <a href={telegram} target="_blank" rel="noopener noreferrer">
            <Send size={18} aria-hidden="true" />
            {t('telegramSupport')}
          </a>
        ) : null}
        {viber ? (
          <a href={viberChatLink(viber)}>
            <MessageCircle size={18} aria-hidden="true" />
            {t('viberSupport')}
          </a>
        ) : null}
        {contacts.phone_numbers.map((number, index) => (
          <a key={`${number}-${index}`} href={telLink(number)}>
            <Phone size={18} aria-hidden="true" />
            {t('callSupport')} <span lang="en">{number}</span>
          </a>
        ))}
      </nav>
      <p className="account-deletion-note">
        <ShieldAlert size={18} aria-hidden="true" />
        <span>{t('note')}</span>
      </p>
    </div>
  );
}
