/*
 * Checks how a product form becomes a save body or a set of errors, and how those errors lead back
 * to a field and a step. The cases start from one filled form or from one stored product, with a
 * manual Retail price and an automatic Wholesale price, and change only what they are about.
 * Creating and editing are told apart by a flag, because some keys are sent only for a stored
 * product or only after a change.
 */
import { describe, expect, it } from 'vitest';
import { priceRulesByType } from '../core/prices';
import {
  buildProductSave,
  formFromProduct,
  newProductForm,
  productNumberErrors,
  stepOfErrors,
  type ProductFormState,
} from './productFormRules';
import type { Product } from '../core/records/product';

/**
 * With a cost of 1000, the markup of 10 percent gives a Wholesale price of 1100, which is already
 * a multiple of the rounding of 10.
 */
const rules = priceRulesByType({
  rules: [
    { name: 'Retail', pricing_mode: 'manual' },
    { name: 'Wholesale', pricing_mode: 'automatic', markup_percent: 10, rounding: 10 },
  ],
});
const types = ['Retail', 'Wholesale'];
/**
 * The spaces around the name are there to show that the body carries it trimmed.
 */
const filled = (changes: Partial<ProductFormState> = {}): ProductFormState => ({
  ...newProductForm(types, rules),
  name: '  Soda  ',
  cost: 1000,
  ...changes,
});
/**
 * Throws the errors as text when the form is refused, so a failing case shows which field was at
 * fault and not just a missing body.
 */
const bodyOf = (form: ProductFormState, editing = false) => {
  const save = buildProductSave(form, editing, rules);
  if (!('body' in save)) throw new Error(JSON.stringify(save.errors));
  return save.body;
};
/**
 * The description is present but null on purpose, which is not the same as a record without that
 * key. The category version of 3 shows up again in the bodies sent when editing.
 */
const product: Product = {
  id: 7,
  name: 'Tea',
  sku: 'T-1',
  base_unit: 'Bottle',
  cost: 800,
  stock: 12,
  prices: [
    { name: 'Retail', price: 1200, is_manual: true },
    { name: 'Wholesale', price: 900, is_manual: false },
  ],
  marketplace_category_id: 101,
  marketplace_category_version: 3,
  online_description: null,
};

describe('the save body', () => {
  // The keys are compared as a list, so their order counts and not just their presence. The Retail
  // price is typed as text and must arrive as a number, also as the base price.
  it('has the keys in the order the server reads them, automatic prices computed from the cost', () => {
    const form = filled({
      prices: newProductForm(types, rules).prices.map((row) => (row.name === 'Retail' ? { ...row, price: '1500' } : row)),
    });
    const body = bodyOf(form);
    expect(Object.keys(body)).toEqual([
      'name',
      'sku',
      'barcode',
      'category',
      'base_unit',
      'purchase_unit',
      'purchase_conversion_factor',
      'price',
      'cost',
      'stock',
      'low_stock_threshold',
      'is_active',
      'prices',
    ]);
    expect(body).toMatchObject({ name: 'Soda', purchase_unit: null, price: 1500, is_active: true });
    expect(body.prices).toEqual([
      { name: 'Retail', price: 1500, is_manual: true },
      { name: 'Wholesale', price: 1100, is_manual: false },
    ]);
  });

  // The first row costs 1500 and the others 2000, so the result tells which row was taken: Retail
  // wherever it stands, otherwise the first.
  it.each([
    ['Retail first', ['Retail', 'Wholesale'], 1500],
    ['no Retail: the first row', ['Member', 'Wholesale'], 1500],
    ['Retail later', ['Member', 'Retail'], 2000],
  ])('base price, %s', (_, names, price) => {
    const prices = names.map((name, index) => ({ id: String(index), name, price: index === 0 ? 1500 : 2000, is_manual: true }));
    expect(bodyOf(filled({ prices })).price).toBe(price);
  });

  // An undefined last entry means that the key must be absent. Clearing is different: it sends a
  // null id together with the version, so the server can tell it from no change. A new product has
  // no stored version and sends 0.
  it.each([
    ['creating without a category', false, {}, undefined],
    ['creating with one', false, { marketplace_category_id: '102' }, { id: 102, version: 0 }],
    ['editing, unchanged', true, {}, undefined],
    ['editing, another one', true, { marketplace_category_id: '102' }, { id: 102, version: 3 }],
    ['editing, cleared', true, { marketplace_category_id: '' }, { id: null, version: 3 }],
  ])('marketplace keys: %s', (_, editing, changes, sent) => {
    const base = editing ? formFromProduct(product, types, rules) : filled();
    const body = bodyOf({ ...base, ...changes }, editing);
    if (!sent) expect(body).not.toHaveProperty('marketplace_category_id');
    else expect(body).toMatchObject({ marketplace_category_id: sent.id, marketplace_category_version: sent.version });
  });

  // The key is absent for a new product and for a record read without it, while a stored null is
  // sent as empty text.
  it('sends the description only for a product whose record carries it, null as empty text', () => {
    expect(bodyOf(filled())).not.toHaveProperty('online_description');
    expect(bodyOf(formFromProduct(product, types, rules), true).online_description).toBe('');
    const { online_description: _none, ...withoutKey } = product;
    expect(bodyOf(formFromProduct(withoutKey, types, rules), true)).not.toHaveProperty('online_description');
  });

  // The 900 in the row is not carried over: an automatic price comes from its rule, and here the
  // rule gives none.
  it('an automatic row whose rule is no longer automatic is saved at 0 and stays automatic', () => {
    const manualRules = priceRulesByType({ rules: [{ name: 'Wholesale', pricing_mode: 'manual' }] });
    const form = filled({ prices: [{ id: 'w', name: 'Wholesale', price: 900, is_manual: false }] });
    const save = buildProductSave(form, false, manualRules);
    expect('body' in save && save.body.prices).toEqual([{ name: 'Wholesale', price: 0, is_manual: false }]);
  });
});

// The errors are compared as a whole, so each case also proves that its one mistake raises no
// second message elsewhere.
describe('the save checks', () => {
  it.each([
    ['a name of spaces', { name: '   ' }, { name: 'Product name is required.' }],
    [
      'no price row left',
      { prices: [{ id: 'x', name: ' ', price: 5, is_manual: true }] },
      { general: 'Add at least one valid price type.' },
    ],
    ['a negative stock', { stock: -1 }, { stock: 'Enter 0 or more, without a minus sign.' }],
    [
      'the switch on without a unit',
      { _buy_different: true, purchase_unit: ' ' },
      { purchase_unit: 'Enter a purchase unit or turn off Buy in a different unit.' },
    ],
    [
      'a factor of 1',
      { purchase_unit: 'Carton', purchase_conversion_factor: 1 },
      { purchase_conversion_factor: 'Purchase unit must be different and contain more than one base unit.' },
    ],
    [
      'the same unit twice',
      { base_unit: 'Box', purchase_unit: 'box', purchase_conversion_factor: 6 },
      { purchase_conversion_factor: 'Purchase unit must be different and contain more than one base unit.' },
    ],
  ])('%s', (_, changes, errors) => {
    expect(buildProductSave(filled(changes as Partial<ProductFormState>), false, rules)).toEqual({ errors });
  });
});

// With errors on several steps the earliest one wins. A general error belongs to no field, so it
// gives null just as no error does.
describe('the step of the first errored field', () => {
  it.each([
    [{ stock: 'x' }, 2],
    [{ sku: 'x', cost: 'y' }, 1],
    [{ 'prices.1.price': 'x' }, 3],
    [{ price: 'x' }, 3],
    [{ general: 'x' }, null],
    [{}, null],
  ])('%o is on step %s', (errors, step) => {
    expect(stepOfErrors(errors)).toBe(step);
  });
});

describe('typed numbers of the product form', () => {
  // A Myanmar digit and plain decimals are accepted, while an exponent and a grouping comma are
  // refused. The bad stock entry is reported under stock, the name its field looks up, and not
  // under the entry's own key.
  it('refuses a stock, cost, threshold, factor or price the number rule refuses, each at its field', () => {
    const form = { ...newProductForm(['Retail'], {}), name: 'Tea' };
    expect(productNumberErrors({ ...form, stock: '12.5', cost: '700.25', low_stock_threshold: '၅' })).toEqual({});
    const errors = productNumberErrors({
      ...form,
      _stock_entry: '-3',
      cost: '1e3',
      low_stock_threshold: '2000000',
      _buy_different: true,
      purchase_conversion_factor: '1,000',
      prices: form.prices.map((row) => ({ ...row, price: '99999999999999999' })),
    });
    expect(Object.keys(errors).sort()).toEqual(['cost', 'low_stock_threshold', 'prices.0.price', 'purchase_conversion_factor', 'stock']);
    expect(errors.stock).toBe('Enter 0 or more, without a minus sign.');
    // The number errors must also stop the save itself and not only show beside the fields.
    expect('errors' in buildProductSave({ ...form, stock: '1e3' }, false, {})).toBe(true);
  });
});
