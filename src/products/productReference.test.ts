/*
 * Checks how raw server answers become the reference data of the product screens, mostly with
 * incomplete or malformed input, where the readers must return usable defaults instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { readReference, readSummary } from './productReference';

describe('the inventory summary', () => {
  // Numeric strings are converted and fractions kept, while missing, null or non-numeric counts
  // read as 0. An answer that isn't an object gives zeros throughout.
  it.each([
    [{ total_products: 12, total_stock_units: 340.5, low_stock: 3, out_of_stock: 1 }, [12, 340.5, 3, 1]],
    [{ total_products: '7', low_stock: '2' }, [7, 0, 2, 0]],
    [{ total_products: 'many', low_stock: null }, [0, 0, 0, 0]],
    [null, [0, 0, 0, 0]],
    ['oops', [0, 0, 0, 0]],
  ])('%o reads as %o', (answer, [total, units, low, out]) => {
    expect(readSummary(answer)).toEqual({ total_products: total, total_stock_units: units, low_stock: low, out_of_stock: out });
  });
});

describe('the reference answers', () => {
  it('take the categories, price types and rules as given', () => {
    const reference = readReference(
      ['Drinks', '', null, 'Snacks'],
      { total_products: 2 },
      {
        items: ['Retail', 'Member'],
        rules: [{ name: 'Member', pricing_mode: 'automatic', markup_percent: 5, rounding: 10 }],
      },
    );
    // Empty and null names are dropped, and the order of the rest is kept.
    expect(reference.categories).toEqual(['Drinks', 'Snacks']);
    expect(reference.priceTypes).toEqual(['Retail', 'Member']);
    // The rule sent for "Member" is found under the lower-case key.
    expect(reference.priceRules.member).toMatchObject({ pricing_mode: 'automatic', markup_percent: 5, rounding: 10 });
    expect(reference.loaded).toBe(true);
  });

  // An empty list is treated like a missing one, so the screens always have price types to show.
  it.each([[{ items: [] }], [{}], [null]])('fall back to the default price types for %o', (answer) => {
    expect(readReference(null, null, answer).priceTypes).toEqual(['Retail', 'Wholesale', 'Credit']);
  });
});
