// Request guards: background request classes with their pauses (shared between open instances on
// the cooldown channel), the joining of identical background reads, and the database breaker.
import { createApiError, type ApiError, type RateLimitInfo } from './apiError';
import { isRecord } from './records/isRecord';
import { pathWithoutQuery } from './paths';
import { responseCache } from './responseCache';

/**
 * These are the keys under which pauses are stored and sent to other open instances, so one 429 on
 * any path of a class holds back the whole class.
 */
export type BackgroundRequestClass = 'resources' | 'ai-delivery' | 'product-photos' | 'alerts' | 'chat-background';

/**
 * Used when a `Retry-After` value is missing or unreadable, and when a 429 error carries no
 * `retryAfterMs`.
 */
const DEFAULT_RETRY_MS = 60_000;
/**
 * The floor for header values: a 0, a negative number or a date already past still gives one
 * second, so a retry is not immediate.
 */
const MIN_RETRY_MS = 1_000;
/**
 * One day in milliseconds. A pause received from another instance that would end later than this
 * from now is ignored.
 */
const MAX_SHARED_PAUSE_MS = 86_400_000;

/**
 * For each base path, GET of the base and of its `/config`, and POST to its `/auth`, belong to the
 * 'alerts' class.
 */
const alertPaths = ['/activity-alerts', '/shop-admin/order-notifications'];

/** The background class of a request, or null for the requests a user makes. */
export function backgroundRequestClass(method: string, path: string): BackgroundRequestClass | null {
  const verb = method.toUpperCase();
  const bare = pathWithoutQuery(path);
  if (verb === 'GET') {
    if (bare === '/realtime/resources/config') return 'resources';
    // Each `[^/]+` takes exactly one path segment and the pattern is anchored at both ends, so a
    // longer or shorter path is not classed here.
    if (/^\/ai-assistant\/conversations\/[^/]+\/messages\/[^/]+\/delivery$/.test(bare)) return 'ai-delivery';
    if (/^\/products\/\d+\/photo$/.test(bare)) return 'product-photos';
    if (alertPaths.some((base) => bare === base || bare === `${base}/config`)) return 'alerts';
    // The slash in the prefix matters: without it a path such as `/shop-admin/chatter` would count
    // as chat too.
    if (bare === '/shop-admin/chat' || bare.startsWith('/shop-admin/chat/')) return 'chat-background';
  }
  if (verb === 'POST') {
    if (bare === '/realtime/resources/auth') return 'resources';
    if (alertPaths.some((base) => bare === `${base}/auth`)) return 'alerts';
    if (bare === '/shop-admin/chat/presence' || bare === '/shop-admin/chat/auth') return 'chat-background';
    // Only presence and read marks of a conversation count as background. Any other POST below it
    // falls through to null, so a class pause never holds it back.
    if (/^\/shop-admin\/chat\/[^/]+\/(presence|read)$/.test(bare)) return 'chat-background';
  }
  return null;
}

/** Milliseconds to wait for a `Retry-After` header value (seconds or an HTTP date). */
export function parseRetryAfter(value: string | null | undefined, now: number = Date.now()): number {
  // The empty string needs its own test because `Number('')` is 0, which would end as the one
  // second minimum instead of the default minute.
  if (value === null || value === undefined || value === '') return DEFAULT_RETRY_MS;
  const seconds = Number(value);
  // '120' gives 120000 and '1.5' gives 1500, while '0' is raised to 1000.
  if (Number.isFinite(seconds)) return Math.max(MIN_RETRY_MS, Math.round(seconds * 1000));
  const date = Date.parse(value);
  // A date is turned into the time left from `now`, so 30 seconds ahead gives 30000 and a date in
  // the past gives 1000.
  if (Number.isFinite(date)) return Math.max(MIN_RETRY_MS, date - now);
  return DEFAULT_RETRY_MS;
}

interface HeaderSource {
  status: number;
  headers: { get(name: string): string | null };
}

/**
 * Describes a 429 and gives undefined for any other status. Fields of the body win over headers,
 * and a body that is not a record is treated as an empty one.
 */
export function rateLimitInfo(response: HeaderSource, body: unknown): RateLimitInfo | undefined {
  if (response.status !== 429) return undefined;
  const record = isRecord(body) ? body : {};
  const headerScope = response.headers.get('X-RateLimit-Scope');
  const code = typeof record.code === 'string' && record.code ? record.code : '';
  // The code 'rate_limited' gives 'application', and another code is passed on unchanged. Without
  // a code, a scope header is enough for 'application'; with neither, the source stays undecided.
  const source = code ? (code === 'rate_limited' ? 'application' : code) : headerScope ? 'application' : 'upstream_or_application';
  const scope = typeof record.rate_limit_scope === 'string' && record.rate_limit_scope ? record.rate_limit_scope : headerScope || 'unknown';
  const requestId =
    typeof record.request_id === 'string' && record.request_id ? record.request_id : response.headers.get('X-Request-ID') || '';
  return { source, scope, requestId };
}

export interface DatabaseBreaker {
  /** Time left of the pause, 0 when none. */
  remaining: () => number;
  record: (retryAfterMs: number) => void;
  reset: () => void;
}

/**
 * Keeps one end time on the injected clock, so the pause runs out by itself without a timer.
 */
export function createDatabaseBreaker(now: () => number = () => Date.now()): DatabaseBreaker {
  let until = 0;
  return {
    remaining: () => Math.max(0, until - now()),
    record: (retryAfterMs) => {
      // A later, shorter pause never cuts a longer one. With 5000 recorded at time 1000 the end is
      // 6000; another 1000 recorded at time 2000 would end at 3000, so 6000 stays.
      until = Math.max(until, now() + retryAfterMs);
    },
    reset: () => {
      until = 0;
    },
  };
}

export interface CooldownChannel {
  identity: (id: string) => void;
  send: (key: string, until: number) => void;
}

/**
 * The identity is part of the name, so instances signed in under different identities do not hear
 * each other's pauses.
 */
export function cooldownChannelName(identity: string): string {
  return `tavro.cooldown.v1:${identity}`;
}

/** The channel on which open instances of one API identity share their background pauses. */
export function createCooldownChannel(
  receive: (key: string, until: number) => void,
  now: () => number = () => Date.now(),
): CooldownChannel {
  let current = '';
  let channel: BroadcastChannel | null = null;
  // The latest end time per key, sent or received under the current identity. It exists to answer
  // the 'hello' of an instance that opens later.
  let known = new Map<string, number>();

  const post = (message: unknown) => {
    try {
      // A BroadcastChannel does not deliver a message to the object that posted it, so an instance
      // does not receive its own pauses back. Without a channel this does nothing.
      channel?.postMessage(message);
    } catch {
      // a channel that cannot post only loses the sharing
    }
  };

  const onMessage = (event: MessageEvent) => {
    const data: unknown = event.data;
    if (!isRecord(data)) return;
    // A newly opened instance asks for the running pauses. Pauses already over are left out of the
    // reply.
    if (data.type === 'hello') {
      const at = now();
      for (const [key, until] of known) if (until > at) post({ key, until });
      return;
    }
    const { key, until } = data;
    const at = now();
    // Message data has no guaranteed shape, so key and end time are checked before use. A NaN or
    // infinite end time would break the comparisons that follow.
    if (typeof key !== 'string' || typeof until !== 'number' || !Number.isFinite(until)) return;
    if (until <= at || until - at > MAX_SHARED_PAUSE_MS) return;
    // A received pause is remembered and handed on but not posted again, so two instances cannot
    // send the same pause back and forth.
    known.set(key, Math.max(known.get(key) ?? 0, until));
    receive(key, until);
  };

  return {
    identity: (id) => {
      // Setting the same identity again keeps the open channel and what it knows.
      if (id === current) return;
      current = id;
      if (channel) {
        channel.removeEventListener('message', onMessage);
        try {
          channel.close();
        } catch {
          // already closed
        }
      }
      channel = null;
      // Starts empty, so pauses of the former identity are not given out on the new channel.
      known = new Map();
      // An empty id, or a platform without BroadcastChannel, leaves the channel closed; pauses
      // then work within this instance only.
      if (!id || typeof BroadcastChannel === 'undefined') return;
      try {
        channel = new BroadcastChannel(cooldownChannelName(id));
        channel.addEventListener('message', onMessage);
      } catch {
        channel = null;
        return;
      }
      // Sent after the listener is attached, because the answers come back as ordinary messages on
      // this channel.
      post({ type: 'hello' });
    },
    send: (key, until) => {
      known.set(key, Math.max(known.get(key) ?? 0, until));
      post({ key, until });
    },
  };
}

interface GuardRequestOptions {
  method?: string;
  signal?: AbortSignal;
  headers?: Record<string, string>;
}

export interface RequestGuards {
  check: (path: string, method: string) => void;
  recordFailure: (path: string, method: string, error: ApiError) => void;
  reset: () => void;
  identity: (id: string) => void;
  dedupe: <T>(path: string, options: GuardRequestOptions, send: () => Promise<T>) => Promise<T>;
}

/** One instance's guards; `clearCache` drops its response cache. */
export function createRequestGuards(clearCache: () => void, now: () => number = () => Date.now()): RequestGuards {
  const pauses = new Map<string, number>();
  const joined = new Map<string, Promise<unknown>>();
  const breaker = createDatabaseBreaker(now);
  let identity = '';
  // Also the receiver for pauses of other instances. It only lengthens a pause and sends nothing
  // itself.
  const extendPause = (key: string, until: number) => pauses.set(key, Math.max(pauses.get(key) ?? 0, until));
  const channel = createCooldownChannel(extendPause, now);

  return {
    // Meant to run before a request is sent: it returns nothing when the request may go and throws
    // when it must wait. The breaker stops every path, including what a user asks for, while a
    // class pause stops only its own background class.
    check: (path, method) => {
      const databaseLeft = breaker.remaining();
      if (databaseLeft > 0) {
        throw createApiError('The database is temporarily unavailable. Please try again shortly.', {
          status: 503,
          code: 'database_unavailable',
          retryAfterMs: databaseLeft,
        });
      }
      const kind = backgroundRequestClass(method, path);
      // A request without a class gets 0 here, so it passes whatever pauses are running.
      const pausedLeft = kind ? (pauses.get(kind) ?? 0) - now() : 0;
      if (pausedLeft > 0) {
        throw createApiError('Background updates are paused until the server retry time.', {
          status: 429,
          retryAfterMs: pausedLeft,
        });
      }
    },
    recordFailure: (path, method, error) => {
      // Without a `retryAfterMs` the recorded pause is 0 long, which does not open the breaker.
      if (error.status === 503 && error.code === 'database_unavailable') breaker.record(error.retryAfterMs ?? 0);
      if (error.status === 401) clearCache();
      const kind = error.status === 429 ? backgroundRequestClass(method, path) : null;
      if (kind) {
        // A 429 on a request without a class sets no pause. Otherwise the later end wins, and that
        // same value is sent to the other instances.
        const until = Math.max(pauses.get(kind) ?? 0, now() + (error.retryAfterMs ?? DEFAULT_RETRY_MS));
        pauses.set(kind, until);
        channel.send(kind, until);
      }
    },
    reset: () => {
      pauses.clear();
      // Requests already in flight go on and still answer their callers, but the next identical
      // read sends a new one.
      joined.clear();
      breaker.reset();
      clearCache();
    },
    identity: (id) => {
      identity = id;
      channel.identity(id);
    },
    dedupe: <T>(path: string, options: GuardRequestOptions, send: () => Promise<T>): Promise<T> => {
      const method = (options.method ?? 'GET').toUpperCase();
      // A caller with its own signal sends alone, since in a shared request one caller's abort
      // would end the read for the others.
      if (method !== 'GET' || options.signal || !backgroundRequestClass(method, path)) return send();
      // The identity is in the key so that a read begun under one identity is not joined under
      // another. Headers written in a different order make a different key.
      const key = JSON.stringify([identity, path, options.headers ?? {}]);
      const inFlight = joined.get(key);
      if (inFlight) return inFlight as Promise<T>;
      // `send` runs one microtask later, after the entry is in the map, and a synchronous throw in
      // it becomes a rejection. Joined callers all receive the same object, not copies.
      const pending = Promise.resolve().then(send);
      joined.set(key, pending);
      const forget = () => {
        // After a reset a newer read may sit under the same key; the comparison keeps an older one
        // from removing it.
        if (joined.get(key) === pending) joined.delete(key);
      };
      // Passing `forget` for both outcomes frees the key after a failure too, and keeps this side
      // branch from raising an unhandled rejection. Callers still see the error through `pending`.
      pending.then(forget, forget);
      return pending;
    },
  };
}

/** The guards of this open instance. */
export const requestGuards = createRequestGuards(() => responseCache.clear());

export function checkRequestGuards(path: string, method: string): void {
  requestGuards.check(path, method);
}

export function recordRequestFailure(path: string, method: string, error: ApiError): void {
  requestGuards.recordFailure(path, method, error);
}

/** Forget every pause, the joined reads in flight and the whole response cache. */
export function resetRequestGuards(): void {
  requestGuards.reset();
}

export function dedupeBackgroundRequest<T>(path: string, options: GuardRequestOptions, send: () => Promise<T>): Promise<T> {
  return requestGuards.dedupe(path, options, send);
}
