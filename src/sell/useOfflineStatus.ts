// The offline queue and cache summary of the sell screens: read at mount, taken from every
// offline-state announcement, and read again on request (after a completed sale).
import { useCallback, useEffect, useState } from 'react';
import { offlineStateEvent, readOfflineStatus, type OfflineStatus } from './offline/offlineStore';

export interface SellOfflineStatus {
  pending_count: number;
  failed_count: number;
  cache_ready: boolean;
}

const initial: SellOfflineStatus = { pending_count: 0, failed_count: 0, cache_ready: false };

function summary(status: Partial<OfflineStatus> | null | undefined): SellOfflineStatus {
  return {
    pending_count: Number(status?.pending_count ?? 0) || 0,
    failed_count: Number(status?.failed_count ?? 0) || 0,
    cache_ready: Boolean(status?.cache_ready),
  };
}

export function useOfflineStatus(): { status: SellOfflineStatus; refresh: () => void } {
  const [status, setStatus] = useState<SellOfflineStatus>(initial);
  const refresh = useCallback(() => {
    readOfflineStatus().then(
      (read) => setStatus(summary(read)),
      () => undefined,
    );
  }, []);
  useEffect(() => {
    refresh();
    const onState = (event: Event) => {
      const bootstrap = (event as CustomEvent<{ bootstrap?: OfflineStatus }>).detail?.bootstrap;
      if (bootstrap) setStatus(summary(bootstrap));
      else refresh();
    };
    window.addEventListener(offlineStateEvent, onState);
    return () => window.removeEventListener(offlineStateEvent, onState);
  }, [refresh]);
  return { status, refresh };
}
