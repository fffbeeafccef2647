// The texts of the online-shop screens: money as entered (never rounded to whole units), dates in
// the shop's zone, statuses in words and the public storefront's addresses.
import { deploymentSettings } from '../../core/config';
import { serverMoment } from '../../core/businessTime';
import { formatDateTime } from '../../core/dateFormat';
import { knownTimeZone } from './datePresets';

export const SHOP_TIME_ZONE = 'Asia/Rangoon';

const moneyFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** 1,234.5 Ks: the device's grouping, at most three decimals, a space and the currency. */
export function formatShopMoney(amount: unknown, currency = 'Ks'): string {
  const number = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : 0;
  return `${moneyFormat.format(Number.isFinite(number) ? number : 0)} ${currency || 'Ks'}`;
}

/** ready_for_pickup -> ready for pickup. */
export function humanizeStatus(value: unknown = ''): string {
  return String(value ?? '').replace(/_/g, ' ');
}

/** The moment as every screen writes it ("31 Dec 2026, 00:52") in the given zone and language; an unreadable value as it came. */
export function formatShopDateTime(value: unknown, timeZone: string | null | undefined = SHOP_TIME_ZONE, language = 'en'): string {
  if (value === null || value === undefined || value === '') return '';
  const moment = serverMoment(value);
  if (!moment) return String(value);
  return formatDateTime(moment, language, knownTimeZone(timeZone));
}

/** The shop's public page, or one product on it; empty without a configured storefront. */
export function storefrontUrl(slug: string, productId?: number | string, base = deploymentSettings.storefrontBaseUrl): string {
  if (!base) return '';
  const shop = `${base}/#/store/${encodeURIComponent(slug)}`;
  return productId === undefined || productId === null || productId === '' ? shop : `${shop}/products/${productId}`;
}
