/*
 * Checks the sticker format table and how settings turn into a page layout, mostly through tables
 * of cases. Each case passes raw settings to the resolver and compares just the fields it names,
 * so other fields may change unnoticed. The bar height is tested here too, because it follows
 * directly from the resolved layout. Later blocks cover custom sizes at their limits and the
 * values that switch the name and value lines on or off.
 */
import { describe, expect, it } from 'vitest';
import { barcodeLabelFormats, resolveBarcodeLabelLayout } from './barcodeLabels';
import { barcodeBarHeight } from './barcodeLabelSheet';

describe('sticker formats', () => {
  it('lists the seven formats in order with their labels', () => {
    // Comparing a list rather than an object makes the order part of the contract, not just the
    // set of formats.
    expect(Object.values(barcodeLabelFormats).map((format) => [format.id, format.mode, format.label])).toEqual([
      ['sheet_a4_3x8', 'sheet', 'A4 sheet · 63.5 × 33.9 mm · 24 stickers'],
      ['sheet_a4_4x10', 'sheet', 'A4 sheet · 48 × 25 mm · 40 stickers'],
      ['roll_40x30', 'roll', 'Thermal roll · 40 × 30 mm'],
      ['roll_50x30', 'roll', 'Thermal roll · 50 × 30 mm'],
      ['roll_60x40', 'roll', 'Thermal roll · 60 × 40 mm'],
      ['custom_sheet', 'sheet', 'Custom sticker sheet'],
      ['custom_roll', 'roll', 'Custom thermal roll'],
    ]);
  });

  // The last number in each row is the expected bar height with name and value shown, such as 25 −
  // 5.5 − 4.5 − 6 = 9 for the 4 × 10 sheet and 30 − 5.5 − 4.5 − 4 = 16 for a 30 mm roll. The final
  // row proves that an unknown id falls back to the 3 × 8 sheet, and that the layout reports the
  // format really used.
  it.each([
    ['sheet_a4_3x8', { columns: 3, rows: 8, labelsPerPage: 24, labelWidth: 63.5, labelHeight: 33.9, marginX: 7.25, marginY: 12.9 }, 17.9],
    ['sheet_a4_4x10', { columns: 4, rows: 10, labelsPerPage: 40, labelWidth: 48, labelHeight: 25, gapX: 2, marginY: 23.5 }, 9],
    ['roll_40x30', { columns: 1, rows: 1, labelsPerPage: 1, pageWidth: 40, pageHeight: 30, marginX: 0, gapX: 0 }, 16],
    ['roll_50x30', { columns: 1, rows: 1, labelsPerPage: 1, labelWidth: 50, labelHeight: 30 }, 16],
    ['roll_60x40', { columns: 1, rows: 1, labelsPerPage: 1, labelWidth: 60, labelHeight: 40 }, 26],
    ['no_such_format', { format: 'sheet_a4_3x8', columns: 3, rows: 8, labelsPerPage: 24 }, 17.9],
  ])('%s', (format, expected, barHeight) => {
    const layout = resolveBarcodeLabelLayout({ barcode_label_format: format });
    expect(layout).toMatchObject(expected);
    // Subtracting decimals such as 33.9 leaves tiny floating point remainders, so an exact
    // comparison could fail.
    expect(barcodeBarHeight(layout)).toBeCloseTo(barHeight, 6);
  });

  it('uses the A4 3 × 8 sheet without settings', () => {
    expect(resolveBarcodeLabelLayout()).toMatchObject({ format: 'sheet_a4_3x8', mode: 'sheet', labelsPerPage: 24 });
  });

  it('keeps the 8 mm bar floor', () => {
    // Both lines are shown by default, which leaves 18 − 5.5 − 4.5 − 6 = 2 mm, well under the
    // floor.
    const layout = resolveBarcodeLabelLayout({ barcode_label_format: 'custom_sheet', barcode_label_height_mm: 18 });
    expect(barcodeBarHeight(layout)).toBe(8);
  });
});

describe('custom formats', () => {
  // Two kinds of missing value differ here. A key that is absent takes the business default, so a
  // custom roll without page sizes gets 210 × 297. A key that is present but not a number takes
  // the fallback of its mode, 50 × 30 for a roll. Empty text and null count as zero and rise to
  // the minimum. In the last case, sizes given as text are accepted: 200 / 50 gives 4 columns, and
  // 287 / 30 = 9.57 gives 9 rows.
  it.each([
    [
      'a roll label held at the page width and the minimum height',
      { barcode_label_format: 'custom_roll', barcode_page_width_mm: 45, barcode_label_width_mm: 300, barcode_label_height_mm: 10 },
      { labelWidth: 45, labelHeight: 18, columns: 1, rows: 1 },
    ],
    [
      'a roll ignores margins and gaps',
      { barcode_label_format: 'custom_roll', barcode_margin_x_mm: 10, barcode_gap_x_mm: 5 },
      { marginX: 0, marginY: 0, gapX: 0, gapY: 0, labelsPerPage: 1 },
    ],
    [
      'a roll without page sizes takes the default 210 × 297 page',
      { barcode_label_format: 'custom_roll' },
      { pageWidth: 210, pageHeight: 297 },
    ],
    [
      'a roll whose sizes are not numbers takes the roll fallbacks',
      {
        barcode_label_format: 'custom_roll',
        barcode_page_width_mm: 'wide',
        barcode_page_height_mm: 'x',
        barcode_label_width_mm: 'x',
        barcode_label_height_mm: 'x',
      },
      { pageWidth: 50, pageHeight: 30, labelWidth: 50, labelHeight: 30 },
    ],
    ['a sheet margin X of 100 held at 30', { barcode_label_format: 'custom_sheet', barcode_margin_x_mm: 100 }, { marginX: 30 }],
    [
      'a label wider than the printable width still gives one column',
      { barcode_label_format: 'custom_sheet', barcode_page_width_mm: 100, barcode_label_width_mm: 100, barcode_margin_x_mm: 10 },
      { columns: 1, labelWidth: 100 },
    ],
    [
      'sheet values that are not numbers take the sheet fallbacks',
      {
        barcode_label_format: 'custom_sheet',
        barcode_margin_x_mm: 'x',
        barcode_margin_y_mm: 'x',
        barcode_gap_x_mm: 'x',
        barcode_gap_y_mm: 'x',
      },
      { marginX: 5, marginY: 5, gapX: 2, gapY: 2 },
    ],
    [
      'empty sizes held at their minimums',
      { barcode_label_format: 'custom_sheet', barcode_page_width_mm: '', barcode_label_height_mm: null, barcode_gap_x_mm: '' },
      { pageWidth: 20, labelWidth: 20, labelHeight: 18, gapX: 0 },
    ],
    [
      'an A4 sheet of 50 × 30 stickers',
      {
        barcode_label_format: 'custom_sheet',
        barcode_label_width_mm: '50',
        barcode_label_height_mm: '30',
        barcode_margin_x_mm: 5,
        barcode_margin_y_mm: 5,
        barcode_gap_x_mm: 0,
        barcode_gap_y_mm: 0,
      },
      { columns: 4, rows: 9, labelsPerPage: 36 },
    ],
  ])('%s', (_name, settings, expected) => {
    // A partial match: the case names state which rule is under test, and fields outside the
    // expected object are not compared.
    expect(resolveBarcodeLabelLayout(settings)).toMatchObject(expected);
  });
});

describe('label flags', () => {
  // Only the boolean true and text that trims to "1" switch a field on. The words "true" and "yes"
  // do not, so a setting saved in that form hides the field.
  it.each([
    ['1', '1'],
    [' 1 ', '1'],
    [1, '1'],
    [true, '1'],
    ['0', '0'],
    ['true', '0'],
    ['yes', '0'],
    ['', '0'],
    [null, '0'],
    [false, '0'],
  ])('%j shows the field: %s', (flag, expected) => {
    // The same flag goes to both fields, so a rule applied to one but not the other fails the
    // case.
    const layout = resolveBarcodeLabelLayout({ barcode_show_name: flag, barcode_show_value: flag });
    expect(layout.barcode_show_name).toBe(expected);
    expect(layout.barcode_show_value).toBe(expected);
  });

  it('shows both fields when the keys are missing', () => {
    // A missing key differs from a null one: missing takes the default and shows the field, while
    // null in the table above hides it.
    expect(resolveBarcodeLabelLayout({})).toMatchObject({ barcode_show_name: '1', barcode_show_value: '1' });
  });
});
