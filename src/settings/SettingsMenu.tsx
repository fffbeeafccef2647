// The settings overview: the sections the user's role may open, in their groups.
import { ChevronRight } from 'lucide-react';
import { Notice } from '../core/ui';
import type { SettingsController } from './settingsController';
import { SettingsPageHeader } from './SettingsPageHeader';
import { settingsMenuGroups, settingsSections, visibleSettingsSections } from './settingsSections';

export interface SettingsMenuProps {
  controller: SettingsController;
  /**
   * Without this callback the header shows no back button.
   */
  onAssistantBack?: () => void;
}

/**
 * Filters the sections by role once, then lets each group pick its rows from the result. A row's
 * id doubles as its path segment, so it must be one the settings route parser knows. Hiding a row
 * is not the only barrier: SettingsScreen applies the same role filter when a path is opened
 * directly.
 */
export function SettingsMenu({ controller, onAssistantBack }: SettingsMenuProps) {
  const { state, onNavigate, setNotice } = controller;
  const visible = visibleSettingsSections(settingsSections, state.role);
  return (
    <div className="settings-page">
      <SettingsPageHeader title="Settings" onBack={onAssistantBack} backLabel="Back to TAVRO AI" />
      <Notice notice={state.notice} onClose={() => setNotice(null)} />
      {settingsMenuGroups.map((group) => {
        // Rows keep the order of settingsSections, not the order in which the group lists its ids.
        const rows = visible.filter((row) => group.sections.includes(row.id));
        // A group without a visible section would otherwise leave a bare heading. If a role may
        // open one of a group's three sections, the group shows that single row.
        if (!rows.length) return null;
        return (
          <section key={group.heading} className="settings-menu-group" aria-label={group.heading}>
            <h2>{group.heading}</h2>
            <div className="settings-menu-rows">
              {rows.map((row) => {
                // JSX treats a lowercase tag as an HTML element, so the icon component needs a
                // capitalised name.
                const Icon = row.icon;
                return (
                  <button
                    key={row.id}
                    type="button"
                    className="settings-menu-row"
                    aria-label={`Open ${row.label}`}
                    onClick={() => onNavigate(`/settings/${row.id}`)}
                  >
                    <span className="settings-menu-icon" aria-hidden="true">
                      <Icon size={20} />
                    </span>
                    <span className="settings-menu-text">
                      <strong>{row.label}</strong>
                      <small>{row.description}</small>
                    </span>
                    <ChevronRight aria-hidden="true" size={18} className="settings-menu-chevron" />
                  </button>
                );
              })}
            </div>
          </section>
        );
      })}
    </div>
  );
}
