// A review in the list, with the shop's reply or the note that one is awaited.
import { Clock, MessageSquareReply, Pencil } from 'lucide-react';
import { Button } from '../../../core/ui';
import { hasReply, reviewCustomerName, type ShopReview } from './reviewRecords';
import { ReviewReplySnapshot } from './ReviewReplySnapshot';
import { ReviewSummary } from './ReviewSummary';

export interface ReviewCardProps {
  review: ShopReview;
  /**
   * Passed on to the summary and the reply snapshot, so both times on the card are written in the
   * same zone.
   */
  timeZone: string;
  canReply: boolean;
  onReply: () => void;
}

/**
 * One test, hasReply, decides the wording, the button style, the icon and which lower block is
 * shown, so these cannot disagree within one card.
 */
export function ReviewCard({ review, timeZone, canReply, onReply }: ReviewCardProps) {
  const replied = hasReply(review);
  const label = replied ? 'Edit reply' : 'Reply';
  // Built once and placed in whichever branch is drawn: as the snapshot's action or inside the
  // awaiting row. Without the right to reply it is null, which React draws as nothing, and the
  // rest of the card stays.
  const button = canReply ? (
    <Button variant={replied ? 'ghost' : 'secondary'} aria-label={`${label} to ${reviewCustomerName(review)}`} onClick={onReply}>
      {replied ? <Pencil aria-hidden="true" size={16} /> : <MessageSquareReply aria-hidden="true" size={16} />}
      {label}
    </Button>
  ) : null;
  return (
    <article className="review-card">
      <ReviewSummary review={review} timeZone={timeZone} />
      {replied ? (
        <ReviewReplySnapshot reply={String(review.reply)} repliedAt={review.replied_at} timeZone={timeZone} action={button} />
      ) : (
        <div className="review-awaiting">
          <Clock aria-hidden="true" size={16} />
          <span>Awaiting reply</span>
          {button}
        </div>
      )}
    </article>
  );
}
