// The rules of the access area over its records: the list of pages a role may be allowed with its
// grouping into the permission groups, a role card's pills, and a staff login's role name.
import { wordInitials } from '../core/initials';
import type { AccessModule, RolesPage, StaffMember } from '../core/records/access';

export interface PermissionGroup {
  label: string;
  modules: AccessModule[];
}

const defaultModuleIds = ['sell', 'products', 'purchases', 'sales', 'suppliers', 'customers', 'expenses', 'transactions', 'reports'];

/** The pages a role may be allowed until a roles answer lists the server's own. */
export const defaultAccessModules: readonly AccessModule[] = Object.freeze(
  defaultModuleIds.map((id) => ({ id, label: id.charAt(0).toUpperCase() + id.slice(1) })),
);

/** The server's module list when an answer carries a non-empty one, else the current list. */
export function nextModuleList(current: readonly AccessModule[], page: unknown): readonly AccessModule[] {
  const modules = page && typeof page === 'object' && !Array.isArray(page) ? (page as RolesPage).modules : null;
  return Array.isArray(modules) && modules.length ? modules : current;
}

export const otherGroupLabel = 'Other';
export const shopGroupLabel = 'My Shop';

const fixedGroups: Array<[string, (id: string) => boolean]> = [
  ['Operations', (id) => ['sell', 'products', 'purchases', 'sales'].includes(id)],
  ['Contacts', (id) => ['suppliers', 'customers'].includes(id)],
  ['Finance', (id) => ['expenses', 'transactions', 'reports'].includes(id)],
  [shopGroupLabel, (id) => id === 'shop' || id.startsWith('ecommerce_')],
];

/** The permission groups of a module list, each in the list's order; empty groups are dropped. */
export function groupPermissionModules(modules: readonly AccessModule[]): PermissionGroup[] {
  const groups: PermissionGroup[] = fixedGroups.map(([label, holds]) => ({ label, modules: modules.filter((module) => holds(module.id)) }));
  const other = modules.filter((module) => !fixedGroups.some(([, holds]) => holds(module.id)));
  groups.push({ label: otherGroupLabel, modules: other });
  return groups.filter((group) => group.modules.length > 0);
}

/** The pills of a role card: up to 3 keys by their page labels, more by their group labels. */
export function rolePills(permissions: readonly string[] | null | undefined, modules: readonly AccessModule[]): string[] {
  const keys = permissions ?? [];
  if (keys.length <= 3) return modules.filter((module) => keys.includes(module.id)).map((module) => module.label);
  return groupPermissionModules(modules)
    .filter((group) => group.modules.some((module) => keys.includes(module.id)))
    .map((group) => group.label);
}

/** The initials of a name's first two words, "U" when it has none. */
export function nameInitials(name: string | null | undefined): string {
  return wordInitials(name) || 'U';
}

export function staffRoleName(staff: StaffMember): string {
  return staff.access_role?.name?.trim() || 'No role';
}

/** Toggling a page key: removed when held, else appended at the end. */
export function togglePermission(keys: readonly string[], id: string): string[] {
  return keys.includes(id) ? keys.filter((key) => key !== id) : [...keys, id];
}
