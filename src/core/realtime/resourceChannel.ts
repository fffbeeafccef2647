// The realtime resource channel: one Socket.IO connection per signed-in instance on which the server
// announces changed resources. It connects and reconnects only while the app is visible and online,
// gathers announcements for 150 ms, and after every reconnection hands over a catch-up list, because
// announcements sent while the socket was away are lost. The branding room uses it as a public room.
import { invalidateCachedResources } from '../dataChange';
import { emitAppEvent } from '../events';
import { cappedBackoff, jitterFor, MAX_BACKOFF_MS, retryAfterOf } from './backoff';
import { isDocumentVisible, isReportedOffline } from './pageState';

/** The answer of a realtime config read. */
export interface RealtimeConfig {
  realtime_enabled?: boolean;
  scheme?: string;
  host?: string;
  port?: number | string;
  path?: string;
  channel?: string;
}

/** What the channel needs of a Socket.IO client socket. */
export interface ChannelSocket {
  readonly connected: boolean;
  on(event: string, listener: (...args: any[]) => void): unknown;
  off(): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

export interface ChannelSocketOptions {
  path: string;
  transports: string[];
  reconnection: boolean;
  forceNew: boolean;
  auth: (callback: (data: { token: string }) => void) => void;
}

export type SocketConnect = (url: string, options: ChannelSocketOptions) => ChannelSocket;

/**
 * How every channel of the app connects: by websocket alone, as a connection of its own, asking for
 * a token at each connect, and never reconnecting by itself (each channel keeps its own schedule).
 */
export function channelSocketOptions(path: string | undefined, auth: ChannelSocketOptions['auth']): ChannelSocketOptions {
  return { path: path || '/socket.io', transports: ['websocket'], reconnection: false, forceNew: true, auth };
}

export type ChannelRequest = (path: string, options?: { method?: string; body?: string }) => Promise<any>;

export interface ResourceChannelOptions {
  /** The connect function of the Socket.IO client. */
  io: SocketConnect;
  /** Sends a request and resolves with the parsed answer (the app passes `apiRequest`). */
  request: ChannelRequest;
  /** Receives each gathered batch of changed resource keys. */
  receive: (keys: string[]) => void;
  base?: string;
  /** A public room, authorized by a GET with the channel name in the query. */
  publicRoom?: boolean;
  /** The keys announced after a reconnection. */
  fallback?: string[];
  /** Drops cached answers tagged with the announced keys, at once on arrival (default: every response cache). */
  invalidate?: (keys: string[]) => void;
}

const GATHER_MS = 150;
const CONFIG_RETRY_MS = 300_000;
const MIN_WAKE_UP_MS = 15_000;
const FAILURE_BASE_MS = 30_000;

export function connectResourceChannel(options: ResourceChannelOptions): () => void {
  const { io, request, base = '/realtime/resources', publicRoom = false, fallback = ['*'] } = options;
  const invalidate = options.invalidate ?? invalidateCachedResources;

  let disposed = false;
  let socket: ChannelSocket | null = null;
  let configLoading = false;
  let configLoaded = false;
  let configRetryAt = 0;
  let backoffEnd = 0;
  let connectedBefore = false;
  const pending = new Set<string>();
  let gatherTimer: ReturnType<typeof setTimeout> | null = null;
  let wakeTimer: ReturnType<typeof setTimeout> | null = null;
  let authFailures = 0;
  let connectErrors = 0;
  let channelName = '';
  // A connection attempt is under way: authorizing, or handed its token and waiting for the
  // server. Asking the client to connect now would authorize again and send a second handshake.
  let attempting = false;

  const active = () => !disposed && isDocumentVisible() && !isReportedOffline();

  function cancelWakeUp() {
    if (wakeTimer !== null) clearTimeout(wakeTimer);
    wakeTimer = null;
  }

  function scheduleWakeUp(until: number) {
    cancelWakeUp();
    if (!active()) return;
    const now = Date.now();
    const delay = Math.max(MIN_WAKE_UP_MS, until - now, backoffEnd - now);
    wakeTimer = setTimeout(wakeUp, delay + jitterFor(delay));
  }

  function wakeUp() {
    wakeTimer = null;
    if (!active()) return;
    if (!socket && !configLoaded && configRetryAt > Date.now()) scheduleWakeUp(configRetryAt);
    else void connect();
    if (socket && !socket.connected) {
      if (backoffEnd > Date.now()) scheduleWakeUp(backoffEnd);
      else if (!attempting) socket.connect();
    }
    if (pending.size) receive([]);
  }

  function receive(keys: string[]) {
    if (keys.length) invalidate(keys);
    for (const key of keys) pending.add(key);
    if (active() && gatherTimer === null) {
      gatherTimer = setTimeout(() => {
        gatherTimer = null;
        if (!active()) return;
        const batch = [...pending];
        pending.clear();
        if (batch.length) options.receive(batch);
      }, GATHER_MS);
    }
  }

  async function authorize(callback: (data: { token: string }) => void) {
    const current = socket;
    if (!current) return;
    if (!active() || backoffEnd > Date.now()) {
      attempting = false;
      current.disconnect();
      return;
    }
    attempting = true;
    try {
      const answer = publicRoom
        ? await request(`${base}/auth?channel_name=${encodeURIComponent(channelName)}`)
        : await request(`${base}/auth`, { method: 'POST', body: JSON.stringify({ channel_name: channelName }) });
      if (!disposed) callback({ token: String(answer?.token ?? '') });
    } catch (error) {
      attempting = false;
      const wait = Math.max(retryAfterOf(error), cappedBackoff(FAILURE_BASE_MS, authFailures));
      backoffEnd = Date.now() + wait;
      authFailures += 1;
      if (!disposed) current.disconnect();
      scheduleWakeUp(backoffEnd);
    }
  }

  function createSocket(config: RealtimeConfig) {
    channelName = String(config.channel ?? '');
    const created = io(
      `${config.scheme}://${config.host}:${config.port}`,
      channelSocketOptions(config.path, (callback) => void authorize(callback)),
    );
    socket = created;
    created.on('resources.changed', (payload: { resources?: unknown } | undefined) => {
      if (Array.isArray(payload?.resources)) receive(payload.resources.map(String));
    });
    created.on('connect', () => {
      attempting = false;
      authFailures = 0;
      connectErrors = 0;
      cancelWakeUp();
      if (connectedBefore) receive([...fallback]);
      connectedBefore = true;
      emitAppEvent('realtime-connected');
    });
    created.on('connect_error', () => {
      attempting = false;
      backoffEnd = Math.max(backoffEnd, Date.now() + cappedBackoff(FAILURE_BASE_MS, connectErrors));
      connectErrors += 1;
      scheduleWakeUp(backoffEnd);
    });
    created.on('disconnect', () => {
      attempting = false;
      scheduleWakeUp(backoffEnd);
    });
  }

  async function connect() {
    if (!active() || socket || configLoading || configLoaded || configRetryAt > Date.now()) return;
    configLoading = true;
    configRetryAt = Date.now() + CONFIG_RETRY_MS;
    try {
      const config: RealtimeConfig = (await request(`${base}/config`)) ?? {};
      configLoaded = true;
      cancelWakeUp();
      if (disposed || config.realtime_enabled === false) return;
      createSocket(config);
    } catch (error) {
      configRetryAt = Date.now() + Math.max(MAX_BACKOFF_MS, retryAfterOf(error));
      scheduleWakeUp(configRetryAt);
    } finally {
      configLoading = false;
    }
  }

  const onWake = () => wakeUp();
  window.addEventListener('online', onWake);
  document.addEventListener('visibilitychange', onWake);
  void connect();

  return () => {
    if (disposed) return;
    disposed = true;
    cancelWakeUp();
    if (gatherTimer !== null) clearTimeout(gatherTimer);
    gatherTimer = null;
    pending.clear();
    window.removeEventListener('online', onWake);
    document.removeEventListener('visibilitychange', onWake);
    if (socket) {
      socket.off();
      socket.disconnect();
    }
  };
}
