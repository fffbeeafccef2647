// One sticker as it prints, with a fixed sample product.
import { useMemo } from 'react';
import { renderBarcodeSvg } from '../../core/device/barcode';
import { resolveBarcodeLabelLayout } from '../../core/device/barcodeLabels';
import type { BusinessSettings } from '../../core/records/businessSettings';
import { previewStickerSize, stickerSizeText } from './barcodeLabelSummary';

export const sampleLabelProduct = { name: 'Sample Product', barcode: '2008934580979' } as const;

/**
 * Resolves the layout from the settings as edited, so the sticker follows the form before anything
 * is saved. A 50 × 30 mm sticker is drawn 200 × 120 px: 50 × 4 wide, then 200 × 30 / 50 high.
 */
export function BarcodeLabelPreview({ settings }: { settings: BusinessSettings }) {
  const layout = resolveBarcodeLabelLayout(settings);
  const size = previewStickerSize(layout);
  // the sample's bars never change; only the sticker around them does
  const bars = useMemo(() => renderBarcodeSvg(sampleLabelProduct.barcode), []);
  // The bars are inserted as raw markup, so their source must stay the fixed sample barcode and
  // not a typed setting. Name and number appear only when the resolved flag is exactly the string
  // '1'.
  return (
    <section className="settings-label-preview" aria-label="Barcode sticker live preview">
      <div className="settings-receipt-preview-heading">
        <h4>Live preview</h4>
        <small>Single product sample</small>
      </div>
      <div className="settings-label-stage">
        <div className="settings-label-sticker" style={{ width: `${size.width}px`, height: `${size.height}px` }} data-no-localize="">
          {layout.barcode_show_name === '1' ? <strong>{sampleLabelProduct.name}</strong> : null}
          <span className="settings-label-bars" aria-hidden="true" dangerouslySetInnerHTML={{ __html: bars }} />
          {layout.barcode_show_value === '1' ? <code>{sampleLabelProduct.barcode}</code> : null}
        </div>
      </div>
      <p className="settings-hint">{stickerSizeText(layout)}</p>
    </section>
  );
}
