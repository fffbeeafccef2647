// What a failed reprint shows: the reason, a small preview of the receipt and a retry.
import { AlertTriangle, ReceiptText } from 'lucide-react';
import { formatMoney } from '../core/money';
import { Button, Sheet } from '../core/ui';
import { saleName } from './saleName';
import type { BusinessSettings } from '../core/records/businessSettings';
import { saleLines, type Sale } from '../core/records/sale';

/**
 * Shows why a receipt did not print, beside a small preview built from the sale and the shop
 * settings, and offers a retry. The preview lists at most the first four lines but the total of
 * the whole sale. Printing itself happens in the parent: `printing` comes in as a prop, and while
 * it is true the sheet can be neither closed nor retried.
 */
export interface SalePrintFailureSheetProps {
  open: boolean;
  error: string;
  sale: Sale;
  settings: BusinessSettings;
  currency: string;
  printing: boolean;
  onClose: () => void;
  onRetry: () => void;
}

/**
 * Looks for "not connected" anywhere in the message, in any letter case. "Printer NOT connected"
 * gets the first title, "Out of paper" the general one; the full message is shown under the title
 * either way.
 */
export function printFailureTitle(error: string): string {
  return /not connected/i.test(error) ? 'Printer not connected' : 'Receipt could not be printed';
}

export function SalePrintFailureSheet({ open, error, sale, settings, currency, printing, onClose, onRetry }: SalePrintFailureSheetProps) {
  // The receipt's own size comes before the printer's, and '80mm' stands in when neither is set.
  const paper = String(settings.receipt_paper_size || settings.printer_paper_size || '80mm');
  // A sale without a receipt number is named by its id, so id 42 reads '#42'.
  const name = sale.receipt_no || `#${sale.id}`;
  return (
    <Sheet
      open={open}
      title="Print receipt"
      description={`${paper} paper`}
      onClose={() => {
        // The sheet can ask to close by itself, apart from the Close button, so that route needs
        // its own check while a print runs.
        if (!printing) onClose();
      }}
      footer={
        <>
          <Button variant="secondary" disabled={printing} onClick={onClose}>
            Close
          </Button>
          <Button variant="primary" disabled={printing} onClick={onRetry}>
            {printing ? 'Printing…' : 'Retry print'}
          </Button>
        </>
      }
    >
      <div className="sale-print-failure">
        <div className="sale-receipt-preview" aria-label="Receipt preview">
          <ReceiptText aria-hidden="true" size={18} />
          <strong data-no-localize="">{String(settings.shop_name || 'TAVRO')}</strong>
          <span data-no-localize="">{name}</span>
          <ul>
            {saleLines(sale)
              .slice(0, 4)
              .map((item, index) => (
                <li key={item.id ?? index} data-no-localize="">
                  <span>{item.product_name}</span>
                  <span>{item.quantity ?? ''}</span>
                </li>
              ))}
          </ul>
          <p className="sale-receipt-preview-total">
            <span>Total</span>
            <strong data-no-localize="">{formatMoney(sale.total, currency)}</strong>
          </p>
          <span data-no-localize="">{saleName(sale)}</span>
          <AlertTriangle className="sale-receipt-preview-mark" aria-hidden="true" size={18} />
        </div>
        <div className="sale-print-failure-alert" role="alert">
          <strong>{printFailureTitle(error)}</strong>
          <p>{error}</p>
        </div>
      </div>
    </Sheet>
  );
}
