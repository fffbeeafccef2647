// The loading placeholder of the shop screens: skeleton cards in the shape of what comes.
import { ShopBusy } from './ShopBusy';

/**
 * The trailing `string` widens the union to any text, so an unlisted variant compiles too; it
 * draws one card and ends up in the class name.
 */
export type ShopLoadingVariant = 'list' | 'detail' | 'contacts' | 'inline' | 'image' | string;

/**
 * `withBody` false leaves just the avatar and two lines, the shape of a contact row.
 */
function SkeletonCard({ withBody }: { withBody: boolean }) {
  return (
    <div className="shop-skeleton-card">
      <div className="shop-skeleton-head">
        <span className="shop-skeleton-avatar" />
        <span className="shop-skeleton-lines">
          <span className="shop-skeleton-bar" />
          <span className="shop-skeleton-bar is-short" />
        </span>
      </div>
      {withBody ? (
        <>
          <span className="shop-skeleton-bar" />
          <span className="shop-skeleton-bar is-short" />
          <div className="shop-skeleton-foot">
            <span className="shop-skeleton-bar" />
            <span className="shop-skeleton-bar" />
          </div>
        </>
      ) : null}
    </div>
  );
}

export function ShopLoading({ label = 'Loading…', variant = 'list' }: { label?: string; variant?: ShopLoadingVariant }) {
  if (variant === 'inline') {
    return (
      <div role="status" aria-label={label} className="shop-loading shop-loading--inline">
        <ShopBusy label={label} />
      </div>
    );
  }
  // For example `contacts` gives three cards without a body, while `image` or an unlisted variant
  // gives one card with a body.
  const cards = variant === 'list' || variant === 'detail' || variant === 'contacts' ? 3 : 1;
  // The label is both the region's name and its hidden text. The cards hold no information, so
  // `aria-hidden` keeps them away from screen readers.
  return (
    <div role="status" aria-label={label} className={`shop-loading shop-loading--${variant}`}>
      <span className="ui-visually-hidden">{label}</span>
      <div aria-hidden="true">
        {Array.from({ length: cards }, (_, index) => (
          <SkeletonCard key={index} withBody={variant !== 'contacts'} />
        ))}
      </div>
    </div>
  );
}
