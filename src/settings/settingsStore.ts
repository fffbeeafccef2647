// The settings screen's state. Every settings path is a view of its own that the workspace keeps,
// yet they are one screen to the user: one loaded copy of the settings with the unsaved edits of
// every section, one notice that follows the user between paths and one busy flag. So the views
// share this store, one per signed-in identity.
import type { FormEvent } from 'react';
import { currentApiIdentity } from '../core/api';
import { errorMessage, fieldErrorMessages, withoutFields, type FieldErrors } from '../core/fieldErrors';
import type { NoticeMessage } from '../core/ui';
import type { ReceiptLayoutSettings } from '../core/device/receiptLayout';
import { loadSettings, putBusinessSettings, withDevicePaper, type LoadedSettings, type SettingsAccount } from './settingsLoad';
import { defaultBusinessSettings, type BusinessSettings } from '../core/records/businessSettings';

export interface ReceiptPreviewAnswer {
  html?: string | null;
  text?: string | null;
  paper_size?: string | null;
  layout?: ReceiptLayoutSettings | null;
}

export interface SettingsState {
  settings: BusinessSettings;
  /** The settings as the server last gave them: what a section's edits are told apart from. */
  stored: BusinessSettings;
  /** The role read from the session ("" until a load succeeds). */
  role: string;
  account: SettingsAccount;
  priceTypeList: unknown;
  dataStatus: unknown;
  devicePaper: string | null;
  preview: ReceiptPreviewAnswer | null;
  previewPreparing: boolean;
  notice: NoticeMessage | null;
  /** The field errors of the last failed save; `general` holds a message that belongs to no field. */
  fieldErrors: FieldErrors;
  /** True until the first load has ended. */
  firstLoad: boolean;
  busy: boolean;
  /** Room for the state of sections added later (their own keys). */
  extra: Readonly<Record<string, unknown>>;
}

export type SettingsStateUpdate = Partial<SettingsState> | ((state: SettingsState) => Partial<SettingsState>);

export interface SaveHooks {
  setLanguage: (language: unknown) => void;
  onSaved: () => void;
}

function initialState(): SettingsState {
  return {
    settings: defaultBusinessSettings(),
    stored: defaultBusinessSettings(),
    role: '',
    account: { name: '', email: '', role: '' },
    priceTypeList: null,
    dataStatus: null,
    devicePaper: null,
    preview: null,
    previewPreparing: false,
    notice: null,
    fieldErrors: {},
    firstLoad: true,
    busy: false,
    extra: {},
  };
}

export interface SettingsStore {
  getState: () => SettingsState;
  subscribe: (listener: () => void) => () => void;
  update: (change: SettingsStateUpdate) => void;
  /** Edits keys of the settings being edited (nothing is sent until a save). */
  editSettings: (patch: BusinessSettings) => void;
  /** Takes the server's copy of the settings: every unsaved edit gives way to it. */
  takeStored: (settings: BusinessSettings) => void;
  /** Which of the keys hold an edit not saved yet. */
  unsavedKeys: (keys: readonly string[]) => string[];
  /** Puts the keys back to the stored values, dropping their unsaved edits. */
  discardEdits: (keys: readonly string[]) => void;
  setNotice: (notice: NoticeMessage | null) => void;
  /** A screen that shows the settings mounts here: the first one starts the first load. */
  attach: () => () => void;
  /** Loads again without the loading page; failures are dropped. */
  reload: () => Promise<void>;
  /** Takes a load's result (also after a restore or reset). */
  applyLoaded: (loaded: LoadedSettings) => void;
  /** The shared save of the business settings. */
  saveBusinessSettings: (event: FormEvent | undefined, overrides: BusinessSettings | undefined, hooks: SaveHooks) => Promise<boolean>;
  /** Runs work under the shared busy flag; gives its result, or undefined when it failed (its message becomes the notice). */
  runBusy: <T>(work: () => Promise<T>) => Promise<T | undefined>;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function createSettingsStore(load: typeof loadSettings = loadSettings, onIdle: () => void = () => {}): SettingsStore {
  let state = initialState();
  const listeners = new Set<() => void>();
  let attached = 0;
  let firstLoad: AbortController | null = null;

  const update = (change: SettingsStateUpdate) => {
    const patch = typeof change === 'function' ? change(state) : change;
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  const applyLoaded = (loaded: LoadedSettings) =>
    update({
      settings: loaded.settings,
      stored: loaded.settings,
      role: loaded.role,
      account: loaded.account,
      priceTypeList: loaded.priceTypeList,
      dataStatus: loaded.dataStatus,
      devicePaper: loaded.devicePaper,
    });

  const startFirstLoad = () => {
    const controller = new AbortController();
    firstLoad = controller;
    load(controller.signal).then(
      (loaded) => {
        if (controller.signal.aborted) return;
        firstLoad = null;
        applyLoaded(loaded);
        update({ firstLoad: false });
      },
      (error) => {
        if (controller.signal.aborted) return;
        firstLoad = null;
        update({ firstLoad: false, notice: { type: 'error', text: errorMessage(error) || 'Request failed.' } });
      },
    );
  };

  const store: SettingsStore = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update,
    // a field's message goes as soon as the field changes
    editSettings: (patch) =>
      update((current) => {
        return { settings: { ...current.settings, ...patch }, fieldErrors: withoutFields(current.fieldErrors, Object.keys(patch)) };
      }),
    takeStored: (settings) => update({ settings, stored: settings }),
    unsavedKeys: (keys) => keys.filter((key) => textOf(state.settings[key]) !== textOf(state.stored[key])),
    discardEdits: (keys) => {
      if (!store.unsavedKeys(keys).length) return;
      update((current) => ({ settings: { ...current.settings, ...Object.fromEntries(keys.map((key) => [key, current.stored[key]])) } }));
    },
    setNotice: (notice) => update({ notice }),
    attach: () => {
      attached += 1;
      if (state.firstLoad && !firstLoad) startFirstLoad();
      return () => {
        attached -= 1;
        // leaving the screen while it loads cancels the load; the next visit starts it again
        if (attached > 0) return;
        if (firstLoad) {
          firstLoad.abort();
          firstLoad = null;
        }
        // a remount attaches again at once; only a screen that stays gone (a sign-out) lets go
        setTimeout(() => {
          if (attached === 0) onIdle();
        }, 0);
      };
    },
    reload: async () => {
      if (state.firstLoad) return;
      try {
        applyLoaded(await load());
      } catch {
        // a background reload keeps what is shown
      }
    },
    applyLoaded,
    saveBusinessSettings: async (event, overrides, hooks) => {
      event?.preventDefault();
      update({ fieldErrors: {}, notice: null, busy: true });
      try {
        const saved = await putBusinessSettings(state.settings, overrides);
        update((current) => {
          const settings = withDevicePaper(saved, current.devicePaper);
          return { settings, stored: settings, notice: { type: 'success', text: 'Settings saved.' } };
        });
        hooks.setLanguage(saved.language === 'my' ? 'my' : 'en');
        hooks.onSaved();
        return true;
      } catch (error) {
        const fields = fieldErrorMessages(error);
        update({ fieldErrors: Object.keys(fields).length ? fields : { general: errorMessage(error) || 'Request failed.' } });
        return false;
      } finally {
        update({ busy: false });
      }
    },
    runBusy: async (work) => {
      update({ busy: true });
      try {
        return await work();
      } catch (error) {
        update({ notice: { type: 'error', text: errorMessage(error) || 'Request failed.' } });
        return undefined;
      } finally {
        update({ busy: false });
      }
    },
  };
  return store;
}

let shared: { identity: string; store: SettingsStore } | null = null;

/** The store of the signed-in identity; another identity gets a fresh one. */
export function settingsStoreFor(identity = currentApiIdentity()): SettingsStore {
  if (!shared || shared.identity !== identity) {
    const entry = {
      identity,
      store: createSettingsStore(loadSettings, () => {
        if (shared === entry) shared = null;
      }),
    };
    shared = entry;
  }
  return shared.store;
}

/** Forgets the shared store (tests). */
export function resetSettingsStore(): void {
  shared = null;
}
