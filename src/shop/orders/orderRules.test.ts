/*
 * Pins the rules for online orders as tables: which actions an order offers, what stops a submit,
 * what is sent, and how progress is drawn. Each row changes a few fields of one small base order
 * and compares the complete result, so an extra or reordered entry fails as well. The groups
 * follow the path of an action, from the offered list through the check to the request. The
 * progress cases stand apart and depend on the order's status and events.
 */
import { describe, expect, it } from 'vitest';
import {
  allowedOrderActions,
  buildOrderActionRequest,
  checkOrderAction,
  compactProgressSteps,
  emptyOrderActionValues,
  orderProgressSteps,
  type ShopOrder,
} from './orderRules';

const every = ['shop', 'ecommerce_orders', 'ecommerce_process', 'ecommerce_payments', 'ecommerce_refunds'];
/**
 * Builds a session whose role grants nothing by itself, so the outcome depends on the permissions
 * listed.
 */
const staff = (...permissions: string[]) => ({ user: { role: 'staff' }, permissions });
const all = staff(...every);
/**
 * The total is text on purpose: the request cases below expect the number 12500 and so cover the
 * conversion.
 */
const order = (extra: Partial<ShopOrder>): ShopOrder => ({ id: 7, total: '12500', ...extra });
/**
 * Folds the disabled flag into the label, which lets one list of strings check order, wording and
 * availability together.
 */
const offered = (o: ShopOrder, session = all) =>
  allowedOrderActions(o, session).map((action) => (action.disabled ? `${action.label} (disabled)` : action.label));

describe('allowedOrderActions', () => {
  // Rows marked 'paid' keep the payment actions out, so they show the transitions alone. The
  // 'courier' rows match neither pickup nor delivery: a packing order loses both ways forward and
  // keeps its cancellation. The gateway row ends empty because a cancelled order has no
  // transitions left and its payment is not handled by hand.
  it.each([
    [
      'a packing delivery order',
      { status: 'packing', fulfillment: 'delivery', payment_status: 'paid' },
      ['Dispatch order', 'Cancel order'],
    ],
    ['a packing pickup order', { status: 'packing', fulfillment: 'pickup', payment_status: 'paid' }, ['Ready for pickup', 'Cancel order']],
    ['a packing order of another kind', { status: 'packing', fulfillment: 'courier', payment_status: 'paid' }, ['Cancel order']],
    ['a dispatched order of another kind', { status: 'dispatched', fulfillment: 'courier', payment_status: 'paid' }, ['Complete order']],
    [
      'an unpaid order ready for pickup',
      { status: 'ready_for_pickup', fulfillment: 'pickup', payment_status: 'unpaid' },
      ['Complete order (disabled)', 'Cancel order', 'Approve full payment'],
    ],
    [
      'a cancelled order with a proof',
      { status: 'cancelled', fulfillment: 'pickup', payment_status: 'proof_submitted' },
      ['Record payment for refund', 'Reject proof'],
    ],
    ['a completed order with a proof', { status: 'completed', payment_status: 'proof_submitted' }, ['Reject proof']],
    [
      'an expired order with a proof',
      { status: 'expired', payment_status: 'proof_submitted' },
      ['Reopen for payment review', 'Record payment for refund', 'Reject proof'],
    ],
    ['a refund that is waiting', { status: 'cancelled', payment_status: 'refund_pending' }, ['Record full refund']],
    [
      'a method the shop does not check by hand',
      { status: 'cancelled', payment_status: 'refund_pending', payment_method: { provider: 'kpay_gateway' } },
      [],
    ],
    ['a return on its way back', { status: 'return_pending', fulfillment: 'delivery', payment_status: 'paid' }, ['Cancel order']],
  ])('%s', (_name, extra, labels) => {
    expect(offered(order(extra as Partial<ShopOrder>))).toEqual(labels);
  });

  it('offers nothing to staff who only see orders', () => {
    // The same order offers three actions to an owner, so the empty list here comes from the
    // missing permissions and not from the order.
    expect(offered(order({ status: 'pending', payment_status: 'unpaid' }), staff('ecommerce_orders'))).toEqual([]);
  });

  it('offers the owner everything the order allows', () => {
    // The permission list is empty, so the role alone must open these actions.
    expect(offered(order({ status: 'pending', payment_status: 'unpaid' }), { user: { role: 'owner' }, permissions: [] })).toEqual([
      'Accept order',
      'Cancel order',
      'Approve full payment',
    ]);
  });
});

describe('checks before sending', () => {
  // Cancelling from this status needs both a reason and the confirmation that the goods came back,
  // which makes it fit for testing the checks in sequence.
  const returning = order({ status: 'return_pending', fulfillment: 'delivery', payment_status: 'paid' });
  // Each row passes the checks that come before the one it targets: 'Lost' satisfies the reason,
  // so the return confirmation is reached. The last row is refused earlier, as 'accepted' does not
  // follow 'return_pending', and that refusal carries an empty message.
  it.each([
    ['a reason of spaces', returning, 'cancelled', { reason: '   ' }, 'Enter a reason.'],
    [
      'an unverified approval',
      order({ status: 'pending', payment_status: 'unpaid' }),
      'confirm',
      {},
      'Confirm that the full amount was verified.',
    ],
    ['a return not confirmed', returning, 'cancelled', { reason: 'Lost' }, 'Confirm that the goods have physically returned.'],
    ['an action the order does not allow', returning, 'accepted', {}, ''],
  ] as const)('refuses %s', (_name, o, key, values, message) => {
    // If the check let the action through, the optional chain would give undefined. That differs
    // from '', so the last row still proves a refusal.
    expect(checkOrderAction(o, key, { ...emptyOrderActionValues, ...values }, all)?.message).toBe(message);
  });

  it('lets a complete form through', () => {
    expect(checkOrderAction(returning, 'cancelled', { ...emptyOrderActionValues, reason: 'Lost', return_confirmed: true }, all)).toBeNull();
  });
});

describe('buildOrderActionRequest', () => {
  // Every text field is padded. The zero-width space in the reference is not removed by trim(), so
  // 'TX-9' shows that the line cleaning ran.
  const values = {
    ...emptyOrderActionValues,
    reason: '  No answer at the door ',
    reference: ' TX-9\u200b ',
    verified: true,
    review_note: ' ok ',
  };
  // The form holds a reason throughout, yet the 'accepted' row expects '': a reason goes out only
  // with the actions that ask for one.
  it.each([
    ['accepted', '/shop-admin/orders/7/transition', { status: 'accepted', reason: '', return_confirmed: false }],
    [
      'return_pending',
      '/shop-admin/orders/7/transition',
      { status: 'return_pending', reason: 'No answer at the door', return_confirmed: false },
    ],
    ['confirm', '/shop-admin/orders/7/payments/confirm', { amount: 12500, reference: 'TX-9', verified: true, review_note: 'ok' }],
    ['refund', '/shop-admin/orders/7/payments/refund', { amount: 12500, reference: 'TX-9', verified: true, review_note: 'ok' }],
    ['reject', '/shop-admin/orders/7/payments/reject', { reason: 'No answer at the door' }],
    ['reopen', '/shop-admin/orders/7/reopen', {}],
  ] as const)('%s', (key, path, payload) => {
    // The order has no status here, which works because the builder does not repeat the permission
    // and status checks.
    expect(buildOrderActionRequest(order({}), key, values)).toEqual({ path, payload });
  });
});

describe('the progress road', () => {
  // The dates in these cases are mere markers such as 'a' or 't4'; the steps hand them on without
  // parsing.
  const ev = (event: string, created_at: string) => ({ event, created_at });
  // Writes a step as label:state, with the tone added when there is one, for example
  // "Cancelled:current:danger".
  const road = (o: ShopOrder) => orderProgressSteps(o).map((step) => `${step.label}:${step.state}${step.tone ? `:${step.tone}` : ''}`);

  // The failed delivery row has no 'accepted' or 'packing' event, and both steps still count as
  // done because 'dispatched' lies beyond them. The row cancelled after packing stops at that step
  // and shows no pickup.
  it.each([
    [
      'a return on its way back',
      { status: 'return_pending', fulfillment: 'delivery', events: [ev('created', 'a'), ev('dispatched', 'b'), ev('return_pending', 'c')] },
      ['Order placed:done', 'Accepted:done', 'Packing:done', 'Dispatched:done', 'Return pending:current:warning'],
    ],
    [
      'cancelled after packing',
      {
        status: 'cancelled',
        fulfillment: 'pickup',
        events: [ev('created', 'a'), ev('accepted', 'b'), ev('packing', 'c'), ev('cancelled', 'd')],
      },
      ['Order placed:done', 'Accepted:done', 'Packing:done', 'Cancelled:current:danger'],
    ],
    [
      'cancelled after a failed delivery',
      { status: 'cancelled', fulfillment: 'delivery', events: [ev('dispatched', 'a'), ev('return_pending', 'b'), ev('cancelled', 'c')] },
      ['Order placed:done', 'Accepted:done', 'Packing:done', 'Dispatched:done', 'Return pending:done:warning', 'Cancelled:current:danger'],
    ],
    [
      'completed',
      { status: 'completed', fulfillment: 'delivery', events: [] },
      ['Order placed:done', 'Accepted:done', 'Packing:done', 'Dispatched:done', 'Completed:current:success'],
    ],
  ])('%s', (_name, extra, steps) => {
    expect(road(order(extra as Partial<ShopOrder>))).toEqual(steps);
  });

  it('dates the steps from the last reopening on', () => {
    // The last 'reopened' event is at index 3, so only t4 and t5 remain. The placed step takes t4
    // over created_at, 'Accepted' takes t5 over t2, and 'Packing' is still ahead and has no date.
    const steps = orderProgressSteps(
      order({
        status: 'accepted',
        created_at: 'created',
        events: [ev('created', 't1'), ev('accepted', 't2'), ev('expired', 't3'), ev('reopened', 't4'), ev('accepted', 't5')],
      }),
    );
    expect(steps.slice(0, 3).map((step) => [step.label, step.date])).toEqual([
      ['Order placed', 't4'],
      ['Accepted', 't5'],
      ['Packing', null],
    ]);
  });

  it('leaves the placed step out of the compact road once the order is under way', () => {
    // With the placed step removed, the second stop of the road comes first; a pending order keeps
    // it because that is where it stands.
    expect(compactProgressSteps(order({ status: 'completed', fulfillment: 'delivery' }))[0].label).toBe('Accepted');
    expect(compactProgressSteps(order({ status: 'pending' }))[0].label).toBe('Order placed');
  });
});
