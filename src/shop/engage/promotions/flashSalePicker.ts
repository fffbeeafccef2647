// The flash-sale picker's selection rules: at most 100 products, a product another flash sale holds
// is unavailable (marked by the list or by a re-check), and what becomes unavailable leaves the
// selection with a message.
export const MOST_FLASH_SALE_PRODUCTS = 100;

export const UNAVAILABLE_REMOVED = 'Unavailable products were removed from this selection.';
export const TOO_MANY_MATCHES = 'Narrow the filters to 100 products or fewer.';
export const TOO_MANY_PRODUCTS = 'A flash sale can contain up to 100 products.';

export interface PickerProduct {
  id: number;
  name: string;
  sku?: string | null;
  unit_name?: string | null;
  base_unit?: string | null;
  unit?: string | null;
  price?: number | string | null;
  base_price?: number | string | null;
  currency?: string | null;
  photo_url?: string | null;
  flash_sale_conflict?: { name?: string | null } | null;
}

export interface PickerState {
  selected: PickerProduct[];
  conflicts: Record<number, { name?: string | null }>;
  message: string;
}

export function pickerStart(chosen: readonly PickerProduct[]): PickerState {
  return { selected: [...chosen], conflicts: {}, message: '' };
}

export function pickerUnit(product: PickerProduct): string {
  return product.unit_name || product.base_unit || product.unit || '';
}

export function conflictOf(state: PickerState, product: PickerProduct): { name?: string | null } | null {
  return product.flash_sale_conflict || state.conflicts[product.id] || null;
}

/** Chosen products that are loaded and unavailable leave the selection. */
export function pruneUnavailable(state: PickerState, loaded: readonly PickerProduct[]): PickerState {
  const unavailable = new Set(loaded.filter((product) => conflictOf(state, product)).map((product) => product.id));
  for (const id of Object.keys(state.conflicts)) unavailable.add(Number(id));
  const kept = state.selected.filter((product) => !unavailable.has(product.id));
  if (kept.length === state.selected.length) return state;
  return { ...state, selected: kept, message: UNAVAILABLE_REMOVED };
}

/** A tap: unavailable does nothing; chosen leaves; else the only choice (single) or added below 100. */
export function togglePick(state: PickerState, product: PickerProduct, single: boolean): PickerState {
  if (conflictOf(state, product)) return state;
  const chosen = state.selected.some((each) => each.id === product.id);
  if (chosen) return { ...state, message: '', selected: state.selected.filter((each) => each.id !== product.id) };
  if (single) return { ...state, message: '', selected: [product] };
  if (state.selected.length >= MOST_FLASH_SALE_PRODUCTS) return { ...state, message: '' };
  return { ...state, message: '', selected: [...state.selected, product] };
}

export function clearPicks(state: PickerState): PickerState {
  return { ...state, selected: [], message: '' };
}

/** "Select all filtered products" with the answer of the query read with limit 100. */
export function selectAllFiltered(state: PickerState, answer: { items: readonly PickerProduct[]; total: number | null }): PickerState {
  if ((answer.total ?? answer.items.length) > MOST_FLASH_SALE_PRODUCTS) return { ...state, message: TOO_MANY_MATCHES };
  const conflicting = new Set(answer.items.filter((product) => product.flash_sale_conflict).map((product) => product.id));
  const next: PickerProduct[] = [];
  const seen = new Set<number>();
  for (const product of [
    ...state.selected.filter((each) => !conflicting.has(each.id)),
    ...answer.items.filter((each) => !each.flash_sale_conflict),
  ]) {
    if (seen.has(product.id)) continue;
    seen.add(product.id);
    next.push(product);
  }
  if (next.length > MOST_FLASH_SALE_PRODUCTS) return { ...state, message: TOO_MANY_PRODUCTS };
  return { ...state, selected: next, message: '' };
}

/**
 * The re-check before handing the choice back: conflicts are recorded; the chosen products the
 * answer lists without conflict stay. When any dropped the picker stays open with the message.
 */
export function recheckPicks(state: PickerState, answer: readonly PickerProduct[]): { state: PickerState; handBack: boolean } {
  const conflicts = { ...state.conflicts };
  const free = new Set<number>();
  for (const product of answer) {
    if (product.flash_sale_conflict) conflicts[product.id] = product.flash_sale_conflict;
    else free.add(product.id);
  }
  const kept = state.selected.filter((product) => free.has(product.id) && !conflicts[product.id]);
  if (kept.length !== state.selected.length) {
    return { state: { ...state, conflicts, selected: kept, message: UNAVAILABLE_REMOVED }, handBack: false };
  }
  return { state: { ...state, conflicts }, handBack: true };
}
