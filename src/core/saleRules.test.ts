/*
 * Checks the sale arithmetic from a product's price list to the request body and back to the
 * server's answer. The tables follow the order in which the figures build on each other: unit
 * price, line amount, totals, discount errors, request, comparison. Most cases are rows of input
 * and expected result fed to a single assertion, with cart lines made by one shared helper. The
 * functions under test are called directly, without mocks or a server, and no test depends on
 * another having run.
 */
import { describe, expect, it } from 'vitest';
import {
  answerDiffersFromRequest,
  bookedDiscount,
  buildSaleRequest,
  computeSaleTotals,
  discountProblem,
  isFocOnlySale,
  lineAmount,
  productPriceList,
  receiptFigures,
  requestTotal,
  roundHalfUp,
  salePaymentMethod,
  soldUnits,
  usablePriceForType,
  wholeUnitPrice,
} from './saleRules';

/**
 * Builds a cart line with no free units and product 7 unless told otherwise. Quantity and price
 * are `unknown` so that rows can pass typed text or a missing value, as a form would.
 */
const line = (quantity: unknown, unit_price: unknown, foc_quantity: unknown = 0, product_id = 7) => ({
  product_id,
  price_type: 'Retail',
  quantity,
  foc_quantity,
  unit_price,
});

// The lookup takes the first entry whose name matches and then asks whether its price is above 0.
// That is why a listed Retail price of 0 hides the base price of 120: the entry is found, so
// nothing falls back.
describe('the price of a product for a price type', () => {
  it.each([
    [
      'the entry of that type',
      {
        prices: [
          { name: 'Retail', price: 1000 },
          { name: 'Wholesale', price: '800' },
        ],
        price: 1,
      },
      'Wholesale',
      800,
    ],
    ['types match without regard to case', { prices: [{ name: 'wholesale', price: 90 }] }, 'Wholesale', 90],
    [
      'a price of 0 is no price of that type',
      {
        prices: [
          { name: 'Retail', price: 150 },
          { name: 'Wholesale', price: 0 },
        ],
      },
      'Wholesale',
      0,
    ],
    ['a negative price is none either', { prices: [{ name: 'Credit', price: -5 }] }, 'Credit', 0],
    ['no entry of that type: no silent Retail price', { prices: [{ name: 'Retail', price: 1000 }], price: 1000 }, 'Credit', 0],
    ['an empty list falls back to `price` as Retail', { prices: [], price: 120 }, 'Retail', 120],
    ['…in any case of the name', { price: 120 }, 'retail', 120],
    ['…and only for Retail', { prices: [], price: 120 }, 'Wholesale', 0],
    ['a Retail entry of 0 wins over `price`', { prices: [{ name: 'Retail', price: 0 }], price: 120 }, 'Retail', 0],
    ['a price that is no number', { prices: [{ name: 'Retail', price: 'abc' }] }, 'Retail', 0],
    ['no product', null, 'Retail', 0],
  ])('%s', (_label, source, type, price) => {
    // 'abc' becomes NaN in the price list, and NaN fails the test for being above 0, so an
    // unreadable price ends as 0 like a missing one.
    expect(usablePriceForType(source, type)).toBe(price);
  });

  it('lists a cart line’s stored prices alone, and a product’s base price as Retail', () => {
    // The null entry is skipped, and without a `price` field no Retail entry is added.
    expect(productPriceList({ prices: [{ name: 'Retail', price: 5 }, null] })).toEqual([{ name: 'Retail', price: 5 }]);
    // The base price is added at the end because the list has no Retail entry, and the text '9'
    // becomes the number 9.
    expect(productPriceList({ prices: [{ name: 'VIP', price: 5 }], price: '9' })).toEqual([
      { name: 'VIP', price: 5 },
      { name: 'Retail', price: 9 },
    ]);
    // A null base price counts as absent; it must not turn into a Retail entry.
    expect(productPriceList({ price: null })).toEqual([]);
  });
});

describe('line amounts', () => {
  it.each([
    ['half a unit at 333', line(0.5, 333), 167],
    ['1.5 at 333 (499.5 rounds up)', line(1.5, 333), 500],
    ['2 at 999.6: the unit price is taken whole first', line(2, 999.6), 2000],
    ['3 at 0.4', line(3, 0.4), 0],
    ['decimals a double cannot hold exactly: 1.155 at 100', line(1.155, 100), 116],
    ['1.005 at 1000', line(1.005, 1000), 1005],
    ['0.125 at 2', line(0.125, 2), 0],
    ['0.25 at 2 (0.5 rounds up)', line(0.25, 2), 1],
    ['free units cost nothing', line(0, 500, 3), 0],
    ['a quantity typed as text', line('2', '125'), 250],
    ['a missing price', line(2, undefined), 0],
  ])('%s', (_label, sale, amount) => {
    // 0.5 at 333 runs as 500 × 333 = 166500, then 166.5, then 167.
    expect(lineAmount(sale)).toBe(amount);
  });

  it('rounds halves up and never gives -0', () => {
    // Halves go towards the larger number, so -2.5 gives -2 and not -3.
    expect([roundHalfUp(2.5), roundHalfUp(-2.5), roundHalfUp(-0.2), roundHalfUp(0.49)]).toEqual([3, -2, 0, 0]);
    // `Math.round(-0.2)` is -0, which `===` cannot tell from 0; `Object.is` can.
    expect(Object.is(roundHalfUp(-0.2), 0)).toBe(true);
    // Text is read as a number first and then rounded, so '999.5' becomes 1000.
    expect(wholeUnitPrice({ unit_price: '999.5' })).toBe(1000);
  });
});

// In the first row 1.5 × 99 is 148.5 and counts as 149, so the subtotal is 250 + 149 = 399. Less
// 10 that leaves 389, and 500 given returns 111.
describe('computeSaleTotals', () => {
  it.each([
    // 2 × 125 and 1.5 × 99, discount 10, paid 500.
    [
      'two lines, a discount and change',
      [line(2, 125), line(1.5, 99)],
      10,
      500,
      { subtotal: 399, discount: 10, total: 389, paid: 389, unpaid: 0, change: 111 },
    ],
    // The line totals a cashier reads add up to the subtotal.
    [
      'three lines of 0.5 × 333',
      [line(0.5, 333), line(0.5, 333, 0, 8), line(0.5, 333, 0, 9)],
      0,
      '501',
      { subtotal: 501, discount: 0, total: 501, paid: 501, unpaid: 0, change: 0 },
    ],
    [
      '2 × 999.6 is 2000, paid in full',
      [line(2, 999.6)],
      0,
      2000,
      { subtotal: 2000, discount: 0, total: 2000, paid: 2000, unpaid: 0, change: 0 },
    ],
    // The request's clamp: at most the subtotal, never below 0 (the checkout refuses these first).
    ['a discount of 900 on 500', [line(1, 500)], 900, 0, { subtotal: 500, discount: 500, total: 0, paid: 0, unpaid: 0, change: 0 }],
    ['a negative discount counts 0', [line(1, 500)], -20, '', { subtotal: 500, discount: 0, total: 500, paid: 0, unpaid: 500, change: 0 }],
    [
      'an unreadable discount counts 0',
      [line(1, 500)],
      'abc',
      200,
      { subtotal: 500, discount: 0, total: 500, paid: 200, unpaid: 300, change: 0 },
    ],
    [
      'a fractional discount is rounded',
      [line(1, 500)],
      '10.5',
      0,
      { subtotal: 500, discount: 11, total: 489, paid: 0, unpaid: 489, change: 0 },
    ],
    [
      'the discount of the whole subtotal',
      [line(2, 1000)],
      2000,
      '',
      { subtotal: 2000, discount: 2000, total: 0, paid: 0, unpaid: 0, change: 0 },
    ],
    [
      'a paid amount above the total gives change',
      [line(1, 5000)],
      0,
      '6000',
      { subtotal: 5000, discount: 0, total: 5000, paid: 5000, unpaid: 0, change: 1000 },
    ],
    [
      'a negative paid amount counts 0',
      [line(1, 100)],
      0,
      '-50',
      { subtotal: 100, discount: 0, total: 100, paid: 0, unpaid: 100, change: 0 },
    ],
    ['free units add nothing', [line(0, 500, 3)], 0, '', { subtotal: 0, discount: 0, total: 0, paid: 0, unpaid: 0, change: 0 }],
    ['no lines', [], 50, 10, { subtotal: 0, discount: 0, total: 0, paid: 0, unpaid: 0, change: 10 }],
  ])('%s', (_label, cart, discount, paid, totals) => {
    // In each row `paid` and `unpaid` add up to `total`, and money above the total appears only as
    // `change`. With no lines the discount of 50 is cut to 0 and the 10 given all comes back.
    expect(computeSaleTotals(cart, discount, paid)).toEqual(totals);
  });

  it('adds the line amounts a receipt prints into its subtotal', () => {
    // Rounding happens per line, so the subtotal is 3 × 167 = 501. Rounding only the sum of 499.5
    // would give 500 and disagree with the printed lines.
    const figures = receiptFigures([line(0.5, 333), line(0.5, 333), line(0.5, 333)], 1);
    expect(figures.lines.map((entry) => entry.amount)).toEqual([167, 167, 167]);
    expect(figures).toMatchObject({ subtotal: 501, discount: 1, total: 500 });
    // The receipt cuts a discount to the subtotal just as the totals do: 500 off 100 books 100 and
    // leaves 0.
    expect(receiptFigures([line(1, 100)], 500)).toMatchObject({ subtotal: 100, discount: 100, total: 0 });
    expect(bookedDiscount('-3', 100)).toBe(0);
  });

  it('counts sold units and tells a sale of free units only', () => {
    // An empty quantity counts as 0, so the sum is 2 + 1.5 + 0.
    expect(soldUnits([line(2, 1), line('1.5', 1), line('', 1)])).toBe(3.5);
    expect(isFocOnlySale([line(0, 500, 2)])).toBe(true);
    expect(isFocOnlySale([line(0, 500, 2), line(1, 100)])).toBe(false);
    // Nothing sold and nothing given free is not a free sale; at least one free unit is needed.
    expect(isFocOnlySale([line(0, 500)])).toBe(false);
    // `every` is true for an empty list, so the rule needs its own test for having lines at all.
    expect(isFocOnlySale([])).toBe(false);
  });
});

// The checks run in a fixed order: blank or unreadable input gives null, then negative, then
// fraction, then too large. So -0.5 is reported as negative, although it is a fraction as well.
describe('a discount typed wrong', () => {
  it.each([
    ['5,000 off a 1,000 sale', 5000, 1000, 'discountAboveSubtotal'],
    ['one more than the subtotal', '1001', 1000, 'discountAboveSubtotal'],
    ['the whole subtotal', '1000', 1000, null],
    ['a negative amount', '-5', 1000, 'discountNegative'],
    ['a negative fraction', -0.5, 1000, 'discountNegative'],
    ['a fraction', '12.5', 1000, 'discountNotWhole'],
    ['a whole amount written with a point', '12.0', 1000, null],
    ['nothing', '', 1000, null],
    ['blanks', '  ', 1000, null],
    ['no value', null, 1000, null],
    ['0', 0, 0, null],
    ['text that is no number (the field’s own message)', 'abc', 1000, null],
  ])('%s', (_label, discount, subtotal, problem) => {
    // The limit itself is allowed: 1000 off 1000 passes and 1001 does not. '12.0' passes because
    // it is the whole number 12 once read.
    expect(discountProblem(discount, subtotal)).toBe(problem);
  });
});

// The payment fields follow from the totals. Anything left unpaid makes the type 'credit', but the
// method becomes 'Credit' only when nothing at all was paid, so 2000 of 5000 by KPay keeps 'KPay'.
describe('buildSaleRequest', () => {
  it.each([
    [
      'FOC only: no customer, method FOC, nothing paid',
      [line(0, 500, 2)],
      '',
      'Cash',
      5,
      { payment_type: 'cash', payment_method: 'FOC', paid_amount: 0, customer_id: null },
    ],
    [
      'credit with nothing paid',
      [line(1, 5000)],
      '',
      'KPay',
      3,
      { payment_type: 'credit', payment_method: 'Credit', paid_amount: 0, customer_id: 3 },
    ],
    [
      'part paid keeps the method',
      [line(1, 5000)],
      '2000',
      'KPay',
      '3',
      { payment_type: 'credit', payment_method: 'KPay', paid_amount: 2000, customer_id: 3 },
    ],
    [
      'paid above the total sends the total',
      [line(1, 5000)],
      '6000',
      'Cash',
      null,
      { payment_type: 'cash', payment_method: 'Cash', paid_amount: 5000, customer_id: null },
    ],
    ['a walk-in customer given as empty text', [line(1, 100)], '100', 'Cash', '', { customer_id: null }],
    ['a customer id that is no number', [line(1, 100)], '100', 'Cash', 'abc', { customer_id: null }],
  ])('%s', (_label, cart, paid, method, customer, expected) => {
    // `toMatchObject` compares only the fields a row names. In the free-units row customer 5 is
    // given and still sent as null, and 6000 paid on 5000 is sent as 5000, without the change.
    expect(buildSaleRequest({ cart, discount: 0, paidAmount: paid, paymentMethod: method, customerId: customer })).toMatchObject(expected);
  });

  it('sends unit prices in whole units, free quantities never below 0, and the sale key as a body field', () => {
    // The price 999.6 goes out as 1000, which makes the total 2000 and the sale fully paid. The
    // free quantity of -1 is raised to 0.
    const body = buildSaleRequest({
      cart: [line(2, 999.6, -1)],
      discount: 0,
      paidAmount: '2000',
      paymentMethod: 'Cash',
      customerId: null,
      saleUuid: 'k-1',
    });
    // The whole body is compared here, so a field added to the request or dropped from it fails
    // this test.
    expect(body).toEqual({
      items: [{ product_id: 7, price_type: 'Retail', quantity: 2, foc_quantity: 0, unit_price: 1000 }],
      discount: 0,
      payment_type: 'cash',
      payment_method: 'Cash',
      paid_amount: 2000,
      customer_id: null,
      client_sale_uuid: 'k-1',
    });
    // Without a sale key the field is left out altogether, not sent as undefined or empty.
    expect(
      buildSaleRequest({ cart: [line(1, 100)], discount: 0, paidAmount: '', paymentMethod: 'Cash', customerId: 1 }),
    ).not.toHaveProperty('client_sale_uuid');
  });

  it('books the clamped discount and names Credit only when nothing is paid', () => {
    // The discount of 5000 is cut to the subtotal of 1000. Nothing is then left to pay, so the
    // type is 'cash' although the paid amount is 0.
    expect(
      buildSaleRequest({ cart: [line(1, 1000)], discount: 5000, paidAmount: '', paymentMethod: 'Cash', customerId: null }),
    ).toMatchObject({ discount: 1000, paid_amount: 0, payment_type: 'cash' });
    // Paying 1 of 1000 leaves 999 open, yet the chosen method stays because something was paid.
    expect(salePaymentMethod([line(1, 1000)], 0, '1', 'KPay')).toBe('KPay');
    // With the whole amount discounted nothing is unpaid, so an empty paid amount does not turn
    // the method into 'Credit'.
    expect(salePaymentMethod([line(1, 1000)], 1000, '', 'KPay')).toBe('KPay');
  });
});

describe('an answer against the request it answers', () => {
  // The lines come to 1000 and 167, together 1167, and the discount of 67 leaves 1100. The cases
  // below share this request and only read it.
  const request = buildSaleRequest({
    cart: [line(1, 1000), line(0.5, 333, 0, 8)],
    discount: 67,
    paidAmount: '1100',
    paymentMethod: 'Cash',
    customerId: null,
  });

  it('books the request’s own total', () => {
    // The total is worked out again from the request's own items and discount, so it must agree
    // with the totals from which the body was built.
    expect(requestTotal(request)).toBe(1100);
  });

  // Several rows keep the total at 1100 and change one line, so only the line comparison can
  // notice them. Lines are compared by position, and a total or item list that is missing is not
  // compared.
  it.each([
    ['the same sale', { id: 1, total: 1100, items: [line(1, 1000), line(0.5, 333, 0, 8)] }, false],
    ['an answer without figures', { id: 1 }, false],
    ['the total as text', { id: 1, total: '1100' }, false],
    ['another total', { id: 1, total: 1000 }, true],
    ['one line fewer', { id: 1, total: 1100, items: [line(1, 1000)] }, true],
    ['another quantity', { id: 1, total: 1100, items: [line(2, 1000), line(0.5, 333, 0, 8)] }, true],
    ['another product', { id: 1, total: 1100, items: [line(1, 1000, 0, 9), line(0.5, 333, 0, 8)] }, true],
    ['free units added', { id: 1, total: 1100, items: [line(1, 1000, 1), line(0.5, 333, 0, 8)] }, true],
    ['another unit price', { id: 1, total: 1100, items: [line(1, 1001), line(0.5, 333, 0, 8)] }, true],
    ['no answer', null, false],
  ])('%s', (_label, answer, differs) => {
    // The total given as text passes because both sides are compared as numbers. A null answer
    // counts as no difference, since it states nothing that could contradict the request.
    expect(answerDiffersFromRequest(request, answer)).toBe(differs);
  });
});
