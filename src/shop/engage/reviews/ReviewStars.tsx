// A rating as five stars, with its number when asked.
import { Star } from 'lucide-react';
import { reviewStarValue } from './reviewRecords';

export function ReviewStars({ rating, numeric = false }: { rating: unknown; numeric?: boolean }) {
  // A number held within 0 to 5 that keeps its fraction. A star is filled when its position is at
  // most the value, so 4.5 fills four and the label still says 4.5; null gives 0 and 7 gives 5.
  const value = reviewStarValue(rating);
  return (
    <span className="review-stars">
      <span role="img" aria-label={`${value} out of 5 stars`} className="review-stars-row">
        {[1, 2, 3, 4, 5].map((star) => (
          <Star key={star} aria-hidden="true" size={16} className={star <= value ? 'is-filled' : ''} />
        ))}
      </span>
      {numeric ? (
        <span className="review-stars-number" data-no-localize="">
          {value.toFixed(1)}
        </span>
      ) : null}
    </span>
  );
}
