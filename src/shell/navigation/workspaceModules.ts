// The workspace modules: the table every part of the shell reads (drawer, bottom bar, root,
// assistant) and the rules that decide which modules a user sees.
import { navigationTables } from './navigationTables';
import type { NavigationTextKey } from './navigationTexts';
import { isInArea } from '../../core/paths';
import { isOwnerRole } from '../../core/permissions';

export type ModuleId =
  | 'shop'
  | 'sell'
  | 'products'
  | 'purchases'
  | 'sales'
  | 'suppliers'
  | 'customers'
  | 'expenses'
  | 'transactions'
  | 'reports'
  | 'access'
  | 'settings';

export interface WorkspaceModule {
  id: string;
  label: string;
  path: string;
  description: string;
}

export const workspaceModules: readonly WorkspaceModule[] = [
  { id: 'shop', label: 'My Shop', path: '/shop', description: 'Online orders and storefront' },
  { id: 'sell', label: 'Sell', path: '/sell', description: 'Fast 3-step checkout' },
  { id: 'products', label: 'Products', path: '/products', description: 'Inventory and pricing' },
  { id: 'purchases', label: 'Purchases', path: '/purchases', description: 'Purchase orders and receiving' },
  { id: 'sales', label: 'Sales', path: '/sales', description: 'Sales history and receipts' },
  { id: 'suppliers', label: 'Suppliers', path: '/suppliers', description: 'Supplier directory' },
  { id: 'customers', label: 'Customers', path: '/customers', description: 'Customer accounts' },
  { id: 'expenses', label: 'Expenses', path: '/expenses', description: 'Business expenses' },
  { id: 'transactions', label: 'Transactions', path: '/transactions', description: 'Payment history' },
  { id: 'reports', label: 'Reports', path: '/reports', description: 'Business performance' },
  { id: 'access', label: 'Access', path: '/access', description: 'Staff and permissions' },
  { id: 'settings', label: 'Settings', path: '/settings', description: 'Workspace preferences' },
];

const allModuleIds = workspaceModules.map((module) => module.id);

/** The modules a user sees, in table order. */
export function filterVisibleModules(
  enabledModules: readonly string[] | null = [],
  permissions: readonly string[] | null = [],
  role: string | null = '',
): WorkspaceModule[] {
  // The server may send null (or nothing) for a list: that is no list, as an empty one is.
  const listed = (ids: readonly string[] | null | undefined) => (Array.isArray(ids) && ids.length > 0 ? ids : undefined);
  const enabled = new Set(listed(enabledModules) ?? allModuleIds);
  const granted = new Set(listed(permissions) ?? (isOwnerRole(role) ? allModuleIds : []));
  return workspaceModules.filter(
    (module) => module.id === 'settings' || (granted.has(module.id) && (module.id === 'access' || enabled.has(module.id))),
  );
}

/** The first module whose path is the path itself or an ancestor of it. */
export function findModuleForPath(path: string, modules: readonly WorkspaceModule[] = workspaceModules): WorkspaceModule | undefined {
  return modules.find((module) => isInArea(module.path, path));
}

export function pickDefaultModule(modules: readonly WorkspaceModule[]): WorkspaceModule | undefined {
  return modules.find((module) => module.id === 'sell') ?? modules.find((module) => module.id === 'products') ?? modules[0];
}

function isBurmese(language: string): boolean {
  return language === 'my';
}

/** The module with its Burmese label and description when the language is Burmese. */
export function localizeModule<T extends WorkspaceModule>(module: T, language: string): T {
  if (!isBurmese(language)) return module;
  const pair = navigationTables.current.moduleLabelsMy[module.id as ModuleId];
  return pair ? { ...module, label: pair[0], description: pair[1] } : module;
}

export function navigationText(key: NavigationTextKey | string, language: string, english = ''): string {
  if (!isBurmese(language)) return english;
  return navigationTables.current.navigationTextsMy[key as NavigationTextKey] || english;
}

export function localizeRoleName(role: string, language: string): string {
  if (!isBurmese(language)) return role;
  const lowered = String(role).toLowerCase();
  const { navigationTextsMy } = navigationTables.current;
  if (lowered === 'owner') return navigationTextsMy.owner ?? role;
  if (lowered === 'staff' || lowered === 'team member') return navigationTextsMy.staff ?? role;
  return role;
}
