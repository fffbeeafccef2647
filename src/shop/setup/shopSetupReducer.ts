// The shop setup's screen state and how it changes: where the setup stands, the saved settings and
// the working copy the steps edit (made once, from the first settings answer), the Sales AI as saved
// and as edited, the errors shown and the save progress.
import { withoutFields } from '../../core/fieldErrors';
import type { SalesAiAnswer, SalesAiSettings } from '../salesAi/salesAiModel';
import { createSetupWorkingCopy, shopSetupStepFields, type SetupSettings, type ShopSetupLocation } from './shopSetupModel';

export interface ShopSetupView {
  location: ShopSetupLocation | null;
  saved: SetupSettings | null;
  working: SetupSettings | null;
  salesAi: SalesAiAnswer | null;
  salesAiWorking: SalesAiSettings | null;
  salesAiError: string;
  error: string;
  fieldErrors: Record<string, string>;
  saving: boolean;
  /** The products step publishes or withdraws a product. */
  productBusy: boolean;
  /** Counts saves that changed the currency or the online price type, which the products step shows. */
  revision: number;
  /** The last step was saved while the wizard was mounted. */
  completed: boolean;
}

export type ShopSetupAction =
  /** A location read answered (it clears the error) or was announced. */
  | { type: 'location'; location: ShopSetupLocation; read: boolean }
  | { type: 'failed'; message: string }
  | { type: 'settingsLoaded'; settings: SetupSettings }
  | { type: 'salesAiLoaded'; answer: SalesAiAnswer }
  | { type: 'salesAiFailed'; message: string }
  /** The owner changes the working copy; `clears` names the field whose error goes with it. */
  | { type: 'edit'; changes: Partial<SetupSettings>; clears?: string }
  | { type: 'salesAiEdited'; settings: SalesAiSettings }
  /** The Sales AI is read again, dropping what was edited. */
  | { type: 'salesAiReload' }
  | { type: 'stepChosen' }
  | { type: 'invalidFields'; fieldErrors: Record<string, string> }
  | { type: 'saveStarted' }
  | { type: 'salesAiSaved'; answer: SalesAiAnswer }
  /** The settings a step saved: the working copy takes the step's fields from the answer. */
  | { type: 'settingsSaved'; step: number; settings: SetupSettings }
  | { type: 'completed' }
  /** A refused save, with the Sales AI's own message when it changed elsewhere. */
  | { type: 'saveFailed'; message: string; fieldErrors: Record<string, string>; salesAiError?: string }
  | { type: 'uploadStarted' }
  | { type: 'saving'; saving: boolean }
  | { type: 'productBusy'; busy: boolean };

export const initialShopSetupView: ShopSetupView = {
  location: null,
  saved: null,
  working: null,
  salesAi: null,
  salesAiWorking: null,
  salesAiError: '',
  error: '',
  fieldErrors: {},
  saving: false,
  productBusy: false,
  revision: 0,
  completed: false,
};

const edited = (view: ShopSetupView, changes: Partial<SetupSettings>, clears?: string): ShopSetupView => ({
  ...view,
  working: view.working ? { ...view.working, ...changes } : view.working,
  fieldErrors: clears ? withoutFields(view.fieldErrors, [clears]) : view.fieldErrors,
});

function withSavedSettings(view: ShopSetupView, step: number, settings: SetupSettings): ShopSetupView {
  const before = view.saved;
  const repriced = settings.currency !== before?.currency || settings.price_type !== before?.price_type;
  const taken: Partial<SetupSettings> = {};
  for (const key of [...shopSetupStepFields(step), 'slug_locked', 'price_types']) taken[key] = settings[key];
  return { ...edited(view, taken), saved: settings, revision: repriced ? view.revision + 1 : view.revision };
}

export function shopSetupReducer(view: ShopSetupView, action: ShopSetupAction): ShopSetupView {
  switch (action.type) {
    case 'location':
      return { ...view, location: action.location, error: action.read ? '' : view.error };
    case 'failed':
      return { ...view, error: action.message };
    case 'settingsLoaded':
      return { ...view, saved: action.settings, working: view.working ?? createSetupWorkingCopy(action.settings), error: '' };
    case 'salesAiLoaded':
      return { ...view, salesAi: action.answer, salesAiWorking: view.salesAiWorking ?? action.answer.settings ?? null, salesAiError: '' };
    case 'salesAiFailed':
      return { ...view, salesAiError: action.message };
    case 'edit':
      return edited(view, action.changes, action.clears);
    case 'salesAiEdited': {
      const renamed = action.settings.name !== view.salesAiWorking?.name;
      return {
        ...view,
        salesAiWorking: action.settings,
        fieldErrors: renamed ? withoutFields(view.fieldErrors, ['name']) : view.fieldErrors,
      };
    }
    case 'salesAiReload':
      return { ...view, salesAiWorking: null };
    case 'stepChosen':
      return { ...view, error: '', fieldErrors: {} };
    case 'invalidFields':
      return { ...view, fieldErrors: action.fieldErrors };
    case 'saveStarted':
      return { ...view, saving: true, error: '', fieldErrors: {} };
    case 'salesAiSaved':
      return { ...view, salesAi: action.answer, salesAiWorking: action.answer.settings ?? null };
    case 'settingsSaved':
      return withSavedSettings(view, action.step, action.settings);
    case 'completed':
      return { ...view, completed: true };
    case 'saveFailed':
      return { ...view, error: action.message, fieldErrors: action.fieldErrors, salesAiError: action.salesAiError ?? view.salesAiError };
    case 'uploadStarted':
      return { ...view, saving: true, error: '' };
    case 'saving':
      return { ...view, saving: action.saving };
    case 'productBusy':
      return { ...view, productBusy: action.busy };
  }
}
