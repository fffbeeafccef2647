// The price type list answer as the rows the page shows, and what the page may do with a row.
import { toNumber } from '../../core/money';
import { englishCount } from '../../core/i18n';
import { isRecord } from '../../core/records/isRecord';

export interface PriceTypeRow {
  name: string;
  productCount: number;
  pricing_mode: string;
  markup_percent: number;
  rounding: number;
  minimum_profit: number;
  /**
   * False in each row built from the answer: applying to existing products is a choice made anew
   * in the edit form, not a saved setting.
   */
  apply_to_existing: boolean;
}

/**
 * Joins three parts of the answer by name: `items` gives the rows and their order, `rules` the
 * pricing and `usage` the product counts. An answer without an `items` array gives no rows.
 */
export function priceTypeRows(answer: unknown): PriceTypeRow[] {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return [];
  const rules = Array.isArray(answer.rules) ? answer.rules.filter(isRecord) : [];
  const usage = isRecord(answer.usage) ? answer.usage : {};
  return answer.items.map((item) => {
    const name = String(item ?? '');
    // Rules match whatever their case, while `usage` below needs the exact name. A name without a
    // rule gets an empty one and becomes manual with rounding 1.
    const rule = rules.find((each) => String(each.name ?? '').toLowerCase() === name.toLowerCase()) ?? {};
    const rounding = toNumber(rule.rounding);
    return {
      name,
      productCount: toNumber(usage[name]),
      pricing_mode: String(rule.pricing_mode ?? '') || 'manual',
      markup_percent: toNumber(rule.markup_percent),
      rounding: rounding || 1,
      minimum_profit: toNumber(rule.minimum_profit),
      apply_to_existing: false,
    };
  });
}

/**
 * Any mode other than "automatic" reads as manual, an unknown one included.
 */
export function ruleSummary(row: PriceTypeRow): string {
  return row.pricing_mode === 'automatic' ? `${row.markup_percent}% markup · round ${row.rounding}` : 'Manual pricing';
}

export function productCountText(count: number): string {
  return count === 1 ? '1 product' : `${count} products`;
}

/** Whether the row may be deleted, and the hint under the sheet's delete entry. */
export function deleteRule(row: PriceTypeRow, rowCount: number): { disabled: boolean; hint: string } {
  // Tested before the row count, so a sole type that is in use shows its usage as the reason.
  if (row.productCount > 0) return { disabled: true, hint: `Used by ${englishCount(row.productCount, 'product', 'products')}` };
  if (rowCount <= 1) return { disabled: true, hint: 'At least one price type is required' };
  return { disabled: false, hint: 'Remove this unused price type' };
}

export function priceTypePath(name: string): string {
  return `/settings/prices/${encodeURIComponent(name)}/edit`;
}
