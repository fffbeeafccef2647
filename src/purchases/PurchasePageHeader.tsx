// The header of every purchase page, placed in the workspace app bar.
import type { ReactNode } from 'react';
import { ArrowLeft, Printer } from 'lucide-react';
import { IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';
import { backTargetPath } from '../core/navigation';

/**
 * Each optional handler brings its own button, and without it the button is left out. A title made
 * of PUR and digits, such as PUR0012, is marked as data, while a title in words is not.
 */
export interface PurchasePageHeaderProps {
  title: string;
  onBack?: () => void;
  onPrint?: () => void;
  actions?: ReactNode;
}

/** "purchases", or "suppliers" when the page was opened from a supplier. */
function backSection(): string {
  // The leading slash yields an empty first part, which filter(Boolean) removes: '/suppliers/5'
  // gives 'suppliers'. A bare '/' leaves nothing, so the label falls back to 'purchases'.
  return backTargetPath('/purchases').split('/').filter(Boolean)[0] ?? 'purchases';
}

export function PurchasePageHeader({ title, onBack, onPrint, actions }: PurchasePageHeaderProps) {
  return (
    <AppBarContent className="purchase-page-header">
      {onBack && (
        <IconButton variant="ghost" aria-label={`Back to ${backSection()}`} title={`Back to ${backSection()}`} onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
      )}
      <h1 className="app-bar-title" data-no-localize={/^PUR\d+$/.test(title) ? '' : undefined}>
        {title}
      </h1>
      {onPrint && (
        <IconButton variant="ghost" aria-label="Print purchase" title="Print purchase" onClick={onPrint}>
          <Printer aria-hidden="true" size={20} />
        </IconButton>
      )}
      {actions}
      <AppBarActions />
    </AppBarContent>
  );
}
