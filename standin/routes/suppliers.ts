// Supplier accounts: the directory (search, account state, sort), one record with its purchase
// history and totals, create, update and delete, the statement, and the supplier movements
// (payments to and refunds from a supplier). Balances follow purchases (kept by the purchase
// routes) and movements (kept here).
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import { storageTime } from '../seed/catalog';
import type { StandinPurchase, StandinState, StandinSupplier } from '../state';
import { requireUser } from './auth';
import { listPage, matchesSearch } from './listPage';
import { inDayRange, paymentListAnswer, wholeAmount, type ListedPayment } from './paymentLists';
import { standinNow } from '../clock';
import type { SupplierPayment } from '../../src/core/records/payment';
import type { SupplierDetailAnswer } from '../../src/core/records/supplier';

/**
 * This list drives both the type and the read loop of readSupplierBody, so a field is accepted
 * from a body only when it is named here. The id and the balance are left out, so a request cannot
 * set them.
 */
const TEXT_FIELDS = ['name', 'phone', 'contact_person', 'address', 'note'] as const;
/**
 * The movement type takes its direction from this list. balanceEffect tests only for the first
 * value and treats whatever else it gets as a refund, so a third direction would need its own case
 * there.
 */
const DIRECTIONS = ['shop_to_supplier', 'supplier_to_shop'] as const;

/**
 * The supplier's name is stored beside its id, so a movement can still be listed with a name once
 * the directory entry is gone.
 */
export type StandinSupplierPayment = ListedPayment &
  SupplierPayment & {
    supplier_id: number;
    supplier_name: string;
    direction: (typeof DIRECTIONS)[number];
  };

/**
 * The list is created on the first call and kept on state.extra. Later calls return that same
 * array, and the routes push to it and splice it directly, so returning a copy here would lose
 * their changes.
 */
export function supplierPayments(state: StandinState): StandinSupplierPayment[] {
  const extra = state.extra as { supplierPayments?: StandinSupplierPayment[] };
  return (extra.supplierPayments ??= seedSupplierPayments());
}

// The seeded supplier balances already hold these movements.
function seedSupplierPayments(): StandinSupplierPayment[] {
  return [
    {
      id: 1,
      supplier_id: 3,
      supplier_name: 'Sunrise Snacks',
      direction: 'shop_to_supplier',
      amount: 20000,
      payment_method: 'KPay',
      reference_no: 'SP-0001',
      note: 'Advance for the next delivery',
      status: 'completed',
      created_at: '2026-01-22 10:30:00',
      created_by_name: 'Demo Owner',
    },
  ];
}

/** How a movement moves the balance: a payment lowers what the shop owes, a refund raises it. */
const balanceEffect = (payment: StandinSupplierPayment) => (payment.direction === 'shop_to_supplier' ? -payment.amount : payment.amount);

/**
 * Adds the purchase figures to a copy of the supplier, worked out afresh on each call, so they are
 * never stored and cannot go stale.
 */
function supplierRow(state: StandinState, supplier: StandinSupplier) {
  const purchases = state.purchases.filter((purchase) => purchase.supplier_id === supplier.id);
  // Dates are compared as text, which follows time order as long as they start with the year: of
  // 2025-12-30 and 2026-01-05, pop takes the second. Without purchases the result is an empty
  // string.
  const last =
    purchases
      .map((purchase) => purchase.purchase_date ?? purchase.created_at)
      .sort()
      .pop() ?? '';
  return { ...supplier, purchase_count: purchases.length, last_purchase: last };
}

/**
 * Number() lets a path parameter such as "3" and a body value of 3 find the same supplier. Text
 * that is no number becomes NaN, which equals nothing, so the result is undefined.
 */
export function findSupplier(state: StandinState, id: unknown): StandinSupplier | undefined {
  return state.suppliers.find((supplier) => supplier.id === Number(id));
}

/**
 * For routes that cannot go on without the supplier. The return type holds only because fail does
 * not come back.
 */
function requireSupplier(state: StandinState, id: unknown): StandinSupplier {
  const supplier = findSupplier(state, id);
  if (!supplier) fail(404, { message: 'Supplier not found.' });
  return supplier;
}

/**
 * Gathers the errors of all fields before reporting them together. Each field is present in the
 * result, an absent one as an empty string, so an update that leaves out the phone clears it.
 */
function readSupplierBody(req: StandinRequest): Record<(typeof TEXT_FIELDS)[number], string> {
  const errors: Record<string, string[]> = {};
  const values = {} as Record<(typeof TEXT_FIELDS)[number], string>;
  for (const field of TEXT_FIELDS) {
    const value = req.body?.[field];
    // Null counts as absent, not as a wrong type.
    if (value !== undefined && value !== null && typeof value !== 'string')
      errors[field] = [`The ${field.replace('_', ' ')} must be a string.`];
    values[field] = typeof value === 'string' ? value.trim() : '';
  }
  // A name of the wrong type was read as an empty string, so this message replaces the type
  // message for it. A name of blanks fails here too, because it was trimmed.
  if (!values.name) errors.name = ['The name field is required.'];
  // The length is taken after trimming. A value of the wrong type is empty by now, so this check
  // cannot overwrite its error. Address and note have no limit.
  for (const field of ['name', 'phone', 'contact_person'] as const) {
    if (values[field].length > 255) errors[field] = [`The ${field.replace('_', ' ')} may not be greater than 255 characters.`];
  }
  if (Object.keys(errors).length) validationError(errors);
  return values;
}

/**
 * Shared by create and update, so an update must send amount and direction again, and a payment
 * method left out becomes Cash.
 */
function readMovementBody(req: StandinRequest) {
  const errors: Record<string, string[]> = {};
  const body = req.body ?? {};
  const amount = wholeAmount(body.amount);
  // Written as a negation so that NaN is refused as well: a plain "amount < 1" is false for NaN
  // and would let it through.
  if (!(amount >= 1)) errors.amount = ['The amount must be at least 1.'];
  const direction = DIRECTIONS.includes(body.direction) ? (body.direction as StandinSupplierPayment['direction']) : null;
  if (!direction) errors.direction = ['The selected direction is invalid.'];
  const method = typeof body.payment_method === 'string' && body.payment_method.trim() ? body.payment_method.trim() : 'Cash';
  // The method is already trimmed and is compared in lower case, so " CREDIT " is refused too.
  if (method.toLowerCase() === 'credit') errors.payment_method = ['Credit is not a payment method for account payments.'];
  if (body.note !== undefined && body.note !== null && typeof body.note !== 'string') errors.note = ['The note must be a string.'];
  if (Object.keys(errors).length) validationError(errors);
  // A null direction has added an error above, so the non-null assertion rests on validationError
  // not returning.
  return { amount, direction: direction!, payment_method: method, note: typeof body.note === 'string' ? body.note.trim() : '' };
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function matchingPurchases(state: StandinState, supplier: StandinSupplier, req: StandinRequest): StandinPurchase[] {
  // The first filter makes a new array, so the sort at the end does not reorder state.purchases.
  // The search also covers a number built from the id, PUR0007 for id 7, and the product names of
  // the lines. Newest come first, and on equal dates the higher id wins.
  return state.purchases
    .filter((purchase) => purchase.supplier_id === supplier.id)
    .filter((purchase) => inDayRange(purchase.purchase_date ?? purchase.created_at, req.query.get('date_from'), req.query.get('date_to')))
    .filter((purchase) =>
      matchesSearch(
        req.query.get('purchase_q'),
        purchase.reference_no,
        purchase.note,
        purchase.payment_method,
        `PUR${String(purchase.id).padStart(4, '0')}`,
        ...purchase.items.map((item) => item.product_name),
      ),
    )
    .sort((a, b) => (b.purchase_date ?? b.created_at).localeCompare(a.purchase_date ?? a.created_at) || b.id - a.id);
}

/**
 * The handlers share the one state object and change it in place, so a change made by one route
 * shows in the next answer of another. Each handler calls requireUser before it reads or changes
 * records.
 */
export function registerSupplierRoutes(router: Router, state: StandinState): void {
  router.get('/suppliers', (req) => {
    requireUser(state, req);
    const status = req.query.get('account_status');
    const rows = state.suppliers
      .filter((supplier) => matchesSearch(req.query.get('q'), supplier.name, supplier.phone, supplier.contact_person))
      .filter((supplier) => {
        // A balance above zero is what the shop owes the supplier, below zero what stands in the
        // shop's favour. An absent or unknown status keeps every row.
        if (status === 'payable') return supplier.balance > 0;
        if (status === 'credit') return supplier.balance < 0;
        if (status === 'settled') return supplier.balance === 0;
        return true;
      })
      .sort((a, b) => a.name.localeCompare(b.name) * (req.query.get('sort') === 'name_desc' ? -1 : 1))
      .map((supplier) => supplierRow(state, supplier));
    return ok(listPage(rows, req));
  });

  router.get('/suppliers/:id', (req) => {
    requireUser(state, req);
    const supplier = requireSupplier(state, req.params.id);
    // Two sets are kept apart: the summary uses all purchases and movements of the supplier,
    // whatever the filters, while the list, total and filtered_stats follow the date range and the
    // search.
    const all = state.purchases.filter((purchase) => purchase.supplier_id === supplier.id);
    const movements = supplierPayments(state).filter((payment) => payment.supplier_id === supplier.id);
    const matching = matchingPurchases(state, supplier, req);
    // The total and the filtered figures are taken from the matching list, not from this page, so
    // they do not change while paging.
    const page = listPage(matching, req, 20);
    const row = supplierRow(state, supplier);
    return ok({
      supplier: row,
      summary: {
        balance: supplier.balance,
        last_purchase: row.last_purchase,
        total_purchase: sum(all.map((purchase) => purchase.total_cost)),
        credit_purchase_total: sum(all.map((purchase) => purchase.credit_amount)),
        paid_total: sum(movements.filter((payment) => payment.direction === 'shop_to_supplier').map((payment) => payment.amount)),
        refund_total: sum(movements.filter((payment) => payment.direction === 'supplier_to_shop').map((payment) => payment.amount)),
      },
      // The history rows carry no lines: the item export reads each purchase.
      purchases: (Array.isArray(page) ? page : page.items).map((purchase) => ({ ...purchase, items: undefined })),
      total: matching.length,
      filtered_stats: { purchase_count: matching.length, total_purchase: sum(matching.map((purchase) => purchase.total_cost)) },
    } satisfies SupplierDetailAnswer);
  });

  router.post('/suppliers', (req) => {
    requireUser(state, req);
    const values = readSupplierBody(req);
    // One above the highest id in use. The starting value 0 gives id 1 when the directory is
    // empty.
    const id = state.suppliers.reduce((max, supplier) => Math.max(max, supplier.id), 0) + 1;
    const supplier: StandinSupplier = { id, ...values, balance: 0 };
    state.suppliers.push(supplier);
    return ok(supplierRow(state, supplier), 201);
  });

  router.put('/suppliers/:id', (req) => {
    requireUser(state, req);
    const supplier = requireSupplier(state, req.params.id);
    // The body is read completely before anything is assigned, so a refused request leaves the
    // supplier as it was. The id and balance are not among the values, and movements already
    // stored keep the name they were written with.
    Object.assign(supplier, readSupplierBody(req));
    return ok(supplierRow(state, supplier));
  });

  router.delete('/suppliers/:id', (req) => {
    requireUser(state, req);
    const supplier = requireSupplier(state, req.params.id);
    // Only the directory entry goes; its purchases and movements stay as they were.
    state.suppliers.splice(state.suppliers.indexOf(supplier), 1);
    return ok({ message: 'Supplier deleted.' });
  });

  router.get('/suppliers/:id/statement', (req) => {
    requireUser(state, req);
    const supplier = requireSupplier(state, req.params.id);
    // The statement takes no date range and no paging: it gives the supplier's purchases and
    // movements in stored order.
    return ok({
      supplier: supplierRow(state, supplier),
      purchases: state.purchases
        .filter((purchase) => purchase.supplier_id === supplier.id)
        .map((purchase) => ({ ...purchase, items: undefined })),
      payments: supplierPayments(state).filter((payment) => payment.supplier_id === supplier.id),
    });
  });

  router.post('/suppliers/:id/payments', (req) => {
    const user = requireUser(state, req);
    const supplier = requireSupplier(state, req.params.id);
    const values = readMovementBody(req);
    const payments = supplierPayments(state);
    // The 0 covers an empty list, where Math.max alone would give -Infinity. With only the seeded
    // movement, the next id is 2 and its reference SP-0002.
    const id = Math.max(0, ...payments.map((entry) => entry.id)) + 1;
    const payment: StandinSupplierPayment = {
      id,
      supplier_id: supplier.id,
      supplier_name: supplier.name,
      ...values,
      reference_no: `SP-${String(id).padStart(4, '0')}`,
      status: 'completed',
      created_at: storageTime(standinNow(state.clock)),
      created_by_name: user.name,
    };
    payments.push(payment);
    // The stored movement and the balance must change together, since update and delete later take
    // back exactly this effect. From a balance of 50000, a payment of 20000 leaves 30000, and a
    // refund of 5000 then makes it 35000.
    supplier.balance += balanceEffect(payment);
    return ok({ ...payment }, 201);
  });

  router.get('/supplier-payments', (req) => {
    requireUser(state, req);
    const supplierId = req.query.get('supplier_id');
    // An absent or empty supplier_id keeps the movements of all suppliers.
    const rows = supplierPayments(state).filter((payment) => !supplierId || payment.supplier_id === Number(supplierId));
    return ok(paymentListAnswer(rows, req, (row) => row.supplier_name));
  });

  // Ids are compared as text here, so "01" does not find movement 1, although findSupplier would
  // accept it for supplier 1.
  const findPayment = (id: string) => {
    const payment = supplierPayments(state).find((entry) => String(entry.id) === id);
    if (!payment) fail(404, { message: 'Payment not found.' });
    return payment;
  };
  router.get('/supplier-payments/:pid', (req) => {
    requireUser(state, req);
    const payment = findPayment(req.params.pid);
    // This is the supplier's balance now, not the one at the time of the movement, and 0 when the
    // supplier has been deleted.
    return ok({ ...payment, balance: findSupplier(state, payment.supplier_id)?.balance ?? 0 });
  });
  router.put('/supplier-payments/:pid', (req) => {
    requireUser(state, req);
    const payment = findPayment(req.params.pid);
    const values = readMovementBody(req);
    // Without a supplier_id the movement stays with its supplier. That one may be deleted, in
    // which case target is undefined and the edit still goes through.
    const target =
      req.body?.supplier_id === undefined || req.body?.supplier_id === null
        ? findSupplier(state, payment.supplier_id)
        : findSupplier(state, req.body.supplier_id);
    // Must come before the balances are touched, so that a refused supplier leaves them unchanged.
    if (req.body?.supplier_id !== undefined && req.body?.supplier_id !== null && !target)
      validationError({ supplier_id: ['The selected supplier is invalid.'] });
    const before = findSupplier(state, payment.supplier_id);
    // The old effect is taken back while the movement still holds its old amount, direction and
    // supplier. Changing 20000 to 15000 at a balance of 30000 goes up to 50000 here and down to
    // 35000 below.
    if (before) before.balance -= balanceEffect(payment);
    Object.assign(payment, values);
    if (target) Object.assign(payment, { supplier_id: target.id, supplier_name: target.name });
    // Looked up again because the movement may have moved to another supplier: the old one has
    // lost the effect and the new one receives it.
    const after = findSupplier(state, payment.supplier_id);
    if (after) after.balance += balanceEffect(payment);
    return ok({ ...payment, balance: after?.balance ?? 0 });
  });
  router.delete('/supplier-payments/:pid', (req) => {
    requireUser(state, req);
    const payment = findPayment(req.params.pid);
    const payments = supplierPayments(state);
    payments.splice(payments.indexOf(payment), 1);
    const supplier = findSupplier(state, payment.supplier_id);
    // Subtracting the effect undoes it: deleting a payment of 20000 raises the balance by 20000,
    // deleting a refund lowers it.
    if (supplier) supplier.balance -= balanceEffect(payment);
    return ok({ message: 'Payment deleted.' });
  });
}
