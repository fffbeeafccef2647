// The business setup the server keeps for a new owner: its progress (step, status, the first
// product), the saved basics and payment methods, each save checked in order; and the business
// logo, uploaded as multipart form data. A business registered here starts with its setup pending;
// the seeded demo business has finished it.
import { fail, multipartFile, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import { businessOf, requireUser } from './auth';

/**
 * Setup progress of one business. The step runs from 1 to 4: saving basics reaches 2, saving
 * payment methods 3 and finishing 4. The status turns complete at the finish.
 */
interface SetupRecord {
  step: number;
  status: 'pending' | 'complete';
  product_id: number | null;
  basics: Record<string, unknown> | null;
  payment_methods: string[];
  products: Array<Record<string, unknown>>;
}

const TIMEZONES = ['Asia/Yangon', 'Asia/Bangkok', 'Asia/Singapore', 'Asia/Kolkata', 'UTC'];
/**
 * 512 × 1024 bytes, the 512 kilobytes named in the error message.
 */
const LOGO_LIMIT = 524_288;

/**
 * Setup records keyed by business id, created on first use. A business without an entry counts as
 * already set up, so whether a key exists carries meaning.
 */
function records(state: StandinState): Record<number, SetupRecord> {
  if (!state.extra.businessSetup) state.extra.businessSetup = {};
  return state.extra.businessSetup as Record<number, SetupRecord>;
}

/** Called when an owner registers: the new business's setup begins at its first step. */
export function startBusinessSetup(state: StandinState, businessId: number): void {
  records(state)[businessId] = { step: 1, status: 'pending', product_id: null, basics: null, payment_methods: ['Cash'], products: [] };
}

/**
 * Falls back to a finished setup when the business has no record. That fallback is not stored, so
 * changes to it would be lost; the saving routes therefore read records() directly and refuse when
 * nothing is there.
 */
function recordOf(state: StandinState, businessId: number): SetupRecord {
  return (
    records(state)[businessId] ?? {
      step: 4,
      status: 'complete',
      product_id: null,
      basics: null,
      payment_methods: ['Cash'],
      products: [],
    }
  );
}

/**
 * Setup and logo routes start here: it finds the signed-in user first, then refuses roles other
 * than owner, and hands the user back for its business_id.
 */
function requireOwnerOf(state: StandinState, req: StandinRequest) {
  const user = requireUser(state, req);
  if (user.role !== 'owner') fail(403, { message: 'This action is unauthorized.' });
  return user;
}

/**
 * Builds the full setup answer, which the read and the saves share, so a client sees the same
 * shape after each action. Until basics are saved, the form values come from the business itself,
 * with blank phone and address.
 */
function answer(state: StandinState, businessId: number) {
  const record = recordOf(state, businessId);
  const business = state.businesses.find((each) => each.id === businessId);
  // No record means the business did not register through this setup. Its currency is then
  // reported as locked, and its product count comes from the shared catalogue instead of the
  // record's own list.
  const seeded = !records(state)[businessId];
  return {
    progress: { step: record.step, status: record.status, product_id: record.product_id },
    basics: record.basics ?? {
      name: business?.name ?? '',
      phone: '',
      address: '',
      currency: business?.currency ?? 'Ks',
      timezone: business?.timezone ?? 'Asia/Yangon',
    },
    payment_methods: [...record.payment_methods],
    business: {
      id: businessId,
      name: business?.name ?? '',
      currency: business?.currency ?? 'Ks',
      timezone: business?.timezone ?? 'Asia/Yangon',
    },
    currency_locked: seeded,
    timezones: TIMEZONES,
    receipt_logo_data_url: business?.logo_data_url ?? '',
    can_products: true,
    can_sell: true,
    product_count: seeded ? state.products.length : record.products.length,
  };
}

/**
 * Separates three cases: a string stays as it is, a missing or null value becomes '', and another
 * type becomes null. Callers read null as "wrong type" and '' as "left empty".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : null);

/**
 * Collects the errors of all fields before failing, so one answer can report several. Nothing is
 * written until the checks pass, which keeps the business and the record unchanged after a
 * rejected save.
 */
function saveBasics(state: StandinState, businessId: number, record: SetupRecord, body: Record<string, unknown>) {
  const errors: Record<string, string[]> = {};
  const name = textOf(body.name);
  const phone = textOf(body.phone);
  const address = textOf(body.address);
  const currency = textOf(body.currency);
  // Optional chaining turns a wrong type (null) into the same "required" error as a blank name.
  // Currency works the same way.
  if (!name?.trim()) errors.name = ['The name field is required.'];
  if (phone === null) errors.phone = ['The phone must be a string.'];
  else if (phone.length > 50) errors.phone = ['The phone may not be greater than 50 characters.'];
  if (address === null) errors.address = ['The address must be a string.'];
  else if (address.length > 1000) errors.address = ['The address may not be greater than 1000 characters.'];
  if (!currency?.trim()) errors.currency = ['The currency field is required.'];
  // An empty, missing or non-string timezone becomes Asia/Yangon. A non-empty string has to be in
  // the list.
  const timezone = textOf(body.timezone) || 'Asia/Yangon';
  if (!TIMEZONES.includes(timezone)) errors.timezone = ['The selected timezone is invalid.'];
  if (Object.keys(errors).length) validationError(errors);
  const business = state.businesses.find((each) => each.id === businessId);
  // The basics are kept in two places: the business gets name, currency and timezone, which other
  // reads use, while phone and address live in the record alone.
  if (business) {
    business.name = name!.trim();
    business.currency = currency!.trim();
    business.timezone = timezone;
  }
  record.basics = { name: name!.trim(), phone, address, currency: currency!.trim(), timezone };
  // Saving again must not move progress back: at step 3 the result is max(3, 2) = 3, while a first
  // save goes from 1 to 2.
  record.step = Math.max(record.step, 2);
}

/**
 * Replaces the whole list of payment methods instead of adding to it. The step check comes first,
 * so an early save is refused before its body is looked at.
 */
function savePayments(record: SetupRecord, body: Record<string, unknown>) {
  if (record.step < 2) fail(422, { message: 'Save the earlier setup steps first.' });
  const list = Array.isArray(body.payment_methods) ? body.payment_methods : null;
  if (!list) validationError({ payment_methods: ['The payment methods field is required.'] });
  const errors: Record<string, string[]> = {};
  // Errors are keyed by position, so a blank second entry is reported under payment_methods.1. The
  // length is measured on the text as sent, spaces included.
  list.forEach((name, index) => {
    if (typeof name !== 'string' || !name.trim()) errors[`payment_methods.${index}`] = ['Each payment method needs a name.'];
    else if (name.length > 50) errors[`payment_methods.${index}`] = ['A payment method name may not be greater than 50 characters.'];
  });
  // The match is exact, so 'cash' does not count. An empty list passes the loop above but is
  // stopped here.
  if (!list.includes('Cash')) errors.payment_methods = ['Cash must stay on as a payment method.'];
  if (Object.keys(errors).length) validationError(errors);
  record.payment_methods = list.map(String);
  // Reaching step 3 opens both the finish action and the product route. A later save at step 4
  // stays at 4.
  record.step = Math.max(record.step, 3);
}

export function registerBusinessSetupRoutes(router: Router, state: StandinState): void {
  router.get('/business-setup', (req) => {
    const user = requireOwnerOf(state, req);
    return ok(answer(state, user.business_id));
  });

  // One route serves three actions chosen by body.action. Basics can be saved at any step of an
  // existing record, payments need step 2 and finish needs step 3.
  router.put('/business-setup', (req) => {
    const user = requireOwnerOf(state, req);
    // Uses the stored record, not the fallback of recordOf, because the save functions change it
    // in place.
    const record = records(state)[user.business_id];
    if (!record) fail(422, { message: 'Start the business setup first.' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (body.action === 'basics') saveBasics(state, user.business_id, record, body);
    else if (body.action === 'payments') savePayments(record, body);
    else if (body.action === 'finish') {
      if (record.step < 3) fail(422, { message: 'Save the earlier setup steps first.' });
      record.status = 'complete';
      record.step = 4;
    } else validationError({ action: ['The selected action is invalid.'] });
    return ok(answer(state, user.business_id));
  });

  // Adds a product to the setup record, not to the shared catalogue in state.products. It leaves
  // the step as it is, so finishing does not depend on having a product.
  router.post('/business-setup/product', (req) => {
    const user = requireOwnerOf(state, req);
    const record = records(state)[user.business_id];
    if (!record) fail(422, { message: 'Start the business setup first.' });
    if (record.step < 3) fail(422, { message: 'Save the earlier setup steps first.' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    if (!String(body.name ?? '').trim()) errors.name = ['The name field is required.'];
    // A missing price becomes NaN and fails the finite check. Numeric text such as '1500' is
    // accepted for the check, but the product keeps the value as it was sent.
    const price = Number(body.price);
    if (!Number.isFinite(price) || price < 0) errors.price = ['The price must be a number of at least 0.'];
    const factor = Number(body.purchase_conversion_factor ?? 1);
    // The factor matters just when a purchase unit is given. A unit without a factor falls back to
    // 1 and is refused; a box of 12 passes with 12.
    if (body.purchase_unit && (!Number.isFinite(factor) || factor <= 1)) {
      errors.purchase_conversion_factor = ['The conversion factor must be greater than 1.'];
    }
    if (Object.keys(errors).length) validationError(errors);
    // Starts high and adds 100 per setup record plus the position in this list. With one record,
    // its first product gets 90,000 + 100 + 0 + 1 = 90,101.
    const id = 90_000 + Object.keys(records(state)).length * 100 + record.products.length + 1;
    record.products.push({ id, ...body });
    // Points at the latest product added, which the progress answer then reports.
    record.product_id = id;
    return ok(answer(state, user.business_id));
  });

  // The upload has to be awaited before its type and size can be checked. The type is judged from
  // the part's declared content type, and a file of exactly the limit still passes.
  router.post('/settings/logo', async (req) => {
    const user = requireOwnerOf(state, req);
    const part = await multipartFile(req, 'logo');
    if (!part) validationError({ logo: ['The logo field is required.'] });
    if (!['image/jpeg', 'image/png', 'image/webp'].includes(part.type)) {
      validationError({ logo: ['The logo must be a file of type: jpg, jpeg, png, webp.'] });
    }
    if (part.bytes.length > LOGO_LIMIT) validationError({ logo: ['The logo may not be greater than 512 kilobytes.'] });
    const business = businessOf(state, user);
    // The image is kept inline as a data URL on the business, so no file storage is involved. The
    // setup answer reads the same field.
    const dataUrl = `data:${part.type};base64,${part.bytes.toString('base64')}`;
    if (business) business.logo_data_url = dataUrl;
    // The logo key comes after the spread so that it wins over a value of the same name in the
    // settings.
    return ok({ ...state.settings, receipt_logo_data_url: dataUrl });
  });

  // Clears the logo to an empty string, the same value the setup answer gives for a business that
  // has none. Deleting twice gives the same result.
  router.delete('/settings/logo', (req) => {
    const user = requireOwnerOf(state, req);
    const business = businessOf(state, user);
    if (business) business.logo_data_url = '';
    return ok({ ...state.settings, receipt_logo_data_url: '' });
  });
}
