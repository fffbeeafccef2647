import { describe, expect, it } from 'vitest';
import { defaultBusinessSettings, readBusinessSettings } from './businessSettings';

describe('readBusinessSettings', () => {
  const stored = {
    shop_name: 'Golden Lotus Store',
    receipt_show_customer: 'true',
    receipt_margin_left: '4',
    admin_pin_set: 1,
    extra_key: 'kept',
  };

  it.each([
    ['a record, as it came (flags, sizes written as text and unknown fields kept)', stored, stored],
    ['nulls kept as the server wrote them', { currency: null, payment_methods: null }, { currency: null, payment_methods: null }],
    ['an empty record', {}, {}],
    ['null', null, {}],
    ['undefined', undefined, {}],
    ['a list', [{ shop_name: 'A' }], {}],
    ['a text', 'shop_name=A', {}],
  ])('reads %s', (_label, answer, expected) => {
    expect(readBusinessSettings(answer)).toEqual(expected);
  });

  it('gives the answer itself, so a screen keeps the identity of a cached answer', () => {
    expect(readBusinessSettings(stored)).toBe(stored);
  });

  it.each([
    ['no answer', null, defaultBusinessSettings()],
    [
      'a partial record',
      { shop_name: 'Golden Lotus Store', currency: '' },
      { ...defaultBusinessSettings(), shop_name: 'Golden Lotus Store', currency: '' },
    ],
    ['a record that says a PIN is set', { admin_pin_set: '1' }, { ...defaultBusinessSettings(), admin_pin_set: '1' }],
  ])('with the defaults, fills only what %s lacks', (_label, answer, expected) => {
    expect(readBusinessSettings(answer, { withDefaults: true })).toEqual(expected);
  });

  it('leaves a missing field missing without the defaults, so each screen can fall back its own way', () => {
    const settings = readBusinessSettings({ shop_name: 'A' });
    expect(Object.hasOwn(settings, 'admin_pin_set')).toBe(false);
    expect(settings.currency).toBeUndefined();
  });
});
