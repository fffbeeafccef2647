// Whether the signed-in user holds a page permission: the owner holds every key.
export interface PermissionSession {
  user?: { role?: string | null } | null;
  permissions?: readonly string[] | null;
}

export function hasPermission(session: PermissionSession | null | undefined, key: string): boolean {
  if (!session) return false;
  if (String(session.user?.role ?? '').toLowerCase() === 'owner') return true;
  return Array.isArray(session.permissions) && session.permissions.includes(key);
}
