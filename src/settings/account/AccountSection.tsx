// The account page: the signed-in user's name, e-mail and password, and the account deletion
// request in a sheet.
import { useEffect, useState, type FormEvent } from 'react';
import { ExternalLink, Trash2 } from 'lucide-react';
import type { FieldErrors } from '../../core/fieldErrors';
import { useLanguage } from '../../core/i18n';
import { Button, Input, Sheet } from '../../core/ui';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsFormActions } from '../SettingsFormActions';
import { AccountDeletionRequest } from '../support/AccountDeletionRequest';
import { accountDeletionPageUrl } from '../support/supportContacts';
import { useSupportContacts } from '../support/useSupportContacts';
import { PasswordField, SettingsField, SettingsSection } from '../widgets';
import { saveAccountProfile, type AccountForm } from './accountProfile';

/**
 * Each pair is the English text, then the Burmese one; the order matters because `pick` chooses by
 * index. The chosen text is already in the user's language, so it is drawn with data-no-localize.
 */
const deletionTexts = {
  heading: ['Account deletion', 'အကောင့် ဖျက်ခြင်း'],
  open: ['Request account deletion', 'အကောင့် ဖျက်ရန် တောင်းဆိုမည်'],
  sheet: ['Request account deletion', 'အကောင့် ဖျက်ရန် တောင်းဆိုခြင်း'],
  page: ['Public account-deletion page', 'အများသုံး အကောင့်ဖျက်ရန် စာမျက်နှာ'],
} as const;

/**
 * Spread over state.account to complete the form, since the loaded account brings no typed
 * passwords.
 */
const emptyPasswords = { current_password: '', password: '', password_confirmation: '' };

// The server's role codes in words (a role of another name is shown as it came).
const roleWords: Readonly<Record<string, string>> = { owner: 'Owner', staff: 'Staff' };

/**
 * Typed values live in the local form state; the controller holds only what is shared: the busy
 * flag, the notice and the saved account. A save runs from submit through saveAccountProfile, then
 * into the controller, then back to the settings list. The deletion request sits outside the form
 * and takes no part in that save.
 */
export function AccountSection({ controller }: SettingsPageProps) {
  const { state, update, onNavigate } = controller;
  const { language } = useLanguage();
  const pick = (key: keyof typeof deletionTexts) => deletionTexts[key][language === 'my' ? 1 : 0];
  const contacts = useSupportContacts();
  const [form, setForm] = useState<AccountForm>({ ...state.account, ...emptyPasswords });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [deletionOpen, setDeletionOpen] = useState(false);

  // every settings load brings the name, e-mail and role again; typed passwords stay
  useEffect(() => {
    // Merges into the current form, so the three password fields are kept, while unsaved edits of
    // the name or e-mail give way to the loaded values. This also runs when submit stores the
    // saved account, and then brings the same values that setForm has just taken.
    setForm((current) => ({ ...current, name: state.account.name, email: state.account.email, role: state.account.role }));
  }, [state.account]);

  // Returns a change handler for one field: set('email') gives the handler that replaces only
  // `email`. The functional form of setForm builds on the latest state, so two quick changes do
  // not undo each other.
  const set = (key: keyof AccountForm) => (event: { target: { value: string } }) =>
    setForm((current) => ({ ...current, [key]: event.target.value }));
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // The flag belongs to the controller, so a submit is ignored during any work that sets it, not
    // only during this form's own request. It keeps Enter in a field from sending a second save.
    if (state.busy) return;
    setErrors({});
    update({ busy: true });
    try {
      // A rejected request comes back as ok: false rather than as an exception, so there is no
      // catch here. The early return below still passes through finally, which clears the busy
      // flag.
      const result = await saveAccountProfile(form);
      if (!result.ok) {
        // The general message is added only when it is not empty. The page reads it as
        // errors.general beside the submit button, and the other keys under their own fields.
        setErrors(result.general ? { ...result.fields, general: result.general } : result.fields);
        return;
      }
      // The returned form has empty passwords, so the typed ones do not stay in state after a
      // successful save. After a failure this line is not reached and everything typed remains for
      // another try.
      setForm(result.form);
      update({
        account: { name: result.form.name, email: result.form.email, role: result.form.role },
        notice: { type: 'success', text: 'Account updated.' },
      });
      onNavigate('/settings', { replace: true });
    } finally {
      update({ busy: false });
    }
  };

  // Array.from splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. " aung" gives "A"; a blank name has no first element and gives "O".
  const initial = (Array.from(form.name.trim())[0] ?? 'O').toLocaleUpperCase();
  return (
    <>
      <form className="settings-form" noValidate onSubmit={(event) => void submit(event)}>
        <SettingsSection title="Profile">
          <div className="settings-account-card">
            <span className="settings-account-initial" aria-hidden="true" data-no-localize="">
              {initial}
            </span>
            <span className="settings-account-text">
              {form.name.trim() ? <strong data-no-localize="">{form.name}</strong> : <strong>Business owner</strong>}
              <small data-no-localize="">{form.email}</small>
              {roleWords[String(form.role ?? '')] ? (
                <small>{roleWords[String(form.role)]}</small>
              ) : (
                <small data-no-localize="">{form.role}</small>
              )}
            </span>
          </div>
          <SettingsField label="Owner name" error={errors.name}>
            <Input required autoComplete="name" value={form.name} onChange={set('name')} />
          </SettingsField>
          <SettingsField label="Email address" error={errors.email}>
            <Input required type="email" autoComplete="email" value={form.email} onChange={set('email')} />
          </SettingsField>
        </SettingsSection>
        <SettingsSection number="02" title="Change password" description="Current password is required for every profile change.">
          <SettingsField label="Current password" error={errors.current_password}>
            <PasswordField required autoComplete="current-password" value={form.current_password} onChange={set('current_password')} />
          </SettingsField>
          <div className="settings-pair">
            <SettingsField label="New password" error={errors.password}>
              <PasswordField minLength={8} autoComplete="new-password" value={form.password} onChange={set('password')} />
            </SettingsField>
            <SettingsField label="Confirm password" error={errors.password_confirmation}>
              <PasswordField autoComplete="new-password" value={form.password_confirmation} onChange={set('password_confirmation')} />
            </SettingsField>
          </div>
        </SettingsSection>
        <SettingsFormActions
          error={errors.general}
          busy={state.busy}
          submitLabel="Save account"
          busyLabel="Saving…"
          onCancel={() => onNavigate('/settings')}
        />
      </form>
      <SettingsSection title={<span data-no-localize="">{pick('heading')}</span>}>
        <Button variant="danger-ghost" onClick={() => setDeletionOpen(true)}>
          <Trash2 size={18} aria-hidden="true" />
          <span data-no-localize="">{pick('open')}</span>
        </Button>
      </SettingsSection>
      <Sheet open={deletionOpen} title={pick('sheet')} onClose={() => setDeletionOpen(false)}>
        <AccountDeletionRequest contacts={contacts} accountEmail={form.email} />
        <p className="account-deletion-page-link" data-no-localize="">
          <a href={accountDeletionPageUrl()} target="_blank" rel="noopener noreferrer">
            <ExternalLink size={16} aria-hidden="true" />
            {pick('page')}
          </a>
        </p>
      </Sheet>
    </>
  );
}
