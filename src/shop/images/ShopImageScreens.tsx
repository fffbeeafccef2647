// The storefront cover (/shop/cover) and the business logo (/shop/logo); only the owner may change the logo.
import { coverKind, logoKind, ShopImageScreen } from './ShopImageScreen';
import { isOwner } from '../../core/permissions';
import { useWorkspaceSession } from '../../core/session';

export function ShopCoverScreen() {
  return <ShopImageScreen kind={coverKind} />;
}

export function BusinessLogoScreen() {
  const owner = isOwner(useWorkspaceSession().session);
  return <ShopImageScreen kind={logoKind} canEdit={owner} />;
}
