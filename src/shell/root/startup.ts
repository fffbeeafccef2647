// The start-up decision of the app root: what one session read (and, when the server cannot be
// reached, the offline session prepared on this device) means for what the user sees.
import { isServerUnavailable } from '../../sell/offline';
import { isSessionRejected } from '../../core/sessionExpiry';

import { authPaths } from '../auth/authPages';

export function isAuthPath(path: string): boolean {
  return authPaths.includes(path);
}

export type StartupOutcome<S, C> =
  /** Signed in online; `replaceUrl` is set when the URL was a sign-in page. */
  | { kind: 'online'; session: S; replaceUrl: string | null }
  /** Server unreachable, offline session prepared: the workspace on "/sell" in offline mode. */
  | { kind: 'offline'; session: S; appConfig: C; replaceUrl: '/sell' }
  /**
   * Not signed in; `offlineUnavailable` when the server was unreachable and nothing is prepared,
   * `sessionRejected` when the server refused the stored token (401).
   */
  | { kind: 'signedOut'; offlineUnavailable: boolean; sessionRejected: boolean; replaceUrl: string | null }
  /** The read was cancelled (the root went away): nothing changes. */
  | { kind: 'cancelled' };

export interface StartupInputs<S, C> {
  /** The session read; rejects with the request's error. */
  readSession: () => Promise<S>;
  /** The offline session of this device; rejects when none is prepared. */
  loadOfflineSession: () => Promise<{ session: S; appConfig: C }>;
  /** The URL's path at start. */
  path: string;
  isCancelled: () => boolean;
}

export async function decideStartup<S, C>(inputs: StartupInputs<S, C>): Promise<StartupOutcome<S, C>> {
  let failure: unknown;
  try {
    const session = await inputs.readSession();
    if (inputs.isCancelled()) return { kind: 'cancelled' };
    return { kind: 'online', session, replaceUrl: isAuthPath(inputs.path) ? '/sell' : null };
  } catch (error) {
    if (inputs.isCancelled()) return { kind: 'cancelled' };
    failure = error;
  }
  let offlineUnavailable = false;
  if (isServerUnavailable(failure)) {
    try {
      const offline = await inputs.loadOfflineSession();
      if (inputs.isCancelled()) return { kind: 'cancelled' };
      return { kind: 'offline', session: offline.session, appConfig: offline.appConfig, replaceUrl: '/sell' };
    } catch {
      if (inputs.isCancelled()) return { kind: 'cancelled' };
      offlineUnavailable = true;
    }
  }
  return {
    kind: 'signedOut',
    offlineUnavailable,
    sessionRejected: isSessionRejected(failure),
    replaceUrl: isAuthPath(inputs.path) ? null : '/login',
  };
}
