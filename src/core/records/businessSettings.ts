// The business settings record (`GET /settings`, `PUT /settings`, the logo upload's answer): one
// flat record of texts, flags and sizes the server stores per business. Some servers write a flag as
// "true" or 1 and a size as text, so those fields take either form; fields this app does not know
// are kept as they came.
import { isRecord } from './isRecord';

/** A flag as servers store it: on for true, 1, "1" and "true". */
export type SettingsFlag = string | number | boolean;

/** A size or spacing: a number, or the same number written as text. */
export type SettingsSize = number | string;

export interface BusinessSettings {
  shop_name?: string;
  shop_title?: string;
  shop_address?: string;
  shop_phone?: string;
  business_name?: string;
  currency?: string;
  timezone?: string;
  language?: string;
  /** The price type names, comma-separated (some answers give a list). */
  price_types?: string | string[];
  /** The payment method names, comma-separated. */
  payment_methods?: string;
  receipt_header?: string;
  receipt_footer?: string;
  receipt_show_customer?: SettingsFlag;
  receipt_show_payment_method?: SettingsFlag;
  receipt_show_price_type?: SettingsFlag;
  receipt_paper_size?: string;
  receipt_header_alignment?: string;
  receipt_margin_left?: SettingsSize;
  receipt_margin_right?: SettingsSize;
  receipt_header_font_size?: SettingsSize;
  receipt_body_font_size?: SettingsSize;
  receipt_line_height?: SettingsSize;
  receipt_logo_data_url?: string | null;
  printer_name?: string;
  printer_paper_size?: string;
  barcode_label_format?: string;
  barcode_page_width_mm?: SettingsSize;
  barcode_page_height_mm?: SettingsSize;
  barcode_label_width_mm?: SettingsSize;
  barcode_label_height_mm?: SettingsSize;
  barcode_margin_x_mm?: SettingsSize;
  barcode_margin_y_mm?: SettingsSize;
  barcode_gap_x_mm?: SettingsSize;
  barcode_gap_y_mm?: SettingsSize;
  barcode_show_name?: SettingsFlag;
  barcode_show_value?: SettingsFlag;
  /** Sent only, to set a new PIN; an answer never holds it. */
  admin_pin?: string;
  /** Whether the business has an admin PIN ("1") or not ("0"). */
  admin_pin_set?: SettingsFlag;
  [field: string]: unknown;
}

/**
 * The settings of a business that has saved none: what the settings screen shows for a missing
 * field and what a save sends in its place.
 */
export function defaultBusinessSettings(): BusinessSettings {
  return {
    shop_name: 'TAVRO Shop',
    shop_title: '',
    shop_address: '',
    shop_phone: '',
    currency: 'Ks',
    payment_methods: 'Cash,Wallet Pay,Banking Pay,KPay,Wave Pay,Credit',
    receipt_footer: 'Thank you',
    receipt_show_customer: '1',
    receipt_show_payment_method: '1',
    receipt_show_price_type: '1',
    receipt_paper_size: '80mm',
    receipt_header_alignment: 'center',
    receipt_margin_left: 3,
    receipt_margin_right: 3,
    receipt_header_font_size: 11,
    receipt_body_font_size: 8.2,
    receipt_line_height: 1.45,
    printer_name: '',
    barcode_label_format: 'sheet_a4_3x8',
    barcode_page_width_mm: 210,
    barcode_page_height_mm: 297,
    barcode_label_width_mm: 63.5,
    barcode_label_height_mm: 33.9,
    barcode_margin_x_mm: 7.25,
    barcode_margin_y_mm: 12.9,
    barcode_gap_x_mm: 2.5,
    barcode_gap_y_mm: 0,
    barcode_show_name: '1',
    barcode_show_value: '1',
    language: 'en',
    admin_pin: '',
    admin_pin_set: '0',
  };
}

/**
 * A settings answer as the record it holds: the answer itself when it is a plain object, else a
 * record without fields. With `withDefaults`, the defaults fill every field the answer lacks (the
 * settings screen's copy); without, a missing field stays missing, since the screens that read a
 * single field each fall back their own way (the session's currency, the PIN asked for again …).
 */
export function readBusinessSettings(answer: unknown, options: { withDefaults?: boolean } = {}): BusinessSettings {
  const record: BusinessSettings = isRecord(answer) ? answer : {};
  return options.withDefaults ? { ...defaultBusinessSettings(), ...record } : record;
}
