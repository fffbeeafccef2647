// One queued sale on the offline sales screen: number, amount, state, contents, time, the
// server's receipt once synced, the last sync error, and its actions.
import { EllipsisVertical, ReceiptText } from 'lucide-react';
import { formatMoney } from '../../core/money';
import { Badge, Button, IconButton, type BadgeTone } from '../../core/ui';
import type { OfflineSale } from './offlineDatabase';
import { bookedOtherwise } from './offlineStore';
import { offlineSaleContents, offlineSaleTime, offlineStatusLabel } from './offlineSaleView';
import { offlineMessage } from './offlineSalesMessages';

/**
 * The English text may hold placeholders such as {total}; their values come in the third argument.
 */
type Translate = (id: string, english: string, values?: Record<string, unknown>) => string;

/**
 * Keyed by sale status. A status without an entry falls back to the muted tone where the badge is
 * drawn.
 */
const tones: Record<string, BadgeTone> = { pending: 'warning', syncing: 'info', failed: 'danger', synced: 'success' };

export interface OfflineSaleCardProps {
  sale: OfflineSale;
  /**
   * The number this device gave the sale. It is separate from sale.receipt_no, which is shown on
   * its own line once the sale has one.
   */
  receipt: string;
  currency: string;
  zone: string;
  language: string;
  t: Translate;
  /**
   * Disables the sync button but not Retry.
   */
  offlineMode: boolean;
  /**
   * Blocks Retry and sync, while previewBusy blocks the receipt button alone, so a receipt can
   * still be opened during a sync.
   */
  busy: boolean;
  previewBusy: boolean;
  onActions: () => void;
  onPreview: () => void;
  onRetry: () => void;
  onSync: () => void;
}

/**
 * Holds no state: what it shows follows from the sale and the props, and each button calls back to
 * the parent. After an action the card changes when the parent passes in the updated sale.
 */
export function OfflineSaleCard(props: OfflineSaleCardProps) {
  const { sale, receipt, t } = props;
  // Chooses the second button. A failed sale gets Retry, which works offline too, since returning
  // a sale to pending needs no server. Other states get the sync button, enabled for a pending
  // sale when online and not busy; a synced sale shows it disabled as "Completed", and a syncing
  // one shows it disabled as "Sync now".
  const failed = sale.status === 'failed';
  return (
    <article className={`offline-sale-card offline-sale-card--${sale.status}`}>
      <div className="offline-sale-card-head">
        <ReceiptText aria-hidden="true" size={20} />
        <strong className="offline-sale-number" data-no-localize>
          {receipt}
        </strong>
        <span className="offline-sale-amount" data-no-localize>
          {formatMoney(sale.local_total, props.currency)}
        </span>
        <Badge tone={tones[sale.status] ?? 'muted'} dot>
          {offlineStatusLabel(sale.status, t)}
        </Badge>
        <IconButton variant="ghost" aria-label={t('offlineSaleActions', `Actions for ${receipt}`, { receipt })} onClick={props.onActions}>
          <EllipsisVertical aria-hidden="true" size={20} />
        </IconButton>
      </div>
      <p className="offline-sale-contents">{offlineSaleContents(sale, t)}</p>
      <time className="offline-sale-time" dateTime={sale.created_at}>
        {offlineSaleTime(sale.created_at, props.zone, props.language, t)}
      </time>
      {sale.receipt_no && (
        <p className="offline-sale-server-receipt" data-no-localize>
          {sale.receipt_no}
        </p>
      )}
      {bookedOtherwise(sale) && (
        <p className="offline-sale-error" role="alert">
          {t('bookedOtherwise', 'The server booked {total}; this device showed {amount}.', {
            total: formatMoney(sale.server_total, props.currency),
            amount: formatMoney(sale.local_total, props.currency),
          })}
        </p>
      )}
      {sale.error_message && (
        <p className="offline-sale-error" role="alert">
          {offlineMessage(sale.error_message, props.language)}
        </p>
      )}
      <div className="offline-sale-card-actions">
        <Button
          variant="secondary"
          aria-label={t('viewOfflineReceipt', `View local receipt ${receipt}`, { receipt })}
          disabled={props.previewBusy}
          onClick={props.onPreview}
        >
          {t('viewLocalReceipt', 'View local receipt')}
        </Button>
        {failed ? (
          <Button
            variant="primary"
            aria-label={t('retryOfflineInvoice', `Retry ${receipt}`, { receipt })}
            disabled={props.busy}
            onClick={props.onRetry}
          >
            {t('retryLabel', 'Retry')}
          </Button>
        ) : (
          <Button
            variant="secondary"
            aria-label={t('syncOfflineSales', `Sync waiting sales from ${receipt}`, { receipt })}
            disabled={props.offlineMode || props.busy || sale.status !== 'pending'}
            onClick={props.onSync}
          >
            {sale.status === 'synced' ? t('queueCompleted', 'Completed') : t('syncNow', 'Sync now')}
          </Button>
        )}
      </div>
    </article>
  );
}
