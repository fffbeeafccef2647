// The cart's quantity fields: what leaving a field stores, and the ± and pack steps. What may be
// typed is the core's number rule for quantities: a refused text stays as typed, with its message.
import { quantityRule, readNumber } from '../core/numberText';

/** The value stored when the field is left: the number read (empty or a lone point: 0); a refused text stays. */
export function settledQuantity(value: number | string): number | string {
  const reading = readNumber(value, quantityRule);
  return reading.ok ? (reading.value ?? 0) : value;
}

/**
 * The text after a step of ± 1 or a pack: the sum rounded to three decimals first, so floating-point
 * noise (2.2 − 1 = 1.2000000000000002) never blocks the step; null when the field holds a refused
 * text (the step would guess at it).
 */
export function steppedQuantity(value: unknown, step: number): string | null {
  const reading = readNumber(value, quantityRule);
  if (!reading.ok) return null;
  const next = Math.max(0, Math.round(((reading.value ?? 0) + step) * 1000) / 1000);
  return String(next);
}
