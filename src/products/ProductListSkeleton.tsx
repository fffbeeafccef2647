/*
 * Draws three blank product cards under a spinning loading line, with no props and no state.
 */
import { LoaderCircle } from 'lucide-react';

/** The first-load placeholder of the product list. */
export function ProductListSkeleton() {
  // The container is a status region; the icon and blank cards are hidden from assistive
  // technology, leaving the loading text to be read.
  return (
    <div className="product-list-skeleton" role="status" aria-label="Loading products">
      <p className="product-loading-line">
        <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
        <span>Loading products...</span>
      </p>
      {[0, 1, 2].map((index) => (
        <div key={index} className="product-card product-card--skeleton" aria-hidden="true">
          <span className="product-skeleton-photo" />
          <span className="product-skeleton-lines">
            <span />
            <span />
          </span>
        </div>
      ))}
    </div>
  );
}
