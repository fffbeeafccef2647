// Supplier movements (payments to and refunds from a supplier): the form values, the request body
// with its half-up whole amount, the one amount rule, and the load with its ownership check.
import { numberOf, roundedAmountRule } from '../core/numberText';
import { apiRequest } from '../core/api';
import type { CustomerPaymentFormValues } from './customerPayments';
import type { Supplier } from '../core/records/supplier';
import { mergeSupplierDetail } from '../core/records/supplier';
import type { SupplierPayment, SupplierMovementDirection } from '../core/records/payment';

export interface SupplierMovementFormValues extends CustomerPaymentFormValues {
  direction: SupplierMovementDirection | string;
}

export function emptySupplierMovement(): SupplierMovementFormValues {
  return { direction: 'shop_to_supplier', payment_method: 'Cash', amount: '', note: '' };
}

/** Rounded to the nearest whole number, halves up (12.5 -> 13, -12.5 -> -12). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The body of a new or changed movement, keys in the server's order. */
export function supplierMovementPayload(values: SupplierMovementFormValues, supplierId: number) {
  const typed = String(values.amount ?? '').trim();
  const amount = typed === '' ? 0 : (numberOf(typed, roundedAmountRule) ?? Number.NaN);
  return {
    supplier_id: Number(supplierId),
    direction: values.direction || 'shop_to_supplier',
    payment_method: String(values.payment_method ?? '').trim() || 'Cash',
    amount: Number.isFinite(amount) ? roundHalfUp(amount) : Number.NaN,
    note: String(values.note ?? '').trim(),
  };
}

export const movementAmountMessage = 'Enter an amount greater than zero.';

export function movementAmountError(amount: number): string {
  return Number.isFinite(amount) && amount > 0 ? '' : movementAmountMessage;
}

export const foreignMovementMessage = 'This payment belongs to another supplier.';

/** The movement's form values, or the ownership failure when it is another supplier's. */
export function movementFormFromRecord(payment: SupplierPayment, supplierId: number): SupplierMovementFormValues {
  if (Number(payment.supplier_id) !== supplierId) throw new Error(foreignMovementMessage);
  return {
    id: payment.id,
    direction: payment.direction || 'shop_to_supplier',
    payment_method: payment.payment_method || 'Cash',
    amount: payment.amount == null ? '' : String(payment.amount),
    note: payment.note || '',
    created_at: payment.created_at,
  };
}

/** The supplier of a movement page and, on the edit page, the movement to edit. */
export async function loadSupplierMovement(
  supplierId: number,
  paymentId: number | null,
  signal?: AbortSignal,
): Promise<{ supplier: Supplier; form: SupplierMovementFormValues }> {
  const supplier = mergeSupplierDetail(await apiRequest<unknown>(`/suppliers/${supplierId}?limit=1&offset=0`, { signal }));
  if (!supplier) throw new Error('Cannot load supplier account.');
  if (paymentId === null) return { supplier, form: emptySupplierMovement() };
  const payment = await apiRequest<SupplierPayment>(`/supplier-payments/${paymentId}`, { signal });
  return { supplier, form: movementFormFromRecord(payment, supplierId) };
}
