// What the order action sheet shows for each action: its title, submit label and style, and when
// its submit is disabled. The offer itself comes from allowedOrderActions.
import type { PermissionSession } from '../../core/permissions';
import { allowedOrderActions, type OrderActionKey, type OrderActionValues, type ShopOrder, type ShopOrderAction } from './orderRules';

const sheetTitles: Partial<Record<OrderActionKey, string>> = {
  cancelled: 'Cancel order?',
  confirm: 'Confirm payment',
  refund: 'Refund review',
  dispatched: 'Mark as dispatched',
};

/** The sheet's title: its own words, else the offered action's label (disabled included). */
export function orderActionSheetTitle(key: string, offered: readonly ShopOrderAction[]): string {
  return sheetTitles[key as OrderActionKey] ?? offered.find((action) => action.key === key)?.label ?? 'Order action';
}

/** Sheets that stand in the middle of the screen rather than at its foot. */
export function orderActionSheetCentred(key: string): boolean {
  return key === 'cancelled' || key === 'confirm';
}

const submitLabels: Partial<Record<OrderActionKey, string>> = {
  cancelled: 'Confirm cancellation',
  confirm: 'Confirm paid',
  refund: 'Confirm refund',
  dispatched: 'Confirm dispatch',
};

export function orderActionSubmitLabel(action: ShopOrderAction): string {
  return submitLabels[action.key] ?? action.label;
}

export function orderActionDanger(key: string): boolean {
  return key === 'cancelled' || key === 'return_pending' || key === 'reject';
}

export function orderActionNeedsReason(key: string): boolean {
  return orderActionDanger(key);
}

export function orderActionNeedsVerification(key: string): boolean {
  return key === 'confirm' || key === 'refund';
}

/** Whether this cancellation closes a failed delivery (then the goods must be back). */
export function orderActionNeedsReturn(key: string, order: ShopOrder): boolean {
  return key === 'cancelled' && order.status === 'return_pending';
}

export function orderActionSubmitDisabled(key: string, order: ShopOrder, values: OrderActionValues, busy: boolean): boolean {
  if (busy) return true;
  if (orderActionNeedsVerification(key) && !values.verified) return true;
  return orderActionNeedsReturn(key, order) && !values.return_confirmed;
}

/** The offered, enabled action of this key, or null (the sheet then shows no form). */
export function offeredOrderAction(order: ShopOrder, key: string, session: PermissionSession | null | undefined): ShopOrderAction | null {
  return allowedOrderActions(order, session).find((action) => action.key === key && !action.disabled) ?? null;
}

export function reasonLabel(key: string): string {
  return key === 'reject' ? 'Customer-visible rejection reason' : key === 'cancelled' ? 'Reason for cancellation' : 'Reason';
}
