// The security page: whether the business has an admin PIN, and a new PIN (empty keeps it).
import { pinRule, readNumber } from '../../core/numberText';
import { ShieldCheck, TriangleAlert } from 'lucide-react';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsFormActions } from '../SettingsFormActions';
import { SettingsField, SettingsSection } from '../widgets';
import { AdminPinField } from './AdminPinField';

/**
 * Strict comparison: only the string "1" counts. Unlike `isSettingsFlagOn`, it reads true, 1 and
 * "true" as not set.
 */
export function adminPinIsSet(value: unknown): boolean {
  return value === '1';
}

/**
 * The typed PIN lives in the shared settings as `admin_pin`, which `settingsFromAnswer` empties
 * for every answer, so a stored PIN is not shown here. Whether one exists comes from the separate
 * `admin_pin_set` key, which is not among the sent keys.
 */
export function SecuritySection({ controller }: SettingsPageProps) {
  const { state, editSettings, onNavigate } = controller;
  const set = adminPinIsSet(state.settings.admin_pin_set);
  // Without the fallback, a null or missing PIN would become the text "null" or "undefined" in the
  // field.
  const pin = String(state.settings.admin_pin ?? '');
  // a new PIN is digits only (its field says why another text is refused): nothing is saved until it reads
  const pinReads = readNumber(pin, pinRule).ok;
  // `noValidate` turns off the browser's own checks, so a submit reaches `save`. There a false
  // third argument still stops the page from reloading but returns before the store is called;
  // `undefined` means no overrides.
  return (
    <form className="settings-form" noValidate onSubmit={(event) => void controller.save(event, undefined, pinReads)}>
      <SettingsSection title="PIN protection">
        <div className={set ? 'settings-note is-success' : 'settings-note is-warning'}>
          {set ? <ShieldCheck aria-hidden="true" size={22} /> : <TriangleAlert aria-hidden="true" size={22} />}
          <div>
            <strong>{set ? 'Admin PIN is set' : 'Admin PIN is not set'}</strong>
            <p>Protected deletes and stock-affecting changes require this PIN.</p>
          </div>
        </div>
      </SettingsSection>
      <SettingsSection title="Update PIN" description="Enter a new PIN for protected actions.">
        <SettingsField label="New admin PIN" hint="Leave blank to keep the current PIN." error={state.fieldErrors.admin_pin}>
          <AdminPinField value={pin} onValueChange={(text) => editSettings({ admin_pin: text })} />
        </SettingsField>
      </SettingsSection>
      <SettingsFormActions
        error={state.fieldErrors.general}
        busy={state.busy}
        submitLabel="Save security"
        onCancel={() => onNavigate('/settings')}
      />
    </form>
  );
}
