/*
 * Exercises the setup's plain rules directly, with literal inputs and exact results, without a
 * screen or a server. The path cases decide where a user may be in the wizard; the payment and
 * product cases follow form text into request data, and saved payment names back into the form.
 * The rest pin the logo limit, the session merge, the deferral key and the error mapping.
 */
import { describe, expect, it } from 'vitest';
import { pictureFile, renamedTextFile } from '../test/imageFiles';
import {
  correctedSetupPath,
  emptySetupProduct,
  logoFileError,
  mergeSetupSession,
  paymentFormOf,
  setupDeferralKey,
  setupFieldErrors,
  setupPaymentList,
  setupProductBody,
  setupStepOf,
} from './setupModel';

const pending = (step: number) => ({ progress: { step, status: 'pending' } });

describe('the setup path', () => {
  // A path beyond the saved step goes back to that step: "/setup/product" is step 3, so with step
  // 2 saved the answer is "/setup/payments". Missing progress, or a setup completed elsewhere,
  // leads to the fallback. A saved step of 9 is held at 4, so "/setup/complete" may stay.
  it.each([
    ['/setup/product', pending(2), false, '/setup/payments'],
    ['/setup', pending(3), false, '/setup/product'],
    ['/setup/anything', pending(1), false, '/setup/business'],
    ['/setup/payments', pending(2), false, null],
    ['/setup/business', { progress: { step: 4, status: 'complete' } }, false, '/sell'],
    ['/setup/complete', { progress: { step: 4, status: 'complete' } }, true, null],
    ['/setup/business', {}, false, '/sell'],
    ['/setup/complete', pending(9), false, null],
  ])('%s with %j (completed here: %s) goes to %s', (path, state, completedHere, target) => {
    expect(correctedSetupPath(path, state, completedHere, '/sell')).toBe(target);
  });

  it('counts steps by the path', () => {
    expect([setupStepOf('/setup/business'), setupStepOf('/setup/product'), setupStepOf('/setup'), setupStepOf('/setup/complete')]).toEqual([
      1, 3, 1, 4,
    ]);
  });
});

describe('payment methods', () => {
  it('sends Cash first and every other name once', () => {
    // Blank pieces between commas are dropped after trimming, then repeats are removed. "Cash"
    // leads because the chosen cards are listed before the typed names.
    expect(setupPaymentList(['Cash'], ' KBZ Pay , ,AYA Pay, KBZ Pay,Cash ')).toEqual(['Cash', 'KBZ Pay', 'AYA Pay']);
    expect(setupPaymentList(['Cash', 'Wave Pay', 'KPay'], 'Wave Pay')).toEqual(['Cash', 'Wave Pay', 'KPay']);
  });

  it('fills the cards and the other-methods text from a saved list', () => {
    // The second "KPay" is ignored, and names without a card are joined with commas, the form
    // `setupPaymentList` splits again.
    expect(paymentFormOf(['Cash', 'KPay', 'AYA Pay', 'KPay', 'CB Pay'])).toEqual({ chosen: ['Cash', 'KPay'], other: 'AYA Pay, CB Pay' });
    expect(paymentFormOf(null)).toEqual({ chosen: ['Cash'], other: '' });
  });
});

describe('the first product', () => {
  it('sends an empty stock unit as "Unit" and the price as the retail price', () => {
    const body = setupProductBody({ ...emptySetupProduct(), name: 'Water', base_unit: '  ', price: '500' });
    expect(body).toEqual({
      name: 'Water',
      base_unit: 'Unit',
      purchase_unit: null,
      purchase_conversion_factor: 1,
      price: 500,
      cost: 0,
      stock: 0,
      prices: [{ name: 'Retail', price: 500, is_manual: true }],
    });
  });

  // Grouping commas and Burmese digits are both accepted, and the parsed number goes into `price`
  // and the retail entry alike.
  it.each([
    ['1,500', 1500],
    ['၂,၅၀၀', 2500],
  ])('sends the price typed as %j as %j', (typed, price) => {
    expect(setupProductBody({ ...emptySetupProduct(), name: 'Water', price: typed })).toMatchObject({ price, prices: [{ price }] });
  });

  it('keeps a purchase unit with its factor, stock and cost per stock unit', () => {
    // The factor is sent beside the amounts and not applied to them: cost stays 400 and stock
    // stays 24.
    const body = setupProductBody({
      ...emptySetupProduct(),
      name: 'Water',
      base_unit: 'bottle',
      purchase_unit: 'case',
      purchase_conversion_factor: '12',
      price: '600',
      cost: '400',
      stock: '24',
    });
    expect(body).toMatchObject({ base_unit: 'bottle', purchase_unit: 'case', purchase_conversion_factor: 12, cost: 400, stock: 24 });
  });
});

describe('the logo check', () => {
  // The limit is inclusive: 512 × 1024 = 524,288 bytes passes and one more is refused. A .jpg name
  // alone does not make a text file acceptable.
  it.each([
    ['a 524,288-byte PNG', pictureFile('image/png', 524_288), ''],
    ['a small WebP', pictureFile('image/webp', 16), ''],
    ['a JPEG one byte over', pictureFile('image/jpeg', 524_289), 'Choose a JPG, PNG or WebP image up to 512 KB.'],
    ['a GIF', pictureFile('image/gif', 10), 'Choose a JPG, PNG or WebP image up to 512 KB.'],
    ['a text file renamed .jpg', renamedTextFile(), 'Choose a JPG, PNG or WebP image up to 512 KB.'],
  ])('%s', async (_, file, error) => {
    expect(await logoFileError(file)).toBe(error);
  });
});

describe('session, deferral and errors', () => {
  it('merges the answer business into the session, the answer winning', () => {
    const session = { user: { id: 1 }, business: { id: 10, name: 'Old', timezone: 'Asia/Yangon' } };
    expect(mergeSetupSession(session, { name: 'New', currency: 'MMK' })).toEqual({
      user: { id: 1 },
      business: { id: 10, name: 'New', timezone: 'Asia/Yangon', currency: 'MMK' },
    });
  });

  it('keys the deferral by business, then user', () => {
    expect(setupDeferralKey(10, 1)).toBe('tavro-mobile-setup-deferred:10:1');
  });

  it('shows payment list errors under the payment field', () => {
    // Both indexed keys map to `payment_methods`, so the later "Empty." replaces "Too long."; a
    // list of messages gives its first.
    const error = { payload: { errors: { 'payment_methods.1': ['Too long.'], 'payment_methods.3': 'Empty.', name: ['Required.', 'x'] } } };
    expect(setupFieldErrors(error)).toEqual({ payment_methods: 'Empty.', name: 'Required.' });
  });
});
