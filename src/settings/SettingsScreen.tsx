// Chooses the settings page for a path: loading, owner-only, a full page, the menu or a section.
import { useCallback } from 'react';
import { useDataRefresh } from '../core/dataRefresh';
import { Notice } from '../core/ui';
import { useSettingsController } from './settingsController';
import { SettingsLoadingPage } from './SettingsLoadingPage';
import { SettingsMenu } from './SettingsMenu';
import { SettingsOwnerOnlyPage } from './SettingsOwnerOnlyPage';
import { SectionLeaveGuard } from './SectionLeaveGuard';
import { SettingsPageHeader } from './SettingsPageHeader';
import { settingsFullPages } from './settingsPages';
import { parseSettingsRoute } from './settingsRoutes';
import { SettingsSectionPage } from './SettingsSectionPage';
import { settingsSections, visibleSettingsSections } from './settingsSections';
import { isOwnerRole } from '../core/permissions';

export interface SettingsScreenProps {
  pathname?: string;
  onAssistantBack?: () => void;
}

/**
 * Sections that may have a full page of their own. Of these, only barcode falls back to the
 * ordinary section page when none is registered.
 */
const OWN_PAGES = ['price-new', 'price-edit', 'restore', 'reset', 'barcode'];

/**
 * The order of the checks matters: loading first, then the role, then the page. All hooks stand
 * above the first return, because React needs them called in the same order on every render.
 */
export function SettingsScreen({ pathname = '/settings', onAssistantBack }: SettingsScreenProps) {
  const controller = useSettingsController();
  const { state, reload } = controller;
  // The memoised callback keeps one identity while reload does, so the refresh hook is not handed
  // a new function on each render.
  useDataRefresh(useCallback(() => reload(), [reload]));
  const route = parseSettingsRoute(pathname);
  const toMenu = () => controller.onNavigate('/settings');

  if (state.firstLoad) return <SettingsLoadingPage />;
  const visible = visibleSettingsSections(settingsSections, state.role);
  // Owners pass for any path. Others need a visible row with the section's id; the overview is
  // exempt because the menu filters its own rows.
  if (!isOwnerRole(state.role) && route.section !== 'overview' && !visible.some((row) => row.id === route.section)) {
    return <SettingsOwnerOnlyPage onBack={toMenu} />;
  }
  if (route.section === 'overview') return <SettingsMenu controller={controller} onAssistantBack={onAssistantBack} />;
  if (OWN_PAGES.includes(route.section)) {
    const Page = settingsFullPages[route.section];
    // The barcode page gets the guarded controller, so navigating away through it asks first while
    // edits are unsaved.
    if (Page && route.section === 'barcode') {
      return (
        <SectionLeaveGuard controller={controller} sectionId="barcode">
          {(guarded) => <Page controller={guarded} route={route} />}
        </SectionLeaveGuard>
      );
    }
    if (Page) return <Page controller={controller} route={route} />;
    // With no page registered, the other sections show only a header with a way back and the
    // current notice.
    if (route.section !== 'barcode') {
      return (
        <div className="settings-page">
          <SettingsPageHeader title="Settings" onBack={toMenu} />
          <Notice notice={state.notice} onClose={() => controller.setNotice(null)} />
        </div>
      );
    }
  }
  return <SettingsSectionPage controller={controller} route={route} />;
}
