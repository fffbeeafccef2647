// How a sale is named on a card or a detail page.

export function saleName(sale: { receipt_no?: unknown; id?: unknown }): string {
  return sale.receipt_no ? String(sale.receipt_no) : `Sale #${sale.id ?? ''}`;
}
