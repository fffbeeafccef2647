import { describe, expect, it } from 'vitest';
import { resolveRoute } from './routes';

describe('resolveRoute', () => {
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
    expect(resolveRoute(path)).toEqual(backPath === undefined ? { title } : { title, backPath });
  });

  it('uses the fallback title and treats a missing path as empty', () => {
    expect(resolveRoute('/nowhere', 'Sell')).toEqual({ title: 'Sell' });
    expect(resolveRoute(undefined)).toEqual({ title: 'Workspace' });
  });
});
