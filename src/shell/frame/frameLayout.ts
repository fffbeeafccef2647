// Derived marks of the frame: setup and conversation modes, and the layout classes of its outer element.
import { isInArea } from '../../core/paths';

/**
 * Tests for exactly 36 hex digits or hyphens after the slash, not for where the hyphens stand.
 * Plain /shop/chat does not match.
 */
const uuidSegment = /^\/shop\/chat\/[0-9a-fA-F-]{36}$/;

export function isSetupMode(activeModuleId: string | undefined, path: string): boolean {
  return activeModuleId === 'setup' || isInArea('/shop/setup', path);
}

export function isConversationMode(path: string): boolean {
  return path === '/assistant' || uuidSegment.test(path);
}

/**
 * Whole paths only, nothing below them: /shop/chat is in the set, while a conversation under it
 * gets no checkout layout.
 */
const checkoutExact = new Set([
  '/assistant',
  '/shop',
  '/reports',
  '/sell',
  '/sell/cart',
  '/sell/checkout',
  '/sell/customer/new',
  '/sell/offline-sales',
  '/shop/storefront',
  '/shop/report',
  '/shop/logo',
  '/shop/location',
  '/shop/fulfillment',
  '/shop/cover',
  '/shop/chat',
]);
/**
 * Roots whose subpaths count too, as decided by isInArea.
 */
const checkoutTrees = [
  '/transactions',
  '/suppliers',
  '/shop/reviews',
  '/shop/promotions',
  '/shop/orders',
  '/shop/methods',
  '/shop/delivery',
  '/shop/customers',
  '/shop/contacts',
  '/shop/catalog',
];
/**
 * Areas where only some pages qualify. The anchors keep the rest out: /sales/3/edit matches,
 * /sales/3/print does not.
 */
const checkoutPages: RegExp[] = [
  /^\/expenses(\/new|\/\d+\/edit)?$/,
  /^\/products(\/new|\/\d+\/edit|\/\d+\/stock)?$/,
  /^\/access(\/roles\/new|\/roles\/\d+\/edit|\/staff\/new|\/staff\/\d+\/edit|\/staff\/\d+\/password)?$/,
  /^\/sales(\/\d+|\/\d+\/edit)?$/,
  /^\/customers(\/new|\/\d+|\/\d+\/edit|\/\d+\/payments\/new|\/\d+\/payments\/\d+\/edit)?$/,
  /^\/purchases(\/new|\/\d+|\/\d+\/edit)?$/,
];

/**
 * Setup mode wins before the path is looked at.
 */
export function usesCheckoutLayout(path: string, setupMode: boolean): boolean {
  if (setupMode || checkoutExact.has(path)) return true;
  if (path.startsWith('/settings')) return true;
  if (checkoutTrees.some((root) => isInArea(root, path))) return true;
  return checkoutPages.some((pattern) => pattern.test(path));
}

/**
 * Classes are added in a fixed order. For products on /products/12/edit, the two base classes are
 * followed by product-reference-shell and then retail-checkout-shell.
 */
export function frameClassName(activeModuleId: string | undefined, path: string): string {
  const setup = isSetupMode(activeModuleId, path);
  const classes = ['mobile-app-shell', 'common-navigation-shell'];
  if (setup) classes.push('setup-navigation-shell');
  if (isConversationMode(path)) classes.push('conversation-navigation-shell');
  if (path.startsWith('/products')) classes.push('product-reference-shell');
  if (usesCheckoutLayout(path, setup)) classes.push('retail-checkout-shell');
  return classes.join(' ');
}
