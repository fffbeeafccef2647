// The offline queue and cache summary of the sell screens: read at mount, taken from every
// offline-state announcement, and read again on request (after a completed sale).
import { useCallback, useEffect, useState } from 'react';
import { onAppEvent } from '../core/events';
import { readOfflineStatus, type OfflineStatus } from './offline/offlineStore';
import type { OfflineScope } from './offline/offlineScope';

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

/**
 * The counts are those of the signed-in user's sales of this business (the announcements carry the
 * counts of the whole device, so each one is read again for the scope).
 */
export function useOfflineStatus(scope: OfflineScope | null): { status: SellOfflineStatus; refresh: () => void } {
  const [status, setStatus] = useState<SellOfflineStatus>(initial);
  const userId = scope?.userId ?? null;
  const businessId = scope?.businessId ?? null;
  const refresh = useCallback(() => {
    const current = userId === null || businessId === null ? null : { userId, businessId };
    readOfflineStatus(current).then(
      (read) => setStatus(summary(read)),
      () => undefined,
    );
  }, [userId, businessId]);
  useEffect(() => {
    refresh();
    return onAppEvent('mobile-offline-state', refresh);
  }, [refresh]);
  return { status, refresh };
}
