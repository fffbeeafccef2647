// Reprinting a saved sale's receipt as the server renders it.
import { apiRequest } from '../core/api';
import { printReceiptWhenLoaded } from '../core/device/printService';
import { receiptPrintOptions } from '../core/device/receiptLayout';
import type { BusinessSettings } from '../core/records/businessSettings';
import type { Sale } from '../core/records/sale';

export const popupBlockedMessage = 'Allow pop-ups to print the receipt.';

interface ReceiptAnswer {
  html?: string | null;
  text?: string | null;
  paper_size?: string | null;
  layout?: Record<string, unknown> | null;
  sale?: Pick<Sale, 'receipt_no'> | null;
}

/**
 * Reads `GET /sales/{id}/receipt` and prints it with the business's receipt layout. Settles to false
 * when the print window was blocked; a failed read or print rejects with its error.
 */
export function printSaleReceipt(saleId: number | string, settings: BusinessSettings): Promise<boolean> {
  return printReceiptWhenLoaded(async () => {
    const answer = (await apiRequest<ReceiptAnswer | null>(`/sales/${saleId}/receipt`)) ?? {};
    const { paperSize, layout } = receiptPrintOptions(answer as Parameters<typeof receiptPrintOptions>[0], settings);
    const receiptNo = answer.sale?.receipt_no;
    return {
      title: receiptNo || 'Receipt',
      html: answer.html,
      text: answer.text,
      paperSize,
      layout,
    };
  }, settings.receipt_paper_size);
}
