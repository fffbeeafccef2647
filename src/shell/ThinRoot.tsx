// A stop-gap root until the real app root lands: it checks the session, shows the signed-out
// pages with their history, and after sign-in a placeholder workspace on the history root.
// It is replaced by the app root, not kept beside it.
import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '../core/api';
import { LocalizedAuthPage } from './auth/AuthPage';
import { authPageForPath, authPathForPage, authPaths, type AuthNavigateOptions, type AuthPageName, type AuthSession } from './auth/authPages';
import { LocalizedSessionCheck } from './auth/SessionCheckScreen';
import {
  canGoBack,
  currentAppPath,
  ensureHistoryIndex,
  nextPageHistoryState,
  replaceAppPath,
  resetHistoryRoot,
  withBasePath,
} from './navigation/history';
import { ModulePlaceholder } from './navigation/ModulePlaceholder';
import { useAppHistory } from './navigation/useAppHistory';
import { filterVisibleModules, findModuleForPath, pickDefaultModule } from './navigation/workspaceModules';
import { RetainedViews } from './RetainedViews';

interface ThinConfig {
  enabled_modules?: string[];
  permissions?: string[];
}

export function ThinRoot() {
  const [path, setPath] = useState(currentAppPath);
  const [authPage, setAuthPage] = useState<AuthPageName>(() => authPageForPath(currentAppPath()));
  const [checking, setChecking] = useState(true);
  const [session, setSession] = useState<AuthSession | null>(null);
  const [config, setConfig] = useState<ThinConfig | null>(null);

  useEffect(() => {
    // Runs before the session request, so the current history entry is prepared before either
    // answer replaces the path.
    ensureHistoryIndex();
    const controller = new AbortController();
    apiRequest<AuthSession>('/auth/me', { signal: controller.signal })
      .then((answer) => {
        if (controller.signal.aborted) return;
        setSession(answer);
        // A signed-in user has no use for the auth pages, so such a path becomes '/sell'; any
        // other path is kept as a deep link.
        if (authPaths.includes(currentAppPath())) replaceAppPath('/sell');
        setChecking(false);
      })
      .catch(() => {
        if (controller.signal.aborted) return;
        // The reverse case: without a session, a workspace path is replaced by '/login', while an
        // auth path such as '/signup' stays.
        if (!authPaths.includes(currentAppPath())) replaceAppPath('/login');
        setChecking(false);
      });
    return () => controller.abort();
  }, []);

  // User 7 in business 3 gives '7:3'. As a string it changes only when one of the ids does, so a
  // new session object with the same ids does not load the config again.
  const identity = session ? `${session.user?.id ?? ''}:${session.business?.id ?? ''}` : undefined;
  useEffect(() => {
    if (!identity) return undefined;
    const controller = new AbortController();
    apiRequest<ThinConfig>('/app-config', { signal: controller.signal })
      .then((answer) => !controller.signal.aborted && setConfig(answer ?? {}))
      .catch(() => !controller.signal.aborted && setConfig({}));
    return () => controller.abort();
  }, [identity]);

  // The config's permissions win over the session's, which are used only when the config has none.
  // The list stays empty until both session and config are present.
  const visible =
    session && config
      ? filterVisibleModules(config.enabled_modules ?? [], config.permissions ?? session.permissions ?? [], session.user?.role)
      : [];
  const defaultModule = pickDefaultModule(visible);

  const onPathChange = useCallback((next: string) => {
    setPath(next);
    setAuthPage(authPageForPath(next));
  }, []);
  // The root path stays undefined until the modules are known, so the history hook gets no default
  // page worked out from an incomplete state.
  useAppHistory({ rootPath: session && config ? defaultModule?.path : undefined, identity, path, onPathChange });

  const openAuthPage = useCallback((page: AuthPageName, options: AuthNavigateOptions = {}) => {
    const target = authPathForPage(page);
    // A real step back is taken only if this entry was opened from the target page. The early
    // return leaves path and page unset here, since the browser changes the address later.
    if (options.back && canGoBack() && window.history.state?.tavroHistorySourcePath === target) {
      window.history.back();
      return;
    }
    // Going back without a matching entry replaces the current one, so the page being left is not
    // kept behind the target. A forward move pushes a new entry instead.
    if (options.back) replaceAppPath(target);
    else window.history.pushState(nextPageHistoryState(), '', withBasePath(target));
    setPath(target);
    setAuthPage(page);
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }, []);

  const handleAuthenticated = useCallback(
    (answer: AuthSession) => {
      // Judged by the page the answer came from: an owner who signed up goes to the business
      // setup, while an owner who logged in goes to '/products' like everyone else.
      const newOwner = answer?.user?.role === 'owner' && authPage === 'signup';
      resetHistoryRoot();
      replaceAppPath(newOwner ? '/setup/business' : '/products');
      setPath(currentAppPath());
      // Discards any earlier config together with the session change, so the check screen shows
      // until the config for the new session arrives.
      setConfig(null);
      setSession(answer);
    },
    [authPage],
  );

  // Without the second condition, a session still waiting for its config would render with no
  // visible modules and no default module.
  if (checking || (session && !config)) return <LocalizedSessionCheck />;
  if (session) {
    const module = findModuleForPath(path, visible) ?? defaultModule;
    return (
      <main className="mobile-app">
        <RetainedViews activeKey={path}>
          <ModulePlaceholder module={module} />
        </RetainedViews>
      </main>
    );
  }
  // The login page gets a back button only when its history entry was opened from '/signup'. A
  // direct visit to '/login' passes undefined.
  const backToSignup =
    authPage === 'login' && canGoBack() && window.history.state?.tavroHistorySourcePath === '/signup'
      ? () => openAuthPage('signup', { back: true })
      : undefined;
  return (
    <LocalizedAuthPage page={authPage} onAuthenticated={handleAuthenticated} onNavigate={openAuthPage} onBack={backToSignup} />
  );
}
