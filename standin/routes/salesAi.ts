// The shop's Sales AI as the server keeps it: the representative's settings (versioned, with a
// field of the server's own that the app must send back untouched), the tools it may be given,
// the shop's Telegram bot (its token is kept and never answered) and the Telegram groups.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import { requireOwner } from './auth';
import { listPage, matchesSearch } from './listPage';
import { storageTime } from '../clock';

/**
 * The settings and their version travel together in each answer, and a save must bring back the
 * version it was based on. saveSalesAi never reads reply_language from the request; the stored
 * value is carried over.
 */
interface SalesAiSettings {
  name: string;
  enabled: boolean;
  instructions: string;
  soul: string;
  tool_permissions: string[];
  sales_policies: Record<string, string>;
  version: number;
  reply_language: string;
}

/**
 * The app may set only the two switches and the two limits directly. token_configured,
 * bot_username and registered_at follow from saving a token or registering the webhook, and a
 * value sent for them is ignored.
 */
interface TelegramSettings {
  version: number;
  enabled: boolean;
  groups_enabled: boolean;
  daily_limit: number;
  per_user_limit: number;
  token_configured: boolean;
  webhook_url: string;
  bot_username: string;
  /**
   * Null until the register route stamps it, and null again as soon as a different token is saved.
   */
  registered_at: string | null;
}

/**
 * Each group has its own version, so saving one group does not make the app's copy of another
 * stale. chat_id is fixed once the group exists.
 */
interface TelegramGroup {
  id: number;
  version: number;
  title: string;
  chat_id: string;
  status: 'pending' | 'approved' | 'disabled';
  /**
   * False for a group the owner adds by hand, true for one that arrives through the discover
   * control. The update route leaves it alone.
   */
  is_member: boolean;
  reply_mentions: boolean;
  reply_to_bot: boolean;
  daily_limit: number;
  per_user_limit: number;
}

interface SalesAiStore {
  settings: SalesAiSettings;
  telegram: TelegramSettings;
  /** The saved bot token; only ever compared, never answered. */
  token: string;
  groups: TelegramGroup[];
  /**
   * Only ever counts up, so an id is not reused. It starts at 2 because the seed already holds
   * group 1.
   */
  nextGroupId: number;
}

/**
 * The list is sent whole with the settings so the app can offer every tool, and saveSalesAi
 * compares the sent permissions with these names. A permission is stored as the tool's name, so
 * renaming one here also needs the seed changed.
 */
const TOOLS = [
  { name: 'search_products', description: 'Find products, prices and stock for the customer.' },
  { name: 'create_cart', description: 'Put products in a cart for the customer to confirm.' },
  { name: 'check_order_status', description: 'Tell the customer where an order stands.' },
  { name: 'request_human', description: 'Hand the conversation to a person in the shop.' },
];

/**
 * A policy under another key is dropped without an error, so a new kind of policy has to be added
 * here before it can be saved.
 */
const POLICY_KEYS = ['delivery', 'payment', 'cancellation', 'returns', 'warranty'];
/**
 * Six to twelve digits, a colon, then at least twenty letters, digits, underscores or hyphens. The
 * pattern is anchored at both ends, so saveTelegram trims the text before testing it.
 */
const TOKEN_SHAPE = /^\d{6,12}:[A-Za-z0-9_-]{20,}$/;
const STALE_SETTINGS = 'The Sales AI settings were changed on another device. Reload them and try again.';
const STALE_TELEGRAM = 'The Telegram settings were changed on another device. Reload them and try again.';
const STALE_GROUP = 'This Telegram group was changed on another device. Reload it and try again.';

/**
 * Builds new objects on each call, because the handlers change the store in place; a shared
 * constant would carry one state's changes into the next.
 */
function seedStore(): SalesAiStore {
  return {
    settings: {
      name: 'Ma Hnin',
      enabled: false,
      instructions: 'Greet customers politely, answer in the language they write in and help them find products.',
      soul: 'Warm, patient and honest about stock and prices.',
      tool_permissions: ['search_products', 'request_human'],
      // warranty is missing on purpose: the server only sends the policies it has
      sales_policies: {
        delivery: 'Delivery in Yangon within two days.',
        payment: 'KBZPay, Wave Pay or cash on delivery.',
        cancellation: '',
        returns: 'Unopened items can be returned within 7 days.',
      },
      version: 3,
      reply_language: 'auto',
    },
    telegram: {
      version: 1,
      enabled: false,
      groups_enabled: false,
      daily_limit: 500,
      per_user_limit: 20,
      token_configured: false,
      webhook_url: 'https://api.tavro.example/telegram/webhook/shop-1',
      bot_username: '',
      registered_at: null,
    },
    token: '',
    groups: [
      {
        id: 1,
        version: 1,
        title: 'Yangon Buyers Club',
        chat_id: '-1001234567890',
        status: 'approved',
        is_member: true,
        reply_mentions: true,
        reply_to_bot: true,
        daily_limit: 100,
        per_user_limit: 20,
      },
    ],
    nextGroupId: 2,
  };
}

/**
 * Seeds the store on first use and hands back the same object afterwards. Callers get a reference,
 * so what they change is kept without a separate write.
 */
function store(state: StandinState): SalesAiStore {
  if (!state.extra.salesAi) state.extra.salesAi = seedStore();
  return state.extra.salesAi as SalesAiStore;
}

const now = () => storageTime(new Date());
/**
 * Turns a missing, null or non-string value into an empty text, so the required checks below catch
 * wrong types as well as blanks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Picks the two parts by name instead of answering the whole store, which also holds the bot
 * token.
 */
const salesAiAnswer = (data: SalesAiStore) => ({ settings: data.settings, tools: TOOLS });

/**
 * Accepts a whole number or a text holding one: 20 and '20' both give 20, while 2.5, a blank text,
 * true and null give null. The blank test is needed because Number('') is 0.
 */
function integer(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(number) ? number : null;
}

/**
 * The guard against overwriting someone else's save. With version 3 stored, a request with 3 or
 * '3' passes and one with 2 is refused with 409. A missing body or version reads as null and is
 * refused too, so the savers may read fields of body after this call.
 */
function checkVersion(body: any, current: number, message: string): void {
  if (integer(body?.version) !== current) fail(409, { message });
}

/**
 * Checks the version first, then collects the field errors so the form can show them together, and
 * replaces the settings only at the end. A refused save therefore leaves the stored record and its
 * version as they were.
 */
function saveSalesAi(data: SalesAiStore, body: any): void {
  checkVersion(body, data.settings.version, STALE_SETTINGS);
  const errors: Record<string, string[]> = {};
  const name = text(body.name).trim();
  if (!name) errors.name = ['The representative name is required.'];
  else if (name.length > 80) errors.name = ['The representative name may not be greater than 80 characters.'];
  // Trimming serves only the blank test here; the text is stored further down exactly as typed,
  // line breaks and outer spaces included.
  for (const key of ['instructions', 'soul'] as const) if (!text(body[key]).trim()) errors[key] = [`The ${key} field is required.`];
  // Built from the request alone, not laid over the stored policies, so a policy the app leaves
  // out is gone after the save.
  const policies: Record<string, string> = {};
  const sent = body.sales_policies && typeof body.sales_policies === 'object' ? body.sales_policies : {};
  for (const [key, value] of Object.entries(sent)) {
    // Skipped before the length check, so an unknown key can neither be stored nor cause an error.
    if (!POLICY_KEYS.includes(key)) continue;
    policies[key] = text(value);
    if (policies[key].length > 2000) errors[`sales_policies.${key}`] = ['A policy may not be greater than 2000 characters.'];
  }
  // The returns policy must say within how many days: the agent quotes it to customers.
  if (policies.returns && !/\d/.test(policies.returns) && !errors['sales_policies.returns']) {
    // One digit anywhere is enough: 'Within 7 days' passes and 'Ask the shop' ends up here. An
    // empty policy is allowed, and a text already refused for its length keeps that message.
    errors['sales_policies.returns'] = ['The return policy must say within how many days items can be returned.'];
  }
  // Anything but an array counts as no permissions, which takes every tool away.
  const tools = Array.isArray(body.tool_permissions) ? body.tool_permissions.map(String) : [];
  // Stops at the first name that is not in TOOLS, so the message names one tool even when several
  // are wrong.
  const unknown = tools.find((tool: string) => !TOOLS.some((each) => each.name === tool));
  if (unknown) errors.tool_permissions = [`The tool ${unknown} does not exist.`];
  if (Object.keys(errors).length) validationError(errors);
  // The spread comes first so that fields not listed below, such as reply_language, survive.
  // Repeated tools collapse to one through the Set, and a save based on version 3 leaves version
  // 4.
  data.settings = {
    ...data.settings,
    name,
    enabled: Boolean(body.enabled),
    instructions: text(body.instructions),
    soul: text(body.soul),
    tool_permissions: [...new Set<string>(tools)],
    sales_policies: policies,
    version: data.settings.version + 1,
  };
}

/**
 * Follows the same order as saveSalesAi: version, all field checks, then the writes. The token is
 * written only after the limits have passed as well, so a bad limit cannot leave a half-saved bot.
 */
function saveTelegram(data: SalesAiStore, body: any): void {
  checkVersion(body, data.telegram.version, STALE_TELEGRAM);
  const errors: Record<string, string[]> = {};
  const daily = integer(body.daily_limit);
  const perUser = integer(body.per_user_limit);
  // Both ends are allowed: 1 and 10000 pass, 0 and 10001 do not. A null from integer means the
  // value was missing or not a whole number.
  if (daily === null || daily < 1 || daily > 10000) errors.daily_limit = ['The daily limit must be between 1 and 10000.'];
  if (perUser === null || perUser < 1 || perUser > 500) errors.per_user_limit = ['The per-user limit must be between 1 and 500.'];
  // Null means the request has no bot_token key and the stored token stays. A key sent with a
  // blank or non-text value becomes an empty text and fails TOKEN_SHAPE, so this route cannot
  // clear a token.
  const token = 'bot_token' in (body ?? {}) ? text(body.bot_token).trim() : null;
  if (token !== null && !TOKEN_SHAPE.test(token)) errors.bot_token = ['This is not a Telegram bot token. Copy it from BotFather again.'];
  if (Object.keys(errors).length) validationError(errors);
  // Sending the stored token again changes nothing here, so an existing webhook registration
  // survives such a save.
  if (token !== null && token !== data.token) {
    data.token = token;
    data.telegram.token_configured = true;
    data.telegram.bot_username = 'demo_shop_bot';
    // The registration belonged to the previous token. Clearing it lets the register route run
    // again without replace_existing.
    data.telegram.registered_at = null;
  }
  // The limits cannot be null at this point, since a null would have added an error above. The
  // version goes up on every accepted save, even when no value differs.
  Object.assign(data.telegram, {
    enabled: Boolean(body.enabled),
    groups_enabled: Boolean(body.groups_enabled),
    daily_limit: daily!,
    per_user_limit: perUser!,
    version: data.telegram.version + 1,
  });
}

/**
 * Compares as text because the id comes from the path, so '1' finds group 1 and '01' finds none.
 * The returned group is the stored object itself, and the update route relies on that to change
 * it.
 */
function groupOf(data: SalesAiStore, req: StandinRequest): TelegramGroup {
  const group = data.groups.find((each) => String(each.id) === req.params.id);
  if (!group) fail(404, { message: 'Telegram group not found.' });
  return group;
}

/**
 * Shared by create, which passes null for existing, and update, which passes the stored group. It
 * only checks and returns the fields; id, version and is_member are left to the caller, and
 * nothing is changed here.
 */
function groupFields(data: SalesAiStore, body: any, existing: TelegramGroup | null) {
  const errors: Record<string, string[]> = {};
  const title = text(body.title).trim();
  // On an update the stored chat ID wins and one sent in the body is ignored.
  const chatId = existing ? existing.chat_id : text(body.chat_id).trim();
  if (!title) errors.title = ['The group name is required.'];
  // The format and duplicate checks apply only to a new group. On an update the duplicate check
  // would find the group itself and refuse every save.
  if (!existing) {
    if (!/^-\d{5,20}$/.test(chatId)) errors.chat_id = ['A Telegram group ID is a minus sign followed by digits.'];
    else if (data.groups.some((each) => each.chat_id === chatId)) errors.chat_id = ['This Telegram group is already listed.'];
  }
  const daily = integer(body.daily_limit);
  const perUser = integer(body.per_user_limit);
  // Only a lower limit is checked for a group, unlike the bot-wide limits, which also have a
  // maximum.
  if (daily === null || daily < 1) errors.daily_limit = ['The group daily limit must be at least 1.'];
  if (perUser === null || perUser < 1) errors.per_user_limit = ['The per-user limit must be at least 1.'];
  const status = ['pending', 'approved', 'disabled'].includes(body.status) ? body.status : null;
  if (!status) errors.status = ['Choose a status.'];
  if (Object.keys(errors).length) validationError(errors);
  return {
    title,
    chat_id: chatId,
    status: status as TelegramGroup['status'],
    reply_mentions: Boolean(body.reply_mentions),
    reply_to_bot: Boolean(body.reply_to_bot),
    daily_limit: daily!,
    per_user_limit: perUser!,
  };
}

/**
 * Every handler checks for the owner before it touches the store, so a refused caller learns
 * nothing about versions or groups. Saves answer the updated record, whose new version the app
 * needs for its next save.
 */
export function registerSalesAiRoutes(router: Router, state: StandinState): void {
  router.get('/shop-admin/sales-ai', (req) => {
    requireOwner(state, req);
    return ok(salesAiAnswer(store(state)));
  });

  router.put('/shop-admin/sales-ai', (req) => {
    requireOwner(state, req);
    const data = store(state);
    saveSalesAi(data, req.body);
    return ok(salesAiAnswer(data));
  });

  router.get('/shop-admin/sales-ai/telegram', (req) => {
    requireOwner(state, req);
    return ok({ settings: store(state).telegram });
  });

  router.put('/shop-admin/sales-ai/telegram', (req) => {
    requireOwner(state, req);
    const data = store(state);
    saveTelegram(data, req.body);
    return ok({ settings: data.telegram });
  });

  router.post('/shop-admin/sales-ai/telegram/test', (req) => {
    requireOwner(state, req);
    const data = store(state);
    if (!data.telegram.token_configured) fail(422, { message: 'Save a bot token first.' });
    // Answers from the stored settings without contacting Telegram; the bot name is the one
    // saveTelegram set with the token.
    return ok({ connection: { bot_username: data.telegram.bot_username, can_join_groups: true } });
  });

  router.post('/shop-admin/sales-ai/telegram/register', (req) => {
    requireOwner(state, req);
    const data = store(state);
    // The order decides which refusal the app sees: a stale version first, then a missing token,
    // then an existing webhook. The first and last are both 409, so only the message tells them
    // apart.
    checkVersion(req.body, data.telegram.version, STALE_TELEGRAM);
    if (!data.telegram.token_configured) fail(422, { message: 'Save a bot token first.' });
    // Only the boolean true counts as consent; the text 'true' does not.
    if (data.telegram.registered_at && req.body?.replace_existing !== true) {
      fail(409, { message: 'This bot already has a webhook. Tick "Replace an existing webhook" to replace it.' });
    }
    // Registering raises the version too, so a settings form loaded before it is stale afterwards.
    Object.assign(data.telegram, { registered_at: now(), version: data.telegram.version + 1 });
    return ok({ settings: data.telegram });
  });

  router.get('/shop-admin/sales-ai/telegram/groups', (req) => {
    requireOwner(state, req);
    const q = req.query.get('q');
    // Searches the title and the chat ID, and filters before listPage so that paging works on the
    // matching rows only.
    const rows = store(state).groups.filter((group) => matchesSearch(q, group.title, group.chat_id));
    return ok(listPage(rows, req));
  });

  router.get('/shop-admin/sales-ai/telegram/groups/:id', (req) => {
    requireOwner(state, req);
    return ok({ group: groupOf(store(state), req) });
  });

  router.post('/shop-admin/sales-ai/telegram/groups', (req) => {
    requireOwner(state, req);
    const data = store(state);
    // The id is taken before the fields are checked, so a refused request still uses a number up.
    // Ids are unique but need not be consecutive.
    const group: TelegramGroup = { id: data.nextGroupId++, version: 1, is_member: false, ...groupFields(data, req.body, null) };
    data.groups.push(group);
    return ok({ group }, 201);
  });

  router.put('/shop-admin/sales-ai/telegram/groups/:id', (req) => {
    requireOwner(state, req);
    const data = store(state);
    const group = groupOf(data, req);
    checkVersion(req.body, group.version, STALE_GROUP);
    // groupFields runs before Object.assign writes anything, so a refused update leaves the group
    // whole.
    Object.assign(group, groupFields(data, req.body, group), { version: group.version + 1 });
    return ok({ group });
  });
}

/** Test controls under /__standin/. */
export function registerSalesAiControls(router: Router, state: () => StandinState): void {
  // {instructions?}: another device saves the Sales AI settings (version up, new instructions)
  router.post('/sales-ai/other-device', (req) => {
    // state is a function here and is called on each request, so the control acts on the state in
    // use at that moment.
    const data = store(state());
    // Raises the version without checking one, which is what makes the app's copy stale: with
    // version 3 loaded in the app, the stored one becomes 4 and the app's next save gets 409.
    data.settings = {
      ...data.settings,
      instructions: text(req.body?.instructions) || 'Answer within five minutes and always offer delivery.',
      version: data.settings.version + 1,
    };
    return ok(salesAiAnswer(data));
  });

  // {title?, chat_id?}: the bot discovers a group it was added to
  router.post('/sales-ai/telegram/discover', (req) => {
    const data = store(state());
    const id = data.nextGroupId++;
    // Skips the checks of groupFields. With id 2 and an empty body the title is 'Discovered group
    // 2' and the chat ID '-1009000000002', so the default chat IDs differ from group to group.
    const group: TelegramGroup = {
      id,
      version: 1,
      title: text(req.body?.title) || `Discovered group ${id}`,
      chat_id: text(req.body?.chat_id) || `-100${String(9000000000 + id)}`,
      status: 'pending',
      is_member: true,
      reply_mentions: true,
      reply_to_bot: true,
      daily_limit: 100,
      per_user_limit: 20,
    };
    data.groups.push(group);
    return ok({ group });
  });

  // {daily_limit?}: another device saves the Telegram settings (version up)
  router.post('/sales-ai/telegram/raise-version', (req) => {
    const data = store(state());
    const daily = integer(req.body?.daily_limit);
    // A missing, invalid or zero limit leaves the stored one alone, but the version goes up either
    // way.
    Object.assign(data.telegram, { version: data.telegram.version + 1, ...(daily ? { daily_limit: daily } : {}) });
    return ok({ settings: data.telegram });
  });
}
