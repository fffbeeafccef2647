// The rows of a customer's history: a sale with its items, and an account payment.
import { Package } from 'lucide-react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { formatMoney, toNumber } from '../core/money';
import { formatCustomerDate } from './customerRecords';
import { saleCreditState, type CustomerSale } from './customerHistory';
import { customerDirectionLabel } from './customerPayments';
import { useLanguage } from '../core/i18n';
import { formatTime } from '../core/dateFormat';
import type { CustomerPayment } from '../core/records/payment';
import { saleLines, salePaidAmount } from '../core/records/sale';

/**
 * Groups thousands and keeps at most three decimals, so 12500.5 shows as "12,500.5". The locale is
 * fixed, so unit prices look the same in each interface language.
 */
const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * The card's head is the button that opens the sale; the items and totals below it are plain
 * content. A sale without a receipt number is named by its id, so id 41 shows as "Sale #41".
 */
export function CustomerSaleCard({ sale, currency, onOpen }: { sale: CustomerSale; currency: string; onOpen: () => void }) {
  const { language } = useLanguage();
  // This text is both shown and turned into a class: "Paid" and "Unpaid" have their own, and
  // whatever else comes back is styled as partial. Changing the wording in saleCreditState
  // therefore changes the styling here too.
  const state = saleCreditState(sale);
  const items = saleLines(sale);
  return (
    <article className="customer-history-card">
      <button type="button" className="customer-history-head" aria-label={`View sale ${sale.receipt_no || sale.id}`} onClick={onOpen}>
        <span>
          <strong data-no-localize="">{sale.receipt_no || `Sale #${sale.id}`}</strong>
          <small data-no-localize="">{formatCustomerDate(sale.created_at, true, language)}</small>
        </span>
        <span className={`customer-sale-state is-${state === 'Paid' ? 'paid' : state === 'Unpaid' ? 'unpaid' : 'partial'}`}>{state}</span>
      </button>
      {items.length > 0 && (
        <ul className="customer-sale-items">
          {items.map((item, index) => {
            // A stored line total wins, even when it is 0, because ?? replaces only null and
            // undefined. Otherwise the total is worked out: quantity 2 at a unit price of 1500
            // gives 3000.
            const lineTotal = item.line_total ?? toNumber(item.quantity, 0) * toNumber(item.unit_price, 0);
            // The index serves as key only for a line without an id.
            return (
              <li key={item.id ?? index}>
                {item.photo_url ? (
                  <AuthenticatedImage path={item.photo_url} className="customer-sale-photo" />
                ) : (
                  <span className="customer-sale-photo" aria-hidden="true">
                    <Package size={18} />
                  </span>
                )}
                <span className="customer-sale-item-text" data-no-localize="">
                  <strong>{item.product_name ?? ''}</strong>
                  <small>{`${item.unit_name || item.price_type || ''} · ${item.quantity ?? ''} × ${grouping.format(toNumber(item.unit_price, 0))}`}</small>
                </span>
                <span data-no-localize="">{formatMoney(lineTotal, currency)}</span>
              </li>
            );
          })}
        </ul>
      )}
      <dl className="customer-sale-totals">
        <div>
          <dt>Total amount</dt>
          <dd data-no-localize="">{formatMoney(sale.total, currency)}</dd>
        </div>
        <div>
          <dt>Paid</dt>
          <dd data-no-localize="">{formatMoney(salePaidAmount(sale), currency)}</dd>
        </div>
        <div>
          <dt>Due</dt>
          <dd data-no-localize="">{formatMoney(sale.credit_amount, currency)}</dd>
        </div>
      </dl>
    </article>
  );
}

/**
 * The whole summary is one button that opens the payment's actions. The note stays outside the
 * button, so its text is not part of the control. A payment without a method is shown as "Cash".
 */
export function CustomerPaymentRow({
  payment,
  currency,
  onActions,
}: {
  payment: CustomerPayment;
  currency: string;
  onActions: () => void;
}) {
  const { language } = useLanguage();
  // Without a creation time this is an empty string, and the small line under the date is left
  // out.
  const time = payment.created_at ? formatTime(payment.created_at, language) : '';
  // The direction affects only the row's class and the label under the amount. The amount is
  // formatted as stored, with no sign changed here, so those two are what tell a payout from money
  // received.
  const payout = payment.direction === 'shop_to_customer';
  return (
    <article className={`customer-payment-row${payout ? ' is-payout' : ''}`}>
      <button type="button" aria-label={`Actions for payment ${payment.id}`} onClick={onActions}>
        <span className="customer-payment-date" data-no-localize="">
          <strong>{formatCustomerDate(payment.created_at, false, language)}</strong>
          {time && <small>{time}</small>}
        </span>
        <span className="customer-payment-method" data-no-localize="">{`${payment.payment_method || 'Cash'} #${payment.id}`}</span>
        <span className="customer-payment-amount">
          <strong data-no-localize="">{formatMoney(payment.amount, currency)}</strong>
          <small>{customerDirectionLabel(payment.direction)}</small>
        </span>
      </button>
      {payment.note ? (
        <p className="customer-payment-note" data-no-localize="">
          {payment.note}
        </p>
      ) : null}
    </article>
  );
}
