// The view of /sell/offline-sales: the sales queued on this device.
import { SaleHeader } from './SaleHeader';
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
      <SaleHeader cart={[]} onNavigate={onNavigate} title={t('offlineSalesTitle', 'Offline sales')} backPath="/sell" />
    </section>
  );
}
