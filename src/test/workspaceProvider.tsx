// What the shell gives every module root, for a screen shown on its own (a unit test, a test page):
// the signed-in workspace and the navigate. Left out, navigating goes nowhere.
import type { ReactNode } from 'react';
import { NavigationProvider, type Navigate } from '../core/navigation';
import { WorkspaceSessionContext, type AppConfig, type RootSession, type WorkspaceSession } from '../core/session';

export interface AppContextOptions {
  navigate?: Navigate;
  session?: RootSession;
  appConfig?: AppConfig | null;
  configLoaded?: boolean;
  offlineMode?: boolean;
}

const stay: Navigate = () => undefined;
const defaultSession: RootSession = {
  user: { id: 1, role: 'owner', business_id: 1 },
  business: { id: 1, currency: 'Ks' },
  permissions: [],
};

/** The workspace of a test session: its identity scope follows the session's user and business. */
export function testWorkspace({
  session = defaultSession,
  appConfig = {},
  configLoaded = true,
  offlineMode = false,
}: AppContextOptions = {}): WorkspaceSession {
  const businessId = session.business?.id ?? session.user?.business_id ?? '';
  return { session, identityScope: `${session.user?.id ?? ''}:${businessId}`, appConfig, configLoaded, offlineMode };
}

export function AppContext({ children, navigate = stay, ...workspace }: AppContextOptions & { children: ReactNode }) {
  return (
    <WorkspaceSessionContext.Provider value={testWorkspace(workspace)}>
      <NavigationProvider value={navigate}>{children}</NavigationProvider>
    </WorkspaceSessionContext.Provider>
  );
}
