// Puts the theme of a branding record into effect: the palette of its mode as "--theme-<token>"
// custom properties on the root element, "--platform-primary" when the record names a colour, and
// the mode in the root element's data-theme attribute (which the status bar follows).
import { isHexColor } from './colors';
import { buildThemePalettes, DEFAULT_PRIMARY_COLOR, type ThemeMode } from './palettes';

export interface ThemeRecord {
  primary_color?: unknown;
  theme_mode?: unknown;
}

export function themeModeOf(record: ThemeRecord | null | undefined): ThemeMode {
  return record?.theme_mode === 'dark' ? 'dark' : 'light';
}

export function themeVariableName(token: string): string {
  return `--theme-${token.replace(/_/g, '-')}`;
}

export function applyTheme(record: ThemeRecord | null | undefined): void {
  const root = document.documentElement;
  const mode = themeModeOf(record);
  const color = isHexColor(record?.primary_color) ? record.primary_color.toLowerCase() : null;
  const palette = buildThemePalettes(color ?? DEFAULT_PRIMARY_COLOR)[mode];
  for (const [token, value] of Object.entries(palette)) root.style.setProperty(themeVariableName(token), value);
  if (color) root.style.setProperty('--platform-primary', color);
  else root.style.removeProperty('--platform-primary');
  root.style.colorScheme = mode;
  root.dataset.theme = mode;
}
