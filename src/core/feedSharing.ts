// Feed sharing between the open instances of the app on one device: exactly one visible instance leads
// each background feed (it holds the exclusive lock "tavro.feed.v1:<key>"), runs it, and hands every
// snapshot to the others over the message channel of the same name. When the leader is hidden or
// closed, the next waiting instance takes the lock and starts the feed afresh. A change of the auth
// generation of the feed's realm stops the shared feeds of that realm in every instance.
import { authGenerationKey, readAuthGeneration, runningSharedFeeds, type RunningFeedRegistration } from './authGeneration';
import { appEventName, onAppEvent, type AppEventKey } from './events';
import { isDocumentVisible, isReportedOffline } from './realtime/pageState';

export { bumpAuthGeneration, readAuthGeneration } from './authGeneration';

/** The stop operation of a running feed; a feed that can be asked to fetch now also offers `refresh`. */
export type FeedStop = (() => void) & { refresh?: () => void };

/** Starts a feed with its deliver operation and returns its stop operation. */
export type FeedStart<A extends unknown[]> = (deliver: (...args: A) => void) => FeedStop | void;

export interface ShareFeedOptions {
  /** Window events that ask the leader's feed to refresh. */
  refreshEvents?: AppEventKey[];
  /** The leader keeps leading while its document is hidden. */
  keepAliveWhileHidden?: boolean;
}

export type FeedMessage =
  | { type: 'hello'; peer: string }
  | { type: 'snapshot'; args: unknown[]; version: string; target?: string }
  | { type: 'vacant' }
  | { type: 'refresh'; event: string };

export type AuthRealm = 'business' | 'office' | 'customer';

export function authRealmOf(key: string): AuthRealm {
  if (key.includes('/office/') || key.startsWith('office:')) return 'office';
  if (key.includes('customer:') || key.startsWith('chat:/chat:')) return 'customer';
  return 'business';
}

export function feedChannelName(key: string): string {
  return `tavro.feed.v1:${key}`;
}

// ---------------------------------------------------------------------------------------------
// Small scheduling pieces shared by the feeds

export type DebouncedTrigger = (() => void) & { cancel: () => void };

/** Folds a burst of calls into one call of fn, one delay after the first call of the burst. */
export function createDebouncedTrigger(fn: () => void, delayMs = 150): DebouncedTrigger {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const trigger = (() => {
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      fn();
    }, delayMs);
  }) as DebouncedTrigger;
  trigger.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return trigger;
}

/** Calls back on visibility changes of the document and on changes of any `hidden` attribute in it. */
export function observeVisibility(callback: () => void): () => void {
  const onChange = () => callback();
  document.addEventListener('visibilitychange', onChange);
  let observer: MutationObserver | null = null;
  if (typeof MutationObserver !== 'undefined' && document.documentElement) {
    observer = new MutationObserver(onChange);
    observer.observe(document.documentElement, { attributes: true, subtree: true, attributeFilter: ['hidden'] });
  }
  return () => {
    document.removeEventListener('visibilitychange', onChange);
    observer?.disconnect();
  };
}

// ---------------------------------------------------------------------------------------------
// The platform pieces the sharing stands on (a real browser, or fakes in the unit tests)

export interface FeedChannel {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export interface FeedLockManager {
  request(name: string, options: { signal: AbortSignal }, callback: (lock: unknown) => Promise<void> | void): Promise<unknown>;
}

export interface FeedSharingPlatform {
  locks: FeedLockManager | null;
  /** Opens the message channel of that name, or answers null where there is none. */
  openChannel: (name: string) => FeedChannel | null;
  windowTarget: EventTarget;
  documentTarget: EventTarget;
  isVisible: () => boolean;
  isOffline: () => boolean;
  registry: Set<RunningFeedRegistration>;
}

function browserPlatform(): FeedSharingPlatform {
  const locks = typeof navigator !== 'undefined' && navigator.locks ? (navigator.locks as unknown as FeedLockManager) : null;
  return {
    locks,
    openChannel: (name) => (typeof BroadcastChannel === 'undefined' ? null : (new BroadcastChannel(name) as FeedChannel)),
    windowTarget: window,
    documentTarget: document,
    isVisible: isDocumentVisible,
    isOffline: isReportedOffline,
    registry: runningSharedFeeds,
  };
}

function newInstanceId(): string {
  try {
    if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  } catch {
    // fall through to the time-based id
  }
  return `${Date.now()}:${Math.random()}`;
}

function startUnshared<A extends unknown[]>(start: FeedStart<A>, onSnapshot: (...args: A) => void): () => void {
  const stop = start(onSnapshot);
  return () => stop?.();
}

// ---------------------------------------------------------------------------------------------

export function shareFeedAcrossTabs<A extends unknown[]>(
  key: string | null | undefined,
  start: FeedStart<A>,
  onSnapshot: (...args: A) => void,
  options: ShareFeedOptions = {},
): () => void {
  return shareFeedOn(browserPlatform(), key, start, onSnapshot, options);
}

export function shareFeedOn<A extends unknown[]>(
  platform: FeedSharingPlatform,
  key: string | null | undefined,
  start: FeedStart<A>,
  onSnapshot: (...args: A) => void,
  options: ShareFeedOptions = {},
): () => void {
  const refreshEvents = options.refreshEvents ?? [];
  const refreshNames: string[] = refreshEvents.map(appEventName);
  const keepAliveWhileHidden = options.keepAliveWhileHidden ?? false;
  if (!key || !platform.locks) return startUnshared(start, onSnapshot);
  const name = feedChannelName(key);
  let channel: FeedChannel | null;
  try {
    channel = platform.openChannel(name);
  } catch {
    channel = null;
  }
  if (!channel) return startUnshared(start, onSnapshot);
  const locks = platform.locks;
  const openChannel = channel;

  const realm = authRealmOf(key);
  const startGeneration = readAuthGeneration(realm);
  const instanceId = newInstanceId();
  const generationKept = () => readAuthGeneration(realm) === startGeneration;

  let stopped = false;
  let lockFailed = false;
  let leading = false;
  let pendingRequest: AbortController | null = null;
  let pendingGranted = false;
  let releaseLock: (() => void) | null = null;
  let runningFeed: FeedStop | null = null;
  let localFeed: FeedStop | null = null;
  let term = 0;
  let deliveries = 0;
  let lastSnapshot: { args: unknown[]; version: string } | null = null;
  let lastTakenVersion = '';

  function post(message: FeedMessage) {
    try {
      openChannel.postMessage(message);
    } catch {
      // a closed channel or a payload it cannot copy: nothing to tell
    }
  }

  /** Takes back a lock request that is still waiting in the queue. */
  function withdrawRequest() {
    if (pendingRequest && !pendingGranted) pendingRequest.abort();
  }

  function tryLead() {
    if (stopped || lockFailed || leading || pendingRequest || !platform.isVisible() || platform.isOffline()) return;
    const controller = new AbortController();
    pendingRequest = controller;
    pendingGranted = false;
    const ended = () => {
      if (pendingRequest === controller) pendingRequest = null;
      // Shown again while the request was ending (withdrawn, or released on hiding): compete again,
      // else a visible instance would wait for a vacant that may never come.
      if (!stopped && platform.isVisible()) tryLead();
    };
    locks
      .request(name, { signal: controller.signal }, () => {
        pendingGranted = true;
        if (stopped || !platform.isVisible()) return;
        return new Promise<void>((release) => {
          releaseLock = release;
          lead();
        });
      })
      .then(ended, () => {
        if (!controller.signal.aborted) becomeLocal();
        ended();
      });
  }

  function lead() {
    leading = true;
    term += 1;
    const myTerm = term;
    const deliver = (...args: A) => {
      if (stopped || !leading || term !== myTerm || !generationKept()) return;
      deliveries += 1;
      lastSnapshot = { args, version: `${instanceId}:${deliveries}` };
      onSnapshot(...args);
      post({ type: 'snapshot', args, version: lastSnapshot.version });
    };
    runningFeed = start(deliver) || null;
  }

  function releaseLeadership() {
    if (!leading) return;
    leading = false;
    const feed = runningFeed;
    runningFeed = null;
    lastSnapshot = null;
    feed?.();
    post({ type: 'vacant' });
    const release = releaseLock;
    releaseLock = null;
    release?.();
  }

  /** The lock facility misbehaves: run an unshared feed here and never compete again. */
  function becomeLocal() {
    lockFailed = true;
    if (stopped || runningFeed || localFeed) return;
    localFeed = start(onSnapshot) || null;
  }

  const refreshTrigger = createDebouncedTrigger(() => {
    if (leading) runningFeed?.refresh?.();
  });

  openChannel.onmessage = (event: MessageEvent) => {
    const message = event.data as FeedMessage | null | undefined;
    if (stopped || !message || typeof message !== 'object' || !generationKept()) return;
    switch (message.type) {
      case 'snapshot':
        if (leading) return;
        if (message.target && message.target !== instanceId) return;
        if (message.version === lastTakenVersion || !Array.isArray(message.args)) return;
        lastTakenVersion = message.version;
        onSnapshot(...(message.args as A));
        return;
      case 'hello':
        if (leading && lastSnapshot) {
          post({ type: 'snapshot', args: lastSnapshot.args, version: lastSnapshot.version, target: message.peer });
        }
        return;
      case 'vacant':
        tryLead();
        return;
      case 'refresh':
        if (leading && refreshNames.includes(message.event)) refreshTrigger();
        return;
      default:
        return;
    }
  };

  const stopRefreshListeners = refreshEvents.map((key) =>
    onAppEvent(
      key,
      () => {
        if (!leading) post({ type: 'refresh', event: appEventName(key) });
      },
      platform.windowTarget,
    ),
  );

  const onVisibility = () => {
    if (!platform.isVisible()) {
      if (keepAliveWhileHidden && leading) return;
      withdrawRequest();
      releaseLeadership();
      return;
    }
    tryLead();
    post({ type: 'hello', peer: instanceId });
  };
  const onOnline = () => tryLead();
  const generationKey = authGenerationKey(realm);
  const onStorage = (event: Event) => {
    if ((event as StorageEvent).key === generationKey && !generationKept()) stop();
  };

  platform.documentTarget.addEventListener('visibilitychange', onVisibility);
  platform.windowTarget.addEventListener('online', onOnline);
  platform.windowTarget.addEventListener('storage', onStorage);

  const registration: RunningFeedRegistration = { realm, stop: () => stop() };

  function stop() {
    if (stopped) return;
    stopped = true;
    refreshTrigger.cancel();
    platform.registry.delete(registration);
    platform.windowTarget.removeEventListener('storage', onStorage);
    platform.windowTarget.removeEventListener('online', onOnline);
    platform.documentTarget.removeEventListener('visibilitychange', onVisibility);
    for (const stopListening of stopRefreshListeners) stopListening();
    openChannel.onmessage = null;
    // Closed first, so that a leader that stops sends no vacant: the lock passes straight to the
    // next instance waiting in its queue.
    openChannel.close();
    withdrawRequest();
    releaseLeadership();
    const feed = localFeed;
    localFeed = null;
    feed?.();
    lastSnapshot = null;
  }

  post({ type: 'hello', peer: instanceId });
  tryLead();
  platform.registry.add(registration);
  return stop;
}
