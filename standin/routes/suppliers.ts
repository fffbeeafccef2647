// Supplier records: the directory read (with the picker's small pages), one record, create and update.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState, StandinSupplier } from '../state';
import { requireUser } from './auth';
import { listPage, matchesSearch } from './listPage';

const TEXT_FIELDS = ['name', 'phone', 'contact_person', 'address', 'note'] as const;

function supplierRow(state: StandinState, supplier: StandinSupplier) {
  const purchases = state.purchases.filter((purchase) => purchase.supplier_id === supplier.id);
  const last = purchases.map((purchase) => purchase.purchase_date ?? purchase.created_at).sort().pop() ?? '';
  return { ...supplier, purchase_count: purchases.length, last_purchase: last };
}

export function findSupplier(state: StandinState, id: unknown): StandinSupplier | undefined {
  return state.suppliers.find((supplier) => supplier.id === Number(id));
}

function readSupplierBody(req: StandinRequest): Record<(typeof TEXT_FIELDS)[number], string> {
  const errors: Record<string, string[]> = {};
  const values = {} as Record<(typeof TEXT_FIELDS)[number], string>;
  for (const field of TEXT_FIELDS) {
    const value = req.body?.[field];
    if (value !== undefined && value !== null && typeof value !== 'string') errors[field] = [`The ${field.replace('_', ' ')} must be a string.`];
    values[field] = typeof value === 'string' ? value.trim() : '';
  }
  if (!values.name) errors.name = ['The name field is required.'];
  for (const field of ['name', 'phone', 'contact_person'] as const) {
    if (values[field].length > 255) errors[field] = [`The ${field.replace('_', ' ')} may not be greater than 255 characters.`];
  }
  if (Object.keys(errors).length) validationError(errors);
  return values;
}

export function registerSupplierRoutes(router: Router, state: StandinState): void {
  router.get('/suppliers', (req) => {
    requireUser(state, req);
    const q = req.query.get('q');
    const rows = state.suppliers
      .filter((supplier) => matchesSearch(q, supplier.name, supplier.phone, supplier.contact_person))
      .map((supplier) => supplierRow(state, supplier));
    return ok(listPage(rows, req));
  });

  router.get('/suppliers/:id', (req) => {
    requireUser(state, req);
    const supplier = findSupplier(state, req.params.id);
    if (!supplier) fail(404, { message: 'Supplier not found.' });
    const purchases = state.purchases.filter((purchase) => purchase.supplier_id === supplier.id);
    const total = purchases.reduce((sum, purchase) => sum + purchase.total_cost, 0);
    const credit = purchases.reduce((sum, purchase) => sum + purchase.credit_amount, 0);
    const paid = purchases.reduce((sum, purchase) => sum + purchase.paid_amount, 0);
    const row = supplierRow(state, supplier);
    return ok({
      supplier: row,
      summary: { balance: supplier.balance, last_purchase: row.last_purchase, total_purchase: total, credit_purchase_total: credit, paid_total: paid, refund_total: 0 },
      purchases: listPage(purchases, req, 10),
    });
  });

  router.post('/suppliers', (req) => {
    requireUser(state, req);
    const values = readSupplierBody(req);
    const id = state.suppliers.reduce((max, supplier) => Math.max(max, supplier.id), 0) + 1;
    const supplier: StandinSupplier = { id, ...values, balance: 0 };
    state.suppliers.push(supplier);
    return ok(supplierRow(state, supplier), 201);
  });

  router.put('/suppliers/:id', (req) => {
    requireUser(state, req);
    const supplier = findSupplier(state, req.params.id);
    if (!supplier) fail(404, { message: 'Supplier not found.' });
    Object.assign(supplier, readSupplierBody(req));
    return ok(supplierRow(state, supplier));
  });
}
