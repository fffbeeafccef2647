// The header of every settings page, placed in the workspace app bar.
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';

export interface SettingsPageHeaderProps {
  title: string;
  copy?: string;
  onBack?: () => void;
  actions?: ReactNode;
  /**
   * Serves as both accessible name and tooltip, since the button holds only a hidden icon. It has
   * no effect without onBack.
   */
  backLabel?: string;
}

/**
 * Each optional part disappears when not given: no onBack means no button, and an empty copy
 * leaves no blank paragraph. The page's own actions stand before the shared app bar actions.
 */
export function SettingsPageHeader({ title, copy, onBack, actions, backLabel = 'Back to settings' }: SettingsPageHeaderProps) {
  return (
    <AppBarContent className="settings-page-header">
      {onBack ? (
        <IconButton variant="ghost" aria-label={backLabel} title={backLabel} onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
      ) : null}
      <div className="settings-page-title">
        <span className="settings-kicker">Settings</span>
        <h1 className="app-bar-title">{title}</h1>
        {copy ? <p>{copy}</p> : null}
      </div>
      {actions}
      <AppBarActions />
    </AppBarContent>
  );
}
