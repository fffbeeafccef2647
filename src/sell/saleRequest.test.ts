import { describe, expect, it } from 'vitest';
import { createCartLine, type CartLine } from './cartLines';
import { buildSaleRequest, checkSale } from './saleRequest';

const line = (quantity: number | string, price: number, free: number | string = 0): CartLine => ({
  ...createCartLine({ id: 7, name: 'Tea', prices: [{ name: 'Retail', price }] }),
  quantity,
  foc_quantity: free,
});

describe('buildSaleRequest', () => {
  it.each([
    ['FOC only: no customer, method FOC, nothing paid', [line(0, 500, 2)], '', 'Cash', 5, { payment_type: 'cash', payment_method: 'FOC', paid_amount: 0, customer_id: null }],
    ['credit with nothing paid', [line(1, 5000)], '', 'KPay', 3, { payment_type: 'credit', payment_method: 'Credit', paid_amount: 0, customer_id: 3 }],
    ['part paid keeps the method', [line(1, 5000)], '2000', 'KPay', 3, { payment_type: 'credit', payment_method: 'KPay', paid_amount: 2000, customer_id: 3 }],
    ['paid above the total sends the total', [line(1, 5000)], '6000', 'Cash', null, { payment_type: 'cash', payment_method: 'Cash', paid_amount: 5000, customer_id: null }],
  ])('%s', (_label, cart, paid, method, customer, expected) => {
    expect(buildSaleRequest({ cart, discount: 0, paidAmount: paid, paymentMethod: method, customerId: customer })).toMatchObject(expected);
  });

  it('sends unit prices in whole units and the sale key as a body field', () => {
    const body = buildSaleRequest({ cart: [line(2, 999.6)], discount: 0, paidAmount: '2000', paymentMethod: 'Cash', customerId: null, saleUuid: 'k-1' });
    expect(body.items).toEqual([{ product_id: 7, price_type: 'Retail', quantity: 2, foc_quantity: 0, unit_price: 1000 }]);
    expect(body).toMatchObject({ paid_amount: 2000, payment_type: 'cash', client_sale_uuid: 'k-1' });
  });
});

describe('checkSale', () => {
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
    ['offline, no customer is asked for', [line(1, 100)], '', false, true, null],
    ['with a customer', [line(1, 100)], '', true, false, null],
    ['FOC only passes', [line(0, 100, 1)], '', false, false, null],
  ])('%s', (_label, cart, paid, customer, offline, id) => {
    expect(checkSale(cart, 0, paid, customer, offline)?.id ?? null).toBe(id);
  });
});
