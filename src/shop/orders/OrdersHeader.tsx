/*
 * Draws the shared top bar of the order pages: a back button, the title, the page's own actions
 * and then the general app bar actions. It holds no state and does not navigate; what the back
 * button does is left to the page through onBack.
 */
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';

export interface OrdersHeaderProps {
  title?: string;
  /**
   * Set it when the title is data, such as an order reference: the heading then carries
   * data-no-localize. Left false, the attribute is absent altogether.
   */
  titleIsData?: boolean;
  onBack: () => void;
  actions?: ReactNode;
}

export function OrdersHeader({ title = 'Orders', titleIsData = false, onBack, actions }: OrdersHeaderProps) {
  return (
    <AppBarContent className="shop-page-header">
      <IconButton variant="ghost" aria-label="Back" title="Back" onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <h1 className="shop-page-title" {...(titleIsData ? { 'data-no-localize': '' } : {})}>
        {title}
      </h1>
      {actions}
      <AppBarActions />
    </AppBarContent>
  );
}
