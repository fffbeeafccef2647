// The view of /sell/offline-sales: the sales queued on this device (see OfflineSalesScreen).
import { OfflineSalesScreen } from './offline/OfflineSalesScreen';

export interface OfflineSalesRouteProps {
  offlineMode: boolean;
}

export function OfflineSalesRoute({ offlineMode }: OfflineSalesRouteProps) {
  return (
    <section className="retail-offline-sales">
      <OfflineSalesScreen offlineMode={offlineMode} />
    </section>
  );
}
