// The paths of the products module.

export type ProductRouteKind = 'list' | 'new' | 'edit' | 'stock';

export interface ProductRoute {
  kind: ProductRouteKind;
  productId: number | null;
}

const editPath = /^\/products\/(\d+)\/edit$/;
const stockPath = /^\/products\/(\d+)\/stock$/;

export function parseProductRoute(path: string): ProductRoute {
  if (path === '/products/new') return { kind: 'new', productId: null };
  const edit = editPath.exec(path);
  if (edit) return { kind: 'edit', productId: Number(edit[1]) };
  const stock = stockPath.exec(path);
  if (stock) return { kind: 'stock', productId: Number(stock[1]) };
  return { kind: 'list', productId: null };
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
