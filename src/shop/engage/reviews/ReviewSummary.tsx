// One review as the card and the editor show it: who, when, what was reviewed, the stars and the text.
import { Package, User } from 'lucide-react';
import { AuthenticatedImage } from '../../../core/device/AuthenticatedImage';
import { wordInitials } from '../../../core/initials';
import { formatShopDateTime } from '../../kit';
import { isProductReview, reviewCustomerName, type ShopReview } from './reviewRecords';
import { ReviewStars } from './ReviewStars';
import { useLanguage } from '../../../core/i18n';

/**
 * Tolerates missing parts of a review: each absent name, photo, unit or comment has its own
 * fallback or is left out. The stars are asked for with their number, so a fraction that fills no
 * star can still be read.
 */
export function ReviewSummary({ review, timeZone }: { review: ShopReview; timeZone: string }) {
  const { language } = useLanguage();
  // When no initials come out, the avatar shows the user icon instead.
  const initials = wordInitials(review.customer_name);
  // Decides both the wording beside the date and whether the product block is drawn. In that block
  // the package icon is always present, with the photo added after it when there is a path.
  const product = isProductReview(review);
  // Tells a real name from the fallback given by reviewCustomerName. A real name is marked to be
  // left out of localization; for the fallback the attribute is undefined, so React omits it and
  // the words can be translated.
  const named = Boolean(String(review.customer_name ?? '').trim());
  // A comment of spaces alone counts as none, so "Rating only" appears in place of a blank
  // paragraph.
  const comment = String(review.comment ?? '').trim();
  return (
    <div className="review-summary">
      <div className="review-summary-head">
        <span className="review-avatar" aria-hidden="true" data-no-localize="">
          {initials || <User size={18} />}
        </span>
        <span className="review-summary-title">
          <strong data-no-localize={named ? '' : undefined}>{reviewCustomerName(review)}</strong>
          <small>
            <span data-no-localize="">{formatShopDateTime(review.created_at, timeZone, language)}</span>
            {' / '}
            {product ? 'Product review' : 'Shop review'}
          </small>
        </span>
        <ReviewStars rating={review.rating} numeric />
      </div>
      {product ? (
        <div className="review-product">
          <span className="review-product-photo">
            <Package aria-hidden="true" size={20} />
            {review.photo_url ? <AuthenticatedImage path={review.photo_url} alt={review.product_name || 'Product review'} /> : null}
          </span>
          <span className="review-product-text">
            {review.product_name ? <strong data-no-localize="">{review.product_name}</strong> : <strong>Product review</strong>}
            {review.product_unit ? <small data-no-localize="">{review.product_unit}</small> : null}
          </span>
        </div>
      ) : null}
      {comment ? (
        <p className="review-comment" data-no-localize="">
          {comment}
        </p>
      ) : (
        <p className="review-comment is-empty">Rating only</p>
      )}
    </div>
  );
}
