/*
 * Draws one row of the shop hub as a single button with icon, title, description and arrow, plus
 * an order badge on request. It holds no state and leaves navigation to its caller.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { OrderAttentionBadge } from './orderAttention';

export interface ShopSectionEntryProps {
  title: string;
  description: string;
  icon: LucideIcon;
  onClick: () => void;
  orderBadge?: boolean;
}

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as an HTML element.
 */
export function ShopSectionEntry({ title, description, icon: Icon, onClick, orderBadge = false }: ShopSectionEntryProps) {
  return (
    <button type="button" className="shop-section-entry" onClick={onClick}>
      <span className="shop-section-icon" aria-hidden="true">
        <Icon size={20} />
      </span>
      <span className="shop-section-text">
        <strong>{title}</strong>
        <small>{description}</small>
      </span>
      {orderBadge ? <OrderAttentionBadge className="shop-hub-order-badge" /> : null}
      <ChevronRight size={18} aria-hidden="true" className="shop-section-arrow" />
    </button>
  );
}
