// The root's offline mode: entered when the connection is lost (the browser's offline event, or a
// request that found the server unreachable) with the session kept on the device, left when the
// server answers again (the reconnect checks, or the frame's refresh), and the automatic send of the
// sales queued on the device whenever an online identity's configuration is loaded.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { apiRequest } from '../../core/api';
import { invalidateCachedResources } from '../../core/dataChange';
import { isSessionRejected } from '../../core/sessionExpiry';
import { onAppEvent } from '../../core/events';
import { offlineServices } from '../../sell/offline';
import { currentAppPath, replaceAppPath } from '../navigation';
import type { AppConfig } from '../../core/session/appConfig';
import { sessionBusinessId } from './identity';
import { isSessionRecord, type RootSession } from '../../core/session/session';
import { useOfflineReconnect } from './useOfflineReconnect';

const leaveTimeoutMs = 8000;

export interface OfflineModeRoot {
  /** The identity's epoch: a read started for an earlier identity is dropped. */
  epoch: RefObject<number>;
  session: RootSession | null;
  appConfig: AppConfig | null;
  configLoaded: boolean;
  offlineMode: boolean;
  identityScope: string | null;
  /** The offline session and its configuration are taken: offline mode begins. */
  adoptOffline: (session: RootSession, config: AppConfig) => void;
  /** The server's fresh session and configuration are taken: offline mode ends. */
  adoptOnline: (session: RootSession, config: AppConfig) => void;
  /** The server refused the session. */
  expire: () => void;
  setAppPath: (path: string) => void;
}

/** Called by the root's session, which holds the state; answers the frame's refresh. */
export function useOfflineMode({
  epoch,
  session,
  appConfig,
  configLoaded,
  offlineMode,
  identityScope,
  adoptOffline,
  adoptOnline,
  expire,
  setAppPath,
}: OfflineModeRoot) {
  const enterOfflineMode = useCallback(async () => {
    const startEpoch = epoch.current;
    let bootstrap;
    try {
      bootstrap = await (await offlineServices()).loadOfflineReference();
    } catch {
      return;
    }
    if (epoch.current !== startEpoch || !isSessionRecord(bootstrap.session)) return;
    adoptOffline(bootstrap.session, (bootstrap.app_config ?? {}) as AppConfig);
    if (!currentAppPath().startsWith('/sell')) {
      replaceAppPath('/sell');
      setAppPath('/sell');
    }
  }, [adoptOffline, epoch, setAppPath]);

  const leaving = useRef<Promise<AppConfig | null> | null>(null);
  const leaveOfflineMode = useCallback((): Promise<AppConfig | null> => {
    if (leaving.current) return leaving.current;
    const startEpoch = epoch.current;
    const attempt = (async () => {
      let fresh: RootSession;
      try {
        fresh = await apiRequest<RootSession>('/auth/me', { timeoutMs: leaveTimeoutMs });
      } catch (error) {
        // The server answered and refused the session: that is no lost network.
        if (isSessionRejected(error) && epoch.current === startEpoch) expire();
        return null;
      }
      let config: AppConfig = {};
      try {
        config = (await apiRequest<AppConfig>('/app-config', { timeoutMs: leaveTimeoutMs })) ?? {};
      } catch {
        config = {};
      }
      if (epoch.current !== startEpoch || !isSessionRecord(fresh)) return null;
      adoptOnline(fresh, config);
      return config;
    })().finally(() => {
      leaving.current = null;
    });
    leaving.current = attempt;
    return attempt;
  }, [adoptOnline, epoch, expire]);

  /** The frame's refresh: every cached read is stale, and offline mode ends if the server answers. */
  const refresh = useCallback(async () => {
    invalidateCachedResources(['*']);
    await leaveOfflineMode().catch(() => null);
  }, [leaveOfflineMode]);

  useOfflineReconnect(offlineMode, leaveOfflineMode);

  // ---- automatic offline sale sync ----
  useEffect(() => {
    if (!session || !appConfig || !configLoaded || offlineMode) return;
    const businessId = sessionBusinessId(session);
    const userId = session.user?.id ?? null;
    offlineServices()
      .then((offline) => offline.syncOfflineSales({ businessId, userId }))
      .catch(() => undefined);
    // Runs when the identity, the offline mode or the loaded state change, not on every new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configLoaded, offlineMode, identityScope]);

  useEffect(() => {
    const onOffline = () => void enterOfflineMode();
    const stopOfflineDetected = onAppEvent('mobile-offline-detected', onOffline);
    window.addEventListener('offline', onOffline);
    return () => {
      stopOfflineDetected();
      window.removeEventListener('offline', onOffline);
    };
  }, [enterOfflineMode]);

  return refresh;
}
