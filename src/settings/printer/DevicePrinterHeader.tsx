import { useNavigate } from '../../core/navigation';
import { SettingsPageHeader } from '../SettingsPageHeader';

/** Back goes to the menu; offline the settings module turns that into the counter. */
export function DevicePrinterHeader() {
  const navigate = useNavigate();
  return <SettingsPageHeader title="Printer" copy="Connection and paper for this device." onBack={() => navigate('/settings')} />;
}
