// One purchase of the history: a button that opens it, and the menu button of its actions.
import { MoreVertical } from 'lucide-react';
import { formatMoney } from '../core/money';
import { IconButton } from '../core/ui';
import { PaymentStateBadge } from '../core/ui/PaymentStateBadge';
import { purchaseCardDate, purchaseNumber } from './purchaseRecords';
import { paymentState } from '../core/records/settlement';
import type { Purchase } from '../core/records/purchase';

/**
 * The state is derived from the purchase at render time. The detail screen uses this same badge,
 * so a card and its opened purchase follow one rule.
 */
export function PurchaseStatusBadge({ purchase }: { purchase: Purchase }) {
  return <PaymentStateBadge state={paymentState(purchase)} />;
}

export interface PurchaseCardProps {
  purchase: Purchase;
  currency: string;
  /**
   * Goes into the date text; the money figures depend on currency alone.
   */
  language: string;
  /**
   * Neither callback receives the purchase, so the caller has to close over the one this card
   * shows.
   */
  onOpen: () => void;
  onActions: () => void;
}

/**
 * The menu button sits beside the body button, not inside it. Nested buttons are invalid HTML, and
 * a click on the menu would also bubble up to onOpen.
 */
export function PurchaseCard({ purchase, currency, language, onOpen, onActions }: PurchaseCardProps) {
  // A missing name gives undefined and a blank one such as "  " gives an empty string. Both are
  // falsy, so both end in "Unknown supplier", which, unlike a real name, carries no
  // data-no-localize mark.
  const supplier = purchase.supplier_name?.trim();
  return (
    <article className="purchase-card">
      <button type="button" className="purchase-card-body" onClick={onOpen}>
        <span className="purchase-card-top">
          {supplier ? <strong data-no-localize="">{supplier}</strong> : <strong>Unknown supplier</strong>}
          <PurchaseStatusBadge purchase={purchase} />
        </span>
        <span className="purchase-card-meta">
          <span data-no-localize="">{purchaseNumber(purchase.id)}</span>
          <span aria-hidden="true">·</span>
          <span data-no-localize="">{purchaseCardDate(purchase, language)}</span>
        </span>
        <span className="purchase-card-figures">
          <span className="purchase-card-total">
            <small>Total amount</small>
            <strong data-no-localize="">{formatMoney(purchase.total_cost, currency)}</strong>
          </span>
          <span className="purchase-card-split">
            <small>
              <span>Paid </span>
              <span data-no-localize="">{formatMoney(purchase.paid_amount, currency)}</span>
            </small>
            <small>
              <span>Balance </span>
              <span data-no-localize="">{formatMoney(purchase.credit_amount, currency)}</span>
            </small>
          </span>
        </span>
      </button>
      <IconButton variant="ghost" className="purchase-card-menu" aria-label={`Actions for purchase ${purchase.id}`} onClick={onActions}>
        <MoreVertical aria-hidden="true" size={20} />
      </IconButton>
    </article>
  );
}
