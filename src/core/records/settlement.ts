// How a sale or a purchase stands with its payment, read from the figures the server sent: the
// history badges, the detail pages and the account pages share these rules.
import { toNumber } from '../money';

export type PaymentState = 'Paid' | 'Part paid' | 'Unpaid';

/** Nothing owed is "Paid" (also an all-free sale); something owed is part paid or unpaid. */
export function paymentState(record: { paid_amount?: unknown; credit_amount?: unknown }): PaymentState {
  if (toNumber(record.credit_amount) === 0) return 'Paid';
  return toNumber(record.paid_amount) !== 0 ? 'Part paid' : 'Unpaid';
}

export type OwedShare = 'none' | 'part' | 'all';

/** How much of the total the credit part leaves owed: none (nothing or less), part of it, or all. */
export function owedShare(credit: unknown, total: unknown): OwedShare {
  const owed = toNumber(credit, 0);
  if (owed <= 0) return 'none';
  return owed < toNumber(total, 0) ? 'part' : 'all';
}

/** What was paid at the sale or purchase: the server's figure, else the total less the credit part. */
export function paidAtRecord(paid: unknown, total: unknown, credit: unknown): number {
  if (paid == null || paid === '') return toNumber(total, 0) - toNumber(credit, 0);
  return toNumber(paid, 0);
}
