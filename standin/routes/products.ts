// Product reads (the list with search, category and sort, one product, the barcode lookup) and the
// product photos with a request counter for tests. Registered before the purchase and sales screens'
// reads of the same paths, which it answers alike.
import { deflateSync, crc32 } from 'node:zlib';
import { fail, ok, type Router } from '../http';
import type { StandinState } from '../state';
import type { StandinProduct } from '../seed/catalog';
import { requireUser } from './auth';

export interface PhotoStats {
  requests: number;
  inFlight: number;
  maxInFlight: number;
  /** Each photo answer waits this long (tests of the loader's limits). */
  delayMs: number;
}

export function emptyPhotoStats(): PhotoStats {
  return { requests: 0, inFlight: 0, maxInFlight: 0, delayMs: 0 };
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

const palette: Array<[number, number, number]> = [
  [220, 80, 60],
  [60, 140, 220],
  [80, 180, 100],
  [230, 180, 40],
  [150, 90, 200],
  [40, 170, 170],
];
const photos = palette.map(([r, g, b]) => solidPng(r, g, b));

export function photoStats(state: StandinState): PhotoStats {
  const stats = state.extra.photoStats as PhotoStats | undefined;
  if (stats) return stats;
  const fresh = emptyPhotoStats();
  state.extra.photoStats = fresh;
  return fresh;
}

export function findProduct(state: StandinState, id: unknown): StandinProduct | undefined {
  const wanted = Number(id);
  return state.products.find((product) => product.id === wanted);
}

function matches(product: StandinProduct, q: string, category: string): boolean {
  if (category && product.category !== category) return false;
  if (!q) return true;
  const text = `${product.name} ${product.sku} ${product.barcode}`.toLowerCase();
  return text.includes(q);
}

export function registerProductRoutes(router: Router, state: StandinState): void {
  router.get('/products', (req) => {
    requireUser(state, req);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    const category = req.query.get('category') ?? '';
    const sort = req.query.get('sort');
    const direction = sort === 'name_desc' ? -1 : 1;
    const limit = Math.min(500, Math.max(1, Number(req.query.get('limit') ?? 20) || 20));
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    const found = state.products.filter((product) => matches(product, q, category));
    // Without a sort the catalogue's own order (by id), as the purchase screens read it.
    if (sort === 'name_asc' || sort === 'name_desc') found.sort((a, b) => direction * (a.name.localeCompare(b.name) || a.id - b.id));
    const items = found.slice(offset, offset + limit).map((product) => structuredClone(product));
    return ok(req.query.get('with_total') === 'true' ? { items, total: found.length } : items);
  });

  router.get('/products/barcode/:code', (req) => {
    requireUser(state, req);
    const code = req.params.code;
    const product = state.products.find((item) => item.barcode === code);
    if (!product) fail(404, { message: 'Product not found.' });
    return ok(structuredClone(product));
  });

  router.get('/products/:id/photo', async (req) => {
    requireUser(state, req);
    const product = findProduct(state, req.params.id);
    if (!product || !product.photo_url) fail(404, { message: 'Photo not found.' });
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

  router.get('/products/:id', (req) => {
    requireUser(state, req);
    const product = findProduct(state, req.params.id);
    if (!product) fail(404, { message: 'Product not found.' });
    return ok(structuredClone(product));
  });
}

/** `GET /__standin/photos`: the photo counters; `POST /__standin/photos {delayMs}` slows photo answers. */
export function registerProductControls(controls: Router, state: () => StandinState): void {
  controls.get('/photos', () => ok(photoStats(state())));
  controls.post('/photos', (req) => {
    const stats = photoStats(state());
    stats.delayMs = Math.max(0, Number(req.body.delayMs ?? 0) || 0);
    return ok(stats);
  });
}
