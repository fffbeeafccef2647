// The My Shop router's table: each /shop path to one page behind its permission key. Paths are
// matched whole, in order; a rule whose key the user lacks falls through to the later ones and so,
// in the end, to the fallback.
import { hasPermission, isOwner, type PermissionSession } from '../core/permissions';

/**
 * Each name except fallback is the page of at least one rule below; promotionForm has two rules,
 * one for editing and one for creating. Fallback is returned when no rule accepts the path.
 */
export type ShopPageName =
  | 'location'
  | 'salesAi'
  | 'promotionForm'
  | 'promotions'
  | 'reviewReply'
  | 'reviews'
  | 'report'
  | 'conversation'
  | 'chatInbox'
  | 'customerAction'
  | 'customerDetail'
  | 'customers'
  | 'fulfillment'
  | 'storefront'
  | 'cover'
  | 'logo'
  | 'recordForm'
  | 'recordList'
  | 'publicationEditor'
  | 'publications'
  | 'orderAction'
  | 'orderRequestReview'
  | 'orderDetail'
  | 'orders'
  | 'hub'
  | 'fallback';

/**
 * What the router hands to the screens. Values stay strings even for numeric ids, so
 * /shop/orders/12 gives id "12", and a page without route values gets an empty object.
 */
export interface ShopPage {
  name: ShopPageName;
  /** Route values: ids, keys (decoded), the section, the action or the promotion type. */
  params: Record<string, string>;
}

/**
 * Null means the page needs no check, and 'owner' asks for the role instead of a listed
 * permission.
 */
type Key = 'owner' | 'ecommerce_orders' | 'ecommerce_catalog' | 'ecommerce_settings' | null;

/**
 * One line of the routing table. When params returns null the rule refuses the path even though
 * its pattern matched, and the search goes on.
 */
interface Rule {
  pattern: RegExp;
  key: Key;
  page: ShopPageName;
  params?: (groups: string[]) => Record<string, string> | null;
}

/**
 * These are regex sources spliced into longer ones, hence the doubled backslashes. Each holds
 * exactly one capture group, so the order of the pieces in a pattern is the order in which params
 * receives its values.
 */
const N = '(\\d+)';
const SEGMENT = '([^/]+)';
const UUID = '([0-9a-fA-F-]{36})';

/** A decoded path segment, or null when it is not valid URL encoding. */
function decoded(segment: string): string | null {
  try {
    // Throws on malformed escapes such as "%E0%A4%A". Turning that into null keeps a mistyped
    // address from breaking the router.
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The source is read as a regex, not as literal text. An alternation has to sit inside a group,
 * because a bare | would split the pattern and leave ^ and $ on one side each. A trailing slash
 * isn't tolerated: /shop/orders/ matches no rule.
 */
const whole = (source: string) => new RegExp(`^${source}$`);

/**
 * As the patterns stand, no path fits two of them: a segment stops at the next slash, so
 * /shop/customers/a/action/credit can't be taken for a customer detail. Keep that in mind when
 * adding a broader pattern, since the earlier rule would then win.
 */
const rules: Rule[] = [
  { pattern: whole('/shop/location'), key: null, page: 'location' },
  { pattern: whole('/shop/sales-ai(?:/.*)?'), key: 'owner', page: 'salesAi' },
  { pattern: whole(`/shop/promotions/${N}/edit`), key: 'ecommerce_catalog', page: 'promotionForm', params: ([id]) => ({ id }) },
  {
    pattern: whole('/shop/promotions/new/(coupon|flash_sale)'),
    key: 'ecommerce_catalog',
    page: 'promotionForm',
    params: ([type]) => ({ type }),
  },
  { pattern: whole('/shop/promotions'), key: 'ecommerce_catalog', page: 'promotions' },
  { pattern: whole(`/shop/reviews/${N}/edit`), key: 'ecommerce_orders', page: 'reviewReply', params: ([id]) => ({ id }) },
  { pattern: whole('/shop/reviews'), key: 'ecommerce_orders', page: 'reviews' },
  { pattern: whole('/shop/report'), key: 'ecommerce_orders', page: 'report' },
  { pattern: whole(`/shop/chat/${UUID}`), key: 'ecommerce_orders', page: 'conversation', params: ([uuid]) => ({ uuid }) },
  { pattern: whole('/shop/chat'), key: 'ecommerce_orders', page: 'chatInbox' },
  {
    pattern: whole(`/shop/customers/${SEGMENT}/action/(block|credit)`),
    key: 'ecommerce_orders',
    page: 'customerAction',
    params: ([key, action]) => {
      const customerKey = decoded(key);
      return customerKey === null ? null : { customerKey, action };
    },
  },
  {
    pattern: whole(`/shop/customers/${SEGMENT}`),
    key: 'ecommerce_orders',
    page: 'customerDetail',
    params: ([key]) => {
      const customerKey = decoded(key);
      return customerKey === null ? null : { customerKey };
    },
  },
  { pattern: whole('/shop/customers'), key: 'ecommerce_orders', page: 'customers' },
  { pattern: whole('/shop/fulfillment'), key: 'ecommerce_settings', page: 'fulfillment' },
  { pattern: whole('/shop/storefront'), key: 'ecommerce_settings', page: 'storefront', params: () => ({ section: 'storefront' }) },
  { pattern: whole('/shop/cover'), key: 'ecommerce_settings', page: 'cover' },
  { pattern: whole('/shop/logo'), key: 'ecommerce_settings', page: 'logo' },
  {
    pattern: whole(`/shop/(contacts|delivery|methods)/(?:new|${SEGMENT}/edit)`),
    key: 'ecommerce_settings',
    page: 'recordForm',
    params: ([section, id]): Record<string, string> | null => {
      // The "new" branch has no id group, so id is undefined there: /shop/contacts/new gives only
      // the section, while /shop/delivery/7/edit gives section "delivery" and id "7".
      if (id === undefined) return { section };
      const recordId = decoded(id);
      return recordId === null ? null : { section, id: recordId };
    },
  },
  {
    pattern: whole('/shop/(contacts|delivery|methods)'),
    key: 'ecommerce_settings',
    page: 'recordList',
    params: ([section]) => ({ section }),
  },
  { pattern: whole(`/shop/catalog/${N}/edit`), key: 'ecommerce_catalog', page: 'publicationEditor', params: ([id]) => ({ id }) },
  { pattern: whole('/shop/catalog'), key: 'ecommerce_catalog', page: 'publications' },
  {
    pattern: whole(`/shop/orders/${N}/action/${SEGMENT}`),
    key: 'ecommerce_orders',
    page: 'orderAction',
    params: ([id, action]) => ({ id, action }),
  },
  {
    pattern: whole(`/shop/orders/${N}/requests/${N}/review`),
    key: 'ecommerce_orders',
    page: 'orderRequestReview',
    params: ([id, requestId]) => ({ id, requestId }),
  },
  { pattern: whole(`/shop/orders/${N}`), key: 'ecommerce_orders', page: 'orderDetail', params: ([id]) => ({ id }) },
  { pattern: whole('/shop/orders'), key: 'ecommerce_orders', page: 'orders' },
  { pattern: whole('/shop'), key: null, page: 'hub' },
];

/**
 * A null key passes even without a session, so the location page and the hub resolve for
 * everybody.
 */
function holds(session: PermissionSession | null | undefined, key: Key): boolean {
  if (key === null) return true;
  if (key === 'owner') return isOwner(session);
  return hasPermission(session, key);
}

/** The page of a path for this user; never throws, whatever the path holds. */
export function resolveShopPage(pathname: string, session: PermissionSession | null | undefined): ShopPage {
  for (const rule of rules) {
    const match = rule.pattern.exec(pathname);
    if (!match || !holds(session, rule.key)) continue;
    // slice(1) drops the whole match and keeps the groups. The cast hides from the type checker
    // that a group in an untaken branch is undefined at run time, which the recordForm rule tests
    // for.
    const params = rule.params ? rule.params(match.slice(1).map((group) => group as string)) : {};
    if (params === null) continue;
    return { name: rule.page, params };
  }
  return { name: 'fallback', params: {} };
}

/**
 * Both texts are keys of shopMessages, so a changed wording needs its entry there changed too.
 */
export type DeniedView = { title: string; card?: string };

/**
 * The keys repeat those of the matching rules above and must change with them, or the header and
 * the page would disagree about who is refused. Patterns ending in (\/|$) cover an area with its
 * subpaths, as in /shop/methods/new, without catching a longer word.
 */
const deniedViews: Array<{ pattern: RegExp; key: Exclude<Key, null | 'owner'>; view: DeniedView }> = [
  { pattern: /^\/shop\/delivery(\/|$)/, key: 'ecommerce_settings', view: { title: 'Delivery' } },
  { pattern: /^\/shop\/storefront$/, key: 'ecommerce_settings', view: { title: 'Storefront' } },
  { pattern: /^\/shop\/cover$/, key: 'ecommerce_settings', view: { title: 'Shop cover' } },
  { pattern: /^\/shop\/methods(\/|$)/, key: 'ecommerce_settings', view: { title: 'Shop payment methods' } },
  { pattern: /^\/shop\/logo$/, key: 'ecommerce_settings', view: { title: 'Business logo' } },
  { pattern: /^\/shop\/reviews(\/|$)/, key: 'ecommerce_orders', view: { title: 'Ratings and reviews', card: 'Reviews unavailable' } },
  { pattern: /^\/shop\/report$/, key: 'ecommerce_orders', view: { title: 'Shop report', card: 'Shop report unavailable' } },
  { pattern: /^\/shop\/promotions(\/|$)/, key: 'ecommerce_catalog', view: { title: 'Promotions', card: 'Promotions unavailable' } },
];

/** The header (and card) a denied path shows above the fallback, when it has one. */
export function deniedViewFor(pathname: string, session: PermissionSession | null | undefined): DeniedView | null {
  // Both conditions must hold. A user who has the key gets null even for a path in the area that
  // leads to no page.
  const entry = deniedViews.find((each) => each.pattern.test(pathname) && !hasPermission(session, each.key));
  return entry ? entry.view : null;
}

/** The page classes beside `shop-mobile-page`. */
export function shopPageClass(pathname: string): string {
  if (pathname === '/shop') return 'shop-overview-page';
  // Compares the exact path, so the list /shop/contacts gets the class but /shop/contacts/new
  // doesn't.
  const fab = ['/shop/contacts', '/shop/delivery', '/shop/methods', '/shop/promotions'].includes(pathname) ? ' has-create-fab' : '';
  // Takes the first segment after /shop, so /shop/orders/3 yields "orders". Without such a segment
  // the area class is left out.
  const area = /^\/shop\/([a-z-]+)/.exec(pathname)?.[1];
  return `shop-mobile-page${fab}${area ? ` shop-area-${area}` : ''}`;
}
