// The workspace keeps a left page mounted and hidden. A form page that starts afresh on each visit
// shows its content only while it is the page shown: leaving throws every entry away (nothing typed,
// no PIN, waits in a hidden field), and coming back builds the form again from the server's copy.
import type { ReactNode } from 'react';
import { isFreshFormPath } from '../formRoutes';
import { usePageActive } from './pageActive';

export function FreshOnReturn({ children }: { children: ReactNode }) {
  return usePageActive() ? <>{children}</> : null;
}

/** The page of a path, starting afresh on each visit when the path is such a form route. */
export function FormRoute({ path, children }: { path: string; children: ReactNode }) {
  return isFreshFormPath(path) ? <FreshOnReturn>{children}</FreshOnReturn> : <>{children}</>;
}
