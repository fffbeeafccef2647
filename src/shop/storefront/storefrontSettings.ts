// The storefront record of the business and the rules of its two forms: the opening-hours summary
// and check, the closure field, and the save bodies laid over a fresh copy of the record.
import { withCleanLines } from '../../core/lineText';
import { toShopDateTimeInput } from '../kit/shopDateTimeInput';
import { SHOP_TIME_ZONE } from '../kit/shopFormat';
import type { DeliveryZone, ShopPaymentMethod } from '../records/shopRecords';

export interface OpeningHoursDay {
  closed: boolean;
  opens: string;
  closes: string;
}

/** A price type as the record lists it: a record with a name, or the plain name. */
export type StorefrontPriceType = { name: string } | string;

export interface StorefrontSettings {
  display_name: string;
  phone: string;
  address: string;
  currency: string;
  slug: string;
  /** Read only: true once the shop has orders. */
  slug_locked?: boolean;
  price_type: string;
  /** Read only. */
  price_types?: StorefrontPriceType[];
  description: string;
  storefront_enabled: boolean;
  accepting_orders: boolean;
  marketplace_enabled: boolean;
  /** Read only. */
  marketplace_suspended?: boolean;
  /** Read only. */
  marketplace_suspension_reason?: string | null;
  announcement: string;
  /** Seven days, Monday first, or empty when the shop shows no weekly hours. */
  opening_hours: OpeningHoursDay[];
  closed_until: string | null;
  /** Read only; the shop's zone. */
  timezone?: string;
  pickup_address: string;
  pickup_hours: string;
  pickup_instructions: string;
  delivery_zones: DeliveryZone[];
  payment_methods: ShopPaymentMethod[];
  cover_data_url?: string;
  receipt_logo_data_url?: string;
}

export const weekDayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** The keys the storefront screen sends from its own form. */
export const storefrontFormKeys = [
  'slug',
  'description',
  'price_type',
  'storefront_enabled',
  'accepting_orders',
  'marketplace_enabled',
  'announcement',
  'opening_hours',
  'closed_until',
] as const;

export const sharedBusinessKeys = ['display_name', 'phone', 'address', 'currency'] as const;

/** The forms' one-line texts, sent as they show (without invisible or reordering characters). */
export const storefrontLineKeys = ['slug', 'display_name', 'phone', 'address', 'currency', 'pickup_address', 'pickup_hours'] as const;

export function storefrontZone(settings: Pick<StorefrontSettings, 'timezone'> | null | undefined): string {
  return settings?.timezone || SHOP_TIME_ZONE;
}

export function priceTypeName(entry: StorefrontPriceType): string {
  return typeof entry === 'string' ? entry : String(entry?.name ?? '');
}

export function defaultWeek(): OpeningHoursDay[] {
  return weekDayNames.map(() => ({ closed: false, opens: '09:00', closes: '18:00' }));
}

/** The summary line of the hours block: a label and a value. */
export function summarizeOpeningHours(hours: readonly OpeningHoursDay[] | null | undefined): { label: string; value: string } {
  if (!hours || hours.length === 0) return { label: 'No weekly hours', value: '' };
  const open = hours.map((day, index) => ({ day, index })).filter(({ day }) => !day.closed);
  if (open.length === 0) return { label: 'All days closed', value: '' };
  const first = open[0];
  const last = open[open.length - 1];
  const sameTimes = open.every(({ day }) => day.opens === first.day.opens && day.closes === first.day.closes);
  const unbroken = last.index - first.index + 1 === open.length;
  if (sameTimes && unbroken) {
    const firstName = weekDayNames[first.index] ?? '';
    const lastName = weekDayNames[last.index] ?? '';
    const label = open.length === 1 ? firstName : `${firstName.slice(0, 3)} - ${lastName.slice(0, 3)}`;
    return { label, value: `${first.day.opens} - ${first.day.closes}` };
  }
  return { label: 'Weekly schedule', value: `${open.length} open days` };
}

export interface HoursProblem {
  index: number;
  formError: string;
  fieldError: string;
}

/** The first open day whose times are missing or do not close after they open. */
export function openingHoursProblem(hours: readonly OpeningHoursDay[]): HoursProblem | null {
  const index = hours.findIndex((day) => !day.closed && (!day.opens || !day.closes || !(day.opens < day.closes)));
  if (index < 0) return null;
  return {
    index,
    formError: `${weekDayNames[index] ?? ''} closing time must be after opening time.`,
    fieldError: 'Closing time must be after opening time.',
  };
}

/** The storefront form: the record with the closure as a field value, whether it is on and the remembered value. */
export interface StorefrontForm {
  values: StorefrontSettings;
  closureOn: boolean;
  rememberedClosure: string;
  /** The shared business details as the form was filled with them. */
  loadedShared: Pick<StorefrontSettings, (typeof sharedBusinessKeys)[number]>;
}

export function storefrontFormFrom(settings: StorefrontSettings): StorefrontForm {
  const closure = toShopDateTimeInput(settings.closed_until, storefrontZone(settings));
  // A closure the device cannot read stays on with an empty field, so a save asks for its end
  // instead of silently ending a closure that is in force.
  const hasClosure = settings.closed_until !== null && settings.closed_until !== undefined && String(settings.closed_until).trim() !== '';
  return {
    values: {
      ...settings,
      opening_hours: Array.isArray(settings.opening_hours) ? settings.opening_hours : [],
      closed_until: closure,
    },
    closureOn: hasClosure,
    rememberedClosure: closure,
    loadedShared: { display_name: settings.display_name, phone: settings.phone, address: settings.address, currency: settings.currency },
  };
}

/**
 * The body of a storefront save: the fresh record's keys, the form's own over them, and for the
 * owner the shared business details the form changed (the others as the fresh copy has them, so a
 * currency changed in Settings meanwhile is not put back).
 */
export function buildStorefrontBody(fresh: StorefrontSettings, form: StorefrontForm, isOwner: boolean): Record<string, unknown> {
  const values = withCleanLines(form.values, storefrontLineKeys);
  const body: Record<string, unknown> = {
    slug: fresh.slug,
    description: fresh.description,
    price_type: fresh.price_type,
    storefront_enabled: fresh.storefront_enabled,
    accepting_orders: fresh.accepting_orders,
    marketplace_enabled: fresh.marketplace_enabled,
    pickup_instructions: fresh.pickup_instructions,
    delivery_zones: fresh.delivery_zones,
    announcement: fresh.announcement,
    opening_hours: fresh.opening_hours,
    closed_until: fresh.closed_until,
  };
  for (const key of storefrontFormKeys) body[key] = values[key];
  if (isOwner) {
    for (const key of sharedBusinessKeys) body[key] = form.values[key] === form.loadedShared[key] ? fresh[key] : values[key];
  }
  body.closed_until = form.closureOn ? values.closed_until || null : null;
  return body;
}

export interface FulfillmentValues {
  pickup_address: string;
  pickup_hours: string;
  pickup_instructions: string;
}

export function fulfillmentValuesFrom(settings: Partial<StorefrontSettings>): FulfillmentValues {
  return {
    pickup_address: settings.pickup_address ?? '',
    pickup_hours: settings.pickup_hours ?? '',
    pickup_instructions: settings.pickup_instructions ?? '',
  };
}

/** The body of a fulfillment save: the fresh record's storefront keys as the server gave them, then the pickup fields. */
export function buildFulfillmentBody(fresh: StorefrontSettings, values: FulfillmentValues): Record<string, unknown> {
  return {
    slug: fresh.slug,
    description: fresh.description,
    price_type: fresh.price_type,
    storefront_enabled: fresh.storefront_enabled,
    accepting_orders: fresh.accepting_orders,
    marketplace_enabled: fresh.marketplace_enabled,
    delivery_zones: fresh.delivery_zones,
    announcement: fresh.announcement,
    opening_hours: fresh.opening_hours,
    closed_until: fresh.closed_until,
    ...withCleanLines(values, storefrontLineKeys),
  };
}
