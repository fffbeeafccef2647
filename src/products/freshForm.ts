// A product read again while its edit page was away: what the user changed stays, the rest follows
// the server (a stock moved by sales meanwhile, for example).
import type { ProductFormState } from './productFormRules';

const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

export function mergeFreshForm(current: ProductFormState, loaded: ProductFormState, fresh: ProductFormState): ProductFormState {
  const merged: Record<string, unknown> = { ...current };
  for (const key of Object.keys(fresh) as Array<keyof ProductFormState>) {
    if (!same(current[key], loaded[key])) continue;
    merged[key] = fresh[key];
    if ((key === 'stock' || key === 'cost') && !same(fresh[key], loaded[key])) {
      // The field shows the new stored value, per stock unit.
      merged[`_${key}_entry`] = undefined;
      merged[`_${key}_purchase`] = false;
    }
  }
  return merged as unknown as ProductFormState;
}
