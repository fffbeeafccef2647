/*
 * Checks the purchase form's arithmetic and its small parsers with worked numbers. Most line cases
 * start from one carton product, build a line, and pass it through the update step before reading
 * the derived figures. The later cases cover the sums and credit, unit names, routes and date
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPurchaseLine,
  findPurchaseUnit,
  parsePurchaseRoute,
  pluralUnitName,
  pricesBelowPurchaseCost,
  purchasePaymentTotals,
  purchaseUnitOptions,
  sumPurchaseLines,
  updatePurchaseLine,
  validateDateRange,
} from './purchaseForm';
import type { PurchaseProduct } from '../core/records/purchase';

/**
 * The spaces around the purchase unit are deliberate: the expected line carries the trimmed name.
 * The three prices cover an automatic one, a manual one and one with no manual flag.
 */
const carton: PurchaseProduct = {
  id: 5,
  name: 'Rice noodles',
  base_unit: 'Piece',
  purchase_unit: ' Carton ',
  purchase_conversion_factor: 12,
  cost: 40,
  stock: 3,
  prices: [
    { name: 'Wholesale', price: 31, is_manual: false },
    { name: 'Retail', price: 30, is_manual: true },
    { name: 'Credit', price: 40 },
  ],
};

describe('purchase line maths', () => {
  it('the carton of 12: 2 paid and 1 free at 600 give 24 + 12 pieces at 33.33 each', () => {
    // The lower-case 'carton' still finds the unit. The update step is needed here because
    // building alone sets no base quantities.
    const line = updatePurchaseLine(buildPurchaseLine(carton, 'carton', 2, 1, 600));
    expect(line).toMatchObject({ unit_name: 'Carton', conversion_factor: 12, base_quantity: 24, base_foc_quantity: 12, line_total: 1200 });
    // The 1200 paid is spread over all 36 pieces received, the free carton included.
    expect(line.effective_unit_cost).toBeCloseTo(1200 / 36, 10);
    expect(line.current_stock).toBe('3 Piece');
    // Retail 30 is manual and below cost; the automatic Wholesale 31 is never listed; Credit 40 is above.
    expect(pricesBelowPurchaseCost(line)).toEqual([{ name: 'Retail', price: 30, cost: 1200 / 36 }]);
  });

  it('keeps typed texts and recomputes from them; no received units give no effective cost', () => {
    const line = updatePurchaseLine(buildPurchaseLine(carton, 'Piece', 1, 0, 40), { quantity: '3', foc_quantity: '' });
    // The text '3' counts as 3 and the empty free quantity as 0, so 3 × 40 = 120 over 3 pieces is
    // 40 each.
    expect(line).toMatchObject({ quantity: '3', foc_quantity: '', line_total: 120, effective_unit_cost: 40, base_quantity: 3 });
    // Five free pieces with none paid cost 0 / 5 = 0.
    expect(updatePurchaseLine(line, { quantity: 0, foc_quantity: 5 })).toMatchObject({ line_total: 0, effective_unit_cost: 0 });
    // With nothing received the division is skipped and the cost is 0, not NaN.
    expect(buildPurchaseLine(carton, 'Piece', 0, 0, 40)).toMatchObject({ line_total: 0, effective_unit_cost: 0 });
  });

  it.each([
    ['blank purchase unit', { purchase_unit: ' ', purchase_conversion_factor: 6 }, ['Unit']],
    ['factor of 1', { purchase_unit: 'Box', purchase_conversion_factor: 1 }, ['Unit']],
    ['box of 6', { purchase_unit: 'Box', purchase_conversion_factor: '6' }, ['Unit', 'Box']],
  ])('unit options with a %s', (_name, fields, names) => {
    const product = { id: 1, ...fields };
    expect(purchaseUnitOptions(product).map((option) => option.name)).toEqual(names);
    // An unknown unit name falls back to the stock unit, so where 'Box' is no option the last name
    // is also the first.
    expect(findPurchaseUnit(product, '  BOX ').name).toBe(names[names.length - 1]);
  });

  it('sums stock units and totals, and derives the credit', () => {
    // The second line skips the update step and has no base quantities, which shows that the sums
    // work from quantity and factor: 2 × 12 + 3 = 27 paid pieces, and 1200 + 120 = 1320.
    const lines = [updatePurchaseLine(buildPurchaseLine(carton, 'Carton', 2, 1, 600)), buildPurchaseLine(carton, 'Piece', 3, 0, 40)];
    expect(sumPurchaseLines(lines)).toEqual({ paid: 27, foc: 12, total: 1320 });
    expect(sumPurchaseLines([])).toEqual({ paid: 0, foc: 0, total: 0 });
    expect(purchasePaymentTotals({ items: lines, paid_amount: null })).toEqual({ total: 1320, paid: 0, credit: 1320 });
    expect(purchasePaymentTotals({ items: lines, paid_amount: '' })).toEqual({ total: 1320, paid: 0, credit: 1320 });
    expect(purchasePaymentTotals({ items: lines, paid_amount: '1000' })).toEqual({ total: 1320, paid: 1000, credit: 320 });
    // Paying more than the total leaves a credit of 0, never a negative one.
    expect(purchasePaymentTotals({ items: lines, paid_amount: 2000 })).toEqual({ total: 1320, paid: 2000, credit: 0 });
  });

  // A known unit gets its lower-case plural, whatever its own case; one outside the table, such as
  // 'Piece', stays as it is.
  it.each([
    ['box', 1, 'box'],
    ['box', 2, 'boxes'],
    ['Carton', 2, 'cartons'],
    ['Bottle', '3', 'bottles'],
    ['Piece', 2, 'Piece'],
  ])('pluralUnitName(%s, %s) is %s', (name, count, plural) => {
    expect(pluralUnitName(name, count)).toBe(plural);
  });

  it('gives no below-cost prices without a product or a cost', () => {
    const line = buildPurchaseLine(carton, 'Carton', 1, 0, 600);
    // Each case removes one thing the comparison needs, and both give an empty list.
    expect(pricesBelowPurchaseCost({ ...line, product: null })).toEqual([]);
    expect(pricesBelowPurchaseCost({ ...line, effective_unit_cost: 0 })).toEqual([]);
  });
});

describe('purchase routes and dates', () => {
  // An id must be a number, and the trailing slash after edit makes the path fall back to the
  // list.
  it.each([
    ['/purchases/new', { kind: 'new', purchaseId: null }],
    ['/purchases/12/edit', { kind: 'edit', purchaseId: 12 }],
    ['/purchases/12', { kind: 'detail', purchaseId: 12 }],
    ['/purchases/12/edit/', { kind: 'list', purchaseId: null }],
    ['/purchases/abc', { kind: 'list', purchaseId: null }],
    ['/purchases', { kind: 'list', purchaseId: null }],
  ])('%s', (path, route) => {
    expect(parsePurchaseRoute(path)).toEqual(route);
  });

  it('checks the date order only when both dates are set', () => {
    expect(validateDateRange('2026-02-01', '2026-01-31')).toBe('From date cannot be later than To date.');
    expect(validateDateRange('2026-02-01', '')).toBe('');
    expect(validateDateRange('2026-01-01', '2026-01-01')).toBe('');
  });
});
