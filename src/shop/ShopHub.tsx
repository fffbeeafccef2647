// The My Shop overview: the business's identity, then the sections the user may open, by group.
import { Lock, ChevronRight, Image, MapPin, MessageCircle, Store } from 'lucide-react';
import { useNavigate } from '../core/navigation';
import { hasPermission, isOwner } from '../core/permissions';
import { useWorkspaceSession } from '../core/session';
import { ShopHeader } from './ShopHeader';
import { shopHubGroups, shopSectionIcons, shopSections } from './shopSections';
import { ShopSectionEntry } from './ShopSectionEntry';

/**
 * Also shown by the shop screen for paths the user may not open, so both places use the same
 * wording.
 */
export const SHOP_UNAVAILABLE = 'This shop page is unavailable for your account.';

/**
 * Permissions are applied twice over: each section needs its own key, and the owner entries need
 * the owner role. The notice at the end appears only for a user who is not the owner and has no
 * visible section, so it never stands beside a group.
 */
export function ShopHub() {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const ownerSignedIn = isOwner(session);
  const visible = shopSections.filter((section) => hasPermission(session, section.permission));
  // Decides whether the identity block is a button to the storefront settings or a plain block
  // with the same content.
  const canManage = hasPermission(session, 'ecommerce_settings');
  // A session may come without a business. A missing and an empty name both end up as "My Shop"
  // below.
  const businessName = session.business?.name || '';
  const identity = (
    <>
      <span className="shop-identity-icon" aria-hidden="true">
        <Store size={22} />
      </span>
      <span className="shop-identity-text">
        {businessName ? <strong data-no-localize="">{businessName}</strong> : <strong>My Shop</strong>}
        <small>Manage your online shop</small>
      </span>
    </>
  );
  return (
    <>
      <ShopHeader title="My Shop" />
      {canManage ? (
        <button type="button" className="shop-identity" aria-label="Manage storefront" onClick={() => navigate('/shop/storefront')}>
          {identity}
          <ChevronRight size={18} aria-hidden="true" className="shop-section-arrow" />
        </button>
      ) : (
        <div className="shop-identity">{identity}</div>
      )}
      {shopHubGroups.map((group) => {
        // Filters the permitted sections, so entries follow the order of the section list, not the
        // order of ids within the group.
        const sections = visible.filter((section) => group.sections.includes(section.id));
        // Tied to the group's title text: if that title changes, the three owner entries disappear
        // unless this comparison changes with it.
        const ownerExtras = ownerSignedIn && group.title === 'Configuration';
        // Drops the heading along with the empty group. Staff with only the orders key see
        // Operations alone, while the owner entries are enough to keep Configuration.
        if (!sections.length && !ownerExtras) return null;
        return (
          <section key={group.title} className="shop-hub-group" aria-labelledby={`shop-group-${group.title}`}>
            <h2 id={`shop-group-${group.title}`}>{group.title}</h2>
            <div className="shop-hub-entries">
              {sections.map((section) => (
                <ShopSectionEntry
                  key={section.id}
                  title={section.label}
                  description={section.description}
                  icon={shopSectionIcons[section.id]}
                  orderBadge={section.id === 'orders'}
                  onClick={() => navigate(`/shop/${section.id}`)}
                />
              ))}
              {ownerExtras ? (
                <>
                  <ShopSectionEntry
                    title="Sales AI"
                    description="Your AI sales representative for customer chats"
                    icon={MessageCircle}
                    onClick={() => navigate('/shop/sales-ai')}
                  />
                  <ShopSectionEntry
                    title="Business logo"
                    description="Shared business logo image"
                    icon={Image}
                    onClick={() => navigate('/shop/logo')}
                  />
                  <ShopSectionEntry
                    title="Shop location"
                    description="Update the public location"
                    icon={MapPin}
                    onClick={() => navigate('/shop/location')}
                  />
                </>
              ) : null}
            </div>
          </section>
        );
      })}
      {!ownerSignedIn && !visible.length ? (
        <div role="status" className="shop-unavailable-card">
          <Lock size={20} aria-hidden="true" />
          <p>{SHOP_UNAVAILABLE}</p>
        </div>
      ) : null}
    </>
  );
}
