// Screen refresh: the page contexts and `useDataRefresh`, which reloads a screen when an
// announcement names its module (batched, and once on being shown again when it was hidden) and
// takes part in pull-to-refresh.
import { createContext, useContext, useEffect, useRef } from 'react';
import { announcesModule, isAutoRefreshPath } from './dataChange';
import { onAppEvent } from './events';
import { createRefreshBatcher, type RefreshBatcher } from './refreshBatcher';
import { firstPathSegment } from './paths';

export {
  announceMutation,
  announceResourceChanges,
  dispatchDataChanged,
  invalidateCachedResources,
  isAutoRefreshPath,
  modulesOfResource,
  resourceModules,
  type DataChangedDetail,
  type ResourceKey,
} from './dataChange';
export { createRefreshBatcher, type RefreshBatcher } from './refreshBatcher';

export type SwipeRefreshHandler = () => unknown;
/** The pull-to-refresh container's `register`; returns the unregister action. */
export type SwipeRefreshRegister = (handler: SwipeRefreshHandler, options?: { fallback?: boolean }) => () => void;

/** The current in-app path of the page layer. */
export const PagePathContext = createContext<string>('');
/** Whether the page layer is the one shown and active. */
export const PageActiveContext = createContext<boolean>(true);
/** The pull-to-refresh container's `register`, or null outside a container. */
export const SwipeRefreshContext = createContext<SwipeRefreshRegister | null>(null);

export interface DataRefreshOptions {
  /** The path whose module is watched; the page's path by default. */
  dataPath?: string;
  /** A lighter refresh for announcements; `reload` serves when absent. */
  reconcilePage?: () => unknown;
  /** Register with pull-to-refresh only as the fallback handler. */
  fallback?: boolean;
}

export function useDataRefresh(reload?: () => unknown, options: DataRefreshOptions = {}): void {
  const contextPath = useContext(PagePathContext);
  const active = useContext(PageActiveContext);
  const registerSwipe = useContext(SwipeRefreshContext);
  const path = options.dataPath ?? contextPath;
  const watchedModule = firstPathSegment(path);
  const pageRefresh = options.reconcilePage ?? reload;

  const latest = useRef({ reload, pageRefresh, active });
  latest.current = { reload, pageRefresh, active };
  const pendingWhileHidden = useRef(false);
  const batcher = useRef<RefreshBatcher | null>(null);

  useEffect(() => {
    const created = createRefreshBatcher((keys) => {
      const current = latest.current;
      if (!current.active) {
        pendingWhileHidden.current = true;
        return undefined;
      }
      return keys.includes('manual') ? current.reload?.() : current.pageRefresh?.();
    });
    batcher.current = created;
    return () => {
      created.stop();
      if (batcher.current === created) batcher.current = null;
    };
  }, []);

  const hasReload = Boolean(reload);
  const fallback = Boolean(options.fallback);
  useEffect(() => {
    if (!active || !registerSwipe || !hasReload) return undefined;
    return registerSwipe(() => batcher.current?.enqueue(['manual'], true), { fallback });
  }, [active, registerSwipe, hasReload, fallback]);

  useEffect(() => {
    if (active && pendingWhileHidden.current) {
      pendingWhileHidden.current = false;
      batcher.current?.enqueue(['data'], true);
    }
  }, [active]);

  const hasWork = Boolean(pageRefresh);
  const autoRefresh = isAutoRefreshPath(path);
  useEffect(() => {
    if (!autoRefresh || !hasWork) return undefined;
    return onAppEvent('mobile-data-changed', (detail) => {
      if (!announcesModule(detail, watchedModule)) return;
      if (latest.current.active) batcher.current?.enqueue(['data']);
      else pendingWhileHidden.current = true;
    });
  }, [autoRefresh, hasWork, watchedModule]);
}
