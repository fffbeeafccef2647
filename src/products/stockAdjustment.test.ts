/*
 * The tests follow a stock adjustment from typed text to request, then the movement rows of the
 * history. The quantity text carries the direction in its sign, so typing, display, checks and the
 * refusal all read the same string. The request path is tested separately with a number and a
 * reason. The time test applies the session zones first, because the conversion depends on them.
 */
import { describe, expect, it } from 'vitest';
import { applySessionTimeZones } from '../core/businessTime';
import {
  adjustStockPath,
  adjustmentRefusal,
  checkAdjustment,
  chooseDirection,
  shownQuantity,
  showsResult,
  typedQuantity,
} from './stockAdjustment';
import { movementAmount, movementDescription, movementIsIn, movementReference, movementTime } from './stockMovement';

describe('the direction and the quantity text', () => {
  // Only an amount above zero keeps its digits. "0" has no amount to sign, so choosing removal
  // turns it into a lone "-", the same as for an empty text.
  it.each([
    ['', true, '-'],
    ['', false, ''],
    ['-', false, ''],
    ['5', true, '-5'],
    ['-5', false, '5'],
    ['0', true, '-'],
  ])('%j choosing remove=%s gives %j', (text, remove, next) => {
    expect(chooseDirection(text, remove)).toBe(next);
  });

  // The sign comes from the direction, not from the typing, which is why a typed "-5" is refused
  // even though it is a number. A Burmese digit is stored as its ordinary digit.
  it.each([
    ['5', true, '-5'],
    ['5', false, '5'],
    ['', true, '-'],
    ['', false, ''],
    ['0.25', false, '0.25'],
    ['၃', true, '-3'],
    // refused texts give no number and keep the direction
    ['-5', false, '?'],
    ['1e3', true, '-?'],
    ['2000000', false, '?'],
  ])('typing %j while removing=%s gives %j', (typed, removing, text) => {
    expect(typedQuantity(typed, removing)).toBe(text);
  });

  it.each([
    ['-', ''],
    ['', ''],
    ['-5', '5'],
    ['0', '0'],
  ])('%j shows %j', (text, shown) => {
    expect(shownQuantity(text)).toBe(shown);
  });
});

describe('the final quantity', () => {
  // Unreadable stock counts as 0, so "oops" with 2 ends at 2. The result line does not depend on
  // validity: 3 with "-5" shows -2 although it cannot be sent. `toBe` treats two NaN values as
  // equal, so the lone "-" row can be compared directly.
  it.each([
    [3, '-5', -2, false, true],
    [3, '-3', 0, true, true],
    [3, '5', 8, true, true],
    [3, '', 3, false, false],
    [3, '-', Number.NaN, false, false],
    [3, '0', 3, false, false],
    ['oops', '2', 2, true, true],
  ])('stock %s with %j: final %s, valid %s, result line %s', (stock, text, final, valid, shown) => {
    const check = checkAdjustment(stock, text);
    expect(check.final).toBe(final);
    expect(check.valid).toBe(valid);
    expect(showsResult(text)).toBe(shown);
  });

  // The non-zero check comes first, so a lone "-" gets that message and never reaches the stock
  // sum. Ending at exactly 0 is allowed.
  it.each([
    [3, '0', 'Adjustment quantity must be a non-zero number.'],
    [3, '-', 'Adjustment quantity must be a non-zero number.'],
    [3, '-5', 'Final quantity cannot be below zero.'],
    [3, '-3', null],
  ])('stock %s with %j is refused with %j', (stock, text, refusal) => {
    expect(adjustmentRefusal(stock, text)).toBe(refusal);
  });

  // A reason that is empty after cleaning is left out of the query altogether. Otherwise
  // URLSearchParams escapes it: a space becomes "+", and "&" becomes "%26", so it cannot start
  // another parameter.
  it.each([
    [0.25, 'Damaged', '/products/7/adjust-stock?quantity=0.25&reason=Damaged'],
    [-2, '   ', '/products/7/adjust-stock?quantity=-2'],
    [5, ' a&b=c ', '/products/7/adjust-stock?quantity=5&reason=a%26b%3Dc'],
    [1, '\u200b\u200b', '/products/7/adjust-stock?quantity=1'],
    [1, 'Found \u202ekcab', '/products/7/adjust-stock?quantity=1&reason=Found+kcab'],
  ])('%s with the reason %j is sent as %s', (quantity, reason, path) => {
    expect(adjustStockPath(7, quantity, reason)).toBe(path);
  });
});

describe('movement rows', () => {
  // A change of 0 is not incoming and gets no plus. The minus of an outgoing amount comes from the
  // number itself. A note wins over the movement type, whose underscores become spaces.
  it.each([
    [{ id: 1, quantity_change: 5, note: 'Recount' }, true, '+5 Piece', 'Recount'],
    [{ id: 2, quantity_change: -2.5, movement_type: 'sale_return' }, false, '-2.5 Piece', 'sale return'],
    [{ id: 3, quantity_change: 0 }, false, '0 Piece', ''],
  ])('%o', (movement, incoming, amount, description) => {
    expect(movementIsIn(movement)).toBe(incoming);
    expect(movementAmount(movement, 'Piece')).toBe(amount);
    expect(movementDescription(movement)).toBe(description);
  });

  it('reads the reference with its id when there is one', () => {
    expect(movementReference({ id: 1, quantity_change: 1, reference_type: 'sale', reference_id: 'INV-9' })).toBe('sale · INV-9');
    expect(movementReference({ id: 1, quantity_change: 1, reference_type: 'purchase' })).toBe('purchase');
    expect(movementReference({ id: 1, quantity_change: 1 })).toBe('');
  });

  it('shows a server time of the storage zone in the business zone, and no date for an unreadable text', () => {
    // Stored in UTC, the business in Yangon (UTC+6:30): 20:00 UTC is 02:30 the next day, whatever the device's zone.
    applySessionTimeZones({ business: { timezone: 'Asia/Yangon' }, storage_timezone: 'UTC' });
    expect(movementTime('2026-03-01 20:00:00', 'en')).toEqual({ date: '2 Mar 2026', time: '02:30' });
    // Null lets the caller show something else instead of an invalid date.
    expect(movementTime('yesterday', 'en')).toBeNull();
    // Burmese names even where the platform has no Burmese date data.
    expect(Object.values(movementTime('2026-03-01 20:00:00', 'my')!).join(' ')).not.toMatch(/Mar|AM|PM/);
  });
});
