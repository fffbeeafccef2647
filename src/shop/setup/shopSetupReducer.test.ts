/*
 * Folds lists of actions through the reducer and compares the view that results. The longer tests
 * continue from a view that has already loaded its settings, while the table cases start from the
 * initial view. Between them they cover which edits survive a reload, which values a save answer
 * replaces, and which actions clear an error.
 */
import { describe, expect, it } from 'vitest';
import type { SalesAiSettings } from '../salesAi/salesAiModel';
import { initialShopSetupView, shopSetupReducer, type ShopSetupAction, type ShopSetupView } from './shopSetupReducer';

/**
 * Each action is applied to the view the previous one returned, so the order of the list is part
 * of a case.
 */
const run = (actions: ShopSetupAction[], from: ShopSetupView = initialShopSetupView) => actions.reduce(shopSetupReducer, from);

/**
 * Wholesale is second in its list, so keeping it differs from falling back to the first. The
 * switches are off or absent here, so their true values in the working copy come from making the
 * copy.
 */
const settings = {
  display_name: 'Shwe Pyi',
  slug: 'shwe-pyi',
  currency: 'Ks',
  price_type: 'Wholesale',
  price_types: ['Retail', 'Wholesale'],
  storefront_enabled: false,
  accepting_orders: false,
};
/**
 * Edits need this starting point, because without a working copy there is nothing to merge them
 * into.
 */
const loaded = run([{ type: 'settingsLoaded', settings }]);
const ai = (changes: Partial<SalesAiSettings>): SalesAiSettings => ({
  name: 'Hla',
  enabled: true,
  instructions: '',
  soul: '',
  tool_permissions: [],
  sales_policies: {},
  version: 1,
  ...changes,
});
const salesAi = { settings: ai({}) };

describe('the shop setup state', () => {
  it('makes the working copy once, from the first settings answer, so a reload keeps what is typed', () => {
    expect(loaded.working).toMatchObject({
      display_name: 'Shwe Pyi',
      price_type: 'Wholesale',
      storefront_enabled: true,
      accepting_orders: true,
      marketplace_enabled: true,
    });
    // The second answer replaces the saved record, but an existing working copy is kept as it is,
    // so the two names differ afterwards.
    const reloaded = run(
      [
        { type: 'edit', changes: { display_name: 'Typed' } },
        { type: 'settingsLoaded', settings: { ...settings, display_name: 'Other' } },
      ],
      loaded,
    );
    expect([reloaded.saved?.display_name, reloaded.working?.display_name]).toEqual(['Other', 'Typed']);
  });

  it('takes a saved step’s fields from the answer and counts a change of currency or price type', () => {
    // The switch is edited along with two step 1 fields because step 1 does not own it: the save
    // must replace the name and phone but leave the switch off.
    const typed = run([{ type: 'edit', changes: { display_name: 'Typed', phone: '09 1', storefront_enabled: false } }], loaded);
    // The phone comes back in another form than typed, which shows that the working copy takes the
    // answer's value. The slug lock is taken over on a save of any step.
    const answer = { ...settings, display_name: 'Shwe Pyi Shop', phone: '091', slug_locked: true };
    const saved = run([{ type: 'settingsSaved', step: 1, settings: answer }], typed);
    expect(saved.working).toMatchObject({ display_name: 'Shwe Pyi Shop', phone: '091', slug_locked: true, storefront_enabled: false });
    expect(saved.revision).toBe(0);
    // The answer's currency is compared with the saved one: Ks to Ks leaves the count at 0, Ks to
    // USD raises it to 1.
    expect(run([{ type: 'settingsSaved', step: 1, settings: { ...answer, currency: 'USD' } }], typed).revision).toBe(1);
  });

  // A failed save leaves saving on, since only the separate saving action turns it off. A location
  // clears the error only when it was read, not when announced. A second Sales AI answer keeps the
  // edited copy unless a reload emptied it first, while a save answer replaces it directly.
  it.each<[string, ShopSetupAction[], Partial<ShopSetupView>]>([
    ['an edit before any working copy', [{ type: 'edit', changes: { slug: 'x' } }], { working: null }],
    [
      'an edit that clears its field',
      [
        { type: 'invalidFields', fieldErrors: { slug: 'Taken', phone: 'Bad' } },
        { type: 'edit', changes: { slug: 'x' }, clears: 'slug' },
      ],
      { fieldErrors: { phone: 'Bad' } },
    ],
    [
      'a failed read, then a location read',
      [
        { type: 'failed', message: 'Offline' },
        { type: 'location', location: { submitted: true }, read: true },
      ],
      { error: '', location: { submitted: true } },
    ],
    [
      'a failed read, then an announced location',
      [
        { type: 'failed', message: 'Offline' },
        { type: 'location', location: { submitted: false }, read: false },
      ],
      { error: 'Offline' },
    ],
    [
      'a step chosen after a refusal',
      [{ type: 'saveFailed', message: 'No', fieldErrors: { slug: 'Taken' } }, { type: 'stepChosen' }],
      { error: '', fieldErrors: {} },
    ],
    [
      'a stale Sales AI save',
      [{ type: 'saveStarted' }, { type: 'saveFailed', message: 'Conflict', fieldErrors: {}, salesAiError: 'Reload' }],
      { saving: true, error: 'Conflict', salesAiError: 'Reload' },
    ],
    [
      'an upload started after a refusal',
      [{ type: 'saveFailed', message: 'No', fieldErrors: { slug: 'Taken' } }, { type: 'uploadStarted' }],
      { saving: true, error: '', fieldErrors: { slug: 'Taken' } },
    ],
    [
      'the Sales AI loaded twice',
      [
        { type: 'salesAiFailed', message: 'Offline' },
        { type: 'salesAiLoaded', answer: salesAi },
        { type: 'salesAiLoaded', answer: { settings: ai({ enabled: false, name: 'New' }) } },
      ],
      { salesAiWorking: salesAi.settings, salesAiError: '' },
    ],
    [
      'the Sales AI reloaded',
      [
        { type: 'salesAiLoaded', answer: salesAi },
        { type: 'salesAiReload' },
        { type: 'salesAiLoaded', answer: { settings: ai({ enabled: false, name: 'New' }) } },
      ],
      { salesAiWorking: ai({ enabled: false, name: 'New' }) },
    ],
    [
      'the Sales AI saved',
      [
        { type: 'salesAiLoaded', answer: salesAi },
        { type: 'salesAiSaved', answer: { settings: ai({ enabled: true, name: 'Hla Hla' }) } },
      ],
      { salesAiWorking: ai({ enabled: true, name: 'Hla Hla' }) },
    ],
    ['the setup completed', [{ type: 'completed' }, { type: 'productBusy', busy: true }], { completed: true, productBusy: true }],
  ])('after %s', (_name, actions, expected) => {
    // Only the keys a case lists are compared, so each row names just the part of the view it is
    // about.
    expect(run(actions)).toMatchObject(expected);
  });

  it('clears the name error only when the Sales AI name changes', () => {
    // The name error belongs to the Sales AI name. Both edits below start from this same refused
    // view, so neither affects the other.
    const refused = run([
      { type: 'salesAiLoaded', answer: salesAi },
      { type: 'invalidFields', fieldErrors: { name: 'Required' } },
    ]);
    // Only the enabled flag differs from the loaded settings; the name is still 'Hla', so the
    // error stays.
    expect(run([{ type: 'salesAiEdited', settings: ai({ enabled: false, name: 'Hla' }) }], refused).fieldErrors).toEqual({
      name: 'Required',
    });
    expect(run([{ type: 'salesAiEdited', settings: ai({ enabled: true, name: 'Hla Hla' }) }], refused).fieldErrors).toEqual({});
  });
});
