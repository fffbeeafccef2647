/*
 * These tests run the product choice as pure list functions: each call returns a new list, so one
 * result can be fed into the next call. They cover the order of choice, the limit, products that
 * are pending, and the reading of a bulk delete answer that may lack either list.
 */
import { describe, expect, it } from 'vitest';
import { allLoadedChosen, bulkDeleteOutcome, selectionLimit, toggleChosen, toggleLoaded } from './productSelection';
import type { Product } from '../core/records/product';

/**
 * Ids count up from `from`, and `pending` holds ids, not positions: products(60, 1, [4, 30]) marks
 * the products with ids 4 and 30.
 */
const products = (count: number, from = 1, pending: number[] = []): Product[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `P${from + index}`, is_pending: pending.includes(from + index) }));

describe('choosing products', () => {
  it('adds in the order chosen and removes a chosen one', () => {
    const [a, b] = products(2);
    expect(toggleChosen(toggleChosen([], b), a).map((p) => p.id)).toEqual([2, 1]);
    expect(toggleChosen([a, b], a).map((p) => p.id)).toEqual([2]);
  });

  it('stops at 1,000 and lets one go again', () => {
    const full = products(selectionLimit);
    const extra = { id: 5000, name: 'More' };
    expect(toggleChosen(full, extra)).toHaveLength(selectionLimit);
    // Removing the first leaves 999, so the extra one fits and lands last.
    expect(toggleChosen(toggleChosen(full, full[0]), extra).at(-1)).toBe(extra);
  });

  it('"Select loaded" over three pages with two pending products chooses 58', () => {
    const loaded = products(60, 1, [4, 30]);
    const chosen = toggleLoaded([], loaded);
    expect(chosen).toHaveLength(58);
    expect(allLoadedChosen(chosen, loaded)).toBe(true);
    expect(toggleLoaded(chosen, loaded)).toEqual([]);
  });

  it('"Select loaded" fills up to the limit and keeps earlier choices outside the list', () => {
    const earlier = products(990, 10_000);
    const chosen = toggleLoaded(earlier, products(20));
    expect(chosen).toHaveLength(selectionLimit);
    // The 990 earlier choices leave ten places, filled by ids 1 to 10 in list order.
    expect(chosen.at(-1)?.id).toBe(10);
  });

  it('is not ticked when nothing loaded can be chosen', () => {
    // With no candidates `every` alone would answer true, so the function also needs its length
    // check.
    expect(allLoadedChosen([], products(2, 1, [1, 2]))).toBe(false);
  });
});

describe('the bulk delete answer', () => {
  it.each([
    [{ deleted_ids: [1, 3], skipped_products: [{ id: 2, name: 'Reserved' }] }, [1, 3], [2]],
    [{ skipped_products: [{ id: 2 }] }, [1, 3], [2]],
    [{ skipped_products: [{ id: 1 }, { id: 2 }, { id: 3 }] }, [], [1, 2, 3]],
    [{}, [1, 2, 3], []],
  ])('%o: deleted %o, skipped %o', (answer, deleted, skipped) => {
    expect(bulkDeleteOutcome([1, 2, 3], answer)).toEqual({ deleted, skipped });
  });
});
