// Reads of the demo products and customers that the sales screens pick from.
import { fail, ok, type Router, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import { requireUser } from './auth';

/**
 * Cuts one page out of rows that are already filtered and sorted. The total counts the rows before
 * the cut. Without with_total=true the answer is a bare array, so the shape depends on that
 * parameter.
 */
function page<T>(req: StandinRequest, rows: T[]) {
  const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
  // Text that is not a number, and 0, fall back to 20. Other values are held between 1 and 500: -5
  // gives 1 and 900 gives 500.
  const limit = Math.max(1, Math.min(500, Number(req.query.get('limit') ?? 20) || 20));
  const items = rows.slice(offset, offset + limit);
  return ok(req.query.get('with_total') === 'true' ? { items, total: rows.length } : items);
}

export function registerCatalogReadRoutes(router: Router, state: StandinState): void {
  router.get('/products', (req) => {
    requireUser(state, req);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    const category = req.query.get('category') ?? '';
    // Filtering first produces a new array, so the sort does not reorder state.products. A sort
    // value other than name_desc means ascending by name.
    const rows = state.products
      .filter((product) => !q || `${product.name} ${product.sku} ${product.barcode}`.toLowerCase().includes(q))
      .filter((product) => !category || product.category === category)
      .sort((a, b) => (req.query.get('sort') === 'name_desc' ? b.name.localeCompare(a.name) : a.name.localeCompare(b.name)));
    return page(req, rows);
  });
  router.get('/products/:id', (req) => {
    requireUser(state, req);
    // Ids are compared as text, so '07' does not find product 7.
    const product = state.products.find((candidate) => String(candidate.id) === req.params.id);
    if (!product) fail(404, { message: 'Product not found.' });
    // A deep copy, so nested values in the answer are detached from the stored product.
    return ok(structuredClone(product));
  });
  router.get('/customers', (req) => {
    requireUser(state, req);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    // Searches name and phone joined by a space; an empty search keeps all customers, in stored
    // order.
    const rows = state.customers.filter((customer) => !q || `${customer.name} ${customer.phone}`.toLowerCase().includes(q));
    return page(req, rows);
  });
  router.get('/customers/:id', (req) => {
    requireUser(state, req);
    const customer = state.customers.find((candidate) => String(candidate.id) === req.params.id);
    if (!customer) fail(404, { message: 'Customer not found.' });
    return ok({ ...customer });
  });
}
