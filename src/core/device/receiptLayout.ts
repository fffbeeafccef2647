// The layout of a printed receipt: the business's receipt settings, checked and held in range.
import {
  clampNumber,
  DEFAULT_RECEIPT_PAPER,
  isDocumentPaper,
  normalizeReceiptPaper,
  receiptPaperSizes,
  type ReceiptPaperKey,
} from './receiptPaper';

type LayoutValue = string | number | null | undefined;

/** The layout part of a receipt request; every field may be a text or a number. */
export interface ReceiptLayoutSettings {
  paper_size?: LayoutValue;
  header_alignment?: LayoutValue;
  margin_left?: LayoutValue;
  margin_right?: LayoutValue;
  header_font_size?: LayoutValue;
  body_font_size?: LayoutValue;
  line_height?: LayoutValue;
}

export type HeaderAlignment = 'left' | 'center' | 'right';

export interface ReceiptLayout {
  paperSize: ReceiptPaperKey;
  page: 'auto' | 'A5' | 'A4';
  paperWidth: number;
  documentPaper: boolean;
  contentWidth: number;
  marginLeft: number;
  marginRight: number;
  headerAlignment: HeaderAlignment;
  headerFontSize: number;
  bodyFontSize: number;
  lineHeight: number;
}

export interface ReceiptPrintOptions {
  paperSize: string;
  layout: ReceiptLayoutSettings;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function marginLimit(documentPaper: boolean, paperWidth: number): number {
  if (documentPaper) return 30;
  return Math.max(0, Math.min(12, (paperWidth - 24) / 2));
}

function contentWidthOf(paperSize: ReceiptPaperKey, paperWidth: number): number {
  if (paperSize === 'a4') return 148;
  if (paperSize === 'a5') return 118;
  return paperWidth;
}

export function resolveReceiptLayout(settings: ReceiptLayoutSettings = {}, defaultPaper: unknown = DEFAULT_RECEIPT_PAPER): ReceiptLayout {
  const paperSize = normalizeReceiptPaper(isEmpty(settings.paper_size) ? defaultPaper : settings.paper_size);
  const paper = receiptPaperSizes[paperSize];
  const documentPaper = isDocumentPaper(paperSize);
  const limit = marginLimit(documentPaper, paper.width);
  const alignment = settings.header_alignment;
  return {
    paperSize,
    page: paper.page,
    paperWidth: paper.width,
    documentPaper,
    contentWidth: contentWidthOf(paperSize, paper.width),
    marginLeft: clampNumber(settings.margin_left, 3, 0, limit),
    marginRight: clampNumber(settings.margin_right, 3, 0, limit),
    headerAlignment: alignment === 'left' || alignment === 'right' || alignment === 'center' ? alignment : 'center',
    headerFontSize: clampNumber(settings.header_font_size, 11, 7, 24),
    bodyFontSize: clampNumber(settings.body_font_size, paper.defaultBodySize, 6, 18),
    lineHeight: clampNumber(settings.line_height, 1.45, 1, 2.2),
  };
}

const LAYOUT_SETTING_KEYS = [
  'header_alignment',
  'margin_left',
  'margin_right',
  'header_font_size',
  'body_font_size',
  'line_height',
] as const;

interface ReceiptLike {
  paper_size?: unknown;
  layout?: ReceiptLayoutSettings | null;
}

/**
 * The paper and layout of one receipt: its own paper, else the business's receipt paper, else
 * "80mm" (not normalised here); the business's receipt settings, overridden field by field by the
 * receipt's own layout (its own `paper_size` included).
 */
export function receiptPrintOptions(receipt: ReceiptLike = {}, settings: Record<string, unknown> = {}): ReceiptPrintOptions {
  const paperSize = String([receipt.paper_size, settings.receipt_paper_size].find((value) => !isEmpty(value)) ?? DEFAULT_RECEIPT_PAPER);
  const layout: ReceiptLayoutSettings = { paper_size: paperSize };
  for (const key of LAYOUT_SETTING_KEYS) {
    layout[key] = settings[`receipt_${key}`] as LayoutValue;
  }
  return { paperSize, layout: { ...layout, ...(receipt.layout ?? {}) } };
}
