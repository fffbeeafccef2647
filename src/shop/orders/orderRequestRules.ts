// Customer requests on an order: who may review one, the decisions each kind offers, and when an
// accepted return may be closed.
import { hasPermission, type PermissionSession } from '../../core/permissions';
import type { ShopOrder } from './orderRules';

export interface ShopOrderRequest {
  id: number | string;
  type?: string;
  status?: string;
  reason?: string;
  staff_note?: string;
  has_photo?: boolean;
  created_at?: string;
  requested_changes?: Record<string, unknown> | null;
}

export interface ReviewChoice {
  value: 'resolved' | 'approved' | 'rejected';
  label: string;
}

export function orderRequests(order: ShopOrder): ShopOrderRequest[] {
  return (Array.isArray(order.customer_requests) ? order.customer_requests : []) as ShopOrderRequest[];
}

export function findOrderRequest(order: ShopOrder, requestId: string): ShopOrderRequest | undefined {
  return orderRequests(order).find((request) => String(request.id) === requestId);
}

export function isApprovedReturn(request: ShopOrderRequest): boolean {
  return request.type === 'return' && request.status === 'approved';
}

export function canReviewRequest(request: ShopOrderRequest, session: PermissionSession | null | undefined): boolean {
  return hasPermission(session, 'ecommerce_process') && (request.status === 'pending' || isApprovedReturn(request));
}

/** The positive decision first (chosen at the start), then the refusal. */
export function reviewChoices(type: string | undefined): [ReviewChoice, ReviewChoice] {
  if (type === 'change')
    return [
      { value: 'resolved', label: 'Mark resolved' },
      { value: 'rejected', label: 'Decline request' },
    ];
  if (type === 'return')
    return [
      { value: 'approved', label: 'Accept return' },
      { value: 'rejected', label: 'Reject return' },
    ];
  return [
    { value: 'approved', label: 'Approve request' },
    { value: 'rejected', label: 'Decline request' },
  ];
}

export const reviewChoiceNotes: Record<ReviewChoice['value'], string> = {
  resolved: 'Confirm the change has been arranged with the customer. The original order stays unchanged.',
  approved: 'Approve the customer request. Returned goods and any refund must still be processed through the required workflow.',
  rejected: 'Decline the customer request and explain your decision in the review note.',
};

/** An accepted return closes only once its sale is voided and the money refunded. */
export function returnResolvable(order: ShopOrder): boolean {
  return Boolean(order.sale_voided) && order.payment_status === 'refunded';
}

/** The status the review sends: an accepted return is resolved, anything else takes the choice. */
export function reviewStatus(request: ShopOrderRequest, choice: ReviewChoice['value']): ReviewChoice['value'] {
  return isApprovedReturn(request) ? 'resolved' : choice;
}

export const REVIEW_NOTE_MIN = 5;
export const REVIEW_NOTE_MAX = 2000;

export function reviewNoteError(note: string): string {
  return note.trim().length < REVIEW_NOTE_MIN ? 'Enter at least five characters.' : '';
}

export function requestHeading(type: string | undefined): string {
  return type === 'change' ? 'Order change request' : type === 'return' ? 'Return request' : 'Cancellation request';
}

export function requestReasonLabel(type: string | undefined): string {
  return type === 'change' ? 'Reason for change' : type === 'return' ? 'Reason for return' : 'Reason for cancellation';
}

/** Whether the review offers the goods-returned box: a cancellation of an order already on its way. */
export function offersReturnBox(request: ShopOrderRequest, order: ShopOrder): boolean {
  return request.type === 'cancellation' && (order.status === 'dispatched' || order.status === 'return_pending');
}
