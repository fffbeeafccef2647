// The paths of the products module, read from its route table.
import { matchRoute } from '../core/navigation/routeTable';
import { productRoutes, type ProductPageKind } from './routes';

export type ProductRouteKind = 'list' | ProductPageKind;

export interface ProductRoute {
  kind: ProductRouteKind;
  productId: number | null;
}

export function parseProductRoute(path: string): ProductRoute {
  const found = matchRoute(productRoutes, path);
  if (!found?.row.kind) return { kind: 'list', productId: null };
  return { kind: found.row.kind, productId: found.groups[0] === undefined ? null : Number(found.groups[0]) };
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
