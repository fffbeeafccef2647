/*
 * Checks the setup reducer by replaying short action lists through it and comparing the resulting
 * view with expected fields. No component is rendered, because the reducer is a plain function of
 * view and action. The cases cover loading, saving, step changes, the logo and form edits, and a
 * view from one replay can be the start of the next.
 */
import { describe, expect, it } from 'vitest';
import {
  businessSetupReducer,
  formEdit,
  initialBusinessSetupView,
  type BusinessSetupAction,
  type BusinessSetupView,
} from './businessSetupReducer';

/**
 * The default start is built anew on each call, so cases do not share a view.
 */
const run = (actions: BusinessSetupAction[], from: BusinessSetupView = initialBusinessSetupView()) =>
  actions.reduce(businessSetupReducer, from);

/**
 * "AYA Pay" is not one of the payment cards, so it lands in the other-methods text; the absent
 * phone and time zone come from the defaults.
 */
const firstAnswer = {
  progress: { step: 2, status: 'pending' },
  basics: { name: 'Golden Tea', currency: 'USD' },
  payment_methods: ['Cash', 'KPay', 'AYA Pay'],
};

describe('the business setup state', () => {
  it('fills the forms from the first loaded setup only, so a reload keeps what is typed', () => {
    const filled = run([{ type: 'loadStarted' }, { type: 'loaded', setup: firstAnswer }]);
    expect(filled).toMatchObject({
      loaded: true,
      loadError: '',
      basics: { name: 'Golden Tea', phone: '', currency: 'USD', timezone: 'Asia/Yangon' },
      chosen: ['Cash', 'KPay'],
      otherMethods: 'AYA Pay',
    });
    // The view is already filled here, so the second answer replaces `setup` but leaves the typed
    // "Wave" and the first name alone.
    const reloaded = run(
      [formEdit('otherMethods', 'Wave'), { type: 'loaded', setup: { ...firstAnswer, basics: { name: 'Other' } } }],
      filled,
    );
    expect(reloaded.setup?.basics).toEqual({ name: 'Other' });
    expect([reloaded.basics.name, reloaded.otherMethods]).toEqual(['Golden Tea', 'Wave']);
  });

  // Expected views are partial: fields left out are not compared. A refused save keeps `saving`
  // true, since a separate `saving` action changes it.
  it.each<[string, BusinessSetupAction[], Partial<BusinessSetupView>]>([
    [
      'a failed load',
      [{ type: 'loadStarted' }, { type: 'loadFailed', message: 'Offline' }],
      { loaded: true, loadError: 'Offline', setup: null },
    ],
    [
      'a refused save',
      [{ type: 'saveStarted' }, { type: 'saveFailed', message: 'No', fieldErrors: { name: 'Required' } }],
      { saving: true, formError: 'No', fieldErrors: { name: 'Required' } },
    ],
    [
      'a new save after a refused one',
      [{ type: 'saveFailed', message: 'No', fieldErrors: { name: 'Required' } }, { type: 'saveStarted' }],
      { formError: '', fieldErrors: {} },
    ],
    [
      'a step entered after leaving one',
      [{ type: 'leaving', leaving: true }, { type: 'invalidFields', fieldErrors: { price: 'Too low' } }, { type: 'stepEntered' }],
      { leaving: false, formError: '', fieldErrors: {} },
    ],
    ['a logo saved before any setup loaded', [{ type: 'logoSaved', logo: 'data:x' }], { setup: null }],
    [
      'a logo saved',
      [
        { type: 'loaded', setup: {} },
        { type: 'logoError', message: 'Too big' },
        { type: 'logoError', message: '' },
        { type: 'logoSaved', logo: 'data:x' },
      ],
      { setup: { receipt_logo_data_url: 'data:x' }, logoError: '' },
    ],
    [
      'a save answer',
      [
        { type: 'loaded', setup: firstAnswer },
        { type: 'saved', setup: { progress: { step: 3 } } },
      ],
      { setup: { progress: { step: 3 } }, otherMethods: 'AYA Pay' },
    ],
    ['the reminder put away', [{ type: 'reminderHidden' }], { reminderHidden: true }],
  ])('after %s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('edits a form field with a value or from its current value', () => {
    // The second edit receives the list the first one left, so removing "Cash" leaves only "Wave
    // Pay".
    const view = run([formEdit('chosen', ['Cash', 'Wave Pay']), formEdit('chosen', (chosen) => chosen.filter((name) => name !== 'Cash'))]);
    expect(view.chosen).toEqual(['Wave Pay']);
    expect(run([formEdit('product', (product) => ({ ...product, name: 'Tea' }))]).product).toMatchObject({
      name: 'Tea',
      base_unit: 'Piece',
    });
  });
});
