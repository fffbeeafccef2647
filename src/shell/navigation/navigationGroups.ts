// The drawer's groups of modules, in the drawer's order. Only the drawer reads them, so they load
// with the workspace frame rather than at start.
import type { ModuleId } from './workspaceModules';

export interface NavigationGroup {
  id: 'operations' | 'contacts' | 'finance' | 'administration';
  label: string;
  modules: readonly ModuleId[];
}

export const navigationGroups: readonly NavigationGroup[] = [
  { id: 'operations', label: 'Operations', modules: ['sell', 'products', 'purchases', 'sales', 'shop'] },
  { id: 'contacts', label: 'Contacts', modules: ['suppliers', 'customers'] },
  { id: 'finance', label: 'Finance', modules: ['expenses', 'transactions', 'reports'] },
  { id: 'administration', label: 'Administration', modules: ['access', 'settings'] },
];
