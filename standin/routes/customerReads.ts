// Customer accounts: the directory (search, balance state and sale activity), one record, create,
// update and delete, the detail with its summary, the customer's sales and the account payments.
// Balances follow sales (kept by the sale routes) and payments (kept here).
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import { storageTime } from '../seed/catalog';
import type { StandinCustomer, StandinState } from '../state';
import { requireUser } from './auth';
import { listPage, matchesSearch } from './listPage';
import { paymentListAnswer, type ListedPayment } from './paymentLists';
import { standinNow } from '../clock';
import type { CustomerPayment } from '../../src/core/records/payment';

/**
 * The editable fields of a customer. readCustomerBody loops over them, so a field added here is
 * also read, trimmed and checked as text.
 */
const TEXT_FIELDS = ['name', 'phone', 'email', 'address', 'note'] as const;
const DIRECTIONS = ['customer_to_shop', 'shop_to_customer'] as const;

/**
 * A payment as stored: the fields the payment lists need, together with the customer it belongs to
 * and the direction the money went.
 */
export type StandinCustomerPayment = ListedPayment &
  CustomerPayment & {
    customer_id: number;
    /**
     * A copy of the name taken when the payment is recorded or moved to another customer. Renaming
     * the customer does not change it, and it remains readable after the customer is deleted.
     */
    customer_name: string;
    direction: (typeof DIRECTIONS)[number];
  };

type CustomerRecord = StandinCustomer & { email?: string; address?: string; note?: string };

/**
 * Seeds the payments on first use and stores them in the state, so later calls return the same
 * live array. Routes push to it and splice it directly; those that sort it filter first, which
 * leaves the stored order alone.
 */
export function customerPayments(state: StandinState): StandinCustomerPayment[] {
  const extra = state.extra as { customerPayments?: StandinCustomerPayment[] };
  return (extra.customerPayments ??= seedCustomerPayments());
}

// A settlement and a payout of the same amount: the seeded balances stay as the sales leave them.
function seedCustomerPayments(): StandinCustomerPayment[] {
  // Fills in what the seeded payments share, so the entries below state just what differs.
  const payment = (
    id: number,
    direction: StandinCustomerPayment['direction'],
    method: string,
    note: string,
    created_at: string,
  ): StandinCustomerPayment => ({
    id,
    customer_id: 1,
    customer_name: 'Ma Hla',
    direction,
    amount: 5000,
    payment_method: method,
    reference_no: '',
    note,
    status: 'completed',
    created_at,
    created_by_name: 'Demo Owner',
  });
  return [
    payment(1, 'customer_to_shop', 'Cash', 'Paid the January tab', '2026-01-15 09:30:00'),
    payment(2, 'shop_to_customer', 'KBZPay', 'Refund for a returned box', '2026-01-18 16:10:00'),
  ];
}

/**
 * Returns the stored customer, not a copy, so callers can change its balance or fields in place.
 * Ids are compared as text because they arrive from the path. An unknown id ends the request with
 * 404.
 */
function findCustomer(state: StandinState, id: unknown): CustomerRecord {
  const customer = state.customers.find((candidate) => String(candidate.id) === String(id));
  if (!customer) fail(404, { message: 'Customer not found.' });
  return customer as CustomerRecord;
}

/** How a payment moves the balance: money in lowers what the customer owes, a payout raises it. */
const balanceEffect = (payment: StandinCustomerPayment) => (payment.direction === 'shop_to_customer' ? payment.amount : -payment.amount);

/**
 * Reads the body for both create and update. The result holds all five fields, with '' for those
 * left out, null or of the wrong type. Errors are gathered first and raised together.
 */
function readCustomerBody(req: StandinRequest): Record<(typeof TEXT_FIELDS)[number], string> {
  const errors: Record<string, string[]> = {};
  const values = {} as Record<(typeof TEXT_FIELDS)[number], string>;
  for (const field of TEXT_FIELDS) {
    const value = req.body?.[field];
    if (value !== undefined && value !== null && typeof value !== 'string') errors[field] = [`The ${field} must be a string.`];
    values[field] = typeof value === 'string' ? value.trim() : '';
  }
  // A name of the wrong type has become '' above, so its message is replaced here by the
  // "required" one.
  if (!values.name) errors.name = ['The name field is required.'];
  if (values.name.length > 255) errors.name = ['The name may not be greater than 255 characters.'];
  if (values.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(values.email)) errors.email = ['The email must be a valid email address.'];
  if (Object.keys(errors).length) validationError(errors);
  return values;
}

/**
 * Both ends are inclusive and either may be absent. Cutting '2026-01-15 09:30:00' to its first ten
 * characters gives a day that sorts correctly as text, so end=2026-01-15 still includes that
 * payment.
 */
function inRange(created: string, req: StandinRequest): boolean {
  const day = created.slice(0, 10);
  const start = req.query.get('start');
  const end = req.query.get('end');
  return (!start || day >= start) && (!end || day <= end);
}

/**
 * Shared by recording and editing a payment. It returns just the editable values, so merging them
 * into an existing payment leaves its id, customer, creation time and creator alone.
 */
function readPaymentBody(state: StandinState, req: StandinRequest) {
  const errors: Record<string, string[]> = {};
  const body = req.body ?? {};
  // Numeric text is converted, so '5000' is accepted as 5000, while 5000.5 and 0 are refused. The
  // sign never comes from the amount: the direction alone decides which way the balance moves.
  const amount = Number(body.amount);
  if (!Number.isInteger(amount) || amount < 1) errors.amount = ['The amount must be a whole number of at least 1.'];
  const direction = DIRECTIONS.includes(body.direction) ? body.direction : null;
  if (!direction) errors.direction = ['The selected direction is invalid.'];
  // A missing or blank method becomes 'Cash'. Credit is refused in any letter case, since a
  // payment settles an account and cannot itself be owed.
  const method = typeof body.payment_method === 'string' && body.payment_method.trim() ? body.payment_method.trim() : 'Cash';
  if (method.toLowerCase() === 'credit') errors.payment_method = ['Credit is not a payment method for account payments.'];
  if (Object.keys(errors).length) validationError(errors);
  void state;
  return {
    amount,
    direction: direction as StandinCustomerPayment['direction'],
    payment_method: method,
    note: typeof body.note === 'string' ? body.note.trim() : '',
  };
}

export function registerCustomerReadRoutes(router: Router, state: StandinState): void {
  router.get('/customers', (req) => {
    requireUser(state, req);
    const status = req.query.get('account_status');
    const activity = req.query.get('sale_activity');
    // The filters narrow one after another, so a customer has to satisfy the search, the balance
    // state and the sale activity together.
    const rows = (state.customers as CustomerRecord[])
      .filter((customer) => matchesSearch(req.query.get('q'), customer.name, customer.phone, customer.email, customer.address))
      .filter((customer) => {
        // The sign of the balance carries the meaning: above zero the customer owes the shop,
        // below zero the shop owes the customer. An unknown status does not filter.
        if (status === 'receivable') return customer.balance > 0;
        if (status === 'payable') return customer.balance < 0;
        if (status === 'settled') return customer.balance === 0;
        return true;
      })
      .filter((customer) => {
        if (activity !== 'with_sales' && activity !== 'without_sales') return true;
        // One matching sale is enough, and its date or amount plays no part.
        const sold = state.sales.some((sale) => sale.customer_id === customer.id);
        return activity === 'with_sales' ? sold : !sold;
      })
      .slice()
      .sort((a, b) => a.name.localeCompare(b.name));
    return ok(listPage(rows, req));
  });
  router.get('/customers/:id', (req) => {
    requireUser(state, req);
    return ok({ ...findCustomer(state, req.params.id) });
  });
  router.post('/customers', (req) => {
    requireUser(state, req);
    const values = readCustomerBody(req);
    // One above the highest id in use. The 0 covers an empty directory, where the first customer
    // gets id 1.
    const id = Math.max(0, ...state.customers.map((customer) => customer.id)) + 1;
    // A new customer starts with nothing owed. The balance is not read from the body; sales and
    // payments move it later.
    const customer: CustomerRecord = { id, ...values, balance: 0 };
    state.customers.push(customer);
    return ok({ ...customer }, 201);
  });
  router.put('/customers/:id', (req) => {
    requireUser(state, req);
    const customer = findCustomer(state, req.params.id);
    // The body is validated before anything is assigned, so a rejected update changes nothing. It
    // replaces all text fields: an email left out of the request is cleared to ''. The id and
    // balance are untouched.
    Object.assign(customer, readCustomerBody(req));
    return ok({ ...customer });
  });
  router.delete('/customers/:id', (req) => {
    requireUser(state, req);
    const customer = findCustomer(state, req.params.id);
    // The directory entry goes; its sales and payments stay as they were.
    state.customers.splice(state.customers.indexOf(customer), 1);
    return ok({ message: 'Customer deleted.' });
  });
  // The summary covers all of the customer's sales and payments, without a date range. The balance
  // is the stored running figure, not one computed from the totals beside it.
  router.get('/customers/:id/detail', (req) => {
    requireUser(state, req);
    const customer = findCustomer(state, req.params.id);
    const sales = state.sales.filter((sale) => sale.customer_id === customer.id);
    const payments = customerPayments(state).filter((payment) => payment.customer_id === customer.id);
    // Starts at 0, so a customer without sales or payments gets zero totals.
    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    return ok({
      customer: { ...customer },
      summary: {
        balance: customer.balance,
        total_sales: sum(sales.map((sale) => sale.total)),
        credit_total: sum(sales.map((sale) => sale.credit_amount)),
        paid_total: sum(payments.filter((payment) => payment.direction === 'customer_to_shop').map((payment) => payment.amount)),
        payout_total: sum(payments.filter((payment) => payment.direction === 'shop_to_customer').map((payment) => payment.amount)),
      },
    });
  });
  router.get('/customers/:id/sales', (req) => {
    requireUser(state, req);
    const customer = findCustomer(state, req.params.id);
    const withItems = req.query.get('with_items') === 'true';
    // Newest first. Unless with_items=true, the items are set to undefined on a copy, which drops
    // them from a JSON answer while the stored sale keeps them.
    const rows = state.sales
      .filter((sale) => sale.customer_id === customer.id && inRange(sale.created_at, req))
      .filter((sale) => matchesSearch(req.query.get('q'), sale.receipt_no, sale.payment_method))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((sale) => (withItems ? { ...sale } : { ...sale, items: undefined }));
    return ok(listPage(rows, req));
  });
  router.get('/customers/:id/payments', (req) => {
    requireUser(state, req);
    const customer = findCustomer(state, req.params.id);
    // Newest first; payments with the same time are ordered by the higher id, so the order stays
    // fixed from page to page.
    const rows = customerPayments(state)
      .filter((payment) => payment.customer_id === customer.id && inRange(payment.created_at, req))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(listPage(rows, req));
  });
  // An account statement for a period: the credit sales, the payments and their totals. The start
  // and end are echoed back as sent, or '' for an open end.
  router.get('/customers/:id/statement', (req) => {
    requireUser(state, req);
    const customer = findCustomer(state, req.params.id);
    // Sales paid in full are left out because they never touched the account. A partly paid sale
    // appears with its credit part, not its total.
    const sales = state.sales.filter((sale) => sale.customer_id === customer.id && sale.credit_amount > 0 && inRange(sale.created_at, req));
    const payments = customerPayments(state).filter((payment) => payment.customer_id === customer.id && inRange(payment.created_at, req));
    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    // The three totals cover the chosen period, but current_balance is the balance as it stands
    // now. With a date range they need not add up to it.
    return ok({
      customer: { name: customer.name, phone: customer.phone, address: customer.address ?? '' },
      sales: sales.map((sale) => ({ created_at: sale.created_at, receipt_no: sale.receipt_no, credit_amount: sale.credit_amount })),
      payments: payments.map((payment) => ({
        created_at: payment.created_at,
        direction: payment.direction,
        note: payment.note,
        amount: payment.amount,
      })),
      summary: {
        credit_total: sum(sales.map((sale) => sale.credit_amount)),
        paid_total: sum(payments.filter((payment) => payment.direction === 'customer_to_shop').map((payment) => payment.amount)),
        payout_total: sum(payments.filter((payment) => payment.direction === 'shop_to_customer').map((payment) => payment.amount)),
        current_balance: customer.balance,
      },
      start: req.query.get('start') ?? '',
      end: req.query.get('end') ?? '',
    });
  });
  // Records the payment and moves the balance in the same request. Later edits and deletes undo
  // this exact effect, so the two changes have to stay together.
  router.post('/customers/:id/payments', (req) => {
    const user = requireUser(state, req);
    const customer = findCustomer(state, req.params.id);
    const values = readPaymentBody(state, req);
    const payments = customerPayments(state);
    const payment: StandinCustomerPayment = {
      id: Math.max(0, ...payments.map((entry) => entry.id)) + 1,
      customer_id: customer.id,
      customer_name: customer.name,
      ...values,
      reference_no: '',
      status: 'completed',
      created_at: storageTime(standinNow(state.clock)),
      created_by_name: user.name,
    };
    payments.push(payment);
    // With 12,000 owed, a customer_to_shop payment of 5,000 adds -5,000 and leaves 7,000. A payout
    // of 5,000 would leave 17,000.
    customer.balance += balanceEffect(payment);
    return ok({ ...payment }, 201);
  });
  // Returns the stored payment, so the update can change it in place and the delete can find its
  // position by identity.
  const findPayment = (id: string) => {
    const payment = customerPayments(state).find((entry) => String(entry.id) === id);
    if (!payment) fail(404, { message: 'Payment not found.' });
    return payment;
  };
  router.get('/customer-payments', (req) => {
    requireUser(state, req);
    return ok(paymentListAnswer(customerPayments(state), req, (row) => row.customer_name));
  });
  router.get('/customer-payments/:pid', (req) => {
    requireUser(state, req);
    const payment = findPayment(req.params.pid);
    // Adds the customer's present balance, or 0 when that customer has been deleted.
    return ok({ ...payment, balance: state.customers.find((customer) => customer.id === payment.customer_id)?.balance ?? 0 });
  });
  // An edit takes the old effect off the balance, changes the payment, then applies the new
  // effect. With 8,000 owed, lowering a customer_to_shop payment from 5,000 to 3,000 gives 8,000 +
  // 5,000 - 3,000 = 10,000.
  router.put('/customer-payments/:pid', (req) => {
    requireUser(state, req);
    const payment = findPayment(req.params.pid);
    const values = readPaymentBody(state, req);
    // Checked before any balance moves, since a failure halfway would leave the old effect removed
    // and the new one not applied.
    if (req.body?.customer_id != null && !state.customers.some((customer) => customer.id === Number(req.body.customer_id))) {
      validationError({ customer_id: ['The selected customer is invalid.'] });
    }
    const before = state.customers.find((customer) => customer.id === payment.customer_id);
    // Has to run before the assignment below, because balanceEffect reads the amount and direction
    // still stored on the payment.
    if (before) before.balance -= balanceEffect(payment);
    Object.assign(payment, values);
    // A request without customer_id keeps the payment with its present customer.
    const moved =
      req.body?.customer_id === undefined ? null : state.customers.find((customer) => customer.id === Number(req.body.customer_id));
    if (moved) Object.assign(payment, { customer_id: moved.id, customer_name: moved.name });
    // Looked up again because the payment may now belong to someone else. In that case the old
    // customer has the effect removed and the new one receives it; otherwise both lookups find the
    // same customer.
    const after = state.customers.find((customer) => customer.id === payment.customer_id);
    if (after) after.balance += balanceEffect(payment);
    return ok({ ...payment, balance: after?.balance ?? 0 });
  });
  router.delete('/customer-payments/:pid', (req) => {
    requireUser(state, req);
    const payment = findPayment(req.params.pid);
    const payments = customerPayments(state);
    payments.splice(payments.indexOf(payment), 1);
    const customer = state.customers.find((candidate) => candidate.id === payment.customer_id);
    // Takes back what the payment did: deleting a 5,000 customer_to_shop payment raises the amount
    // owed by 5,000. If the customer is gone, just the payment is removed.
    if (customer) customer.balance -= balanceEffect(payment);
    return ok({ message: 'Payment deleted.' });
  });
}
