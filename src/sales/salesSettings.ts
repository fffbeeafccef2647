// The business settings the sales pages share: read once per page, with a failed read treated as
// "an admin PIN is set", so a delete or an edit is never let through unprotected.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { readBusinessSettings, type BusinessSettings } from '../core/records/businessSettings';

export interface SalesSettings {
  settings: BusinessSettings;
  /** The first read has ended (answered or failed). */
  loaded: boolean;
  /** The message of a failed first read, for the page's notice. */
  error: string;
  reload: () => Promise<void>;
}

/** The record a page acts on when the settings could not be read. */
export const unreadableSettings: BusinessSettings = Object.freeze({ admin_pin_set: '1' });

/** `admin_pin_set` compared as text, so a number 1 counts too. */
export function adminPinRequired(settings: BusinessSettings | null | undefined): boolean {
  return String(settings?.admin_pin_set ?? '') === '1';
}

export function useSalesSettings(): SalesSettings {
  const [state, setState] = useState<{ settings: BusinessSettings; loaded: boolean; error: string }>({
    settings: {},
    loaded: false,
    error: '',
  });
  const loadedRef = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    apiRequest<unknown>('/settings', { signal: controller.signal }).then(
      (answer) => {
        if (controller.signal.aborted) return;
        loadedRef.current = true;
        setState({ settings: readBusinessSettings(answer), loaded: true, error: '' });
      },
      (failure) => {
        if (controller.signal.aborted) return;
        loadedRef.current = true;
        setState({ settings: unreadableSettings, loaded: true, error: failureMessage(failure, 'Request failed.') });
      },
    );
    return () => controller.abort();
  }, []);

  const reload = useCallback(async () => {
    try {
      const answer = await apiRequest<unknown>('/settings', { cache: 'reload' });
      loadedRef.current = true;
      setState((previous) => ({ ...previous, settings: readBusinessSettings(answer), loaded: true }));
    } catch {
      // a failed re-read keeps the record read before
    }
  }, []);

  return { ...state, reload };
}
