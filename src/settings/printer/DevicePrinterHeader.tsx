import type { SettingsNavigate } from '../settingsController';
import { SettingsPageHeader } from '../SettingsPageHeader';

export interface DevicePrinterScreenProps {
  onNavigate: SettingsNavigate;
}

/** Back goes to the menu; offline the settings module turns that into the counter. */
export function DevicePrinterHeader({ onNavigate }: DevicePrinterScreenProps) {
  return <SettingsPageHeader title="Printer" copy="Connection and paper for this device." onBack={() => onNavigate('/settings')} />;
}
