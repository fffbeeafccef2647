// The texts of the online-shop screens: money as entered (never rounded to whole units), dates in
// the shop's zone, statuses in words and the public storefront's addresses.
import { deploymentSettings } from '../../core/config';
import { parseServerDateTime } from '../../core/serverTime';

export const SHOP_TIME_ZONE = 'Asia/Rangoon';

const moneyFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** The currency as the app writes it: the kyat's code "MMK" (or none) reads "Ks", as everywhere else. */
export function currencyLabel(currency: unknown): string {
  const code = String(currency ?? '').trim();
  return !code || code.toUpperCase() === 'MMK' ? 'Ks' : code;
}

/** 1,234.5 Ks: the device's grouping, at most three decimals, a space and the currency. */
export function formatShopMoney(amount: unknown, currency = 'Ks'): string {
  const number = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : 0;
  return `${moneyFormat.format(Number.isFinite(number) ? number : 0)} ${currencyLabel(currency)}`;
}

/** ready_for_pickup -> ready for pickup. */
export function humanizeStatus(value: unknown = ''): string {
  return String(value ?? '').replace(/_/g, ' ');
}

// Digits only (the device's order, a 24-hour clock): no month names or AM/PM in another language.
export const shopDateTimeOptions: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

// One formatter per zone: building one costs far more than using it (a long list formats every row).
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

function dateTimeFormatIn(timeZone: string): Intl.DateTimeFormat {
  let format = dateTimeFormats.get(timeZone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(undefined, { ...shopDateTimeOptions, timeZone });
    } catch {
      format = new Intl.DateTimeFormat(undefined, { ...shopDateTimeOptions, timeZone: SHOP_TIME_ZONE });
    }
    dateTimeFormats.set(timeZone, format);
  }
  return format;
}

/** The moment in the device's date-time format and the given zone; an unreadable value as it came. */
export function formatShopDateTime(value: unknown, timeZone = SHOP_TIME_ZONE): string {
  if (value === null || value === undefined || value === '') return '';
  const moment = parseServerDateTime(value);
  if (!moment) return String(value);
  return dateTimeFormatIn(timeZone).format(moment);
}

/** The shop's public page, or one product on it; empty without a configured storefront. */
export function storefrontUrl(slug: string, productId?: number | string, base = deploymentSettings.storefrontBaseUrl): string {
  if (!base) return '';
  const shop = `${base}/#/store/${encodeURIComponent(slug)}`;
  return productId === undefined || productId === null || productId === '' ? shop : `${shop}/products/${productId}`;
}
