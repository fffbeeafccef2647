// "Export supplier data": the statement, the purchases item by item and the payment records, one
// export at a time; a failure stays in the open sheet.
import { useRef, useState } from 'react';
import { FileText, Package, Wallet } from 'lucide-react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { exportCsv, exportFileName } from '../core/device/csvExport';
import { exportedNotice } from '../core/device/csvExportButton';
import { ActionSheetEntry, Button, Sheet, type NoticeMessage } from '../core/ui';
import { purchaseExportColumns } from '../purchases';
import {
  exportSupplierPurchases,
  supplierPaymentColumns,
  supplierPaymentsPath,
  supplierStatementColumns,
  supplierStatementRows,
  type SupplierHistoryFilter,
  type SupplierPaymentFilter,
  type SupplierStatement,
} from './supplierDetail';
import type { Supplier } from '../core/records/supplier';

/**
 * Picks the branch in runSupplierExportKind and serves as the key of the entry in the sheet.
 */
export type SupplierExportKind = 'statement' | 'purchases' | 'payments';

/**
 * Both filters are the applied ones of the detail page. The payment filter has the search text
 * added as q, while the history filter already contains its own.
 */
export interface SupplierExportSheetProps {
  open: boolean;
  supplier: Supplier | null;
  historyFilter: SupplierHistoryFilter;
  paymentFilter: SupplierPaymentFilter & { q: string };
  onClose: () => void;
  setNotice: (notice: NoticeMessage | null) => void;
}

/** Runs one of the three exports of a supplier; gives the number of rows written. */
export function runSupplierExportKind(
  kind: SupplierExportKind,
  supplierId: number,
  historyFilter: SupplierHistoryFilter,
  paymentFilter: SupplierPaymentFilter & { q: string },
): Promise<number> {
  // The statement takes neither filter, so it is the same whatever is searched on the page. Its
  // answer is one object, which has to be turned into rows before it can be written, hence
  // loadRows instead of a path.
  if (kind === 'statement') {
    return exportCsv({
      loadRows: async () => supplierStatementRows(await apiRequest<SupplierStatement>(`/suppliers/${supplierId}/statement`)),
      filename: exportFileName(`supplier-${supplierId}-statement`),
      columns: supplierStatementColumns,
    });
  }
  // Follows the history filter only. The rows are gathered by a function of their own, because one
  // purchase can give several rows, one per item.
  if (kind === 'purchases') {
    return exportCsv({
      loadRows: () => exportSupplierPurchases(supplierId, historyFilter),
      filename: exportFileName(`supplier-${supplierId}-purchases`),
      columns: purchaseExportColumns,
    });
  }
  // Reached by the remaining kind, payments; a kind added to the union needs its own branch above,
  // or it would end up here. The two undefined arguments leave out limit and offset, so no page is
  // asked for.
  return exportCsv({
    path: supplierPaymentsPath(supplierId, undefined, undefined, paymentFilter),
    filename: exportFileName(`supplier-${supplierId}-payments`),
    columns: supplierPaymentColumns,
  });
}

export function SupplierExportSheet({ open, supplier, historyFilter, paymentFilter, onClose, setNotice }: SupplierExportSheetProps) {
  const [running, setRunning] = useState(false);
  const [error, setError] = useState('');
  // Changes at once, while the running state shows only after the next render. A second click
  // before that render would still see running as false; this mark stops it.
  const runningMark = useRef(false);
  const [wasOpen, setWasOpen] = useState(open);
  // Compares with the previous render to notice the sheet opening, and then drops the error of an
  // earlier attempt. Setting state during render is allowed here because wasOpen is updated in the
  // same step, so the condition is false on the repeat render and no loop arises.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setError('');
  }

  const run = async (kind: SupplierExportKind) => {
    if (runningMark.current || !supplier) return;
    runningMark.current = true;
    setRunning(true);
    setError('');
    try {
      // Closing and the success notice come only after the export has resolved. If it rejects,
      // both are skipped and the message is shown in the sheet, which stays open for another try.
      const written = await runSupplierExportKind(kind, Number(supplier.id), historyFilter, paymentFilter);
      onClose();
      setNotice({ type: 'success', text: exportedNotice(written) });
    } catch (failure) {
      setError(failureMessage(failure, 'Request failed.'));
    } finally {
      // Released after success and failure alike; otherwise the entries would stay disabled and
      // the sheet could not be closed.
      runningMark.current = false;
      setRunning(false);
    }
  };

  const entries: Array<[SupplierExportKind, string, string, typeof FileText]> = [
    ['statement', 'Statement', 'Purchases on credit and every payment', FileText],
    ['purchases', 'Export supplier purchases', 'One row per purchased item', Package],
    ['payments', 'Export supplier payments', 'Payment records with the current filters', Wallet],
  ];
  return (
    <Sheet
      open={open}
      title="Export supplier data"
      description={supplier ? <span data-no-localize="">{supplier.name}</span> : ''}
      onClose={() => {
        // Ignores a request to close while an export runs, as the disabled Cancel button does. The
        // run itself calls onClose directly, since the mark is still set at that moment.
        if (!runningMark.current) onClose();
      }}
      className="mobile-sheet--action-menu"
    >
      <div className="customer-action-list">
        {running && <p role="status">Exporting...</p>}
        {error && (
          <div className="mobile-notice mobile-notice--error" role="alert">
            <span className="mobile-notice-text">{error}</span>
          </div>
        )}
        <fieldset className="supplier-export-entries" disabled={running}>
          {entries.map(([kind, title, description, Icon]) => (
            <ActionSheetEntry
              key={kind}
              area="customer"
              icon={<Icon aria-hidden="true" size={20} />}
              title={title}
              description={description}
              onClick={() => void run(kind)}
            />
          ))}
        </fieldset>
        <Button variant="secondary" disabled={running} onClick={onClose}>
          Cancel
        </Button>
      </div>
    </Sheet>
  );
}
