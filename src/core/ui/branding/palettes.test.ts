/*
 * Checks the light and dark palettes by their token names, by a few fixed colours and by contrast
 * rules that must hold for widely different primary colours. The two tables at the top drive the
 * checks: one lists the expected tokens, the other pairs a token with its background and a minimum
 * ratio. A new token belongs in the first table, and in the second if it must stay readable.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './colors';
import { buildThemePalettes } from './palettes';

/**
 * The order counts, because the list is compared with `Object.keys` of each palette. Each of the
 * five tones adds four names, such as danger, danger_soft, danger_text and on_danger, which makes
 * 55 tokens in all.
 */
const TOKENS = [
  'primary',
  'on_primary',
  'primary_hover',
  'primary_soft',
  'background',
  'surface',
  'surface_raised',
  'surface_muted',
  'text',
  'text_muted',
  'text_subtle',
  'border',
  'border_strong',
  'focus',
  'sidebar',
  'sidebar_text',
  'sidebar_muted',
  'sidebar_selected',
  'inverse_surface',
  'inverse_text',
  'shadow',
  'overlay',
  'document_paper',
  'document_ink',
  'disabled',
  'disabled_text',
  'primary_text',
  'sidebar_selected_text',
  ...['secondary', 'success', 'warning', 'danger', 'info'].flatMap((tone) => [tone, `${tone}_soft`, `${tone}_text`, `on_${tone}`]),
  'link',
  'chart_1',
  'chart_2',
  'chart_3',
  'chart_4',
  'chart_5',
  'chart_6',
];

/** token, background token (or a colour), minimum contrast */
const CONTRAST_RULES: Array<[string, string, number]> = [
  ['text', 'surface', 7],
  ['text_muted', 'surface', 4.8],
  ['text_subtle', 'surface', 4.5],
  ['disabled_text', 'surface', 4.5],
  ['focus', 'surface', 3],
  ['link', 'surface', 4.5],
  ['sidebar_text', 'sidebar', 7],
  ['sidebar_muted', 'sidebar', 4.5],
  ['primary_text', 'primary_soft', 4.5],
  ['sidebar_selected_text', 'sidebar_selected', 4.5],
  ...['secondary', 'success', 'warning', 'danger', 'info'].flatMap((tone): Array<[string, string, number]> => [
    [tone, 'surface', 3],
    [`${tone}_text`, `${tone}_soft`, 4.5],
  ]),
  ...[1, 2, 3, 4, 5, 6].map((n): [string, string, number] => [`chart_${n}`, 'surface', 3]),
];

describe('buildThemePalettes', () => {
  it('builds every token of each mode in order, each a colour', () => {
    const { light, dark } = buildThemePalettes();
    expect(Object.keys(light)).toEqual(TOKENS);
    expect(Object.keys(dark)).toEqual(TOKENS);
    // Hex values must have six lower-case digits and nothing after them; for the `rgb(` and
    // `rgba(` forms just the opening is checked.
    for (const value of [...Object.values(light), ...Object.values(dark)]) expect(value).toMatch(/^#[0-9a-f]{6}$|^rgba?\(/);
  });

  it('derives the default colour tokens', () => {
    const { light, dark } = buildThemePalettes();
    // `toMatchObject` compares the named tokens alone, so other tokens may change without failing
    // this test.
    expect(light).toMatchObject({
      primary: '#0e684e',
      on_primary: '#ffffff',
      primary_hover: '#0c5742',
      surface: '#fdfdfd',
      background: '#f5f6f7',
      inverse_text: '#ffffff',
      overlay: '#000000',
      document_paper: '#ffffff',
      document_ink: '#111111',
      secondary: '#6356a5',
      on_warning: '#000000',
      chart_1: '#0e684e',
    });
    expect(dark.primary).toBe('#0e684e');
    expect(dark.surface).not.toBe(light.surface);
    // Text that contrasts more with the dark surface than with white must itself be light, which
    // is shown here without fixing its hex value.
    expect(contrastRatio(dark.text, dark.surface)).toBeGreaterThan(contrastRatio(dark.text, '#ffffff'));
  });

  // The samples include a bright yellow, a near-black and a near-white, so a primary colour close
  // to the surface of either mode is covered.
  it.each(['#0e684e', '#ffe600', '#1a1a1a', '#f0f0f0', '#d62828'])('keeps every contrast rule for %s in both modes', (primary) => {
    const palettes = buildThemePalettes(primary);
    for (const palette of [palettes.light, palettes.dark]) {
      for (const [token, background, minimum] of CONTRAST_RULES) {
        // Both names of a rule are looked up in the same palette. The 26 rules make 52 checks per
        // primary colour, and the message names the pair that failed.
        expect(contrastRatio(palette[token], palette[background]), `${token} on ${background}`).toBeGreaterThanOrEqual(minimum);
      }
    }
  });

  it('falls back to the default colour for a value that is not "#" and six hex digits, and lower-cases', () => {
    expect(buildThemePalettes('teal').light.primary).toBe('#0e684e');
    expect(buildThemePalettes('#abc').light.primary).toBe('#0e684e');
    // Six digits in capitals are valid, so the colour is kept and just its case changes.
    expect(buildThemePalettes('#1D4ED8').light.primary).toBe('#1d4ed8');
  });

  it('takes overrides of the base colours by name', () => {
    // One override is a valid colour and one is not. The first shows through a token derived from
    // it, danger_soft; the second is ignored, so secondary keeps its default.
    const { light } = buildThemePalettes('#0e684e', { danger: '#ff0000', secondary: 'bogus' });
    expect(light.danger_soft).not.toBe(buildThemePalettes().light.danger_soft);
    expect(light.secondary).toBe('#6356a5');
  });
});
