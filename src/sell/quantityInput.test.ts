import { describe, expect, it } from 'vitest';
import { acceptsQuantityText, settledQuantity, steppedQuantity } from './quantityInput';

function typeKeys(keys: string): string {
  let value = '';
  for (const key of keys) if (acceptsQuantityText(value + key)) value += key;
  return value;
}

describe('cart quantities', () => {
  it.each([
    ['1.2345', '1.234'],
    // the second point is refused, the 5 after it is taken
    ['2..5', '2.5'],
    ['.5', '.5'],
    ['12a', '12'],
  ])('typing %s leaves %s', (keys, value) => expect(typeKeys(keys)).toBe(value));

  it.each([
    ['.', 0],
    ['', 0],
    ['2.', 2],
    ['1.25', 1.25],
  ])('leaving %j stores %s', (text, value) => expect(settledQuantity(text)).toBe(value));

  it.each([
    [0, -1, '0'],
    [2.5, -1, '1.5'],
    // 2.2 − 1 is 1.2000000000000002 in floating point; the step still gives 1.2.
    [2.2, -1, '1.2'],
    ['2.2', 1, '3.2'],
    [1, 12, '13'],
    ['', 1, '1'],
  ])('%j %s gives %s', (value, step, text) => expect(steppedQuantity(value, step)).toBe(text));
});
