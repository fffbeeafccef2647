// Choosing products for a bulk action: in the order chosen, at most 1,000, never a pending one.
import type { Product } from '../core/records/product';

export const selectionLimit = 1000;

const selectable = (product: Product) => !product.is_pending;

/** A card's checkbox: removes a chosen product, else adds it while fewer than the limit are chosen. */
export function toggleChosen(chosen: readonly Product[], product: Product): Product[] {
  if (chosen.some((entry) => entry.id === product.id)) return chosen.filter((entry) => entry.id !== product.id);
  if (chosen.length >= selectionLimit || !selectable(product)) return [...chosen];
  return [...chosen, product];
}

/** Whether "Select loaded" is ticked: some loaded product can be chosen and every such one is. */
export function allLoadedChosen(chosen: readonly Product[], loaded: readonly Product[]): boolean {
  const ids = new Set(chosen.map((entry) => entry.id));
  const candidates = loaded.filter(selectable);
  return candidates.length > 0 && candidates.every((product) => ids.has(product.id));
}

/** "Select loaded": removes every loaded product when all are chosen, else adds them in list order up to the limit. */
export function toggleLoaded(chosen: readonly Product[], loaded: readonly Product[]): Product[] {
  const candidates = loaded.filter(selectable);
  if (allLoadedChosen(chosen, loaded)) {
    const loadedIds = new Set(candidates.map((product) => product.id));
    return chosen.filter((entry) => !loadedIds.has(entry.id));
  }
  const next = [...chosen];
  const ids = new Set(next.map((entry) => entry.id));
  for (const product of candidates) {
    if (next.length >= selectionLimit) break;
    if (!ids.has(product.id)) {
      next.push(product);
      ids.add(product.id);
    }
  }
  return next;
}

export interface BulkDeleteAnswer {
  deleted_ids?: unknown;
  skipped_products?: unknown;
}

/** The ids the server skipped and deleted; without `deleted_ids`, every requested id not skipped. */
export function bulkDeleteOutcome(requested: readonly number[], answer: BulkDeleteAnswer | null | undefined) {
  const skippedList = Array.isArray(answer?.skipped_products) ? (answer.skipped_products as Array<{ id?: unknown }>) : [];
  const skipped = skippedList.map((entry) => Number(entry?.id)).filter(Number.isFinite);
  const deleted = Array.isArray(answer?.deleted_ids)
    ? (answer.deleted_ids as unknown[]).map(Number).filter(Number.isFinite)
    : requested.filter((id) => !skipped.includes(id));
  return { deleted, skipped };
}
