/*
 * These tests drive applyUnitEntry as a form would: each patch is merged into the values the
 * previous call returned. The entry fields hold what the user sees, while `stock` and `cost` stay
 * per stock unit, and the two flags say how each entry is to be read. Several tests chain calls,
 * because the outcome depends on whether a flag, an entry or the factor changed.
 */
import { describe, expect, it } from 'vitest';
import { applyUnitEntry, type UnitEntryValues } from './unitEntry';

/**
 * Both flags are absent here, so entries count per stock unit until a test switches one on.
 */
const carton = (changes: UnitEntryValues = {}): UnitEntryValues => ({
  base_unit: 'Bottle',
  purchase_unit: 'Carton',
  purchase_conversion_factor: 12,
  stock: 0,
  cost: 0,
  _buy_different: true,
  ...changes,
});

describe('applyUnitEntry', () => {
  // Per carton, stock is multiplied by the factor and cost divided by it: 150 / 12 = 12.5 is
  // stored as 13. Without a purchase unit the typed text is stored untouched, so "12.5" stays a
  // string.
  it.each([
    ['stock 2 cartons of 12', carton({ _stock_purchase: true }), { _stock_entry: '2' }, { stock: 24 }],
    ['cost 12000 a carton of 12', carton({ _cost_purchase: true }), { _cost_entry: '12000' }, { cost: 1000 }],
    ['cost 100 a carton of 12 (8.33)', carton({ _cost_purchase: true }), { _cost_entry: '100' }, { cost: 8 }],
    ['cost 150 a carton of 12 (12.5 rounds up)', carton({ _cost_purchase: true }), { _cost_entry: '150' }, { cost: 13 }],
    [
      'stock 1.0005 packs of 3 (3.0015 rounds up)',
      carton({ purchase_conversion_factor: 3, _stock_purchase: true }),
      { _stock_entry: '1.0005' },
      { stock: 3.002 },
    ],
    ['stock per stock unit with a purchase unit, rounded', carton(), { _stock_entry: '2.00049' }, { stock: 2 }],
    ['cost per stock unit with a purchase unit, rounded', carton(), { _cost_entry: '12.5' }, { cost: 13 }],
    [
      'no purchase unit: cost as typed',
      { purchase_unit: '', purchase_conversion_factor: 1, cost: 0 },
      { _cost_entry: '12.5' },
      { cost: '12.5' },
    ],
    ['an empty entry stores empty', carton({ _stock_purchase: true, stock: 24 }), { _stock_entry: '' }, { stock: '' }],
  ])('%s', (_, previous, patch, stored) => {
    expect(applyUnitEntry(previous, patch)).toMatchObject(stored);
  });

  it('switching to the purchase unit shows the stored value converted, unrounded, and back shows the stored value', () => {
    // 30 / 12 = 2.5 cartons and 1000 * 12 = 12000 a carton. Switching a flag rewrites only the
    // entry, so going back and forth cannot wear down the stored value by rounding.
    const perCarton = applyUnitEntry(carton({ stock: 30, cost: 1000 }), { _stock_purchase: true, _cost_purchase: true });
    expect(perCarton).toMatchObject({ _stock_purchase: true, _stock_entry: 2.5, _cost_entry: 12000, stock: 30, cost: 1000 });
    // The patch names the stock flag alone, so cost stays per carton.
    const back = applyUnitEntry(perCarton, { _stock_purchase: false });
    expect(back).toMatchObject({ _stock_purchase: false, _stock_entry: 30, stock: 30, _cost_purchase: true });
  });

  it('a new factor recomputes a field entered per purchase unit and leaves one entered per stock unit', () => {
    const entered = applyUnitEntry(applyUnitEntry(carton({ _stock_purchase: true }), { _stock_entry: '2' }), { _cost_entry: '500' });
    // The stock entry 2 is read again as 2 * 24 = 48. The cost flag is off, so 500 does not depend
    // on the factor.
    expect(applyUnitEntry(entered, { purchase_conversion_factor: 24 })).toMatchObject({ stock: 48, cost: 500 });
  });

  it('the factor passing through "1" on the way to "12" turns the purchase-unit entry off, stored values kept', () => {
    const entered = applyUnitEntry(carton({ _stock_purchase: true }), { _stock_entry: '2' });
    const typing = applyUnitEntry(entered, { purchase_conversion_factor: '1' });
    // The entry must change from 2 to 24 together with the flag; a 2 left there would now read as
    // two bottles.
    expect(typing).toMatchObject({ _stock_purchase: false, _stock_entry: 24, stock: 24 });
    // The flag returns only when a patch sets it, so the 24 is not multiplied again by the new
    // factor.
    expect(applyUnitEntry(typing, { purchase_conversion_factor: '12' })).toMatchObject({ _stock_purchase: false, stock: 24 });
  });

  it.each([0.5, 1, 'x'])('a factor of %s counts as no purchase unit', (factor) => {
    const values = applyUnitEntry(carton({ _stock_purchase: true, _cost_purchase: true, stock: 5 }), {
      purchase_conversion_factor: factor,
    });
    expect(values).toMatchObject({ _stock_purchase: false, _cost_purchase: false, stock: 5 });
  });

  it('unticking the purchase unit clears it and the factor in one step, flags off, stored values kept', () => {
    const entered = applyUnitEntry(carton({ _stock_purchase: true }), { _stock_entry: '3' });
    // Stock was stored as 3 * 12 = 36 before this patch, and the entry now takes that stored
    // value.
    const unticked = applyUnitEntry(entered, { _buy_different: false, purchase_unit: '', purchase_conversion_factor: 1 });
    expect(unticked).toMatchObject({
      _buy_different: false,
      purchase_unit: '',
      purchase_conversion_factor: 1,
      _stock_purchase: false,
      stock: 36,
      _stock_entry: 36,
    });
  });
});
