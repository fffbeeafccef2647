// While offline, the root checks the server again: at once on the browser's online event and when
// the page is shown again, and otherwise on the back-off of the reconnect schedule. A check is the
// root's way back online (the session and configuration reads); once it succeeds offline mode ends.
import { useEffect } from 'react';
import { createReconnectSchedule } from './reconnectSchedule';

function worthChecking(): boolean {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return false;
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export function useOfflineReconnect(offlineMode: boolean, tryOnline: () => Promise<unknown>): void {
  useEffect(() => {
    if (!offlineMode) return;
    const schedule = createReconnectSchedule({
      check: async () => (await tryOnline()) != null,
      canCheck: worthChecking,
    });
    const onOnline = () => schedule.checkNow();
    const onVisibility = () => {
      if (document.visibilityState === 'visible') schedule.checkNow();
    };
    window.addEventListener('online', onOnline);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      schedule.stop();
      window.removeEventListener('online', onOnline);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [offlineMode, tryOnline]);
}
