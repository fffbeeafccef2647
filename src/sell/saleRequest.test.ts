/*
 * Runs carts through `checkSale` and compares only the id of the first failed check, or null when
 * the sale passes. Because the checks run in a fixed order, a row must satisfy the earlier ones to
 * reach the one it names. The first table holds the discount at 0; the second fixes the cart and
 * payment and varies the discount.
 */
import { describe, expect, it } from 'vitest';
import { createCartLine, type CartLine } from './cartLines';
import { checkSale } from './saleRequest';

/**
 * The quantities follow the spread so they replace those from `createCartLine`, and they go in
 * unparsed: '1,000' must reach the number rule as typed.
 */
const line = (quantity: number | string, price: number, free: number | string = 0): CartLine => ({
  ...createCartLine({ id: 7, name: 'Tea', prices: [{ name: 'Retail', price }] }),
  quantity,
  foc_quantity: free,
});

describe('checkSale', () => {
  // After the label come cart, paid amount, has customer, offline and expected id. In the row for
  // too large a total, 1,000,000 × 1,000,000 is one above the limit of 999,999,999,999, though the
  // quantity itself is allowed. Part paid offline, 200 less 50 leaves 150 unpaid, so credit is
  // reported before the customer.
  it.each([
    ['an empty cart', [], '', false, false, 'addBeforeCheckout'],
    ['a line without any quantity', [line(0, 100, 0)], '100', false, false, 'invalidQuantity'],
    ['a negative free quantity', [line(1, 100, -1)], '100', false, false, 'mendQuantities'],
    ['a typed minus sign', [line('-3', 100)], '100', false, false, 'mendQuantities'],
    ['an exponent', [line('1e15', 100)], '100', false, false, 'mendQuantities'],
    ['a comma in a quantity', [line('1,000', 100)], '100', false, false, 'mendQuantities'],
    ['a quantity above 1,000,000', [line('99999999999', 1)], '', true, false, 'mendQuantities'],
    ['an exponent in the paid amount', [line(1, 100)], '1e3', true, false, 'mendAmounts'],
    ['a paid amount above the largest', [line(1, 100)], '1000000000000', true, false, 'mendAmounts'],
    ['a total above the largest', [line(1_000_000, 1_000_000)], '', true, false, 'saleTotalTooLarge'],
    ['an unpaid balance without customer', [line(1, 100)], '', false, false, 'customerRequired'],
    ['offline, a walk-in sale left unpaid is credit', [line(1, 100)], '', false, true, 'creditNeedsConnection'],
    ['offline, part paid to a customer is credit', [line(2, 100)], '50', true, true, 'creditNeedsConnection'],
    ['offline, paid in full to a customer', [line(1, 100)], '100', true, true, 'customerNeedsConnection'],
    ['offline, paid in full by a walk-in customer', [line(1, 100)], '100', false, true, null],
    ['with a customer', [line(1, 100)], '', true, false, null],
    ['FOC only passes', [line(0, 100, 1)], '', false, false, null],
  ])('%s', (_label, cart, paid, customer, offline, id) => {
    expect(checkSale(cart, 0, paid, customer, offline)?.id ?? null).toBe(id);
  });

  // The sale is one unit at 1000, paid with 1000. Unlike a quantity, a discount may contain a
  // comma: '5,000' reads as 5000 and fails against the subtotal, while '1000' equals it and
  // passes.
  it.each([
    ['5000 off 1000', 5000, 'discountAboveSubtotal'],
    ['a negative discount (the number field says why)', '-1', 'mendAmounts'],
    ['half a unit (the number field says why)', '10.5', 'mendAmounts'],
    ['5,000 written with a comma, off 1000', '5,000', 'discountAboveSubtotal'],
    ['the whole subtotal', '1000', null],
    ['nothing typed', '', null],
  ])('the discount: %s', (_label, discount, id) => {
    expect(checkSale([line(1, 1000)], discount, '1000', false, false)?.id ?? null).toBe(id);
  });
});
