// The page header of every access screen, placed in the workspace app bar.
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';

/**
 * Without onBack there is no back button, and backLabel goes unused. The button holds only an
 * icon, so backLabel gives it both its accessible name and its tooltip. The children sit between
 * the title and the app bar's own actions.
 */
export interface AccessHeaderProps {
  title: string;
  onBack?: () => void;
  backLabel?: string;
  children?: ReactNode;
}

export function AccessHeader({ title, onBack, backLabel = 'Back to access', children }: AccessHeaderProps) {
  return (
    <AppBarContent className="access-header">
      {onBack && (
        <IconButton variant="ghost" aria-label={backLabel} title={backLabel} onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
      )}
      <h1 className="app-bar-title">{title}</h1>
      {children}
      <AppBarActions />
    </AppBarContent>
  );
}
