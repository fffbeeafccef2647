// Manual reconnection for a Socket.IO connection made with the client's own reconnection switched off:
// attempts at least 30 s apart, a doubling wait after failures, and none while hidden or offline.
import { cappedBackoff, jitterFor } from './backoff';
import { emitAppEvent } from '../events';
import { isDocumentVisible, isReportedOffline } from './pageState';

const MIN_GAP_MS = 30_000;

export interface ReconnectableSocket {
  readonly connected: boolean;
  on(event: string, listener: (...args: any[]) => void): unknown;
  off(event: string, listener: (...args: any[]) => void): unknown;
  connect(): unknown;
}

export interface SocketReconnector {
  retry: () => void;
  stop: () => void;
}

function announceSocketState() {
  queueMicrotask(() => emitAppEvent('socket-state'));
}

export function createSocketReconnector(socket: ReconnectableSocket, wanted: () => boolean = () => true): SocketReconnector {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastAttempt = Number.NEGATIVE_INFINITY;
  let dueAt = 0;
  let failures = 0;

  const possible = () => !stopped && wanted() && !socket.connected && isDocumentVisible() && !isReportedOffline();

  function cancel() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function schedule() {
    cancel();
    if (!possible()) return;
    const now = Date.now();
    if (!dueAt) {
      const delay = cappedBackoff(MIN_GAP_MS, Math.max(0, failures - 1));
      dueAt = now + delay + jitterFor(delay);
    }
    timer = setTimeout(attempt, Math.max(dueAt, lastAttempt + MIN_GAP_MS) - now);
  }

  function attempt() {
    timer = null;
    if (!possible()) return;
    const now = Date.now();
    if ((!dueAt || dueAt <= now) && now - lastAttempt >= MIN_GAP_MS) {
      lastAttempt = now;
      dueAt = 0;
      socket.connect();
    }
    schedule();
  }

  const onConnect = () => {
    cancel();
    failures = 0;
    dueAt = 0;
    lastAttempt = Number.NEGATIVE_INFINITY;
    announceSocketState();
  };
  const onConnectError = () => {
    failures += 1;
    dueAt = 0;
    schedule();
    announceSocketState();
  };
  const onDisconnect = () => {
    schedule();
    announceSocketState();
  };
  const onPageChange = () => {
    if (possible()) attempt();
    else cancel();
  };

  socket.on('connect', onConnect);
  socket.on('connect_error', onConnectError);
  socket.on('disconnect', onDisconnect);
  window.addEventListener('online', onPageChange);
  window.addEventListener('offline', onPageChange);
  document.addEventListener('visibilitychange', onPageChange);

  return {
    retry: attempt,
    stop: () => {
      stopped = true;
      cancel();
      socket.off('connect', onConnect);
      socket.off('connect_error', onConnectError);
      socket.off('disconnect', onDisconnect);
      window.removeEventListener('online', onPageChange);
      window.removeEventListener('offline', onPageChange);
      document.removeEventListener('visibilitychange', onPageChange);
    },
  };
}
