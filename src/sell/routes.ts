// The sell module's route table: the title and the parent of every path below "/sell", and the
// view the sell screen shows for it.
import { routeRow } from '../core/navigation/routeTable';

/** The sell screen's views below its product grid. */
export type SellPageKind = 'cart' | 'checkout' | 'new-customer' | 'offline-sales';

export const sellRoutes = [
  routeRow<SellPageKind>('/sell/cart', 'Cart', '/sell', 'cart'),
  routeRow<SellPageKind>('/sell/checkout', 'Checkout', '/sell/cart', 'checkout'),
  routeRow<SellPageKind>('/sell/customer/new', 'New customer', '/sell/checkout', 'new-customer'),
  routeRow<SellPageKind>('/sell/offline-sales', 'Offline invoices', '/sell', 'offline-sales'),
];
