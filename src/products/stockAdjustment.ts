// The stock page's quantity text (it carries the direction), its checks and its request.
import { cleanLineText } from '../core/lineText';
import { toNumber } from '../core/money';
import { quantityRule, readNumber } from '../core/numberText';

/**
 * "" (adding, nothing entered), "-" (removing, nothing entered), the signed number as text, or "?"
 * and "-?" while the typed text is refused (no number, the direction kept).
 */
export type QuantityText = string;

export const isRemoving = (text: QuantityText) => text.startsWith('-') || toNumber(text, 0) < 0;

/** The entered number: 0 for nothing entered, not-a-number for a lone "-" or other text. */
export function enteredNumber(text: QuantityText): number {
  return text === '' ? 0 : toNumber(text, Number.NaN);
}

export interface AdjustmentCheck {
  entered: number;
  final: number;
  valid: boolean;
}

export function checkAdjustment(stock: unknown, text: QuantityText): AdjustmentCheck {
  const entered = enteredNumber(text);
  const final = toNumber(stock) + entered;
  return { entered, final, valid: Number.isFinite(entered) && entered !== 0 && final >= 0 };
}

const magnitude = (text: QuantityText) => Math.abs(toNumber(text, 0));

/** Choosing a direction keeps the amount and gives it the direction's sign. */
export function chooseDirection(text: QuantityText, remove: boolean): QuantityText {
  const amount = magnitude(text);
  if (amount > 0) return String(remove ? -amount : amount);
  return remove ? '-' : '';
}

/** What the quantity input shows: nothing for "-" or empty, else the amount without its sign. */
export function shownQuantity(text: QuantityText): string {
  if (text === '' || text === '-') return '';
  return String(magnitude(text));
}

/**
 * A typed quantity takes the sign of the current direction; the field reads it under the quantity
 * rule, so a typed minus, an exponent or a quantity above 1,000,000 is refused (its field says why).
 */
export function typedQuantity(typed: string, removing: boolean): QuantityText {
  const reading = readNumber(typed, quantityRule);
  if (!reading.ok) return removing ? '-?' : '?';
  if (reading.value === null) return removing ? '-' : '';
  return String(removing ? -reading.value : reading.value);
}

/** Whether the result line shows: not for "-", nor for nothing or zero entered. */
export function showsResult(text: QuantityText): boolean {
  if (text === '-' || text.endsWith('?')) return false;
  return enteredNumber(text) !== 0;
}

export function adjustStockPath(productId: number | string, quantity: number, reason: string): string {
  const query = new URLSearchParams({ quantity: String(quantity) });
  const typed = cleanLineText(reason);
  if (typed) query.set('reason', typed);
  return `/products/${encodeURIComponent(String(productId))}/adjust-stock?${query}`;
}

/** A device-side refusal of the adjustment, or none when it may be sent. */
export function adjustmentRefusal(stock: unknown, text: QuantityText): string | null {
  const entered = toNumber(text, Number.NaN);
  if (!Number.isFinite(entered) || entered === 0) return 'Adjustment quantity must be a non-zero number.';
  if (toNumber(stock) + entered < 0) return 'Final quantity cannot be below zero.';
  return null;
}
