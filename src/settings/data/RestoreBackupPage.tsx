// Restoring a backup file: it replaces the business's operational data, behind the typed word
// RESTORE and, when the business has one, the admin PIN.
import { pinRule, readNumber } from '../../core/numberText';
import { useState, type FormEvent } from 'react';
import { AlertTriangle, Upload } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { placeFieldErrors, type FieldErrors } from '../../core/fieldErrors';
import { Button, Input, Notice } from '../../core/ui';
import { AdminPinField } from '../security/AdminPinField';
import { SettingsPageHeader } from '../SettingsPageHeader';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsField } from '../widgets';
import { finishDataChange, recordCount } from './dataOutcome';
import { englishCount } from '../../core/i18n';

export const RESTORE_WORD = 'RESTORE';

/**
 * All the form holds, kept in one object so that restoreCheck and restoreFormData can work on it
 * without the page. The file is null until one is chosen, and again after a finished restore.
 */
export interface RestoreValues {
  file: File | null;
  confirmation: string;
  pin: string;
}

/** The refusal before any request: a missing file, then a word other than RESTORE exactly. */
export function restoreCheck(values: RestoreValues): FieldErrors {
  // One refusal at a time: with no file and a wrong word, only the file message is given.
  if (!values.file) return { backup: 'Choose a backup file.' };
  // Compared as typed, so "restore" and " RESTORE" are both refused.
  if (values.confirmation !== RESTORE_WORD) return { confirmation: 'Type RESTORE exactly.' };
  // An empty object means accepted; submit counts the keys to tell.
  return {};
}

/**
 * Needs values that restoreCheck has accepted. The cast only quiets the type checker: a null file
 * would be appended as the text "null".
 */
export function restoreFormData(values: RestoreValues): FormData {
  const form = new FormData();
  form.append('backup', values.file as File);
  form.append('confirmation', values.confirmation);
  // An untouched PIN is left out of the form altogether, so the server sees no admin_pin field
  // rather than an empty one.
  if (values.pin !== '') form.append('admin_pin', values.pin);
  return form;
}

export function RestoreBackupPage({ controller }: SettingsPageProps) {
  const { state, onNavigate } = controller;
  // Every change spreads the current values, so choosing a file keeps the typed word and PIN, and
  // the other way round.
  const [values, setValues] = useState<RestoreValues>({ file: null, confirmation: '', pin: '' });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);
  const back = () => onNavigate('/settings/data');

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // A running restore or a PIN that pinRule refuses stops here without a new message in errors,
    // before the file and the word are looked at.
    if (busy || !readNumber(values.pin, pinRule).ok) return;
    const refused = restoreCheck(values);
    // Set even when nothing was refused: the empty object wipes the messages of the previous
    // attempt before the request starts.
    setErrors(refused);
    if (Object.keys(refused).length) return;
    setBusy(true);
    try {
      // The body is a FormData because it carries a file. The call may take up to 120,000 ms, two
      // minutes, the same limit as the reset.
      const answer = await apiRequest<{ records_restored?: unknown }>('/data/restore-file', {
        method: 'POST',
        body: restoreFormData(values),
        timeoutMs: 120_000,
      });
      // Reached only after the server has answered, so a failed restore keeps the file, word and
      // PIN for another try.
      setValues({ file: null, confirmation: '', pin: '' });
      // The raw number and its formatted text are both passed, 1234 and "1,234" for instance: the
      // number goes with the choice between "record" and "records", the text is what recordCount
      // made readable. The await keeps the form busy until the settings have been read again.
      await finishDataChange(
        controller,
        `${englishCount(Number(answer?.records_restored), 'record', 'records', recordCount(answer?.records_restored))} restored.`,
      );
    } catch (error) {
      // These names match the parts appended in restoreFormData, so a refusal of one of them lands
      // beside its own field; what remains goes to the general line above the buttons.
      const placed = placeFieldErrors(error, ['backup', 'confirmation', 'admin_pin']);
      setErrors(placed.general ? { ...placed.fields, general: placed.general } : placed.fields);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="settings-page">
      <SettingsPageHeader title="Restore backup" copy="This replaces operational data for the current business." onBack={back} />
      <Notice notice={state.notice} onClose={() => controller.setNotice(null)} />
      <form className="settings-form" noValidate onSubmit={(event) => void submit(event)}>
        <div className="settings-note is-warning">
          <AlertTriangle size={18} aria-hidden="true" />
          <div>
            <strong>Existing records will be replaced</strong>
            <p>Products, sales, purchases, customers, suppliers, expenses and settings are restored from the chosen file.</p>
          </div>
        </div>
        <label className={`settings-file-card${errors.backup ? ' is-invalid' : ''}`}>
          <Upload size={22} aria-hidden="true" />
          <span>
            {values.file ? <strong data-no-localize="">{values.file.name}</strong> : <strong>Choose .tavro-backup file</strong>}
            <small>Maximum file size 25 MB</small>
          </span>
          <input
            type="file"
            hidden
            accept=".tavro-backup,application/gzip"
            aria-invalid={errors.backup ? true : undefined}
            onChange={(event) => {
              // Closing the file picker without a choice can give an empty list, which becomes
              // null and makes restoreCheck ask for a file again. The file is read from the event
              // first, since the state updater may run later.
              const file = event.target.files?.[0] ?? null;
              setValues((current) => ({ ...current, file }));
            }}
          />
        </label>
        {errors.backup ? (
          <p role="alert" className="settings-form-error">
            {errors.backup}
          </p>
        ) : null}
        <SettingsField label="Confirmation" hint="Type RESTORE in uppercase." error={errors.confirmation}>
          <Input
            autoComplete="off"
            placeholder={RESTORE_WORD}
            data-no-localize=""
            value={values.confirmation}
            onChange={(event) => setValues((current) => ({ ...current, confirmation: event.target.value }))}
          />
        </SettingsField>
        {String(state.settings.admin_pin_set ?? '') === '1' ? (
          <SettingsField label="Admin PIN" error={errors.admin_pin}>
            <AdminPinField value={values.pin} onValueChange={(pin) => setValues((current) => ({ ...current, pin }))} />
          </SettingsField>
        ) : null}
        {errors.general ? (
          <p role="alert" className="settings-form-error">
            {errors.general}
          </p>
        ) : null}
        <div className="settings-form-actions">
          <Button variant="secondary" onClick={back}>
            Cancel
          </Button>
          <Button variant="danger" type="submit" disabled={busy}>
            {busy ? 'Restoring…' : 'Restore backup'}
          </Button>
        </div>
      </form>
    </div>
  );
}
