// The Socket.IO client, loaded on first use so that it stays out of the entry chunk.
import type { SocketConnect } from './resourceChannel';

export function loadSocketClient(): Promise<SocketConnect> {
  return import('socket.io-client').then((module) => module.io as unknown as SocketConnect);
}
