// Branding and theme: what the rest of the app uses.
export { BrandedImage, type BrandedImageProps } from './BrandedImage';
export { contrastRatio, ensureContrast, isHexColor, mixColors, relativeLuminance } from './colors';
export { buildThemePalettes, DEFAULT_PRIMARY_COLOR, type ThemeMode, type ThemePalette } from './palettes';
export { applyPlatformBranding, currentBranding, startPlatformBranding, type PlatformBranding } from './platformBranding';
export { applyTheme } from './theme';
