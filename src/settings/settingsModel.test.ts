/*
 * Pins how settings become a request body and how a server answer becomes the screen's copy. Most
 * cases pass one override over empty settings and read the same key back, so a changed rule or
 * default shows up as a single failing row.
 */
import { describe, expect, it } from 'vitest';
import { defaultBusinessSettings } from '../core/records/businessSettings';
import { isSettingsFlagOn, normalizeBusinessSettings, settingsBodyKeys, settingsFromAnswer } from './settingsModel';

const normalized = (overrides: Record<string, unknown>) => normalizeBusinessSettings({}, overrides);

describe('normalizeBusinessSettings', () => {
  it('gives exactly the 31 sent keys in their order', () => {
    // `admin_pin_set`, the logo, `price_types` and `extra` are given but not sent: the body is
    // built from the key list, not from the input.
    const body = normalizeBusinessSettings({ admin_pin_set: '1', receipt_logo_data_url: 'data:x', price_types: 'Retail', extra: 1 });
    expect(Object.keys(body)).toEqual(settingsBodyKeys);
    expect(settingsBodyKeys).toHaveLength(31);
    expect(settingsBodyKeys[0]).toBe('shop_name');
    expect(settingsBodyKeys[30]).toBe('admin_pin');
  });

  // Blank text means 0, while text that is no finite number takes the key's default. So an empty
  // left margin gives 0 but "abc" gives 3, and "Infinity" falls back to 1.45.
  it.each([
    ['receipt_margin_left', '', 0],
    ['receipt_margin_left', 'abc', 3],
    ['receipt_margin_left', '4.5', 4.5],
    ['receipt_body_font_size', null, 8.2],
    ['receipt_line_height', 'Infinity', 1.45],
    ['barcode_label_width_mm', '', 0],
    ['barcode_gap_y_mm', 'x', 0],
    ['barcode_margin_x_mm', 12, 12],
  ])('reads the number %s = %j as %j', (key, value, expected) => {
    expect(normalized({ [key]: value })[key]).toBe(expected);
  });

  // Text is trimmed and lowercased before comparing, so " True " is on, while "yes" is off. The
  // body carries "1" or "0", not booleans.
  it.each([
    [true, '1'],
    [1, '1'],
    ['1', '1'],
    ['true', '1'],
    ['TRUE', '1'],
    [' True ', '1'],
    ['yes', '0'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [false, '0'],
    [null, '0'],
  ])('sends the flag %j as %j', (value, expected) => {
    expect(normalized({ receipt_show_customer: value }).receipt_show_customer).toBe(expected);
    expect(normalized({ barcode_show_value: value }).barcode_show_value).toBe(expected);
  });

  // Choices match by exact case: "A4" is not in the list and falls back to "80mm", while "a5"
  // stays. Line fields lose outer spaces and invisible characters, but the footer and the PIN go
  // out as typed, with spaces and line breaks kept.
  it.each([
    ['shop_name', '   ', 'TAVRO Shop'],
    ['shop_name', '  Lotus  ', 'Lotus'],
    ['currency', '  ', 'Ks'],
    ['currency', ' MMK ', 'MMK'],
    ['payment_methods', '', 'Cash'],
    ['receipt_footer', '', ''],
    ['receipt_paper_size', 'A4', '80mm'],
    ['receipt_paper_size', 'a5', 'a5'],
    ['receipt_header_alignment', 'justify', 'center'],
    ['receipt_header_alignment', 'right', 'right'],
    ['barcode_label_format', 'roll_90x10', 'sheet_a4_3x8'],
    ['language', 'fr', 'en'],
    ['language', 'my', 'my'],
    ['admin_pin', ' 12 34 ', ' 12 34 '],
    ['shop_title', ' \u200bLotus \u202eerots\u200b ', 'Lotus erots'],
    ['shop_phone', '\u200b09 111 222 ', '09 111 222'],
    ['receipt_footer', ' Thank you\nCome again ', ' Thank you\nCome again '],
  ])('sends %s = %j as %j', (key, value, expected) => {
    expect(normalized({ [key]: value })[key]).toBe(expected);
  });

  // Later layers win: the footer is in both the settings and the overrides, the title only in the
  // settings, and the shop name in neither.
  it('lays the defaults, the settings and the overrides over one another', () => {
    const body = normalizeBusinessSettings({ shop_title: 'Stored', receipt_footer: 'Edited' }, { receipt_footer: 'Override' });
    expect(body.shop_title).toBe('Stored');
    expect(body.receipt_footer).toBe('Override');
    expect(body.shop_name).toBe('TAVRO Shop');
  });
});

describe('settingsFromAnswer', () => {
  // Even a PIN present in the answer is blanked, and a null answer still gives a complete record
  // of defaults.
  it('lays the answer over the defaults and empties the PIN', () => {
    const settings = settingsFromAnswer({ shop_name: 'Lotus', admin_pin: '9999', admin_pin_set: '1' });
    expect(settings).toMatchObject({ shop_name: 'Lotus', admin_pin: '', admin_pin_set: '1', currency: 'Ks' });
    expect(settingsFromAnswer(null)).toEqual({ ...defaultBusinessSettings(), admin_pin: '' });
  });

  it('reads only true, 1, "1" and "true" as an on flag', () => {
    expect([true, 1, '1', 'true', 'TRUE'].every(isSettingsFlagOn)).toBe(true);
    // The number 2 is off because only exactly 1 counts, not every truthy value.
    expect([false, 0, '0', '', 'yes', null, undefined, 2].some(isSettingsFlagOn)).toBe(false);
  });
});
