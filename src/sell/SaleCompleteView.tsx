// The view after a completed sale: its receipt number, totals, customer and payment, with print and
// a new sale.
import { CheckCircle2, Printer } from 'lucide-react';
import { formatDateTime } from '../core/dateFormat';
import { formatMoney } from '../core/money';
import { Button } from '../core/ui';
import { translatePriceOrPaymentName } from './sellMessages';
import type { SaleReceipt } from './saleSubmission';
import { useSellText } from './useSellText';
import { SaleCustomerAvatar } from './SaleCustomerAvatar';

/**
 * The view keeps no state of its own. Printing and leaving are done by the parent, which also
 * tells it when a print is running.
 */
export interface SaleCompleteViewProps {
  receipt: SaleReceipt;
  currency: string;
  printing: boolean;
  onPrint: () => void;
  onNewSale: () => void;
}

/**
 * Reads the sale as loosely typed data, so every value gets a fallback before it is shown and an
 * incomplete receipt still renders.
 */
export function SaleCompleteView({ receipt, currency, printing, onPrint, onNewSale }: SaleCompleteViewProps) {
  const { t, language } = useSellText();
  // An empty object stands in for a missing sale, so the lookups below give undefined instead of
  // throwing.
  const sale = (receipt.sale ?? {}) as Record<string, unknown>;
  // The local number wins over the sale's receipt_no. Its presence also marks a sale kept on this
  // device and selects the note near the end of the view.
  const number = receipt.local_receipt_no || String(sale.receipt_no ?? '');
  // Anything but a string is passed as ''. The date line is left out when the formatted text is
  // empty.
  const created = formatDateTime(typeof sale.created_at === 'string' ? sale.created_at : '', language);
  // The ?? covers a missing name and the || an empty one; both lead to the walk-in text.
  const name = String(sale.customer_name ?? '') || t('walkInCustomer', 'Walk-in customer');
  const payload = (sale.payload ?? {}) as Record<string, unknown>;
  // The payload's method comes first, then the sale's own, then 'Cash'. With no method in the
  // payload and 'Bank' on the sale, 'Bank' is shown.
  const method = String(payload.payment_method ?? sale.payment_method ?? '') || 'Cash';
  // Converted because the value is untyped: '500' becomes 500 and a missing one 0. The row appears
  // only above 0, so a value that is not a number hides it too.
  const change = Number(sale.change ?? 0);
  // Both buttons are disabled while printing, so a new sale cannot clear the receipt during a
  // print.
  return (
    <section className="retail-sale-complete">
      <CheckCircle2 aria-hidden="true" size={40} className="retail-complete-icon" />
      <h2>{t('saleComplete', 'Sale complete')}</h2>
      <p>
        {t('receipt', 'Receipt')} <strong data-no-localize="">{number}</strong>
      </p>
      {created && <p data-no-localize="">{created}</p>}
      <dl className="retail-complete-totals">
        <dt>{t('total', 'Total')}</dt>
        <dd data-no-localize="">{formatMoney(sale.total, currency)}</dd>
        <dt>{t('paidNow', 'Paid now')}</dt>
        <dd data-no-localize="">{formatMoney(sale.paid_amount, currency)}</dd>
        <dt>{t('balance', 'Balance')}</dt>
        <dd data-no-localize="">{formatMoney(sale.credit_amount, currency)}</dd>
        {change > 0 && (
          <>
            <dt>{t('change', 'Change')}</dt>
            <dd data-no-localize="">{formatMoney(change, currency)}</dd>
          </>
        )}
      </dl>
      <div className="retail-complete-party">
        <SaleCustomerAvatar name={String(sale.customer_name ?? '')} />
        <div>
          <small>{t('customer', 'Customer')}</small>
          <strong data-no-localize={sale.customer_name ? '' : undefined}>{name}</strong>
          {Boolean(sale.customer_phone) && <span data-no-localize="">{String(sale.customer_phone)}</span>}
        </div>
      </div>
      <div className="retail-complete-party">
        <div>
          <small>{t('paymentMethod', 'Payment method')}</small>
          <strong data-no-localize="">{translatePriceOrPaymentName(method, language)}</strong>
          <span data-no-localize="">{formatMoney(sale.paid_amount, currency)}</span>
        </div>
      </div>
      <p className="retail-complete-note">
        {receipt.local_receipt_no
          ? t('offlineSaleSaved', 'Saved safely on this device. Stock will be checked when the sale syncs.')
          : t('saleRecorded', 'This sale is complete. Stock and account balances have been updated.')}
      </p>
      <div className="retail-complete-actions">
        <Button variant="secondary" onClick={onPrint} disabled={printing}>
          <Printer aria-hidden="true" size={18} />
          {printing ? t('printing', 'Printing…') : t('printReceipt', 'Print receipt')}
        </Button>
        <Button variant="primary" onClick={onNewSale} disabled={printing}>
          {t('startNewSale', 'Start new sale')}
        </Button>
      </div>
    </section>
  );
}
