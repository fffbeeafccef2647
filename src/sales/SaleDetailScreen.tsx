// A completed sale's own page at /sales/{id}: read-only, with receipt reprint and, for counter
// sales, the way into the edit.
import { LoaderCircle } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useApiResource } from '../core/apiResource';
import { failureMessage } from '../core/apiError';
import { Button, Notice } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { SaleDetailView } from './SaleDetailView';
import { SalePrintFailureSheet } from './SalePrintFailureSheet';
import { popupBlockedMessage, printSaleReceipt } from './saleReceiptPrint';
import { SalesPageHeader } from './SalesPageHeader';
import type { BusinessSettings } from '../core/records/businessSettings';
import type { Sale } from '../core/records/sale';

export interface SaleDetailScreenProps {
  id: number;
  settings: BusinessSettings;
  currency?: string;
  /** Receives the page's reload, for the page's one refresh. */
  registerReload?: (reload: (() => Promise<unknown>) | null) => void;
}

export function SaleDetailScreen({ id, settings, currency = 'Ks', registerReload }: SaleDetailScreenProps) {
  const navigate = useNavigate();
  // The three values combine into the page's states: error without a sale is a failed first load,
  // neither is loading, and a sale with an error is a failed reload over data that can still be
  // shown.
  const { data: sale, error, reload } = useApiResource<Sale>(`/sales/${id}`);
  const [dismissedError, setDismissedError] = useState('');
  // Doubles as the open flag of the print failure sheet: any non-empty text opens it, and the
  // empty string closes it.
  const [printError, setPrintError] = useState('');
  const [printing, setPrinting] = useState(false);
  // Guards against a second print in the same moment. The printing state changes what is drawn
  // only at the next render, so two quick clicks could both see it as false; the ref changes at
  // once.
  const running = useRef(false);

  useEffect(() => {
    if (!registerReload) return undefined;
    // Hands the reload to the owner and takes it back with null on unmount, so a page that has
    // gone is no longer refreshed.
    registerReload(() => reload());
    return () => registerReload(null);
  }, [registerReload, reload]);

  const back = () => navigate('/sales', { back: true });
  const print = async () => {
    if (running.current) return;
    running.current = true;
    setPrinting(true);
    try {
      const printed = await printSaleReceipt(id, settings);
      // A false result means the print window was blocked, which is reported like a failure
      // although nothing was thrown. Success clears the text and so closes the failure sheet after
      // a retry.
      setPrintError(printed ? '' : popupBlockedMessage);
    } catch (failure) {
      setPrintError(failureMessage(failure, 'Receipt could not be printed'));
    } finally {
      // Runs after success, a blocked window and an exception alike; without it one failed print
      // would leave later ones refused by the guard above.
      running.current = false;
      setPrinting(false);
    }
  };

  if (!sale && error) {
    return (
      <div className="sale-page">
        <SalesPageHeader title="Sale" onBack={back} />
        <div className="sale-list-error" role="alert">
          <p>{error || 'Cannot load sale.'}</p>
          <Button onClick={() => void reload()}>Try again</Button>
        </div>
      </div>
    );
  }
  if (!sale) {
    return (
      <div className="sale-page">
        <SalesPageHeader title="Sale" onBack={back} />
        <p className="sale-status" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
          Loading sale…
        </p>
      </div>
    );
  }
  // Dismissal is remembered by text: the closed message stays hidden while the error reads the
  // same, and a different message shows again.
  const shownError = error && error !== dismissedError ? error : '';
  return (
    <>
      <Notice notice={shownError ? { type: 'error', text: shownError } : null} onClose={() => setDismissedError(error)} />
      <SaleDetailView
        sale={sale}
        currency={currency}
        printing={printing}
        onBack={back}
        onPrint={() => void print()}
        onEdit={() => navigate(`/sales/${id}/edit`)}
      />
      <SalePrintFailureSheet
        open={printError !== ''}
        error={printError}
        sale={sale}
        settings={settings}
        currency={currency}
        printing={printing}
        onClose={() => setPrintError('')}
        onRetry={() => void print()}
      />
    </>
  );
}
