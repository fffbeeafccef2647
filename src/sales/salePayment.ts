// How a sale's payment reads on a card or a detail page.
import { toNumber } from '../core/money';

export type SalePaymentState = 'Paid' | 'Part paid' | 'Unpaid';

export interface SalePaymentFields {
  paid_amount?: unknown;
  credit_amount?: unknown;
}

/** Nothing owed is "Paid" (also an all-free sale); something owed is part paid or unpaid. */
export function salePaymentState(sale: SalePaymentFields): SalePaymentState {
  if (toNumber(sale.credit_amount) === 0) return 'Paid';
  return toNumber(sale.paid_amount) !== 0 ? 'Part paid' : 'Unpaid';
}

export function saleName(sale: { receipt_no?: unknown; id?: unknown }): string {
  return sale.receipt_no ? String(sale.receipt_no) : `Sale #${sale.id ?? ''}`;
}
