// The assistant as the workspace mounts it: the conversation on "/assistant", an error report on
// the paths below it.
import { lazy } from 'react';
import { rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';

const AssistantRoot = lazy(() => import('./AssistantScreen').then((m) => ({ default: m.AssistantScreen })));
const ErrorReportRoot = lazy(() =>
  import('./errorReports/AssistantErrorReportPage').then((m) => ({ default: m.AssistantErrorReportPage })),
);

export const assistantModule: ModuleManifest = {
  id: 'assistant',
  path: '/assistant',
  routes: [],
  screens: [
    {
      takes: (path) => path === '/assistant',
      render: rootScreen(AssistantRoot, (input) => ({
        screens: [...input.visibleModuleIds],
        onBack: () => input.navigateBack(input.defaultPath ?? '/sell'),
      })),
    },
    { render: rootScreen(ErrorReportRoot, (input) => ({ requestId: input.path.split('/').pop() ?? '' })) },
  ],
};
