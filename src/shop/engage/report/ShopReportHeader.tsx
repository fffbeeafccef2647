// The report's app-bar header: back, the title, extra content and the app bar's buttons.
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../../../core/ui';
import { AppBarActions, AppBarContent } from '../../../core/ui/pageChrome';

export function ShopReportHeader({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  return (
    <AppBarContent className="shop-page-header engage-header">
      <IconButton variant="ghost" aria-label="Back" title="Back" onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <h1 className="shop-page-title">Shop report</h1>
      {children}
      <AppBarActions />
    </AppBarContent>
  );
}
