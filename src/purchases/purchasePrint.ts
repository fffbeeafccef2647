// The printed purchase: a short text on the receipt paper.
import { formatDateTime } from '../core/dateFormat';
import { formatMoney } from '../core/money';
import { purchaseLines, type Purchase } from '../core/records/purchase';

export function purchasePrintText(purchase: Purchase, currency: string): string {
  // Only null, undefined and the empty text turn blank; a quantity of 0 still prints as "0", which
  // a plain truthiness test would drop.
  const plain = (value: unknown) => (value === null || value === undefined || value === '' ? '' : String(value));
  const lines = [
    `Purchase #${purchase.id}`,
    plain(purchase.supplier_name),
    formatDateTime(plain(purchase.created_at), 'en'),
    ...purchaseLines(purchase).map(
      (item) =>
        `${plain(item.product_name)}: ${plain(item.quantity)} ${plain(item.unit_name)} + ${plain(item.foc_quantity) || 0} FOC - ${formatMoney(item.line_total, currency)}`,
    ),
    `Total: ${formatMoney(purchase.total_cost, currency)}`,
    `Paid: ${formatMoney(purchase.paid_amount, currency)}`,
    `Balance: ${formatMoney(purchase.credit_amount, currency)}`,
    plain(purchase.note),
  ];
  // A missing supplier or note leaves an empty entry above; dropping blank entries keeps gaps off
  // the receipt, while the labelled rows hold text and stay.
  return lines.filter((line) => line.trim() !== '').join('\n');
}
