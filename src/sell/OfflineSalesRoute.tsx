// The view of /sell/offline-sales: the sales queued on this device (see OfflineSalesScreen).
import type { SellSession } from './SellModule';
import type { SellNavigate } from './sellTypes';
import { OfflineSalesScreen } from './offline/OfflineSalesScreen';

export interface OfflineSalesRouteProps {
  offlineMode: boolean;
  session: SellSession | null;
  onNavigate: SellNavigate;
}

export function OfflineSalesRoute({ offlineMode, session, onNavigate }: OfflineSalesRouteProps) {
  return (
    <section className="retail-offline-sales">
      <OfflineSalesScreen offlineMode={offlineMode} session={session} onNavigate={onNavigate} />
    </section>
  );
}
