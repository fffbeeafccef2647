// The shop's public reply under a review.
import type { ReactNode } from 'react';
import { MessageSquareReply } from 'lucide-react';
import { formatShopDateTime } from '../../kit';
import { useLanguage } from '../../../core/i18n';

export interface ReviewReplySnapshotProps {
  reply: string;
  /**
   * Null, undefined or an empty string leaves the time out, and the reply is still shown.
   */
  repliedAt?: string | null;
  timeZone: string;
  title?: string;
  /**
   * Drawn at the end of the heading row. The card passes its edit button here, and the editor
   * passes nothing because it already has the form below.
   */
  action?: ReactNode;
}

export function ReviewReplySnapshot({ reply, repliedAt, timeZone, title = 'Your reply', action }: ReviewReplySnapshotProps) {
  const { language } = useLanguage();
  return (
    <div className="review-reply">
      <div className="review-reply-head">
        <MessageSquareReply aria-hidden="true" size={16} />
        <strong>{title}</strong>
        {repliedAt ? <small data-no-localize="">{formatShopDateTime(repliedAt, timeZone, language)}</small> : null}
        {action}
      </div>
      <p data-no-localize="">{reply}</p>
    </div>
  );
}
