// Product search over the offline cache, for the sell grid and its barcode lookup. The cached
// products are read once per cache refresh and kept sorted with their search text, so a keystroke
// only filters.
import { withStorage } from './offlineDatabase';
import { canSellOffline, cacheNotReadyMessage, readAllOfflineRecords, readOfflineMetadata, offlineStateEvent, type CachedProduct, type OfflineSessionLike } from './offlineStore';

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
      text: [product.name, product.sku, product.barcode, product.category].map(field).join(' ').toLowerCase(),
      barcode: field(product.barcode).toLowerCase(),
    }))
    .sort((a, b) => collator.compare(field(a.product.name), field(b.product.name)) || Number(a.product.id) - Number(b.product.id));
  return { stamp, sorted, checkedAt: Date.now() };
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

if (typeof window !== 'undefined') {
  window.addEventListener(offlineStateEvent, forgetOfflineSearchIndex);
}

export async function searchOfflineProducts({
  q = '',
  category = '',
  barcode = '',
  sort = 'name_asc',
  limit = 20,
  offset = 0,
}: OfflineSearchOptions = {}): Promise<{ items: CachedProduct[]; total: number }> {
  const { sorted } = await cachedIndex();
  const query = String(q).trim().toLowerCase();
  const code = String(barcode).trim().toLowerCase();
  const matches =
    !query && !category && !code
      ? sorted
      : sorted.filter(
          (entry) =>
            (!query || entry.text.includes(query)) &&
            (!category || entry.product.category === category) &&
            (!code || entry.barcode === code),
        );
  const total = matches.length;
  const page =
    sort === 'name_desc'
      ? matches.slice(Math.max(0, total - offset - limit), Math.max(0, total - offset)).reverse()
      : matches.slice(offset, offset + limit);
  return { items: page.map((entry) => entry.product), total };
}
