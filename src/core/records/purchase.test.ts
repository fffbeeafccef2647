/*
 * Checks the fallbacks for purchase lines and history pages when the server sends a zero, an empty
 * text, null or no field at all.
 */
import { describe, expect, it } from 'vitest';
import { purchaseLineFactor, purchaseLineName, purchaseLineStockUnits, purchasePayableTotal } from './purchase';

describe('purchase lines', () => {
  // The first row gives (2 + 1) * 12 = 36, with the free quantity sent as text. A factor of '0' or
  // null falls to 1, so the quantities still count.
  it.each([
    [{ conversion_factor: 12, quantity: 2, foc_quantity: '1' }, 12, 36],
    [{ conversion_factor: '0', quantity: 3, foc_quantity: null }, 1, 3],
    [{ conversion_factor: null, quantity: '', foc_quantity: 2 }, 1, 2],
  ])('%j holds %s stock units a buying unit and brings in %s', (line, factor, units) => {
    expect(purchaseLineFactor(line)).toBe(factor);
    expect(purchaseLineStockUnits(line)).toBe(units);
  });

  it.each([
    [{ product_name: 'Rice', product: { id: 1, name: 'Old rice' } }, 'Rice'],
    [{ product_name: '', product: { id: 1, name: 'Old rice' } }, 'Old rice'],
    [{ product_name: null, product: null }, ''],
  ])('%j is named %s', (line, name) => {
    expect(purchaseLineName(line)).toBe(name);
  });
});

describe('purchase history page', () => {
  // Zero and null must stay apart: 0 says nothing is owed, null that the page did not say.
  it.each([
    [{ items: [], current_payable_total: '1500' }, 1500],
    [{ items: [], current_payable_total: 0 }, 0],
    [{ items: [], current_payable_total: '' }, null],
    [{ items: [] }, null],
    [[], null],
    [null, null],
  ])('%j says %s is owed now', (page, owed) => {
    expect(purchasePayableTotal(page)).toBe(owed);
  });
});
