// The sale drafts of the sell screens live in the per-session store; the root removes them when
// the identity that made them ends.
export const saleDraftKeyPrefix = 'tavro-mobile-sale-draft-v1';

export function removeSaleDrafts(identityScope: string): void {
  try {
    sessionStorage.removeItem(`${saleDraftKeyPrefix}:${identityScope}`);
    sessionStorage.removeItem(saleDraftKeyPrefix);
  } catch {
    // a store that cannot be written holds no drafts to remove
  }
}
