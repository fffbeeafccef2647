/*
 * Checks the merge of three versions of one product form: the one on screen, the one first loaded
 * and the one just read again. Each case starts from the same base form with a stock of 240, and a
 * field counts as the user's when the screen differs from the loaded form.
 */
import { describe, expect, it } from 'vitest';
import { mergeFreshForm } from './freshForm';
import { newProductForm, type ProductFormState } from './productFormRules';

const form = (changes: Partial<ProductFormState>): ProductFormState => ({
  ...newProductForm(['Retail'], {}),
  name: 'Tea',
  stock: 240,
  ...changes,
});

describe('a product read again for its edit page', () => {
  it('takes the server stock when the user left it alone, and keeps what the user changed', () => {
    const loaded = form({});
    const current = form({ name: 'Green tea' });
    const fresh = form({ stock: 237, name: 'Tea' });
    expect(mergeFreshForm(current, loaded, fresh)).toMatchObject({ name: 'Green tea', stock: 237 });
  });

  it('keeps a stock the user typed over the one the server now has', () => {
    const loaded = form({});
    const current = form({ stock: '250', _stock_entry: '250' });
    expect(mergeFreshForm(current, loaded, form({ stock: 237 }))).toMatchObject({ stock: '250', _stock_entry: '250' });
  });

  // Here 20 boxes of 12 equal the loaded 240, so stock itself is unchanged and takes the new 120.
  // Keeping the old entry would still show 20 beside it.
  it('shows a new server stock per stock unit, even when the field was switched to the purchase unit', () => {
    const loaded = form({ purchase_unit: 'Box', purchase_conversion_factor: 12 });
    const current = { ...loaded, _stock_purchase: true, _stock_entry: 20 };
    const merged = mergeFreshForm(current, loaded, { ...loaded, stock: 120 });
    expect(merged).toMatchObject({ stock: 120, _stock_purchase: false, _stock_entry: undefined });
  });
});
