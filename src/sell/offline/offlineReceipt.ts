// The local receipt of a sale queued offline, built on the device from the sale's payload and the
// cached business settings. Every value put into the markup is escaped (quotes included).
import { businessTimeZone } from '../../core/businessTime';
import { formatDateTime } from '../../core/dateFormat';
import { escapeHtml } from '../../core/device/receiptPaper';
import type { ReceiptLayoutSettings } from '../../core/device/receiptLayout';
import { formatQuantity, toNumber } from '../../core/money';
import { receiptFigures } from '../../core/saleRules';
import type { OfflineSale } from './offlineDatabase';

/**
 * What a printer or preview needs to show the receipt. The builder below leaves text unset, and it
 * gives paper_size as an empty string when the settings name no paper.
 */
export interface SaleReceipt {
  html: string;
  text?: string;
  paper_size: string;
  layout: ReceiptLayoutSettings;
}

/** The business as the session or the offline cache holds it; each value is read as text. */
interface ReceiptBusiness {
  name?: unknown;
  currency?: unknown;
  timezone?: unknown;
}

/** "OFF-" and the local id padded to six digits (a longer id whole; none counts as 0). */
export function offlineReceiptNumber(sale: Pick<OfflineSale, 'id'> | null | undefined): string {
  // Fractions are cut off and negative ids become 0, so the padded part holds digits only.
  const id = Math.max(0, Math.trunc(toNumber(sale?.id)));
  return `OFF-${String(id).padStart(6, '0')}`;
}

/** A receipt flag kept as text: empty gives the default; "0", "false", "no", "off" turn it off. */
export function isReceiptFlagOn(value: unknown, fallback = true): boolean {
  if (value === undefined || value === null || value === '') return fallback;
  // Converting to text first lets the number 0 and the boolean false match the list. Any value
  // outside it counts as on.
  return !['0', 'false', 'no', 'off'].includes(String(value).trim().toLowerCase());
}

/**
 * The device's locale picks the group separator, while latn keeps the digits 0 to 9 in every
 * language.
 */
const grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0, numberingSystem: 'latn' });

export function formatReceiptAmount(amount: unknown): string {
  // The final "|| 0" also turns a negative zero into 0: -0.4 rounds to -0, which would otherwise
  // print with a minus sign.
  return grouping.format(Math.round(toNumber(amount)) || 0);
}

/**
 * Blank text becomes empty, so the "||" chains below move on to their next fallback. A stored 0
 * becomes "0" and is kept.
 */
const text = (value: unknown) => (value == null ? '' : String(value).trim());

/**
 * Label and value are escaped here, so callers pass them raw; escaping them first would print
 * entities such as &amp; as text. The class name is inserted as it is and must be a constant of
 * the code.
 */
function row(label: string, value: string, className = 'receipt-row'): string {
  return `<div class="${className}"><span>${escapeHtml(label)}</span><strong>${escapeHtml(value)}</strong></div>`;
}

/**
 * The time of queuing is printed, so a reprint days later shows the same date. The current time is
 * used only when neither the record nor its payload has a stamp.
 */
function receiptDate(sale: OfflineSale, zone: string, language: string): string {
  const stamp = sale.created_at || text((sale.payload as { offline_created_at?: unknown }).offline_created_at);
  return formatDateTime(stamp || new Date(), language, zone);
}

/**
 * Works from the stored sale alone and reads no prices from the cache, so a later price change
 * doesn't alter the receipt. Settings win over the business, and fixed defaults come last.
 */
export function buildOfflineReceipt(
  sale: OfflineSale,
  settings: Record<string, unknown> = {},
  business: ReceiptBusiness = {},
  language = 'en',
): SaleReceipt {
  const payload = (sale.payload ?? {}) as Record<string, unknown>;
  // Empty entries are dropped, because the fields of each remaining item are read directly further
  // down.
  const items = Array.isArray(payload.items) ? (payload.items as Array<Record<string, unknown>>).filter(Boolean) : [];
  const currency = text(settings.currency) || text(business.currency) || 'Ks';
  const money = (amount: unknown) => `${formatReceiptAmount(amount)} ${currency}`;
  // Line amounts and subtotal come from the same shared rule, so the printed lines add up: three
  // lines of 0.5 × 333 show 167 each and a subtotal of 501.
  const figures = receiptFigures(items, payload.discount);
  const { subtotal, discount } = figures;
  // The total stored at queuing wins over the recomputed one. The test is for a missing or blank
  // value and not for a falsy one, so a stored total of 0 prints as 0.
  const total = sale.local_total != null && text(sale.local_total) !== '' ? toNumber(sale.local_total) : figures.total;
  const zone = text(business.timezone) || businessTimeZone();
  const shopName = text(settings.shop_name) || text(business.name) || 'TAVRO Shop';
  // Shop lines without a value are left out whole. Each key holds a single underscore, so
  // replacing the first one is enough: shop_phone gives the class shop-phone.
  const header = [
    `<div class="shop-name">${escapeHtml(shopName)}</div>`,
    ...(['shop_title', 'shop_address', 'shop_phone'] as const)
      .filter((key) => text(settings[key]))
      .map((key) => `<div class="${key.replace('_', '-')}">${escapeHtml(text(settings[key]))}</div>`),
  ].join('');
  const meta = [
    row('Invoice', offlineReceiptNumber(sale)),
    sale.receipt_no ? row('Server receipt', sale.receipt_no) : '',
    row('Date', receiptDate(sale, zone, language)),
    row('Sale mode', 'Offline'),
    isReceiptFlagOn(settings.receipt_show_payment_method) ? row('Payment', text(payload.payment_method) || 'Cash') : '',
  ].join('');
  const showPriceType = isReceiptFlagOn(settings.receipt_show_price_type);
  const lines = figures.lines
    .map(({ line: item, amount }) => {
      // Free units get their own line and stay out of the quantity and amount above it.
      const free = toNumber(item.foc_quantity);
      return [
        '<div class="receipt-item">',
        `<div class="receipt-item-name">${escapeHtml(text(item.product_name))}</div>`,
        showPriceType ? row('Price type', text(item.price_type) || 'Retail') : '',
        row(`${formatQuantity(item.quantity)} × ${formatReceiptAmount(item.unit_price)}`, money(amount), 'receipt-row receipt-item-amount'),
        free > 0 ? `<div class="receipt-foc">FOC: ${escapeHtml(formatQuantity(free))}</div>` : '',
        '</div>',
      ].join('');
    })
    .join('');
  // Paid repeats the total, since the queue accepts only walk-in sales without credit and no
  // change or balance is recorded.
  const totals = [
    row('Subtotal', money(subtotal)),
    discount > 0 ? row('Discount', `-${money(discount)}`) : '',
    row('Total', money(total), 'receipt-row receipt-total'),
    row('Paid', money(total)),
  ].join('');
  const rule = '<div class="receipt-rule"></div>';
  // The joined parts are already escaped, and only the footer still needs it here.
  const html =
    `<div class="receipt-document"><div class="receipt-shop-header">${header}</div>${rule}` +
    `<div class="receipt-meta">${meta}</div>${rule}<div class="receipt-items">${lines}</div>${rule}` +
    `<div class="receipt-totals">${totals}</div>${rule}` +
    `<div class="receipt-footer">${escapeHtml(text(settings.receipt_footer) || 'Thank you')}</div></div>`;
  const paper = text(settings.receipt_paper_size);
  // Settings are passed on as stored. The casts convert and check nothing, so whoever applies the
  // layout has to handle missing or textual values.
  const layout: ReceiptLayoutSettings = {
    paper_size: paper || undefined,
    header_alignment: settings.receipt_header_alignment as ReceiptLayoutSettings['header_alignment'],
    margin_left: settings.receipt_margin_left as ReceiptLayoutSettings['margin_left'],
    margin_right: settings.receipt_margin_right as ReceiptLayoutSettings['margin_right'],
    header_font_size: settings.receipt_header_font_size as ReceiptLayoutSettings['header_font_size'],
    body_font_size: settings.receipt_body_font_size as ReceiptLayoutSettings['body_font_size'],
    line_height: settings.receipt_line_height as ReceiptLayoutSettings['line_height'],
  };
  return { html, paper_size: paper, layout };
}
