// One message of the conversation: the sender, the attachment, the body (a reply rendered, the
// user's own text as written), the time and, on the user's messages, the delivery mark.
import { memo } from 'react';
import { AlertTriangle, Check, CheckCheck, Loader2, RotateCcw } from 'lucide-react';
import { IconButton } from '../core/ui';
import { AssistantAttachmentPreview } from './AssistantAttachmentPreview';
import type { AssistantMessage } from './assistantRecords';
import { formatMessageTime } from './assistantTime';
import { AssistantReplyContent } from './reply/AssistantReplyContent';

/**
 * Turns the message's status and delivery into a single mark. The order of the checks decides when
 * several apply, and a message matching none of them shows as processing.
 */
function DeliveryMark({ message }: { message: AssistantMessage }) {
  // Comes first so that a failure outweighs the delivery value: a message that was seen and then
  // failed shows "Reply unavailable", not the double check.
  if (message.status === 'failed') {
    return (
      <span className="ai-delivery ai-delivery--failed" aria-label="Reply unavailable" role="status">
        <AlertTriangle aria-hidden="true" size={14} />
        <span aria-hidden="true">Reply unavailable</span>
      </span>
    );
  }
  // Checked before the completed status, so a message being sent shows the spinner even if its
  // status already says completed.
  if (message.delivery === 'sending') {
    return (
      <span className="ai-delivery" role="status" aria-label="Sending">
        <Loader2 aria-hidden="true" size={14} className="ai-spin" />
        <span aria-hidden="true">Sending...</span>
      </span>
    );
  }
  // A completed message counts as seen even when its delivery value is missing or still says sent.
  if (message.delivery === 'seen' || message.status === 'completed') {
    return (
      <span
        className="ai-delivery ai-delivery--seen"
        role="img"
        aria-label="Seen"
        title="Seen means accepted by the AI service for processing."
      >
        <CheckCheck aria-hidden="true" size={14} />
      </span>
    );
  }
  if (message.delivery === 'sent') {
    return (
      <span className="ai-delivery" role="img" aria-label="Sent">
        <Check aria-hidden="true" size={14} />
      </span>
    );
  }
  return (
    <span className="ai-delivery" role="status" aria-label="Processing">
      <span aria-hidden="true">Processing...</span>
    </span>
  );
}

/**
 * `onOpenScreen` and `onRetry` are optional; without `onRetry` a failed message keeps its mark but
 * gets no retry button.
 */
export interface AssistantMessageCardProps {
  message: AssistantMessage;
  persona: string;
  language: string;
  role?: string;
  screens: readonly string[];
  onOpenScreen?: (key: string) => void;
  busy: boolean;
  usable: boolean;
  onRetry?: (message: AssistantMessage) => void;
}

/**
 * Memoized with a shallow comparison of the props, so a card renders again when one of them gets a
 * new identity. A changed message therefore has to arrive as a new object; altering the old one in
 * place would not show. Parents should pass stable callbacks for the same reason.
 */
export const AssistantMessageCard = memo(function AssistantMessageCard({
  message,
  persona,
  language,
  role,
  screens,
  onOpenScreen,
  busy,
  usable,
  onRetry,
}: AssistantMessageCardProps) {
  // Decides the sender, the body's rendering and the foot. A role other than "user" is treated as
  // the assistant's, with the body going through the reply renderer.
  const mine = message.role === 'user';
  // Styles the card for either sender, but the retry button and the "saved" note also require the
  // message to be the user's own.
  const failed = message.status === 'failed';
  // An empty result leaves out the whole time element, so no blank `time` tag appears.
  const time = formatMessageTime(message.created_at, language);
  return (
    <div
      role="listitem"
      className={`ai-message${mine ? ' ai-message--user' : ' ai-message--assistant'}${failed ? ' ai-message--failed' : ''}`}
    >
      <article className="ai-message-card">
        <p className="ai-message-sender">{mine ? 'You' : <span data-no-localize="">{persona}</span>}</p>
        {message.attachment ? <AssistantAttachmentPreview attachment={message.attachment} /> : null}
        {message.body ? (
          mine ? (
            <p className="ai-message-text" data-no-localize="">
              {message.body}
            </p>
          ) : (
            <AssistantReplyContent body={message.body} role={role} screens={screens} onOpenScreen={onOpenScreen} disabled={busy} />
          )
        ) : null}
        <p className="ai-message-foot">
          {time ? (
            <time dateTime={message.created_at} data-no-localize="">
              {time}
            </time>
          ) : null}
          {mine ? <DeliveryMark message={message} /> : null}
          {mine && failed && onRetry ? (
            <IconButton
              variant="ghost"
              className="ai-retry"
              aria-label="Retry message"
              title="Retry message"
              disabled={busy || !usable}
              onClick={() => onRetry(message)}
            >
              <RotateCcw aria-hidden="true" size={16} />
            </IconButton>
          ) : null}
        </p>
      </article>
      {mine && failed ? <p className="ai-message-note">Your message is saved.</p> : null}
    </div>
  );
});
