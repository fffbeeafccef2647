// Sticker formats and the business's label settings, resolved into one page layout.
import { defaultBusinessSettings } from '../records/businessSettings';
import { clampNumber } from './receiptPaper';

/**
 * The mode decides the page model: a sheet holds a grid of stickers with margins and gaps, a roll
 * has one sticker per page. It also selects the fallbacks for custom sizes.
 */
export type BarcodeLabelMode = 'sheet' | 'roll';

export type BarcodeLabelFormatId =
  'sheet_a4_3x8' | 'sheet_a4_4x10' | 'roll_40x30' | 'roll_50x30' | 'roll_60x40' | 'custom_sheet' | 'custom_roll';

/**
 * All values are millimetres. A margin applies to both opposite sides, and a gap lies between
 * neighbouring stickers, not outside the outer ones.
 */
interface FixedSizes {
  pageWidth: number;
  pageHeight: number;
  labelWidth: number;
  labelHeight: number;
  gapX: number;
  gapY: number;
  marginX: number;
  marginY: number;
}

export interface BarcodeLabelFormat {
  id: BarcodeLabelFormatId;
  label: string;
  mode: BarcodeLabelMode;
  /** Absent for the custom formats, whose sizes come from the settings. */
  sizes?: FixedSizes;
}

/**
 * A roll page is exactly one label, so page and label sizes are equal and there is nothing to
 * space out.
 */
function roll(width: number, height: number): FixedSizes {
  return { pageWidth: width, pageHeight: height, labelWidth: width, labelHeight: height, gapX: 0, gapY: 0, marginX: 0, marginY: 0 };
}

/**
 * Column and row counts are not stored but computed from the sizes, so the sticker count written
 * in a label must match the result. For the first entry that is (210 − 14.5 + 2.5) / 66 = 3
 * columns and (297 − 25.8) / 33.9 = 8 rows, which makes 24. The order here is the order of the
 * exported table.
 */
const FORMAT_LIST: BarcodeLabelFormat[] = [
  {
    id: 'sheet_a4_3x8',
    label: 'A4 sheet · 63.5 × 33.9 mm · 24 stickers',
    mode: 'sheet',
    sizes: { pageWidth: 210, pageHeight: 297, labelWidth: 63.5, labelHeight: 33.9, gapX: 2.5, gapY: 0, marginX: 7.25, marginY: 12.9 },
  },
  {
    id: 'sheet_a4_4x10',
    label: 'A4 sheet · 48 × 25 mm · 40 stickers',
    mode: 'sheet',
    sizes: { pageWidth: 210, pageHeight: 297, labelWidth: 48, labelHeight: 25, gapX: 2, gapY: 0, marginX: 6, marginY: 23.5 },
  },
  { id: 'roll_40x30', label: 'Thermal roll · 40 × 30 mm', mode: 'roll', sizes: roll(40, 30) },
  { id: 'roll_50x30', label: 'Thermal roll · 50 × 30 mm', mode: 'roll', sizes: roll(50, 30) },
  { id: 'roll_60x40', label: 'Thermal roll · 60 × 40 mm', mode: 'roll', sizes: roll(60, 40) },
  { id: 'custom_sheet', label: 'Custom sticker sheet', mode: 'sheet' },
  { id: 'custom_roll', label: 'Custom thermal roll', mode: 'roll' },
];

/** The sticker formats, keyed by id, in table order. */
export const barcodeLabelFormats: Readonly<Record<BarcodeLabelFormatId, Readonly<BarcodeLabelFormat>>> = Object.freeze(
  Object.fromEntries(FORMAT_LIST.map((format) => [format.id, Object.freeze(format)])) as Record<BarcodeLabelFormatId, BarcodeLabelFormat>,
);

/**
 * The sizes and flags are unknown because they arrive as numbers, text, empty or null, and are
 * converted only while the layout is resolved.
 */
export interface BarcodeLabelSettings {
  barcode_label_format: string;
  barcode_page_width_mm: unknown;
  barcode_page_height_mm: unknown;
  barcode_label_width_mm: unknown;
  barcode_label_height_mm: unknown;
  barcode_margin_x_mm: unknown;
  barcode_margin_y_mm: unknown;
  barcode_gap_x_mm: unknown;
  barcode_gap_y_mm: unknown;
  barcode_show_name: unknown;
  barcode_show_value: unknown;
}

/** The settings of a business that has saved none (the layout reads their sticker fields). */
const businessDefaults = defaultBusinessSettings();

export interface BarcodeLabelLayout extends FixedSizes {
  format: BarcodeLabelFormatId;
  mode: BarcodeLabelMode;
  columns: number;
  rows: number;
  labelsPerPage: number;
  barcode_show_name: '1' | '0';
  barcode_show_value: '1' | '0';
}

/** On for the boolean true or a value whose trimmed text is "1"; off otherwise. */
export function isLabelFlagOn(value: unknown): boolean {
  // Text is compared after trimming, so 1, "1" and " 1 " are on, while "true" is off.
  return value === true || (value !== null && value !== undefined && String(value).trim() === '1');
}

/**
 * The own-property test keeps inherited names such as "toString" from passing as formats, which a
 * plain in check would let through.
 */
function isFormatId(value: unknown): value is BarcodeLabelFormatId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(barcodeLabelFormats, value);
}

/**
 * Limits each size to its range, the page first, since the page caps the label. The page minimum
 * of 20 lies above the label minimums of 15 and 18, so a label's upper limit cannot drop below its
 * lower one.
 */
function customSizes(settings: BarcodeLabelSettings, mode: BarcodeLabelMode): FixedSizes {
  const sheet = mode === 'sheet';
  const pageWidth = clampNumber(settings.barcode_page_width_mm, sheet ? 210 : 50, 20, 400);
  const pageHeight = clampNumber(settings.barcode_page_height_mm, sheet ? 297 : 30, 20, 600);
  // A label is at most as wide as its page and no wider than 200. On a 45 mm page, a requested 300
  // becomes 45.
  const labelWidth = clampNumber(settings.barcode_label_width_mm, sheet ? 63.5 : pageWidth, 15, Math.min(200, pageWidth));
  const labelHeight = clampNumber(settings.barcode_label_height_mm, sheet ? 33.9 : pageHeight, 18, Math.min(120, pageHeight));
  // The label sizes come after the spread to replace the ones roll set equal to the page, as a
  // custom roll label may be smaller than its page. Margin and gap settings are ignored for rolls.
  if (!sheet) return { ...roll(pageWidth, pageHeight), labelWidth, labelHeight };
  return {
    pageWidth,
    pageHeight,
    labelWidth,
    labelHeight,
    marginX: clampNumber(settings.barcode_margin_x_mm, 5, 0, 30),
    marginY: clampNumber(settings.barcode_margin_y_mm, 5, 0, 30),
    gapX: clampNumber(settings.barcode_gap_x_mm, 2, 0, 20),
    gapY: clampNumber(settings.barcode_gap_y_mm, 2, 0, 20),
  };
}

/**
 * Counts how many stickers fit along one direction. A line of stickers has one gap fewer than
 * stickers, so one gap is added to the space before dividing by size plus gap: (210 − 12 + 2) /
 * (48 + 2) = 4. The result is at least 1, even when a sticker is larger than the space between the
 * margins.
 */
function fitCount(space: number, margin: number, size: number, gap: number): number {
  // The small tolerance keeps an exact fit (8 rows of 33.9 mm) from rounding down to one less.
  return Math.max(1, Math.floor((space - 2 * margin + gap) / (size + gap) + 1e-9));
}

export function resolveBarcodeLabelLayout(settings: Partial<BarcodeLabelSettings> | Record<string, unknown> = {}): BarcodeLabelLayout {
  // Settings win over defaults key by key, and a key that is present with null or undefined still
  // replaces its default.
  const merged = { ...businessDefaults, ...settings } as BarcodeLabelSettings;
  const format = isFormatId(merged.barcode_label_format) ? merged.barcode_label_format : 'sheet_a4_3x8';
  const { mode, sizes: fixed } = barcodeLabelFormats[format];
  // The built-in formats use their own sizes and ignore the millimetre settings, which count only
  // for the custom formats.
  const sizes = fixed ?? customSizes(merged, mode);
  // A roll is fixed at one by one without measuring, so a small label on a large custom roll page
  // is still printed singly.
  const columns = mode === 'roll' ? 1 : fitCount(sizes.pageWidth, sizes.marginX, sizes.labelWidth, sizes.gapX);
  const rows = mode === 'roll' ? 1 : fitCount(sizes.pageHeight, sizes.marginY, sizes.labelHeight, sizes.gapY);
  // The flags leave here as "1" or "0" whatever form they came in, so users of the layout can
  // compare them with "1" directly.
  return {
    format,
    mode,
    ...sizes,
    columns,
    rows,
    labelsPerPage: columns * rows,
    barcode_show_name: isLabelFlagOn(merged.barcode_show_name) ? '1' : '0',
    barcode_show_value: isLabelFlagOn(merged.barcode_show_value) ? '1' : '0',
  };
}
