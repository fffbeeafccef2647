// The business settings the purchase screens keep: only the admin PIN flag is read.
import { useCallback, useEffect, useRef } from 'react';
import { apiRequest } from '../core/api';
import { readBusinessSettings, type BusinessSettings } from '../core/records/businessSettings';

export function usePurchaseSettings() {
  // A ref, so a finished read causes no re-render; callers look at settings.current when they need
  // it. It stays an empty object until a read succeeds.
  const settings = useRef<BusinessSettings>({});
  const load = useCallback(async (signal?: AbortSignal): Promise<BusinessSettings> => {
    settings.current = readBusinessSettings(await apiRequest<unknown>('/settings', { signal }));
    return settings.current;
  }, []);
  // Resolves to undefined on failure, whereas load rejects; settings.current then keeps its
  // earlier value.
  const refresh = useCallback(() => load().catch(() => undefined), [load]);
  useEffect(() => {
    const controller = new AbortController();
    load(controller.signal).catch(() => undefined);
    return () => controller.abort();
  }, [load]);
  return { settings, load, refresh };
}
