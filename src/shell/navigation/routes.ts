// The route table: the title and the parent of every in-app path below a module's first page.
// The frame's fallback bar shows the title and aims its back button at the parent; the history
// walks the parents to rebuild the back stack of a deep link, from the first page on. The rows
// are the ones each module's manifest (its module.ts) declares; the manifests name the screens'
// chunks and load with the signed-in workspace, so this table joins the route tables from the
// modules' faces instead, and a test holds both to the same rows. No two modules' rows match the
// same path, so their order here changes nothing.
import { matchRoute, type RouteRow } from '../../core/navigation/routeTable';
import { shopRoutes } from '../../shop';
import { setupRoutes } from '../../setup';
import { reportsRoutes, salesRoutes, transactionsRoutes } from '../../sales';
import { productRoutes } from '../../products';
import { expenseRoutes, purchaseRoutes } from '../../purchases';
import { customerRoutes, supplierRoutes } from '../../accounts';
import { settingsRoutes } from '../../settings';
import { accessRoutes } from '../../access';
import { sellRoutes } from '../../sell';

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
