// The cart's quantity fields: what may be typed, what leaving a field stores, and the ± and pack steps.

const typedQuantity = /^(\d*\.?\d{0,3}|\d+\.)$/;

/** Digits with at most one point and three decimals, or nothing. */
export function acceptsQuantityText(text: string): boolean {
  return text === '' || typedQuantity.test(text);
}

/** The value stored when the field is left: a number of 0 or more, else 0. */
export function settledQuantity(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(number) && number >= 0 ? number : 0;
}

/**
 * The text after a step of ± 1 or a pack: the sum rounded to three decimals first, so floating-point
 * noise (2.2 − 1 = 1.2000000000000002) never blocks the step; null when the result breaks the typing rule.
 */
export function steppedQuantity(value: unknown, step: number): string | null {
  const current = Number(String(value ?? '').trim() || 0);
  const base = Number.isFinite(current) ? current : 0;
  const next = Math.max(0, Math.round((base + step) * 1000) / 1000);
  const text = String(next);
  return acceptsQuantityText(text) ? text : null;
}
