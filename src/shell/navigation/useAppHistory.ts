// Keeps the web view's history in step with the in-app path: one level up on every back (browser,
// system gesture, Android button, the app's own buttons), never below the root of the workspace,
// out of the app only from the root; an open overlay may take a back press for itself.
import { useCallback, useEffect, useRef } from 'react';
import { isAndroidShell, loadAppPlugin } from '../../core/device/nativeShell';
import {
  canGoBack,
  currentAppPath,
  currentHistoryState,
  dispatchHardwareBack,
  historySnapshot,
  installHistoryRoot,
  isSubPath,
  nextPageHistoryState,
  readHistoryIndex,
  rootHistoryState,
  withBasePath,
  type HistoryEntryState,
  type HistorySnapshot,
} from '../../core/navigation/history';
import type { NavigateOptions } from '../../core/navigation/navigate';
import { rootStackParents } from './rootStack';
import { resolveRoute } from './routes';

export interface AppHistoryOptions {
  /** The default module's path once the configuration is known; none while signed out or loading. */
  rootPath?: string;
  /** The identity scope of the signed-in user. */
  identity?: string;
  /** The in-app path the caller shows. */
  path: string;
  /**
   * Receives the path after a finished move, but not after one that was undone for an overlay. It
   * is a dependency of the root installation, so a stable function spares that effect from running
   * on each render.
   */
  onPathChange: (path: string) => void;
}

export type { NavigateOptions };

export interface AppHistory {
  /**
   * Replace has no effect while the root is the current entry, and going to the root installs its
   * stack instead.
   */
  navigate: (path: string, replace?: boolean) => void;
  /**
   * The fallback counts only when the history has no earlier in-app entry.
   */
  back: (fallback?: string) => void;
  /** Goes up to an enclosing path through the history, elsewhere forward. */
  navigatePath: (path: string, options?: NavigateOptions) => void;
  navigateBack: (path?: string) => void;
  openModule: (module: { path: string }) => void;
}

/**
 * The state can be null or something other than an object on entries the app did not write; an
 * empty object lets callers read the markers without checks.
 */
function entryState(): HistoryEntryState {
  const state = window.history.state;
  return state && typeof state === 'object' ? (state as HistoryEntryState) : {};
}

/** The rule of `navigatePath`, shared by the root and its tests. */
export function navigatePathWith(history: Pick<AppHistory, 'navigate' | 'back'>, path: string, options: NavigateOptions = {}): void {
  // Reset wins over both back conditions. The path handed to back is only its fallback: from
  // '/products/4/edit' to '/products' the move is one entry back, whatever that entry holds.
  if (!options.reset && (options.back || isSubPath(currentAppPath(), path))) history.back(path);
  else history.navigate(path, options.replace);
}

export function useAppHistory({ rootPath, identity, path, onPathChange }: AppHistoryOptions): AppHistory {
  // The latest props are kept in refs, written during render, so the callbacks and listeners below
  // can be created once and still read current values.
  const rootPathRef = useRef(rootPath);
  const identityRef = useRef(identity);
  const onPathChangeRef = useRef(onPathChange);
  rootPathRef.current = rootPath;
  identityRef.current = identity;
  onPathChangeRef.current = onPathChange;

  // At popstate the location has already changed, so the entry that was left is known only from
  // this snapshot. Each handled change must therefore end by taking a new one.
  const snapshotRef = useRef<HistorySnapshot>(historySnapshot());
  // True from the app's own history.back() until its popstate arrives; it tells that move apart
  // from a browser back or gesture.
  const appBackRef = useRef(false);
  // True while the hook is undoing a move that an overlay consumed.
  const restoreRef = useRef(false);
  // True while a request to exit the app is still running.
  const exitRef = useRef(false);

  const takeSnapshot = () => {
    snapshotRef.current = historySnapshot();
  };

  // Root installation: adopt (or rebuild) the stack of the current entry for this root and identity.
  useEffect(() => {
    if (!rootPath) {
      takeSnapshot();
      return;
    }
    const state = entryState();
    const current = currentAppPath();
    // An entry is adopted only if it has a stack and both root and identity match. After a change
    // of user the old entries belong to another scope and must not be reused.
    if (!state.tavroRootStack || state.tavroRootPath !== rootPath || state.tavroRootIdentity !== identity) {
      // The URL, with its query, and the parents are taken before the installation, which makes
      // the root the current entry.
      const fullUrl = window.location.href;
      const parents = rootStackParents(current, rootPath);
      installHistoryRoot(rootPath, identity);
      if (current !== rootPath) {
        // Parents go in from the outermost inward, since each push derives its state from the
        // entry before it. For '/customers/5/edit' that means '/customers', '/customers/5' and
        // then the full URL.
        for (const parent of parents) window.history.pushState(nextPageHistoryState(), '', withBasePath(parent));
        window.history.pushState(nextPageHistoryState(), '', fullUrl);
      }
      onPathChange(currentAppPath());
    } else if (current === rootPath && state.tavroRootEntry === 'base') {
      // The base entry lies under the active root entry. When the current entry is the base, an
      // active one goes above it, so that the next back still has an entry to land on.
      window.history.pushState(rootHistoryState(rootPath, identity, 'active'), '', withBasePath(rootPath));
    }
    takeSnapshot();
  }, [rootPath, identity, onPathChange]);

  useEffect(() => {
    takeSnapshot();
  }, [path]);

  const navigate = useCallback((target: string, replace = false) => {
    const root = rootPathRef.current;
    const current = currentAppPath();
    // The root is never pushed as a page: being there already changes nothing, and from elsewhere
    // a fresh stack puts it at index 0.
    if (root && target === root) {
      if (current !== root) installHistoryRoot(root, identityRef.current);
    } else if (replace && current !== root) {
      window.history.replaceState(currentHistoryState(), '', withBasePath(target));
    } else {
      window.history.pushState(nextPageHistoryState(), '', withBasePath(target));
    }
    // pushState and replaceState fire no popstate, so the snapshot and the report to the caller
    // have to happen here.
    takeSnapshot();
    onPathChangeRef.current(currentAppPath());
  }, []);

  const back = useCallback(
    (fallback?: string) => {
      // History moves finish asynchronously; a second press before the popstate would skip a
      // level.
      if (appBackRef.current || restoreRef.current) return;
      const root = rootPathRef.current;
      if (root && currentAppPath() === root) return;
      if (canGoBack()) {
        // Set before the move, so that the popstate handler sees it and doesn't offer this back to
        // an overlay.
        appBackRef.current = true;
        window.history.back();
        return;
      }
      // Reached only when the history has no entry to go back to. The target replaces the current
      // page, so the page just left isn't waiting under it.
      const target = fallback || root;
      if (target) navigate(target, true);
    },
    [navigate],
  );

  useEffect(() => {
    const onPopState = () => {
      // This popstate comes from the hook's own go() below. The screen never changed, so the
      // caller isn't told.
      if (restoreRef.current) {
        restoreRef.current = false;
        appBackRef.current = false;
        takeSnapshot();
        return;
      }
      const appStarted = appBackRef.current;
      appBackRef.current = false;
      const root = rootPathRef.current;
      const last = snapshotRef.current;
      // The order of the conditions matters: the hardware-back event is sent only for moves the
      // app didn't start, and an overlay may close in response to it.
      if (root && !appStarted && dispatchHardwareBack()) {
        // An overlay closed itself: stay on the screen and undo the move.
        const reached = entryState();
        // The user went from the active root entry to the base, so the entry that was left is
        // pushed again from the snapshot.
        if (reached.tavroRootEntry === 'base') {
          window.history.pushState(last.state, '', last.url);
          takeSnapshot();
          return;
        }
        // Positive after a back, negative after a forward move: leaving index 2 for index 1 gives
        // 1, so go(1) returns.
        const steps = last.index - readHistoryIndex(reached);
        if (steps !== 0) {
          restoreRef.current = true;
          window.history.go(steps);
        } else {
          // With equal indexes there is no distance to travel, and go(0) would reload the page.
          // The snapshot is written over the reached entry instead.
          window.history.replaceState(last.state, '', last.url);
          takeSnapshot();
        }
        return;
      }
      if (root) {
        const reached = entryState();
        const reachedPath = currentAppPath();
        // Entries of an earlier stack can still lie in the browser history; landing on one leads
        // to a fresh root, not to a page of the old stack.
        const otherStack = reached.tavroRootStack !== last.state.tavroRootStack;
        // Catches a step down from the root that ends on some other page with a lower index.
        const belowRoot = last.path === root && readHistoryIndex(reached) < last.index && reachedPath !== root;
        if (otherStack || belowRoot) installHistoryRoot(root, identityRef.current);
        else if (reached.tavroRootEntry === 'base' && reachedPath === root) {
          window.history.pushState(rootHistoryState(root, identityRef.current, 'active'), '', withBasePath(root));
        }
      }
      takeSnapshot();
      onPathChangeRef.current(currentAppPath());
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  // The Android back button: overlays first, then one level up, and out of the app at the root.
  useEffect(() => {
    if (!isAndroidShell()) return;
    // Loading the plugin and adding the listener are both asynchronous, so the component may
    // unmount before either is done.
    let disposed = false;
    let removeListener: (() => void) | undefined;
    const onBackButton = (exitApp: () => Promise<unknown>, minimizeApp: () => Promise<unknown>) => {
      // A press during a running move or exit is dropped, not queued.
      if (appBackRef.current || restoreRef.current || exitRef.current) return;
      if (dispatchHardwareBack()) return;
      const root = rootPathRef.current;
      const current = currentAppPath();
      if (root && current === root) {
        exitRef.current = true;
        // The flag is cleared on success and on failure alike, so a failed exit doesn't leave the
        // button dead.
        exitApp()
          .catch(() => undefined)
          .finally(() => {
            exitRef.current = false;
          });
        return;
      }
      // The route parent also serves without a root: a signed-out '/customers/4' goes to
      // '/customers'. The app is minimised only if there is no root, no earlier entry and no
      // parent.
      const routeBack = resolveRoute(current).backPath;
      if (root || canGoBack() || routeBack) back(routeBack ?? root);
      else minimizeApp().catch(() => undefined);
    };
    loadAppPlugin()
      .then(async (App) => {
        if (disposed) return;
        const handle = await App.addListener('backButton', () =>
          onBackButton(
            () => App.exitApp(),
            () => App.minimizeApp(),
          ),
        );
        // The unmount may have happened while addListener was pending; the cleanup had nothing to
        // remove then, so the handle is released here.
        if (disposed) void handle.remove();
        else removeListener = () => void handle.remove();
      })
      .catch(() => undefined);
    return () => {
      disposed = true;
      removeListener?.();
    };
  }, [back]);

  // navigate and back keep their identity across renders, and so do the callbacks built on them;
  // only the returned object is new each time.
  const navigatePath = useCallback(
    (target: string, options?: NavigateOptions) => navigatePathWith({ navigate, back }, target, options),
    [navigate, back],
  );
  const navigateBack = useCallback((target?: string) => back(target), [back]);
  // Opening the module one is already inside counts as going to an enclosing path, so it steps
  // back instead of pushing.
  const openModule = useCallback((module: { path: string }) => navigatePath(module.path), [navigatePath]);

  return { navigate, back, navigatePath, navigateBack, openModule };
}
