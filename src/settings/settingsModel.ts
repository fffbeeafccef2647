// The business settings record: its defaults, the body every save, preview and test print sends,
// and how a server answer becomes the screen's copy.
import { cleanLineText } from '../core/lineText';
import { readNumber, type NumberRule } from '../core/numberText';
import { defaultBusinessSettings, readBusinessSettings, type BusinessSettings } from '../core/records/businessSettings';

type Rule =
  | 'trimmedName'
  | 'text'
  | 'line'
  | 'trimmedCurrency'
  | 'paymentMethods'
  | 'flag'
  | 'paper'
  | 'alignment'
  | 'number'
  | 'format'
  | 'language';

const RECEIPT_PAPERS = ['50mm', '58mm', '80mm', '85mm', 'a5', 'a4'];
const ALIGNMENTS = ['left', 'center', 'right'];
const LABEL_FORMATS = ['sheet_a4_3x8', 'sheet_a4_4x10', 'roll_40x30', 'roll_50x30', 'roll_60x40', 'custom_sheet', 'custom_roll'];

/** The keys a body carries, in order, each with its rule (a missing one takes the business default). */
const SENT_KEYS: ReadonlyArray<readonly [keyof BusinessSettings & string, Rule]> = [
  ['shop_name', 'trimmedName'],
  ['shop_title', 'line'],
  ['shop_address', 'text'],
  ['shop_phone', 'line'],
  ['currency', 'trimmedCurrency'],
  ['payment_methods', 'paymentMethods'],
  ['receipt_footer', 'text'],
  ['receipt_show_customer', 'flag'],
  ['receipt_show_payment_method', 'flag'],
  ['receipt_show_price_type', 'flag'],
  ['receipt_paper_size', 'paper'],
  ['receipt_header_alignment', 'alignment'],
  ['receipt_margin_left', 'number'],
  ['receipt_margin_right', 'number'],
  ['receipt_header_font_size', 'number'],
  ['receipt_body_font_size', 'number'],
  ['receipt_line_height', 'number'],
  ['printer_name', 'text'],
  ['barcode_label_format', 'format'],
  ['barcode_page_width_mm', 'number'],
  ['barcode_page_height_mm', 'number'],
  ['barcode_label_width_mm', 'number'],
  ['barcode_label_height_mm', 'number'],
  ['barcode_margin_x_mm', 'number'],
  ['barcode_margin_y_mm', 'number'],
  ['barcode_gap_x_mm', 'number'],
  ['barcode_gap_y_mm', 'number'],
  ['barcode_show_name', 'flag'],
  ['barcode_show_value', 'flag'],
  ['language', 'language'],
  ['admin_pin', 'text'],
];

/** The 31 keys of a settings body, in the order they are sent. */
export const settingsBodyKeys: readonly string[] = SENT_KEYS.map(([key]) => key);

/**
 * A flag is on for true, 1, "1" and "true" in any case (the server stores some flags as "true");
 * anything else is off.
 */
/** A size or spacing field of its page: the key, the label, and the smallest and largest value taken. */
export type SettingsSizeField = readonly [key: string, label: string, min: number, max: number, ...rest: unknown[]];

/** How a size or spacing is typed (millimetres, points, a line factor): up to two decimals within its range. */
export function settingsSizeRule(min: number, max: number): NumberRule {
  return { decimals: 2, min, max };
}

/** Whether every size of a page reads under its range; a refused one says why under its field. */
export function settingsSizesRead(settings: BusinessSettings, fields: readonly SettingsSizeField[]): boolean {
  return fields.every(([key, , min, max]) => readNumber(settings[key], settingsSizeRule(min, max)).ok);
}

export function isSettingsFlagOn(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text === '1' || text === 'true';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function numberOf(value: unknown, fallback: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0;
  if (typeof value === 'boolean' || value === null || value === undefined) return Number(fallback);
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : Number(fallback);
}

function oneOf(value: unknown, allowed: readonly string[], fallback: unknown): string {
  return typeof value === 'string' && allowed.includes(value) ? value : String(fallback);
}

function normalizedValue(rule: Rule, value: unknown, fallback: unknown): unknown {
  switch (rule) {
    case 'trimmedName':
    case 'trimmedCurrency':
      return cleanLineText(value) || String(fallback);
    case 'paymentMethods':
      return text(value) || 'Cash';
    case 'flag':
      return isSettingsFlagOn(value) ? '1' : '0';
    case 'paper':
      return oneOf(value, RECEIPT_PAPERS, fallback);
    case 'alignment':
      return oneOf(value, ALIGNMENTS, fallback);
    case 'format':
      return oneOf(value, LABEL_FORMATS, fallback);
    case 'language':
      return value === 'my' ? 'my' : 'en';
    case 'number':
      return numberOf(value, fallback);
    case 'text':
      return text(value);
    case 'line':
      return cleanLineText(value);
  }
}

/**
 * The body of a save, a receipt preview and a test print: the defaults, the settings and the
 * overrides laid over one another, as exactly the 31 sent keys in their order, each by its rule.
 */
export function normalizeBusinessSettings(settings: BusinessSettings, overrides: BusinessSettings = {}): BusinessSettings {
  const defaults = defaultBusinessSettings();
  const merged: BusinessSettings = { ...defaults, ...settings, ...overrides };
  const body: BusinessSettings = {};
  for (const [key, rule] of SENT_KEYS) body[key] = normalizedValue(rule, merged[key], defaults[key]);
  return body;
}

/** A settings answer as the screen keeps it: over the defaults, with the PIN field empty. */
export function settingsFromAnswer(answer: unknown): BusinessSettings {
  return { ...readBusinessSettings(answer, { withDefaults: true }), admin_pin: '' };
}
