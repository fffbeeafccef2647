// The app-bar header of the buyer screens: back, the title, the screen's own buttons and the app
// bar's standard ones.
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';

export interface ShopCustomerHeaderProps {
  title: string;
  /**
   * Set when the title is a buyer's name and not interface text; the heading then carries
   * data-no-localize.
   */
  titleIsData?: boolean;
  /**
   * The caller decides where back leads, since the list and the detail return to different pages.
   */
  onBack: () => void;
  backDisabled?: boolean;
  /**
   * Placed before the standard app-bar buttons; the detail screen also puts its export slot here.
   * Without actions the wrapper is left out.
   */
  actions?: ReactNode;
}

export function ShopCustomerHeader({ title, titleIsData = false, onBack, backDisabled = false, actions }: ShopCustomerHeaderProps) {
  return (
    <AppBarContent className="shop-page-header">
      <IconButton variant="ghost" aria-label="Back to shop" title="Back to shop" disabled={backDisabled} onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <h1 className="shop-page-title" {...(titleIsData ? { 'data-no-localize': '' } : {})}>
        {title}
      </h1>
      {actions ? <span className="shop-customer-header-actions">{actions}</span> : null}
      <AppBarActions />
    </AppBarContent>
  );
}
