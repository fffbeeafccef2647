/*
 * Checks that a batch of server names becomes a single window event with the merged modules of its
 * keys, and that renaming touches only the names in the table.
 */
import { describe, expect, it, vi } from 'vitest';
import { announceChangedResources, resourceKeysOf } from './resourceAnnouncements';

describe('announceChangedResources', () => {
  it('renames the server names and announces the union of their modules', () => {
    const seen = vi.fn();
    window.addEventListener('tavro:mobile-data-changed', seen);
    announceChangedResources(['priceTypes', 'customerPayments', 'branding']);
    window.removeEventListener('tavro:mobile-data-changed', seen);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen.mock.calls[0][0].detail.modules).toEqual(['settings', 'products', 'sell', 'customers', 'transactions', 'reports']);
  });

  it("keeps names that only an object's built-in members would match", () => {
    // A plain lookup of "constructor" would find the function inherited from Object.prototype;
    // only the own-property check lets the name through unchanged.
    expect(resourceKeysOf(['constructor', 'toString', 'priceTypes'])).toEqual(['constructor', 'toString', 'price-types']);
  });
});
