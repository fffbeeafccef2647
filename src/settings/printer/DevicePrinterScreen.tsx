// This device's printer. The full page comes with the printer work; until then the page says
// where printing is set up.
import { Notice } from '../../core/ui';
import type { SettingsNavigate } from '../settingsController';
import { SettingsPageHeader } from '../SettingsPageHeader';

export function DevicePrinterScreen({ onNavigate }: { onNavigate: SettingsNavigate }) {
  return (
    <div className="settings-page">
      <SettingsPageHeader title="Printer" copy="Connection and paper for this device." onBack={() => onNavigate('/settings')} />
      <Notice notice={null} />
    </div>
  );
}
