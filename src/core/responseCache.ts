// The response cache: one shared answer per request for the configuration reads almost every
// screen makes, handed out as deep copies and dropped when something changes.
import { abortError } from './apiError';
import { ACCESS_TOKEN_KEY } from './accessToken';
import { firstPathSegment, pathWithoutQuery } from './paths';

export interface CacheRequestOptions {
  method?: string;
  signal?: AbortSignal;
  headers?: Record<string, string>;
  cache?: string;
}

export interface ResponseCache {
  request: <T, O extends CacheRequestOptions>(path: string, options: O, next: (options: O) => Promise<T>) => Promise<T>;
  /** Invalidate what a change to this path can touch. */
  mutation: (path: string, method: string) => void;
  invalidate: (tags: readonly string[]) => void;
  identity: (id: string) => void;
  clear: () => void;
  /** Run `listener` on every full clear (the photo loader drops its queue). */
  onClear: (listener: () => void) => () => void;
}

/**
 * Only these exact paths are cached. Three of them carry the 'settings' tag, so a change under
 * `/settings` drops `/settings`, `/app-config` and `/price-types` together.
 */
const cachedPaths: Record<string, string[]> = {
  '/settings': ['settings'],
  '/app-config': ['settings', 'access', 'branding'],
  '/categories': ['categories'],
  '/price-types': ['priceTypes', 'price-types', 'settings'],
};

/**
 * Keyed by the first path segment of the changed path. A segment not listed here leaves the cache
 * as it is, and '*' drops every entry.
 */
const mutationTags: Record<string, string[]> = {
  settings: ['settings'],
  categories: ['categories'],
  'price-types': ['price-types', 'settings'],
  products: ['products', 'categories'],
  roles: ['*'],
  staff: ['*'],
  data: ['*'],
};

export function cacheTags(path: string): string[] | undefined {
  return cachedPaths[pathWithoutQuery(path)];
}

function deepCopy<T>(value: T): T {
  // `JSON.stringify(undefined)` gives no text to parse, hence the separate case. The copy holds
  // only what JSON can carry, so a Date would come back as a string.
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * An abort ends only this caller's wait; the shared request goes on for the others. A signal
 * aborted beforehand fires no event, so `request` tests for that first.
 */
function raceSignal<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      signal.removeEventListener('abort', onAbort);
      reject(abortError('Request cancelled.'));
    };
    signal.addEventListener('abort', onAbort);
    pending.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

interface Entry {
  tags: string[];
  pending: Promise<unknown>;
}

export function createResponseCache(): ResponseCache {
  let identity = '';
  // Counts full clears. A read that began before a clear compares its number and fails instead of
  // delivering an answer from the earlier session.
  let generation = 0;
  const entries = new Map<string, Entry>();
  const clearListeners = new Set<() => void>();

  const cache: ResponseCache = {
    request: (path, options, next) => {
      const method = (options.method ?? 'GET').toUpperCase();
      const tags = cacheTags(path);
      if (!identity || method !== 'GET' || !tags) return next(options);
      if (options.signal?.aborted) return Promise.reject(abortError('Request cancelled.'));
      const key = JSON.stringify([path, options.headers ?? {}]);
      // Dropping the entry forces a new read. An older read still in flight then finds itself
      // replaced and asks again through the cache.
      if (options.cache === 'reload' || options.cache === 'no-store') entries.delete(key);
      let entry = entries.get(key);
      if (!entry) {
        const startedIn = generation;
        // The signal is left out because the read is shared: one caller's abort must not cancel it
        // for the rest.
        const { signal: _signal, ...shared } = options;
        const created: Entry = { tags, pending: Promise.resolve() };
        // `next` starts one microtask later, when the entry is already in the map, so the identity
        // checks against `created` hold.
        created.pending = Promise.resolve()
          .then(() => next(shared as typeof options))
          .then(
            (answer) => {
              // A full clear rejects the waiting callers, while a dropped entry only causes a
              // repeat. That repeat goes without the cache mode, so it can join a newer entry
              // instead of deleting it.
              if (generation !== startedIn) throw abortError('Session changed.');
              if (entries.get(key) === created) return deepCopy(answer);
              // Invalidated while in flight: the answer may predate the change, so read again.
              const { cache: _mode, ...again } = shared;
              return cache.request(path, again as typeof options, next);
            },
            (error: unknown) => {
              // Failures are not kept, so the next call tries again.
              if (entries.get(key) === created) entries.delete(key);
              throw error;
            },
          );
        // Callers who stopped waiting must not leave an unhandled failure behind.
        created.pending.catch(() => undefined);
        entries.set(key, created);
        entry = created;
      }
      const waited = options.signal ? raceSignal(entry.pending, options.signal) : entry.pending;
      // Each caller gets a separate copy and may change it without touching the stored answer.
      return waited.then((answer) => deepCopy(answer) as Awaited<ReturnType<typeof next>>);
    },
    mutation: (path, method) => {
      if (['GET', 'HEAD', 'OPTIONS'].includes(method.toUpperCase())) return;
      if (path.startsWith('/auth/')) {
        cache.clear();
        return;
      }
      const tags = mutationTags[firstPathSegment(path)];
      if (tags) cache.invalidate(tags);
    },
    invalidate: (tags) => {
      // A change of access is a full clear, so reads in flight are rejected and the clear
      // listeners run. Other tags, '*' included, only delete entries.
      if (tags.includes('access')) {
        cache.clear();
        return;
      }
      for (const [key, entry] of [...entries]) {
        if (tags.includes('*') || entry.tags.some((tag) => tags.includes(tag))) entries.delete(key);
      }
    },
    identity: (id) => {
      if (id === identity) return;
      // Set before the clear, so a read started by a clear listener already runs under the new
      // identity.
      identity = id;
      cache.clear();
    },
    clear: () => {
      entries.clear();
      generation += 1;
      // Listeners run last, when the entries are gone and the generation has moved on. The copy
      // lets a listener unsubscribe during the loop.
      for (const listener of [...clearListeners]) listener();
    },
    onClear: (listener) => {
      clearListeners.add(listener);
      return () => clearListeners.delete(listener);
    },
  };
  return cache;
}

const registry = new Set<ResponseCache>();

/** Register a cache with those that `invalidateCachedResources` walks. */
export function registerResponseCache(cache: ResponseCache): () => void {
  registry.add(cache);
  return () => registry.delete(cache);
}

export function registeredResponseCaches(): ResponseCache[] {
  return [...registry];
}

/** Keys whose change in another open instance means the signed-in identity may have changed. */
export const watchedTokenKeys = ['tavro.accessToken', 'tavro.office.accessToken', 'tavro.shop.customerToken', ACCESS_TOKEN_KEY];

export function isIdentityStorageKey(key: string | null): boolean {
  // A storage event has a null key when the whole store was cleared, which removes the token as
  // well.
  return key === null || key.startsWith('tavro.auth-generation:') || watchedTokenKeys.includes(key);
}

function isDeviceStore(area: Storage | null): boolean {
  if (!area) return true;
  try {
    return area === localStorage;
  } catch {
    // Reading `localStorage` can throw when storage is blocked. Counting the area as a match leads
    // to a clear too many instead of a stale answer.
    return true;
  }
}

/** Clear `cache` when another open instance changes the token or the auth generation. */
export function watchStorageForCache(cache: ResponseCache): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // The browser sends storage events to other documents, not to the one that wrote, so a change
    // made here has to clear the cache by another way.
    if (isDeviceStore(event.storageArea) && isIdentityStorageKey(event.key)) cache.clear();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/** The response cache of this open instance. */
export const responseCache = createResponseCache();
registerResponseCache(responseCache);
watchStorageForCache(responseCache);
