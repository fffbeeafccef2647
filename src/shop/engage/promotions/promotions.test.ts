/*
 * Checks the pure rules behind the promotion screens by passing in plain objects and comparing
 * what comes back, with no rendering or requests. The form tests turn typed text into a save body
 * and into error texts. The list tests cover the query string, the filter count and the card
 * texts. The picker tests chain calls, handing the state one call returns to the next, because the
 * picker functions return state instead of changing it. Where a rule promises to leave the state
 * alone, the test uses toBe to require the very same object.
 */
import { describe, expect, it } from 'vitest';
import {
  activePromotionFilterCount,
  promotionDateError,
  promotionFilterDefaults,
  promotionListQuery,
  promotionScheduleText,
  promotionStatus,
  promotionTitle,
  promotionUsedText,
  type Promotion,
} from './promotions';
import {
  buildPromotionPayload,
  DISCOUNT_ABOVE_PRICE,
  discountAbovePriceErrors,
  itemsFromPicked,
  pickedPrice,
  promotionDefaults,
  promotionTimeError,
  toPromotionDateTime,
  type FlashSaleItem,
} from './promotionFormRules';
import {
  clearPicks,
  pickerStart,
  pruneUnavailable,
  recheckPicks,
  selectAllFiltered,
  togglePick,
  TOO_MANY_MATCHES,
  TOO_MANY_PRODUCTS,
  UNAVAILABLE_REMOVED,
  type PickerProduct,
} from './flashSalePicker';
import { selectLoaded, toggleSelected } from '../../kit/selection';

/**
 * The conflict key is spread in only when a name is given, so a free product lacks the key
 * entirely, as a product without a conflict would.
 */
const product = (id: number, conflict?: string): PickerProduct => ({
  id,
  name: `Product ${id}`,
  ...(conflict ? { flash_sale_conflict: { name: conflict } } : {}),
});
/**
 * Ids run without gaps from the first: products(500, 10) gives 500 to 509. Tests rely on this to
 * build sets that don't overlap.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, index) => product(from + index));

describe('buildPromotionPayload', () => {
  it('a coupon: the code trimmed and upper-cased, no product, empty minimum 0, empty limit null', () => {
    const body = buildPromotionPayload({
      ...promotionDefaults('coupon'),
      name: ' Summer ',
      code: ' summer-10 ',
      minimum_subtotal: '',
      usage_limit: '',
      starts_at: '2026-06-01',
    });
    // The whole body is compared, so a changed default shows up here too: discount_value 10 and
    // the null quantity_limit come from promotionDefaults, not from the values typed above.
    expect(body).toEqual({
      type: 'coupon',
      name: 'Summer',
      code: 'SUMMER-10',
      product_id: null,
      discount_type: 'percentage',
      discount_value: 10,
      minimum_subtotal: 0,
      usage_limit: null,
      quantity_limit: null,
      starts_at: '2026-06-01T00:00',
      ends_at: null,
      enabled: true,
    });
  });

  it('a new flash sale sends its lines as entered', () => {
    const items: FlashSaleItem[] = [
      { product_id: 4, name: 'Rice', discount_type: 'fixed', discount_value: '2.5', quantity_limit: '2.5' },
      { product_id: 9, name: 'Oil', discount_type: 'percentage', discount_value: '15', quantity_limit: '' },
    ];
    // The defaults carry no product_id, so the body's own product is null and the products travel
    // only in items.
    const body = buildPromotionPayload({ ...promotionDefaults('flash_sale'), name: 'Weekend' }, items);
    expect(body).toMatchObject({ type: 'flash_sale', code: null, product_id: null });
    // toEqual would fail on an extra name, so this also pins that a line's name stays out of the
    // body. An empty limit becomes null, not 0.
    expect(body.items).toEqual([
      { product_id: 4, discount_type: 'fixed', discount_value: 2.5, quantity_limit: 2.5 },
      { product_id: 9, discount_type: 'percentage', discount_value: 15, quantity_limit: null },
    ]);
  });

  it('an edited flash sale sends its product and no lines', () => {
    const body = buildPromotionPayload({ ...promotionDefaults('flash_sale'), name: 'Old', product_id: 7, quantity_limit: '10' });
    expect(body).toMatchObject({ product_id: 7, quantity_limit: 10 });
    // The items argument is left out and defaults to an empty list. The key must then be absent,
    // not an empty array.
    expect(body).not.toHaveProperty('items');
  });
});

describe('promotion times', () => {
  // Ten characters get midnight appended; longer text is cut at 16 characters. The cut also drops
  // the Z, with no conversion between zones.
  it.each([
    ['', null],
    ['2026-06-01', '2026-06-01T00:00'],
    ['2026-06-01T14:30:59.000Z', '2026-06-01T14:30'],
  ])('toPromotionDateTime(%j)', (value, expected) => {
    expect(toPromotionDateTime(value)).toBe(expected);
  });

  // Both sides are normalised first, so the same date twice becomes two equal midnights and is
  // refused. An empty side becomes null and switches the check off.
  it.each([
    [{ starts_at: '2026-06-01', ends_at: '2026-06-01' }, 'End time must be later than start time.'],
    [{ starts_at: '2026-06-02', ends_at: '2026-06-01' }, 'End time must be later than start time.'],
    [{ starts_at: '2026-06-01', ends_at: '2026-06-02' }, ''],
    [{ starts_at: '2026-06-01T10:00', ends_at: '2026-06-01T10:30' }, ''],
    [{ starts_at: '', ends_at: '2026-06-01' }, ''],
  ])('%j', (values, error) => {
    expect(promotionTimeError(values)).toBe(error);
  });

  it.each([
    [{ starts_at: '2026-01-05T00:00:00Z', ends_at: '2026-02-10T00:00:00Z' }, '5 Jan 2026 - 10 Feb 2026'],
    [{ starts_at: '2026-01-05T00:00:00Z', ends_at: null }, 'From 5 Jan 2026'],
    [{ starts_at: null, ends_at: '2026-02-10T00:00:00Z' }, 'Until 10 Feb 2026'],
    [{ starts_at: null, ends_at: null }, 'No time restriction'],
    // 20:00 UTC is the next morning in Rangoon
    [{ starts_at: '2026-03-31T20:00:00Z', ends_at: null }, 'From 1 Apr 2026'],
    // a wall time without an offset is one of the storage zone
    [{ starts_at: '2026-03-31 20:00:00', ends_at: null }, 'From 31 Mar 2026'],
  ])('schedule %j', (promotion, text) => {
    // The zone is passed explicitly, so these rows don't depend on the default shop zone. At 6:30
    // ahead of UTC, 20:00 on 31 March is 02:30 on 1 April.
    expect(promotionScheduleText(promotion, 'Asia/Rangoon')).toBe(text);
  });
});

describe('the list', () => {
  it('sends every key in its order, encoded', () => {
    // The exact string is compared, which fixes key order and shows that empty filters are still
    // sent. URLSearchParams writes the space as a plus sign.
    expect(promotionListQuery('A&B #1', promotionFilterDefaults)).toBe('q=A%26B+%231&type=&status=all&date_from=&date_to=&sort=newest');
  });

  // The defaults 'all' and 'newest' count as no filter. In the last row each end of the date range
  // counts separately, so status, two dates and sort make 4.
  it.each([
    [{}, 0],
    [{ status: 'all', sort: 'newest' }, 0],
    [{ type: 'coupon' }, 1],
    [{ status: 'paused', date_from: '2026-01-01', date_to: '2026-01-31', sort: 'name' }, 4],
  ] as const)('counts %j as %i', (changes, count) => {
    expect(activePromotionFilterCount({ ...promotionFilterDefaults, ...changes })).toBe(count);
  });

  it('refuses a date range that runs backwards', () => {
    // Only a start after the end is refused; a range of one single day passes.
    expect(promotionDateError({ date_from: '2026-02-01', date_to: '2026-01-31' })).toBe('End date must be on or after the start date.');
    expect(promotionDateError({ date_from: '2026-01-31', date_to: '2026-01-31' })).toBe('');
  });

  // Has no usage_limit, so the same coupon serves the row without a limit, and a spread adds 50
  // for the row with one.
  const coupon: Promotion = { id: 1, type: 'coupon', name: 'WELCOME', code: 'WELCOME', enabled: true, used_count: 5 };
  it.each([
    ['a coupon named as its code shows the code', promotionTitle(coupon), 'WELCOME'],
    ['a missing status, enabled', promotionStatus({ enabled: true }), 'active'],
    ['a missing status, switched off', promotionStatus({ enabled: false }), 'paused'],
    [
      'a flash sale with a limit',
      promotionUsedText({ id: 2, type: 'flash_sale', name: 'x', used_quantity: 3, quantity_limit: 10, unit: 'kg' }),
      '3 / 10 kg',
    ],
    ['a coupon without a limit', promotionUsedText(coupon), '5'],
    ['a coupon with a limit', promotionUsedText({ ...coupon, usage_limit: 50 }), '5 / 50'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('selects up to 1,000: 990 selected and 20 loaded add the first 10 in order', () => {
    const selected = Array.from({ length: 990 }, (_, index) => index + 1);
    const loaded = Array.from({ length: 20 }, (_, index) => 5000 + index);
    const next = selectLoaded(selected, loaded);
    // 990 chosen leave room for 10 of the 20 loaded, so ids 5000 to 5009 are added and the rest
    // are left out.
    expect(next.slice(990)).toEqual(loaded.slice(0, 10));
    // The selection is now full, so toggling an id that isn't in it leaves the length at 1,000.
    expect(toggleSelected(next, 9999)).toHaveLength(1000);
  });
});

describe('the flash-sale picker', () => {
  it('stops at 100 products and takes one in single mode', () => {
    let state = pickerStart(products(1, 100));
    state = togglePick(state, product(500), false);
    expect(state.selected).toHaveLength(100);
    // In single mode a tap on another product replaces the choice instead of adding to it.
    state = togglePick(pickerStart([product(1)]), product(2), true);
    expect(state.selected.map((each) => each.id)).toEqual([2]);
    // A product in conflict is turned away before anything is copied, hence toBe rather than a
    // comparison of contents.
    expect(togglePick(state, product(3, 'Other sale'), false)).toBe(state);
    expect(clearPicks(state).selected).toEqual([]);
  });

  it('refuses select-all over 100 matches, and more than 100 together', () => {
    // The total decides, not the number of items: 100 items arrived, but 130 matched.
    expect(selectAllFiltered(pickerStart([]), { items: products(1, 100), total: 130 }).message).toBe(TOO_MANY_MATCHES);
    // 95 matches pass the first limit, but ids 500 to 509 and 1 to 95 don't overlap, so together
    // they make 105. The selection must stay at its earlier 10.
    const many = selectAllFiltered(pickerStart(products(500, 10)), { items: products(1, 95), total: 95 });
    expect(many.message).toBe(TOO_MANY_PRODUCTS);
    expect(many.selected).toHaveLength(10);
  });

  it("select-all drops the answer's conflicts and keeps each product once", () => {
    // Product 1 was chosen earlier but the answer marks it, so it leaves. Product 2 is both chosen
    // and listed and is kept once, in its earlier place; 4 never gets in.
    const state = selectAllFiltered(pickerStart([product(1), product(2)]), {
      items: [product(2), product(1, 'Other'), product(3), product(4, 'Other')],
      total: 4,
    });
    expect(state.selected.map((each) => each.id)).toEqual([2, 3]);
  });

  it('a conflict at the re-check drops the product and stays open; the second confirm hands back', () => {
    const start = pickerStart([product(1), product(2)]);
    const first = recheckPicks(start, [product(1), product(2, 'Weekend sale')]);
    expect(first.handBack).toBe(false);
    expect(first.state.message).toBe(UNAVAILABLE_REMOVED);
    expect(first.state.selected.map((each) => each.id)).toEqual([1]);
    expect(first.state.conflicts[2]).toEqual({ name: 'Weekend sale' });
    // The second call starts from the returned state, where only product 1 is left. The answer
    // lists it as free, nothing drops, and the choice is handed back.
    expect(recheckPicks(first.state, [product(1)]).handBack).toBe(true);
  });

  it('loaded unavailable products leave the selection with the message', () => {
    const state = pruneUnavailable(pickerStart([product(1), product(2)]), [product(1, 'Other sale'), product(2)]);
    expect(state.selected.map((each) => each.id)).toEqual([2]);
    expect(state.message).toBe(UNAVAILABLE_REMOVED);
    const unchanged = pickerStart([product(2)]);
    // When nothing drops, the same state object must come back, without a message.
    expect(pruneUnavailable(unchanged, [product(2)])).toBe(unchanged);
  });

  it('picked again keeps its line; new lines take the default discount', () => {
    const current: FlashSaleItem[] = [
      { product_id: 1, name: 'Product 1', discount_type: 'fixed', discount_value: '500', quantity_limit: '3' },
    ];
    // The result follows the picked order, so the new product 2 comes before product 1. Product 1
    // is matched by product_id and keeps its fixed 500 and limit 3 despite the new default.
    const items = itemsFromPicked([product(2), product(1)], current, { discount_type: 'percentage', discount_value: '20' });
    expect(items).toEqual([
      {
        product_id: 2,
        name: 'Product 2',
        photo_url: '',
        unit_name: '',
        discount_type: 'percentage',
        discount_value: '20',
        quantity_limit: '',
        price: null,
      },
      current[0],
    ]);
  });

  it('refuses a fixed discount above the product price, on each new line and on an edit that changed the product', () => {
    const values = promotionDefaults('flash_sale');
    const line = (discount_type: 'fixed' | 'percentage', discount_value: string, price: number | null): FlashSaleItem => ({
      product_id: 1,
      name: 'Tea',
      discount_type,
      discount_value,
      quantity_limit: '',
      price,
    });
    expect(
      discountAbovePriceErrors(
        values,
        [
          line('fixed', '1500', 1000),
          line('fixed', '1000', 1000),
          line('fixed', '5,000', 1000),
          line('percentage', '50', 1000),
          line('fixed', '5000', null),
        ],
        false,
      ),
    ).toEqual({
      'items.0.discount_value': DISCOUNT_ABOVE_PRICE,
      'items.2.discount_value': DISCOUNT_ABOVE_PRICE,
    });
    // When editing, the price comes from the form's product_price and the error key has no index.
    // Without that price, as in the next check, no error is raised.
    expect(discountAbovePriceErrors({ ...values, discount_type: 'fixed', discount_value: '1001', product_price: 1000 }, [], true)).toEqual({
      discount_value: DISCOUNT_ABOVE_PRICE,
    });
    expect(discountAbovePriceErrors({ ...values, discount_type: 'fixed', discount_value: '1001' }, [], true)).toEqual({});
  });

  it('reads the picked price and sends typed numbers as the number rule reads them', () => {
    expect(pickedPrice({ price: '999.6' })).toBe(999.6);
    // base_price is read only when price is null or undefined.
    expect(pickedPrice({ base_price: 1000 })).toBe(1000);
    expect(pickedPrice({ price: null })).toBeNull();
    const body = buildPromotionPayload({
      ...promotionDefaults('coupon'),
      discount_value: '၁၀',
      minimum_subtotal: '5,000',
      usage_limit: '၂',
    });
    // Myanmar digits and grouped thousands must reach the body as plain numbers, not as text or
    // NaN.
    expect(body).toMatchObject({ discount_value: 10, minimum_subtotal: 5000, usage_limit: 2 });
  });
});
