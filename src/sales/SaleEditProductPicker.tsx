// The product picker of the sale edit: search, category, a paged list of checkboxes, and the chosen
// products added as new lines at the business's first price type.
import { Package } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '../core/api';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { formatMoney } from '../core/money';
import { useEndlessList } from '../core/pagedList';
import { readProductPage, type Product } from '../core/records/product';
import { usablePriceForType } from '../core/saleRules';
import { Button, Checkbox, FilterDrawer, FormField, SearchField, Select, useDebouncedValue } from '../core/ui';
import { CategoryOptions } from './CategoryOptions';
import { PickerList } from './PickerList';
import type { SaleEditLine } from './saleEditModel';
import { transactionPageSize } from './transactions';

/**
 * Lets the user tick products from a paged, filtered list and turns the ticked ones into sale
 * lines when the add button is pressed. Search text and category feed both the page request and
 * the list key, while the ticked products live in separate state that a new search does not touch.
 * Nothing reaches the sale before `onSelect`, so closing the drawer drops the selection. One price
 * type is used throughout, for the amounts shown in the rows and for the lines handed over.
 */
type PickerProduct = Pick<Product, 'id' | 'name' | 'sku' | 'category' | 'base_unit' | 'photo_url' | 'price' | 'prices'>;

export interface SaleEditProductPickerProps {
  /**
   * Order matters: the first entry is the one used for pricing.
   */
  priceTypes: readonly string[];
  currency: string;
  /**
   * Receives the new lines in the order they were ticked, with the price type they were priced at.
   */
  onSelect: (lines: SaleEditLine[], priceType: string) => void;
  onClose: () => void;
}

/**
 * Builds a line of quantity 1 with no `foc_quantity`, priced for the given type. A missing photo
 * or SKU becomes an empty string, and a missing or blank base unit becomes 'Unit', so a
 * `base_unit` of "  " gives 'Unit' and " Box " gives 'Box'.
 */
export function pickerLine(product: PickerProduct, priceType: string): SaleEditLine {
  return {
    product_id: product.id,
    product_name: product.name,
    photo_url: product.photo_url ?? '',
    sku: product.sku ?? '',
    unit_name: product.base_unit?.trim() || 'Unit',
    price_type: priceType,
    quantity: 1,
    foc_quantity: 0,
    unit_price: usablePriceForType(product, priceType),
  };
}

export function SaleEditProductPicker({ priceTypes, currency, onSelect, onClose }: SaleEditProductPickerProps) {
  // With no price types, or an empty first one, 'Retail' is used, the same fallback the form's
  // price badge has.
  const priceType = priceTypes[0] || 'Retail';
  const [typed, setTyped] = useState('');
  // `typed` follows the keys at once for the input, while requests follow this delayed copy, so a
  // burst of typing does not start a request for each letter.
  const search = useDebouncedValue(typed.trim(), 300);
  const [category, setCategory] = useState('');
  const [categories, setCategories] = useState<string[]>([]);
  // Whole products are kept, not just ids. A product ticked under one search may be absent from
  // the rows of the next, and its line must still be built from its name, unit and prices.
  const [chosen, setChosen] = useState<PickerProduct[]>([]);

  // Runs once on mount. The categories are an extra: a failed request or an answer that is not an
  // array leaves the list empty, and the picker still works with 'All categories'.
  useEffect(() => {
    const controller = new AbortController();
    apiRequest<unknown>('/categories', { signal: controller.signal }).then(
      (answer) => setCategories(Array.isArray(answer) ? answer.map(String) : []),
      () => setCategories([]),
    );
    // Closing the picker aborts a category request that is still under way.
    return () => controller.abort();
  }, []);

  // Rebuilt when the search or the category changes, since both go into the query. An empty one is
  // left out, so 'All categories' sends no `category` parameter.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      const query = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
      if (search) query.append('q', search);
      if (category) query.append('category', category);
      // The raw answer passes through `readProductPage` before the list sees it.
      return apiRequest<unknown>(`/products?${query.toString()}`, { signal }).then(readProductPage);
    },
    [search, category],
  );
  // Both filters are in the key. If one were left out, changing it would alter the request without
  // altering the key the list goes by.
  const list = useEndlessList<PickerProduct>({ loadPage, queryKey: [search, category], pageSize: transactionPageSize });
  // Ticks or unticks by id, so a product fetched again as a new object still counts as the same
  // one. Order follows the ticks: with 4 and 9 chosen, unticking 4 leaves 9, and ticking 4 again
  // gives 9, 4.
  const toggle = (product: PickerProduct) =>
    setChosen((current) =>
      current.some((item) => item.id === product.id) ? current.filter((item) => item.id !== product.id) : [...current, product],
    );
  // Counts all ticked products, including those the current search or category does not show. At 0
  // both the add button and 'Clear all' are disabled.
  const count = chosen.length;

  return (
    <FilterDrawer
      open
      as="div"
      id="sale-edit-product-picker"
      title="Add product"
      description="Choose products to add to this sale."
      onClose={onClose}
      className="sale-edit-picker"
      footer={
        <>
          <Button variant="secondary" onClick={onClose}>
            Cancel
          </Button>
          <Button
            variant="primary"
            disabled={count === 0}
            onClick={() =>
              onSelect(
                chosen.map((product) => pickerLine(product, priceType)),
                priceType,
              )
            }
          >
            {count === 1 ? 'Add 1 product' : `Add ${count} products`}
          </Button>
        </>
      }
    >
      <SearchField
        aria-label="Search products"
        placeholder="Search products by name or SKU"
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        onClear={() => setTyped('')}
      />
      <FormField label="Product category">
        <Select value={category} onChange={(event) => setCategory(event.target.value)}>
          <option value="">All categories</option>
          <CategoryOptions names={categories} />
        </Select>
      </FormField>
      <div className="sale-picker-selection">
        <span>{`${count} selected`}</span>
        <Button variant="plain" disabled={count === 0} onClick={() => setChosen([])}>
          Clear all
        </Button>
      </div>
      <PickerList list={list} loading="Loading products…" empty="No products found." noun="products">
        {(product) => (
          <li key={product.id}>
            <label className="sale-picker-row">
              <Checkbox
                aria-label={`Select ${product.name ?? ''}`}
                checked={chosen.some((item) => item.id === product.id)}
                onChange={() => toggle(product)}
              />
              <span className="sale-line-photo">
                <Package aria-hidden="true" size={20} />
                {product.photo_url ? <AuthenticatedImage path={product.photo_url} /> : null}
              </span>
              <span className="sale-line-text">
                <strong data-no-localize="">{product.name}</strong>
                <small>
                  {product.sku || product.category ? (
                    <span data-no-localize="">{product.sku || product.category}</span>
                  ) : (
                    <span>No code</span>
                  )}
                  {' · '}
                  {product.base_unit ? <span data-no-localize="">{product.base_unit}</span> : <span>Unit</span>}
                </small>
              </span>
              <strong className="sale-line-amount" data-no-localize="">
                {formatMoney(usablePriceForType(product, priceType), currency)}
              </strong>
            </label>
          </li>
        )}
      </PickerList>
    </FilterDrawer>
  );
}
