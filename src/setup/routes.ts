// The business setup wizard's steps: each step's title and the step before it.
import { routeRow } from '../core/navigation/routeTable';

export const setupRoutes = [
  routeRow('/setup/business', 'Business setup', undefined),
  routeRow('/setup/payments', 'Payments', '/setup/business'),
  routeRow('/setup/product', 'Add a product', '/setup/payments'),
  routeRow('/setup/complete', 'Business setup', '/setup/product'),
];
