// The review of one customer request: its details, the decision and the note, and the request that
// records them. An accepted return is closed here once its sale is voided and the money refunded.
import { useState } from 'react';
import { apiRequest } from '../../core/api';
import { fieldErrorMessages, type FieldErrors } from '../../core/fieldErrors';
import { useWorkspaceSession } from '../../core/session';
import { Button, Checkbox, ChoiceGroup, FormField, Radio, Textarea } from '../../core/ui';
import { ProtectedImage, ShopBusy, formatShopDateTime, useGuardedRequest } from '../kit';
import {
  REVIEW_NOTE_MAX,
  REVIEW_NOTE_MIN,
  canReviewRequest,
  findOrderRequest,
  isApprovedReturn,
  offersReturnBox,
  requestHeading,
  requestReasonLabel,
  returnResolvable,
  reviewChoiceNotes,
  reviewChoices,
  reviewNoteError,
  reviewStatus,
  type ReviewChoice,
} from './orderRequestRules';
import type { ShopOrder } from './orderRules';
import { RequestedChangesList } from './RequestedChangesList';
import { ShopOrderStatusBadge } from './ShopOrderStatusBadge';
import { useLanguage } from '../../core/i18n';

export interface OrderRequestReviewFormProps {
  order: ShopOrder;
  requestId: string;
  timezone?: string;
  onCancel: () => void;
  /**
   * May return a promise: the form awaits it as part of the guarded save.
   */
  onSaved: (answer: unknown) => unknown;
  onBusyChange: (busy: boolean) => void;
}

export function OrderRequestReviewForm({ order, requestId, timezone, onCancel, onSaved, onBusyChange }: OrderRequestReviewFormProps) {
  const { session } = useWorkspaceSession();
  const { language } = useLanguage();
  // Undefined when the order holds no such request. The hooks below still have to run in that
  // case, which is why the type is read with ?. and the early return comes after them.
  const request = findOrderRequest(order, requestId);
  // Worked out once, on mount, with the first choice for this request type preselected. A form
  // reused for another request would keep the old choice, so give it a new key in that case.
  const [choice, setChoice] = useState<ReviewChoice['value']>(() => reviewChoices(request?.type)[0].value);
  const [note, setNote] = useState('');
  const [returned, setReturned] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const { busy, error, running, run } = useGuardedRequest(onBusyChange);

  // Covers both an unknown request and one this user may not review or that has moved past review.
  // Everything below can rely on the request being present.
  if (!request || !canReviewRequest(request, session)) {
    return (
      <p role="alert" className="shop-order-error">
        This customer request is unavailable for review.
      </p>
    );
  }
  // The second step of a return: it has been accepted and is now to be resolved. The decision
  // radios give way to instructions, and the button reads "Resolve request".
  const approvedReturn = isApprovedReturn(request);
  // Applies just to that second step. A pending request can be decided whatever the state of the
  // linked sale or the refund.
  const blocked = approvedReturn && !returnResolvable(order);
  const choices = reviewChoices(request.type);
  // The first test is needed because typeof null is also "object"; a null value ends up as no
  // change list.
  const changes = request.requested_changes && typeof request.requested_changes === 'object' ? request.requested_changes : null;

  const submit = async () => {
    // Repeats the conditions here and does not lean on the disabled button. running() is asked at
    // the moment of the call, while busy is the value from the last render and may lag behind a
    // quick second submit.
    if (running() || !canReviewRequest(request, session) || blocked) return;
    // The form has noValidate, so the browser does not enforce required or minLength on submit.
    // This check stops an unacceptable note before a request is sent and shows the message at the
    // field.
    const noteError = reviewNoteError(note);
    if (noteError) {
      setFieldErrors({ staff_note: noteError });
      return;
    }
    // Clears the message of an earlier attempt, so it does not stay beside the note while the new
    // one runs.
    setFieldErrors({});
    await run(
      async () => {
        // For an approved return no radios are shown and the choice keeps its initial value, so
        // reviewStatus gets the request as well as the choice. The note goes out trimmed, though
        // the counter below counts the spaces too. return_confirmed is sent as false when the box
        // was left unticked or not offered.
        const answer = await apiRequest(`/shop-admin/orders/${order.id}/requests/${request.id}`, {
          method: 'POST',
          body: JSON.stringify({ status: reviewStatus(request, choice), staff_note: note.trim(), return_confirmed: returned }),
        });
        // Reached just after the request succeeded. If it fails, the note and the tick stay in
        // place for another try.
        setNote('');
        setReturned(false);
        // Awaited inside the guarded callback, so the parent's handling of the answer belongs to
        // the same run as the request.
        await onSaved(answer);
      },
      (failure) => setFieldErrors(fieldErrorMessages(failure)),
    );
  };

  return (
    <form
      className="shop-order-review"
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself and reloading the page; the data goes
        // out through submit() instead.
        event.preventDefault();
        void submit();
      }}
    >
      <section className="shop-order-panel">
        <header className="shop-order-review-head">
          <h2>{requestHeading(request.type)}</h2>
          <ShopOrderStatusBadge value={request.status} />
        </header>
        <p>{`Request #${request.id}`}</p>
        {request.created_at ? <small data-no-localize="">{formatShopDateTime(request.created_at, timezone, language)}</small> : null}
        <dl className="shop-order-account">
          <div>
            <dt>{requestReasonLabel(request.type)}</dt>
            <dd data-no-localize="">{request.reason ?? ''}</dd>
          </div>
        </dl>
        {changes ? <RequestedChangesList changes={changes} order={order} /> : null}
        {request.has_photo ? (
          <>
            <h3>Photo evidence</h3>
            <ProtectedImage path={`/shop-admin/orders/${order.id}/requests/${request.id}/photo`} label="Customer return evidence" />
          </>
        ) : null}
      </section>
      {error ? (
        <p role="alert" className="shop-order-error">
          {error}
        </p>
      ) : null}
      {approvedReturn ? (
        <p className="shop-order-note">
          {`Confirm physical return, void linked sale #${String(order.sale_id ?? '')} through the PIN-protected Sales workflow, then record the full refund before resolving this request.`}
        </p>
      ) : (
        <ChoiceGroup className="shop-order-review-choices">
          <legend>Review decision</legend>
          {choices.map((option) => (
            <label key={option.value} className="shop-order-action-check">
              <Radio
                name={`review-${request.id}`}
                value={option.value}
                disabled={busy}
                checked={choice === option.value}
                onChange={() => setChoice(option.value)}
              />
              <span>{option.label}</span>
            </label>
          ))}
          <p className="shop-order-note">{reviewChoiceNotes[choice]}</p>
        </ChoiceGroup>
      )}
      <FormField label="Review note" error={fieldErrors.staff_note}>
        <Textarea
          required
          rows={4}
          minLength={REVIEW_NOTE_MIN}
          maxLength={REVIEW_NOTE_MAX}
          disabled={busy}
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
        <small className="shop-order-action-counter">{`${note.length}/${REVIEW_NOTE_MAX}`}</small>
      </FormField>
      {offersReturnBox(request, order) ? (
        <label className="shop-order-action-check">
          <Checkbox disabled={busy} checked={returned} onChange={(event) => setReturned(event.target.checked)} />
          <span>Goods have physically returned</span>
        </label>
      ) : null}
      {blocked ? (
        <p role="status" className="shop-order-note">
          Resolve becomes available after the linked sale is voided and payment is refunded.
        </p>
      ) : null}
      <div className="shop-order-action-buttons">
        <Button variant="secondary" disabled={busy} onClick={onCancel}>
          Cancel
        </Button>
        <Button type="submit" variant="primary" disabled={busy || blocked}>
          {busy ? <ShopBusy label="Saving..." /> : approvedReturn ? 'Resolve request' : 'Save decision'}
        </Button>
      </div>
    </form>
  );
}
