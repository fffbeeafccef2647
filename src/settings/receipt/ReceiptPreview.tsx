// The server's receipt for the unsaved settings, in a frame that may run nothing.
import { useMemo, useRef } from 'react';
import type { BusinessSettings } from '../settingsModel';
import type { ReceiptPreviewAnswer } from '../settingsStore';
import { receiptPreviewDocument } from './receiptPreviewDocument';

export interface ReceiptPreviewProps {
  preview: ReceiptPreviewAnswer | null;
  settings: BusinessSettings;
  preparing: boolean;
}

export function ReceiptPreview({ preview, settings, preparing }: ReceiptPreviewProps) {
  const documentHtml = useMemo(() => (preview ? receiptPreviewDocument(preview, settings) : ''), [preview, settings]);
  // Each document gets a frame of its own: a frame given a new document adds an entry to the page's
  // history, and the next step back would then only turn the frame back (the page would stay put).
  const frame = useRef({ html: '', key: 0 });
  if (frame.current.html !== documentHtml) frame.current = { html: documentHtml, key: frame.current.key + 1 };
  const paper = String(settings.receipt_paper_size || '80mm').toUpperCase();
  return (
    <section className="settings-receipt-preview" aria-label="Receipt preview" aria-busy={preparing}>
      <div className="settings-receipt-preview-heading">
        <h3>Receipt preview</h3>
        {preparing ? <small>Preparing…</small> : <small data-no-localize="">{paper}</small>}
      </div>
      {preview ? (
        <iframe key={frame.current.key} className="settings-receipt-frame" title="Receipt preview document" sandbox="" srcDoc={documentHtml} />
      ) : (
        <p className="settings-receipt-frame settings-receipt-waiting" role="status">
          Preview loading…
        </p>
      )}
    </section>
  );
}
