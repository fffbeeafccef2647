// The signed-in session as the workspace sees it: AppRoot provides it around the frame and the
// module screens, and every screen inside reads it with useWorkspaceSession().
import { createContext, useContext } from 'react';
import type { AppConfig } from './appConfig';
import type { RootSession } from './session';

export interface WorkspaceSession {
  session: RootSession;
  /** Changes whenever another identity (user or business) signs in. */
  identityScope: string;
  appConfig: AppConfig | null;
  configLoaded: boolean;
  offlineMode: boolean;
}

export const WorkspaceSessionContext = createContext<WorkspaceSession | null>(null);

export function useWorkspaceSession(): WorkspaceSession {
  const workspace = useContext(WorkspaceSessionContext);
  if (!workspace) throw new Error('useWorkspaceSession is only available inside the signed-in workspace.');
  return workspace;
}
