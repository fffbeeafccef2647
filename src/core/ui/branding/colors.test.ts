/*
 * Pins the colour arithmetic to worked values, from the hex check and mixing up to luminance,
 * contrast and the search for a readable colour. The later groups rest on the earlier ones:
 * `ensureContrast` tries mixes in steps of one hundredth and measures each with `contrastRatio`.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, ensureContrast, isHexColor, mixColors, relativeLuminance } from './colors';

describe('colour operations', () => {
  it.each([
    ['#0e684e', true],
    ['#ABCDEF', true],
    ['#abc', false],
    ['teal', false],
    ['0e684e', false],
    ['#0e684e0', false],
    [undefined, false],
  ])('isHexColor(%s) is %s', (value, expected) => {
    expect(isHexColor(value)).toBe(expected);
  });

  // Halfway from black to white is 127.5 per channel, rounded up to 128, hex 80. In the last case
  // red is 255 x 0.75 = 191.25, giving bf, and blue is 255 x 0.25 = 63.75, giving 40.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#0e684e', '#000000', 0.16, '#0c5742'],
    ['#FF0000', '#0000ff', 0.25, '#bf0040'],
  ])('mixColors(%s, %s, %s) = %s', (a, b, t, expected) => {
    expect(mixColors(a, b, t)).toBe(expected);
  });

  it('measures WCAG luminance and contrast', () => {
    expect(relativeLuminance('#ffffff')).toBeCloseTo(1, 10);
    expect(relativeLuminance('#000000')).toBe(0);
    // The largest possible ratio: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 10);
    expect(contrastRatio('#ffffff', '#0e684e')).toBeCloseTo(6.755, 3);
    expect(contrastRatio('#000000', '#0e684e')).toBeCloseTo(3.109, 3);
  });

  describe('ensureContrast', () => {
    it('keeps a colour that already reaches the ratio', () => {
      // The search starts with an unmixed step 0, and 6.755 already exceeds 4.5, so the colour
      // comes back unchanged.
      expect(ensureContrast('#0e684e', '#ffffff', 4.5)).toBe('#0e684e');
    });

    it('moves towards white on a dark background and towards black on a light one', () => {
      const onDark = ensureContrast('#0e684e', '#111111', 4.5);
      expect(contrastRatio(onDark, '#111111')).toBeGreaterThanOrEqual(4.5);
      expect(relativeLuminance(onDark)).toBeGreaterThan(relativeLuminance('#0e684e'));
      const onLight = ensureContrast('#9fd3c4', '#ffffff', 4.5);
      expect(contrastRatio(onLight, '#ffffff')).toBeGreaterThanOrEqual(4.5);
      expect(relativeLuminance(onLight)).toBeLessThan(relativeLuminance('#9fd3c4'));
    });

    // The search starts at ratio 1 here. For #777777 the direction matters: white reaches about
    // 4.48 and would miss 4.5, while black reaches about 4.69.
    it.each(['#ffffff', '#000000', '#0e684e', '#777777'])(
      'a colour on its own colour ends on a near-white or near-black mix (%s)',
      (color) => {
        const result = ensureContrast(color, color, 4.5);
        expect(contrastRatio(result, color)).toBeGreaterThanOrEqual(4.5);
        expect(result).not.toBe(color);
      },
    );

    it('returns pure black or white when no mix reaches the ratio', () => {
      // A ratio of 21 exists just between pure black and pure white, so all 101 steps fail and the
      // target itself is returned: black for this grey, white for the darker one below.
      expect(ensureContrast('#777777', '#777777', 21)).toBe('#000000');
      expect(ensureContrast('#202020', '#202020', 21)).toBe('#ffffff');
    });
  });
});
