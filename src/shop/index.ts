// What the frame uses of the online shop: the count of orders that need attention and its badge.
export { OrderAttentionBadge, OrderAttentionContext } from './orderAttention';
