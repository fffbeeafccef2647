// The settings module root: this device's printer on /settings/printer (it needs no server data,
// so it also opens offline), the settings screen on every other path.
import { commonMessages, commonPatterns, joinPatterns, Localizer, mergeMessages } from '../core/i18n';
import { DEVICE_PRINTER_PATH } from './settingsRoutes';
import { settingsMessages, settingsPatterns } from './settingsMessages';
import { identityPatterns } from './identityMessages';
import { SettingsScreen } from './SettingsScreen';
import { DevicePrinterScreen } from './printer/DevicePrinterScreen';
import './settings.css';

export interface SettingsModuleProps {
  pathname?: string;
  onAssistantBack?: () => void;
}

const messages = mergeMessages(commonMessages, settingsMessages);
const patterns = joinPatterns(settingsPatterns, identityPatterns, commonPatterns);

export function SettingsModule({ pathname = '/settings', onAssistantBack }: SettingsModuleProps) {
  return (
    <Localizer messages={messages} patterns={patterns}>
      {pathname === DEVICE_PRINTER_PATH ? (
        <DevicePrinterScreen />
      ) : (
        <SettingsScreen pathname={pathname} onAssistantBack={onAssistantBack} />
      )}
    </Localizer>
  );
}
