/*
 * Runs `searchOfflineProducts` against a real write of the offline cache: `writeOfflineCache`
 * stores five products, and the search reads them back into its index. A table checks filters,
 * order, paging and totals. The last two tests write the cache again behind the index and check
 * when a search still answers from the old products and when it reads the new ones. What decides
 * that is the reason announced with the state event, or the age of the last stamp check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetOfflineSearchIndex, searchOfflineProducts } from './offlineSearch';
import { announceOfflineState, cacheNotReadyMessage, writeOfflineCache } from './offlineStore';
import { freshOfflineDatabase } from './testDatabase';

const session = { user: { id: 1 }, business: { id: 8 }, permissions: ['sell'] };
/**
 * Sorted by name, then id, these become 2, 5, 4, 9, 7. The two teas differ in the case of their
 * category and in one more barcode character, so exact and whole-value matches can be told from
 * loose ones.
 */
const products = [
  { id: 9, name: 'Tea', sku: 'T-100', barcode: 'ABC123', category: 'Drinks' },
  { id: 4, name: 'Tea', sku: 'T-200', barcode: 'abc1234', category: 'drinks' },
  { id: 2, name: 'Apple juice', sku: 'AJ-1', barcode: '', category: 'Drinks' },
  { id: 5, name: 'Soap', sku: 'S-1', category: 'Household' },
  { id: 7, name: 'Zinc\ncream', sku: 'Z-1', category: 'Health' },
];

// The index lives in a module variable and outlives the database, so without forgetting it a test
// could get the previous test's products for up to five seconds.
beforeEach(async () => {
  await freshOfflineDatabase();
  forgetOfflineSearchIndex();
});

const ids = (page: { items: Array<{ id: number }> }) => page.items.map((item) => item.id);

describe('searchOfflineProducts', () => {
  it('fails while no cache is ready', async () => {
    await expect(searchOfflineProducts()).rejects.toThrow(cacheNotReadyMessage);
  });

  // Totals are counted before paging. The descending page with limit 2 and offset 1 takes
  // positions 2 to 3 of the five ascending matches, which are 4 and 9, and reverses them to 9, 4.
  it.each([
    ['everything by name, equal names by id', {}, [2, 5, 4, 9, 7], 5],
    ['name_desc reverses the whole order', { sort: 'name_desc' }, [7, 9, 4, 5, 2], 5],
    ['a name and the start of a SKU match across fields', { q: 'tea t-1' }, [9], 1],
    ['the category by its exact spelling', { category: 'Drinks' }, [2, 9], 2],
    ['a barcode by its whole value, case aside', { barcode: 'abc123' }, [9], 1],
    ['a barcode prefix matches nothing', { barcode: 'abc12' }, [], 0],
    ['a page from an offset', { limit: 2, offset: 1 }, [5, 4], 5],
    ['a descending page from an offset', { sort: 'name_desc', limit: 2, offset: 1 }, [9, 4], 5],
    ['a product matching twice counts once, each match in order', { q: 'e' }, [2, 5, 4, 9, 7], 5],
    ['the first and the last products match', { q: 'juice' }, [2], 1],
    ['the last product matches', { q: 'health' }, [7], 1],
    ['a line break in a name reads as a space', { q: 'zinc cream' }, [7], 1],
    ['no match across two products', { q: 'drinks tea' }, [], 0],
    ['a query with a line break matches nothing', { q: 'zinc\ncream' }, [], 0],
  ])('%s', async (_label, options, expected, total) => {
    await writeOfflineCache(session, {}, products);
    const page = await searchOfflineProducts(options);
    expect(ids(page)).toEqual(expected);
    expect(page.total).toBe(total);
  });

  it('keeps the products it read across a sync, which moves only sales', async () => {
    await writeOfflineCache(session, {}, products);
    expect((await searchOfflineProducts()).total).toBe(5);
    const status = await writeOfflineCache(session, {}, products.slice(0, 2));
    // The cache now holds two products, but this reason keeps the index, so the search below still
    // finds five.
    announceOfflineState({ bootstrap: status!, reason: 'sync-complete' });
    expect((await searchOfflineProducts()).total).toBe(5);
  });

  it('reads the products again after this instance refreshed the cache, or another one did a while ago', async () => {
    await writeOfflineCache(session, {}, products);
    expect((await searchOfflineProducts()).total).toBe(5);
    const status = await writeOfflineCache(session, {}, products.slice(0, 2));
    announceOfflineState({ bootstrap: status!, reason: 'cache-refreshed' });
    expect((await searchOfflineProducts()).total).toBe(2);

    // Just `Date` is faked, so real timers keep running for the database calls awaited below.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // No event follows this write, as when another instance made it. The index is trusted until
      // its check is 5,000 ms old; then the stamp differs, as the count went from 2 to 3.
      await writeOfflineCache(session, {}, products.slice(0, 3));
      expect((await searchOfflineProducts()).total).toBe(2);
      vi.setSystemTime(Date.now() + 5000);
      expect((await searchOfflineProducts()).total).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
