/*
 * Follows the path from a session and a configuration to the visible modules, then from a URL path
 * to the active module, a denial and finally a redirect. Each step takes the result of the one
 * before, and the redirect helper chains them in that order. The last group checks assistant
 * links, which depend on the visible module ids and on the state of the current browser history
 * entry.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  accessDeniedFor,
  activeModuleFor,
  defaultRedirectFor,
  retainedViewKeyFor,
  screenFor,
  visibleModulesFor,
} from './moduleMounting';
import { openAssistantScreenLink } from '../../core/navigation/assistantScreenLink';
import { workspaceModules } from '../navigation';

/**
 * Annotated because redirect takes its session type from this constant, and a bare empty array
 * would not be typed as the string[] that the staff list needs.
 */
const owner: { user: { role: string }; permissions: string[] } = { user: { role: 'owner' }, permissions: [] };
const staff = { user: { role: 'staff' }, permissions: ['sell', 'products', 'access'] };
const ids = (modules: { id: string }[]) => modules.map((module) => module.id);

/**
 * Session and configuration count as present and loaded here, so a null result in the table below
 * comes from an active module, a denial or an empty visible list. Those two flags are passed by
 * hand only in the test after it.
 */
function redirect(path: string, session: typeof owner, config: Record<string, unknown> = {}, offline = false) {
  const visible = visibleModulesFor(session, config, offline);
  const active = activeModuleFor(path, visible, session, offline);
  const denied = accessDeniedFor(path, session, active);
  return defaultRedirectFor({ hasSession: true, configLoaded: true, active, denied, visible });
}

describe('visible modules', () => {
  it('takes the configuration permissions over the session, an empty list included', () => {
    // The configuration's list replaces the session's instead of joining it: sell, products and
    // access are gone. Settings appears although neither list names it.
    expect(ids(visibleModulesFor(staff, { permissions: ['sales'] }, false))).toEqual(['sales', 'settings']);
    // An empty list is still an array, so it must not fall back to the session's three
    // permissions.
    expect(ids(visibleModulesFor(staff, { permissions: [] }, false))).toEqual(['settings']);
    // Both permission sources come to an empty list here, yet an owner sees every workspace
    // module, in the workspace's order.
    expect(ids(visibleModulesFor(owner, {}, false))).toEqual(workspaceModules.map((module) => module.id));
    expect(visibleModulesFor(null, {}, false)).toEqual([]);
  });

  // Products is dropped although it is enabled. The settings row is compared in full because its
  // label, path and description are all replaced while its id stays.
  it('keeps only sell and the printer row offline', () => {
    const offline = visibleModulesFor(owner, { enabled_modules: ['sell', 'products'] }, true);
    expect(offline).toEqual([
      expect.objectContaining({ id: 'sell' }),
      { id: 'settings', label: 'Printer', path: '/settings/printer', description: 'This device’s printer' },
    ]);
  });
});

describe('default-module redirects', () => {
  // A null expectation means the path stays, either because a module is active or because access
  // is denied. '/sellers' must not match '/sell' by its first letters, and report ids such as 0
  // and 07 are refused. Offline, settings lives at '/settings/printer', so plain '/settings' is
  // sent to sell. With reports enabled before products the default is still products, so the order
  // of enabled_modules does not decide it.
  it.each([
    ['/nowhere', owner, {}, false, '/sell'],
    ['/sellers', owner, {}, false, '/sell'],
    ['/sell/cart', owner, {}, false, null],
    ['/purchases', staff, {}, false, '/sell'],
    ['/setup/business', staff, {}, false, '/sell'],
    ['/setup/business', owner, {}, false, null],
    ['/setup/business', owner, {}, true, '/sell'],
    ['/assistant', owner, {}, true, '/sell'],
    ['/assistant/error-reports/0', owner, {}, false, '/sell'],
    ['/assistant/error-reports/07', owner, {}, false, '/sell'],
    ['/assistant/error-reports/12', owner, {}, false, null],
    ['/settings', owner, {}, true, '/sell'],
    ['/settings/printer', owner, {}, true, null],
    ['/products', owner, { enabled_modules: ['products', 'reports'] }, false, null],
    ['/nowhere', owner, { enabled_modules: ['reports', 'products'] }, false, '/products'],
    ['/access', staff, {}, false, null],
    ['/access/roles/new', staff, {}, false, null],
    ['/access', owner, { permissions: ['sell'] }, false, null],
  ])('%s for %j (config %j, offline %s) goes to %s', (path, session, config, offline, expected) => {
    expect(redirect(path, session, config, offline)).toBe(expected);
  });

  // Each call lets one condition stop the redirect: the first has visible modules but no loaded
  // configuration, the second the reverse.
  it('sends nowhere while the configuration is loading or nothing is visible', () => {
    expect(defaultRedirectFor({ hasSession: true, configLoaded: false, active: null, denied: false, visible: visibleModulesFor(owner, {}, false) })).toBeNull();
    expect(defaultRedirectFor({ hasSession: true, configLoaded: true, active: null, denied: false, visible: [] })).toBeNull();
  });
});

describe('access and screens', () => {
  it('refuses the access screens to staff whatever they hold, and to an owner without the module', () => {
    const visible = visibleModulesFor(staff, {}, false);
    const active = activeModuleFor('/access/roles/new', visible, staff, false);
    // The staff list holds 'access', so the module does become active; the refusal on the next
    // line therefore rests on the role alone.
    expect(active?.id).toBe('access');
    expect(accessDeniedFor('/access/roles/new', staff, active)).toBe(true);
    expect(screenFor(active, '/access/roles/new', true)).toEqual({ kind: 'access' });
    const ownerVisible = visibleModulesFor(owner, { permissions: ['sell'] }, false);
    // The configuration leaves this owner only sell, so no module is active for the path, and that
    // is what denies it.
    expect(accessDeniedFor('/access', owner, activeModuleFor('/access', ownerVisible, owner, false))).toBe(true);
    expect(screenFor(null, '/access', true)).toEqual({ kind: 'access' });
  });

  it.each([
    ['/assistant', { kind: 'assistant' }],
    ['/assistant/error-reports/42', { kind: 'assistantReport', requestId: '42' }],
    ['/reports/product-sales', { kind: 'productSalesReport' }],
    ['/shop/setup/payments', { kind: 'shopSetup' }],
    ['/setup/business', { kind: 'setup' }],
  ])('%s mounts %j', (path, expected) => {
    const visible = visibleModulesFor(owner, {}, false);
    expect(screenFor(activeModuleFor(path, visible, owner, false), path, false)).toEqual(expected);
  });

  it('keeps one retained view for all sell paths and one per product-sales query', () => {
    const sell = { id: 'sell', label: 'Sell', path: '/sell', description: '' };
    const reports = { id: 'reports', label: 'Reports', path: '/reports', description: '' };
    expect(retainedViewKeyFor(sell, '/sell/cart', '')).toBe('sell');
    expect(retainedViewKeyFor(reports, '/reports/product-sales', '?preset=today')).toBe('/reports/product-sales?preset=today');
    expect(retainedViewKeyFor(reports, '/reports', '?x=1')).toBe('/reports');
  });
});

describe('openAssistantScreenLink', () => {
  const links = {
    purchases_new: { module: 'purchases', mobile_path: '/purchases/new' },
    access_roles: { module: 'access', mobile_path: '/access', owner_only: true },
  };

  // The three calls share one spy, so a single navigation from any of them fails the test. Each
  // breaks one condition: the second has access visible and fails only on owner_only, the third is
  // an owner who lacks the purchases module.
  it('does nothing for unknown keys, owner-only links for staff and modules not visible', () => {
    const navigatePath = vi.fn();
    openAssistantScreenLink('nope', undefined, { links, isOwner: true, visibleModuleIds: ['purchases', 'access'], navigatePath });
    openAssistantScreenLink('access_roles', undefined, { links, isOwner: false, visibleModuleIds: ['access'], navigatePath });
    openAssistantScreenLink('purchases_new', undefined, { links, isOwner: true, visibleModuleIds: ['sell'], navigatePath });
    expect(navigatePath).not.toHaveBeenCalled();
  });

  it('marks the new purchase entry with a well-formed draft id only', () => {
    // navigatePath is a mock and leaves the history alone, so the entry set here stays current and
    // shows exactly what the link writes to it.
    window.history.replaceState({ tavroHistoryIndex: 3, other: 'kept' }, '', '/purchases/new');
    const context = { links, isOwner: true, visibleModuleIds: ['purchases'], navigatePath: vi.fn() };
    openAssistantScreenLink('purchases_new', { purchaseDraftId: 'not-a-uuid' }, context);
    // A malformed draft id must leave the entry's state untouched.
    expect(window.history.state).toEqual({ tavroHistoryIndex: 3, other: 'kept' });
    const id = '0f8fad5b-d9cb-469f-a165-70867728950e';
    openAssistantScreenLink('purchases_new', { purchaseDraftId: id }, context);
    expect(context.navigatePath).toHaveBeenCalledWith('/purchases/new');
    // The mark is added beside the existing keys, and its index equals the entry's
    // tavroHistoryIndex, 3.
    expect(window.history.state).toEqual({ tavroHistoryIndex: 3, other: 'kept', aiPurchaseDraftId: id, aiPurchaseDraftIndex: 3 });
  });
});
