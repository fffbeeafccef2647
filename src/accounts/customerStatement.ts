// The printed customer statement: its path, its money text and the document, every value from
// the server or the settings escaped.
import { escapeHtml } from '../core/device/receiptPaper';
import { withAutoPrintScript } from '../core/device/receiptDocument';
import { toNumber } from '../core/money';
import { formatDate, formatDateTime } from '../core/dateFormat';
import type { BusinessSettings } from '../core/records/businessSettings';
import type { Customer, CustomerAccountSummary } from '../core/records/customer';
import type { CustomerPayment } from '../core/records/payment';
import type { Sale } from '../core/records/sale';

/** The answer of a customer's statement: the customer, their credit sales and their payments. */
export interface CustomerStatement {
  /**
   * The name may be missing too; it then prints as an empty cell, while phone and address print
   * '-'.
   */
  customer?: Partial<Pick<Customer, 'name' | 'phone' | 'address'>>;
  sales?: Array<Pick<Sale, 'created_at' | 'receipt_no' | 'credit_amount'>>;
  payments?: Array<Pick<CustomerPayment, 'created_at' | 'direction' | 'note' | 'amount'>>;
  summary?: CustomerAccountSummary;
  start?: string | null;
  end?: string | null;
}

/**
 * An empty date is left out of the query: customer 7 with start '2026-01-01' and no end gives
 * '/customers/7/statement?start=2026-01-01'. The order of the two dates is not checked here.
 */
export function customerStatementPath(customerId: number, range: { start: string; end: string }): string {
  const query = new URLSearchParams();
  if (range.start) query.set('start', range.start);
  if (range.end) query.set('end', range.end);
  const text = query.toString();
  return `/customers/${customerId}/statement${text ? `?${text}` : ''}`;
}

/**
 * One formatter serves every amount, whatever the document's language; 1234.5678 becomes 1,234.568
 * and 2500 becomes 2,500 without padded zeros.
 */
const statementDigits = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** The amount with its sign, en-US grouping, up to three decimals, then the currency. */
export function formatStatementMoney(amount: unknown, currency: string): string {
  return `${statementDigits.format(toNumber(amount, 0))} ${currency}`;
}

/**
 * The fallback replaces null, undefined and the empty text, but not 0 or blanks, and passes
 * through escapeHtml like any other value. Callers must hand in plain text, since markup would be
 * shown as characters.
 */
const text = (value: unknown, fallback = '') => {
  const shown = value == null ? '' : String(value);
  return escapeHtml(shown === '' ? fallback : shown);
};

/**
 * Arial comes first, and the browser takes glyphs it lacks, such as Burmese letters, from Noto
 * Sans Myanmar where that is installed. The nowrap on amounts keeps number and currency on one
 * line.
 */
const styles = `body{font-family:Arial,"Noto Sans Myanmar",sans-serif;font-size:13px;line-height:1.55;margin:24px;color:#111}
@media print{body{margin:10mm}}
.shop{text-align:center}.shop h1{font-size:20px;margin:0 0 4px}.shop p{margin:0}
.customer{display:grid;grid-template-columns:1fr 1fr;gap:4px 16px;margin:16px 0;padding-bottom:12px;border-bottom:1px solid #999}
h2{font-size:14px;margin:16px 0 6px}
table{width:100%;border-collapse:collapse}th,td{text-align:left;padding:4px 6px;border-bottom:1px solid #ddd}
th{background:#f2f2f2}.amount{text-align:right;white-space:nowrap}
.totals{width:340px;margin:16px 0 0 auto}.totals div{display:flex;justify-content:space-between;padding:2px 0}
.totals .balance{font-size:16px;font-weight:bold;border-top:1px solid #999;margin-top:4px;padding-top:6px}`;

/**
 * Builds the two sets of table rows first, then sets them into one HTML text with its own styles.
 * Each part of the answer is optional: an empty statement still yields a full page with the two
 * 'No ...' rows and zero totals. The totals come from the summary and are not added up from the
 * rows, so they can differ from the listed lines.
 */
export function buildCustomerStatement(
  statement: CustomerStatement,
  settings: BusinessSettings | null,
  currency: string,
  language = 'en',
): string {
  // The currency comes from the caller, so the joined text is escaped as a whole.
  const money = (value: unknown) => escapeHtml(formatStatementMoney(value, currency));
  const customer = statement.customer ?? {};
  const summary = statement.summary ?? {};
  const sales = statement.sales ?? [];
  const payments = statement.payments ?? [];
  const saleRows = sales.length
    ? sales
        .map(
          (sale) =>
            `<tr><td>${text(formatDateTime(sale.created_at, language))}</td><td>${text(sale.receipt_no, '-')}</td><td class="amount">${money(sale.credit_amount)}</td></tr>`,
        )
        .join('')
    : '<tr><td colspan="3">No credit sales.</td></tr>';
  // A direction other than 'shop_to_customer', even a missing one, reads as a customer payment.
  // The colspan of the empty row must follow the number of columns in the header.
  const paymentRows = payments.length
    ? payments
        .map(
          (payment) =>
            `<tr><td>${text(formatDateTime(payment.created_at, language))}</td><td>${payment.direction === 'shop_to_customer' ? 'Shop payout' : 'Customer payment'}</td>` +
            `<td>${text(payment.note, '-')}</td><td class="amount">${money(payment.amount)}</td></tr>`,
        )
        .join('')
    : '<tr><td colspan="4">No payments or payouts.</td></tr>';
  // A current_balance of 0 is kept, because ?? moves on to balance only for null or undefined.
  const balance = summary.current_balance ?? summary.balance;
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>Customer Statement</title><style>${styles}</style></head><body>
<div class="shop"><h1>${text(settings?.shop_name, 'TAVRO Shop')}</h1><p>${text(settings?.shop_title)}</p><p>${text(settings?.shop_address)}</p><p>${text(settings?.shop_phone)}</p></div>
<div class="customer"><div><strong>Customer</strong></div><div>${text(customer.name)}</div><div><strong>Phone</strong></div><div>${text(customer.phone, '-')}</div>
<div><strong>Address</strong></div><div>${text(customer.address, '-')}</div><div><strong>Date range</strong></div><div>${text(formatDate(statement.start ?? '', language), 'Beginning')} to ${text(formatDate(statement.end ?? '', language), 'Today')}</div></div>
<h2>Credit Sales</h2><table><thead><tr><th>Date</th><th>Receipt</th><th class="amount">Credit</th></tr></thead><tbody>${saleRows}</tbody></table>
<h2>Payments and Payouts</h2><table><thead><tr><th>Date</th><th>Direction</th><th>Note</th><th class="amount">Amount</th></tr></thead><tbody>${paymentRows}</tbody></table>
<div class="totals"><div><span>Credit sales</span><span>${money(summary.credit_total)}</span></div><div><span>Customer payments</span><span>${money(summary.paid_total)}</span></div>
<div><span>Shop payouts</span><span>${money(summary.payout_total)}</span></div><div class="balance"><span>Current balance</span><span>${money(balance)}</span></div></div>
</body></html>`;
  return withAutoPrintScript(body);
}
