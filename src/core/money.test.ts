/*
 * Pins how numbers, money, stock and product prices are read, calculated and worded, mostly as
 * tables of input and expected result. The money rows share a grouping helper, and the automatic
 * price rows share a rule builder. One test swaps the global number formatter and loads the money
 * module afresh, so it has to undo both before later tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeCurrencyLabel, formatCompactNumber, formatMoney, formatQuantity, toNumber } from './money';
import { formatStock, hasPurchaseUnit, stockStatus, stockStatusLabel, stockUnitName } from './stock';
import {
  automaticPrice,
  emptyProductForm,
  normalizePriceTypes,
  priceMargin,
  priceRulesByType,
  productPriceRows,
  productPricesBelowCost,
  sortedProductPrices,
  type PriceRule,
} from './prices';

/**
 * Uses the runtime's default locale, so the money rows that need grouping do not hard-code a
 * separator.
 */
const grouped = (n: number) => new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(n);

describe('toNumber', () => {
  // Booleans and infinity count as unreadable, although JavaScript's Number would turn true into 1
  // and keep Infinity.
  it.each([
    [' 12.5 ', 12.5],
    ['abc', 0],
    [null, 0],
    ['', 0],
    [Infinity, 0],
    [true, 0],
    [false, 0],
    [undefined, 0],
    ['  ', 0],
    ['1e3', 1000],
    [-4, -4],
    [Number.NaN, 0],
  ])('%j gives %j', (value, expected) => expect(toNumber(value)).toBe(expected));
  it.each([['x'], [null], [undefined], [''], [false], [Number.NaN], ['Infinity']])('gives the fallback for %j', (value) =>
    expect(toNumber(value, 7)).toBe(7),
  );
  // Guards against a fallback chosen by truthiness, which would turn a real 0 into 7.
  it('keeps a 0 it can read rather than the fallback', () => expect(toNumber('0', 7)).toBe(0));
});

describe('formatMoney', () => {
  // Halves round towards positive infinity, so 2.5 gives 3 but -2.5 gives -2. A small negative
  // such as -0.4 must not show as "-0".
  it.each([
    [999.5, `${grouped(1000)} Ks`],
    [undefined, '0 Ks'],
    ['', '0 Ks'],
    [2.5, '3 Ks'],
    [-2.5, '-2 Ks'],
    [-0.4, '0 Ks'],
    [1234567, `${grouped(1234567)} Ks`],
  ])('%j gives %j', (amount, expected) => expect(formatMoney(amount)).toBe(expected));
  it('writes the given currency', () => expect(formatMoney(5, 'USD')).toBe('5 USD'));
  it.each(['MMK', 'mmk', ' MMK '])('writes the kyat code %j as the one label Ks', (currency) =>
    expect(formatMoney(5, currency)).toBe('5 Ks'),
  );
  it('writes the label as the business wrote it, trimmed', () => expect(formatMoney(5, ' K ')).toBe('5 K'));
  it.each([null, '', '  '])('writes Ks for a business without a currency (%j)', (currency) =>
    expect(formatMoney(5, currency)).toBe('5 Ks'),
  );
  it('keeps Western digits on a phone set to Burmese, like every other number of the app', async () => {
    // Keeps the real constructor, since the replacement below calls it and would otherwise call
    // itself.
    const DeviceFormat = Intl.NumberFormat;
    // An ordinary function, because an arrow function cannot be called with new. It discards the
    // requested locale, so Western digits cannot be obtained through a locale tag alone.
    const spy = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (_locales, options) {
      return new DeviceFormat('my-MM', options);
    });
    try {
      // Clears the module cache so that the import below evaluates the module again, with any
      // formatter it creates at load time built under the replacement.
      vi.resetModules();
      const { formatMoney: onBurmesePhone } = await import('./money');
      expect(onBurmesePhone(1234567)).toBe('1,234,567 Ks');
    } finally {
      // Runs even when the expectation fails; the reset after it drops the module copy loaded
      // under the replacement.
      spy.mockRestore();
      vi.resetModules();
    }
  });
});

describe('formatQuantity', () => {
  // At most three decimals, without grouping, trailing zeros or exponent: 1234.5 stays as it is
  // and 1e-7 gives 0. A negative that rounds away loses its sign.
  it.each([
    [2.5, '2.5'],
    [3, '3'],
    [0.1256, '0.126'],
    [1.0015, '1.002'],
    [2.0004, '2'],
    [0, '0'],
    [10, '10'],
    [undefined, '0'],
    [1234.5, '1234.5'],
    [-0.0001, '0'],
    [1e-7, '0'],
  ])('%j gives %j', (quantity, expected) => expect(formatQuantity(quantity)).toBe(expected));
});

describe('stock', () => {
  // The threshold is inclusive, so 5 at a threshold of 5 is low. Zero, negative or absent stock is
  // out of stock whatever the threshold.
  it.each([
    [{ stock: 5, low_stock_threshold: 5 }, 'low_stock'],
    [{ stock: 5, low_stock_threshold: 0 }, 'in_stock'],
    [{ stock: -2, low_stock_threshold: 5 }, 'out_of_stock'],
    [{ stock: 0 }, 'out_of_stock'],
    [{ stock: '6', low_stock_threshold: '5' }, 'in_stock'],
    [{}, 'out_of_stock'],
  ])('%j is %s', (product, status) => expect(stockStatus(product)).toBe(status));

  it('labels the states', () => {
    expect(['out_of_stock', 'low_stock', 'in_stock', 'other'].map(stockStatusLabel)).toEqual([
      'Out of stock',
      'Low stock',
      'In stock',
      'In stock',
    ]);
  });

  it('names the stock unit and writes the stock with it', () => {
    expect(stockUnitName({ base_unit: '  kg ' })).toBe('kg');
    expect(stockUnitName({ base_unit: ' ' })).toBe('Unit');
    expect(formatStock({ stock: 12.5, base_unit: 'kg' })).toBe('12.5 kg');
  });

  // Both a non-blank unit name and a readable factor are needed.
  it.each([
    [{ purchase_unit: 'Box', purchase_conversion_factor: 12 }, true],
    [{ purchase_unit: 'Box' }, false],
    [{ purchase_unit: ' ', purchase_conversion_factor: 12 }, false],
    [{ purchase_unit: 'Box', purchase_conversion_factor: 'x' }, false],
  ])('hasPurchaseUnit(%j) is %s', (product, expected) => expect(hasPurchaseUnit(product)).toBe(expected));
});

describe('prices', () => {
  // The percentage is taken of the cost: 900 - 1000 = -100, which is -10 % of 1000. A price of 0
  // does not count as below cost, and a cost of 0 gives 0 % instead of a division by zero.
  it('computes margins against cost', () => {
    expect(priceMargin(900, 1000)).toEqual({ amount: -100, percent: -10, belowCost: true });
    expect(priceMargin(0, 1000).belowCost).toBe(false);
    expect(priceMargin(500, 0)).toEqual({ amount: 500, percent: 0, belowCost: false });
  });

  it('lists the base price as Retail when a product has no price list', () => {
    expect(sortedProductPrices({ price: 500 })).toEqual([{ name: 'Retail', price: 500, is_manual: true }]);
    expect(sortedProductPrices({ price: 0 })).toEqual([]);
  });

  // Names are ranked without regard to case but keep their spelling, so "retail" comes first.
  // Blank names and zero prices drop out.
  it('orders prices Retail, Wholesale, Credit, then the others by name, dropping unsellable ones', () => {
    const prices = [
      { name: 'Credit', price: 10 },
      { name: 'VIP', price: 10 },
      { name: 'retail', price: 10 },
      { name: 'Agent', price: 10 },
      { name: ' ', price: 10 },
      { name: 'Zero', price: 0 },
    ];
    expect(sortedProductPrices({ prices }).map((entry) => entry.name)).toEqual(['retail', 'Credit', 'Agent', 'VIP']);
  });

  it('lists the prices below cost with their margin', () => {
    const below = productPricesBelowCost({
      cost: 1000,
      prices: [
        { name: 'Retail', price: 1200 },
        { name: 'Wholesale', price: 900 },
      ],
    });
    expect(below).toEqual([{ name: 'Wholesale', price: 900, amount: -100, percent: -10, belowCost: true }]);
  });

  // Duplicates are found regardless of case and the first spelling wins; an empty or null value
  // gives the three default types.
  it.each([
    [' Retail, wholesale ,RETAIL,,Agent', ['Retail', 'wholesale', 'Agent']],
    ['', ['Retail', 'Wholesale', 'Credit']],
    [null, ['Retail', 'Wholesale', 'Credit']],
    [
      ['VIP', ' vip', 'Retail'],
      ['VIP', 'Retail'],
    ],
  ])('normalizePriceTypes(%j)', (value, expected) => expect(normalizePriceTypes(value)).toEqual(expected));

  // Rules are keyed by lower-case name. A step of 0 becomes 1, a negative minimum profit becomes
  // 0, and an unknown mode becomes manual.
  it('normalises the price rules', () => {
    const rules = priceRulesByType({
      rules: [
        { name: 'Wholesale', pricing_mode: 'automatic', markup_percent: '15', rounding: 0, minimum_profit: -5, note: 'x' },
        { name: 'VIP', pricing_mode: 'other' },
      ],
    });
    expect(rules.wholesale).toEqual({
      name: 'Wholesale',
      pricing_mode: 'automatic',
      markup_percent: 15,
      rounding: 1,
      minimum_profit: 0,
      note: 'x',
    });
    expect(rules.vip).toMatchObject({ pricing_mode: 'manual', markup_percent: 0, rounding: 1, minimum_profit: 0 });
    expect(priceRulesByType(null)).toEqual({});
  });

  const rule = (markup: number, rounding = 1, minimum = 0): PriceRule => ({
    name: 'Wholesale',
    pricing_mode: 'automatic',
    markup_percent: markup,
    rounding,
    minimum_profit: minimum,
  });

  // The result is rounded up to the step: 100 at 25 % is 125, and with a step of 10 it is 130. A
  // minimum profit of 40 raises the floor to 140. No positive cost, no rule or a manual rule gives
  // 0.
  it.each([
    // The marked-up price is computed exactly: 100 at 10 % is 110, not 111 (or 120 with a step of 10).
    [100, rule(10), 110],
    [100, rule(10, 10), 110],
    [100, rule(25, 10), 130],
    [100, rule(25, 10, 40), 140],
    [100, rule(7, 1), 107],
    [33.33, rule(7.5), 36],
    [1000, rule(15, 50), 1150],
    [1000, rule(0, 1, 0), 1000],
    [0, rule(25), 0],
    [-5, rule(25), 0],
    [100, { ...rule(25), pricing_mode: 'manual' } as PriceRule, 0],
    [100, undefined, 0],
  ])('automaticPrice(%j, %j) is %j', (cost, priceRule, expected) => expect(automaticPrice(cost, priceRule)).toBe(expected));

  it('is exact for every whole markup on common costs', () => {
    for (const cost of [100, 250, 1000, 1500, 2200]) {
      for (let markup = 0; markup <= 100; markup += 1) {
        // Multiplies whole numbers before the single division, and the tiny subtraction keeps a
        // rounding error from lifting the result by one: 250 at 7 % is 26750 / 100 = 267.5, so
        // 268.
        expect(automaticPrice(cost, rule(markup))).toBe(Math.ceil((cost * (100 + markup)) / 100 - 1e-9));
      }
    }
  });

  it('builds price rows for a new product from the rules', () => {
    const rules = priceRulesByType({ rules: [{ name: 'Wholesale', pricing_mode: 'automatic', markup_percent: 10 }] });
    expect(productPriceRows(['Retail', 'Wholesale'], null, rules)).toEqual([
      { id: 'mobile-price-new-0-Retail', name: 'Retail', price: 0, is_manual: true },
      { id: 'mobile-price-new-1-Wholesale', name: 'Wholesale', price: 0, is_manual: false },
    ]);
  });

  // Only an absent flag defaults to manual; null does not. The text "0" must read as false
  // although it is truthy in JavaScript.
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, true],
    [true, true],
    [1, true],
  ])('reads an is_manual flag of %j as %s', (flag, expected) => {
    const [row] = productPriceRows(['Retail'], { id: 7, prices: [{ name: 'retail', price: '1,000', is_manual: flag }] });
    expect(row).toEqual({ id: 'mobile-price-7-0-Retail', name: 'Retail', price: '1,000', is_manual: expected });
  });

  // The base price fills Retail only; Credit without an entry starts at 0.
  it('takes the base price for Retail when no entry matches', () => {
    expect(productPriceRows('Retail,Credit', { id: 3, price: 500 }).map((row) => row.price)).toEqual([500, 0]);
  });

  it('gives an empty product form', () => {
    const form = emptyProductForm();
    expect(form).toMatchObject({ name: '', base_unit: 'Unit', purchase_conversion_factor: 1, cost: 0, photo_file: null });
    expect(form.prices.map((row) => row.name)).toEqual(['Retail', 'Wholesale', 'Credit']);
    expect(form.prices.every((row) => row.is_manual)).toBe(true);
  });
});

describe('formatCompactNumber', () => {
  // The Burmese units begin at 1,000, 100,000 and 1,000,000, chosen by magnitude before rounding
  // to one decimal: 99,999 reads as 100 of the first unit, and 999.96 stays without one. Values
  // that are not finite give an empty text.
  it.each([
    [43_600, 'en', '43.6K'],
    [43_600, 'my', '43.6 ထောင်'],
    [250_000, 'my', '2.5 သိန်း'],
    [2_000_000, 'my', '2 သန်း'],
    [950, 'my', '950'],
    [1_000, 'my', '1 ထောင်'],
    [99_999, 'my', '100 ထောင်'],
    [100_000, 'my', '1 သိန်း'],
    [1_000_000, 'my', '1 သန်း'],
    [-250_000, 'my', '-2.5 သိန်း'],
    [1_234.5, 'my', '1.2 ထောင်'],
    [999.96, 'my', '1,000'],
    [1_500_000, 'en', '1.5M'],
    [Number.NaN, 'my', ''],
    [Number.POSITIVE_INFINITY, 'en', ''],
  ])('%d in %s is %s', (value, language, text) => {
    expect(formatCompactNumber(value, language)).toBe(text);
  });
});

describe('codeCurrencyLabel', () => {
  // The business's own label applies only to the kyat code or a missing code; another code such as
  // USD is shown itself.
  it.each<[unknown, string | null | undefined, string]>([
    ['MMK', 'Ks', 'Ks'],
    [' mmk ', 'Ks', 'Ks'],
    ['MMK', 'MMK', 'Ks'],
    ['MMK', undefined, 'Ks'],
    ['MMK', ' K ', 'K'],
    ['USD', 'Ks', 'USD'],
    ['', 'K', 'K'],
    [null, undefined, 'Ks'],
  ])('the code %j of a business labelled %j reads %j', (code, business, label) => expect(codeCurrencyLabel(code, business)).toBe(label));
});
