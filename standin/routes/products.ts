// Products: the catalogue list with its filters, the inventory summary, the barcode lookup, one
// product, creating and editing with the server's checks, photos, stock adjustments and their
// movements, and the marketplace categories.
import { crc32, deflateSync } from 'node:zlib';
import { fail, ok, validationError, type Router, type StandinReply, type StandinRequest } from '../http';
import type { StandinProduct } from '../seed/catalog';
import type { StandinState } from '../state';
import { requireUser } from './auth';
import { listPage, matchesSearch } from './listPage';
import { storageTime } from '../clock';

/**
 * These are the values the stock_status filter compares against. The filter's extra value 'all' is
 * not among them, because it switches the filter off instead of naming a state.
 */
type StockState = 'in_stock' | 'low_stock' | 'out_of_stock';

/**
 * One entry of the stock ledger. recordStockMovement builds it, and a note or reference the caller
 * leaves out is stored as an empty string, not as null.
 */
export interface StandinStockMovement {
  id: number;
  product_id: number;
  /**
   * Signed: a positive change adds stock, a negative one takes it away. It keeps the change as
   * passed in, while the product's stock is rounded after the sum.
   */
  quantity_change: number;
  created_at: string;
  note: string;
  movement_type: string;
  reference_type: string;
  reference_id: string;
}

/**
 * Data the product routes need besides the catalogue. It lives in the state's extra bag, so it
 * belongs to one state object and goes away with it.
 */
interface ProductStore {
  /** Products that unfinished online orders reserve: a bulk delete skips them. */
  reserved: Set<number>;
  /**
   * Newest first and for all products together; the stock-movements route filters by product_id
   * and relies on this order.
   */
  movements: StandinStockMovement[];
  /**
   * Keyed by product id. An entry here takes precedence over the demo picture when a photo is
   * served.
   */
  photos: Map<number, { type: string; bytes: Buffer }>;
  nextMovementId: number;
}

/** The demo product an unfinished online order reserves. */
export const reservedDemoProduct = 'Dish Soap Lemon';

/** Largest photo the server keeps. */
export const PHOTO_LIMIT = 51_200;

/**
 * Products store only the id of a category, and withCategory looks the rest up here. Removing or
 * renumbering an entry makes the products that point to it answer without a category.
 */
export const marketplaceCategories = [
  { id: 101, name_en: 'Beverages', path: 'Food & Drinks > Beverages', path_my: 'စားသောက်ကုန် > အချိုရည်' },
  { id: 102, name_en: 'Snacks', path: 'Food & Drinks > Snacks', path_my: 'စားသောက်ကုန် > မုန့်' },
  { id: 201, name_en: 'Cleaning', path: 'Home > Cleaning', path_my: 'အိမ်သုံး > သန့်ရှင်းရေး' },
];

/**
 * Returns the one shared store of a state and builds it on first use, so callers may change what
 * they get and the next call sees it.
 */
function store(state: StandinState): ProductStore {
  const extra = state.extra as { products?: ProductStore };
  // The reserved ids are looked up by name once, when the store is created. Renaming the product
  // later keeps its reservation, and a new product given the same name does not gain one.
  extra.products ??= {
    reserved: new Set(state.products.filter((product) => product.name === reservedDemoProduct).map((product) => product.id)),
    movements: [],
    photos: new Map(),
    nextMovementId: 1,
  };
  return extra.products;
}

/** Wall time of the storage zone (the stand-in keeps UTC), "YYYY-MM-DD HH:MM:SS". */
const storageNow = () => storageTime(new Date());

/**
 * The order of the tests decides: no stock wins over low stock, and a threshold of 0 turns the low
 * state off. With a threshold of 5, stock 0 is out, 5 is low and 6 is in stock.
 */
export function productStockState(product: StandinProduct): StockState {
  if (product.stock <= 0) return 'out_of_stock';
  if (product.low_stock_threshold > 0 && product.stock <= product.low_stock_threshold) return 'low_stock';
  return 'in_stock';
}

/** Moves a product's stock and records the movement; sales, purchases and adjustments call it. */
export function recordStockMovement(
  state: StandinState,
  product: StandinProduct,
  change: number,
  details: { movement_type: string; note?: string; reference_type?: string; reference_id?: string | number },
): StandinStockMovement {
  const own = store(state);
  // Three decimals remove floating-point noise: 0.1 plus 0.2 is stored as 0.3. There is no lower
  // bound here, so a caller that must not go below zero checks first, as adjust-stock does.
  product.stock = Math.round((product.stock + change) * 1000) / 1000;
  // Only null and undefined count as a missing reference id, so a 0 would be kept as the text "0".
  const movement: StandinStockMovement = {
    id: own.nextMovementId++,
    product_id: product.id,
    quantity_change: change,
    created_at: storageNow(),
    note: details.note ?? '',
    movement_type: details.movement_type,
    reference_type: details.reference_type ?? '',
    reference_id: details.reference_id == null ? '' : String(details.reference_id),
  };
  own.movements.unshift(movement);
  return movement;
}

/**
 * The filters add up: a product has to pass each one that is given, and an empty category or
 * stock_status counts as not given.
 */
function matches(product: StandinProduct, query: URLSearchParams): boolean {
  if (!matchesSearch(query.get('q'), product.name, product.sku, product.barcode)) return false;
  const category = query.get('category');
  if (category && product.category !== category) return false;
  const status = query.get('stock_status');
  // The state is computed from the current stock, not stored. A status that is none of the known
  // values matches no product and gives an empty list.
  if (status && status !== 'all' && productStockState(product) !== status) return false;
  if (query.get('has_barcode') === 'true' && !product.barcode) return false;
  return true;
}

/**
 * Returns the live object from the catalogue, so what a route writes to it changes the state
 * directly.
 */
export function findProduct(state: StandinState, id: string): StandinProduct {
  // Digits only, because Number is more lenient: it would read "1e1" as 10 and an empty string as
  // 0. Leading zeros still work, so "007" finds product 7.
  const product = /^\d+$/.test(id) ? state.products.find((candidate) => candidate.id === Number(id)) : undefined;
  if (!product) fail(404, { message: 'Product not found.' });
  return product;
}

/**
 * Numeric text is refused: 12 passes, while "12", NaN and Infinity do not.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The server's checks of a product body, per field, as a 422 answer. */
function checkProduct(state: StandinState, body: any, existing: StandinProduct | null): void {
  // Messages are collected per field and sent together at the end, so one answer shows the user
  // every field that failed.
  const errors: Record<string, string[]> = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  // Anything but a string counts as missing, and so does a name made of spaces. The length limit
  // applies to the trimmed name.
  const name = typeof body?.name === 'string' ? body.name.trim() : '';
  if (!name) add('name', 'The name field is required.');
  else if (name.length > 255) add('name', 'The name may not be greater than 255 characters.');
  for (const field of ['sku', 'barcode'] as const) {
    const value = typeof body?.[field] === 'string' ? body[field].trim() : '';
    // The comparison ignores case, so "ab-1" clashes with "AB-1", and empty codes may repeat. An
    // edited product is left out by its id so it can keep its own codes; for a new one
    // existing?.id is undefined and all products are compared.
    if (value && state.products.some((product) => product.id !== existing?.id && product[field].toLowerCase() === value.toLowerCase())) {
      add(field, `The ${field} has already been taken.`);
    }
  }
  // Stock, cost and threshold are plain numbers counted in this unit, so another unit would change
  // the meaning of the numbers already stored. A new product may name any unit.
  if (existing && typeof body?.base_unit === 'string' && body.base_unit.trim() !== existing.base_unit) {
    add('base_unit', 'The stock unit of an existing product cannot be changed.');
  }
  // All four are required, since a missing field fails the number test. Cost and price may have
  // decimals here, unlike the rows of the prices list below.
  for (const field of ['cost', 'stock', 'low_stock_threshold', 'price'] as const) {
    if (!isNumber(body?.[field])) add(field, `The ${field.replace(/_/g, ' ')} must be a number.`);
    else if (body[field] < 0) add(field, `The ${field.replace(/_/g, ' ')} must be at least 0.`);
  }
  if (Array.isArray(body?.prices)) {
    body.prices.forEach((row: any, index: number) => {
      // The key carries the row's index, so an error on the second row arrives as "prices.1.price"
      // and the form can place it.
      if (!isNumber(row?.price) || row.price < 0 || !Number.isInteger(row.price))
        add(`prices.${index}.price`, 'The price must be a whole number of at least 0.');
    });
  } else add('prices', 'The prices field is required.');
  // A factor of 1 would make the purchase unit the same as the stock unit. The purchase routes
  // likewise use a purchase unit only when its factor is above 1.
  if (body?.purchase_unit && !(isNumber(body.purchase_conversion_factor) && body.purchase_conversion_factor > 1)) {
    add('purchase_conversion_factor', 'The purchase conversion factor must be greater than 1.');
  }
  // The checks end before the routes call applyBody, so a refused body leaves the product as it
  // was.
  if (Object.keys(errors).length) validationError(errors);
}

/**
 * Expects a body that checkProduct has passed. It leaves stock alone on purpose: the routes change
 * that through recordStockMovement, so that each change has a ledger entry.
 */
function applyBody(product: StandinProduct, body: any): void {
  product.name = body.name.trim();
  product.sku = (body.sku ?? '').trim();
  product.barcode = (body.barcode ?? '').trim();
  product.category = (body.category ?? '').trim();
  product.base_unit = (body.base_unit ?? '').trim() || 'Unit';
  product.purchase_unit = body.purchase_unit ? String(body.purchase_unit).trim() : null;
  // Without a purchase unit the factor goes back to 1, whatever the body sends.
  product.purchase_conversion_factor = product.purchase_unit ? Number(body.purchase_conversion_factor) : 1;
  product.price = body.price;
  // A row without the flag counts as manual, and only an explicit false makes it automatic. That
  // matters for purchases, which recalculate the automatic rows and skip the manual ones.
  product.prices = body.prices.map((row: any) => ({ name: String(row.name), price: row.price, is_manual: row.is_manual !== false }));
  product.cost = body.cost;
  product.low_stock_threshold = body.low_stock_threshold;
  product.is_active = body.is_active !== false;
  // An absent key leaves the stored category and version alone, while a null clears the category.
  // That is why the test is for the key and not for its value.
  if ('marketplace_category_id' in body) {
    product.marketplace_category_id = body.marketplace_category_id == null ? null : Number(body.marketplace_category_id);
    product.marketplace_category_version = Number(body.marketplace_category_version) || 0;
  }
  if ('online_description' in body) product.online_description = body.online_description ?? '';
}

/**
 * Answers a shallow copy, so the joined category never ends up in the stored product. The key is
 * absent when no category matches.
 */
function withCategory(product: StandinProduct) {
  const category = marketplaceCategories.find((entry) => entry.id === product.marketplace_category_id);
  return category ? { ...product, marketplace_category: category } : { ...product };
}

/** The part named `name` of a multipart body: its type and bytes. */
export function multipartPart(req: StandinRequest, name: string): { type: string; bytes: Buffer; filename: string } | null {
  // The boundary may be quoted or bare, which is why there are two groups and only one of them is
  // filled.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(req.headers['content-type'] ?? ''));
  if (!boundary) return null;
  // In the body each delimiter is the header's boundary with two dashes in front. The search runs
  // on bytes, so binary photo data is never decoded as text.
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = req.rawBody.indexOf(marker);
  while (start !== -1) {
    // A part lies between two delimiters. The closing one has no successor, which ends the loop.
    const next = req.rawBody.indexOf(marker, start + marker.length);
    if (next === -1) break;
    // Cuts the line break after the delimiter and the one before the next. With a 10-byte marker
    // at 0 and the next at 100, the part is bytes 12 to 97.
    const part = req.rawBody.subarray(start + marker.length + 2, next - 2);
    // A blank line separates the part's headers from its content; its four bytes are skipped when
    // the content is taken.
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    // The name goes into the pattern as it stands, so pass a plain word such as "photo".
    if (new RegExp(`name="${name}"`).test(headers)) {
      // Buffer.from copies the bytes, so a stored photo does not keep the whole request body in
      // memory.
      return {
        type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream',
        filename: /filename="([^"]*)"/.exec(headers)?.[1] ?? '',
        bytes: Buffer.from(part.subarray(headerEnd + 4)),
      };
    }
    start = next;
  }
  return null;
}

/**
 * Each handler calls requireUser before it reads or changes anything, then works directly on the
 * objects in state.products.
 */
export function registerProductRoutes(router: Router, state: StandinState): void {
  router.get('/products', (req) => {
    requireUser(state, req);
    // filter returns a new array, so the sort below does not reorder the catalogue itself.
    const rows = state.products.filter((product) => matches(product, req.query));
    // By name when asked, else in id order.
    const sort = req.query.get('sort');
    if (sort === 'name_asc' || sort === 'name_desc') {
      const direction = sort === 'name_desc' ? -1 : 1;
      // Equal names fall through to the id, which ascends in both directions because direction
      // multiplies only the name comparison. This keeps pages stable between requests.
      rows.sort((a, b) => direction * a.name.localeCompare(b.name, 'en') || a.id - b.id);
    }
    return ok(listPage(rows, req));
  });

  router.get('/products/summary', (req) => {
    requireUser(state, req);
    const states = state.products.map(productStockState);
    // Negative stock counts as 0 in the unit total: products with 3, -2 and 5 give 8, not 6.
    // Inactive products are counted too.
    return ok({
      total_products: state.products.length,
      total_stock_units: state.products.reduce((sum, product) => sum + Math.max(0, product.stock), 0),
      low_stock: states.filter((value) => value === 'low_stock').length,
      out_of_stock: states.filter((value) => value === 'out_of_stock').length,
    });
  });

  router.get('/products/marketplace-categories', (req) => {
    requireUser(state, req);
    return ok({ items: marketplaceCategories });
  });

  router.get('/products/barcode/:code', (req) => {
    requireUser(state, req);
    const code = req.params.code.trim();
    // The test for an empty barcode keeps a blank code from matching the first product that has
    // none.
    const product = state.products.find((candidate) => candidate.barcode !== '' && candidate.barcode === code);
    if (!product) fail(404, { message: 'Product not found.' });
    return ok(withCategory(product));
  });

  router.post('/products', (req) => {
    requireUser(state, req);
    checkProduct(state, req.body, null);
    // Copying the first product fills the fields the body does not carry, and the fields listed
    // after it are reset. The 0 in the maximum gives id 1 when the catalogue is empty.
    const product: StandinProduct = {
      ...state.products[0],
      id: Math.max(0, ...state.products.map((entry) => entry.id)) + 1,
      stock: 0,
      photo_url: '',
      marketplace_category_id: null,
      marketplace_category_version: 0,
      online_description: null,
      is_pending: false,
    };
    applyBody(product, req.body);
    state.products.push(product);
    // The product starts at 0 and is then moved to its opening stock, so the ledger accounts for
    // the full amount. An opening stock of 0 writes no movement.
    if (req.body.stock) recordStockMovement(state, product, req.body.stock, { movement_type: 'opening_stock' });
    return ok(withCategory(product), 201);
  });

  router.get('/products/:id', (req) => {
    requireUser(state, req);
    return ok(withCategory(findProduct(state, req.params.id)));
  });

  router.put('/products/:id', (req) => {
    requireUser(state, req);
    const product = findProduct(state, req.params.id);
    checkProduct(state, req.body, product);
    applyBody(product, req.body);
    // The form sends the wanted stock, not a difference: with 10 stored and 7 sent, the movement
    // is -3. Equal values write nothing to the ledger.
    const change = req.body.stock - product.stock;
    if (change) recordStockMovement(state, product, change, { movement_type: 'manual_edit' });
    return ok(withCategory(product));
  });

  router.post('/products/:id/photo', (req) => {
    requireUser(state, req);
    const product = findProduct(state, req.params.id);
    const photo = multipartPart(req, 'photo');
    if (!photo || !photo.bytes.length) validationError({ photo: ['The photo field is required.'] });
    if (!/^image\/(jpeg|png|webp)$/.test(photo.type)) validationError({ photo: ['The photo must be a JPG, PNG or WebP image.'] });
    // The limit is 50 × 1024 bytes, and a photo of exactly that size still passes.
    if (photo.bytes.length > PHOTO_LIMIT) validationError({ photo: ['The photo may not be greater than 50 kilobytes.'] });
    store(state).photos.set(product.id, { type: photo.type, bytes: photo.bytes });
    // The upload time in the address makes a new photo a new address, so a picture cached under
    // the old one is not shown again.
    product.photo_url = `/products/${product.id}/photo?v=${Date.now()}`;
    return ok(withCategory(product));
  });

  // An uploaded photo, else the demo picture of a seeded product that names a photo; every request
  // is counted (and may be slowed) for the photo loading tests.
  router.get('/products/:id/photo', async (req): Promise<StandinReply> => {
    requireUser(state, req);
    const product = findProduct(state, req.params.id);
    const photo = store(state).photos.get(product.id);
    // A product without any photo is refused before the counters, so it does not show up in the
    // statistics.
    if (!photo && !product.photo_url) fail(404, { message: 'No photo.' });
    const stats = photoStats(state);
    stats.requests += 1;
    stats.inFlight += 1;
    // The peak is taken before the wait, while this request still counts as in flight. With a
    // delay set, overlapping requests become visible here.
    stats.maxInFlight = Math.max(stats.maxInFlight, stats.inFlight);
    try {
      // The wait stands in a try so that the finally lowers inFlight again; a count left too high
      // would spoil each later peak.
      if (stats.delayMs) await new Promise((resolve) => setTimeout(resolve, stats.delayMs));
    } finally {
      stats.inFlight -= 1;
    }
    if (photo) return { status: 200, headers: { 'Content-Type': photo.type }, raw: photo.bytes };
    // The remainder of the id picks the colour, so a product keeps the same picture on each
    // request: with six pictures, id 8 gets the one at index 2.
    return {
      status: 200,
      raw: demoPhotos[product.id % demoPhotos.length],
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
    };
  });

  router.delete('/products/:id/photo', (req) => {
    requireUser(state, req);
    const product = findProduct(state, req.params.id);
    // Both have to go: with only the bytes deleted, the remaining photo_url would make the photo
    // route serve a demo picture.
    store(state).photos.delete(product.id);
    product.photo_url = '';
    return ok(withCategory(product));
  });

  router.post('/products/:id/adjust-stock', (req) => {
    requireUser(state, req);
    const product = findProduct(state, req.params.id);
    // The quantity comes from the query string. A missing or empty one converts to 0 and is
    // refused by the zero test.
    const quantity = Number(req.query.get('quantity'));
    if (!Number.isFinite(quantity) || quantity === 0) validationError({ quantity: ['The quantity must be a non-zero number.'] });
    // Reaching exactly zero is allowed: with stock 3, a change of -3 passes and -5 is refused.
    if (product.stock + quantity < 0) validationError({ quantity: ['Final quantity cannot be below zero.'] });
    recordStockMovement(state, product, quantity, { movement_type: 'manual_adjustment', note: req.query.get('reason') ?? '' });
    return ok(withCategory(product));
  });

  router.post('/products/bulk-delete', (req) => {
    requireUser(state, req);
    const ids: unknown[] = Array.isArray(req.body?.ids) ? req.body.ids : [];
    if (!ids.length) validationError({ ids: ['Choose at least one product.'] });
    const own = store(state);
    const deleted: number[] = [];
    const skipped: Array<{ id: number; name: string }> = [];
    for (const raw of ids) {
      const id = Number(raw);
      // The index is looked up again for each id because a splice shifts the rows behind it. An
      // unknown id, or one this loop has already deleted, is passed over and appears in neither
      // list.
      const index = state.products.findIndex((product) => product.id === id);
      if (index === -1) continue;
      const product = state.products[index];
      if (own.reserved.has(id) || product.is_pending) skipped.push({ id, name: product.name });
      else {
        state.products.splice(index, 1);
        deleted.push(id);
      }
    }
    return ok({ deleted_ids: deleted, skipped_products: skipped });
  });

  router.delete('/products/:id', (req) => {
    requireUser(state, req);
    const product = findProduct(state, req.params.id);
    // A reserved product stops this request, whereas the bulk delete skips it and carries on with
    // the others.
    if (store(state).reserved.has(product.id)) fail(422, { message: 'This product is reserved by unfinished online orders.' });
    state.products.splice(state.products.indexOf(product), 1);
    return ok({ message: 'Product deleted.' });
  });

  router.get('/products/:id/stock-movements', (req) => {
    requireUser(state, req);
    // Looking the product up first gives an unknown id a 404 instead of an empty page.
    const product = findProduct(state, req.params.id);
    return ok(
      listPage(
        store(state).movements.filter((movement) => movement.product_id === product.id),
        req,
      ),
    );
  });
}

export interface PhotoStats {
  requests: number;
  inFlight: number;
  maxInFlight: number;
  /** Each photo answer waits this long (tests of the loader's limits). */
  delayMs: number;
}

/**
 * Returns the live counters of a state. The photo route and the controls share this object, so a
 * changed delay applies to the next photo request.
 */
export function photoStats(state: StandinState): PhotoStats {
  const stats = state.extra.photoStats as PhotoStats | undefined;
  if (stats) return stats;
  const fresh: PhotoStats = { requests: 0, inFlight: 0, maxInFlight: 0, delayMs: 0 };
  state.extra.photoStats = fresh;
  return fresh;
}

/**
 * Builds one PNG chunk. The length covers only the data, while the checksum covers type and data,
 * so 13 bytes of header data give a chunk of 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 16 × 16 PNG of one colour. */
function solidPng(red: number, green: number, blue: number): Buffer {
  const side = 16;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // These bytes complete the 13-byte header after width and height. They describe the pixel
  // layout, so the rows built below have to agree with them.
  header.set([8, 2, 0, 0, 0], 8);
  // PNG puts a filter byte in front of each row; 0 means the pixels are stored unfiltered. A row
  // is thus 1 + 16 × 3 = 49 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: side }, () => [red, green, blue]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Built once when the module loads; the photo answers share these buffers, so they must not be
 * modified.
 */
const demoPhotos = (
  [
    [220, 80, 60],
    [60, 140, 220],
    [80, 180, 100],
    [230, 180, 40],
    [150, 90, 200],
    [40, 170, 170],
  ] as const
).map(([r, g, b]) => solidPng(r, g, b));

/** `GET /__standin/photos`: the photo counters; `POST /__standin/photos {delayMs}` slows photo answers. */
export function registerProductControls(controls: Router, state: () => StandinState): void {
  // The state comes through a function, so each call works on the state that is current at that
  // moment.
  controls.get('/photos', () => ok(photoStats(state())));
  controls.post('/photos', (req) => {
    const stats = photoStats(state());
    // Negative, missing or unreadable delays become 0, which turns the wait off.
    stats.delayMs = Math.max(0, Number(req.body.delayMs ?? 0) || 0);
    return ok(stats);
  });
}
