export { SettingsField, type SettingsFieldProps } from './SettingsField';
export { SettingsSection, type SettingsSectionProps } from './SettingsSection';
export { SettingsToggle, type SettingsToggleProps } from './SettingsToggle';
export { SettingsSegments, type SettingsOption, type SettingsSegmentsProps } from './SettingsSegments';
export { SettingsChoiceList, type SettingsChoiceListProps } from './SettingsChoiceList';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
