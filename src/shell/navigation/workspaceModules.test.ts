/*
 * Checks which workspace modules a user sees, which of them a path belongs to, which one opens
 * first, and how their names appear in Burmese. The filter takes the enabled modules, the
 * permissions and the role, and its result can be passed to the path search. The other tests work
 * on the full module table or a subset of it. The text checks also hold the label, icon and common
 * message tables to that same module table, so a new module needs entries there too.
 */
import { describe, expect, it } from 'vitest';
import {
  filterVisibleModules,
  findModuleForPath,
  localizeModule,
  localizeRoleName,
  navigationText,
  pickDefaultModule,
  workspaceModules,
} from './workspaceModules';
import { moduleLabelsMy, navigationTextsMy } from './navigationTexts';
import { commonMessages } from '../../core/i18n/commonMessages';
import { moduleIcon, moduleIcons, shopSectionIcons } from './moduleIcons';

const ids = (modules: { id: string }[]) => modules.map((module) => module.id);
/**
 * The ids in table order; the filter cases compare whole arrays, so order counts as well as
 * membership.
 */
const everyId = ids([...workspaceModules]);

describe('filterVisibleModules', () => {
  // The columns are enabled modules, permissions, role and expected ids. An empty enabled list
  // sets no limit, while an empty permission list gives the owner everything and others only
  // settings. In 'access shows without being enabled', reports is permitted but not enabled and
  // products is enabled but not permitted, so both drop out; access ignores the enabled list, and
  // settings appears in each case.
  it.each([
    ['owner without lists sees everything', [], [], 'owner', everyId],
    ['the owner role in any letter case', [], [], 'OWNER', everyId],
    ['staff without a permission list sees only settings', [], [], 'staff', ['settings']],
    ['no role at all', [], [], '', ['settings']],
    ['staff with some keys, in table order', [], ['sales', 'sell', 'products'], 'staff', ['sell', 'products', 'sales', 'settings']],
    ['only access granted, only sell enabled', ['sell'], ['access'], 'staff', ['access', 'settings']],
    ['access shows without being enabled', ['sell', 'products'], ['access', 'sell', 'reports'], 'staff', ['sell', 'access', 'settings']],
    ['a permission list replaces the owner rule', ['shop', 'sell'], ['sell'], 'owner', ['sell', 'settings']],
    ['owner limited by the enabled list', ['sell', 'reports'], [], 'owner', ['sell', 'reports', 'access', 'settings']],
    ['offline: sell only', ['sell'], ['sell'], 'staff', ['sell', 'settings']],
    ['unknown keys are ignored', [], ['ecommerce_orders', 'nope'], 'staff', ['settings']],
  ])('%s', (_name, enabled, permissions, role, expected) => {
    expect(ids(filterVisibleModules(enabled, permissions, role))).toEqual(expected);
  });

  it('defaults to empty lists and an empty role', () => {
    // The missing role counts as not being the owner, so only settings remains.
    expect(ids(filterVisibleModules())).toEqual(['settings']);
  });

  it('takes lists the server sent as null like empty ones', () => {
    expect(ids(filterVisibleModules(null, null, 'owner'))).toEqual(everyId);
    // Null for the enabled list sets no limit, and the null role doesn't matter because the
    // permission list decides.
    expect(ids(filterVisibleModules(null, ['sell'], null))).toEqual(['sell', 'settings']);
  });
});

describe('findModuleForPath', () => {
  // The match respects segment borders: '/sell/cart' belongs to sell, but '/sellers' merely begins
  // with the same letters and finds nothing.
  it.each([
    ['/sell/cart', 'sell'],
    ['/settings', 'settings'],
    ['/sellers', undefined],
    ['/shop/orders/5', 'shop'],
    ['/', undefined],
  ])('%s finds %s', (path, expected) => {
    expect(findModuleForPath(path)?.id).toBe(expected);
  });

  it('searches only the given modules', () => {
    // The filtered list holds products and settings, so a path of the hidden sell module finds
    // nothing, although the full table has it.
    expect(findModuleForPath('/sell', filterVisibleModules([], ['products'], 'staff'))).toBeUndefined();
  });
});

describe('pickDefaultModule', () => {
  // Filtering the table keeps its order, so the order of the keys in a case has no influence on
  // the result.
  const pick = (keys: string[]) => pickDefaultModule(workspaceModules.filter((module) => keys.includes(module.id)))?.id;
  // Sell wins when it is there, products comes before shop, reports is preferred to settings, and
  // an empty list gives undefined instead of an error.
  it.each([
    [['products', 'sell', 'shop'], 'sell'],
    [['shop', 'products'], 'products'],
    [['reports', 'settings'], 'reports'],
    [[], undefined],
  ])('%j gives %s', (keys, expected) => {
    expect(pick(keys)).toBe(expected);
  });
});

describe('navigation texts', () => {
  it('gives every module a Burmese pair and an icon, each label its own and the one of the common table', () => {
    for (const module of workspaceModules) {
      // The pair holds the label first and the description second.
      const pair = moduleLabelsMy[module.id as keyof typeof moduleLabelsMy];
      expect(pair[0]).toBeTruthy();
      expect(pair[1]).toBeTruthy();
      expect(moduleIcons[module.id as keyof typeof moduleIcons]).toBeTruthy();
    }
    const labels = workspaceModules.map((module) => moduleLabelsMy[module.id as keyof typeof moduleLabelsMy][0]);
    // A set drops duplicates, so equal sizes prove that no two modules share a Burmese label.
    expect(new Set(labels).size).toBe(labels.length);
    for (const module of workspaceModules) {
      // The common table is looked up by the English label. Only labels that have an entry there
      // must agree; the module label is passed along to name the culprit on failure.
      const common = commonMessages[module.label];
      if (common) expect(moduleLabelsMy[module.id as keyof typeof moduleLabelsMy][0], module.label).toBe(common);
    }
  });

  it('keeps the numbers of a description in Western digits', () => {
    // Matches Western digits and the Burmese ones (U+1040 to U+1049), so a number written in
    // Burmese digits is found and then differs from the Western one. A text without numbers yields
    // an empty list, since match returns null there.
    const numbers = (text: string) => text.match(/[0-9\u1040-\u1049]+/g) ?? [];
    // The numbers are compared as one joined string, so their order and count must agree too: '3'
    // and '10' become '3,10' on both sides.
    const changed = workspaceModules.filter(
      (module) => numbers(module.description).join() !== numbers(moduleLabelsMy[module.id as keyof typeof moduleLabelsMy][1]).join(),
    );
    expect(changed.map((module) => module.id)).toEqual([]);
  });

  it('localizes modules only in Burmese and leaves pseudo-modules alone', () => {
    // Relies on sell being the second row of the table; moving it breaks the label check below.
    const sell = workspaceModules[1];
    // In English the very same object comes back, not a copy.
    expect(localizeModule(sell, 'en')).toBe(sell);
    expect(localizeModule(sell, 'my').label).toBe(moduleLabelsMy.sell[0]);
    // This id has no entry in the Burmese labels, so the module must keep its own texts.
    const assistant = { id: 'assistant', label: 'Assistant', path: '/assistant', description: '' };
    expect(localizeModule(assistant, 'my')).toEqual(assistant);
  });

  // 'Team Member' and 'staff' share one translation. A role name without a translation, such as
  // 'Cashier', stays as it is, and in English nothing changes.
  it.each([
    ['Team Member', 'my', navigationTextsMy.staff],
    ['staff', 'my', navigationTextsMy.staff],
    ['Owner', 'my', navigationTextsMy.owner],
    ['Cashier', 'my', 'Cashier'],
    ['Owner', 'en', 'Owner'],
  ])('role %s in %s', (role, language, expected) => {
    expect(localizeRoleName(role, language)).toBe(expected);
  });

  it('picks the navigation text by language', () => {
    expect(navigationText('signOut', 'en', 'Sign out')).toBe('Sign out');
    expect(navigationText('signOut', 'my', 'Sign out')).toBe(navigationTextsMy.signOut);
    // A key missing from the Burmese table yields the caller's fallback.
    expect(navigationText('unknown', 'my', 'Fallback')).toBe('Fallback');
    // A language other than Burmese uses the fallback, which is an empty string when the caller
    // gives none.
    expect(navigationText('workspace', 'fr')).toBe('');
  });

  it('falls back to the orders icon for ids without one', () => {
    // An id outside the icon table still gets an icon, so callers needn't handle a missing one.
    expect(moduleIcon('assistant')).toBe(shopSectionIcons.orders);
    expect(moduleIcon('sell')).toBe(moduleIcons.sell);
  });
});
