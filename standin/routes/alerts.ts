// The alert feeds the server keeps for a business: the owner's activity alerts, the online-order
// notifications (new orders and order changes under two cursors, with the count of orders that need
// action) and the shop chat's unread customer messages, each with its realtime config, channel
// authorization and wake-up event. Test controls add alerts, orders and messages and announce them.
import type { Server as SocketServer } from 'socket.io';
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState, StandinUser } from '../state';
import { requireUser } from './auth';
import { issueChannelToken, realtimeConfig } from './realtime';
import { chatStore, isChatThreadChannel } from './shopChat';

/**
 * Shared by the four paged feeds below. A twenty-first newer record is not sent; it only turns the
 * "has more" flag on.
 */
const PAGE_SIZE = 20;

interface ActivityAlertRecord {
  id: number;
  business_id: number;
  title: string;
  message: string;
  target: string;
  order_id: number | null;
}

interface OrderRecord {
  id: number;
  business_id: number;
  customer_name: string;
  reference: string;
  total: number;
  currency: string;
  action_required: boolean;
}

/**
 * One row per change, so an order that changed twice appears twice. The id, not order_id, is what
 * the after_event_id cursor compares.
 */
interface OrderEventRecord {
  id: number;
  business_id: number;
  order_id: number;
}

export interface ChatMessageRecord {
  id: number;
  business_id: number;
  uuid: string;
  slug: string;
  name: string;
  preview: string;
  read: boolean;
}

/**
 * All four lists draw ids from nextId, so an id is unique across the store and each list sees
 * gaps. A cursor therefore belongs to one list and must not be computed by adding one. The two
 * chat switches and presence are shared by all businesses.
 */
export interface AlertStore {
  activity: ActivityAlertRecord[];
  orders: OrderRecord[];
  orderEvents: OrderEventRecord[];
  chat: ChatMessageRecord[];
  chatEnabled: boolean;
  chatRealtime: boolean;
  presence: number;
  nextId: number;
}

/**
 * Creates the store on first use and then returns the same object, so changes made by one request
 * are seen by the next. Callers fetch it through here on every request instead of holding on to
 * it.
 */
export function alertStore(state: StandinState): AlertStore {
  if (!state.extra.alerts) {
    state.extra.alerts = {
      activity: [],
      orders: [],
      orderEvents: [],
      chat: [],
      chatEnabled: true,
      chatRealtime: true,
      presence: 0,
      nextId: 100,
    } satisfies AlertStore;
  }
  return state.extra.alerts as AlertStore;
}

/**
 * Config, authorization and announcements build their channel names with these three functions, so
 * they must stay the single source of the names. Business 10 gets private-activity.10.
 */
export const activityChannel = (businessId: number) => `private-activity.${businessId}`;
export const orderChannel = (businessId: number) => `private-shop.orders.${businessId}`;
export const chatChannel = (businessId: number) => `private-shop.chat.${businessId}`;

/**
 * An owner passes whatever the permissions list holds; any other role needs ecommerce_orders. The
 * returned user supplies the business_id that the handlers filter by.
 */
function requireShopOrders(state: StandinState, req: StandinRequest): StandinUser {
  const user = requireUser(state, req);
  if (user.role !== 'owner' && !user.permissions.includes('ecommerce_orders')) {
    fail(403, { message: 'This action is unauthorized.' });
  }
  return user;
}

function requireOwnerUser(state: StandinState, req: StandinRequest): StandinUser {
  const user = requireUser(state, req);
  if (user.role !== 'owner') fail(403, { message: 'This action is unauthorized.' });
  return user;
}

/** A cursor from the query: a whole number, or null when absent; anything else is refused. */
function cursorOf(req: StandinRequest, key: string): number | null {
  // An empty value counts as absent, but "0" gives the number 0. The order feed depends on that
  // difference: null means "only tell me where the list stands", while 0 means "everything from
  // the start".
  const raw = req.query.get(key);
  if (raw === null || raw === '') return null;
  // Digits only, so "-1" and "1.5" are refused. The key is made readable for the message:
  // after_event_id becomes "after event id".
  if (!/^\d+$/.test(raw)) validationError({ [key]: [`The ${key.replace(/_/g, ' ')} field must be an integer.`] });
  return Number(raw);
}

/**
 * The expected name comes from the signed-in user's business, and a token is issued only on an
 * exact match after trimming. A missing name is a validation error, a different one a 403.
 */
function authorizeChannel(state: StandinState, req: StandinRequest, expected: string) {
  const channel = String(req.body?.channel_name ?? '').trim();
  if (!channel) validationError({ channel_name: ['The channel name field is required.'] });
  if (channel !== expected) fail(403, { message: 'This action is unauthorized.' });
  return ok({ token: issueChannelToken(state, channel) });
}

/**
 * Sorts oldest first, so the last id of a page can serve as the next cursor without skipping a
 * record. With 45 newer records the pages hold 20, 20 and 5, and hasMore is true, true, false. The
 * filter makes a new array, so sorting leaves the stored order alone.
 */
function page<T extends { id: number }>(records: T[], after: number | null) {
  const newer = records.filter((record) => after === null || record.id > after).sort((a, b) => a.id - b.id);
  return { items: newer.slice(0, PAGE_SIZE), hasMore: newer.length > PAGE_SIZE };
}

export function registerAlertRoutes(router: Router, state: StandinState): void {
  router.get('/activity-alerts', (req) => {
    const user = requireOwnerUser(state, req);
    const store = alertStore(state);
    // Filtered by business before paging; otherwise another business's alerts would count towards
    // the page size and has_more.
    const own = store.activity.filter((alert) => alert.business_id === user.business_id);
    const { items, hasMore } = page(own, cursorOf(req, 'after_id'));
    // An empty page hands the caller's own cursor back, or 0 when none was sent. Unlike the order
    // feed, a first read without a cursor returns the alerts from the oldest on.
    const cursor = items.length ? items[items.length - 1].id : Math.max(cursorOf(req, 'after_id') ?? 0, 0);
    return ok({
      items: items.map(({ business_id: _business, ...alert }) => alert),
      cursor,
      has_more: hasMore,
    });
  });
  router.get('/activity-alerts/config', (req) => {
    const user = requireOwnerUser(state, req);
    return ok(realtimeConfig(req, activityChannel(user.business_id)));
  });
  router.post('/activity-alerts/auth', (req) => {
    const user = requireOwnerUser(state, req);
    return authorizeChannel(state, req, activityChannel(user.business_id));
  });

  // Without a cursor the first read only tells where the lists stand: orders placed before the app
  // started are not news.
  router.get('/shop-admin/order-notifications', (req) => {
    const user = requireShopOrders(state, req);
    const store = alertStore(state);
    const orders = store.orders.filter((order) => order.business_id === user.business_id);
    const events = store.orderEvents.filter((event) => event.business_id === user.business_id);
    const afterOrder = cursorOf(req, 'after_id');
    const afterEvent = cursorOf(req, 'after_event_id');
    // Starting from 0 gives an empty list the cursor 0, so the very first order placed later is
    // still newer than it.
    const latestOrder = orders.reduce((max, order) => Math.max(max, order.id), 0);
    const latestEvent = events.reduce((max, event) => Math.max(max, event.id), 0);
    // Example: the latest order is 105 and no cursor is sent, so the answer has no items and
    // cursor 105. Order 107 then arrives, and after_id=105 returns it with cursor 107.
    const newOrders = afterOrder === null ? { items: [], hasMore: false } : page(orders, afterOrder);
    const changes = afterEvent === null ? { items: [], hasMore: false } : page(events, afterEvent);
    // Orders and changes advance separately, each with its own cursor and has_more flag. The
    // action count covers all of the business's orders, not just this page, so it is right even
    // when items is empty.
    return ok({
      cursor: newOrders.items.length ? newOrders.items[newOrders.items.length - 1].id : (afterOrder ?? latestOrder),
      event_cursor: changes.items.length ? changes.items[changes.items.length - 1].id : (afterEvent ?? latestEvent),
      items: newOrders.items.map(({ business_id: _b, action_required: _a, ...order }) => order),
      changes: changes.items.map((event) => ({ order_id: event.order_id })),
      action_required_count: orders.filter((order) => order.action_required).length,
      has_more: newOrders.hasMore,
      has_more_changes: changes.hasMore,
    });
  });
  router.get('/shop-admin/order-notifications/config', (req) => {
    const user = requireShopOrders(state, req);
    return ok(realtimeConfig(req, orderChannel(user.business_id)));
  });
  router.post('/shop-admin/order-notifications/auth', (req) => {
    const user = requireShopOrders(state, req);
    return authorizeChannel(state, req, orderChannel(user.business_id));
  });

  router.get('/shop-admin/chat/notifications', (req) => {
    const user = requireShopOrders(state, req);
    const store = alertStore(state);
    const unread = store.chat.filter((message) => message.business_id === user.business_id && !message.read);
    const after = cursorOf(req, 'after_id');
    // Switching the chat off empties the page and zeroes the count without touching stored
    // messages. A caller that sent after_id gets it back unchanged, so messages added meanwhile
    // are still ahead of its cursor.
    const { items, hasMore } = store.chatEnabled ? page(unread, after) : { items: [], hasMore: false };
    const latest = store.chat.reduce((max, message) => Math.max(max, message.id), 0);
    // unread_count ignores the cursor: it is the full number of unread messages, while items holds
    // only those after after_id.
    return ok({
      enabled: store.chatEnabled,
      unread_count: store.chatEnabled ? unread.length : 0,
      items: items.map(({ id, uuid, slug, name, preview }) => ({ id, uuid, slug, name, preview })),
      cursor: items.length ? items[items.length - 1].id : (after ?? latest),
      has_more: hasMore,
    });
  });
  router.post('/shop-admin/chat/presence', (req) => {
    requireShopOrders(state, req);
    // Counts the calls received, not the people present. The presence control at the end reads it
    // back.
    alertStore(state).presence += 1;
    return ok({ ok: true });
  });
  router.get('/shop-admin/chat/config', (req) => {
    const user = requireShopOrders(state, req);
    const store = alertStore(state);
    // The chat fields come after the spread, so they win over a field of the same name in the
    // realtime config.
    return ok({
      ...realtimeConfig(req, chatChannel(user.business_id)),
      enabled: store.chatEnabled,
      realtime_enabled: store.chatRealtime,
      sales_ai_enabled: chatStore(state).salesAiEnabled,
    });
  });
  router.post('/shop-admin/chat/auth', (req) => {
    const user = requireShopOrders(state, req);
    // Read here to choose the rule. For a recognised conversation channel the name is passed on as
    // its own expected value, because the check has already been made; any other name must equal
    // the business's inbox channel.
    const requested = String(req.body?.channel_name ?? '').trim();
    // a conversation's own channel, or the inbox channel
    if (isChatThreadChannel(state, user.business_id, requested)) return authorizeChannel(state, req, requested);
    return authorizeChannel(state, req, chatChannel(user.business_id));
  });
}

/** Test controls under /__standin/alerts/. Each addition is announced on its channel. */
export function registerAlertControls(router: Router, state: () => StandinState, io: SocketServer): void {
  const businessOf = (req: StandinRequest) => Number(req.body?.business_id ?? 10);
  // Increments before returning, so a fresh store that starts at 100 hands out 101 first.
  const nextId = (store: AlertStore) => ++store.nextId;

  // {title, message?, target?, order_id?}
  router.post('/alerts/activity', (req) => {
    // The state is asked for on each call, so a control works on the state that is current at that
    // moment.
    const store = alertStore(state());
    const business = businessOf(req);
    const alert: ActivityAlertRecord = {
      id: nextId(store),
      business_id: business,
      title: String(req.body?.title ?? 'Payment proof submitted'),
      message: String(req.body?.message ?? ''),
      target: String(req.body?.target ?? 'order'),
      order_id: req.body?.order_id == null ? null : Number(req.body.order_id),
    };
    // Stored before it is announced: the event carries only the id, and a client that reads the
    // feed on hearing it must find the record there.
    store.activity.push(alert);
    io.to(activityChannel(business)).emit('activity.changed', { id: alert.id });
    return ok(alert);
  });

  // {customer_name?, reference?, total?, currency?, action_required?}
  router.post('/alerts/order', (req) => {
    const store = alertStore(state());
    const business = businessOf(req);
    // Taken before the record is built because the default reference contains it, as in ORD-101.
    const id = nextId(store);
    // Only a literal false clears action_required; leaving it out makes the order count as needing
    // action.
    const order: OrderRecord = {
      id,
      business_id: business,
      customer_name: String(req.body?.customer_name ?? ''),
      reference: String(req.body?.reference ?? `ORD-${id}`),
      total: Number(req.body?.total ?? 0),
      currency: String(req.body?.currency ?? 'Ks'),
      action_required: req.body?.action_required !== false,
    };
    store.orders.push(order);
    io.to(orderChannel(business)).emit('order.submitted', { id });
    return ok(order);
  });

  // {order_id, action_required?}: the order changed (its status moved on)
  router.post('/alerts/order-change', (req) => {
    const store = alertStore(state());
    const business = businessOf(req);
    const orderId = Number(req.body?.order_id);
    const order = store.orders.find((each) => each.id === orderId);
    // Leaving action_required out keeps the order's flag as it was. The change is recorded and
    // announced either way.
    if (order && typeof req.body?.action_required === 'boolean') order.action_required = req.body.action_required;
    store.orderEvents.push({ id: nextId(store), business_id: business, order_id: orderId });
    io.to(orderChannel(business)).emit('order.changed', { order_id: orderId });
    return ok({ ok: true });
  });

  // {uuid, name, preview?, slug?}
  router.post('/alerts/chat', (req) => {
    const store = alertStore(state());
    const business = businessOf(req);
    const uuid = String(req.body?.uuid ?? 'c0ffee00-0000-4000-8000-000000000001');
    // Without a slug the first eight characters of the uuid are used, so the default uuid gives
    // c0ffee00. Messages start unread, which is what puts them in the notification feed.
    const message: ChatMessageRecord = {
      id: nextId(store),
      business_id: business,
      uuid,
      slug: String(req.body?.slug ?? uuid.slice(0, 8)),
      name: String(req.body?.name ?? ''),
      preview: String(req.body?.preview ?? ''),
      read: false,
    };
    store.chat.push(message);
    io.to(chatChannel(business)).emit('chat.changed', { uuid });
    return ok(message);
  });

  // {enabled?, realtime?}: switches the shop chat or its realtime channel
  router.post('/alerts/chat-settings', (req) => {
    const store = alertStore(state());
    // Only real booleans are applied, so each switch can be changed alone and an empty body just
    // reports both.
    if (typeof req.body?.enabled === 'boolean') store.chatEnabled = req.body.enabled;
    if (typeof req.body?.realtime === 'boolean') store.chatRealtime = req.body.realtime;
    return ok({ enabled: store.chatEnabled, realtime: store.chatRealtime });
  });

  router.get('/alerts/presence', () => ok({ count: alertStore(state()).presence }));
}
