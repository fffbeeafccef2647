import { describe, expect, it } from 'vitest';
import { computeSaleTotals, createCartLine, isFocOnlyCart, productPriceList, repriceCart, usablePriceForType, type CartLine, type SellProduct } from './cartLines';

const product = (id: number, prices: Array<[string, number]>, extra: Partial<SellProduct> = {}): SellProduct => ({
  id,
  name: `P${id}`,
  prices: prices.map(([name, price]) => ({ name, price, is_manual: true })),
  ...extra,
});
const line = (id: number, quantity: number | string, unitPrice: number, extra: Partial<CartLine> = {}): CartLine => ({
  ...createCartLine(product(id, [['Retail', unitPrice]])),
  quantity,
  ...extra,
});

describe('computeSaleTotals', () => {
  it.each([
    // The worked case: 2 × 125 and 1.5 × 99, discount 10, paid 500.
    [[line(1, 2, 125), line(2, 1.5, 99)], 10, 500, { subtotal: 399, discount: 10, total: 389, paid: 389, unpaid: 0, change: 111 }],
    // The discount is held between 0 and the subtotal; unreadable and negative count 0.
    [[line(1, 1, 500)], 900, 0, { subtotal: 500, discount: 500, total: 0, paid: 0, unpaid: 0, change: 0 }],
    [[line(1, 1, 500)], -20, '', { subtotal: 500, discount: 0, total: 500, paid: 0, unpaid: 500, change: 0 }],
    [[line(1, 1, 500)], 'abc', 200, { subtotal: 500, discount: 0, total: 500, paid: 200, unpaid: 300, change: 0 }],
    // Free units add nothing.
    [[line(1, 0, 500, { foc_quantity: 3 })], 0, '', { subtotal: 0, discount: 0, total: 0, paid: 0, unpaid: 0, change: 0 }],
    // Unit prices are taken in whole units, as the server books them: 2 × 999.6 is 2000, paid in full.
    [[line(1, 2, 999.6)], 0, 2000, { subtotal: 2000, discount: 0, total: 2000, paid: 2000, unpaid: 0, change: 0 }],
    [[line(1, 3, 0.4)], 0, '', { subtotal: 0, discount: 0, total: 0, paid: 0, unpaid: 0, change: 0 }],
  ])('%#', (cart, discount, paid, totals) => {
    expect(computeSaleTotals(cart, discount, paid)).toEqual(totals);
  });

  it('tells an FOC-only cart', () => {
    expect(isFocOnlyCart([line(1, 0, 500, { foc_quantity: 2 })])).toBe(true);
    expect(isFocOnlyCart([line(1, 0, 500, { foc_quantity: 2 }), line(2, 1, 100)])).toBe(false);
    expect(isFocOnlyCart([line(1, 0, 500)])).toBe(false);
    expect(isFocOnlyCart([])).toBe(false);
  });
});

describe('prices by type', () => {
  it.each([
    ['a Wholesale of 0 is no usable price', product(1, [['Retail', 150], ['Wholesale', 0]]), 'Wholesale', 0],
    ['types match without regard to case', product(1, [['wholesale', 90]]), 'Wholesale', 90],
    ['an empty list falls back to `price` as Retail', product(1, [], { price: 120 }), 'Retail', 120],
    ['…and only for Retail', product(1, [], { price: 120 }), 'Wholesale', 0],
    ['a Retail entry of 0 wins over `price`', product(1, [['Retail', 0]], { price: 120 }), 'Retail', 0],
  ])('%s', (_label, source, type, price) => {
    expect(usablePriceForType(source, type)).toBe(price);
  });

  it('a cart line prices from its stored list alone', () => {
    expect(productPriceList({ prices: [{ name: 'Retail', price: 5 }] })).toEqual([{ name: 'Retail', price: 5 }]);
  });
});

describe('repriceCart', () => {
  const chips = product(7, [['Retail', 800], ['Wholesale', 700]]);
  const seeds = product(8, [['Retail', 150], ['Wholesale', 0]]);

  it('merges the lines of one product at the place of the first, summing both quantities', () => {
    const retail = { ...createCartLine(chips, 'Retail'), quantity: 2 };
    const other = { ...createCartLine(product(9, [['Retail', 50], ['Wholesale', 40]]), 'Retail') };
    const wholesale = { ...createCartLine(chips, 'Wholesale'), quantity: 1, foc_quantity: 1 };
    const result = repriceCart([retail, other, wholesale], 'Wholesale', new Map([[7, chips]]));
    expect('cart' in result && result.cart.map((entry) => [entry.product_id, entry.quantity, entry.foc_quantity, entry.unit_price, entry.price_type])).toEqual([
      [7, 3, 1, 700, 'Wholesale'],
      [9, 1, 0, 40, 'Wholesale'],
    ]);
  });

  it('names each product without a price once and changes nothing', () => {
    const cart = [createCartLine(seeds), { ...createCartLine(seeds, 'Credit'), unit_price: 150 }, createCartLine(chips)];
    expect(repriceCart(cart, 'Wholesale', new Map())).toEqual({ missing: ['P8'] });
  });
});
