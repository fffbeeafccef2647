// The configuration read of the current identity: restarted on every change of identity or
// offline mode, whose previous read is then cancelled and its answer dropped.
import { useEffect, useRef } from 'react';
import { apiRequest } from '../../core/api';
import type { AppConfig } from '../../core/session/appConfig';

export function useAppConfigLoad(
  identityScope: string | null,
  offlineMode: boolean,
  handlers: { onStart: () => void; onLoaded: (config: AppConfig) => void },
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (identityScope === null || offlineMode) return;
    const controller = new AbortController();
    latest.current.onStart();
    apiRequest<AppConfig | null>('/app-config', { signal: controller.signal })
      .then(
        (answer) => (answer && typeof answer === 'object' ? answer : {}),
        () => ({}),
      )
      .then((config) => {
        if (!controller.signal.aborted) latest.current.onLoaded(config);
      });
    return () => controller.abort();
  }, [identityScope, offlineMode]);
}
