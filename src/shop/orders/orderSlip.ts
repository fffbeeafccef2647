// The printed order slip: a document of its own, in English, every value from the order escaped.
import { submitPrint } from '../../core/device/printService';
import { escapeHtml } from '../../core/device/receiptPaper';
import { PRINT_BUTTON_SOURCE } from '../../core/device/autoPrintScript';
import { formatShopDateTime, formatShopMoney, humanizeStatus } from '../kit';
import { orderReference } from './orderList';
import type { ShopOrder } from './orderRules';

/**
 * The order's items are cast to this shape without a check, so each field is optional and the row
 * code copes with missing ones.
 */
interface SlipItem {
  name?: string;
  quantity?: number | string;
  unit_name?: string;
  line_total?: number | string;
}

/**
 * The pre-line rule turns the "\n" characters inside the slip's paragraphs into visible line
 * breaks, and the print rule keeps the button off the paper.
 */
const SLIP_STYLE =
  'body{font:14px/1.45 sans-serif;max-width:760px;margin:24px auto;padding:0 16px;color:#111}' +
  'h1{font-size:24px;margin:0 0 8px}p{white-space:pre-line;margin:8px 0}' +
  'table{width:100%;border-collapse:collapse;margin:12px 0}th,td{text-align:left;padding:6px 4px;border-bottom:1px solid #ccc}' +
  'th:last-child,td:last-child{text-align:right}button{margin-top:16px;padding:8px 16px;font:inherit}' +
  '@media print{button{display:none}}';

export function orderSlipDocument(order: ShopOrder, timeZone?: string): string {
  // Null and undefined become empty text, where String() alone would print the words "null" and
  // "undefined". A new order value added to the markup has to pass through here too.
  const text = (value: unknown) => escapeHtml(value === null || value === undefined ? '' : String(value));
  const reference = orderReference(order);
  const items: SlipItem[] = Array.isArray(order.items) ? (order.items as SlipItem[]) : [];
  // Empty parts are dropped before joining, so 2 and 'pk' give "2 pk" and a missing unit leaves no
  // trailing space. The test is explicit so that a quantity of 0 still prints.
  const rows = items
    .map(
      (item) =>
        `<tr><td>${text(item.name)}</td><td>${text([item.quantity, item.unit_name].filter((part) => part !== undefined && part !== null && part !== '').join(' '))}</td><td>${text(formatShopMoney(item.line_total, order.currency))}</td></tr>`,
    )
    .join('');
  // The pieces are joined without a separator, so the line breaks come from the "\n" inside
  // paragraphs. SLIP_STYLE and PRINT_BUTTON_SOURCE go in unescaped because they are code; escaping
  // would alter the quotes and signs they contain.
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<title>${text(reference)}</title><style>${SLIP_STYLE}</style></head><body>`,
    `<h1>Order ${text(reference)}</h1>`,
    `<p>${text(order.store_name)}</p>`,
    `<p>${text(formatShopDateTime(order.created_at, timeZone))}</p>`,
    `<p>${text(humanizeStatus(order.status))} / ${text(humanizeStatus(order.payment_status))}</p>`,
    `<p>${text(order.customer_name || 'Guest customer')}\n${text(order.phone)}\n${text(order.address)}</p>`,
    `<table><thead><tr><th>Item</th><th>Quantity</th><th>Amount</th></tr></thead><tbody>${rows}</tbody></table>`,
    `<p>Total: <strong>${text(formatShopMoney(order.total, order.currency))}</strong></p>`,
    `<p>${text(humanizeStatus(order.fulfillment))}\n${text(order.fulfillment_instructions)}</p>`,
    '<p>Order record — payment status is shown above.</p>',
    '<button type="button" data-print="">Print order</button>',
    `<script>${PRINT_BUTTON_SOURCE}</script>`,
    '</body></html>',
  ].join('');
}

/** Prints the slip; false when the browser gave no window. */
export function printOrderSlip(order: ShopOrder, timeZone?: string): Promise<boolean> {
  // The title uses the same fallback as the slip's heading, so order 3 without a reference is
  // "Order #3" in both.
  return submitPrint({ title: `Order ${orderReference(order)}`, documentHtml: orderSlipDocument(order, timeZone), kind: 'document' });
}
