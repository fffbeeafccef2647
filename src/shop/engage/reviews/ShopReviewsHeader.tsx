// The app-bar header of the review screens.
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../../../core/ui';
import { AppBarActions, AppBarContent } from '../../../core/ui/pageChrome';

export interface ShopReviewsHeaderProps {
  title?: string;
  onBack: () => void;
  /**
   * Disables the Back button. The reply editor sets it while saving, which matches its back
   * handler refusing to leave at that time.
   */
  busy?: boolean;
  /**
   * Extra controls, placed after the title and before the shared app-bar actions. The reviews
   * screen puts its export and filter buttons here.
   */
  children?: ReactNode;
}

export function ShopReviewsHeader({ title = 'Reviews', onBack, busy = false, children }: ShopReviewsHeaderProps) {
  return (
    <AppBarContent className="shop-page-header engage-header">
      <IconButton variant="ghost" aria-label="Back" title="Back" disabled={busy} onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <h1 className="shop-page-title">{title}</h1>
      {children}
      <AppBarActions />
    </AppBarContent>
  );
}
