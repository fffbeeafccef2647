/*
 * Checks which paths count as forms that start afresh, with queries and encoded characters among
 * them. The patterns match the whole path, so `/shop/delivery` gives false while
 * `/shop/delivery/7/edit` gives true.
 */
import { describe, expect, it } from 'vitest';
import { isFreshFormPath } from './formRoutes';

describe('isFreshFormPath', () => {
  it.each([
    ['/settings/prices/new', true],
    ['/settings/prices/Cash%20price/edit', true],
    ['/settings/data/reset', true],
    ['/settings/data', false],
    ['/shop/storefront', true],
    ['/shop/storefront?from=hub', true],
    ['/shop/delivery/7/edit', true],
    ['/shop/delivery', false],
    ['/shop/orders/4/action/accept', true],
    ['/shop/customers/guest%2F1/action/block', true],
    ['/settings/timezone', false],
    ['/settings/printer', false],
    ['/products/12/edit', false],
    ['/access/roles/new', false],
  ])('%s starts afresh: %s', (path, fresh) => {
    expect(isFreshFormPath(path)).toBe(fresh);
  });
});
