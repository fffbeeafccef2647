// The data page: the state of the business's data on the server, the backup download, and the way
// to the restore and reset pages.
import { Database, Download, Info, Trash2, Upload } from 'lucide-react';
import { errorMessage } from '../../core/fieldErrors';
import { Button } from '../../core/ui';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsSection } from '../widgets';
import { downloadBusinessBackup } from './businessBackup';

/**
 * The controller's data status is only cast to this shape, with no check of single fields, so each
 * one is optional and is tested or converted where it is shown. The record count may come as a
 * number or as text.
 */
interface DataStatus {
  ok?: boolean;
  total_records?: number | string;
  schema_version?: string | null;
}

export function DataSection({ controller }: SettingsPageProps) {
  const { state, update, onNavigate } = controller;
  // A status that is missing, null or a plain value becomes an empty object, and the cards then
  // read "Needs attention", 0 and a dash. The truth test comes first because typeof null is also
  // "object".
  const status = (state.dataStatus && typeof state.dataStatus === 'object' ? state.dataStatus : {}) as DataStatus;
  const download = async () => {
    // The busy flag belongs to the controller, not to this page, and it also disables the button;
    // the test here keeps a second call from starting another download.
    if (state.busy) return;
    update({ busy: true, notice: null });
    try {
      await downloadBusinessBackup();
      update({ notice: { type: 'success', text: 'Business backup downloaded.' } });
    } catch (error) {
      update({ notice: { type: 'error', text: errorMessage(error) || 'Download failed.' } });
    } finally {
      // Runs after success and failure alike; without it a failed download would leave the button
      // disabled and reading "Preparing…".
      update({ busy: false });
    }
  };
  // Each entry is label, value and whether the value is data; data gets data-no-localize, while
  // the database state is interface wording and does not. Only an exact true counts as online. A
  // total of "1234" becomes 1234 and is grouped for the device's locale, and text that is no
  // number gives 0.
  const cards: Array<[string, string, boolean]> = [
    ['Database', status.ok === true ? 'Online MySQL' : 'Needs attention', false],
    ['Business records', (Number(status.total_records) || 0).toLocaleString(), true],
    ['Data version', status.schema_version ? String(status.schema_version) : '—', true],
  ];
  return (
    <div className="settings-form">
      <div className="settings-data-cards">
        {cards.map(([label, value, isData]) => (
          <div key={label} className="settings-data-card">
            <Database size={18} aria-hidden="true" />
            <small>{label}</small>
            {isData ? <strong data-no-localize="">{value}</strong> : <strong>{value}</strong>}
          </div>
        ))}
      </div>
      <div className="settings-note">
        <Info size={18} aria-hidden="true" />
        <p>The backup includes operational business records and shop settings. Accounts, passwords and roles are not included.</p>
      </div>
      <SettingsSection title="Back up your data" description="Keep a secure copy of business records and shop settings.">
        <Button variant="primary" disabled={state.busy} onClick={() => void download()}>
          <Download size={18} aria-hidden="true" />
          {state.busy ? 'Preparing…' : 'Download backup'}
        </Button>
      </SettingsSection>
      <SettingsSection title="Restore backup" description="Restore your data from a previously downloaded backup.">
        <Button variant="secondary" onClick={() => onNavigate('/settings/data/restore')}>
          <Upload size={18} aria-hidden="true" />
          Restore backup
        </Button>
      </SettingsSection>
      <SettingsSection title="Start with a fresh business" description="Clear operational records and restore default shop settings.">
        <Button variant="danger" onClick={() => onNavigate('/settings/data/reset')}>
          <Trash2 size={18} aria-hidden="true" />
          Reset business data
        </Button>
      </SettingsSection>
    </div>
  );
}
