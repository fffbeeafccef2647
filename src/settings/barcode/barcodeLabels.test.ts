/*
 * Checks the barcode page's summary text, preview size and number of size fields. The summaries
 * and sizes go through the real resolveBarcodeLabelLayout, so a change to its presets or limits
 * can fail these cases as well.
 */
import { describe, expect, it } from 'vitest';
import { resolveBarcodeLabelLayout } from '../../core/device/barcodeLabels';
import { barcodeLabelSummary, previewStickerSize } from './barcodeLabelSummary';
import { sizeFieldsFor } from './BarcodeSettingsPage';

describe('the barcode page summary', () => {
  // The custom sheets show the limits at work: a width of 300 comes down to 200, or to 150 on
  // paper 150 wide, and an empty width becomes 15. Where only the size matters, the detail may be
  // any string.
  it.each([
    [{ barcode_label_format: 'sheet_a4_3x8' }, '63.5 × 33.9 mm sticker', '3 columns × 8 rows · 24 stickers per page'],
    [{ barcode_label_format: 'roll_50x30' }, '50 × 30 mm sticker', 'One sticker per printed page'],
    [
      { barcode_label_format: 'custom_sheet', barcode_label_width_mm: 300 },
      '200 × 33.9 mm sticker',
      '1 column × 8 rows · 8 stickers per page',
    ],
    [
      { barcode_label_format: 'custom_sheet', barcode_page_width_mm: 150, barcode_label_width_mm: 300 },
      '150 × 33.9 mm sticker',
      expect.any(String),
    ],
    [{ barcode_label_format: 'custom_sheet', barcode_label_width_mm: '' }, '15 × 33.9 mm sticker', expect.any(String)],
    [
      {
        barcode_label_format: 'custom_roll',
        barcode_label_width_mm: 45,
        barcode_label_height_mm: 25,
        barcode_page_width_mm: 45,
        barcode_page_height_mm: 25,
      },
      '45 × 25 mm sticker',
      'One sticker per printed page',
    ],
  ])('%j reads %s', (settings, size, detail) => {
    expect(barcodeLabelSummary(settings)).toEqual({ size, detail });
  });

  // One case for each branch of the width rule: 20 × 4 = 80 is raised to 145, 63.5 × 4 = 254 is
  // kept, and 100 × 4 = 400 is cut to 300.
  it.each([
    [20, 145],
    [63.5, 254],
    [100, 300],
  ])('draws a %s mm sticker %s px wide at its aspect ratio', (width, pixels) => {
    const layout = resolveBarcodeLabelLayout({
      barcode_label_format: 'custom_roll',
      barcode_page_width_mm: width,
      barcode_label_width_mm: width,
      barcode_page_height_mm: 40,
      barcode_label_height_mm: 40,
    });
    const size = previewStickerSize(layout);
    expect(size.width).toBe(pixels);
    // The height comes from a division, so it is compared approximately; the first case expects
    // 145 × 40 / 20 = 290.
    expect(size.height).toBeCloseTo((pixels * 40) / width);
  });

  it.each([
    ['sheet_a4_3x8', 0],
    ['roll_40x30', 0],
    ['custom_sheet', 8],
    ['custom_roll', 2],
  ])('%s shows %i size fields', (format, count) => {
    expect(sizeFieldsFor(format)).toHaveLength(count);
  });
});
