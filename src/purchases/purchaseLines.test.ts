/*
 * Follows purchase lines through the operations the editor uses: adding, changing amounts,
 * switching the unit and checking before saving. Each operation returns a new list, so every
 * result is passed on to the next step.
 */
import { describe, expect, it } from 'vitest';
import { changePurchaseItemUnit, purchaseLineKey, togglePurchaseProduct, updatePurchaseItem, validatePurchaseLines } from './purchaseLines';
import type { PurchaseProduct } from '../core/records/purchase';

/**
 * The cost is per piece, so a box of 6 comes to 6 × 150 = 900.
 */
const boxed: PurchaseProduct = { id: 7, name: 'Soap', base_unit: 'Piece', purchase_unit: 'box', purchase_conversion_factor: 6, cost: 150 };
/**
 * No purchase unit, so the stock unit is the largest; the cost of 1200.4 is there to show the
 * rounding to 1200.
 */
const plain: PurchaseProduct = { id: 8, name: 'Salt', base_unit: 'Bag', cost: 1200.4 };

describe('purchase line operations', () => {
  it('adds one line in the largest unit at the product cost, and removes all lines of a selected product', () => {
    const lines = togglePurchaseProduct(togglePurchaseProduct([], boxed), plain);
    expect(lines.map((line) => [line.unit_name, line.quantity, line.unit_cost])).toEqual([
      ['box', 1, 900],
      ['Bag', 1, 1200],
    ]);
    expect(togglePurchaseProduct(lines, boxed).map((line) => line.product_id)).toEqual([8]);
  });

  it('stores a FOC typed in stock units per buying unit and keeps numbers across a unit change', () => {
    let lines = togglePurchaseProduct([], boxed);
    const key = purchaseLineKey(lines[0]);
    expect(key).toBe('7:box');
    // The editor stores 3 pieces free of a box of 6 as 0.5 box.
    lines = updatePurchaseItem(lines, key, { quantity: 2, foc_quantity: 3 / 6 });
    // 2 × 6 = 12 paid pieces, 0.5 × 6 = 3 free ones, and 2 × 900 = 1800.
    expect(lines[0]).toMatchObject({ base_quantity: 12, base_foc_quantity: 3, line_total: 1800 });
    // The key holds the unit name, so after this change the old '7:box' no longer finds the line.
    lines = changePurchaseItemUnit(lines, key, 'Piece');
    // The numbers stay while their unit changes: the half box that was free is now half a piece.
    expect(lines[0]).toMatchObject({ unit_name: 'Piece', conversion_factor: 1, unit_cost: 150, quantity: 2, foc_quantity: 0.5 });
    expect(lines[0]).toMatchObject({ base_foc_quantity: 0.5, line_total: 300 });
  });

  it.each([
    [[], 'Add at least one product item.'],
    [[{ quantity: 0 }], 'second'],
    [[{ quantity: '' }], 'second'],
    [[{ foc_quantity: -1 }], 'second'],
    [[{ unit_cost: -1 }], 'second'],
    [[{ quantity: 'abc' }], 'second'],
    [[{ quantity: '1.5', foc_quantity: '', unit_cost: '' }], ''],
    [[{ quantity: '၂', unit_cost: '1500' }], ''],
    [[{ quantity: '1e3' }], 'second'],
    [[{ quantity: '2000000' }], 'second'],
    [[{ unit_cost: '99999999999999999' }], 'second'],
  ])('line check %#', (changes, expected) => {
    // Starts from a valid line, so each refusal comes from the one changed field. Blank free
    // quantity and cost count as 0 and pass, while a blank quantity fails for not being above
    // zero.
    const base = togglePurchaseProduct([], boxed)[0];
    const lines = (changes as object[]).map((change) => ({ ...base, ...change }));
    const message = expected === 'second' ? 'Each item needs quantity greater than zero and unit cost zero or greater.' : expected;
    expect(validatePurchaseLines(lines)).toBe(message);
  });
});
