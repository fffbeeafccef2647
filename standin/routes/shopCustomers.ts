// The online shop's buyers as the server keeps them: registered accounts and guests with their
// figures worked out from their orders, the order history, a chat thread per registered buyer,
// blocking, and the link to a POS credit contact. A control adds many POS contacts for the picker.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import { listPage, matchesSearch } from './listPage';
import { listItem, requireOrderRight, shopOrders, type StandinOrder } from './shopOrders';

/**
 * A buyer is reached through customer_key, while order_keys says which orders count as theirs. The
 * two may differ: buyer 6 has the key ko/min#2 but owns the orders filed under c-ko-min.
 */
export interface StandinShopCustomer {
  id: number;
  customer_key: string;
  customer_name: string;
  account_type: 'account' | 'guest';
  phone: string;
  email: string;
  address: string;
  avatar_url: string;
  blocked: boolean;
  /**
   * Holds text only while the buyer is blocked; the block route empties it on unblocking.
   */
  block_reason: string;
  /**
   * The id of an entry in state.customers, or null while unlinked. The credit-contact route links
   * only from null, so an existing link is not overwritten there.
   */
  credit_customer_id: number | null;
  /** The order keys of this buyer's online orders. */
  order_keys: string[];
}

/**
 * The given fields are spread last, so they win over the defaults. Without order_keys the buyer
 * owns the orders filed under their own customer_key.
 */
function buyer(
  id: number,
  fields: Partial<StandinShopCustomer> & Pick<StandinShopCustomer, 'customer_key' | 'customer_name'>,
): StandinShopCustomer {
  return {
    id,
    account_type: 'account',
    phone: '',
    email: '',
    address: '',
    avatar_url: '',
    blocked: false,
    block_reason: '',
    credit_customer_id: null,
    order_keys: [fields.customer_key],
    ...fields,
  };
}

/**
 * The order keys must equal what makeOrder derives from a seeded customer name: lower case, with
 * each run of other characters than a to z turned into one dash. Buyer 7 has the empty order key,
 * which picks up the orders that carry no customer name. Each call builds new objects, so one
 * state's changes do not reach another's.
 */
export function seedShopCustomers(): StandinShopCustomer[] {
  return [
    buyer(1, {
      customer_key: 'c-ma-hla',
      customer_name: 'Ma Hla',
      phone: '09 555 010 2030',
      email: 'mahla@example.com',
      address: 'No. 8, Pansodan Street, Yangon',
    }),
    buyer(2, { customer_key: 'c-ko-b-bold-b-aung', customer_name: 'Ko <b>Bold</b> Aung', phone: '09 555 010 2030' }),
    buyer(3, {
      customer_key: 'c-daw-su',
      customer_name: 'Daw Su',
      phone: '09 555 010 2030',
      blocked: true,
      block_reason: 'Several unpaid pickups',
    }),
    buyer(4, { customer_key: 'c-u-ba', customer_name: 'U Ba', phone: '09 555 010 2030', credit_customer_id: 2 }),
    buyer(5, { customer_key: 'c-ma-ei', customer_name: 'Ma Ei', phone: '09 555 010 2030', email: 'maei@example.com' }),
    buyer(6, { customer_key: 'ko/min#2', customer_name: 'Ko Min', phone: '09 555 010 2030', order_keys: ['c-ko-min'] }),
    buyer(7, { customer_key: 'guest-0007', customer_name: '   ', account_type: 'guest', order_keys: [''] }),
    buyer(8, { customer_key: 'c-daw-khin', customer_name: 'Daw Khin', phone: '09 555 010 2030' }),
    buyer(9, {
      customer_key: 'guest-ko-thet',
      customer_name: 'Ko Thet',
      account_type: 'guest',
      phone: '09 555 010 2030',
      order_keys: ['c-ko-thet'],
    }),
  ];
}

/**
 * Seeds on first use and keeps the array in state.extra. Later calls get the same array and
 * objects, which is why the block and credit routes can simply change the buyer they found.
 */
export function shopCustomers(state: StandinState): StandinShopCustomer[] {
  const extra = state.extra as { shopCustomers?: StandinShopCustomer[] };
  return (extra.shopCustomers ??= seedShopCustomers());
}

/**
 * The key must match exactly, including case. The return relies on fail not coming back, so
 * callers get a buyer and need no check of their own.
 */
function findBuyer(state: StandinState, key: string): StandinShopCustomer {
  const found = shopCustomers(state).find((each) => each.customer_key === key);
  if (!found) fail(404, { message: 'Customer not found.' });
  return found;
}

/**
 * Matches on the order's customer_key, not on the name. The filter gives a new array, so callers
 * may sort it without disturbing the stored orders, but the orders inside are the stored ones.
 */
function ordersOf(state: StandinState, customer: StandinShopCustomer): StandinOrder[] {
  return shopOrders(state).filter((order) => customer.order_keys.includes(order.customer_key));
}

/**
 * Gives one entry per currency, in the order the currencies first appear, and an empty list for a
 * buyer without orders. Amounts in different currencies are never added together. Seed order 1009,
 * cancelled with a total of 13700 awaiting refund, gives completed_spend 0, purchase_count 0 and
 * refund_pending 13700.
 */
function spending(orders: StandinOrder[]) {
  const completed = orders.filter((order) => order.status === 'completed');
  const currencies = [...new Set(orders.map((order) => order.currency))];
  return currencies.map((currency) => {
    const done = completed.filter((order) => order.currency === currency);
    // Only the status decides here: a completed order counts with its full total whatever its
    // payment status says.
    const spend = done.reduce((sum, order) => sum + order.total, 0);
    const inCurrency = orders.filter((order) => order.currency === currency);
    // The average is 0 when nothing is completed, which avoids dividing by zero. The refund sums
    // look at orders of every status, since refunds mostly concern cancelled ones.
    return {
      currency,
      completed_spend: spend,
      purchase_count: done.length,
      average_purchase: done.length ? Math.round(spend / done.length) : 0,
      refunded: inCurrency.filter((order) => order.payment_status === 'refunded').reduce((sum, order) => sum + order.total, 0),
      refund_pending: inCurrency.filter((order) => order.payment_status === 'refund_pending').reduce((sum, order) => sum + order.total, 0),
    };
  });
}

/**
 * Sorting as plain text finds the latest date because the stored times are zero-padded and run
 * from year to second. No orders gives an empty string, which the list then sorts as the oldest.
 */
function lastPurchase(orders: StandinOrder[]): string {
  return (
    orders
      .map((order) => order.created_at)
      .sort()
      .pop() ?? ''
  );
}

/**
 * purchase_count here is the number of orders in any status, unlike the field of the same name in
 * spending, which counts completed ones. Only the completed spend per currency is passed on.
 */
function listRow(state: StandinState, customer: StandinShopCustomer) {
  const orders = ordersOf(state, customer);
  return {
    id: customer.id,
    customer_key: customer.customer_key,
    customer_name: customer.customer_name,
    account_type: customer.account_type,
    phone: customer.phone,
    email: customer.email,
    blocked: customer.blocked,
    purchase_count: orders.length,
    spending: spending(orders).map(({ currency, completed_spend }) => ({ currency, completed_spend })),
  };
}

function report(orders: StandinOrder[]) {
  // A status outside the lists below, such as one set through the change control, is counted in
  // total_orders but in none of the groups.
  const count = (statuses: string[]) => orders.filter((order) => statuses.includes(order.status)).length;
  // The map makes a new array, so this sort leaves the orders as they were. The first and last
  // entries become the purchase dates, or empty strings without orders.
  const dates = orders.map((order) => order.created_at).sort();
  return {
    currencies: spending(orders),
    total_orders: orders.length,
    completed_orders: count(['completed']),
    active_orders: count(['pending', 'accepted', 'packing', 'ready_for_pickup', 'dispatched', 'return_pending']),
    cancelled_orders: count(['cancelled']),
    expired_orders: count(['expired']),
    first_purchase_at: dates[0] ?? '',
    last_purchase_at: dates[dates.length - 1] ?? '',
  };
}

/**
 * Built from the buyer's id alone, so opening the chat again gives the same thread: buyer 1 gets a
 * uuid ending in 000000000001.
 */
function threadUuid(customer: StandinShopCustomer): string {
  return `5a1e5000-0000-4000-8000-${String(customer.id).padStart(12, '0')}`;
}

function requireBuyers(state: StandinState, req: StandinRequest) {
  return requireOrderRight(state, req, 'ecommerce_orders');
}

export function registerShopCustomerRoutes(router: Router, state: StandinState): void {
  router.get('/shop-admin/customers', (req) => {
    requireBuyers(state, req);
    const account = req.query.get('account') ?? 'all';
    // With any value but all, the filter compares "is it blocked" with the buyer's flag, so every
    // value other than blocked selects the unblocked buyers.
    const blockStatus = req.query.get('block_status') ?? 'all';
    const sort = req.query.get('sort') ?? 'recent';
    const rows = shopCustomers(state)
      .filter((customer) => matchesSearch(req.query.get('q'), customer.customer_name, customer.phone, customer.email))
      .filter((customer) => account === 'all' || customer.account_type === account)
      .filter((customer) => blockStatus === 'all' || (blockStatus === 'blocked') === customer.blocked)
      .map((customer) => ({ customer, row: listRow(state, customer), last: lastPurchase(ordersOf(state, customer)) }))
      .sort((a, b) => {
        // Names are trimmed for comparing, so a guest whose name is only spaces sorts as an empty
        // name, ahead of the others.
        if (sort === 'name') return a.customer.customer_name.trim().localeCompare(b.customer.customer_name.trim());
        // Most orders first; equal counts fall back to the lower id, which keeps the pages stable
        // between requests.
        if (sort === 'purchases') return b.row.purchase_count - a.row.purchase_count || a.customer.id - b.customer.id;
        // Used for recent and for any unknown sort value. The operands are swapped to put the
        // newest purchase first, so buyers without orders, with an empty date, come last.
        return b.last.localeCompare(a.last) || a.customer.id - b.customer.id;
      })
      .map((entry) => entry.row);
    return ok(listPage(rows, req));
  });

  router.get('/shop-admin/customers/:key', (req) => {
    requireBuyers(state, req);
    const customer = findBuyer(state, req.params.key);
    // order_keys only serves the matching on this side, so it is taken out of the answer. The rest
    // is a copy, and the stored buyer keeps its keys.
    const { order_keys: _keys, ...record } = customer;
    void _keys;
    return ok({ customer: record, report: report(ordersOf(state, customer)) });
  });

  router.get('/shop-admin/customers/:key/history', (req) => {
    requireBuyers(state, req);
    const customer = findBuyer(state, req.params.key);
    // A missing parameter becomes an empty string, and the filters below treat that as no
    // restriction.
    const status = req.query.get('status') ?? '';
    const from = req.query.get('date_from') ?? '';
    const to = req.query.get('date_to') ?? '';
    // The date limits compare the first ten characters of created_at, the day, so both end days
    // are included. An order at 2026-12-20 08:15:00 passes with date_to 2026-12-20. Orders of the
    // same second are sorted by the higher id first.
    const rows = ordersOf(state, customer)
      .filter((order) => matchesSearch(req.query.get('q'), order.reference, order.customer_name))
      .filter((order) => !status || order.status === status)
      .filter((order) => !from || order.created_at.slice(0, 10) >= from)
      .filter((order) => !to || order.created_at.slice(0, 10) <= to)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(listItem);
    return ok(listPage(rows, req));
  });

  // Nothing is stored here: the thread is only named by its uuid, so the call can be repeated
  // freely.
  router.post('/shop-admin/customers/:key/chat', (req) => {
    requireOrderRight(state, req, 'ecommerce_process');
    const customer = findBuyer(state, req.params.key);
    if (customer.account_type !== 'account') fail(422, { message: 'Guest customers cannot be messaged.' });
    return ok({ thread: { uuid: threadUuid(customer), customer_key: customer.customer_key } });
  });

  router.put('/shop-admin/customers/:key/block', (req) => {
    requireOrderRight(state, req, 'ecommerce_process');
    const customer = findBuyer(state, req.params.key);
    // Only a real boolean is accepted; the text "true" or the number 1 is refused. All checks come
    // before the first change, so a refused request leaves the buyer as it was.
    if (typeof req.body?.blocked !== 'boolean') validationError({ blocked: ['The blocked field must be true or false.'] });
    const reason = req.body?.reason;
    // Both null and a missing reason are allowed and mean that none was given.
    if (reason !== null && reason !== undefined && typeof reason !== 'string')
      validationError({ reason: ['The reason must be a string.'] });
    if (typeof reason === 'string' && reason.length > 200)
      validationError({ reason: ['The reason may not be greater than 200 characters.'] });
    customer.blocked = req.body.blocked;
    // The reason is replaced each time: blocking again without one empties the earlier text.
    customer.block_reason = customer.blocked && typeof reason === 'string' ? reason : '';
    return ok({ message: customer.blocked ? 'Customer blocked.' : 'Customer unblocked.' });
  });

  router.get('/shop-admin/customers/:key/credit-options', (req) => {
    requireOrderRight(state, req, 'customers');
    const customer = findBuyer(state, req.params.key);
    // Yields an empty string for a name of only spaces. The match below tests for that first,
    // since every contact name includes the empty string.
    const firstWord = customer.customer_name.trim().split(/\s+/)[0]?.toLowerCase() ?? '';
    // A contact matches on the first word of the name or on an equal phone. The phone test needs a
    // non-empty number, otherwise a buyer without one would match every contact that has none
    // either. At most five are offered, in stored order.
    const matches = state.customers
      .filter(
        (contact) => (firstWord && contact.name.toLowerCase().includes(firstWord)) || (customer.phone && contact.phone === customer.phone),
      )
      .slice(0, 5)
      .map((contact) => ({ id: contact.id, name: contact.name, phone: contact.phone, email: (contact as { email?: string }).email ?? '' }));
    return ok({ matches });
  });

  router.post('/shop-admin/customers/:key/credit-contact', (req) => {
    requireOrderRight(state, req, 'customers');
    const customer = findBuyer(state, req.params.key);
    if (customer.credit_customer_id !== null) fail(422, { message: 'This customer already has a credit contact.' });
    // Only the value true creates a contact; anything else falls through to picking an existing
    // one by contact_id.
    if (req.body?.create_new === true) {
      // One above the highest id in use. The 0 covers an empty contact list, where the first id
      // becomes 1.
      const id = Math.max(0, ...state.customers.map((contact) => contact.id)) + 1;
      state.customers.push({ id, name: customer.customer_name.trim() || 'Shop customer', phone: customer.phone, balance: 0 });
      customer.credit_customer_id = id;
    } else {
      // Ids are compared as text, so 2 and "2" select the same contact.
      const contact = state.customers.find((each) => String(each.id) === String(req.body?.contact_id ?? ''));
      if (!contact) validationError({ contact_id: ['The selected credit contact is invalid.'] });
      customer.credit_customer_id = contact.id;
    }
    return ok({ message: 'Credit contact linked.', credit_customer_id: customer.credit_customer_id });
  });
}

/** Test controls under /__standin/shop-customers/. */
export function registerShopCustomerControls(router: Router, state: () => StandinState): void {
  // {prefix, count}: that many POS contacts named "<prefix> <n>" (for the credit picker's limit)
  router.post('/shop-customers/contacts', (req) => {
    const prefix = String(req.body?.prefix ?? 'Contact');
    // Text that is not a number and negative values become 0, and 500 is the ceiling. A fraction
    // is not rounded, but the loop runs only up to it: 2.5 adds two contacts.
    const count = Math.max(0, Math.min(500, Number(req.body?.count ?? 0) || 0));
    // The state is asked for on each request, so the control works on whichever state is current,
    // not on the one at registration.
    const customers = state().customers;
    let id = Math.max(0, ...customers.map((contact) => contact.id));
    for (let index = 1; index <= count; index += 1) customers.push({ id: ++id, name: `${prefix} ${index}`, phone: '', balance: 0 });
    // Answers the number of contacts now held, not the number just added.
    return ok({ count: customers.length });
  });
}
