// Customer accounts: the form values and request body of a customer, and the balance state every
// screen words in its own place.
import { toNumber } from '../core/money';
import { formatDate, formatDateTime } from '../core/dateFormat';
import { cleanLineText } from '../core/lineText';
import type { CustomerPayload } from '../core/records/customer';

export interface CustomerFormValues {
  name: string;
  phone: string;
  email: string;
  address: string;
  note: string;
}

export function emptyCustomerForm(): CustomerFormValues {
  return { name: '', phone: '', email: '', address: '', note: '' };
}

const trimmed = (value: unknown) => (value == null ? '' : String(value)).trim();

/** The body of `POST /customers` and `PUT /customers/{id}`: every field sent, trimmed (the one-line ones cleaned). */
export function customerPayload(form: Partial<CustomerFormValues>): CustomerPayload {
  return {
    name: cleanLineText(form.name),
    phone: cleanLineText(form.phone),
    email: cleanLineText(form.email).toLowerCase(),
    address: trimmed(form.address),
    note: trimmed(form.note),
  };
}

export type CustomerBalanceKey = 'receivable' | 'payable' | 'settled';

export interface BalanceState<Key extends string = CustomerBalanceKey> {
  key: Key;
  /** Never signed. */
  amount: number;
}

export function customerBalanceState(balance: unknown): BalanceState {
  const value = toNumber(balance, 0);
  if (value > 0) return { key: 'receivable', amount: value };
  if (value < 0) return { key: 'payable', amount: -value };
  return { key: 'settled', amount: 0 };
}

/** The fixed wordings of the three states, by place. */
export const customerBalanceLabels = {
  summary: { receivable: 'Customer owes shop', payable: 'Shop owes customer', settled: 'Settled' },
  card: { receivable: 'Owes you', payable: 'You owe', settled: 'Settled' },
  paymentEdit: { receivable: 'Customer owes', payable: 'Shop owes', settled: 'Settled' },
} as const satisfies Record<string, Record<CustomerBalanceKey, string>>;

export function customerInitials(name = ''): string {
  const words = String(name ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean);
  const initials = words
    .slice(0, 2)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
  return initials || 'C';
}

/** "5 Mar 2026" (with the time: "5 Mar 2026, 14:07") in the business time zone. */
export function formatCustomerDate(value: unknown, withTime = false, language = 'en'): string {
  const text = value == null ? '' : String(value);
  if (!text) return 'Not available';
  return withTime ? formatDateTime(text, language) : formatDate(text, language);
}
