/*
 * Feeds damaged or partial stored values to `normalizeSaleDraft` and compares the whole result
 * with `emptySaleDraft()` plus the fields that should differ, then covers loading, storage keys
 * and payment methods. The loading cases go through the global `sessionStorage`, so the suite
 * needs a test environment that provides one.
 */
import { describe, expect, it } from 'vitest';
import { emptySaleDraft, loadSaleDraft, normalizeSaleDraft, saleDraftKey, sellPaymentMethods } from './saleDraft';

/**
 * A line that passes the checks as it stands; `fields` is spread last so a row can spoil one
 * value. An explicit `undefined` also overrides, leaving the `unit_price` key present without a
 * value, and such a line is dropped where a null price would become 0.
 */
const stored = (fields: Record<string, unknown>) => ({
  product_id: 1,
  product_name: 'A',
  unit_price: 100,
  price_type: 'Retail',
  quantity: 1,
  ...fields,
});

describe('sale draft', () => {
  it.each([
    ['not a record', 'hello', emptySaleDraft()],
    ['a list', [], emptySaleDraft()],
    [
      'damaged lines are dropped: no product, product 0, missing or negative price; a null price reads 0',
      {
        cart: [
          stored({ product_id: null }),
          stored({ product_id: 0 }),
          stored({ unit_price: undefined }),
          stored({ unit_price: -1 }),
          stored({ unit_price: 'x' }),
          stored({ unit_price: null }),
        ],
      },
      { ...emptySaleDraft(), cart: [stored({ unit_price: 0 })] },
    ],
    [
      'the price type comes from the lines when all share one',
      { cart: [stored({ price_type: 'Wholesale' }), stored({ product_id: 2, price_type: 'Wholesale' })] },
      {
        ...emptySaleDraft(),
        priceType: 'Wholesale',
        cart: [stored({ price_type: 'Wholesale' }), stored({ product_id: 2, price_type: 'Wholesale' })],
      },
    ],
    [
      'mixed line types give Retail; blanks and nulls take their defaults; a customer needs an id',
      {
        cart: [stored({}), stored({ product_id: 2, price_type: 'Wholesale' })],
        priceType: '  ',
        discount: null,
        paidAmount: null,
        paymentMethod: '',
        customer: { name: 'No id' },
      },
      { ...emptySaleDraft(), cart: [stored({}), stored({ product_id: 2, price_type: 'Wholesale' })] },
    ],
  ])('%s', (_label, value, expected) => {
    expect(normalizeSaleDraft(value)).toEqual(expected);
  });

  it('keeps its sale key and reads unparsable text as an empty draft', () => {
    expect(normalizeSaleDraft({ saleUuid: 'k-1' }).saleUuid).toBe('k-1');
    // The broken text makes `JSON.parse` throw, which `loadSaleDraft` catches; the absent key
    // yields null and is never parsed.
    sessionStorage.setItem('draft', '{broken');
    expect(loadSaleDraft('draft')).toEqual(emptySaleDraft());
    expect(loadSaleDraft('absent')).toEqual(emptySaleDraft());
  });

  it('keys the draft by user and business', () => {
    expect(saleDraftKey({ user: { id: 3 }, business: { id: 9 } })).toBe('tavro-mobile-sale-draft-v1:3:9');
    // A null business leaves its part empty but keeps the colon, so this key still differs from
    // the bare one used without a session.
    expect(saleDraftKey({ user: { id: 3 }, business: null })).toBe('tavro-mobile-sale-draft-v1:3:');
    expect(saleDraftKey(null)).toBe('tavro-mobile-sale-draft-v1');
  });

  // Names are split at commas and trimmed before credit is removed in any letter case. The
  // defaults step in only when the setting holds no name at all, so 'Credit' alone gives an empty
  // list.
  it.each([
    ['Cash, credit ,KPay', ['Cash', 'KPay']],
    ['  ', ['Cash', 'Banking Pay', 'KPay', 'Wave Pay']],
    ['Credit', []],
  ])('payment methods of %j', (setting, methods) => {
    expect(sellPaymentMethods({ payment_methods: setting })).toEqual(methods);
  });
});
