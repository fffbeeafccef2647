// The server's receipt for the unsaved settings, in a frame that may run nothing.
import { useEffect, useMemo, useRef, useState } from 'react';
import { loadedReceiptFontFaces, loadReceiptFontFaces } from '../../core/device/receiptFont';
import type { BusinessSettings } from '../../core/records/businessSettings';
import type { ReceiptPreviewAnswer } from '../settingsStore';
import { receiptPreviewDocument } from './receiptPreviewDocument';

export interface ReceiptPreviewProps {
  preview: ReceiptPreviewAnswer | null;
  settings: BusinessSettings;
  preparing: boolean;
}

/** The receipt font's faces once their load has settled (empty when it failed), null before. */
function useReceiptFontFaces(): string | null {
  const [faces, setFaces] = useState<string | null>(() => loadedReceiptFontFaces() || null);
  useEffect(() => {
    if (faces !== null) return;
    let current = true;
    void loadReceiptFontFaces().then((loaded) => current && setFaces(loaded));
    return () => {
      current = false;
    };
  }, [faces]);
  return faces;
}

export function ReceiptPreview({ preview, settings, preparing }: ReceiptPreviewProps) {
  // the preview shows the receipt in the receipt font, as it prints: it waits for the font's faces
  const fontFaces = useReceiptFontFaces();
  const shown = fontFaces === null ? null : preview;
  const documentHtml = useMemo(() => (shown ? receiptPreviewDocument(shown, settings, fontFaces ?? '') : ''), [shown, settings, fontFaces]);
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
      {shown ? (
        <iframe
          key={frame.current.key}
          className="settings-receipt-frame"
          title="Receipt preview document"
          sandbox=""
          srcDoc={documentHtml}
        />
      ) : (
        <p className="settings-receipt-frame settings-receipt-waiting" role="status">
          Preview loading…
        </p>
      )}
    </section>
  );
}
