// Deleting a purchase, from the history's action sheet or the detail page: the server reverses the
// stock the purchase received.
import { formatMoney } from '../core/money';
import type { NoticeMessage } from '../core/ui';
import type { BusinessSettings } from '../core/records/businessSettings';
import { useAdminPinDelete } from './useAdminPinDelete';
import type { Purchase } from '../core/records/purchase';

export interface PurchaseDeleteOptions {
  settings: { current: BusinessSettings };
  loadSettings: () => Promise<BusinessSettings>;
  currency: string;
  /** The detail page and the history word the consequence differently. */
  onDetail: boolean;
  setNotice: (notice: NoticeMessage | null) => void;
  onDeleted: (notice: NoticeMessage) => unknown;
}

export function usePurchaseDelete({ settings, loadSettings, currency, onDetail, setNotice, onDeleted }: PurchaseDeleteOptions) {
  return useAdminPinDelete<Purchase>({
    settings,
    loadSettings,
    setNotice,
    path: (purchase) => `/purchases/${purchase.id}`,
    onDeleted: () => onDeleted({ type: 'success', text: 'Purchase deleted and stock changes reversed.' }),
    title: 'Delete purchase?',
    description: onDetail
      ? 'Stock received by this purchase will be reversed.'
      : 'Stock changes will be reversed and the purchase removed from history.',
    confirmLabel: 'Delete purchase',
    itemTitle: (purchase) => `Purchase #${purchase.id}`,
    itemDescription: (purchase) => (
      <span data-no-localize="">{purchase.supplier_name?.trim() || formatMoney(purchase.total_cost, currency)}</span>
    ),
  });
}
