// What the barcode page says about the resolved sticker layout, and the preview sticker's size.
import { resolveBarcodeLabelLayout, type BarcodeLabelLayout } from '../../core/device/barcodeLabels';
import type { BusinessSettings } from '../../core/records/businessSettings';
import { englishCount } from '../../core/i18n';

const mm = (value: number) => String(Number(value.toFixed(2)));

export function stickerSizeText(layout: BarcodeLabelLayout): string {
  return `${mm(layout.labelWidth)} × ${mm(layout.labelHeight)} mm sticker`;
}

export function barcodeLabelSummary(settings: BusinessSettings): { size: string; detail: string } {
  const layout = resolveBarcodeLabelLayout(settings);
  return {
    size: stickerSizeText(layout),
    detail:
      layout.mode === 'roll'
        ? 'One sticker per printed page'
        : `${englishCount(layout.columns, 'column', 'columns', String(layout.columns))} × ${englishCount(layout.rows, 'row', 'rows', String(layout.rows))} · ${englishCount(layout.labelsPerPage, 'sticker', 'stickers', String(layout.labelsPerPage))} per page`,
  };
}

/** The preview sticker in pixels: min(300, max(145, width × 4)) wide, at the sticker's aspect ratio. */
export function previewStickerSize(layout: BarcodeLabelLayout): { width: number; height: number } {
  const width = Math.min(300, Math.max(145, layout.labelWidth * 4));
  return { width, height: (width * layout.labelHeight) / layout.labelWidth };
}
