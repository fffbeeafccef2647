// The route table: the title and the parent of every in-app path below a module's first page.
// The frame's fallback bar shows the title and aims its back button at the parent; the history
// walks the parents to rebuild the back stack of a deep link. Each module declares its own rows
// (its routes.ts, named by its manifest); no two modules' rows match the same path, so their order
// here changes nothing.
import { matchRoute, type RouteRow } from '../../core/navigation/moduleManifest';
import { shopRoutes } from '../../shop/routes';
import { setupRoutes } from '../../setup/routes';
import { reportsRoutes, salesRoutes, transactionsRoutes } from '../../sales/routes';
import { productRoutes } from '../../products/routes';
import { expenseRoutes, purchaseRoutes } from '../../purchases/routes';
import { customerRoutes, supplierRoutes } from '../../accounts/routes';
import { settingsRoutes } from '../../settings/routes';
import { accessRoutes } from '../../access/routes';
import { sellRoutes } from '../../sell/routes';

export interface RouteInfo {
  title: string;
  backPath?: string;
}

export const workspaceRoutes: readonly RouteRow[] = [
  ...shopRoutes,
  ...setupRoutes,
  ...reportsRoutes,
  ...productRoutes,
  ...purchaseRoutes,
  ...salesRoutes,
  ...supplierRoutes,
  ...customerRoutes,
  ...expenseRoutes,
  ...transactionsRoutes,
  ...settingsRoutes,
  ...accessRoutes,
  ...sellRoutes,
];

export function resolveRoute(path: string | null | undefined, fallbackTitle = 'Workspace'): RouteInfo {
  const found = matchRoute(workspaceRoutes, path ?? '');
  if (!found) return { title: fallbackTitle };
  const { row, groups } = found;
  const title = typeof row.title === 'function' ? row.title(groups) : row.title;
  const backPath = typeof row.backPath === 'function' ? row.backPath(groups) : row.backPath;
  return backPath === undefined ? { title } : { title, backPath };
}
