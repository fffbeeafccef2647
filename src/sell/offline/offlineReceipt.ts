// The local receipt of a sale queued offline: built on the device from the queued sale, the cached
// settings and the session's business, numbered OFF-nnnnnn until the server gives it a number.
import { businessTimeZone } from '../../core/businessTime';
import { formatQuantity, toNumber } from '../../core/money';
import { resolveReceiptLayout } from '../../core/device/receiptLayout';
import { escapeHtml } from '../../core/device/receiptPaper';
import type { OfflineSale } from './offlineStore';

export interface OfflineReceipt {
  sale: OfflineSale;
  local_receipt_no: string;
  html: string;
  paper_size: string;
  layout: Record<string, unknown>;
}

interface ReceiptBusiness {
  name?: unknown;
  currency?: unknown;
  timezone?: unknown;
}

export function offlineReceiptNumber(sale: Pick<OfflineSale, 'id'> | null | undefined): string {
  const id = String(Math.max(0, Math.trunc(toNumber(sale?.id))));
  return `OFF-${id.padStart(6, '0')}`;
}

/** A receipt flag kept as text: off for "0", "false", "no" or "off" (any case), else on; empty gives the default. */
export function isReceiptFlagOn(value: unknown, fallback = true): boolean {
  if (value === undefined || value === null || value === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(String(value).trim().toLowerCase());
}

const grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0, numberingSystem: 'latn' });

export function formatReceiptAmount(amount: unknown): string {
  return grouping.format(Math.round(toNumber(amount)) || 0);
}

const text = (value: unknown) => (value == null ? '' : String(value).trim());

function receiptDate(sale: OfflineSale, zone: string): string {
  const source = sale.created_at || text((sale.payload as { offline_created_at?: unknown })?.offline_created_at) || new Date().toISOString();
  const date = new Date(source);
  if (Number.isNaN(date.getTime())) return sale.created_at ?? '';
  try {
    return date.toLocaleString(undefined, { timeZone: zone });
  } catch {
    return date.toLocaleString();
  }
}

const row = (label: string, value: string, className = 'receipt-row') =>
  `<div class="${className}"><span>${escapeHtml(label)}</span><strong>${escapeHtml(value)}</strong></div>`;

/** Never fails on missing data; every value goes into the markup escaped, quotes included. */
export function buildOfflineReceipt(sale: OfflineSale, settings: Record<string, unknown> = {}, business: ReceiptBusiness = {}): OfflineReceipt {
  const payload = (sale?.payload ?? {}) as Record<string, unknown>;
  const items = Array.isArray(payload.items) ? (payload.items as Array<Record<string, unknown>>) : [];
  const currency = text(settings.currency) || text(business.currency) || 'Ks';
  const money = (amount: unknown) => `${formatReceiptAmount(amount)} ${currency}`;
  const subtotal = Math.round(items.reduce((sum, item) => sum + toNumber(item.quantity) * toNumber(item.unit_price), 0));
  const discount = Math.max(0, Math.round(toNumber(payload.discount)));
  const total = sale?.local_total != null && Number.isFinite(Number(sale.local_total)) ? Number(sale.local_total) : Math.max(0, subtotal - discount);
  const number = offlineReceiptNumber(sale);
  const zone = text(business.timezone) || businessTimeZone();
  const showPayment = isReceiptFlagOn(settings.receipt_show_payment_method);
  const showPriceType = isReceiptFlagOn(settings.receipt_show_price_type);
  const layout = resolveReceiptLayout(
    {
      paper_size: settings.receipt_paper_size as string,
      header_alignment: settings.receipt_header_alignment as string,
      margin_left: settings.receipt_margin_left as number,
      margin_right: settings.receipt_margin_right as number,
      header_font_size: settings.receipt_header_font_size as number,
      body_font_size: settings.receipt_body_font_size as number,
      line_height: settings.receipt_line_height as number,
    },
    settings.receipt_paper_size || '80mm',
  );
  const shopName = text(settings.shop_name) || text(business.name) || 'TAVRO Shop';
  const header = [
    `<div class="shop-name">${escapeHtml(shopName)}</div>`,
    ...(['shop_title', 'shop_address', 'shop_phone'] as const)
      .filter((key) => text(settings[key]))
      .map((key) => `<div class="${key.replace('_', '-')}">${escapeHtml(text(settings[key]))}</div>`),
  ].join('');
  const meta = [
    row('Invoice', number),
    sale?.receipt_no ? row('Server receipt', sale.receipt_no) : '',
    row('Date', receiptDate(sale, zone)),
    row('Sale mode', 'Offline'),
    showPayment ? row('Payment', text(payload.payment_method) || 'Cash') : '',
  ].join('');
  const lines = items
    .map((item) => {
      const quantity = formatQuantity(item.quantity);
      const free = toNumber(item.foc_quantity);
      return [
        '<div class="receipt-item">',
        `<div class="receipt-item-name">${escapeHtml(item.product_name)}</div>`,
        showPriceType ? row('Price type', text(item.price_type) || 'Retail') : '',
        `<div class="receipt-row receipt-item-amount"><span>${escapeHtml(`${quantity} × ${formatReceiptAmount(item.unit_price)}`)}</span>`,
        `<strong>${escapeHtml(money(toNumber(item.quantity) * toNumber(item.unit_price)))}</strong></div>`,
        free > 0 ? `<div class="receipt-foc">${escapeHtml(`FOC: ${formatQuantity(free)}`)}</div>` : '',
        '</div>',
      ].join('');
    })
    .join('');
  const totals = [
    row('Subtotal', money(subtotal)),
    discount > 0 ? row('Discount', `-${money(discount)}`) : '',
    row('Total', money(total), 'receipt-row receipt-total'),
    row('Paid', money(total)),
  ].join('');
  const footer = text(settings.receipt_footer) || 'Thank you';
  const html = [
    '<div class="receipt-document">',
    `<div class="receipt-shop-header">${header}</div>`,
    '<div class="receipt-rule"></div>',
    `<div class="receipt-meta">${meta}</div>`,
    '<div class="receipt-rule"></div>',
    `<div class="receipt-items">${lines}</div>`,
    '<div class="receipt-rule"></div>',
    `<div class="receipt-totals">${totals}</div>`,
    '<div class="receipt-rule"></div>',
    `<div class="receipt-footer">${escapeHtml(footer)}</div>`,
    '</div>',
  ].join('');
  return {
    sale,
    local_receipt_no: number,
    html,
    paper_size: layout.paperSize,
    layout: {
      paper_size: layout.paperSize,
      header_alignment: layout.headerAlignment,
      margin_left: layout.marginLeft,
      margin_right: layout.marginRight,
      header_font_size: layout.headerFontSize,
      body_font_size: layout.bodyFontSize,
      line_height: layout.lineHeight,
    },
  };
}
