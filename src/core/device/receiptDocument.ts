// The receipt document: one self-contained HTML document for a thermal roll or A5/A4 paper.
import { AUTO_PRINT_SOURCE } from './autoPrintScript';
import { loadedReceiptFontFaces } from './receiptFont';
import { resolveReceiptLayout, type ReceiptLayoutSettings } from './receiptLayout';
import { escapeHtml } from './receiptPaper';
import { receiptStylesheet } from './receiptStylesheet';
import { sanitizeDocumentMarkup } from './sanitize';

export interface ReceiptPrintRequest {
  /** Document title; default "TAVRO Receipt". */
  title?: string;
  /** Receipt markup; used whenever it is not empty. */
  html?: string | null;
  /** Plain-text receipt, used only when `html` is empty. */
  text?: string | null;
  /** Paper key used when the layout has none; default "80mm". */
  paperSize?: string | null;
  layout?: ReceiptLayoutSettings | null;
  /** Add the print-and-close script (default on). */
  autoPrint?: boolean;
}

export const DEFAULT_RECEIPT_TITLE = 'TAVRO Receipt';

/** Prints the document once it has loaded and closes its window when printing is over. */
export const AUTO_PRINT_SCRIPT = `<script>${AUTO_PRINT_SOURCE}</script>`;

/** A document with the auto-print script added just before its first "</body>" (or at its end). */
export function withAutoPrintScript(documentHtml: string): string {
  const at = documentHtml.search(/<\/body>/i);
  return at < 0 ? documentHtml + AUTO_PRINT_SCRIPT : documentHtml.slice(0, at) + AUTO_PRINT_SCRIPT + documentHtml.slice(at);
}

function receiptContent(request: ReceiptPrintRequest): string {
  const html = request.html ?? '';
  if (html) return sanitizeDocumentMarkup(html);
  return `<pre class="receipt-document receipt-text-fallback">${escapeHtml(request.text ?? '')}</pre>`;
}

/**
 * The complete document. The receipt markup is sanitised first (it carries text typed by other
 * people); only then is the app's own print script added. `fontFaces` default to the receipt font
 * when it has been loaded (see receiptFont.ts).
 */
export function buildReceiptDocument(request: ReceiptPrintRequest, fontFaces = loadedReceiptFontFaces()): string {
  const layout = resolveReceiptLayout(request.layout ?? {}, request.paperSize || undefined);
  const pageMargin = layout.documentPaper ? '0 0 18mm' : '0';
  const paperClass = layout.documentPaper ? 'receipt-document-paper' : 'receipt-thermal-paper';
  const title = request.title || DEFAULT_RECEIPT_TITLE;
  return [
    '<!doctype html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>@page{size:${layout.page};margin:${pageMargin}}\n${receiptStylesheet(layout, fontFaces)}</style>`,
    '</head>',
    '<body>',
    `<div class="receipt-shell ${paperClass}">${receiptContent(request)}</div>`,
    ...(request.autoPrint === false ? [] : [AUTO_PRINT_SCRIPT]),
    '</body>',
    '</html>',
  ].join('\n');
}
