/*
 * Checks which parents are rebuilt between a deep path and the root, nearest to the root first.
 */
import { describe, expect, it } from 'vitest';
import { rootStackParents } from './rootStack';

describe('root stack', () => {
  // The root itself is left out: from '/settings/data/reset' the climb stops at '/settings'.
  it.each<[string, string, string[]]>([
    ['/customers/5/edit', '/sell', ['/customers', '/customers/5']],
    ['/sell/customer/new', '/sell', ['/sell/cart', '/sell/checkout']],
    ['/settings/data/reset', '/settings', ['/settings/data']],
    ['/products', '/sell', []],
    ['/setup/complete', '/sell', ['/setup/business', '/setup/payments', '/setup/product']],
  ])('the parents of %s below %s', (path, root, expected) => {
    expect(rootStackParents(path, root)).toEqual(expected);
  });
});
