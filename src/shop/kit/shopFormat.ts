// The texts of the online-shop screens: money as every screen of the app writes it, dates in the
// shop's zone, statuses in words and the public storefront's addresses.
import { deploymentSettings } from '../../core/config';
import { formatMoney } from '../../core/money';
import { serverMoment } from '../../core/businessTime';
import { formatDateTime } from '../../core/dateFormat';
import { knownTimeZone } from './datePresets';

export const SHOP_TIME_ZONE = 'Asia/Rangoon';

/**
 * The app's one money text (whole units, the currency's one label), so a product's price reads the
 * same in the catalog, its preview and Products (999.6 is 1,000 Ks everywhere).
 */
export function formatShopMoney(amount: unknown, currency = 'Ks'): string {
  return formatMoney(amount, currency);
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
