// The session as the shop screens read it.
export interface ShopSession {
  user?: { id?: number; name?: string; role?: string | null; business_id?: number | null } | null;
  business?: { id?: number; name?: string; currency?: string; timezone?: string } | null;
  permissions?: readonly string[] | null;
}
