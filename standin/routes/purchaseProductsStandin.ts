// Product reads the purchase screens need (the list with search and category, one product, the
// barcode lookup), over the shared catalogue in the state. The products module's own routes may
// replace these; both read the same `state.products`.
import { fail, ok, type Router } from '../http';
import type { StandinState } from '../state';
import { requireUser } from './auth';
import { listPage, matchesSearch } from './listPage';

export function registerPurchaseProductRoutes(router: Router, state: StandinState): void {
  router.get('/products', (req) => {
    requireUser(state, req);
    const category = (req.query.get('category') ?? '').trim();
    const sort = req.query.get('sort');
    const rows = state.products
      .filter((product) => matchesSearch(req.query.get('q'), product.name, product.sku, product.barcode))
      .filter((product) => !category || product.category === category)
      .sort((a, b) => (sort === 'name_desc' ? b.name.localeCompare(a.name) : sort === 'name_asc' ? a.name.localeCompare(b.name) : 0));
    return ok(listPage(rows, req));
  });

  router.get('/products/barcode/:code', (req) => {
    requireUser(state, req);
    const product = state.products.find((candidate) => candidate.barcode === req.params.code);
    if (!product) fail(404, { message: 'Product not found.' });
    return ok(product);
  });

  router.get('/products/:id', (req) => {
    requireUser(state, req);
    const product = state.products.find((candidate) => candidate.id === Number(req.params.id));
    if (!product) fail(404, { message: 'Product not found.' });
    return ok(product);
  });
}
