// Whose offline sales a screen or a run may touch: the user and the business of the signed-in
// session. A queued sale belongs to the session that queued it; another user or business on the
// same device never sees, prints or sends it.
export interface OfflineScope {
  userId: number;
  businessId: number;
}

interface ScopeSession {
  user?: { id?: number | string | null; business_id?: number | string | null } | null;
  business?: { id?: number | string | null } | null;
}

function idOf(raw: unknown): number | null {
  if (raw == null || raw === '') return null;
  const id = Number(raw);
  return Number.isFinite(id) ? id : null;
}

/** The scope of a session; null when it lacks a user id or a business id. */
export function offlineScopeOf(session: ScopeSession | null | undefined): OfflineScope | null {
  const userId = idOf(session?.user?.id);
  const businessId = idOf(session?.business?.id ?? session?.user?.business_id);
  return userId === null || businessId === null ? null : { userId, businessId };
}

/** The scope of the session that queued a sale. */
export function scopeOfSale(sale: { user_id?: unknown; business_id?: unknown }): OfflineScope | null {
  const userId = idOf(sale.user_id);
  const businessId = idOf(sale.business_id);
  return userId === null || businessId === null ? null : { userId, businessId };
}

export function saleInScope(sale: { user_id?: unknown; business_id?: unknown }, scope: OfflineScope): boolean {
  return idOf(sale.user_id) === scope.userId && idOf(sale.business_id) === scope.businessId;
}

/** The text form of a scope, used in device-store keys: "<user id>:<business id>". */
export function scopeKey(scope: OfflineScope): string {
  return `${scope.userId}:${scope.businessId}`;
}
