// How a screen moves the app to another path. The shell provides its navigate around the signed-in
// workspace (a module root may be given its own); the frame and every screen read it with useNavigate().
import { createContext, useContext } from 'react';

export interface NavigateOptions {
  /** Go back through the history to the path (or to where the user came from) instead of forward. */
  back?: boolean;
  /** Put the path in place of the current history entry. */
  replace?: boolean;
  /** Go forward even when the path encloses the current one. */
  reset?: boolean;
}

export type Navigate = (path: string, options?: NavigateOptions) => void;

export const NavigationContext = createContext<Navigate | null>(null);

export const NavigationProvider = NavigationContext.Provider;

export function useNavigate(): Navigate {
  const navigate = useContext(NavigationContext);
  if (!navigate) throw new Error('useNavigate is only available inside the signed-in workspace.');
  return navigate;
}
