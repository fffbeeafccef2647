// The purchases and the expenses as the workspace mounts them: two modules, one root each.
import { lazy } from 'react';
import { pageProps, rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';
import { expenseRoutes, purchaseRoutes } from './routes';

/**
 * React's lazy needs a module with a default export, so the named root is wrapped as one; its code
 * loads when the root first renders.
 */
const PurchasesRoot = lazy(() => import('./PurchasesModule').then((m) => ({ default: m.PurchasesModule })));
const ExpensesRoot = lazy(() => import('./expenses/ExpensesModule').then((m) => ({ default: m.ExpensesModule })));

/**
 * One screen entry carries the whole route table, so the root itself must choose the page from the
 * path.
 */
export const purchasesModule: ModuleManifest = {
  id: 'purchases',
  path: '/purchases',
  routes: purchaseRoutes,
  screens: [{ render: rootScreen(PurchasesRoot, pageProps) }],
};

export const expensesModule: ModuleManifest = {
  id: 'expenses',
  path: '/expenses',
  routes: expenseRoutes,
  screens: [{ render: rootScreen(ExpensesRoot, pageProps) }],
};
