/*
 * Checks the customer rules as plain functions, mostly through tables of inputs and expected
 * results: query strings, filter counts, date errors, block requests and permissions. No component
 * is rendered and no request is sent. The last test also feeds built paths to the shop's router,
 * so that encoding and decoding are held to the same key.
 */
import { describe, expect, it } from 'vitest';
import { resolveShopPage } from '../shopRoutes';
import {
  blockRequestBody,
  creditPickerHint,
  creditPickerQuery,
  customerActionAllowed,
  customerHistoryDateError,
  customerHistoryDefaults,
  customerHistoryQuery,
  shopCustomerFilterCount,
  shopCustomerFilterDefaults,
  shopCustomerName,
  shopCustomerPath,
  shopCustomerQuery,
} from './shopCustomerRules';

/**
 * Every staff session starts with "shop" and "ecommerce_orders", so a case names only what it
 * adds, and staff() shows that these two alone allow neither action.
 */
const staff = (...permissions: string[]) => ({ user: { role: 'staff' }, permissions: ['shop', 'ecommerce_orders', ...permissions] });

describe('the buyer queries', () => {
  it('keep their key order and empty values, encoding every value', () => {
    // Comparing the whole string fixes the order of the keys and shows that an empty search is
    // still sent as "q=".
    expect(shopCustomerQuery('', shopCustomerFilterDefaults)).toBe('q=&account=all&block_status=all&sort=recent');
    const query = new URLSearchParams(shopCustomerQuery('Ko & Ma', shopCustomerFilterDefaults));
    expect([...query.keys()]).toEqual(['q', 'account', 'block_status', 'sort']);
    expect(query.get('q')).toBe('Ko & Ma');
    // "#" becomes %23 and "&" becomes %26, so neither can end the query or split the value; spaces
    // become "+".
    expect(customerHistoryQuery('#5 & co', customerHistoryDefaults)).toBe('q=%235+%26+co&status=&date_from=&date_to=');
    expect([...new URLSearchParams(creditPickerQuery('Ko & Ma')).entries()]).toEqual([
      ['q', 'Ko & Ma'],
      ['limit', '50'],
      ['offset', '0'],
    ]);
  });

  it.each([
    [{}, 0],
    [{ account: 'guest' as const, sort: 'purchases' as const }, 2],
    [{ block_status: 'blocked' as const }, 1],
  ])('count the filters %j as %i', (changes, count) => {
    // A filter counts when it differs from its default, and the sort counts too: guest plus
    // "purchases" makes 2.
    expect(shopCustomerFilterCount({ ...shopCustomerFilterDefaults, ...changes })).toBe(count);
  });

  it.each([
    ['2025-02-01', '2025-01-31', 'End date must be on or after start date.'],
    ['2025-02-01', '2025-02-01', ''],
    ['2025-02-01', '', ''],
  ])('history dates %s to %s: %j', (date_from, date_to, error) => {
    // An empty string means valid: a single day is allowed, and so is a range without an end.
    expect(customerHistoryDateError({ status: '', date_from, date_to })).toBe(error);
  });

  it.each([
    [50, 'Search to narrow these results.'],
    [49, ''],
    [0, 'No matching credit contacts.'],
  ])('picker hint at %i results: %j', (count, hint) => {
    // The picker asks for 50 rows, so exactly 50 may mean there are more, while 49 is a complete
    // result.
    expect(creditPickerHint(count)).toBe(hint);
  });
});

describe('blocking', () => {
  it.each([
    [{ blocked: false }, '  Too many returns  ', { blocked: true, reason: 'Too many returns' }],
    [{ blocked: false }, '   ', { blocked: true, reason: null }],
    [{ blocked: false }, '', { blocked: true, reason: null }],
    [{ blocked: true }, 'any words', { blocked: false, reason: null }],
  ])('%j with %j sends %j', (customer, reason, body) => {
    // The body is the opposite of the current state. The reason is trimmed, a blank one becomes
    // null, and unblocking drops it.
    expect(blockRequestBody(customer, reason)).toEqual(body);
  });
});

describe('the buyer actions', () => {
  it.each([
    ['block', staff('ecommerce_process'), {}, true],
    ['block', staff('customers'), {}, false],
    ['credit', staff('customers'), {}, true],
    ['credit', staff('customers'), { credit_customer_id: 4 }, false],
    ['credit', staff('ecommerce_process'), {}, false],
    ['block', staff(), {}, false],
    ['credit', staff(), {}, false],
  ])('%s for %j on %j: %s', (action, session, customer, allowed) => {
    // Blocking needs "ecommerce_process" and linking needs "customers"; neither permission stands
    // in for the other. A buyer who already has a credit_customer_id can't be linked again.
    expect(customerActionAllowed(action, customer, session)).toBe(allowed);
  });

  it('names a blank buyer "Guest customer"', () => {
    expect(shopCustomerName({ customer_name: '   ' })).toBe('Guest customer');
    expect(shopCustomerName({ customer_name: ' Ma Hla ' })).toBe('Ma Hla');
  });

  it('encodes a key holding "/" and "#" in every path and the router decodes it', () => {
    // Unencoded, the "/" would add a path segment and the "#" would start a fragment.
    const key = 'ko/min#2';
    // The empty permission list shows that an owner reaches both pages through the role alone.
    const owner = { user: { role: 'owner' }, permissions: [] };
    expect(shopCustomerPath('/shop-admin/customers', key, '/history')).toBe('/shop-admin/customers/ko%2Fmin%232/history');
    expect(resolveShopPage(shopCustomerPath('/shop/customers', key), owner)).toEqual({
      name: 'customerDetail',
      params: { customerKey: key },
    });
    expect(resolveShopPage(shopCustomerPath('/shop/customers', key, '/action/block'), owner)).toEqual({
      name: 'customerAction',
      params: { customerKey: key, action: 'block' },
    });
  });
});
