// The form of one order action: what the action does, what it needs, the checks before the request
// and the request itself. One request at a time; the sheet is told while it runs.
import { useState } from 'react';
import { CircleX, Info } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { fieldErrorMessages, type FieldErrors } from '../../core/fieldErrors';
import { useWorkspaceSession } from '../../core/session';
import { Button, Checkbox, FormField, Input, Textarea } from '../../core/ui';
import { ProtectedImage, ShopBusy, formatShopMoney, humanizeStatus, useGuardedRequest } from '../kit';
import { OrderActionSummary } from './OrderActionSummary';
import {
  offeredOrderAction,
  orderActionDanger,
  orderActionNeedsReason,
  orderActionNeedsReturn,
  orderActionNeedsVerification,
  orderActionSubmitDisabled,
  orderActionSubmitLabel,
  reasonLabel,
} from './orderActionTexts';
import { OrderItemRow, type OrderItem, type OrderPayment } from './OrderDetailSections';
import { ReceivingAccountList } from './OrderPanels';
import {
  buildOrderActionRequest,
  checkOrderAction,
  emptyOrderActionValues,
  orderInputLimits,
  type OrderActionKey,
  type OrderActionValues,
  type ShopOrder,
} from './orderRules';

/**
 * Shown in place of the form when the requested action is not offered for this order and session.
 */
export const ORDER_ACTION_UNAVAILABLE = 'This action is unavailable for this order or your permissions.';

export interface OrderActionFormProps {
  /**
   * A plain string because the key may name an action that is not offered. The form checks it
   * before treating it as an OrderActionKey.
   */
  actionKey: string;
  order: ShopOrder;
  onCancel: () => void;
  /**
   * May return a promise; the form waits for it before its request counts as finished.
   */
  onSaved: (answer: unknown) => unknown;
  onBusyChange: (busy: boolean) => void;
}

/**
 * Takes only a string as its body, with an optional bold title before it.
 */
function Note({ title, children }: { title?: string; children: string }) {
  return (
    <div className="shop-order-action-note">
      <Info size={16} aria-hidden="true" />
      <span>
        {title ? <strong>{title}</strong> : null}
        <span>{children}</span>
      </span>
    </div>
  );
}

/**
 * Lists the whole order, in keeping with the full amount shown for a refund. The index is part of
 * each key because a product can occur on more than one line or have no id.
 */
function RefundItems({ order }: { order: ShopOrder }) {
  const items = (Array.isArray(order.items) ? order.items : []) as OrderItem[];
  return (
    <section className="shop-order-action-items">
      <h3>{`Items to refund (${items.length})`}</h3>
      <ul className="shop-order-items">
        {items.map((item, index) => (
          <OrderItemRow
            key={`${item.product_id ?? 'item'}-${index}`}
            item={item}
            currency={order.currency}
            detail={`${item.quantity ?? ''} ${item.unit_name ?? ''}`}
          />
        ))}
      </ul>
    </section>
  );
}

/**
 * The reversed state is tested first, so it sets the title whether or not a sale id is present. An
 * order with sale_id 5 and no reversal gets the "required" title and the PIN workflow text. Once
 * reversed, it gets the "reversed" title and the plain text, the same text as an order without a
 * linked sale.
 */
function refundNote(order: ShopOrder): { title: string; text: string } {
  const linked = Boolean(order.sale_id);
  const title = order.sale_voided ? 'Linked POS sale reversed' : linked ? 'Linked POS reversal required' : 'Manual refund';
  const text =
    linked && !order.sale_voided
      ? 'Use the PIN-protected Sales workflow to reverse the linked sale when required. Record the refund only after the full amount is sent.'
      : 'Record the refund only after the full amount is sent to the customer.';
  return { title, text };
}

/**
 * The explanatory part above the inputs. Cancelling has a layout of its own and returns early,
 * while the other actions share the summary and add blocks according to their key.
 */
function OrderActionTop({ actionKey, order }: { actionKey: string; order: ShopOrder }) {
  const total = formatShopMoney(order.total, order.currency);
  if (actionKey === 'cancelled') {
    return (
      <div className="shop-order-action-cancel">
        <CircleX size={40} aria-hidden="true" className="shop-order-action-cancel-icon" />
        <p>
          <span>This order is currently </span>
          <strong>{humanizeStatus(order.status)}</strong>
          <span> with a total of </span>
          <strong data-no-localize="">{total}</strong>
          <span>.</span>
        </p>
        <p className="shop-order-note">Cancellation releases applicable stock reservations and preserves the order history.</p>
      </div>
    );
  }
  const payments = (Array.isArray(order.payments) ? order.payments : []) as OrderPayment[];
  const proofs = payments.filter((payment) => payment.type === 'proof');
  // Takes the last proof in the order the payments arrive; nothing sorts them here. With no proofs
  // the index is -1, the result is undefined and no image is rendered.
  const proof = proofs[proofs.length - 1];
  const note = actionKey === 'refund' ? refundNote(order) : null;
  return (
    <>
      <OrderActionSummary order={order} />
      {actionKey === 'dispatched' ? <p>Confirm that this order has been handed over to the courier for delivery.</p> : null}
      {note ? <Note title={note.title}>{note.text}</Note> : null}
      {actionKey === 'refund' ? <RefundItems order={order} /> : null}
      {actionKey === 'confirm' ? (
        <Note title="Confirm full payment received">Mark this order as paid after receiving the full amount from the customer.</Note>
      ) : null}
      {orderActionNeedsVerification(actionKey) ? (
        <>
          <p className="shop-order-action-amount">
            <span>{actionKey === 'refund' ? 'Refund amount (full amount)' : 'Order amount (full amount)'}</span>
            <strong data-no-localize="">{total}</strong>
          </p>
          <ReceivingAccountList method={order.payment_method} />
        </>
      ) : null}
      {actionKey === 'confirm' && proof ? (
        <ProtectedImage path={`/shop-admin/orders/${order.id}/proofs/${proof.id}`} label="Customer payment proof" />
      ) : null}
    </>
  );
}

/**
 * Input passes through three stages: the action must be offered, the values must pass
 * checkOrderAction, and only then is the request built and sent. The guarded request supplies the
 * busy state and the general error, while errors of single fields are kept here.
 */
export function OrderActionForm({ actionKey, order, onCancel, onSaved, onBusyChange }: OrderActionFormProps) {
  const { session } = useWorkspaceSession();
  const [values, setValues] = useState<OrderActionValues>(emptyOrderActionValues);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const { busy, error, setError, running, run } = useGuardedRequest(onBusyChange);
  // Looked up on each render, so the form gives way to the unavailable message if the order or the
  // session stops allowing the action. The hooks stand above the early return because React needs
  // them called in the same order each time.
  const action = offeredOrderAction(order, actionKey, session);

  if (!action) {
    return (
      <div className="shop-order-action-form">
        <p role="alert" className="shop-order-error">
          {ORDER_ACTION_UNAVAILABLE}
        </p>
        <div className="shop-order-action-buttons">
          <Button variant="secondary" onClick={onCancel}>
            Back to order
          </Button>
        </div>
      </div>
    );
  }
  // The cast rests on the check above: only a key of an offered action gets this far.
  const key = action.key as OrderActionKey;
  // Merges into the latest values, so changing one input leaves the others untouched.
  const set = (next: Partial<OrderActionValues>) => setValues((current) => ({ ...current, ...next }));

  const submit = async () => {
    // Asks running() at the moment of the call, since the busy value belongs to the last render
    // and a quick second submit could still see it as false. The offer is checked again for the
    // same reason: the submit can also come from the keyboard.
    if (running() || !offeredOrderAction(order, key, session)) return;
    const failed = checkOrderAction(order, key, values, session);
    if (failed) {
      // A problem with the reason appears at its field and clears the general error; any other
      // message appears at the top and clears the field errors. So an old message does not stay
      // beside a new one. A failure without a message still stops the request but leaves the
      // display as it was.
      if (failed.field === 'reason') {
        setFieldErrors({ reason: failed.message });
        setError('');
      } else if (failed.message) {
        setFieldErrors({});
        setError(failed.message);
      }
      return;
    }
    // Removes the field errors of the previous attempt before the new request, whose failure may
    // fill them again.
    setFieldErrors({});
    await run(
      async () => {
        // Path and payload both come from the rules module, so the form holds no knowledge of
        // endpoints per action.
        const request = buildOrderActionRequest(order, key, values);
        const answer = await apiRequest(request.path, { method: 'POST', body: JSON.stringify(request.payload) });
        // Happens only after the request succeeded, so a refused request keeps what the user
        // typed. The inputs are emptied before the parent takes over the answer.
        setValues(emptyOrderActionValues);
        // Awaited so that the guarded run also covers the parent's work, such as reloading the
        // order, and does not end while that is still going on.
        await onSaved(answer);
      },
      (failure) => setFieldErrors(fieldErrorMessages(failure)),
    );
  };

  // Affects only the style of the submit button, not whether it can be pressed.
  const danger = orderActionDanger(key);
  // Shows the typed length against the same limit that the field's maxLength enforces.
  const counter = (length: number, limit: number) => (
    <small className="shop-order-action-counter" aria-live="polite">{`${length}/${limit}`}</small>
  );
  return (
    <form
      className="shop-order-action-form"
      noValidate
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself and reloading the page. Because the
        // form is noValidate, the required marks do not block a submit; the checks in submit do.
        event.preventDefault();
        void submit();
      }}
    >
      <OrderActionTop actionKey={key} order={order} />
      {error ? (
        <p role="alert" className="shop-order-error">
          {error}
        </p>
      ) : null}
      {key === 'reopen' ? <p>Available stock will be checked and reserved again. Payment remains pending review.</p> : null}
      {key === 'cancelled' && order.payment_status === 'paid' ? (
        <p className="shop-order-note">Cancellation will require a manual refund.</p>
      ) : null}
      {key === 'confirm' && (order.status === 'expired' || order.status === 'cancelled') ? (
        <p className="shop-order-note">The order stays closed and stock stays released. This records a receipt for refund.</p>
      ) : null}
      {orderActionNeedsReason(key) ? (
        <FormField label={reasonLabel(key)} error={fieldErrors.reason}>
          <Textarea
            required
            rows={3}
            maxLength={orderInputLimits.reason}
            disabled={busy}
            value={values.reason}
            onChange={(event) => set({ reason: event.target.value })}
          />
          {counter(values.reason.length, orderInputLimits.reason)}
        </FormField>
      ) : null}
      {orderActionNeedsReturn(key, order) ? (
        <label className="shop-order-action-check">
          <Checkbox
            required
            disabled={busy}
            checked={values.return_confirmed}
            onChange={(event) => set({ return_confirmed: event.target.checked })}
          />
          <span>Goods have physically returned</span>
        </label>
      ) : null}
      {orderActionNeedsVerification(key) ? (
        <>
          <FormField label="Payment / refund reference (optional)" error={fieldErrors.reference}>
            <Input
              maxLength={orderInputLimits.reference}
              disabled={busy}
              value={values.reference}
              onChange={(event) => set({ reference: event.target.value })}
            />
          </FormField>
          <FormField label="Internal review note" error={fieldErrors.review_note}>
            <Textarea
              rows={3}
              maxLength={orderInputLimits.review_note}
              disabled={busy}
              value={values.review_note}
              onChange={(event) => set({ review_note: event.target.value })}
            />
          </FormField>
          <p className="shop-order-note">Check the receiving account or cash receipt. A screenshot alone does not confirm receipt.</p>
          <label className="shop-order-action-check">
            <Checkbox required disabled={busy} checked={values.verified} onChange={(event) => set({ verified: event.target.checked })} />
            <span>
              {key === 'refund'
                ? 'I checked that the full refund was sent to the customer.'
                : 'I checked that the full payment was received by this shop.'}
            </span>
          </label>
        </>
      ) : null}
      <div className="shop-order-action-buttons">
        <Button variant="secondary" disabled={busy} onClick={onCancel}>
          Cancel
        </Button>
        <Button type="submit" variant={danger ? 'danger' : 'primary'} disabled={orderActionSubmitDisabled(key, order, values, busy)}>
          {busy ? <ShopBusy label="Saving..." /> : orderActionSubmitLabel(action)}
        </Button>
      </div>
    </form>
  );
}
