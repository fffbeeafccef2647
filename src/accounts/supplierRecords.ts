// Suppliers: the form values and body, and the balance states: above 0 the
// shop owes the supplier, below 0 the supplier owes the shop.
import { customerBalanceState, type BalanceState, type CustomerBalanceKey } from './customerRecords';
import { formatDate, formatDateTime } from '../core/dateFormat';
import { cleanLineText } from '../core/lineText';
import type { Supplier } from '../core/records/supplier';

export interface SupplierFormValues {
  name: string;
  phone: string;
  contact_person: string;
  address: string;
  note: string;
}

export const supplierFormFields = ['name', 'phone', 'contact_person', 'address', 'note'] as const;

export function emptySupplierForm(): SupplierFormValues {
  return { name: '', phone: '', contact_person: '', address: '', note: '' };
}

/** The body of a create or update: exactly the five fields, trimmed (the one-line ones cleaned), empty ones as empty text. */
export function supplierPayload(values: Partial<Record<keyof SupplierFormValues, unknown>>): SupplierFormValues {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());
  return {
    name: cleanLineText(values.name),
    phone: cleanLineText(values.phone),
    contact_person: cleanLineText(values.contact_person),
    address: text(values.address),
    note: text(values.note),
  };
}

/** The form values of a stored supplier. */
export function supplierFormValues(supplier: Partial<Supplier> | null | undefined): SupplierFormValues {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    name: text(supplier?.name),
    phone: text(supplier?.phone),
    contact_person: text(supplier?.contact_person),
    address: text(supplier?.address),
    note: text(supplier?.note),
  };
}

export type SupplierBalanceKey = 'payable' | 'credit' | 'settled';

export interface SupplierBalanceState extends BalanceState<SupplierBalanceKey> {
  label: string;
  className: string;
}

// The customer rule read from the shop's side: what a customer would owe is what the shop owes here.
const supplierKeys: Record<CustomerBalanceKey, SupplierBalanceKey> = { receivable: 'payable', payable: 'credit', settled: 'settled' };
const supplierLabels: Record<SupplierBalanceKey, string> = {
  payable: 'Shop owes supplier',
  credit: 'Supplier owes shop',
  settled: 'Settled',
};

export function supplierBalanceState(balance: unknown): SupplierBalanceState {
  const state = customerBalanceState(balance);
  const key = supplierKeys[state.key];
  return { key, amount: state.amount, label: supplierLabels[key], className: `is-${key}` };
}

/** "12 Jan 2026" (with the time "12 Jan 2026, 14:07") in the business time zone; "-" for none; an unreadable text as it came. */
export function formatSupplierDate(value: unknown, language = 'en', withTime = false): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!text) return '-';
  return withTime ? formatDateTime(text, language) : formatDate(text, language);
}

/** Up to two initials of the name's first words; "S" for a missing name. */
export function supplierInitials(name: unknown): string {
  const words = String(name ?? '').trim() || 'S';
  return words
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The last non-empty line of an address. */
export function lastAddressLine(address: unknown): string {
  const lines = String(address ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean);
  return lines[lines.length - 1] ?? '';
}
