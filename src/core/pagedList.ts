// Endless lists: the first page, the next page near the end of the list, a reload of the loaded
// range that keeps the old rows until the new ones are complete, and local removal. Every answer is
// checked against the generation it was asked for, so late answers never reach the screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureMessage } from './apiError';

/** A page of a list endpoint: an array, or a record with `items` and the server's `total`. */
export type ListPage<T> = readonly T[] | { items?: readonly T[] | null; total?: number | string | null } | null | undefined;

/**
 * The signal is aborted when a reset, reload, removal or unmount makes the request obsolete. A
 * loader may ignore it, since a late answer is dropped anyway.
 */
export interface LoadPageArgs {
  limit: number;
  offset: number;
  signal: AbortSignal;
}

/**
 * A property name or a function. An item whose key is null or undefined is neither merged with
 * another nor removed by key.
 */
export type ItemKey<T> = string | ((item: T) => unknown);

export interface EndlessListOptions<T> {
  /**
   * May return a page directly or a promise. The newest function is used for each request, and
   * passing a new one does not reset the list.
   */
  loadPage: (args: LoadPageArgs) => Promise<ListPage<T>> | ListPage<T>;
  queryKey?: unknown;
  pageSize?: number;
  itemKey?: ItemKey<T>;
  enabled?: boolean;
}

/**
 * The promises resolve to true when rows were loaded and shown, and to false when the call did
 * nothing, failed or was overtaken; the reason of a failure goes to `error`.
 */
export interface EndlessList<T> extends ListView<T> {
  observerSupported: boolean;
  loadMore: () => Promise<boolean>;
  retry: () => Promise<boolean>;
  reload: () => Promise<boolean>;
  reconcile: () => Promise<boolean>;
  /**
   * `count` is the number of items left in the list, not the number removed.
   */
  removeItems: (keys: readonly unknown[]) => { count: number; hasMore: boolean };
  sentinelRef: (element: HTMLElement | null) => void;
}

function keyOf<T>(item: T, key: ItemKey<T>): unknown {
  if (typeof key === 'function') return key(item);
  return item && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;
}

/** The first list followed by the second, dropping items whose key was already seen; keyless items stay. */
export function mergeByKey<T>(first: readonly T[], second: readonly T[], key: ItemKey<T> = 'id'): T[] {
  // Keys compare without conversion here, so 1 and '1' are two items, unlike in removeItems, which
  // compares them as text.
  const seen = new Set<unknown>();
  const merged: T[] = [];
  for (const item of [...first, ...second]) {
    const value = keyOf(item, key);
    if (value === null || value === undefined) {
      merged.push(item);
    } else if (!seen.has(value)) {
      seen.add(value);
      merged.push(item);
    }
  }
  return merged;
}

/**
 * Brings every page form to items plus a total, where null means the total is unknown. Anything
 * unusable becomes an empty page, which ends the list.
 */
function readPage<T>(page: ListPage<T>): { items: readonly T[]; total: number | null } {
  if (Array.isArray(page)) return { items: page, total: null };
  if (!page || typeof page !== 'object') return { items: [], total: null };
  const record = page as { items?: unknown; total?: unknown };
  const items = Array.isArray(record.items) ? (record.items as T[]) : [];
  if (!('total' in record) || record.total === undefined) return { items, total: null };
  // A total that is present but blank counts as 0, not as unknown, so no further page is expected.
  if (record.total === null || record.total === '') return { items, total: 0 };
  const total = Number(record.total);
  // A total that is not a finite number is treated as unknown, and the length of the page then
  // decides whether more may follow.
  return { items, total: Number.isFinite(total) ? total : null };
}

/**
 * Whether another page may exist. An empty page always ends the list: a total that no longer
 * matches the server's rows must not make the list ask for the same offset again and again.
 */
function morePages(distinct: number, pageLength: number, total: number | null, pageSize: number): boolean {
  if (pageLength === 0) return false;
  // With a total of 45, 39 distinct rows mean more. With no total and a page size of 20, a page of
  // 7 is taken as the last.
  return total !== null ? distinct < total : pageLength >= pageSize;
}

/** Object query keys compare by content, so a key written inline does not reset on every render. */
function stableKey(value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  try {
    // Property order matters: the same fields written in another order give another key and reset
    // the list.
    return `json:${JSON.stringify(value)}`;
  } catch {
    // Values JSON cannot write, such as cyclic objects, fall back to identity, so they must be
    // kept stable between renders.
    return value;
  }
}

interface ListView<T> {
  items: T[];
  total: number | null;
  initialLoading: boolean;
  loadingMore: boolean;
  error: string;
  hasMore: boolean;
}

/**
 * The working state, kept in a ref so that callbacks read and change it at once, without waiting
 * for a render. The view is the copy React draws, and both must be updated together.
 */
interface ListInternals<T> {
  items: T[];
  /**
   * Counts the rows received, repeats included, so it can be larger than items.length.
   */
  nextOffset: number;
  total: number | null;
  hasMore: boolean;
  busy: boolean;
  /**
   * Raised whenever running requests become obsolete. A request remembers the value it started
   * with and may change the list only while it still matches.
   */
  generation: number;
  controller: AbortController | null;
  observer: IntersectionObserver | null;
  /**
   * Tells retry to repeat the whole reload instead of loading the next page.
   */
  failedReload: boolean;
}

export function useEndlessList<T>({
  loadPage,
  queryKey,
  pageSize = 20,
  itemKey = 'id',
  enabled = true,
}: EndlessListOptions<T>): EndlessList<T> {
  const [observerSupported] = useState(() => typeof IntersectionObserver !== 'undefined');
  const [view, setView] = useState<ListView<T>>(() => ({
    items: [],
    total: null,
    initialLoading: enabled,
    loadingMore: false,
    error: '',
    hasMore: enabled,
  }));
  const internals = useRef<ListInternals<T>>({
    items: [],
    nextOffset: 0,
    total: null,
    hasMore: enabled,
    busy: false,
    generation: 0,
    controller: null,
    observer: null,
    failedReload: false,
  });
  const latest = useRef({ loadPage, pageSize, itemKey, enabled });
  // Refreshed on each render, so the callbacks below can stay the same functions and still use the
  // current options.
  latest.current = { loadPage, pageSize, itemKey, enabled };

  const showLoaded = useCallback((extra: Partial<ListView<T>> = {}) => {
    const s = internals.current;
    setView((previous) => ({ ...previous, items: s.items, total: s.total, hasMore: s.hasMore, ...extra }));
  }, []);

  // Ends the loading state, but only for the current generation. Without the check, an overtaken
  // request finishing late would clear the busy flag of the one that replaced it.
  const settle = useCallback((generation: number) => {
    const s = internals.current;
    if (generation !== s.generation) return;
    s.busy = false;
    setView((previous) => ({ ...previous, initialLoading: false, loadingMore: false }));
  }, []);

  // Aborts the previous request and clears the last error. It leaves the generation alone; callers
  // that replace a running load raise it first.
  const startLoad = useCallback((loadingFlags: Partial<ListView<T>>): AbortController => {
    const s = internals.current;
    s.controller?.abort();
    const controller = new AbortController();
    s.controller = controller;
    s.busy = true;
    setView((previous) => ({ ...previous, ...loadingFlags, error: '' }));
    return controller;
  }, []);

  const load = useCallback(
    async (reset: boolean): Promise<boolean> => {
      const s = internals.current;
      const { enabled: on, pageSize: limit, itemKey: key } = latest.current;
      // The busy check keeps repeated triggers, such as scrolling and a button together, from
      // asking for the same offset twice.
      if (!on || s.busy || (!reset && !s.hasMore)) return false;
      const generation = s.generation;
      const offset = reset ? 0 : s.nextOffset;
      const controller = startLoad(reset ? { initialLoading: true } : { loadingMore: true });
      const stale = () => controller.signal.aborted || generation !== s.generation;
      try {
        // Called inside the try, so a loader that throws before returning a promise is handled
        // like a rejected one.
        const page = readPage(await latest.current.loadPage({ limit, offset, signal: controller.signal }));
        if (stale()) return false;
        s.items = mergeByKey(reset ? [] : s.items, page.items, key);
        // Advances by the rows received, not the rows added: a page of 20 with one repeat moves
        // the offset from 20 to 40 while the list grows to 39.
        s.nextOffset = offset + page.items.length;
        s.total = page.total;
        s.hasMore = morePages(s.items.length, page.items.length, page.total, limit);
        showLoaded();
        return true;
      } catch (error) {
        if (stale()) return false;
        setView((previous) => ({ ...previous, error: failureMessage(error, 'Unable to load more items.') }));
        return false;
      } finally {
        settle(generation);
      }
    },
    [settle, showLoaded, startLoad],
  );

  const resetList = useCallback((): Promise<boolean> => {
    const s = internals.current;
    const on = latest.current.enabled;
    s.failedReload = false;
    s.generation += 1;
    // The generation is raised and busy cleared before load(true) below; with busy still set, that
    // load would be refused and the list would stay empty.
    s.controller?.abort();
    s.controller = null;
    s.busy = false;
    s.items = [];
    s.nextOffset = 0;
    s.total = null;
    s.hasMore = on;
    setView({ items: [], total: null, initialLoading: on, loadingMore: false, error: '', hasMore: on });
    return on ? load(true) : Promise.resolve(false);
  }, [load]);

  const reload = useCallback(async (): Promise<boolean> => {
    const s = internals.current;
    const { enabled: on, pageSize: limit, itemKey: key } = latest.current;
    // With nothing loaded there is no range to keep, so this becomes a plain first load.
    if (!on || s.nextOffset === 0) return resetList();
    const target = s.nextOffset;
    s.generation += 1;
    const generation = s.generation;
    const controller = startLoad({ loadingMore: true });
    const stale = () => controller.signal.aborted || generation !== s.generation;
    try {
      let items: T[] = [];
      let received = 0;
      let total: number | null = null;
      let hasMore = true;
      // Pages are fetched one after another until the old range is covered or the list ends. The
      // last page may overshoot: with a target of 37 and pages of 20, 40 rows are received.
      while (received < target && hasMore) {
        const page = readPage(await latest.current.loadPage({ limit, offset: received, signal: controller.signal }));
        if (stale()) return false;
        items = mergeByKey(items, page.items, key);
        received += page.items.length;
        total = page.total;
        hasMore = morePages(items.length, page.items.length, total, limit);
      }
      // The new range replaces the old in one step. Until here it lived in local variables, so a
      // failure leaves the old rows and offset intact.
      Object.assign(s, { items, nextOffset: received, total, hasMore, failedReload: false });
      showLoaded();
      return true;
    } catch (error) {
      if (stale()) return false;
      s.failedReload = true;
      setView((previous) => ({ ...previous, error: failureMessage(error, 'Unable to refresh items.') }));
      return false;
    } finally {
      settle(generation);
    }
  }, [resetList, settle, showLoaded, startLoad]);

  const loadMore = useCallback(() => load(false), [load]);

  const retry = useCallback((): Promise<boolean> => {
    const s = internals.current;
    if (s.failedReload) return reload();
    // With no items listed, the first page is asked for again; otherwise the next one.
    return load(s.items.length === 0);
  }, [load, reload]);

  const removeItems = useCallback(
    (keys: readonly unknown[]) => {
      const s = internals.current;
      const doomed = new Set(keys.map(String));
      const key = latest.current.itemKey;
      const left = s.items.filter((item) => {
        const value = keyOf(item, key);
        return value === null || value === undefined || !doomed.has(String(value));
      });
      const removed = s.items.length - left.length;
      if (removed > 0) {
        // A running request was sent with an offset from before the removal, so its answer is made
        // obsolete. Its own cleanup will then be ignored, which is why busy and the loading flags
        // are cleared here.
        s.generation += 1;
        s.controller?.abort();
        s.controller = null;
        s.busy = false;
        s.items = left;
        // The offset moves back with the removed rows: 40 received less 3 removed continues at 37,
        // so the rows that moved up are not skipped.
        s.nextOffset = Math.max(0, s.nextOffset - removed);
        // With an unknown total there is nothing to compare with, and hasMore keeps its value.
        if (s.total !== null) {
          s.total = Math.max(0, s.total - removed);
          s.hasMore = left.length < s.total;
        }
        showLoaded({ initialLoading: false, loadingMore: false, error: '' });
      }
      return { count: left.length, hasMore: s.hasMore };
    },
    [showLoaded],
  );

  // A function key is read through `latest`: an inline function must not reset the list each render.
  const itemKeyName = typeof itemKey === 'string' ? itemKey : 'function';
  const queryIdentity = stableKey(queryKey);
  // Runs after the first render as well, so it also starts the first load.
  useEffect(() => {
    void resetList();
  }, [resetList, queryIdentity, enabled, pageSize, itemKeyName]);

  useEffect(
    () => () => {
      // On unmount, raising the generation keeps pending answers from updating the state of a
      // component that is gone.
      const s = internals.current;
      s.generation += 1;
      s.controller?.abort();
      s.observer?.disconnect();
    },
    [],
  );

  // An error stops the automatic loading; otherwise a sentinel still in view would repeat a
  // failing request over and over.
  const watching = observerSupported && view.hasMore && !view.initialLoading && !view.loadingMore && !view.error;
  const sentinelRef = useCallback(
    (element: HTMLElement | null) => {
      const s = internals.current;
      // React calls this with null on removal and again whenever the callback changes, so the old
      // observer is released first and at most one is active.
      s.observer?.disconnect();
      s.observer = null;
      if (!element || !watching) return;
      const observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          // A sentinel inside a hidden or inert part of the page does not load anything.
          if (element.closest('[hidden],[inert]')) return;
          void load(false);
        },
        { rootMargin: '240px 0px' },
      );
      // An observer reports the element's position soon after it starts observing, even without
      // scrolling. That is how a short list keeps filling until the sentinel is more than 240
      // pixels away.
      observer.observe(element);
      s.observer = observer;
    },
    // Re-created on every change of the list's state, so a sentinel still in view loads the next page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [watching, load, view],
  );

  // The same object is returned while nothing in it changed, so it can be used in dependency
  // lists.
  return useMemo(
    () => ({
      ...view,
      observerSupported,
      loadMore,
      retry,
      reload,
      reconcile: reload,
      removeItems,
      sentinelRef,
    }),
    [view, observerSupported, loadMore, retry, reload, removeItems, sentinelRef],
  );
}
