/*
 * Draws a product thumbnail that keeps its package icon in place with or without a photo, plus an
 * optional count.
 */
import { Package } from 'lucide-react';
import { AuthenticatedImage } from '../../core/device/AuthenticatedImage';

/** A product's photo over its package placeholder. */
export function OrderItemPhoto({ item, more = 0 }: { item: { name?: string; photo_url?: string | null }; more?: number }) {
  // A null, missing or empty photo_url leaves the icon alone. A count of 2 reads "+2"; the default
  // 0 draws nothing.
  return (
    <span className="shop-order-thumb" title={item.name ?? ''} data-no-localize="">
      <Package size={18} aria-hidden="true" className="shop-order-thumb-icon" />
      {item.photo_url ? <AuthenticatedImage path={item.photo_url} alt={item.name ?? ''} className="shop-order-thumb-image" /> : null}
      {more > 0 ? <span className="shop-order-thumb-more">+{more}</span> : null}
    </span>
  );
}
