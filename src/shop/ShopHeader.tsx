// The app-bar header of a shop page: back, the title and the app bar's standard buttons.
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';

export interface ShopHeaderProps {
  title: string;
  onBack?: () => void;
  backDisabled?: boolean;
}

export function ShopHeader({ title, onBack, backDisabled = false }: ShopHeaderProps) {
  return (
    <AppBarContent className="shop-page-header">
      {onBack ? (
        <IconButton variant="ghost" aria-label="Back" title="Back" disabled={backDisabled} onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
      ) : null}
      <h1 className="shop-page-title">{title}</h1>
      <AppBarActions />
    </AppBarContent>
  );
}
