// Deleting a purchase, from the history's action sheet or the detail page: the admin PIN when the
// business has one, then the server reverses the stock the purchase received.
import { useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { formatMoney } from '../core/money';
import { DeleteConfirmation, FormField, Input, type NoticeMessage } from '../core/ui';
import type { Purchase } from './purchaseRecords';
import type { PurchaseSettings } from './usePurchaseSettings';

export interface PurchaseDeleteOptions {
  settings: { current: PurchaseSettings };
  loadSettings: () => Promise<PurchaseSettings>;
  currency: string;
  /** The detail page and the history word the consequence differently. */
  onDetail: boolean;
  setNotice: (notice: NoticeMessage | null) => void;
  onDeleted: (notice: NoticeMessage) => unknown;
}

export function usePurchaseDelete({ settings, loadSettings, currency, onDetail, setNotice, onDeleted }: PurchaseDeleteOptions) {
  const [target, setTarget] = useState<Purchase | null>(null);
  const [pin, setPin] = useState('');
  const [pinRequired, setPinRequired] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);

  const open = async (purchase: Purchase) => {
    let current = settings.current;
    if (!current || !('admin_pin_set' in current)) {
      try {
        current = await loadSettings();
      } catch (error) {
        setNotice({ type: 'error', text: `Cannot check Admin PIN protection. ${failureMessage(error, 'Request failed.')}` });
        return;
      }
    }
    setPinRequired(String(current.admin_pin_set ?? '') === '1');
    setPin('');
    setTarget(purchase);
  };

  const confirm = async () => {
    if (!target || busy.current) return;
    if (pinRequired && !pin.trim()) {
      setNotice({ type: 'error', text: 'Admin PIN is required.' });
      return;
    }
    busy.current = true;
    setDeleting(true);
    try {
      await apiRequest(`/purchases/${target.id}`, {
        method: 'DELETE',
        ...(pinRequired ? { body: JSON.stringify({ admin_pin: pin }) } : {}),
      });
      setTarget(null);
      setPin('');
      await onDeleted({ type: 'success', text: 'Purchase deleted and stock changes reversed.' });
    } catch (error) {
      setNotice({ type: 'error', text: failureMessage(error, 'Request failed.') });
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };

  const sheet = (
    <DeleteConfirmation
      open={target !== null}
      title="Delete purchase?"
      description={onDetail ? 'Stock received by this purchase will be reversed.' : 'Stock changes will be reversed and the purchase removed from history.'}
      itemTitle={target ? `Purchase #${target.id}` : ''}
      itemDescription={target ? <span data-no-localize="">{target.supplier_name?.trim() || formatMoney(target.total_cost, currency)}</span> : ''}
      confirmLabel="Delete purchase"
      busy={deleting}
      onClose={() => setTarget(null)}
      onConfirm={() => void confirm()}
    >
      {pinRequired && (
        <FormField label="Admin PIN">
          <Input type="password" inputMode="numeric" autoComplete="off" autoFocus placeholder="Enter admin PIN" value={pin} onChange={(event) => setPin(event.target.value)} />
        </FormField>
      )}
    </DeleteConfirmation>
  );

  return { open, sheet };
}
