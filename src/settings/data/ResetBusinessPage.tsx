// Resetting the business: the operational data is cleared (the server keeps a safety backup first)
// behind the typed word RESET, the admin PIN when the business has one, and a last confirmation.
import { pinRule, readNumber } from '../../core/numberText';
import { useState, type FormEvent } from 'react';
import { AlertTriangle, ShieldCheck, Trash2 } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { placeFieldErrors, type FieldErrors } from '../../core/fieldErrors';
import { Button, DeleteConfirmation, Input, Notice } from '../../core/ui';
import { AdminPinField } from '../security/AdminPinField';
import { SettingsPageHeader } from '../SettingsPageHeader';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsField, SettingsSection } from '../widgets';
import { finishDataChange, recordCount } from './dataOutcome';

/**
 * Serves both as the placeholder and as the value the typed text is compared with, so the hint
 * shown and the word accepted cannot drift apart.
 */
export const RESET_WORD = 'RESET';

/**
 * The PIN is sent even when it is empty, as admin_pin "", unlike the restore form, which leaves
 * the field out. Both keys are also the names under which confirm looks for field errors in a
 * refused answer.
 */
export function resetBody(confirmation: string, pin: string) {
  return { confirmation, admin_pin: pin };
}

/**
 * Display text only: what is really cleared is decided by the server, so a change there needs
 * these lines changed by hand. Each line is also its own React key and must stay unique within its
 * list.
 */
const removed = [
  'Products, prices and stock history',
  'Customers, suppliers and payments',
  'Sales, purchases and expenses',
  'Shop settings',
];
const kept = ['Business account, users and passwords', 'Access roles'];

export function ResetBusinessPage({ controller }: SettingsPageProps) {
  const { state, onNavigate } = controller;
  const [confirmation, setConfirmation] = useState('');
  // Stays empty when the business has no PIN, because the field is then not drawn; submit
  // therefore relies on pinRule letting an empty text through.
  const [pin, setPin] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const back = () => onNavigate('/settings/data');

  // Sends nothing itself: a form that passes only opens the confirmation sheet, and the request
  // starts from confirm.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setErrors({});
    // a refused PIN says why under its field; the last confirmation waits until it reads
    if (!readNumber(pin, pinRule).ok) return;
    // The comparison neither trims nor changes case, so "reset" and "RESET " are both refused. The
    // button is disabled for the same reason, but the test here keeps the sheet shut whatever way
    // the form was submitted.
    if (confirmation === RESET_WORD) setSheetOpen(true);
    else setErrors({ confirmation: 'Type RESET exactly.' });
  };

  // Called from the sheet; it sends the word and PIN held in state, which submit has already
  // checked.
  const confirm = async () => {
    // A second press while the request runs is dropped, so one confirmation does not clear the
    // data twice.
    if (busy) return;
    setErrors({});
    setBusy(true);
    try {
      // The call is allowed 120,000 ms, two minutes, and the answer's count is typed unknown
      // because recordCount turns whatever arrives into text.
      const answer = await apiRequest<{ records_cleared?: unknown }>('/data/reset', {
        method: 'POST',
        body: JSON.stringify(resetBody(confirmation, pin)),
        timeoutMs: 120_000,
      });
      // The word and PIN are emptied only once the server has answered; after a failure they stay
      // in the form for another try.
      setConfirmation('');
      setPin('');
      setSheetOpen(false);
      // Awaited inside the try so that busy holds until the settings have been read again. A
      // failed reread is caught in there and does not reach the catch below. A missing count reads
      // as 0, since Number(undefined) is not finite.
      await finishDataChange(
        controller,
        `${recordCount(answer?.records_cleared)} business records cleared. Your business account was kept.`,
      );
    } catch (error) {
      // The listed names are the fields this form can show a message under; a message that belongs
      // to neither comes back as general and is shown above the buttons.
      const placed = placeFieldErrors(error, ['confirmation', 'admin_pin']);
      setErrors(placed.general ? { ...placed.fields, general: placed.general } : placed.fields);
      // The sheet must close on failure too, because the messages are drawn in the form behind it.
      setSheetOpen(false);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="settings-page">
      <SettingsPageHeader
        title="Start with a fresh business"
        copy="Operational data is cleared; your business account is kept."
        onBack={back}
      />
      <Notice notice={state.notice} onClose={() => controller.setNotice(null)} />
      <form className="settings-form" noValidate onSubmit={submit}>
        <SettingsSection number="01" title="Review what will change" description="Review the records below before continuing.">
          <div className="settings-note is-warning">
            <AlertTriangle size={18} aria-hidden="true" />
            <div>
              <strong>Operational data will be permanently cleared</strong>
              <p>This action cannot be undone from this device.</p>
            </div>
          </div>
          <h3 className="settings-list-heading">What will be removed</h3>
          <ul className="settings-plain-list">
            {removed.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
          <h3 className="settings-list-heading">What will be preserved</h3>
          <ul className="settings-plain-list">
            {kept.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
          <div className="settings-note">
            <ShieldCheck size={18} aria-hidden="true" />
            <div>
              <strong>Safety backup</strong>
              <p>A server-side safety backup is created before records are cleared.</p>
            </div>
          </div>
        </SettingsSection>
        <SettingsSection number="02" title="Confirm the reset" description="Type the required word exactly before continuing.">
          <SettingsField label="Type RESET to confirm" hint="Use uppercase letters." error={errors.confirmation}>
            <Input
              autoComplete="off"
              placeholder={RESET_WORD}
              data-no-localize=""
              value={confirmation}
              onChange={(event) => setConfirmation(event.target.value)}
            />
          </SettingsField>
          {String(state.settings.admin_pin_set ?? '') === '1' ? (
            <SettingsField label="Admin PIN" error={errors.admin_pin}>
              <AdminPinField value={pin} onValueChange={setPin} />
            </SettingsField>
          ) : null}
        </SettingsSection>
        {errors.general ? (
          <p role="alert" className="settings-form-error">
            {errors.general}
          </p>
        ) : null}
        <div className="settings-form-actions">
          <Button variant="secondary" disabled={busy} onClick={back}>
            Cancel
          </Button>
          <Button variant="danger" type="submit" disabled={busy || confirmation !== RESET_WORD}>
            <Trash2 size={18} aria-hidden="true" />
            Clear business data
          </Button>
        </div>
      </form>
      <DeleteConfirmation
        open={sheetOpen}
        title="Start with a fresh business?"
        description="This cannot be undone from the app."
        itemTitle="Clear all operational data"
        itemDescription="A server-side safety backup is made first. Your account, users and roles remain available."
        cancelLabel="Keep my data"
        confirmLabel="Clear business data"
        busyLabel="Clearing…"
        busy={busy}
        onClose={() => {
          // While the request runs the sheet stays open, so its busy label remains visible until
          // the outcome is known.
          if (!busy) setSheetOpen(false);
        }}
        onConfirm={() => void confirm()}
      />
    </div>
  );
}
