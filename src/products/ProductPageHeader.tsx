// The app-bar content of every product page: back, title, the page's actions and the frame's own.
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';

export interface ProductPageHeaderProps {
  title: string;
  /**
   * Without it no back button is drawn, so the title comes first.
   */
  onBack?: () => void;
  /**
   * Only `null` and `undefined` drop the wrapper. A `false` from a condition such as `ready &&
   * <Button />` passes the `!= null` test and leaves an empty actions div, so pass `null` for no
   * actions.
   */
  actions?: ReactNode;
}

export function ProductPageHeader({ title, onBack, actions }: ProductPageHeaderProps) {
  return (
    <AppBarContent className="retail-sale-header product-reference-header">
      {onBack && (
        <IconButton variant="ghost" className="product-header-back" aria-label="Back to products" onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
      )}
      <h1 className="product-header-title">{title}</h1>
      {actions != null && <div className="product-header-actions">{actions}</div>}
      <AppBarActions />
    </AppBarContent>
  );
}
