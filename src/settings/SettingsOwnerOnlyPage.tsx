// What a staff member meets outside the sections open to staff.
import { ShieldBan } from 'lucide-react';
import { SettingsPageHeader } from './SettingsPageHeader';

/**
 * SettingsScreen shows this when a non-owner's path is neither the overview nor a visible section.
 * The list of staff sections is fixed text, so it must be kept in step with the role filter by
 * hand.
 */
export function SettingsOwnerOnlyPage({ onBack }: { onBack: () => void }) {
  return (
    <div className="settings-page">
      <SettingsPageHeader title="Owner-only settings" copy="This section changes protected business configuration." onBack={onBack} />
      <div className="settings-note is-warning" role="alert">
        <ShieldBan aria-hidden="true" size={22} />
        <div>
          <strong>Owner access required</strong>
          <p>Staff can use Profile, Receipt, Printer, Barcode, and About settings.</p>
        </div>
      </div>
    </div>
  );
}
