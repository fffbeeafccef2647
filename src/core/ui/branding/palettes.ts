// The light and dark palettes derived from one primary colour, with fixed contrast ratios for text
// and controls. Token names are the theme's own; the page reads them as "--theme-<token>".
import { BLACK, ensureContrast, isHexColor, mixColors, onColor, WHITE } from './colors';

/**
 * Also the fallback when the given primary is not a hex colour.
 */
export const DEFAULT_PRIMARY_COLOR = '#0e684e';

export type ThemeMode = 'light' | 'dark';
/**
 * Keys are written with underscores; themeVariableName in theme.ts turns `text_muted` into
 * "--theme-text-muted".
 */
export type ThemePalette = Record<string, string>;

export interface BaseColorOverrides {
  secondary?: string;
  neutral?: string;
  success?: string;
  warning?: string;
  danger?: string;
  info?: string;
}

/**
 * `neutral` is missing here on purpose of use: it is blended into surfaces, text and borders and
 * gets no token of its own.
 */
const TONES = ['secondary', 'success', 'warning', 'danger', 'info'] as const;

/** Light and dark values of the mode-dependent mixes. */
const MODE = {
  light: {
    primarySoft: 0.9,
    background: ['#ffffff', 0.94],
    surface: ['#ffffff', 0.985],
    surfaceRaised: ['#ffffff', 0.97],
    surfaceMuted: ['#ffffff', 0.9],
    text: BLACK,
    border: 0.7,
    borderStrong: 0.38,
    toneSoft: 0.91,
  },
  dark: {
    primarySoft: 0.78,
    background: ['#05080c', 0.87],
    surface: ['#080b10', 0.78],
    surfaceRaised: ['#11161e', 0.67],
    surfaceMuted: ['#10151c', 0.55],
    text: WHITE,
    border: 0.35,
    borderStrong: 0.15,
    toneSoft: 0.82,
  },
} as const;

/**
 * The surface is mixed first because text, borders, soft tones and most contrast checks are
 * measured against it. The number given to mixColors is the share of the second colour, so the
 * light surface at 0.985 keeps 1.5% of the neutral.
 */
function buildPalette(mode: ThemeMode, primary: string, base: Required<BaseColorOverrides>): ThemePalette {
  const m = MODE[mode];
  const P = primary;
  const N = base.neutral;
  const S = mixColors(N, m.surface[0], m.surface[1]);
  // The colour that reads on the primary also sets the hover direction: under white text the
  // primary darkens, otherwise it lightens. For '#0e684e' 16% black gives 14 × 0.84 = 11.76, 104 ×
  // 0.84 = 87.36 and 78 × 0.84 = 65.52, so '#0c5742'.
  const onPrimary = onColor(P);
  const text = ensureContrast(mixColors(N, m.text, 0.85), S, 7);
  // The sidebar mixes use no mode values, so the sidebar tokens come out the same in light and
  // dark.
  const sidebar = mixColors(P, '#090e16', 0.72);
  const sidebarSelected = mixColors(P, WHITE, 0.86);
  const primarySoft = mixColors(P, S, m.primarySoft);
  const palette: ThemePalette = {
    primary: P,
    on_primary: onPrimary,
    primary_hover: mixColors(P, onPrimary === WHITE ? BLACK : WHITE, 0.16),
    primary_soft: primarySoft,
    background: mixColors(N, m.background[0], m.background[1]),
    surface: S,
    surface_raised: mixColors(N, m.surfaceRaised[0], m.surfaceRaised[1]),
    surface_muted: mixColors(N, m.surfaceMuted[0], m.surfaceMuted[1]),
    text,
    text_muted: ensureContrast(mixColors(text, S, 0.3), S, 4.8),
    text_subtle: ensureContrast(mixColors(text, S, 0.37), S, 4.5),
    border: mixColors(N, S, m.border),
    border_strong: mixColors(N, S, m.borderStrong),
    focus: ensureContrast(P, S, 3),
    sidebar,
    sidebar_text: ensureContrast('#f8fafc', sidebar, 7),
    sidebar_muted: ensureContrast(mixColors(P, WHITE, 0.65), sidebar, 4.5),
    sidebar_selected: sidebarSelected,
    inverse_surface: mixColors(N, BLACK, 0.8),
    inverse_text: WHITE,
    shadow: mixColors(N, BLACK, 0.8),
    overlay: BLACK,
    document_paper: WHITE,
    document_ink: '#111111',
    disabled: mixColors(N, S, 0.78),
    disabled_text: ensureContrast(mixColors(text, S, 0.4), S, 4.5),
    primary_text: ensureContrast(P, primarySoft, 4.5),
    sidebar_selected_text: ensureContrast(P, sidebarSelected, 4.5),
  };
  // Each tone gets four tokens. The `_text` value is checked against the tone's own soft
  // background, and `on_` is chosen for the adjusted tone, since that is the colour it is drawn
  // on.
  for (const tone of TONES) {
    const color = base[tone];
    const toneToken = ensureContrast(color, S, 3);
    const soft = mixColors(color, S, m.toneSoft);
    palette[tone] = toneToken;
    palette[`${tone}_soft`] = soft;
    palette[`${tone}_text`] = ensureContrast(color, soft, 4.5);
    palette[`on_${tone}`] = onColor(toneToken);
  }
  palette.link = ensureContrast(P, S, 4.5);
  // The position in this list is the chart number, so a new order would recolour existing charts:
  // primary is chart_1, success chart_4.
  [P, base.secondary, base.info, base.success, base.warning, base.danger].forEach((color, index) => {
    palette[`chart_${index + 1}`] = ensureContrast(color, S, 3);
  });
  return palette;
}

export function buildThemePalettes(
  primaryColor: string = DEFAULT_PRIMARY_COLOR,
  overrides: BaseColorOverrides = {},
): Record<ThemeMode, ThemePalette> {
  const primary = (isHexColor(primaryColor) ? primaryColor : DEFAULT_PRIMARY_COLOR).toLowerCase();
  const base: Required<BaseColorOverrides> = {
    secondary: '#6356a5',
    neutral: mixColors(primary, '#687078', 0.85),
    success: '#168252',
    warning: '#bd790e',
    danger: '#c23a4b',
    info: '#3577b8',
  };
  // Unknown names and values that are not hex colours are skipped, which leaves the defaults above
  // in place.
  for (const [name, color] of Object.entries(overrides)) {
    if (name in base && isHexColor(color)) base[name as keyof BaseColorOverrides] = color.toLowerCase();
  }
  return { light: buildPalette('light', primary, base), dark: buildPalette('dark', primary, base) };
}
