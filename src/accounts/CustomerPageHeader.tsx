// The header of every customers page, placed in the workspace app bar.
import type { ReactNode } from 'react';
import { ArrowLeft, Plus } from 'lucide-react';
import { FloatingActionButton, IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';

export interface CustomerPageHeaderProps {
  title: string;
  actions?: ReactNode;
  onBack?: () => void;
  onNew?: () => void;
}

/** The title is the customer's own name unless it is one of the module's fixed titles. */
const fixedTitle = (title: string) => title === 'Customers' || title.startsWith('New ') || title.startsWith('Edit ');

export function CustomerPageHeader({ title, actions, onBack, onNew }: CustomerPageHeaderProps) {
  return (
    <>
      <AppBarContent className="customer-page-header">
        {onBack && (
          <IconButton variant="ghost" aria-label="Back to customers" title="Back to customers" onClick={onBack}>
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
