/*
 * Tables of cases hold the pure helpers of shopRecords to their results: the body sent on a save,
 * the masked account line and the input chosen for a contact's platform. Each row gives the input
 * and the expected output, and one shared assertion per table compares them. No state passes
 * between the cases, so a row can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { buildShopRecordBody, contactValueField, paymentAccountLine } from './shopRecords';

describe('buildShopRecordBody', () => {
  // The fee rows cover text, a number, and Burmese digits with a grouping comma, which must come
  // out as 2500. The "as const" below keeps each kind a literal type, as buildShopRecordBody
  // demands; a plain string would not compile.
  it.each([
    ['delivery', { name: '  Downtown ', fee: '1500' }, { name: 'Downtown', fee: 1500 }],
    ['delivery', { name: 'Pickup corner', fee: 0 }, { name: 'Pickup corner', fee: 0 }],
    ['delivery', { name: 'Uptown', fee: '၂,၅၀၀' }, { name: 'Uptown', fee: 2500 }],
    // refused, never read as 25: the field says why and the form is not sent
    ['delivery', { name: 'Uptown', fee: '2k5' }, { name: 'Uptown', fee: Number.NaN }],
    ['contacts', { platform: 'viber', label: ' Sales ', value: ' +95912345 ' }, { platform: 'viber', label: 'Sales', value: '+95912345' }],
    [
      'methods',
      {
        name: ' Cash on pickup ',
        type: 'cash',
        bank: 'KBZ',
        account_name: 'Daw Aye',
        account_no: '123',
        instructions: 'Pay at the counter',
        is_active: true,
      },
      {
        name: 'Cash on pickup',
        type: 'cash',
        bank: 'KBZ',
        account_name: 'Daw Aye',
        account_no: '123',
        instructions: 'Pay at the counter',
        is_active: true,
        provider: 'manual',
      },
    ],
    [
      'methods',
      { name: 'KBZPay', type: 'transfer', is_active: false },
      {
        name: 'KBZPay',
        type: 'transfer',
        bank: '',
        account_name: '',
        account_no: '',
        instructions: '',
        is_active: false,
        provider: 'manual',
      },
    ],
  ] as const)('%s %j', (kind, values, body) => {
    // toEqual counts NaN as equal to NaN, which the "2k5" row relies on. The whole body is
    // compared, so the added provider and the empty strings for absent bank fields are checked
    // too.
    expect(buildShopRecordBody(kind, values)).toEqual(body);
  });
});

describe('payment account line', () => {
  // The mask shows the last four characters, so 09123456789 gives 6789, and a number as short as
  // 12 appears whole.
  it.each([
    [{ account_name: 'Daw Aye', bank: 'KBZ', account_no: '09123456789' }, 'Daw Aye (•••• 6789)'],
    [{ account_name: '', bank: 'KBZ Bank', account_no: '12' }, 'KBZ Bank (•••• 12)'],
    [{ account_name: '', bank: 'AYA', account_no: '' }, 'AYA'],
    [{ account_name: '', bank: '', account_no: '' }, ''],
  ])('%j -> %j', (method, line) => {
    expect(paymentAccountLine(method)).toBe(line);
  });
});

describe('contact value field', () => {
  // "myspace" has no case of its own and stands for the fallback to a link field.
  it.each([
    ['phone', 'Phone number', 'tel'],
    ['email', 'Email address', 'email'],
    ['viber', 'Phone number or contact link', 'text'],
    ['whatsapp', 'Phone number or contact link', 'text'],
    ['facebook', 'Contact link', 'url'],
    ['myspace', 'Contact link', 'url'],
  ])('%s', (platform, label, type) => {
    // toMatchObject leaves the extra hint of viber and whatsapp unchecked.
    expect(contactValueField(platform)).toMatchObject({ label, type });
  });
});
