// The face of offline selling that the app root and the workspace frame use. It stays light, as
// the root needs it at start: the offline database code, the cache keeper and the
// offline-unavailable screen each load on first use, outside the entry chunk.
export { isServerUnavailable } from './offlineSignals';

/** The offline services of the root: the offline database, the sync and the cached session. */
export const offlineServices = () => import('./rootServices');

/** The keeper of the offline cache, mounted beside the module screens. */
export const loadOfflineCacheKeeper = () => import('./OfflineCacheKeeper');

/** Shown when the server cannot be reached at start and this device holds no offline session. */
export const loadOfflineUnavailableScreen = () => import('./OfflineUnavailableScreen');
