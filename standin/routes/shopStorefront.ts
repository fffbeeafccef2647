// The storefront record of the business: GET and PUT /shop-admin/settings. The shop's name, phone,
// address and currency are the business settings' own; the payment methods and delivery zones are
// the shop's record lists. The slug is checked (and locked once the shop has orders), and so are
// the weekly hours. A control changes the pickup instructions as another device would.
import { fail, ok, validationError, type Router } from '../http';
import type { StandinState } from '../state';
import { shopRecords } from './shopRecords';
import { requireShopKey } from './shopAccess';

/**
 * Times are "HH:MM" on an open day; on a closed day they may be any text, including none.
 */
interface OpeningHoursDay {
  closed: boolean;
  opens: string;
  closes: string;
}

/**
 * Name, phone, address and currency are absent because they live in the business settings;
 * storefrontRecord joins them in.
 */
export interface StorefrontStore {
  slug: string;
  slug_locked: boolean;
  price_type: string;
  description: string;
  storefront_enabled: boolean;
  accepting_orders: boolean;
  marketplace_enabled: boolean;
  marketplace_suspended: boolean;
  marketplace_suspension_reason: string;
  announcement: string;
  opening_hours: OpeningHoursDay[];
  closed_until: string | null;
  timezone: string;
  pickup_address: string;
  pickup_hours: string;
  pickup_instructions: string;
  cover_data_url: string;
}

/**
 * Seeds once and then returns the live object. The cover and price type routes write to it
 * directly, so do not hand out a copy.
 */
export function storefrontStore(state: StandinState): StorefrontStore {
  if (!state.extra.storefront) {
    // An empty opening_hours list means no hours are set. closed_until is a UTC moment ending in
    // Z, not a local time.
    state.extra.storefront = {
      slug: 'golden-lotus',
      slug_locked: false,
      price_type: 'Retail',
      description: 'Groceries and household goods, delivered across Yangon.',
      storefront_enabled: true,
      accepting_orders: true,
      marketplace_enabled: false,
      marketplace_suspended: false,
      marketplace_suspension_reason: '',
      announcement: '',
      opening_hours: [],
      closed_until: '2027-01-15T03:30:00Z',
      timezone: 'Asia/Rangoon',
      pickup_address: '',
      pickup_hours: '',
      pickup_instructions: 'Show your order number at the counter.',
      cover_data_url: '',
    } satisfies StorefrontStore;
  }
  return state.extra.storefront as StorefrontStore;
}

/**
 * Joins the stored fields with the business settings and the record lists, and is rebuilt on each
 * call, so the write routes return it after saving to show the new values. Settings fall back only
 * when null or undefined, so a phone cleared to empty text stays empty.
 */
export function storefrontRecord(state: StandinState): Record<string, unknown> {
  const store = storefrontStore(state);
  const records = shopRecords(state);
  const settings = state.settings;
  return {
    display_name: String(settings.shop_name ?? settings.business_name ?? ''),
    phone: String(settings.shop_phone ?? ''),
    address: String(settings.shop_address ?? ''),
    currency: String(settings.currency ?? 'Ks'),
    ...store,
    price_types: state.priceTypes.items.map((name) => ({ name })),
    payment_methods: records['payment-methods'],
    delivery_zones: records['delivery-zones'],
    receipt_logo_data_url: state.businesses[0]?.logo_data_url ?? '',
  };
}

/**
 * Accepts "golden-lotus"; refuses capitals, a hyphen at either end and two in a row.
 */
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * Hours must have two digits, which is what lets readHours compare times as text. 23:59 is the
 * latest, and 24:00 is refused.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Adds problems to the caller's errors object and still returns a list, so the caller must check
 * errors before storing the result. A value that is not an array gives an empty list, which clears
 * the hours.
 */
function readHours(value: unknown, errors: Record<string, string[]>): OpeningHoursDay[] {
  if (!Array.isArray(value)) return [];
  // Either no days or all seven; the position in the list tells the days apart.
  if (value.length !== 0 && value.length !== 7) {
    errors.opening_hours = ['Opening hours must list all seven days.'];
    return [];
  }
  return value.map((entry: any, index) => {
    const day = { closed: Boolean(entry?.closed), opens: text(entry?.opens), closes: text(entry?.closes) };
    // A closed day skips the time checks but keeps the times it was sent with.
    if (!day.closed) {
      if (!TIME.test(day.opens)) errors[`opening_hours.${index}.opens`] = ['Enter an opening time.'];
      // The order is compared only when both times are well formed, so a bad opening time does not
      // raise a second error here. Closing must be later on the same day: 09:00 to 17:00 passes,
      // 22:00 to 02:00 does not.
      if (!TIME.test(day.closes)) errors[`opening_hours.${index}.closes`] = ['Enter a closing time.'];
      else if (TIME.test(day.opens) && !(day.opens < day.closes))
        errors[`opening_hours.${index}.closes`] = ['The closing time must be after the opening time.'];
    }
    return day;
  });
}

export function registerStorefrontRoutes(router: Router, state: StandinState): void {
  router.get('/shop-admin/settings', (req) => {
    requireShopKey(state, req, 'ecommerce_settings');
    return ok(storefrontRecord(state));
  });

  router.put('/shop-admin/settings', (req) => {
    const user = requireShopKey(state, req, 'ecommerce_settings');
    const body = req.body ?? {};
    const store = storefrontStore(state);
    // Problems from the whole body are gathered here and valid values wait in next. Nothing is
    // stored until the check further down finds no errors, so a request with one bad field changes
    // nothing.
    const errors: Record<string, string[]> = {};
    const next: Partial<StorefrontStore> = {};

    // Only keys present in the body are handled, so a client may send just what it wants to
    // change.
    if ('slug' in body) {
      const slug = text(body.slug);
      if (!SLUG.test(slug) || slug.length > 100) errors.slug = ['The slug may only hold lower-case letters, digits and single hyphens.'];
      else if (store.slug_locked && slug !== store.slug) errors.slug = ['The store slug cannot change after you have orders.'];
      else if (slug === 'taken-shop') errors.slug = ['The slug has already been taken.'];
      else next.slug = slug;
    }
    if ('price_type' in body) {
      const priceType = text(body.price_type);
      // The name must match one of the current price types exactly.
      if (!state.priceTypes.items.includes(priceType)) errors.price_type = ['The selected price type is invalid.'];
      else next.price_type = priceType;
    }
    // These texts are stored as sent, without trimming, and an empty one is allowed.
    for (const [key, most] of [
      ['description', 4000],
      ['announcement', 1000],
      ['pickup_address', 255],
      ['pickup_hours', 255],
      ['pickup_instructions', 2000],
    ] as const) {
      if (!(key in body)) continue;
      const value = text(body[key]);
      if (value.length > most) errors[key] = [`The ${key.replace('_', ' ')} must not be greater than ${most} characters.`];
      else next[key] = value;
    }
    // slug_locked, timezone and the marketplace suspension are not read from the body in this
    // route, so a PUT cannot change them.
    for (const key of ['storefront_enabled', 'accepting_orders', 'marketplace_enabled'] as const) {
      if (key in body) next[key] = Boolean(body[key]);
    }
    if ('opening_hours' in body) next.opening_hours = readHours(body.opening_hours, errors);
    if ('closed_until' in body) {
      const value = body.closed_until;
      if (value === null || value === '') next.closed_until = null;
      else if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text(value))) errors.closed_until = ['Enter a valid closing date and time.'];
      else next.closed_until = zonedWallTimeToUtc(text(value).slice(0, 16), store.timezone);
    }
    // These values go to the business settings and not to the storefront store, so they are held
    // apart from next.
    const shared: Record<string, string> = {};
    if (user.role === 'owner') {
      for (const [key, most] of [
        ['display_name', 255],
        ['phone', 255],
        ['address', 255],
        ['currency', 20],
      ] as const) {
        if (!(key in body)) continue;
        const value = text(body[key]).trim();
        // The name and currency may not be blank, while phone and address may be emptied.
        if ((key === 'display_name' || key === 'currency') && !value) errors[key] = [`The ${key.replace('_', ' ')} field is required.`];
        else if (value.length > most) errors[key] = [`The ${key.replace('_', ' ')} must not be greater than ${most} characters.`];
        else shared[key] = value;
      }
    } else if (['display_name', 'phone', 'address', 'currency'].some((key) => key in body)) {
      fail(403, { message: 'Only the owner can change shared business details.' });
    }
    if (Array.isArray(body.payment_methods)) {
      // A receiving account must say where the money goes.
      body.payment_methods.forEach((method: any, index: number) => {
        // Any type other than cash is treated as a transfer, here and when the list is stored. An
        // account number needs a bank name, but a method with neither passes.
        if (method?.type !== 'cash' && text(method?.account_no).trim() && !text(method?.bank).trim()) {
          errors[`payment_methods.${index}.bank`] = ['Name the bank or wallet of this account.'];
        }
      });
    }
    // The last point at which the request can be refused; everything after it writes.
    if (Object.keys(errors).length) validationError(errors);

    Object.assign(store, next);
    // Compared with undefined and not by truthiness, so an emptied phone or address is written
    // too.
    if (shared.display_name !== undefined) state.settings.shop_name = shared.display_name;
    if (shared.phone !== undefined) state.settings.shop_phone = shared.phone;
    if (shared.address !== undefined) state.settings.shop_address = shared.address;
    if (shared.currency !== undefined) state.settings.currency = shared.currency;
    // A list that is sent replaces the stored one entirely, so methods left out are gone; without
    // an array the stored list stays. An entry without an id gets its position counted from 1.
    if (Array.isArray(body.payment_methods)) {
      shopRecords(state)['payment-methods'] = body.payment_methods.map((method: any, index: number) => ({
        id: text(method?.id) || String(index + 1),
        name: text(method?.name),
        type: method?.type === 'cash' ? 'cash' : 'transfer',
        bank: text(method?.bank),
        account_name: text(method?.account_name),
        account_no: text(method?.account_no),
        instructions: text(method?.instructions),
        is_active: method?.is_active !== false,
        provider: 'manual',
      }));
    }
    // Replaced as a whole in the same way. A fee that is not a number becomes 0.
    if (Array.isArray(body.delivery_zones)) {
      shopRecords(state)['delivery-zones'] = body.delivery_zones.map((zone: any, index: number) => ({
        id: text(zone?.id) || String(index + 1),
        name: text(zone?.name),
        fee: Number(zone?.fee) || 0,
      }));
    }
    return ok(storefrontRecord(state));
  });
}

/** A wall time of a zone ("2025-01-01T10:00") as the UTC moment it names, written with Z. */
export function zonedWallTimeToUtc(wall: string, timeZone: string): string {
  // Reads the wall time as if it were UTC, looks at what the zone's clock shows then, and takes
  // the difference as the offset. For 10:00 in Yangon, 10:00Z shows as 16:30, so the offset is
  // 6:30 and the result 03:30Z.
  const asUtc = new Date(`${wall}:00Z`);
  let zone = timeZone;
  // Intl throws on a zone name it does not know. The settings control can store any name, so this
  // falls back instead of failing the save.
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    zone = 'Asia/Rangoon';
  }
  // The h23 cycle writes midnight as 00; an hour of 24 would not give the time meant when the
  // parts are put together again below.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(asUtc)
      .map((part) => [part.type, part.value]),
  );
  const shown = new Date(`${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:00Z`);
  const offset = shown.getTime() - asUtc.getTime();
  // Dropping the milliseconds gives the same form as the seeded closed_until.
  return new Date(asUtc.getTime() - offset).toISOString().replace('.000Z', 'Z');
}

/** Test controls. */
export function registerStorefrontControls(controls: Router, state: () => StandinState): void {
  // {value}: the pickup instructions change, as if saved on another device
  controls.post('/shop/settings/pickup-instructions', (req) => {
    // A missing value clears the instructions.
    storefrontStore(state()).pickup_instructions = text(req.body?.value);
    return ok({ ok: true });
  });
  // {fields}: any of the stored storefront keys (timezone, slug_locked, marketplace_suspended …)
  controls.post('/shop/settings', (req) => {
    // Merges the fields straight into the store without the checks of the PUT route, which is how
    // a test reaches states that route cannot set. Without fields nothing changes.
    Object.assign(storefrontStore(state()), req.body?.fields ?? {});
    return ok(storefrontRecord(state()));
  });
}
