// The checkout and new-customer views of the sell module.
import type { SaleDraft } from './saleDraft';
import { SaleHeader } from './SaleHeader';
import type { SellSession } from './SellModule';
import type { SellNavigate, SellSettings, Updater } from './sellTypes';
import type { SellOfflineStatus } from './useOfflineStatus';
import { useSellText } from './useSellText';

/**
 * The draft and the receipt are held by the caller and come in as a value with a setter, so they
 * can outlive this view when the user moves to another page.
 */
export interface SaleCheckoutRouteProps {
  draft: SaleDraft;
  setDraft: (update: Updater<SaleDraft>) => void;
  settings: SellSettings;
  receipt: unknown;
  setReceipt: (receipt: unknown) => void;
  onNavigate: SellNavigate;
  onCompleted: () => void;
  offlineMode: boolean;
  offlineStatus: SellOfflineStatus;
  /**
   * Null is a permitted value, so code that reads the session here has to cope without one.
   */
  session: SellSession | null;
}

/**
 * The cart is read from the draft on every render, so the header follows what the caller holds;
 * this view keeps no copy.
 */
export function SaleCheckoutRoute({ draft, onNavigate }: SaleCheckoutRouteProps) {
  const { t } = useSellText();
  return (
    <section className="retail-checkout-screen">
      <SaleHeader cart={draft.cart} onNavigate={onNavigate} isCheckout />
      <p className="retail-empty">{t('chooseBeforeCheckout', 'Choose products before checkout.')}</p>
    </section>
  );
}

export interface SaleNewCustomerRouteProps {
  draft: SaleDraft;
  settings: SellSettings;
  setDraft: (update: Updater<SaleDraft>) => void;
  onNavigate: SellNavigate;
}

/**
 * Passes the checkout as the header's back path, because this page is a step inside checkout.
 */
export function SaleNewCustomerRoute({ draft, onNavigate }: SaleNewCustomerRouteProps) {
  const { t } = useSellText();
  return (
    <section className="retail-new-customer">
      <SaleHeader cart={draft.cart} onNavigate={onNavigate} isCheckout title={t('newCustomer', 'New customer')} backPath="/sell/checkout" showCart />
    </section>
  );
}
