// One purchase: supplier, lines, totals and the recorded payment, with print, edit and delete.
import { useCallback, useEffect, useState } from 'react';
import { CreditCard, Pencil, Trash2 } from 'lucide-react';
import { failureMessage } from '../core/apiError';
import { useDataRefresh } from '../core/dataRefresh';
import { printReceipt } from '../core/device/printService';
import { formatMoney, toNumber } from '../core/money';
import { Button, Notice, type NoticeMessage } from '../core/ui';
import { PurchaseItemsReview } from './PurchaseItemsReview';
import { PurchaseStatusBadge } from './PurchaseCard';
import { PurchaseLoadingPage } from './PurchaseLoadingPage';
import { PurchasePageHeader } from './PurchasePageHeader';
import { purchasePrintText } from './purchasePrint';
import { formatPurchaseShortDate, purchaseNumber } from './purchaseRecords';
import { PurchaseSupplierSummary } from './PurchaseSupplierSummary';
import { handOverNotice } from '../core/noticeHandOver';
import { usePurchaseDelete } from './usePurchaseDelete';
import { readPurchaseWithProducts } from './PurchaseWizardScreen';
import type { BusinessSettings } from '../core/records/businessSettings';
import { useLanguage } from '../core/i18n';
import { formatTime } from '../core/dateFormat';
import { useNavigate } from '../core/navigation';
import { purchaseLines, type Purchase } from '../core/records/purchase';

export interface PurchaseDetailScreenProps {
  purchaseId: number;
  currency: string;
  /**
   * When false, the supplier summary gets no open handler, even if the purchase has a supplier id.
   */
  canOpenSuppliers: boolean;
  /**
   * This screen does not read the settings itself; the holder and loadSettings go on to
   * usePurchaseDelete as they are.
   */
  settings: { current: BusinessSettings };
  loadSettings: () => Promise<BusinessSettings>;
  onRefreshSettings: () => unknown;
}

export function PurchaseDetailScreen({
  purchaseId,
  currency,
  canOpenSuppliers,
  settings,
  loadSettings,
  onRefreshSettings,
}: PurchaseDetailScreenProps) {
  const navigate = useNavigate();
  const { language } = useLanguage();
  const [purchase, setPurchase] = useState<Purchase | null>(null);
  // Starts true and is not set back to true by later loads, so a refresh keeps the purchase on
  // screen instead of flashing the loading page.
  const [loading, setLoading] = useState(true);
  // An empty string means no failure. Other text replaces the whole page, even when a purchase was
  // loaded earlier.
  const [loadError, setLoadError] = useState('');
  const [notice, setNotice] = useState<NoticeMessage | null>(null);

  // The signal is optional: the effect passes one, while the data refresh calls load without it,
  // and such a call counts as not aborted at every check.
  const load = useCallback(
    async (signal?: AbortSignal) => {
      try {
        const { purchase: record, products } = await readPurchaseWithProducts(purchaseId, signal);
        // The answer can arrive after the screen moved to another purchase. Returning here keeps
        // it out of the state; the finally block still runs, which is why it repeats the check.
        if (signal?.aborted) return;
        // Each item gets its product attached, or null when the lookup finds none. The id goes
        // through Number because a Map treats "7" and 7 as different keys.
        setPurchase({
          ...record,
          items: purchaseLines(record).map((item) => ({ ...item, product: products.get(Number(item.product_id)) ?? null })),
        });
        // Clearing the message after a successful load brings the page back when an earlier
        // attempt had failed.
        setLoadError('');
      } catch (error) {
        // An aborted request also ends up here. It is ignored, as leaving the screen is not a
        // failure to show.
        if (!signal?.aborted) setLoadError(failureMessage(error, 'Cannot load purchase.'));
      } finally {
        if (!signal?.aborted) setLoading(false);
      }
    },
    [purchaseId],
  );
  // Runs again when purchaseId changes, since load is rebuilt for each id. The cleanup aborts the
  // load for the previous id, also on unmount.
  useEffect(() => {
    const controller = new AbortController();
    void load(controller.signal);
    return () => controller.abort();
  }, [load]);
  useDataRefresh(() => Promise.all([load(), onRefreshSettings()]), { dataPath: `/purchases/${purchaseId}` });

  const leave = () => navigate('/purchases', { back: true });
  const deletion = usePurchaseDelete({
    settings,
    loadSettings,
    currency,
    onDetail: true,
    setNotice,
    // The notice is handed over to the list's path before leaving, because this screen's own
    // notice state goes away with the screen.
    onDeleted: (deleted) => {
      setNotice(deleted);
      handOverNotice('/purchases', deleted);
      leave();
    },
  });

  const print = async () => {
    if (!purchase) return;
    try {
      const printed = await printReceipt({ title: `Purchase #${purchase.id}`, text: purchasePrintText(purchase, currency) });
      // A falsy result is reported as a blocked pop-up, while a thrown error gets its own message
      // in the catch below.
      if (!printed) setNotice({ type: 'error', text: 'Allow pop-ups to print the purchase.' });
    } catch (error) {
      setNotice({ type: 'error', text: failureMessage(error, 'Request failed.') });
    }
  };

  // The id comparison covers a change of route within the same mounted screen. Going from purchase
  // 7 to 8, loading is already false and the state still holds 7; without the check, 7 would be
  // shown under the address of 8 until the new answer came.
  if (loadError || loading || !purchase || purchase.id !== purchaseId) {
    return <PurchaseLoadingPage error={loadError} onBack={leave} />;
  }

  const supplierName = purchase.supplier_name?.trim() ?? '';
  // The numeric form serves the test for "Shop owes supplier", which appears above zero; the
  // displayed balance is formatted from the record's own field.
  const balance = toNumber(purchase.credit_amount);
  // The record carries a single paid amount, not a list of payments, so the history has one entry
  // or none. A paid amount of 250 gives "Payment history (1)" with one row, and 0 gives "(0)" with
  // no row.
  const paid = toNumber(purchase.paid_amount);
  // With || an empty purchase_date also falls back to created_at, and the formatter gets an empty
  // string when both are missing.
  const dateText = formatPurchaseShortDate(purchase.purchase_date || purchase.created_at || '', language);
  // Undefined when the purchase has no supplier id or the user may not open suppliers.
  const onSupplier = purchase.supplier_id && canOpenSuppliers ? () => navigate(`/suppliers/${purchase.supplier_id}`) : undefined;
  return (
    <section className="purchase-page purchase-detail">
      <PurchasePageHeader title={purchaseNumber(purchase.id)} onBack={leave} onPrint={() => void print()} />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <PurchaseSupplierSummary name={supplierName} onOpen={onSupplier} />
      <dl className="purchase-facts purchase-panel">
        <dt>Purchase date</dt>
        <dd data-no-localize="">{dateText}</dd>
        <dt>Payment method</dt>
        <dd>{purchase.payment_method || 'Cash'}</dd>
        <dt>Status</dt>
        <dd>
          <PurchaseStatusBadge purchase={purchase} />
        </dd>
      </dl>
      <PurchaseItemsReview items={purchaseLines(purchase)} currency={currency} detail />
      <section className="purchase-panel">
        <dl className="purchase-facts">
          <dt>Subtotal</dt>
          <dd data-no-localize="">{formatMoney(purchase.total_cost, currency)}</dd>
          <dt>Discount</dt>
          <dd data-no-localize="">{formatMoney(purchase.discount ?? 0, currency)}</dd>
          <dt>Total amount</dt>
          <dd data-no-localize="">{formatMoney(purchase.total_cost, currency)}</dd>
          <dt>Paid amount</dt>
          <dd data-no-localize="">{formatMoney(purchase.paid_amount, currency)}</dd>
          <dt>Balance</dt>
          <dd data-no-localize="">{formatMoney(purchase.credit_amount, currency)}</dd>
        </dl>
        {balance > 0 && <small className="purchase-muted">Shop owes supplier</small>}
      </section>
      <section className="purchase-panel">
        <h2>{`Payment history (${paid > 0 ? 1 : 0})`}</h2>
        {paid > 0 && (
          <div className="purchase-payment-entry">
            <CreditCard aria-hidden="true" size={18} />
            <span data-no-localize="">{purchase.created_at ? `${dateText}, ${formatTime(purchase.created_at, language)}` : dateText}</span>
            <span>{purchase.payment_method || 'Cash'}</span>
            <strong data-no-localize="">{formatMoney(purchase.paid_amount, currency)}</strong>
          </div>
        )}
      </section>
      {purchase.note && (
        <section className="purchase-panel">
          <h2>Note</h2>
          <p data-no-localize="">{purchase.note}</p>
        </section>
      )}
      <footer className="purchase-sheet-actions">
        <Button variant="secondary" aria-label="Edit purchase" onClick={() => navigate(`/purchases/${purchase.id}/edit`)}>
          <Pencil aria-hidden="true" size={18} />
          <span>Edit</span>
        </Button>
        <Button variant="danger" aria-label="Delete purchase" onClick={() => void deletion.open(purchase)}>
          <Trash2 aria-hidden="true" size={18} />
          <span>Delete</span>
        </Button>
      </footer>
      {deletion.sheet}
    </section>
  );
}
