// The owner of everything that lasts as long as one signed-in identity: the session, the app
// configuration, the offline mode and the in-app path. It decides between the session check, the
// offline-unavailable screen, the signed-out pages and the workspace with one module.
import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest, clearAccessToken } from '../../core/api';
import { readAccessToken } from '../../core/accessToken';
import { applySessionTimeZones } from '../../core/businessTime';
import { invalidateCachedResources } from '../../core/dataChange';
import { isSessionRejected, sessionExpiredEvent } from '../../core/sessionExpiry';
import { ScreenErrorBoundary } from '../../core/ui/ScreenErrorBoundary';
import { loadOfflineUnavailableScreen, offlineDetectedEvent, offlineServices } from '../../sell/offline';
import { LocalizedAuthPage } from '../auth/AuthPage';
import { LocalizedSessionCheck } from '../auth/SessionCheckScreen';
import { authPageForPath, authPathForPage, signInAgainText, type AuthPageName, type AuthSession } from '../auth/authPages';
import { currentAppPath, ensureHistoryIndex, nextPageHistoryState, readHistoryIndex, replaceAppPath, resetHistoryRoot, useAppHistory } from '../navigation';
import { useLanguage } from '../../core/i18n';
import {
  accessDeniedFor,
  activeModuleFor,
  defaultModuleOf,
  defaultRedirectFor,
  visibleModulesFor,
} from '../modules/moduleMounting';
import { withLogo, type AppConfig } from '../../core/session/appConfig';
import { identityScopeOf, sessionBusinessId } from './identity';
import { isSessionRecord, type RootSession } from '../../core/session/session';
import { decideStartup } from './startup';
import { useAppConfigLoad } from './useAppConfigLoad';
import { useConfigLanguage } from './useConfigLanguage';
import { useRealtimeWiring } from './useRealtimeWiring';
import { sessionUpdatedEvent, shopLogoUpdatedEvent } from '../../core/session/sessionEvents';
import { useSaleDraftCleanup } from './useSaleDraftCleanup';
import { useOfflineReconnect } from './useOfflineReconnect';
import { WorkspaceSessionContext, type WorkspaceSession } from '../../core/session/WorkspaceSessionContext';
import { isOwner } from '../../core/permissions';

const OwnerActivityAlert = lazy(() =>
  import('../alerts/OwnerActivityAlert').then((module) => ({ default: module.OwnerActivityAlert })),
);
// Shown rarely, it brings the sell catalogue's texts with it: kept out of the entry chunk, but
// fetched at every start (below) so that it is at hand when the connection is not.
const OfflineUnavailableScreen = lazy(() =>
  loadOfflineUnavailableScreen().then((module) => ({ default: module.OfflineUnavailableScreen })),
);

// The workspace is loaded at once when a stored sign-in makes it likely, else on the first touch or
// key press of the sign-in pages, so that it is at hand when the sign-in succeeds.
const loadSignedInWorkspace = () => import('./SignedInWorkspace');
const SignedInWorkspace = lazy(() => loadSignedInWorkspace().then((module) => ({ default: module.SignedInWorkspace })));

function preloadWorkspace(): void {
  loadSignedInWorkspace().catch(() => undefined);
}

const leaveTimeoutMs = 8000;

export function AppRoot() {
  const { setLanguage, offerLanguage = setLanguage } = useLanguage();
  const [session, setSession] = useState<RootSession | null>(null);
  const [appConfig, setAppConfig] = useState<AppConfig | null>(null);
  const [checking, setChecking] = useState(true);
  const [configLoaded, setConfigLoaded] = useState(false);
  const [offlineMode, setOfflineMode] = useState(false);
  const [offlineUnavailable, setOfflineUnavailable] = useState(false);
  const [authPage, setAuthPage] = useState<AuthPageName>(() => authPageForPath(currentAppPath()));
  const [appPath, setAppPath] = useState(() => currentAppPath());
  // Shown on the sign-in page when the server ended a session whose sales still wait to be sent.
  const [signInNotice, setSignInNotice] = useState<string | null>(null);

  const identityScope = identityScopeOf(session);
  // Bumped whenever an identity starts or ends, so that reads started for the old one are dropped.
  const epoch = useRef(0);
  const state = useRef({ session, offlineMode, authPage });
  state.current = { session, offlineMode, authPage };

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
          applySessionTimeZones(outcome.session);
          setSession(outcome.session);
          setAppConfig(outcome.appConfig);
          setConfigLoaded(true);
          setOfflineMode(true);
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

  // ---- configuration and its language ----
  useAppConfigLoad(identityScope, offlineMode, {
    onStart: () => setConfigLoaded(false),
    onLoaded: (config) => {
      setAppConfig(config);
      setConfigLoaded(true);
    },
  });

  useConfigLanguage(appConfig ? String(appConfig.language ?? '') : null, offerLanguage);

  // ---- offline mode ----
  const enterOfflineMode = useCallback(async () => {
    const startEpoch = epoch.current;
    let bootstrap;
    try {
      bootstrap = await (await offlineServices()).loadOfflineReference();
    } catch {
      return;
    }
    if (epoch.current !== startEpoch || !isSessionRecord(bootstrap.session)) return;
    applySessionTimeZones(bootstrap.session);
    setSession(bootstrap.session);
    setAppConfig((bootstrap.app_config ?? {}) as AppConfig);
    setConfigLoaded(true);
    setOfflineMode(true);
    if (!currentAppPath().startsWith('/sell')) {
      replaceAppPath('/sell');
      setAppPath('/sell');
    }
  }, []);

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
        if (isSessionRejected(error) && epoch.current === startEpoch) expireSession.current();
        return null;
      }
      let config: AppConfig = {};
      try {
        config = (await apiRequest<AppConfig>('/app-config', { timeoutMs: leaveTimeoutMs })) ?? {};
      } catch {
        config = {};
      }
      if (epoch.current !== startEpoch || !isSessionRecord(fresh)) return null;
      setSession(fresh);
      setAppConfig(config);
      setConfigLoaded(true);
      setOfflineMode(false);
      setOfflineUnavailable(false);
      return config;
    })().finally(() => {
      leaving.current = null;
    });
    leaving.current = attempt;
    return attempt;
  }, []);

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

  // ---- realtime ----
  useRealtimeWiring(identityScope, offlineMode, {
    onSession: (fresh) => setSession(fresh),
    onConfig: (config) => setAppConfig(config),
  });

  useSaleDraftCleanup(identityScope);

  useEffect(() => {
    if (session) return;
    const events = ['pointerdown', 'keydown'] as const;
    const preload = () => {
      for (const name of events) document.removeEventListener(name, preload, true);
      preloadWorkspace();
    };
    for (const name of events) document.addEventListener(name, preload, true);
    return () => {
      for (const name of events) document.removeEventListener(name, preload, true);
    };
  }, [session]);

  // ---- window events ----
  useEffect(() => {
    const onOffline = () => void enterOfflineMode();
    const onSessionExpired = () => expireSession.current();
    const onSessionUpdated = (event: Event) => {
      const detail = (event as CustomEvent).detail;
      if (isSessionRecord(detail)) setSession(detail);
    };
    const onLogo = (event: Event) => setAppConfig((config) => withLogo(config, (event as CustomEvent).detail));
    window.addEventListener(offlineDetectedEvent, onOffline);
    window.addEventListener('offline', onOffline);
    window.addEventListener(sessionExpiredEvent, onSessionExpired);
    window.addEventListener(sessionUpdatedEvent, onSessionUpdated);
    window.addEventListener(shopLogoUpdatedEvent, onLogo);
    return () => {
      window.removeEventListener(offlineDetectedEvent, onOffline);
      window.removeEventListener('offline', onOffline);
      window.removeEventListener(sessionExpiredEvent, onSessionExpired);
      window.removeEventListener(sessionUpdatedEvent, onSessionUpdated);
      window.removeEventListener(shopLogoUpdatedEvent, onLogo);
    };
  }, [enterOfflineMode]);

  // ---- modules and history ----
  const visible = useMemo(() => visibleModulesFor(session, appConfig, offlineMode), [session, appConfig, offlineMode]);
  const defaultModule = defaultModuleOf(visible);
  const active = activeModuleFor(appPath, visible, session, offlineMode);
  const denied = accessDeniedFor(appPath, session, active);

  const onPathChange = useCallback((path: string) => {
    setAppPath(path);
    if (!state.current.session) setAuthPage(authPageForPath(path));
  }, []);
  const { navigatePath, navigateBack, openModule } = useAppHistory({
    rootPath: session && configLoaded ? defaultModule?.path : undefined,
    identity: identityScope ?? undefined,
    path: appPath,
    onPathChange,
  });

  // Until the history root has adopted the URL's path (after a sign-in or a replaced sign-in URL),
  // the in-app path is stale and must not be redirected.
  const adopted = appPath === currentAppPath();
  const redirect = adopted
    ? defaultRedirectFor({ hasSession: Boolean(session), configLoaded, active, denied, visible })
    : null;
  useEffect(() => {
    if (!redirect) return;
    replaceAppPath(redirect);
    setAppPath(redirect);
  }, [redirect]);

  // ---- signing in and out ----
  const openAuthPage = useCallback((page: string, options: { back?: boolean } = {}) => {
    const path = authPathForPage(page);
    const entry = window.history.state as { tavroHistorySourcePath?: unknown } | null;
    if (options.back && readHistoryIndex() > 0 && entry?.tavroHistorySourcePath === path) {
      window.history.back();
      return;
    }
    if (options.back) replaceAppPath(path);
    else window.history.pushState(nextPageHistoryState(), '', path);
    setAppPath(path);
    setAuthPage(authPageForPath(path));
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }, []);

  const handleAuthenticated = useCallback((answer: AuthSession) => {
    const fresh = answer as RootSession;
    const newOwner = isOwner(fresh) && state.current.authPage === 'signup';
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

  const handleLoggedOut = useCallback(() => {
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
    if (waiting > 0 && epoch.current === endEpoch && !state.current.session) setSignInNotice(signInAgainText(waiting));
  }, []);

  // A 401 while signed in: the user signs in again; the queue stays and syncs after that sign-in.
  const expireSession = useRef(() => {});
  expireSession.current = () => {
    const ended = state.current.session;
    if (!ended) return;
    handleLoggedOut();
    void noteEndedSession(epoch.current, ended);
  };

  const workspace = useMemo<WorkspaceSession | null>(
    () =>
      session && identityScope !== null ? { session, identityScope, appConfig, configLoaded, offlineMode } : null,
    [session, identityScope, appConfig, configLoaded, offlineMode],
  );

  // ---- what is shown ----
  if (checking) return <LocalizedSessionCheck />;
  if (offlineUnavailable && !session) {
    return (
      <Suspense fallback={null}>
        <OfflineUnavailableScreen
          onBack={() => {
            setOfflineUnavailable(false);
            openAuthPage('login', { back: true });
          }}
        />
      </Suspense>
    );
  }
  if (session && !configLoaded) return <LocalizedSessionCheck />;
  if (workspace) {
    return (
      <WorkspaceSessionContext.Provider value={workspace}>
        <Suspense fallback={<LocalizedSessionCheck />}>
          <SignedInWorkspace
            frame={{
              modules: visible,
              activeModule: active,
              path: appPath,
              openModule,
              navigatePath,
              navigateBack,
              onLoggedOut: handleLoggedOut,
              onRefresh: refresh,
            }}
            screens={{
              path: appPath,
              search: window.location.search,
              visible,
              active,
              denied,
              defaultModule,
              navigatePath,
              navigateBack,
            }}
          >
            {!offlineMode && isOwner(workspace.session) ? (
              <ScreenErrorBoundary quiet>
                <Suspense fallback={null}>
                  <OwnerActivityAlert
                    key={workspace.identityScope}
                    apiRequest={apiRequest}
                    scope={workspace.identityScope}
                    onOpen={(alert) => {
                      if (alert.target === 'order' && alert.order_id != null) navigatePath(`/shop/orders/${alert.order_id}`);
                    }}
                  />
                </Suspense>
              </ScreenErrorBoundary>
            ) : null}
          </SignedInWorkspace>
        </Suspense>
      </WorkspaceSessionContext.Provider>
    );
  }
  const entry = window.history.state as { tavroHistorySourcePath?: unknown } | null;
  const loginBack =
    authPage === 'login' && readHistoryIndex() > 0 && entry?.tavroHistorySourcePath === '/signup'
      ? () => openAuthPage('signup', { back: true })
      : undefined;
  return (
    <LocalizedAuthPage
      page={authPage}
      onAuthenticated={handleAuthenticated}
      onNavigate={openAuthPage}
      onBack={loginBack}
      notice={authPage === 'login' ? signInNotice : null}
      onNoticeClose={() => setSignInNotice(null)}
    />
  );
}

