// What the shop does with an online order: status moves, reopening an expired order, payment
// confirmation, proof rejection and refunds, and the review of customer requests. Each request is
// checked as the server would and answers the updated order; a control makes the next answer come
// without its id (an answer the app cannot match to the order).
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import { findOrder, requireOrderRight, type StandinOrder } from './shopOrders';
import { storageTime } from '../clock';

/**
 * The moves staff may make from each status, before the fulfillment type narrows them. Completed,
 * cancelled and expired have no entry and so offer no move; an expired order leaves that status
 * through the reopen route.
 */
const transitions: Record<string, string[]> = {
  pending: ['accepted', 'cancelled'],
  accepted: ['packing', 'cancelled'],
  packing: ['ready_for_pickup', 'dispatched', 'cancelled'],
  ready_for_pickup: ['completed', 'cancelled'],
  dispatched: ['completed', 'return_pending'],
  return_pending: ['cancelled'],
};

/**
 * The decisions allowed while a request is still pending. An approved return has one more step,
 * resolved, which the review route handles in a branch of its own.
 */
const REVIEW_STATUSES: Record<string, string[]> = {
  change: ['resolved', 'rejected'],
  return: ['approved', 'rejected'],
  cancellation: ['approved', 'rejected'],
};

interface ActionControls {
  /**
   * Good for one answer: the control sets it and answer clears it on use.
   */
  answerWithoutId: boolean;
}

/**
 * Kept in state.extra so that the control and the order routes share the same object.
 */
function actionControls(state: StandinState): ActionControls {
  const extra = state.extra as { orderActionControls?: ActionControls };
  return (extra.orderActionControls ??= { answerWithoutId: false });
}

function now(): string {
  return storageTime(new Date());
}

/**
 * Event ids are unique within one order, one above its highest: seed order 1001 starts with
 * 100101, so its next event is 100102. The reason field is left out altogether when there is no
 * text.
 */
function addEvent(order: StandinOrder, event: string, reason?: string) {
  const id = Math.max(0, ...order.events.map((each) => each.id)) + 1;
  order.events.push({ id, event, created_at: now(), ...(reason ? { reason } : {}) });
}

/**
 * Ends the routes that answer with the order. The request review answers only a message, so it
 * leaves a waiting flag in place for the next order action.
 */
function answer(state: StandinState, order: StandinOrder) {
  const controls = actionControls(state);
  if (controls.answerWithoutId) {
    controls.answerWithoutId = false;
    // Takes the id out of a copy, so the stored order keeps it and can still be found afterwards.
    const { id: _id, ...rest } = order;
    void _id;
    return ok({ ...rest, message: 'Order updated.' });
  }
  return ok(order);
}

/**
 * Anything that is not text becomes an empty string, so the callers' checks for missing and too
 * long values need no type test.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Shared by confirming and refunding. It gathers every failed field before refusing, so one answer
 * reports them all, and it must run before the order is changed.
 */
function checkFullAmount(order: StandinOrder, req: StandinRequest) {
  const errors: Record<string, string[]> = {};
  // The amount must be a number and match exactly: for a total of 13700, the text "13700" is
  // refused just as 13699 is.
  if (typeof req.body?.amount !== 'number' || req.body.amount !== order.total) {
    errors.amount = ['The amount must equal the order total.'];
  }
  if (req.body?.verified !== true) errors.verified = ['Confirm that the full amount was verified.'];
  if (text(req.body?.reference).length > 255) errors.reference = ['The reference may not be greater than 255 characters.'];
  if (text(req.body?.review_note).length > 2000) errors.review_note = ['The review note may not be greater than 2000 characters.'];
  if (Object.keys(errors).length) validationError(errors);
}

function recordPayment(order: StandinOrder, type: string, req: StandinRequest, actorId: number) {
  // The floor of 70 makes 71 the first id on an order without payments. Seed order 1002 already
  // holds 71 to 73, so its next is 74. The ids are only unique within an order.
  const id = Math.max(70, ...order.payments.map((payment) => payment.id)) + 1;
  order.payments.push({
    id,
    type,
    status: 'recorded',
    amount: order.total,
    reference: text(req.body?.reference),
    actor_id: actorId,
    created_at: now(),
  });
}

export function registerOrderActionRoutes(router: Router, state: StandinState): void {
  router.post('/shop-admin/orders/:id/transition', (req) => {
    requireOrderRight(state, req, 'ecommerce_process');
    const order = findOrder(state, req.params.id);
    const next = text(req.body?.status);
    const reason = text(req.body?.reason);
    // Narrows the moves by fulfillment: a packed pickup order may go to ready_for_pickup or
    // cancelled, a packed delivery to dispatched or cancelled. An unknown current status offers
    // nothing.
    const offered = (transitions[order.status] ?? []).filter((status) => {
      if (status === 'ready_for_pickup') return order.fulfillment === 'pickup';
      if (status === 'dispatched' || status === 'return_pending') return order.fulfillment === 'delivery';
      return true;
    });
    // A missing status arrives as an empty string, is never offered, and is named "nothing" in the
    // message.
    if (!offered.includes(next))
      fail(422, { message: `This order cannot move from ${order.status.replace(/_/g, ' ')} to ${next.replace(/_/g, ' ') || 'nothing'}.` });
    if (next === 'completed' && order.payment_status !== 'paid')
      fail(422, { message: 'Full payment is required before completing this order.' });
    if ((next === 'cancelled' || next === 'return_pending') && !reason) validationError({ reason: ['Enter a reason.'] });
    if (reason.length > 2000) validationError({ reason: ['The reason may not be greater than 2000 characters.'] });
    // Cancelling from return_pending closes a delivery that was already sent out, so it also needs
    // return_confirmed to be exactly true.
    if (next === 'cancelled' && order.status === 'return_pending' && req.body?.return_confirmed !== true) {
      fail(422, { message: 'Confirm that the goods have physically returned.' });
    }
    // The first change comes after all checks, so a refused move leaves status, payment and events
    // untouched.
    order.status = next;
    // Only a paid order turns to refund_pending. One with a submitted proof keeps that status, and
    // the confirm route can still deal with it after the cancellation.
    if (next === 'cancelled' && order.payment_status === 'paid') order.payment_status = 'refund_pending';
    addEvent(order, next, reason || undefined);
    return answer(state, order);
  });

  router.post('/shop-admin/orders/:id/reopen', (req) => {
    requireOrderRight(state, req, 'ecommerce_process');
    const order = findOrder(state, req.params.id);
    if (order.status !== 'expired' || order.payment_status !== 'proof_submitted') {
      fail(422, { message: 'Only an expired order with a payment proof can be reopened.' });
    }
    // The payment status stays proof_submitted, so the proof can still be confirmed or rejected
    // once the order is pending again.
    order.status = 'pending';
    addEvent(order, 'reopened');
    return answer(state, order);
  });

  router.post('/shop-admin/orders/:id/payments/confirm', (req) => {
    const user = requireOrderRight(state, req, 'ecommerce_payments');
    const order = findOrder(state, req.params.id);
    const closed = order.status === 'cancelled' || order.status === 'expired';
    const open = !closed && order.status !== 'completed';
    // An open order can be confirmed with or without a proof, a cancelled or expired one only with
    // a submitted proof. A completed order is neither open nor closed here and is refused.
    const allowed =
      (open && ['unpaid', 'proof_submitted'].includes(order.payment_status)) || (closed && order.payment_status === 'proof_submitted');
    if (!allowed) fail(422, { message: 'This order has no payment to confirm.' });
    checkFullAmount(order, req);
    // Only proofs still waiting are approved; one rejected earlier keeps its status.
    for (const payment of order.payments) if (payment.type === 'proof' && payment.status === 'submitted') payment.status = 'approved';
    recordPayment(order, 'receipt', req, user.id);
    // Money confirmed on a closed order has to go back, so it moves straight to refund_pending,
    // which is the status the refund route requires.
    order.payment_status = closed ? 'refund_pending' : 'paid';
    return answer(state, order);
  });

  router.post('/shop-admin/orders/:id/payments/refund', (req) => {
    const user = requireOrderRight(state, req, 'ecommerce_refunds');
    const order = findOrder(state, req.params.id);
    if (order.payment_status !== 'refund_pending') fail(422, { message: 'This order has no refund to record.' });
    checkFullAmount(order, req);
    // Recorded for the whole order total; the status change below then makes a second refund fail
    // the check above.
    recordPayment(order, 'refund', req, user.id);
    order.payment_status = 'refunded';
    return answer(state, order);
  });

  router.post('/shop-admin/orders/:id/payments/reject', (req) => {
    requireOrderRight(state, req, 'ecommerce_payments');
    const order = findOrder(state, req.params.id);
    if (order.payment_status !== 'proof_submitted') fail(422, { message: 'This order has no payment proof to reject.' });
    const reason = text(req.body?.reason);
    if (!reason) validationError({ reason: ['Enter a reason.'] });
    for (const payment of order.payments) {
      if (payment.type === 'proof' && payment.status === 'submitted') Object.assign(payment, { status: 'rejected', reason });
    }
    // Back to unpaid, from where an open order can still be confirmed without a new proof.
    order.payment_status = 'unpaid';
    return answer(state, order);
  });

  router.post('/shop-admin/orders/:id/requests/:request', (req) => {
    requireOrderRight(state, req, 'ecommerce_process');
    const order = findOrder(state, req.params.id);
    const request = order.customer_requests.find((each) => String(each.id) === req.params.request);
    if (!request) fail(404, { message: 'Request not found.' });
    const status = text(req.body?.status);
    const note = text(req.body?.staff_note);
    if (note.length < 5) validationError({ staff_note: ['The staff note must be at least 5 characters.'] });
    if (note.length > 2000) validationError({ staff_note: ['The staff note may not be greater than 2000 characters.'] });
    // An approved return must be caught before the general check below, which refuses every
    // request that is no longer pending.
    if (request.type === 'return' && request.status === 'approved') {
      if (status !== 'resolved') fail(422, { message: 'An accepted return can only be resolved.' });
      // Both conditions are needed. Seed order 1009 has its sale voided but is still
      // refund_pending, so its return can be resolved only after the refund route has run.
      if (!order.sale_voided || order.payment_status !== 'refunded') {
        fail(422, { message: 'Void the linked sale and record the refund before resolving this return.' });
      }
    } else if (request.status !== 'pending') {
      fail(422, { message: 'This request has already been reviewed.' });
    } else if (!(REVIEW_STATUSES[request.type] ?? []).includes(status)) {
      validationError({ status: ['The selected decision is invalid for this request.'] });
    }
    request.status = status;
    request.staff_note = note;
    // Approving a cancellation sets the status directly, without the transitions table. Seed order
    // 1004 is dispatched and paid, a status the table offers no cancellation for, and becomes
    // cancelled with refund_pending. An order already cancelled gets no second event.
    if (request.type === 'cancellation' && status === 'approved' && order.status !== 'cancelled') {
      order.status = 'cancelled';
      if (order.payment_status === 'paid') order.payment_status = 'refund_pending';
      // The event carries the buyer's reason; the staff note stays on the request.
      addEvent(order, 'cancelled', request.reason);
    }
    return ok({ message: 'Request reviewed.' });
  });
}

/** Test controls under /__standin/orders/. */
export function registerOrderActionControls(router: Router, state: () => StandinState): void {
  // {}: the next order action answers the order without its id
  router.post('/orders/answer-without-id', () => {
    actionControls(state()).answerWithoutId = true;
    return ok({});
  });
}
