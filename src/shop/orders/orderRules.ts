// The vocabulary of online orders, what the shop may do with one, the checks before a request, the
// request itself, and the progress road. The server owns the order and decides every change.
import { cleanLineText } from '../../core/lineText';
import { hasPermission, type PermissionSession } from '../../core/permissions';
import { humanizeStatus } from '../kit';

/**
 * The list exists at run time and also yields the ShopOrderStatus type, so a status added here
 * widens the type as well.
 */
export const orderStatuses = [
  'pending',
  'accepted',
  'packing',
  'ready_for_pickup',
  'dispatched',
  'return_pending',
  'completed',
  'cancelled',
  'expired',
] as const;
export type ShopOrderStatus = (typeof orderStatuses)[number];

export const orderPaymentStatuses = ['unpaid', 'proof_submitted', 'paid', 'refund_pending', 'refunded'] as const;
export type ShopOrderPaymentStatus = (typeof orderPaymentStatuses)[number];

export interface ShopOrderEvent {
  id?: number;
  event: string;
  created_at?: string | null;
  reason?: string | null;
}

export interface ShopPaymentMethod {
  name?: string;
  bank?: string;
  account_name?: string;
  account_no?: string;
  instructions?: string;
  provider?: string | null;
}

/** The fields of an order the rules and screens read. */
export interface ShopOrder {
  id: number;
  reference?: string;
  status?: string;
  payment_status?: string;
  fulfillment?: string;
  total?: number | string;
  currency?: string;
  payment_method?: ShopPaymentMethod | null;
  events?: ShopOrderEvent[];
  created_at?: string;
  /**
   * Other fields are admitted as unknown, so a reader must test or convert them first, as the slip
   * does with items.
   */
  [field: string]: unknown;
}

/**
 * The steps staff may take from each status. A dispatched order cannot be cancelled directly: it
 * goes through 'return_pending' first. An expired order has no step here because reopening is a
 * separate action with its own path.
 */
export const orderTransitions: Readonly<Record<string, readonly ShopOrderStatus[]>> = {
  pending: ['accepted', 'cancelled'],
  accepted: ['packing', 'cancelled'],
  packing: ['ready_for_pickup', 'dispatched', 'cancelled'],
  ready_for_pickup: ['completed', 'cancelled'],
  dispatched: ['completed', 'return_pending'],
  return_pending: ['cancelled'],
  completed: [],
  cancelled: [],
  expired: [],
};

/**
 * A status as key means a move to that status; the other four keys have paths of their own in
 * buildOrderActionRequest.
 */
export type OrderActionKey = ShopOrderStatus | 'reopen' | 'confirm' | 'reject' | 'refund';

export const orderActionLabels: Readonly<Record<string, string>> = {
  accepted: 'Accept order',
  packing: 'Start packing',
  ready_for_pickup: 'Ready for pickup',
  dispatched: 'Dispatch order',
  completed: 'Complete order',
  cancelled: 'Cancel order',
  return_pending: 'Record failed delivery',
  reopen: 'Reopen for payment review',
  confirm: 'Approve full payment',
  reject: 'Reject proof',
  refund: 'Record full refund',
};

/**
 * These name a state reached, where orderActionLabels names the act: 'Dispatched' against
 * 'Dispatch order'.
 */
export const orderProgressLabels: Readonly<Record<string, string>> = {
  pending: 'Order placed',
  accepted: 'Accepted',
  packing: 'Packing',
  ready_for_pickup: 'Ready for pickup',
  dispatched: 'Dispatched',
  completed: 'Completed',
  return_pending: 'Return pending',
  cancelled: 'Cancelled',
  expired: 'Expired',
};

export interface ShopOrderAction {
  key: OrderActionKey;
  label: string;
  disabled: boolean;
}

/**
 * Completed is left out on purpose: a proof on a cancelled or expired order can be recorded for
 * refund, while on a completed order it can only be rejected.
 */
const CLOSED = ['cancelled', 'expired'];

function isManual(order: ShopOrder): boolean {
  // An order without a payment method, or with an empty provider, counts as manual; another named
  // provider switches off the confirm, reject and refund actions.
  const provider = order.payment_method?.provider;
  return provider === undefined || provider === null || provider === '' || provider === 'manual';
}

/**
 * Collects the transitions first, then reopening, then the payment actions, and the result keeps
 * that order. Each group has its own permission, so a session may see one without the others.
 */
export function allowedOrderActions(order: ShopOrder, session: PermissionSession | null | undefined): ShopOrderAction[] {
  const actions: ShopOrderAction[] = [];
  const status = String(order.status ?? '');
  const payment = String(order.payment_status ?? '');
  if (hasPermission(session, 'ecommerce_process')) {
    // A status missing from the table yields no transitions instead of an error.
    for (const next of orderTransitions[status] ?? []) {
      if (next === 'ready_for_pickup' && order.fulfillment !== 'pickup') continue;
      if ((next === 'dispatched' || next === 'return_pending') && order.fulfillment !== 'delivery') continue;
      // Completion is listed but disabled until the order is paid, so staff can see the step that
      // payment is holding back.
      actions.push({ key: next, label: orderActionLabels[next], disabled: next === 'completed' && payment !== 'paid' });
    }
    if (status === 'expired' && payment === 'proof_submitted') {
      actions.push({ key: 'reopen', label: orderActionLabels.reopen, disabled: false });
    }
  }
  if (isManual(order)) {
    // Anything not closed or completed counts as open, including a status the table does not know.
    const open = !CLOSED.includes(status) && status !== 'completed';
    if (hasPermission(session, 'ecommerce_payments')) {
      const closedWithProof = CLOSED.includes(status) && payment === 'proof_submitted';
      // An open order can be confirmed with or without a proof. A closed one needs a submitted
      // proof: cancelled and 'unpaid' offers nothing, cancelled and 'proof_submitted' does.
      if ((open && (payment === 'unpaid' || payment === 'proof_submitted')) || closedWithProof) {
        // The key stays 'confirm' in both cases, so the request is the same; the label tells staff
        // that on a closed order the payment is recorded in order to be refunded.
        actions.push({ key: 'confirm', label: open ? orderActionLabels.confirm : 'Record payment for refund', disabled: false });
      }
      if (payment === 'proof_submitted') actions.push({ key: 'reject', label: orderActionLabels.reject, disabled: false });
    }
    if (hasPermission(session, 'ecommerce_refunds') && payment === 'refund_pending') {
      actions.push({ key: 'refund', label: orderActionLabels.refund, disabled: false });
    }
  }
  return actions;
}

export interface OrderActionValues {
  reason: string;
  reference: string;
  review_note: string;
  verified: boolean;
  return_confirmed: boolean;
}

export const emptyOrderActionValues: OrderActionValues = {
  reason: '',
  reference: '',
  review_note: '',
  verified: false,
  return_confirmed: false,
};

export const orderInputLimits = { reason: 2000, reference: 255, review_note: 2000 } as const;

/** The first check a submit fails, with the field it belongs to; null when it may be sent. */
export function checkOrderAction(
  order: ShopOrder,
  key: OrderActionKey,
  values: OrderActionValues,
  session: PermissionSession | null | undefined,
): { field: keyof OrderActionValues | 'action'; message: string } | null {
  // The list is worked out again from the order and session passed in, so an action they no longer
  // allow is refused even if its button was drawn earlier. The empty message leaves the wording to
  // the caller.
  const action = allowedOrderActions(order, session).find((each) => each.key === key);
  if (!action || action.disabled) return { field: 'action', message: '' };
  // The reason is tested after trimming, so spaces do not pass, just as the request sends the
  // trimmed text.
  if ((key === 'cancelled' || key === 'return_pending' || key === 'reject') && !values.reason.trim()) {
    return { field: 'reason', message: 'Enter a reason.' };
  }
  if ((key === 'confirm' || key === 'refund') && !values.verified) {
    return { field: 'verified', message: 'Confirm that the full amount was verified.' };
  }
  // Only a cancellation that ends a failed delivery needs the goods back; cancelling a packing
  // order skips this.
  if (key === 'cancelled' && order.status === 'return_pending' && !values.return_confirmed) {
    return { field: 'return_confirmed', message: 'Confirm that the goods have physically returned.' };
  }
  return null;
}

export interface ShopOrderActionRequest {
  path: string;
  payload: Record<string, unknown>;
}

export function buildOrderActionRequest(order: ShopOrder, key: OrderActionKey, values: OrderActionValues): ShopOrderActionRequest {
  const base = `/shop-admin/orders/${order.id}`;
  if (key === 'reopen') return { path: `${base}/reopen`, payload: {} };
  if (key === 'confirm' || key === 'refund') {
    // The key doubles as the last part of the path. The amount is the order's whole total and not
    // something typed: '12500' is sent as the number 12500, and a missing total as 0.
    return {
      path: `${base}/payments/${key}`,
      payload: {
        amount: Number(order.total ?? 0),
        reference: cleanLineText(values.reference),
        verified: values.verified,
        review_note: values.review_note.trim(),
      },
    };
  }
  if (key === 'reject') return { path: `${base}/payments/reject`, payload: { reason: values.reason.trim() } };
  // The remaining keys are statuses and go out as they are. A reason left in the form is blanked
  // for moves that do not ask for one.
  return {
    path: `${base}/transition`,
    payload: {
      status: key,
      reason: key === 'cancelled' || key === 'return_pending' ? values.reason.trim() : '',
      return_confirmed: values.return_confirmed,
    },
  };
}

export interface OrderProgressStep {
  key: string;
  label: string;
  date: string | null;
  state: 'done' | 'current' | 'upcoming';
  tone?: 'success' | 'warning' | 'danger';
}

/**
 * Searches from the end, so a repeated event gives its latest entry; this relies on the events
 * being listed oldest first.
 */
function lastOf(events: readonly ShopOrderEvent[], name: string): ShopOrderEvent | undefined {
  for (let index = events.length - 1; index >= 0; index -= 1) if (events[index].event === name) return events[index];
  return undefined;
}

export function orderProgressSteps(order: ShopOrder): OrderProgressStep[] {
  // The fourth stop depends on fulfillment, and anything other than pickup takes 'dispatched'.
  const road = ['pending', 'accepted', 'packing', order.fulfillment === 'pickup' ? 'ready_for_pickup' : 'dispatched', 'completed'];
  const all = Array.isArray(order.events) ? order.events : [];
  // Finds the last reopening so that events from before it neither date a step nor count as
  // progress. Without one the index stays 0 and the whole history is used.
  let from = 0;
  all.forEach((event, index) => {
    if (event.event === 'reopened') from = index;
  });
  const events = all.slice(from);
  const dateOf = (key: string): string | null => {
    if (key === 'pending') {
      // A reopening stands in for the placing of the order; after it come the 'created' event and
      // then the order's own date.
      return lastOf(events, 'reopened')?.created_at ?? lastOf(events, 'created')?.created_at ?? order.created_at ?? null;
    }
    return lastOf(events, key)?.created_at ?? null;
  };
  const status = order.status ? String(order.status) : '';
  // The index is -1 for a status off the road, such as 'return_pending', 'cancelled' or 'expired',
  // and the steps are then rebuilt from the events below.
  const at = road.indexOf(status);
  if (at >= 0) {
    return road.map((key, index) => {
      const state = index < at ? 'done' : index === at ? 'current' : 'upcoming';
      return {
        key,
        label: orderProgressLabels[key],
        date: state === 'upcoming' ? null : dateOf(key),
        state,
        ...(state === 'current' && key === 'completed' ? { tone: 'success' as const } : {}),
      };
    });
  }
  // Takes the furthest stop that the events mention. With 'created', 'accepted', 'packing' and
  // 'cancelled' the indexes are -1, 1, 2 and -1; dropping the negatives leaves 2, so three steps
  // are done. The leading 0 covers an order without matching events. A pending return is fixed at
  // 3, since it follows the fourth stop.
  const reached =
    status === 'return_pending' ? 3 : Math.max(0, ...events.map((event) => road.indexOf(event.event)).filter((index) => index >= 0));
  const steps: OrderProgressStep[] = road
    .slice(0, reached + 1)
    .map((key) => ({ key, label: orderProgressLabels[key], date: dateOf(key), state: 'done' }));
  // Keeps the failed delivery visible after the order has moved on, for instance to 'cancelled'.
  // While the return is still pending it is the closing step instead, and adding it here would
  // show it twice.
  if (status !== 'return_pending' && events.some((event) => event.event === 'return_pending')) {
    steps.push({
      key: 'return_pending',
      label: orderProgressLabels.return_pending,
      date: dateOf('return_pending'),
      state: 'done',
      tone: 'warning',
    });
  }
  // The actual status closes the road. An unfamiliar one gets a readable form of its own name, an
  // absent one 'Unknown status', and both take the danger tone.
  steps.push({
    key: status,
    label: orderProgressLabels[status] ?? (status ? humanizeStatus(status) : 'Unknown status'),
    date: status ? dateOf(status) : null,
    state: 'current',
    tone: status === 'return_pending' ? 'warning' : 'danger',
  });
  return steps;
}

/** The compact road of the detail: the placed step is left out once the order is under way. */
export function compactProgressSteps(order: ShopOrder): OrderProgressStep[] {
  // Cancelled, expired, returning and unknown orders are not in this list and keep the placed
  // step, which may be the only one they completed.
  const underWay = ['accepted', 'packing', 'ready_for_pickup', 'dispatched', 'completed'].includes(String(order.status ?? ''));
  const steps = orderProgressSteps(order);
  return underWay ? steps.filter((step) => step.key !== 'pending') : steps;
}
