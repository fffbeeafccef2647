// Stock and cost entered per stock unit or per purchase unit; what is stored stays per stock unit.
import { toNumber } from '../core/money';
import { hasPurchaseUnit } from '../core/stock';

export interface UnitEntryValues {
  base_unit?: unknown;
  purchase_unit?: unknown;
  purchase_conversion_factor?: unknown;
  stock?: unknown;
  cost?: unknown;
  _buy_different?: boolean;
  _stock_purchase?: boolean;
  _cost_purchase?: boolean;
  _stock_entry?: string | number;
  _cost_entry?: string | number;
}

type Kind = 'stock' | 'cost';
const flagKey = (kind: Kind): '_stock_purchase' | '_cost_purchase' => (kind === 'stock' ? '_stock_purchase' : '_cost_purchase');
const entryKey = (kind: Kind): '_stock_entry' | '_cost_entry' => (kind === 'stock' ? '_stock_entry' : '_cost_entry');
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Half up at the given number of decimals, computed on the decimal text so 3.0015 gives 3.002. */
function roundHalfUp(value: number, decimals: number): number {
  const shifted = Number(`${value}e${decimals}`);
  const rounded = Math.round(Number.isFinite(shifted) ? shifted : value * 10 ** decimals);
  return Number(`${rounded}e-${decimals}`);
}

/** A stored value in purchase units: stock divided by the factor, cost multiplied by it. */
function toPurchaseUnits(kind: Kind, stored: unknown, factor: number): number {
  const value = toNumber(stored);
  return kind === 'stock' ? value / factor : value * factor;
}

/** An entry back in stock units, rounded as stored: stock to 3 decimals, cost to whole currency units. */
function fromEntry(kind: Kind, entry: unknown, factor: number, perPurchaseUnit: boolean): number {
  const value = toNumber(entry);
  const converted = perPurchaseUnit ? (kind === 'stock' ? value * factor : value / factor) : value;
  return kind === 'stock' ? roundHalfUp(converted, 3) : roundHalfUp(converted, 0);
}

/** The only way the unit-entry fields change the values: `patch` merged into `previous`, then the entries. */
export function applyUnitEntry<V extends UnitEntryValues>(previous: V, patch: Partial<V>): V {
  const next = { ...previous, ...patch } as V & Record<string, unknown>;
  const factor = toNumber(next.purchase_conversion_factor, Number.NaN);
  const withPurchaseUnit = hasPurchaseUnit(next);
  for (const kind of ['stock', 'cost'] as const) {
    const flag = flagKey(kind);
    const entry = entryKey(kind);
    const patchEntry = has(patch, entry);
    const flagChanged = has(patch, flag) && Boolean(patch[flag]) !== Boolean(previous[flag]);
    if (!withPurchaseUnit || flagChanged) {
      const on = withPurchaseUnit && patch[flag] === true;
      next[flag] = on;
      next[entry] = on ? toPurchaseUnits(kind, previous[kind], factor) : patchEntry ? patch[entry] : (previous[kind] as string | number);
      if (patchEntry) next[kind] = patch[entry];
    } else if (patchEntry || (next[flag] && has(patch, 'purchase_conversion_factor'))) {
      const typed = has(next, entry) && next[entry] !== undefined ? next[entry] : previous[kind];
      next[kind] = typed === '' ? '' : fromEntry(kind, typed, factor, Boolean(next[flag]));
    }
  }
  return next;
}
