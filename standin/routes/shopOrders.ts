// The online shop's orders as the server keeps them: a seed in every state the order desk shows,
// the list with its search, filters and sorting, one order in full, and the images behind it
// (item photos, payment proofs, request photos). A control changes an order and reports it to the
// order alert feed; another adds 2,000 more orders for scrolling.
import type { Server as SocketServer } from 'socket.io';
import { fail, ok, type Router, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import { requireUser } from './auth';
import { alertStore, orderChannel } from './alerts';
import { registerOrderActionRoutes, registerOrderActionControls } from './shopOrderActions';
import { storageTime } from '../clock';

// A 1x1 PNG: what every stored picture of the stand-in is.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

interface OrderEvent {
  id: number;
  event: string;
  created_at: string;
  reason?: string;
}

/**
 * Orders are stored in the same shape as they are sent: the detail route answers the whole object,
 * while the list uses the shorter form from listItem.
 */
export interface StandinOrder {
  id: number;
  reference: string;
  status: string;
  payment_status: string;
  fulfillment: 'pickup' | 'delivery';
  /**
   * Kept as text like 2026-12-20 08:15:00. Sorting and the date filters compare it as text, so the
   * zero-padded form must be kept.
   */
  created_at: string;
  customer_name: string;
  /**
   * Ties the order to a buyer through that buyer's order_keys. It is empty when the order has no
   * customer name.
   */
  customer_key: string;
  phone: string;
  email: string;
  address: string;
  fulfillment_instructions: string;
  notes: string;
  store_name: string;
  items: Array<{
    product_id: number;
    name: string;
    quantity: number;
    unit_name: string;
    unit_price: number;
    line_total: number;
    photo_url: string;
  }>;
  subtotal: number;
  delivery_fee: number;
  discount: number;
  /**
   * What a confirmed payment or refund must equal exactly. It is stored, not worked out on
   * reading, so a change to the fee or discount has to be carried over by hand.
   */
  total: number;
  currency: string;
  delivery_fee_recipient: string;
  promotions: Array<{ code?: string; name?: string }>;
  payment_method: { name: string; bank: string; account_name: string; account_no: string; instructions: string; provider: string };
  /**
   * Holds three types: proof, which moves from submitted to approved or rejected, and receipt and
   * refund, which are added as recorded.
   */
  payments: Array<{
    id: number;
    type: string;
    status: string;
    amount: number;
    reference?: string;
    actor_id?: number;
    created_at: string;
    reason?: string;
  }>;
  customer_requests: Array<{
    id: number;
    type: string;
    status: string;
    reason: string;
    staff_note?: string;
    has_photo: boolean;
    created_at?: string;
    requested_changes?: Record<string, unknown>;
  }>;
  events: OrderEvent[];
  sale_id: number | null;
  /**
   * Has to be true, along with a refunded payment, before an approved return can be resolved.
   */
  sale_voided: boolean;
}

const KPAY = {
  name: 'KBZPay',
  bank: 'KBZ Bank',
  account_name: 'Golden Lotus Store',
  account_no: '09 123 456 789',
  instructions: 'Send the full amount and upload the screenshot.',
  provider: 'manual',
};

/**
 * makeOrder picks from this list by position, so adding or reordering entries changes the items
 * and totals of the seeded orders.
 */
const products = [
  { product_id: 1, name: 'Shwe Pyi Rice 5 kg', unit_name: 'bag', unit_price: 18500 },
  { product_id: 2, name: 'Palm Oil 1 L', unit_name: 'bottle', unit_price: 6200 },
  { product_id: 3, name: 'Green Tea Leaves', unit_name: 'pack', unit_price: 2500 },
  { product_id: 4, name: 'Instant Noodles', unit_name: 'pack', unit_price: 800 },
  { product_id: 5, name: 'Dish Soap', unit_name: 'bottle', unit_price: 3500 },
  { product_id: 6, name: 'Coffee Mix 30s', unit_name: 'box', unit_price: 9800 },
];

/**
 * time(20, 8) gives 2026-12-20 08:15:00. Nothing checks the ranges, so callers must keep to real
 * days and hours.
 */
function time(day: number, hour: number): string {
  return `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:15:00`;
}

interface SeedShape {
  status: string;
  payment: string;
  fulfillment: 'pickup' | 'delivery';
  customer: string;
  /**
   * The events in the order they happened. The first falls at 08:15 and each further one an hour
   * later.
   */
  road: string[];
  lines?: number;
  provider?: string;
}

/**
 * Everything follows from the id, the shape and the day, so the same arguments give an equal
 * order. Order 1001 gets one item at 9800 and two at 18500, a subtotal of 46800, and as a pickup
 * has no fee, so the total is the same.
 */
function makeOrder(id: number, shape: SeedShape, day: number): StandinOrder {
  const count = shape.lines ?? 2;
  const items = Array.from({ length: count }, (_, index) => {
    // Starts at the id's remainder and wraps round the list: 1001 divided by 6 leaves 5, so the
    // first item is the last product and the second item the first product.
    const product = products[(id + index) % products.length];
    // Quantities run 1, 2, 3 and start again with the fourth item.
    const quantity = (index % 3) + 1;
    return {
      ...product,
      quantity,
      line_total: quantity * product.unit_price,
      photo_url: `/shop-admin/orders/${id}/items/${index}/photo`,
    };
  });
  const subtotal = items.reduce((sum, item) => sum + item.line_total, 0);
  const delivery_fee = shape.fulfillment === 'delivery' ? 2500 : 0;
  // Raised before each use, so order 1001 numbers its events from 100101. Orders with neighbouring
  // ids do not collide as long as a road has at most 100 steps.
  let eventId = id * 100;
  const events: OrderEvent[] = shape.road.map((event, index) => ({
    id: ++eventId,
    event,
    created_at: time(day, 8 + index),
    ...(event === 'cancelled' || event === 'return_pending' ? { reason: 'Customer could not be reached' } : {}),
  }));
  // An empty customer name leaves the key and phone empty too. Otherwise the key is c- plus the
  // lower-case name with each run of other characters than a to z turned into one dash. Digits go
  // as well, so "Buyer 6" becomes "c-buyer-". The seeded buyers rely on this form.
  return {
    id,
    reference: `ORD-${id}`,
    status: shape.status,
    payment_status: shape.payment,
    fulfillment: shape.fulfillment,
    created_at: time(day, 8),
    customer_name: shape.customer,
    customer_key: shape.customer ? `c-${shape.customer.toLowerCase().replace(/[^a-z]+/g, '-')}` : '',
    phone: shape.customer ? '09 555 010 2030' : '',
    email: '',
    address: shape.fulfillment === 'delivery' ? 'No. 45, Anawrahta Road, Yangon' : '',
    fulfillment_instructions:
      shape.fulfillment === 'delivery' ? 'Call on arrival.\nLeave with the guard if out.' : 'Pick up at the counter.',
    notes: '',
    store_name: 'Golden Lotus Store',
    items,
    subtotal,
    delivery_fee,
    discount: 0,
    total: subtotal + delivery_fee,
    currency: 'Ks',
    delivery_fee_recipient: 'shop',
    promotions: [],
    payment_method: { ...KPAY, provider: shape.provider ?? 'manual' },
    payments: [],
    customer_requests: [],
    events,
    sale_id: null,
    sale_voided: false,
  };
}

/**
 * The position matters: it sets the id and the day, and seedShopOrders reaches for single orders
 * by index. Append new shapes at the end, or the extra details land on the wrong orders. The bulk
 * control runs through the same list.
 */
const seedShapes: SeedShape[] = [
  { status: 'pending', payment: 'unpaid', fulfillment: 'pickup', customer: 'Ma Hla', road: ['created'] },
  {
    status: 'packing',
    payment: 'proof_submitted',
    fulfillment: 'delivery',
    customer: 'Ko <b>Bold</b> Aung',
    road: ['created', 'accepted', 'expired', 'reopened', 'accepted', 'packing'],
    lines: 6,
  },
  {
    status: 'ready_for_pickup',
    payment: 'unpaid',
    fulfillment: 'pickup',
    customer: 'Daw Su',
    road: ['created', 'accepted', 'packing', 'ready_for_pickup'],
  },
  {
    status: 'dispatched',
    payment: 'paid',
    fulfillment: 'delivery',
    customer: 'U Ba',
    road: ['created', 'accepted', 'packing', 'dispatched'],
  },
  {
    status: 'return_pending',
    payment: 'paid',
    fulfillment: 'delivery',
    customer: 'Ma Ei',
    road: ['created', 'accepted', 'packing', 'dispatched', 'return_pending'],
  },
  {
    status: 'cancelled',
    payment: 'proof_submitted',
    fulfillment: 'pickup',
    customer: 'Ko Min',
    road: ['created', 'accepted', 'packing', 'cancelled'],
  },
  { status: 'expired', payment: 'proof_submitted', fulfillment: 'pickup', customer: '', road: ['created', 'expired'] },
  {
    status: 'completed',
    payment: 'paid',
    fulfillment: 'delivery',
    customer: 'Daw Khin',
    road: ['created', 'accepted', 'packing', 'dispatched', 'completed'],
  },
  {
    status: 'cancelled',
    payment: 'refund_pending',
    fulfillment: 'delivery',
    customer: 'Ko Thet',
    road: ['created', 'cancelled'],
    provider: 'kpay_gateway',
  },
];

export function seedShopOrders(): StandinOrder[] {
  // The nine shapes become orders 1001 to 1009 on 20 to 28 December.
  const orders = seedShapes.map((shape, index) => makeOrder(1001 + index, shape, 20 + index));
  // Order 1002 is the one with everything filled in: six items, a rejected and a waiting proof, a
  // partial refund, two requests, a discount and a linked sale.
  const full = orders[1];
  full.payments = [
    { id: 71, type: 'proof', status: 'rejected', amount: full.total, created_at: time(22, 9) },
    { id: 72, type: 'proof', status: 'submitted', amount: full.total, created_at: time(22, 12) },
    {
      id: 73,
      type: 'refund',
      status: 'recorded',
      amount: 1500,
      reference: 'RF-1',
      actor_id: 1,
      created_at: time(22, 13),
      reason: 'Late delivery',
    },
  ];
  // One request still waits and one is an approved return, so both branches of the review can be
  // tried on the same order. The change asks for a product from the order and for product 99,
  // which the product list does not have.
  full.customer_requests = [
    {
      id: 3,
      type: 'change',
      status: 'pending',
      reason: 'Please add one more bag of rice.',
      has_photo: false,
      created_at: time(22, 10),
      requested_changes: {
        address: 'No. 12, Bogyoke Road, Yangon',
        items: [
          { product_id: full.items[0].product_id, quantity: 3 },
          { product_id: 99, quantity: 1 },
        ],
      },
    },
    {
      id: 4,
      type: 'return',
      status: 'approved',
      reason: 'One bottle arrived broken.',
      staff_note: 'Bring it back for a refund.',
      has_photo: true,
      created_at: time(22, 11),
    },
  ];
  // a buyer on the way asks to cancel
  orders[3].customer_requests = [
    { id: 1, type: 'cancellation', status: 'pending', reason: 'I ordered the wrong size.', has_photo: false, created_at: time(23, 12) },
  ];
  // an accepted return whose sale is voided while the refund is still to be sent
  const returned = orders[8];
  returned.sale_id = 503;
  returned.sale_voided = true;
  returned.customer_requests = [
    {
      id: 5,
      type: 'return',
      status: 'approved',
      reason: 'The parcel arrived damaged.',
      staff_note: 'Send it back, please.',
      has_photo: true,
      created_at: time(28, 11),
    },
  ];
  // A linked sale that is not voided, so the approved return on this order cannot be resolved as
  // seeded.
  full.sale_id = 501;
  full.notes = 'Ring twice.';
  full.discount = 1000;
  // The total is stored, so the discount must be taken off here as well: 75600 in items plus 2500
  // delivery is 78100, less 1000 leaves 77100. A confirmation has to name that last figure.
  full.total -= 1000;
  full.promotions = [{ code: 'NEWYEAR' }];
  orders[7].sale_id = 502;
  // A cancelled order with a waiting proof: confirming it leads to refund_pending instead of paid.
  orders[5].payments = [{ id: 74, type: 'proof', status: 'submitted', amount: orders[5].total, created_at: time(25, 10) }];
  // An expired order with a waiting proof, the only combination the reopen route accepts.
  orders[6].payments = [{ id: 75, type: 'proof', status: 'submitted', amount: orders[6].total, created_at: time(26, 10) }];
  return orders;
}

/**
 * Seeds on first use and then returns the same array each time. The routes change its orders in
 * place, so a caller that wants to sort or cut the list must work on a copy.
 */
export function shopOrders(state: StandinState): StandinOrder[] {
  if (!Array.isArray(state.extra.shopOrders)) state.extra.shopOrders = seedShopOrders();
  return state.extra.shopOrders as StandinOrder[];
}

function requireOrders(state: StandinState, req: StandinRequest) {
  return requireOrderRight(state, req, 'ecommerce_orders');
}

/**
 * An owner passes without holding the permission; other users need the exact key. The user is
 * returned so that the payment routes can record who acted. The buyer routes use the same check
 * with their own keys.
 */
export function requireOrderRight(state: StandinState, req: StandinRequest, key: string) {
  const user = requireUser(state, req);
  if (user.role !== 'owner' && !user.permissions.includes(key)) fail(403, { message: 'This action is unauthorized.' });
  return user;
}

/**
 * Compares ids as text, so the path value must be written exactly like the number: 01001 does not
 * find order 1001.
 */
export function findOrder(state: StandinState, id: string): StandinOrder {
  const order = shopOrders(state).find((each) => String(each.id) === id);
  if (!order) fail(404, { message: 'Order not found.' });
  return order;
}

/**
 * The row keeps item_count at the full number but previews only the first four items, so order
 * 1002 shows four of six. The preview ids are positions from 1, not product ids. request_count
 * covers pending requests only, which makes it 1 for the same order although it has two.
 */
export function listItem(order: StandinOrder) {
  return {
    id: order.id,
    reference: order.reference,
    status: order.status,
    payment_status: order.payment_status,
    created_at: order.created_at,
    customer_name: order.customer_name,
    item_count: order.items.length,
    item_previews: order.items
      .slice(0, 4)
      .map((item, index) => ({ id: index + 1, product_id: item.product_id, name: item.name, photo_url: item.photo_url })),
    total: order.total,
    currency: order.currency,
    fulfillment: order.fulfillment,
    payment_method: { name: order.payment_method.name },
    request_count: order.customer_requests.filter((request) => request.status === 'pending').length,
  };
}

const picture = () => ({ status: 200, raw: PIXEL, headers: { 'Content-Type': 'image/png' } });

export function registerShopOrderRoutes(router: Router, state: StandinState): void {
  router.get('/shop-admin/orders', (req) => {
    requireOrders(state, req);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    const status = req.query.get('status') ?? '';
    const payment = req.query.get('payment_status') ?? '';
    const from = req.query.get('date_from') ?? '';
    const to = req.query.get('date_to') ?? '';
    const requests = req.query.get('requests') === '1';
    const oldest = req.query.get('sort') === 'oldest';
    // The first filter already gives a new array, so the sort does not reorder the stored orders.
    // Equal times are settled by id in the same direction, which keeps the pages from overlapping.
    // Both date limits include their own day.
    const matching = shopOrders(state)
      .filter((order) => !q || order.reference.toLowerCase().includes(q) || order.customer_name.toLowerCase().includes(q))
      .filter((order) => !status || order.status === status)
      .filter((order) => !payment || order.payment_status === payment)
      .filter((order) => !from || order.created_at.slice(0, 10) >= from)
      .filter((order) => !to || order.created_at.slice(0, 10) <= to)
      .filter((order) => !requests || order.customer_requests.some((request) => request.status === 'pending'))
      .sort((a, b) =>
        oldest ? a.created_at.localeCompare(b.created_at) || a.id - b.id : b.created_at.localeCompare(a.created_at) || b.id - a.id,
      );
    // Missing, 0 or not a number gives 20; anything else is held between 1 and 500, so -5 becomes
    // 1 and 900 becomes 500.
    const limit = Math.min(500, Math.max(1, Number(req.query.get('limit') ?? 20) || 20));
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    // The total is counted before the page is cut, so the app can tell how much is left. An offset
    // past the end gives an empty page with the same total.
    return ok({ items: matching.slice(offset, offset + limit).map(listItem), total: matching.length });
  });

  router.get('/shop-admin/orders/:id', (req) => {
    requireOrders(state, req);
    return ok(findOrder(state, req.params.id));
  });

  router.get('/shop-admin/orders/:id/items/:index/photo', (req) => {
    requireOrders(state, req);
    // Called only for its 404 on an unknown order. The item index is not looked at, so any index
    // of an existing order gets the picture.
    findOrder(state, req.params.id);
    return picture();
  });

  router.get('/shop-admin/orders/:id/proofs/:proof', (req) => {
    requireOrders(state, req);
    const order = findOrder(state, req.params.id);
    // The payment must belong to this order and be a proof: on order 1002 the ids 71 and 72 give a
    // picture, while 73 is a refund and gives a 404.
    if (!order.payments.some((payment) => payment.type === 'proof' && String(payment.id) === req.params.proof)) {
      fail(404, { message: 'Proof not found.' });
    }
    return picture();
  });

  router.get('/shop-admin/orders/:id/requests/:request/photo', (req) => {
    requireOrders(state, req);
    const order = findOrder(state, req.params.id);
    // The request must be on this order and have a photo: on order 1002 request 4 has one and
    // request 3 does not.
    if (!order.customer_requests.some((request) => request.has_photo && String(request.id) === req.params.request)) {
      fail(404, { message: 'Photo not found.' });
    }
    return picture();
  });

  registerOrderActionRoutes(router, state);
}

/** Test controls under /__standin/orders/. */
export function registerShopOrderControls(router: Router, state: () => StandinState, io: SocketServer): void {
  // {id, status?, payment_status?}: the order changes and the order alert feed reports it
  router.post('/orders/change', (req) => {
    // A missing or unreadable id turns into NaN, which equals no order id and so ends in the 404.
    const order = shopOrders(state()).find((each) => each.id === Number(req.body?.id));
    if (!order) fail(404, { message: 'Order not found.' });
    if (req.body?.status) {
      // Sets any status directly, without the transition, payment or reason checks of the staff
      // route. The event list grows with it, while a payment status change below adds no event.
      order.status = String(req.body.status);
      order.events.push({ id: Date.now(), event: order.status, created_at: storageTime(new Date()) });
    }
    if (req.body?.payment_status) order.payment_status = String(req.body.payment_status);
    const store = alertStore(state());
    // The feed entry is stored before the socket message goes out, so a listener that reads the
    // feed in response finds it there. Both are sent even when neither status was given.
    store.orderEvents.push({ id: ++store.nextId, business_id: 10, order_id: order.id });
    io.to(orderChannel(10)).emit('order.changed', { order_id: order.id });
    return ok(order);
  });

  registerOrderActionControls(router, state);

  // {}: 2,000 more orders, for scrolling and the benchmark
  router.post('/orders/many', () => {
    const orders = shopOrders(state());
    // Gives ids 5000 to 6999, cycling through the seed shapes. The days run from 1 to 19, before
    // the seeded 20 to 28, so the seeded orders stay on top when sorted newest first. A shape
    // without a customer gets a numbered name, so these orders do not pile up on the nameless
    // guest.
    for (let index = 0; index < 2000; index += 1) {
      const shape = seedShapes[index % seedShapes.length];
      orders.push(makeOrder(5000 + index, { ...shape, customer: shape.customer || `Buyer ${index}` }, 1 + (index % 19)));
    }
    return ok({ count: orders.length });
  });
}
