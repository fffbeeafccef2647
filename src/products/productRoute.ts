// The paths of the products module, read from its route table.
import { routePage } from '../core/navigation/routeTable';
import { productRoutes, type ProductPageKind } from './routes';

export type ProductRouteKind = 'list' | ProductPageKind;

export interface ProductRoute {
  kind: ProductRouteKind;
  productId: number | null;
}

export function parseProductRoute(path: string): ProductRoute {
  const { kind, ids } = routePage(productRoutes, path);
  return { kind, productId: ids[0] ?? null };
}

/** Whether the path belongs to the import screen. */
export function isImportPath(path: string): boolean {
  return path === '/products/import' || path.startsWith('/products/import/');
}

/** The import id of an import path: the text after "/products/import/" up to the next "/". */
export function importIdFromPath(path: string): string | null {
  if (!path.startsWith('/products/import/')) return null;
  return path.slice('/products/import/'.length).split('/')[0];
}
