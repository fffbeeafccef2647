// The customers and the suppliers as the workspace mounts them: two modules, one root each.
import { lazy } from 'react';
import { pageProps, rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';
import { customerRoutes, supplierRoutes } from './routes';

/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 * The import starts when the root is first rendered, not when this manifest is read.
 */
const CustomersRoot = lazy(() => import('./CustomersModule').then((m) => ({ default: m.CustomersModule })));
const SuppliersRoot = lazy(() => import('./SuppliersModule').then((m) => ({ default: m.SuppliersModule })));

export const customersModule: ModuleManifest = {
  id: 'customers',
  path: '/customers',
  routes: customerRoutes,
  screens: [{ render: rootScreen(CustomersRoot, pageProps) }],
};

export const suppliersModule: ModuleManifest = {
  id: 'suppliers',
  path: '/suppliers',
  routes: supplierRoutes,
  screens: [{ render: rootScreen(SuppliersRoot, pageProps) }],
};
