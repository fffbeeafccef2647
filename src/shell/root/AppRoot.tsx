// The owner of everything that lasts as long as one signed-in identity: the session, the app
// configuration, the offline mode and the in-app path. It decides between the session check, the
// offline-unavailable screen, the signed-out pages and the workspace with one module. The session
// and the offline mode keep their state and rules in hooks of their own.
import { Suspense, lazy, useCallback, useEffect, useMemo, useState } from 'react';
import { apiRequest } from '../../core/api';
import { ScreenErrorBoundary } from '../../core/ui/ScreenErrorBoundary';
import { loadOfflineUnavailableScreen } from '../../sell/offline';
import { LocalizedAuthPage } from '../auth/AuthPage';
import { LocalizedSessionCheck } from '../auth/SessionCheckScreen';
import { authPageForPath, authPathForPage, type AuthPageName } from '../auth/authPages';
import { currentAppPath, nextPageHistoryState, readHistoryIndex, replaceAppPath, useAppHistory } from '../navigation';
import { useLanguage } from '../../core/i18n';
import { accessDeniedFor, activeModuleFor, defaultModuleOf, defaultRedirectFor, visibleModulesFor } from '../modules/moduleMounting';
import { useConfigLanguage } from './useConfigLanguage';
import { useSaleDraftCleanup } from './useSaleDraftCleanup';
import { loadSignedInWorkspace, preloadWorkspace, useRootSession } from './useRootSession';
import { WorkspaceSessionContext, type WorkspaceSession } from '../../core/session/WorkspaceSessionContext';
import { NavigationProvider } from '../../core/navigation/navigate';
import { isOwner } from '../../core/permissions';

const OwnerActivityAlert = lazy(() => import('../alerts/OwnerActivityAlert').then((module) => ({ default: module.OwnerActivityAlert })));
// Shown rarely, it brings the sell catalogue's texts with it: kept out of the entry chunk, but
// fetched at every start (by the session's start-up) so that it is at hand when the connection is not.
const OfflineUnavailableScreen = lazy(() =>
  loadOfflineUnavailableScreen().then((module) => ({ default: module.OfflineUnavailableScreen })),
);

/**
 * Shares its loader module with preloadWorkspace, which the signed-out pages call early to shorten
 * the wait after sign-in.
 */
const SignedInWorkspace = lazy(() => loadSignedInWorkspace().then((module) => ({ default: module.SignedInWorkspace })));

/**
 * State flows one way: useRootSession supplies the session, configuration and offline state; from
 * these and the in-app path come the visible modules, the active one and a possible redirect; the
 * returns at the end pick one screen. The hooks all run before the first return, as React needs
 * the same hook order on every render.
 */
export function AppRoot() {
  // When the language context has no offerLanguage, a configured language is applied through
  // setLanguage.
  const { setLanguage, offerLanguage = setLanguage } = useLanguage();
  const [authPage, setAuthPage] = useState<AuthPageName>(() => authPageForPath(currentAppPath()));
  const [appPath, setAppPath] = useState(() => currentAppPath());

  const root = useRootSession(authPage, setAppPath, setAuthPage);
  const { session, appConfig, checking, configLoaded, offlineMode, offlineUnavailable, signInNotice, identityScope, refresh } = root;

  // Null means no configuration yet, while an empty string means a configuration that names no
  // language.
  useConfigLanguage(appConfig ? String(appConfig.language ?? '') : null, offerLanguage);

  useSaleDraftCleanup(identityScope);

  useEffect(() => {
    if (session) return;
    const events = ['pointerdown', 'keydown'] as const;
    // The first touch or key press while signed out starts the workspace download. Both listeners
    // go first, so it runs once per signed-out period. Capture on the document lets it run even
    // when a handler further down stops the event.
    const preload = () => {
      for (const name of events) document.removeEventListener(name, preload, true);
      preloadWorkspace();
    };
    for (const name of events) document.addEventListener(name, preload, true);
    return () => {
      for (const name of events) document.removeEventListener(name, preload, true);
    };
  }, [session]);

  // ---- modules and history ----
  const visible = useMemo(() => visibleModulesFor(session, appConfig, offlineMode), [session, appConfig, offlineMode]);
  const defaultModule = defaultModuleOf(visible);
  // The order matters: the active module is chosen among the visible ones, and the denied check
  // needs the active module.
  const active = activeModuleFor(appPath, visible, session, offlineMode);
  const denied = accessDeniedFor(appPath, session, active);

  const { latest } = root;
  const onPathChange = useCallback(
    (path: string) => {
      setAppPath(path);
      // The session is read through the ref, so this callback keeps its identity and still sees
      // the current value. The sign-in page follows the path only while nobody is signed in.
      if (!latest.current.session) setAuthPage(authPageForPath(path));
    },
    [latest],
  );
  // The root path stays undefined until the configuration has loaded, because the visible modules,
  // and so the default one, depend on it.
  const { navigatePath, navigateBack, openModule } = useAppHistory({
    rootPath: session && configLoaded ? defaultModule?.path : undefined,
    identity: identityScope ?? undefined,
    path: appPath,
    onPathChange,
  });

  // Until the history root has adopted the URL's path (after a sign-in or a replaced sign-in URL),
  // the in-app path is stale and must not be redirected.
  const adopted = appPath === currentAppPath();
  const redirect = adopted ? defaultRedirectFor({ hasSession: Boolean(session), configLoaded, active, denied, visible }) : null;
  useEffect(() => {
    if (!redirect) return;
    // Replacing instead of pushing keeps the redirected path out of the history, where going back
    // would trigger the redirect again. The URL change alone renders nothing, so appPath is set as
    // well.
    replaceAppPath(redirect);
    setAppPath(redirect);
  }, [redirect]);

  // ---- the signed-out pages ----
  const openAuthPage = useCallback((page: string, options: { back?: boolean } = {}) => {
    const path = authPathForPage(page);
    const entry = window.history.state as { tavroHistorySourcePath?: unknown } | null;
    // A real step back is taken only when the entry was opened from the wanted page. After going
    // from '/login' to '/signup', back to login returns to the existing entry. Otherwise the
    // current entry is rewritten, so a back action never adds one.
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

  // Memoized so that context readers re-render for a change in one of these values, not for every
  // path change.
  const workspace = useMemo<WorkspaceSession | null>(
    () => (session && identityScope !== null ? { session, identityScope, appConfig, configLoaded, offlineMode } : null),
    [session, identityScope, appConfig, configLoaded, offlineMode],
  );

  // ---- what is shown ----
  if (checking) return <LocalizedSessionCheck />;
  // An existing session wins over the offline-unavailable screen.
  if (offlineUnavailable && !session) {
    return (
      <Suspense fallback={null}>
        <OfflineUnavailableScreen
          onBack={() => {
            // The flag must be cleared, or this branch would keep hiding the sign-in page that
            // openAuthPage selects.
            root.setOfflineUnavailable(false);
            openAuthPage('login', { back: true });
          }}
        />
      </Suspense>
    );
  }
  // Until the configuration arrives the module choice is not final, so the session check stays up
  // instead of the workspace.
  if (session && !configLoaded) return <LocalizedSessionCheck />;
  if (workspace) {
    return (
      <WorkspaceSessionContext.Provider value={workspace}>
        <NavigationProvider value={navigatePath}>
          <Suspense fallback={<LocalizedSessionCheck />}>
            <SignedInWorkspace
              frame={{
                modules: visible,
                activeModule: active,
                path: appPath,
                openModule,
                navigateBack,
                onLoggedOut: root.signOut,
                onRefresh: refresh,
              }}
              screens={{
                path: appPath,
                search: window.location.search,
                visible,
                active,
                denied,
                defaultModule,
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
                        // Only order alerts with an id lead anywhere. The loose comparison rejects
                        // both null and undefined but lets an id of 0 through.
                        if (alert.target === 'order' && alert.order_id != null) navigatePath(`/shop/orders/${alert.order_id}`);
                      }}
                    />
                  </Suspense>
                </ScreenErrorBoundary>
              ) : null}
            </SignedInWorkspace>
          </Suspense>
        </NavigationProvider>
      </WorkspaceSessionContext.Provider>
    );
  }
  const entry = window.history.state as { tavroHistorySourcePath?: unknown } | null;
  // Login offers a back action only when it was opened from '/signup'. With history index 1 and
  // that source path, openAuthPage can take a real step back; a login page opened directly gets no
  // back action.
  const loginBack =
    authPage === 'login' && readHistoryIndex() > 0 && entry?.tavroHistorySourcePath === '/signup'
      ? () => openAuthPage('signup', { back: true })
      : undefined;
  return (
    <LocalizedAuthPage
      page={authPage}
      onAuthenticated={root.signIn}
      onNavigate={openAuthPage}
      onBack={loginBack}
      notice={authPage === 'login' ? signInNotice : null}
      onNoticeClose={() => root.setSignInNotice(null)}
    />
  );
}
