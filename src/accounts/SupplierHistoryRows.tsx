// One purchase and one account movement as the supplier detail lists them.
import { ChevronRight } from 'lucide-react';
import { classNames } from '../core/ui';
import { supplierPurchaseState, supplierPurchaseTitle } from './supplierDetail';
import { useSupplierMoney } from './supplierMoney';
import { formatSupplierDate } from './supplierRecords';
import { useLanguage } from '../core/i18n';
import { purchasePaidAmount, type Purchase } from '../core/records/purchase';
import type { SupplierPayment } from '../core/records/payment';

/**
 * The head is one button that calls onOpen, while the totals and note below it are plain text. A
 * missing total or credit is shown as zero money, an empty purchase_date gives way to created_at,
 * and an empty note leaves out its paragraph.
 */
export function SupplierPurchaseCard({ purchase, onOpen }: { purchase: Purchase; onOpen: () => void }) {
  const { language } = useLanguage();
  const money = useSupplierMoney();
  // One state object supplies both the chip's class and its label, so colour and wording cannot
  // disagree.
  const state = supplierPurchaseState(purchase);
  // A reference is the shop's own data, so its title carries data-no-localize. Without one the
  // attribute is undefined, React omits it, and the title stays open to translation. A null
  // reference_no with reference "PO-7" counts as titled; two empty strings do not.
  const titled = Boolean(purchase.reference_no || purchase.reference);
  return (
    <article className="customer-history-card supplier-purchase-card">
      <button type="button" className="customer-history-head" aria-label={`View purchase ${purchase.id}`} onClick={onOpen}>
        <span>
          <strong data-no-localize={titled ? '' : undefined}>{supplierPurchaseTitle(purchase)}</strong>
          <small data-no-localize="">{formatSupplierDate(purchase.purchase_date || purchase.created_at, language)}</small>
        </span>
        <span className={classNames('supplier-state-chip', state.className)}>{state.label}</span>
        <ChevronRight aria-hidden="true" size={18} />
      </button>
      <dl className="customer-sale-totals">
        <div>
          <dt>Total amount</dt>
          <dd data-no-localize="">{money(purchase.total_cost ?? 0)}</dd>
        </div>
        <div>
          <dt>Paid amount</dt>
          <dd data-no-localize="">{money(purchasePaidAmount(purchase))}</dd>
        </div>
        <div>
          <dt>Balance</dt>
          <dd data-no-localize="">{money(purchase.credit_amount ?? 0)}</dd>
        </div>
      </dl>
      {purchase.note ? (
        <p className="customer-payment-note" data-no-localize="">
          {purchase.note}
        </p>
      ) : null}
    </article>
  );
}

/**
 * The movement's head button opens its actions through onActions instead of a page. An empty
 * payment method reads as Cash and a missing amount as zero, while the "Recorded" chip is fixed
 * text that does not depend on the payment.
 */
export function SupplierMovementCard({ payment, onActions }: { payment: SupplierPayment; onActions: () => void }) {
  const { language } = useLanguage();
  const money = useSupplierMoney();
  // Just the exact value supplier_to_shop makes a refund; a null or unknown direction reads as
  // "Paid to supplier". The flag changes the card's class and the direction text but not the
  // amount: a refund of 300 is still passed to money as 300, without a minus sign.
  const refund = payment.direction === 'supplier_to_shop';
  return (
    <article className={classNames('customer-payment-row supplier-movement-card', refund && 'is-refund')}>
      <button type="button" aria-label={`Actions for supplier movement ${payment.id}`} onClick={onActions}>
        <span className="customer-payment-date">
          <strong>
            Payment <span data-no-localize="">{`#${payment.id}`}</span>
          </strong>
          <small data-no-localize="">{formatSupplierDate(payment.created_at, language, true)}</small>
        </span>
        <span className="customer-payment-method">{payment.payment_method || 'Cash'}</span>
        <span className="supplier-state-chip is-settled">Recorded</span>
        <ChevronRight aria-hidden="true" size={18} />
      </button>
      <dl className="supplier-movement-figures">
        <div>
          <dt>Payment amount</dt>
          <dd data-no-localize="">{money(payment.amount ?? 0)}</dd>
        </div>
        <div>
          <dt>Payment direction</dt>
          <dd>{refund ? 'Supplier refunds shop' : 'Paid to supplier'}</dd>
        </div>
      </dl>
      {payment.note ? (
        <p className="customer-payment-note" data-no-localize="">
          {payment.note}
        </p>
      ) : null}
    </article>
  );
}
