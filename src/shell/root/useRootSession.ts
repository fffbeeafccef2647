// The root's session: the start-up decision (the stored session, the offline one, or signed out),
// the configuration read for the identity and its realtime changes, the sign-in and the sign-out,
// the end of a session the server refused, and the window events that update the session or the
// logo. Every identity starts a new epoch, so that reads started for the old one are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest, clearAccessToken } from '../../core/api';
import { readAccessToken } from '../../core/accessToken';
import { applySessionTimeZones } from '../../core/businessTime';
import { isOwner } from '../../core/permissions';
import { onAppEvent } from '../../core/events';
import { loadOfflineUnavailableScreen, offlineServices } from '../../sell/offline';
import { signInAgainText, type AuthPageName, type AuthSession } from '../auth/authPages';
import { currentAppPath, ensureHistoryIndex, replaceAppPath, resetHistoryRoot } from '../navigation';
import { withLogo, type AppConfig } from '../../core/session/appConfig';
import { identityScopeOf } from './identity';
import { isSessionRecord, type RootSession } from '../../core/session/session';
import { decideStartup } from './startup';
import { useAppConfigLoad } from './useAppConfigLoad';
import { useOfflineMode } from './useOfflineMode';
import { useRealtimeWiring } from './useRealtimeWiring';

// The workspace is loaded at once when a stored sign-in makes it likely, else on the first touch or
// key press of the sign-in pages, so that it is at hand when the sign-in succeeds.
export const loadSignedInWorkspace = () => import('./SignedInWorkspace');

export function preloadWorkspace(): void {
  loadSignedInWorkspace().catch(() => undefined);
}

/**
 * `authPage` is the sign-in page shown (a new owner who signed up goes on to the business setup);
 * `setAppPath` and `setAuthPage` are the root's in-app path and sign-in page (an offline start
 * chooses the path; a sign-out shows the sign-in page).
 */
export function useRootSession(authPage: AuthPageName, setAppPath: (path: string) => void, setAuthPage: (page: AuthPageName) => void) {
  const [session, setSession] = useState<RootSession | null>(null);
  const [appConfig, setAppConfig] = useState<AppConfig | null>(null);
  const [checking, setChecking] = useState(true);
  const [configLoaded, setConfigLoaded] = useState(false);
  const [offlineMode, setOfflineMode] = useState(false);
  const [offlineUnavailable, setOfflineUnavailable] = useState(false);
  // Shown on the sign-in page when the server ended a session whose sales still wait to be sent.
  const [signInNotice, setSignInNotice] = useState<string | null>(null);

  const identityScope = identityScopeOf(session);
  // Bumped whenever an identity starts or ends, so that reads started for the old one are dropped.
  const epoch = useRef(0);
  const latest = useRef({ session, authPage });
  latest.current = { session, authPage };

  /** The offline session and its configuration: offline mode begins. */
  const adoptOffline = useCallback((offlineSession: RootSession, config: AppConfig) => {
    applySessionTimeZones(offlineSession);
    setSession(offlineSession);
    setAppConfig(config);
    setConfigLoaded(true);
    setOfflineMode(true);
  }, []);

  /** The server's fresh session and configuration: offline mode ends. */
  const adoptOnline = useCallback((fresh: RootSession, config: AppConfig) => {
    setSession(fresh);
    setAppConfig(config);
    setConfigLoaded(true);
    setOfflineMode(false);
    setOfflineUnavailable(false);
  }, []);

  /**
   * After the server refused a session: how many of its sales wait on this device goes onto the
   * sign-in page (read before the cached session of a start-up goes), and the business's cached
   * data leaves the device as at a sign-out.
   */
  const noteEndedSession = useCallback(async (endEpoch: number, ended: RootSession | null) => {
    let waiting = 0;
    try {
      const offline = await offlineServices();
      waiting = ended ? await offline.waitingSalesOf(ended) : await offline.waitingSalesOfCachedSession();
      if (!ended) await offline.clearOfflineBusinessCache();
    } catch {
      waiting = 0;
    }
    if (waiting > 0 && epoch.current === endEpoch && !latest.current.session) setSignInNotice(signInAgainText(waiting));
  }, []);

  // ---- start-up ----
  useEffect(() => {
    if (readAccessToken()) preloadWorkspace();
    ensureHistoryIndex();
    offlineServices()
      .then((offline) => offline.resetInterruptedOfflineSales())
      .catch(() => undefined);
    loadOfflineUnavailableScreen().catch(() => undefined);
    const controller = new AbortController();
    const startEpoch = epoch.current;
    const cancelled = () => controller.signal.aborted || epoch.current !== startEpoch;
    void decideStartup<RootSession, AppConfig>({
      readSession: () => apiRequest<RootSession>('/auth/me', { signal: controller.signal }),
      loadOfflineSession: async () => {
        const bootstrap = await (await offlineServices()).loadOfflineReference();
        if (!isSessionRecord(bootstrap.session)) throw new Error('No offline session.');
        return { session: bootstrap.session, appConfig: (bootstrap.app_config ?? {}) as AppConfig };
      },
      path: currentAppPath(),
      isCancelled: cancelled,
    }).then((outcome) => {
      switch (outcome.kind) {
        case 'cancelled':
          return;
        case 'online':
          setSession(outcome.session);
          setOfflineMode(false);
          setOfflineUnavailable(false);
          if (outcome.replaceUrl) replaceAppPath(outcome.replaceUrl);
          break;
        case 'offline':
          adoptOffline(outcome.session, outcome.appConfig);
          replaceAppPath(outcome.replaceUrl);
          setAppPath(outcome.replaceUrl);
          break;
        case 'signedOut':
          if (outcome.offlineUnavailable) setOfflineUnavailable(true);
          if (outcome.replaceUrl) replaceAppPath(outcome.replaceUrl);
          if (outcome.sessionRejected) void noteEndedSession(startEpoch, null);
          break;
      }
      setChecking(false);
    });
    return () => controller.abort();
    // The start-up decision runs once, when the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- configuration and realtime ----
  useAppConfigLoad(identityScope, offlineMode, {
    onStart: () => setConfigLoaded(false),
    onLoaded: (config) => {
      setAppConfig(config);
      setConfigLoaded(true);
    },
  });

  useRealtimeWiring(identityScope, offlineMode, {
    onSession: (fresh) => setSession(fresh),
    onConfig: (config) => setAppConfig(config),
  });

  // ---- signing in and out ----
  const signIn = useCallback((answer: AuthSession) => {
    const fresh = answer as RootSession;
    const newOwner = isOwner(fresh) && latest.current.authPage === 'signup';
    epoch.current += 1;
    resetHistoryRoot();
    replaceAppPath(newOwner ? '/setup/business' : '/products');
    setAppConfig(null);
    setConfigLoaded(false);
    setOfflineMode(false);
    setOfflineUnavailable(false);
    setSignInNotice(null);
    setSession(fresh);
  }, []);

  const signOut = useCallback(() => {
    epoch.current += 1;
    clearAccessToken();
    resetHistoryRoot();
    // The business's cached data leaves the device; its unsent sales stay for its user.
    offlineServices()
      .then((offline) => offline.clearOfflineBusinessCache())
      .catch(() => undefined);
    replaceAppPath('/login');
    setAppPath('/login');
    setAuthPage('login');
    setAppConfig(null);
    setConfigLoaded(false);
    setOfflineMode(false);
    setOfflineUnavailable(false);
    setSession(null);
  }, [setAppPath, setAuthPage]);

  // A 401 while signed in: the user signs in again; the queue stays and syncs after that sign-in.
  const expire = useCallback(() => {
    const ended = latest.current.session;
    if (!ended) return;
    signOut();
    void noteEndedSession(epoch.current, ended);
  }, [noteEndedSession, signOut]);

  // ---- window events ----
  useEffect(() => {
    const onSessionUpdated = (detail: unknown) => {
      if (isSessionRecord(detail)) setSession(detail);
    };
    const onLogo = (logo: unknown) => setAppConfig((config) => withLogo(config, logo));
    const stopSessionExpired = onAppEvent('session-expired', () => expire());
    const stopSessionUpdates = onAppEvent('session-updated', onSessionUpdated);
    const stopLogoUpdates = onAppEvent('shop-logo-updated', onLogo);
    return () => {
      stopSessionExpired();
      stopSessionUpdates();
      stopLogoUpdates();
    };
  }, [expire]);

  const refresh = useOfflineMode({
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
  });

  return {
    session,
    appConfig,
    checking,
    configLoaded,
    offlineMode,
    offlineUnavailable,
    signInNotice,
    identityScope,
    /** The latest session, for callbacks that must not wait for a render. */
    latest,
    signIn,
    signOut,
    /** The frame's refresh: every cached read is stale, and offline mode ends if the server answers. */
    refresh,
    setOfflineUnavailable,
    setSignInNotice,
  };
}
