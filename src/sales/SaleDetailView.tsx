// The body of a sale's page: amounts, facts, lines, totals and the actions.
import { CalendarDays, CreditCard, Hash, Package, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { formatMoney, formatQuantity, toNumber } from '../core/money';
import { Button } from '../core/ui';
import { BuiltInName } from './BuiltInName';
import { saleName } from './saleName';
import { paymentState } from '../core/records/settlement';
import { PaymentStateBadge } from '../core/ui/PaymentStateBadge';
import { SalesPageHeader } from './SalesPageHeader';
import { saleLines, type Sale, type SaleItem } from '../core/records/sale';
import { formatTransactionDate } from './transactions';
import { useLanguage, englishCount } from '../core/i18n';

export interface SaleDetailViewProps {
  sale: Sale;
  currency: string;
  printing: boolean;
  onBack: () => void;
  onPrint: () => void;
  onEdit: () => void;
}

/**
 * Formats unit prices without a currency, grouped and with at most two decimals: 1500 reads 1,500
 * and 1234.567 reads 1,234.57.
 */
const plainNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/**
 * Amount of one line, preferring the stored total over a calculated one. With quantity 3 and unit
 * price 250, a stored 700 gives 700, while a missing total gives 3 × 250 = 750.
 */
export function saleLineAmount(item: SaleItem): number {
  // Undefined, null and the empty string count as missing. The checks are spelled out because a
  // plain truthiness test would also discard a stored 0, and a line given away for nothing would
  // then be shown at its full price.
  return item.line_total !== undefined && item.line_total !== null && item.line_total !== ''
    ? toNumber(item.line_total)
    : toNumber(item.quantity) * toNumber(item.unit_price);
}

/**
 * Layout shared by the four facts. The label is plain text, while the value is passed as children
 * so that each caller decides whether it is data, marked data-no-localize, or a phrase of the
 * interface.
 */
function Fact({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <div className="sale-fact">
      {icon}
      <div>
        <span className="sale-fact-label">{label}</span>
        <div className="sale-fact-value">{children}</div>
      </div>
    </div>
  );
}

export function SaleDetailView({ sale, currency, printing, onBack, onPrint, onEdit }: SaleDetailViewProps) {
  const { language } = useLanguage();
  // Drives both the badge and the colour class of the balance: exactly 'Paid' is styled as
  // settled, and any other state as due.
  const state = paymentState(sale);
  // Lines are read through saleLines once, and the same array feeds the heading count, the list
  // and the subtotal label, so the three agree.
  const items = saleLines(sale);
  // Formatted with the time included, only to cut the time out of it; the date fact itself is
  // formatted separately with false.
  const dated = formatTransactionDate(sale.created_at, true, language);
  // The first comma is taken as the border between date and time, so the cut relies on the date
  // part holding no comma of its own. A text shaped like "05/03/2025, 14:30" would give "14:30".
  const comma = dated.indexOf(',');
  // Without a comma the time is empty, and the small line under the date is left out altogether.
  const time = comma >= 0 ? dated.slice(comma + 1).trim() : '';
  // The amounts at the top and in the totals are the sale's own stored fields, not sums of the
  // lines shown. Line details have fallbacks: a missing unit name gives way to the price type,
  // then to 'Retail', and the free quantity appears only above zero. Both print buttons share
  // onPrint and the printing flag. The edit button is withheld from sales whose source is
  // 'ecommerce'.
  return (
    <div className="sale-page sale-detail">
      <SalesPageHeader title={saleName(sale)} titleIsData onBack={onBack} onPrint={onPrint} printing={printing} />
      <section className="sale-amounts">
        <div>
          <span>Total Amount</span>
          <strong data-no-localize="">{formatMoney(sale.total, currency)}</strong>
        </div>
        <div>
          <span>Paid Amount</span>
          <strong data-no-localize="">{formatMoney(sale.paid_amount, currency)}</strong>
        </div>
        <div className={state === 'Paid' ? 'is-settled' : 'is-due'}>
          <span>Balance Due</span>
          <strong data-no-localize="">{formatMoney(sale.credit_amount, currency)}</strong>
          <PaymentStateBadge state={state} />
        </div>
      </section>
      <section className="sale-facts">
        <Fact icon={<User aria-hidden="true" size={18} />} label="Customer">
          {sale.customer_name ? <span data-no-localize="">{sale.customer_name}</span> : <span>Walk-in customer</span>}
        </Fact>
        <Fact icon={<CalendarDays aria-hidden="true" size={18} />} label="Sale Date">
          <span data-no-localize="">{formatTransactionDate(sale.created_at, false, language)}</span>
          {time ? (
            <small className="sale-fact-sub" data-no-localize="">
              {time}
            </small>
          ) : null}
        </Fact>
        <Fact icon={<CreditCard aria-hidden="true" size={18} />} label="Payment Method">
          <BuiltInName name={sale.payment_method || 'Cash'} />
        </Fact>
        <Fact icon={<Hash aria-hidden="true" size={18} />} label="Sale ID">
          <span data-no-localize="">{sale.receipt_no || `#${sale.id}`}</span>
        </Fact>
      </section>
      <section className="sale-lines">
        <h2>{`Items (${items.length})`}</h2>
        <ul>
          {items.map((item, index) => (
            <li key={item.id ?? index} className="sale-line">
              <span className="sale-line-photo">
                <Package aria-hidden="true" size={22} />
                {item.photo_url ? <AuthenticatedImage path={item.photo_url} /> : null}
              </span>
              <span className="sale-line-text">
                <strong data-no-localize="">{item.product_name}</strong>
                <small>
                  {item.unit_name ? <span data-no-localize="">{item.unit_name}</span> : <BuiltInName name={item.price_type || 'Retail'} />}
                  {item.sku ? <span data-no-localize="">{` · SKU ${item.sku}`}</span> : null}
                </small>
                {toNumber(item.foc_quantity) > 0 ? <small>{`${formatQuantity(item.foc_quantity)} FOC`}</small> : null}
                <small data-no-localize="">{`${formatQuantity(item.quantity)} × ${plainNumber.format(toNumber(item.unit_price))}`}</small>
              </span>
              <strong className="sale-line-amount" data-no-localize="">
                {formatMoney(saleLineAmount(item), currency)}
              </strong>
            </li>
          ))}
        </ul>
      </section>
      <section className="sale-totals">
        <p>
          <span>{`Subtotal (${englishCount(items.length, 'item', 'items')})`}</span>
          <strong data-no-localize="">{formatMoney(sale.subtotal, currency)}</strong>
        </p>
        <p>
          <span>Discount</span>
          <strong data-no-localize="">{formatMoney(sale.discount, currency)}</strong>
        </p>
        <p className="sale-totals-total">
          <span>Total Amount</span>
          <strong data-no-localize="">{formatMoney(sale.total, currency)}</strong>
        </p>
      </section>
      <div className="sale-detail-actions">
        <Button variant="primary" disabled={printing} onClick={onPrint}>
          {printing ? 'Preparing…' : 'Print receipt'}
        </Button>
        {sale.source !== 'ecommerce' ? (
          <Button variant="secondary" onClick={onEdit}>
            Edit sale
          </Button>
        ) : null}
      </div>
    </div>
  );
}
