import { describe, expect, it } from 'vitest';
import { settledQuantity, steppedQuantity } from './quantityInput';

describe('cart quantities', () => {
  it.each<[number | string, number | string]>([
    ['.', 0],
    ['', 0],
    ['2.', 2],
    ['1.25', 1.25],
    ['၁၂၃', 123],
    // a refused text is never rewritten: it stays, with its message, until the cashier mends it
    ['-3', '-3'],
    ['1e15', '1e15'],
    ['1,000', '1,000'],
    ['1.2345', '1.2345'],
    ['99999999999', '99999999999'],
  ])('leaving %j stores %j', (text, value) => expect(settledQuantity(text)).toBe(value));

  it.each<[number | string, number, string | null]>([
    [0, -1, '0'],
    [2.5, -1, '1.5'],
    // 2.2 − 1 is 1.2000000000000002 in floating point; the step still gives 1.2.
    [2.2, -1, '1.2'],
    ['2.2', 1, '3.2'],
    [1, 12, '13'],
    ['', 1, '1'],
    ['၂', 1, '3'],
    ['-3', 1, null],
    ['1e15', 1, null],
  ])('%j %s gives %j', (value, step, text) => expect(steppedQuantity(value, step)).toBe(text));
});
