// The shape of the signed-in session as the root and the frame read it.
export interface RootSession {
  user: { id: number; name?: string; email?: string; role?: string; business_id?: number | null };
  role_name?: string | null;
  business?: { id?: number; name?: string; currency?: string; timezone?: string } | null;
  permissions?: string[];
  storage_timezone?: string;
  [field: string]: unknown;
}

export function isSessionRecord(value: unknown): value is RootSession {
  return Boolean(value) && typeof value === 'object' && Boolean((value as { user?: unknown }).user);
}
