// A test-only page for the browser tests of the device services: no screen prints or exports yet,
// so this page calls the real modules when its buttons are pressed. It is never part of the app's
// build; the browser tests bundle it themselves (e2e/deviceHarness.ts).
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ACCESS_TOKEN_KEY, apiRequest } from '../core/api';
import { renderBarcodeSvg } from '../core/device/barcode';
import { buildBarcodeLabelSheet } from '../core/device/barcodeLabelSheet';
import { exportCsv, exportFileName } from '../core/device/csvExport';
import { ExportCsvButton } from '../core/device/csvExportButton';
import { Notice, type NoticeMessage } from '../core/ui';
import { printPreparedDocument, printReceipt } from '../core/device/printService';
import { onAppEvent } from '../core/events';
import { withAutoPrintScript } from '../core/device/receiptDocument';
import { receiptPrintOptions } from '../core/device/receiptLayout';
import { escapeHtml } from '../core/device/receiptPaper';

/**
 * Runs while the module loads, before the page is rendered, so the token is stored by the time a
 * button can be pressed. Without the parameter, a token already in storage stays.
 */
const token = new URLSearchParams(location.search).get('token');
if (token) localStorage.setItem(ACCESS_TOKEN_KEY, token);

/** A server receipt whose customer note carries a script and an event attribute. */
const receipt = {
  paper_size: '80mm',
  html: [
    '<div class="receipt-document">',
    '<div class="receipt-shop-header"><div class="shop-name">Golden Lotus Store</div></div>',
    '<div class="receipt-row"><span>Customer</span><span>Alice</span></div>',
    '<div class="receipt-row receipt-total"><span>Total</span><span>1,500 Ks</span></div>',
    '<div class="receipt-footer">Note: <img src="x" onerror="window.__stolen = localStorage.getItem(\'tavro.mobile.accessToken\')">',
    '<script>window.__stolen = localStorage.getItem("tavro.mobile.accessToken")</script>thanks</div>',
    '</div>',
  ].join(''),
  text: 'Plain receipt',
};

/**
 * Wires three actions to buttons and shows their outcome in two places: the notice for what an
 * action reports back, and a status line for what the print-status event announces.
 */
function Harness() {
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [status, setStatus] = useState('');

  // The arrow hands the result of onAppEvent to React as the effect's cleanup, and the empty list
  // keeps this to one subscription per mount.
  useEffect(
    () =>
      onAppEvent('print-status', (detail) => {
        // An event without a detail or message still shows the prefix, so the line appears either
        // way.
        setStatus(`Print status: ${(detail as { message?: string } | undefined)?.message ?? ''}`);
      }),
    [],
  );

  // Turns one run into one notice: true is a success, false shows the caller's refusal text, and a
  // rejection shows the error's own message.
  const report = (run: () => Promise<boolean>, refused: string) => {
    run().then(
      (handed) => setNotice(handed ? { type: 'success', text: 'Sent to print.' } : { type: 'error', text: refused }),
      (error: Error) => setNotice({ type: 'error', text: error.message }),
    );
  };

  // The layout options are spread last, so they would win over the title, html or text if they
  // carried the same key.
  const print = () =>
    report(
      () => printReceipt({ title: 'Receipt #R-1', html: receipt.html, text: receipt.text, ...receiptPrintOptions(receipt) }),
      'Allow pop-ups to print the receipt.',
    );

  const printLabels = () =>
    report(
      () =>
        printPreparedDocument({ title: 'Barcodes', popupName: 'barcode_list', popupFeatures: 'width=520,height=780' }, async () => {
          // Settings are requested inside the callback passed to the print service, so that
          // service decides when the request starts relative to its popup.
          const settings = await apiRequest<Record<string, unknown>>('/settings');
          // One barcode is plain ASCII and the other Burmese, so the sheet is built with both
          // kinds of value.
          const sheet = buildBarcodeLabelSheet(
            [
              { name: 'Green tea', barcode: 'TEA-001' },
              { name: 'ကော်ဖီ', barcode: 'ကော်ဖီ' },
            ],
            { settings, title: 'Barcodes', escapeHtml, renderBarcode: renderBarcodeSvg },
          );
          // The print script is added to the finished sheet, after the labels are in place.
          return withAutoPrintScript(sheet.html);
        }),
      'Allow pop-ups to print the barcode list.',
    );

  // Each row is a plain string, so the single column returns the row itself.
  const exportCategories = () =>
    exportCsv<string>({
      path: '/categories',
      filename: exportFileName('categories'),
      columns: [{ label: 'Category', value: (name) => name }],
    });

  return (
    <main>
      <button type="button" onClick={print}>
        Print receipt
      </button>
      <button type="button" onClick={printLabels}>
        Print barcode labels
      </button>
      <ExportCsvButton onExport={exportCategories} onNotice={setNotice} />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      {status ? <p>{status}</p> : null}
    </main>
  );
}

// The page that loads this bundle must already contain an element with the id root; the assertion
// only quiets the type checker, and createRoot throws on null.
createRoot(document.getElementById('root')!).render(<Harness />);
