// The print service: every printed document goes to the shell's printer plugin on native Android,
// and to a print window of the web view everywhere else.
import { withPrinterDefaults } from './printConfig';
import { announcePrintStatus } from './printStatus';
import { printerPlugin, usesNativePrinter, type PrintKind } from './printPlugin';
import { buildReceiptDocument, DEFAULT_RECEIPT_TITLE, type ReceiptPrintRequest } from './receiptDocument';
import { loadReceiptFontFaces, receiptFontStyleElement } from './receiptFont';
import { isDocumentPaper, normalizeReceiptPaper, type ReceiptPaperKey } from './receiptPaper';

export const DEFAULT_POPUP_NAME = '_blank';
export const DEFAULT_POPUP_FEATURES = 'width=900,height=820';
const THERMAL_POPUP_FEATURES = 'width=480,height=820';

export interface PrintJob {
  title?: string;
  documentHtml?: string;
  /** A print window the caller opened before any asynchronous step. */
  popup?: Window | null;
  popupName?: string;
  popupFeatures?: string;
  kind?: PrintKind;
}

/**
 * A new empty print window, or null on the native road (no window is needed there) and when the
 * web view refuses it. Open it in the same turn as the user's tap, before any asynchronous work.
 */
export function openPrintWindow(name = DEFAULT_POPUP_NAME, features = DEFAULT_POPUP_FEATURES): Window | null {
  if (usesNativePrinter()) return null;
  try {
    return window.open('', name, features);
  } catch {
    return null;
  }
}

const FONT_MARKER = 'font-family:TAVROReceipt';

/** The document with the receipt font added before its first "</head>" when it lacks the font. */
export async function withReceiptFont(documentHtml: string): Promise<string> {
  if (documentHtml.includes(FONT_MARKER)) return documentHtml;
  const at = documentHtml.search(/<\/head>/i);
  if (at < 0) return documentHtml;
  const style = receiptFontStyleElement(await loadReceiptFontFaces());
  return documentHtml.slice(0, at) + style + documentHtml.slice(at);
}

function writeDocument(popup: Window, documentHtml: string): void {
  popup.document.open();
  popup.document.write(documentHtml);
  popup.document.close();
}

/** Settles to true once the document was handed over, false when no print window could be had. */
export async function submitPrint(job: PrintJob): Promise<boolean> {
  const documentHtml = job.documentHtml ?? '';
  if (usesNativePrinter()) {
    const html = await withReceiptFont(documentHtml);
    const result = await printerPlugin().print({ title: job.title || 'TAVRO Print', html, kind: job.kind ?? 'document' });
    announcePrintStatus(result);
    return true;
  }
  const popup = job.popup ?? openPrintWindow(job.popupName || DEFAULT_POPUP_NAME, job.popupFeatures || DEFAULT_POPUP_FEATURES);
  if (!popup) return false;
  writeDocument(popup, documentHtml);
  return true;
}

/**
 * Prints a receipt on its settled paper: on native Android the device configuration's paper comes
 * first, then the layout's paper, then the request's `paperSize`. Settles to false when the print
 * window was refused. Off the native road the paper, and so the window's size, is known at once:
 * the window opens before anything asynchronous.
 */
export function printReceipt(request: ReceiptPrintRequest): Promise<boolean> {
  return printReceiptWhenLoaded(() => request, settlePaper(undefined, request));
}

/**
 * Prints a receipt that is still to be read (a reprint from the server): the print window opens
 * at once, sized for `paperHint`, and the receipt is read after that; a failed read closes the
 * window again and passes its error on. Settles to false, without reading, when the window was refused.
 */
export function printReceiptWhenLoaded(
  load: () => Promise<ReceiptPrintRequest> | ReceiptPrintRequest,
  paperHint?: unknown,
): Promise<boolean> {
  const native = usesNativePrinter();
  const hint = normalizeReceiptPaper(paperHint);
  // The job is handed over after `prepare`, so the title read with the receipt still reaches it.
  const job = { title: DEFAULT_RECEIPT_TITLE, kind: 'receipt' as const, popupFeatures: featuresFor(hint) };
  return printPreparedDocument(job, async () => {
    const request = await load();
    job.title = request.title || DEFAULT_RECEIPT_TITLE;
    const paper = native
      ? settlePaper(withPrinterDefaults(await printerPlugin().getConfig()).paper, request)
      : settlePaper(undefined, request);
    const fontFaces = await loadReceiptFontFaces();
    return buildReceiptDocument(
      { ...request, paperSize: paper, layout: { ...(request.layout ?? {}), paper_size: paper }, autoPrint: !native },
      fontFaces,
    );
  });
}

function settlePaper(devicePaper: unknown, request: ReceiptPrintRequest): ReceiptPaperKey {
  const first = [devicePaper, request.layout?.paper_size, request.paperSize].find(
    (value) => value !== undefined && value !== null && String(value).trim() !== '',
  );
  return normalizeReceiptPaper(first);
}

function featuresFor(paper: ReceiptPaperKey): string {
  return isDocumentPaper(paper) ? DEFAULT_POPUP_FEATURES : THERMAL_POPUP_FEATURES;
}

/**
 * Prints a document that needs asynchronous work first (loading settings, a statement): the print
 * window is opened before that work starts, and closed again when the work fails, whose error then
 * passes to the caller. Settles to false, without doing the work, when the window was refused.
 */
export async function printPreparedDocument(
  job: Omit<PrintJob, 'popup' | 'documentHtml'>,
  prepare: () => Promise<string> | string,
): Promise<boolean> {
  const popupName = job.popupName || DEFAULT_POPUP_NAME;
  const popupFeatures = job.popupFeatures || DEFAULT_POPUP_FEATURES;
  const native = usesNativePrinter();
  const popup = native ? null : openPrintWindow(popupName, popupFeatures);
  if (!native && !popup) return false;
  let documentHtml: string;
  try {
    documentHtml = await prepare();
  } catch (error) {
    popup?.close();
    throw error;
  }
  return submitPrint({ ...job, popupName, popupFeatures, popup, documentHtml });
}
