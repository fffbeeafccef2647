// The sell module's route table: the title and the parent of every path below "/sell".
import { routeRow } from '../core/navigation/routeTable';

export const sellRoutes = [
  routeRow('/sell/cart', 'Cart', '/sell'),
  routeRow('/sell/checkout', 'Checkout', '/sell/cart'),
  routeRow('/sell/customer/new', 'New customer', '/sell/checkout'),
  routeRow('/sell/offline-sales', 'Offline invoices', '/sell'),
];
