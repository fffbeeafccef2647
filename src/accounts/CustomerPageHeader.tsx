// The header of every customers page, placed in the workspace app bar.
import type { ReactNode } from 'react';
import { ArrowLeft, Plus } from 'lucide-react';
import { FloatingActionButton, IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';
import { backTargetPath } from '../core/navigation';

export interface CustomerPageHeaderProps {
  title: string;
  actions?: ReactNode;
  onBack?: () => void;
  /** Where the back button leads unless the history entry names another source. */
  backPath?: string;
  onNew?: () => void;
}

/** The title is the customer's own name unless it is one of the module's fixed titles. */
const fixedTitle = (title: string) => title === 'Customers' || title.startsWith('New ') || title.startsWith('Edit ');

export function CustomerPageHeader({ title, actions, onBack, backPath = '/customers', onNew }: CustomerPageHeaderProps) {
  const backLabel = `Back to ${backTargetPath(backPath).split('/').filter(Boolean)[0] ?? 'customers'}`;
  return (
    <>
      <AppBarContent className="customer-page-header">
        {onBack && (
          <IconButton variant="ghost" aria-label={backLabel} title={backLabel} onClick={onBack}>
            <ArrowLeft aria-hidden="true" size={20} />
          </IconButton>
        )}
        <h1 className="app-bar-title" data-no-localize={fixedTitle(title) ? undefined : ''}>
          {title}
        </h1>
        {actions}
        <AppBarActions />
      </AppBarContent>
      {onNew && (
        <FloatingActionButton label="New customer" onClick={onNew}>
          <Plus aria-hidden="true" size={24} />
        </FloatingActionButton>
      )}
    </>
  );
}
