// The storefront cover (/shop/cover) and the business logo (/shop/logo); only the owner may change the logo.
import type { ShopNavigate } from '../MyShopScreen';
import type { ShopSession } from '../shopSession';
import { coverKind, logoKind, ShopImageScreen } from './ShopImageScreen';
import { isOwner } from '../../core/permissions';

export function ShopCoverScreen({ onNavigate }: { onNavigate: ShopNavigate }) {
  return <ShopImageScreen kind={coverKind} onNavigate={onNavigate} />;
}

export function BusinessLogoScreen({ session, onNavigate }: { session: ShopSession; onNavigate: ShopNavigate }) {
  const owner = isOwner(session);
  return <ShopImageScreen kind={logoKind} onNavigate={onNavigate} canEdit={owner} />;
}
