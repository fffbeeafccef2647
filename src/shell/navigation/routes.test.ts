/*
 * Pins down how a path becomes a title and a parent path. Most cases go through resolveRoute, so
 * they exercise the joined table, the row's own title and parent, and the fallback together. The
 * last test asks matchRoute directly, because it needs the identity of the matched row, not the
 * text made from it. No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute } from '../../core/navigation/routeTable';
import { resolveRoute, workspaceRoutes } from './routes';

describe('resolveRoute', () => {
  // Each tuple is path, title and parent, with undefined for no parent. The parent need not be the
  // path with its last segment cut off: '/sell/checkout' leads back to '/sell/cart', and
  // '/products/12/edit' leads to '/products'. '/customers/new' must not be taken for a customer's
  // detail page. A trailing slash ('/sell/cart/') or a non-numeric product id
  // ('/products/abc/edit') ends in the default title without a parent.
  it.each<[string, string, string | undefined]>([
    ['/products', 'Workspace', undefined],
    ['/sell', 'Workspace', undefined],
    ['/customers/12/edit', 'Edit customer', '/customers/12'],
    ['/customers/12/payments/new', 'Record payment', '/customers/12'],
    ['/customers/12/payments/4/edit', 'Edit payment', '/customers/12'],
    ['/customers/12', 'Customer detail', '/customers'],
    ['/customers/new', 'New customer', '/customers'],
    ['/suppliers/7/edit', 'Edit supplier', '/suppliers/7'],
    ['/suppliers/7/payments/new', 'Record movement', '/suppliers/7'],
    ['/suppliers/7/payments/3/edit', 'Edit movement', '/suppliers/7'],
    ['/products/12/edit', 'Edit product', '/products'],
    ['/shop/customers/abc/action/block', 'Customer action', '/shop/customers/abc'],
    ['/shop/customers/abc', 'Shop customer', '/shop/customers'],
    ['/shop/orders/9/requests/3/review', 'Review customer request', '/shop/orders/9'],
    ['/shop/orders/9/action/cancel', 'Order action', '/shop/orders/9'],
    ['/shop/orders/9', 'Order detail', '/shop/orders'],
    ['/shop/reviews', 'Ratings and reviews', '/shop'],
    ['/shop/report', 'My Shop', '/shop'],
    ['/shop/delivery/new', 'Shop configuration', '/shop/delivery'],
    ['/shop/methods/kpay/edit', 'Shop configuration', '/shop/methods'],
    ['/shop/chat/c-1', 'Customer conversation', '/shop/chat'],
    ['/shop/setup', 'Shop setup', '/shop'],
    ['/shop/setup/review', 'Shop setup', '/shop/setup/sales-ai'],
    ['/shop/promotions/new/flash_sale', 'Promotion', '/shop/promotions'],
    ['/setup/business', 'Business setup', undefined],
    ['/setup/product', 'Add a product', '/setup/payments'],
    ['/settings/data', 'Data', '/settings'],
    ['/settings/printer', 'Printer', '/settings'],
    ['/settings/data/reset', 'Reset business data', '/settings/data'],
    ['/settings/prices/retail/edit', 'Edit price type', '/settings/prices'],
    ['/sell/checkout', 'Checkout', '/sell/cart'],
    ['/sell/cart/', 'Workspace', undefined],
    ['/products/abc/edit', 'Workspace', undefined],
    ['/reports/product-sales', 'Product sales', '/reports'],
  ])('%s gives %s back to %s', (path, title, backPath) => {
    // The expected object is built the way resolveRoute builds its result, with backPath present
    // only when there is a parent.
    expect(resolveRoute(path)).toEqual(backPath === undefined ? { title } : { title, backPath });
  });

  it('uses the fallback title and treats a missing path as empty', () => {
    // A path that matches no row takes the caller's title and gets no parent.
    expect(resolveRoute('/nowhere', 'Sell')).toEqual({ title: 'Sell' });
    // Undefined becomes an empty string before matching, and the default title applies since no
    // second argument is given.
    expect(resolveRoute(undefined)).toEqual({ title: 'Workspace' });
  });

  // A row added to a module's route table needs a path in this list that matches it, or the test
  // fails. A row that an earlier one hides completely would also stay unreached.
  it('reaches every row of the table by some path', () => {
    const paths = [
      '/shop/setup', '/shop/setup/payments', '/shop/setup/products', '/shop/setup/sales-ai', '/shop/setup/review',
      '/shop/setup/complete', '/shop/promotions/new/coupon', '/shop/promotions', '/shop/reviews/4/edit', '/shop/reviews',
      '/shop/report', '/shop/chat/c-1', '/shop/chat', '/shop/customers/abc/action/block', '/shop/customers/abc',
      '/shop/customers', '/shop/logo', '/shop/methods/new', '/shop/catalog/3/edit', '/shop/catalog',
      '/shop/orders/9/action/cancel', '/shop/orders/9/requests/3/review', '/shop/orders/9', '/shop/orders', '/shop/location',
      '/setup/business', '/setup/payments', '/setup/product', '/setup/complete', '/reports/product-sales',
      '/products/new', '/products/1/edit', '/products/1/stock', '/purchases/new', '/purchases/1/edit', '/purchases/1',
      '/sales/1/edit', '/sales/1', '/suppliers/new', '/suppliers/1/edit', '/suppliers/1/payments/new',
      '/suppliers/1/payments/2/edit', '/suppliers/1', '/customers/new', '/customers/1/edit', '/customers/1/payments/new',
      '/customers/1/payments/2/edit', '/customers/1', '/expenses/new', '/expenses/1/edit', '/transactions/payments/1/edit',
      '/transactions/supplier-payments/1/edit', '/settings/prices/new', '/settings/prices/retail/edit',
      '/settings/data/restore', '/settings/data/reset', '/settings/data', '/access/roles/new', '/access/roles/1/edit',
      '/access/staff/new', '/access/staff/1/edit', '/access/staff/1/password', '/sell/cart', '/sell/checkout',
      '/sell/customer/new', '/sell/offline-sales',
    ];
    // The set holds the row objects themselves, so the comparison works by identity. A path
    // without a match only adds undefined, which equals no row.
    const reached = new Set(paths.map((path) => matchRoute(workspaceRoutes, path)?.row));
    // Comparing pattern sources with an empty list makes a failure print the patterns that no path
    // reached.
    expect(workspaceRoutes.filter((row) => !reached.has(row)).map((row) => row.pattern.source)).toEqual([]);
  });
});
