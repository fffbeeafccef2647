/*
 * Runs repriceCart on small in-memory carts built with createCartLine. One case covers lines that
 * merge and the other a price type that a product lacks.
 */
import { describe, expect, it } from 'vitest';
import { createCartLine, repriceCart, type SellProduct } from './cartLines';

const product = (id: number, prices: Array<[string, number]>, extra: Partial<SellProduct> = {}): SellProduct => ({
  id,
  name: `P${id}`,
  prices: prices.map(([name, price]) => ({ name, price, is_manual: true })),
  ...extra,
});
describe('repriceCart', () => {
  const chips = product(7, [
    ['Retail', 800],
    ['Wholesale', 700],
  ]);
  const seeds = product(8, [
    ['Retail', 150],
    ['Wholesale', 0],
  ]);

  // The map holds product 7 alone, so product 9 is repriced from the prices its own line carries,
  // 50 to 40. For product 7, quantities 2 + 1 give 3 and foc_quantity 0 + 1 gives 1.
  it('merges the lines of one product at the place of the first, summing both quantities', () => {
    const retail = { ...createCartLine(chips, 'Retail'), quantity: 2 };
    const other = {
      ...createCartLine(
        product(9, [
          ['Retail', 50],
          ['Wholesale', 40],
        ]),
        'Retail',
      ),
    };
    const wholesale = { ...createCartLine(chips, 'Wholesale'), quantity: 1, foc_quantity: 1 };
    const result = repriceCart([retail, other, wholesale], 'Wholesale', new Map([[7, chips]]));
    expect(
      'cart' in result &&
        result.cart.map((entry) => [entry.product_id, entry.quantity, entry.foc_quantity, entry.unit_price, entry.price_type]),
    ).toEqual([
      [7, 3, 1, 700, 'Wholesale'],
      [9, 1, 0, 40, 'Wholesale'],
    ]);
  });

  // A price of 0 counts as missing. Both lines of product 8 fail on Wholesale but add one P8, and
  // chips, though priced, brings no partial cart back.
  it('names each product without a price once and changes nothing', () => {
    const cart = [createCartLine(seeds), { ...createCartLine(seeds, 'Credit'), unit_price: 150 }, createCartLine(chips)];
    expect(repriceCart(cart, 'Wholesale', new Map())).toEqual({ missing: ['P8'] });
  });
});
