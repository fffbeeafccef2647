// The header of every suppliers page, placed in the workspace app bar.
import type { ReactNode } from 'react';
import { ArrowLeft, Plus, Trash2 } from 'lucide-react';
import { FloatingActionButton, IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';

export interface SupplierPageHeaderProps {
  title: string;
  onBack?: () => void;
  /**
   * Disables the back and delete buttons; actions and the floating button are not affected.
   */
  busy?: boolean;
  onDelete?: () => void;
  actions?: ReactNode;
  onNew?: () => void;
}

/**
 * Each optional control appears only when its handler or content is passed, so a page chooses its
 * buttons by the props it gives. The labels are fixed: onDelete is announced as "Delete payment"
 * and onNew as "New supplier", so neither suits another purpose without a change here. The
 * floating button is rendered beside the app bar content, not inside it.
 */
export function SupplierPageHeader({ title, onBack, busy = false, onDelete, actions, onNew }: SupplierPageHeaderProps) {
  return (
    <>
      <AppBarContent className="supplier-page-bar">
        <header className="supplier-page-header">
          {onBack && (
            <IconButton variant="ghost" aria-label="Back to suppliers" title="Back to suppliers" disabled={busy} onClick={onBack}>
              <ArrowLeft aria-hidden="true" size={20} />
            </IconButton>
          )}
          <h1 className="app-bar-title">{title}</h1>
          {onDelete && (
            <IconButton variant="ghost" aria-label="Delete payment" title="Delete payment" disabled={busy} onClick={onDelete}>
              <Trash2 aria-hidden="true" size={20} />
            </IconButton>
          )}
          {actions}
          <AppBarActions />
        </header>
      </AppBarContent>
      {onNew && (
        <FloatingActionButton label="New supplier" onClick={onNew}>
          <Plus aria-hidden="true" size={24} />
        </FloatingActionButton>
      )}
    </>
  );
}
