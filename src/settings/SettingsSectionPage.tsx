// A section page: the section's header and the notice, then its registered body.
import { Notice } from '../core/ui';
import type { SettingsController } from './settingsController';
import { settingsSectionBodies } from './settingsPages';
import type { SettingsRoute } from './settingsRoutes';
import { SettingsPageHeader } from './SettingsPageHeader';
import { findSettingsSection } from './settingsSections';

export function SettingsSectionPage({ controller, route }: { controller: SettingsController; route: SettingsRoute }) {
  const section = findSettingsSection(route.section);
  const Body = section ? settingsSectionBodies[section.id] : undefined;
  return (
    <div className="settings-page">
      <SettingsPageHeader
        title={section?.label ?? 'Settings'}
        copy={section?.description ?? ''}
        onBack={() => controller.onNavigate('/settings')}
      />
      <Notice notice={controller.state.notice} onClose={() => controller.setNotice(null)} />
      {Body ? <Body controller={controller} route={route} /> : null}
    </div>
  );
}
