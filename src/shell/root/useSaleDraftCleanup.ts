// Removes the sale drafts of an identity once it has ended: signed out, another user or business
// taking its place, or the root going away. A remount within the same turn (as React's strict mode
// does) keeps the identity alive and removes nothing.
import { useEffect, useRef } from 'react';
import { removeSaleDrafts } from './saleDrafts';

export function useSaleDraftCleanup(identityScope: string | null): void {
  const live = useRef<string | null>(null);
  useEffect(() => {
    live.current = identityScope;
    if (identityScope === null) return;
    return () => {
      if (live.current === identityScope) live.current = null;
      queueMicrotask(() => {
        if (live.current !== identityScope) removeSaleDrafts(identityScope);
      });
    };
  }, [identityScope]);
}
