// Coupons and flash sales: the list with search, filters and sorting (the status derived from the
// dates, the switch and the limits), one promotion, create (a new flash sale makes one promotion per
// product line), update and bulk delete. The flash-sale picker's publication reads carry the
// product's price and unit and the flash sale that already holds it for the asked time.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinProduct, StandinState } from '../state';
import { matchesSearch } from './listPage';
import { requireShopKey } from './shopAccess';
import { basePrice, extendPublicationList, hasPurchaseUnit, publicationOf, type PublicationListExtension } from './shopCatalog';
import { zonedWallTimeToUtc } from './shopStorefront';

/**
 * One stored coupon or flash sale. Both kinds share this shape, but statusOf weighs usage_limit
 * against used_count for coupons only, and quantity_limit against used_quantity for flash sales
 * only; a null limit means no limit.
 */
export interface StandinPromotion {
  id: number;
  type: 'coupon' | 'flash_sale';
  name: string;
  code: string | null;
  enabled: boolean;
  discount_type: 'percentage' | 'fixed';
  discount_value: number;
  minimum_subtotal: number;
  usage_limit: number | null;
  used_count: number;
  quantity_limit: number | null;
  used_quantity: number;
  unit: string | null;
  product_id: number | null;
  product_name: string | null;
  /**
   * Both ends are UTC instants. Null leaves that side open, so a promotion with neither date runs
   * for as long as it is enabled.
   */
  starts_at: string | null;
  ends_at: string | null;
  /** Left out of the answers: the list must work without a status. */
  hide_status?: boolean;
}

interface PromotionStore {
  nextId: number;
  items: StandinPromotion[];
}

const ZONE = 'Asia/Rangoon';
const DAY = 86_400_000;

/**
 * Midnight UTC of the day that lies offsetDays from now. Going back to midnight means iso(-1) is
 * always at least a full day past, while iso(3) is between two and three days ahead. The
 * milliseconds are cut to give the form 2030-01-05T00:00:00Z.
 */
function iso(offsetDays: number): string {
  const moment = new Date(Date.now() + offsetDays * DAY);
  moment.setUTCHours(0, 0, 0, 0);
  return moment.toISOString().replace('.000Z', 'Z');
}

/**
 * Fills in the defaults, then spreads the given fields over them. A field passed explicitly as
 * undefined therefore replaces its default, so leave out keys that have no value.
 */
function base(id: number, fields: Partial<StandinPromotion> & Pick<StandinPromotion, 'type' | 'name'>): StandinPromotion {
  return {
    id,
    code: null,
    enabled: true,
    discount_type: 'percentage',
    discount_value: 10,
    minimum_subtotal: 0,
    usage_limit: null,
    used_count: 0,
    quantity_limit: null,
    used_quantity: 0,
    unit: null,
    product_id: null,
    product_name: null,
    starts_at: null,
    ends_at: null,
    ...fields,
  };
}

/**
 * Builds the starting list so that each status statusOf can return occurs at least once. Dates are
 * relative to the moment of seeding, so the statuses hold whenever the program starts.
 */
function seed(state: StandinState): StandinPromotion[] {
  const productName = (id: number) => state.products.find((product) => product.id === id)?.name ?? `Product ${id}`;
  // The given fields are spread last, so a seed can override the unit taken from the product, as
  // "Rice week" does with kg.
  const flash = (id: number, productId: number, fields: Partial<StandinPromotion> & { name: string }) =>
    base(id, {
      type: 'flash_sale',
      product_id: productId,
      product_name: productName(productId),
      unit: state.products.find((p) => p.id === productId)?.base_unit ?? null,
      ...fields,
    });
  const list: StandinPromotion[] = [
    base(1, { type: 'coupon', name: 'WELCOME10', code: 'WELCOME10', discount_value: 10, starts_at: iso(-30) }),
    base(2, {
      type: 'coupon',
      name: 'Loyal customers',
      code: 'LOYAL5',
      discount_value: 5,
      used_count: 5,
      usage_limit: 50,
      minimum_subtotal: 10000,
    }),
    flash(3, 11, {
      name: 'Rice week',
      unit: 'kg',
      discount_type: 'fixed',
      discount_value: 500,
      used_count: 3,
      used_quantity: 2.5,
      quantity_limit: 10,
      starts_at: iso(-2),
      ends_at: iso(5),
    }),
    base(4, { type: 'coupon', name: 'Quiet launch', code: 'QUIET', enabled: false, hide_status: true }),
    flash(5, 1, { name: 'Green tea hour', discount_value: 15, starts_at: iso(-1), ends_at: iso(3) }),
    base(6, {
      type: 'coupon',
      name: 'New year',
      code: 'NEWYEAR',
      discount_type: 'fixed',
      discount_value: 2000,
      starts_at: iso(20),
      ends_at: iso(40),
    }),
    base(7, { type: 'coupon', name: 'Old festival', code: 'THINGYAN', starts_at: iso(-90), ends_at: iso(-60) }),
    base(8, { type: 'coupon', name: 'Sold out code', code: 'FIRST3', usage_limit: 3, used_count: 3 }),
    flash(9, 4, { name: 'Chips flash', discount_value: 20, enabled: false }),
    flash(10, 2, { name: 'Water days', discount_value: 5, starts_at: iso(10), ends_at: iso(12) }),
  ];
  const words = [
    'Monsoon',
    'Weekend',
    'Payday',
    'Family',
    'Student',
    'Morning',
    'Evening',
    'Harvest',
    'Market',
    'Festival',
    'Friends',
    'Lucky',
    'Rainy',
    'Holiday',
    'Neighbour',
  ];
  // Adds ids 11 to 25. Each third word gives a flash sale that is already over, the others
  // coupons. Index 3 (Family) becomes flash sale 14 on product 33 at 8%, ended by iso(-4); index 1
  // (Weekend) becomes coupon 12 with code WEEKEND2, 4%, limit 100 and 1 use.
  words.forEach((word, index) => {
    const id = 11 + index;
    list.push(
      index % 3 === 0
        ? flash(id, 30 + index, {
            name: `${word} flash sale`,
            discount_value: 5 + index,
            starts_at: iso(-5 - index),
            ends_at: iso(-1 - index),
          })
        : base(id, {
            type: 'coupon',
            name: `${word} coupon`,
            code: `${word.toUpperCase()}${index + 1}`,
            discount_value: 3 + index,
            usage_limit: index % 2 ? 100 : null,
            used_count: index,
          }),
    );
  });
  return list;
}

/**
 * Seeds the store on first use and then returns the same object, so changes made by one request
 * are seen by the next. nextId starts at 100, well above the seeded ids, which keeps new ids from
 * colliding with them.
 */
export function promotionStore(state: StandinState): PromotionStore {
  if (!state.extra.promotions) state.extra.promotions = { nextId: 100, items: seed(state) } satisfies PromotionStore;
  return state.extra.promotions as PromotionStore;
}

/**
 * The order of the tests decides the answer when several apply: a switched-off promotion is paused
 * even after its end, and one that is used up before its start still counts as scheduled.
 */
function statusOf(promotion: StandinPromotion, now = Date.now()): string {
  if (!promotion.enabled) return 'paused';
  // The end is exclusive: at exactly ends_at the promotion is already expired, while at exactly
  // starts_at it has begun. This matches the half-open windows in overlaps.
  if (promotion.ends_at && Date.parse(promotion.ends_at) <= now) return 'expired';
  if (promotion.starts_at && Date.parse(promotion.starts_at) > now) return 'scheduled';
  if (promotion.type === 'coupon' && promotion.usage_limit !== null && promotion.used_count >= promotion.usage_limit) return 'exhausted';
  if (promotion.type === 'flash_sale' && promotion.quantity_limit !== null && promotion.used_quantity >= promotion.quantity_limit)
    return 'exhausted';
  return 'active';
}

/**
 * The shape sent to clients. The status is worked out on each read and never stored, so it changes
 * with the clock and the counters. hide_status itself is stripped, and when it is set the status
 * key is absent rather than null.
 */
function view(state: StandinState, promotion: StandinPromotion): Record<string, unknown> {
  const { hide_status: hidden, ...fields } = promotion;
  const answer: Record<string, unknown> = { ...fields, currency: String(state.settings.currency ?? 'Ks') };
  if (!hidden) answer.status = statusOf(promotion);
  return answer;
}

/**
 * Ids are compared as text, so only the plain form matches: "7" finds promotion 7, "07" does not.
 * The return relies on fail ending the request.
 */
function findPromotion(state: StandinState, id: string): StandinPromotion {
  const promotion = promotionStore(state).items.find((each) => String(each.id) === id);
  if (!promotion) fail(404, { message: 'This promotion was not found.' });
  return promotion;
}

const time = (value: string | null, fallback: number) => (value ? Date.parse(value) : fallback);

/**
 * Treats both windows as half-open and a null date as endless on that side. A sale ending at 10:00
 * and another starting at 10:00 do not overlap, since 10:00 < 10:00 is false; two windows without
 * dates always do.
 */
function overlaps(
  a: { starts_at: string | null; ends_at: string | null },
  b: { starts_at: string | null; ends_at: string | null },
): boolean {
  return time(a.starts_at, -Infinity) < time(b.ends_at, Infinity) && time(b.starts_at, -Infinity) < time(a.ends_at, Infinity);
}

/** A wall time of the business zone as the server stores it (UTC with Z); null when empty. */
function wallTime(value: unknown): string | null {
  const text = String(value ?? '').trim();
  if (!text) return null;
  // Only the first 16 characters (YYYY-MM-DDTHH:mm) are kept, so seconds or a zone suffix are
  // dropped and the rest is read as local time. With the zone at UTC+6:30, 2030-01-05T09:30
  // becomes 03:00 UTC that day.
  return zonedWallTimeToUtc(text.slice(0, 16), ZONE);
}

/** The flash sale (another one) that holds a product during the window, when the window's sale is on. */
export function flashSaleHolding(
  state: StandinState,
  productId: number,
  window: { starts_at: string | null; ends_at: string | null; enabled: boolean; excludeId: number | null },
): StandinPromotion | null {
  // A sale that is switched off reserves nothing, so it can be saved over a running one; the clash
  // is looked for again when it is switched on through an update.
  if (!window.enabled) return null;
  // Scheduled and exhausted sales still hold their product; only paused and expired ones let it
  // go. If several match, the first in store order is returned.
  return (
    promotionStore(state).items.find(
      (promotion) =>
        promotion.type === 'flash_sale' &&
        promotion.enabled &&
        promotion.product_id === productId &&
        promotion.id !== window.excludeId &&
        statusOf(promotion) !== 'expired' &&
        overlaps(promotion, window),
    ) ?? null
  );
}

/**
 * The sale being edited in the picker, in the form flashSaleHolding expects. A missing
 * flash_sale_enabled counts as on, and without an exclude id no sale is passed over.
 */
function pickerWindow(req: StandinRequest) {
  const exclude = req.query.get('flash_sale_exclude_id');
  return {
    starts_at: wallTime(req.query.get('flash_sale_starts_at')),
    ends_at: wallTime(req.query.get('flash_sale_ends_at')),
    enabled: req.query.get('flash_sale_enabled') !== '0',
    excludeId: exclude ? Number(exclude) : null,
  };
}

/**
 * The unit a product is sold in online, with the price for that unit. At a base price of 500 and a
 * conversion factor of 12, the purchase unit costs 6000. An unknown price stays null instead of
 * turning into 0.
 */
function onlineUnit(state: StandinState, product: StandinProduct): { unit_name: string; price: number | null } {
  const record = publicationOf(state, product);
  const price = basePrice(state, product);
  if (record.unit === 'purchase' && hasPurchaseUnit(product)) {
    return { unit_name: product.purchase_unit ?? '', price: price === null ? null : price * product.purchase_conversion_factor };
  }
  return { unit_name: product.base_unit, price };
}

/**
 * Hooks into the publication list and returns null unless the request asks for the picker. Without
 * product ids all rows stay; ids that match no row are simply ignored.
 */
const pickerReads: PublicationListExtension = (state, req, rows) => {
  if (req.query.get('flash_sale_picker') !== '1') return null;
  // Read once per request, so each row is checked against the same window.
  const window = pickerWindow(req);
  const wanted = req.query.getAll('flash_sale_product_ids[]').map(Number);
  const picked = wanted.length ? rows.filter((product) => wanted.includes(product.id)) : rows;
  return {
    rows: picked,
    // The list's own answer is spread first, so the values set here win over any of the same name.
    // unit_name and price come as a pair from onlineUnit and must not be mixed with the base
    // unit's price.
    decorate: (product, answer) => {
      const holder = flashSaleHolding(state, product.id, window);
      const unit = onlineUnit(state, product);
      return {
        ...answer,
        sku: product.sku,
        unit_name: unit.unit_name,
        price: unit.price,
        flash_sale_conflict: holder ? { id: holder.id, name: holder.name } : null,
      };
    },
  };
};

const CODE = /^[A-Za-z0-9_-]+$/;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Zero is kept as a real limit and is not the same as null: a coupon with usage_limit 0 is
 * exhausted from the start, because 0 >= 0.
 */
const numberOrNull = (value: unknown) => (value === null || value === undefined || value === '' ? null : Number(value));

/**
 * Checks the raw request values and records at most one error per call. The prefix points the
 * error at its input, for example items.2.discount_value. Percentages run from 1 to 99; a missing
 * value becomes NaN and fails the lower bound.
 */
function checkDiscount(errors: Record<string, string[]>, prefix: string, type: unknown, value: unknown) {
  const number = Number(value);
  if (type !== 'percentage' && type !== 'fixed') errors[`${prefix}discount_type`] = ['The selected discount type is invalid.'];
  else if (!Number.isFinite(number) || number < 1) errors[`${prefix}discount_value`] = ['The discount must be at least 1.'];
  else if (type === 'percentage' && number > 99) errors[`${prefix}discount_value`] = ['A percentage discount may be at most 99%.'];
}

/** A fixed discount may not give a product away: at most its online unit's price. */
function checkDiscountWithinPrice(
  state: StandinState,
  errors: Record<string, string[]>,
  prefix: string,
  type: unknown,
  value: unknown,
  product: StandinProduct | undefined,
) {
  // Runs after checkDiscount so that an error already recorded for the value is kept. A missing
  // product is skipped here because readPromotion reports it under product_id.
  if (type !== 'fixed' || !product || errors[`${prefix}discount_value`]) return;
  const price = onlineUnit(state, product).price;
  if (price !== null && Number(value) > price) errors[`${prefix}discount_value`] = ["A fixed discount may be at most the product's price."];
}

/**
 * Turns a request body into fields ready to store, for create (current is null) and update alike.
 * Errors are gathered across the whole form and raised together at the end, so on return the
 * callers can rely on the checked values. The items are handed back as sent and matter only for a
 * new flash sale.
 */
function readPromotion(
  state: StandinState,
  body: any,
  current: StandinPromotion | null,
): { fields: Partial<StandinPromotion>; items: any[] } {
  const errors: Record<string, string[]> = {};
  // An existing promotion keeps its type whatever the body says; for a new one, anything other
  // than flash_sale is taken as a coupon.
  const type = current?.type ?? (body?.type === 'flash_sale' ? 'flash_sale' : 'coupon');
  const name = text(body?.name).trim();
  if (!name) errors.name = ['The name field is required.'];
  // An unknown discount type falls back to percentage here, but that value is never stored, since
  // checkDiscount looks at the raw type and rejects it. For a new flash sale the discount and
  // quantity limit set here are replaced by those of each item.
  const fields: Partial<StandinPromotion> = {
    type,
    name,
    enabled: body?.enabled !== false,
    discount_type: body?.discount_type === 'fixed' ? 'fixed' : 'percentage',
    discount_value: Number(body?.discount_value),
    minimum_subtotal: Number(body?.minimum_subtotal ?? 0) || 0,
    usage_limit: numberOrNull(body?.usage_limit),
    quantity_limit: numberOrNull(body?.quantity_limit),
    starts_at: wallTime(body?.starts_at),
    ends_at: wallTime(body?.ends_at),
  };
  if (fields.starts_at && fields.ends_at && Date.parse(fields.ends_at) <= Date.parse(fields.starts_at))
    errors.ends_at = ['The end must be after the start.'];
  const items: any[] = Array.isArray(body?.items) ? body.items : [];
  if (type === 'coupon') {
    // Codes are stored in upper case, so the duplicate check below ignores case: "welcome10"
    // clashes with WELCOME10. On an update the coupon's own id is left out, or saving it unchanged
    // would fail.
    const code = text(body?.code).trim().toUpperCase();
    if (!code || !CODE.test(code) || code.length > 40) errors.code = ['The code may only hold letters, digits, "_" and "-".'];
    else if (promotionStore(state).items.some((each) => each.type === 'coupon' && each.code === code && each.id !== current?.id))
      errors.code = ['The code has already been taken.'];
    fields.code = code;
    checkDiscount(errors, '', body?.discount_type, body?.discount_value);
    // A limit equal to the uses so far is accepted and makes the coupon exhausted at once. With 5
    // uses, 4 is refused and 5 passes.
    if (current && fields.usage_limit !== null && fields.usage_limit! < current.used_count)
      errors.usage_limit = [`The usage limit may not be below the ${current.used_count} uses so far.`];
  } else if (current) {
    checkDiscount(errors, '', body?.discount_type, body?.discount_value);
    // A body without product_id keeps the present product, which then goes through the same
    // checks.
    const productId = Number(body?.product_id ?? current.product_id);
    const product = state.products.find((each) => each.id === productId);
    checkDiscountWithinPrice(state, errors, '', body?.discount_type, body?.discount_value, product);
    // The first problem found is the one reported. The product is written to fields only in the
    // last branch, after it is known to exist, to be allowed for a used sale and to be free in the
    // new window.
    if (!product) errors.product_id = ['The selected product is invalid.'];
    else if (productId !== current.product_id && current.used_count > 0) errors.product_id = ['A used flash sale must keep its product.'];
    else if (
      flashSaleHolding(state, productId, {
        ...fields,
        enabled: fields.enabled!,
        starts_at: fields.starts_at!,
        ends_at: fields.ends_at!,
        excludeId: current.id,
      })
    ) {
      errors.product_id = ['This product is already in another flash sale for that time.'];
    } else {
      fields.product_id = productId;
      fields.product_name = product.name;
    }
    if (fields.quantity_limit !== null && fields.quantity_limit! < current.used_quantity)
      errors.quantity_limit = [`The quantity limit may not be below ${current.used_quantity} sold.`];
  } else {
    if (items.length === 0) errors.items = ['Choose at least one product.'];
    if (items.length > 100) errors.items = ['A flash sale can contain up to 100 products.'];
    // Each line is checked on its own and its errors carry its index, so the form can mark several
    // lines at once. A null item gives NaN as its product id, which matches no product and is
    // reported as invalid.
    items.forEach((item, index) => {
      checkDiscount(errors, `items.${index}.`, item?.discount_type, item?.discount_value);
      const productId = Number(item?.product_id);
      checkDiscountWithinPrice(
        state,
        errors,
        `items.${index}.`,
        item?.discount_type,
        item?.discount_value,
        state.products.find((each) => each.id === productId),
      );
      if (!state.products.some((each) => each.id === productId)) errors[`items.${index}.product_id`] = ['The selected product is invalid.'];
      else if (
        flashSaleHolding(state, productId, {
          starts_at: fields.starts_at!,
          ends_at: fields.ends_at!,
          enabled: fields.enabled!,
          excludeId: null,
        })
      ) {
        errors[`items.${index}.product_id`] = ['This product is already in another flash sale for that time.'];
      }
    });
  }
  // Nothing has been written to the store up to here, so a refused request leaves it as it was.
  if (Object.keys(errors).length) validationError(errors);
  return { fields, items };
}

/**
 * Adds the picker to the publication list and registers the promotion routes. Each handler calls
 * guard before it reads or changes anything.
 */
export function registerPromotionRoutes(router: Router, state: StandinState): void {
  extendPublicationList(pickerReads);
  const guard = (req: StandinRequest) => requireShopKey(state, req, 'ecommerce_catalog');

  router.get('/shop-admin/promotions', (req) => {
    guard(req);
    const q = req.query.get('q');
    const type = req.query.get('type') ?? '';
    const status = req.query.get('status') || 'all';
    const from = req.query.get('date_from');
    const to = req.query.get('date_to');
    // date_to includes the whole day: the window ends at the next local midnight. For 2030-01-05
    // that is 2030-01-05T17:30Z, as the zone is 6:30 ahead. Adding a fixed 24 hours works because
    // this zone has no clock changes.
    const window = {
      starts_at: from ? zonedWallTimeToUtc(`${from}T00:00`, ZONE) : null,
      ends_at: to ? new Date(Date.parse(zonedWallTimeToUtc(`${to}T00:00`, ZONE)) + DAY).toISOString() : null,
    };
    // The status filter uses statusOf directly, so a promotion whose status is hidden in the
    // answers is still found under its real one. Open-ended promotions match any date range that
    // reaches into their window.
    let rows = promotionStore(state).items.filter(
      (promotion) =>
        matchesSearch(q, promotion.name, promotion.code, promotion.product_name) &&
        (!type || promotion.type === type) &&
        (status === 'all' || statusOf(promotion) === status) &&
        (!from && !to ? true : overlaps(promotion, window)),
    );
    const sort = req.query.get('sort');
    rows = [...rows].sort(
      sort === 'oldest' ? (a, b) => a.id - b.id : sort === 'name' ? (a, b) => a.name.localeCompare(b.name) : (a, b) => b.id - a.id,
    );
    // Keeps the page size between 1 and 100. Text that is not a number, and 0 as well, give 20; -5
    // gives 1 and 500 gives 100.
    const limit = Math.max(1, Math.min(100, Number(req.query.get('limit') ?? 20) || 20));
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    // total counts all rows that pass the filters, before the page is cut out, so a client can
    // tell whether more pages follow.
    return ok({ items: rows.slice(offset, offset + limit).map((promotion) => view(state, promotion)), total: rows.length, timezone: ZONE });
  });

  router.post('/shop-admin/promotions/bulk-delete', (req) => {
    guard(req);
    // Ids may arrive as numbers or numeric strings; both are turned into numbers to match the
    // stored ids.
    const ids = Array.isArray(req.body?.ids) ? req.body.ids.map(Number) : [];
    if (!ids.length) validationError({ ids: ['Choose at least one promotion.'] });
    const store = promotionStore(state);
    const before = store.items.length;
    // Unknown ids are passed over, and the answer counts what was really removed. The array is
    // replaced, not edited, so read store.items afresh instead of holding on to an earlier
    // reference.
    store.items = store.items.filter((promotion) => !ids.includes(promotion.id));
    return ok({ deleted: before - store.items.length });
  });

  router.get('/shop-admin/promotions/:id', (req) => {
    guard(req);
    return ok({ promotion: view(state, findPromotion(state, req.params.id)), timezone: ZONE });
  });

  router.post('/shop-admin/promotions', (req) => {
    guard(req);
    const { fields, items } = readPromotion(state, req.body, null);
    const store = promotionStore(state);
    const made: StandinPromotion[] = [];
    if (fields.type === 'flash_sale') {
      // One promotion per item, sharing name, switch and dates. Three items on a fresh store get
      // ids 100, 101 and 102 and are edited separately from then on.
      for (const item of items) {
        // The non-null assertion holds because readPromotion has already refused items whose
        // product does not exist.
        const product = state.products.find((each) => each.id === Number(item.product_id))!;
        // The shared fields must come first in the spread, so that the item's own discount and
        // limit replace the form-level ones.
        made.push(
          base(store.nextId++, {
            ...fields,
            type: 'flash_sale',
            name: fields.name!,
            product_id: product.id,
            product_name: product.name,
            unit: onlineUnit(state, product).unit_name,
            discount_type: item.discount_type === 'fixed' ? 'fixed' : 'percentage',
            discount_value: Number(item.discount_value),
            quantity_limit: numberOrNull(item.quantity_limit),
          }),
        );
      }
    } else {
      made.push(base(store.nextId++, { ...fields, type: 'coupon', name: fields.name! }));
    }
    store.items.push(...made);
    // promotion repeats the first of promotions. It exists even for a flash sale, as an empty item
    // list was refused earlier.
    return ok({ promotion: view(state, made[0]), promotions: made.map((promotion) => view(state, promotion)) }, 201);
  });

  router.put('/shop-admin/promotions/:id', (req) => {
    guard(req);
    const current = findPromotion(state, req.params.id);
    const { fields } = readPromotion(state, req.body, current);
    delete fields.type;
    // Changes the stored object in place. The fields hold no id and no counters, so used_count and
    // used_quantity survive an edit.
    Object.assign(current, fields);
    return ok({ promotion: view(state, current) });
  });
}

/** Test controls. */
export function registerPromotionControls(controls: Router, state: () => StandinState): void {
  // {product_id, name?}: another flash sale takes the product (always on, no time limit) from the next read on
  controls.post('/shop/promotions/conflict', (req) => {
    const productId = Number(req.body?.product_id);
    const product = state().products.find((each) => each.id === productId);
    if (!product) fail(404, { message: 'No such product.' });
    const store = promotionStore(state());
    // Skips the overlap check on purpose of a clash: with no dates and the default switch on, the
    // new sale overlaps any window, so an enabled sale of this product is refused until it is
    // removed or paused.
    store.items.push(
      base(store.nextId++, {
        type: 'flash_sale',
        name: text(req.body?.name) || 'Rival flash sale',
        product_id: product.id,
        product_name: product.name,
        unit: product.base_unit,
      }),
    );
    return ok({ ok: true });
  });
}
