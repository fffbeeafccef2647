// Keeps the offline product cache fresh while online: one download of everything the offline sell
// screens need, and a scheduler that runs it at most once a minute with back-off after failures.
import { apiRequest } from '../../core/api';
import {
  announceOfflineState,
  offlineStorageSupported,
  writeOfflineCache,
  type OfflineAppConfig,
  type OfflineSessionLike,
  type OfflineStatus,
} from './offlineStore';
import { isOwnerRole } from '../../core/permissions';
import { readBusinessSettings } from '../../core/records/businessSettings';
import { requestPersistentStorage } from './offlineDatabase';

const pageSize = 500;
/**
 * Checked after each page, so with full pages of 500 the download ends after 100 requests.
 */
const maxProducts = 50000;
const requestTimeoutMs = 30000;

/**
 * Loads page by page: 1200 products come as 500, 500 and 200 from offsets 0, 500 and 1000. An
 * overtaken download returns an empty list, which looks like an empty catalogue, so callers must
 * check isCurrent themselves.
 */
export async function fetchAllProductsForCache(isCurrent: () => boolean = () => true): Promise<unknown[]> {
  const products: unknown[] = [];
  let offset = 0;
  for (;;) {
    if (!isCurrent()) return [];
    const answer = await apiRequest<unknown>(`/products?with_total=true&limit=${pageSize}&offset=${offset}`, {
      timeoutMs: requestTimeoutMs,
    });
    const page = Array.isArray(answer) ? answer : ((answer as { items?: unknown[] } | null)?.items ?? []);
    // A bare array counts as the whole catalogue, because its own length becomes the total and
    // ends the loop.
    const total = Array.isArray(answer) ? answer.length : Number((answer as { total?: unknown } | null)?.total ?? 0) || 0;
    products.push(...page);
    offset += page.length;
    if (!page.length || page.length < pageSize || products.length >= total || products.length >= maxProducts) break;
  }
  return isCurrent() ? products : [];
}

function categoryNames(answer: unknown): string[] {
  const list = Array.isArray(answer) ? answer : ((answer as { items?: unknown[] } | null)?.items ?? []);
  return list
    .map((entry) => (typeof entry === 'string' ? entry : String((entry as { name?: unknown } | null)?.name ?? '')))
    .filter(Boolean);
}

/**
 * The rights the offline cache is kept with: the configuration's list when it has one, else the
 * session's. The owner may do everything, so an owner's list (often empty: the server sends none)
 * always holds "sell"; without that the owner could never sell offline.
 */
export function offlinePermissions(
  session: OfflineSessionLike | null | undefined,
  appConfig: OfflineAppConfig | null | undefined,
): string[] {
  // An empty list in the configuration still wins over the session's; only a missing one falls
  // through. The result is a new array, so the source lists stay unchanged.
  const configList = (appConfig as { permissions?: unknown } | null | undefined)?.permissions;
  const list = Array.isArray(configList) ? configList : Array.isArray(session?.permissions) ? session.permissions : [];
  const role = (session?.user as { role?: unknown } | null | undefined)?.role;
  return isOwnerRole(role) && !list.includes('sell') ? [...list, 'sell'] : [...list];
}

/**
 * Returns null when storage is unsupported or the refresh was overtaken. One failed download
 * rejects the whole call before anything is written.
 */
export async function refreshOfflineCache(
  session: OfflineSessionLike,
  appConfig: OfflineAppConfig = {},
  isCurrent: () => boolean = () => true,
): Promise<OfflineStatus | null> {
  if (!offlineStorageSupported()) return null;
  const [products, settings, categories] = await Promise.all([
    fetchAllProductsForCache(isCurrent),
    apiRequest<unknown>('/settings', { timeoutMs: requestTimeoutMs, cache: 'reload' }),
    apiRequest<unknown>('/categories', { timeoutMs: requestTimeoutMs, cache: 'reload' }),
  ]);
  // Tested again after the downloads, so data fetched for an earlier session is not written.
  if (!isCurrent()) return null;
  const status = await writeOfflineCache(
    { ...session, permissions: offlinePermissions(session, appConfig) },
    appConfig,
    products,
    readBusinessSettings(settings),
    categoryNames(categories),
    isCurrent,
  );
  if (!status || !isCurrent()) return null;
  // Offline selling is prepared: from now on the queue must outlive the browser's storage pressure.
  void requestPersistentStorage();
  announceOfflineState({ bootstrap: status, reason: 'cache-refreshed' });
  return status;
}

export interface CacheRefreshScheduler {
  refresh: () => void;
  stop: () => void;
}

/**
 * One step function decides everything from a few flags. Creation, refresh, the online event, the
 * timer and the end of a run all call it, and it starts a run, sets a timer or does nothing.
 */
export function createCacheRefreshScheduler(
  run: (isCurrent: () => boolean) => Promise<unknown>,
  options: { minimumMs?: number; jitterMs?: number; onError?: (error: unknown) => void } = {},
): CacheRefreshScheduler {
  const minimumMs = options.minimumMs ?? 60000;
  const jitterMs = options.jitterMs ?? 10000;
  let stopped = false;
  let running = false;
  let wanted = true;
  let lastStart = Number.NEGATIVE_INFINITY;
  let backoffUntil = Number.NEGATIVE_INFINITY;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Turns false on stop, which lets a run already under way drop its result.
  const isCurrent = () => !stopped;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const step = () => {
    if (stopped || !wanted) return;
    // Returning here leaves wanted set, so the online event or the end of the current run picks
    // the request up.
    if ((typeof navigator !== 'undefined' && navigator.onLine === false) || running) return;
    clearTimer();
    // Last started 20 s ago with no back-off, the wait is 40 s, plus up to 10 s of jitter by
    // default.
    const wait = Math.max(lastStart + minimumMs, backoffUntil) - Date.now();
    if (wait > 0) {
      timer = setTimeout(step, wait + Math.floor(Math.random() * jitterMs));
      return;
    }
    running = true;
    // Cleared before the run starts, so a refresh asked for during it is remembered and follows
    // later.
    wanted = false;
    lastStart = Date.now();
    // Starting inside a promise turns a synchronous throw from run into an ordinary failure.
    Promise.resolve()
      .then(() => run(isCurrent))
      .then(
        () => {
          backoffUntil = Number.NEGATIVE_INFINITY;
          failures = 0;
        },
        (error: unknown) => {
          const status = Number((error as { status?: unknown } | null)?.status);
          // Refused rights end the scheduler for good; a new one must be created to refresh again.
          if (status === 401 || status === 403) {
            stop();
            return;
          }
          wanted = true;
          const retryAfter = Number((error as { retryAfterMs?: unknown } | null)?.retryAfterMs) || 0;
          // Failures counted before this one set the wait: 0 gives 60 s, 1 gives 120 s, 4 or more
          // give 960 s. A longer server time wins.
          backoffUntil = Date.now() + Math.max(minimumMs * 2 ** Math.min(failures, 4), retryAfter);
          failures += 1;
          options.onError?.(error);
        },
      )
      .finally(() => {
        // Must come before step, which returns at once while running is true.
        running = false;
        if (!stopped && wanted) step();
      });
  };

  const onOnline = () => step();
  function stop() {
    stopped = true;
    clearTimer();
    if (typeof window !== 'undefined') window.removeEventListener('online', onOnline);
  }
  if (typeof window !== 'undefined') window.addEventListener('online', onOnline);
  step();
  return {
    refresh: () => {
      wanted = true;
      step();
    },
    stop,
  };
}
