// My Shop as the workspace mounts it: the shop's screens, and its setup wizard beside them, which
// shows itself on the setup paths. The wizard's code loads on the first visit to the shop area.
import { lazy } from 'react';
import { isInArea } from '../core/paths';
import { rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';
import { shopRoutes } from './routes';

const MyShopRoot = lazy(() => import('./MyShopScreen').then((m) => ({ default: m.MyShopScreen })));
const ShopSetupRoot = lazy(() => import('./setup/ShopSetupWizard').then((m) => ({ default: m.ShopSetupWizard })));

const setupArea = '/shop/setup';

export const shopModule: ModuleManifest = {
  id: 'shop',
  path: '/shop',
  routes: shopRoutes,
  screens: [
    { takes: (path) => isInArea(setupArea, path), render: null },
    { render: rootScreen(MyShopRoot, (input) => ({ pathname: input.path })) },
  ],
  companions: [
    {
      name: 'shop-setup',
      loads: 'on-first-visit',
      active: (input) => isInArea(setupArea, input.path),
      render: rootScreen(ShopSetupRoot, (input) => ({
        pathname: input.path,
        onBack: input.navigateBack,
        enabled: input.visibleModuleIds.includes('shop'),
      })),
    },
  ],
};
