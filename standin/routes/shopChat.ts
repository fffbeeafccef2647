// The shop chat as the server keeps it: customer conversations (storefront and Telegram) with their
// messages, images, shared products, Telegram deliveries and Sales AI state; the inbox list, message
// pages, sending (JSON or multipart, once per client id), read marks and hand-overs. Each change is
// announced with "chat.changed" on the inbox channel and on the conversation's own channel. Test
// controls play the customer (messages, typing, reading), Telegram and a failing realtime server.
import type { Server as SocketServer } from 'socket.io';
import { fail, ok, readMultipartForm, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState, StandinUser } from '../state';
import { alertStore, chatChannel } from './alerts';
import { requireUser } from './auth';
import { storageTime, storageMoment } from '../clock';

const MESSAGE_PAGE = 30;
const PRODUCT_PAGE = 20;
const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/webp'];
/**
 * 2048 x 1024 bytes, the limit the upload error states as 2048 kilobytes. A file of exactly this
 * size passes.
 */
const IMAGE_MAX_BYTES = 2_097_152;
const IMAGE_DAYS = 14;
/**
 * How many products the chat may share. The chat has its own rule, the first active products in
 * stored order, and does not look at the catalog's published flags.
 */
const PUBLISHED_PRODUCTS = 25;

interface ChatImage {
  /**
   * 'available' is not the last word: imageView also compares expires_at with the clock, so a
   * stored image expires without anything updating this field.
   */
  status: 'available' | 'expired';
  expires_at: string;
  type: string;
  /**
   * Held in memory and sent by the image route alone; the JSON views carry just the status and the
   * expiry.
   */
  bytes: Buffer;
}

/**
 * A copy taken when the message is made, so a later change of the product's name or price does not
 * alter what the conversation shows.
 */
interface ChatProductSnapshot {
  id: number;
  name: string;
  price: number;
  currency: string;
  unit_name: string;
  photo_url: string;
  public_url: string;
  store_slug: string;
}

interface ChatMessageRecord {
  id: number;
  /**
   * Chosen by the sending client to recognise a repeated send. It is empty on seeded and customer
   * messages, and an empty one is not matched.
   */
  client_id: string;
  sender: 'owner' | 'customer';
  is_ai: boolean;
  ai_name: string;
  body: string;
  image: ChatImage | null;
  product: ChatProductSnapshot | null;
  created_at: string;
  /**
   * Null for a message that has no Telegram delivery; the views then leave the key out.
   */
  telegram_delivery: { status: string; partial: boolean; can_retry: boolean } | null;
}

interface AiState {
  mode: 'ai' | 'human' | 'waiting_owner';
  /**
   * Goes up by one with each hand-over. A single hand-over must quote the current number, which is
   * how a stale screen is noticed.
   */
  version: number;
  enabled: boolean;
  responding: boolean;
  name: string;
}

interface ThreadRecord {
  uuid: string;
  business_id: number;
  customer_key: string;
  customer_name: string;
  avatar_url: string;
  customer_active: boolean;
  customer_last_seen_at: string | null;
  /**
   * The id up to which the customer has read. Ids grow in the order messages are made, so one
   * number is enough to mark everything before it.
   */
  customer_read_id: number;
  /** The highest customer message the shop has read. */
  shop_read_id: number;
  sales_ai_channel: 'storefront' | 'telegram';
  sales_ai: AiState;
  messages: ChatMessageRecord[];
}

interface ChatStore {
  threads: ThreadRecord[];
  /**
   * The last id given out, not the next free one: messageRecord raises it before use, so a store
   * starting at 5000 gives 5001 first.
   */
  nextId: number;
  refuseHandshakes: boolean;
  /** The Sales AI may hold conversations (the inbox then offers the hand-over of all). */
  salesAiEnabled: boolean;
}

/**
 * The one place that builds a conversation's channel name. isChatThreadChannel compares against
 * it, and the handshake switch relies on its 'private-shop.chat.' beginning, so the three must
 * change together.
 */
export const threadChannel = (uuid: string) => `private-shop.chat.thread.${uuid}`;

/** A server wall time (UTC, no zone) some seconds from now. */
function wallTime(offsetSeconds = 0): string {
  // A negative offset lies in the past: -60 gives the time one minute ago.
  return storageTime(new Date(Date.now() + offsetSeconds * 1000));
}

// A striped 160 x 100 PNG: the picture a customer sent.
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAKAAAABkCAIAAACO1KzYAAAAyUlEQVR42u3aQQ0AQAgDQXSiCSWnBFlngXczyShgfw21rwlWTiAwAiMwAiMwAiOwwMQE7lmCCSwwAiMwAiMwAiOwwOQENubZohEYgREYgREYgQVGYPxkYYtGYARGYIERGIERGIHxk4UtGoEFRmAERmAERmAE9pOFLRqBERiBERiBBUZgBMZPFrZoBEZgBBYYgREYgREYP1nYogVGYARGYARGYAQW2BX8ZGGLRmAERmAERmCBERiB8ZOFLRqBEVhgBEZgBEZgBObkA0yOqtX61NjlAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Fixed ids, so tests can name the seeded conversations. The test controls fall back to this one
 * when no uuid is given.
 */
export const STOREFRONT_THREAD = '5f0c2a9e-1b7d-4c3e-9a51-2d8e6f4b7c01';
export const TELEGRAM_THREAD = '8d3e1f27-6a4b-4f9c-b2d0-7e5a9c1f3b02';

/**
 * Takes a position in state.products, not a product id; the send route looks the position up
 * first.
 */
function productSnapshot(state: StandinState, index: number): ChatProductSnapshot {
  const product = state.products[index];
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    currency: 'Ks',
    unit_name: product.base_unit,
    photo_url: product.photo_url,
    public_url: '',
    store_slug: 'golden-lotus',
  };
}

/**
 * The given fields are spread last and win over the defaults. A given sales_ai replaces the
 * default whole instead of being merged into it, and the default message list is a new array per
 * call, so conversations do not share one.
 */
function threadRecord(fields: Partial<ThreadRecord> & Pick<ThreadRecord, 'uuid' | 'customer_name'>): ThreadRecord {
  return {
    business_id: 10,
    customer_key: '',
    avatar_url: '',
    customer_active: false,
    customer_last_seen_at: null,
    customer_read_id: 0,
    shop_read_id: 0,
    sales_ai_channel: 'storefront',
    sales_ai: { mode: 'ai', version: 1, enabled: true, responding: false, name: 'Su Su' },
    messages: [],
    ...fields,
  };
}

/**
 * Draws the id from one counter for the whole store, so ids are unique across conversations and
 * rise in the order of creation. Paging, unread counts and read marks compare ids and depend on
 * that.
 */
function messageRecord(store: ChatStore, fields: Partial<ChatMessageRecord> & Pick<ChatMessageRecord, 'sender'>): ChatMessageRecord {
  return {
    id: ++store.nextId,
    client_id: '',
    is_ai: false,
    ai_name: '',
    body: '',
    image: null,
    product: null,
    created_at: wallTime(),
    telegram_delivery: null,
    ...fields,
  };
}

function seedThreads(state: StandinState, store: ChatStore): ThreadRecord[] {
  // Makes a message sent `ago` seconds before now. The calls run in the order written, so the
  // first conversation gets ids 5001 to 5005 and the second 5006 to 5008.
  const message = (fields: Partial<ChatMessageRecord> & Pick<ChatMessageRecord, 'sender'>, ago: number) =>
    messageRecord(store, { created_at: wallTime(-ago), ...fields });
  const storefront = threadRecord({
    uuid: STOREFRONT_THREAD,
    customer_key: 'phone:09 421 234/567',
    customer_name: 'Ma Hnin Wai',
    customer_active: true,
    customer_last_seen_at: wallTime(-60),
    sales_ai: { mode: 'waiting_owner', version: 3, enabled: true, responding: false, name: 'Su Su' },
  });
  // Both images are stored as 'available'. The first expires a number of days from now, while the
  // second has a fixed expiry and shows as expired once the clock has passed it.
  storefront.messages.push(
    message({ sender: 'customer', body: 'Hello, do you have green tea?' }, 7200),
    message(
      { sender: 'owner', is_ai: true, ai_name: 'Su Su', body: 'Yes, we have it in stock.', product: productSnapshot(state, 0) },
      7100,
    ),
    message(
      {
        sender: 'customer',
        body: 'This is the one I bought last time.',
        image: { status: 'available', expires_at: wallTime(IMAGE_DAYS * 86400), type: 'image/png', bytes: PNG_BYTES },
      },
      3600,
    ),
    message(
      {
        sender: 'customer',
        body: 'An older photo.',
        image: { status: 'available', expires_at: '2026-01-02 08:00:00', type: 'image/png', bytes: PNG_BYTES },
      },
      3500,
    ),
    message({ sender: 'customer', body: 'Can a person help me with the delivery?' }, 600),
  );
  // Both sides have read up to message 5002, so the three customer messages after it, 5003 to
  // 5005, count as unread for the shop.
  storefront.customer_read_id = storefront.messages[1].id;
  storefront.shop_read_id = storefront.messages[1].id;

  const telegram = threadRecord({
    uuid: TELEGRAM_THREAD,
    customer_name: 'Ko Thant Zin',
    sales_ai_channel: 'telegram',
    sales_ai: { mode: 'human', version: 5, enabled: true, responding: false, name: 'Su Su' },
  });
  telegram.messages.push(
    message({ sender: 'customer', body: 'Is the rice still the same price?' }, 10800),
    message({ sender: 'owner', body: 'Yes, it is.', telegram_delivery: { status: 'sent', partial: false, can_retry: false } }, 10700),
    message(
      { sender: 'owner', body: 'We deliver on Saturday.', telegram_delivery: { status: 'failed', partial: false, can_retry: true } },
      7200,
    ),
  );
  // The single customer message here is already read, so this conversation starts with nothing
  // unread.
  telegram.shop_read_id = telegram.messages[0].id;
  return [storefront, telegram];
}

export function chatStore(state: StandinState): ChatStore {
  // Seeds on first use, once per state object. The store has to exist before its threads because
  // seedThreads draws message ids from it.
  if (!state.extra.shopChat) {
    const store: ChatStore = { threads: [], nextId: 5000, refuseHandshakes: false, salesAiEnabled: true };
    store.threads = seedThreads(state, store);
    state.extra.shopChat = store;
  }
  return state.extra.shopChat as ChatStore;
}

/** Whether a channel name is the channel of one of the business's conversations. */
export function isChatThreadChannel(state: StandinState, businessId: number, channel: string): boolean {
  // The business is compared as well as the name, so a correct channel name of another business's
  // conversation gives false.
  return chatStore(state).threads.some((thread) => thread.business_id === businessId && threadChannel(thread.uuid) === channel);
}

function requireChatReader(state: StandinState, req: StandinRequest): StandinUser {
  const user = requireUser(state, req);
  if (user.role !== 'owner' && !user.permissions.includes('ecommerce_orders')) fail(403, { message: 'This action is unauthorized.' });
  return user;
}

/**
 * Runs the reader check first, so staff need both page keys to write, while the owner needs
 * neither.
 */
function requireChatWriter(state: StandinState, req: StandinRequest): StandinUser {
  const user = requireChatReader(state, req);
  if (user.role !== 'owner' && !user.permissions.includes('ecommerce_process')) fail(403, { message: 'This action is unauthorized.' });
  return user;
}

/**
 * Another business's conversation gets the same 404 as an unknown uuid, so the answer does not
 * reveal that it exists.
 */
function findThread(state: StandinState, user: StandinUser, uuid: string): ThreadRecord {
  const thread = chatStore(state).threads.find((each) => each.uuid === uuid && each.business_id === user.business_id);
  if (!thread) fail(404, { message: 'Conversation not found.' });
  return thread;
}

function imageView(image: ChatImage | null) {
  if (!image) return null;
  // Either the stored mark or the clock can expire an image, and the exact moment of expires_at
  // already counts as expired.
  const expired = image.status === 'expired' || storageMoment(image.expires_at) <= Date.now();
  return { status: expired ? 'expired' : 'available', expires_at: image.expires_at };
}

/**
 * The delivery state is copied, so changing a view does not change the stored message.
 */
function messageView(message: ChatMessageRecord) {
  return {
    id: message.id,
    client_id: message.client_id,
    sender: message.sender,
    is_ai: message.is_ai,
    ai_name: message.ai_name,
    body: message.body,
    image: imageView(message.image),
    product: message.product,
    created_at: message.created_at,
    ...(message.telegram_delivery ? { telegram_delivery: { ...message.telegram_delivery } } : {}),
  };
}

/**
 * Builds the inbox row, which the conversation routes also return so a client can refresh both at
 * once. Unread means customer messages with an id above shop_read_id; the shop's own messages and
 * AI answers do not count.
 */
function threadView(thread: ThreadRecord) {
  // Undefined for a conversation without messages, which then shows last_message as null.
  const last = thread.messages[thread.messages.length - 1];
  // Copied before reversing, because reverse works in place and would turn the stored history
  // around.
  const lastCustomer = [...thread.messages].reverse().find((message) => message.sender === 'customer');
  return {
    uuid: thread.uuid,
    customer_key: thread.customer_key,
    customer_name: thread.customer_name,
    avatar_url: thread.avatar_url,
    customer_active: thread.customer_active,
    customer_last_seen_at: thread.customer_last_seen_at,
    customer_read_id: thread.customer_read_id,
    sales_ai_channel: thread.sales_ai_channel,
    telegram_last_message_at: thread.sales_ai_channel === 'telegram' ? (lastCustomer?.created_at ?? null) : null,
    unread: thread.messages.filter((message) => message.sender === 'customer' && message.id > thread.shop_read_id).length,
    last_message: last
      ? {
          body: last.body,
          image: imageView(last.image),
          product: last.product ? { name: last.product.name } : null,
          sender: last.sender,
          created_at: last.created_at,
          ...(last.telegram_delivery ? { telegram_delivery: { ...last.telegram_delivery } } : {}),
        }
      : null,
    sales_ai: { ...thread.sales_ai },
  };
}

/**
 * Absent and empty both give null, so the caller picks its own default. Signs and decimals such as
 * '-5' or '2.5' are refused, and 'after_id' is written as 'after id' in the message.
 */
function wholeNumber(req: StandinRequest, key: string): number | null {
  const raw = req.query.get(key);
  if (raw === null || raw === '') return null;
  if (!/^\d+$/.test(raw)) validationError({ [key]: [`The ${key.replace(/_/g, ' ')} field must be an integer.`] });
  return Number(raw);
}

interface SendInput {
  client_id: string;
  body: string;
  product_id: number | null;
  image: { type: string; bytes: Buffer } | null;
}

/**
 * Brings JSON and multipart bodies into one shape so the send route can check them alike. An image
 * can arrive through multipart alone. A product id that is not a number becomes NaN, which equals
 * no product id and is refused later as not published.
 */
async function readSendInput(req: StandinRequest): Promise<SendInput> {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) {
    const product = req.body?.product_id;
    return {
      client_id: String(req.body?.client_id ?? ''),
      body: String(req.body?.body ?? ''),
      product_id: product === undefined || product === null || product === '' ? null : Number(product),
      image: null,
    };
  }
  // A form that cannot be read as multipart becomes an empty one, so the send route answers with
  // its usual empty-message error.
  const form = (await readMultipartForm(req)) ?? new FormData();
  const file = form.get('image');
  const product = form.get('product_id');
  return {
    client_id: String(form.get('client_id') ?? ''),
    body: String(form.get('body') ?? ''),
    product_id: typeof product === 'string' && product !== '' ? Number(product) : null,
    image: file && typeof file !== 'string' ? { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) } : null,
  };
}

function publishedProducts(state: StandinState) {
  return state.products.filter((product) => product.is_active).slice(0, PUBLISHED_PRODUCTS);
}

// Set by `npm start`: the demo customer types, then answers each shop message of a conversation.
let customerReply: ((thread: ThreadRecord) => void) | null = null;

const DEMO_REPLIES = ['Thank you! I will come this afternoon.', 'Great, please keep one for me.', 'OK, see you soon.'];

/**
 * Installs a reply hook that the send route calls. With ms = 1000 the customer starts typing after
 * 500 ms and answers after 1000 ms. Without this call the hook stays null and nobody answers.
 */
export function replyAsCustomerAfter(ms: number, state: () => StandinState, io: SocketServer): void {
  // a reset in between leaves the old conversation unanswered
  const current = (thread: ThreadRecord) => chatStore(state()).threads.includes(thread);
  // The hook is one variable for the module, so a second call replaces the first instead of adding
  // another reply.
  customerReply = (thread) => {
    setTimeout(() => {
      // Checked in both timers, since a reset can also fall between them.
      if (!current(thread)) return;
      io.to(threadChannel(thread.uuid)).emit('chat.typing', { thread: thread.uuid, sender: 'customer', typing: true });
    }, ms / 2);
    setTimeout(() => {
      if (!current(thread)) return;
      const store = chatStore(state());
      // Counted before the reply is added, so the answers rotate. The seeded storefront
      // conversation has 4 customer messages, and 4 % 3 = 1 picks the second reply.
      const count = thread.messages.filter((message) => message.sender === 'customer').length;
      thread.messages.push(messageRecord(store, { sender: 'customer', body: DEMO_REPLIES[count % DEMO_REPLIES.length] }));
      // The reply is already in the list, so length - 2 is the message just before it: answering
      // marks that one as read. This line must stay after the push.
      thread.customer_read_id = thread.messages[thread.messages.length - 2]?.id ?? thread.customer_read_id;
      io.to(threadChannel(thread.uuid)).emit('chat.typing', { thread: thread.uuid, sender: 'customer', typing: false });
      announceThread(io, thread);
    }, ms);
  };
}

/** "chat.changed" on the inbox channel and on the conversation's own channel. */
function announceThread(io: SocketServer, thread: ThreadRecord): void {
  // The event carries nothing but the uuid, so listeners fetch the new content through the routes,
  // where the permission checks apply.
  io.to(chatChannel(thread.business_id)).emit('chat.changed', { uuid: thread.uuid });
  io.to(threadChannel(thread.uuid)).emit('chat.changed', { uuid: thread.uuid });
}

export function registerShopChatRoutes(router: Router, state: StandinState, io: SocketServer): void {
  const announce = (thread: ThreadRecord) => announceThread(io, thread);

  router.get('/shop-admin/chat', (req) => {
    const user = requireChatReader(state, req);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    const filter = req.query.get('filter') ?? 'all';
    // Checked by wholeNumber, so a malformed offset is refused, not taken as 0.
    const offset = wholeNumber(req, 'offset') ?? 0;
    const limit = Math.min(100, wholeNumber(req, 'limit') ?? 20);
    // The views are built before filtering because the unread count exists only there. Times are
    // compared as text, newest first, and a conversation without messages sorts last. The total
    // counts the filtered rows before the page is cut.
    const rows = chatStore(state)
      .threads.filter((thread) => thread.business_id === user.business_id)
      .map(threadView)
      .filter((thread) => !q || thread.customer_name.toLowerCase().includes(q) || thread.customer_key.toLowerCase().includes(q))
      .filter((thread) => filter !== 'unread' || thread.unread > 0)
      .sort((a, b) => String(b.last_message?.created_at ?? '').localeCompare(String(a.last_message?.created_at ?? '')));
    return ok({ items: rows.slice(offset, offset + limit), total: rows.length });
  });

  router.post('/shop-admin/chat/handoff-all', (req) => {
    const user = requireChatWriter(state, req);
    let updated = 0;
    for (const thread of chatStore(state).threads) {
      // Conversations already with the AI are passed over, so their version stays valid on open
      // screens and no needless event goes out. Both 'human' and 'waiting_owner' are handed over.
      if (thread.business_id !== user.business_id || !thread.sales_ai.enabled || thread.sales_ai.mode === 'ai') continue;
      thread.sales_ai = { ...thread.sales_ai, mode: 'ai', version: thread.sales_ai.version + 1 };
      updated += 1;
      announce(thread);
    }
    return ok({ updated_count: updated });
  });

  router.get('/shop-admin/chat/:uuid/messages', (req) => {
    const user = requireChatReader(state, req);
    const thread = findThread(state, user, req.params.uuid);
    const after = wholeNumber(req, 'after_id');
    const before = wholeNumber(req, 'before_id');
    const all = thread.messages;
    let items: ChatMessageRecord[];
    let hasMore: boolean;
    // after_id wins when both cursors are given. It returns the oldest of the newer messages, so a
    // client that was away can walk forward without a gap: with 70 newer ones it gets 30, 30 and
    // then 10.
    if (after !== null) {
      const newer = all.filter((message) => message.id > after);
      items = newer.slice(0, MESSAGE_PAGE);
      hasMore = newer.length > MESSAGE_PAGE;
    } else {
      // Backward paging takes the end of the list. With 65 messages the first read gives the 36th
      // to 65th; before_id set to the 36th's id gives the 6th to 35th, and the next read the first
      // 5 with has_more false.
      const older = before === null ? all : all.filter((message) => message.id < before);
      items = older.slice(-MESSAGE_PAGE);
      hasMore = older.length > MESSAGE_PAGE;
    }
    // Lets a client ask again about messages it already shows, whose Telegram state may have
    // changed. Parts that are not whole numbers are dropped without an error, and the first 50 are
    // used.
    const deliveryIds = (req.query.get('delivery_ids') ?? '')
      .split(',')
      .filter((part) => /^\d+$/.test(part))
      .map(Number)
      .slice(0, 50);
    const shown = new Set(items.map((message) => message.id));
    // Messages already on the page are left out so they are not sent twice. The search covers this
    // conversation alone, so ids from others find nothing.
    const updates = all.filter((message) => deliveryIds.includes(message.id) && !shown.has(message.id));
    return ok({
      items: items.map(messageView),
      delivery_updates: updates.map(messageView),
      has_more: hasMore,
      thread: threadView(thread),
    });
  });

  router.post('/shop-admin/chat/:uuid/messages', async (req) => {
    const user = requireChatWriter(state, req);
    const thread = findThread(state, user, req.params.uuid);
    // This is the last wait in the route. From here to the push nothing else can run, so two sends
    // with the same client id cannot both miss each other in the lookup below.
    const input = await readSendInput(req);
    if (input.client_id) {
      // A repeated send gets the first message back, without a new record, event or demo reply.
      // This comes before the checks, so the content of the repeat is not looked at.
      const sent = thread.messages.find((message) => message.client_id === input.client_id);
      if (sent) return ok({ message: messageView(sent), thread: threadView(thread) });
    }
    // Measured before trimming, so surrounding spaces count towards the limit.
    if (input.body.length > 2000) validationError({ body: ['The body may not be greater than 2000 characters.'] });
    if (input.image && !IMAGE_TYPES.includes(input.image.type))
      validationError({ image: ['The image must be a file of type: png, jpg, webp.'] });
    if (input.image && input.image.bytes.length > IMAGE_MAX_BYTES)
      validationError({ image: ['The image may not be greater than 2048 kilobytes.'] });
    let product: ChatProductSnapshot | null = null;
    if (input.product_id !== null) {
      const index = state.products.findIndex((each) => each.id === input.product_id);
      // The comparison is by object identity, which works because publishedProducts filters the
      // same product objects without copying them.
      if (index < 0 || !publishedProducts(state).includes(state.products[index]))
        validationError({ product_id: ['The selected product is not published.'] });
      product = productSnapshot(state, index);
    }
    // Spaces alone are not a message, but an image or a product may go without text.
    if (!input.body.trim() && !input.image && !product) validationError({ body: ['Write a message, or attach an image or a product.'] });
    // The record is made after the checks because making it uses up an id.
    const message = messageRecord(chatStore(state), {
      client_id: input.client_id,
      sender: 'owner',
      body: input.body.trim(),
      image: input.image
        ? { status: 'available', expires_at: wallTime(IMAGE_DAYS * 86400), type: input.image.type, bytes: input.image.bytes }
        : null,
      product,
      telegram_delivery: thread.sales_ai_channel === 'telegram' ? { status: 'sent', partial: false, can_retry: false } : null,
    });
    // Stored before it is announced, so a client that reads again on the event finds the message.
    thread.messages.push(message);
    announce(thread);
    customerReply?.(thread);
    return ok({ message: messageView(message), thread: threadView(thread) }, 201);
  });

  router.post('/shop-admin/chat/:uuid/messages/:id/retry-telegram', (req) => {
    const user = requireChatWriter(state, req);
    const thread = findThread(state, user, req.params.uuid);
    const message = thread.messages.find((each) => each.id === Number(req.params.id));
    // Answers 404 also for a message that exists but did not go through Telegram.
    if (!message || !message.telegram_delivery) fail(404, { message: 'Message not found.' });
    if (!message.telegram_delivery.can_retry) fail(422, { message: 'This message cannot be sent to Telegram again.' });
    // Success clears can_retry, so a second retry of the same message gets the 422 above.
    message.telegram_delivery = { status: 'sent', partial: false, can_retry: false };
    announce(thread);
    return ok({ message: messageView(message) });
  });

  router.get('/shop-admin/chat/:uuid/messages/:id/image', (req) => {
    const user = requireChatReader(state, req);
    const thread = findThread(state, user, req.params.uuid);
    const message = thread.messages.find((each) => each.id === Number(req.params.id));
    if (!message?.image) fail(404, { message: 'Image not found.' });
    // An expired image is answered with 410, which lets a client tell it apart from a message
    // without an image.
    if (imageView(message.image)?.status === 'expired') fail(410, { message: 'Image expired.' });
    return { status: 200, raw: message.image.bytes, headers: { 'Content-Type': message.image.type } };
  });

  router.post('/shop-admin/chat/:uuid/read', (req) => {
    const user = requireChatReader(state, req);
    const thread = findThread(state, user, req.params.uuid);
    const id = Number(req.body?.message_id);
    if (!Number.isInteger(id) || id <= 0) validationError({ message_id: ['The message id field is required.'] });
    // The mark moves forward only. If 5005 is stored and a late request reports 5003, it stays at
    // 5005.
    thread.shop_read_id = Math.max(thread.shop_read_id, id);
    // A chat alert carries the id of its message, so reading the conversation also settles its
    // alerts up to that message. Later ones stay unread.
    for (const alert of alertStore(state).chat) if (alert.uuid === thread.uuid && alert.id <= id) alert.read = true;
    return { status: 204 };
  });

  router.post('/shop-admin/chat/:uuid/handoff', (req) => {
    const user = requireChatWriter(state, req);
    const thread = findThread(state, user, req.params.uuid);
    const mode = req.body?.mode;
    if (mode !== 'ai' && mode !== 'human') validationError({ mode: ['The selected mode is invalid.'] });
    if (!thread.sales_ai.enabled) fail(422, { message: 'The Sales AI is not enabled for this conversation.' });
    // Guards against two people deciding at once. If both see version 3, the first hand-over makes
    // it 4 and the second, still quoting 3, gets 409. A missing version becomes NaN and is refused
    // the same way.
    if (Number(req.body?.version) !== thread.sales_ai.version) {
      fail(409, { message: 'This conversation was changed by someone else. The latest state is shown again.' });
    }
    // Raises the version even if the mode stays the same, and ends a running AI response.
    thread.sales_ai = { ...thread.sales_ai, mode, version: thread.sales_ai.version + 1, responding: false };
    announce(thread);
    return ok({ thread: threadView(thread) });
  });

  router.get('/shop-admin/chat/:uuid/products', (req) => {
    const user = requireChatWriter(state, req);
    // Called for its check alone: an unknown conversation ends the request with 404.
    findThread(state, user, req.params.uuid);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    const after = wholeNumber(req, 'after_id') ?? 0;
    // Sorting by id is what makes the cursor work, since the next page asks for ids above the last
    // one shown.
    const matching = publishedProducts(state)
      .filter((product) => product.id > after && (!q || product.name.toLowerCase().includes(q)))
      .sort((a, b) => a.id - b.id);
    const page = matching.slice(0, PRODUCT_PAGE);
    // With 25 matches numbered 1 to 25, the first page ends with next_cursor 20, and after_id=20
    // gives 21 to 25 with a null cursor.
    const more = matching.length > PRODUCT_PAGE;
    return ok({
      items: page.map((product) => ({
        id: product.id,
        name: product.name,
        price: product.price,
        currency: 'Ks',
        unit_name: product.base_unit,
        photo_url: product.photo_url,
      })),
      next_cursor: more ? page[page.length - 1].id : null,
    });
  });
}

/** Refuses the chat channels' handshakes while the switch is on (after the token check). */
export function installChatHandshakeSwitch(io: SocketServer, state: () => StandinState): void {
  // Runs for new connections, so sockets already open stay connected when the switch goes on. It
  // reads socket.data.channel, so it must be installed after the middleware that sets it; with no
  // channel set, the connection passes.
  io.use((socket, next) => {
    const channel = String(socket.data.channel ?? '');
    if (chatStore(state()).refuseHandshakes && channel.startsWith('private-shop.chat.')) {
      next(new Error('Realtime is unavailable.'));
      return;
    }
    next();
  });
}

/** Test controls under /__standin/chat/. */
export function registerShopChatControls(router: Router, state: () => StandinState, io: SocketServer): void {
  // Looks through the conversations of every business, as the controls have no signed-in user. The
  // state is fetched per request, so a control works on the current one after a reset.
  const threadOf = (req: StandinRequest) => {
    const uuid = String(req.body?.uuid ?? STOREFRONT_THREAD);
    const thread = chatStore(state()).threads.find((each) => each.uuid === uuid);
    if (!thread) fail(404, { message: 'Conversation not found.' });
    return thread;
  };
  const announce = (thread: ThreadRecord) => announceThread(io, thread);

  // {uuid?, body?, announce?}: the customer writes (announced unless `announce` is false)
  router.post('/chat/customer-message', (req) => {
    const thread = threadOf(req);
    const message = messageRecord(chatStore(state()), { sender: 'customer', body: String(req.body?.body ?? 'Hello?') });
    thread.messages.push(message);
    // The alert takes the message's id, which the read route later compares with the reported
    // message id.
    alertStore(state()).chat.push({
      id: message.id,
      business_id: thread.business_id,
      uuid: thread.uuid,
      slug: thread.uuid.slice(0, 8),
      name: thread.customer_name,
      preview: message.body,
      read: false,
    });
    if (req.body?.announce !== false) announce(thread);
    return ok(messageView(message));
  });

  // {uuid?, typing}: the customer starts or stops typing
  router.post('/chat/typing', (req) => {
    const thread = threadOf(req);
    // Typing is sent to the conversation's own channel and not stored, so a client that connects
    // later does not learn of it.
    io.to(threadChannel(thread.uuid)).emit('chat.typing', { thread: thread.uuid, sender: 'customer', typing: req.body?.typing !== false });
    return ok({ ok: true });
  });

  // {uuid?, customer_read_id}: the customer has read up to this message
  router.post('/chat/customer-read', (req) => {
    const thread = threadOf(req);
    // Defaults to the newest message, or 0 in an empty conversation. The value is set as given, so
    // unlike the shop's mark it can also move back.
    thread.customer_read_id = Number(req.body?.customer_read_id ?? thread.messages[thread.messages.length - 1]?.id ?? 0);
    announce(thread);
    return ok({ customer_read_id: thread.customer_read_id });
  });

  // {uuid?, message_id, status, can_retry?, partial?}: what Telegram did with a shop message
  router.post('/chat/delivery', (req) => {
    const thread = threadOf(req);
    const message = thread.messages.find((each) => each.id === Number(req.body?.message_id));
    if (!message) fail(404, { message: 'Message not found.' });
    // Replaces the whole delivery state, and also gives one to a message that had none. The two
    // flags are true for a literal true alone.
    message.telegram_delivery = {
      status: String(req.body?.status ?? 'sent'),
      partial: req.body?.partial === true,
      can_retry: req.body?.can_retry === true,
    };
    announce(thread);
    return ok(messageView(message));
  });

  // {on}: refuse (or admit again) every handshake on the chat channels
  router.post('/chat/refuse-handshakes', (req) => {
    // Leaving `on` out switches refusal on; it takes an explicit false to admit connections again.
    chatStore(state()).refuseHandshakes = req.body?.on !== false;
    return ok({ refuse: chatStore(state()).refuseHandshakes });
  });

  // {uuid?, count?}: the customer writes `count` messages (60 by default) without announcing them
  router.post('/chat/many-messages', (req) => {
    const thread = threadOf(req);
    const store = chatStore(state());
    const count = Math.min(2000, Number(req.body?.count ?? 60));
    for (let index = 0; index < count; index += 1) {
      // Times step by one second up to just before now: with a count of 60 they run from 60
      // seconds ago to 1 second ago, in the same order as the ids. No alerts are added either.
      thread.messages.push(
        messageRecord(store, { sender: 'customer', body: `Line ${index + 1} of my long question`, created_at: wallTime(-count + index) }),
      );
    }
    return ok({ messages: thread.messages.length });
  });

  // {count?}: adds storefront conversations (500 by default) for the benchmark
  router.post('/chat/many-threads', (req) => {
    const store = chatStore(state());
    const count = Math.min(5000, Number(req.body?.count ?? 500));
    for (let index = 0; index < count; index += 1) {
      // Fills the last uuid group with a hexadecimal number: index 0 ends in 000000000001 and
      // index 254 in 0000000000ff.
      const hex = (index + 1).toString(16).padStart(12, '0');
      // The different remainders mix channels, AI modes and activity. Messages start a day back
      // and grow a minute older per conversation, which gives the inbox a clear order with these
      // below the freshly seeded ones.
      store.threads.push(
        threadRecord({
          uuid: `00000000-0000-4000-8000-${hex}`,
          customer_name: `Customer ${index + 1}`,
          customer_active: index % 7 === 0,
          customer_last_seen_at: wallTime(-index * 60),
          sales_ai_channel: index % 3 === 0 ? 'telegram' : 'storefront',
          sales_ai: { mode: index % 5 === 0 ? 'waiting_owner' : 'ai', version: 1, enabled: true, responding: false, name: 'Su Su' },
          messages: [
            messageRecord(store, { sender: 'customer', body: `Question number ${index + 1}`, created_at: wallTime(-86400 - index * 60) }),
          ],
        }),
      );
    }
    return ok({ threads: store.threads.length });
  });

  // Shows the conversations of every business in stored order, without paging or a sign-in.
  router.get('/chat/state', () => {
    const store = chatStore(state());
    return ok({ threads: store.threads.map(threadView) });
  });
}
