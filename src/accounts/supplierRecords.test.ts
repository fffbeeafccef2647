/*
 * Pins the results of the supplier helpers with fixed inputs and exact outputs: balance states,
 * the request body, the merge of a detail answer, and the short display texts. The cases share no
 * state and send no requests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from '../core/money';
import { formatSupplierDate, lastAddressLine, supplierBalanceState, supplierInitials, supplierPayload } from './supplierRecords';
import { mergeSupplierDetail } from '../core/records/supplier';

describe('supplier records', () => {
  // The amount carries no sign, so -700 becomes 700 under 'Supplier owes shop'. The state is
  // chosen before rounding: 0.4 is still payable although its money text reads 0 Ks. Unreadable
  // text counts as zero.
  it.each([
    [0, 'settled', 'Settled', '0 Ks'],
    [-700, 'credit', 'Supplier owes shop', '700 Ks'],
    [0.4, 'payable', 'Shop owes supplier', '0 Ks'],
    [2500, 'payable', 'Shop owes supplier', '2,500 Ks'],
    ['abc', 'settled', 'Settled', '0 Ks'],
  ])('balance %s is %s', (balance, key, label, money) => {
    const state = supplierBalanceState(balance);
    expect([state.key, state.label, formatMoney(state.amount)]).toEqual([key, label, money]);
  });

  it('sends exactly the five fields trimmed, empty ones as empty text', () => {
    const body = supplierPayload({ name: '  Golden Rice  ', phone: null, address: ' Line 1\nLine 2 ' });
    // Object.keys is compared as a list, so this also fixes the order of the fields, which toEqual
    // on the object below would ignore.
    expect(Object.keys(body)).toEqual(['name', 'phone', 'contact_person', 'address', 'note']);
    expect(body).toEqual({ name: 'Golden Rice', phone: '', contact_person: '', address: 'Line 1\nLine 2', note: '' });
  });

  it('merges the detail summary over the record', () => {
    // Balance 9 from the summary replaces the record's 5, and paid_total, absent from the record,
    // is added.
    expect(mergeSupplierDetail({ supplier: { id: 1, name: 'A', balance: 5 }, summary: { balance: 9, paid_total: 3 } })).toEqual({
      id: 1,
      name: 'A',
      balance: 9,
      paid_total: 3,
    });
    // An answer that is the bare record, with no supplier wrapper, comes through unchanged.
    expect(mergeSupplierDetail({ id: 2, name: 'B' })).toEqual({ id: 2, name: 'B' });
  });

  it('writes dates, initials and address lines', () => {
    expect(formatSupplierDate('2026-01-12 18:30:00')).toBe('12 Jan 2026');
    expect(formatSupplierDate('2026-01-12')).toBe('12 Jan 2026');
    expect(formatSupplierDate('someday')).toBe('someday');
    expect(formatSupplierDate('')).toBe('-');
    // Only the first two words count, so 'co' adds no letter, and the repeated spaces make no
    // empty word.
    expect(supplierInitials('  golden   rice co ')).toBe('GR');
    expect(supplierInitials('')).toBe('S');
    expect(lastAddressLine('No. 5\nBogyoke Road\n Yangon \n')).toBe('Yangon');
  });
});
