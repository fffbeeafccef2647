// A fake Socket.IO client socket: records what the code asks and lets a test play the server's side.
import type { ChannelSocketOptions, SocketConnect } from '../core/realtime/resourceChannel';

export interface FakeSocket {
  url: string;
  options: ChannelSocketOptions;
  connected: boolean;
  connectCalls: number;
  disconnectCalls: number;
  /** Tokens handed over by the auth callback, one per attempt that got one. */
  tokens: string[];
  /** What the code emitted, in order. */
  emitted: unknown[][];
  emit: (event: string, ...args: unknown[]) => FakeSocket;
  on: (event: string, listener: (...args: any[]) => void) => FakeSocket;
  off: (event?: string, listener?: (...args: any[]) => void) => FakeSocket;
  connect: () => FakeSocket;
  disconnect: () => FakeSocket;
  /** The server side: run the client's auth callback as a connection attempt would. */
  attempt: () => void;
  fire: (event: string, ...args: unknown[]) => void;
  serverConnect: () => void;
  serverDisconnect: (reason?: string) => void;
  listenerCount: () => number;
}

export function createFakeSocket(url: string, options: ChannelSocketOptions, autoAttempt = false): FakeSocket {
  const listeners = new Map<string, Set<(...args: any[]) => void>>();
  const socket: FakeSocket = {
    url,
    options,
    connected: false,
    connectCalls: 0,
    disconnectCalls: 0,
    tokens: [],
    emitted: [],
    emit(event, ...args) {
      socket.emitted.push([event, ...args]);
      return socket;
    },
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return socket;
    },
    off(event, listener) {
      if (!event) listeners.clear();
      else if (!listener) listeners.delete(event);
      else listeners.get(event)?.delete(listener);
      return socket;
    },
    connect() {
      socket.connectCalls += 1;
      if (autoAttempt) socket.attempt();
      return socket;
    },
    disconnect() {
      socket.disconnectCalls += 1;
      if (socket.connected) {
        socket.connected = false;
        socket.fire('disconnect', 'io client disconnect');
      }
      return socket;
    },
    attempt() {
      options.auth?.((data) => socket.tokens.push(data.token));
    },
    fire(event, ...args) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(...args);
    },
    serverConnect() {
      socket.connected = true;
      socket.fire('connect');
    },
    serverDisconnect(reason = 'io server disconnect') {
      socket.connected = false;
      socket.fire('disconnect', reason);
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return socket;
}

/** A loader of a fake Socket.IO client that keeps every socket it makes. */
export function fakeSocketLoader() {
  const sockets: FakeSocket[] = [];
  const loadIo = async () =>
    ((url: string, options: ChannelSocketOptions) => {
      const socket = createFakeSocket(url, options);
      sockets.push(socket);
      return socket;
    }) as unknown as SocketConnect;
  return { sockets, loadIo };
}
