// The realtime connection of one chat screen: the inbox channel or one conversation's channel. It
// only tells the screen when to refresh, who is typing and whether it is live; the screen reads
// everything over HTTP. Its handshake token comes from the chat auth request behind a poll gate,
// and reconnection follows the app's socket reconnector.
import { apiRequest } from '../../core/api';
import { emitAppEvent } from '../../core/events';
import { observeVisibility } from '../../core/feedSharing';
import { createPollSchedule } from '../../core/realtime/pollSchedule';
import { isDocumentVisible } from '../../core/realtime/pageState';
import { channelSocketOptions, type ChannelSocketOptions } from '../../core/realtime/resourceChannel';
import { loadSocketClient } from '../../core/realtime/socketClient';
import { createSocketReconnector, type SocketReconnector } from '../../core/realtime/socketReconnector';
import type { ShopChatConfig } from './chatTypes';

export type ChatConnectionStatus = 'Live' | 'Reconnecting…' | 'Refreshing messages';

export interface ChatChannelHandlers {
  /** True while the owning screen's page is the active one. */
  visible: () => boolean;
  /**
   * Called after each successful connect as well as on "chat.changed", so a screen catches up on
   * what it missed while disconnected.
   */
  change: () => void;
  status: (text: ChatConnectionStatus) => void;
  /**
   * Also called with false when the connection is lost, because the customer's own "stopped" could
   * no longer arrive.
   */
  typing?: (flag: boolean) => void;
  presence?: (payload: unknown) => void;
  /** Hear "chat.changed" also while `visible()` is false. */
  listenWhileHidden?: boolean;
}

/**
 * Usable at once, even while the client is still loading: `typing` is dropped until there is a
 * connection, and `close` stops a load still under way from opening one.
 */
export interface ChatChannelHandle {
  typing: (flag: boolean) => void;
  close: () => void;
}

export interface ChatSocket {
  readonly connected: boolean;
  on(event: string, listener: (...args: any[]) => void): unknown;
  off(event?: string, listener?: (...args: any[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

export type ChatSocketConnect = (url: string, options: ChannelSocketOptions) => ChatSocket;

/**
 * Replacements for the client loader and the auth request; without them the app's own are used.
 */
export interface ChatChannelDeps {
  loadIo?: () => Promise<ChatSocketConnect>;
  request?: (path: string, options: { method: string; body: string }) => Promise<{ token?: unknown } | null>;
}

const TYPING_GAP_MS = 1_000;

/**
 * Returns its handle synchronously and connects in the background. The functions inside share the
 * variables below: `closed` ends late work, and `socket` stays null until the client has loaded.
 */
export function connectChatChannel(
  config: ShopChatConfig,
  channelName: string,
  handlers: ChatChannelHandlers,
  deps: ChatChannelDeps = {},
): ChatChannelHandle {
  // Each status report also tells the app's pollers that a socket changed its state.
  const report: ChatChannelHandlers['status'] = (text) => {
    handlers.status(text);
    emitAppEvent('socket-state');
  };
  // Without realtime or a channel there is nothing to connect, so the screen is told to rely on
  // its polling and gets a handle that does nothing.
  if (!config.realtime_enabled || !channelName) {
    report('Refreshing messages');
    return { typing: () => undefined, close: () => undefined };
  }
  const loadIo = deps.loadIo ?? (loadSocketClient as unknown as () => Promise<ChatSocketConnect>);
  const request = deps.request ?? ((path, options) => apiRequest(path, options));
  // The part after the last dot: "private-shop.chat.thread.abc" gives "abc", which typing events
  // must name to be heard.
  const threadId = channelName.split('.').pop() ?? '';
  const gate = createPollSchedule({ intervalMs: 15_000 });

  let closed = false;
  let socket: ChatSocket | null = null;
  let reconnector: SocketReconnector | null = null;
  // Null means nothing was reported on this connection yet, so the first value is sent whether
  // true or false.
  let lastActivity: boolean | null = null;
  // Minus infinity makes the first gap infinite, so the first `typing(true)` is never throttled.
  let lastTypingAt = Number.NEGATIVE_INFINITY;
  let stopObserving: (() => void) | null = null;

  const connected = () => Boolean(socket?.connected);
  const activity = () => isDocumentVisible() && handlers.visible();

  // Sends changes only; it runs on connect and on visibility changes, and the latter may repeat
  // the same value.
  function reportActivity() {
    if (!socket || !connected()) return;
    const value = activity();
    if (value === lastActivity) return;
    lastActivity = value;
    socket.emit('chat.activity', value);
  }

  // Answers the handshake with a token. A closed gate or a failed request answers with an empty
  // one, since the handshake waits for the callback. After `close()` during the request nothing is
  // answered, as that socket has already been disconnected.
  async function authorize(callback: (data: { token: string }) => void) {
    if (closed || !gate.ready()) {
      callback({ token: '' });
      return;
    }
    try {
      const answer = await request('/shop-admin/chat/auth', {
        method: 'POST',
        body: JSON.stringify({ channel_name: channelName }),
      });
      if (closed) return;
      gate.success();
      callback({ token: String(answer?.token ?? '') });
    } catch (error) {
      if (closed) return;
      gate.failure(error);
      callback({ token: '' });
    }
  }

  function listen(created: ChatSocket) {
    created.on('connect', () => {
      // The server knows nothing about a new connection, so the last value is forgotten and the
      // current one sent again.
      lastActivity = null;
      reportActivity();
      report('Live');
      handlers.change();
    });
    created.on('connect_error', () => report('Refreshing messages'));
    created.on('disconnect', (reason: unknown) => {
      report('Reconnecting…');
      handlers.typing?.(false);
      // Socket.IO does not reconnect by itself after the server ended the connection, so the retry
      // is asked for here.
      if (reason === 'io server disconnect') reconnector?.retry();
    });
    created.on('chat.changed', () => {
      if (handlers.listenWhileHidden || handlers.visible()) handlers.change();
    });
    created.on('chat.presence', (payload: unknown) => handlers.presence?.(payload));
    created.on('chat.typing', (payload: { thread?: unknown; sender?: unknown; typing?: unknown } | undefined) => {
      // The payload comes off the network and its type is not enforced there, so each field is
      // checked; a `typing` of 'yes' is ignored.
      if (!payload || payload.thread !== threadId || payload.sender !== 'customer' || typeof payload.typing !== 'boolean') return;
      handlers.typing?.(payload.typing);
    });
  }

  void loadIo().then(
    (io) => {
      // The screen may have closed while the client was loading; then no socket is opened.
      if (closed) return;
      const port = config.port === undefined || config.port === '' ? '' : `:${config.port}`;
      const created = io(
        `${config.scheme || 'https'}://${config.host}${port}`,
        channelSocketOptions(config.path, (callback) => void authorize(callback)),
      );
      socket = created;
      // the reconnector hears a lost connection first, so a retry asked for then keeps its schedule
      reconnector = createSocketReconnector(created, () => !closed);
      listen(created);
      stopObserving = observeVisibility(reportActivity);
    },
    () => {
      // without the client (its chunk could not be fetched) the screen keeps polling
      if (!closed) report('Refreshing messages');
    },
  );

  return {
    typing: (flag) => {
      if (!socket || !connected() || !handlers.visible()) return;
      const now = Date.now();
      // Only `true` is held back, so a stop goes out at once. Both move the time: after a stop at
      // 400 ms, a `true` at 900 ms is dropped, as just 500 ms have passed.
      if (flag && now - lastTypingAt < TYPING_GAP_MS) return;
      lastTypingAt = now;
      socket.emit('chat.typing', flag);
    },
    close: () => {
      if (closed) return;
      // Set before the clean-up, so a pending load or auth answer finds the channel closed.
      closed = true;
      reconnector?.stop();
      stopObserving?.();
      if (socket) {
        if (socket.connected) {
          socket.emit('chat.typing', false);
          socket.emit('chat.activity', false);
        }
        // Listeners go before the disconnect; otherwise its event would report "Reconnecting…" to
        // a screen that has left.
        socket.off();
        socket.disconnect();
      }
    },
  };
}
