// Invisible: while the app is online, one open instance keeps the offline product cache of the
// signed-in user and business fresh (the workspace's session and configuration), and refreshes it
// after changes to what the cache holds.
import { useEffect, useRef } from 'react';
import { emitAppEvent, onAppEvent, type AppEventKey } from '../../core/events';
import { shareFeedAcrossTabs } from '../../core/feedSharing';
import { useWorkspaceSession } from '../../core/session';
import { clearOfflineSession, type OfflineAppConfig, type OfflineSessionLike } from './offlineStore';
import { createCacheRefreshScheduler, offlinePermissions, refreshOfflineCache } from './offlineCacheRefresh';

/**
 * Compared as whole strings: '*' matches a change that itself lists '*', not any module name. A
 * change of ['customers'] is ignored, while ['sales', 'customers'] asks for one refresh.
 */
const cachedModules = ['*', 'sell', 'products', 'settings', 'sales', 'access'];

/**
 * Both ids are part of the key, so offline-cache-dirty:2:10 does not wake a keeper that serves
 * another user or business.
 */
export function offlineCacheDirtyKey(userId: unknown, businessId: unknown): AppEventKey {
  return `offline-cache-dirty:${userId}:${businessId}`;
}

export interface OfflineCacheKeeperProps {
  enabled?: boolean;
}

/**
 * Gives the effect a string to compare by content, so a new array with the same entries does not
 * restart the feed. A missing list gives 'none', which stays distinct from an empty one, '[]'.
 */
function listKey(value: unknown): string {
  return Array.isArray(value) ? `[${value.join(',')}]` : 'none';
}

export function OfflineCacheKeeper({ enabled = true }: OfflineCacheKeeperProps) {
  const workspace = useWorkspaceSession();
  // Read as the server may send it: an id can come as a string, or empty.
  const session: OfflineSessionLike = workspace.session;
  const appConfig: OfflineAppConfig | null = workspace.appConfig;
  // Refreshes run long after the effect did; through this ref they read the newest session and
  // configuration without restarting it.
  const latest = useRef({ session, appConfig });
  latest.current = { session, appConfig };
  const userId = session?.user?.id ?? null;
  const businessId = session?.business?.id ?? session?.user?.business_id ?? null;
  const sessionPermissions = listKey(session?.permissions);
  const configPermissions = listKey((appConfig as { permissions?: unknown } | null | undefined)?.permissions);

  useEffect(() => {
    // Without both ids it is unknown whose cache this is, so nothing is downloaded and nothing is
    // removed.
    if (!enabled || userId == null || userId === '' || businessId == null || businessId === '') return;
    const current = latest.current;
    if (!offlinePermissions(current.session, current.appConfig).includes('sell')) {
      clearOfflineSession().catch(() => undefined);
      return;
    }
    const dirtyEvent = offlineCacheDirtyKey(userId, businessId);
    const stopFeed = shareFeedAcrossTabs(
      `offline-cache:${userId}:${businessId}`,
      () => {
        const scheduler = createCacheRefreshScheduler((isCurrent) =>
          refreshOfflineCache(latest.current.session ?? {}, latest.current.appConfig ?? {}, isCurrent),
        );
        const stopDirty = onAppEvent(dirtyEvent, () => scheduler.refresh());
        const stop = () => {
          scheduler.stop();
          stopDirty();
        };
        // The feed is a stop function that also carries refresh. Stopping must end the scheduler
        // and the dirty listener together, or a later event would still reach a stopped scheduler.
        return Object.assign(stop, { refresh: scheduler.refresh });
      },
      () => {},
      { refreshEvents: [dirtyEvent], keepAliveWhileHidden: true },
    );
    // Stands outside the shared feed and downloads nothing itself: it emits the dirty event, and
    // the feed that holds the scheduler does the refresh.
    const stopDataChanges = onAppEvent('mobile-data-changed', (detail) => {
      const modules = detail?.modules;
      if (Array.isArray(modules) && modules.some((module) => cachedModules.includes(String(module)))) {
        emitAppEvent(dirtyEvent);
      }
    });
    return () => {
      stopDataChanges();
      stopFeed();
    };
  }, [enabled, userId, businessId, sessionPermissions, configPermissions]);

  return null;
}
