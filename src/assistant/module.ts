// The assistant as the workspace mounts it: the conversation on "/assistant", an error report on
// the paths below it. A screen link in a reply opens the linked screen when the user may see it.
import { lazy } from 'react';
import { openAssistantScreenLink } from '../core/navigation/assistantScreenLink';
import { rootScreen, type ModuleManifest } from '../core/navigation/moduleManifest';
import { isOwner } from '../core/permissions';
import { assistantScreenLinks } from './assistantScreenLinks';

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
      render: rootScreen(AssistantRoot, (input, navigate) => ({
        session: input.session,
        screens: [...input.visibleModuleIds],
        onNavigate: (key: string, options?: { purchaseDraftId?: string }) =>
          openAssistantScreenLink(key, options, {
            links: assistantScreenLinks,
            isOwner: isOwner(input.session),
            visibleModuleIds: input.visibleModuleIds,
            navigatePath: (target) => navigate(target),
          }),
        onOpenReport: (id: string | number) => navigate(`/assistant/error-reports/${id}`),
        onBack: () => input.navigateBack(input.defaultPath ?? '/sell'),
      })),
    },
    {
      render: rootScreen(ErrorReportRoot, (input) => ({
        requestId: input.path.split('/').pop() ?? '',
        onBack: () => input.navigateBack('/assistant'),
      })),
    },
  ],
};
