// The role form's checks and body: a cleaned name and at least one page key, sent as held.
import { cleanLineText } from '../core/lineText';
export type RoleFormErrors = {
  name?: string;
  permissions?: string;
  general?: string;
};

export interface RoleBody {
  name: string;
  permissions: string[];
}

/** The first failing check's error, or null when the role may be sent. */
export function checkRole(name: string, permissions: readonly string[]): RoleFormErrors | null {
  if (!cleanLineText(name)) return { name: 'Role name is required.' };
  if (!permissions.length) return { permissions: 'Allow at least one page.' };
  return null;
}

/** The keys go back as held, those the module list does not show included. */
export function roleBody(name: string, permissions: readonly string[]): RoleBody {
  return { name: cleanLineText(name), permissions: [...permissions] };
}

export const roleFormFields = ['name', 'permissions'] as const;
