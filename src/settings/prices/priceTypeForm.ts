// The price type form's values, the body it sends, and its example price.
import { numberOf, readNumber, roundedAmountRule, type NumberRule } from '../../core/numberText';
import { automaticPrice } from '../../core/prices';
import type { PriceTypeRow } from './priceTypeRows';
import { cleanLineText } from '../../core/lineText';

export interface PriceTypeFormValues {
  name: string;
  pricing_mode: string;
  markup_percent: string;
  rounding: string;
  minimum_profit: string;
  apply_to_existing: boolean;
  productCount: number;
}

export const ROUNDING_STEPS = [1, 10, 50, 100, 500, 1000] as const;
export const EXAMPLE_COST = 1000;

export function emptyPriceTypeValues(): PriceTypeFormValues {
  return {
    name: '',
    pricing_mode: 'manual',
    markup_percent: '0',
    rounding: '1',
    minimum_profit: '0',
    apply_to_existing: false,
    productCount: 0,
  };
}

export function valuesFromRow(row: PriceTypeRow): PriceTypeFormValues {
  return {
    name: row.name,
    pricing_mode: row.pricing_mode,
    markup_percent: String(row.markup_percent),
    rounding: String(row.rounding),
    minimum_profit: String(row.minimum_profit),
    apply_to_existing: false,
    productCount: row.productCount,
  };
}

/** A markup a shop can mean: 0 to 1,000 %, two decimals. */
export const markupRule: NumberRule = Object.freeze({ decimals: 2, max: 1000 });
/** The minimum profit: an amount, never negative. */
export const minimumProfitRule: NumberRule = roundedAmountRule;

/** Whether the markup and the minimum profit read under their rules (an empty field counts as 0). */
export function priceTypeNumbersRead(values: Pick<PriceTypeFormValues, 'markup_percent' | 'minimum_profit'>): boolean {
  return readNumber(values.markup_percent, markupRule).ok && readNumber(values.minimum_profit, minimumProfitRule).ok;
}

const numberOr = (text: string, fallback: number, rule?: NumberRule) =>
  numberOf(text, rule ?? { decimals: Infinity, grouping: true }) ?? fallback;

export function priceTypeBody(values: PriceTypeFormValues, mode: 'new' | 'edit') {
  return {
    name: cleanLineText(values.name),
    pricing_mode: values.pricing_mode,
    markup_percent: numberOr(values.markup_percent, 0, markupRule),
    rounding: numberOr(values.rounding, 1),
    minimum_profit: numberOr(values.minimum_profit, 0, minimumProfitRule),
    apply_to_existing: mode === 'edit' && values.pricing_mode === 'automatic' && values.apply_to_existing,
  };
}

/** The example of the form: cost 1,000 with the form's rule; null when the mode is not automatic. */
export function examplePrice(values: PriceTypeFormValues): number | null {
  if (values.pricing_mode !== 'automatic') return null;
  const body = priceTypeBody(values, 'new');
  return automaticPrice(EXAMPLE_COST, { ...body, pricing_mode: 'automatic' });
}
