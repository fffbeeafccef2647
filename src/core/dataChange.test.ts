/*
 * These tests pin which workspace modules an announcement names and which in-app paths refresh on
 * one. A change's path and method are turned into a resource key, the key into a list of modules,
 * and the list goes out as a window event that the tests catch and compare, order included. The
 * shared response cache comes in for resource changes, which must drop tagged answers as well as
 * announce. The path rule is checked by itself, without events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { announceMutation, announceResourceChanges, isAutoRefreshPath } from './dataChange';
import { responseCache } from './responseCache';
import { appEventName } from './events';

const dataChangedEvent = appEventName('mobile-data-changed');

/**
 * The event is dispatched synchronously, so the list is complete once the action returns. Each
 * entry is the module list of one event, which lets a test tell one event with two modules from
 * two events. The listener comes off even when the action throws, so it cannot hear later tests.
 */
function announcedBy(action: () => void): string[][] {
  const seen: string[][] = [];
  const listener = (event: Event) => seen.push((event as CustomEvent).detail.modules);
  window.addEventListener(dataChangedEvent, listener);
  try {
    action();
  } finally {
    window.removeEventListener(dataChangedEvent, listener);
  }
  return seen;
}

describe('announceMutation', () => {
  // The resource is the first path segment, except that a payments path drops the segment's last
  // letter: "/customers/12/payments" gives "customer-payments", while "/customers/12" stays
  // "customers". The timezone path yields every module, with or without a query.
  it.each([
    ['POST', '/sales', ['sales', 'transactions', 'customers', 'products', 'sell', 'reports']],
    ['POST', '/customers/12/payments', ['customers', 'transactions', 'reports']],
    ['DELETE', '/suppliers/3/payments/8', ['suppliers', 'purchases', 'transactions', 'reports']],
    ['PUT', '/customers/12', ['customers', 'sell']],
    ['POST', '/shop-admin/orders/5/requests/2', ['shop', 'products', 'sales', 'customers', 'reports', 'settings']],
    ['PUT', '/settings/timezone', ['*']],
    ['PUT', '/settings/timezone?x=1', ['*']],
    ['PUT', '/price-types', ['settings', 'products', 'sell']],
    ['POST', '/data/reset', ['*']],
    ['put', '/products/4?view=full', ['products', 'sell', 'purchases', 'reports']],
  ])('%s %s announces %j', (method, path, modules) => {
    expect(announcedBy(() => announceMutation(path, method))).toEqual([modules]);
  });

  // Silence has three causes here: a method that only reads, a path ruled out by name such as a
  // print, or a first segment like "auth" that has no entry in the module table.
  it.each([
    ['GET', '/sales'],
    ['HEAD', '/sales'],
    ['POST', '/settings/receipt-preview'],
    ['POST', '/settings/test-print'],
    ['POST', '/sales/5/print?copies=2'],
    ['POST', '/shop-admin/chat/9/messages'],
    ['POST', '/auth/login'],
    ['POST', '/app-config'],
    ['POST', '/business-setup'],
    ['POST', '/ai-assistant/conversations'],
    ['POST', '/product-imports'],
    ['POST', '/realtime/resources/auth'],
    ['POST', '/shop-admin/order-notifications/auth'],
  ])('%s %s announces nothing', (method, path) => {
    expect(announcedBy(() => announceMutation(path, method))).toEqual([]);
  });

  // The quiet pattern needs the end of the path or a "?" right after "print", so "/sales/printers"
  // still counts as a change to sales.
  it('a print path segment that goes on is still a change', () => {
    expect(announcedBy(() => announceMutation('/sales/printers', 'POST'))).toHaveLength(1);
  });
});

describe('announceResourceChanges', () => {
  afterEach(() => responseCache.identity(''));

  it('announces the union of the modules, in order and without repeats, and drops tagged answers', async () => {
    responseCache.identity('business:1:10');
    const next = vi.fn(() => Promise.resolve({ items: ['Drinks'] }));
    await responseCache.request('/categories', {}, next);
    // "products" gives four modules, "categories" adds only names already listed, and "branding"
    // has none, so one event with four modules remains.
    const seen = announcedBy(() => announceResourceChanges(['products', 'categories', 'branding']));
    expect(seen).toEqual([['products', 'sell', 'purchases', 'reports']]);
    await responseCache.request('/categories', {}, next);
    // The second call shows that the stored answer tagged "categories" was dropped; had it
    // survived, the count could have stayed at 1.
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('unknown keys announce nothing', () => {
    expect(announcedBy(() => announceResourceChanges(['branding', 'assistant']))).toEqual([]);
  });
});

describe('isAutoRefreshPath', () => {
  // Form names are matched against whole segments, so "/products/new" stays still while
  // "/products/newest" refreshes. Under "/sell" and "/settings" only the exact listed paths
  // refresh.
  it.each([
    ['/products/5/edit', false],
    ['/products/new', false],
    ['/products/import', false],
    ['/sell/cart', false],
    ['/settings/receipt', false],
    ['/shop/orders/5/fulfillment', false],
    ['/shop/storefront', false],
    ['', false],
    ['/settings/prices', true],
    ['/settings', true],
    ['/sell', true],
    ['/shop/orders/5', true],
    ['/shop', true],
    ['/products', true],
    ['/products/newest', true],
    ['/reports/product-sales', true],
    ['/customers/5', true],
  ])('%j: %s', (path, refreshes) => {
    expect(isAutoRefreshPath(path)).toBe(refreshes);
  });
});
