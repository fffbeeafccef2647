/*
 * Calls the pure customer functions with literal inputs and compares their results, so the cases
 * share no state and need no mocks. Together they pin the request body, the balance states, the
 * initials and the date texts.
 */
import { describe, expect, it } from 'vitest';
import { customerBalanceState, customerInitials, customerPayload, emptyCustomerForm, formatCustomerDate } from './customerRecords';

describe('customer records', () => {
  it('sends every field trimmed, the e-mail in lower case, empty fields as empty texts', () => {
    expect(customerPayload({ name: '  Daw Mya ', email: ' Mya@Shop.COM ', address: ' Lane 1 ', note: ' VIP ' })).toEqual({
      name: 'Daw Mya',
      phone: '',
      email: 'mya@shop.com',
      address: 'Lane 1',
      note: 'VIP',
    });
    // toEqual ignores key order on objects, so the key list is compared as an array; an untouched
    // form still sends all five keys.
    expect(Object.keys(customerPayload(emptyCustomerForm()))).toEqual(['name', 'phone', 'email', 'address', 'note']);
  });

  it('sends a name of invisible characters as empty and one with a reordering control without it', () => {
    expect(customerPayload({ name: '\u200b\u200b', phone: '\u2060' })).toMatchObject({ name: '', phone: '' });
    expect(customerPayload({ name: 'Ma Hla \u202egnp.exe' }).name).toBe('Ma Hla gnp.exe');
  });

  // Numbers and numeric texts are both read, and the amount loses its sign: '-40' gives payable
  // 40, while 'abc' falls back to 0 and so to settled.
  it.each([
    [1500, { key: 'receivable', amount: 1500 }],
    [-2500, { key: 'payable', amount: 2500 }],
    ['-40', { key: 'payable', amount: 40 }],
    [0, { key: 'settled', amount: 0 }],
    [undefined, { key: 'settled', amount: 0 }],
    ['abc', { key: 'settled', amount: 0 }],
  ])('balance %s is %o', (balance, state) => expect(customerBalanceState(balance)).toEqual(state));

  it('initials and dates', () => {
    expect(customerInitials('  north   side market ')).toBe('NS');
    expect(customerInitials('   ')).toBe('C');
    expect(formatCustomerDate('2026-03-05 14:07:00', true)).toBe('5 Mar 2026, 14:07');
    expect(formatCustomerDate('')).toBe('Not available');
    expect(formatCustomerDate('soon')).toBe('soon');
  });
});
