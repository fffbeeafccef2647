// The products module as the workspace mounts it.
import { lazy } from 'react';
import { pageProps, rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';
import { productRoutes } from './routes';

/**
 * React.lazy needs a module with a default export, so the named ProductsModule is wrapped as one.
 * Its code is loaded when the screen first renders.
 */
const ProductsRoot = lazy(() => import('./ProductsModule').then((m) => ({ default: m.ProductsModule })));

export const productsModule: ModuleManifest = {
  id: 'products',
  path: '/products',
  routes: productRoutes,
  screens: [{ render: rootScreen(ProductsRoot, pageProps) }],
};
