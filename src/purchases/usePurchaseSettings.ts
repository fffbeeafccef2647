// The business settings the purchase screens keep: only the admin PIN flag is read.
import { useCallback, useEffect, useRef } from 'react';
import { apiRequest } from '../core/api';

export type PurchaseSettings = Record<string, unknown>;

export function usePurchaseSettings() {
  const settings = useRef<PurchaseSettings>({});
  const load = useCallback(async (signal?: AbortSignal): Promise<PurchaseSettings> => {
    const answer = await apiRequest<PurchaseSettings | null>('/settings', { signal });
    settings.current = answer && typeof answer === 'object' ? answer : {};
    return settings.current;
  }, []);
  const refresh = useCallback(() => load().catch(() => undefined), [load]);
  useEffect(() => {
    const controller = new AbortController();
    load(controller.signal).catch(() => undefined);
    return () => controller.abort();
  }, [load]);
  return { settings, load, refresh };
}
