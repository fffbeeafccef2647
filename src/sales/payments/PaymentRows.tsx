// The summary cards of a payment tab and one payment row.
import { ArrowDownLeft, ArrowUpRight, MoreVertical } from 'lucide-react';
import { formatMoney } from '../../core/money';
import { classNames, IconButton } from '../../core/ui';
import { formatTransactionDate } from '../transactions';
import {
  accountInitials,
  accountName,
  isOutgoing,
  paymentCountLine,
  paymentDirectionLabel,
  type PaymentListSummary,
} from './paymentHistory';
import { useLanguage } from '../../core/i18n';
import type { AccountPayment } from '../../core/records/payment';

export interface PaymentSummaryCardsProps {
  summary: PaymentListSummary;
  supplier: boolean;
  currency: string;
  /**
   * Switches the group's label between "Loaded" and "Matching" and is passed to paymentCountLine,
   * so the wording tells whether the figures cover the loaded rows or the whole selection.
   */
  loaded: boolean;
  /**
   * While true, "Loading…" replaces the amounts and the count lines are blank, so no zero is
   * mistaken for a result.
   */
  busy: boolean;
}

/**
 * The cards read the same incoming and outgoing figures for both kinds of account; just the labels
 * and the order change. A missing amount is shown as 0.
 */
export function PaymentSummaryCards({ summary, supplier, currency, loaded, busy }: PaymentSummaryCardsProps) {
  // Directions are seen from the shop: money paid to a supplier is outgoing and leads on the
  // supplier tab, while money received from a customer is incoming and leads on the customer tab.
  const cards: Array<[side: 'incoming' | 'outgoing', label: string]> = supplier
    ? [
        ['outgoing', 'Shop pays suppliers'],
        ['incoming', 'Supplier returns'],
      ]
    : [
        ['incoming', 'Customer payments received'],
        ['outgoing', 'Shop pays customers'],
      ];
  return (
    <div className="payment-summary" aria-label={loaded ? 'Loaded payment summary' : 'Matching payment summary'} role="group">
      {cards.map(([side, label]) => (
        <div key={side} className={`payment-summary-card is-${side}`}>
          <span className="payment-summary-label">
            {side === 'incoming' ? <ArrowDownLeft aria-hidden="true" size={16} /> : <ArrowUpRight aria-hidden="true" size={16} />}
            {label}
          </span>
          {busy ? <strong>Loading…</strong> : <strong data-no-localize="">{formatMoney(summary[side] ?? 0, currency)}</strong>}
          <small>{busy ? '' : paymentCountLine(summary[side === 'incoming' ? 'incoming_count' : 'outgoing_count'], loaded)}</small>
        </div>
      ))}
    </div>
  );
}

export interface PaymentRowProps {
  row: AccountPayment;
  supplier: boolean;
  currency: string;
  /**
   * Fired by the large button that covers the row's text and figures.
   */
  onOpen: () => void;
  /**
   * Fired by a button of its own in the footer. It sits outside the main button because HTML does
   * not allow one button inside another, and so a press on it does not open the detail as well.
   */
  onActions: () => void;
}

/**
 * Method and reference are prepared once and placed by kind: inside the main button for a
 * supplier, in the footer for a customer. The supplier footer holds an empty span there, so the
 * actions button remains the second child in both layouts.
 */
export function PaymentRow({ row, supplier, currency, onOpen, onActions }: PaymentRowProps) {
  const { language } = useLanguage();
  // May be empty, in which case the row reads "Not available"; the initials are then made from the
  // empty name.
  const name = accountName(supplier, row);
  // A method the tables know (Cash, Banking Pay) shows in the screen's language; others as written.
  const method = <span>{row.payment_method || 'Cash'}</span>;
  // A payment without a reference number shows its id instead, so a row with id 42 reads "#42".
  const reference = <span data-no-localize="">{row.reference_no || `#${row.id}`}</span>;
  // Goes into the button labels together with the id, as in "View supplier payment 42", so a
  // screen reader can tell the rows' buttons apart.
  const kind = supplier ? 'supplier' : 'customer';
  return (
    <article className={classNames('payment-row', isOutgoing(row.direction) ? 'is-outgoing' : 'is-incoming')}>
      <button type="button" className="payment-row-main" aria-label={`View ${kind} payment ${row.id}`} onClick={onOpen}>
        <span className="payment-row-avatar" aria-hidden="true" data-no-localize="">
          {accountInitials(name)}
        </span>
        <span className="payment-row-text">
          {name ? <strong data-no-localize="">{name}</strong> : <strong>Not available</strong>}
          <small>{paymentDirectionLabel(supplier, row.direction)}</small>
          {supplier && (
            <small>
              {method} · {reference}
            </small>
          )}
        </span>
        <span className="payment-row-figures">
          <small data-no-localize="">{formatTransactionDate(row.created_at, true, language)}</small>
          <strong data-no-localize="">{formatMoney(row.amount ?? 0, currency)}</strong>
        </span>
      </button>
      <footer className="payment-row-footer">
        {supplier ? (
          <span />
        ) : (
          <small>
            {method} · {reference}
          </small>
        )}
        <IconButton variant="ghost" aria-label={`Actions for ${kind} payment ${row.id}`} onClick={onActions}>
          <MoreVertical aria-hidden="true" size={20} />
        </IconButton>
      </footer>
    </article>
  );
}
