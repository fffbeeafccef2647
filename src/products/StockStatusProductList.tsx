// The products of one stock status (the low-stock sheet), with a way to adjust each.
import { useCallback } from 'react';
import { LoaderCircle } from 'lucide-react';
import { apiRequest } from '../core/api';
import { useEndlessList, type LoadPageArgs } from '../core/pagedList';
import { formatStock, stockStatus } from '../core/stock';
import { Button, classNames } from '../core/ui';
import { ProductListFooter } from './ProductListFooter';
import { stockStatusListPath } from './productListQuery';
import { productPageSize } from './productTypes';
import type { Product } from '../core/records/product';

export interface StockStatusProductListProps {
  /**
   * Serves as both the filter of the request and the list's query key. An empty status turns
   * loading off.
   */
  status: string;
  onAdjust: (product: Product) => void;
}

/**
 * Takes the first of SKU, barcode and category that isn't blank. A SKU of two spaces trims to
 * nothing, so with barcode '4006' the line reads '4006'. With all three blank the result is empty
 * and the row says "No product code".
 */
function codeLine(product: Product): string {
  return (product.sku ?? '').trim() || (product.barcode ?? '').trim() || (product.category ?? '').trim();
}

export function StockStatusProductList({ status, onAdjust }: StockStatusProductListProps) {
  // Remade only when `status` changes, so a plain rerender hands the list the same loader. The
  // signal is passed on so that a page request can be cancelled.
  const loadPage = useCallback(
    ({ limit, offset, signal }: LoadPageArgs) => apiRequest(stockStatusListPath(status, limit, offset), { signal }),
    [status],
  );
  const list = useEndlessList<Product>({ loadPage, queryKey: status, pageSize: productPageSize, enabled: Boolean(status) });
  // The three early returns depend on their order: an empty list means "no products" only once
  // loading and failure are ruled out.
  if (list.initialLoading) {
    return (
      <p className="product-loading-line" role="status">
        <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
        <span>Loading products…</span>
      </p>
    );
  }
  // Only a failure with no rows takes over the whole view; with rows loaded, they stay and the
  // footer receives the list with its error.
  if (list.error && list.items.length === 0) {
    return (
      <div className="product-inline-error" role="alert">
        <span>{list.error}</span>
        <Button variant="plain" onClick={() => void list.retry()}>
          Try again
        </Button>
      </div>
    );
  }
  if (list.items.length === 0) return <p className="product-empty-line">No products in this stock status.</p>;
  return (
    <div className="stock-status-list">
      {list.items.map((product) => {
        // Worked out once per row, as it is both tested and shown.
        const code = codeLine(product);
        return (
          <div key={product.id} className="stock-status-row">
            <div className="stock-status-text">
              <strong data-no-localize="">{product.name}</strong>
              <small>{code ? <span data-no-localize="">{code}</span> : 'No product code'}</small>
            </div>
            <span className={classNames('product-stock-text', `product-stock-text--${stockStatus(product)}`)} data-no-localize="">
              {formatStock(product)}
            </span>
            <Button variant="plain" onClick={() => onAdjust(product)}>
              Adjust
            </Button>
          </div>
        );
      })}
      <ProductListFooter list={list} itemCount={list.items.length} noun="products" />
    </div>
  );
}
