// What the frame uses of the online shop: the count of orders that need attention and its badge,
// and the shop's route table.
export { OrderAttentionBadge, OrderAttentionContext } from './orderAttention';
export { shopRoutes } from './routes';
