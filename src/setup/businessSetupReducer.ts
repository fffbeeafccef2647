// The business setup's screen state and how it changes: the saved setup as the server last
// answered it, the load and save progress, the errors shown, and the forms of the three steps
// (filled once, from the first answer, so that a later reload does not overwrite what is typed).
import type { SetStateAction } from 'react';
import {
  defaultSetupBasics,
  emptySetupProduct,
  paymentFormOf,
  type BusinessSetupState,
  type SetupBasics,
  type SetupProduct,
} from './setupModel';

export interface BusinessSetupView {
  setup: BusinessSetupState | null;
  loaded: boolean;
  loadError: string;
  saving: boolean;
  /** A step's leaving animation runs. */
  leaving: boolean;
  formError: string;
  fieldErrors: Record<string, string>;
  logoError: string;
  reminderHidden: boolean;
  /** The forms were filled from a loaded setup. */
  filled: boolean;
  basics: SetupBasics;
  chosen: string[];
  otherMethods: string;
  product: SetupProduct;
}

export interface SetupForms {
  basics: SetupBasics;
  chosen: string[];
  otherMethods: string;
  product: SetupProduct;
}

export type BusinessSetupAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; setup: BusinessSetupState }
  | { type: 'loadFailed'; message: string }
  /** A save's answer: the setup changes, the forms stay as typed. */
  | { type: 'saved'; setup: BusinessSetupState }
  | { type: 'saveStarted' }
  | { type: 'saveFailed'; message: string; fieldErrors: Record<string, string> }
  | { type: 'saving'; saving: boolean }
  | { type: 'stepEntered' }
  | { type: 'leaving'; leaving: boolean }
  | { type: 'invalidFields'; fieldErrors: Record<string, string> }
  | { type: 'logoError'; message: string }
  | { type: 'logoSaved'; logo: string }
  | { type: 'reminderHidden' }
  /** A change the user makes to a step's form; see `formEdit`. */
  | { type: 'edit'; change: (forms: SetupForms) => Partial<SetupForms> };

export function initialBusinessSetupView(): BusinessSetupView {
  return {
    setup: null,
    loaded: false,
    loadError: '',
    saving: false,
    leaving: false,
    formError: '',
    fieldErrors: {},
    logoError: '',
    reminderHidden: false,
    filled: false,
    basics: defaultSetupBasics,
    chosen: ['Cash'],
    otherMethods: '',
    product: emptySetupProduct(),
  };
}

function withLoaded(view: BusinessSetupView, setup: BusinessSetupState): BusinessSetupView {
  if (view.filled) return { ...view, setup };
  const form = paymentFormOf(setup.payment_methods);
  return {
    ...view,
    setup,
    filled: true,
    basics: { ...defaultSetupBasics, ...(setup.basics ?? {}) } as SetupBasics,
    chosen: form.chosen,
    otherMethods: form.other,
  };
}

/** One form field set, or changed from its current value, as a state setter does. */
export function formEdit<Field extends keyof SetupForms>(field: Field, value: SetStateAction<SetupForms[Field]>): BusinessSetupAction {
  return {
    type: 'edit',
    change: (forms) => {
      const current = forms[field];
      const next = typeof value === 'function' ? (value as (previous: SetupForms[Field]) => SetupForms[Field])(current) : value;
      return { [field]: next } as Pick<SetupForms, Field>;
    },
  };
}

export function businessSetupReducer(view: BusinessSetupView, action: BusinessSetupAction): BusinessSetupView {
  switch (action.type) {
    case 'loadStarted':
      return { ...view, loaded: false };
    case 'loaded':
      return { ...withLoaded(view, action.setup), loadError: '', loaded: true };
    case 'loadFailed':
      return { ...view, loadError: action.message, loaded: true };
    case 'saved':
      return { ...view, setup: action.setup };
    case 'saveStarted':
      return { ...view, saving: true, formError: '', fieldErrors: {} };
    case 'saveFailed':
      return { ...view, formError: action.message, fieldErrors: action.fieldErrors };
    case 'saving':
      return { ...view, saving: action.saving };
    case 'stepEntered':
      return { ...view, leaving: false, formError: '', fieldErrors: {} };
    case 'leaving':
      return { ...view, leaving: action.leaving };
    case 'invalidFields':
      return { ...view, formError: '', fieldErrors: action.fieldErrors };
    case 'logoError':
      return { ...view, logoError: action.message };
    case 'logoSaved':
      return view.setup ? { ...view, setup: { ...view.setup, receipt_logo_data_url: action.logo } } : view;
    case 'reminderHidden':
      return { ...view, reminderHidden: true };
    case 'edit':
      return { ...view, ...action.change(view) };
  }
}
