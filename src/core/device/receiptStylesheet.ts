// The style sheet of a receipt document, computed from its resolved layout. The class vocabulary is
// the one that receipt markup (from the server and from offline sales) is written in.
import type { ReceiptLayout } from './receiptLayout';
import { cssNumber as n } from './receiptPaper';

/** The fonts of the device that a receipt falls back to. */
const SYSTEM_FONT_STACK = '"Noto Sans Myanmar","Myanmar Text",Pyidaungsu,Arial,sans-serif';
/**
 * The receipt font comes first, and characters outside the `unicode-range` of its faces fall
 * through to the device fonts. Keeping it first also keeps the exact text
 * "font-family:TAVROReceipt" wherever this stack follows "font-family:".
 */
export const RECEIPT_FONT_STACK = `TAVROReceipt,${SYSTEM_FONT_STACK}`;

/**
 * Returns the base rules, which the later groups refine. `fontFaces` decides which font stack the
 * body gets; the side paddings come from the layout, while top and bottom depend only on the kind
 * of paper.
 */
function pageAndFont(layout: ReceiptLayout, fontFaces: string): string[] {
  const top = layout.documentPaper ? 12 : 3;
  const bottom = layout.documentPaper ? 14 : 5;
  // On document paper the content is narrower than the sheet and centred. A4 with 3mm margins
  // leaves 210 - 6 = 204mm inside the shell, because padding counts within its width; the 148mm
  // content then has 28mm free on either side. A roll uses the full inner width.
  const bodyWidth = layout.documentPaper ? `max-width:${n(layout.contentWidth)}mm;margin:0 auto` : 'margin:0';
  return [
    '*,*::before,*::after{box-sizing:border-box}',
    'html,body{margin:0;padding:0;color:#000;background:#fff}',
    // The receipt font is named only beside its faces: the print service takes "font-family:TAVROReceipt"
    // as the sign that a document carries them, and adds them to a document without it.
    ...(fontFaces ? [fontFaces, `body{font-family:${RECEIPT_FONT_STACK}}`] : [`body{font-family:${SYSTEM_FONT_STACK}}`]),
    `.receipt-shell{width:${n(layout.paperWidth)}mm;max-width:100%;padding:${top}mm ${n(layout.marginRight)}mm ${bottom}mm ${n(layout.marginLeft)}mm}`,
    `.receipt-document,.receipt-shell>.receipt{width:100%;${bodyWidth};font-size:${n(layout.bodyFontSize)}pt;line-height:${n(layout.lineHeight)};overflow-wrap:anywhere}`,
  ];
}

/**
 * These rules apply to both kinds of paper, apart from the one scoped to thermal paper, which
 * hides the items table and page footer there. Sizes in em follow the surrounding font size, so
 * they scale with the header or body size of the layout. The text fallback uses `pre-wrap` to keep
 * the line breaks of the plain text and still wrap long lines.
 */
function vocabulary(layout: ReceiptLayout): string[] {
  return [
    `.receipt-shop-header{text-align:${layout.headerAlignment};font-size:${n(layout.headerFontSize)}pt;line-height:1.45;break-inside:avoid}`,
    '.receipt-logo{display:block;width:auto;height:auto;max-width:min(34mm,100%);max-height:20mm;object-fit:contain;margin:0 auto 1.5mm}',
    '.shop-name{font-weight:800}',
    '.shop-title{font-weight:650}',
    '.shop-address,.shop-phone{font-size:.88em}',
    '.receipt-rule{margin:1.5mm 0;border:0;border-top:.25mm dashed #000}',
    '.receipt-meta,.receipt-items,.receipt-totals{display:flex;flex-direction:column;gap:.7mm}',
    '.receipt-totals{break-inside:avoid}',
    '.receipt-row{display:grid;grid-template-columns:minmax(0,1fr) minmax(0,1fr);column-gap:2mm;break-inside:avoid}',
    '.receipt-row>:last-child{text-align:right;font-weight:500}',
    '.receipt-item{display:flex;flex-direction:column;gap:.4mm;break-inside:avoid}',
    '.receipt-item+.receipt-item{margin-top:1mm}',
    '.receipt-item-name{font-weight:650}',
    '.receipt-item-amount>:last-child,.receipt-total>:last-child{font-weight:800}',
    '.receipt-foc{font-size:.92em}',
    '.receipt-footer{text-align:center;white-space:pre-line}',
    '.receipt-voided{text-align:center;font-weight:900}',
    '.receipt-thermal-paper .receipt-items-table,.receipt-thermal-paper .receipt-page-footer{display:none}',
    '.receipt-text-fallback{width:100%;margin:0;font-family:inherit;white-space:pre-wrap;overflow-wrap:anywhere;word-break:break-all}',
  ];
}

/**
 * Styles receipts written with bare elements instead of the class vocabulary, so it selects by tag
 * name. A bold element directly inside the block is set on a line of its own at the right; bold
 * text deeper down, such as in a paragraph, is left alone.
 */
function plainReceiptBlock(layout: ReceiptLayout): string[] {
  // The child combinator limits these rules to a `.receipt` placed directly in the shell; one
  // nested deeper is not matched.
  const block = '.receipt-shell>.receipt';
  return [
    `${block} h2{margin:0 0 .7mm;text-align:${layout.headerAlignment};font-size:${n(layout.headerFontSize)}pt;line-height:1.25}`,
    `${block} p{margin:0 0 1mm;text-align:${layout.headerAlignment}}`,
    `${block} table{width:100%;border-collapse:collapse}`,
    `${block} th,${block} td{border:0;padding:.55mm 0}`,
    `${block} hr{margin:1mm 0;border:0;border-top:.25mm dashed #000}`,
    `${block}>b,${block}>strong{display:block;text-align:right;font-size:1.08em}`,
  ];
}

/**
 * Percentages of the table width, in column order, adding up to 100. The position decides the
 * column: index 0 becomes `nth-child(1)` with 29%. The table uses a fixed layout, so these widths
 * hold whatever the cells contain.
 */
const ITEM_COLUMN_WIDTHS = [29, 15, 9, 9, 18, 20];

/**
 * Every selector starts with the document paper class, so on a roll these rules are present but
 * match nothing. The item list is hidden only when `:has` finds an items table; a receipt without
 * one still shows its items. In print the page footer is fixed and no longer placed by the shell's
 * padding, which is why it repeats the layout margins and content width.
 */
function documentPaperRules(layout: ReceiptLayout): string[] {
  const paper = '.receipt-document-paper';
  const table = `${paper} .receipt-items-table`;
  return [
    `${paper} .receipt-document-heading{display:grid;grid-template-columns:1.2fr .8fr;column-gap:12mm;break-inside:avoid}`,
    `${paper} .receipt-shop-header{text-align:left}`,
    `${paper} .receipt-logo{margin-left:0;margin-right:0}`,
    `${paper} .receipt-rule{margin:3mm 0;border-top:.25mm solid #c8c8c8}`,
    `${paper} .receipt-meta,${paper} .receipt-totals{gap:1.4mm}`,
    `${paper}:has(.receipt-items-table) .receipt-items,${paper} .receipt-footer--thermal{display:none}`,
    `${table}{width:100%;border-collapse:collapse;table-layout:fixed}`,
    ...ITEM_COLUMN_WIDTHS.map((width, index) => `${table} th:nth-child(${index + 1}),${table} td:nth-child(${index + 1}){width:${width}%}`),
    `${table} thead{display:table-header-group}`,
    `${table} tr{break-inside:avoid}`,
    `${table} th,${table} td{padding:2.2mm 2mm;border:.25mm solid #c8c8c8;text-align:left;vertical-align:top;overflow-wrap:anywhere}`,
    `${table} th{font-weight:700;background:#f3f3f3}`,
    `${table} .numeric{text-align:right}`,
    `${paper} .receipt-totals{max-width:82mm;margin-left:auto}`,
    `${paper} .receipt-page-footer{display:block;text-align:center;color:#444;white-space:pre-line}`,
    `@media print{${paper} .receipt-page-footer{position:fixed;bottom:0;left:${n(layout.marginLeft)}mm;right:${n(layout.marginRight)}mm;max-width:${n(layout.contentWidth)}mm;margin:0 auto;padding-top:2mm;border-top:.25mm solid #c8c8c8}}`,
  ];
}

/** The style sheet of a receipt; `fontFaces` are the TAVROReceipt faces (empty while not loaded). */
export function receiptStylesheet(layout: ReceiptLayout, fontFaces = ''): string {
  // The order matters where selectors weigh the same. For an items table inside a plain
  // `.receipt`, the cell rules of `plainReceiptBlock` and `documentPaperRules` both count two
  // classes and one element, so the later group wins and the cells keep their borders and padding
  // on A4 and A5.
  return [...pageAndFont(layout, fontFaces), ...vocabulary(layout), ...plainReceiptBlock(layout), ...documentPaperRules(layout)].join('\n');
}
