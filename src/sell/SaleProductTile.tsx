// One product of the sell grid: a tap adds one unit to the cart.
import { memo } from 'react';
import { ImageIcon, Plus, TriangleAlert } from 'lucide-react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { formatMoney, formatQuantity, toNumber } from '../core/money';
import { priceMargin } from '../core/prices';
import { classNames } from '../core/ui';
import { usablePriceForType } from '../core/saleRules';
import type { SellProduct } from './cartLines';
import { useSellText } from './useSellText';

export interface SaleProductTileProps {
  product: SellProduct;
  /**
   * The sale's current price type; the tile shows the price for this type, so switching it changes
   * the whole grid.
   */
  priceType: string;
  currency: string;
  selected: boolean;
  disabled: boolean;
  /**
   * False leaves the plain icon in place and mounts no image, even if the product has a photo.
   */
  showPhoto: boolean;
  onAdd: (product: SellProduct) => void;
}

/**
 * memo compares props shallowly, so a tile skips rendering when the parent passes the same product
 * object and the same onAdd. A fresh function on each parent render would defeat that.
 */
export const SaleProductTile = memo(function SaleProductTile({
  product,
  priceType,
  currency,
  selected,
  disabled,
  showPhoto,
  onAdd,
}: SaleProductTileProps) {
  const { t } = useSellText();
  // A zero or missing price is shown as 'No price' further down, because the markup tests it for
  // truthiness.
  const price = usablePriceForType(product, priceType);
  const stock = toNumber(product.stock);
  // Negative stock counts as out too. This affects styling alone: the button is disabled through
  // the disabled prop, so a product with stock 0 can still be tapped.
  const out = stock <= 0;
  // Judged against the price of the chosen type, so a product can carry the warning under one
  // price type and not under another.
  const belowCost = priceMargin(price, product.cost).belowCost;
  const unit = product.base_unit || t('unit', 'Unit');
  const stockText = formatQuantity(stock);
  return (
    <button
      type="button"
      className={classNames('retail-product-tile', out && 'is-out', selected && 'is-selected', belowCost && 'is-below-cost')}
      disabled={disabled}
      onClick={() => onAdd(product)}
    >
      <span className="retail-product-picture" aria-hidden="true">
        <ImageIcon size={28} />
        {showPhoto && product.photo_url && <AuthenticatedImage path={product.photo_url} className="retail-product-photo" />}
      </span>
      <span className="retail-product-name" data-no-localize="">
        {product.name}
      </span>
      <span className="retail-product-unit">
        <span data-no-localize="">{unit}</span>
        {product.sku && (
          <>
            {' · SKU '}
            <span data-no-localize="">{product.sku}</span>
          </>
        )}
      </span>
      <span className="retail-product-price" data-no-localize={price ? '' : undefined}>
        {price ? formatMoney(price, currency) : t('priceUnavailable', 'No price')}
      </span>
      <span className={classNames('retail-stock-badge', out && 'is-out')}>{t('inStock', '{stock} in stock', { stock: stockText })}</span>
      <span className="retail-product-add" aria-hidden="true">
        <Plus size={18} />
      </span>
      {belowCost && (
        <span className="retail-below-cost" role="img" aria-label={t('belowCost', 'Below cost')} title={t('belowCost', 'Below cost')}>
          <TriangleAlert aria-hidden="true" size={16} />
        </span>
      )}
    </button>
  );
});
