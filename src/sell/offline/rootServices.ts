// What the app root and the workspace frame call of offline selling, loaded on first use outside
// the entry chunk.
import { countWaitingOfflineSales, readOfflineMetadata, type OfflineSessionLike } from './offlineStore';
import { offlineScopeOf } from './offlineScope';

export { clearOfflineBusinessCache, clearOfflineSession, countWaitingOfflineSales, loadOfflineReference } from './offlineStore';
export { resetInterruptedOfflineSales, syncOfflineSales } from './offlineSync';
export { offlineScopeOf } from './offlineScope';

/** The unsent sales of a session's user and business on this device. */
export function waitingSalesOf(session: OfflineSessionLike | null | undefined): Promise<number> {
  return countWaitingOfflineSales(offlineScopeOf(session));
}

/** The same for the session offline selling was last prepared with (the server's answer is not known). */
export async function waitingSalesOfCachedSession(): Promise<number> {
  return waitingSalesOf(await readOfflineMetadata<OfflineSessionLike>('session'));
}
