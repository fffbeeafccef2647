// Adding, changing and checking the lines of a purchase. A line is found by its key: the product
// id and the buying unit, joined by a colon.
import { amountRule, numberOf, quantityRule, type NumberRule } from '../core/numberText';
import { toNumber } from '../core/money';
import { buildPurchaseLine, findPurchaseUnit, purchaseUnitOptions, updatePurchaseLine, type PurchaseFormLine } from './purchaseForm';
import type { PurchaseProduct } from '../core/records/purchase';

export function purchaseLineKey(line: Pick<PurchaseFormLine, 'product_id' | 'unit_name'>): string {
  return `${line.product_id}:${line.unit_name}`;
}

export function selectedProductIds(lines: readonly PurchaseFormLine[]): Set<number> {
  return new Set(lines.map((line) => Number(line.product_id)));
}

/** The stock-unit cost times the unit's factor, to a whole amount. */
function unitCostFor(product: PurchaseProduct | null | undefined, factor: number): number {
  return Math.round(toNumber(product?.cost) * factor);
}

/** A selected product loses all its lines; another gets one line of 1 in its largest buying unit. */
export function togglePurchaseProduct(lines: readonly PurchaseFormLine[], product: PurchaseProduct): PurchaseFormLine[] {
  const id = Number(product.id);
  if (lines.some((line) => Number(line.product_id) === id)) return lines.filter((line) => Number(line.product_id) !== id);
  const options = purchaseUnitOptions(product);
  const unit = options[options.length - 1];
  return [...lines, buildPurchaseLine(product, unit.name, 1, 0, unitCostFor(product, unit.factor))];
}

export function updatePurchaseItem(
  lines: readonly PurchaseFormLine[],
  key: string,
  changes: Partial<PurchaseFormLine>,
): PurchaseFormLine[] {
  return lines.map((line) => (purchaseLineKey(line) === key ? updatePurchaseLine(line, changes) : line));
}

/** Another buying unit: its cost follows the product's cost; the quantities keep their numbers. */
export function changePurchaseItemUnit(lines: readonly PurchaseFormLine[], key: string, unitName: string): PurchaseFormLine[] {
  return lines.map((line) => {
    if (purchaseLineKey(line) !== key) return line;
    const unit = findPurchaseUnit(line.product ?? lineUnitProduct(line), unitName);
    return updatePurchaseLine(line, {
      unit_name: unit.name,
      conversion_factor: unit.factor,
      unit_cost: unitCostFor(line.product, unit.factor),
    });
  });
}

export function removePurchaseItem(lines: readonly PurchaseFormLine[], key: string): PurchaseFormLine[] {
  return lines.filter((line) => purchaseLineKey(line) !== key);
}

/** A stand-in product for a line whose product could not be read: its own unit is the only one. */
export function lineUnitProduct(line: PurchaseFormLine): PurchaseProduct {
  return { id: Number(line.product_id), name: line.product_name, base_unit: line.unit_name };
}

/** A line's number: 0 when empty, not-a-number when the number rule refuses its text. */
const strictNumber = (value: unknown, rule: NumberRule): number => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 0;
  return typeof value === 'number' ? value : (numberOf(value, rule) ?? Number.NaN);
};

export function validatePurchaseLines(lines: readonly PurchaseFormLine[]): string {
  if (!lines.length) return 'Add at least one product item.';
  const invalid = lines.some((line) => {
    const q = strictNumber(line.quantity, quantityRule);
    const f = strictNumber(line.foc_quantity, quantityRule);
    const c = strictNumber(line.unit_cost, amountRule);
    return ![q, f, c].every(Number.isFinite) || q <= 0 || f < 0 || c < 0;
  });
  return invalid ? 'Each item needs quantity greater than zero and unit cost zero or greater.' : '';
}
