// The My Shop area's route table: the title and the parent of every path below "/shop" (the shop
// setup wizard's steps included), for the frame's bar and the back stack of a deep link.
import { routeRow } from '../core/navigation/routeTable';

/**
 * The parentheses capture the digits, so a row's parent function can read the id as groups[0].
 * Rows with a fixed parent write a bare \\d+ instead, since they need no value from the path.
 */
const N = '(\\d+)';
/**
 * Captures one path segment of any characters except a slash, for ids that need not be numeric.
 */
const S = '([^/]+)';

/**
 * Parents link into a chain that ends at "/shop". "/shop/orders/42/requests/7/review" captures 42
 * and leads to "/shop/orders/42", then "/shop/orders", then "/shop". The setup steps chain in
 * wizard order, each naming the step before it, so adding or removing a step means changing the
 * parent of the step that follows. A parent should itself be a path that some row covers, or the
 * chain breaks there.
 */
export const shopRoutes = [
  routeRow('/shop/setup|/shop/setup/details', 'Shop setup', '/shop'),
  routeRow('/shop/setup/payments', 'Shop setup', '/shop/setup/details'),
  routeRow('/shop/setup/products', 'Shop setup', '/shop/setup/payments'),
  routeRow('/shop/setup/sales-ai', 'Shop setup', '/shop/setup/products'),
  routeRow('/shop/setup/review', 'Shop setup', '/shop/setup/sales-ai'),
  routeRow('/shop/setup/complete', 'Shop setup', '/shop/setup/review'),
  routeRow('/shop/promotions/new/coupon|/shop/promotions/new/flash_sale|/shop/promotions/\\d+/edit', 'Promotion', '/shop/promotions'),
  routeRow('/shop/promotions', 'Promotions', '/shop'),
  routeRow('/shop/reviews/\\d+/edit', 'Reply to review', '/shop/reviews'),
  routeRow('/shop/reviews', 'Ratings and reviews', '/shop'),
  routeRow('/shop/report', 'My Shop', '/shop'),
  routeRow(`/shop/chat/${S}`, 'Customer conversation', '/shop/chat'),
  routeRow('/shop/chat', 'Customer chat', '/shop'),
  routeRow(`/shop/customers/${S}/action/[^/]+`, 'Customer action', (groups) => `/shop/customers/${groups[0]}`),
  routeRow(`/shop/customers/${S}`, 'Shop customer', '/shop/customers'),
  routeRow('/shop/customers', 'Shop customers', '/shop'),
  routeRow('/shop/storefront|/shop/fulfillment|/shop/cover|/shop/logo', 'Shop settings', '/shop'),
  routeRow(
    '/shop/(contacts|delivery|methods)/new|/shop/(contacts|delivery|methods)/[^/]+/edit',
    'Shop configuration',
    (groups) => `/shop/${groups[0]}`,
  ),
  routeRow('/shop/catalog/\\d+/edit', 'Product publication', '/shop/catalog'),
  routeRow('/shop/contacts|/shop/delivery|/shop/methods|/shop/catalog', 'My Shop', '/shop'),
  routeRow(`/shop/orders/${N}/action/[^/]+`, 'Order action', (groups) => `/shop/orders/${groups[0]}`),
  routeRow(`/shop/orders/${N}/requests/\\d+/review`, 'Review customer request', (groups) => `/shop/orders/${groups[0]}`),
  routeRow('/shop/orders/\\d+', 'Order detail', '/shop/orders'),
  routeRow('/shop/orders', 'Online orders', '/shop'),
  routeRow('/shop/location', 'Shop location', '/shop'),
];
