// Whether the signed-in user holds a page permission: the owner holds every key.
export interface PermissionSession {
  user?: { role?: string | null } | null;
  permissions?: readonly string[] | null;
}

export function hasPermission(session: PermissionSession | null | undefined, key: string): boolean {
  if (!session) return false;
  if (isOwner(session)) return true;
  return Array.isArray(session.permissions) && session.permissions.includes(key);
}

/** The one owner test of the app: the role "owner" in any letter case ("Owner" from some servers). */
export function isOwnerRole(role: unknown): boolean {
  return String(role ?? '').toLowerCase() === 'owner';
}

/** Whether the signed-in user is the business owner. */
export function isOwner(session: PermissionSession | null | undefined): boolean {
  return isOwnerRole(session?.user?.role);
}
