// The sales history, the transactions and the reports as the workspace mounts them. The product
// sales report is a screen of its own, kept apart for every query it is opened with.
import { lazy } from 'react';
import { pageProps, rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';
import { productSalesReportPath, reportsRoutes, salesRoutes, transactionsRoutes } from './routes';

const SalesRoot = lazy(() => import('./SalesModule').then((m) => ({ default: m.SalesModule })));
const TransactionsRoot = lazy(() => import('./SalesModule').then((m) => ({ default: m.TransactionsModule })));
const ReportsRoot = lazy(() => import('./reports/ReportsModule').then((m) => ({ default: m.ReportsModule })));
const ProductSalesReportRoot = lazy(() => import('./reports/ProductSalesReportPage').then((m) => ({ default: m.ProductSalesReportPage })));

export const salesModule: ModuleManifest = {
  id: 'sales',
  path: '/sales',
  routes: salesRoutes,
  screens: [{ render: rootScreen(SalesRoot, pageProps) }],
};

export const transactionsModule: ModuleManifest = {
  id: 'transactions',
  path: '/transactions',
  routes: transactionsRoutes,
  screens: [{ render: rootScreen(TransactionsRoot, pageProps) }],
};

export const reportsModule: ModuleManifest = {
  id: 'reports',
  path: '/reports',
  routes: reportsRoutes,
  screens: [
    {
      takes: (path) => path === productSalesReportPath,
      render: rootScreen(ProductSalesReportRoot, () => ({})),
      viewKey: (path, search) => `${path}${search}`,
    },
    { render: rootScreen(ReportsRoot, () => ({})) },
  ],
};
