// The contact channels an error report may name, their fields, and the report's label. Every text
// here carries its Burmese form: the report page sits outside any translating boundary.
import { cleanLineText } from '../../core/lineText';

export type ContactChannel = 'facebook' | 'telegram' | 'viber' | 'phone';
type Texts = readonly [english: string, burmese: string];

/** The channel names, in the form's order; brand names stay as written. */
export const errorReportContactChannels: ReadonlyArray<{ key: ContactChannel; name: Texts }> = [
  { key: 'facebook', name: ['Facebook', 'Facebook'] },
  { key: 'telegram', name: ['Telegram', 'Telegram'] },
  { key: 'viber', name: ['Viber', 'Viber'] },
  { key: 'phone', name: ['Phone', 'ဖုန်း'] },
];

export const errorReportContactFields: Readonly<Record<ContactChannel, { label: Texts; placeholder: Texts }>> = {
  facebook: {
    label: ['Facebook / Messenger link', 'Facebook / Messenger လင့်ခ်'],
    placeholder: ['https://www.facebook.com/your.profile', 'Facebook ပရိုဖိုင် လင့်ခ်'],
  },
  telegram: { label: ['Telegram username, link or phone', 'Telegram အသုံးပြုသူအမည်၊ လင့်ခ် သို့မဟုတ် ဖုန်း'], placeholder: ['@username', '@အသုံးပြုသူအမည်'] },
  viber: { label: ['Viber phone number', 'Viber ဖုန်းနံပါတ်'], placeholder: ['+959 123 456 789', '+959 123 456 789'] },
  phone: { label: ['Phone number', 'ဖုန်းနံပါတ်'], placeholder: ['+959 123 456 789', '+959 123 456 789'] },
};

/** The English or the Burmese text of a pair. */
export function pick(texts: Texts, language: string): string {
  return language === 'my' ? texts[1] : texts[0];
}

/** "ERR-" and the report id padded to six digits (a longer id in full). */
export function errorReportLabel(reportId: number | string): string {
  return `ERR-${String(reportId).padStart(6, '0')}`;
}

export type ContactChoice = ContactChannel | 'skip' | '';

/** The submit body, in the server's order: skipping sends no channel and no value. */
export function errorReportSubmitBody(choice: Exclude<ContactChoice, ''>, contact: string) {
  if (choice === 'skip') return { contact_choice: 'skip', contact_channel: null, contact_value: null };
  return { contact_choice: 'provided', contact_channel: choice, contact_value: cleanLineText(contact) };
}

export function canSubmitReport(choice: ContactChoice, contact: string, submitting: boolean): boolean {
  if (submitting || choice === '') return false;
  return choice === 'skip' || cleanLineText(contact) !== '';
}

/** Ids compared as numbers ("42" is 42). */
export function sameRequestId(a: unknown, b: unknown): boolean {
  const left = Number(a);
  return Number.isFinite(left) && String(a).trim() !== '' && left === Number(b);
}
