// The language page: the choice is applied to the whole app only once it is saved.
import { Languages } from 'lucide-react';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsFormActions } from '../SettingsFormActions';
import { SettingsChoiceList, SettingsSection, type SettingsOption } from '../widgets';

/**
 * Written in its own script, so a reader of Burmese can find it while the app is in English.
 */
const MYANMAR = 'မြန်မာ';
const LANGUAGES: SettingsOption[] = [
  { value: 'en', label: 'English', description: 'Use English throughout the app' },
  { value: 'my', label: MYANMAR, description: 'Use Myanmar throughout the app' },
];

/**
 * Picking a language only edits the controller's settings; submitting the form hands them to its
 * save. Cancel just navigates to the settings hub.
 */
export function LanguageSection({ controller }: SettingsPageProps) {
  const { state, editSettings, onNavigate } = controller;
  // An unset language becomes an empty text, which matches neither option, so the list gets no
  // matching value, while the note below falls back to "English" for anything but "my".
  const language = String(state.settings.language ?? '');
  return (
    <form className="settings-form" noValidate onSubmit={(event) => void controller.save(event)}>
      <SettingsSection number="01" title="Display language" description="Choose the language used across this device.">
        <SettingsChoiceList label="Language" value={language} options={LANGUAGES} onChange={(value) => editSettings({ language: value })} />
        <div className="settings-note">
          <Languages aria-hidden="true" size={22} />
          <div>
            <strong>{language === 'my' ? MYANMAR : 'English'}</strong>
            <p>The interface updates after you save this setting.</p>
          </div>
        </div>
      </SettingsSection>
      <SettingsFormActions
        error={state.fieldErrors.general}
        busy={state.busy}
        submitLabel="Save language"
        busyLabel="Saving…"
        onCancel={() => onNavigate('/settings')}
      />
    </form>
  );
}
