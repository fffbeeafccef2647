// The paper table of printed receipts and the small helpers every printed document shares.

export type ReceiptPaperKey = '50mm' | '58mm' | '80mm' | '85mm' | 'a5' | 'a4';

export interface ReceiptPaperSize {
  /** The CSS page size: "auto" leaves a thermal roll's length to the printer. */
  page: 'auto' | 'A5' | 'A4';
  /** mm */
  width: number;
  /** pt */
  defaultBodySize: number;
}

export const receiptPaperSizes: Readonly<Record<ReceiptPaperKey, ReceiptPaperSize>> = {
  '50mm': { page: 'auto', width: 50, defaultBodySize: 7.5 },
  '58mm': { page: 'auto', width: 58, defaultBodySize: 7.5 },
  '80mm': { page: 'auto', width: 80, defaultBodySize: 8.2 },
  '85mm': { page: 'auto', width: 85, defaultBodySize: 8.5 },
  a5: { page: 'A5', width: 148, defaultBodySize: 10 },
  a4: { page: 'A4', width: 210, defaultBodySize: 10.5 },
};

export const DEFAULT_RECEIPT_PAPER: ReceiptPaperKey = '80mm';

export function isDocumentPaper(key: ReceiptPaperKey): boolean {
  return key === 'a4' || key === 'a5';
}

/** The paper key of any value: trimmed and lower-cased when it is in the table, else "80mm". */
export function normalizeReceiptPaper(value: unknown): ReceiptPaperKey {
  const key = String(value ?? '')
    .trim()
    .toLowerCase();
  return Object.prototype.hasOwnProperty.call(receiptPaperSizes, key) ? (key as ReceiptPaperKey) : DEFAULT_RECEIPT_PAPER;
}

/**
 * The value read as a number and held between min and max; the fallback when it does not read as
 * a finite number. An empty text and null read as 0 (and are then held at the minimum).
 */
export function clampNumber(value: unknown, fallback: number, min: number, max: number): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return fallback;
  return Math.min(max, Math.max(min, number));
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

/** The value as text safe inside HTML text and quoted attributes. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** Numbers written into style sheets in their shortest decimal form. */
export function cssNumber(value: number): string {
  return String(Number(value.toFixed(4)));
}
