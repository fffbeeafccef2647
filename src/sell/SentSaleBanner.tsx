// Above every sell screen while a sale's outcome is unknown: why the cart cannot change, and the
// way to settle it; then what became of that sale.
import { Button, Notice } from '../core/ui';
import type { SentSaleState } from './useSentSale';
import { useSellText } from './useSellText';

export function SentSaleBanner({ sent, state, offlineMode }: { sent: boolean; state: SentSaleState; offlineMode: boolean }) {
  const { t } = useSellText();
  const dismiss = t('dismissMessage', 'Dismiss message');
  if (!sent) return <Notice notice={state.notice} onClose={state.clearNotice} dismissLabel={dismiss} />;
  return (
    <div className="retail-sent-sale" role="status">
      <p>{t('sentSaleUnknown', 'The last sale got no answer. The cart stays as it was sent until that sale is settled.')}</p>
      {state.notice?.type === 'error' && (
        <p className="retail-form-error" role="alert">
          {state.notice.text}
        </p>
      )}
      <Button variant="primary" disabled={state.settling} onClick={() => void state.settle()}>
        {state.settling
          ? t('settlingSale', 'Checking the sale…')
          : offlineMode
            ? t('queueSentSale', 'Save that sale on this device')
            : t('settleSale', 'Check that sale')}
      </Button>
    </div>
  );
}
