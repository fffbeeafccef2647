/*
 * Checks the trip from the comma-separated methods text to editing rows and back. The edit helpers
 * return text, not rows, so the cases parse that text again before comparing names. Trimming,
 * merging of repeats and the fallback to Cash therefore show at the second parse, not in the edit
 * itself.
 */
import { describe, expect, it } from 'vitest';
import {
  methodNameAccepted,
  paymentMethodRows,
  paymentMethodsText,
  withMethodTyped,
  withNewMethod,
  withoutMethod,
} from './paymentMethodRows';

const names = (text: string) => paymentMethodRows(text).map((row) => row.name);

describe('paymentMethodRows', () => {
  it.each([
    ['Cash,,Cash,KPay', ['Cash', 'KPay']],
    [' Cash , KPay ', ['Cash', 'KPay']],
    ['', ['Cash']],
    [',,', ['Cash']],
    ['cash,Cash', ['cash', 'Cash']],
  ])('reads %j as %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('numbers the rows and saves the names joined by commas', () => {
    const rows = paymentMethodRows('Cash,,Cash,KPay');
    expect(rows).toEqual([
      { id: 'method-0-Cash', name: 'Cash' },
      { id: 'method-1-KPay', name: 'KPay' },
    ]);
    expect(paymentMethodsText(rows)).toBe('Cash,KPay');
  });

  // Typing "Cash" into row 2 of Cash,KPay,Wave writes "Cash,KPay,Cash"; reading that back keeps
  // the first Cash, which is how the two rows merge.
  it.each([
    ['clearing a row removes it', 1, '', ['Cash', 'Wave']],
    ['a typed comma splits the name', 1, 'K,Pay', ['Cash', 'K', 'Pay', 'Wave']],
    ['a name equal to another row merges them', 2, 'Cash', ['Cash', 'KPay']],
    ['a trailing space is dropped', 1, 'KPay ', ['Cash', 'KPay', 'Wave']],
    ['an inner space is kept', 1, 'K Pay', ['Cash', 'K Pay', 'Wave']],
  ])('%s', (_name, index, typed, expected) => {
    expect(names(withMethodTyped(paymentMethodRows('Cash,KPay,Wave'), index, typed))).toEqual(expected);
  });

  it('leaves Cash when every method is removed, and adds one new method however often asked', () => {
    let text = 'KPay';
    // Removing the last row gives an empty text, which reads back as Cash.
    text = withoutMethod(paymentMethodRows(text), 0);
    expect(names(text)).toEqual(['Cash']);
    text = withNewMethod(paymentMethodRows(text));
    // This second call writes "Cash,New method,New method"; the repeat goes when the text is
    // parsed.
    text = withNewMethod(paymentMethodRows(text));
    expect(names(text)).toEqual(['Cash', 'New method']);
  });
});

describe('methodNameAccepted', () => {
  it.each([
    ['Bank transfer (AYA KBZ)', true],
    ['Bank transfer (AYA, KBZ)', false],
    [',', false],
  ])('%j is accepted: %s', (name, accepted) => expect(methodNameAccepted(name)).toBe(accepted));
});
