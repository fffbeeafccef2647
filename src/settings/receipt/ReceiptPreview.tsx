// The server's receipt for the unsaved settings, in a frame that may run nothing.
import { useMemo } from 'react';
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
  const paper = String(settings.receipt_paper_size || '80mm').toUpperCase();
  return (
    <section className="settings-receipt-preview" aria-label="Receipt preview" aria-busy={preparing}>
      <div className="settings-receipt-preview-heading">
        <h3>Receipt preview</h3>
        {preparing ? <small>Preparing…</small> : <small data-no-localize="">{paper}</small>}
      </div>
      {preview ? (
        <iframe className="settings-receipt-frame" title="Receipt preview document" sandbox="" srcDoc={documentHtml} />
      ) : (
        <p className="settings-receipt-frame settings-receipt-waiting" role="status">
          Preview loading…
        </p>
      )}
    </section>
  );
}
