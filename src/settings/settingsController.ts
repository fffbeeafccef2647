// What every settings page works with: the shared state, its actions and the navigation.
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type FormEvent } from 'react';
import { useLanguage } from '../core/i18n';
import { useNavigate, type Navigate } from '../core/navigation';
import type { BusinessSettings } from '../core/records/businessSettings';
import { settingsStoreFor, type SettingsState, type SettingsStore } from './settingsStore';

export interface SettingsController extends SettingsStore {
  state: SettingsState;
  onNavigate: Navigate;
  /**
   * The shared save: sends every key, shows "Settings saved." and goes back to the menu. With
   * `readable` false (a number of the page is refused, and its field says why) nothing is sent.
   */
  save: (event?: FormEvent, overrides?: BusinessSettings, readable?: boolean) => Promise<boolean>;
}

export function useSettingsController(): SettingsController {
  const onNavigate = useNavigate();
  const [store] = useState(() => settingsStoreFor());
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const { setLanguage } = useLanguage();
  useEffect(() => store.attach(), [store]);
  const save = useCallback(
    async (event?: FormEvent, overrides?: BusinessSettings, readable = true) => {
      if (!readable) {
        event?.preventDefault();
        return false;
      }
      return store.saveBusinessSettings(event, overrides, {
        setLanguage,
        onSaved: () => onNavigate('/settings', { replace: true }),
      });
    },
    [store, setLanguage, onNavigate],
  );
  return useMemo(() => ({ ...store, state, onNavigate, save }), [store, state, onNavigate, save]);
}
