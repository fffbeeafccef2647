// The strip of the grid while offline or while offline sales wait to be sent.
import { CloudOff } from 'lucide-react';
import { Button } from '../core/ui';
import { useNavigate } from '../core/navigation';
import type { SellOfflineStatus } from './useOfflineStatus';
import { useSellText } from './useSellText';

/**
 * The heading follows the connection and the summary follows the counts. Online with nothing
 * pending and two failed, the strip still shows, reading "0 waiting · 2 need attention" in
 * English.
 */
export function OfflineQueueStrip({ offlineMode, status }: { offlineMode: boolean; status: SellOfflineStatus }) {
  const navigate = useNavigate();
  const { t } = useSellText();
  // A missing count becomes 0, so the summary has a number to print and the test below can treat
  // it as nothing queued.
  const pending = status.pending_count || 0;
  const failed = status.failed_count || 0;
  // Failed sales alone keep the strip visible, since they need attention even after the connection
  // returns.
  if (!offlineMode && !pending && !failed) return null;
  return (
    <section className="retail-offline-strip">
      <CloudOff aria-hidden="true" size={20} />
      <div>
        <strong>{offlineMode ? t('offlineMode', 'Offline mode') : t('offlineInvoicesWaiting', 'Offline sales waiting')}</strong>
        <p>{t('offlineQueueSummary', '{pending} waiting · {failed} need attention', { pending, failed })}</p>
      </div>
      <Button variant="secondary" onClick={() => navigate('/sell/offline-sales')}>
        {t('viewInvoices', 'View offline sales')}
      </Button>
    </section>
  );
}
