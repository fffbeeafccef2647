/*
 * Covers the access area's record rules and its paths: which screen a path opens, how pages fall
 * into permission groups, and what a role card and an avatar show. The group and pill cases run on
 * one server list whose order differs from the group order, so they can tell list order from group
 * order.
 */
import { describe, expect, it } from 'vitest';
import { defaultAccessModules, groupPermissionModules, nameInitials, nextModuleList, rolePills, togglePermission } from './accessRecords';
import { accessListPath, parseAccessRoute } from './accessRoutes';
import type { AccessModule } from '../core/records/access';

describe('access routes', () => {
  // A path must match a route row in full. Letters for an id, an extra segment or a trailing slash
  // fall back to the list with a null id, as does a password page for roles, which has no row.
  it.each([
    ['/access/roles/new', 'role-form', null],
    ['/access/staff/new', 'staff-form', null],
    ['/access/roles/12/edit', 'role-form', 12],
    ['/access/staff/7/edit', 'staff-form', 7],
    ['/access/staff/7/password', 'password', 7],
    ['/access/roles/abc/edit', 'list', null],
    ['/access/roles/12/edit/more', 'list', null],
    ['/access/roles/new/', 'list', null],
    ['/access/roles/12/password', 'list', null],
    ['/access', 'list', null],
  ])('%s is %s', (path, kind, id) => {
    expect(parseAccessRoute(path)).toEqual({ kind, id });
  });

  it('reads both lists with their total, page size and offset', () => {
    expect(accessListPath('roles', 20, 40)).toBe('/roles?with_total=true&limit=20&offset=40');
    expect(accessListPath('staff', 20, 0)).toBe('/staff?with_total=true&limit=20&offset=0');
  });
});

/**
 * "access" fits no fixed group and no contact page is present, which gives the grouping both a
 * leftover and an empty group.
 */
const serverModules: AccessModule[] = [
  { id: 'ecommerce_orders', label: 'Online orders' },
  { id: 'sales', label: 'Sales' },
  { id: 'access', label: 'Access' },
  { id: 'sell', label: 'Sell' },
  { id: 'shop', label: 'My Shop' },
  { id: 'reports', label: 'Reports' },
];

describe('permission groups', () => {
  it('puts the list in the fixed groups, in the order of the list, drops empty groups and ends with Other', () => {
    // Groups follow the fixed order, the modules inside them the server's: "sales" comes before
    // "sell" here, although the group's own rule names "sell" first.
    expect(groupPermissionModules(serverModules).map((group) => [group.label, group.modules.map((module) => module.id)])).toEqual([
      ['Operations', ['sales', 'sell']],
      ['Finance', ['reports']],
      ['My Shop', ['ecommerce_orders', 'shop']],
      ['Other', ['access']],
    ]);
  });

  it('labels the default pages by their ids', () => {
    expect(defaultAccessModules.map((module) => module.label)).toEqual([
      'Sell',
      'Products',
      'Purchases',
      'Sales',
      'Suppliers',
      'Customers',
      'Expenses',
      'Transactions',
      'Reports',
    ]);
    expect(groupPermissionModules(defaultAccessModules).map((group) => group.label)).toEqual(['Operations', 'Contacts', 'Finance']);
  });

  // Without a usable list the current pages stay, so a role form is not left with nothing to
  // allow. A bare array is an older or simpler answer shape only in form: it has no modules to
  // read.
  it.each([
    ['a non-empty module list replaces the current one', { items: [], modules: serverModules }, serverModules],
    ['an answer without modules keeps it', { items: [] }, defaultAccessModules],
    ['an empty module list keeps it', { items: [], modules: [] }, defaultAccessModules],
    ['a bare list keeps it', [], defaultAccessModules],
  ])('%s', (_name, page, expected) => {
    expect(nextModuleList(defaultAccessModules, page)).toEqual(expected);
  });
});

describe('role pills', () => {
  // The switch lies between 3 and 4 held keys. Labels come from walking the module list, so the
  // order of the keys has no effect, and a key the list lacks yields no pill.
  it.each([
    ['up to 3 keys show their page labels in list order', ['shop', 'sell', 'access'], ['Access', 'Sell', 'My Shop']],
    ['4 keys show the groups that hold them', ['shop', 'sell', 'sales', 'ecommerce_orders'], ['Operations', 'My Shop']],
    ['keys the list lacks show nothing', ['purchases', 'ecommerce_refunds'], []],
    ['no keys, no pills', [], []],
  ])('%s', (_name, keys, pills) => {
    expect(rolePills(keys, serverModules)).toEqual(pills);
  });
});

describe('name initials', () => {
  // Extra spaces do not count as words, and a name without any gives "U". The emoji takes two
  // UTF-16 units, so cutting by unit would leave half a character.
  it.each([
    ['  Daw   Aye Aye  ', 'DA'],
    ['ko', 'K'],
    ['', 'U'],
    ['   ', 'U'],
    ['မောင် မြင့်', 'မမ'],
    ['😀 smile', '😀S'],
  ])('%j gives %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('toggling a page', () => {
  it('appends a new key at the end and removes a held one', () => {
    // The order of the held keys survives a toggle, and a key added back goes to the end.
    expect(togglePermission(['sales', 'sell'], 'products')).toEqual(['sales', 'sell', 'products']);
    expect(togglePermission(['sales', 'sell', 'products'], 'sell')).toEqual(['sales', 'products']);
  });
});
