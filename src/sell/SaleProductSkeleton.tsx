// The grid's placeholder while its first page loads.
import { useSellText } from './useSellText';

/**
 * Announces a single loading label through the status role, while the four empty tiles are hidden
 * from assistive technology.
 */
export function SaleProductSkeleton() {
  const { t } = useSellText();
  return (
    <div className="retail-product-grid retail-product-skeleton" role="status" aria-label={t('loadingProducts', 'Loading products')}>
      {[0, 1, 2, 3].map((index) => (
        <span key={index} className="retail-product-tile is-placeholder" aria-hidden="true" />
      ))}
    </div>
  );
}
