// Product search over the offline cache, for the sell grid and its barcode lookup. The cached
// products are read once per cache refresh and kept sorted with their search text, so a keystroke
// only filters. The search texts are also kept joined in one text, one product a line, so a search
// of 50,000 products is one native substring scan that jumps from match to match.
import { withStorage } from './offlineDatabase';
import { onAppEvent } from '../../core/events';
import {
  canSellOffline,
  cacheNotReadyMessage,
  readAllOfflineRecords,
  readOfflineMetadata,
  type CachedProduct,
  type OfflineSessionLike,
} from './offlineStore';

export interface OfflineSearchOptions {
  q?: string;
  category?: string;
  barcode?: string;
  sort?: string;
  limit?: number;
  offset?: number;
}

interface IndexedProduct {
  product: CachedProduct;
  text: string;
  barcode: string;
}

interface ProductIndex {
  stamp: string;
  sorted: IndexedProduct[];
  /** Every product's search text in sorted order, each ended by a line break. */
  joined: string;
  /** Where each product's text starts in `joined`. */
  starts: Int32Array;
  /** When the stamp was last compared with the database. */
  checkedAt: number;
}

/** How long a search trusts the products it read before it checks the database's stamp again. */
const recheckMs = 5000;

let index: ProductIndex | null = null;
let building: Promise<ProductIndex> | null = null;

const field = (value: unknown) => (value == null ? '' : String(value));
const collator = new Intl.Collator();

function buildIndex(stamp: string, products: CachedProduct[]): ProductIndex {
  const sorted = products
    .map((product) => ({
      product,
      // a line break inside a field would join two products' texts in the joined text
      text: [product.name, product.sku, product.barcode, product.category]
        .map(field)
        .join(' ')
        .toLowerCase()
        .replace(/[\r\n]/g, ' '),
      barcode: field(product.barcode).toLowerCase(),
    }))
    .sort((a, b) => collator.compare(field(a.product.name), field(b.product.name)) || a.product.id - b.product.id);
  const starts = new Int32Array(sorted.length + 1);
  let at = 0;
  sorted.forEach((entry, position) => {
    starts[position] = at;
    at += entry.text.length + 1;
  });
  starts[sorted.length] = at;
  return { stamp, sorted, joined: sorted.map((entry) => `${entry.text}\n`).join(''), starts, checkedAt: Date.now() };
}

/** The products whose search text holds the query, in sorted order (the query has no line break). */
export function productsContaining(index: Pick<ProductIndex, 'sorted' | 'joined' | 'starts'>, query: string): IndexedProduct[] {
  const { sorted, joined, starts } = index;
  const found: IndexedProduct[] = [];
  let product = 0;
  let at = joined.indexOf(query);
  while (at !== -1) {
    while (starts[product + 1] <= at) product += 1;
    found.push(sorted[product]);
    if (product + 1 >= sorted.length) break;
    at = joined.indexOf(query, starts[product + 1]);
  }
  return found;
}

/** The cached products, read again only when the cache was written since (its sync time changed). */
async function cachedIndex(): Promise<ProductIndex> {
  if (index && Date.now() - index.checkedAt < recheckMs) return index;
  const [synced, session, count] = await Promise.all([
    readOfflineMetadata<string>('last_product_sync'),
    readOfflineMetadata<OfflineSessionLike>('session'),
    withStorage((db) => db.count('products')),
  ]);
  if (!synced || !count || !canSellOffline(session)) throw new Error(cacheNotReadyMessage);
  const stamp = `${synced}|${count}`;
  if (index?.stamp === stamp) {
    index.checkedAt = Date.now();
    return index;
  }
  if (!building) {
    building = readAllOfflineRecords('products')
      .then((products) => (index = buildIndex(stamp, products)))
      .finally(() => {
        building = null;
      });
  }
  return building;
}

/** Forgets the products read so far: after this instance wrote the cache, and in tests. */
export function forgetOfflineSearchIndex(): void {
  index = null;
}

// A sync moves sales, never the cached products: reading 50,000 products again after every sync
// would make the next search wait a second on a cheap phone. Any other change forgets them.
const productsUntouched = new Set<string>(['sync-complete', 'sync-business-mismatch']);

if (typeof window !== 'undefined') {
  onAppEvent('mobile-offline-state', (detail) => {
    const reason = (detail as { reason?: string } | undefined)?.reason;
    if (!reason || !productsUntouched.has(reason)) forgetOfflineSearchIndex();
  });
}

export async function searchOfflineProducts({
  q = '',
  category = '',
  barcode = '',
  sort = 'name_asc',
  limit = 20,
  offset = 0,
}: OfflineSearchOptions = {}): Promise<{ items: CachedProduct[]; total: number }> {
  const current = await cachedIndex();
  const query = String(q).trim().toLowerCase();
  const code = String(barcode).trim().toLowerCase();
  const candidates = !query ? current.sorted : /[\r\n]/.test(query) ? [] : productsContaining(current, query);
  const matches =
    !category && !code
      ? candidates
      : candidates.filter((entry) => (!category || entry.product.category === category) && (!code || entry.barcode === code));
  const total = matches.length;
  const page =
    sort === 'name_desc'
      ? matches.slice(Math.max(0, total - offset - limit), Math.max(0, total - offset)).reverse()
      : matches.slice(offset, offset + limit);
  return { items: page.map((entry) => entry.product), total };
}
