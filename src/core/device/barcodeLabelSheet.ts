// The sticker-sheet document of a barcode list: one sticker per item, laid out by the business's
// label settings.
import { BARCODE_UNAVAILABLE } from './barcode';
import { resolveBarcodeLabelLayout, type BarcodeLabelLayout } from './barcodeLabels';
import { cssNumber as n } from './receiptPaper';

/**
 * A null or missing name prints as an empty line. A null or missing barcode is handed to the
 * renderer as an empty string.
 */
export interface BarcodeLabelItem {
  name?: string | null;
  barcode?: string | null;
}

/**
 * The result of renderBarcode goes into the page as markup, unescaped, while title, names and
 * values pass through escapeHtml. A renderer must throw when it cannot draw a value, as that is
 * the only failure signal the sheet reads.
 */
export interface BarcodeLabelSheetOptions {
  settings?: Record<string, unknown>;
  title?: string;
  escapeHtml: (value: unknown) => string;
  renderBarcode: (value: unknown) => string;
}

export interface BarcodeLabelSheet {
  /** Page width and height, e.g. "210mm 297mm". */
  paperSize: string;
  layout: BarcodeLabelLayout;
  html: string;
}

/**
 * Turns an exception from the renderer into a notice inside the same kind of box, so the name and
 * value lines around it keep their places.
 */
function barBlock(item: BarcodeLabelItem, options: BarcodeLabelSheetOptions): string {
  // A value the generator cannot encode spoils only its own sticker, never the whole sheet.
  try {
    return `<div class="barcode">${options.renderBarcode(item.barcode ?? '')}</div>`;
  } catch {
    return `<div class="barcode barcode-unavailable">${options.escapeHtml(BARCODE_UNAVAILABLE)}</div>`;
  }
}

function sticker(item: BarcodeLabelItem, options: BarcodeLabelSheetOptions, showName: boolean, showValue: boolean): string {
  // The function is taken off its object and called bare, so an escapeHtml that relies on this
  // would break.
  const escape = options.escapeHtml;
  // Hidden parts become empty strings and vanish in the join. With a flag on, the element is
  // written even when its text is empty.
  return [
    '<article class="label">',
    showName ? `<div class="name">${escape(item.name ?? '')}</div>` : '',
    barBlock(item, options),
    showValue ? `<div class="value">${escape(item.barcode ?? '')}</div>` : '',
    '</article>',
  ].join('');
}

/**
 * Gives the bar height in millimetres left after the text lines and a fixed allowance: 5.5 for the
 * name, 4.5 for the value, then 4 on a roll or 6 on a sheet. A 33.9 mm sheet sticker showing both
 * gets 33.9 − 5.5 − 4.5 − 6 = 17.9, and 27.9 with both hidden. Changing the padding or fonts in
 * sheetStyle means revisiting these numbers.
 */
export function barcodeBarHeight(layout: BarcodeLabelLayout): number {
  const showName = layout.barcode_show_name === '1';
  const showValue = layout.barcode_show_value === '1';
  const room = layout.labelHeight - (showName ? 5.5 : 0) - (showValue ? 4.5 : 0) - (layout.mode === 'roll' ? 4 : 6);
  // The floor wins over the reserved space: an 18 mm sheet sticker with both lines has 2 mm left
  // but still gets 8.
  return Math.max(8, room);
}

function sheetStyle(layout: BarcodeLabelLayout, paperSize: string): string {
  const roll = layout.mode === 'roll';
  const narrow = layout.labelWidth <= 40;
  // A roll puts each sticker on its own page, and the last one drops its break so no blank label
  // follows. A sheet fixes the column count but not the rows: rows are added as needed and page
  // breaks are left to the browser, so layout.rows is not used here.
  const labels = roll
    ? '.labels{display:block}.label{break-after:page;page-break-after:always}.label:last-child{break-after:auto;page-break-after:auto}'
    : `.labels{display:grid;grid-template-columns:repeat(${layout.columns},${n(layout.labelWidth)}mm);grid-auto-rows:${n(layout.labelHeight)}mm;row-gap:${n(layout.gapY)}mm;column-gap:${n(layout.gapX)}mm}`;
  // The body is as wide as the printable area, which the columns must fit. On the 3 × 8 sheet they
  // fill it exactly: 3 × 63.5 + 2 × 2.5 = 195.5 mm.
  return [
    `@page{size:${paperSize};margin:${n(layout.marginY)}mm ${n(layout.marginX)}mm}`,
    '*,*::before,*::after{box-sizing:border-box}',
    `html,body{margin:0;padding:0;color:#111;background:#fff;font-family:Arial,sans-serif}`,
    `body{width:${n(layout.pageWidth - 2 * layout.marginX)}mm}`,
    labels,
    `.label{width:${n(layout.labelWidth)}mm;height:${n(layout.labelHeight)}mm;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;padding:${roll ? 1.5 : 2}mm;overflow:hidden;break-inside:avoid;page-break-inside:avoid}`,
    `.name{width:100%;font-weight:700;font-size:${narrow ? 8 : 10}px;line-height:1.1;margin-bottom:1mm;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}`,
    `.barcode{flex:1 1 auto;min-height:0;width:100%;display:flex;align-items:center;justify-content:center}`,
    `.barcode svg{display:block;width:100%;height:${n(barcodeBarHeight(layout))}mm}`,
    `.value{margin-top:.8mm;font-family:monospace;font-size:${narrow ? 7 : 9}px;line-height:1;letter-spacing:.25px;white-space:nowrap}`,
  ].join('\n');
}

/**
 * Resolves the layout once and derives everything from it, so the page rule, the grid, the flags
 * and the returned paperSize agree. The caller can hand paperSize to whatever prints the HTML.
 */
export function buildBarcodeLabelSheet(items: BarcodeLabelItem[], options: BarcodeLabelSheetOptions): BarcodeLabelSheet {
  const layout = resolveBarcodeLabelLayout(options.settings ?? {});
  const paperSize = `${n(layout.pageWidth)}mm ${n(layout.pageHeight)}mm`;
  const showName = layout.barcode_show_name === '1';
  const showValue = layout.barcode_show_value === '1';
  // Items are neither merged nor filtered: several copies of a label are requested by repeating
  // the item, and an empty list gives an empty labels block.
  const stickers = items.map((item) => sticker(item, options, showName, showValue)).join('');
  const html = [
    '<html>',
    `<head><title>${options.escapeHtml(options.title ?? '')}</title><style>${sheetStyle(layout, paperSize)}</style></head>`,
    `<body><main class="labels">${stickers}</main></body>`,
    '</html>',
  ].join('\n');
  return { paperSize, layout, html };
}
