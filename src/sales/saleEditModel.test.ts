/*
 * Pins down the sale edit form from draft to request: the order of the checks, the body sent, the
 * mapping of server refusals back to fields, and line repricing. Most cases start from one valid,
 * fully paid draft and change only what they test, so a failing check points at that change.
 * Totals come from the core's sale rules rather than being written by hand. The last group runs
 * the body through redaction and the console trace to show that the typed PIN is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApiError } from '../core/apiError';
import { computeSaleTotals } from '../core/saleRules';
import {
  checkSaleEdit,
  checkSaleLines,
  repricedUnitPrice,
  saleEditDraftFromSale,
  saleUpdateBody,
  saleUpdateErrors,
  type SaleEditDraft,
  type SaleEditLine,
} from './saleEditModel';
import { redactedBody, traceSaleUpdate } from './saleUpdateTrace';

const line = (change: Partial<SaleEditLine> = {}): SaleEditLine => ({
  id: 1,
  product_id: 4,
  price_type: 'Retail',
  quantity: 2,
  foc_quantity: 0,
  unit_price: 1500,
  ...change,
});

/**
 * The base sale is 2 × 1500 = 3000, paid in full, with no customer and an empty PIN. Changes are
 * spread over the finished draft, after its number conversion, so typed text such as '2.5' reaches
 * the checks unconverted.
 */
function draft(change: Partial<SaleEditDraft> = {}): SaleEditDraft {
  return { ...saleEditDraftFromSale({ id: 9, receipt_no: 'R-9', total: 3000, paid_amount: 3000, items: [line()] }), ...change };
}

describe('the edit checks, in order', () => {
  // The totals are derived from the same draft that is checked, because `checkSaleEdit` takes the
  // subtotal and the unpaid amount from its caller.
  const totals = (value: SaleEditDraft) => computeSaleTotals(value.items, value.discount, value.paid_amount);
  // The PIN is required in each row but left empty in all except the last, so the earlier rows
  // also prove that their own check comes before the PIN. With 1000 paid of 3000, 2000 is unpaid
  // and the missing customer is reported first. The last row is fully paid, which lets it get past
  // the customer check.
  it.each([
    ['no lines', draft({ items: [], paid_amount: 0 }), true, 'items', 'Sale must contain at least one product.'],
    [
      'nothing sold or given',
      draft({ items: [line({ quantity: 0, foc_quantity: 0 })] }),
      true,
      'items',
      'Check item quantities and prices.',
    ],
    ['a negative price', draft({ items: [line({ unit_price: -1 })] }), true, 'items', 'Check item quantities and prices.'],
    ['a quantity that is no number', draft({ items: [line({ quantity: '.' })] }), true, 'items', 'Check item quantities and prices.'],
    ['a discount above the subtotal', draft({ discount: 3001 }), true, 'discount', 'The discount cannot be more than the subtotal.'],
    ['a negative discount', draft({ discount: '-5' }), true, 'discount', 'The discount cannot be negative.'],
    ['a discount that is not whole', draft({ discount: '2.5' }), true, 'discount', 'The discount must be a whole amount.'],
    [
      'unpaid without a customer (before the PIN)',
      draft({ paid_amount: 1000 }),
      true,
      'customer_id',
      'A customer is required for unpaid credit.',
    ],
    ['a PIN of blanks', draft({ admin_pin: '   ' }), true, 'admin_pin', 'Enter the admin PIN to update this sale.'],
  ] as const)('%s', (_name, value, pinRequired, field, message) => {
    expect(checkSaleEdit(value, totals(value), pinRequired)).toMatchObject({ field, message });
  });

  it('lets through free units only, unpaid credit with a customer, and no PIN when none is set', () => {
    // Two free units make sold + free = 2, enough for a line, and the total of 0 leaves nothing
    // unpaid, so no customer is needed.
    const free = draft({ items: [line({ quantity: 0, foc_quantity: 2 })], paid_amount: 0 });
    expect(checkSaleEdit(free, totals(free), false)).toBeNull();
    const credit = draft({ paid_amount: 0, customer_id: 3 });
    expect(checkSaleEdit(credit, totals(credit), false)).toBeNull();
    expect(checkSaleLines([line({ quantity: 0, foc_quantity: 2 })])).toBeNull();
  });
});

describe('the update body', () => {
  it('carries the new lines, money and customer, the trimmed PIN last', () => {
    // Typed text on purpose: 1499.6 rounds to 1500, so the lines come to 3 × 1500 + 0 = 4500. Less
    // the 500 discount that is 4000, and with 2000 paid the rest makes it a credit sale.
    const value = draft({
      items: [
        line({ unit_price: '1499.6', quantity: '3' }),
        line({ id: 2, product_id: 7, price_type: 'Wholesale', quantity: 0, foc_quantity: '1', unit_price: 0 }),
      ],
      discount: '500',
      paid_amount: '2000',
      customer_id: '3',
      payment_method: 'Cash',
      admin_pin: '  2468 ',
    });
    const body = saleUpdateBody(value, ['Cash'], true);
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['items', 'discount', 'payment_type', 'payment_method', 'paid_amount', 'customer_id', 'admin_pin']);
    expect(body).toEqual({
      items: [
        { product_id: 4, price_type: 'Retail', quantity: 3, foc_quantity: 0, unit_price: 1500 },
        { product_id: 7, price_type: 'Wholesale', quantity: 0, foc_quantity: 1, unit_price: 0 },
      ],
      discount: 500,
      payment_type: 'credit',
      payment_method: 'Cash',
      paid_amount: 2000,
      customer_id: 3,
      admin_pin: '2468',
    });
  });

  it('shows the totals it sends: unit prices are rounded before the subtotal', () => {
    // 100.4 becomes 100 before it is multiplied, giving 300 where rounding afterwards would give
    // 301. Of the 500 handed over, 300 counts as paid and 200 is change.
    expect(computeSaleTotals([line({ quantity: 3, unit_price: 100.4 })], 0, 500)).toEqual({
      subtotal: 300,
      discount: 0,
      total: 300,
      paid: 300,
      unpaid: 0,
      change: 200,
    });
  });

  // The method follows the money: nothing paid of 3000 turns into 'Credit', while a total of 0
  // with free units turns into 'FOC' and drops customer 3. A saved method missing from the offered
  // list is still sent, since the list only fills in for an empty one.
  it.each([
    ['nothing paid of an unpaid total', { paid_amount: 0, customer_id: 3 }, { payment_method: 'Credit', customer_id: 3 }],
    [
      'free units only',
      { items: [line({ quantity: 0, foc_quantity: 2 })], paid_amount: 0, customer_id: 3 },
      { payment_method: 'FOC', customer_id: null },
    ],
    ['a method the business no longer offers', { payment_method: 'Credit Card' }, { payment_method: 'Credit Card' }],
  ])('%s', (_name, change, expected) => {
    expect(saleUpdateBody(draft(change), ['Cash'], false)).toMatchObject(expected);
    // `toMatchObject` passes over extra keys, so the absence of the PIN key needs its own check.
    expect(saleUpdateBody(draft(change), ['Cash'], false)).not.toHaveProperty('admin_pin');
  });
});

describe('saleUpdateErrors', () => {
  it('takes a line field as the items error, and says nothing twice when every message has its field', () => {
    const failure = createApiError('Not enough stock.', {
      status: 422,
      payload: { errors: { 'items.1.quantity': ['Not enough stock.'], admin_pin: 'The admin PIN is incorrect.' } },
    });
    // The line field keeps its own key and is copied to `items`, where the form can show it. Both
    // refused fields have a place, so no `general` is added; `toEqual` would fail on one.
    expect(saleUpdateErrors(failure)).toEqual({
      'items.1.quantity': 'Not enough stock.',
      items: 'Not enough stock.',
      admin_pin: 'The admin PIN is incorrect.',
    });
    const wrongPin = createApiError('The admin PIN is incorrect.', {
      status: 422,
      payload: { errors: { admin_pin: ['The admin PIN is incorrect.'] } },
    });
    expect(saleUpdateErrors(wrongPin)).toEqual({ admin_pin: 'The admin PIN is incorrect.' });
  });

  it('keeps the general message when a field of the refusal has no place on the form', () => {
    // `note` is not among the fields the form shows, so one such key is enough to keep the general
    // message beside the PIN's.
    const failure = createApiError('The admin PIN is incorrect. (and 1 more error)', {
      status: 422,
      payload: { errors: { admin_pin: ['The admin PIN is incorrect.'], note: ['Too long.'] } },
    });
    expect(saleUpdateErrors(failure)).toMatchObject({
      admin_pin: 'The admin PIN is incorrect.',
      general: 'The admin PIN is incorrect. (and 1 more error)',
    });
  });

  it('shows a refusal of a field the form has no place for as the general message', () => {
    const failure = createApiError('The sale is locked.', { status: 422, payload: { errors: { locked: ['The sale is locked.'] } } });
    const errors = saleUpdateErrors(failure);
    expect(errors.general).toBe('The sale is locked.');
    expect(errors.items).toBeUndefined();
    // A failure that is no Error and names no fields falls through to the fixed text.
    expect(saleUpdateErrors({}).general).toBe('Unable to update this transaction.');
  });
});

describe('quantity fields', () => {
  // A refused quantity becomes NaN, which fails the `>= 0` test and blocks the line. The free
  // quantity and price stay valid, so the typed text alone decides. Myanmar digits and fractions
  // are accepted; exponents, signs and 2000000 are not.
  it.each([
    ['1e3', false],
    ['-1', false],
    ['2000000', false],
    ['၂', true],
    ['2.5', true],
  ])('a line typed %j passes the line check: %s', (quantity, passes) => {
    expect(checkSaleLines([line({ quantity })]) === null).toBe(passes);
  });
});

describe('repricing a line', () => {
  // The counter's rule: a price of 0 is no price of that type; case aside.
  const product = {
    price: 1500,
    prices: [
      { name: 'Retail', price: 1500 },
      { name: 'wholesale', price: 0 },
      { name: 'Credit', price: -5 },
      { name: 'member', price: 900 },
    ],
  };
  // A type priced at 0 or below, or not listed at all, gives null and does not fall back to the
  // product's own 1500. 'Member' finds 'member' at 900.
  it.each([
    ['Wholesale', null],
    ['Member', 900],
    ['Credit', null],
    ['Agent', null],
  ])('%s gives %j', (type, price) => {
    expect(repricedUnitPrice(product, type)).toBe(price);
  });
});

describe('the trace', () => {
  // Restores `console.info` even when an assertion fails.
  afterEach(() => vi.restoreAllMocks());
  it('never carries the typed PIN', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    traceSaleUpdate('PUT request', {
      path: '/sales/9',
      method: 'PUT',
      payload: redactedBody(saleUpdateBody(draft({ admin_pin: ' 9731 ' }), ['Cash'], true)),
    });
    expect(info).toHaveBeenCalledWith(
      '[TAVRO sale update] PUT request',
      expect.objectContaining({ payload: expect.objectContaining({ admin_pin: '[REDACTED]' }) }),
    );
    // Searches all logged arguments for the bare digits, which would match the PIN trimmed or as
    // typed.
    expect(JSON.stringify(info.mock.calls)).not.toContain('9731');
  });
});
