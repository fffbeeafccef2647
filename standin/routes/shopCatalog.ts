// The online catalog: every product as the shop publishes it (online unit, description, published
// flag), its prices of the shop's price type, the list with search, filters and sorting and the
// number published for that query, one publication, and bulk changes by ids or by query. Publishing
// a product without a price of the shop's price type is refused.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinProduct, StandinState } from '../state';
import { matchesSearch } from './listPage';
import { requireShopKey } from './shopAccess';
import { storefrontStore } from './shopStorefront';

/**
 * The editable half of a product's online entry, kept per product id apart from the product
 * itself. Price is not stored here: basePrice works it out on each read, so a new price or another
 * price type shows at once.
 */
export interface PublicationRecord {
  published: boolean;
  /**
   * The save route accepts 'purchase' when hasPurchaseUnit holds for the product, and refuses it
   * otherwise.
   */
  unit: 'base' | 'purchase';
  description: string;
}

/**
 * Products published in the demo: the drinks and snacks the seed sales use, a few featured ones and
 * a run of the generated range, 130 in all (enough that "select all" in the flash-sale picker
 * meets more than 100).
 */
const SEEDED_PUBLISHED = new Set([1, 2, 3, 4, 5, 6, 12, 14, ...Array.from({ length: 122 }, (_, index) => 30 + index)]);

/**
 * Hands out the live map, created on first use. It hangs on the state object, so a fresh state
 * starts with no records.
 */
export function publicationStore(state: StandinState): Record<number, PublicationRecord> {
  if (!state.extra.publications) state.extra.publications = {};
  return state.extra.publications as Record<number, PublicationRecord>;
}

/**
 * Creates the record on first sight of a product, so even a read can write to the store. The
 * seeded flag is decided at that moment: a product from the seeded set without a price starts
 * unpublished, and gaining a price later does not publish it. Callers receive the stored object,
 * and changing it is how the routes save.
 */
export function publicationOf(state: StandinState, product: StandinProduct): PublicationRecord {
  const store = publicationStore(state);
  if (!store[product.id]) {
    store[product.id] = {
      published: SEEDED_PUBLISHED.has(product.id) && basePrice(state, product) !== null,
      unit: 'base',
      description: product.online_description ?? '',
    };
  }
  return store[product.id];
}

/**
 * Finds the price whose name equals the storefront's current price type. A missing entry or a
 * non-finite number gives null, but a price of 0 comes back as 0, so callers must compare with
 * null instead of testing for truth.
 */
export function basePrice(state: StandinState, product: StandinProduct): number | null {
  const priceType = storefrontStore(state).price_type;
  const price = product.prices.find((entry) => entry.name === priceType)?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
}

/**
 * A unit name alone is not enough: the factor multiplies the base price, and zero or less would
 * give a meaningless purchase price.
 */
export function hasPurchaseUnit(product: StandinProduct): boolean {
  return Boolean(product.purchase_unit) && product.purchase_conversion_factor > 0;
}

/**
 * Joins the product, its record and the current shop settings into the shape that the list, the
 * single read and the save all answer with.
 */
export function publicationView(state: StandinState, product: StandinProduct): Record<string, unknown> {
  const record = publicationOf(state, product);
  const base = basePrice(state, product);
  const view: Record<string, unknown> = {
    id: product.id,
    name: product.name,
    sku: product.sku,
    category: product.category,
    base_unit: product.base_unit,
    stock: product.stock,
    unit: record.unit,
    purchase_unit: product.purchase_unit,
    purchase_conversion_factor: product.purchase_conversion_factor,
    currency: String(state.settings.currency ?? 'Ks'),
    price_type: storefrontStore(state).price_type,
    published: record.published,
    photo_url: product.photo_url,
    description: record.description,
  };
  // Without a price the price keys are left out, not sent as null. With a base price of 500 and a
  // factor of 12, base_price is 500 and purchase_price is 6000.
  if (base !== null) {
    view.base_price = base;
    if (hasPurchaseUnit(product)) view.purchase_price = base * product.purchase_conversion_factor;
  }
  return view;
}

/**
 * Empty stock is tested first, so it is not reported as low. With a threshold of 3, stock 0 is
 * out, 3 is low and 4 is in stock; a threshold of 0 switches the low state off.
 */
function stockState(product: StandinProduct): 'in_stock' | 'low_stock' | 'out_of_stock' {
  if (product.stock <= 0) return 'out_of_stock';
  return product.low_stock_threshold > 0 && product.stock <= product.low_stock_threshold ? 'low_stock' : 'in_stock';
}

/** The products a publication query names, sorted. */
export function matchingProducts(state: StandinState, query: URLSearchParams): StandinProduct[] {
  const q = query.get('q');
  const category = query.get('category') ?? '';
  // An empty parameter means 'all' here, which is why these three use || where ?? would keep the
  // empty text.
  const stock = query.get('stock_status') || 'all';
  const publication = query.get('publication_status') || 'all';
  const price = query.get('price_status') || 'all';
  const rows = state.products.filter((product) => {
    if (!product.is_active) return false;
    if (!matchesSearch(q, product.name, product.sku, product.category)) return false;
    if (category && product.category !== category) return false;
    // An unknown stock value matches no product, while an unknown publication or price value below
    // filters nothing.
    if (stock !== 'all' && stockState(product) !== stock) return false;
    const record = publicationOf(state, product);
    if (publication === 'published' && !record.published) return false;
    if (publication === 'unpublished' && record.published) return false;
    const base = basePrice(state, product);
    // For this filter a price of 0 counts as missing, although basePrice returns it as a number.
    if (price === 'priced' && !(base !== null && base > 0)) return false;
    if (price === 'missing' && base !== null && base > 0) return false;
    return true;
  });
  const byName = (a: StandinProduct, b: StandinProduct) => a.name.localeCompare(b.name);
  // Products without a price rank as -1, so they come before those priced at 0 or more in
  // price_asc and after them in price_desc.
  const priceOf = (product: StandinProduct) => basePrice(state, product) ?? -1;
  const sorters: Record<string, (a: StandinProduct, b: StandinProduct) => number> = {
    name_asc: byName,
    name_desc: (a, b) => byName(b, a),
    // If a is low and b is not, the first term is 0 - 1 = -1 and a leads. After the low ones the
    // rest go by stock, so sold-out products come next.
    low_stock_first: (a, b) =>
      Number(stockState(b) === 'low_stock') - Number(stockState(a) === 'low_stock') || a.stock - b.stock || byName(a, b),
    stock_asc: (a, b) => a.stock - b.stock || byName(a, b),
    stock_desc: (a, b) => b.stock - a.stock || byName(a, b),
    price_asc: (a, b) => priceOf(a) - priceOf(b) || byName(a, b),
    price_desc: (a, b) => priceOf(b) - priceOf(a) || byName(a, b),
    newest: (a, b) => b.id - a.id,
    oldest: (a, b) => a.id - b.id,
  };
  // A missing or unknown sort value falls back to name order.
  return [...rows].sort(sorters[query.get('sort') ?? ''] ?? byName);
}

/** Extra keys of a list read, given by other modules (the flash-sale picker's). */
export type PublicationListExtension = (
  state: StandinState,
  req: StandinRequest,
  rows: StandinProduct[],
) => {
  /**
   * These rows replace the list before paging and counting, so the totals follow them too.
   * Returning null instead leaves the list as it was.
   */
  rows: StandinProduct[];
  decorate: (product: StandinProduct, view: Record<string, unknown>) => Record<string, unknown>;
} | null;

/**
 * Shared by the whole module, not tied to one state or router. Registering the same function twice
 * has no effect, but a newly made closure counts as another extension.
 */
const extensions: PublicationListExtension[] = [];
export function extendPublicationList(extension: PublicationListExtension): void {
  if (!extensions.includes(extension)) extensions.push(extension);
}

/**
 * Ids are compared as text, so '007' does not find product 7. An inactive product is answered like
 * an unknown one.
 */
function findProduct(state: StandinState, id: string): StandinProduct {
  const product = state.products.find((each) => String(each.id) === id && each.is_active);
  if (!product) fail(404, { message: 'This product was not found.' });
  return product;
}

const NEEDS_PRICE = 'Set a valid product price for the shop price type before publishing.';

export function registerCatalogRoutes(router: Router, state: StandinState): void {
  router.get('/shop-admin/publications/filters', (req) => {
    requireShopKey(state, req, 'ecommerce_catalog');
    const categories = [...new Set(state.products.map((product) => product.category).filter(Boolean))].sort();
    return ok({ categories });
  });

  router.get('/shop-admin/publications', (req) => {
    requireShopKey(state, req, 'ecommerce_catalog');
    let rows = matchingProducts(state, req.query);
    let decorate = (_product: StandinProduct, view: Record<string, unknown>) => view;
    // Extensions run in the order they were registered, and each gets the rows the one before it
    // left.
    for (const extension of extensions) {
      const extended = extension(state, req, rows);
      if (extended) {
        rows = extended.rows;
        // Keeps the decorator built so far in its own constant. Calling decorate inside the new
        // function would reach the new function itself and recurse without end.
        const previous = decorate;
        decorate = (product, view) => extended.decorate(product, previous(product, view));
      }
    }
    // Zero or text becomes 20, -5 becomes 1 and 900 becomes 500.
    const limit = Math.max(1, Math.min(500, Number(req.query.get('limit') ?? 20) || 20));
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    const items = rows.slice(offset, offset + limit).map((product) => decorate(product, publicationView(state, product)));
    // Counted over the whole filtered list, not over the page in items.
    const published = rows.filter((product) => publicationOf(state, product).published).length;
    return ok({ items, total: rows.length, published_count: published });
  });

  // Registered ahead of the ':id' routes, so a router that takes the first match does not read
  // 'bulk' as a product id.
  router.put('/shop-admin/publications/bulk', (req) => {
    requireShopKey(state, req, 'ecommerce_catalog');
    const published = Boolean(req.body?.published);
    const ids = req.body?.product_ids;
    let products: StandinProduct[];
    // An array of ids wins over the query even when it is empty, and then nothing changes. Without
    // the array the query decides, and a query with no filters means every active product.
    if (Array.isArray(ids)) {
      if (ids.length > 1000) validationError({ product_ids: ['Choose at most 1000 products.'] });
      const wanted = new Set(ids.map(String));
      products = state.products.filter((product) => wanted.has(String(product.id)));
    } else {
      products = matchingProducts(state, req.query);
    }
    let updated = 0;
    let skipped = 0;
    // The products were chosen before the loop, so publishing the 'unpublished' ones does not
    // shrink the set while it is being worked through.
    for (const product of products) {
      const record = publicationOf(state, product);
      // Products without a price are counted and passed over, so one of them does not stop the
      // rest. Unpublishing needs no price.
      if (published && basePrice(state, product) === null) {
        skipped += 1;
        continue;
      }
      record.published = published;
      updated += 1;
    }
    return ok({ updated, skipped });
  });

  router.get('/shop-admin/publications/:id', (req) => {
    requireShopKey(state, req, 'ecommerce_catalog');
    return ok(publicationView(state, findProduct(state, req.params.id)));
  });

  router.put('/shop-admin/publications/:id', (req) => {
    requireShopKey(state, req, 'ecommerce_catalog');
    const product = findProduct(state, req.params.id);
    const record = publicationOf(state, product);
    const errors: Record<string, string[]> = {};
    // A missing unit means 'base', so a save that omits it moves a purchase-unit product back to
    // its base unit. Other values become null and are refused below.
    const unit = req.body?.unit === 'purchase' ? 'purchase' : req.body?.unit === 'base' || req.body?.unit === undefined ? 'base' : null;
    if (unit === null || (unit === 'purchase' && !hasPurchaseUnit(product))) errors.unit = ['The selected unit is invalid.'];
    const description = String(req.body?.description ?? '');
    if (description.length > 4000) errors.description = ['The description must not be greater than 4000 characters.'];
    const published = Boolean(req.body?.published);
    if (published && basePrice(state, product) === null) errors.published = [NEEDS_PRICE];
    // The record is touched after the checks have passed, so a refused save leaves it unchanged
    // and reports the errors together.
    if (Object.keys(errors).length) validationError(errors);
    Object.assign(record, { unit: unit ?? 'base', description, published });
    return ok(publicationView(state, product));
  });
}

/** Test controls. */
export function registerCatalogControls(controls: Router, state: () => StandinState): void {
  // {count}: that many more products (1,200 by default), for long lists
  controls.post('/shop/publications/seed-more', (req) => {
    const products = state().products;
    const count = Math.max(1, Math.min(5000, Number(req.body?.count ?? 1200) || 1200));
    // New ids continue after the highest one in use, which also puts these products first under
    // the 'newest' sort.
    const firstId = Math.max(...products.map((product) => product.id)) + 1;
    // The remainders spread the values: stock runs from 0 to 16, which against the threshold of 3
    // gives sold-out, low and well-stocked products.
    for (let n = 0; n < count; n += 1) {
      // Prices climb from 500 (n = 0) to 4400 (n = 39), then start again at 500.
      const price = 500 + (n % 40) * 100;
      products.push({
        id: firstId + n,
        name: `Catalog item ${String(n + 1).padStart(4, '0')}`,
        sku: `CAT-${n + 1}`,
        barcode: '',
        category: ['Drinks', 'Snacks', 'Household'][n % 3],
        base_unit: 'Piece',
        purchase_unit: null,
        purchase_conversion_factor: 1,
        price,
        prices: [{ name: 'Retail', price, is_manual: true }],
        cost: Math.round(price * 0.7),
        stock: n % 17,
        low_stock_threshold: 3,
        photo_url: '',
        is_active: true,
        marketplace_category_id: null,
        marketplace_category_version: 0,
        online_description: null,
        is_pending: false,
      });
    }
    return ok({ count: products.length });
  });
}
