// What the root mounts inside the workspace frame: the setup wizards, the offline cache keeper and
// the retained view of the one screen for the active module.
import { Suspense, lazy, useState, type ReactNode } from 'react';
import { PageActiveContext, PagePathContext } from '../../core/dataRefresh';
import { FormRoute, ScreenErrorBoundary } from '../../core/ui';
import { loadOfflineCacheKeeper } from '../../sell/offline';
const OfflineCacheKeeper = lazy(() => loadOfflineCacheKeeper().then((module) => ({ default: module.OfflineCacheKeeper })));
import { backTargetPath, readHistoryIndex, type WorkspaceModule } from '../navigation';
import { ModulePlaceholder } from '../../core/ui/ModulePlaceholder';
import { RetainedViews } from '../../core/ui/RetainedViews';
import { useWorkspaceSession, type WorkspaceSession } from '../../core/session/WorkspaceSessionContext';
import { openAssistantScreenLink, type ScreenLink } from '../../core/navigation/assistantScreenLink';
import { NavigationProvider, useNavigate, type Navigate, type NavigateOptions } from '../../core/navigation/navigate';
import { moduleRoots, moduleScreenLinks, type ModuleRootId } from './moduleRoots';
import { isOwner, retainedViewKeyFor, screenFor, setupModule, type ScreenChoice } from './moduleMounting';

export interface ModuleScreensProps {
  path: string;
  search: string;
  visible: WorkspaceModule[];
  active: WorkspaceModule | null;
  denied: boolean;
  defaultModule: WorkspaceModule | null;
  navigateBack: (path: string) => void;
  /** The assistant's screen links, once the assistant module provides them. */
  screenLinks?: Readonly<Record<string, ScreenLink>>;
}

/** A module root in its own chunk, given the navigate its screens read with useNavigate(). */
function mount(id: ModuleRootId, props: Record<string, unknown>, placeholder: ReactNode, navigate: Navigate): ReactNode {
  const Root = moduleRoots[id];
  if (!Root) return placeholder;
  return (
    <NavigationProvider value={navigate}>
      <Suspense fallback={<div className="mobile-module-loading" role="status" aria-busy="true" />}>
        <Root {...props} />
      </Suspense>
    </NavigationProvider>
  );
}

function moduleScreen(choice: ScreenChoice, props: ModuleScreensProps, workspace: WorkspaceSession, navigatePath: Navigate): ReactNode {
  const { session, offlineMode } = workspace;
  const { path, navigateBack, visible, defaultModule } = props;
  const defaultPath = defaultModule?.path;
  switch (choice.kind) {
    case 'setup':
    case 'shopSetup':
      return null; // the wizards above show themselves
    case 'assistantReport':
      return mount(
        'assistantReport',
        { requestId: choice.requestId, onBack: () => navigateBack('/assistant') },
        <ModulePlaceholder module={props.active} />,
        navigatePath,
      );
    case 'assistant':
      return mount(
        'assistant',
        {
          session,
          screens: visible.map((module) => module.id),
          onNavigate: (key: string, options?: { purchaseDraftId?: string }) =>
            openAssistantScreenLink(key, options, {
              links: props.screenLinks ?? moduleScreenLinks,
              isOwner: isOwner(session),
              visibleModuleIds: visible.map((module) => module.id),
              navigatePath: (target) => navigatePath(target),
            }),
          onOpenReport: (id: string | number) => navigatePath(`/assistant/error-reports/${id}`),
          onBack: () => navigateBack(defaultPath ?? '/sell'),
        },
        <ModulePlaceholder module={props.active} />,
        navigatePath,
      );
    case 'productSalesReport':
      return mount('productSalesReport', { session, onBack: () => navigateBack('/reports') }, <ModulePlaceholder module={props.active} />, navigatePath);
    case 'access': {
      const fallbackPath = defaultPath ?? '/settings';
      return mount(
        'access',
        { pathname: path, onNavigate: navigatePath, session, denied: props.denied, fallbackPath },
        <ModulePlaceholder module={props.active} />,
        navigatePath,
      );
    }
    case 'noAccess':
      return <ModulePlaceholder />;
    case 'module':
      break;
  }
  const module = choice.module;
  const placeholder = <ModulePlaceholder module={module} />;
  const common = { pathname: path, onNavigate: navigatePath, session };
  switch (module.id) {
    case 'sell':
      return mount('sell', { ...common, offlineMode }, placeholder, navigatePath);
    case 'expenses':
      return mount('expenses', { pathname: path, onNavigate: navigatePath }, placeholder, navigatePath);
    case 'reports':
      return mount('reports', { session, onNavigate: navigatePath }, placeholder, navigatePath);
    case 'settings': {
      const fromAssistant =
        readHistoryIndex() > 0 && backTargetPath('') === '/assistant' ? () => navigateBack('/assistant') : undefined;
      const onNavigate: Navigate = (target: string, options?: NavigateOptions) =>
        navigatePath(offlineMode && target === '/settings' ? '/sell' : target, options);
      return mount('settings', { pathname: path, onAssistantBack: fromAssistant }, placeholder, onNavigate);
    }
    case 'shop':
      return mount('shop', { pathname: path }, placeholder, navigatePath);
    case 'products':
    case 'purchases':
    case 'sales':
    case 'suppliers':
    case 'customers':
    case 'transactions':
      return mount(module.id, common, placeholder, navigatePath);
    default:
      return placeholder;
  }
}

export function ModuleScreens(props: ModuleScreensProps) {
  const { session, appConfig, configLoaded, offlineMode, identityScope } = useWorkspaceSession();
  const navigatePath = useNavigate();
  const { path, active } = props;
  const choice = screenFor(active, path, props.denied);
  const setupActive = active?.id === setupModule.id;
  // The shop setup wizard acts only in the shop area: its code loads on the first visit there.
  const [shopVisited, setShopVisited] = useState(false);
  if (!shopVisited && (path === '/shop' || path.startsWith('/shop/'))) setShopVisited(true);
  return (
    <>
      <PagePathContext.Provider value={path}>
        <PageActiveContext.Provider value={setupActive}>
          <ScreenErrorBoundary key={`setup:${identityScope}`}>
            {moduleRoots.businessSetup
              ? mount(
                  'businessSetup',
                  { pathname: path, onBack: props.navigateBack, fallbackPath: props.defaultModule?.path ?? '/sell' },
                  null,
                  navigatePath,
                )
              : setupActive && <ModulePlaceholder module={setupModule} />}
          </ScreenErrorBoundary>
        </PageActiveContext.Provider>
        <PageActiveContext.Provider value={path === '/shop/setup' || path.startsWith('/shop/setup/')}>
          <ScreenErrorBoundary key={`shop-setup:${identityScope}`}>
            {shopVisited
              ? mount(
                  'shopSetup',
                  { pathname: path, onBack: props.navigateBack, enabled: props.visible.some((module) => module.id === 'shop') },
                  null,
                  navigatePath,
                )
              : null}
          </ScreenErrorBoundary>
        </PageActiveContext.Provider>
      </PagePathContext.Provider>
      {/* The owner's activity alerts mount here, online and for the owner only, keyed by the identity. */}
      <ScreenErrorBoundary quiet>
        <Suspense fallback={null}>
          <OfflineCacheKeeper session={session} appConfig={appConfig} enabled={!offlineMode && configLoaded} />
        </Suspense>
      </ScreenErrorBoundary>
      <PagePathContext.Provider value={path}>
        <RetainedViews key={`${identityScope}|${offlineMode ? 'offline' : 'online'}`} activeKey={retainedViewKeyFor(active, path, props.search)}>
          <FormRoute path={path}>{moduleScreen(choice, props, { session, appConfig, configLoaded, offlineMode, identityScope }, navigatePath)}</FormRoute>
        </RetainedViews>
      </PagePathContext.Provider>
    </>
  );
}
