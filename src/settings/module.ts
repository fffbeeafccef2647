// The settings as the workspace mounts them. Offline only the printer page is open, so the way
// back to the settings hub leads to the point of sale instead; a settings page the assistant
// opened leads back to the assistant. The public account-deletion page loads from here too.
import { lazy } from 'react';
import { backTargetPath, readHistoryIndex } from '../core/navigation/history';
import { rootScreen, type ModuleManifest, type ModuleMountInput } from '../core/navigation/moduleManifest';
import type { Navigate } from '../core/navigation/navigate';
import { settingsRoutes } from './routes';

const SettingsRoot = lazy(() => import('./SettingsModule').then((m) => ({ default: m.SettingsModule })));

export const AccountDeletionRoot = lazy(() =>
  import('./support/AccountDeletionScreen').then((m) => ({ default: m.AccountDeletionScreen })),
);

function settingsNavigate(input: ModuleMountInput): Navigate {
  return (target, options) => input.navigate(input.offlineMode && target === '/settings' ? '/sell' : target, options);
}

export const settingsModule: ModuleManifest = {
  id: 'settings',
  path: '/settings',
  routes: settingsRoutes,
  screens: [
    {
      render: rootScreen(SettingsRoot, (input) => ({
        pathname: input.path,
        onAssistantBack: readHistoryIndex() > 0 && backTargetPath('') === '/assistant' ? () => input.navigateBack('/assistant') : undefined,
      })),
      navigate: settingsNavigate,
    },
  ],
};
