// The business setup wizard as the workspace mounts it: beside the module screens from the start,
// showing itself on the setup paths for the owner.
import { lazy } from 'react';
import { rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';
import { setupRoutes } from './routes';

const BusinessSetupRoot = lazy(() => import('./BusinessSetupWizard').then((m) => ({ default: m.BusinessSetupWizard })));

export const setupModule: ModuleManifest = {
  id: 'setup',
  path: '/setup/business',
  routes: setupRoutes,
  screens: [{ render: null }],
  companions: [
    {
      name: 'setup',
      loads: 'at-start',
      active: (input) => input.activeId === 'setup',
      render: rootScreen(BusinessSetupRoot, (input) => ({
        pathname: input.path,
        onBack: input.navigateBack,
        fallbackPath: input.defaultPath ?? '/sell',
      })),
    },
  ],
};
