/*
 * Checks how the storefront record becomes form values and save bodies, and how its weekly hours
 * are summed up and refused. Most form cases follow one path: a record is loaded into a form, the
 * form is edited as a user would, and the body is built over a second, fresher record. Where the
 * two records differ, the result shows which side won. Records and days come from small builders,
 * so a case spells out just what matters to it.
 */
import { describe, expect, it } from 'vitest';
import {
  buildFulfillmentBody,
  buildStorefrontBody,
  defaultWeek,
  openingHoursProblem,
  storefrontFormFrom,
  summarizeOpeningHours,
  type OpeningHoursDay,
  type StorefrontSettings,
} from './storefrontSettings';

/**
 * The default times equal those of defaultWeek, so a case can name just the time that differs.
 */
const open = (opens = '09:00', closes = '18:00'): OpeningHoursDay => ({ closed: false, opens, closes });
const shut: OpeningHoursDay = { closed: true, opens: '', closes: '' };

/**
 * Overrides are spread last and win. The closure 03:30 UTC is 10:00 in the record's zone, which is
 * 6 hours 30 minutes ahead; the form cases expect that wall time.
 */
function record(overrides: Partial<StorefrontSettings> = {}): StorefrontSettings {
  return {
    display_name: 'Golden Lotus',
    phone: '09 1',
    address: 'Bogyoke Road',
    currency: 'Ks',
    slug: 'golden-lotus',
    slug_locked: false,
    price_type: 'Retail',
    price_types: [{ name: 'Retail' }],
    description: 'Shop',
    storefront_enabled: true,
    accepting_orders: true,
    marketplace_enabled: false,
    announcement: '',
    opening_hours: [],
    closed_until: '2025-01-01T03:30:00Z',
    timezone: 'Asia/Rangoon',
    pickup_address: 'Back door',
    pickup_hours: '9-5',
    pickup_instructions: 'Ring the bell',
    delivery_zones: [{ id: 1, name: 'Downtown', fee: 0 }],
    payment_methods: [],
    ...overrides,
  };
}

describe('summarizeOpeningHours', () => {
  // A day range needs equal times and no gap. Monday and Wednesday have indexes 0 and 2, so the
  // span is 2 - 0 + 1 = 3 for 2 open days and the summary falls back to a count. Monday and
  // Tuesday with different openings have no gap but fail on the times.
  it.each([
    ['none', [], 'No weekly hours', ''],
    ['the default week', defaultWeek(), 'Mon - Sun', '09:00 - 18:00'],
    ['weekdays', [open(), open(), open(), open(), open(), shut, shut], 'Mon - Fri', '09:00 - 18:00'],
    ['Wednesday only', [shut, shut, open('10:00', '14:00'), shut, shut, shut, shut], 'Wednesday', '10:00 - 14:00'],
    ['Monday and Wednesday', [open(), shut, open(), shut, shut, shut, shut], 'Weekly schedule', '2 open days'],
    ['different times', [open(), open('10:00'), shut, shut, shut, shut, shut], 'Weekly schedule', '2 open days'],
    ['all closed', Array(7).fill(shut), 'All days closed', ''],
  ])('%s', (_name, hours, label, value) => {
    expect(summarizeOpeningHours(hours as OpeningHoursDay[])).toEqual({ label, value });
  });
});

describe('the hours check', () => {
  // Times are compared as text, which orders zero-padded 24-hour values. '18:00' to '01:00'
  // therefore fails, as do equal times, since opening must be strictly earlier.
  it.each([
    ['open overnight', [open(), open(), open(), open(), open(), open(), open('18:00', '01:00')], 6, 'Sunday'],
    ['equal times', [open('09:00', '09:00'), ...Array(6).fill(open())], 0, 'Monday'],
    ['a missing time', [open(), open('', '18:00'), ...Array(5).fill(open())], 1, 'Tuesday'],
  ])('%s is refused', (_name, hours, index, day) => {
    expect(openingHoursProblem(hours as OpeningHoursDay[])).toEqual({
      index,
      formError: `${day} closing time must be after opening time.`,
      fieldError: 'Closing time must be after opening time.',
    });
  });

  it('leaves closed days and good days alone', () => {
    // The third day has reversed times but is closed, so its times are not looked at.
    expect(
      openingHoursProblem([open(), shut, { closed: true, opens: '18:00', closes: '01:00' }, open(), open(), open(), open()]),
    ).toBeNull();
    expect(openingHoursProblem([])).toBeNull();
  });
});

describe('the storefront form', () => {
  it('shows the closure as a wall time of the shop zone and remembers it', () => {
    const form = storefrontFormFrom(record());
    expect(form).toMatchObject({ closureOn: true, rememberedClosure: '2025-01-01T10:00' });
    expect(form.values.closed_until).toBe('2025-01-01T10:00');
    // A null closure turns the switch off; the switch follows the stored value, not the converted
    // field.
    expect(storefrontFormFrom(record({ closed_until: null })).closureOn).toBe(false);
  });

  it('keeps an unreadable closure on with an empty field, so a save asks for its end', () => {
    const form = storefrontFormFrom(record({ closed_until: 'when the owner returns' }));
    expect(form.closureOn).toBe(true);
    expect(form.values.closed_until).toBe('');
  });
});

describe('buildStorefrontBody', () => {
  // Differs from record() in three keys. Description belongs to the form, while the pickup
  // instructions and zones do not and must come from this copy.
  const fresh = record({
    pickup_instructions: 'Changed elsewhere',
    description: 'Fresh',
    delivery_zones: [{ id: 2, name: 'New', fee: 5 }],
  });

  it('lays the form keys over the fresh record and sends the closure as a wall time', () => {
    const form = storefrontFormFrom(record());
    form.values.description = 'Typed';
    form.values.opening_hours = defaultWeek();
    const body = buildStorefrontBody(fresh, form, true);
    expect(body).toMatchObject({
      description: 'Typed',
      pickup_instructions: 'Changed elsewhere',
      delivery_zones: [{ id: 2, name: 'New', fee: 5 }],
      closed_until: '2025-01-01T10:00',
      display_name: 'Golden Lotus',
    });
    expect((body.opening_hours as unknown[]).length).toBe(7);
    // The storefront body leaves these keys out altogether, so a save from this form does not send
    // pickup details or payment methods it cannot edit.
    expect(body).not.toHaveProperty('pickup_address');
    expect(body).not.toHaveProperty('pickup_hours');
    expect(body).not.toHaveProperty('payment_methods');
  });

  it.each([
    [true, ['display_name', 'phone', 'address', 'currency']],
    [false, []],
  ])('the shared keys for the owner only (owner %s)', (isOwner, shared) => {
    const body = buildStorefrontBody(fresh, storefrontFormFrom(record()), isOwner);
    // Tests for the key itself, because a key present with an undefined value would still count as
    // sent.
    for (const key of ['display_name', 'phone', 'address', 'currency']) expect(key in body).toBe(shared.includes(key));
  });

  // The phone went from '09 111' to '09 222', so the typed value beats the fresh '09 333'. The
  // currency still equals what the form was loaded with, so the fresh 'USD' replaces the form's
  // 'Ks'.
  it('sends only the shared details the owner changed; the others as the fresh record has them', () => {
    const form = storefrontFormFrom(record({ currency: 'Ks', phone: '09 111' }));
    form.values.phone = '09 222';
    const body = buildStorefrontBody({ ...fresh, currency: 'USD', phone: '09 333' }, form, true);
    expect(body).toMatchObject({ currency: 'USD', phone: '09 222' });
  });

  it('sends the one-line texts as they show; a name of invisible characters goes empty, for the server to refuse', () => {
    const form = storefrontFormFrom(record());
    Object.assign(form.values, {
      display_name: '\u200b\u200b',
      phone: ' 09\u200b 222 ',
      address: 'No. 5 \u202eteerts',
      slug: ' lotus\u2060 ',
      announcement: ' Open\nlate ',
    });
    // The announcement is not among the one-line keys, so its line break and outer spaces survive;
    // the pickup instructions below are kept for the same reason.
    expect(buildStorefrontBody(fresh, form, true)).toMatchObject({
      display_name: '',
      phone: '09 222',
      address: 'No. 5 teerts',
      slug: 'lotus',
      announcement: ' Open\nlate ',
    });
    const pickup = buildFulfillmentBody(fresh, {
      pickup_address: '\u200bMain road ',
      pickup_hours: ' 09:00\u202e ',
      pickup_instructions: ' Ring\ntwice ',
    });
    expect(pickup).toMatchObject({ pickup_address: 'Main road', pickup_hours: '09:00', pickup_instructions: ' Ring\ntwice ' });
  });

  it('sends null with the closure off and an empty list with the hours off', () => {
    const form = storefrontFormFrom(record({ opening_hours: defaultWeek() }));
    // The field still holds 10:00 here; the switch alone makes the body send null.
    form.closureOn = false;
    form.values.opening_hours = [];
    expect(buildStorefrontBody(fresh, form, false)).toMatchObject({ closed_until: null, opening_hours: [] });
  });
});

describe('buildFulfillmentBody', () => {
  it('carries the fresh storefront keys and the pickup fields, nothing shared', () => {
    const body = buildFulfillmentBody(record({ announcement: 'Fresh news' }), {
      pickup_address: 'A',
      pickup_hours: 'B',
      pickup_instructions: 'C',
    });
    // The closure goes back exactly as the fresh record has it, a UTC instant, unlike the
    // storefront save, which sends the wall time from its field.
    expect(body).toMatchObject({
      announcement: 'Fresh news',
      closed_until: '2025-01-01T03:30:00Z',
      pickup_address: 'A',
      pickup_hours: 'B',
      pickup_instructions: 'C',
    });
    expect(body).not.toHaveProperty('display_name');
    expect(body).not.toHaveProperty('payment_methods');
  });
});
