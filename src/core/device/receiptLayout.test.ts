/*
 * These tests check how loosely typed receipt settings become a usable layout. They follow the
 * data backwards: first the helpers that read a single value, then `resolveReceiptLayout`, which
 * applies them to a whole layout, and last `receiptPrintOptions`, which merges the settings that
 * feed it. The functions are called directly with plain values and share no state beyond the
 * constant `business` object, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { resolveReceiptLayout, receiptPrintOptions } from './receiptLayout';
import { clampNumber, escapeHtml, normalizeReceiptPaper } from './receiptPaper';

describe('receipt paper and helpers', () => {
  it.each([
    [' A4 ', 'a4'],
    ['58MM', '58mm'],
    ['80', '80mm'],
    ['', '80mm'],
    [null, '80mm'],
    [undefined, '80mm'],
    ['a5', 'a5'],
  ])('normalizeReceiptPaper(%j) is %s', (value, expected) => {
    expect(normalizeReceiptPaper(value)).toBe(expected);
  });

  // The rows separate what `Number()` reads as 0 from what it cannot read. An empty text and null
  // become 0 and are lifted to the minimum 7, while undefined and "abc" become NaN and give the
  // fallback 11. Infinity gives the fallback too, not the maximum 24, because the finite check
  // comes before the clamping.
  it.each([
    [5, 1, 0, 10, 5],
    ['12', 1, 0, 10, 10],
    ['', 11, 7, 24, 7],
    [null, 11, 7, 24, 7],
    [undefined, 11, 7, 24, 11],
    ['abc', 11, 7, 24, 11],
    [Infinity, 11, 7, 24, 11],
    [-3, 3, 0, 12, 0],
  ])('clampNumber(%j, fallback %s, %s..%s) is %s', (value, fallback, min, max, expected) => {
    expect(clampNumber(value, fallback, min, max)).toBe(expected);
  });

  // The replacement makes a single pass, so the "&" of an entity it has just written is not
  // escaped again.
  it('escapes the five markup characters and gives empty text for a missing value', () => {
    expect(escapeHtml(`<a href="x">Tom & Jerry's</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#039;s&lt;/a&gt;');
    expect(escapeHtml(undefined)).toBe('');
    expect(escapeHtml(null)).toBe('');
    expect(escapeHtml(12)).toBe('12');
  });
});

describe('resolveReceiptLayout', () => {
  // The paper comes from the second argument because the settings are empty. `toEqual` compares
  // the whole object, so a field added to the layout must be added here as well.
  it('gives the defaults of the default paper', () => {
    expect(resolveReceiptLayout({}, '58mm')).toEqual({
      paperSize: '58mm',
      page: 'auto',
      paperWidth: 58,
      documentPaper: false,
      contentWidth: 58,
      marginLeft: 3,
      marginRight: 3,
      headerAlignment: 'center',
      headerFontSize: 11,
      bodyFontSize: 7.5,
      lineHeight: 1.45,
    });
  });

  // Only the listed fields are compared. An unknown paper is not an empty one: "nonsense" goes
  // through `normalizeReceiptPaper` to "80mm" and never reaches the default paper argument.
  it.each([
    ['a4', { page: 'A4', paperWidth: 210, contentWidth: 148, documentPaper: true, bodyFontSize: 10.5 }],
    ['a5', { page: 'A5', paperWidth: 148, contentWidth: 118, documentPaper: true, bodyFontSize: 10 }],
    ['85mm', { page: 'auto', paperWidth: 85, contentWidth: 85, documentPaper: false, bodyFontSize: 8.5 }],
    ['nonsense', { paperSize: '80mm', page: 'auto', paperWidth: 80, contentWidth: 80, bodyFontSize: 8.2 }],
  ])('paper %s', (paper, expected) => {
    expect(resolveReceiptLayout({ paper_size: paper })).toMatchObject(expected);
  });

  // Margins stop at 30 on document paper and at min(12, (width - 24) / 2) on a roll: for 50mm that
  // is min(12, 13) = 12. An empty size reads as 0 and lands on its minimum, whereas "big" falls
  // back to the paper's own 8.2.
  it.each([
    ['a left margin of 40 on a4', { paper_size: 'a4', margin_left: 40 }, { marginLeft: 30 }],
    ['a left margin of 40 on 80mm', { paper_size: '80mm', margin_left: 40 }, { marginLeft: 12 }],
    ['a right margin of 40 on 50mm', { paper_size: '50mm', margin_right: '40' }, { marginRight: 12 }],
    ['a negative margin', { margin_left: -2 }, { marginLeft: 0 }],
    ['a line height of 3', { line_height: 3 }, { lineHeight: 2.2 }],
    ['a line height of 0.5', { line_height: '0.5' }, { lineHeight: 1 }],
    ['a body size that is not a number', { paper_size: '80mm', body_font_size: 'big' }, { bodyFontSize: 8.2 }],
    ['an empty body size', { body_font_size: '' }, { bodyFontSize: 6 }],
    ['an empty header size', { header_font_size: '' }, { headerFontSize: 7 }],
    ['a header size of 30', { header_font_size: 30 }, { headerFontSize: 24 }],
    ['alignment right', { header_alignment: 'right' }, { headerAlignment: 'right' }],
    ['an unknown alignment', { header_alignment: 'justify' }, { headerAlignment: 'center' }],
  ])('holds %s in range', (_name, settings, expected) => {
    expect(resolveReceiptLayout(settings)).toMatchObject(expected);
  });

  it('takes the default paper only when the layout has none', () => {
    expect(resolveReceiptLayout({ paper_size: '' }, 'a5').paperSize).toBe('a5');
    expect(resolveReceiptLayout({ paper_size: '58mm' }, 'a5').paperSize).toBe('58mm');
  });
});

describe('receiptPrintOptions', () => {
  // These keys carry the `receipt_` prefix that `receiptPrintOptions` puts before each layout key
  // when it reads them.
  const business = {
    receipt_paper_size: '58mm',
    receipt_header_alignment: 'left',
    receipt_margin_left: 2,
    receipt_margin_right: 4,
    receipt_header_font_size: 12,
    receipt_body_font_size: 8,
    receipt_line_height: 1.3,
  };

  // The two papers differ on purpose: `paperSize` looks only at the receipt's top-level
  // `paper_size`, then at the business, while the receipt's layout is spread last and brings "a4".
  // `resolveReceiptLayout` prefers the layout's paper when given both.
  it('lays the receipt layout over the business settings, its own paper included', () => {
    expect(receiptPrintOptions({ layout: { paper_size: 'a4', margin_left: 9 } }, business)).toEqual({
      paperSize: '58mm',
      layout: {
        paper_size: 'a4',
        header_alignment: 'left',
        margin_left: 9,
        margin_right: 4,
        header_font_size: 12,
        body_font_size: 8,
        line_height: 1.3,
      },
    });
  });

  // "A5" keeps its capital here, since lower-casing happens later in `resolveReceiptLayout`. An
  // empty paper counts as missing, and undefined arguments take their `{}` defaults.
  it.each([
    [{ paper_size: 'A5' }, business, 'A5'],
    [{}, business, '58mm'],
    [{ paper_size: '' }, {}, '80mm'],
    [undefined, undefined, '80mm'],
  ])('settles the paper of receipt %j without normalising it', (receipt, settings, expected) => {
    expect(receiptPrintOptions(receipt, settings).paperSize).toBe(expected);
  });
});
