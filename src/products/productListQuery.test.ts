/*
 * Checks the pure functions that turn list criteria into a filter count, new criteria and request
 * paths. Each case starts from the initial criteria with a few changes, and paths are compared as
 * whole strings, so parameter order and encoding are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import {
  activeFilterCount,
  applyScannedBarcode,
  applyTyping,
  initialListCriteria,
  productBarcodePath,
  productListPath,
  type ProductListCriteria,
} from './productListQuery';

/**
 * Spreading into a new object leaves the frozen initial criteria untouched and lets a case name
 * only what differs.
 */
const criteria = (changes: Partial<ProductListCriteria> = {}): ProductListCriteria => ({ ...initialListCriteria, ...changes });

describe('activeFilterCount', () => {
  // A sort counts as a filter only when it isn't the default name_asc, which is why all three
  // together give 3.
  it.each([
    [{}, 0],
    [{ category: 'Drinks' }, 1],
    [{ stockStatus: 'low_stock' as const }, 1],
    [{ sort: 'name_desc' as const }, 1],
    [{ category: 'Drinks', stockStatus: 'out_of_stock' as const }, 2],
    [{ category: 'Drinks', stockStatus: 'in_stock' as const, sort: 'name_desc' as const }, 3],
  ])('%o counts %i', (filters, count) => {
    expect(activeFilterCount(criteria(filters))).toBe(count);
  });
});

describe('barcode quick-find', () => {
  // The last case has an earlier code, "111", in place, showing that a second scan replaces the
  // first.
  it.each([
    [
      'filters and a Z-A sort',
      criteria({ category: 'Snacks', stockStatus: 'low_stock', sort: 'name_desc', typed: 'chips', search: 'chips' }),
    ],
    ['no filters', criteria()],
    ['an earlier quick-find', criteria({ typed: '111', search: '111', barcode: '111' })],
  ])('after %s: category and stock status cleared, sort kept, search and barcode the code', (_, before) => {
    const after = applyScannedBarcode(before, 'AB/12#3');
    expect(after).toEqual({ category: '', stockStatus: 'all', sort: before.sort, typed: 'AB/12#3', search: 'AB/12#3', barcode: 'AB/12#3' });
  });

  it('typing afterwards leaves quick-find and keeps the applied search until the pause', () => {
    // After scanning "885" and typing one more digit, typed is "8851" while search stays "885";
    // only the barcode is cleared at once.
    const typed = applyTyping(applyScannedBarcode(criteria({ sort: 'name_desc' }), '885'), '8851');
    expect(typed).toMatchObject({ typed: '8851', search: '885', barcode: '', sort: 'name_desc' });
  });

  // The slash must become %2F, or "../settings" would add a path segment of its own.
  it.each([
    ['AB/12#3', '/products/barcode/AB%2F12%233'],
    ['a b?c', '/products/barcode/a%20b%3Fc'],
    ['../settings', '/products/barcode/..%2Fsettings'],
  ])('the code %s is one encoded path segment', (code, path) => {
    expect(productBarcodePath(code)).toBe(path);
  });
});

describe('productListPath', () => {
  // URLSearchParams writes a space as "+" and "&" as %26. The last case has text in typed but none
  // in search, so no q appears.
  it.each([
    [criteria(), '/products?with_total=true&limit=20&offset=0&sort=name_asc'],
    [
      criteria({ search: 'rice & oil', category: 'Food/Dry', stockStatus: 'low_stock', sort: 'name_desc' }),
      '/products?with_total=true&limit=20&offset=0&q=rice+%26+oil&category=Food%2FDry&stock_status=low_stock&sort=name_desc',
    ],
    [criteria({ typed: 'not yet applied' }), '/products?with_total=true&limit=20&offset=0&sort=name_asc'],
  ])('%o', (value, path) => {
    expect(productListPath(value, 20, 0)).toBe(path);
  });
});
