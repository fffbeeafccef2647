/*
 * Runs the setup wizard's pure rules on literal inputs and compares the plain values they return,
 * without rendering or requests. The saved record is the shared base: working copies are built
 * from it, and the body tests then change a few fields to show whether a sent key came from the
 * saved or the working side. The later tables feed steps, field names, history positions and paths
 * to the rules that decide where the owner goes next.
 */
import { describe, expect, it } from 'vitest';
import type { ShopPaymentMethod } from '../records/shopRecords';
import {
  buildSetupSettingsBody,
  createSetupWorkingCopy,
  shopSetupClose,
  shopSetupErrorStep,
  shopSetupLocationRedirect,
  shopSetupPathRedirect,
  shopSetupProgress,
  shopSetupSettingFields,
  shopSetupStepFromProgress,
  type SetupSettings,
} from './shopSetupModel';

/**
 * The changes are spread last, so they win over these defaults. The id matters most: '1' and '2'
 * are in the saved record and count as known, while 'n1' to 'n3' are not and count as new.
 */
const method = (id: string, changes: Partial<ShopPaymentMethod> = {}): ShopPaymentMethod => ({
  id,
  name: '',
  type: 'transfer',
  bank: '',
  account_name: '',
  account_no: '',
  instructions: '',
  is_active: true,
  provider: 'manual',
  ...changes,
});

/**
 * The values are chosen so that each rule leaves a visible mark: the switches are off, the price
 * type is the second of its list rather than the first, closed_until is null, and cover_data_url
 * is outside the fields a save sends.
 */
const saved: SetupSettings = {
  slug: 'golden-lotus',
  display_name: 'Golden Lotus',
  phone: '09 1',
  address: 'Yangon',
  currency: 'Ks',
  description: 'Groceries',
  price_type: 'Online',
  price_types: [{ name: 'Retail' }, { name: 'Online' }],
  pickup_instructions: '',
  pickup_address: '',
  pickup_hours: '',
  opening_hours: [],
  announcement: '',
  closed_until: null,
  delivery_zones: [],
  payment_methods: [method('1', { type: 'cash', name: 'Cash' }), method('2', { name: 'KBZPay', bank: 'KBZ Bank' })],
  storefront_enabled: false,
  accepting_orders: false,
  marketplace_enabled: false,
  slug_locked: false,
  cover_data_url: 'data:image/png;base64,AA',
};

describe('progress numbers', () => {
  // The result is the position of the first stored number that is at least the given one, in the
  // list 1, 4, 5, 6, 7. So 2 finds 4 and resumes at step 2, undefined and 0 count as 1, and 8
  // finds nothing and falls back to step 5.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 2],
    [5, 3],
    [6, 4],
    [7, 5],
    [8, 5],
  ])('a stored step %s resumes at step %s', (stored, step) => expect(shopSetupStepFromProgress(stored)).toBe(step));

  // A report stores the number of the step to resume at, not of the step just saved: saving step 1
  // stores 4, which reads back as step 2. The lookup is capped at the last entry, so steps 4 and 5
  // both store 7 and only the status tells them apart.
  it.each([
    [1, 'pending', 4],
    [2, 'pending', 5],
    [3, 'pending', 6],
    [4, 'pending', 7],
    [5, 'complete', 7],
  ])('after step %s the report is %s at %s', (step, status, stored) =>
    expect(shopSetupProgress(step)).toEqual({ status, step: stored, version: 2 }),
  );
});

describe('the working copy', () => {
  it('turns the three switches on and keeps the shop’s price type', () => {
    expect(createSetupWorkingCopy(saved)).toMatchObject({
      storefront_enabled: true,
      accepting_orders: true,
      marketplace_enabled: true,
      price_type: 'Online',
    });
  });
});

describe('buildSetupSettingsBody', () => {
  // The description is changed although step 1 does not own it, so the body shows whether an edit
  // from outside the step gets through.
  const working = { ...createSetupWorkingCopy(saved), display_name: 'New name', slug: 'new-slug', description: 'typed elsewhere' };

  it('sends the step 1 keys from the working copy over the saved record, in the fixed key order, without empty keys', () => {
    const body = buildSetupSettingsBody(saved, working, 1);
    expect(body).toMatchObject({ display_name: 'New name', slug: 'new-slug', description: 'Groceries', storefront_enabled: false });
    // Comparing arrays also checks the order. Only null and undefined values are dropped, so
    // closed_until goes while empty strings, empty lists and false switches are still sent.
    expect(Object.keys(body)).toEqual(shopSetupSettingFields.filter((key) => key !== 'closed_until'));
    expect(body).not.toHaveProperty('cover_data_url');
    expect(body).not.toHaveProperty('price_types');
  });

  // Step 1 works the price type out from the saved record. 'Wholesale' is not among Retail and
  // Online, so the first name, Retail, is sent instead.
  it.each([
    ['the shop’s own price type when it is one of its price types', { price_type: 'Online' }, 'Online'],
    ['a price type given as a plain name', { price_type: 'Online', price_types: ['Retail', 'Online'] }, 'Online'],
    ['the first price type when the saved one is gone', { price_type: 'Wholesale' }, 'Retail'],
    ['the first price type after "Retail" was renamed', { price_type: 'Retail', price_types: [{ name: 'Walk-in' }] }, 'Walk-in'],
  ])('step 1 keeps %s', (_, changes, expected) => {
    const record = { ...saved, ...changes };
    expect(buildSetupSettingsBody(record, createSetupWorkingCopy(record), 1).price_type).toBe(expected);
  });

  // A bank name replaces the method's name only when the id is unknown and the type is not cash.
  // That is why n3 keeps its empty name, and why method 2 stays 'KBZPay' rather than becoming 'KBZ
  // Bank'.
  it('names a new transfer method after its bank, else "Bank transfer"; server methods keep their names', () => {
    const methods = [
      ...saved.payment_methods!,
      method('n1', { bank: '  AYA Bank ' }),
      method('n2'),
      method('n3', { type: 'cash', name: '' }),
    ];
    const body = buildSetupSettingsBody(saved, { ...working, payment_methods: methods }, 2);
    expect((body.payment_methods as ShopPaymentMethod[]).map((each) => each.name)).toEqual([
      'Cash',
      'KBZPay',
      'AYA Bank',
      'Bank transfer',
      '',
    ]);
    // The working copy says 'New name', but step 2 takes only the payment methods from it.
    expect(body.display_name).toBe('Golden Lotus');
  });

  // A name made only of invisible characters becomes an empty string and is still sent, because
  // empty text is not dropped from the body.
  it('sends the one-line texts as they show: no invisible or reordering characters, trimmed', () => {
    const typed = { ...working, display_name: '\u200b\u200b', slug: ' lotus\u200b ', phone: '09\u202e 111 ' };
    expect(buildSetupSettingsBody(saved, typed, 1)).toMatchObject({ display_name: '', slug: 'lotus', phone: '09 111' });
    // The new method's name is derived from the cleaned bank text, so both must come out as the
    // same 'AYA Bank'.
    const methods = [method('n1', { bank: '\u200bAYA\u202e Bank ', account_name: ' Ko\u200b Aung ', account_no: '\u2066 0912 ' })];
    const [sent] = buildSetupSettingsBody(saved, { ...working, payment_methods: methods }, 2).payment_methods as ShopPaymentMethod[];
    expect(sent).toMatchObject({ name: 'AYA Bank', bank: 'AYA Bank', account_name: 'Ko Aung', account_no: '0912' });
  });

  it('sends the three switches of the review step', () => {
    expect(buildSetupSettingsBody(saved, { ...working, marketplace_enabled: false }, 5)).toMatchObject({
      storefront_enabled: true,
      accepting_orders: true,
      marketplace_enabled: false,
      slug: 'golden-lotus',
    });
  });
});

describe('a refused field', () => {
  // The answer is null when no field is named, on step 4, when the path has changed meanwhile, or
  // when the field already belongs to the current step. Pickup and delivery fields count as
  // belonging to whichever step is current, so they never move the owner.
  it.each([
    [['slug'], 5, true, 1],
    [['payment_methods.0.bank'], 1, true, 2],
    [['pickup_address'], 5, true, null],
    [['delivery_zones.0.fee'], 2, true, null],
    [['display_name'], 1, true, null],
    [['name'], 4, true, null],
    [[], 5, true, null],
    [['slug'], 5, false, null],
  ])('%j on step %s (path unchanged %s) moves to %s', (fields, step, unchanged, target) =>
    expect(shopSetupErrorStep(fields, step, unchanged)).toBe(target),
  );
});

describe('closing', () => {
  // Going back needs a current index above the entry's: 3 - 6 gives -3. At equal indexes there is
  // no distance to go back, so /shop replaces the page.
  it.each([
    [{ path: '/shop/orders', index: 3 }, 6, { go: -3 }],
    [{ path: '/shop/orders', index: 3 }, 3, { replace: '/shop' }],
    [null, 4, { replace: '/shop' }],
  ])('opened from %j, now at %s', (entry, index, expected) => expect(shopSetupClose(entry, index)).toEqual(expected));
});

describe('redirects', () => {
  it.each([
    ['an inactive wizard on a setup path', false, '/shop/setup/details', { kind: 'replace', path: '/shop' }],
    ['an inactive wizard elsewhere', false, '/shop/orders', { kind: 'stay' }],
    ['pickup', true, '/shop/setup/pickup', { kind: 'replace', path: '/shop/setup/payments' }],
    ['delivery', true, '/shop/setup/delivery', { kind: 'replace', path: '/shop/setup/payments' }],
    ['a step', true, '/shop/setup/review', { kind: 'stay' }],
  ])('%s', (_, active, path, expected) => expect(shopSetupPathRedirect(active, path)).toEqual(expected));

  // Stored step 5 is the third stored number, so the resume path in the pending cases is the
  // products step.
  const pending = { submitted: true, setup: { status: 'pending', step: 5 } };
  const complete = { submitted: true, setup: { status: 'complete', step: 7 } };
  // The shop area is checked first, so even a pending setup only clears the read mark on /sell.
  // Both /shop/setup and the completion path lie outside steps 1 to 5 and are replaced, whereas a
  // page outside the setup opens the wizard. The boolean column marks a completion since mount,
  // which alone keeps a completed setup on its last page.
  it.each([
    ['pending, on a step', pending, '/shop/setup/payments', false, { kind: 'stay' }],
    ['pending, on the completion path', pending, '/shop/setup/complete', false, { kind: 'replace', path: '/shop/setup/products' }],
    ['pending, on another setup path', pending, '/shop/setup', false, { kind: 'replace', path: '/shop/setup/products' }],
    ['pending, on the orders page', pending, '/shop/orders', false, { kind: 'open', path: '/shop/setup/products' }],
    ['pending, outside the shop', pending, '/sell', false, { kind: 'clearReadMark' }],
    ['complete, on a setup path', complete, '/shop/setup/details', false, { kind: 'replace', path: '/shop' }],
    [
      'not submitted, on a setup path',
      { submitted: false, setup: { status: 'pending', step: 0 } },
      '/shop/setup/details',
      false,
      { kind: 'replace', path: '/shop/location' },
    ],
    ['complete after a completion since mount', complete, '/shop/setup/complete', true, { kind: 'stay' }],
    ['complete, on a shop page', complete, '/shop/orders', false, { kind: 'stay' }],
  ])('%s', (_, location, path, completed, expected) => expect(shopSetupLocationRedirect(location, path, completed)).toEqual(expected));
});
