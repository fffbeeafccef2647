// Coupons and flash sales as the promotion list shows them: the filters and their query, the card's
// figures and the schedule text in the business zone.
import { serverMoment } from '../../../core/businessTime';
import { formatShopMoney, SHOP_TIME_ZONE } from '../../kit/shopFormat';
import { formatDate } from '../../../core/dateFormat';
import { knownTimeZone } from '../../kit/datePresets';

export type PromotionType = 'coupon' | 'flash_sale';
export type PromotionStatus = 'active' | 'scheduled' | 'expired' | 'paused' | 'exhausted';

/**
 * Amounts may arrive as numbers or as text, and many fields may be null or absent, so readers need
 * a fallback. Coupons are measured by used_count against usage_limit, flash sales by used_quantity
 * against quantity_limit.
 */
export interface Promotion {
  id: number;
  type: PromotionType;
  name: string;
  code?: string | null;
  status?: PromotionStatus | null;
  enabled?: boolean;
  discount_type?: 'percentage' | 'fixed';
  discount_value?: number | string;
  minimum_subtotal?: number | string | null;
  usage_limit?: number | null;
  used_count?: number | null;
  quantity_limit?: number | string | null;
  used_quantity?: number | string | null;
  unit?: string | null;
  product_id?: number | null;
  product_name?: string | null;
  currency?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
}

export interface PromotionPage {
  items?: Promotion[];
  total?: number;
  timezone?: string;
}

/**
 * An empty type, the status 'all' and empty dates stand for no restriction; they are still sent in
 * the query.
 */
export interface PromotionFilters {
  type: '' | PromotionType;
  status: 'all' | PromotionStatus;
  date_from: string;
  date_to: string;
  sort: 'newest' | 'oldest' | 'name';
}

/**
 * activePromotionFilterCount repeats 'all' and 'newest' as literals, so a changed default here
 * must be changed there too, or an untouched filter would count as active.
 */
export const promotionFilterDefaults: PromotionFilters = { type: '', status: 'all', date_from: '', date_to: '', sort: 'newest' };
export const promotionStatuses: ReadonlyArray<PromotionFilters['status']> = [
  'all',
  'active',
  'scheduled',
  'expired',
  'paused',
  'exhausted',
];

/** Every key, always, in its fixed order; every value encoded. */
export function promotionListQuery(search: string, filters: PromotionFilters): string {
  // URLSearchParams keeps the order in which keys are set, so the order of these calls is the
  // order in the query.
  const query = new URLSearchParams();
  query.set('q', search);
  query.set('type', filters.type);
  query.set('status', filters.status);
  query.set('date_from', filters.date_from);
  query.set('date_to', filters.date_to);
  query.set('sort', filters.sort);
  return query.toString();
}

export function activePromotionFilterCount(filters: PromotionFilters): number {
  let count = 0;
  if (filters.type) count += 1;
  if (filters.status && filters.status !== 'all') count += 1;
  // Each end of the range counts by itself, so a full range adds 2.
  if (filters.date_from) count += 1;
  if (filters.date_to) count += 1;
  if (filters.sort && filters.sort !== 'newest') count += 1;
  return count;
}

export function promotionDateError(filters: Pick<PromotionFilters, 'date_from' | 'date_to'>): string {
  // The dates are compared as text, which matches calendar order only for year-first, zero-padded
  // dates such as 2026-01-31. With either side empty there is no error.
  return filters.date_from && filters.date_to && filters.date_from > filters.date_to ? 'End date must be on or after the start date.' : '';
}

/** The status, or active / paused from the switch when the server sent none. */
export function promotionStatus(promotion: Pick<Promotion, 'status' | 'enabled'>): PromotionStatus {
  // Only an explicit false gives paused; a missing switch counts as active.
  return promotion.status || (promotion.enabled === false ? 'paused' : 'active');
}

/** The card's title: a coupon's code, a flash sale's name. */
export function promotionTitle(promotion: Promotion): string {
  // A coupon whose code is null or empty falls back to its name.
  return promotion.type === 'coupon' ? promotion.code || promotion.name : promotion.name;
}

function dateIn(value: unknown, timeZone: string, language: string): string | null {
  // With no moment the result is null, which the schedule text treats as an open side.
  const moment = serverMoment(value);
  return moment ? formatDate(moment, language, knownTimeZone(timeZone)) : null;
}

/** The start and end dates as the schedule shows them ("5 Jan 2026", in the zone and language). */
export function promotionScheduleDates(promotion: Pick<Promotion, 'starts_at' | 'ends_at'>, timeZone = SHOP_TIME_ZONE, language = 'en') {
  return { start: dateIn(promotion.starts_at, timeZone, language), end: dateIn(promotion.ends_at, timeZone, language) };
}

export function promotionScheduleText(promotion: Pick<Promotion, 'starts_at' | 'ends_at'>, timeZone = SHOP_TIME_ZONE): string {
  // The language is left at its English default, to match the English words around the dates.
  const { start, end } = promotionScheduleDates(promotion, timeZone);
  if (start && end) return `${start} - ${end}`;
  if (start) return `From ${start}`;
  if (end) return `Until ${end}`;
  return 'No time restriction';
}

export function promotionDiscountText(promotion: Promotion, businessCurrency?: string): string {
  // Any other discount type, a missing one included, is formatted as money.
  if (promotion.discount_type === 'percentage') return `${promotion.discount_value ?? 0}%`;
  // The promotion's own currency wins, then the business currency, then 'Ks'.
  return formatShopMoney(promotion.discount_value, promotion.currency || businessCurrency || 'Ks');
}

/**
 * Zero counts as present, so a limit of 0 still shows, as in "5 / 0"; a plain truth test would
 * hide it.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** "5 / 10" for a coupon, "3 / 10 kg" for a flash sale; the count alone without a limit. */
export function promotionUsedText(promotion: Promotion): string {
  if (promotion.type === 'coupon') {
    const used = promotion.used_count ?? 0;
    return present(promotion.usage_limit) ? `${used} / ${promotion.usage_limit}` : String(used);
  }
  const used = present(promotion.used_quantity) ? promotion.used_quantity : 0;
  const text = present(promotion.quantity_limit) ? `${used} / ${promotion.quantity_limit}` : String(used);
  // The unit follows whichever text was built: "3 / 10 kg" with a limit, "3 kg" without.
  return promotion.unit ? `${text} ${promotion.unit}` : text;
}
