// Products: the catalogue list with its filters, the inventory summary, the barcode lookup and
// one product.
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
}
