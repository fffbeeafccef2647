// The number of online orders that need attention, provided by the frame to the shop badges.
import { createContext, useContext } from 'react';

export const OrderAttentionContext = createContext(0);

export function orderAttentionText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export function OrderAttentionBadge() {
  const count = useContext(OrderAttentionContext);
  if (!count) return null;
  return (
    <span className="order-attention-badge" aria-hidden="true" data-no-localize="">
      {orderAttentionText(count)}
    </span>
  );
}
