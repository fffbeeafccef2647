// The summary of the product being edited or adjusted: photo, name, codes, units, stock or price.
import { formatMoney, formatQuantity } from '../core/money';
import { usablePriceForType } from '../core/saleRules';
import { stockStatus, stockStatusLabel, stockUnitName, unitNameText } from '../core/stock';
import { useLanguage } from '../core/i18n';
import { Button, classNames } from '../core/ui';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { Package } from 'lucide-react';
import { LocalImagePreview } from './LocalImagePreview';
import type { Product } from '../core/records/product';

/**
 * Decides which rows the card draws. 'inventory' has the SKU and the stock pill, and 'stock' adds
 * the Retail price. 'new' has the category, the barcode beside the SKU and the units as tags,
 * while 'new-price' gives barcode and stock unit a line each.
 */
export type ReferenceVariant = 'inventory' | 'new' | 'new-price' | 'stock';

/** A saved product, or the form's values with the photo chosen or removed but not yet saved. */
export type ReferenceProduct = Partial<
  Pick<
    Product,
    | 'name'
    | 'sku'
    | 'barcode'
    | 'category'
    | 'base_unit'
    | 'purchase_unit'
    | 'stock'
    | 'low_stock_threshold'
    | 'price'
    | 'prices'
    | 'photo_url'
  >
> & {
  /**
   * Wins over both `photo_url` and `remove_photo` when the picture is chosen.
   */
  photo_file?: File | null;
  /**
   * Hides the saved `photo_url` only; a file in `photo_file` is still shown.
   */
  remove_photo?: boolean;
};

interface ProductReferenceCardProps {
  product: ReferenceProduct;
  /**
   * Read only by the 'stock' variant, to format its price.
   */
  currency: string;
  variant?: ReferenceVariant;
  /**
   * The Change photo button is drawn only when this is given.
   */
  onPhoto?: () => void;
}

export function ProductReferenceCard({ product, currency, variant = 'inventory', onPhoto }: ProductReferenceCardProps) {
  const { language } = useLanguage();
  const unit = unitNameText(stockUnitName(product), language);
  // Picks both the pill's class and its words: 'in_stock' reads "in stock", and other statuses
  // take their text from `stockStatusLabel`.
  const status = stockStatus(product);
  // Trimmed first, so a name of spaces alone counts as missing and the card reads "New product".
  const name = (product.name ?? '').trim();
  const sku = (product.sku ?? '').trim();
  // When empty, the 'new' variant leaves the barcode out, while 'new-price' says "Not set".
  const barcode = (product.barcode ?? '').trim();
  // The type check comes before `trim`, so a missing or non-string unit becomes an empty string
  // and its tag is left out.
  const purchaseUnit = typeof product.purchase_unit === 'string' ? product.purchase_unit.trim() : '';
  // The package icon stands unless one of the two branches below replaces it.
  let media = <Package aria-hidden="true" size={28} />;
  // The unsaved file is tested first, so a product with a saved photo and a newly chosen one
  // previews the new one. With no file, a saved photo marked for removal falls back to the icon.
  if (product.photo_file) media = <LocalImagePreview file={product.photo_file} />;
  else if (product.photo_url && !product.remove_photo) media = <AuthenticatedImage path={product.photo_url} loading="eager" />;
  return (
    <section className={classNames('product-reference-card', `product-reference-card--${variant}`)}>
      <span className="product-reference-media">{media}</span>
      <div className="product-reference-text">
        {name ? <strong data-no-localize="">{name}</strong> : <strong>New product</strong>}
        {(variant === 'new' || variant === 'new-price') && (
          <small>Category: {product.category?.trim() ? <span data-no-localize="">{product.category.trim()}</span> : 'Uncategorized'}</small>
        )}
        <small>
          {sku ? <span data-no-localize="">{sku}</span> : 'No SKU'}
          {variant === 'new' && barcode ? (
            <>
              {' · Barcode: '}
              <span data-no-localize="">{barcode}</span>
            </>
          ) : null}
        </small>
        {variant === 'new-price' && (
          <>
            <small>Barcode: {barcode ? <span data-no-localize="">{barcode}</span> : 'Not set'}</small>
            <small>
              Stock unit: <span data-no-localize="">{unit}</span>
            </small>
          </>
        )}
        {variant === 'new' && (
          <span className="product-reference-tags">
            <span className="product-tag">
              Stock unit: <span data-no-localize="">{unit}</span>
            </span>
            {purchaseUnit && (
              <span className="product-tag">
                Purchase unit: <span data-no-localize="">{purchaseUnit}</span>
              </span>
            )}
          </span>
        )}
        {(variant === 'inventory' || variant === 'stock') && (
          <span className={classNames('product-stock-pill', `product-stock-pill--${status}`)}>
            <span data-no-localize="">{`${formatQuantity(product.stock)} ${unit}`}</span>{' '}
            <span>{status === 'in_stock' ? 'in stock' : stockStatusLabel(status)}</span>
          </span>
        )}
        {variant === 'stock' && (
          <span className="product-reference-price">
            <strong data-no-localize="">{formatMoney(usablePriceForType(product, 'Retail'), currency)}</strong>{' '}
            <small>{`per ${unit}`}</small>
          </span>
        )}
      </div>
      {onPhoto && (
        <Button variant="secondary" className="product-reference-photo" onClick={onPhoto}>
          Change photo
        </Button>
      )}
    </section>
  );
}
