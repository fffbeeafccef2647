// One realtime resource channel per identity while online. Every batch of changed resources is
// renamed, announced to the screens, and re-reads the session and configuration when they may have
// changed; answers that arrive after the wiring was replaced are dropped.
import { useEffect, useRef } from 'react';
import { apiRequest } from '../../core/api';
import { announceResourceChanges } from '../../core/dataChange';
import { emitAppEvent } from '../../core/events';
import { loadResourceChannel } from '../../core/realtime/loadResourceChannel';
import type { AppConfig } from '../../core/session/appConfig';
import { planRealtimeBatch } from './realtimeBatch';
import { isSessionRecord, type RootSession } from '../../core/session/session';

export interface RealtimeHandlers {
  onSession: (session: RootSession) => void;
  onConfig: (config: AppConfig) => void;
}

/** Handles one delivered batch; `isActive` tells whether the wiring is still the current one. */
export function receiveResourceBatch(keys: string[], handlers: RealtimeHandlers, isActive: () => boolean): Promise<void> {
  const plan = planRealtimeBatch(keys);
  announceResourceChanges(plan.announce);
  if (plan.assistant) emitAppEvent('assistant-delivery-changed');
  if (!plan.rereadConfig) return Promise.resolve();
  return Promise.allSettled([
    apiRequest<AppConfig>('/app-config'),
    plan.rereadSession ? apiRequest<RootSession>('/auth/me') : Promise.resolve(null),
  ]).then(([config, session]) => {
    if (!isActive()) return;
    if (session.status === 'fulfilled' && isSessionRecord(session.value)) handlers.onSession(session.value);
    if (config.status === 'fulfilled' && config.value && typeof config.value === 'object') handlers.onConfig(config.value);
  });
}

export function useRealtimeWiring(identityScope: string | null, offlineMode: boolean, handlers: RealtimeHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (identityScope === null || offlineMode) return;
    let active = true;
    let dispose: (() => void) | null = null;
    const isActive = () => active;
    const receive = (keys: string[]) => {
      if (active) void receiveResourceBatch(keys, latest.current, isActive);
    };
    loadResourceChannel()
      .then((connect) => {
        if (active) dispose = connect({ request: apiRequest, receive });
      })
      .catch(() => undefined);
    return () => {
      active = false;
      dispose?.();
    };
  }, [identityScope, offlineMode]);
}
