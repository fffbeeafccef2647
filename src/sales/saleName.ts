// How a sale is named on a card or a detail page.
import type { Sale } from '../core/records/sale';

export function saleName(sale: Pick<Sale, 'receipt_no' | 'id'>): string {
  return sale.receipt_no || `Sale #${sale.id}`;
}
