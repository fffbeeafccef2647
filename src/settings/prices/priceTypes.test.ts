/*
 * Checks the way of a price type from the server's answer to rows, and from form values to the
 * body and the example price. The fixtures mix text, empty and null numbers on purpose, because
 * both conversions have to turn them into plain numbers. No component is rendered; the functions
 * are called directly.
 */
import { describe, expect, it } from 'vitest';
import { emptyPriceTypeValues, examplePrice, priceTypeBody, priceTypeNumbersRead, type PriceTypeFormValues } from './priceTypeForm';
import { deleteRule, priceTypeRows, productCountText, ruleSummary } from './priceTypeRows';

/**
 * Each item covers another case: Retail has a rule in different case with an unknown mode,
 * Wholesale has a text markup with an empty rounding and a null profit, and VIP has neither a rule
 * nor a usage entry.
 */
const answer = {
  items: ['Retail', 'Wholesale', 'VIP'],
  rules: [
    { name: 'retail', pricing_mode: 'tiered', rounding: 25 },
    { name: 'Wholesale', pricing_mode: 'automatic', markup_percent: '20', rounding: '', minimum_profit: null },
  ],
  usage: { Retail: 1, Wholesale: 0 },
};

describe('priceTypeRows', () => {
  it('makes one row per name, rules matched ignoring case', () => {
    expect(priceTypeRows(answer)).toEqual([
      {
        name: 'Retail',
        productCount: 1,
        pricing_mode: 'tiered',
        markup_percent: 0,
        rounding: 25,
        minimum_profit: 0,
        apply_to_existing: false,
      },
      {
        name: 'Wholesale',
        productCount: 0,
        pricing_mode: 'automatic',
        markup_percent: 20,
        rounding: 1,
        minimum_profit: 0,
        apply_to_existing: false,
      },
      { name: 'VIP', productCount: 0, pricing_mode: 'manual', markup_percent: 0, rounding: 1, minimum_profit: 0, apply_to_existing: false },
    ]);
    // Both a record without `items` and a null answer give an empty list instead of throwing.
    expect(priceTypeRows({ rules: [] })).toEqual([]);
    expect(priceTypeRows(null)).toEqual([]);
  });

  it('reads an unknown mode as manual pricing and counts products', () => {
    const [retail, wholesale] = priceTypeRows(answer);
    expect(ruleSummary(retail)).toBe('Manual pricing');
    expect(ruleSummary(wholesale)).toBe('20% markup · round 1');
    expect([productCountText(1), productCountText(0), productCountText(12)]).toEqual(['1 product', '0 products', '12 products']);
  });

  it.each([
    ['a used type', { productCount: 1 }, 3, { disabled: true, hint: 'Used by 1 product' }],
    ['the only type', { productCount: 0 }, 1, { disabled: true, hint: 'At least one price type is required' }],
    ['an unused type', { productCount: 0 }, 2, { disabled: false, hint: 'Remove this unused price type' }],
  ])('delete of %s', (_name, row, count, expected) => {
    // Starts from the unused VIP row and changes only its count, so the outcome depends on that
    // count and the number of rows.
    expect(deleteRule({ ...priceTypeRows(answer)[2], ...row }, count)).toEqual(expected);
  });
});

describe('the automatic example', () => {
  // Automatic unless the patch says otherwise, since a manual type has no example.
  const values = (patch: Partial<ReturnType<typeof emptyPriceTypeValues>>) => ({
    ...emptyPriceTypeValues(),
    pricing_mode: 'automatic',
    ...patch,
  });
  // All prices start from a cost of 1,000. In the first case 20 % gives a profit of 200, above the
  // minimum of 100, and 1,200 is already a multiple of 50. In the second 12.5 % gives 1,125,
  // rounded up to 1,200. In the third the minimum of 150 replaces a markup of 0. Empty fields
  // count as markup 0, profit 0 and rounding 1.
  it.each([
    [{ markup_percent: '20', minimum_profit: '100', rounding: '50' }, 1200],
    [{ markup_percent: '12.5', rounding: '100' }, 1200],
    [{ markup_percent: '0', minimum_profit: '150', rounding: '1' }, 1150],
    [{ markup_percent: '', minimum_profit: '', rounding: '' }, 1000],
  ])('%j gives %i', (patch, price) => {
    expect(examplePrice(values(patch))).toBe(price);
  });

  it('gives no example for a manual type and sends apply_to_existing only when editing an automatic one', () => {
    expect(examplePrice(emptyPriceTypeValues())).toBeNull();
    const edited = values({ name: '  VIP ', apply_to_existing: true, rounding: '25' });
    expect(priceTypeBody(edited, 'new')).toEqual({
      name: 'VIP',
      pricing_mode: 'automatic',
      markup_percent: 0,
      rounding: 25,
      minimum_profit: 0,
      apply_to_existing: false,
    });
    // The same values as above with only the mode changed, so the flag depends on editing and not
    // on the ticked box alone.
    expect(priceTypeBody(edited, 'edit').apply_to_existing).toBe(true);
  });

  // The cases sit at the edges of the rules: 1000 is the highest markup and 1000.01 is over it,
  // two decimals pass and three do not, a comma may group thousands, and a negative profit is
  // refused.
  it.each<[Partial<PriceTypeFormValues>, boolean]>([
    [{ markup_percent: '1000', minimum_profit: '0' }, true],
    [{ markup_percent: '12.25', minimum_profit: '1,500' }, true],
    [{ markup_percent: '', minimum_profit: '' }, true],
    [{ markup_percent: '1000.01', minimum_profit: '0' }, false],
    [{ markup_percent: '1e9', minimum_profit: '0' }, false],
    [{ markup_percent: '1000000000', minimum_profit: '0' }, false],
    [{ markup_percent: '10', minimum_profit: '-50' }, false],
    [{ markup_percent: '12.345', minimum_profit: '0' }, false],
  ])('the markup and minimum profit of %j read: %s', (patch, read) => {
    expect(priceTypeNumbersRead(values(patch))).toBe(read);
  });

  it('sends a grouped minimum profit as the number it reads', () => {
    expect(priceTypeBody(values({ minimum_profit: '1,500' }), 'new').minimum_profit).toBe(1500);
  });
});
