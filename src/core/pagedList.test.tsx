/*
 * Checks the merging of pages by key and the list hook, which runs inside a rendered test
 * component. Most hook tests use a loader whose promises stay pending until the test settles them,
 * so the state between a request and its answer can be inspected and answers can arrive late.
 * Requests are numbered in the order they were made, so an index into the recorded calls also
 * proves how many loads came before. State changes run inside act, so React has applied them
 * before the next expectation.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { mergeByKey, useEndlessList, type ListPage, type LoadPageArgs } from './pagedList';

type Row = { id: number | null; name?: string };
/**
 * Ids run on from the first one: rows(21, 20) gives 21 to 40, the page that follows rows(1, 20).
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A loader whose answers the test releases one by one. */
function controlledLoader() {
  // Each entry keeps the arguments of one request next to the functions that settle it, so offset
  // and signal can be checked before or after the answer.
  const calls: Array<LoadPageArgs & { resolve: (page: ListPage<Row>) => void; reject: (error: unknown) => void }> = [];
  const loadPage = vi.fn(
    (args: LoadPageArgs) =>
      new Promise<ListPage<Row>>((resolve, reject) => {
        // A promise executor runs synchronously, so the request is recorded as soon as the hook
        // calls the loader and calls[n] can be read without waiting.
        calls.push({ ...args, resolve, reject });
      }),
  );
  return { loadPage, calls };
}

async function answer(call: { resolve: (page: ListPage<Row>) => void }, page: ListPage<Row>) {
  // The async form of act also lets the hook's code after its await run, so the new state is
  // visible once this returns.
  await act(async () => call.resolve(page));
}

describe('mergeByKey', () => {
  it('keeps the first of each key and every keyless item', () => {
    // Id 1 is already taken when its second copy arrives, so the copy named 'again' is dropped,
    // while both null ids pass through.
    const merged = mergeByKey<Row>([{ id: 1 }, { id: null }], [{ id: 1, name: 'again' }, { id: 2 }, { id: null }]);
    expect(merged).toEqual([{ id: 1 }, { id: null }, { id: 2 }, { id: null }]);
  });

  it('accepts a key function', () => {
    expect(mergeByKey([{ code: 'a' }], [{ code: 'a' }, { code: 'b' }], (item) => item.code)).toHaveLength(2);
  });
});

describe('useEndlessList', () => {
  // The cases use the default page size of 20. Without a total, a page of 20 promises more and a
  // page of 7 does not. With one, 20 rows are compared with it: 20 < 45 goes on, and the text '20'
  // is read as the number 20 and ends the list.
  it.each([
    { name: 'a full array page with an unknown total', page: rows(1, 20), total: null, hasMore: true },
    { name: 'a short array page', page: rows(1, 7), total: null, hasMore: false },
    { name: 'a record below its total', page: { items: rows(1, 20), total: 45 }, total: 45, hasMore: true },
    { name: 'a record reaching its total', page: { items: rows(1, 20), total: '20' }, total: 20, hasMore: false },
    { name: 'a record without items', page: { total: 5 }, total: 5, hasMore: false },
    { name: 'a record with a null total', page: { items: rows(1, 3), total: null }, total: 0, hasMore: false },
  ])('reads $name', async ({ page, total, hasMore }) => {
    // The loader is a new function on every render; that must not restart the list, or loading
    // would not come to rest.
    const { result } = renderHook(() => useEndlessList<Row>({ loadPage: async () => page as ListPage<Row> }));
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    expect(result.current.total).toBe(total);
    expect(result.current.hasMore).toBe(hasMore);
  });

  it('pages through a total of 45, listing a repeated row once while counting it in the offset', async () => {
    const { loadPage, calls } = controlledLoader();
    const { result } = renderHook(() => useEndlessList<Row>({ loadPage }));
    await answer(calls[0], { items: rows(1, 20), total: 45 });
    expect(result.current.hasMore).toBe(true);
    // The promise is deliberately not awaited: it settles only after calls[1] is answered further
    // down, so awaiting it here would hang the test.
    await act(async () => void result.current.loadMore());
    expect(calls[1]).toMatchObject({ offset: 20, limit: 20 });
    // Row 20 comes again at the top of the second page.
    await answer(calls[1], { items: rows(20, 20), total: 45 });
    // The second page holds ids 20 to 39. One is a repeat, so 20 + 19 = 39 rows are listed, while
    // the next offset is 20 + 20 = 40.
    expect(result.current.items).toHaveLength(39);
    await act(async () => void result.current.loadMore());
    expect(calls[2].offset).toBe(40);
    await answer(calls[2], { items: rows(40, 5), total: 45 });
    expect(result.current.items).toHaveLength(44);
    // 44 distinct rows of 45: one more page is asked for; an empty answer ends the list.
    await act(async () => void result.current.loadMore());
    expect(calls[3].offset).toBe(45);
    // 44 rows are still fewer than the total of 45, so only the empty page can end this list.
    await answer(calls[3], { items: [], total: 45 });
    expect(result.current.hasMore).toBe(false);
  });

  it('drops a late page of the old query when the query changes, and restarts at offset 0', async () => {
    const { loadPage, calls } = controlledLoader();
    const { result, rerender } = renderHook(({ q }) => useEndlessList<Row>({ loadPage, queryKey: { q } }), {
      initialProps: { q: 'a' },
    });
    await answer(calls[0], rows(1, 20));
    await act(async () => void result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    // The changed key resets the list in an effect that rerender flushes, so the old request is
    // aborted and the new one recorded by the next line.
    rerender({ q: 'b' });
    expect(calls[1].signal.aborted).toBe(true);
    expect(calls[2].offset).toBe(0);
    // This loader ignores its abort signal and answers anyway, which shows that the hook itself
    // discards the old page.
    await answer(calls[1], rows(21, 20));
    expect(result.current.items).toEqual([]);
    await answer(calls[2], rows(100, 3));
    expect(result.current.items.map((row) => row.id)).toEqual([100, 101, 102]);
  });

  it('does not reset when an equal query object is written again', async () => {
    const loadPage = vi.fn(async () => rows(1, 3));
    // Both the query object and the key function are new on each render. The first compares by its
    // JSON text, the second only by being a function, so neither counts as a change.
    const { rerender } = renderHook(() => useEndlessList<Row>({ loadPage, queryKey: { q: 'same' }, itemKey: (r) => r.id }));
    await waitFor(() => expect(loadPage).toHaveBeenCalledTimes(1));
    rerender();
    rerender();
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  it('reloads the loaded range page by page and shows the new rows at once', async () => {
    const { loadPage, calls } = controlledLoader();
    const { result } = renderHook(() => useEndlessList<Row>({ loadPage }));
    await answer(calls[0], { items: rows(1, 20), total: 100 });
    await act(async () => void result.current.loadMore());
    await answer(calls[1], { items: rows(21, 20), total: 100 });
    await act(async () => void result.current.loadMore());
    await answer(calls[2], { items: rows(41, 20), total: 100 });
    let reloaded: Promise<boolean>;
    // The promise is kept for a later check. A synchronous act is enough, because the first
    // request leaves before the reload reaches its first await.
    act(() => void (reloaded = result.current.reload()));
    expect(calls[3].offset).toBe(0);
    await answer(calls[3], { items: rows(1001, 20), total: 99 });
    expect(calls[4].offset).toBe(20);
    expect(result.current.items[0].id).toBe(1); // old rows stay until the range is complete
    await answer(calls[4], { items: rows(1021, 20), total: 99 });
    await answer(calls[5], { items: rows(1041, 20), total: 99 });
    await expect(reloaded!).resolves.toBe(true);
    // Three pages were loaded at first and three again by the reload, covering offsets 0, 20 and
    // 40.
    expect(calls).toHaveLength(6);
    expect(result.current.items).toHaveLength(60);
    expect(result.current.items[0].id).toBe(1001);
    expect(result.current.total).toBe(99);
  });

  it('keeps the old rows when a reload fails, and retry runs the reload again', async () => {
    const { loadPage, calls } = controlledLoader();
    const { result } = renderHook(() => useEndlessList<Row>({ loadPage }));
    await answer(calls[0], rows(1, 20));
    await act(async () => void result.current.loadMore());
    await answer(calls[1], rows(21, 20));
    act(() => void result.current.reload());
    await answer(calls[2], rows(1, 20));
    // The second page of the reload fails after the first succeeded. The half-built range is
    // discarded, and the empty error message gives way to the fallback text.
    await act(async () => calls[3].reject(new Error('')));
    expect(result.current.error).toBe('Unable to refresh items.');
    expect(result.current.items).toHaveLength(40);
    expect(result.current.loadingMore).toBe(false);
    // After a failed reload, retry starts again at offset 0 and does not ask for the page after
    // the 40 listed rows.
    act(() => void result.current.retry());
    expect(calls[4].offset).toBe(0);
    await act(async () => calls[4].reject(new Error('Server is busy.')));
    expect(result.current.error).toBe('Server is busy.');
  });

  it('shows a failed next page and retries that page', async () => {
    const { loadPage, calls } = controlledLoader();
    const { result } = renderHook(() => useEndlessList<Row>({ loadPage }));
    await answer(calls[0], rows(1, 20));
    await act(async () => void result.current.loadMore());
    await act(async () => calls[1].reject('nope'));
    expect(result.current.error).toBe('nope');
    // Rows are listed and no reload has failed, so retry repeats the page at offset 20.
    await act(async () => void result.current.retry());
    expect(calls[2].offset).toBe(20);
  });

  it('removes items locally, lowering the offset and a known total', async () => {
    const { loadPage, calls } = controlledLoader();
    const { result } = renderHook(() => useEndlessList<Row>({ loadPage }));
    await answer(calls[0], { items: rows(1, 20), total: 45 });
    await act(async () => void result.current.loadMore());
    await answer(calls[1], { items: rows(21, 20), total: 45 });
    let outcome: { count: number; hasMore: boolean } | undefined;
    // Keys compare as text, so '7' removes the row with id 7; 999 matches nothing. Three of 40
    // rows go, leaving 37, and the total falls from 45 to 42.
    act(() => void (outcome = result.current.removeItems([3, '7', 40, 999])));
    expect(outcome).toEqual({ count: 37, hasMore: true });
    expect(result.current.total).toBe(42);
    await act(async () => void result.current.loadMore());
    expect(calls[2].offset).toBe(37);
  });

  it('removing makes a running load harmless', async () => {
    const { loadPage, calls } = controlledLoader();
    const { result } = renderHook(() => useEndlessList<Row>({ loadPage }));
    await answer(calls[0], rows(1, 20));
    await act(async () => void result.current.loadMore());
    act(() => void result.current.removeItems([1]));
    expect(calls[1].signal.aborted).toBe(true);
    // The page was requested before the removal, so its rows are dropped and the 19 remaining rows
    // stay as they are.
    await answer(calls[1], rows(21, 20));
    expect(result.current.items).toHaveLength(19);
  });

  it('a disabled list shows nothing and loads nothing', () => {
    const loadPage = vi.fn(async () => rows(1, 3));
    const { result } = renderHook(() => useEndlessList<Row>({ loadPage, enabled: false }));
    expect(result.current).toMatchObject({ items: [], initialLoading: false, hasMore: false });
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('never shows an error for a cancelled load', async () => {
    const { loadPage, calls } = controlledLoader();
    const { result, rerender } = renderHook(({ q }) => useEndlessList<Row>({ loadPage, queryKey: q }), {
      initialProps: { q: 1 },
    });
    rerender({ q: 2 });
    // The first load was replaced by the rerender, so its rejection changes neither the error nor
    // the loading flag, which now belongs to the second, still pending load.
    await act(async () => calls[0].reject(new DOMException('Aborted', 'AbortError')));
    expect(result.current.error).toBe('');
    expect(result.current.initialLoading).toBe(true);
  });
});
