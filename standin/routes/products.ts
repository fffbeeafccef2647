// Products: the catalogue list with its filters, the inventory summary, the barcode lookup, one
// product, and the product photos (with a request counter for tests).
import { crc32, deflateSync } from 'node:zlib';
import { fail, ok, type Router, type StandinRequest } from '../http';
import type { StandinProduct } from '../seed/catalog';
import type { StandinState } from '../state';
import { requireUser } from './auth';

type StockState = 'in_stock' | 'low_stock' | 'out_of_stock';

export function productStockState(product: StandinProduct): StockState {
  if (product.stock <= 0) return 'out_of_stock';
  if (product.low_stock_threshold > 0 && product.stock <= product.low_stock_threshold) return 'low_stock';
  return 'in_stock';
}

function pageOf<T>(req: StandinRequest, rows: T[]) {
  const limit = Math.max(1, Math.min(500, Number(req.query.get('limit')) || 20));
  const offset = Math.max(0, Number(req.query.get('offset')) || 0);
  const items = rows.slice(offset, offset + limit);
  return req.query.get('with_total') === 'true' ? { items, total: rows.length } : { items };
}

function matches(product: StandinProduct, query: URLSearchParams): boolean {
  const q = (query.get('q') ?? '').trim().toLowerCase();
  if (q && ![product.name, product.sku, product.barcode].some((text) => text.toLowerCase().includes(q))) return false;
  const category = query.get('category');
  if (category && product.category !== category) return false;
  const status = query.get('stock_status');
  if (status && status !== 'all' && productStockState(product) !== status) return false;
  if (query.get('has_barcode') === 'true' && !product.barcode) return false;
  return true;
}

export function findProduct(state: StandinState, id: string): StandinProduct {
  const product = /^\d+$/.test(id) ? state.products.find((candidate) => candidate.id === Number(id)) : undefined;
  if (!product) fail(404, { message: 'Product not found.' });
  return product;
}

export function registerProductRoutes(router: Router, state: StandinState): void {
  router.get('/products', (req) => {
    requireUser(state, req);
    const rows = state.products.filter((product) => matches(product, req.query));
    // By name when asked, else in id order.
    const sort = req.query.get('sort');
    if (sort === 'name_asc' || sort === 'name_desc') {
      const direction = sort === 'name_desc' ? -1 : 1;
      rows.sort((a, b) => direction * a.name.localeCompare(b.name, 'en') || a.id - b.id);
    }
    return ok(pageOf(req, rows));
  });

  router.get('/products/summary', (req) => {
    requireUser(state, req);
    const states = state.products.map(productStockState);
    return ok({
      total_products: state.products.length,
      total_stock_units: state.products.reduce((sum, product) => sum + Math.max(0, product.stock), 0),
      low_stock: states.filter((value) => value === 'low_stock').length,
      out_of_stock: states.filter((value) => value === 'out_of_stock').length,
    });
  });

  router.get('/products/barcode/:code', (req) => {
    requireUser(state, req);
    const code = req.params.code.trim();
    const product = state.products.find((candidate) => candidate.barcode !== '' && candidate.barcode === code);
    if (!product) fail(404, { message: `No product has the barcode ${code}.` });
    return ok({ ...product });
  });

  router.get('/products/:id', (req) => {
    requireUser(state, req);
    return ok({ ...findProduct(state, req.params.id) });
  });

  router.get('/products/:id/photo', async (req) => {
    requireUser(state, req);
    const product = findProduct(state, req.params.id);
    if (!product.photo_url) fail(404, { message: 'Photo not found.' });
    const stats = photoStats(state);
    stats.requests += 1;
    stats.inFlight += 1;
    stats.maxInFlight = Math.max(stats.maxInFlight, stats.inFlight);
    try {
      if (stats.delayMs) await new Promise((resolve) => setTimeout(resolve, stats.delayMs));
    } finally {
      stats.inFlight -= 1;
    }
    return { status: 200, raw: photos[product.id % photos.length], headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } };
  });
}

export interface PhotoStats {
  requests: number;
  inFlight: number;
  maxInFlight: number;
  /** Each photo answer waits this long (tests of the loader's limits). */
  delayMs: number;
}

export function photoStats(state: StandinState): PhotoStats {
  const stats = state.extra.photoStats as PhotoStats | undefined;
  if (stats) return stats;
  const fresh: PhotoStats = { requests: 0, inFlight: 0, maxInFlight: 0, delayMs: 0 };
  state.extra.photoStats = fresh;
  return fresh;
}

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
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: side }, () => [red, green, blue]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const photos = ([
  [220, 80, 60],
  [60, 140, 220],
  [80, 180, 100],
  [230, 180, 40],
  [150, 90, 200],
  [40, 170, 170],
] as const).map(([r, g, b]) => solidPng(r, g, b));

/** `GET /__standin/photos`: the photo counters; `POST /__standin/photos {delayMs}` slows photo answers. */
export function registerProductControls(controls: Router, state: () => StandinState): void {
  controls.get('/photos', () => ok(photoStats(state())));
  controls.post('/photos', (req) => {
    const stats = photoStats(state());
    stats.delayMs = Math.max(0, Number(req.body.delayMs ?? 0) || 0);
    return ok(stats);
  });
}
