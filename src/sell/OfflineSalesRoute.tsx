// The view of /sell/offline-sales: the sales queued on this device.
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';
import type { SellSession } from './SellModule';
import type { SellNavigate } from './sellTypes';
import { useSellText } from './useSellText';

export interface OfflineSalesRouteProps {
  offlineMode: boolean;
  session: SellSession | null;
  onNavigate: SellNavigate;
}

export function OfflineSalesRoute({ onNavigate }: OfflineSalesRouteProps) {
  const { t } = useSellText();
  return (
    <section className="retail-offline-sales">
      <AppBarContent className="retail-sale-header">
        <header className="retail-sale-header-bar">
          <IconButton variant="ghost" aria-label={t('backToSell', 'Back to sell')} title={t('backToSell', 'Back to sell')} onClick={() => onNavigate('/sell', { back: true })}>
            <ArrowLeft aria-hidden="true" size={22} />
          </IconButton>
          <h1 className="retail-sale-title">{t('offlineSalesTitle', 'Offline sales')}</h1>
          <AppBarActions />
        </header>
      </AppBarContent>
    </section>
  );
}
