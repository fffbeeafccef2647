// The shop's public reply to one review at /shop/reviews/<id>/edit: written, changed or removed
// (an empty text removes it). Without `ecommerce_process` nothing is read.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '../../../core/api';
import { useApiResource } from '../../../core/apiResource';
import { failureMessage } from '../../../core/apiError';
import { fieldErrorMessages } from '../../../core/fieldErrors';
import { useNavigate } from '../../../core/navigation';
import { useWorkspaceSession } from '../../../core/session';
import { Button, Textarea } from '../../../core/ui';
import { hasPermission, knownTimeZone, ShopBusy, ShopResource } from '../../kit';
import { hasReply, withSavedReply, type ShopReview } from './reviewRecords';
import { ReviewReplySnapshot } from './ReviewReplySnapshot';
import { ReviewSummary } from './ReviewSummary';
import { ShopReviewsHeader } from './ShopReviewsHeader';

/**
 * Serves as both the text area's limit and the second number of the counter. Length is counted in
 * UTF-16 units, as JavaScript strings are, so many emoji count as two.
 */
export const MAX_REPLY_LENGTH = 2000;

export interface ReviewReplyEditorProps {
  id: string | number;
}

/**
 * Loads the review, fills the text once, and on save sends the trimmed text, merges the answer
 * into the loaded review and goes back to the list. A failed save stays on the page with the typed
 * text untouched.
 */
export function ReviewReplyEditor({ id }: ReviewReplyEditorProps) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const allowed = hasPermission(session, 'ecommerce_process');
  const timeZone = knownTimeZone(session?.business?.timezone);
  // A null path stands for "do not load". The permission is tested here as well as in the markup,
  // because hooks run on each render, whatever is drawn.
  const resource = useApiResource<ShopReview>(allowed ? `/shop-admin/reviews/${id}` : null);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const [fieldError, setFieldError] = useState('');
  // Turns true once the loaded reply has been copied into the text area. It is a ref because
  // nothing on the page needs to redraw when it changes.
  const filled = useRef(false);
  // Guards against a second save. A ref changes at once, whereas the saving state is seen only
  // after the next render, so two quick submits could both still read saving as false.
  const inFlight = useRef(false);
  const review = resource.data;

  // Copies the stored reply into the text area on the first load only. Later changes to the
  // resource, such as a reload or the setData after a save, would otherwise overwrite what the
  // user is typing. A review with no reply gives an empty text.
  useEffect(() => {
    if (review && !filled.current) {
      filled.current = true;
      setText(String(review.reply ?? ''));
    }
  }, [review]);

  // Used by both the header's Back and Cancel. It does nothing while a save is running, so the
  // user does not leave before the outcome is known.
  const back = () => {
    if (!inFlight.current) navigate('/shop/reviews', { back: true });
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    // Checked again although the button is disabled while saving: the submit handler can run
    // before that state has been drawn. The review is needed because the answer is merged into it.
    if (inFlight.current || !allowed || !review) return;
    inFlight.current = true;
    setSaving(true);
    setError('');
    setFieldError('');
    // Text made of spaces alone becomes '', which counts as removing the reply. The counter, by
    // contrast, shows the untrimmed length.
    const sent = text.trim();
    try {
      const answer = await apiRequest(`/shop-admin/reviews/${id}/reply`, { method: 'PUT', body: JSON.stringify({ reply: sent }) });
      // The answer may leave out the reply. withSavedReply then falls back on the text sent, and
      // for an empty text it clears both the reply and its time.
      const saved = withSavedReply(review, sent, answer);
      // Puts the merged review into the loaded resource, so the summary and the existing reply
      // match what was saved without another read.
      resource.setData(saved);
      setText(saved.reply ?? '');
      // Calls navigate directly, since back() would do nothing here: inFlight is still true until
      // the finally block. The replace option asks for the editor's history entry to be replaced,
      // not for a new one on top.
      navigate('/shop/reviews', { replace: true });
    } catch (failure) {
      setError(failureMessage(failure, 'Request failed.'));
      // A message for the reply field is shown beside the text area and marks it invalid. With
      // none, '' leaves the field unmarked and the general error above stands alone.
      setFieldError(fieldErrorMessages(failure).reply ?? '');
    } finally {
      // Runs after success and failure alike. If it were skipped after a failure, Save, Cancel and
      // Back would stay blocked.
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <section className="shop-reviews-page">
      <ShopReviewsHeader title="Reply to review" onBack={back} busy={saving} />
      {!allowed ? (
        <p role="alert" className="review-permission">
          You do not have permission to reply to reviews.
        </p>
      ) : (
        <ShopResource resource={resource}>
          {review ? (
            <form className="review-editor" onSubmit={save} noValidate>
              <div className="review-card">
                <ReviewSummary review={review} timeZone={timeZone} />
                {hasReply(review) ? (
                  <ReviewReplySnapshot
                    title="Your existing reply"
                    reply={String(review.reply)}
                    repliedAt={review.replied_at}
                    timeZone={timeZone}
                  />
                ) : null}
              </div>
              <div className="review-card">
                <h2>Public reply</h2>
                <p className="review-muted">This will be visible to the customer on your shop.</p>
                {error ? (
                  <p role="alert" className="mobile-field-error">
                    {error}
                  </p>
                ) : null}
                <label className="review-reply-field">
                  <span>Public reply</span>
                  <Textarea
                    value={text}
                    maxLength={MAX_REPLY_LENGTH}
                    rows={5}
                    data-no-localize=""
                    disabled={saving}
                    aria-invalid={fieldError ? true : undefined}
                    onChange={(event) => setText(event.target.value)}
                  />
                </label>
                {fieldError ? <small className="mobile-field-error">{fieldError}</small> : null}
                <small className="review-counter" data-no-localize="">{`${text.length}/${MAX_REPLY_LENGTH}`}</small>
                {hasReply(review) ? (
                  <div className="review-remove-note" role="note">
                    <strong>Leaving this empty will remove your existing reply.</strong>
                    <small>If you want to remove your reply, clear the text and then save.</small>
                  </div>
                ) : (
                  <small className="review-muted">Leave blank to keep this review without a reply.</small>
                )}
                <div className="review-editor-actions">
                  <Button variant="secondary" disabled={saving} onClick={back}>
                    Cancel
                  </Button>
                  <Button variant="primary" type="submit" disabled={saving}>
                    {saving ? <ShopBusy label="Saving..." /> : 'Save reply'}
                  </Button>
                </div>
              </div>
            </form>
          ) : null}
        </ShopResource>
      )}
    </section>
  );
}
