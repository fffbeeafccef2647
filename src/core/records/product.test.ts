import { describe, expect, it } from 'vitest';
import { readProduct, readProductList, readProductPage } from './product';

describe('product reader', () => {
  it.each([
    [
      'a bare product, with its fields as they came',
      { id: 4, name: 'Soap', price: '1200', stock: null },
      { id: 4, name: 'Soap', price: '1200', stock: null },
    ],
    ['a product held under `product`', { product: { id: 4, name: 'Soap' }, message: 'ok' }, { id: 4, name: 'Soap' }],
    ['an id written as text and no name', { id: '12' }, { id: 12, name: '' }],
    ['a name that is not a text', { id: 3, name: 500 }, { id: 3, name: '500' }],
    ['a record without an id', { name: 'Soap' }, null],
    ['an empty id', { id: '', name: 'Soap' }, null],
    ['no answer', null, null],
    ['a list', [{ id: 1, name: 'Soap' }], null],
  ])('reads %s', (_label, answer, expected) => {
    expect(readProduct(answer)).toEqual(expected);
  });

  it('leaves out list entries that are not products', () => {
    expect(readProductList([{ id: 1, name: 'Soap' }, null, 'x', { name: 'no id' }, { id: '2', name: null }])).toEqual([
      { id: 1, name: 'Soap' },
      { id: 2, name: '' },
    ]);
    expect(readProductList({ items: [] })).toEqual([]);
  });

  it.each([
    ['a list stays a list', [{ id: '1' }], [{ id: 1, name: '' }]],
    ['a page keeps its total', { items: [{ id: 1, name: 'Soap' }], total: '7' }, { items: [{ id: 1, name: 'Soap' }], total: '7' }],
    ['a page without items', { total: 0 }, { items: [], total: 0 }],
    ['no answer', null, null],
  ])('reads a page: %s', (_label, answer, expected) => {
    expect(readProductPage(answer)).toEqual(expected);
  });
});
