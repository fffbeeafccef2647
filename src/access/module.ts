// The staff and roles screens as the workspace mounts them; a user who may not open them is told
// so there, with a way back to the default module (or the settings).
import { lazy } from 'react';
import { rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';
import { accessRoutes } from './routes';

const AccessRoot = lazy(() => import('./AccessPage').then((m) => ({ default: m.AccessPage })));

export const accessModule: ModuleManifest = {
  id: 'access',
  path: '/access',
  routes: accessRoutes,
  screens: [
    {
      render: rootScreen(AccessRoot, (input) => ({
        pathname: input.path,
        denied: input.denied,
        fallbackPath: input.defaultPath ?? '/settings',
      })),
    },
  ],
};
