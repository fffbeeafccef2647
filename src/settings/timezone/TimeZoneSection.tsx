/*
 * Connects the time zone form to the settings pages: cancelling returns to /settings, while a save
 * sets the success notice and then navigates there with `replace`.
 */
import type { SettingsPageProps } from '../settingsPages';
import { BusinessTimeZoneForm } from './BusinessTimeZoneForm';

export function TimeZoneSection({ controller }: SettingsPageProps) {
  return (
    <BusinessTimeZoneForm
      onCancel={() => controller.onNavigate('/settings')}
      onSaved={() => {
        controller.setNotice({ type: 'success', text: 'Business time zone saved.' });
        controller.onNavigate('/settings', { replace: true });
      }}
    />
  );
}
