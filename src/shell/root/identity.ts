// The identity scope: user id and business id of the held session. It keys the remounting of
// module screens, the alerts and the sale-draft clean-up.
interface SessionIds {
  user?: { id?: number | string | null; business_id?: number | string | null } | null;
  business?: { id?: number | string | null } | null;
}

function idText(value: unknown): string {
  return value == null ? '' : String(value);
}

export function sessionBusinessId(session: SessionIds | null | undefined): number | string | null {
  return session?.business?.id ?? session?.user?.business_id ?? null;
}

export function identityScopeOf(session: SessionIds | null | undefined): string | null {
  if (!session) return null;
  return `${idText(session.user?.id)}:${idText(session.business?.id ?? session.user?.business_id)}`;
}
