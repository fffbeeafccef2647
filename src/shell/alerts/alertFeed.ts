// The alert feed: the loop that the owner's activity alerts, the online-order alerts and the chat
// alerts share. It reads the server's list in runs of at most three pages, one run at a time, is
// woken by a Socket.IO channel of its own (and by the document and the network), backs every
// request off through its poll gates and stops for good on a 401 or 403. What a page means, when
// the channel may open and how a wake-up is answered are the feed's own (`AlertFeedSpec`).
import { createDebouncedTrigger } from '../../core/feedSharing';
import { createPollSchedule, type PollSchedule } from '../../core/realtime/pollSchedule';
import { retryAfterOf, statusOf } from '../../core/realtime/backoff';
import { isDocumentVisible } from '../../core/realtime/pageState';
import { channelSocketOptions, type ChannelSocket, type RealtimeConfig, type SocketConnect } from '../../core/realtime/resourceChannel';
import { createSocketReconnector, type SocketReconnector } from '../../core/realtime/socketReconnector';
import { loadSocketClient } from '../../core/realtime/socketClient';

export type AlertRequest = (path: string, options?: { method?: string; body?: string }) => Promise<any>;

const MAX_PAGES_PER_RUN = 3;
const RATE_LIMIT_PAUSE_MS = 60_000;
const TRIGGER_DELAY_MS = 150;

export interface AlertFeedGates {
  list: PollSchedule;
  config: PollSchedule;
  auth: PollSchedule;
}

/** What makes one feed differ from the others. */
export interface AlertFeedSpec {
  basePath: string;
  /** The list path of the next page (base path and query). */
  listPath: () => string;
  /** Takes one answered page; answers true when another page is wanted. */
  receivePage: (page: any) => boolean;
  /** After a 401 or 403: the feed has stopped; clear what it showed. */
  unauthorized: () => void;
  /** Events of the channel that wake the feed. */
  socketEvents: string[];
  /** The feed's own condition for opening its channel. */
  mayConnect: () => boolean;
  /**
   * "pause": a 429 pauses the whole feed until the retry time (the activity and order feeds);
   * "gates": it is recorded in every gate instead (the chat feed).
   */
  rateLimit: 'pause' | 'gates';
  /** A failed list read marks a rerun (activity, orders) or leaves it to the next tick (chat). */
  failureMarksRerun: boolean;
  /** A 401 or 403 on the channel's auth request stops the feed (activity, orders). */
  authFailureStops: boolean;
  /** Once a config read has succeeded it is never read again; otherwise at most every 300 s. */
  configOnce: boolean;
  /** Extra gates that a 429 blocks as well (the chat's presence gate). */
  extraGates?: PollSchedule[];
  afterPages?: () => void;
  onSocketConnect?: (socket: ChannelSocket) => void;
  onSocketChange?: () => void;
  /** Loads the Socket.IO client (tests hand in a fake). */
  loadIo?: () => Promise<SocketConnect>;
}

export interface AlertFeed {
  readonly gates: AlertFeedGates;
  stopped: () => boolean;
  running: () => boolean;
  rerunPending: () => boolean;
  socket: () => ChannelSocket | null;
  configLoaded: () => boolean;
  run: () => Promise<void>;
  connect: () => Promise<void>;
  trigger: () => void;
  retrySocket: () => void;
  stop: () => void;
}

const CONFIG_REPEAT_MS = 300_000;

export function createAlertFeed(request: AlertRequest, spec: AlertFeedSpec): AlertFeed {
  const gates: AlertFeedGates = {
    list: createPollSchedule({ intervalMs: 15_000 }),
    config: createPollSchedule({ intervalMs: 300_000 }),
    auth: createPollSchedule({ intervalMs: 15_000 }),
  };
  let stopped = false;
  let running = false;
  let rerun = false;
  let socket: ChannelSocket | null = null;
  let reconnector: SocketReconnector | null = null;
  let connecting = false;
  let pausedUntil = 0;
  let configLoaded = false;
  let configNotBefore = 0;

  const trigger = createDebouncedTrigger(() => {
    rerun = true;
    void run();
  }, TRIGGER_DELAY_MS);

  function recordFailure(gate: PollSchedule, error: unknown) {
    if (statusOf(error) === 429 && spec.rateLimit === 'gates') {
      for (const each of [gates.list, gates.config, gates.auth, ...(spec.extraGates ?? [])]) each.failure(error);
      return;
    }
    gate.failure(error);
    if (statusOf(error) === 429) pausedUntil = Date.now() + (retryAfterOf(error) || RATE_LIMIT_PAUSE_MS);
  }

  function stopUnauthorized() {
    stop();
    spec.unauthorized();
  }

  async function run(): Promise<void> {
    if (stopped || !gates.list.ready() || pausedUntil > Date.now() || !isDocumentVisible()) return;
    if (running) {
      rerun = true;
      return;
    }
    running = true;
    try {
      let pages = 0;
      do {
        rerun = false;
        pages += 1;
        const page = await request(spec.listPath());
        if (stopped) return;
        gates.list.success();
        if (spec.receivePage(page ?? {})) rerun = true;
      } while (!stopped && rerun && pages < MAX_PAGES_PER_RUN && gates.list.ready());
      if (!stopped) spec.afterPages?.();
    } catch (error) {
      if (stopped) return;
      if (spec.failureMarksRerun) rerun = true;
      recordFailure(gates.list, error);
      const status = statusOf(error);
      if (status === 401 || status === 403) stopUnauthorized();
    } finally {
      running = false;
      if (!stopped && rerun && gates.list.ready()) trigger();
    }
  }

  async function authorize(channel: string, callback: (data: { token: string }) => void) {
    if (stopped || !gates.auth.ready()) {
      callback({ token: '' });
      return;
    }
    try {
      const answer = await request(`${spec.basePath}/auth`, {
        method: 'POST',
        body: JSON.stringify({ channel_name: channel }),
      });
      gates.auth.success();
      if (!stopped) callback({ token: String(answer?.token ?? '') });
    } catch (error) {
      recordFailure(gates.auth, error);
      if (stopped) return;
      const status = statusOf(error);
      if (spec.authFailureStops && (status === 401 || status === 403)) stopUnauthorized();
      else callback({ token: '' });
    }
  }

  async function openSocket(config: RealtimeConfig) {
    const io = await (spec.loadIo ?? loadSocketClient)();
    if (stopped || socket) return;
    const channel = String(config.channel ?? '');
    const created = io(
      `${config.scheme}://${config.host}:${config.port}`,
      channelSocketOptions(config.path, (callback) => void authorize(channel, callback)),
    );
    socket = created;
    reconnector = createSocketReconnector(created, () => !stopped);
    for (const name of spec.socketEvents) created.on(name, () => trigger());
    created.on('connect', () => {
      spec.onSocketConnect?.(created);
      spec.onSocketChange?.();
      trigger();
    });
    created.on('connect_error', () => spec.onSocketChange?.());
    created.on('disconnect', (reason: unknown) => {
      if (reason === 'io server disconnect' && !stopped) reconnector?.retry();
      spec.onSocketChange?.();
    });
  }

  async function connect(): Promise<void> {
    if (stopped || socket || connecting || !spec.mayConnect() || !gates.config.ready()) return;
    if (spec.configOnce ? configLoaded : configNotBefore > Date.now()) return;
    if (pausedUntil > Date.now()) return;
    connecting = true;
    try {
      const config: RealtimeConfig = (await request(`${spec.basePath}/config`)) ?? {};
      if (stopped) return;
      gates.config.success();
      configLoaded = true;
      configNotBefore = Date.now() + CONFIG_REPEAT_MS;
      if (config.realtime_enabled === false) return;
      if (!spec.configOnce && (!config.realtime_enabled || !config.channel)) return;
      await openSocket(config);
    } catch (error) {
      if (!stopped) recordFailure(gates.config, error);
    } finally {
      connecting = false;
    }
  }

  function stop() {
    if (stopped) return;
    stopped = true;
    trigger.cancel();
    reconnector?.stop();
    reconnector = null;
    if (socket) {
      socket.off();
      socket.disconnect();
    }
  }

  return {
    gates,
    stopped: () => stopped,
    running: () => running,
    rerunPending: () => rerun,
    socket: () => socket,
    configLoaded: () => configLoaded,
    run,
    connect,
    trigger,
    retrySocket: () => reconnector?.retry(),
    stop,
  };
}

/** How the activity and order feeds treat failures and their channel's config. */
export const pausingFeedRules = {
  rateLimit: 'pause',
  failureMarksRerun: true,
  authFailureStops: true,
  configOnce: true,
} as const satisfies Partial<AlertFeedSpec>;

/** Starts an activity or order feed: woken now, on visibility changes and on `online`. */
export function startWokenFeed(feed: AlertFeed): () => void {
  const removeWake = onPageWake(() => wakeAlertFeed(feed));
  wakeAlertFeed(feed);
  return () => {
    removeWake();
    feed.stop();
  };
}

/** The wake-up of the activity and order feeds, at start, on visibility changes and on `online`. */
export function wakeAlertFeed(feed: AlertFeed): void {
  if (feed.stopped() || !isDocumentVisible()) return;
  const socket = feed.socket();
  if (!socket && !feed.configLoaded()) {
    void feed.run().then(() => feed.connect());
  } else if (socket && !socket.connected) {
    feed.retrySocket();
  } else if (feed.rerunPending()) {
    void feed.run();
  }
}

/** Listens for the document's visibility changes and the window's `online`; answers the remover. */
export function onPageWake(wake: () => void): () => void {
  const listener = () => wake();
  document.addEventListener('visibilitychange', listener);
  window.addEventListener('online', listener);
  return () => {
    document.removeEventListener('visibilitychange', listener);
    window.removeEventListener('online', listener);
  };
}

// ---- cursors kept on the device ----

const MAX_CURSOR = Number.MAX_SAFE_INTEGER;

/** A whole number from 0 to 2^53 - 1, else null. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 && value <= MAX_CURSOR ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const number = Number(value.trim());
  return number <= MAX_CURSOR ? number : null;
}

export function readStoredCursor(key: string): number | null {
  if (!key) return null;
  try {
    return readWholeNumber(window.localStorage.getItem(key));
  } catch {
    return null;
  }
}

export function storeCursor(key: string, cursor: number): void {
  if (!key) return;
  try {
    window.localStorage.setItem(key, String(cursor));
  } catch {
    // the cursor then lives in memory only
  }
}

/**
 * Merges one page under an id cursor: the floor is the larger of the feed's cursor and the stored one
 * (progress made by another instance counts), new items are those above it, and the cursor becomes
 * the largest of the floor, the answer's cursor and the new ids.
 */
export function mergeCursorPage<T extends { id?: unknown }>(
  cursor: number | null,
  stored: number | null,
  items: readonly T[],
  answerCursor: unknown,
): { fresh: T[]; cursor: number } {
  const floor = Math.max(cursor ?? -1, stored ?? -1);
  const fresh = items.filter((item) => {
    const id = readWholeNumber(item?.id);
    return id !== null && id > floor;
  });
  const pageCursor = typeof answerCursor === 'number' && Number.isFinite(answerCursor) ? answerCursor : Number(answerCursor);
  let next = Math.max(floor, Number.isFinite(pageCursor) ? pageCursor : 0, 0);
  for (const item of fresh) next = Math.max(next, Number(item.id));
  return { fresh, cursor: next };
}
