// The point of sale as the workspace mounts it: one screen for every path below "/sell", kept as
// one retained view so the cart survives a move between its pages.
import { lazy } from 'react';
import { rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';
import { sellRoutes } from './routes';

const SellRoot = lazy(() => import('./SellModule').then((m) => ({ default: m.SellModule })));

export const sellModule: ModuleManifest = {
  id: 'sell',
  path: '/sell',
  routes: sellRoutes,
  screens: [
    {
      render: rootScreen(SellRoot, (input) => ({ pathname: input.path, offlineMode: input.offlineMode })),
      viewKey: () => 'sell',
    },
  ],
};
