// Colour arithmetic on "#rrggbb" texts: mixing, WCAG relative luminance and contrast.

export const WHITE = '#ffffff';
export const BLACK = '#000000';

export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value);
}

function channels(color: string): [number, number, number] {
  return [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16)) as [number, number, number];
}

function toHex(value: number): string {
  return Math.min(255, Math.max(0, value)).toString(16).padStart(2, '0');
}

/** a x (1 - t) + b x t per channel, halves rounded up. */
export function mixColors(a: string, b: string, t: number): string {
  const from = channels(a);
  const to = channels(b);
  return `#${from.map((value, index) => toHex(Math.floor(value * (1 - t) + to[index] * t + 1e-9 + 0.5))).join('')}`;
}

export function relativeLuminance(color: string): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The first mix of the colour towards white or black (whichever contrasts more) that reaches the ratio. */
export function ensureContrast(color: string, background: string, minimumRatio = 4.5): string {
  const target = contrastRatio(WHITE, background) > contrastRatio(BLACK, background) ? WHITE : BLACK;
  for (let step = 0; step <= 100; step += 1) {
    const candidate = mixColors(color, target, step / 100);
    if (contrastRatio(candidate, background) >= minimumRatio) return candidate;
  }
  return target;
}

/** Text or icon colour on a filled background: white unless black contrasts more. */
export function onColor(background: string): string {
  return contrastRatio(WHITE, background) >= contrastRatio(BLACK, background) ? WHITE : BLACK;
}
