// The payment edit's rules: the whole-amount check, the update body, the methods offered, the
// balance state of the shown account and the account picker's query.
import { amountRule, numberOf, readNumber } from '../../core/numberText';
import { toNumber } from '../../core/money';
import { sellPaymentMethods } from '../paymentMethods';
import type { AccountPayment } from '../../core/records/payment';

export const wholeAmountMessage = 'Enter a whole amount greater than zero.';
export const chooseAccountMessage = 'Choose an account.';

/** The typed amount read as a number, without rounding: whole and at least 1, else the message. */
export function wholeAmountError(amount: unknown): string {
  const reading = readNumber(amount, amountRule);
  const value = reading.ok ? (reading.value ?? 0) : Number.NaN;
  return Number.isInteger(value) && value >= 1 ? '' : wholeAmountMessage;
}

export function accountKey(supplier: boolean): 'supplier_id' | 'customer_id' {
  return supplier ? 'supplier_id' : 'customer_id';
}

/** The update body, keys in the server's order: the account, direction, amount, method, note. */
export function paymentUpdateBody(supplier: boolean, form: AccountPayment, method: string) {
  const key = accountKey(supplier);
  return {
    [key]: Number(form[key]),
    direction: form.direction,
    amount: numberOf(form.amount, amountRule) ?? 0,
    payment_method: method,
    note: String(form.note ?? '').trim(),
  } as Record<string, unknown>;
}

export function hasAccount(supplier: boolean, form: AccountPayment): boolean {
  const id = Number(form[accountKey(supplier)]);
  return Number.isFinite(id) && id !== 0;
}

/** The business's methods without Credit, then the record's own method when it is not among them. */
export function editPaymentMethods(settings: Record<string, unknown> | null | undefined, current: unknown): string[] {
  const methods = sellPaymentMethods(settings).filter((name) => name.toLowerCase() !== 'credit');
  const own = String(current ?? '').trim();
  return own && !methods.includes(own) ? [...methods, own] : methods;
}

export function paymentBalanceState(
  supplier: boolean,
  balance: unknown,
): { label: string; amount: number; key: 'owed' | 'owing' | 'settled' } {
  const value = toNumber(balance, 0);
  const amount = Math.abs(value);
  if (value > 0) return { label: supplier ? 'Shop owes supplier' : 'Customer owes shop', amount, key: 'owed' };
  if (value < 0) return { label: supplier ? 'Supplier owes shop' : 'Shop owes customer', amount, key: 'owing' };
  return { label: 'Settled', amount, key: 'settled' };
}

/** One picker page: `q` (sent also when empty), `limit`, `offset`, `with_total`, in this order. */
export function accountPickerPath(supplier: boolean, q: string, limit: number, offset: number): string {
  const query = new URLSearchParams({ q: q.trim(), limit: String(limit), offset: String(offset), with_total: 'true' });
  return `${supplier ? '/suppliers' : '/customers'}?${query}`;
}
