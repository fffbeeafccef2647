// The shop's receiving payment methods, public contacts and delivery zones: whole lists under
// /shop-admin/payment-methods, /contacts and /delivery-zones, with their limits (20, 100, 100) and
// the rule that the shop keeps at least one active payment method.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import { requireShopKey } from './shopAccess';

/**
 * Fields that do not apply hold empty strings, not null, as the seeded cash method shows. At least
 * one record in the list must have is_active true for the routes below to accept a change or a
 * removal.
 */
export interface StandinPaymentMethod {
  id: string;
  name: string;
  type: 'cash' | 'transfer';
  bank: string;
  account_name: string;
  account_no: string;
  instructions: string;
  is_active: boolean;
  provider: 'manual';
}

/**
 * The label may be empty. The platform has to be one of PLATFORMS when the record comes in through
 * the routes.
 */
export interface StandinContact {
  id: string;
  platform: string;
  label: string;
  value: string;
}

/**
 * A fee that passes readRecord is a whole number from 0 to 1000000000.
 */
export interface StandinDeliveryZone {
  id: string;
  name: string;
  fee: number;
}

/**
 * The list keys are spelled exactly like the URL segments, so a route can index the store with its
 * endpoint name. One nextId counter serves the three lists, so new ids do not repeat across them.
 */
export interface ShopRecordStore {
  nextId: number;
  'payment-methods': StandinPaymentMethod[];
  contacts: StandinContact[];
  'delivery-zones': StandinDeliveryZone[];
}

type Endpoint = 'payment-methods' | 'contacts' | 'delivery-zones';

/**
 * The keys also decide which routes get registered, and the values cap what POST accepts.
 */
const LIMITS: Record<Endpoint, number> = { 'payment-methods': 20, contacts: 100, 'delivery-zones': 100 };
const PLATFORMS = ['phone', 'email', 'facebook', 'tiktok', 'youtube', 'telegram', 'viber', 'instagram', 'whatsapp'];

/**
 * Seeds the lists on the first call and afterwards returns the same live object, so writes to it
 * persist. Fetch a list through here each time: some writes replace the whole array, and an array
 * kept from earlier would then be stale.
 */
export function shopRecords(state: StandinState): ShopRecordStore {
  if (!state.extra.shopRecords) {
    // New ids start at 100, clear of the seeded ids 1 and 2.
    state.extra.shopRecords = {
      nextId: 100,
      'payment-methods': [
        {
          id: '1',
          name: 'Cash on pickup',
          type: 'cash',
          bank: '',
          account_name: '',
          account_no: '',
          instructions: 'Pay at the counter when you collect.',
          is_active: true,
          provider: 'manual',
        },
        {
          id: '2',
          name: 'KBZPay',
          type: 'transfer',
          bank: 'KBZ Bank',
          account_name: 'Golden Lotus Store',
          account_no: '09123456789',
          instructions: 'Send the full amount and upload the screenshot.',
          is_active: true,
          provider: 'manual',
        },
      ],
      contacts: [
        { id: '1', platform: 'phone', label: 'Shop phone', value: '09 123 456 789' },
        { id: '2', platform: 'facebook', label: '', value: 'https://facebook.com/goldenlotus' },
      ],
      'delivery-zones': [
        { id: '1', name: 'Downtown Yangon', fee: 2000 },
        { id: '2', name: 'Bahan and Sanchaung', fee: 3000 },
      ],
    } satisfies ShopRecordStore;
  }
  return state.extra.shopRecords as ShopRecordStore;
}

/**
 * Only null and undefined become empty text; 0 turns into "0" and false into "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Writes into the caller's errors object and returns nothing, so several checks can add up before
 * one answer is sent.
 */
function tooLong(errors: Record<string, string[]>, field: string, value: string, most: number, label: string) {
  if (value.length > most) errors[field] = [`The ${label} field must not be greater than ${most} characters.`];
}

/**
 * Builds a complete record from the body, without an id. Field errors are collected first and
 * reported together, and fields the body leaves out get their defaults, so a PUT replaces the
 * record's contents and does not patch them.
 */
function readRecord(endpoint: Endpoint, body: any): Record<string, unknown> {
  const errors: Record<string, string[]> = {};
  let record: Record<string, unknown>;
  if (endpoint === 'delivery-zones') {
    const name = text(body?.name).trim();
    // A missing fee becomes NaN, which fails the integer check below. "2000" passes as 2000, while
    // 2000.5 is refused.
    const fee = Number(body?.fee);
    if (!name) errors.name = ['The name field is required.'];
    tooLong(errors, 'name', name, 255, 'name');
    if (!Number.isInteger(fee) || fee < 0 || fee > 1_000_000_000) errors.fee = ['The fee must be a whole number between 0 and 1000000000.'];
    record = { name, fee };
  } else if (endpoint === 'contacts') {
    // The platform is matched as sent, without trimming, unlike value and label.
    const platform = text(body?.platform);
    const value = text(body?.value).trim();
    const label = text(body?.label).trim();
    if (!PLATFORMS.includes(platform)) errors.platform = ['The selected platform is invalid.'];
    if (!value) errors.value = ['The value field is required.'];
    tooLong(errors, 'value', value, 500, 'value');
    tooLong(errors, 'label', label, 100, 'label');
    record = { platform, label, value };
  } else {
    const name = text(body?.name).trim();
    // Anything but the two exact words gives null, which becomes an error a few lines down.
    const type = body?.type === 'cash' ? 'cash' : body?.type === 'transfer' ? 'transfer' : null;
    if (!name) errors.name = ['The name field is required.'];
    tooLong(errors, 'name', name, 100, 'name');
    if (!type) errors.type = ['The selected type is invalid.'];
    // The 'transfer' fallback only satisfies the record's shape, since a null type has already set
    // errors.type. A method counts as active unless the body says exactly false, so leaving
    // is_active out switches it on.
    record = {
      name,
      type: type ?? 'transfer',
      bank: text(body?.bank),
      account_name: text(body?.account_name),
      account_no: text(body?.account_no),
      instructions: text(body?.instructions),
      is_active: body?.is_active !== false,
      provider: 'manual',
    };
    tooLong(errors, 'instructions', String(record.instructions), 2000, 'instructions');
  }
  if (Object.keys(errors).length) validationError(errors);
  return record;
}

/**
 * An empty list gives false, so removing the only method is refused as well.
 */
function keepsActiveMethod(methods: StandinPaymentMethod[]): boolean {
  return methods.some((method) => method.is_active);
}

const LAST_ACTIVE = 'Keep at least one active payment method.';

export function registerShopRecordRoutes(router: Router, state: StandinState): void {
  for (const endpoint of Object.keys(LIMITS) as Endpoint[]) {
    // A function and not a stored array, because DELETE puts a new array in the store and later
    // requests must see that one.
    const list = () => shopRecords(state)[endpoint] as unknown as Array<{ id: string } & Record<string, unknown>>;
    // Each handler calls this first, so a caller without the key is turned away before learning
    // whether a record exists.
    const guard = (req: StandinRequest) => requireShopKey(state, req, 'ecommerce_settings');
    const find = (id: string) => {
      const found = list().find((record) => record.id === id);
      if (!found) fail(404, { message: 'This record was not found.' });
      return found;
    };

    router.get(`/shop-admin/${endpoint}`, (req) => {
      guard(req);
      return ok({ items: list() });
    });

    router.post(`/shop-admin/${endpoint}`, (req) => {
      guard(req);
      // Checked before an id is taken or the body is read: with 20 payment methods stored, the
      // next POST fails whatever it contains.
      if (list().length >= LIMITS[endpoint]) {
        // Error keys use underscores where the path has a hyphen, so 'delivery-zones' reports
        // under delivery_zones.
        validationError({
          [endpoint === 'payment-methods' ? 'payment_methods' : endpoint.replace('-', '_')]: [
            `You can keep at most ${LIMITS[endpoint]} records.`,
          ],
        });
      }
      // The id is drawn before the body is read, so a rejected body leaves a gap in the numbering.
      // An id sent in the body is ignored.
      const record = { id: String(shopRecords(state).nextId++), ...readRecord(endpoint, req.body) };
      list().push(record);
      return ok(record, 201);
    });

    router.put(`/shop-admin/${endpoint}/:id`, (req) => {
      guard(req);
      const current = find(req.params.id);
      // The id comes last in the spread, so the stored one wins.
      const next = { ...current, ...readRecord(endpoint, req.body), id: current.id };
      if (endpoint === 'payment-methods') {
        // The rule is tested on a copy with the edited record swapped in, before the store is
        // touched. With two active methods, switching off the first succeeds and switching off the
        // second is then refused.
        const methods = list().map((record) => (record.id === current.id ? next : record)) as unknown as StandinPaymentMethod[];
        if (!keepsActiveMethod(methods)) validationError({ payment_methods: [LAST_ACTIVE] });
      }
      // Changes the stored object in place, which keeps its position in the list.
      Object.assign(current, next);
      return ok(current);
    });

    router.delete(`/shop-admin/${endpoint}/:id`, (req) => {
      guard(req);
      const current = find(req.params.id);
      const rest = list().filter((record) => record.id !== current.id);
      if (endpoint === 'payment-methods' && !keepsActiveMethod(rest as unknown as StandinPaymentMethod[])) {
        fail(422, { message: LAST_ACTIVE, errors: { payment_methods: [LAST_ACTIVE] } });
      }
      // Assigned only after the active-method check has passed, so a refused removal leaves the
      // list as it was.
      (shopRecords(state) as unknown as Record<Endpoint, unknown[]>)[endpoint] = rest;
      return ok({ deleted: true });
    });
  }
}

/** Test controls: fills a list up to a number of records. */
export function registerShopRecordControls(controls: Router, state: () => StandinState): void {
  // {endpoint, count}: the list holds that many records (new ones are made up)
  controls.post('/shop/records/fill', (req) => {
    const endpoint = String(req.body?.endpoint ?? '') as Endpoint;
    if (!(endpoint in LIMITS)) fail(422, { message: 'Unknown list.' });
    // The state is looked up on each request, so the records land in whichever state is current at
    // that moment.
    const store = shopRecords(state());
    const list = store[endpoint] as unknown[];
    // Text that is not a number and negative counts become 0. The list is only ever topped up,
    // never cut, and LIMITS is not applied here: filling to 20 payment methods makes the next POST
    // hit its limit.
    const count = Math.max(0, Number(req.body?.count ?? 0) || 0);
    while (list.length < count) {
      // The counter is shared with POST, so made-up records and posted ones cannot clash. The id
      // also goes into the visible texts: id 100 gives "Wallet 100" with account 0900100.
      const id = String(store.nextId++);
      if (endpoint === 'payment-methods') {
        list.push({
          id,
          name: `Wallet ${id}`,
          type: 'transfer',
          bank: 'AYA Pay',
          account_name: '',
          account_no: `0900${id}`,
          instructions: '',
          is_active: true,
          provider: 'manual',
        });
      } else if (endpoint === 'contacts') {
        list.push({ id, platform: 'phone', label: `Line ${id}`, value: `09 400 ${id}` });
      } else {
        list.push({ id, name: `Township ${id}`, fee: 1000 });
      }
    }
    return ok({ count: list.length });
  });
}
