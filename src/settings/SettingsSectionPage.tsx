// A section page: the section's header and the notice, then its registered body.
import { Notice } from '../core/ui';
import type { SettingsController } from './settingsController';
import { settingsSectionBodies } from './settingsPages';
import type { SettingsRoute } from './settingsRoutes';
import { SectionLeaveGuard } from './SectionLeaveGuard';
import { SettingsPageHeader } from './SettingsPageHeader';
import { findSettingsSection } from './settingsSections';

/**
 * The back button and the body both navigate through `guarded`, the value SectionLeaveGuard passes
 * to its child function, while the notice is read and cleared on the plain controller. Giving the
 * body the plain controller would take its navigation out of the guard's hands.
 */
export function SettingsSectionPage({ controller, route }: { controller: SettingsController; route: SettingsRoute }) {
  const section = findSettingsSection(route.section);
  // An unknown section leaves Body undefined: the page then shows the header titled "Settings" and
  // the notice, with nothing below.
  const Body = section ? settingsSectionBodies[section.id] : undefined;
  return (
    <SectionLeaveGuard controller={controller} sectionId={section?.id ?? ''}>
      {(guarded) => (
        <div className="settings-page">
          <SettingsPageHeader
            title={section?.label ?? 'Settings'}
            copy={section?.description ?? ''}
            onBack={() => guarded.onNavigate('/settings')}
          />
          <Notice notice={controller.state.notice} onClose={() => controller.setNotice(null)} />
          {Body ? <Body controller={guarded} route={route} /> : null}
        </div>
      )}
    </SectionLeaveGuard>
  );
}
