// One product of the list: photo, name, code, stock, price, and its menu or its checkbox.
import { memo } from 'react';
import { AlertTriangle, MoreVertical } from 'lucide-react';
import { formatMoney, formatQuantity } from '../core/money';
import { productPricesBelowCost, sortedProductPrices } from '../core/prices';
import { stockStatus, stockStatusLabel, stockUnitName } from '../core/stock';
import { Checkbox, IconButton, classNames } from '../core/ui';
import { ProductThumb } from './ProductThumb';
import type { Product } from '../core/records/product';
import { useLanguage } from '../core/i18n';

/**
 * Burmese endings for the stock pill, by stock status. Each begins with its own separator because
 * it is joined straight onto the number. A status without an entry, such as in_stock, adds
 * nothing.
 */
const stockStateMy: Readonly<Record<string, string>> = { low_stock: ' · နည်းနေသည်', out_of_stock: ' · ပြတ်နေသည်' };

export interface ProductCardProps {
  product: Product;
  currency: string;
  /**
   * Disables the checkbox and the menu button alike, as a pending product does.
   */
  deleting: boolean;
  /**
   * Chooses between the two controls: the checkbox while selecting, the actions menu otherwise,
   * never both.
   */
  selecting: boolean;
  selected: boolean;
  onSelect: (product: Product) => void;
  onOpenActions: (product: Product) => void;
}

/**
 * The memo compares props by identity, so a card in a long list is skipped when its own props did
 * not change. That only helps while the parent passes stable onSelect and onOpenActions functions,
 * and a product must be replaced rather than mutated for its card to update.
 */
export const ProductCard = memo(function ProductCard({
  product,
  currency,
  deleting,
  selecting,
  selected,
  onSelect,
  onOpenActions,
}: ProductCardProps) {
  const { language } = useLanguage();
  // One status drives the class of the card, the class of the pill and the wording beside the
  // quantity.
  const status = stockStatus(product);
  const pending = Boolean(product.is_pending);
  // Only the first row of the sorted prices is shown. A product without prices gives undefined and
  // reads "Not set", while a row priced at 0 is still an object and is formatted as an amount.
  const price = sortedProductPrices(product)[0];
  const unit = stockUnitName(product);
  // One entry is enough for the warning, and it need not be the price shown on the card.
  const belowCost = productPricesBelowCost(product).length > 0;
  // A missing or blank SKU becomes an empty string here and is shown as "No SKU".
  const sku = (product.sku ?? '').trim();
  return (
    <article className={classNames('product-card', `product-card--${status}`, pending && 'product-card--pending')}>
      {selecting && (
        <Checkbox
          className="product-card-check"
          aria-label={`Select ${product.name} (${product.id})`}
          checked={selected}
          disabled={pending || deleting}
          onChange={() => onSelect(product)}
        />
      )}
      <ProductThumb path={product.photo_url} />
      <div className="product-card-main">
        <h3 className="product-card-name" data-no-localize="">
          {product.name}
        </h3>
        <p className="product-card-code">{sku ? <span data-no-localize="">{sku}</span> : 'No SKU'}</p>
        <div className="product-card-figures">
          <span className={classNames('product-stock-pill', `product-stock-pill--${status}`)}>
            {language === 'my' ? (
              // noun first, then the number and the state: လက်ကျန် 3 · နည်းနေသည်
              <span data-no-localize="">{`လက်ကျန် ${formatQuantity(product.stock)}${stockStateMy[status] ?? ''}`}</span>
            ) : (
              <>
                <span data-no-localize="">{formatQuantity(product.stock)}</span>{' '}
                <span>{status === 'in_stock' ? 'in stock' : stockStatusLabel(status)}</span>
              </>
            )}
          </span>
          <span className="product-card-price">
            {price ? <strong data-no-localize="">{formatMoney(price.price, currency)}</strong> : <strong>Not set</strong>}{' '}
            <small>{`per ${unit}`}</small>
          </span>
        </div>
        {belowCost && (
          <p className="product-card-warning">
            <AlertTriangle aria-hidden="true" size={14} />
            <span>Selling price below cost</span>
          </p>
        )}
      </div>
      {!selecting && (
        <IconButton
          variant="ghost"
          className="product-card-menu"
          aria-label={`Actions for ${product.name}`}
          disabled={pending || deleting}
          onClick={() => onOpenActions(product)}
        >
          <MoreVertical aria-hidden="true" size={20} />
        </IconButton>
      )}
    </article>
  );
});
