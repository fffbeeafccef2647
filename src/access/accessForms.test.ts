/*
 * Pins the pure rules behind the role and staff forms by calling them with plain values, so no
 * form is rendered. The checks answer with the first failure as an object, or null when the values
 * may be sent; the body builders then turn the same form values into what is posted. The staff
 * cases share one pair of roles, ids 3 and 5, and a helper that yields a valid login to spoil
 * field by field. The last group covers how the role select gets its options, its default and a
 * label for a role it does not know.
 */
import { describe, expect, it } from 'vitest';
import { checkRole, roleBody } from './roleFormRules';
import {
  adoptGivenRoles,
  checkStaff,
  defaultRoleChoice,
  emptyStaffForm,
  roleChoices,
  staffBody,
  staffFormFrom,
  type StaffFormValues,
} from './staffFormRules';
import type { AccessRole } from '../core/records/access';

describe('saving a role', () => {
  // Zero-width spaces count as no name because the check runs on the cleaned text, not on the
  // typed length. The row with both parts missing expects the name error alone, which pins that
  // the check stops at its first failure.
  it.each([
    ['a name of spaces', '   ', ['sell'], { name: 'Role name is required.' }],
    ['a name of zero-width spaces', '\u200b\u200b', ['sell'], { name: 'Role name is required.' }],
    ['no page', 'Cashier', [], { permissions: 'Allow at least one page.' }],
    ['both missing: the name first', '', [], { name: 'Role name is required.' }],
    ['a name and a page', ' Cashier ', ['sell'], null],
  ])('%s', (_name, name, keys, expected) => {
    expect(checkRole(name, keys)).toEqual(expected);
  });

  it('sends the name trimmed and every held key, those the list does not show included', () => {
    // "ecommerce_refunds" stands for a key the form has no checkbox for. If the body were built
    // from the visible pages instead, saving an edit would drop that key without the user having
    // touched it.
    expect(roleBody('  Store manager ', ['sell', 'ecommerce_refunds', 'products'])).toEqual({
      name: 'Store manager',
      permissions: ['sell', 'ecommerce_refunds', 'products'],
    });
  });
});

const roles: AccessRole[] = [
  { id: 3, name: 'Cashier' },
  { id: 5, name: 'Manager' },
];
/**
 * A login that passes every check: emptyStaffForm picks role "3", the first of the two, and the
 * password has exactly 8 characters. The changes are spread last so that a case overrides just the
 * fields it names.
 */
const filled = (changes: Partial<StaffFormValues> = {}): StaffFormValues => ({
  ...emptyStaffForm(roles),
  name: 'Ko Min',
  email: 'komin@demo.shop',
  password: 'secret-8',
  password_confirmation: 'secret-8',
  ...changes,
});

describe('saving a staff login', () => {
  // Several rows break two fields at once to pin the order name, email, role, password length,
  // password match. "secret7" has 7 characters and also differs from "other", yet the length error
  // is the one expected. The last row passes false for isNew, so its differing passwords are never
  // compared.
  it.each([
    ['no name', { name: '  ', email: '' }, true, { name: 'Staff name is required.' }],
    ['a name of invisible characters', { name: '\u200b\ufeff\u202e' }, true, { name: 'Staff name is required.' }],
    ['no e-mail', { email: ' ', access_role_id: '' }, true, { email: 'Email is required.' }],
    ['no role', { access_role_id: '', password: '' }, true, { access_role_id: 'Select a role.' }],
    ['7 characters', { password: 'secret7', password_confirmation: 'other' }, true, { password: 'Use at least eight characters.' }],
    [
      '8 characters that differ',
      { password: 'secret-8', password_confirmation: 'secret-9' },
      true,
      { password_confirmation: 'Passwords do not match.' },
    ],
    ['8 characters', {}, true, null],
    ['an edit checks no password', { password: '', password_confirmation: 'x' }, false, null],
  ])('%s', (_name, changes, isNew, expected) => {
    expect(checkStaff(filled(changes), isNew)).toEqual(expected);
  });

  it('sends a new login with its passwords as typed, spaces kept', () => {
    // Name and email lose their outer spaces while the passwords keep theirs, since trimming a
    // password would store something other than what was typed. The role id is text in the form
    // and a number in the body: "5" becomes 5.
    expect(
      staffBody(
        filled({
          name: ' Ko Min ',
          email: ' komin@demo.shop ',
          access_role_id: '5',
          password: ' pass word ',
          password_confirmation: ' pass word ',
        }),
        true,
      ),
    ).toEqual({
      name: 'Ko Min',
      email: 'komin@demo.shop',
      access_role_id: 5,
      is_active: true,
      password: ' pass word ',
      password_confirmation: ' pass word ',
    });
  });

  it('sends an edit without any password key', () => {
    const body = staffBody(filled({ is_active: false }), false);
    expect(body).toEqual({ name: 'Ko Min', email: 'komin@demo.shop', access_role_id: 3, is_active: false });
    // toEqual treats a key holding undefined like an absent one, so the line above would still
    // pass with "password: undefined". Looking at the keys themselves proves that an edit carries
    // none.
    expect(Object.keys(body).some((key) => key.startsWith('password'))).toBe(false);
  });

  it('reads an existing login: a missing role chooses none, the passwords stay empty', () => {
    expect(staffFormFrom({ id: 9, name: 'Aye', email: 'a@b.c', is_active: true, access_role_id: null })).toMatchObject({
      access_role_id: '',
      role_name: '',
      password: '',
    });
    // Role 8 is not among the roles above. Its name is kept beside the id so that roleChoices can
    // still label it.
    expect(
      staffFormFrom({ id: 9, name: 'Aye', email: 'a@b.c', is_active: false, access_role_id: 8, access_role: { name: 'Night shift' } }),
    ).toMatchObject({ access_role_id: '8', role_name: 'Night shift', is_active: false });
  });
});

describe('role options of the staff form', () => {
  it('start with the first given role chosen, or none', () => {
    expect(emptyStaffForm(roles).access_role_id).toBe('3');
    expect(emptyStaffForm([]).access_role_id).toBe('');
  });

  it('take the given roles only while they have none of their own', () => {
    const own: AccessRole[] = [{ id: 9, name: 'Own' }];
    // toBe compares references: the rule hands back one of its two arguments, not a copy.
    expect(adoptGivenRoles([], roles)).toBe(roles);
    expect(adoptGivenRoles(own, roles)).toBe(own);
    expect(adoptGivenRoles([], [])).toEqual([]);
  });

  // The default applies to a new login with an empty choice. An existing login without a role
  // stays at "", so opening it for an edit does not quietly give it role 3.
  it.each([
    ['a new login without a role takes the first option', true, '', '3'],
    ['a chosen role stays', true, '5', '5'],
    ['an existing login keeps no role', false, '', ''],
  ])('%s', (_name, isNew, chosen, expected) => {
    expect(defaultRoleChoice(isNew, chosen, roles)).toBe(expected);
  });

  // A chosen id the options lack is appended after them, because a select needs a matching option
  // to show its value. A name of spaces trims to nothing, so id 8 falls back to "Role #8".
  it.each([
    ['a known role', '5', 'Manager', ['Cashier', 'Manager']],
    ['an unknown role by its name', '8', 'Night shift', ['Cashier', 'Manager', 'Night shift']],
    ['an unknown role without a name', '8', ' ', ['Cashier', 'Manager', 'Role #8']],
    ['none chosen', '', '', ['Cashier', 'Manager']],
  ])('%s', (_name, chosen, roleName, labels) => {
    expect(roleChoices(roles, chosen, roleName).map((choice) => choice.label)).toEqual(labels);
  });
});
