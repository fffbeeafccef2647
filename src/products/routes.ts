// The products module's route table: the title and the parent of every path below "/products".
// The module reads its own paths from the same rows (see productRoute.ts).
import { routeRow } from '../core/navigation/routeTable';

export type ProductPageKind = 'new' | 'edit' | 'stock';

export const productRoutes = [
  routeRow<ProductPageKind>('/products/new', 'Add product', '/products', 'new'),
  routeRow<ProductPageKind>('/products/(\\d+)/edit', 'Edit product', '/products', 'edit'),
  routeRow<ProductPageKind>('/products/(\\d+)/stock', 'Stock adjustment', '/products', 'stock'),
];
